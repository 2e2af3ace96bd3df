/*
 * Runs the marking of one class or exam: it loads the items, holds the edits in component state
 * and sends them back, while a look component handed in as a prop does the drawing. Loads and
 * saves go out as Redux actions carrying callbacks: a load's reply reaches `list` and `loaded`
 * through createPayload, and a finished save comes back through onAttendanceComplete. Edits change
 * `list` only. Submitting does nothing while a load or save is under way, and a completed save
 * leaves this screen for the success screen.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { announceChanged } from '../../core/service/changes';
import { Lifetime } from '../../core/service/Lifetime';
import { signedInAction } from '../../core/service/signedInAction';
import { readStored } from '../../core/service/storedSession';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { dialog } from '../../platform/dialog';
import { hardwareBack } from '../../platform/hardwareBack';
import type { RootState } from '../../store/store';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import {
  attendanceModeOf,
  backStep,
  changeAttendance,
  changeHomework,
  classAttendanceItems,
  completionStep,
  examAttendanceItems,
  LEAVE_LOCKED,
  successText,
  withHomework,
  type AttendanceBatch,
  type AttendanceCode,
  type AttendanceItem,
  type AttendancePlace,
  type ClassAttendanceItem,
  type HomeworkCode,
  type ReturnStep,
} from './attendanceRules';
import type { StudentRecordLike } from './AttendanceStudentList';

type Navigation = AppNavigation<'MarkAttendanceTimeTableScreen'>;

/** What a look draws from and calls back; both looks share every rule behind it. */
export interface AttendanceLookProps {
  navigation: Navigation;
  batchData: AttendanceBatch;
  mode: string;
  isSchool: boolean;
  isFreeUser: boolean;
  /** The list shown and sent. */
  list: AttendanceItem[];
  /** The list as loaded: the leave lock and the first look's count read it. */
  loaded: AttendanceItem[];
  studentsMap: Record<string, StudentRecordLike>;
  attendanceList: unknown;
  homeworkSetting: string;
  /** A load or save is under way, or the first load is still to be dispatched. */
  busy: boolean;
  loader: boolean;
  /** The student list screens failed their load: the error view stands instead. */
  studentListFailed: boolean;
  /** The attendance list failed its last load. */
  attendanceListFailed: boolean;
  sheetOpen: boolean;
  homeworkText: string;
  notifyHomework: 'Y' | 'N';
  homeworkShow: boolean;
  changeAttendance: (code: AttendanceCode, index: number) => void;
  onChangeHomeWorkStatus: (index: number, code: HomeworkCode) => void;
  submit: () => void;
  reload: () => void;
  /** The back rules of the hardware key. */
  back: () => void;
  setHomeworkText: (text: string) => void;
  toggleNotify: () => void;
  toggleHomeworkShow: () => void;
  closeSheet: () => void;
  updateHomework: () => void;
}

export interface AttendanceMarkingProps {
  navigation: Navigation;
  dispatch: Dispatch;
  look: React.ComponentType<AttendanceLookProps>;
  isLoading: boolean;
  attendanceListLoading: boolean;
  timetableStudents: unknown[];
  homeworkSetting: string;
  students: unknown;
  studentListFailed: boolean;
  attendanceListFailed: boolean;
  isSchool: boolean;
}

interface State {
  list: AttendanceItem[];
  loaded: AttendanceItem[];
  loader: boolean;
  /** From "SUBMIT" until the save has ended: no second save goes out meanwhile. */
  sending: boolean;
  isFreeUser: boolean;
  sheetOpen: boolean;
  homeworkText: string;
  notifyHomework: 'Y' | 'N';
  homeworkShow: boolean;
}

/**
 * A JSON round trip, so the copy shares no object with the original. Only plain data comes through
 * whole: a key holding undefined is dropped and a Date turns into text.
 */
