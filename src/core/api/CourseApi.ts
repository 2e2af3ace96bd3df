/*
 * Builds the requests that read, update and trim courses. Ids and names from the action become
 * path segments, and the two reads share one base path, told apart by what follows the institute
 * id.
 */
import type { Endpoint } from './endpoint';
import { custom, payloadOf, withSegments } from './endpoint';

export const URL = {
  FETCH_MASTER_COURSE_AND_COURSE: '/api/v1/courseMaster/fetch',
  GET_COURSE_DETAILS_FOR_EDIT: '/api/v1/courseMaster/fetch',
  UPDATE_COURSE_DETAILS: 'api/v1/courseMaster/update',
  DELETE_SUBJECT_COURSE_LEVEL: 'api/v1/courseMaster/deleteSubject',
  /** Every category/course with its batches, by institute id. */
  COURSE_OVERVIEW: '/api/v1/courseMaster/fetch-all-course',
} as const;

/**
 * A truthy is_active narrows the list through the query; otherwise the plain "/all" is read.
 */
export const fetchMasterCourseandCourse: Endpoint = (action) =>
  custom(
    action,
    withSegments(URL.FETCH_MASTER_COURSE_AND_COURSE, action.institute_id) +
      (action.is_active ? '/all?isActiveNotExpire=Y' : '/all'),
    'GET',
  );
export const getCourseDetailsforEdit: Endpoint = (action) =>
  custom(
    action,
    withSegments(URL.GET_COURSE_DETAILS_FOR_EDIT, action.institute_id, action.master_course_name),
    'GET',
  );
export const updateCourseDetails: Endpoint = (action) =>
  custom(action, URL.UPDATE_COURSE_DETAILS, 'PUT', payloadOf(action));
/**
 * The batch id in the path names what to delete, so the PUT carries an empty object as its body.
 */
export const deleteSubjectCourseLevel: Endpoint = (action) =>
  custom(action, withSegments(URL.DELETE_SUBJECT_COURSE_LEVEL, action.batch_id), 'PUT', {});
