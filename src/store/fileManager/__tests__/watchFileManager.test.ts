/*
 * Runs the file manager's six requests through a store, its watcher and the sandbox server, and
 * compares what reached the server, the ordered events and the slice. Two tables drive most tests:
 * one holds what each request dispatches and where it goes, the other the slice fields it fills.
 * `send` joins a table entry with recording callbacks, so callback calls appear in the same event
 * list as the dispatched actions. Failures and extra sandbox data have to be set before `send`,
 * because the run takes its answer from them.
 */
import type { AnyAction } from 'redux';

import {
  outline,
  recordingCallbacks,
  requestStore,
  runRequest,
  appWithSandboxForFile,
  type RequestStore,
} from '../../../../jest/requestRuns';
import { COACHING_ADMIN } from '../../../../jest/workerHarness';
import type { FailureMode, HttpMethod } from '../../../../sandbox/types';

/**
 * `typeof import` gives the types of the modules without loading them; the callback below does the
 * loading.
 */
type More = {
  slices: typeof import('../../slices');
  fileManager: typeof import('../watchFileManager');
};
/**
 * The `require` calls sit inside the callback so that the modules load when the helper runs it; a
 * top-level import would load them before the helper had any say.
 */
const app = appWithSandboxForFile<More>(() => ({
  slices: require('../../slices'),
  fileManager: require('../watchFileManager'),
}));

const V1 = '/DidErevAruRUZ/api/v1';
// The e-course list answers only a signed-in caller of the institute.
const headers = COACHING_ADMIN;
/**
 * Taken from the same object as the sent headers, so the check that it arrives and the check that
 * it never leaks into a failure compare one value.
 */
const CREDENTIAL = COACHING_ADMIN.headers.Authorization;
/**
 * Body of both share requests. Its subject 10100 is also the one from which the expected students
 * are worked out further down, so the two have to change together.
 */
const share = { institute_id: '101', file_id: 10102, subject_id: 10100 };

/**
 * Both tables are records over this union, so adding a request here without an entry in each of
 * them fails the type check.
 */
type FileManagerType =
  | 'CREATE_FOLDER'
  | 'GET_DATA'
  | 'GET_CATEGORIES'
  | 'GET_COURSES'
  | 'GET_BATCHES_USING_SUBJECT'
  | 'GET_STUDENTS_USING_SUBJECT';

/** Each request as the file screens dispatch it, with where it goes. */
const REQUESTS: Record<
  FileManagerType,
  { fields: Record<string, unknown>; method: HttpMethod; path: string; body?: unknown }
> = {
  CREATE_FOLDER: {
    fields: { payload: { folderName: 'Worksheets', institute_id: '101', keyName: '101/' } },
    method: 'POST',
    path: `${V1}/instFileSystem/createFolder`,
    body: { folderName: 'Worksheets', institute_id: '101', keyName: '101/' },
  },
  GET_DATA: {
    fields: { payload: { keyName: '101/Study Material/', institute_id: '101' } },
    method: 'POST',
    path: `${V1}/instFileSystem/getFolder`,
    body: { keyName: '101/Study Material/', institute_id: '101' },
  },
  GET_CATEGORIES: { fields: {}, method: 'GET', path: `${V1}/instFileSystem/categories` },
  GET_COURSES: { fields: { institute_id: 101 }, method: 'GET', path: `${V1}/institute/courseMapping/101` },
  GET_BATCHES_USING_SUBJECT: {
    fields: { payload: share },
    method: 'POST',
    path: `${V1}/fileShare/batches`,
    body: share,
  },
  GET_STUDENTS_USING_SUBJECT: {
    fields: { payload: share },
    method: 'POST',
    path: `${V1}/fileShare/students`,
    body: share,
  },
};
/**
 * `Object.keys` returns plain strings, hence the cast; the order is that of the table, which puts
 * CREATE_FOLDER first.
 */
const TYPES = Object.keys(REQUESTS) as FileManagerType[];

