import type { Endpoint } from './endpoint';
import { custom, payloadOf, withSegments } from './endpoint';
import { addTeacherId } from './sessionFields';

export const URL = {
  FETCH_EXAM_DATA: '/api/v1/coursePlanner/category?type=exam',
  FETCH_STUDENTS_AGAINST_EXAM: '/api/v1/StdCourseExam',
  FETCH_EXAM_DETAILS: '/api/v1/coursePlanner/viewDetail',
  UPDATE_MARKS: '/api/v1/StdCourseExam/updateMarks',
  UPDATE_ATTENDANCE: '/api/v1/StdCourseExam/markAttendance',
  UPDATE_MARKS_OR_ATTENDANCE: '/api/v1/StdCourseExam/marks-attendance-update',
} as const;

export const fetchExamData: Endpoint = async (action) =>
  custom(action, URL.FETCH_EXAM_DATA, 'POST', await addTeacherId(payloadOf(action)));
export const fetchStudentsUsingScheduleId: Endpoint = (action) =>
  custom(action, withSegments(URL.FETCH_STUDENTS_AGAINST_EXAM, action.schedule_id), 'GET');
export const fetchExamDetails: Endpoint = (action) =>
  custom(action, URL.FETCH_EXAM_DETAILS, 'POST', payloadOf(action));
export const updateMarks: Endpoint = (action) => custom(action, URL.UPDATE_MARKS, 'POST', payloadOf(action));
export const updateAttendance: Endpoint = (action) =>
  custom(action, URL.UPDATE_ATTENDANCE, 'POST', payloadOf(action));
export const updateMarksorAttendance: Endpoint = (action) =>
  custom(action, withSegments(URL.UPDATE_MARKS_OR_ATTENDANCE, action.schedule_id), 'PUT', payloadOf(action));
