// What both attendance looks share: the rows built from a load's answer, the leave lock, the
// homework changes, and where completion and the back key lead.

/** Present, absent, on leave. */
export type AttendanceCode = 'P' | 'A' | 'L';
/** Completed, not done, incomplete. */
export type HomeworkCode = 'Y' | 'N' | 'NC';

/** The class or exam being marked, as its opener hands it on. */
export interface AttendanceBatch {
  category?: unknown;
  schedule_id?: unknown;
  batch_id?: unknown;
  date?: unknown;
  course_name?: unknown;
  start_date_to_use?: unknown;
  [field: string]: unknown;
}

export type AttendanceMode = 'Exam' | 'Class';

export const attendanceModeOf = (batch: AttendanceBatch): AttendanceMode =>
  batch.category === 'Exam' ? 'Exam' : 'Class';

/** A subject mark of an exam student, sent back as it came. */
export interface ExamMarkItem {
  schd_id: unknown;
  student_exam_det_id: unknown;
  marks_obtained: unknown;
  previous_marks_obtained: unknown;
}

/** One student of an exam, as the exam save takes it. */
export interface ExamAttendanceItem {
  course_exam_schedule_id: unknown;
  course_marks_update_level: unknown;
  isStudentExamSMS: 'Y';
  batchExamMarksLi: ExamMarkItem[];
  student_course_exam_id: unknown;
  student_id: unknown;
  student_disp_id: unknown;
  student_name: unknown;
  student_phone: unknown;
  isOnlineTestUpdate: unknown;
  attendance: unknown;
  isAttendanceUpdated: 'Y' | 'N';
  course_exam_marks_obtained: unknown;
  isUpdated: 'N';
  isSMSNotificationToPresentStudents: 'N';
}

/** One date of a student's class attendance. */
export interface AttendanceDateItem {
  attendance_note: string;
  date: unknown;
  home_work_status: unknown;
  homework_assigned: string;
  isStatusModified: unknown;
  is_home_work_status_changed: unknown;
  schId: unknown;
  status: unknown;
  teacher_id: unknown;
}

/** One student of a class, as the class save takes it. */
export interface ClassAttendanceItem {
  batch_id: unknown;
  dateLi: AttendanceDateItem[];
  home_work_notifn: 0 | 1;
  isNotify: 'Y';
  is_home_work_enabled: 'Y' | 'N';
  student_id: unknown;
  topics_covered_notifn: 0;
  topics_covered: '';
  isSMSNotificationToPresentStudents: 'N';
}

export type AttendanceItem = ExamAttendanceItem | ClassAttendanceItem;

type Fields = Record<string, unknown>;

/** A text or number of a record as shown; '' for anything else. */
export const shownText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const fieldsOf = (value: unknown): Fields =>
  value !== null && typeof value === 'object' ? (value as Fields) : {};

/** The records of a load's body; a body that is no list is no answer the rows can be built from. */
function recordsOf(body: unknown): Fields[] {
  if (!Array.isArray(body)) throw new Error('The attendance answer is not a list');
  return body.map(fieldsOf);
}

const listOf = (value: unknown): Fields[] => (Array.isArray(value) ? value.map(fieldsOf) : []);

/** The exam's rows, in the server's order. */
export function examAttendanceItems(body: unknown, batch: AttendanceBatch): ExamAttendanceItem[] {
  return recordsOf(body).map((record) => ({
    course_exam_schedule_id: batch.schedule_id,
    // A level of 0 means no marks are in yet; the service takes 3 for that.
    course_marks_update_level: record.course_marks_update_level === 0 ? 3 : record.course_marks_update_level,
    isStudentExamSMS: 'Y',
    batchExamMarksLi: listOf(record.batchExamMarksLi).map((mark) => ({
      schd_id: mark.schd_id,
      student_exam_det_id: mark.student_exam_det_id,
      marks_obtained: mark.marks_obtained,
      previous_marks_obtained: mark.previous_marks_obtained,
    })),
    student_course_exam_id: record.student_course_exam_id,
    student_id: record.student_id,
    student_disp_id: record.student_disp_id,
    student_name: record.student_name,
    student_phone: record.student_phone,
    isOnlineTestUpdate: record.isOnlineTestUpdate,
    attendance: record.attendance,
    isAttendanceUpdated: 'N',
    course_exam_marks_obtained: record.course_exam_marks_obtained,
    isUpdated: 'N',
    isSMSNotificationToPresentStudents: 'N',
  }));
}

