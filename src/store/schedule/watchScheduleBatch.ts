import { ErrorHandling } from '../../core/ErrorHandling';
import {
  failedThenErrorHandling,
  failedWithStatusWhenAnswered,
  failureBody,
  serverOrErrorHandling,
} from '../runner/branchSteps';
import { createWatcher } from '../runner/runWorker';
import { failed, invoke, literal, say, text } from '../runner/steps';
import type { RunContext, Step, WorkerRow } from '../runner/WorkerRow';
import { recordList, writeAnswer } from '../runner/answers';
import { classScheduleAnswer } from './scheduleAnswers';

/** Server texts that report a clash of faculty or of schedules, and what the user reads instead. */
export const CONFLICT_TEXTS = {
  contains: ['Faculty is already assigned', 'already'],
  equals: 'Overlapping Schedules found. Kindly select unique schedules!',
  shown: 'Faculty already assigned to other class at the same time!',
} as const;

export function conflictText(run: RunContext): string {
  const text = failureBody(run)?.message;
  const clash =
    typeof text === 'string' &&
    (CONFLICT_TEXTS.contains.some((part) => text.includes(part)) || text === CONFLICT_TEXTS.equals);
  return clash ? CONFLICT_TEXTS.shown : ErrorHandling(run.failure);
}

/** A 403 signs out alone; any other failure is FAILED (with the body's `status`), then the text. */
const failedThen = (text: Step): WorkerRow['thrown'] => [failedWithStatusWhenAnswered, text];
const serverText = failedThen(serverOrErrorHandling());
// Without an answer nothing can clash, and ErrorHandling gives the network text.
const conflictOrErrorHandling = failedThen(invoke('message', conflictText));
const saySuccess = (text: string) => invoke('message', literal(text), literal('success'));

type Schedule = { regular_class_schedule_list?: unknown; weekly_class_schedule_list?: unknown };
const scheduleOf = (run: RunContext) => (run.response!.data as { result: Schedule }).result;

/** A batch's class schedule: weekdays, the weekly and date-wise classes, creating, cancelling, moving. */
export const scheduleBatchRows: readonly WorkerRow[] = [
  {
    type: 'CREATE_CUSTOM_CLASS',
    schema: writeAnswer,
    loading: true,
    test: 'code200',
    success: 'body',
    onSuccess: [invoke('callAPI'), saySuccess('Class scheduled successfully')],
    thrown: conflictOrErrorHandling,
    forbidden: 'logoutNoFailed',
  },
  {
    type: 'DAY_OF_WEEK',
    schema: recordList,
    loading: true,
    test: 'http200',
    success: 'body',
    thrown: failedThenErrorHandling,
    forbidden: 'failedThenLogout',
  },
  {
    type: 'FETCH_CLASS_SCHEDULE',
    schema: classScheduleAnswer,
    loading: true,
    test: 'code200',
    success: 'bodyResult',
    successFields: (run) => ({
      customClassSchedule: scheduleOf(run).regular_class_schedule_list,
      weeklyClassSchedule: scheduleOf(run).weekly_class_schedule_list,
    }),
    onSuccess: [invoke('callApi')],
    thrown: serverText,
    forbidden: 'logoutNoFailed',
  },
  {
    type: 'CANCEL_CUSTOM_CLASS_SCHEDULE',
    schema: writeAnswer,
    loading: true,
    // A refusal inside an HTTP 200 is no cancellation: its own text, never the success text.
    test: 'http200Code200',
    success: 'body',
    notPassed: [failed(), say(['server', text('Something went wrong')])],
    onSuccess: [saySuccess('Class cancelled successfully!'), invoke('callAPI')],
    thrown: serverText,
    forbidden: 'logoutNoFailed',
  },
  {
    type: 'CREATE_UPDATE_WEEKLY_CLASS',
    schema: writeAnswer,
    loading: true,
    test: 'code200',
    success: 'body',
    onSuccess: [saySuccess('Class schedule updated successfully'), invoke('callAPI')],
    thrown: conflictOrErrorHandling,
    forbidden: 'logoutNoFailed',
  },
  {
    type: 'RESHEDULE_CLASS',
    schema: writeAnswer,
    loading: true,
    test: 'code200',
    success: 'body',
    onSuccess: [invoke('onClose')],
    thrown: serverText,
    forbidden: 'logoutNoFailed',
  },
];

export const watchScheduleBatch = createWatcher(scheduleBatchRows);
