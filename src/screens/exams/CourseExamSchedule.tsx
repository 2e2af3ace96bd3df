/*
 * Lets the user pick a category, a batch and a date, then lists that day's exams with reminders,
 * cancellation and ways into the editor. Data comes in two stages: one fetch at mount brings the
 * categories with their batches and subjects nested inside, and a second brings the exams once the
 * user asks for the schedule. Picking another category or batch hides the schedule until it is
 * asked for again. The editor receives the whole day through navigation, and a change notice for
 * exam schedules makes this screen fetch the list again.
 */
import * as React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { checkStartDateandEndDate, getdate, type DateInput } from '../../core/DateHelpers';
import { onChanged } from '../../core/service/changes';
import { Lifetime } from '../../core/service/Lifetime';
import type { Outcome } from '../../core/service/request';
import { categoryList, RUNNING_CATEGORIES } from '../../core/service/courseLookups';
import {
  cancelExamOfDay,
  EXAM_CATEGORY_WAY,
  examScheduleOfDay,
  remindExam,
} from '../../core/service/schoolExams';
import type { AppNavigation } from '../../navigation/AppNavigation';
import {
  MasterCourseListSchema,
  type CourseRecord,
  type MasterCourseRecord,
} from '../../types/classSchedule';
import type { ExamBatchRecord } from '../../types/examSchedule';
import { BottomSheet } from '../../ui/BottomSheet';
import { CancelReasonSheet } from '../../ui/CancelReasonSheet';
import { CourseDayHeader, type CourseDayChoice } from '../../ui/CourseDayHeader';
import { DropDownList } from '../../ui/DropDownList';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { ErrorComp } from '../../ui/ErrorComp';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NoRows, phaseOf, type LoadPhase } from '../../ui/LoadState';
import { pickedDay, ScheduleDatePicker } from '../../ui/ScheduleDatePicker';
import { theme } from '../../ui/theme/theme';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { WriteLock } from '../../ui/writeLock';
import { CourseExamItem } from './CourseExamItem';
import { EMPTY_EXAM_DAY, splitExamDay, type ExamDay } from './examRecords';

export interface CourseExamScheduleProps {
  navigation: AppNavigation<'CourseExamSchedule'>;
}

interface State extends ExamDay {
  /**
   * Set while the categories are fetched; loader1 is its counterpart for the exams of the day.
   */
  loader: boolean;
  loader1: boolean;
  /** Where the exam list of the chosen day stands. */
  examsLoad: LoadPhase;
  /** The day's last fetch failed: its other exams are unknown, so no editor is offered. */
  day_failed: boolean;
  /**
   * False after a failed fetch of the categories. Together with loader it gives the phase shown in
   * the two pick lists.
   */
  success: boolean;
  master_courses: MasterCourseRecord[];
  /**
   * An empty object stands for "nothing picked", here and in selected_course, so fields can be
   * read without a null check.
   */
  selected_master_course: MasterCourseRecord;
  courses: CourseRecord[];
  selected_course: CourseRecord;
  subjects: ExamBatchRecord[];
  selected_date: string;
  date_picker_visible: boolean;
  show_schedule: boolean;
  /**
   * Position in exams of the exam last chosen for a reminder or a cancellation; cancelExam reads
   * it when the sheet is confirmed.
   */
  selected_index: number | null;
  data_updating: boolean;
  /**
   * One value for all sheets, so two can never be open at once. The date picker has a flag of its
   * own.
   */
  sheet: 'none' | 'master' | 'course' | 'cancel';
  notify: boolean;
  cancel_reason: string;
}

/**
 * Turns anything but an array into an empty list, so callers can map and count without checks. The
 * items themselves are cast, not checked.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A batch's exams of one date: reminders, cancellations, and the editor for a new or changed one. */
export class CourseExamSchedule extends React.Component<CourseExamScheduleProps, State> {
  private life = new Lifetime();
  /**
   * The lock's state is not part of this.state, so it is handed a way to redraw the screen.
   */
  private readonly writes = new WriteLock(() => this.forceUpdate());
  /**
   * Two places for messages: one on the screen, one inside the cancel sheet. message() chooses
   * between them.
   */
  private toastHosts = { bottom: React.createRef<ToastView>(), sheet: React.createRef<ToastView>() };
  /**
   * Does nothing until mounting replaces it, so unmounting can call it without a check.
   */
  private stopListening: () => void = () => undefined;

