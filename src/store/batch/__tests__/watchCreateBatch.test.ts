/*
 * Exercises the batch creation watcher and its store slices against a sandbox server, from a sent
 * action to the request, the reply and the resulting state. Each test calls start() for a store
 * and a send function; awaiting send gives a run whose types list store actions and callback calls
 * together in order, while calls holds just the callbacks with their arguments. Failures are
 * planted in app.sandbox before the send they should affect. Changes made to app.sandbox.data
 * stand in for records the server already has.
 */
import { SCHOOL_ADMIN, sentRequests, type WorkerApp, workerSandbox } from '../../../../jest/workerHarness';
import type { FailureMode } from '../../../../sandbox/types';

/**
 * The require sits inside the factory, so the watcher module is loaded when the harness calls it
 * and not while this file is being imported.
 */
const harness = workerSandbox(() => ({ watchCreateBatch: require('../watchCreateBatch').watchCreateBatch }));
let app: WorkerApp;
beforeAll(() => (app = harness.app));

const V1 = '/DidErevAruRUZ/api/v1';
const headers = SCHOOL_ADMIN;
const start = () => harness.start();
type Slice = Record<string, unknown>;
const CLASS_6 = 20010;

describe('academic years', () => {
  // The two rows differ only in the callback at the end: with the flag true, setDefault runs after
  // SUCCESS; with false the run stops at SUCCESS.
  test.each([
    [true, ['GET_ACADEMIC_YEAR_LOADING', 'GET_ACADEMIC_YEAR_SUCCESS', 'setDefault']],
    [false, ['GET_ACADEMIC_YEAR_LOADING', 'GET_ACADEMIC_YEAR_SUCCESS']],
  ])('setDefaultAcademicYear %s', async (flag, types) => {
    const { store, send } = start();
    const run = await send({
      type: 'GET_ACADEMIC_YEAR',
      headers,
      institute_id: 202,
      setDefaultAcademicYear: flag,
    });
    // toEqual on the whole list also proves that a single request went out and that the flag
    // stayed out of the query: the institute id travels in the path alone.
    expect(sentRequests(app)).toEqual([
      { method: 'GET', path: `${V1}/academicYear/all/202`, query: {}, body: null },
    ]);
    expect(run.types).toEqual(types);
    const years = (store.getState().getAcademicYearReducer as Slice).data as Slice[];
    expect(years).toHaveLength(2);
    // The default year is marked with the number 1, not a boolean, and exactly one of the two
    // years may carry it.
    expect(years.filter((year) => year.default_academic_year === 1)).toHaveLength(1);
  });
});

describe('subjects of a standard', () => {
  const fetchSubjects = (standard_id: number) => ({
    type: 'FETCH_SUBJECT_USING_STANDARD',
    headers,
    standard_id,
    active: 'Y',
  });

  test('a standard with subjects: callApi gets them, subjectNotFound false', async () => {
    const { store, send } = start();
    const run = await send(fetchSubjects(CLASS_6));
    expect(sentRequests(app)[0]).toMatchObject({
      path: `${V1}/subjects/standards/${CLASS_6}`,
      query: { active: 'Y' },
    });
    expect(run.types).toEqual([
      'FETCH_SUBJECT_USING_STANDARD_LOADING',
      'FETCH_SUBJECT_USING_STANDARD_SUCCESS',
      'callApi',
    ]);
    // A call is recorded as its name followed by its arguments, so index 1 is the list handed to
    // callApi. The slice is compared with this same list below, which ties callback and store to
    // one answer.
    const subjects = run.calls[0][1] as Slice[];
    expect(subjects.map((subject) => subject.subject_name)).toEqual([
      'English',
      'Mathematics',
      'Science',
      'Social Studies',
      'Hindi',
    ]);
    expect(store.getState().fetchSubjectsUsingStandardReducer).toEqual({
      data: subjects,
      isLoading: false,
      error: false,
      subjectNotFound: false,
    });
  });

  test('a standard without subjects: subjectNotFound true, no callApi', async () => {
    const { store, send } = start();
    // The standard is added without any subjects, so the server answers with an empty list and not
    // with a failure. That is why SUCCESS is still expected below, and only the missing callApi
    // and the subjectNotFound flag tell the cases apart.
    app.sandbox.data.standards.push({
      standard_id: 29999,
      standard_name: 'Class 11',
      institute_id: 202,
      is_active: 'Y',
    });
    const run = await send(fetchSubjects(29999));
    expect(run.types).toEqual([
      'FETCH_SUBJECT_USING_STANDARD_LOADING',
      'FETCH_SUBJECT_USING_STANDARD_SUCCESS',
    ]);
    expect(store.getState().fetchSubjectsUsingStandardReducer).toMatchObject({
      data: [],
      subjectNotFound: true,
    });
  });

  test('after a failed load, the next action of any kind clears error', async () => {
    const { store, send } = start();
    // The failure is keyed by the route pattern here, with :standardId, whereas the shared failure
    // table below uses the concrete path; the sandbox takes either form.
    app.sandbox.failures.set(
      { method: 'GET', path: `${V1}/subjects/standards/:standardId` },
      { kind: 'status', status: 500 },
    );
    await send(fetchSubjects(CLASS_6));
    expect(store.getState().fetchSubjectsUsingStandardReducer).toMatchObject({ error: true, data: [] });
    // This action belongs to another slice. It serves as the unrelated action, because the subject
    // slice drops its error on whatever comes next, so a screen has to read the error before
    // anything else is dispatched.
    store.dispatch({ type: 'SELECTED_BATCH_SUBJECT', data: [] });
    expect(store.getState().fetchSubjectsUsingStandardReducer).toMatchObject({ error: false });
  });
});

