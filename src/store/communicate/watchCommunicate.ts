import { createWatcher } from '../runner/runWorker';
import { invoke } from '../runner/steps';
import type { WorkerRow } from '../runner/WorkerRow';
import { answeredRow, emptyListAs, refusableWrite } from '../answeredRow';
import { actionField } from '../runner/branchSteps';
import { recordList, writeAnswer } from '../runner/answers';

const notFound = emptyListAs('dataNotFound');

/** Recipients, saved messages, sending the SMS and its report. */
export const communicateRows: readonly WorkerRow[] = [
  answeredRow({
    type: 'GET_STUDENT_BY_BATCH',
    schema: recordList,
    query: true,
    success: 'body',
    successFields: notFound,
    onSuccess: [invoke('setData')],
  }),
  answeredRow({
    type: 'GET_ALL_STUDENT',
    schema: recordList,
    query: true,
    success: 'body',
    successFields: notFound,
    onSuccess: [invoke('setData')],
  }),
  // The message screen's own callback, named like the dispatcher. A refusal in the body is told with
  // the service's words, like the send's.
  answeredRow({
    type: 'ADD_MESSAGES',
    schema: writeAnswer,
    ...refusableWrite,
    success: 'body',
    onSuccess: [invoke('CallApi')],
  }),
  answeredRow({
    type: 'GET_ALL_MESSAGES',
    schema: recordList,
    query: true,
    success: 'body',
    successFields: notFound,
  }),
  // HTTP 200 alone is no proof: a send the service refuses in its body says so there.
  answeredRow({
    type: 'SEND_NOTIFICATION',
    schema: writeAnswer,
    ...refusableWrite,
    success: 'body',
    onSuccess: [invoke('navigate', actionField('screen'))],
  }),
  // A report refused in its body is a failed load with the service's words, never an empty report.
  answeredRow({
    type: 'GET_SMS_REPORT',
    schema: recordList,
    query: true,
    ...refusableWrite,
    success: 'body',
    successFields: notFound,
    onSuccess: [invoke('onResponse')],
  }),
];

export const watchCommunicate = createWatcher(communicateRows);
