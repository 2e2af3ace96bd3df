/*
 * Turns timetable actions into changes of one state slice, by looking each action's type up in a
 * table of effects and laying the returned fields over the old state. The watcher rows send most
 * of these actions as a loading, success or failed step of one request. Loading steps mostly empty
 * what the request is about to fill, and the closing steps lower the flags that loading raised.
 * Several requests share the same flags and lists, so a change to one effect can show in screens
 * fed by another.
 */
import type { AnyAction } from 'redux';

/** The timetable, its exam schedule for a date, attendance lists and the class and exam actions. */
export interface TimeTableState {
  /** The last exam schedule response for a date, or the empty exam day. */
  data: Record<string, unknown>;
  /**
   * Shared by the exam schedule fetch and the class attendance load and save; the exam attendance
   * load keeps it false and raises attendanceListLoading instead.
   */
  isLoading: boolean;
  showNoExamError: boolean;
  timeTableData: unknown[];
  /**
   * Starts true, so the timetable counts as loading even before the first request goes out.
   */
  isTimeTableLoading: boolean;
  showTimeTableError: boolean;
  /**
   * Raised only by a failed timetable load that says so. A new timetable load leaves it standing
   * until its answer arrives, while loading or clearing an exam day lowers it at once.
   */
  noSchedule: boolean;
  /** The body list after a class load; the whole response record after an exam load or save. */
  attendanceList: unknown;
  /**
   * Filled by the class and exam attendance loads. The saves never name it, so the students stay
   * here while attendanceList is emptied or replaced.
   */
  studentList: unknown[];
  attendanceListLoading: boolean;
  /** The last class or exam attendance list load failed. */
  attendanceListFailed: boolean;
  /**
   * Raised only when the exam attendance load fails; a failed class load raises
   * attendanceListFailed alone.
   */
  showGetExamAttendanceError: boolean;
  cancelLoading: boolean;
  sendNotificationLoading: boolean;
  /** "true" or "false". */
  home_work_feature_enable: string;
}

/** No batches and no exams: there is no response body in it for a reader to find them in. */
const emptyExamDay = (): Record<string, unknown> => ({ coursesList: [{ batchesList: [] }] });

const INITIAL: TimeTableState = {
  data: {},
  isLoading: false,
  showNoExamError: false,
  timeTableData: [],
  isTimeTableLoading: true,
  showTimeTableError: false,
  noSchedule: false,
  attendanceList: [],
  studentList: [],
  attendanceListLoading: false,
  attendanceListFailed: false,
  showGetExamAttendanceError: false,
  cancelLoading: false,
  sendNotificationLoading: false,
  home_work_feature_enable: 'false',
};

/**
 * An effect sees the action but not the current state, so a new value cannot be worked out from
 * the old one here.
 */
type Effect = (action: AnyAction) => Partial<TimeTableState>;

/**
 * Null, undefined or a record becomes a new empty list; a list is handed back as the same array,
 * not a copy.
 */
const listOr = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * The fields are built once, when the table is made, and reused on every dispatch. An empty list
 * among them is therefore the same array each time and must not be changed in place.
 */
const fixed =
  (fields: Partial<TimeTableState>): Effect =>
  () =>
    fields;
const cancelDone = fixed({ cancelLoading: false });
const notificationDone = fixed({ sendNotificationLoading: false });
/**
 * Success and failure of a class save end alike, with the list emptied. Neither touches
 * attendanceListFailed, which speaks of loads only.
 */
const classSaveDone = fixed({ isLoading: false, attendanceListLoading: false, attendanceList: [] });
/**
 * Each name yields three table entries below, so SEND_EXAM_NOTIFICATION gives
 * SEND_EXAM_NOTIFICATION_LOADING, _SUCCESS and _FAILED, all driving the one
 * sendNotificationLoading flag.
 */
const NOTIFICATIONS = ['SEND_CLASS_NOTIFICATION', 'SEND_EXAM_NOTIFICATION', 'SEND_WEEKLY_CLASS_NOTIFICATION'];

