/*
 * Lets the user pick a category or standard, then a batch or section, then students, and sends a
 * saved message to them. Requests go out as redux actions carrying callbacks; their loading and
 * error flags return as props through `connect`, while `setData` reads the student list from the
 * store. Control runs from `onPickCategory` and `onClickDropDownItem` through a student fetch to
 * `setData`, then from `onClickNext` through `sendNotification` to `onSent`. A school's standards
 * are the exception, fetched by `getStandard` straight into local state. `studentList` and
 * `studentSelectedFlag` are parallel arrays matched by index.
 */
import * as React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';
import type { Dispatch } from 'redux';

import { masterCourseEntries } from '../../core/service/courseLookups';
import { masterCoursesAction } from '../../core/service/masterCoursesAction';
import { signedInAction } from '../../core/service/signedInAction';
import { readStored } from '../../core/service/storedSession';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { dialog } from '../../platform/dialog';
import type { RootState } from '../../store/store';
import type { BatchStudent, CourseRecord, LookupEntry } from '../../types/courseLookups';
import type { MarksMasterCourse } from '../../types/marks';
import { BottomSheet } from '../../ui/BottomSheet';
import { DropDownList } from '../../ui/DropDownList';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { ErrorComp } from '../../ui/ErrorComp';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NoRows, phaseAfter, phaseOf, type LoadPhase } from '../../ui/LoadState';
import { RecycledList } from '../../ui/RecycledList';
import { colors } from '../../ui/theme/colors';
import { ScreenLoad } from '../../ui/ScreenLoad';
import {
  alertBody,
  ALL_STUDENTS_QUERY,
  createArrayofBatches,
  RECIPIENT_TEXTS,
  sendProblem,
  type BatchChoice,
} from './communicateRules';
import { CommunicateHeader } from './CommunicateHeader';
import { PictureTick, RecipientHeader } from './RecipientHeader';
import { StudentList } from './StudentList';
import { TapLock } from './TapLock';
import { requestOf, type RequestState } from './requestState';

type Category = MarksMasterCourse | LookupEntry;
/**
 * A free account's entries are `BatchChoice`, built from the store's list; other accounts get
 * `CourseRecord` entries from a category's `coursesList`. The casts in `fetchStudentsbyBatch` rely
 * on this split.
 */
type BatchEntry = BatchChoice | CourseRecord;

interface Props {
  navigation: Pick<AppNavigation<'RecipientScreen'>, 'navigate' | 'goBack' | 'getParam'>;
  dispatch: Dispatch;
  isSchool: boolean;
  masters: RequestState & { data: MarksMasterCourse[]; dataNotFound: boolean };
  byBatch: RequestState;
  allStudents: RequestState;
  sending: RequestState;
}

interface State {
  isFreeUser: boolean;
  /**
   * Null until a school's standards have arrived.
   */
  standards: LookupEntry[] | null;
  master_course_name: string;
  batchDetails: BatchEntry[];
  batch_name: string;
  /**
   * Undefined until a batch is picked, and again after a new category is picked. The "All Student"
   * box, the Send button and `studentsFailed` depend on it.
   */
  batchSelected?: BatchEntry;
  isAllBatchSelected: boolean;
  studentList: BatchStudent[];
  /**
   * One flag for each entry of `studentList`, at the same index, so the two must be replaced
   * together.
   */
  studentSelectedFlag: boolean[];
  allStudentSelectFlag: boolean;
  showStudentList: boolean;
  sendNotificationtoStudent: boolean;
  sendNotificationtoParent: boolean;
  /**
   * Copy of the tap lock's state, kept here so that a change redraws the button.
   */
  disabledSendButton: boolean;
  /** Sent: "Send" stays locked until the screen closes. */
  sent: boolean;
  /**
   * Covers only `getStandard`, whose progress does not show in the request flags from the store.
   */
  loader: boolean;
  /** Where a school's standards stand. */
  standardsPhase: LoadPhase;
  sheet: 'category' | 'batch' | null;
}

export const SEND_LOCK_MS = 3000;
const SELECT_BATCH = 'Select Batch';

