import { CallApi } from '../../core/api/CallApi';
import type { RequestAction } from '../../core/api/RequestAction';
import { failureBody } from '../runner/branchSteps';
import { createWatcher, failureRecord } from '../runner/runWorker';
import {
  failed,
  failureText,
  invoke,
  say,
  SOMETHING_WENT_WRONG,
  text,
  theResponse,
  type TextSource,
} from '../runner/steps';
import type { FailureRecord, RunContext, Step, WorkerRow } from '../runner/WorkerRow';
import {
  classAttendanceSchema,
  examAttendanceSchema,
  examDaySchema,
  timetableSchema,
} from './timeTableAnswers';

/** A text of the server's that the screen shows in words of its own. */
interface Replacement {
  match: 'contains' | 'is';
  server: string;
  shown: string;
  /** A refusal whose body `status` is 400 keeps the server's words. */
  keptOn400?: boolean;
}

const SMS_REFUSAL = [
  'SMS notification cannot be sent due to any of following reasons:',
  ' 1)SMS quota is insufficient for institute. ',
  ' 2)No students found in the batch to notify',
].join('\n');

const REPLACEMENTS = {
  expiredBatch: {
    match: 'contains',
    server: 'Requested schedule date does not lie in',
    shown: 'Selected batch is expired!',
  },
  overlappingExam: {
    match: 'contains',
    server: 'Overlapping exam schedule for course',
    shown: 'Overlapping schedule found. Kindly check and create unique schedule!',
  },
  noStudentsInCourse: {
    match: 'is',
    server: 'No students found in course',
    shown: 'No students found in the batch!',
  },
  noStudentSelected: {
    match: 'is',
    server: 'Please select student(s)',
    shown: 'Please add students in batch to send notification',
  },
  smsRefused: {
    match: 'contains',
    server: 'SMS notification cannot be sent due to any of following reasons',
    shown: SMS_REFUSAL,
    keptOn400: true,
  },
} as const satisfies Record<string, Replacement>;

const bodyStatusIs400 = (run: RunContext) => failureBody(run)?.status === 400;

/** Where a failure text may come from; the first that gives one is shown. */
type FailureTextSource = (run: RunContext) => string | undefined;
const source =
  (from: TextSource): FailureTextSource =>
  (run) =>
    failureText([from], run);
const server = source('server');
const entry = source('entry');
const own = source('own');

const serverAs =
  (replacement: Replacement): FailureTextSource =>
  (run) => {
    const found = server(run);
    if (found === undefined || (replacement.keptOn400 && bodyStatusIs400(run))) return found;
    const matches =
      replacement.match === 'is' ? found === replacement.server : found.includes(replacement.server);
    return matches ? replacement.shown : found;
  };

const serverOn400: FailureTextSource = (run) => (bodyStatusIs400(run) ? server(run) : undefined);

/** Shows the first text of the sources through `message`, unless the failure is one to keep quiet about. */
const tell = (sources: readonly FailureTextSource[], quiet?: (run: RunContext) => boolean): Step =>
  function* (run) {
    if (quiet?.(run)) return;
    for (const textOf of sources) {
      const found = textOf(run);
      if (found !== undefined) {
        yield* invoke('message', () => found)(run);
        return;
      }
    }
  };

const noScheduleFound = (run: RunContext) => server(run) === 'No schedule found!';

/** What the log may hold of a failure: the answer's status and body, never the request. */
const loggable = (failure: FailureRecord) =>
  failure.response
    ? { status: failure.response.status, data: failure.response.data }
    : { message: failure.message };

/** The catalogue's request, with every failure written to the log before the worker handles it. */
const loggedCallApi = (prefix: string) => (action: RequestAction) =>
  CallApi(action).catch((error: unknown) => {
    console.log(prefix, JSON.stringify(loggable(failureRecord(error))));
    throw error;
  });

/** Every worker here calls the screen back before SUCCESS, and logs failures first. */
const timeTableRow = (row: Omit<WorkerRow, 'loading' | 'forbidden'> & Partial<WorkerRow>): WorkerRow => ({
  loading: true,
  forbidden: 'logout',
  request: loggedCallApi('ERROR:'),
  ...row,
});

/** The writes are done on any readable answer whose body reports no failing `statusCode`. */
const writeRow = (row: Omit<WorkerRow, 'loading' | 'forbidden' | 'test'>): WorkerRow =>
  timeTableRow({ test: 'none', ...row });

const successText = (name: string, shown: string): Step => invoke(name, () => shown);

