import type { AnyAction } from 'redux';

import { familyTypes } from '../family';
import { requestSlice } from '../reducers/requestSlice';

/** `dataNotFound` after SUCCESS (from the action, or false) and after FAILED (a set `status`, or false). */
interface CommunicateSlice {
  family: string;
  notFoundOnSuccess: 'fromAction' | 'false';
  notFoundOnFailed: 'statusSet' | 'false';
  errorOnFailed: 'always' | 'unlessStatus';
}

function communicateSlice({ family, notFoundOnSuccess, notFoundOnFailed, errorOnFailed }: CommunicateSlice) {
  const types = familyTypes(family);
  return requestSlice({
    families: [family],
    errorOnFailed,
    otherActions: 'errorCleared',
    further: { dataNotFound: false },
    furtherOn: (_state, action: AnyAction) => {
      switch (action.type) {
        case types.loading:
          return { dataNotFound: false };
        case types.success:
          return { dataNotFound: notFoundOnSuccess === 'fromAction' && Boolean(action.dataNotFound) };
        case types.failed:
          return { dataNotFound: notFoundOnFailed === 'statusSet' && Boolean(action.status) };
        default:
          return undefined;
      }
    },
  });
}

export const getStudentByBatchReducer = communicateSlice({
  family: 'GET_STUDENT_BY_BATCH',
  notFoundOnSuccess: 'fromAction',
  notFoundOnFailed: 'false',
  errorOnFailed: 'unlessStatus',
});
export const getAllStudentReducer = communicateSlice({
  family: 'GET_ALL_STUDENT',
  notFoundOnSuccess: 'fromAction',
  notFoundOnFailed: 'false',
  errorOnFailed: 'unlessStatus',
});
export const addMessageReducer = communicateSlice({
  family: 'ADD_MESSAGES',
  notFoundOnSuccess: 'false',
  notFoundOnFailed: 'statusSet',
  errorOnFailed: 'unlessStatus',
});
export const getMessagesReducer = communicateSlice({
  family: 'GET_ALL_MESSAGES',
  notFoundOnSuccess: 'fromAction',
  notFoundOnFailed: 'statusSet',
  errorOnFailed: 'unlessStatus',
});
export const sendNotificationReducer = communicateSlice({
  family: 'SEND_NOTIFICATION',
  notFoundOnSuccess: 'false',
  notFoundOnFailed: 'statusSet',
  errorOnFailed: 'unlessStatus',
});
export const getSmsReportReducer = communicateSlice({
  family: 'GET_SMS_REPORT',
  notFoundOnSuccess: 'fromAction',
  notFoundOnFailed: 'false',
  errorOnFailed: 'always',
});
