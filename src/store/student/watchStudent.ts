import { createWatcher } from '../runner/runWorker';
import { failed, invoke, say, text, theBody } from '../runner/steps';
import type { RunContext, Step, WorkerRow } from '../runner/WorkerRow';

const SOMETHING_WENT_WRONG = text('Something went wrong');
const SAVE_REFUSED = 'Some error occured. Please try again';
/** The contact number belongs to another student; the form then asks for an e-mail address. */
const DUPLICATE_CONTACT = 2;

/** A saved record answers 200 in its body; a refused one some other code, still with HTTP 200. */
const bySaveStatus: Step = function* (run: RunContext) {
  const code = (run.response!.data as { statusCode?: unknown } | null)?.statusCode;
  if (code === 200) yield* invoke('onResponse')(run);
  else if (code === DUPLICATE_CONTACT) yield* invoke('duplicateStudentResponse')(run);
  else yield* say([text(SAVE_REFUSED)])(run);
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

const listRow = (row: Pick<WorkerRow, 'type' | 'family' | 'success' | 'onSuccess' | 'query'>): WorkerRow => ({
  loading: true,
  test: 'http200',
  notPassed: textThenFailed,
  thrown: [failed()],
  forbidden: 'logout',
  ...row,
});

const coursesRow = (type: string): WorkerRow =>
  listRow({ type, family: 'FETCH_COURSES', success: coursesList });

/** Students: the list, the form's add and update, archiving, and the form's course choices. */
export const studentRows: readonly WorkerRow[] = [
  {
    type: 'CREATE_STUDENT',
    // The save's body code says saved, a contact in use or refused: its steps tell which.
    readsRefusal: true,
    loading: true,
    test: 'http200',
    before: [bySaveStatus],
    notPassed: [failed()],
    thrown: [say(['server', 'entry', 'own']), failed()],
    forbidden: 'logout',
  },
  {
    type: 'UPDATE_STUDENT',
    // The save's body code says saved, a contact in use or refused: its steps tell which.
    readsRefusal: true,
    loading: true,
    test: 'http200',
    before: [bySaveStatus],
    thrown: [say(['server', 'own']), failed()],
    forbidden: 'logout',
  },
  {
    type: 'DELETE_STUDENT',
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
    family: 'FETCH_STUDENT',
    success: studentList,
    onSuccess: [invoke('callApi')],
  }),
  coursesRow('FETCH_COURSES'),
  // No endpoint serves this type, so every run ends in FETCH_COURSES_FAILED without a text.
  coursesRow('FETCH_COURSES_STUDENT'),
  listRow({
    type: 'FETCH_STUDENT_INFO',
    success: studentRecord,
    onSuccess: [invoke('setPayload', theBody)],
  }),
];

export const watchStudent = createWatcher(studentRows);
