/*
 * Drives the student watcher against a sandbox service and checks each run from several sides: the
 * events in their order, the requests that left, and what the slice holds afterwards. A test takes
 * a fresh start, sends an action and waits for its run, whose types list actions and screen
 * callbacks together while its calls hold the callbacks alone. Failures are planted through the
 * shared app before the send they should hit. Several tests send a second action on the same
 * store, since a write is proved by what the next load returns.
 */
import { COACHING_ADMIN, sentRequests, type WorkerApp, workerSandbox } from '../../../../jest/workerHarness';
import type { FailureMode } from '../../../../sandbox/types';

/**
 * The require sits inside the callback, so the watcher module is loaded when the harness asks for
 * it and not while the imports of this test are resolved.
 */
const harness = workerSandbox(() => ({ watchStudent: require('../watchStudent').watchStudent }));
let app: WorkerApp;
// The app exists only once this hook has run. Tables for test.each and describe.each are built
// earlier, during collection, so they may hold plain values but must not read app; only test
// bodies and the helpers they call do.
beforeAll(() => (app = harness.app));

const V1 = '/DidErevAruRUZ/api/v1';
const headers = COACHING_ADMIN;
const start = () => harness.start();
/**
 * The unfiltered first page. A course_id of -1 narrows nothing: with it the paging test below
 * counts all 110 students of the institute.
 */
const LIST_QUERY = {
  name: '',
  mobile: '',
  is_active_status: 1,
  start_index: 0,
  batch_size: 30,
  course_id: -1,
  standard_id: -1,
};
/**
 * The overrides are spread last, so a test names only the fields it changes. Passing course_id
 * 11000 replaces the -1 and leaves the other six fields as they are.
 */
const fetchStudents = (query: Record<string, unknown> = {}) => ({
  type: 'FETCH_STUDENTS',
  headers,
  institute_id: 101,
  data: { payload: { ...LIST_QUERY, ...query } },
});
/**
 * Must run before the send it is meant for, because the sandbox looks at the planted failure while
 * it answers. The target has to match both the method and the path of the request.
 */
const fail = (target: { method: 'GET' | 'POST' | 'PUT' | 'DELETE'; path: string }, mode: FailureMode) =>
  app.sandbox.failures.set(target, mode);

