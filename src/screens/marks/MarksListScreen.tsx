// 'Update Marks' and 'View Marks History': a batch's exams in a date range, each leading to its
// marks (or, while attendance is pending, to the attendance). The two differ only by their look.
import * as React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';
import type { Dispatch } from 'redux';

import {
  checkStartDateandEndDate,
  getDateMonthYear,
  getdate,
  getYearMonthNumberDate,
} from '../../core/DateHelpers';
import { Lifetime } from '../../core/service/Lifetime';
import { masterCoursesAction } from '../../core/service/masterCoursesAction';
import { signedInAction } from '../../core/service/signedInAction';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { dialog } from '../../platform/dialog';
import type { RootState } from '../../store/store';
import type {
  BatchSummary,
  ExamDetailRecord,
  MarksCourseRecord,
  MarksMasterCourse,
  PlannerExamRecord,
} from '../../types/marks';
import { BottomSheet } from '../../ui/BottomSheet';
import { DatePickerModal } from '../../ui/DatePickerModal';
import { DropDownList, type PickLoad } from '../../ui/DropDownList';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { ErrorComp } from '../../ui/ErrorComp';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NoRows, phaseOf, type LoadPhase } from '../../ui/LoadState';
import { RecycledList } from '../../ui/RecycledList';
import { Steps } from '../../ui/Steps';
import { colors } from '../../ui/theme/colors';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { marksScreenStyles } from './marksStyles';
import { parseStored, readStored } from '../../core/service/storedSession';
import { DropDownTopHeader } from './DropDownTopHeader';
import { ExamRow } from './ExamRow';
import { Filter } from '../../ui/Filter';
import { filterRangeProblem, rangeOf, runningBatches } from './marksRules';
import { MARKS_LIST_LOOKS, type ExamAction, type MarksListLook } from './marksListLooks';
import { MarksTexts, type CalendarKind } from './MarksTexts';

interface RequestState {
  isLoading: boolean;
  error: boolean;
}

interface Props {
  look: MarksListLook;
  navigation: Pick<
    AppNavigation<'UpdateMarksScreen'>,
    'navigate' | 'goBack' | 'addListener' | 'getParam' | 'isFocused'
  >;
  dispatch: Dispatch;
  /**
   * `dataNotFound` is an answer without exams and is kept apart from `error`: the one empties the
   * list, the other brings up the retry view.
   */
  exams: RequestState & { dataNotFound: boolean };
  details: RequestState & { data: ExamDetailRecord };
  students: RequestState;
  summaries: BatchSummary[];
  masterCourses: MarksMasterCourse[];
  /** Where the store's load of the categories stands. */
  mastersPhase: LoadPhase;
}

/**
 * The batch sheet lists two shapes: the stored summaries, which name their own category, and the
 * courses of a picked category, which take the name from the state.
 */
type BatchEntry = BatchSummary | MarksCourseRecord;

interface State {
  /**
   * What the batch sheet offers. It is filled at mount from the summaries and replaced by the
   * courses of whichever category is picked.
   */
  batchDetails: BatchEntry[];
  master_course_name: string;
  course_id: unknown;
  /**
   * The picked batch's own range. The filter is checked against it, and it stays put while
   * `startDate` and `endDate` change.
   */
  from_date: string;
  to_date: string;
  batch_name: string;
  /**
   * False until a batch is picked or a retry is pressed; until then the body shows the guide
   * steps.
   */
  showData: boolean;
  schedule_id: unknown;
  /**
   * The action of the exam pressed last, kept because it is needed again when the exam's details
   * have arrived.
   */
  selectedAction: ExamAction | '';
  /**
   * The dates shown in the filter sheet. Changing them requests nothing until Apply is pressed.
   */
  startDate: string;
  endDate: string;
  selectedCalendar: CalendarKind | '';
  pickerVisible: boolean;
  /**
   * Opens the filter sheet and also decides which toast host shows the messages.
   */
  showToastonFilterBox: boolean;
  isFreeUser: boolean;
  studentList: PlannerExamRecord[];
  sheet: 'master' | 'batch' | null;
}

