/*
 * Collects a subject name, an active tick and, when the host gives no standard, a chosen standard,
 * then sends them as one SUBJECT_OPERATION action. The form's values live in component state, and
 * render shows either the dialog or, while a standard is being chosen, the picker in its place. A
 * save passes two checks, runs under the write lock, and on success goes through afterSave, which
 * asks the host to close and then to take up the new subject. Standards, their load phase and the
 * saving flag come from the store; toasts go through one shared message function.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { Lifetime } from '../../core/service/Lifetime';
import { signedInAction } from '../../core/service/signedInAction';
import type { RootState } from '../../store/store';
import type { Id, StandardRecord } from '../../types/batches';
import { Button } from '../../ui/Button';
import { CheckBoxItem, type SelectionMap } from '../../ui/CheckBoxItem';
import { DropDownList } from '../../ui/DropDownList';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { phaseOf, type LoadPhase } from '../../ui/LoadState';
import { NameInput } from '../../ui/NameInput';
import { StringInput } from '../../ui/StringInput';
import { theme } from '../../ui/theme/theme';
import { ToastView } from '../../ui/ToastView';
import { storeWrite, WriteLock } from '../../ui/writeLock';
import { activeStandardsAction } from './batchActions';
import { SubjectTexts } from './BatchFormTexts';
import { toastOperation } from './batchToast';
import { ThemeBand } from '../../ui/ThemeBand';
import { TitleWrapper } from './TitleWrapper';

/**
 * Serves both as the checkbox title and as the key looked up in the ticked map, so the two uses
 * must stay the same string.
 */
const ACTIVE = 'Active';
const ACTIVE_BOXES = [{ title: ACTIVE }];

interface OwnProps {
  onClickClose: (how: 'success' | 'cancel') => void;
  /** Called after a save: with the new subject's name and status when the host gave the standard. */
  getSubjects: (subjectName?: string, isActive?: string) => void;
  /** True when the host gives the standard. */
  flag?: boolean;
  /**
   * Read once, when the dialog is constructed, and only if flag is set; a later change of this
   * prop does not reach the form.
   */
  selectedStandardId?: Id | '';
  selectedStandardName?: string;
}

interface Props extends OwnProps {
  dispatch: Dispatch;
  standards: readonly StandardRecord[];
  /** Where the host's load of the standards stands. */
  standardsPhase: LoadPhase;
  saving: boolean;
}

interface State {
  /**
   * The empty string means no standard is chosen yet. The check in save is strict, so a numeric id
   * of 0 would still count as chosen.
   */
  selectedStandardId: Id | '';
  selectedStandardName: string;
  subject_name: string;
  /**
   * Follows ticked: the two are set together, so the value sent always matches the box on screen.
   */
  is_active: 'Y' | 'N';
  ticked: SelectionMap;
  choosingStandard: boolean;
}

/** Adds a subject to a standard: the host's standard, or one chosen here. */
export class AddSubjectModalView extends React.Component<Props, State> {
  /**
   * The form opens with the box ticked and is_active 'Y', two values that must agree from the
   * start. With flag set but no id given, the id falls back to '', which save answers with the
   * standard message instead of a request.
   */
  state: State = {
    selectedStandardId: this.props.flag ? (this.props.selectedStandardId ?? '') : '',
    selectedStandardName: this.props.flag ? (this.props.selectedStandardName ?? '') : '',
    subject_name: '',
    is_active: 'Y',
    ticked: { [ACTIVE]: 'selected' },
    choosingStandard: false,
  };
  private lifetime = new Lifetime();
  /**
   * The lock is not part of React state, so its change callback forces a render; without that the
   * SAVE button would not re-read writes.locked.
   */
  private readonly writes = new WriteLock(() => this.forceUpdate());
  private toastRef = React.createRef<ToastView>();
  /**
   * Must come after toastRef and lifetime, because class fields are initialised in order and this
   * one takes both.
   */
  private message = toastOperation(this.toastRef, this.lifetime);

