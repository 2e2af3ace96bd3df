/*
 * Lets a user add an exam for a batch on a date, or reschedule one that exists. Picking a batch or
 * date, or pressing GO, dispatches a fetch; the store's answer returns as props, and
 * componentDidUpdate copies it into the form or drops subjects no longer on offer. Saving takes a
 * lock, runs the checks, builds a record from the form and the fetched schedule, and dispatches it
 * with callbacks that free the lock or close the screen. Delayed work goes through one Lifetime,
 * which ends at unmount.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import * as React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { getdate } from '../../core/DateHelpers';
import { announceChanged } from '../../core/service/changes';
import { Lifetime } from '../../core/service/Lifetime';
import { signedInAction } from '../../core/service/signedInAction';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { RootState } from '../../store/store';
import type { ExamScheduleRecord, ExamSubjectEntry } from '../../types/examSchedule';
import { BottomSheet } from '../../ui/BottomSheet';
import { DatePickerModal } from '../../ui/DatePickerModal';
import { DropDownList, type ListRecord } from '../../ui/DropDownList';
import { ErrorComp } from '../../ui/ErrorComp';
import { phaseOf } from '../../ui/LoadState';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { shapes } from '../../ui/theme/shapes';
import { theme } from '../../ui/theme/theme';
import { TimeSheet } from '../../ui/TimeSheet';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { storeWrite, WriteLock } from '../../ui/writeLock';
import { AddExamHeader, ExamTimeField, ExamTopicsInput } from './AddExamParts';
import {
  addExamFailure,
  addExamRecord,
  batchesOf,
  examTimeFailure,
  firstCourseOf,
  newSubjectRow,
  rowsForBatches,
  updateExamRecord,
  type SubjectRow,
} from './examRecords';
import { SubjectMarksEditor } from './SubjectMarksEditor';

// Has to run before examDateOf parses: without the plugin dayjs ignores the format argument, and a
// day-first text could be read month first.
dayjs.extend(customParseFormat);

type Fields = Record<string, unknown>;

export interface AddExamScreenProps {
  navigation: AppNavigation<'AddExamScreen'>;
  dispatch: Dispatch;
  /**
   * Decides two things: whether the header shows the category field, and which course name
   * masterToSend returns.
   */
  isFreeUser: boolean;
  /** The last exam schedule response of a date (the body is its `data`). */
  fetched: Fields;
  isLoading: boolean;
  /**
   * The schedule fetch failed. Rescheduling then shows an error with a retry in place of the form,
   * while adding keeps the form and passes the failure to the subjects editor.
   */
  showNoExamError: boolean;
  /**
   * Of unknown shape, so renderSheet checks that it is an array and offers an empty list
   * otherwise.
   */
  masterCourses: unknown;
  mastersLoading: boolean;
  mastersFailed?: boolean;
}

interface State {
  /**
   * The course name that belongs to the picked batch. An empty text means no batch is picked,
   * which is what clickGo tests.
   */
  master_course_name: string;
  course_id: unknown;
  batch_name: string;
  from_date: string;
  to_date: string;
  /**
   * The category picked in the category sheet, empty until then. It is kept apart from
   * master_course_name, which is filled by the batch.
   */
  new_mc: string;
  /**
   * The batches the batch sheet offers: the route's list at first, then those of the picked
   * category.
   */
  batchDetails: Fields[];
  exam_schedule_date: Date;
  /**
   * Both times are display texts such as '12:00 PM', and are passed to the checks and the records
   * in that form.
   */
  startTimeVal: string;
  endTimeVal: string;
  topic: string;
  /**
   * The subject rows of the form. Adding starts with one blank row; rescheduling starts empty and
   * is filled from the fetched exam.
   */
  subjectPayload: SubjectRow[];
  isButtonDisabled: boolean;
  /**
   * One field for both lists, so the batch and category sheets cannot be open together.
   */
  sheet: 'none' | 'batch' | 'master';
  datePicker: boolean;
  /**
   * Which time the open time sheet is editing, or null when it is closed. The picked time is
   * written to the start or the end by this value.
   */
  timeOf: 'start' | 'end' | null;
}

/**
 * How long a save tap blocks the next one, whether or not its checks passed.
 */