describe('the student list', () => {
  test('a page of the institute students, filtered by course; callApi after the slice holds it', async () => {
    const { store, send } = start();
    const course = app.sandbox.data.courses.find((entry) => entry.inst_id === 101)!;
    // The page size is raised from 30 to 100 so that the whole course fits in one answer; the list
    // is compared below with every enrolled student, in order.
    const run = await send(fetchStudents({ course_id: course.course_id, batch_size: 100 }));

    expect(sentRequests(app)).toEqual([
      {
        method: 'POST',
        path: `${V1}/students/manage/v2/101`,
        query: {},
        body: { ...LIST_QUERY, course_id: course.course_id, batch_size: 100 },
      },
    ]);
    // callApi belongs to the row's onSuccess steps, which follow SUCCESS. The slice is already
    // filled when the screen is called, so a callback that reads the store finds the new list and
    // not the previous one.
    expect(run.types).toEqual(['FETCH_STUDENT_LOADING', 'FETCH_STUDENT_SUCCESS', 'callApi']);
    const { studentList, isLoading, error } = store.getState().studentReducer as Record<string, unknown>;
    const enrolled = app.sandbox.data.enrolledStudents.filter((student) =>
      student.course_ids.includes(course.course_id),
    );
    expect((studentList as { student_id: number }[]).map((row) => row.student_id)).toEqual(
      enrolled.map((student) => student.student_id),
    );
    expect((studentList as unknown[])[0]).toMatchObject({
      student_id: 7001,
      user_id: 1101,
      student_name: 'Arjun Mehta',
      student_phone: '9800000111',
      batchesAssigned: course.course_name,
      is_active: 'Y',
      thumbnail_url: '',
    });
    expect([isLoading, error]).toEqual([false, false]);
  });

  test.each([
    [
      'name',
      { name: 'arjun' },
      (s: { student_name: string }) => s.student_name.toLowerCase().includes('arjun'),
    ],
    ['mobile', { mobile: '9800000111' }, (s: { student_phone: string }) => s.student_phone === '9800000111'],
  ])('filters by %s', async (_name, query, keep) => {
    const { store, send } = start();
    await send(fetchStudents({ ...query, batch_size: -1 }));
    const list = (
      store.getState().studentReducer as { studentList: { student_name: string; student_phone: string }[] }
    ).studentList;
    // This check has to stand beside the next one: every returns true for an empty list, so a
    // filter that matched nobody would pass without it.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every(keep)).toBe(true);
  });

  test('pages follow start_index and batch_size', async () => {
    const { store, send } = start();
    // The page reaches past the end: students 100 to 129 are asked for, but with 110 in all only
    // 110 - 100 = 10 remain. A short last page is a normal answer, not a failure.
    await send(fetchStudents({ start_index: 100, batch_size: 30 }));
    const list = (store.getState().studentReducer as { studentList: unknown[] }).studentList;
    expect(list).toHaveLength(10); // 110 coaching students
  });

  test('an institute the session does not belong to is refused: LOGOUT, then FAILED', async () => {
    const { send } = start();
    // Only the institute in the action changes; the headers still belong to the session of
    // institute 101. FAILED follows LOGOUT here, so the loading flag does not stay up after the
    // sign-out.
    const run = await send({ ...fetchStudents(), institute_id: 202 });
    expect(run.types).toEqual(['FETCH_STUDENT_LOADING', 'LOGOUT', 'FETCH_STUDENT_FAILED']);
  });
});

// The four list loads share their failure handling: the text (when any) comes before FAILED.
const LIST_LOADS = [
  [
    'FETCH_STUDENTS',
    fetchStudents(),
    'POST',
    `${V1}/students/manage/v2/101`,
    'FETCH_STUDENT',
    'studentReducer',
    'studentList',
    [],
  ],
  [
    'FETCH_COURSES',
    { type: 'FETCH_COURSES', headers, ALL: true, institute_id: 101 },
    'GET',
    `${V1}/courseMaster/fetch/101/complete`,
    'FETCH_COURSES',
    'fetchCoursesReducer',
    'coursesList',
    [],
  ],
  [
    'FETCH_STUDENT_INFO',
    { type: 'FETCH_STUDENT_INFO', headers, ID: 7001 },
    'GET',
    `${V1}/students/7001`,
    'FETCH_STUDENT_INFO',
    'fetchStudentInfoReducer',
    'studentInfo',
    {},
  ],
] as const;

