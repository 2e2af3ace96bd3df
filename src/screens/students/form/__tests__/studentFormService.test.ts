/*
 * Runs the student form's service calls against a sandbox server and checks both what was sent and
 * what outcome came back. The stored institute and credential feed the paths, bodies and headers,
 * which the tests read from the sandbox's last request. Failures are planted per method and path
 * before a call, so one endpoint can refuse, hang or forbid. Callers tell the outcomes apart by
 * `kind`: `ok`, `refused`, `failed` or `signedOut`.
 */
import { ADMIN_CREDENTIAL, sandboxForScreens } from '../../../../../jest/screensSandbox';
import { storeSignOuts } from '../../../../../jest/studentFormParts';
import { SCHOOL_ADMIN } from '../../../../../jest/workerHarness';
import type { FailureMode } from '../../../../../sandbox/types';
import { secureStore } from '../../../../platform/secureStore/double';
import { startingRecord } from '../StudentRecord';
import type { StudentRecord } from '../../../../types/studentForm';
import { overrideTimeouts } from '../../../../core/HttpClient';
import * as studentForm from '../../../../core/service/studentForm';

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' });
const dispatch = storeSignOuts();
const V1 = '/DidErevAruRUZ/api/v1';
// Besides keeping the test output quiet, this spy records what is logged, and the failed-save
// tests search those calls for the credential.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  // Undoes the 200 set by the failed-save tests; left in place, it would also apply to later
  // calls.
  overrideTimeouts(null);
  jest.restoreAllMocks();
});

/**
 * Every record gets the same phone unless a test overrides it, which is what makes a second add a
 * duplicate.
 */
const record = (fields: Partial<StudentRecord> = {}): StudentRecord => ({
  ...startingRecord(),
  student_name: 'Nisha Rao',
  student_phone: '9000000001',
  institution_id: '101',
  ...fields,
});
const studentsOf = (institute: number) =>
  sandboxOf().data.enrolledStudents.filter((student) => student.institute_id === institute);
/**
 * Reads the newest request, so it has to be called after the awaited call and before another one
 * is made.
 */
const lastSent = () => sandboxOf().requests.at(-1)!;

describe('the lookups', () => {
  // The rows pin how arguments are written out: the slash in `a/7` becomes `%2F` so it stays one
  // path segment, -1 and 2 become text, and a null country is sent as an empty value rather than
  // left out.
  test.each([
    ['countries', () => studentForm.countries(), `${V1}/institutes/country/101`, {}],
    ['standards', () => studentForm.standards(), `${V1}/standards/all/101`, { active: 'Y' }],
    ['institutions', () => studentForm.schools(), `${V1}/schools/all/101`, { active: 'Y' }],
    [
      'sections of a standard',
      () => studentForm.courses('7 A'),
      `${V1}/courseMaster/fetch/101/complete`,
      { standard_id: '7 A', isFeeTemplates: 'N' },
    ],
    ['areas of a city', () => studentForm.areas(2), `${V1}/cityArea/area/101`, { city_ids: '2' }],
    [
      'assigned courses',
      () => studentForm.assignedCourses({ studentId: 'a/7', standardId: -1, countryId: null }),
      `${V1}/courseMaster/fetchAssignedCoursesForStudent/a%2F7`,
      { standard_id: '-1', country_id: '' },
    ],
  ])('%s: the institute and ids in the path, the credential alone', async (_name, call, path, query) => {
    await call();
    const sent = lastSent();
    expect([sent.method, sent.path, sent.query]).toEqual(['GET', path, query]);
    expect(sent.headers.authorization).toBe(ADMIN_CREDENTIAL);
    // These requests carry no body, so no content type may be declared; the JSON calls below
    // expect one.
    expect(sent.headers['content-type']).toBeUndefined();
  });

  test('the master lists are asked for by name in a JSON body', async () => {
    const outcome = await studentForm.masterData();
    expect(lastSent()).toMatchObject({
      method: 'POST',
      path: `${V1}/masterData/all`,
      body: ['MOTHER_TOUNGE', 'PROFESSION', 'CASTE_CATEGORY', 'BLOOD_GROUP'],
      headers: { authorization: ADMIN_CREDENTIAL, 'content-type': 'application/json' },
    });
    expect(outcome).toMatchObject({ kind: 'ok', body: { BLOOD_GROUP: expect.any(Array) } });
  });

  // The third column is the planted failure, and undefined lets the sandbox answer normally. A
  // body status of 500 is a refusal although HTTP says 200, whereas a body status of 200 without a
  // list counts as `ok` with a null body, so callers must handle null even on success.
  test.each([
    ['states with a result', { kind: 'ok', body: expect.arrayContaining([expect.anything()]) }, undefined],
    ['a refusal inside HTTP 200', { kind: 'refused', message: '' }, { kind: 'bodyStatus', statusCode: 500 }],
    ['an answer that is no list', { kind: 'ok', body: null }, { kind: 'bodyStatus', statusCode: 200 }],
    ['a 403', { kind: 'signedOut' }, { kind: 'status', status: 403 }],
  ] as [string, unknown, FailureMode | undefined][])('%s', async (_name, outcome, failure) => {
    if (failure) sandboxOf().failures.set({ method: 'GET', path: `${V1}/country/state` }, failure);
    expect(await studentForm.states(1)).toMatchObject(outcome as object);
    expect(lastSent().query).toEqual({ country_ids: '1' });
    // Compares the complete list of dispatches: the 403 row must sign out exactly once, and a
    // refusal inside the body must not sign out at all.
    expect(dispatch.mock.calls).toEqual(failure?.kind === 'status' ? [[{ type: 'LOGOUT' }]] : []);
  });

  test('the stored student is the asked one only', async () => {
    const [first, second] = studentsOf(101);
    expect(await studentForm.student(first.student_id)).toMatchObject({
      kind: 'ok',
      body: { student_id: first.student_id, student_name: first.student_name },
    });
    // The answer is matched against the id asked for, so another student's record gives null. An
    // error body, which has no student id, gives null as well.
    expect(studentForm.storedStudentOf({ student_id: second.student_id }, first.student_id)).toBeNull();
    expect(studentForm.storedStudentOf({ statusCode: 400, message: 'Invalid id' }, 7)).toBeNull();
  });
});