const cancelRow = (type: string, shown: string) =>
  writeRow({
    type,
    success: 'response',
    before: [successText('successMessage', shown), invoke('onRefresh')],
    thrown: [tell([serverOn400, entry, own]), failed()],
  });

const notificationRow = (type: string, replacement: Replacement) =>
  writeRow({
    type,
    success: 'response',
    before: [successText('successMessage', 'Notification sent successfully!'), invoke('onRefresh')],
    thrown: [tell([serverAs(replacement), own]), failed()],
  });

const TIMETABLE_FAMILY = {
  loading: 'GET_TIMETABLE_DATA_LOADING',
  success: 'GET_TIMETABLE_DATA_LOADING_SUCCESS',
  failed: 'GET_TIMETABLE_DATA_LOADING_FAILED',
};
const timetableError = failed(() => ({ showTimeTableError: true, noSchedule: false }));

/** A refusal with a message and body `status` 400 means the day has no schedule: no text, no error view. */
function* timetableRefused(run: RunContext) {
  const body = failureBody(run);
  if (server(run) !== undefined && body?.status === 400) {
    yield* failed(() => ({ showTimeTableError: false, noSchedule: true }))(run);
    return;
  }
  yield* say(['server', 'entry', 'own'])(run);
  yield* timetableError(run);
}

/** Exam schedules for a date, the timetable, class and exam attendance, cancellations and reminders. */
export const timeTableRows: readonly WorkerRow[] = [
  timeTableRow({
    type: 'FETCH_EXAM_FOR_DATE',
    schema: examDaySchema,
    query: true,
    test: 'none',
    success: 'response',
    thrown: [failed(), tell([serverAs(REPLACEMENTS.expiredBatch), own])],
    forbidden: 'failedThenLogout',
  }),
  timeTableRow({
    type: 'CREATE_UPDATE_EXAM_SCHEDULE',
    test: 'code200',
    before: [invoke('onSuccess')],
    notPassed: [say(['refusal', text(SOMETHING_WENT_WRONG)]), failed()],
    thrown: [tell([serverAs(REPLACEMENTS.overlappingExam), own]), failed()],
  }),
  timeTableRow({
    type: 'GET_TIMETABLE_DATA',
    schema: timetableSchema,
    query: true,
    family: TIMETABLE_FAMILY,
    test: 'http200',
    success: 'body',
    notPassed: [say(['refusal', text(SOMETHING_WENT_WRONG)]), timetableError],
    thrown: [timetableRefused],
    forbidden: 'logoutNoFailed',
    request: loggedCallApi('ERROR timetable'),
  }),
  timeTableRow({
    type: 'GET_CLASS_ATTENDANCE_MARK_LIST',
    schema: classAttendanceSchema,
    query: true,
    test: 'none',
    success: 'body',
    before: [invoke('createPayload', theResponse)],
    thrown: [
      tell([server, entry, own], (run) => run.failure?.response?.status === 400 || noScheduleFound(run)),
      failed(),
    ],
  }),
  timeTableRow({
    type: 'GET_EXAM_ATTENDANCE_MARK_LIST',
    schema: examAttendanceSchema,
    test: 'none',
    success: 'response',
    before: [invoke('createPayload', theResponse)],
    thrown: [tell([serverAs(REPLACEMENTS.noStudentsInCourse), own]), failed()],
  }),
  writeRow({
    type: 'SET_EXAM_ATTENDANCE_MARK_LIST',
    success: 'response',
    before: [invoke('onAttendanceComplete')],
    // A refused exam save keeps the form open, so the user must read why, "No schedule found!" too.
    thrown: [tell([server, entry, own]), failed()],
  }),
  writeRow({
    type: 'SET_CLASS_ATTENDANCE_MARK_LIST',
    success: 'response',
    before: [invoke('onAttendanceComplete')],
    // The server's own words are not shown for a class save.
    thrown: [tell([entry, own]), failed()],
  }),
  cancelRow('CANCEL_CLASS', 'Class cancelled successfully'),
  cancelRow('CANCEL_EXAM', 'Exam cancelled successfully'),
  notificationRow('SEND_CLASS_NOTIFICATION', REPLACEMENTS.noStudentSelected),
  notificationRow('SEND_EXAM_NOTIFICATION', REPLACEMENTS.smsRefused),
  notificationRow('SEND_WEEKLY_CLASS_NOTIFICATION', REPLACEMENTS.smsRefused),
];

export const watchTimeTable = createWatcher(timeTableRows);
