/*
 * Runs the course watcher against the sandbox server and checks three things for each action: the
 * request that goes out, the order of store actions and screen callbacks, and the slice that is
 * left. A test calls start first, then changes seed data or sets a failure, and sends its action
 * last. In the recorded run, types mixes store actions and callbacks in the order they happened,
 * while calls holds the callbacks with their arguments. The closing tests need no request: they
 * dispatch lists straight into the two plain slices.
 */
import { COACHING_ADMIN, sentRequests, type WorkerApp, workerSandbox } from '../../../../jest/workerHarness';
import type { FailureMode } from '../../../../sandbox/types';

/**
 * The watcher is required inside the callback, so its module loads when the harness asks for it
 * and not together with the imports above.
 */
const harness = workerSandbox(() => ({ watchViewBatch: require('../watchViewBatch').watchViewBatch }));
/**
 * Filled by beforeAll, so code that runs while the describe blocks are being collected must not
 * touch it; only test bodies and the helpers they call may.
 */
let app: WorkerApp;
beforeAll(() => (app = harness.app));

const V1 = '/DidErevAruRUZ/api/v1';
const headers = COACHING_ADMIN;
type Slice = Record<string, unknown>;
const start = () => harness.start();
/**
 * The path has to be written as the request sends it, prefix and encoding included: the space in
 * JEE Foundation is %20.
 */
const failWith = (method: 'GET' | 'PUT', path: string, mode: FailureMode) =>
  app.sandbox.failures.set({ method, path }, mode);
const fetchAll = (is_active?: boolean) => ({
  type: 'FETCH_MASTER_COURSE_AND_COURSE',
  headers,
  institute_id: 101,
  is_active,
});