const SAVE_LOCK_MS = 1500;
/**
 * Turns missing values into an empty text so that 'undefined' and 'null' do not reach the screen;
 * 0 is kept and becomes '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The exam date a caller hands over: a "DD-MM-YYYY" text is read day first; none is today. */
export function examDateOf(param: unknown, today: Date = new Date()): Date {
  if (param instanceof Date) return param;
  if (typeof param === 'string' && param !== '') {
    // The strict flag makes the whole text match the format. '05-04-2026' gives 5 April, while
    // '2026-04-05' is refused here and read by the general parse below, also as 5 April.
    const dayFirst = dayjs(param, 'DD-MM-YYYY', true);
    if (dayFirst.isValid()) return dayFirst.toDate();
    const other = dayjs(param);
    if (other.isValid()) return other.toDate();
  }
  // Reached for an empty or missing param, and also for a text that neither parse could read.
  return today;
}

/** A batch of a category/course as the batch field offers it. */
const summariesOf = (master: Fields): Fields[] =>
  (Array.isArray(master.coursesList) ? (master.coursesList as Fields[]) : []).map((course) => ({
    master_course_name: master.master_course,
    course_id: course.course_id,
    course_name: course.course_name,
    from_date: course.start_date,
    to_date: course.end_date,
  }));

/** Adds an exam of a batch on a date, or reschedules the exam of a batch on its date. */
export class AddExamScreenView extends React.Component<AddExamScreenProps, State> {
  /**
   * Started at mount and ended at unmount. Its `mounted` flag guards toasts and the save's
   * dispatch, and its `later` runs the delayed steps.
   */
  private life = new Lifetime();
  /**
   * Locked while a save is being sent. The lock lives outside the component state, so it is given
   * forceUpdate to have the screen drawn again.
   */
  private readonly writes = new WriteLock(() => this.forceUpdate());
  private toasts = { bottom: React.createRef<ToastView>() };
  private scroll = React.createRef<ScrollView>();

  constructor(props: AddExamScreenProps) {
    super(props);
    const { navigation } = props;
    const item = navigation.getParam('itemData', undefined);
    // The mode getter reads this.props, so it can be used only after super(props). Rescheduling
    // takes its batch and date from itemData; adding takes a copy of the route's batch list and
    // its own date param.
    const update = this.mode === 'Update';
    this.state = {
      master_course_name: update ? text(item?.master_course_name) : '',
      course_id: update ? item?.course_id : '',
      batch_name: 'Select Batch',
      from_date: '',
      to_date: '',
      new_mc: '',
      batchDetails: update ? [] : [...((navigation.getParam('batchDetails', []) ?? []) as Fields[])],
      exam_schedule_date: update
        ? examDateOf(item?.date && dayjs(item.date, 'YYYY-MM-DD', true).toDate())
        : examDateOf(navigation.getParam('date', '')),
      startTimeVal: '12:00 PM',
      endTimeVal: '1:00 PM',
      topic: '',
      subjectPayload: update ? [] : [newSubjectRow()],
      isButtonDisabled: false,
      sheet: 'none',
      datePicker: false,
      timeOf: null,
    };
  }

  /**
   * Anything other than the exact text 'Update' counts as adding, including a missing param.
   */
  get mode(): 'Add' | 'Update' {
    return this.props.navigation.getParam('mode', 'Add') === 'Update' ? 'Update' : 'Add';
  }

  /** The fetched schedule's body, when a fetch came back. */
  get schedule(): ExamScheduleRecord | undefined {
    // Before a fetch has answered, `fetched` is an empty object, so there is no body and the
    // result is undefined. Callers have to allow for that.
    const body = this.props.fetched?.data;
    return body && typeof body === 'object' ? (body as ExamScheduleRecord) : undefined;
  }

  /**
   * The exams of the schedule's first course. A missing schedule or a list that is not an array
   * gives an empty array, so callers can map it or read its length directly.
   */
  get examRows(): ExamSubjectEntry[] {
    const rows = firstCourseOf(this.schedule)?.courseClassSchdList;
    return Array.isArray(rows) ? rows : [];
  }

  componentDidMount() {
    this.life.start();
    // Its dispatch waits for the stored sign-in, so the clearing action at the end of this method
    // goes out first.
    void this.fetchMasterCourses();
    // The delay puts the exam's fetch after the clearing action below; the other way round, the
    // clear could wipe the schedule just asked for.
    if (this.mode === 'Update') this.life.later(() => void this.fetchExamForDate(), 100);
    // A schedule fetched on an earlier visit is not this one's.
    this.props.dispatch({ type: 'CLEAR_FETCH_EXAM_FOR_DATE' });
  }