/** What each action does to the slice; fields it does not name stay as they are. */
const EFFECTS: ReadonlyMap<string, Effect> = new Map(
  Object.entries({
    CLEAR_FETCH_EXAM_FOR_DATE: () => ({ data: emptyExamDay(), isLoading: false, noSchedule: false }),
    // The previous date's exams are dropped as loading starts, so they cannot appear under the new
    // date. The empty day keeps its nested lists, so a reader can still walk coursesList and
    // batchesList.
    FETCH_EXAM_FOR_DATE_LOADING: () => ({
      isLoading: true,
      showNoExamError: false,
      data: emptyExamDay(),
      noSchedule: false,
    }),
    FETCH_EXAM_FOR_DATE_SUCCESS: (action) => ({
      isLoading: false,
      showNoExamError: false,
      data: action.data,
    }),
    FETCH_EXAM_FOR_DATE_FAILED: fixed({ isLoading: false, showNoExamError: true, data: {} }),
    GET_TIMETABLE_DATA_LOADING: fixed({
      isTimeTableLoading: true,
      showTimeTableError: false,
      timeTableData: [],
    }),
    // A timetable that came back has a schedule, so an earlier "no schedule" no longer holds.
    GET_TIMETABLE_DATA_LOADING_SUCCESS: (action) => ({
      isTimeTableLoading: false,
      showTimeTableError: false,
      timeTableData: action.data,
      noSchedule: false,
    }),
    // The watcher sends either an error or a missing schedule, never both as true. A flag left out
    // of the action becomes false.
    GET_TIMETABLE_DATA_LOADING_FAILED: (action) => ({
      isTimeTableLoading: false,
      timeTableData: [],
      showTimeTableError: Boolean(action.showTimeTableError),
      noSchedule: Boolean(action.noSchedule),
    }),
    GET_CLASS_ATTENDANCE_MARK_LIST_LOADING: fixed({
      attendanceListFailed: false,
      isLoading: true,
      attendanceListLoading: false,
      showGetExamAttendanceError: false,
      attendanceList: [],
      studentList: [],
    }),
    // Both fields receive the same array. Only a null or undefined body is replaced by an empty
    // list.
    GET_CLASS_ATTENDANCE_MARK_LIST_SUCCESS: (action) => ({
      attendanceListFailed: false,
      isLoading: false,
      attendanceListLoading: false,
      showGetExamAttendanceError: false,
      attendanceList: action.data ?? [],
      studentList: action.data ?? [],
    }),
    GET_CLASS_ATTENDANCE_MARK_LIST_FAILED: fixed({
      attendanceListFailed: true,
      isLoading: false,
      attendanceListLoading: false,
      showGetExamAttendanceError: false,
      attendanceList: [],
    }),
    GET_EXAM_ATTENDANCE_MARK_LIST_LOADING: fixed({
      attendanceListFailed: false,
      isLoading: false,
      attendanceListLoading: true,
      showGetExamAttendanceError: false,
      attendanceList: [],
      studentList: [],
    }),
    // The whole response is kept, and the students are taken from its body: { status: 200, data:
    // [a, b] } gives a studentList of [a, b]. A missing response or a body that is no list gives
    // an empty one.
    GET_EXAM_ATTENDANCE_MARK_LIST_SUCCESS: (action) => ({
      attendanceListFailed: false,
      isLoading: false,
      attendanceListLoading: false,
      showGetExamAttendanceError: false,
      attendanceList: action.data,
      studentList: listOr((action.data as { data?: unknown } | undefined)?.data),
    }),
    GET_EXAM_ATTENDANCE_MARK_LIST_FAILED: fixed({
      attendanceListFailed: true,
      isLoading: false,
      attendanceListLoading: false,
      showGetExamAttendanceError: true,
      attendanceList: [],
      studentList: [],
    }),
    SET_EXAM_ATTENDANCE_MARK_LIST_LOADING: fixed({
      attendanceListLoading: true,
      showGetExamAttendanceError: false,
      attendanceList: [],
    }),
    SET_EXAM_ATTENDANCE_MARK_LIST_SUCCESS: (action) => ({
      attendanceListLoading: false,
      showGetExamAttendanceError: false,
      attendanceList: action.data,
    }),
    SET_EXAM_ATTENDANCE_MARK_LIST_FAILED: fixed({
      attendanceListLoading: false,
      showGetExamAttendanceError: false,
      attendanceList: [],
    }),
    SET_CLASS_ATTENDANCE_MARK_LIST_LOADING: fixed({
      isLoading: true,
      attendanceListLoading: false,
      attendanceList: [],
    }),
    SET_CLASS_ATTENDANCE_MARK_LIST_SUCCESS: classSaveDone,
    SET_CLASS_ATTENDANCE_MARK_LIST_FAILED: classSaveDone,
    CANCEL_CLASS_LOADING: fixed({ cancelLoading: true }),
    CANCEL_EXAM_LOADING: fixed({ cancelLoading: true }),
    CANCEL_CLASS_SUCCESS: cancelDone,
    CANCEL_CLASS_FAILED: cancelDone,
    CANCEL_EXAM_SUCCESS: cancelDone,
    CANCEL_EXAM_FAILED: cancelDone,
    ...Object.fromEntries(
      NOTIFICATIONS.flatMap((family) => [
        [family + '_LOADING', fixed({ sendNotificationLoading: true })],
        [family + '_SUCCESS', notificationDone],
        [family + '_FAILED', notificationDone],
      ]),
    ),
    // Stored as it came, as text. The text "false" is truthy, so readers have to compare it rather
    // than test it.
    SET_HOME_WORK_SETTINGS: (action: AnyAction) => ({
      home_work_feature_enable: action.home_work_feature_enable,
    }),
  } satisfies Record<string, Effect>),
);

export function timeTableReducer(state: TimeTableState = INITIAL, action: AnyAction): TimeTableState {
  // Being a Map, the table finds only its own entries; a type such as "toString" would match an
  // inherited member on a plain object.
  const effect = EFFECTS.get(action.type);
  // The effect's fields come last and so win over the old ones. An unknown action returns the very
  // same object, which lets subscribers comparing by reference see that nothing changed.
  return effect ? { ...state, ...effect(action) } : state;
}
