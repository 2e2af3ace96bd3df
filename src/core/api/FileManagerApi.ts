import type { Endpoint } from './endpoint';
import { custom, withSegments } from './endpoint';

// These requests carry their body in the action's own `payload`.
export const URL = {
  CREATE_FOLDER: '/api/v1/instFileSystem/createFolder',
  GET_DATA: '/api/v1/instFileSystem/getFolder',
  GET_CATEGORIES: '/api/v1/instFileSystem/categories',
  GET_COURSES: 'api/v1/institute/courseMapping',
  GET_BATCHES_USING_SUBJECT: 'api/v1/fileShare/batches',
  GET_STUDENTS_USING_SUBJECT: '/api/v1/fileShare/students',
  // The user-file store of the main service (no "/api/v1" prefix).
  USER_FILE_UPLOAD: '/users-file/uploadFile',
  /** A student's stored documents, by `studentId`. */
  USER_FILES: '/users-file/downloadFile',
  USER_FILE_DELETE: '/users-file/delete-file/',
} as const;

export const createFolder: Endpoint = (action) => custom(action, URL.CREATE_FOLDER, 'POST', action.payload);
export const getData: Endpoint = (action) => custom(action, URL.GET_DATA, 'POST', action.payload);
export const getCategories: Endpoint = (action) => custom(action, URL.GET_CATEGORIES, 'GET');
export const getCourses: Endpoint = (action) =>
  custom(action, withSegments(URL.GET_COURSES, action.institute_id), 'GET');
export const getBatches: Endpoint = (action) =>
  custom(action, URL.GET_BATCHES_USING_SUBJECT, 'POST', action.payload);
export const getStudents: Endpoint = (action) =>
  custom(action, URL.GET_STUDENTS_USING_SUBJECT, 'POST', action.payload);