  /**
   * Compares `fetched` by reference, so an answer has to arrive as a new object to be noticed.
   */
  componentDidUpdate(previous: AddExamScreenProps) {
    // Only an answer says which subjects are on offer: while a fetch runs, or after it failed, the
    // picked subjects stay.
    if (previous.fetched === this.props.fetched || this.props.isLoading || this.props.showNoExamError) return;
    this.scheduleArrived();
  }

  componentWillUnmount() {
    // From here on `message` shows nothing, and a save still waiting for the stored sign-in is not
    // dispatched.
    this.life.end();
  }

  /**
   * Red unless told otherwise, so it can be passed as it is to the fetch actions, whose messages
   * then show as failures. Empty words show nothing.
   */
  message = (words: string, failed = true) => {
    if (!this.life.mounted || !words) return;
    toast.bottom(this.toasts, words, 3000, failed ? toast.color.RED : toast.color.GREEN);
  };

  /**
   * Copies a fetched schedule into the form. Rescheduling replaces the times, topic and rows with
   * the exam's own, the times and topic coming from its first row. Adding keeps the typed times
   * and topic and only thins out the subject rows.
   */
  scheduleArrived() {
    if (this.mode === 'Update') {
      // Undefined when the schedule has no exams; the times and topic then become empty texts and
      // the rows an empty list.
      const first = this.examRows[0];
      this.setState({
        startTimeVal: text(first?.start_time),
        endTimeVal: text(first?.end_time),
        topic: text(first?.class_desc),
        subjectPayload: this.examRows.map((row) => ({
          batch_id: row.batch_id,
          batch_name: text(row.batch_name),
          total_marks: text(row.total_marks),
          duration: row.duration,
          topics_covered: row.topics_covered,
          room_no: row.room_no,
          class_schedule_id: row.class_schedule_id,
        })),
      });
      // Keeps a rescheduled exam's rows out of the filtering below, which is meant for subjects
      // picked by hand.
      return;
    }
    // Subjects picked for another batch are no longer on offer.
    this.setState((state) => ({
      subjectPayload: rowsForBatches(state.subjectPayload, batchesOf(this.schedule)),
    }));
  }

  /**
   * Loads the categories with their batches for the stored institute. The result arrives through
   * the masterCourses prop, and both sheets use this method as their retry.
   */
  fetchMasterCourses = async () => {
    this.props.dispatch(
      await signedInAction(
        (stored) => ({
          type: 'FETCH_MASTER_COURSE_AND_COURSE',
          institute_id: stored.institute_id,
          is_active: true,
          message: this.message,
          callApi: () => undefined,
        }),
        ['institute_id'],
      ),
    );
  };

  /**
   * The course name sent with a fetch and with a new exam. A free user has no category field, so
   * the batch's own course is used. For others a picked category comes first: with new_mc
   * 'Science' the result is 'Science', and with new_mc empty it is the batch's course.
   */
  get masterToSend(): string {
    return this.props.isFreeUser
      ? this.state.master_course_name
      : this.state.new_mc || this.state.master_course_name;
  }

  fetchExamForDate = async () => {
    // Taken before the wait for the stored sign-in, so a date picked in the meantime does not
    // change this request.
    const requested = getdate(this.state.exam_schedule_date);
    this.props.dispatch(
      await signedInAction(
        (stored) => ({
          type: 'FETCH_EXAM_FOR_DATE',
          message: this.message,
          data: {
            payload: {
              master_course: this.masterToSend,
              course_id: this.state.course_id,
              requested_date: requested,
              inst_id: stored.institute_id ?? '',
            },
          },
        }),
        ['institute_id'],
      ),
    );
  };

  /**
   * Shared by the GO button, the batch and date pickers and the subjects editor's retry. Without a
   * batch it shows the message and fetches nothing, so picking a date first ends in that message.
   */
  clickGo = () => {
    if (this.state.master_course_name === '') {
      this.message('Please select batch');
      return;
    }
    void this.fetchExamForDate();
  };