const copy = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** Marks or updates the attendance of one class or exam; the look is handed in. */
export class AttendanceMarkingView extends React.Component<AttendanceMarkingProps, State> {
  state: State = {
    list: [],
    loaded: [],
    loader: true,
    sending: false,
    isFreeUser: false,
    sheetOpen: false,
    homeworkText: '',
    notifyHomework: 'Y',
    homeworkShow: false,
  };

  private life = new Lifetime();
  private toastRef = React.createRef<ToastView>();
  /** The student list by id, made again only with a new list: the rows' renderer stays meanwhile. */
  private mapped: { students: unknown; map: Record<string, StudentRecordLike> } | undefined;
  private stops: (() => void)[] = [];
  /**
   * Set at the first blur; it lets the focus listener tell a return to the screen from its first
   * showing, which componentDidMount already loads for.
   */
  private leftOnce = false;

  componentDidMount() {
    this.life.start();
    const { navigation } = this.props;
    // The stored account type arrives after the first render, so the labels start as for an
    // account that is not free; only the exact text '5' sets the flag.
    void readStored('account_type').then(
      (stored) => this.life.mounted && this.setState({ isFreeUser: stored.account_type === '5' }),
    );
    // Coming back to the screen loads the list afresh; edits not saved are dropped.
    this.stops.push(
      navigation.addListener('blur', () => (this.leftOnce = true)),
      navigation.addListener('focus', () => this.leftOnce && this.load()),
      hardwareBack.listen(navigation, () => {
        this.back();
        return true;
      }),
    );
    this.load();
  }

  /**
   * A save ends when the store goes from busy to idle. Both loading flags must be down: if
   * isLoading drops while attendanceListLoading is still up, sending stays until the second drops
   * too. The update that follows finds the previous props idle, so this cannot loop.
   */
  componentDidUpdate(previous: AttendanceMarkingProps) {
    const wasBusy = previous.isLoading || previous.attendanceListLoading;
    if (wasBusy && !this.props.isLoading && !this.props.attendanceListLoading && this.state.sending) {
      this.setState({ sending: false });
    }
  }

  componentWillUnmount() {
    this.life.end();
    this.stops.forEach((stop) => stop());
  }

  get batchData(): AttendanceBatch {
    return (this.props.navigation.getParam('batchData', {}) ?? {}) as AttendanceBatch;
  }

  get place(): AttendancePlace {
    const { navigation, isSchool } = this.props;
    return {
      school: isSchool,
      mode: navigation.getParam('mode', '') ?? '',
      from: navigation.getParam('from', undefined),
      fromMarks: Boolean(navigation.getParam('navigateToExamManagementModule', false)),
      fromList: Boolean(navigation.getParam('fromList', false)),
    };
  }

  /**
   * Passed as the message callback of loads and saves. Clearing sending here matters for a save
   * that fails without moving the store's loading flags: the button would otherwise stay disabled.
   */
  message = (text: string) => {
    if (!this.life.mounted) return;
    this.setState({ sending: false });
    toast.bottom({ bottom: this.toastRef }, text, 3000, toast.color.RED);
  };

  /**
   * Both lists are replaced together, and `loaded` is a separate copy, so later edits to `list`
   * leave the leave lock's reference as it was fetched.
   */
  private keep(list: AttendanceItem[]) {
    if (this.life.mounted) this.setState({ list, loaded: copy(list) });
  }