describe('master courses and their courses', () => {
  // Leaving is_active undefined sends an empty query, and true becomes isActiveNotExpire 'Y'. The
  // sequence of actions and the list expected afterwards are the same for both.
  test.each([
    [undefined, {}],
    [true, { isActiveNotExpire: 'Y' }],
  ])('is_active %s: SUCCESS with dataNotFound false, then callApi', async (is_active, query) => {
    const { store, send } = start();
    const run = await send(fetchAll(is_active));
    // Comparing the whole list also proves that a single request went out; a repeated fetch would
    // fail here.
    expect(sentRequests(app)).toEqual([
      { method: 'GET', path: `${V1}/courseMaster/fetch/101/all`, query, body: null },
    ]);
    // callApi has to come after SUCCESS, so that a screen reading the slice in its callback finds
    // the new list.
    expect(run.types).toEqual([
      'FETCH_MASTER_COURSE_AND_COURSE_LOADING',
      'FETCH_MASTER_COURSE_AND_COURSE_SUCCESS',
      'callApi',
    ]);
    const slice = store.getState().fetchMasterCourseandCourseReducer as Slice;
    expect(slice).toMatchObject({ dataNotFound: false, error: false, isLoading: false });
    const masters = slice.data as { master_course: string; coursesList: { batchesList: unknown[] }[] }[];
    expect(masters.map((master) => master.master_course)).toEqual([
      'JEE Foundation',
      'NEET Achievers',
      'Arts / Crafts & Music',
    ]);
    // The three expect.anything entries fix the number of batches at four, since arrays must match
    // in length, without tying the test to the contents of the last three.
    expect(masters[0].coursesList[0]).toMatchObject({
      course_id: 11000,
      course_name: 'Morning Batch',
      academic_year_id: 10002,
      batchesList: [
        {
          batch_id: 12000,
          batch_name: 'JEE Foundation_Morning Batch_Physics',
          subject_id: 10100,
          subject_name: 'Physics',
          teacher_id: 301,
        },
        expect.anything(),
        expect.anything(),
        expect.anything(),
      ],
    });
  });

  test('an empty list: dataNotFound true, no callApi', async () => {
    const { store, send } = start();
    // Emptied before the action is sent. An empty list still counts as a good answer, so SUCCESS
    // follows and dataNotFound is set from the length; only the callback is held back.
    app.sandbox.data.masterCourses = [];
    const run = await send(fetchAll());
    expect(run.types).toEqual([
      'FETCH_MASTER_COURSE_AND_COURSE_LOADING',
      'FETCH_MASTER_COURSE_AND_COURSE_SUCCESS',
    ]);
    expect(store.getState().fetchMasterCourseandCourseReducer).toMatchObject({
      data: [],
      dataNotFound: true,
    });
  });

  test('dispatched by two screens at once: only the latest callApi runs', async () => {
    const { send } = start();
    const first: unknown[] = [];
    // Both actions are sent before either is awaited, so the second overtakes the first. The first
    // brings its own callApi that pushes into the array, and the array staying empty shows that
    // the overtaken run never called back.
    const [, latest] = await Promise.all([
      send({ ...fetchAll(), callApi: () => first.push('first') }),
      send(fetchAll()),
    ]);
    expect(first).toEqual([]);
    expect(latest.types.filter((type) => type === 'FETCH_MASTER_COURSE_AND_COURSE_SUCCESS')).toHaveLength(1);
    expect(latest.calls).toEqual([['callApi']]);
  });

  test('one master course for the editor: SUCCESS, then navigate with the screen', async () => {
    const { store, send } = start();
    const run = await send({
      type: 'GET_COURSE_DETAILS_FOR_EDIT',
      headers,
      institute_id: 101,
      master_course_name: 'JEE Foundation',
      screen: 'Edit Batch',
    });
    expect(sentRequests(app)[0]).toMatchObject({
      method: 'GET',
      path: `${V1}/courseMaster/fetch/101/JEE%20Foundation`,
    });
    // The screen name is taken from the action itself, not from the answer, so the caller decides
    // where the editor opens.
    expect(run.calls).toEqual([['navigate', 'Edit Batch']]);
    expect((store.getState().getCourseDetailsReducer as Slice).data).toMatchObject({
      master_course: 'JEE Foundation',
      standard_id: 10010,
      coursesList: [{ course_name: 'Morning Batch' }, { course_name: 'Evening Batch' }],
    });
  });

  // The two reads share a table because their rows treat thrown errors and a 403 alike: FAILED
  // comes first in both, followed by a message or by LOGOUT.
  describe.each([
    [
      'FETCH_MASTER_COURSE_AND_COURSE',
      fetchAll(),
      `${V1}/courseMaster/fetch/101/all`,
      'fetchMasterCourseandCourseReducer',
    ],
    [
      'GET_COURSE_DETAILS_FOR_EDIT',
      {
        type: 'GET_COURSE_DETAILS_FOR_EDIT',
        headers,
        institute_id: 101,
        master_course_name: 'JEE Foundation',
        screen: 'Edit Batch',
      },
      `${V1}/courseMaster/fetch/101/JEE%20Foundation`,
      'getCourseDetailsReducer',
    ],
  ] as const)('%s failures', (type, action, path, slice) => {
    // An HTTP 202 is an answer, yet the rows accept 200 alone, so it ends in FAILED with the
    // general text. A 403 logs out without a message, which the undefined text stands for. The
    // hanging request ends as a network error.
    test.each([
      ['HTTP 202', { kind: 'status', status: 202 }, [`${type}_FAILED`, 'message'], 'Something went wrong'],
      ['HTTP 403', { kind: 'status', status: 403 }, [`${type}_FAILED`, 'LOGOUT'], undefined],
      ['no answer', { kind: 'hang' }, [`${type}_FAILED`, 'message'], 'Network error'],
    ] as [string, FailureMode, string[], string | undefined][])('%s', async (_name, mode, after, shown) => {
      const { store, send } = start();
      // Set in every case, so that the short timeout a hanging request needs does not carry over
      // to the next one.
      app.http.overrideTimeouts(mode.kind === 'hang' ? 300 : null);
      failWith('GET', path, mode);
      // The action object is shared by all the cases of its family; the spread gives each send its
      // own top-level copy.
      const run = await send({ ...action });
      expect(run.types).toEqual([`${type}_LOADING`, ...after]);
      // LOGOUT is a store action and not a callback, so it shows up in types but leaves calls
      // empty.
      expect(run.calls).toEqual(shown ? [['message', shown]] : []);
      expect(store.getState()[slice]).toMatchObject({ data: [], isLoading: false });
    });
  });
});