  pickBatch = (record: ListRecord) => {
    // A list item that is not a record becomes an empty one; the batch is then cleared and the
    // clickGo that follows asks for a batch.
    const item = (typeof record === 'object' ? record : {}) as Fields;
    // The fetch starts from the setState callback because clickGo and fetchExamForDate read the
    // batch from this.state; called directly, they could still see the previous one.
    this.setState(
      {
        sheet: 'none',
        batch_name: text(item.course_name),
        master_course_name: text(item.master_course_name),
        course_id: item.course_id,
        from_date: text(item.from_date),
        to_date: text(item.to_date),
      },
      () => this.life.later(this.clickGo),
    );
  };

  /**
   * A new category makes the picked batch invalid, so the batch fields go back to their starting
   * values. GO then asks for a batch until one of the new list is picked. The subject rows stay
   * until a new schedule arrives.
   */
  pickMaster = (record: ListRecord) => {
    const master = (typeof record === 'object' ? record : {}) as Fields;
    this.setState({
      sheet: 'none',
      new_mc: text(master.master_course),
      batchDetails: summariesOf(master),
      batch_name: 'Select Batch',
      master_course_name: '',
      course_id: '',
    });
  };

  /**
   * Returns true when the caller may go on with a save. Two conditions have to be free: the timed
   * flag, which catches a quick second tap, and the write lock, which covers a send that takes
   * longer than the timer.
   */
  lock(): boolean {
    if (this.state.isButtonDisabled || this.writes.locked) return false;
    this.setState({ isButtonDisabled: true });
    // The timer frees the flag even when the checks refuse the save, so the user can correct the
    // form and try again after 1.5 seconds.
    this.life.later(() => this.setState({ isButtonDisabled: false }), SAVE_LOCK_MS);
    return true;
  }

  /** Held from the send until the answer, and after a success until the screen has gone. */
  send(record: ExamScheduleRecord) {
    const done = this.mode === 'Add' ? 'Exam added successfully' : 'Exam updated successfully';
    // storeWrite hands over `ends`, through which the callbacks below report the outcome. The
    // action itself carries them to whoever handles it in the store.
    void storeWrite(this.writes, async (ends) => {
      const action = await signedInAction(
        (stored) => ({
          type: 'CREATE_UPDATE_EXAM_SCHEDULE',
          // Within this callback `text` is the failure message and hides the helper of the same
          // name. A message from this action counts as the failed end of the send, which lets the
          // user save again.
          message: (text: string) => {
            ends.failed(text);
            this.message(text);
          },
          // The outcome is reported first, then the two announcements tell listeners that exam
          // schedules and the timetable have changed, and last comes the green message.
          onSuccess: () => {
            ends.passed();
            announceChanged('examSchedule');
            announceChanged('timetable');
            this.message(done, false);
            // Waits a second so the message can be read, and goes through the Lifetime because the
            // user may already have left by then.
            this.life.later(() => this.props.navigation.pop(), 1000);
          },
          data: { payload: { ...record, inst_id: stored.institute_id ?? '' } },
        }),
        ['institute_id'],
      );
      // Reading the stored sign-in takes time. If the screen has gone by then, the save is not
      // dispatched.
      if (this.life.mounted) this.props.dispatch(action);
    });
  }

  /**
   * Takes the lock, checks subject rows and times, then sends. The lock comes first so that a
   * second tap during the checks or the send stops here.
   */
  addSave = () => {
    if (!this.lock()) return;
    const { subjectPayload, startTimeVal, endTimeVal, topic, course_id, exam_schedule_date } = this.state;
    // Holds the message of a failed check; an empty result means the exam may be sent.
    const failure = addExamFailure(subjectPayload, startTimeVal, endTimeVal);
    if (failure) {
      this.message(failure);
      return;
    }
    // The record combines the form with the fetched schedule, so adding relies on the fetch made
    // when the batch or date was picked.
    this.send(
      addExamRecord({
        master_course: this.masterToSend,
        requested_date: getdate(exam_schedule_date),
        course_id,
        start: startTimeVal,
        end: endTimeVal,
        topic,
        rows: subjectPayload,
        fetched: this.schedule,
      }),
    );
  };