const SELECT_BATCH = 'Select Batch';
const SELECT_CATEGORY = 'Select Category/Course';
const PICK_CATEGORY_FIRST = 'Please select category/course first for proceed.';

/** A date text of either form as a day for the picker; today when it reads as none. */
function dayOf(text: string): Date {
  // getdate is expected to give year-month-day; a text that does not fit the pattern falls through
  // to today.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(getdate(text));
  // Months count from zero, so '2024-03-05' becomes new Date(2024, 2, 5). Building from the parts
  // gives local midnight; parsing the text directly would mean UTC midnight, which is still the
  // 4th in zones west of it.
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : new Date();
}

export class MarksListView extends React.Component<Props, State> {
  static contextType = ReactReduxContext;
  state: State = {
    batchDetails: [],
    master_course_name: '',
    course_id: '',
    from_date: '',
    to_date: '',
    batch_name: SELECT_BATCH,
    showData: false,
    schedule_id: '',
    selectedAction: '',
    startDate: '',
    endDate: '',
    selectedCalendar: '',
    pickerVisible: false,
    showToastonFilterBox: false,
    isFreeUser: false,
    studentList: [],
    sheet: null,
  };
  private lifetime = new Lifetime();
  private toasts = { bottom: React.createRef<ToastView>() };
  /**
   * A second host, placed inside the filter sheet, so that messages about the dates appear in the
   * sheet and not on the screen beneath.
   */
  private filterToasts = { bottom: React.createRef<ToastView>() };
  private stopFocus?: () => void;

  componentDidMount() {
    this.lifetime.start();
    const { look, summaries } = this.props;
    // The account type is read asynchronously, so the screen may be gone when it arrives. Until
    // then the state treats the user as not free and offers no batches.
    void readStored('account_type').then(({ account_type }) => {
      if (!this.lifetime.mounted) return;
      const isFreeUser = account_type === '5';
      // With a look limited to running batches, a free user gets the running ones at once, while
      // others get none until they pick a category. Any other look starts with the summaries as
      // they were at mount.
      const offered = look.runningOnly ? (isFreeUser ? runningBatches(summaries) : []) : summaries;
      this.setState({ isFreeUser, batchDetails: offered });
    });
    if (look.reloadOnFocus) this.stopFocus = this.props.navigation.addListener('focus', this.reloadData);
  }

  /**
   * Acts on the change of `dataNotFound` from false to true, and just when there are rows to drop,
   * so the update made here cannot set off another one.
   */
  componentDidUpdate(previous: Props) {
    // The service found no such exams: the rows of an earlier answer (an exam whose marks were
    // just saved, say) would still offer "Enter Marks".
    if (this.props.exams.dataNotFound && !previous.exams.dataNotFound && this.state.studentList.length > 0)
      this.setState({ studentList: [] });
  }

  componentWillUnmount() {
    this.lifetime.end();
    this.stopFocus?.();
  }

  /**
   * Picks the host at the moment of the message: the sheet's own while the filter is open,
   * otherwise the screen's. Empty texts and messages after unmount are dropped.
   */
  message = (text: string) => {
    if (!this.lifetime.mounted || !text) return;
    const host = this.state.showToastonFilterBox ? this.filterToasts : this.toasts;
    toast.bottom(host, text, 3000, toast.color.RED);
  };

  /**
   * Gives the current state on each call. The request callbacks use it because the props may not
   * yet reflect the answer that has just been stored.
   */
  private store(): RootState | undefined {
    const redux = this.context as React.ContextType<typeof ReactReduxContext>;
    return redux?.store.getState() as RootState | undefined;
  }

  /**
   * The screen draws its own copy of the rows, so it can empty the list when the category or batch
   * changes without touching the store. Anything but an array becomes an empty list.
   */
  private copyExams = () => {
    const data = (this.store()?.fetchExamDataReducer as { data?: unknown } | undefined)?.data;
    this.setState({ studentList: Array.isArray(data) ? (data as PlannerExamRecord[]) : [] });
  };

