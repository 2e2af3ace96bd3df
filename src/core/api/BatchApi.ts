/*
 * Builds the requests behind creating a batch: academic years and subjects are read with ids taken
 * from the action and placed in the path, and the new batch is posted as the action's payload.
 */
import type { Endpoint } from './endpoint';
import { custom, part, payloadOf, withSegments } from './endpoint';

export const URL = {
  GET_ACADEMIC_YEAR: '/api/v1/academicYear/all',
  FETCH_SUBJECT_USING_STANDARD: '/api/v1/subjects/standards',
  CREATE_NEW_BATCH: '/api/v1/courseMaster/create',
} as const;

export const getAcademicYear: Endpoint = (action) =>
  custom(action, withSegments(URL.GET_ACADEMIC_YEAR, action.institute_id), 'GET');
/**
 * The query is appended after withSegments has built the path, so "?" and "=" stay outside the
 * segments.
 */
export const fetchSubject: Endpoint = (action) =>
  custom(
    action,
    withSegments(URL.FETCH_SUBJECT_USING_STANDARD, action.standard_id) + '?active=' + part(action.active),
    'GET',
  );
export const createNewBatch: Endpoint = (action) =>
  custom(action, URL.CREATE_NEW_BATCH, 'POST', payloadOf(action));
