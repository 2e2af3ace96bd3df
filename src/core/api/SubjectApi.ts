import type { Endpoint } from './endpoint';
import { custom, part, payloadOf, withSegments } from './endpoint';

export const URL = {
  GET_SUBJECTS: '/api/v1/subjects/all',
  GET_STANDARDS: '/api/v1/standards/all',
  SUBJECT_OPERATION: '/api/v1/subjects',
} as const;

export const getSubjects: Endpoint = (action) =>
  custom(action, withSegments(URL.GET_SUBJECTS, action.institute_id), 'GET');
export const getStandards: Endpoint = (action) =>
  custom(
    action,
    withSegments(URL.GET_STANDARDS, action.institute_id) + '?active=' + part(action.active),
    'GET',
  );

/** One endpoint for the three subject changes; without an operation it creates. */
export const subjectOperations: Endpoint = (action) => {
  switch (action.operationType) {
    case 'delete':
      return custom(action, withSegments(URL.SUBJECT_OPERATION, action.subject_id), 'DELETE');
    case 'edit':
      return custom(action, withSegments(URL.SUBJECT_OPERATION, action.subject_id), 'PUT', payloadOf(action));
    default:
      return custom(action, URL.SUBJECT_OPERATION, 'POST', payloadOf(action));
  }
};