  load = () => {
    const batch = this.batchData;
    const exam = attendanceModeOf(batch) === 'Exam';
    const action = exam
      ? {
          type: 'GET_EXAM_ATTENDANCE_MARK_LIST',
          EXAM_ID: batch.schedule_id,
          data: { payload: {} },
          createPayload: (response: { data?: unknown }) =>
            this.keep(examAttendanceItems(response.data, batch)),
        }
      : {
          type: 'GET_CLASS_ATTENDANCE_MARK_LIST',
          data: { payload: { attendanceSchdId: batch.schedule_id, batch_id: batch.batch_id, type: 2 } },
          createPayload: (response: { data?: unknown }) =>
            this.keep(classAttendanceItems(response.data, batch, this.props.homeworkSetting)),
        };
    void signedInAction(() => ({ ...action, message: this.message })).then((signed) => {
      if (!this.life.mounted) return;
      this.props.dispatch(signed);
      // loader starts true and drops only after the first dispatch, which keeps the screen busy
      // until the store's flags can take over. Later loads do not raise it again.
      this.setState({ loader: false });
    });
  };

  /**
   * The bare changeAttendance in the body is the imported rule, not this method. It gets the
   * edited list and the loaded one; its refused count raises one dialog each, so 2 shows the leave
   * text twice.
   */
  changeAttendance = (code: AttendanceCode, index: number) => {
    const { list, refused } = changeAttendance(
      this.state.list,
      this.state.loaded,
      index,
      code,
      this.batchData,
    );
    for (let alert = 0; alert < refused; alert += 1) dialog.alert('', LEAVE_LOCKED);
    this.setState({ list });
  };

  /**
   * Works from the state handed to the updater, so two changes in quick succession both count.
   */
  onChangeHomeWorkStatus = (index: number, code: HomeworkCode) =>
    this.setState((state) => ({ list: changeHomework(state.list, index, code) }));

  get busy(): boolean {
    return (
      this.props.isLoading || this.props.attendanceListLoading || this.state.loader || this.state.sending
    );
  }

  /**
   * An exam is saved at once. A class outside a school with the homework setting 'true' opens the
   * sheet instead, and its save waits for updateHomework; other classes are saved at once.
   */
  submit = () => {
    if (this.busy) return;
    if (attendanceModeOf(this.batchData) === 'Exam')
      this.save('SET_EXAM_ATTENDANCE_MARK_LIST', this.state.list);
    else if (this.props.homeworkSetting === 'true' && !this.props.isSchool)
      this.setState({ sheetOpen: true });
    else this.save('SET_CLASS_ATTENDANCE_MARK_LIST', this.state.list);
  };

  /**
   * Reached from the homework sheet, which submit opens only for a class; the cast to
   * ClassAttendanceItem rests on that.
   */
  updateHomework = () => {
    const list = withHomework(
      this.state.list as ClassAttendanceItem[],
      this.state.homeworkText,
      this.state.notifyHomework,
    );
    this.setState({ sheetOpen: false, list });
    // The list is passed directly because setState may not have been applied yet, and
    // this.state.list could still lack the homework.
    this.save('SET_CLASS_ATTENDANCE_MARK_LIST', list);
  };

  /**
   * updateHomework comes here without the busy check that submit makes, so sending is tested again
   * before a save starts.
   */
  private save(type: string, list: AttendanceItem[]) {
    if (this.state.sending) return;
    this.setState({ sending: true });
    const status = this.props.navigation.getParam('status', 'Mark');
    void signedInAction(() => ({
      type,
      data: { payload: list },
      message: this.message,
      onAttendanceComplete: this.life.whileShown(this.props.navigation, () => this.complete(status)),
    })).then((signed) => this.life.mounted && this.props.dispatch(signed));
  }

  /**
   * The place is read before goBack, while this screen's parameters are at hand. Going back first
   * means the success screen opens over the opener and not over this form.
   */
  private complete(status: unknown) {
    const { navigation } = this.props;
    const place = this.place;
    navigation.goBack();
    navigation.navigate('SuccessfulStack', {
      message: successText(status),
      onComplete: () => {
        // This screen has gone by now: a step back closes the success screen, which is on top.
        this.follow(completionStep(place), () => navigation.pop());
        // The timetables showing this class or exam load their day again.
        announceChanged('timetable');
      },
    });
  }