  componentDidMount() {
    this.lifetime.start();
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  /**
   * The host is told to close first and to refresh second. The name and status go along only with
   * flag set; otherwise getSubjects gets no arguments.
   */
  private afterSave = () => {
    const { flag, onClickClose, getSubjects } = this.props;
    onClickClose('success');
    if (flag) getSubjects(this.state.subject_name, this.state.is_active);
    else getSubjects();
  };

  /** One add per opening: the dialog takes no other tap from the first until its answer, nor after a success. */
  save = () => {
    const { selectedStandardId, subject_name, is_active } = this.state;
    // The standard is checked before the name, so a wholly empty form shows only the standard
    // message. Both checks come before the lock is taken, which leaves the button usable after a
    // refused tap.
    if (selectedStandardId === '') return this.message(SubjectTexts.messages.standardValidation);
    if (subject_name === '') return this.message(SubjectTexts.messages.subjectValidation);
    return storeWrite(this.writes, async (ends) => {
      this.props.dispatch(
        await signedInAction(() => ({
          type: 'SUBJECT_OPERATION',
          operationType: 'addSubject',
          data: { payload: { is_active, standard_id: selectedStandardId, subject_name } },
          message: ends.told(this.message),
          // Runs on the worker's success. The lock hears of the success before afterSave hands
          // control to the host.
          callAPI: () => {
            ends.passed();
            this.afterSave();
          },
        })),
      );
    });
  };

  /**
   * Retry for the picker's list; the fresh standards arrive through the store and the standards
   * prop, not through a return value.
   */
  private reloadStandards = async () => {
    this.props.dispatch(await activeStandardsAction(this.message));
  };

  render() {
    const { flag, standards, saving, onClickClose } = this.props;
    const { selectedStandardName, subject_name, ticked, choosingStandard } = this.state;
    // The picker replaces the whole dialog, yet the typed name and the tick survive, since they
    // are held in this component's state and not in the inputs.
    if (choosingStandard) {
      return (
        <View style={styles.picker}>
          <DropDownList
            heading="Standard"
            keyName="standard"
            data={standards}
            value={this.state.selectedStandardId}
            onClickClose={() => this.setState({ choosingStandard: false })}
            onClick={(standard) =>
              this.setState({
                selectedStandardId: standard.standard_id,
                selectedStandardName: standard.standard_name,
                choosingStandard: false,
              })
            }
            load={{ phase: this.props.standardsPhase, onRetry: () => void this.reloadStandards() }}
          />
        </View>
      );
    }
    // With flag set the standard field is left out, so the host's standard cannot be changed here.
    // The checkbox is judged by whether the map has the 'Active' key, not by the value under it: a
    // map without that key gives 'N'.
    return (
      <View style={styles.dialog} testID="add-subject-dialog">
        <ThemeBand
          title={SubjectTexts.headings.addSubjects}
          onClose={() => onClickClose('cancel')}
          closeTestID="add-subject-close"
          gradientId="addSubjectBand"
        />
        <View style={styles.body}>
          {flag ? null : (
            <View style={styles.standard}>
              <NameInput
                heading
                title={SubjectTexts.inputHeading.standard}
                value={selectedStandardName === '' ? 'Select Value' : selectedStandardName}
                onClick={() => this.setState({ choosingStandard: true })}
              />
            </View>
          )}
          <TitleWrapper title={SubjectTexts.inputHeading.subject}>
            <StringInput
              hint={SubjectTexts.subjectHint}
              value={subject_name}
              onChangedText={(text) => this.setState({ subject_name: text })}
            />
          </TitleWrapper>
          <CheckBoxItem
            checkBoxData={ACTIVE_BOXES}
            selectedIndexes={ticked}
            onSelectItems={(map) =>
              this.setState({ ticked: { ...map }, is_active: Object.hasOwn(map, ACTIVE) ? 'Y' : 'N' })
            }
            styles={styles.check}
          />
          <Button onClick={() => void this.save()} disabled={this.writes.locked} styles={styles.save}>
            SAVE
          </Button>
        </View>
        <LoadingOverlay loading={saving} />
        <ToastView ref={this.toastRef} />
      </View>
    );
  }
}

/**
 * Missing data becomes an empty list, so the picker can be drawn before the first load. The error
 * and loading flags count only when strictly true.
 */
export const AddSubjectModal = connect((state: RootState) => ({
  standards: ((state.getStandardsReducer as { data?: unknown }).data ?? []) as StandardRecord[],
  standardsPhase: phaseOf(
    (state.getStandardsReducer as { error?: unknown }).error === true,
    (state.getStandardsReducer as { isLoading?: unknown }).isLoading === true,
  ),
  saving: Boolean((state.addSubjectReducer as { isLoading?: boolean }).isLoading),
}))(AddSubjectModalView);

const styles = StyleSheet.create({
  dialog: { backgroundColor: theme.surface, minHeight: 360 },
  picker: { height: 400, backgroundColor: theme.surface },
  body: { padding: 16 },
  standard: { height: 70 },
  check: { marginTop: 12 },
  save: { marginTop: 16, alignSelf: 'center', width: '60%' },
});