  constructor(props: CourseExamScheduleProps) {
    super(props);
    // Without a date parameter the empty string is falsy, and getdate() is called with no
    // argument.
    const date = props.navigation.getParam('date', '') as DateInput | '';
    this.state = {
      loader: false,
      loader1: false,
      examsLoad: 'loaded',
      day_failed: false,
      success: true,
      master_courses: [],
      selected_master_course: {},
      courses: [],
      selected_course: {},
      subjects: [],
      selected_date: date ? getdate(date) : getdate(),
      date_picker_visible: false,
      show_schedule: false,
      ...EMPTY_EXAM_DAY,
      selected_index: null,
      data_updating: false,
      sheet: 'none',
      notify: true,
      cancel_reason: '',
    };
  }

  componentDidMount() {
    // The lifetime starts first because the fetch below is given it and message() checks it before
    // showing anything.
    this.life.start();
    // The editor saves the day's schedule: its list is fetched again behind it.
    this.stopListening = onChanged('examSchedule', () => {
      // With no schedule on display there is nothing to refresh: showSchedule fetches anew
      // whenever it is called.
      if (this.chosen && this.state.show_schedule) void this.getExamList();
    });
    void this.getMasterCourses();
  }

  componentWillUnmount() {
    this.life.end();
    this.stopListening();
  }

  message = (text: string, failed = true) => {
    if (!this.life.mounted || !text) return;
    // While the cancel sheet is open, render() leaves out the screen's own ToastView, so the
    // sheet's host takes the bottom slot. Otherwise the text would have no view to appear in.
    const holder = this.state.sheet === 'cancel' ? { bottom: this.toastHosts.sheet } : this.toastHosts;
    toast.bottom(holder, text, 3000, failed ? toast.color.RED : toast.color.GREEN);
  };

  /** Failures show their text, refusals their message, a sign-out nothing. True for a success. */
  settled(outcome: Outcome): boolean {
    if (outcome.kind === 'ok') return true;
    if (outcome.kind === 'failed') this.message(outcome.text);
    else if (outcome.kind === 'refused') this.message(outcome.message);
    return false;
  }

  getMasterCourses = async () => {
    this.setState({ loader: true });
    const outcome = await categoryList(EXAM_CATEGORY_WAY, {
      params: RUNNING_CATEGORIES,
      schema: MasterCourseListSchema,
      lifetime: this.life,
    });
    if (outcome.kind === 'ok') {
      this.setState({ master_courses: listOf(outcome.body), success: true, loader: false });
      return;
    }
    // Whatever the reason, a result other than ok makes renderBody show the error view with its
    // retry. Only a failure adds a message as well.
    this.setState({ success: false, loader: false });
    if (outcome.kind === 'failed') this.message(outcome.text);
  };

  getExamList = async () => {
    // The selection is read once before the wait, so the request and the split of its answer use
    // the same batch.
    const { selected_master_course, selected_course, selected_date } = this.state;
    this.setState({ loader1: true, examsLoad: 'loading' });
    const outcome = await examScheduleOfDay(
      {
        master_course: selected_master_course.master_course,
        requested_date: selected_date,
        course_id: selected_course.course_id,
      },
      this.life,
    );
    if (outcome.kind === 'ok') {
      // Exams and flags change in one update, so the schedule reappears with its new rows and
      // never with the old ones.
      this.setState({
        ...splitExamDay(outcome.body, selected_course.course_id),
        loader1: false,
        examsLoad: 'loaded',
        day_failed: false,
      });
      return;
    }
    // An earlier fetch's exams belong to another batch or date: none is shown or sent back, and
    // an editor opened now would save the day without the exams it failed to read.
    this.setState({ ...EMPTY_EXAM_DAY, loader1: false, examsLoad: 'failed', day_failed: true });
    if (outcome.kind === 'failed') this.message(outcome.text);
  };

  /**
   * Both names must be filled. Picking a new category empties selected_course, so this turns false
   * until a batch is picked too.
   */
  get chosen(): boolean {
    const { selected_master_course, selected_course } = this.state;
    return !!selected_master_course.master_course && !!selected_course.course_name;
  }

  /**
   * Each call fetches, even if the schedule is already on display. renderSchedule stays blank
   * while loader1 is set.
   */
  showSchedule = () => {
    this.setState({ show_schedule: true });
    void this.getExamList();
  };

  /** Opens the sheet or the picker a box of the header stands for. */
  open = (choice: CourseDayChoice) => {
    if (choice === 'date') this.setState({ date_picker_visible: true });
    else this.setState({ sheet: choice });
  };