  /**
   * Requests the exams of one course in a date range. The teacher id is read first, then
   * signedInAction builds the action from the stored institute id, and once dispatched its
   * onResponse copies the rows into the state. Name, course and dates come as arguments because
   * callers may not have their new state applied yet. In the payload `teacher_id` stands after the
   * look's flags, so no flag can replace it.
   */
  getMarksUpdatedData = async (name: string, courseId: unknown, from: string, to: string) => {
    const { look } = this.props;
    // The history shows what the last request found: a failed one leaves it empty.
    if (look.rowsFollowEachLoad) this.setState({ studentList: [] });
    // Falls back to '-1' just for null or undefined; another stored value, even an empty one, is
    // sent as parsed.
    const teacher = parseStored((await readStored('teacher_id')).teacher_id) ?? '-1';
    this.props.dispatch(
      await signedInAction(
        (stored) => ({
          type: 'FETCH_EXAM_DATA',
          data: {
            payload: {
              institute_id: stored.institute_id,
              master_course_name: name,
              course_id: courseId,
              batch_id: '-1',
              from_date: getYearMonthNumberDate(from),
              to_date: getYearMonthNumberDate(to),
              ...look.flags,
              teacher_id: teacher,
            },
          },
          message: this.message,
          onResponse: this.copyExams,
        }),
        ['institute_id'],
      ),
    );
  };

  /**
   * Uses the batch's own range, not the dates in the filter, so a reload or retry after filtering
   * brings back the exams of the whole batch.
   */
  private loadWholeRange = () => {
    const { master_course_name, course_id, from_date, to_date } = this.state;
    void this.getMarksUpdatedData(master_course_name, course_id, from_date, to_date);
  };

  /**
   * Needs both the `reload` parameter and an opened list: before a batch is picked there is no
   * course or range to ask for.
   */
  reloadData = () => {
    if (this.props.navigation.getParam('reload', false) && this.state.showData) {
      this.loadWholeRange();
    }
  };

  onClickMasterCourse = () => this.setState({ sheet: 'master' });

  /**
   * A free user may open the batches straight away, as their entries carry the category name;
   * others must pick a category first, because that pick fills the list.
   */
  onClickBatchField = () => {
    if (!this.state.isFreeUser && this.state.master_course_name === '') {
      dialog.alert('', PICK_CATEGORY_FIRST);
      return;
    }
    this.setState({ sheet: 'batch' });
  };

  /**
   * Undoes the earlier batch choice as a whole: the course id, the shown name and the rows go
   * together, and the batch sheet gets the new category's courses, cut down to the running ones if
   * the look asks for it. Nothing is requested until a batch is picked.
   */
  onPickMasterCourse = (master: MarksMasterCourse) => {
    const courses = master.coursesList ?? [];
    this.setState({
      sheet: null,
      master_course_name: String(master.master_course ?? ''),
      course_id: '',
      batch_name: SELECT_BATCH,
      // No batch's exams may stay under another category's name.
      studentList: [],
      batchDetails: this.props.look.runningOnly ? runningBatches(courses) : courses,
    });
  };

  /**
   * Opens the list for a batch. A free user has picked no category, so its name is taken from the
   * entry itself; for others the category chosen before stays.
   */
  onClickDropDownItem = (entry: BatchEntry | MarksCourseRecord) => {
    const free = this.state.isFreeUser;
    const name = free
      ? String((entry as BatchSummary).master_course_name ?? '')
      : this.state.master_course_name;
    const { from, to } = rangeOf(entry);
    // Everything is passed as arguments because the setState below has not taken effect yet;
    // reading the state here would request the previous batch.
    void this.getMarksUpdatedData(name, entry.course_id, from, to);
    // The filter starts from the batch's range, with checkStartDateandEndDate deciding whether its
    // end shows today or the batch's last day. The request above still covers the range up to
    // `to`. Emptying the rows keeps the former batch's exams from standing under the new name
    // while the answer is awaited.
    this.setState({
      batch_name: String(entry.course_name ?? ''),
      master_course_name: name,
      course_id: entry.course_id,
      from_date: from,
      to_date: to,
      showData: true,
      studentList: [],
      startDate: from,
      endDate: checkStartDateandEndDate(new Date(), to) ? getDateMonthYear(new Date()) : to,
      sheet: null,
    });
  };

