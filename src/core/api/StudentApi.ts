import type { Endpoint } from './endpoint';
import { custom, payloadOf, withSegments } from './endpoint';

export const URL = {
  CREATE_STUDENT: '/api/v1/students',
  UPDATE_STUDENT: '/api/v1/students',
  DELETE_STUDENT: '/api/v1/archive/students',
  FETCH_STUDENTS: '/api/v1/students/manage/v2',
  FETCH_STUDENT_INFO: '/api/v1/students',
  FETCH_COURSES: '/api/v1/courseMaster/fetch',
  FETCH_COURSES_STUDENT: '/api/v1/courseMaster/fetchAssignedCoursesForStudent',
  // The student lists' direct calls; the list pages go to FETCH_STUDENTS.
  /** A school's standards with their sections, by institute id. */
  STANDARD_SECTION_LIST: '/api/v1/courseMaster/standard-section-list',
  /** A coaching institute's categories with their batches: institute id, then "all". */
  MASTER_COURSE_LIST: '/api/v1/courseMaster/fetch',
  /** The institute's saved messages: institute id, then "all". */
  /** The institute's standards, by institute id. */
  STANDARDS: '/api/v1/standards/all',
  PUSH_NOTICE: '/api/v1/pushNotification/send',
  SMS_NOTICE: '/api/v1/alerts/config',
} as const;

export const createStudents: Endpoint = (action) =>
  custom(action, URL.CREATE_STUDENT, 'POST', payloadOf(action));
export const updateStudent: Endpoint = (action) =>
  custom(action, withSegments(URL.UPDATE_STUDENT, action.USER_ID), 'PUT', payloadOf(action));
export const deleteStudent: Endpoint = (action) =>
  custom(action, URL.DELETE_STUDENT, 'POST', payloadOf(action));
export const fetchStudents: Endpoint = (action) =>
  custom(action, withSegments(URL.FETCH_STUDENTS, action.institute_id), 'POST', payloadOf(action));
export const fetchStudentInfo: Endpoint = (action) =>
  custom(action, withSegments(URL.FETCH_STUDENT_INFO, action.ID), 'GET');

/** Every course of the institute (with fee templates), or the courses one student is in. */
export const fetchCourses: Endpoint = (action) =>
  custom(
    action,
    action.ALL
      ? withSegments(URL.FETCH_COURSES, action.institute_id) + '/complete?standard_id=-1&isFeeTemplates=Y'
      : withSegments(URL.FETCH_COURSES_STUDENT, action.ID) + '?standard_id=-1',
    'GET',
  );
