/*
 * Edits an existing batch from details that must already be in the store when the screen opens,
 * since they are copied into state once. Two lists work together: the chips on screen, and the
 * loaded subject batches less those deleted. Loading the standard's subjects builds the chips;
 * picking a subject adds an unsaved chip; tapping a chip removes it, on the server at once if it
 * was saved there. UPDATE sends the name, dates and both lists in one action, whereas deletions do
 * not wait for it.
 */
import * as React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { Lifetime } from '../../core/service/Lifetime';
import { signedInAction } from '../../core/service/signedInAction';
import { readStored } from '../../core/service/storedSession';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { RootState } from '../../store/store';
import type {
  AcademicYearRecord,
  BatchRecord,
  Id,
  MasterCourseRecord,
  SubjectRecord,
} from '../../types/batches';
import { BottomSheet } from '../../ui/BottomSheet';
import { Button } from '../../ui/Button';
import { DatePickerModal } from '../../ui/DatePickerModal';
import { ErrorComp } from '../../ui/ErrorComp';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NameInput } from '../../ui/NameInput';
import { StringInput } from '../../ui/StringInput';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import { ToastView } from '../../ui/ToastView';
import { standardSubjectsAction } from './batchActions';
import { BatchDatesSelection } from './BatchDatesSelection';
import { dayOf, shownDate } from './batchDates';
import { BatchEditTexts, BatchFormTexts } from './BatchFormTexts';
import {
  chipsOf,
  chosenFlags,
  editedBatchProblem,
  firstCourse,
  getAcademicYearName,
  newChip,
  updateBatchBody,
} from './batchForm';
import { toastOperation } from './batchToast';
import { SEND_LOCK_MS } from './CreateNewBatchScreen';
import { MultiSelectDropDown } from '../../ui/MultiSelectDropDown';
import { listOf, sliceOf } from './storeSlices';
import { SubjectChips } from './SubjectChips';
import { TitleWrapper, styles as titleStyles } from './TitleWrapper';

interface Props {
  navigation: Pick<AppNavigation<'EditDeleteBatchesScreen'>, 'navigate' | 'pop' | 'goBack' | 'getParam'>;
  dispatch: Dispatch;
  /**
   * Undefined when the store holds no usable details; the form then opens with blank values.
   */
  details: MasterCourseRecord | undefined;
  /**
   * Only read here, to name the batch's academic year; this screen sends no request for the years.
   */
  years: readonly AcademicYearRecord[];
  subjects: readonly SubjectRecord[];
  loading: boolean;
  deleting: boolean;
  saving: boolean;
  error: boolean;
}

interface State {
  batch_name: string;
  batch_id: Id;
  master_course_name: string;
  standard_id: Id;
  standard_name: string;
  academic_year_id: Id;
  academic_year: string;
  start_date: string;
  end_date: string;
  /** The subject batches as loaded, less those deleted since. */
  batch_list: BatchRecord[];
  /**
   * The chips as shown, both saved and newly picked. A batch_id that converts to 0 marks one the
   * server does not have yet.
   */
  selectedSubjectList: BatchRecord[];
  /** The chip whose deletion runs, by position; null while none does. */
  deletingIndex: number | null;
  pickingEndDate: boolean;
  choosingSubjects: boolean;
  disabledCancelButton: boolean;
  disabledUpdateButton: boolean;
}

/**
 * Runs once, at construction, so details or years that change later do not reach the form. Without
 * a course the text fields start from '', batch_id is 0 and the batch list is empty.
 */
function initialState(
  details: MasterCourseRecord | undefined,
  years: readonly AcademicYearRecord[],
  standardName: string,
): State {
  const course = details ? firstCourse(details) : undefined;
  return {
    batch_name: course?.course_name ?? '',
    batch_id: course?.course_id ?? 0,
    master_course_name: details?.master_course ?? '',
    standard_id: details?.standard_id ?? '',
    standard_name: standardName,
    academic_year_id: course?.academic_year_id ?? '',
    academic_year: getAcademicYearName(course?.academic_year_id ?? '', years),
    start_date: shownDate(course?.start_date ?? ''),
    end_date: shownDate(course?.end_date ?? ''),
    batch_list: listOf<BatchRecord>(course?.batchesList),
    selectedSubjectList: [],
    deletingIndex: null,
    pickingEndDate: false,
    choosingSubjects: false,
    disabledCancelButton: false,
    disabledUpdateButton: false,
  };
}