  /**
   * First of the steps after a press on an exam: the action carries `callApi` as its follow-up,
   * wrapped with this screen's lifetime and navigation, and that method chooses where to go.
   */
  private getExamDetails = async (scheduleId: unknown) => {
    this.props.dispatch(
      await signedInAction(
        (stored) => ({
          type: 'FETCH_EXAM_DETAILS',
          data: {
            payload: {
              institute_id: stored.institute_id,
              category: 'exam',
              schedule_id: scheduleId,
              ...this.props.look.flags,
            },
          },
          message: this.message,
          callAPI: this.lifetime.whileShown(this.props.navigation, this.callApi),
        }),
        ['institute_id'],
      ),
    );
  };

  /**
   * The request starts in setState's callback, so that `schedule_id` and `selectedAction` are
   * already in place when the follow-up reads them.
   */
  onClickExam = (exam: PlannerExamRecord, action: ExamAction) => {
    this.setState(
      { schedule_id: exam.schedule_id, selectedAction: action },
      () => void this.getExamDetails(exam.schedule_id),
    );
  };

  /**
   * Continues after the details request according to the remembered action. 'updateAttendance'
   * opens the attendance screen with the details from the store, where `category` comes after the
   * spread and so overrides the one in the details. Any other action goes on to request the exam's
   * students.
   */
  callApi = () => {
    if (this.state.selectedAction === 'updateAttendance') {
      const details = (this.store()?.fetchExamDetailsReducer as { data?: unknown } | undefined)?.data;
      // An exam's attendance, never a class's.
      this.props.navigation.navigate('Mark Attendance', {
        batchData: { ...(details as object), category: 'Exam' },
        navigateToExamManagementModule: true,
        status: 'Mark',
      });
      return;
    }
    void this.getStudentsAgainstExam();
  };

  /**
   * Last step towards the marks: the action carries both the look's target screen and a function
   * to navigate there, so the move happens from the request's side and not here. The exam is the
   * one onClickExam stored in the state.
   */
  private getStudentsAgainstExam = async () => {
    const screen = this.props.look.studentsScreen;
    this.props.dispatch(
      await signedInAction(() => ({
        type: 'FETCH_STUDENTS_AGAINST_EXAM',
        schedule_id: this.state.schedule_id,
        navigationFlag: true,
        navigate: this.lifetime.whileShown(this.props.navigation, (route: typeof screen) =>
          this.props.navigation.navigate(route, { back: true }),
        ),
        screen,
        message: this.message,
      })),
    );
  };

  onClickFilter = () => this.setState({ showToastonFilterBox: true });
  /**
   * Closes the date picker along with the sheet; left set, `pickerVisible` would bring the picker
   * up at once the next time the filter opens.
   */
  onClickFilterCancel = () => this.setState({ showToastonFilterBox: false, pickerVisible: false });
  onClickSelectDate = (kind: CalendarKind) => this.setState({ selectedCalendar: kind, pickerVisible: true });

  /**
   * The picked day goes to the date that onClickSelectDate remembered: the start if that was
   * chosen, the end in every other case. The date not picked keeps its value.
   */
  onPickDate = (day: Date) => {
    const text = getDateMonthYear(day);
    this.setState((state) =>
      state.selectedCalendar === MarksTexts.calendarType.start
        ? { pickerVisible: false, startDate: text, endDate: state.endDate }
        : { pickerVisible: false, startDate: state.startDate, endDate: text },
    );
  };

  /**
   * Checks the chosen dates against each other and the batch's range before asking. With a problem
   * the sheet stays open, so the message appears in it and the dates can be corrected; otherwise
   * the request goes out with the filter's dates and the sheet closes.
   */
  onClickApply = () => {
    const { startDate, endDate, from_date, to_date, master_course_name, course_id } = this.state;
    const problem = filterRangeProblem(startDate, endDate, from_date, to_date);
    if (problem) {
      this.message(problem);
      return;
    }
    void this.getMarksUpdatedData(master_course_name, course_id, startDate, endDate);
    this.setState({ showToastonFilterBox: false });
  };

  private reloadMasters = async () => {
    // The second argument is a callback the menu uses to rebuild its batch summaries; here it does
    // nothing, as just the categories are wanted again.
    this.props.dispatch(await masterCoursesAction(this.message, () => undefined));
  };