/** Each family's own fields in the slice. */
const FIELDS: Record<FileManagerType, { loading: string; error: string; data: string }> = {
  CREATE_FOLDER: { loading: 'isFolderCreating', error: 'errorInCreateFolder', data: 'createFolderData' },
  GET_DATA: { loading: 'isLoading', error: 'error', data: 'data' },
  GET_CATEGORIES: { loading: 'isCategoriesLoading', error: 'errorinCategories', data: 'categories' },
  GET_COURSES: { loading: 'isCoursesLoading', error: 'errorinCourses', data: 'courses' },
  GET_BATCHES_USING_SUBJECT: { loading: 'isBatchesLoading', error: 'errorinBatches', data: 'batches' },
  GET_STUDENTS_USING_SUBJECT: { loading: 'isStudentLoading', error: 'errorinStudents', data: 'students' },
};

/**
 * Reads `app()` when called, not when the file loads. Tests that need several requests in one
 * slice call this once and reuse the harness.
 */
const fileStore = () => requestStore(app().more.slices.slices, [app().more.fileManager.watchFileManager]);
const slice = (harness: RequestStore) =>
  (harness.store.getState() as { fileManagerReducer: Record<string, unknown> }).fileManagerReducer;

/**
 * Later spreads win, so `fields` overrides the table. A test's `payload` replaces the whole
 * default payload and is not merged with it, so it must name every key the request needs.
 */
const send = (harness: RequestStore, type: FileManagerType, fields: Record<string, unknown> = {}) =>
  runRequest(harness, {
    type,
    headers,
    ...REQUESTS[type].fields,
    ...recordingCallbacks(harness, ['message', 'onResponse', 'onError']),
    ...fields,
  });

/**
 * Returns the first event of that type. The cast hides the undefined of a missing one, so reading
 * a field from the result then throws.
 */
const find = (events: unknown[], type: string) =>
  events.find((event) => (event as AnyAction).type === type) as AnyAction;

describe('requests sent', () => {
  test.each(TYPES)('%s: its method, path, body and the screen’s credential', async (type) => {
    await send(fileStore(), type);
    // Takes the first recorded request, which relies on the sandbox's record being empty when the
    // test starts.
    const [sent] = app().sandbox.requests;
    expect(sent).toMatchObject({
      method: REQUESTS[type].method,
      path: REQUESTS[type].path,
      headers: expect.objectContaining({ authorization: CREDENTIAL }),
    });
    // The two GET requests have no body in the table, so nothing is compared for them.
    if (REQUESTS[type].body) expect(sent.body).toEqual(REQUESTS[type].body);
  });
});