const { inputHeadings, inputHints } = BatchEditTexts;

/** Renames a batch, moves its end date, adds subjects and deletes subject batches. */
export class EditDeleteBatchesView extends React.Component<Props, State> {
  /**
   * The standard's name comes from the route, not from the details, and reads 'Not found' when the
   * parameter is absent.
   */
  state: State = initialState(
    this.props.details,
    this.props.years,
    this.props.navigation.getParam('standard_name', 'Not found'),
  );
  private lifetime = new Lifetime();
  private toastRef = React.createRef<ToastView>();
  private message = toastOperation(this.toastRef, this.lifetime);

  componentDidMount() {
    this.lifetime.start();
    void this.loadSubjects();
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  /**
   * Runs on mount and again as the error view's retry. The chips are rebuilt from the callback,
   * which receives the loaded list directly, so it need not wait for the props to catch up.
   */
  private loadSubjects = async () =>
    this.props.dispatch(
      await standardSubjectsAction(
        this.message,
        this.state.standard_id,
        (loaded) => void this.rebuildChips(listOf<SubjectRecord>(loaded)),
      ),
    );

  private rebuildChips = async (loaded: SubjectRecord[]) => {
    const { teacher_id } = await readStored('teacher_id');
    // batch_list is read inside the updater, not before the await, so a deletion that finishes
    // while teacher_id is being read is respected. The chips are built anew from the loaded
    // subjects and batch_list, not merged with the old ones.
    this.setState((state) => ({ selectedSubjectList: chipsOf(loaded, state.batch_list, teacher_id) }));
  };

  private pick = async (subject: SubjectRecord) => {
    const { teacher_id } = await readStored('teacher_id');
    // Appends to the list as it stands when the update applies, so two quick picks both stay:
    // starting from [A], picking B and then C gives [A, B, C]. Adding at the end also keeps the
    // position held in deletingIndex valid.
    this.setState((state) => ({
      selectedSubjectList: [
        ...state.selectedSubjectList,
        newChip(state.master_course_name, state.batch_name, subject, teacher_id),
      ],
    }));
  };

  private tapChip = async (chip: BatchRecord, index: number) => {
    const { selectedSubjectList, deletingIndex } = this.state;
    // Further taps are ignored while a deletion runs, because the chip is remembered by position.
    // With C at 2 in [A, B, C] being deleted, removing A would move C to 1, and the later filter
    // on 2 would miss it.
    if (deletingIndex !== null) return;
    // A batch keeps at least one subject, so the last chip stays whether it is saved or new.
    if (selectedSubjectList.length === 1) return this.message(BatchFormTexts.messages.oneSubjectLeft);
    // A chip not yet saved needs no request and simply leaves the list. The conversion makes 0 and
    // '0' count alike.
    if (Number(chip.batch_id) === 0) {
      this.setState({ selectedSubjectList: selectedSubjectList.filter((_entry, at) => at !== index) });
      return;
    }
    // Set before the await, so the guard above already holds while the request is being prepared.
    this.setState({ deletingIndex: index });
    this.props.dispatch(
      await signedInAction(() => ({
        type: 'DELETE_SUBJECT_COURSE_LEVEL',
        batch_id: chip.batch_id,
        // Frees the chips before showing the text. Were the toast function passed directly, a
        // failed deletion would leave deletingIndex set and later taps would go unanswered.
        message: (text: string) => {
          this.setState({ deletingIndex: null });
          this.message(text);
        },
        // Needs deletingIndex to be still set: against null the position test holds for every
        // chip, and none would be removed. Ids are compared as strings, so 12 and '12' are the
        // same batch.
        setData: () =>
          // Gone from the server: neither a chip nor one of the batches the update sends again.
          this.setState((state) => ({
            selectedSubjectList: state.selectedSubjectList.filter((_entry, at) => at !== state.deletingIndex),
            batch_list: state.batch_list.filter((batch) => String(batch.batch_id) !== String(chip.batch_id)),
            deletingIndex: null,
          })),
      })),
    );
  };

  /**
   * CANCEL and UPDATE are locked and freed together, 3000 ms after the tap, so neither can be
   * pressed on the heels of the other.
   */
  private lockButtons() {
    this.setState({ disabledCancelButton: true, disabledUpdateButton: true });
    this.lifetime.later(
      () => this.setState({ disabledCancelButton: false, disabledUpdateButton: false }),
      SEND_LOCK_MS,
    );
  }

  /**
   * Leaves without sending the name, end date or new chips. Subject batches already deleted stay
   * deleted, since those requests went out when their chips were tapped.
   */
  private cancel = () => {
    this.lockButtons();
    this.props.navigation.goBack();
  };

  private saved = () => {
    const { navigation } = this.props;
    // The editor is removed before the success screen opens; from there, completion leads to the
    // list of existing batches.
    navigation.pop();
    navigation.navigate('SuccessfulStack', {
      message: BatchFormTexts.messages.updated,
      onComplete: () => navigation.navigate('Existing Batches', { back: true }),
    });
  };

  update = async () => {
    // The timed lock covers quick repeats, and saving covers a request that is still running once
    // the lock has ended.
    if (this.state.disabledUpdateButton || this.props.saving) return;
    this.lockButtons();
    // The same snapshot is checked and then sent, so typing while the stored id is being read does
    // not slip unchecked text into the request.
    const state = this.state;
    // Only the name and dates are checked, as the standard and year cannot be edited here. The
    // lock is already on, so a refused form also waits 3000 ms.
    const problem = editedBatchProblem(state.batch_name, state.start_date, state.end_date);
    if (problem) return this.message(problem);
    // Only institute_id is asked for here, because teacher_id was already given to the chips when
    // they were built. The payload takes both lists: the chips as they stand now, and the loaded
    // batches without the deleted ones.
    this.props.dispatch(
      await signedInAction(
        (stored) => ({
          type: 'UPDATE_COURSE_DETAILS',
          data: {
            payload: updateBatchBody(
              {
                batchName: state.batch_name,
                batchId: state.batch_id,
                standardId: state.standard_id,
                yearId: state.academic_year_id,
                startDate: state.start_date,
                endDate: state.end_date,
                chips: state.selectedSubjectList,
                loaded: state.batch_list,
              },
              stored,
            ),
          },
          message: this.message,
          screen: 'SuccessfulStack',
          navigate: this.saved,
        }),
        ['institute_id'],
      ),
    );
  };

  render() {
    const { subjects, loading, deleting, saving, error } = this.props;
    const state = this.state;
    // A failed subject load, update or deletion brings up this view. The edits remain in state
    // meanwhile.
    if (error) return this.frame(<ErrorComp onClick={() => void this.loadSubjects()} />);
    // The flags for the subject list are worked out from the chips on each render, so they follow
    // every pick and removal. The start date is shown but locked, so a tap on a date box can only
    // mean the end date, and the side is not looked at.
    return this.frame(
      <>
        <ScrollView
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          <TitleWrapper title={inputHeadings.batchName}>
            <StringInput
              hint={inputHints.batchName}
              value={state.batch_name}
              onChangedText={(text) => this.setState({ batch_name: text })}
            />
          </TitleWrapper>
          <TitleWrapper title={inputHeadings.batchStandard}>
            <Text style={styles.value}>{state.standard_name}</Text>
          </TitleWrapper>
          <TitleWrapper title={inputHeadings.batchSubject}>
            <View style={styles.field}>
              <NameInput
                value={BatchFormTexts.inputHints.batchSubject}
                onClick={() => this.setState({ choosingSubjects: true })}
              />
            </View>
          </TitleWrapper>
          <SubjectChips
            items={state.selectedSubjectList}
            labelOf={(chip) => chip.subject_name ?? ''}
            onTap={(chip, index) => void this.tapChip(chip, index)}
          />
          <Text style={[titleStyles.label, styles.yearLabel]}>{inputHeadings.academicYear}</Text>
          <View style={styles.yearBox}>
            <Text style={styles.value}>{state.academic_year}</Text>
          </View>
          <BatchDatesSelection
            startDateToShow={state.start_date}
            endDateToShow={state.end_date}
            editStartDate={false}
            onClickSelectDate={() => this.setState({ pickingEndDate: true })}
          />
          <View style={styles.buttons}>
            <Button
              onClick={this.cancel}
              disabled={state.disabledCancelButton}
              styles={[styles.button, styles.outlined]}
              textStyle={styles.outlinedText}
            >
              CANCEL
            </Button>
            <Button
              onClick={() => void this.update()}
              disabled={state.disabledUpdateButton || saving}
              styles={styles.button}
            >
              UPDATE
            </Button>
          </View>
        </ScrollView>
        <BottomSheet
          visible={state.choosingSubjects}
          onClose={() => this.setState({ choosingSubjects: false })}
          height={240}
        >
          <MultiSelectDropDown
            heading={inputHeadings.batchSubject}
            data={subjects}
            selectedSubjectFlag={chosenFlags(
              subjects,
              state.selectedSubjectList.map((chip) => chip.subject_id),
            )}
            onClick={(subject) => void this.pick(subject)}
            onClickClose={() => this.setState({ choosingSubjects: false })}
          />
        </BottomSheet>
        <DatePickerModal
          visible={state.pickingEndDate}
          date={dayOf(state.end_date)}
          onConfirm={(day) => this.setState({ end_date: shownDate(day), pickingEndDate: false })}
          onCancel={() => this.setState({ pickingEndDate: false })}
        />
        <LoadingOverlay loading={loading || saving || deleting} />
      </>,
    );
  }

  /** One toast host for the error view and the form, so a failure's toast outlives the switch. */
  private frame(content: React.ReactNode) {
    // The toast view is the second child in both cases, so React keeps the same instance when the
    // content beside it changes.
    return (
      <View style={styles.screen} testID="edit-batch-screen">
        {content}
        <ToastView ref={this.toastRef} />
      </View>
    );
  }
}

export const EditDeleteBatchesScreen = connect((state: RootState) => {
  const subjects = sliceOf(state, 'fetchSubjectsUsingStandardReducer');
  const update = sliceOf(state, 'updateCourseDetailsReducer');
  const deletion = sliceOf(state, 'deleteSubjectatCourseLevelReducer');
  // Only a plain object passes the check below: null, an array or a string becomes undefined,
  // which initialState turns into a blank form.
  const details = sliceOf(state, 'getCourseDetailsReducer').data;
  // The loading, saving and deleting flags are kept apart because UPDATE is disabled by saving
  // alone, whereas the overlay shows for all three.
  return {
    details:
      details && typeof details === 'object' && !Array.isArray(details)
        ? (details as MasterCourseRecord)
        : undefined,
    years: listOf<AcademicYearRecord>(sliceOf(state, 'getAcademicYearReducer').data),
    subjects: listOf<SubjectRecord>(subjects.data),
    loading: subjects.isLoading === true,
    saving: update.isLoading === true,
    deleting: deletion.isLoading === true,
    error: [subjects, update, deletion].some((entry) => entry.error === true),
  };
})(EditDeleteBatchesView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  form: { padding: 16, paddingBottom: 60 },
  field: { height: 40 },
  value: { fontFamily: 'Lato-Regular', fontSize: 15, color: theme.text, paddingVertical: 6 },
  yearLabel: { marginTop: 16 },
  yearBox: { backgroundColor: colors.GALLERY, borderRadius: 5, paddingHorizontal: 10, paddingVertical: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 30 },
  button: { width: '46%' },
  outlined: { backgroundColor: theme.surface, borderWidth: 1, borderColor: theme.primary },
  outlinedText: { color: theme.primary },
});