  /**
   * Sends the fetched exam back with new times and topic. The subject rows in the state are not
   * passed to the record here, unlike in addSave.
   */
  updateSave = () => {
    if (!this.lock()) return;
    const { startTimeVal, endTimeVal, topic } = this.state;
    // Without a fetched exam there are no ids to send back.
    const record = updateExamRecord(this.schedule, { start: startTimeVal, end: endTimeVal, topic });
    // No record could be built from the schedule. This comes before the time checks, since
    // correcting the times would not help.
    if (!record) {
      this.message('Something went wrong');
      return;
    }
    // The same time checks as an added exam: an end before its start is never sent.
    const failure = examTimeFailure(startTimeVal, endTimeVal);
    if (failure) {
      this.message(failure);
      return;
    }
    this.send(record);
  };

  /**
   * Builds the content of the one bottom sheet from state.sheet. Both lists get the same load
   * state, because the batches come with the categories.
   */
  renderSheet() {
    const close = () => this.setState({ sheet: 'none' });
    // The batches on offer are the chosen course's, of the courses' load.
    const mastersLoad = {
      phase: phaseOf(Boolean(this.props.mastersFailed), this.props.mastersLoading),
      // Fetches the categories again, also when the retry is pressed in the batch sheet.
      onRetry: () => void this.fetchMasterCourses(),
    };
    if (this.state.sheet === 'batch') {
      return (
        <DropDownList
          keyName="course"
          heading="Select Batch"
          data={this.state.batchDetails}
          value={this.state.batch_name}
          onClick={this.pickBatch}
          onClickClose={close}
          load={mastersLoad}
        />
      );
    }
    if (this.state.sheet === 'master') {
      // The records are passed on unchanged, so pickMaster gets the full category with its
      // coursesList and can build the batch list from it.
      const masters = Array.isArray(this.props.masterCourses) ? (this.props.masterCourses as Fields[]) : [];
      return (
        <DropDownList
          keyName="master"
          heading="Category/Course"
          data={masters}
          value={this.state.new_mc}
          onClick={this.pickMaster}
          onClickClose={close}
          load={mastersLoad}
        />
      );
    }
    // The closed sheet stays mounted but has nothing to show.
    return null;
  }

  /**
   * Lists the exams already fetched for the chosen batch and date below the save button. It is
   * left out when rescheduling, where those same rows are the form itself.
   */
  renderExisting() {
    if (this.mode !== 'Add' || this.examRows.length === 0) return null;
    return (
      <View style={styles.existing}>
        {this.examRows.map((row, at) => (
          <View key={String(row.class_schedule_id ?? at)} style={styles.card}>
            <Text>{'Batch : ' + text(row.batch_name)}</Text>
            <Text>{'Subject : ' + text(row.subject_name)}</Text>
            <View style={styles.times}>
              <Text style={styles.boxed}>{'Exam Start Time ' + text(row.start_time)}</Text>
              <Text style={styles.boxed}>{'Exam End Time ' + text(row.end_time)}</Text>
            </View>
          </View>
        ))}
      </View>
    );
  }