/**
 * Anything that is not an array, null included, becomes an empty list, so `map` and `length` work
 * on the result. The entries themselves are not checked.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * The index keeps keys apart when a student id occurs twice: id 12 at rows 0 and 3 gives "12-0"
 * and "12-3".
 */
const studentKey = (item: BatchStudent, index: number) => `${String(item.student_id)}-${index}`;

/** The recipients of a saved SMS: a category or standard, a batch or section, its students, and the send. */
export class RecipientView extends React.Component<Props, State> {
  /**
   * Gives `this.context` the store itself, so `setData` can read the state as it is at that moment
   * and not as the last render saw it.
   */
  static contextType = ReactReduxContext;
  state: State = {
    isFreeUser: false,
    standards: null,
    master_course_name: '',
    batchDetails: [],
    batch_name: SELECT_BATCH,
    isAllBatchSelected: false,
    studentList: [],
    studentSelectedFlag: [],
    allStudentSelectFlag: true,
    showStudentList: false,
    sendNotificationtoStudent: true,
    sendNotificationtoParent: false,
    disabledSendButton: false,
    sent: false,
    loader: false,
    standardsPhase: 'loaded',
    sheet: null,
  };
  private load = new ScreenLoad();
  /**
   * Must stay below `load`: field initialisers run from top to bottom, and the lock is built with
   * it.
   */
  private sendLock = new TapLock(this.load, SEND_LOCK_MS, (locked) =>
    this.setState({ disabledSendButton: locked }),
  );

  componentDidMount() {
    this.load.start();
    void this.check();
  }

  componentWillUnmount() {
    this.load.end();
  }

  /**
   * An arrow field, because it is handed over unbound as the `message` callback of the actions.
   */
  message = (text: string) => {
    this.load.show(text);
  };

  /**
   * The account type is read first because it decides which fields and batches are shown. A school
   * then loads its standards, while other accounts use the categories already in the store and ask
   * again only if the last load failed.
   */
  private check = async () => {
    const { account_type } = await readStored('account_type');
    if (!this.load.lifetime.mounted) return;
    // Compared as text, so a stored number 5 would not count as a free account.
    this.setState({ isFreeUser: account_type === '5' });
    if (this.props.isSchool) void this.getStandard();
    else if (this.props.masters.error) void this.fetchMasterCourseandCourse();
  };

  /** The categories as the store holds them; a school's standards once they have come. */
  private categories(): Category[] {
    // An empty array of standards is still truthy and counts as arrived; only null falls back to
    // the store's list.
    return this.props.isSchool && this.state.standards ? this.state.standards : this.props.masters.data;
  }

  /** The batch choices: a free account's own list, else the chosen category's courses. */
  private batchChoices(): BatchEntry[] {
    return this.state.isFreeUser ? createArrayofBatches(this.props.masters.data) : this.state.batchDetails;
  }

  /**
   * Also serves as the retry of the category sheet, so it sets the sheet's phase as well as the
   * overlay flag.
   */
  getStandard = async () => {
    this.setState({ loader: true, standardsPhase: 'loading' });
    const outcome = await masterCourseEntries('standardWise', this.load.lifetime);
    // The screen may have closed during the wait, and then neither state nor toast should be
    // touched.
    if (!this.load.lifetime.mounted) return;
    this.setState({ loader: false, standardsPhase: phaseAfter(outcome) });
    // Only an "ok" outcome replaces the standards, so a failed retry keeps those loaded before.
    // The other two kinds carry their text under different names, and any further kind passes
    // without a message.
    if (outcome.kind === 'ok') this.setState({ standards: outcome.body });
    else if (outcome.kind === 'refused') this.message(outcome.message);
    else if (outcome.kind === 'failed') this.message(outcome.text);
  };

  /**
   * Building the action is asynchronous, so it is awaited before the dispatch; the result comes
   * back through the `masters` props.
   */
  fetchMasterCourseandCourse = async () => {
    this.props.dispatch(
      // A free account's batches are made from the store's list whenever it changes.
      await masterCoursesAction(this.message, () => undefined),
    );
  };