describe('answered requests', () => {
  // The flag tells whether `onResponse` is handed the body. The first three requests call it with
  // no argument, so their screens have to read the answer from the slice.
  test.each<[FileManagerType, boolean]>([
    ['CREATE_FOLDER', false],
    ['GET_DATA', false],
    ['GET_CATEGORIES', false],
    ['GET_COURSES', true],
    ['GET_BATCHES_USING_SUBJECT', true],
    ['GET_STUDENTS_USING_SUBJECT', true],
  ])('%s: SUCCESS with the body in its field; onResponse gets the body: %s', async (type, handsBody) => {
    const harness = fileStore();
    const events = await send(harness, type);
    // The expected body is the one SUCCESS carried, so the callback and the slice are both checked
    // against the same action.
    const body = find(events, `${type}_SUCCESS`).data;
    // Comparing the whole outline fixes the order and also rules out extra events, such as a
    // `message` after a success.
    expect(outline(events)).toEqual([
      `${type}_LOADING`,
      `${type}_SUCCESS`,
      handsBody ? ['onResponse', body] : ['onResponse'],
    ]);
    const fields = FIELDS[type];
    expect(slice(harness)).toMatchObject({ [fields.loading]: false, [fields.error]: false });
    expect(slice(harness)[fields.data]).toEqual(body);
  });

  test('the records: a folder’s listing, the categories, the e-courses and a subject’s share lists', async () => {
    const harness = fileStore();
    // Each request is awaited before the next one, on one harness, so a single slice ends up
    // holding all five answers. CREATE_FOLDER is left out because it adds a folder and would turn
    // the listing's loading flag on again.
    for (const type of TYPES.filter((entry) => entry !== 'CREATE_FOLDER')) await send(harness, type);
    const state = slice(harness);
    // Folders are keyed by their full key and files by their id as text. `toEqual` on the maps
    // allows no further entries, so the level holds exactly one sub-folder and two files.
    expect(state.data).toEqual({
      folders: {
        '101/Study Material/Revision/': { folderName: 'Revision', uploaded_time: expect.any(String) },
      },
      files: {
        '10102': expect.objectContaining({ file_name: 'Chapter 1 Notes_10102.pdf', category_name: 'EBook' }),
        '10103': expect.objectContaining({ file_name: 'Formula Sheet_10103.pdf' }),
      },
    });
    expect((state.categories as { category_name: string }[]).map((entry) => entry.category_name)).toEqual([
      'Gallery',
      'Assignment',
      'Other',
      'Exam',
      'EBook',
      'Vimeo',
      'Youtube URL',
    ]);
    // The order and number of courses are fixed, while `objectContaining` leaves room for other
    // fields in each record.
    expect(state.courses).toEqual([
      expect.objectContaining({ course_type_id: 9001, course_type: 'JEE Foundation Online' }),
      expect.objectContaining({ course_type_id: 9002, course_type: 'NEET Achievers Online' }),
      expect.objectContaining({ course_type_id: 9101, course_type: 'Crash Revision' }),
      expect.objectContaining({ course_type_id: 9102, course_type: 'Legacy Notes' }),
    ]);
    expect(state.batches).toEqual([
      expect.objectContaining({ batch_name: 'JEE Foundation_Morning Batch_Physics', is_file_shared: 'Y' }),
      expect.objectContaining({ batch_name: 'JEE Foundation_Evening Batch_Physics', is_file_shared: 'N' }),
    ]);
    // The students of the subject are those of the courses holding its batches.
    const courses = app()
      .sandbox.data.batches.filter((batch) => batch.subject_id === 10100)
      .map((batch) => batch.course_id);
    // Worked out from the sandbox data, not listed by hand. Filtering the students, and not the
    // batches, means that one enrolled in two of these courses is still expected once.
    const expected = app().sandbox.data.enrolledStudents.filter((student) =>
      student.course_ids.some((id) => courses.includes(id)),
    );
    const students = state.students as { student_id: number; is_file_shared: string }[];
    expect(students.map((student) => student.student_id)).toEqual(
      expected.map((student) => student.student_id),
    );
    expect(students.filter((student) => student.is_file_shared === 'Y')).toHaveLength(2);
  });

  // A level without sub-folders or files answers null for that map, not an empty object, so code
  // that reads the listing must allow for null.
  test.each([
    ['files but no sub-folder', '101/Media Library/', { folders: null, files: expect.any(Object) }],
    ['nothing', '101/Videos/Empty/', { folders: null, files: null }],
  ])('a level holding %s is listed, its empty maps null', async (_, keyName, listing) => {
    const harness = fileStore();
    // The seeded data gets an empty folder for the second row. It is added for both rows but lies
    // under Videos, so the Media Library listing is not affected.
    app().sandbox.data.folders.push({
      institute_id: 101,
      keyName: '101/Videos/Empty/',
      parentKey: '101/Videos/',
      folderName: 'Empty',
      uploaded_time: '2026-01-05 10:00:00',
    });
    const events = await send(harness, 'GET_DATA', { payload: { keyName, institute_id: '101' } });
    expect(outline(events)).toEqual(['GET_DATA_LOADING', 'GET_DATA_SUCCESS', ['onResponse']]);
    expect(slice(harness)).toMatchObject({ isLoading: false, error: false, data: listing });
  });

  test('a new folder keeps the listing loading until the reload answers, and then is listed', async () => {
    const harness = fileStore();
    await send(harness, 'CREATE_FOLDER');
    // The create's success switches `isLoading` on although no GET_DATA has been sent. A screen
    // that did not reload after it would stay in the loading state.
    expect(slice(harness)).toMatchObject({ isFolderCreating: false, isLoading: true });
    await send(harness, 'GET_DATA', { payload: { keyName: '101/', institute_id: '101' } });
    expect(slice(harness).isLoading).toBe(false);
    // The new key is the parent's key, the name and a slash: '101/' and 'Worksheets' give
    // '101/Worksheets/'.
    expect(Object.keys((slice(harness).data as { folders: object }).folders)).toContain('101/Worksheets/');
  });

  test('a refusal inside HTTP 200 is no list of categories: FAILED, the list untouched', async () => {
    const harness = fileStore();
    // The failure is matched by method and path, so both come from the same values the request
    // uses.
    app().sandbox.failures.set(
      { method: 'GET', path: REQUESTS.GET_CATEGORIES.path },
      { kind: 'bodyStatus', statusCode: 500, message: 'Broken' },
    );
    const events = await send(harness, 'GET_CATEGORIES');
    // The status inside the body decides, not the HTTP status: the 200 leads to FAILED, and the
    // text told is the body's own.
    expect(outline(events)).toEqual([
      'GET_CATEGORIES_LOADING',
      'GET_CATEGORIES_FAILED',
      ['message', 'Broken'],
      ['onError'],
    ]);
    // Without the refusal check this object would land in `categories`, where screens expect an
    // array.
    expect(slice(harness).categories).not.toEqual({ statusCode: 500, message: 'Broken' });
  });
});