// The two loads fail alike: FAILED (with the failure) first, then LOGOUT or the ErrorHandling text.
describe.each([
  ['GET_ACADEMIC_YEAR', { institute_id: 202 }, `${V1}/academicYear/all/202`, 'getAcademicYearReducer'],
  [
    'FETCH_SUBJECT_USING_STANDARD',
    { standard_id: CLASS_6, active: 'Y' },
    `${V1}/subjects/standards/${CLASS_6}`,
    'fetchSubjectsUsingStandardReducer',
  ],
] as const)('%s failures', (type, fields, path, slice) => {
  // Each row runs once per load, ten tests in all. A 202 counts as a failure although it is a 2xx
  // status, since the rows accept HTTP 200 only; having no text of its own, it gets the general
  // message.
  test.each([
    ['HTTP 500', { kind: 'status', status: 500 }, [`${type}_FAILED`, 'message'], 'Internal server error'],
    [
      'HTTP 404 with a text',
      { kind: 'status', status: 404, message: 'No years' },
      [`${type}_FAILED`, 'message'],
      'No years',
    ],
    ['HTTP 202', { kind: 'status', status: 202 }, [`${type}_FAILED`, 'message'], 'Something went wrong'],
    // The LOGOUT after FAILED is another action, so it clears `error` again.
    ['HTTP 403', { kind: 'status', status: 403 }, [`${type}_FAILED`, 'LOGOUT'], undefined],
    ['no answer', { kind: 'hang' }, [`${type}_FAILED`, 'message'], 'Network error'],
  ] as [string, FailureMode, string[], string | undefined][])('%s', async (_name, mode, after, shown) => {
    const { store, send } = start();
    // Only the no-answer case waits for the time-out; the others answer at once, even on a busy machine.
    app.http.overrideTimeouts(mode.kind === 'hang' ? 300 : null);
    app.sandbox.failures.set({ method: 'GET', path }, mode);
    const run = await send({ type, headers, ...fields });
    expect(run.types).toEqual([`${type}_LOADING`, ...after]);
    // An undefined text stands for the 403 row, where the user is signed out without a message, so
    // no callback may run at all.
    expect(run.calls).toEqual(shown === undefined ? [] : [['message', shown]]);
    // The message callback is not a store action, so it leaves error true; the same expression
    // gives false for the 403 row.
    expect(store.getState()[slice]).toMatchObject({ data: [], isLoading: false, error: shown !== undefined });
  });
});

