// The category's add and edit forms: code and name, the checks and the save. After a success the
// category list is told, 500 ms later, that its records changed (it reloads what it has seen), and
// the form closes 1500 ms after the answer.
import * as React from 'react';
import { TextInput } from 'react-native';

import { announceChanged } from '../../core/service/changes';
import type { OwnParams } from '../../navigation/routeParams';
import type { AssetCategoryRecord, CategoryWrite } from '../../types/assets';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import type { HeaderNavigation } from '../../ui/MainHeader';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { colors } from '../../ui/theme/colors';
import { WriteLock } from '../../ui/writeLock';
import { CATEGORY_MODES, categoryFieldsOf, checkCategory, type FormMode } from './categoryForm';
import { Field, FormButtons, FormFrame, formStyles, tellFailure } from './formParts';

const RELOAD_AFTER_MS = 500;
/**
 * Both waits count from the same answer, so the announcement comes 1000 ms before the close.
 */
const CLOSE_AFTER_MS = 1500;

interface Props {
  mode: FormMode;
  /**
   * The intersection asks for goBack on top of the header's navigation, since Cancel and the close
   * after a save both call it.
   */
  navigation: HeaderNavigation & { goBack: () => void };
  route?: { params?: OwnParams<'EditAssetCategory'> | object };
}

interface State {
  fields: CategoryWrite;
  loading: boolean;
}

export class AssetCategoryForm extends React.Component<Props, State> {
  private readonly life = new ScreenLoad();
  /**
   * The lock's state is not part of this component's state, so it is handed forceUpdate to get the
   * form redrawn when it calls back.
   */
  private readonly lock = new WriteLock(() => this.forceUpdate());
  /**
   * Read once, when the form is made: route params that change later do not reach it. In add mode
   * it stays undefined even if params carry data.
   */
  private readonly edited: AssetCategoryRecord | undefined =
    this.props.mode === 'edit'
      ? (this.props.route?.params as { data?: AssetCategoryRecord } | undefined)?.data
      : undefined;

  /**
   * Must stay below edited, because class fields are set in source order and this one reads it.
   */
  state: State = { fields: categoryFieldsOf(this.edited), loading: false };

  componentDidMount() {
    this.life.start();
  }

  componentWillUnmount() {
    this.life.end();
  }

  private save = () =>
    void this.lock.run(async () => {
      const row = CATEGORY_MODES[this.props.mode];
      // One snapshot serves both the check and the request, so text typed while the request runs
      // is not sent.
      const { fields } = this.state;
      // In a mode with this flag the overlay is already up when a check fails, which is why the
      // fault branch below lowers it.
      if (row.overlayBeforeChecks) this.setState({ loading: true });
      const fault = checkCategory(fields);
      if (fault) {
        this.setState({ loading: false });
        this.life.show(fault);
        return false;
      }
      this.setState({ loading: true });
      const outcome = await row.send(fields, this.edited, this.life.lifetime);
      // Lowered before the outcome is judged, so a refused save and a successful one both leave
      // the form usable.
      this.setState({ loading: false });
      if (outcome.kind !== 'ok') {
        tellFailure(this.life, outcome);
        return false;
      }
      this.life.show(row.done, 'success');
      // Passing undefined gives the same fields an add form starts with.
      if (row.clearsOnSuccess) this.setState({ fields: categoryFieldsOf(undefined) });
      this.life.later(() => announceChanged('assetCategories'), RELOAD_AFTER_MS);
      this.life.later(() => this.props.navigation.goBack(), CLOSE_AFTER_MS);
      return true;
    });

  /**
   * The key both reads the value and names the field to change. The updater spreads the newest
   * fields, so quick edits to both boxes do not overwrite each other.
   */
  private input(key: keyof CategoryWrite, placeholder: string) {
    return (
      <TextInput
        style={formStyles.input}
        placeholder={placeholder}
        placeholderTextColor={colors.GRAY}
        value={this.state.fields[key]}
        maxLength={30}
        onChangeText={(value) => this.setState((state) => ({ fields: { ...state.fields, [key]: value } }))}
      />
    );
  }

  render() {
    const { navigation, mode } = this.props;
    const row = CATEGORY_MODES[mode];
    return (
      <>
        <FormFrame navigation={navigation} title={row.title} testID="category-form">
          <Field label="Code (Eg: CH01)">{this.input('category_code', 'Enter Code')}</Field>
          <Field label="Name">{this.input('category_name', 'Enter Name')}</Field>
          <FormButtons submit={row.submit} onCancel={() => navigation.goBack()} onSubmit={this.save} />
        </FormFrame>
        <LoadingOverlay loading={this.state.loading} />
        {this.life.toastHost()}
      </>
    );
  }
}

/**
 * The mode comes after the spread, so it wins even if the incoming props carry one at run time.
 */
export const AddAssetCategory = (props: Omit<Props, 'mode'>) => <AssetCategoryForm {...props} mode="add" />;
export const EditAssetCategory = (props: Omit<Props, 'mode'>) => <AssetCategoryForm {...props} mode="edit" />;