  onClickCategory = () => this.setState({ sheet: 'category' });

  onClickBatch = () => {
    // Batches hang on a category, so one must be picked first. A free account skips this because
    // its choices are built from the whole list in the store.
    if (!this.state.isFreeUser && this.state.master_course_name === '') {
      dialog.alert('', this.props.isSchool ? RECIPIENT_TEXTS.pickStandard : RECIPIENT_TEXTS.pickCategory);
      return;
    }
    this.setState({ sheet: 'batch' });
  };

  /**
   * Batch, students and ticks belong to the old category, so they are cleared in the same update
   * that stores the new one. An entry without a `coursesList` array leaves no batches to choose
   * from.
   */
  onPickCategory = (entry: Category) =>
    this.setState({
      sheet: null,
      master_course_name: String(entry.master_course ?? ''),
      batchDetails: listOf<CourseRecord>(entry.coursesList),
      batch_name: SELECT_BATCH,
      batchSelected: undefined,
      studentList: [],
      studentSelectedFlag: [],
    });

  onClickDropDownItem = (entry: BatchEntry) => {
    // Course id 0 stands for all students, whether it comes as a number or as text: "0" becomes 0
    // and matches, "17" does not. A missing id becomes NaN and is treated as a single batch.
    const allStudents = Number(entry.course_id) === 0;
    this.setState({
      sheet: null,
      isAllBatchSelected: allStudents,
      batch_name: String(entry.course_name ?? ''),
      batchSelected: entry,
    });
    // The entry is passed along as an argument, because the state set just above may not be
    // readable yet.
    if (allStudents) void this.fetchAllStudents();
    else void this.fetchStudentsbyBatch(entry);
  };

  /**
   * The query is spread into a new object, so the shared constant itself is not handed to the
   * action. The array at the end names the stored value that the builder reads.
   */
  private fetchAllStudents = async () => {
    this.props.dispatch(
      await signedInAction(
        (stored) => ({
          type: 'GET_ALL_STUDENT',
          institute_id: stored.institute_id,
          data: { payload: { ...ALL_STUDENTS_QUERY } },
          message: this.message,
          setData: this.setData,
        }),
        ['institute_id'],
      ),
    );
  };

  /**
   * What goes with `course_id` depends on the account. A school sends the section's `standard_id`;
   * a free account sends the category name carried by the batch, having picked no category; the
   * others send the name they picked.
   */
  private fetchStudentsbyBatch = async (entry: BatchEntry) => {
    const payload = this.props.isSchool
      ? { course_id: entry.course_id, standard_id: (entry as CourseRecord).standard_id }
      : {
          course_id: entry.course_id,
          master_course_name: this.state.isFreeUser
            ? String((entry as BatchChoice).master_course_name ?? '')
            : this.state.master_course_name,
        };
    this.props.dispatch(
      await signedInAction(
        (stored) => ({
          type: 'GET_STUDENT_BY_BATCH',
          institute_id: stored.institute_id,
          data: { payload },
          message: this.message,
          setData: this.setData,
        }),
        ['institute_id'],
      ),
    );
  };

  /** A list arrived: the one of the current choice, every student ticked. */
  setData = () => {
    // The callback can arrive after the screen has closed.
    if (!this.load.lifetime.mounted) return;
    const redux = this.context as React.ContextType<typeof ReactReduxContext>;
    const state = redux?.store.getState() as RootState | undefined;
    // Each kind of student request has its own reducer, and the flag set when the batch was picked
    // tells which one to read. The list must be in the store before this runs. If the store or its
    // data is absent, the result is an empty list.
    const slice = this.state.isAllBatchSelected
      ? state?.getAllStudentReducer
      : state?.getStudentByBatchReducer;
    const list = listOf<BatchStudent>((slice as { data?: unknown } | undefined)?.data);
    // Three students give [true, true, true]. `showStudentList` turns true for an empty list as
    // well, which lets the body show its "not found" text instead of nothing.
    this.setState({ studentList: list, studentSelectedFlag: list.map(() => true), showStudentList: true });
  };

