import { returnSortedList, type AttendanceRow } from '../../core/returnSortedList';
import { answeredRow } from '../answeredRow';
import {
  actionField,
  failedThenErrorHandling,
  failedWithStatusWhenAnswered,
  flagged,
  onlyIf,
  serverOrErrorHandling,
} from '../runner/branchSteps';
import { anyRecord, recordList, studentsWithMarks, writeAnswer } from '../runner/answers';
import { createWatcher } from '../runner/runWorker';
import { invoke } from '../runner/steps';
import type { RunContext, WorkerRow } from '../runner/WorkerRow';

const screen = actionField('screen');

/** After an answer the body's own text (or none), passed on as written; without one the network text. */
const examRow = (row: Pick<WorkerRow, 'type' | 'success'> & Partial<WorkerRow>): WorkerRow =>
  answeredRow({ thrown: [failedWithStatusWhenAnswered, serverOrErrorHandling()], ...row });

/** A 400 reads as "no exams", which the list's empty view tells, so it gets no text. */
const notBadRequest = (run: RunContext) => run.failure?.response?.status !== 400;

/** Exams of a batch, their students with attendance and marks, and saving marks or attendance. */
export const examResultManagementRows: readonly WorkerRow[] = [
  examRow({
    type: 'FETCH_EXAM_DATA',
    query: true,
    schema: recordList,
    success: 'body',
    onSuccess: [invoke('onResponse')],
    thrown: [failedWithStatusWhenAnswered, onlyIf(notBadRequest, serverOrErrorHandling())],
  }),
  examRow({
    type: 'FETCH_STUDENTS_AGAINST_EXAM',
    schema: studentsWithMarks,
    // A body that is not a list of marked rows fails here, as a request without an answer would.
    success: (run) => returnSortedList(run.response!.data as AttendanceRow[]),
    onSuccess: [
      onlyIf(flagged('navigationFlag'), invoke('navigate', screen)),
      onlyIf((run) => !flagged('navigationFlag')(run), invoke('callApi')),
    ],
  }),
  examRow({
    type: 'FETCH_EXAM_DETAILS',
    query: true,
    schema: anyRecord,
    success: 'body',
    onSuccess: [invoke('callAPI')],
    thrown: failedThenErrorHandling,
    forbidden: 'failedThenLogout',
  }),
  examRow({
    type: 'UPDATE_MARKS',
    schema: writeAnswer,
    success: 'body',
    onSuccess: [invoke('navigate', screen)],
  }),
  examRow({
    type: 'UPDATE_ATTENDANCE',
    schema: writeAnswer,
    success: 'body',
    onSuccess: [invoke('navigate', screen)],
  }),
  examRow({
    type: 'UPDATE_MARKS_OR_ATTENDANCE',
    schema: writeAnswer,
    success: 'body',
    onSuccess: [invoke('callApi')],
  }),
];

export const watchExamResultManagement = createWatcher(examResultManagementRows);