/**
 * The class's rows, in the server's order. Every date entry carries the class's date. A record
 * without date entries keeps none: its row shows no status and no tap changes it.
 */
export function classAttendanceItems(
  body: unknown,
  batch: AttendanceBatch,
  homeworkSetting: unknown,
): ClassAttendanceItem[] {
  return recordsOf(body).map((record) => ({
    batch_id: batch.batch_id,
    dateLi: listOf(record.dateLi).map((entry) => ({
      attendance_note: '',
      date: batch.date,
      home_work_status: entry.home_work_status,
      homework_assigned: '',
      isStatusModified: entry.isStatusModified,
      is_home_work_status_changed: entry.is_home_work_status_changed,
      schId: entry.schId,
      status: entry.status,
      teacher_id: entry.teacher_id,
    })),
    home_work_notifn: 1,
    isNotify: 'Y',
    is_home_work_enabled: homeworkSetting === 'true' ? 'Y' : 'N',
    student_id: record.student_id,
    topics_covered_notifn: 0,
    topics_covered: '',
    isSMSNotificationToPresentStudents: 'N',
  }));
}

export const isExamItem = (item: AttendanceItem): item is ExamAttendanceItem => 'attendance' in item;

/** The status a row shows: its first date's (class) or its own (exam). */
export const currentStatus = (item: AttendanceItem): unknown =>
  isExamItem(item) ? item.attendance : item.dateLi[0]?.status;

export const LEAVE_LOCKED = 'Status leave is already marked and cannot be changed';

export interface StatusChange<Item extends AttendanceItem> {
  list: Item[];
  /** How many of the row's entries kept a leave that came from the server: one alert each. */
  refused: number;
}

/**
 * Sets row `index` to `code`. Only a leave that came from the server (the loaded copy) is locked;
 * a leave set on this screen may be changed again.
 */
export function changeAttendance<Item extends AttendanceItem>(
  list: readonly Item[],
  loaded: readonly Item[],
  index: number,
  code: AttendanceCode,
  batch: AttendanceBatch,
): StatusChange<Item> {
  const row = list[index];
  if (!row) return { list: [...list], refused: 0 };
  const loadedRow = loaded.find((candidate) => candidate.student_id === row.student_id);
  if (isExamItem(row)) {
    if (loadedRow && isExamItem(loadedRow) && loadedRow.attendance === 'L') {
      return { list: [...list], refused: 1 };
    }
    const changed = { ...row, attendance: code, isAttendanceUpdated: 'Y' as const };
    return { list: list.map((item, at) => (at === index ? (changed as Item) : item)), refused: 0 };
  }
  const loadedDates = loadedRow && !isExamItem(loadedRow) ? loadedRow.dateLi : [];
  let refused = 0;
  const dateLi = row.dateLi.map((entry) => {
    if (entry.date !== batch.date) return entry;
    if (loadedDates.some((kept) => kept.date === entry.date && kept.status === 'L')) {
      refused += 1;
      return entry;
    }
    return { ...entry, isStatusModified: 'Y', status: code };
  });
  const changed = { ...row, dateLi };
  return { list: list.map((item, at) => (at === index ? (changed as Item) : item)), refused };
}

/** Sets the homework status of row `index`, on its first date. */
export function changeHomework<Item extends AttendanceItem>(
  list: readonly Item[],
  index: number,
  code: HomeworkCode,
): Item[] {
  return list.map((item, at) => {
    if (at !== index || isExamItem(item) || item.dateLi.length === 0) return item;
    const [first, ...rest] = item.dateLi;
    return {
      ...item,
      dateLi: [{ ...first, home_work_status: code, is_home_work_status_changed: 'Y' }, ...rest],
    } as Item;
  });
}

/** The homework a status tap implies: done when present, not done otherwise. */
export const homeworkAfter = (code: AttendanceCode): HomeworkCode => (code === 'P' ? 'Y' : 'N');