// The family is kept apart from the action type because they can differ: FETCH_STUDENTS reports as
// FETCH_STUDENT_LOADING and so on. The last entry is the empty value of the slice's data field, a
// list for two loads and an object for the student record.
describe.each(LIST_LOADS)('%s failures', (_type, action, method, path, family, slice, field, empty) => {
  // Two paths lead to FAILED. A 500 is thrown by the request and the rows' thrown steps say
  // nothing, whereas a 201 arrives as an answer that fails the http200 test and so runs the text
  // before FAILED. An HTTP 200 whose body lacks the list or record passes that test, but its
  // reader throws, which again ends without a text.
  const failures: [string, FailureMode, string[]][] = [
    ['HTTP 500: no text', { kind: 'status', status: 500, message: 'Internal' }, [`${family}_FAILED`]],
    ['HTTP 201: the text, then FAILED', { kind: 'status', status: 201 }, ['message', `${family}_FAILED`]],
    ['HTTP 403: LOGOUT, then FAILED', { kind: 'status', status: 403 }, ['LOGOUT', `${family}_FAILED`]],
    // A body without what the slice holds is no load: FAILED, not an empty SUCCESS.
    [
      'HTTP 200 without the list or record: FAILED without a text',
      { kind: 'bodyStatus', statusCode: 200, message: 'Done' },
      [`${family}_FAILED`],
    ],
  ];
  test.each(failures)('%s', async (_name, mode, after) => {
    const { store, send } = start();
    // A good load comes first so that the slice holds data when the failure arrives. An empty list
    // afterwards is then the work of FAILED and not just the initial state.
    await send({ ...action, type: action.type });
    fail({ method, path }, mode);
    const run = await send({ ...action });
    expect(run.types).toEqual([`${family}_LOADING`, ...after]);
    if (after.includes('message')) expect(run.calls).toEqual([['message', 'Something went wrong']]);
    expect(store.getState()[slice as 'studentReducer']).toMatchObject({
      [field]: empty,
      isLoading: false,
      error: true,
    });
  });

  test('no answer: FAILED without a text', async () => {
    const { store, send } = start();
    app.http.overrideTimeouts(300);
    fail({ method, path }, { kind: 'hang' });
    const run = await send({ ...action });
    expect(run.types).toEqual([`${family}_LOADING`, `${family}_FAILED`]);
    // The error travels in the action as a JSON string, so it is parsed before its shape is
    // compared. Its message is recorded there although no text reaches the screen.
    expect(JSON.parse(run.action(`${family}_FAILED`)!.error)).toEqual({ message: expect.any(String) });
    expect(store.getState()[slice as 'studentReducer']).toMatchObject({ error: true });
  });
});

