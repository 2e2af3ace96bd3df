import type { Endpoint } from './endpoint';
import { custom, payloadOf, withSegments } from './endpoint';
import { addUserId } from './sessionFields';

export const URL = {
  GET_STUDENT_BY_BATCH: '/api/v1/studentBatchMap/manageBatchStudent',
  ADD_MESSAGES: '/api/v1/notification/message',
  GET_ALL_MESSAGES: '/api/v1/notification/message',
  SEND_NOTIFICATION: '/api/v1/alerts/config',
  GET_ALL_STUDENT: '/api/v1/students/manage/v2',
  GET_SMS_REPORT: '/api/v1/alerts/config/smsReport',
} as const;

export const getStudentbyBatch: Endpoint = (action) =>
  custom(action, withSegments(URL.GET_STUDENT_BY_BATCH, action.institute_id), 'POST', payloadOf(action));
export const addMessages: Endpoint = (action) =>
  custom(action, withSegments(URL.ADD_MESSAGES, action.institute_id), 'POST', payloadOf(action));
export const getAllMessages: Endpoint = async (action) =>
  custom(
    action,
    withSegments(URL.GET_ALL_MESSAGES, action.institute_id) + '/all',
    'POST',
    await addUserId(payloadOf(action)),
  );
export const sendNotification: Endpoint = (action) =>
  custom(action, URL.SEND_NOTIFICATION, 'POST', payloadOf(action));
export const getAllStudent: Endpoint = (action) =>
  custom(action, withSegments(URL.GET_ALL_STUDENT, action.institute_id), 'POST', payloadOf(action));
export const getSmsReport: Endpoint = async (action) =>
  custom(action, URL.GET_SMS_REPORT, 'POST', await addUserId(payloadOf(action)));