describe('saving an edited course', () => {
  // Builds a save of course 11000 under the given name that also moves batch 12000 from teacher
  // 301 to 302. Further batches are appended behind it. The master course is sent as 'JEE
  // Foundation-101' here, whereas the fetches use the plain name.
  const edit = (courseName: string, batches: Record<string, unknown>[] = []) => ({
    type: 'UPDATE_COURSE_DETAILS',
    headers,
    screen: 'SuccessfulStack',
    data: {
      payload: {
        master_course: 'JEE Foundation-101',
        standard_id: 10010,
        coursesList: [
          {
            academic_year_id: 10002,
            course_name: courseName,
            start_date: '2025-04-01',
            end_date: '2026-03-31',
            course_id: 11000,
            is_exam_grad_feature: 0,
            batchesList: [
              {
                batch_id: 12000,
                batch_name: 'JEE Foundation_Morning Batch_Physics',
                subject_id: 10100,
                subject_name: 'Physics',
                teacher_id: 302,
              },
              ...batches,
            ],
          },
        ],
        inst_id: 101,
      },
    },
  });

  test('saved: SUCCESS, navigate with the screen; the list shows the change and the new subject batch', async () => {
    const { store, send } = start();
    // A new batch goes out with batch_id 0 and without a subject_name. The list fetched later
    // shows Biology, so the name is found through subject_id 10103.
    const newBatch = {
      batch_id: 0,
      batch_name: 'JEE Foundation_Sunrise Batch_Biology',
      subject_id: 10103,
      teacher_id: 303,
    };
    const run = await send(edit('Sunrise Batch', [newBatch]));
    expect(sentRequests(app)[0]).toMatchObject({ method: 'PUT', path: `${V1}/courseMaster/update` });
    expect(run.types).toEqual(['UPDATE_COURSE_DETAILS_LOADING', 'UPDATE_COURSE_DETAILS_SUCCESS', 'navigate']);
    expect(run.calls).toEqual([['navigate', 'SuccessfulStack']]);
    // The save fills its own slice with the reply, not the list of courses, so the change can be
    // seen only after fetching again.
    await send(fetchAll());
    const [first] = (
      store.getState().fetchMasterCourseandCourseReducer as { data: { coursesList: Slice[] }[] }
    ).data;
    expect(first.coursesList[0]).toMatchObject({ course_name: 'Sunrise Batch' });
    // arrayContaining ignores order and further entries, so the batches this save does not mention
    // may stay or go without failing the test.
    expect(first.coursesList[0].batchesList).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ batch_id: 12000, teacher_id: 302 }),
        expect.objectContaining({
          subject_name: 'Biology',
          teacher_id: 303,
          batch_name: newBatch.batch_name,
        }),
      ]),
    );
  });

  test('a name another course has: "Batch name already exists!" first, then FAILED with the status; error false', async () => {
    const { store, send } = start();
    // Evening Batch is the name of the other course of this master course, which makes the server
    // refuse with 400. The message is told before FAILED because an answer did arrive, and the
    // status that FAILED carries keeps error false, so the form stays in place.
    const run = await send(edit('Evening Batch'));
    expect(run.types).toEqual(['UPDATE_COURSE_DETAILS_LOADING', 'message', 'UPDATE_COURSE_DETAILS_FAILED']);
    expect(run.calls).toEqual([['message', 'Batch name already exists!']]);
    expect(run.action('UPDATE_COURSE_DETAILS_FAILED')).toMatchObject({ status: 400 });
    expect(store.getState().updateCourseDetailsReducer).toEqual({ data: [], isLoading: false, error: false });
  });

  // The third column is what follows LOADING and the last one is the error flag. The duplicate
  // wording is replaced only on an exact match, so a text going on with 'in 2025' is shown
  // unchanged. An answered HTTP error is told before FAILED; a hang, or a refusal inside an HTTP
  // 200, after it.
  test.each([
    [
      'a text that goes on after the duplicate one: as it is',
      { kind: 'status', status: 400, message: 'Duplicate Category/Course Name exist in 2025' },
      ['message', 'UPDATE_COURSE_DETAILS_FAILED'],
      [['message', 'Duplicate Category/Course Name exist in 2025']],
      true,
    ],
    [
      'a bare 500: its status text, "Internal server error"',
      { kind: 'status', status: 500 },
      ['message', 'UPDATE_COURSE_DETAILS_FAILED'],
      [['message', 'Internal server error']],
      true,
    ],
    [
      'no answer: FAILED, then "Network error"',
      { kind: 'hang' },
      ['UPDATE_COURSE_DETAILS_FAILED', 'message'],
      [['message', 'Network error']],
      true,
    ],
    ['HTTP 403: LOGOUT alone, still loading', { kind: 'status', status: 403 }, ['LOGOUT'], [], undefined],
    [
      "HTTP 200 whose body says 409: FAILED, then the body's message; no success screen",
      { kind: 'bodyStatus', statusCode: 409, message: 'Batch is locked' },
      ['UPDATE_COURSE_DETAILS_FAILED', 'message'],
      [['message', 'Batch is locked']],
      false,
    ],
    [
      'HTTP 200 whose body says 500 without a message: "Something went wrong"',
      { kind: 'bodyStatus', statusCode: 500 },
      ['UPDATE_COURSE_DETAILS_FAILED', 'message'],
      [['message', 'Something went wrong']],
      false,
    ],
  ] as [string, FailureMode, string[], unknown[][], boolean | undefined][])(
    '%s',
    async (_name, mode, after, calls, error) => {
      const { store, send } = start();
      app.http.overrideTimeouts(mode.kind === 'hang' ? 300 : null);
      failWith('PUT', `${V1}/courseMaster/update`, mode);
      // Sunrise Batch is a name no course in this seed has, so the failure set above is the sole
      // reason for a refusal.
      const run = await send(edit('Sunrise Batch'));
      expect(run.types).toEqual(['UPDATE_COURSE_DETAILS_LOADING', ...after]);
      expect(run.calls).toEqual(calls);
      // An undefined error marks the 403 case: no FAILED is dispatched there, so isLoading stays
      // true and error is not checked.
      expect(store.getState().updateCourseDetailsReducer).toMatchObject(
        error === undefined ? { isLoading: true } : { error, isLoading: false },
      );
    },
  );
});