  render() {
    const { navigation, isFreeUser, isLoading, mastersLoading, showNoExamError } = this.props;
    const state = this.state;
    const update = this.mode === 'Update';
    // When rescheduling, taps on the batch and date fields do nothing, because the exam keeps
    // both. The time sheet falls back to 12:00 PM or 1:00 PM when the fetched exam left a time
    // empty. A confirmed date is stored first and fetched afterwards, as with a batch. A picked
    // time is written with the functional setState, which reads timeOf and clears it in one step.
    return (
      <View style={styles.screen} testID="add-exam-screen">
        <ScrollView
          ref={this.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <AddExamHeader
            back
            onBack={() => navigation.pop()}
            title={update ? 'Reschedule Exam' : 'Add Exam'}
            isFreeUser={isFreeUser}
            new_mc={state.new_mc}
            value={state.batch_name}
            onClickMasterCourse={() => this.setState({ sheet: 'master' })}
            onClickBatchDropDownInput={() => (update ? undefined : this.setState({ sheet: 'batch' }))}
            dateTitle="Exam Date"
            startDateToShow={dayjs(state.exam_schedule_date).format('DD-MM-YYYY')}
            onClickSelectDate={() => (update ? undefined : this.setState({ datePicker: true }))}
            onClickGo={this.clickGo}
          />
          {showNoExamError && update ? (
            <ErrorComp onClick={() => void this.fetchExamForDate()} />
          ) : (
            <>
              <View style={styles.row}>
                <ExamTimeField
                  label="Start Time"
                  value={state.startTimeVal}
                  onOpen={() => this.setState({ timeOf: 'start' })}
                  testID="add-exam-start"
                />
                <ExamTimeField
                  label="End Time"
                  value={state.endTimeVal}
                  onOpen={() => this.setState({ timeOf: 'end' })}
                  testID="add-exam-end"
                />
              </View>
              <ExamTopicsInput
                title="Topics"
                value={state.topic}
                maxLength={200}
                onChangeText={(topic) => this.setState({ topic })}
              />
              <SubjectMarksEditor
                mode={this.mode}
                title="Subjects"
                maxLength={4}
                rows={state.subjectPayload}
                batchesList={batchesOf(this.schedule)}
                updatePayload={(subjectPayload) => this.setState({ subjectPayload })}
                scrollToBottom={() => this.life.later(() => this.scroll.current?.scrollToEnd())}
                subjectsLoad={{ phase: phaseOf(showNoExamError, isLoading), onRetry: this.clickGo }}
              />
              <Pressable
                style={styles.save}
                onPress={update ? this.updateSave : this.addSave}
                accessibilityRole="button"
                testID="add-exam-save"
              >
                <Text style={styles.saveText}>{update ? 'UPDATE' : 'SAVE'}</Text>
              </Pressable>
              {this.renderExisting()}
            </>
          )}
        </ScrollView>
        <LoadingOverlay loading={isLoading || mastersLoading} />
        <BottomSheet
          visible={state.sheet !== 'none'}
          onClose={() => this.setState({ sheet: 'none' })}
          height={Dimensions.get('window').height / 2}
          panelStyle={styles.sheetPanel}
          testID="add-exam-sheet"
        >
          {this.renderSheet()}
        </BottomSheet>
        <DatePickerModal
          visible={state.datePicker}
          date={state.exam_schedule_date}
          onConfirm={(picked) =>
            this.setState({ exam_schedule_date: picked, datePicker: false }, () =>
              this.life.later(this.clickGo),
            )
          }
          onCancel={() => this.setState({ datePicker: false })}
        />
        <TimeSheet
          time={
            state.timeOf === 'start'
              ? state.startTimeVal || '12:00 PM'
              : state.timeOf === 'end'
                ? state.endTimeVal || '1:00 PM'
                : null
          }
          onPicked={(time) =>
            this.setState((current) => ({
              timeOf: null,
              startTimeVal: current.timeOf === 'start' ? time : current.startTimeVal,
              endTimeVal: current.timeOf === 'end' ? time : current.endTimeVal,
            }))
          }
          onClose={() => this.setState({ timeOf: null })}
          name={state.timeOf === 'end' ? 'End time' : 'Start time'}
        />
        <ToastView ref={this.toasts.bottom} />
      </View>
    );
  }
}

/**
 * Maps the two store slices to plain props. Missing flags become false, and a missing schedule
 * becomes an empty object so that the screen can read its `data` without a check.
 */
export const AddExamScreen = connect((state: RootState) => {
  const timeTable = state.timeTableReducer as {
    data?: Fields;
    isLoading?: boolean;
    showNoExamError?: boolean;
  };
  // The category load's error may be of any kind; only whether there is one reaches the screen, as
  // mastersFailed.
  const masters = state.fetchMasterCourseandCourseReducer as {
    data?: unknown;
    isLoading?: boolean;
    error?: unknown;
  };
  return {
    isFreeUser: !!state.loginReducer.isFreeUser,
    fetched: timeTable.data ?? {},
    isLoading: !!timeTable.isLoading,
    showNoExamError: !!timeTable.showNoExamError,
    masterCourses: masters.data,
    mastersLoading: !!masters.isLoading,
    mastersFailed: Boolean(masters.error),
  };
})(AddExamScreenView);

/**
 * The bottom padding of `content` leaves room to scroll past the last card. In `save` and `card`
 * the shared shape comes first, so the margins and padding written here win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  content: { paddingBottom: 60 },
  row: { flexDirection: 'row', marginTop: 8, paddingHorizontal: 6 },
  save: { ...shapes.actionButton, margin: 12 },
  saveText: shapes.actionButtonText,
  existing: { paddingHorizontal: 6 },
  card: { ...shapes.card, padding: 10, marginVertical: 4 },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  boxed: { borderWidth: 1, borderColor: theme.border, borderRadius: 4, padding: 4 },
  sheetPanel: { alignSelf: 'stretch' },
});
