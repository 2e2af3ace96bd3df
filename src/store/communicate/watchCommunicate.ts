import { createWatcher } from '../runner/runWorker';
import { failed, invoke, say, SOMETHING_WENT_WRONG, STANDARD_NOT_PASSED, text } from '../runner/steps';
import type { RunContext, WorkerRow } from '../runner/WorkerRow';
import { answeredRow, emptyListAs } from '../answeredRow';
import { actionField, onlyIf } from '../runner/branchSteps';
import { recordList, writeAnswer } from '../runner/answers';

const notFound = emptyListAs('dataNotFound');

/** An HTTP 200 whose body refuses the send; any other status is no answer to read. */
const bodyRefusal = (run: RunContext) => run.response?.status === 200;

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
  // The message screen's own callback, named like the dispatcher.
  answeredRow({ type: 'ADD_MESSAGES', schema: writeAnswer, success: 'body', onSuccess: [invoke('CallApi')] }),
  answeredRow({
    type: 'GET_ALL_MESSAGES',
    schema: recordList,
    query: true,
    success: 'body',
    successFields: notFound,
  }),
  // HTTP 200 alone is no proof: a send the service refuses in its body says so there. That
  // refusal names its status, so the screen keeps its choices in view and shows the reason.
  answeredRow({
    type: 'SEND_NOTIFICATION',
    schema: writeAnswer,
    test: 'http200Body',
    readsRefusal: true,
    success: 'body',
    onSuccess: [invoke('navigate', actionField('screen'))],
    notPassed: [
      onlyIf(
        bodyRefusal,
        failed((run) => ({ status: (run.response?.data as { statusCode?: unknown } | null)?.statusCode })),
        say(['server', text(SOMETHING_WENT_WRONG)]),
      ),
      onlyIf((run) => !bodyRefusal(run), ...STANDARD_NOT_PASSED),
    ],
  }),
  answeredRow({
    type: 'GET_SMS_REPORT',
    schema: recordList,
    query: true,
    success: 'body',
    successFields: notFound,
    onSuccess: [invoke('onResponse')],
  }),
];

export const watchCommunicate = createWatcher(communicateRows);
