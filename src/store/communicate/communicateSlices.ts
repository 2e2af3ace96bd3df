import type { AnyAction } from 'redux';

import { familyTypes } from '../family';
import { requestSlice } from '../reducers/requestSlice';

// A failure stays in its slice until the slice's own next request: the screen that shows it, or
// retries on it, may open after other actions have passed.

/** `dataNotFound` after SUCCESS (from the action, or false) and after FAILED (a set `status`, or false). */
interface CommunicateSlice {
  notFoundOnSuccess: 'fromAction' | 'false';
  notFoundOnFailed: 'statusSet' | 'false';
  errorOnFailed: 'always' | 'unlessStatus';
}

function slice(
  family: string,
  notFoundOnSuccess: CommunicateSlice['notFoundOnSuccess'],
  notFoundOnFailed: CommunicateSlice['notFoundOnFailed'],
  errorOnFailed: CommunicateSlice['errorOnFailed'],
) {
  const types = familyTypes(family);
  return requestSlice({
    families: [family],
    errorOnFailed,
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

// Key: family, dataNotFound on SUCCESS, dataNotFound on FAILED, error on FAILED.
export const getStudentByBatchReducer = slice('GET_STUDENT_BY_BATCH', 'fromAction', 'false', 'unlessStatus');
export const getAllStudentReducer = slice('GET_ALL_STUDENT', 'fromAction', 'false', 'unlessStatus');
export const addMessageReducer = slice('ADD_MESSAGES', 'false', 'statusSet', 'unlessStatus');
export const getMessagesReducer = slice('GET_ALL_MESSAGES', 'fromAction', 'statusSet', 'unlessStatus');
export const sendNotificationReducer = slice('SEND_NOTIFICATION', 'false', 'statusSet', 'unlessStatus');
export const getSmsReportReducer = slice('GET_SMS_REPORT', 'fromAction', 'false', 'always');