describe('adding and updating a student', () => {
  // The assigned batch works out to 11000, the course id that the list is filtered by after the
  // save. Changing one without the other would make the new student vanish from that list.
  const form = (fields: Record<string, unknown> = {}) => ({
    student_name: 'Neha Verma',
    student_phone: '9712345678',
    parent_name: 'Ramesh Verma',
    parent_phone: '9612345678',
    student_sex: 'F',
    dob: '2010-05-04',
    assignedBatches: [10000 + 1000],
    is_active: 'Y',
    ...fields,
  });
  const create = (fields?: Record<string, unknown>) => ({
    type: 'CREATE_STUDENT',
    headers,
    data: { payload: form(fields) },
  });

  test('saved: onResponse before SUCCESS; the list then shows the student in the course', async () => {
    const { store, send } = start();
    const run = await send(create());
    // The save's body code is 200, so bySaveStatus calls onResponse and only then puts SUCCESS.
    // The steps run one after another, which makes this order part of what the screens can rely
    // on.
    expect(run.types).toEqual(['CREATE_STUDENT_LOADING', 'onResponse', 'CREATE_STUDENT_SUCCESS']);
    expect(sentRequests(app)[0]).toMatchObject({ method: 'POST', path: `${V1}/students`, body: form() });
    expect(store.getState().createStudentReducer).toEqual({ isLoading: false, error: false });

    await send(fetchStudents({ course_id: 11000, name: 'Neha' }));
    expect((store.getState().studentReducer as { studentList: unknown[] }).studentList).toEqual([
      expect.objectContaining({ student_name: 'Neha Verma', student_phone: '9712345678' }),
    ]);
  });

  test('a contact number in use: duplicateStudentResponse, still SUCCESS', async () => {
    const { store, send } = start();
    // This number already belongs to student 7001. The service answers with body code 2, which
    // bySaveStatus treats as a finished request: the form is told through its own callback and the
    // error flag stays down.
    const run = await send(create({ student_phone: '9800000111' }));
    expect(run.types).toEqual([
      'CREATE_STUDENT_LOADING',
      'duplicateStudentResponse',
      'CREATE_STUDENT_SUCCESS',
    ]);
    expect(run.calls).toEqual([['duplicateStudentResponse']]);
    expect(store.getState().createStudentReducer).toEqual({ isLoading: false, error: false });
  });

  test.each([
    ['a record the service refuses', {}, { student_name: '' }],
    ['a refusal inside HTTP 200', { kind: 'bodyStatus', statusCode: 500, message: 'Not saved' }, {}],
  ] as const)('%s: the retry text, then FAILED; never SUCCESS', async (_name, mode, fields) => {
    const { store, send } = start();
    // The first row has an empty mode and plants nothing, so the sandbox itself refuses the blank
    // name. The second row replaces the answer with one whose body code is 500.
    if ('kind' in mode) fail({ method: 'POST', path: `${V1}/students` }, mode);
    const run = await send(create(fields));
    expect(run.types).toEqual(['CREATE_STUDENT_LOADING', 'message', 'CREATE_STUDENT_FAILED']);
    // The fixed retry text is shown even where the answer carries its own words: Not saved from
    // the second row never reaches the screen.
    expect(run.calls).toEqual([['message', 'Some error occured. Please try again']]);
    expect(store.getState().createStudentReducer).toEqual({ isLoading: false, error: true });
  });

  test('the same number with the student e-mail id is saved', async () => {
    const { send } = start();
    const run = await send(
      create({ student_phone: '9800000111', student_manual_username: 'neha@example.com' }),
    );
    expect(run.calls).toEqual([['onResponse']]);
  });

  // Adding has its own notPassed steps, which hold FAILED alone. The update row names none, so its
  // text comes from the runner's handling of an answer that does not pass.
  test.each([
    ['CREATE_STUDENT', 'POST', `${V1}/students`, []],
    ['UPDATE_STUDENT', 'PUT', `${V1}/students/7001`, [['message', 'Something went wrong']]],
  ] as const)(
    '%s answered with HTTP 201: FAILED, with the text only for an update',
    async (type, method, path, calls) => {
      const { store, send } = start();
      fail({ method, path }, { kind: 'status', status: 201 });
      const run = await send({ type, headers, USER_ID: 7001, data: { payload: form() } });
      // The message entry is filtered out so that both rows can share one expectation; the next
      // line then checks the text, or its absence, by itself.
      expect(run.types.filter((entry) => entry !== 'message')).toEqual([`${type}_LOADING`, `${type}_FAILED`]);
      expect(run.calls).toEqual(calls);
      expect(store.getState().createStudentReducer).toEqual({ isLoading: false, error: true });
    },
  );

  test.each([
    ['server text', { kind: 'status', status: 400, message: 'Invalid record' }, 'Invalid record'],
    ['own text', { kind: 'status', status: 400 }, expect.stringContaining('400')],
  ] as const)('a failed add shows the %s, then FAILED', async (_name, mode, shown) => {
    const { send } = start();
    fail({ method: 'POST', path: `${V1}/students` }, mode);
    const run = await send(create());
    expect(run.types).toEqual(['CREATE_STUDENT_LOADING', 'message', 'CREATE_STUDENT_FAILED']);
    expect(run.calls).toEqual([['message', shown]]);
  });

  test('an update changes the record the form loads next', async () => {
    const { store, send } = start();
    // Only the parent's name is sent. The load that follows must show the new value beside the
    // untouched student name, which proves that the update merges into the record and does not
    // replace it.
    const run = await send({
      type: 'UPDATE_STUDENT',
      headers,
      USER_ID: 7001,
      data: { payload: { parent_name: 'Vikram Mehta' } },
    });
    expect(run.types).toEqual(['UPDATE_STUDENT_LOADING', 'onResponse', 'UPDATE_STUDENT_SUCCESS']);
    const info = await send({ type: 'FETCH_STUDENT_INFO', headers, ID: 7001 });
    expect(info.types).toEqual(['FETCH_STUDENT_INFO_LOADING', 'FETCH_STUDENT_INFO_SUCCESS', 'setPayload']);
    // Each call is a list with the callback's name first and its arguments after it, so index 1 is
    // the body handed to setPayload. The same body must be what the slice keeps.
    expect(info.calls[0][1]).toMatchObject({
      student_id: 7001,
      parent_name: 'Vikram Mehta',
      student_name: 'Arjun Mehta',
    });
    expect(store.getState().fetchStudentInfoReducer).toMatchObject({
      studentInfo: info.calls[0][1],
      error: false,
    });
  });

  test('an unknown student: the server text, then FAILED', async () => {
    const { send } = start();
    const run = await send({ type: 'UPDATE_STUDENT', headers, USER_ID: 1, data: { payload: form() } });
    expect(run.events.slice(1)).toEqual([
      ['message', 'Student not found'],
      expect.objectContaining({ type: 'UPDATE_STUDENT_FAILED' }),
    ]);
  });

  test('an update and a list refresh dispatched together both complete', async () => {
    const { store, send } = start();
    // Both actions are in flight at once on one store, and neither may cancel the other. The
    // number sent for 7001 is the student's own, so it does not count as a duplicate.
    const [update, list] = await Promise.all([
      send({
        type: 'UPDATE_STUDENT',
        headers,
        USER_ID: 7001,
        data: { payload: form({ student_phone: '9800000111' }) },
      }),
      send(fetchStudents({ batch_size: 100 })),
    ]);
    expect(update.types).toContain('UPDATE_STUDENT_SUCCESS');
    expect(list.types).toContain('FETCH_STUDENT_SUCCESS');
    expect((store.getState().studentReducer as { studentList: unknown[] }).studentList).toHaveLength(100);
  });
});

