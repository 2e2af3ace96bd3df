import { ErrorHandling } from '../../core/ErrorHandling';
import { returnSortedList, type AttendanceRow } from '../../ui/lists/returnSortedList';
import { createWatcher } from '../runner/runWorker';
import { answeredRow, failedWithStatus, theScreen } from '../answeredRow';
import { failed, invoke, say } from '../runner/steps';
import type { RunContext, Step, WorkerRow } from '../runner/WorkerRow';

/**
 * After an answer its body's `message`, passed on as it is (even when there is none); without an
 * answer the network text. `quietOn400`: a 400 reads as "no exams", which the empty view tells.
 */
const answerText = (quietOn400 = false): Step =>
  function* (run) {
    const answer = run.failure?.response;
    if (quietOn400 && answer?.status === 400) return;
    const text = answer ? (answer.data as { message?: unknown } | null)?.message : ErrorHandling(run.failure);
    yield* invoke('message', () => text)(run);
  };

function* navigateOrRefresh(run: RunContext) {
  if (run.action.navigationFlag) yield* invoke('navigate', theScreen)(run);
  else yield* invoke('callApi')(run);
}

/** The body's own text, or none, after an answer. */
const examRow = (row: Pick<WorkerRow, 'type' | 'success'> & Partial<WorkerRow>): WorkerRow =>
  answeredRow({ thrown: [failedWithStatus, answerText()], ...row });

/** Exams of a batch, their students with attendance and marks, and saving marks or attendance. */
export const examResultManagementRows: readonly WorkerRow[] = [
  examRow({
    type: 'FETCH_EXAM_DATA',
    success: 'body',
    onSuccess: [invoke('onResponse')],
    thrown: [failedWithStatus, answerText(true)],
  }),
  examRow({
    type: 'FETCH_STUDENTS_AGAINST_EXAM',
    // A body that is not a list of marked rows fails here, as a request without an answer would.
    success: (run) => returnSortedList(run.response!.data as AttendanceRow[]),
    onSuccess: [navigateOrRefresh],
  }),
  examRow({
    type: 'FETCH_EXAM_DETAILS',
    success: 'body',
    onSuccess: [invoke('callAPI')],
    thrown: [failed(), say(['ErrorHandling'])],
    forbidden: 'failedThenLogout',
  }),
  examRow({ type: 'UPDATE_MARKS', success: 'body', onSuccess: [invoke('navigate', theScreen)] }),
  examRow({ type: 'UPDATE_ATTENDANCE', success: 'body', onSuccess: [invoke('navigate', theScreen)] }),
  examRow({ type: 'UPDATE_MARKS_OR_ATTENDANCE', success: 'body', onSuccess: [invoke('callApi')] }),
];

export const watchExamResultManagement = createWatcher(examResultManagementRows);
