import { Permissions } from '../Permissions';
import type { Endpoint } from './endpoint';
import { custom, payloadOf, withSegments } from './endpoint';
import { addTeacherId, setTeacherId } from './sessionFields';

export const URL = {
  FETCH_EXAM_FOR_DATE: '/api/v1/courseExamSchedule/fetch',
  CREATE_UPDATE_EXAM_SCHEDULE: '/api/v1/courseExamSchedule/update',
  GET_TIMETABLE_DATA: '/api/v1/coursePlanner/category',
  GET_EXAM_ATTENDANCE_MARK_LIST: '/api/v1/StdCourseExam',
  GET_CLASS_ATTENDANCE_MARK_LIST: '/api/v1/attendance',
  SET_EXAM_ATTENDANCE_MARK_LIST: '/api/v1/StdCourseExam/markAttendance',
  SET_CLASS_ATTENDANCE_MARK_LIST: '/api/v1/attendance',
  CANCEL_CLASS: '/api/v1/batchClsSched/cancel',
  CANCEL_EXAM: '/api/v1/courseExamSchedule/cancel',
  SEND_CLASS_NOTIFICATION: '/api/v1/coursePlanner/notify',
  SEND_EXAM_NOTIFICATION: '/api/v1/courseExamSchedule/sendReminder',
  SEND_WEEKLY_CLASS_NOTIFICATION: '/api/v1/courseClassSchedule/sendCourseMasterReminder',
  /** The entries of a date range, classes, exams, live classes and online tests. */
  DAY_TIMETABLE: '/api/v2/timeTable/v3',
} as const;

const CLASS_FEATURE = 5019;
const EXAMS_FEATURE = 5020;

/** What the timetable lists for this user: classes, exams or both. */
function timetableKind(): string {
  const classes = Permissions.permit([CLASS_FEATURE]);
  const exams = Permissions.permit([EXAMS_FEATURE]);
  if (classes && exams) return 'classAndexam';
  return classes ? 'class' : 'exam';
}

export const fetchExamForDate: Endpoint = async (action) =>
  custom(action, URL.FETCH_EXAM_FOR_DATE, 'POST', await setTeacherId(payloadOf(action)));
export const createUpdateExamForSchedule: Endpoint = (action) =>
  custom(action, URL.CREATE_UPDATE_EXAM_SCHEDULE, 'POST', payloadOf(action));
export const getTimeTableData: Endpoint = async (action) =>
  custom(
    action,
    URL.GET_TIMETABLE_DATA + '?type=' + timetableKind(),
    'POST',
    await addTeacherId(payloadOf(action)),
  );
export const getExamAttendanceMarkList: Endpoint = (action) =>
  custom(action, withSegments(URL.GET_EXAM_ATTENDANCE_MARK_LIST, action.EXAM_ID), 'GET');
export const getClassAttendanceMarkList: Endpoint = (action) =>
  custom(action, URL.GET_CLASS_ATTENDANCE_MARK_LIST, 'POST', payloadOf(action));
export const setExamAttendanceMarkList: Endpoint = (action) =>
  custom(action, URL.SET_EXAM_ATTENDANCE_MARK_LIST, 'POST', payloadOf(action));
export const setClassAttendanceMarkList: Endpoint = (action) =>
  custom(action, URL.SET_CLASS_ATTENDANCE_MARK_LIST, 'PUT', payloadOf(action));
export const cancelClass: Endpoint = (action) => custom(action, URL.CANCEL_CLASS, 'PUT', payloadOf(action));
export const cancelExam: Endpoint = (action) => custom(action, URL.CANCEL_EXAM, 'POST', payloadOf(action));
export const sendClassNotification: Endpoint = (action) =>
  custom(action, URL.SEND_CLASS_NOTIFICATION, 'POST', payloadOf(action));
export const sendExamNotification: Endpoint = (action) =>
  custom(action, URL.SEND_EXAM_NOTIFICATION, 'POST', payloadOf(action));
export const sendWeeklyClassNotification: Endpoint = (action) =>
  custom(action, URL.SEND_WEEKLY_CLASS_NOTIFICATION, 'POST', payloadOf(action));