  /**
   * Both values come from the old flag, not from the single ticks: with the flag true, [true,
   * false] becomes [false, false], and the next press gives [true, true].
   */
  onToggleAll = () =>
    this.setState((state) => ({
      studentSelectedFlag: state.studentSelectedFlag.map(() => !state.allStudentSelectFlag),
      allStudentSelectFlag: !state.allStudentSelectFlag,
    }));

  onToggleStudent = (index: number) =>
    this.setState((state) => {
      // A copy, because the list gets this array as `extraData` and needs a new reference to
      // notice the change.
      const ticks = [...state.studentSelectedFlag];
      // Unticking a row also clears the "All Student" box, but ticking it again does not set the
      // box: only a press on the box itself does.
      const unticking = ticks[index];
      ticks[index] = !ticks[index];
      return {
        studentSelectedFlag: ticks,
        allStudentSelectFlag: unticking ? false : state.allStudentSelectFlag,
      };
    });

  onClickNext = () => {
    // `take` changes the lock, so it stands last: `||` stops before it once the message is sent or
    // a send is running.
    if (this.state.sent || this.props.sending.isLoading || !this.sendLock.take()) return;
    // Gathered once, so the values tested by `sendProblem` are the ones sent, even if a tick
    // changes while the action is being built.
    const choice = {
      students: this.state.studentList,
      ticks: this.state.studentSelectedFlag,
      toStudent: this.state.sendNotificationtoStudent,
      toParent: this.state.sendNotificationtoParent,
    };
    const problem = sendProblem(choice);
    if (problem) {
      this.message(problem);
      return;
    }
    void this.sendNotification(choice);
  };

  private sendNotification = async (choice: Parameters<typeof alertBody>[0]) => {
    const { navigation } = this.props;
    // A navigation parameter that was not given falls back to 0.
    const saved = {
      message: navigation.getParam('message', 0),
      message_id: navigation.getParam('message_id', 0),
    };
    // `onSent` travels as the action's `navigate`. It takes no arguments and names its own target,
    // so whatever it is called with is ignored.
    this.props.dispatch(
      await signedInAction(
        (stored) => ({
          type: 'SEND_NOTIFICATION',
          institute_id: stored.institute_id,
          data: { payload: alertBody(choice, saved, stored.institute_id) },
          message: this.message,
          screen: 'SuccessfulStack',
          navigate: this.onSent,
        }),
        ['institute_id'],
      ),
    );
  };

  private onSent = () => {
    const { navigation } = this.props;
    // Only the state update depends on the screen still being mounted; the navigation goes ahead
    // either way.
    if (this.load.lifetime.mounted) this.setState({ sent: true });
    navigation.navigate('SuccessfulStack', {
      message: RECIPIENT_TEXTS.sent,
      // Passed as a parameter for the next screen to call; it leads on to "Communicate" using this
      // screen's `navigation`.
      onComplete: () => navigation.navigate('Communicate'),
    });
  };

  private categoryText() {
    const name = this.state.master_course_name;
    if (name !== '') return name;
    return this.props.isSchool ? 'Select Standard' : 'Select Course / Category';
  }

  private batchText() {
    const { isFreeUser, batchSelected, batch_name } = this.state;
    // `batch_name` starts as "Select Batch", which serves a free account as its placeholder. A
    // school with nothing picked needs the line below, or it would read "Select Batch" instead of
    // "Select Section".
    if (isFreeUser || batchSelected) return batch_name;
    return this.props.isSchool ? 'Select Section' : SELECT_BATCH;
  }