describe('archiving', () => {
  const archive = {
    type: 'DELETE_STUDENT',
    headers,
    data: { payload: { studentIds: 7002, studentAlumniArrayString: 'Y' } },
  };

  test('refresh runs before SUCCESS, and the student leaves the list', async () => {
    const { store, send } = start();
    const run = await send(archive);
    expect(sentRequests(app)[0]).toMatchObject({
      method: 'POST',
      path: `${V1}/archive/students`,
      body: archive.data.payload,
    });
    // refresh is a before step: the screen reloads while the archive is still marked as loading.
    // It runs only once the body has confirmed the archive with code 200.
    expect(run.types).toEqual(['DELETE_STUDENT_LOADING', 'refresh', 'DELETE_STUDENT_SUCCESS']);
    expect(store.getState().deleteStudentReducer).toEqual({ isLoading: false, error: false });
    await send(fetchStudents({ batch_size: -1 }));
    const ids = (
      store.getState().studentReducer as { studentList: { student_id: number }[] }
    ).studentList.map((s) => s.student_id);
    expect(ids).not.toContain(7002);
    // Guards the line above, which an empty list would also satisfy: a student who was not
    // archived must still be there.
    expect(ids).toContain(7001);
  });

  // The row demands 200 both as HTTP status and as body code, so each of these answers must leave
  // refresh uncalled. Answers that arrive but do not pass show the server's text if there is one
  // and the fixed text otherwise; thrown failures fall back to the client's own words, as the
  // time-out does.
  test.each([
    [
      'HTTP 201: "Something went wrong", then FAILED',
      { kind: 'status', status: 201 },
      'Something went wrong',
    ],
    [
      'a body status other than 200: the server text, then FAILED, no refresh',
      { kind: 'bodyStatus', statusCode: 500, message: 'Student has unpaid fees' },
      'Student has unpaid fees',
    ],
    [
      'a body status other than 200 without a text: "Something went wrong"',
      { kind: 'bodyStatus', statusCode: 0 },
      'Something went wrong',
    ],
    [
      'HTTP 409: the server text, then FAILED',
      { kind: 'status', status: 409, message: 'Has dues' },
      'Has dues',
    ],
    [
      'an empty HTTP 200: "Something went wrong", no refresh',
      { kind: 'status', status: 200 },
      'Something went wrong',
    ],
    [
      'an unreadable HTTP 200: "Something went wrong", no refresh',
      { kind: 'malformed' },
      'Something went wrong',
    ],
    ['no answer: the time-out, then FAILED', { kind: 'hang' }, 'timeout of 300ms exceeded'],
  ] as const)('%s', async (_name, mode, shown) => {
    const { store, send } = start();
    fail({ method: 'POST', path: `${V1}/archive/students` }, mode);
    // Only the hanging request needs the short limit, and its expected text quotes that number;
    // keep the two in step.
    app.http.overrideTimeouts(mode.kind === 'hang' ? 300 : null);
    const run = await send(archive);
    expect(run.types).toEqual(['DELETE_STUDENT_LOADING', 'message', 'DELETE_STUDENT_FAILED']);
    expect(run.calls).toEqual([['message', shown]]);
    expect(store.getState().deleteStudentReducer).toEqual({ isLoading: false, error: true });
  });
});