describe('entries the dialogs add', () => {
  test('an institution goes for the stored institute, judged by its body', async () => {
    expect(await studentForm.addSchool('Hill View School')).toMatchObject({ kind: 'ok' });
    expect(lastSent()).toMatchObject({
      method: 'POST',
      path: `${V1}/schools`,
      body: { school_name: 'Hill View School', is_active: 'Y', institution_id: '101' },
      headers: { authorization: ADMIN_CREDENTIAL, 'content-type': 'application/json' },
    });
    // Depends on the add above having stored the same name. The refusal arrives as an outcome with
    // the server's message, not as an exception.
    expect(await studentForm.addSchool('Hill View School')).toEqual({
      kind: 'refused',
      message: 'Institution already exists',
    });
  });

  test('an area goes to the city given', async () => {
    await studentForm.addArea({ name: 'Kothrud', cityId: 2 });
    expect(lastSent().body).toEqual({ area: 'Kothrud', city_id: 2, main_branch_instId: '101' });
  });
});

describe('saving a student', () => {
  test('an add reaches the list; its phone is then a duplicate', async () => {
    expect(await studentForm.addStudent(record())).toMatchObject({ kind: 'ok' });
    expect(studentsOf(101).some((student) => student.student_name === 'Nisha Rao')).toBe(true);
    // The name differs and the phone is the same, so the phone alone causes the refusal.
    expect(await studentForm.addStudent(record({ student_name: 'Other' }))).toEqual({
      kind: 'refused',
      message: 'Contact Number already exist.',
    });
  });

  test('an edit replaces the stored student, its id a path segment', async () => {
    const student = studentsOf(101)[0];
    const outcome = await studentForm.updateStudent(
      student.student_id,
      record({ student_name: 'Renamed', student_phone: student.student_phone }),
    );
    expect(outcome.kind).toBe('ok');
    expect(studentsOf(101)[0].student_name).toBe('Renamed');
    // The outcome is ignored because this call serves to show the path: the slash in the id must
    // not split it into two segments.
    await studentForm.updateStudent('a/7', record());
    expect([lastSent().method, lastSent().path]).toEqual(['PUT', `${V1}/students/a%2F7`]);
  });

  test('the record goes whole, a date as JSON writes it', async () => {
    // Month 2 is March, as months count from zero. The `Date` is written as ISO text by JSON,
    // while the `doj` text passes through with its day and month order untouched.
    await studentForm.addStudent(record({ doj: '05/06/2026', expiry_date: new Date(Date.UTC(2027, 2, 31)) }));
    expect(lastSent().body).toMatchObject({ doj: '05/06/2026', expiry_date: '2027-03-31T00:00:00.000Z' });
    expect(lastSent().headers).toMatchObject({
      authorization: ADMIN_CREDENTIAL,
      'content-type': 'application/json',
    });
  });

  test.each([
    [
      'a refusal with a message',
      { kind: 'status', status: 500, message: 'Database is read-only' },
      { kind: 'failed', text: 'Database is read-only' },
    ],
    [
      'a body status of its own',
      { kind: 'bodyStatus', statusCode: 400, message: 'Email taken' },
      { kind: 'refused', message: 'Email taken' },
    ],
    ['no answer in time', { kind: 'hang' }, { kind: 'failed', text: 'Network error' }],
    ['a forbidden answer', { kind: 'status', status: 403 }, { kind: 'signedOut' }],
  ] as [string, FailureMode, unknown][])('%s', async (_name, mode, expected) => {
    sandboxOf().failures.set({ method: 'POST', path: `${V1}/students` }, mode);
    // Must be set before the call. It matters for the `hang` row, which gets no answer and would
    // otherwise wait for the normal timeout.
    overrideTimeouts(200);
    expect(await studentForm.addStudent(record())).toEqual(expected);
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain(ADMIN_CREDENTIAL);
  });

  test('a student of another institute is refused with the server text', async () => {
    // Swaps the credential but not the stored institute id, which stays 101. The student is
    // therefore looked up under one institute and edited with the other's credential.
    await secureStore.setItem('auth_token', SCHOOL_ADMIN.headers.Authorization);
    const student = studentsOf(101)[0];
    const outcome = await studentForm.updateStudent(student.student_id, record());
    expect(outcome).toEqual({ kind: 'failed', text: 'Student not found' });
  });
});