  /**
   * A 'back' step uses the given way back, by default goBack; the success screen passes pop
   * instead. Other kinds open step.route with step.params.
   */
  private follow(step: ReturnStep, back = () => this.props.navigation.goBack()) {
    const { navigation } = this.props;
    if (step.kind === 'back') back();
    // The routes are the openers' menus and lists; each takes what the rules give it.
    else (navigation.navigate as (route: string, params: object) => void)(step.route, step.params);
  }

  back = () => {
    const step = backStep(this.place);
    this.follow(step);
    if (step.kind === 'back') announceChanged('timetable');
  };

  /**
   * The map is rebuilt only when the students reference changes, so a list mutated in place would
   * keep the old map. Ids become text keys: the number 12 and the text '12' meet on one key, and
   * of two records with the same id the later wins. Anything but an array gives an empty map.
   */
  private get studentsMap(): Record<string, StudentRecordLike> {
    const { students } = this.props;
    if (!this.mapped || this.mapped.students !== students) {
      const map: Record<string, StudentRecordLike> = {};
      if (Array.isArray(students))
        for (const record of students as StudentRecordLike[]) map[String(record.student_id)] = record;
      this.mapped = { students, map };
    }
    return this.mapped.map;
  }

  render() {
    const { look: Look, navigation, timetableStudents, homeworkSetting, isSchool } = this.props;
    const { list, loaded, loader, isFreeUser, sheetOpen, homeworkText, notifyHomework, homeworkShow } =
      this.state;
    return (
      <View style={styles.host}>
        <Look
          navigation={navigation}
          batchData={this.batchData}
          mode={this.place.mode}
          isSchool={isSchool}
          isFreeUser={isFreeUser}
          list={list}
          loaded={loaded}
          studentsMap={this.studentsMap}
          attendanceList={timetableStudents}
          homeworkSetting={homeworkSetting}
          busy={this.busy}
          loader={loader}
          studentListFailed={this.props.studentListFailed}
          attendanceListFailed={this.props.attendanceListFailed}
          sheetOpen={sheetOpen}
          homeworkText={homeworkText}
          notifyHomework={notifyHomework}
          homeworkShow={homeworkShow}
          changeAttendance={this.changeAttendance}
          onChangeHomeWorkStatus={this.onChangeHomeWorkStatus}
          submit={this.submit}
          reload={this.load}
          back={this.back}
          setHomeworkText={(text) => this.setState({ homeworkText: text })}
          toggleNotify={() =>
            this.setState((state) => ({ notifyHomework: state.notifyHomework === 'Y' ? 'N' : 'Y' }))
          }
          toggleHomeworkShow={() => this.setState((state) => ({ homeworkShow: !state.homeworkShow }))}
          closeSheet={() => this.setState({ sheetOpen: false })}
          updateHomework={this.updateHomework}
        />
        <ToastView ref={this.toastRef} />
      </View>
    );
  }
}

/**
 * Two student lists come in: the timetable reducer's goes to the look as attendanceList, the
 * student reducer's feeds studentsMap. The homework setting is made text, so true becomes 'true',
 * the exact value submit compares with; undefined becomes 'undefined' and does not match.
 */
const mapState = (state: RootState) => ({
  isLoading: Boolean(state.timeTableReducer.isLoading),
  attendanceListLoading: Boolean(state.timeTableReducer.attendanceListLoading),
  timetableStudents: state.timeTableReducer.studentList,
  homeworkSetting: String(state.timeTableReducer.home_work_feature_enable),
  students: (state.studentReducer as { studentList?: unknown }).studentList,
  studentListFailed: Boolean((state.studentReducer as { error?: unknown }).error),
  attendanceListFailed: Boolean(state.timeTableReducer.attendanceListFailed),
  isSchool: Boolean(state.loginReducer.isSchool),
});

export const AttendanceMarking = connect(mapState)(AttendanceMarkingView);

const styles = StyleSheet.create({ host: { flex: 1 } });