describe('the course choices', () => {
  test('all courses, then one student courses: only the second reply reaches the slice', async () => {
    const { store, send } = start();
    await Promise.all([
      send({ type: 'FETCH_COURSES', headers, ALL: true, institute_id: 101 }),
      send({ type: 'FETCH_COURSES', headers, ALL: false, ID: 7001 }),
    ]);
    // Both requests do leave, so the newer action does not hold back the older one; it is the
    // first reply that gets dropped. Otherwise the slice would depend on which answer came last,
    // and the form could lose the assigned marks.
    expect(sentRequests(app).map(({ path, query }) => [path, query])).toEqual([
      [`${V1}/courseMaster/fetch/101/complete`, { standard_id: '-1', isFeeTemplates: 'Y' }],
      [`${V1}/courseMaster/fetchAssignedCoursesForStudent/7001`, { standard_id: '-1' }],
    ]);
    const { coursesList } = store.getState().fetchCoursesReducer as {
      coursesList: { course_id: number; isAssigned?: string }[];
    };
    // The student's reply: every course of the institute, marked; the first reply has no marks.
    expect(coursesList.every((course) => course.isAssigned !== undefined)).toBe(true);
    expect(
      coursesList.filter((course) => course.isAssigned === 'Y').map((course) => course.course_id),
    ).toEqual([11000]);
  });

  test('all courses carry their subject batches', async () => {
    const { store, send } = start();
    await send({ type: 'FETCH_COURSES', headers, ALL: true, institute_id: 101 });
    const { coursesList } = store.getState().fetchCoursesReducer as {
      coursesList: Record<string, unknown>[];
    };
    // The four current courses, the batch nobody has joined yet and the earlier year's ended one.
    expect(coursesList).toHaveLength(6);
    expect(coursesList[0]).toMatchObject({
      course_name: 'Morning Batch',
      master_course: 'JEE Foundation',
      batchesList: expect.arrayContaining([
        expect.objectContaining({ subject_name: 'Physics', teacher_id: 301 }),
      ]),
    });
  });

  test('FETCH_COURSES_STUDENT sends nothing and ends in FETCH_COURSES_FAILED without a text', async () => {
    const { send } = start();
    const run = await send({ type: 'FETCH_COURSES_STUDENT', headers, ID: 7001 });
    expect(run.types).toEqual(['FETCH_COURSES_LOADING', 'FETCH_COURSES_FAILED']);
    // The failure comes before any HTTP call. The type reports under the FETCH_COURSES family, so
    // a screen watching the course slice sees its loading end all the same.
    expect(sentRequests(app)).toEqual([]);
  });
});

// Nothing is sent here; the values are the initial states. The expected flags follow the order of
// the keys above them, and the exact comparison at the end also proves that a slice without a data
// field holds just its two flags.
test('a first start: the list and the course slices open loading, the other three not', () => {
  const { store } = start();
  const state = store.getState() as Record<string, { isLoading: boolean }>;
  expect(
    [
      'studentReducer',
      'fetchCoursesReducer',
      'createStudentReducer',
      'fetchStudentInfoReducer',
      'deleteStudentReducer',
    ].map((key) => state[key].isLoading),
  ).toEqual([true, true, false, false, false]);
  expect(state.createStudentReducer).toEqual({ isLoading: false, error: false });
});