/** Every row with the homework sheet's text (on its first date) and SMS choice. */
export function withHomework(
  list: readonly ClassAttendanceItem[],
  text: string,
  notify: 'Y' | 'N',
): ClassAttendanceItem[] {
  return list.map((item) => ({
    ...item,
    home_work_notifn: notify === 'Y' ? 1 : 0,
    dateLi: item.dateLi.map((entry, at) => (at === 0 ? { ...entry, homework_assigned: text } : entry)),
  }));
}

/** The homework choices, their codes and their labels, in the order both looks offer them. */
export const HOMEWORK_CHOICES: readonly { code: HomeworkCode; label: string }[] = [
  { code: 'Y', label: 'Completed' },
  { code: 'N', label: 'Not Done' },
  { code: 'NC', label: 'Incomplete' },
];

export const homeworkLabel = (code: unknown): string =>
  code === 'Y' ? 'Completed' : code === 'N' ? 'Not Done' : 'Incomplete';

export const successText = (status: unknown): string =>
  status === 'Update' ? 'Attendance updated successfully' : 'Attendance marked successfully';

/** Where the marking began, as completion and the back key read it. */
export interface AttendancePlace {
  school: boolean;
  /** The menu the screen came from; '' when none was given. */
  mode: string;
  from?: string;
  /** Opened from a marks screen. */
  fromMarks?: boolean;
  /** Opened from a menu's attendance list, right under it in the same stack. */
  fromList?: boolean;
}

export type ReturnRoute =
  | 'Update Marks'
  | 'SchoolClassScheduleStack'
  | 'SchoolExamManagementStack'
  | 'CourseClassSchedule'
  | 'ExamResultManagementStack'
  | 'Time Table';

/** A move: open a route by name, or go back one screen. */
export type ReturnStep =
  { kind: 'navigate'; route: ReturnRoute; params: Record<string, unknown> } | { kind: 'back' };

interface ReturnRule {
  when: (place: AttendancePlace) => boolean;
  step: (place: AttendancePlace) => ReturnStep;
  /** The back key follows this rule too. */
  onBack: boolean;
}

const menu =
  (route: ReturnRoute): ReturnRule['step'] =>
  () => ({
    kind: 'navigate',
    route,
    params: { back: true },
  });
const fromMenu = (school: boolean, mode: 'Class' | 'Exam') => (place: AttendancePlace) =>
  place.school === school && place.mode === mode && place.from !== 'tab';

/** Completion takes the first rule that applies; the back key the first of those marked `onBack`. */
const RETURN_RULES: readonly ReturnRule[] = [
  {
    when: (place) => Boolean(place.fromMarks),
    step: () => ({ kind: 'navigate', route: 'Update Marks', params: { back: true, reload: true } }),
    onBack: false,
  },
  // The menu's stack already holds the list: opening the menu's route from within would leave
  // this screen where it is, so one step back returns to the list.
  { when: (place) => Boolean(place.fromList), step: () => ({ kind: 'back' }), onBack: true },
  { when: fromMenu(true, 'Class'), step: menu('SchoolClassScheduleStack'), onBack: true },
  { when: fromMenu(true, 'Exam'), step: menu('SchoolExamManagementStack'), onBack: true },
  { when: fromMenu(false, 'Class'), step: menu('CourseClassSchedule'), onBack: true },
  { when: fromMenu(false, 'Exam'), step: menu('ExamResultManagementStack'), onBack: true },
  { when: (place) => place.from === 'tab', step: () => ({ kind: 'back' }), onBack: true },
  {
    when: () => true,
    step: (place) => ({
      kind: 'navigate',
      route: 'Time Table',
      params: { back: true, data: { mode: place.mode } },
    }),
    onBack: false,
  },
];

/** Where a successful save leads, after the success screen. */
export function completionStep(place: AttendancePlace): ReturnStep {
  return RETURN_RULES.find((rule) => rule.when(place))!.step(place);
}

/** Where the back key leads: a class or exam menu, else one screen back. */
export function backStep(place: AttendancePlace): ReturnStep {
  return RETURN_RULES.find((rule) => rule.onBack && rule.when(place))?.step(place) ?? { kind: 'back' };
}
