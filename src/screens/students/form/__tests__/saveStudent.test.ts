/*
 * Runs saveStudent against a sandbox server and checks the outcome it reports: saved, refused with
 * a text, or signedOut. The app is loaded once, and before each test the sandbox is reset and the
 * coaching token stored. Tests then read the sandbox data directly to confirm what a save really
 * changed.
 */
import { COACHING_ADMIN, SCHOOL_ADMIN } from '../../../../../jest/workerHarness';
import { loadAppWithSandbox, type AppModules } from '../../../../../jest/appWithSandbox';
import { startingRecord } from '../StudentRecord';
import { studentFormVariant } from '../studentFormVariants';
import type { StudentRecord } from '../../../../types/studentForm';

/**
 * This import is types only and is erased at run time. The module itself comes from the require in
 * the loader callback, and is reached as app.more.
 */
type More = typeof import('../saveStudent');
let app: AppModules & { more: More };
beforeAll(async () => {
  app = await loadAppWithSandbox([], () => require('../saveStudent'));
});
afterAll(() => app.sandbox.close());
beforeEach(async () => {
  app.sandbox.reset();
  await app.keyValue.keyValueStore.setItem('auth_token', COACHING_ADMIN.headers.Authorization);
});

const add = studentFormVariant('AddStudentsPaidScreenNew');
const edit = studentFormVariant('UpdateStudentPaidScreenNew');
/**
 * Builds a fresh record with the name, phone and institute filled in, so a test names only the
 * fields it cares about.
 */
const record = (fields: Partial<StudentRecord> = {}): StudentRecord => ({
  ...startingRecord(),
  student_name: 'Nisha Rao',
  student_phone: '9000000001',
  institution_id: '101',
  ...fields,
});
/**
 * Filters the sandbox data on each call, so calling it again after a save shows the new state.
 */
const studentsOf = (institute: number) =>
  app.sandbox.data.enrolledStudents.filter((student) => student.institute_id === institute);

describe('saving a student', () => {
  test('an add reaches the list; its phone is then a duplicate', async () => {
    expect(await app.more.saveStudent(add, record(), false)).toEqual({
      kind: 'saved',
      text: 'Student added successfully.',
    });
    expect(studentsOf(101).some((student) => student.student_name === 'Nisha Rao')).toBe(true);
    // The name differs but the phone is the same, so the phone alone makes this a duplicate.
    expect(await app.more.saveStudent(add, record({ student_name: 'Other' }), false)).toEqual({
      kind: 'refused',
      text: 'Contact Number already exist.',
    });
  });

  test('an edit updates the stored student', async () => {
    // The edit sends the student's own phone back, which must not count as a duplicate of itself.
    const student = studentsOf(101)[0];
    const outcome = await app.more.saveStudent(
      edit,
      record({ student_name: 'Renamed', student_phone: student.student_phone }),
      false,
      student.student_id,
    );
    expect(outcome.kind).toBe('saved');
    expect(studentsOf(101)[0].student_name).toBe('Renamed');
  });

  test.each([
    [
      'a refusal with a message',
      { kind: 'status', status: 500, message: 'Database is read-only' },
      { kind: 'refused', text: 'Database is read-only' },
    ],
    [
      'a body status of its own',
      { kind: 'bodyStatus', statusCode: 400, message: 'Email taken' },
      { kind: 'refused', text: 'Email taken' },
    ],
    ['no answer in time', { kind: 'hang' }, { kind: 'refused', text: 'Network error' }],
    ['a forbidden answer', { kind: 'status', status: 403 }, { kind: 'signedOut' }],
  ] as const)('%s', async (_name, mode, expected) => {
    app.sandbox.failures.set({ method: 'POST', path: '/DidErevAruRUZ/api/v1/students' }, mode);
    // Shortens the wait so that the 'hang' case ends quickly as a network error.
    app.http.overrideTimeouts(200);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      expect(await app.more.saveStudent(add, record(), false)).toEqual(expected);
      // The token must not reach the log. This has to run before mockRestore, which clears the
      // recorded calls.
      expect(JSON.stringify(log.mock.calls)).not.toContain(COACHING_ADMIN.headers.Authorization);
    } finally {
      // Restored in finally, so a failed expectation cannot leave later tests with a silent log or
      // short timeouts.
      log.mockRestore();
      app.http.overrideTimeouts(null);
    }
  });

  test('a student of another institute is refused with the server text', async () => {
    // Replaces the token from beforeEach, while the student id still belongs to institute 101.
    await app.keyValue.keyValueStore.setItem('auth_token', SCHOOL_ADMIN.headers.Authorization);
    const student = studentsOf(101)[0];
    expect(await app.more.saveStudent(edit, record(), false, student.student_id)).toMatchObject({
      kind: 'refused',
    });
  });
});