  /**
   * Carries the full day and not just one exam, because the editor's send() passes these day
   * fields on when it builds the record to save.
   */
  handedOn() {
    const { selected_master_course, selected_course, selected_date, subjects } = this.state;
    const { exams, exams_other_course_data, exam_other_data } = this.state;
    return {
      selected_master_course,
      selected_course,
      selected_date,
      subjects,
      exams,
      exams_other_course_data,
      exam_other_data,
    };
  }

  /**
   * The id comes from the listed exam, batch and date from the current selection. Reminder and
   * cancellation both build their request from this.
   */
  examOf(index: number) {
    const exam = this.state.exams[index];
    return {
      course_exam_schedule_id: exam?.course_exam_schedule_id,
      course_id: this.state.selected_course.course_id,
      requested_date: this.state.selected_date,
    };
  }

  /**
   * The overlay flag is cleared before the outcome is looked at, so it goes away for refusals and
   * failures as well. The list is not fetched again after a reminder.
   */
  notifyExam = async (index: number) => {
    this.setState({ selected_index: index, data_updating: true });
    const outcome = await remindExam(this.examOf(index), this.life);
    this.setState({ data_updating: false });
    if (this.settled(outcome)) this.message('Exam reminder send successfully!!', false);
  };

  /**
   * Resets the form so that the next exam's sheet does not start with this one's reason or notify
   * choice. Every close fetches the list again, also when nothing was cancelled.
   */
  closeCancel = () => {
    this.setState({ sheet: 'none', notify: true, cancel_reason: '' });
    void this.getExamList();
  };

  /** One cancel per exam: the sheet takes no second one from the tap until it has closed. */
  cancelExam = () =>
    this.writes.run(async () => {
      const { selected_index, cancel_reason, notify } = this.state;
      this.setState({ data_updating: true });
      const outcome = await cancelExamOfDay(
        { ...this.examOf(selected_index ?? -1), cancel_reason, notify },
        this.life,
      );
      this.setState({ data_updating: false });
      // On a refusal or failure the sheet stays open with the typed reason, so the user can try
      // again.
      if (!this.settled(outcome)) return false;
      this.message('Exam cancelled successfully!', false);
      // Keeps the locked run pending while the success text stands for 1000 ms inside the sheet.
      // Resolving before closeCancel would end the run with the sheet still open, and a second tap
      // could then cancel again.
      await new Promise<void>((closed) =>
        this.life.later(() => {
          this.closeCancel();
          closed();
        }, 1000),
      );
      return true;
    }, true);

  renderCancel() {
    return (
      <CancelReasonSheet
        title="Cancel Exam"
        button="Cancel exam"
        notifyLabel="  Notify students"
        reason={this.state.cancel_reason}
        notify={this.state.notify}
        onChangeReason={(text) => this.setState({ cancel_reason: text })}
        onToggleNotify={() => this.setState((state) => ({ notify: !state.notify }))}
        onConfirm={() => void this.cancelExam()}
        onClose={this.closeCancel}
        toastHost={<ToastView ref={this.toastHosts.sheet} position="top" />}
        testID="cancel-exam"
      />
    );
  }

  renderSheet() {
    const { sheet, master_courses, courses, selected_master_course, selected_course } = this.state;
    // Enough for the two pick lists, which have no form to reset; the cancel sheet needs
    // closeCancel instead.
    const close = () => this.setState({ sheet: 'none' });
    // The batches come with their course: both stand by the courses' load.
    const load = {
      phase: phaseOf(!this.state.success, this.state.loader),
      onRetry: () => void this.getMasterCourses(),
    };
    // The batches are nested in the picked category, so no request is needed. The former batch
    // belongs to another category and must be cleared with it.
    if (sheet === 'master') {
      return (
        <DropDownList
          keyName="master"
          heading="Category/Course"
          data={master_courses}
          value={selected_master_course.master_course}
          onClick={(master: MasterCourseRecord) =>
            this.setState({
              sheet: 'none',
              selected_master_course: master,
              courses: listOf(master.coursesList),
              selected_course: {},
              show_schedule: false,
            })
          }
          onClickClose={close}
          load={load}
        />
      );
    }
    // Takes the batch's subjects along for the editor. Hiding the schedule keeps the former
    // batch's exams from standing under the new batch's name.
    if (sheet === 'course') {
      return (
        <DropDownList
          keyName="course"
          heading="Batch"
          data={courses}
          value={selected_course.course_name}
          onClick={(course: CourseRecord) =>
            this.setState({
              sheet: 'none',
              selected_course: course,
              subjects: listOf(course.batchesList),
              show_schedule: false,
            })
          }
          onClickClose={close}
          load={load}
        />
      );
    }
    return sheet === 'cancel' ? this.renderCancel() : null;
  }