  private renderSheet() {
    const { isSchool } = this.props;
    const { sheet, isFreeUser } = this.state;
    const close = () => this.setState({ sheet: null });
    // Load state of the store's categories, used both for the category list outside schools and
    // for a free account's batches.
    const masters = {
      phase: phaseOf(this.props.masters.error, this.props.masters.isLoading),
      onRetry: () => void this.fetchMasterCourseandCourse(),
    };
    // The caller draws nothing while `sheet` is null, so whatever is not "category" here is the
    // batch sheet.
    if (sheet === 'category')
      return (
        <DropDownList
          heading={isSchool ? 'Standard' : 'Course / Category'}
          keyName="master"
          data={this.categories()}
          value={this.state.master_course_name}
          onClick={this.onPickCategory}
          onClickClose={close}
          load={
            isSchool ? { phase: this.state.standardsPhase, onRetry: () => void this.getStandard() } : masters
          }
        />
      );
    // The free account test comes before the school test, so it decides the heading when both are
    // true.
    return (
      <DropDownList
        heading={isFreeUser ? 'Batch Name' : isSchool ? 'Section' : 'Course Name'}
        keyName={isFreeUser ? 'batch' : 'course'}
        showStudentCount={isFreeUser}
        data={this.batchChoices()}
        value={this.state.batch_name}
        onClick={this.onClickDropDownItem}
        onClickClose={close}
        // A free account's batches come with the categories; the others are the chosen category's.
        load={isFreeUser ? masters : { phase: 'loaded', onRetry: masters.onRetry }}
      />
    );
  }

  /**
   * Reads the tick by index from the current state; an index without a flag is drawn unticked.
   */
  private renderStudent = ({ item, index }: { item: BatchStudent; index: number }) => (
    <StudentList
      item={item}
      index={index}
      ticked={Boolean(this.state.studentSelectedFlag[index])}
      onToggle={this.onToggleStudent}
    />
  );

  private renderBody() {
    // A school picks from its standards, so the store's "not found" flag counts only for other
    // accounts.
    const batchesNotFound = !this.props.isSchool && this.props.masters.dataNotFound;
    if (batchesNotFound)
      return (
        <NoRows
          phase="loaded"
          onRetry={this.refresh}
          emptyText={EMPTY_TEXTS.recordsSaid}
          emptyStyle={styles.empty}
        />
      );
    const state = this.state;
    // The "All Student" box and the Send button need both a chosen batch and at least one student,
    // so a batch with no students shows neither.
    const ready = state.batchSelected !== undefined && state.studentList.length > 0;
    return (
      <>
        {ready ? (
          <View style={styles.allRow}>
            <PictureTick
              label="All Student"
              ticked={state.allStudentSelectFlag}
              onPress={this.onToggleAll}
              testID="recipient-all"
            />
          </View>
        ) : null}
        <RecycledList
          style={styles.list}
          data={state.studentList}
          extraData={state.studentSelectedFlag}
          keyExtractor={studentKey}
          renderItem={this.renderStudent}
          load="ready"
          empty={
            state.showStudentList ? (
              <NoRows
                phase={phaseOf(
                  this.studentsFailed(),
                  this.props.byBatch.isLoading || this.props.allStudents.isLoading,
                )}
                onRetry={this.refresh}
                emptyText={EMPTY_TEXTS.studentNotFound}
                emptyStyle={styles.empty}
              />
            ) : null
          }
          testID="recipient-list"
        />
        {ready ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: this.sendLocked() }}
            aria-disabled={this.sendLocked()}
            disabled={this.sendLocked()}
            onPress={this.onClickNext}
            style={[styles.send, this.sendLocked() ? styles.sendLocked : null]}
            testID="recipient-send"
          >
            <Text style={styles.sendText}>Send</Text>
          </TouchableOpacity>
        ) : null}
      </>
    );
  }

  private sendLocked() {
    // Three separate reasons: the tap lock, a finished send and a send still running.
    // `onClickNext` tests them again, since a press can come in before the redraw.
    return this.state.disabledSendButton || this.state.sent || this.props.sending.isLoading;
  }

  /** The students' load of the current choice failed. */
  private studentsFailed() {
    const { byBatch, allStudents } = this.props;
    // Before a batch is picked, an error left in the store by an earlier request is not counted.
    // After that only the request matching the current choice matters, so an old failure of the
    // other kind does not hide the screen.
    if (this.state.batchSelected === undefined) return false;
    return this.state.isAllBatchSelected ? allStudents.error : byBatch.error;
  }

  /** REFRESH loads again what failed: the categories, and the chosen batch's students. */
  private refresh = () => {
    // If only the students failed, the categories are not asked for again. If only the categories
    // failed, the next test returns early. If both failed, both are loaded, and if neither did, as
    // with "not found", the categories are.
    if (this.props.masters.error || !this.studentsFailed()) void this.fetchMasterCourseandCourse();
    const chosen = this.state.batchSelected;
    if (chosen === undefined || !this.studentsFailed()) return;
    if (this.state.isAllBatchSelected) void this.fetchAllStudents();
    else void this.fetchStudentsbyBatch(chosen);
  };

  render() {
    const { masters, sending, navigation } = this.props;
    // A failed send is told by its toast and keeps every choice and tick, so it can be sent again.
    const failed = masters.error || this.studentsFailed();
    // The overlay is shown while any of the four store requests or the standards call is running.
    const loading =
      masters.isLoading ||
      this.props.byBatch.isLoading ||
      this.props.allStudents.isLoading ||
      sending.isLoading ||
      this.state.loader;
    // A failure replaces the header and body, while the sheet, the overlay and the toast stay
    // outside that choice and work in both cases.
    return (
      <View style={styles.screen} testID="recipient-screen">
        {failed ? (
          <>
            <View style={styles.failedHeader}>
              <CommunicateHeader title="Recipient" onBack={() => navigation.goBack()} />
            </View>
            <ErrorComp onClick={this.refresh} />
          </>
        ) : (
          <>
            <RecipientHeader
              onBack={() => navigation.goBack()}
              isFreeUser={this.state.isFreeUser}
              categoryText={this.categoryText()}
              batchText={this.batchText()}
              onClickCategory={this.onClickCategory}
              onClickBatch={this.onClickBatch}
              toStudent={this.state.sendNotificationtoStudent}
              toParent={this.state.sendNotificationtoParent}
              onToggleStudent={() =>
                this.setState((state) => ({ sendNotificationtoStudent: !state.sendNotificationtoStudent }))
              }
              onToggleParent={() =>
                this.setState((state) => ({ sendNotificationtoParent: !state.sendNotificationtoParent }))
              }
            />
            {this.renderBody()}
          </>
        )}
        <BottomSheet
          panelStyle={styles.sheetPanel}
          visible={this.state.sheet !== null}
          onClose={() => this.setState({ sheet: null })}
          height={Dimensions.get('window').height / 2}
          testID="recipient-sheet"
        >
          {this.state.sheet !== null ? this.renderSheet() : null}
        </BottomSheet>
        <LoadingOverlay loading={loading} />
        {this.load.toastHost()}
      </View>
    );
  }
}