  /**
   * Whichever request failed, the retry asks for the exam list again and not for the details or
   * students of the exam pressed before.
   */
  onErrorRefresh = () => {
    this.setState({ showData: true });
    this.loadWholeRange();
  };

  /**
   * Stays the same function across renders though it reads `isFreeUser` from the state, which is
   * why the list also receives that flag as `extraData`.
   */
  private renderExam = ({ item }: { item: PlannerExamRecord }) => (
    <ExamRow
      item={item}
      isFreeUser={this.state.isFreeUser}
      button={this.props.look.row(item)}
      onAction={this.onClickExam}
    />
  );

  private renderBody() {
    const { look, exams } = this.props;
    const { showData, isFreeUser, studentList } = this.state;
    if (!showData)
      return <Steps heading={look.guideHeading} data={look.guideSteps(isFreeUser)} note={look.guideNote} />;
    const phase = phaseOf(exams.error, exams.isLoading);
    // An empty array alone does not prove that there are no exams, since picking a category also
    // clears the rows without asking. The text therefore waits for a finished load in which the
    // service reported none.
    const empty = studentList.length === 0 && phase === 'loaded' && exams.dataNotFound;
    return (
      <View style={styles.body}>
        <View style={styles.listHead}>
          <View>
            <Text style={styles.listHeading}>{MarksTexts.heading.list}</Text>
            <Text style={styles.listNote}>{look.listNote}</Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Filter"
            onPress={this.onClickFilter}
            testID="marks-filter-icon"
          >
            <Icon name="filter" size={26} color={colors.MIDNIGHT_BLUE} />
          </TouchableOpacity>
        </View>
        <RecycledList
          data={studentList}
          extraData={isFreeUser}
          keyExtractor={indexKey}
          renderItem={this.renderExam}
          load={phase === 'failed' ? 'failed' : 'ready'}
          onRetry={this.onErrorRefresh}
          empty={
            empty ? (
              <NoRows
                phase={phase}
                onRetry={this.onErrorRefresh}
                emptyText={EMPTY_TEXTS.exam}
                emptyStyle={NO_EXAMS_STYLE}
              />
            ) : null
          }
        />
      </View>
    );
  }

  render() {
    const { look, navigation, exams, details, students, masterCourses } = this.props;
    const state = this.state;
    // The students request shows its loading and its error here just for looks with
    // `studentsCover`; for the others neither affects this screen.
    const covered = look.studentsCover && students.isLoading;
    // Any of these errors replaces the header and body with the retry view. The sheets and the
    // toast host stay outside that choice, so a message can still be shown during a failure.
    const failed = exams.error || details.error || (look.studentsCover && students.error);
    const mastersLoad: PickLoad = {
      phase: this.props.mastersPhase,
      onRetry: () => void this.reloadMasters(),
    };
    // A free user's batches are those the app holds; the others come with their category.
    const batchesLoad: PickLoad = state.isFreeUser
      ? { phase: 'loaded', onRetry: () => undefined }
      : mastersLoad;
    return (
      <View style={styles.screen} testID={look.testID}>
        <LoadingOverlay loading={exams.isLoading || details.isLoading || covered} />
        {failed ? (
          <ErrorComp onClick={this.onErrorRefresh} />
        ) : (
          <>
            <DropDownTopHeader
              back
              title={look.title}
              navigation={navigation}
              isFreeUser={state.isFreeUser}
              master_course_name={
                state.master_course_name === '' ? SELECT_CATEGORY : state.master_course_name
              }
              value={state.batch_name}
              onClickMasterCourse={this.onClickMasterCourse}
              onClickBatchDropDownInput={this.onClickBatchField}
            />
            {this.renderBody()}
          </>
        )}
        <BottomSheet
          panelStyle={marksScreenStyles.sheetPanel}
          visible={state.sheet !== null}
          onClose={() => this.setState({ sheet: null })}
          height={Dimensions.get('window').height / 2}
          testID="marks-pick-sheet"
        >
          {state.sheet === 'master' ? (
            <DropDownList
              heading="Category/Course Name"
              keyName="master"
              data={masterCourses}
              value={state.master_course_name}
              onClick={this.onPickMasterCourse}
              onClickClose={() => this.setState({ sheet: null })}
              load={mastersLoad}
            />
          ) : (
            <DropDownList
              heading="Batch Name"
              keyName={state.isFreeUser ? 'batch' : 'course'}
              data={state.batchDetails as MarksCourseRecord[]}
              value={state.batch_name}
              onClick={this.onClickDropDownItem}
              onClickClose={() => this.setState({ sheet: null })}
              load={batchesLoad}
            />
          )}
        </BottomSheet>
        <BottomSheet
          panelStyle={marksScreenStyles.sheetPanel}
          visible={state.showToastonFilterBox}
          onClose={this.onClickFilterCancel}
          height={260}
        >
          <Filter
            testID="marks-filter"
            startDate={state.startDate}
            endDate={state.endDate}
            from_date={state.from_date}
            to_date={state.to_date}
            showNote
            onClickSelectDate={this.onClickSelectDate}
            onClickApply={this.onClickApply}
            onClickFilterCancel={this.onClickFilterCancel}
          />
          <ToastView ref={this.filterToasts.bottom} />
          <DatePickerModal
            visible={state.pickerVisible}
            date={dayOf(
              state.selectedCalendar === MarksTexts.calendarType.start ? state.startDate : state.endDate,
            )}
            onConfirm={this.onPickDate}
            onCancel={() => this.setState({ pickerVisible: false })}
          />
        </BottomSheet>
        <ToastView ref={this.toasts.bottom} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ALABASTER },
  body: { flex: 1 },
  listHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  listHeading: { fontFamily: 'Lato-Bold', fontSize: 16, color: colors.BLACK },
  listNote: { fontFamily: 'Lato-Regular', fontSize: 12, color: colors.DOVE_GRAY },
});