  renderSchedule() {
    const { show_schedule, loader1, exams, selected_date, selected_course, data_updating, day_failed } =
      this.state;
    // Nothing is drawn until a batch is picked, the schedule was asked for and its fetch has
    // ended.
    if (!this.chosen || !show_schedule || loader1) return null;
    // A batch without an end date is checked against the current day when deciding whether adding
    // is offered.
    const endDate = (selected_course.end_date as DateInput | undefined) || new Date();
    const { navigation } = this.props;
    // After a failed fetch the add link is hidden by day_failed, and no edit button remains
    // either, since the exams were emptied. What is left is the list's notice with its retry.
    return (
      <>
        <View style={styles.divider} />
        {!day_failed && checkStartDateandEndDate(selected_date, endDate) ? (
          <View style={styles.addRow}>
            <Text style={styles.bold}>Exam schedule details</Text>
            <Pressable
              onPress={() =>
                navigation.navigate('Add Exam', { back: true, mode: 'add', data: this.handedOn() })
              }
              accessibilityRole="button"
              testID="add-exam-schedule"
            >
              <Text style={styles.addText}> + Add new exam schedule</Text>
            </Pressable>
          </View>
        ) : null}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
          {exams.map((exam, index) => (
            <CourseExamItem
              key={String(exam.course_exam_schedule_id ?? index)}
              el={exam}
              onNotify={() => void this.notifyExam(index)}
              onEdit={() =>
                navigation.navigate('Edit Exam', {
                  back: true,
                  mode: 'edit',
                  data: this.handedOn(),
                  selected_index: index,
                  el: exam,
                })
              }
              onCancel={() => this.setState({ selected_index: index, sheet: 'cancel' })}
            />
          ))}
          {exams.length === 0 && !data_updating ? (
            <NoRows
              phase={this.state.examsLoad}
              onRetry={() => void this.getExamList()}
              emptyText={EMPTY_TEXTS.schedule}
            />
          ) : null}
        </ScrollView>
      </>
    );
  }

  renderBody() {
    const { loader, success, master_courses } = this.state;
    // Must come before the check for an empty list: master_courses starts as [], so a running
    // first fetch would otherwise read as "no records".
    if (loader) return null;
    if (!success) return <ErrorComp onClick={() => void this.getMasterCourses()} />;
    if (master_courses.length === 0) {
      return (
        <NoRows
          phase="loaded"
          onRetry={() => void this.getMasterCourses()}
          emptyText={EMPTY_TEXTS.recordsSaid}
        />
      );
    }
    return (
      <>
        <CourseDayHeader day={this.state} show={this.chosen} onOpen={this.open} onGo={this.showSchedule} />
        {this.renderSchedule()}
      </>
    );
  }

  render() {
    // The three flags share one overlay. Closing the cancel sheet by any route goes through
    // closeCancel so its form is reset, and it has a fixed height of 220; the pick lists take half
    // the window, 400 of 800.
    const { loader, loader1, data_updating, sheet } = this.state;
    return (
      <View style={styles.screen} testID="course-exam-schedule">
        <LoadingOverlay loading={loader || loader1 || data_updating} />
        {this.renderBody()}
        <BottomSheet
          visible={sheet !== 'none'}
          onClose={sheet === 'cancel' ? this.closeCancel : () => this.setState({ sheet: 'none' })}
          height={sheet === 'cancel' ? 220 : Dimensions.get('window').height / 2}
          panelStyle={styles.sheetPanel}
          testID="exam-schedule-sheet"
        >
          {this.renderSheet()}
        </BottomSheet>
        <ScheduleDatePicker
          day={this.state}
          onPicked={(date) => this.setState(pickedDay(date))}
          onClose={() => this.setState({ date_picker_visible: false })}
        />
        {sheet === 'cancel' ? null : <ToastView ref={this.toastHosts.bottom} />}
      </View>
    );
  }
}

/**
 * The scroll area takes the height left below the header and the add link, so these stay in place
 * while the exams move.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  sheetPanel: { alignSelf: 'stretch' },
  divider: { height: 1, backgroundColor: theme.dividerLight, marginVertical: 6 },
  addRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  bold: { fontWeight: 'bold' },
  addText: { color: theme.primary, fontWeight: 'bold' },
  scroll: { flex: 1 },
  list: { paddingBottom: 40 },
});