/**
 * Turns loosely typed reducer slices into the arrays and booleans the view expects. `dispatch` is
 * passed as a prop because the methods dispatch actions they first have to await.
 */
export const RecipientScreen = connect(
  (state: RootState) => {
    const masters = state.fetchMasterCourseandCourseReducer as { data?: unknown; dataNotFound?: unknown };
    return {
      isSchool: Boolean((state.loginReducer as { isSchool?: unknown }).isSchool),
      masters: {
        ...requestOf(masters),
        data: listOf<MarksMasterCourse>(masters.data),
        dataNotFound: Boolean(masters.dataNotFound),
      },
      byBatch: requestOf(state.getStudentByBatchReducer),
      allStudents: requestOf(state.getAllStudentReducer),
      sending: requestOf(state.sendNotificationReducer),
    };
  },
  (dispatch: Dispatch) => ({ dispatch }),
)(RecipientView);

/**
 * `empty` takes half of the window's height as measured when the module loads, while the sheet in
 * `render` measures it anew each time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ALABASTER },
  failedHeader: { backgroundColor: colors.WHITE, paddingHorizontal: 14 },
  list: { flex: 1 },
  empty: { height: Dimensions.get('window').height / 2 },
  allRow: { paddingHorizontal: 14, paddingVertical: 4, backgroundColor: colors.WHITE },
  send: {
    margin: 14,
    height: 44,
    borderRadius: 6,
    backgroundColor: colors.MIDNIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendLocked: { opacity: 0.6 },
  sendText: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.WHITE },
  sheetPanel: { alignSelf: 'stretch' },
});