/**
 * Accepts a slice that is not there yet: it reads as neither loading nor failed.
 */
const requestOf = (slice: unknown): RequestState => {
  const fields = (slice ?? {}) as { isLoading?: unknown; error?: unknown };
  return { isLoading: Boolean(fields.isLoading), error: Boolean(fields.error) };
};
/**
 * A value that is not an array becomes an empty list, so the view can map and count without
 * checking; the items themselves are not inspected.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Binds one look to the shared view. The look travels as an ordinary prop next to the store's
 * data, so the class needs no knowledge of which screen it is.
 */
const connectLook = (look: MarksListLook) =>
  connect(
    (state: RootState) => {
      const exams = state.fetchExamDataReducer as { dataNotFound?: unknown };
      const details = state.fetchExamDetailsReducer as { data?: unknown };
      const masters = requestOf(state.fetchMasterCourseandCourseReducer);
      return {
        look,
        exams: { ...requestOf(exams), dataNotFound: Boolean(exams.dataNotFound) },
        details: { ...requestOf(details), data: (details.data ?? {}) as ExamDetailRecord },
        students: requestOf(state.fetchStudentsUsingScheduleIdReducer),
        summaries: listOf<BatchSummary>((state.storeBatchDetailsReducer as { data?: unknown }).data),
        masterCourses: listOf<MarksMasterCourse>(
          (state.fetchMasterCourseandCourseReducer as { data?: unknown }).data,
        ),
        mastersPhase: phaseOf(masters.error, masters.isLoading),
      };
    },
    (dispatch: Dispatch) => ({ dispatch }),
  )(MarksListView);

/**
 * Each call makes a separate connected component, so the two screens share the class and the store
 * but keep their own picks, rows and open sheets.
 */
export const UpdateMarksScreen = connectLook(MARKS_LIST_LOOKS.update);
export const ViewMarksHistory = connectLook(MARKS_LIST_LOOKS.history);

/**
 * Rows are keyed by position, so after a reload a row may receive another exam; ExamRow compares
 * the item and draws itself anew in that case.
 */
const indexKey = (_: unknown, index: number) => String(index);
/**
 * Measured once when the module loads, so it keeps its height if the window later changes size,
 * while the sheet's height is measured on each render.
 */
const NO_EXAMS_STYLE = { height: Dimensions.get('window').height / 2 };