/**
 * One failed run and what must follow from it. In the cases below `errorFlag` is true exactly when
 * `status` is absent: a refusal that names its status is told by text and leaves the error flag
 * off.
 */
interface FailureCase {
  type: FileManagerType;
  /**
   * Left out, the request goes with the table's own fields.
   */
  fields?: Record<string, unknown>;
  /**
   * Left out, the sandbox refuses by its own rules, as it does for a second 'Videos' folder.
   */
  mode?: FailureMode;
  /** The callback calls after FAILED. */
  told: unknown[][];
  /**
   * Left out, FAILED must carry no status, since the check compares with undefined.
   */
  status?: number;
  errorFlag: boolean;
}

// A failed CREATE_FOLDER tells its message and stops there, while each of the other requests
// listed also calls `onError` after the message.
describe('failed requests', () => {
  test.each<[string, FailureCase]>([
    [
      'a duplicate folder: refused with a status, told in the server’s words, error flag off',
      {
        type: 'CREATE_FOLDER',
        fields: { payload: { folderName: 'Videos', institute_id: '101', keyName: '101/' } },
        told: [['message', 'Folder already exists']],
        status: 409,
        errorFlag: false,
      },
    ],
    [
      'a folder refused inside HTTP 200: the body’s text, no reload, error flag off',
      {
        type: 'CREATE_FOLDER',
        mode: { kind: 'bodyStatus', statusCode: 400, message: 'Folder limit reached' },
        told: [['message', 'Folder limit reached']],
        status: 400,
        errorFlag: false,
      },
    ],
    [
      'a folder that is gone: its text, then the error view',
      {
        type: 'GET_DATA',
        fields: { payload: { keyName: '101/Old/', institute_id: '101' } },
        told: [['message', 'Folder not found'], ['onError']],
        status: 404,
        errorFlag: false,
      },
    ],
    [
      'HTTP 500 without a body: the mapped text, error flag on',
      {
        type: 'GET_CATEGORIES',
        mode: { kind: 'status', status: 500 },
        told: [['message', 'Internal server error'], ['onError']],
        errorFlag: true,
      },
    ],
    [
      'a folder answered with a bare HTTP 500: the mapped text, never nothing',
      {
        type: 'CREATE_FOLDER',
        mode: { kind: 'status', status: 500 },
        told: [['message', 'Internal server error']],
        errorFlag: true,
      },
    ],
    [
      'HTTP 502 with a message but no status',
      {
        type: 'GET_COURSES',
        mode: { kind: 'status', status: 502, message: 'Bad gateway' },
        told: [['message', 'Bad gateway'], ['onError']],
        errorFlag: true,
      },
    ],
    [
      'HTTP 201: the standard text',
      {
        type: 'GET_BATCHES_USING_SUBJECT',
        mode: { kind: 'status', status: 201 },
        told: [['message', 'Something went wrong'], ['onError']],
        errorFlag: true,
      },
    ],
    [
      'HTTP 201 of the listing: the standard text, then the error view',
      {
        type: 'GET_DATA',
        mode: { kind: 'status', status: 201 },
        told: [['message', 'Something went wrong'], ['onError']],
        errorFlag: true,
      },
    ],
    [
      'no answer: the mapped text',
      {
        type: 'GET_STUDENTS_USING_SUBJECT',
        mode: { kind: 'hang' },
        told: [['message', 'Network error'], ['onError']],
        errorFlag: true,
      },
    ],
  ])('%s', async (_case, { type, fields, mode, told, status, errorFlag }) => {
    const harness = fileStore();
    if (mode) app().sandbox.failures.set({ method: REQUESTS[type].method, path: REQUESTS[type].path }, mode);
    // A hanging request ends only when the client gives up, so the timeouts are shortened to 200
    // before sending; otherwise the test would wait out the usual ones.
    if (mode?.kind === 'hang') app().http.overrideTimeouts(200);
    const events = await send(harness, type, fields);

    // The spread puts the callback calls after FAILED, so a message told before the action, or
    // told twice, fails the case.
    expect(outline(events)).toEqual([`${type}_LOADING`, `${type}_FAILED`, ...told]);
    const failure = find(events, `${type}_FAILED`);
    expect(failure.status).toBe(status);
    const own = FIELDS[type];
    // After a failure the data field is an empty array. For GET_DATA this differs from the loading
    // state, which holds an empty record.
    expect(slice(harness)).toMatchObject({ [own.loading]: false, [own.error]: errorFlag, [own.data]: [] });
    // An answer read as a refusal carries no failure record.
    if ((mode?.kind === 'status' && mode.status === 201) || mode?.kind === 'bodyStatus') return;
    // The failure itself, as a plain record: never the request or its credential.
    expect(failure.error).toEqual(expect.objectContaining({ message: expect.any(String) }));
    // Searching the serialised record finds the credential at any depth, for instance in nested
    // request headers.
    expect(JSON.stringify(failure.error)).not.toContain(CREDENTIAL);
  });

  // HTTP 403 takes a path of its own for all six requests: LOGOUT takes the place of FAILED, and
  // neither `message` nor `onError` is called.
  test.each(TYPES)('%s refused with HTTP 403: LOGOUT only, still loading, nothing told', async (type) => {
    const harness = fileStore();
    app().sandbox.failures.set(
      { method: REQUESTS[type].method, path: REQUESTS[type].path },
      { kind: 'status', status: 403 },
    );
    const events = await send(harness, type);
    expect(outline(events)).toEqual([`${type}_LOADING`, 'LOGOUT']);
    // Neither SUCCESS nor FAILED follows, so nothing has switched the loading flag off.
    expect(slice(harness)[FIELDS[type].loading]).toBe(true);
  });

  // The slice holds six families side by side, so clearing errors on every other action would wipe
  // one family's error as soon as another family's request started.
  test('error flags last until an action of no file-manager family; a family’s own actions leave the others', async () => {
    const harness = fileStore();
    app().sandbox.failures.set(
      { method: 'GET', path: REQUESTS.GET_CATEGORIES.path },
      { kind: 'status', status: 500 },
    );
    await send(harness, 'GET_CATEGORIES');
    // Dispatched by hand, so the reducer alone is tested here, with no request for the courses.
    harness.store.dispatch({ type: 'GET_COURSES_LOADING' });
    harness.store.dispatch({ type: 'GET_COURSES_SUCCESS', data: [] });
    // The courses' own flag has moved on while the categories' error is still set.
    expect(slice(harness)).toMatchObject({ errorinCategories: true, isCoursesLoading: false });
    // Stands for any action outside the six families; the first such action switches the error
    // flag off.
    harness.store.dispatch({ type: 'NOTIFICATION_COUNT', count: 1 });
    expect(slice(harness).errorinCategories).toBe(false);
  });
});

describe('the loading state while a run waits', () => {
  test('GET_DATA_LOADING replaces the contents by an empty record', () => {
    const harness = fileStore();
    // Puts a listing into the slice first, so that the loading action has contents to replace.
    harness.store.dispatch({ type: 'GET_DATA_SUCCESS', data: { folders: null, files: null } });
    harness.store.dispatch({ type: 'GET_DATA_LOADING' });
    expect(slice(harness)).toMatchObject({ isLoading: true, error: false, data: {} });
  });
});
