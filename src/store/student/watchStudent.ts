import { put } from 'redux-saga/effects';

import * as z from 'zod/mini';

import { recordList, writeAnswer } from '../runner/answers';
import { createWatcher } from '../runner/runWorker';
import { failed, invoke, say, text, theBody } from '../runner/steps';
import type { RunContext, Step, WorkerRow } from '../runner/WorkerRow';

const SOMETHING_WENT_WRONG = text('Something went wrong');
const SAVE_REFUSED = 'Some error occured. Please try again';
/** The contact number belongs to another student; the form then asks for an e-mail address. */
const DUPLICATE_CONTACT = 2;

/**
 * A saved record answers 200 in its body, a contact number in use 2 (the form then asks for an
 * e-mail address); any other code is a refused record, told with the retry text and never as a
 * SUCCESS: nothing was saved.
 */
const bySaveStatus: Step = function* (run: RunContext) {
  const code = (run.response!.data as { statusCode?: unknown } | null)?.statusCode;
  if (code !== 200 && code !== DUPLICATE_CONTACT) {
    yield* say([text(SAVE_REFUSED)])(run);
    yield* failed()(run);
    return;
  }
  yield* invoke(code === 200 ? 'onResponse' : 'duplicateStudentResponse')(run);
  yield put({ type: run.family.success });
};

/** What a load's SUCCESS holds, read strictly: an answer without it fails the load instead. */
function readOrFail<T>(value: unknown, holds: (value: unknown) => value is T, what: string): T {
  if (!holds(value)) throw new Error(`The answer holds no ${what}`);
  return value;
}
const isList = (value: unknown): value is unknown[] => Array.isArray(value);
const isStudentRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  (value as { student_id?: unknown }).student_id != null;

const studentList = (run: RunContext) => readOrFail(run.response!.data, isList, 'list of students');
const coursesList = (run: RunContext) =>
  readOrFail(
    (run.response!.data as { coursesList?: unknown } | null)?.coursesList,
    isList,
    'list of courses',
  );
const studentRecord = (run: RunContext) => readOrFail(run.response!.data, isStudentRecord, 'student record');

/** The text first, then FAILED: the order of the list workers. */
const textThenFailed: readonly Step[] = [say([SOMETHING_WENT_WRONG]), failed()];

const listRow = (
  row: Pick<WorkerRow, 'type' | 'family' | 'success' | 'onSuccess' | 'query' | 'schema'>,
): WorkerRow => ({
  loading: true,
  test: 'http200',
  notPassed: textThenFailed,
  thrown: [failed()],
  forbidden: 'logout',
  ...row,
});

const coursesRow = (type: string): WorkerRow =>
  listRow({
    type,
    family: 'FETCH_COURSES',
    success: coursesList,
    schema: z.looseObject({ coursesList: recordList }),
  });

/** Students: the list, the form's add and update, archiving, and the form's course choices. */
export const studentRows: readonly WorkerRow[] = [
  {
    type: 'CREATE_STUDENT',
    schema: writeAnswer,
    // The save's body code says saved, a contact in use or refused: its steps tell which.
    readsRefusal: true,
    loading: true,
    test: 'http200',
    passed: bySaveStatus,
    notPassed: [failed()],
    thrown: [say(['server', 'entry', 'own']), failed()],
    forbidden: 'logout',
  },
  {
    type: 'UPDATE_STUDENT',
    schema: writeAnswer,
    // The save's body code says saved, a contact in use or refused: its steps tell which.
    readsRefusal: true,
    loading: true,
    test: 'http200',
    passed: bySaveStatus,
    thrown: [say(['server', 'own']), failed()],
    forbidden: 'logout',
  },
  {
    type: 'DELETE_STUDENT',
    schema: writeAnswer,
    loading: true,
    // Only a body that says 200 is an archive: a refusal inside an HTTP 200, an empty or an
    // unreadable answer must not reload the list as if the student had gone.
    test: 'http200Code200',
    before: [invoke('refresh')],
    notPassed: [say(['server', SOMETHING_WENT_WRONG]), failed()],
    thrown: [say(['server', 'own']), failed()],
    forbidden: 'logout',
  },
  listRow({
    type: 'FETCH_STUDENTS',
    query: true,
    schema: recordList,
    family: 'FETCH_STUDENT',
    success: studentList,
    onSuccess: [invoke('callApi')],
  }),
  coursesRow('FETCH_COURSES'),
  // No endpoint serves this type, so every run ends in FETCH_COURSES_FAILED without a text.
  coursesRow('FETCH_COURSES_STUDENT'),
  listRow({
    type: 'FETCH_STUDENT_INFO',
    schema: z.looseObject({
      student_id: z.union([z.number(), z.string()]),
      // The form ticks the batches of this list.
      assignedBatches: z.optional(z.array(z.union([z.number(), z.string()]))),
    }),
    success: studentRecord,
    onSuccess: [invoke('setPayload', theBody)],
  }),
];

export const watchStudent = createWatcher(studentRows);
