// The location's add and edit forms: code, name and description, the check and the save. After a
// success the location list is told, 500 ms later, that its records changed (it reloads what it
// has seen), on the list's lifetime, and the form closes 1500 ms after the answer unless closed by
// hand before.
import * as React from 'react';
import { TextInput } from 'react-native';

import { announceChanged } from '../../core/service/changes';
import type { OwnParams } from '../../navigation/routeParams';
import type { AssetLocationRecord, LocationWrite } from '../../types/assets';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import type { HeaderNavigation } from '../../ui/MainHeader';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { colors } from '../../ui/theme/colors';
import { WriteLock } from '../../ui/writeLock';
import type { FormMode } from './categoryForm';
import { Field, FormButtons, FormFrame, formStyles, tellFailure } from './formParts';
import { LOCATION_MODES, checkLocation, locationFieldsOf } from './locationForm';

const RELOAD_AFTER_MS = 500;
/**
 * Counted from the same answer as the reload, so the list is told 1000 ms before a form left open
 * closes.
 */
const CLOSE_AFTER_MS = 1500;

interface Props {
  mode: FormMode;
  navigation: HeaderNavigation & { goBack: () => void };
  route?: { params?: OwnParams<'EditAssetLocation'> | object };
}

interface State {
  /**
   * The same shape is shown in the boxes, checked and sent, so no conversion stands between typing
   * and the request.
   */
  fields: LocationWrite;
  loading: boolean;
}

/** The three boxes: label, placeholder, longest text, whether several lines, whether required. */
const BOXES: readonly [keyof LocationWrite, string, string, number, boolean, boolean][] = [
  ['location_code', 'Code (Eg: CH01)', 'Enter Code', 30, true, false],
  ['location_name', 'Name', 'Enter Location Name', 30, false, true],
  ['location_description', 'Description', 'Enter Description', 70, true, false],
];

export class AssetLocationForm extends React.Component<Props, State> {
  private readonly life = new ScreenLoad();
  /**
   * Handed forceUpdate because the lock's state lies outside this component's state and would not
   * redraw the form by itself.
   */
  private readonly lock = new WriteLock(() => this.forceUpdate());
  /**
   * The record is read from actionModalData, where the category, asset and purchase forms read
   * data. A caller that passes it under another key gets a form filled as if there were no record.
   */
  private readonly edited: AssetLocationRecord | undefined =
    this.props.mode === 'edit'
      ? (this.props.route?.params as { actionModalData?: AssetLocationRecord } | undefined)?.actionModalData
      : undefined;

  /**
   * Must stay below edited, which it reads while the class fields are being set in order.
   */
  state: State = { fields: locationFieldsOf(this.edited), loading: false };

  componentDidMount() {
    this.life.start();
  }

  componentWillUnmount() {
    this.life.end();
  }

  private save = () =>
    void this.lock.run(async () => {
      const row = LOCATION_MODES[this.props.mode];
      // The check and the request share this snapshot, so text typed during the request is not
      // part of what is saved.
      const { fields } = this.state;
      // Runs before the overlay is raised, so the fault branch can return without lowering
      // anything.
      const fault = checkLocation(fields);
      if (fault) {
        this.life.show(fault);
        return false;
      }
      this.setState({ loading: true });
      const outcome = await row.send(fields, this.edited, this.life.lifetime);
      // Lowered on success and failure alike, before the outcome is looked at, so the message is
      // not left under a waiting form.
      this.setState({ loading: false });
      if (outcome.kind !== 'ok') {
        tellFailure(this.life, outcome);
        return false;
      }
      this.life.show(row.done, 'success');
      // Fields made from undefined are the ones an add form starts with, so another location can
      // be typed from scratch.
      if (row.clearsOnSuccess) this.setState({ fields: locationFieldsOf(undefined) });
      // The list reloads even when this form has closed by then.
      setTimeout(() => announceChanged('assetLocations'), RELOAD_AFTER_MS);
      // Goes through the form's life and not a plain timer: after the user has left by hand, a
      // late goBack would close the screen underneath.
      this.life.later(() => this.props.navigation.goBack(), CLOSE_AFTER_MS);
      return true;
    });

  /**
   * The order of BOXES is the order on screen, and a box's first entry serves as React key, as the
   * field read and as the field written. A new box therefore needs a key of LocationWrite.
   */
  render() {
    const { navigation, mode } = this.props;
    const row = LOCATION_MODES[mode];
    return (
      <>
        <FormFrame navigation={navigation} title={row.title} testID="location-form">
          {BOXES.map(([key, label, placeholder, maxLength, multiline, required]) => (
            <Field key={key} label={label} required={required}>
              <TextInput
                style={formStyles.input}
                placeholder={placeholder}
                placeholderTextColor={colors.GRAY}
                value={this.state.fields[key]}
                maxLength={maxLength}
                multiline={multiline}
                onChangeText={(value) =>
                  this.setState((state) => ({ fields: { ...state.fields, [key]: value } }))
                }
              />
            </Field>
          ))}
          <FormButtons submit={row.submit} onCancel={() => navigation.goBack()} onSubmit={this.save} />
        </FormFrame>
        <LoadingOverlay loading={this.state.loading} />
        {this.life.toastHost()}
      </>
    );
  }
}

/**
 * The mode is set after the spread, so incoming props cannot change it.
 */
export const AddAssetLocation = (props: Omit<Props, 'mode'>) => <AssetLocationForm {...props} mode="add" />;
export const EditAssetLocation = (props: Omit<Props, 'mode'>) => <AssetLocationForm {...props} mode="edit" />;
