import { bareRead } from '../ApiConfig';
import type { Endpoint } from './endpoint';
import { custom, payloadOf, withSegments } from './endpoint';

export const URL = {
  CREATE_CUSTOM_CLASS: '/api/v1/courseClassSchedule/update',
  DAY_OF_WEEK: '/api/v1/masterData/type/DAY_OF_WEEK',
  FETCH_CLASS_SCHEDULE: '/api/v1/courseClassSchedule/fetch/courseLevel',
  CANCEL_CUSTOM_CLASS_SCHEDULE: '/api/v1/batchClsSched/cancel',
  CREATE_UPDATE_WEEKLY_CLASS: '/api/v1/courseClassSchedule/create/courseLevel',
  RESHEDULE_CLASS: '/api/v1/batchClsSched/reschedule',
  /** A batch's classes on a date. */
  COURSE_CLASSES: '/api/v1/courseClassSchedule/fetch',
  /** The institute's custom class type labels. */
  CLASS_LABELS: '/api/v1/courseClassSchedule/getCustomClassesList',
  /** The institute's teachers, by institute id. */
  TEACHER_LIST: '/api/v1/teachers/teacher-list',
} as const;

export const createCustomClass: Endpoint = (action) =>
  custom(action, URL.CREATE_CUSTOM_CLASS, 'POST', payloadOf(action));
// The day list is public master data: sent with no header at all, neither a credential nor a
// content type (a read has no body to declare).
export const dayofWeek: Endpoint = () => bareRead(URL.DAY_OF_WEEK);
export const fetchClassSchedule: Endpoint = (action) =>
  custom(action, withSegments(URL.FETCH_CLASS_SCHEDULE, action.course_id), 'GET');
export const cancelCustomClassSchedule: Endpoint = (action) =>
  custom(action, URL.CANCEL_CUSTOM_CLASS_SCHEDULE, 'PUT', payloadOf(action));
export const createorUpdateWeeklyClass: Endpoint = (action) =>
  custom(action, URL.CREATE_UPDATE_WEEKLY_CLASS, 'POST', payloadOf(action));
export const resheduleClass: Endpoint = (action) =>
  custom(action, URL.RESHEDULE_CLASS, 'PUT', payloadOf(action));