describe('removing a subject batch from its course', () => {
  const remove = (batch_id: number) => ({ type: 'DELETE_SUBJECT_COURSE_LEVEL', headers, batch_id });

  test('a batch without classes: SUCCESS, then setData; it leaves the course', async () => {
    const { send } = start();
    // Batch 19999 is added by hand because the server lets go of a batch only while it has no
    // classes; the seeded batch 12000 has some and is refused in the next test.
    app.sandbox.data.batches.push({
      batch_id: 19999,
      course_id: 11000,
      batch_name: 'x',
      subject_id: 10103,
      teacher_id: 303,
    });
    const run = await send(remove(19999));
    // toEqual pins the exact request: the id travels in the path, and the PUT still has an empty
    // object as its body.
    expect(sentRequests(app)[0]).toEqual({
      method: 'PUT',
      path: `${V1}/courseMaster/deleteSubject/19999`,
      query: {},
      body: {},
    });
    expect(run.types).toEqual([
      'DELETE_SUBJECT_COURSE_LEVEL_LOADING',
      'DELETE_SUBJECT_COURSE_LEVEL_SUCCESS',
      'setData',
    ]);
    // SUCCESS shows just that the reply was accepted; looking into the sandbox data proves that
    // the row is gone.
    expect(app.sandbox.data.batches.some((batch) => batch.batch_id === 19999)).toBe(false);
  });

  test('a batch with classes: FAILED with the status, then the batch wording; error false', async () => {
    const { store, send } = start();
    const run = await send(remove(12000));
    // The order is the reverse of a refused save: here FAILED comes first and the message second.
    // The server's sentence about a course is swapped for one about a batch before it is shown.
    expect(run.types).toEqual([
      'DELETE_SUBJECT_COURSE_LEVEL_LOADING',
      'DELETE_SUBJECT_COURSE_LEVEL_FAILED',
      'message',
    ]);
    expect(run.calls).toEqual([
      ['message', 'Subject cannot be deleted from batch as it is already being used!'],
    ]);
    expect(store.getState().deleteSubjectatCourseLevelReducer).toEqual({
      data: [],
      isLoading: false,
      error: false,
    });
  });

  // The wording table has a key that ends in a blank, so the same sentence without it finds no
  // entry and is shown as the server wrote it. Both cases end with error true, unlike the refusal
  // above.
  test.each([
    ['body statusCode 500', { kind: 'bodyStatus', statusCode: 500 }, 'Something went wrong', true],
    [
      'the course wording without its trailing blank: as it is',
      {
        kind: 'status',
        status: 409,
        message: 'Subject cannot be deleted from course as it is already being used',
      },
      'Subject cannot be deleted from course as it is already being used',
      true,
    ],
  ] as [string, FailureMode, string, boolean][])('%s', async (_name, mode, shown, error) => {
    const { store, send } = start();
    failWith('PUT', `${V1}/courseMaster/deleteSubject/12000`, mode);
    const run = await send(remove(12000));
    expect(run.types).toEqual([
      'DELETE_SUBJECT_COURSE_LEVEL_LOADING',
      'DELETE_SUBJECT_COURSE_LEVEL_FAILED',
      'message',
    ]);
    expect(run.calls).toEqual([['message', shown]]);
    expect(store.getState().deleteSubjectatCourseLevelReducer).toMatchObject({ error });
  });
});