describe('creating a batch', () => {
  // Builds a new object on every call, so the body comparison is by value and not against the very
  // object that was sent. The names nest: course "Olympiad Prep" at institute 202 gives
  // master_course "Olympiad Prep-202" and batch "Olympiad Prep-202_Olympiad Prep_Mathematics".
  const payload = (courseName = 'Olympiad Prep') => ({
    master_course: `${courseName}-202`,
    standard_id: CLASS_6,
    inst_id: 202,
    coursesList: [
      {
        academic_year_id: 20002,
        course_name: courseName,
        start_date: '2025-06-01',
        end_date: '2026-03-31',
        course_id: 0,
        is_exam_grad_feature: 0,
        batchesList: [
          { batch_name: `${courseName}-202_${courseName}_Mathematics`, subject_id: 20101, teacher_id: 401 },
          { batch_name: `${courseName}-202_${courseName}_Science`, subject_id: 20102, teacher_id: 402 },
        ],
      },
    ],
  });
  // Only data.payload becomes the request body; screen stays on the device and is handed to
  // navigate after a success.
  const create = (body: unknown) => ({
    type: 'CREATE_NEW_BATCH',
    headers,
    data: { payload: body },
    screen: 'SuccessfulStack',
  });

  test('created: SUCCESS with the reply, clearData, then navigate with the screen; the course joins the institute', async () => {
    const { store, send } = start();
    const run = await send(create(payload()));
    expect(sentRequests(app)[0]).toMatchObject({
      method: 'POST',
      path: `${V1}/courseMaster/create`,
      body: payload(),
    });
    expect(run.types).toEqual([
      'CREATE_NEW_BATCH_LOADING',
      'CREATE_NEW_BATCH_SUCCESS',
      'clearData',
      'navigate',
    ]);
    expect(run.calls).toEqual([['clearData'], ['navigate', 'SuccessfulStack']]);
    // The master_course sent as "Olympiad Prep-202" comes back without its institute suffix, and
    // the stored course below has the short form too.
    expect((store.getState().createNewBatchReducer as Slice).data).toMatchObject({
      statusCode: 200,
      data: {
        master_course: 'Olympiad Prep',
        coursesList: [{ course_name: 'Olympiad Prep', batchesList: [{}, {}] }],
      },
    });
    // The request carried course_id 0, so the stored id is not known beforehand: the course is
    // found by name, and its batches are then counted through the id it was given.
    const course = app.sandbox.data.courses.find((entry) => entry.course_name === 'Olympiad Prep')!;
    expect(course).toMatchObject({ inst_id: 202, academic_year_id: 20002, master_course: 'Olympiad Prep' });
    expect(app.sandbox.data.batches.filter((batch) => batch.course_id === course.course_id)).toHaveLength(2);
  });

  test('a course name that exists: "Batch name already exists!" before FAILED', async () => {
    const { store, send } = start();
    // This first creation only puts the name in place. It also fills the slice, so the empty data
    // expected at the end shows that the refused second attempt does not leave the earlier reply
    // behind.
    await send(create(payload()));
    const run = await send(create(payload()));
    expect(run.types).toEqual(['CREATE_NEW_BATCH_LOADING', 'message', 'CREATE_NEW_BATCH_FAILED']);
    expect(run.calls).toEqual([['message', 'Batch name already exists!']]);
    expect(store.getState().createNewBatchReducer).toMatchObject({ error: true, data: [] });
  });

  // The order of message and FAILED depends on the kind of failure. A thrown refusal with an
  // answer speaks first; a missing answer, an HTTP status such as 201 or a body that does not say
  // 200 dispatches FAILED first. The duplicate text is reworded only on an exact match, so one
  // extra "!" leaves it as the server wrote it.
  test.each([
    [
      'another refusal: its own text, before FAILED',
      { kind: 'status', status: 400, message: 'Invalid course details' },
      ['message', 'CREATE_NEW_BATCH_FAILED'],
      'Invalid course details',
    ],
    [
      'a text that only begins like the duplicate one: as it is',
      { kind: 'status', status: 400, message: 'Duplicate Category/Course Name exist!' },
      ['message', 'CREATE_NEW_BATCH_FAILED'],
      'Duplicate Category/Course Name exist!',
    ],
    [
      'no answer: FAILED, then "Network error"',
      { kind: 'hang' },
      ['CREATE_NEW_BATCH_FAILED', 'message'],
      'Network error',
    ],
    [
      'HTTP 201: FAILED, then "Something went wrong"',
      { kind: 'status', status: 201 },
      ['CREATE_NEW_BATCH_FAILED', 'message'],
      'Something went wrong',
    ],
    [
      "HTTP 200 whose body says 409: FAILED, then the body's message; no success screen",
      { kind: 'bodyStatus', statusCode: 409, message: 'Batch limit reached' },
      ['CREATE_NEW_BATCH_FAILED', 'message'],
      'Batch limit reached',
    ],
    [
      'HTTP 200 whose body says 500 without a message: "Something went wrong"',
      { kind: 'bodyStatus', statusCode: 500 },
      ['CREATE_NEW_BATCH_FAILED', 'message'],
      'Something went wrong',
    ],
  ] as [string, FailureMode, string[], string][])('%s', async (_name, mode, after, shown) => {
    const { send } = start();
    // Only the no-answer case waits for the time-out; the others answer at once, even on a busy machine.
    app.http.overrideTimeouts(mode.kind === 'hang' ? 300 : null);
    app.sandbox.failures.set({ method: 'POST', path: `${V1}/courseMaster/create` }, mode);
    const run = await send(create(payload()));
    expect(run.types).toEqual(['CREATE_NEW_BATCH_LOADING', ...after]);
    expect(run.calls).toEqual([['message', shown]]);
  });

  test('a 403: LOGOUT only; the slice stays loading until the sign-out', async () => {
    const { store, send } = start();
    // The headers must come after the spread, otherwise the valid ones from create would win.
    const run = await send({ ...create(payload()), headers: { headers: { Authorization: 'expired' } } });
    expect(run.types).toEqual(['CREATE_NEW_BATCH_LOADING', 'LOGOUT']);
    // No FAILED follows the LOGOUT in this row, so nothing in the run sets isLoading back to
    // false.
    expect(store.getState().createNewBatchReducer).toMatchObject({ isLoading: true });
  });
});

test('the subjects picked: SELECTED_BATCH_SUBJECT replaces the list; other actions keep the object', () => {
  const { store } = start();
  const picked = [{ id: 20101, name: 'Mathematics' }];
  store.dispatch({ type: 'SELECTED_BATCH_SUBJECT', data: picked });
  const slice = store.getState().selectedBatchSubjectReducer;
  expect(slice).toEqual({ data: picked, isLoading: false });
  store.dispatch({ type: 'GET_ACADEMIC_YEAR_LOADING' });
  // toBe checks identity: an unrelated action has to return the same object, not an equal copy, or
  // subscribers that compare references would see a change.
  expect(store.getState().selectedBatchSubjectReducer).toBe(slice);
});