describe('lists the screens hand on', () => {
  test('SELECTED_COURSE_DETAILS replaces both lists; weeklyFlag and customClassList stay empty', () => {
    const { store } = start();
    const chosen = [{ batch_name: 'Morning Batch', course_id: 11000 }];
    const batches = [{ batch_id: 12000, subject_name: 'Physics' }];
    // weeklyFlag is sent filled on purpose: the handler copies two fields and passes over the
    // rest, so the slice must still hold its initial empty list.
    store.dispatch({
      type: 'SELECTED_COURSE_DETAILS',
      selectedCourseDetails: chosen,
      batchList: batches,
      weeklyFlag: [1],
    });
    expect(store.getState().storeCourseDetailsReducer).toEqual({
      selectedCourseDetails: chosen,
      batchList: batches,
      weeklyFlag: [],
      customClassList: [],
    });
  });

  test('BATCH_DETAILS sets the batch list; any other action keeps the very object', () => {
    const { store } = start();
    store.dispatch({ type: 'BATCH_DETAILS', data: [{ course_id: 11000 }] });
    const slice = store.getState().storeBatchDetailsReducer;
    expect(slice).toEqual({ data: [{ course_id: 11000 }] });
    store.dispatch({ type: 'SELECTED_COURSE_DETAILS', selectedCourseDetails: [], batchList: [] });
    // toBe compares identity, so even an equal copy would fail. Keeping the object spares
    // components that select this slice a needless render. The batchList of the other action must
    // not leak in here either.
    expect(store.getState().storeBatchDetailsReducer).toBe(slice);
  });
});
