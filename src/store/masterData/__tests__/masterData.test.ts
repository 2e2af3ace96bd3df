/*
 * Runs the master-data sagas in a real store against a sandbox server and checks what they send,
 * dispatch, call back and store. A test starts one of two watchers, sends an action through
 * `send`, and reads the returned run: `types` lists dispatched actions and recorded callbacks in
 * one sequence, while `calls` holds the callbacks with their arguments. Requests are read back
 * from the sandbox, and failures are planted there by method and path. The order of entries is
 * part of the contract, and it differs between workers, above all around LOGOUT, FAILED and the
 * message. The onboarding tests first build an institute and fetch its token, because their update
 * runs in that session.
 */
import { COACHING_ADMIN, sentRequests, type WorkerApp, workerSandbox } from '../../../../jest/workerHarness';
import type { FailureMode } from '../../../../sandbox/types';

/**
 * The watchers are required inside the factory, so they load when the harness calls it and not
 * when this module is imported.
 */
const harness = workerSandbox(() => ({
  setup: require('../watchMasterDataSetup').watchMasterDataSetup,
  form: require('../watchMasterDataForm').watchMasterDataForm,
}));
/**
 * Filled in `beforeAll`, so the helpers below may read it only from inside a running test, not
 * while the tables are being built.
 */
let app: WorkerApp;
beforeAll(() => (app = harness.app));
beforeEach(() => app.keyValue.keyValueStore.clear());
// Puts back the spied `setItem` and `console.log`; without it the slowed storage of one test would
// carry over into the following ones.
afterEach(() => jest.restoreAllMocks());

const V1 = '/DidErevAruRUZ/api/v1';
const headers = COACHING_ADMIN;
type Slice = Record<string, unknown>;
const setupStore = () => harness.start('setup');
const formStore = () => harness.start('form');
/**
 * Plants a failure for one endpoint. `status` answers with that HTTP status, `bodyStatus` answers
 * HTTP 200 with a refusing `statusCode` in the body, and `hang` gives no answer. The path must
 * equal the requested one, `V1` prefix included.
 */
const failWith = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, mode: FailureMode) =>
  app.sandbox.failures.set({ method, path }, mode);

describe('subjects and standards', () => {
  test('the institute subjects: SUCCESS with subjectNotFound false, then callApi', async () => {
    const { store, send } = setupStore();
    const run = await send({ type: 'GET_SUBJECTS', headers, institute_id: 101 });
    expect(sentRequests(app)).toEqual([
      { method: 'GET', path: `${V1}/subjects/all/101`, query: {}, body: null },
    ]);
    // Callbacks appear in `types` next to the actions, so this one line also proves that `callApi`
    // comes after SUCCESS, when the slice already has the list.
    expect(run.types).toEqual(['GET_SUBJECTS_LOADING', 'GET_SUBJECTS_SUCCESS', 'callApi']);
    const slice = store.getState().getSubjectsReducer as Slice;
    expect(slice).toMatchObject({ subjectNotFound: false, isLoading: false, error: false });
    expect((slice.data as Slice[])[0]).toMatchObject({
      subject_name: 'Physics',
      standard_id: 10010,
      is_active: 'Y',
    });
    expect(slice.data).toHaveLength(8);
  });

  test('no subjects: subjectNotFound true, the empty list, no callApi', async () => {
    const { store, send } = setupStore();
    // Only the subjects of institute 101 are taken out, so the empty list comes from the institute
    // having none and not from an empty sandbox.
    app.sandbox.data.subjects = app.sandbox.data.subjects.filter((subject) => subject.institute_id !== 101);
    const run = await send({ type: 'GET_SUBJECTS', headers, institute_id: 101 });
    // An exact list, so a stray `callApi` would fail here. No subjects still counts as SUCCESS;
    // `subjectNotFound` is what tells the screen.
    expect(run.types).toEqual(['GET_SUBJECTS_LOADING', 'GET_SUBJECTS_SUCCESS']);
    expect(store.getState().getSubjectsReducer).toMatchObject({ data: [], subjectNotFound: true });
  });

  // The columns are the case name, the action's `flag`, and how many standards are expected. A
  // count of 0 also makes the test empty the sandbox's standards.
  test.each([
    ['with flag: onResponse gets the list', true, 2],
    ['without flag: no callback', undefined, 2],
    ['with flag and no standards: onResponse gets the empty list', true, 0],
  ])('standards %s', async (_name, flag, count) => {
    const { store, send } = setupStore();
    if (count === 0) app.sandbox.data.standards = [];
    const run = await send({ type: 'GET_STANDARDS', headers, institute_id: 101, active: 'Y', flag });
    expect(sentRequests(app)[0]).toMatchObject({ path: `${V1}/standards/all/101`, query: { active: 'Y' } });
    const list = (store.getState().getStandardsReducer as Slice).data as Slice[];
    expect(list).toHaveLength(count);
    // The callback must get the same list the slice holds. With the flag and no standards that is
    // `[['onResponse', []]]`, so an empty result is still reported; without the flag the slice
    // fills but nothing is called.
    expect(run.calls).toEqual(flag ? [['onResponse', list]] : []);
    expect(store.getState().getStandardsReducer).toMatchObject({ standardsNotFound: count === 0 });
  });

  // `as const` keeps the slice names as literals, which lets `store.getState()[slice]` be typed by
  // key.
  test.each([
    ['GET_SUBJECTS', `${V1}/subjects/all/101`, 'getSubjectsReducer'],
    ['GET_STANDARDS', `${V1}/standards/all/101`, 'getStandardsReducer'],
  ] as const)('%s failures: FAILED first, then LOGOUT or the text', async (type, path, slice) => {
    const { store, send } = setupStore();
    failWith('GET', path, { kind: 'status', status: 403, times: 1 });
    // These list requests dispatch FAILED before LOGOUT on a 403. The subject changes dispatch
    // LOGOUT alone, and the master data update puts LOGOUT first, so the order cannot be shared
    // between them.
    expect((await send({ type, headers, institute_id: 101 })).types).toEqual([
      `${type}_LOADING`,
      `${type}_FAILED`,
      'LOGOUT',
    ]);
    failWith('GET', path, { kind: 'status', status: 500, times: 1 });
    const refused = await send({ type, headers, institute_id: 101 });
    expect(refused.types).toEqual([`${type}_LOADING`, `${type}_FAILED`, 'message']);
    expect(refused.calls).toEqual([['message', 'Internal server error']]);
    // After a failure `data` is an empty array and not undefined, so a screen can go on mapping
    // over it.
    expect(store.getState()[slice]).toMatchObject({ error: true, data: [] });
  });

  test('the standards error lasts until their own next request; the onboarding slice keeps its own', async () => {
    const { store, send } = setupStore();
    failWith('GET', `${V1}/standards/all/101`, { kind: 'status', status: 500 });
    await send({ type: 'GET_STANDARDS', headers, institute_id: 101 });
    // Another family's failure and an unknown action are dispatched by hand. Neither may clear the
    // standards error, while the first must set the error of its own slice.
    store.dispatch({ type: 'INSTITUTE_GRADE_MAPPING_FAILED' });
    store.dispatch({ type: 'SOMETHING_ELSE' });
    expect(store.getState().getStandardsReducer).toMatchObject({ error: true });
    expect(store.getState().instituteDetailsFormReducer).toMatchObject({ error: true });
    store.dispatch({ type: 'GET_STANDARDS_LOADING' });
    expect(store.getState().getStandardsReducer).toMatchObject({ error: false });
  });
});

describe('subject changes', () => {
  // The columns are the `operationType`, the extra action fields, the HTTP method and path, the
  // prefix of the dispatched actions, the slice, and the text shown. The operation name and the
  // prefix differ: `edit` leads to `EDIT_SUBJECT_LOADING`.
  const operations = [
    [
      'addSubject',
      { data: { payload: { is_active: 'Y', standard_id: 10010, subject_name: 'Botany' } } },
      'POST',
      `${V1}/subjects`,
      'ADD_SUBJECT',
      'addSubjectReducer',
      'Subject added successfully!',
    ],
    [
      'edit',
      {
        subject_id: 10100,
        data: { payload: { is_active: 'Y', institution_id: 101, subject_name: 'Applied Physics' } },
      },
      'PUT',
      `${V1}/subjects/10100`,
      'EDIT_SUBJECT',
      'editSubjectReducer',
      'Subject information updated successfully!',
    ],
  ] as const;

  test.each(operations)(
    '%s: the text with "Success", then callAPI',
    async (operationType, fields, method, path, family, slice, shown) => {
      const { store, send } = setupStore();
      const run = await send({ type: 'SUBJECT_OPERATION', operationType, headers, ...fields });
      // The body is the bare `payload`, without the `data` wrapper that the action carries it in.
      expect(sentRequests(app)).toEqual([
        { method, path, query: {}, body: 'data' in fields ? fields.data.payload : null },
      ]);
      // The callback is `callAPI` here but `callApi` for GET_SUBJECTS. Both spellings are part of
      // what the screens pass in, so changing one leaves its handler uncalled.
      expect(run.types).toEqual([`${family}_LOADING`, `${family}_SUCCESS`, 'message', 'callAPI']);
      expect(run.calls).toEqual([['message', shown, 'Success'], ['callAPI']]);
      expect((store.getState()[slice] as Slice).data).toMatchObject({ statusCode: 200 });
    },
  );

  test('a subject no batch uses is deleted; the list no longer has it', async () => {
    const { store, send } = setupStore();
    // A fresh subject is needed, because 10100 is assigned to batches and its deletion is refused,
    // as the next test shows.
    const added = await send({
      type: 'SUBJECT_OPERATION',
      operationType: 'addSubject',
      headers,
      data: { payload: { is_active: 'Y', standard_id: 10010, subject_name: 'Botany' } },
    });
    // The action's `data` is the answer body, whose own `data` is the created record, hence the
    // two levels before `subject_id`.
    const { subject_id } = (added.action('ADD_SUBJECT_SUCCESS')!.data as { data: { subject_id: number } })
      .data;
    const run = await send({ type: 'SUBJECT_OPERATION', operationType: 'delete', headers, subject_id });
    // Index 1, since the add was request 0.
    expect(sentRequests(app)[1]).toEqual({
      method: 'DELETE',
      path: `${V1}/subjects/${subject_id}`,
      query: {},
      body: null,
    });
    expect(run.calls).toEqual([['message', 'Deleted successfully!', 'Success'], ['callAPI']]);
    // The list is requested again because the delete only reports its outcome; the missing name
    // must come from the server.
    await send({ type: 'GET_SUBJECTS', headers, institute_id: 101 });
    const names = ((store.getState().getSubjectsReducer as Slice).data as Slice[]).map(
      (subject) => subject.subject_name,
    );
    expect(names).not.toContain('Botany');
  });

  test('a delete refused with a truthy body status: FAILED with it, the server text, error stays false', async () => {
    const { store, send } = setupStore();
    const run = await send({
      type: 'SUBJECT_OPERATION',
      operationType: 'delete',
      headers,
      subject_id: 10100,
    });
    expect(run.types).toEqual(['DELETE_SUBJECT_LOADING', 'DELETE_SUBJECT_FAILED', 'message']);
    expect(run.action('DELETE_SUBJECT_FAILED')).toMatchObject({ status: 409 });
    expect(run.calls).toEqual([['message', 'Subject is assigned to batches and cannot be deleted']]);
    // The exact slice after a refusal that carries a status in its body. A plain HTTP 409 without
    // one, in the table below, ends with `error: true`, so the HTTP status alone does not decide
    // the flag.
    expect(store.getState().deleteSubjectsReducer).toEqual({ data: [], isLoading: false, error: false });
  });

  // The rows fix which text is shown: the server's message when there is one ("Locked"), otherwise
  // the general text, and "Network error" when no answer came.
  test.each([
    [
      'HTTP 200 with body statusCode 400',
      { kind: 'bodyStatus', statusCode: 400 },
      [['message', 'Something went wrong']],
      true,
    ],
    [
      'a refusal without status: its text, error true',
      { kind: 'status', status: 409, message: 'Locked' },
      [['message', 'Locked']],
      true,
    ],
    [
      'a refusal without a message: the ErrorHandling text',
      { kind: 'status', status: 409 },
      [['message', 'Something went wrong']],
      true,
    ],
    ['no answer: "Network error"', { kind: 'hang' }, [['message', 'Network error']], true],
  ] as [string, FailureMode, unknown[][], boolean][])(
    '%s; callAPI not called',
    async (_name, mode, calls, error) => {
      const { store, send } = setupStore();
      // Only the hanging request gets the short timeout, so that row ends quickly instead of
      // waiting for the app's own limit.
      app.http.overrideTimeouts(mode.kind === 'hang' ? 300 : null);
      failWith('PUT', `${V1}/subjects/10100`, mode);
      const run = await send({
        type: 'SUBJECT_OPERATION',
        operationType: 'edit',
        headers,
        subject_id: 10100,
        data: { payload: {} },
      });
      // The same three entries hold for every row. `callAPI` is absent, so a failed edit does not
      // make the screen reload.
      expect(run.types).toEqual(['EDIT_SUBJECT_LOADING', 'EDIT_SUBJECT_FAILED', 'message']);
      expect(run.calls).toEqual(calls);
      expect(store.getState().editSubjectReducer).toMatchObject({ error, isLoading: false });
    },
  );

  test('a 403: LOGOUT alone, the slice loading until the sign-out', async () => {
    const { store, send } = setupStore();
    failWith('POST', `${V1}/subjects`, { kind: 'status', status: 403 });
    const run = await send({
      type: 'SUBJECT_OPERATION',
      operationType: 'addSubject',
      headers,
      data: { payload: {} },
    });
    // No FAILED follows, which is why the slice below still says it is loading. Adding one would
    // change what the screen shows before the sign-out.
    expect(run.types).toEqual(['ADD_SUBJECT_LOADING', 'LOGOUT']);
    expect(store.getState().addSubjectReducer).toMatchObject({ isLoading: true });
  });

  test.each([['rename'], [undefined]])(
    'operationType %s: nothing dispatched, nothing sent',
    async (operationType) => {
      const { send } = setupStore();
      const run = await send({ type: 'SUBJECT_OPERATION', operationType, headers, subject_id: 10100 }, 150);
      // No LOADING may appear either: with no request behind it, nothing would follow to end the
      // loading state.
      expect(run.events).toEqual([]);
      expect(sentRequests(app)).toEqual([]);
    },
  );

  test('a delete followed at once by an add: only the add is told', async () => {
    const { send } = setupStore();
    // Both actions are sent without waiting in between, so the add arrives while the delete is
    // still running.
    const [first, second] = await Promise.all([
      send({ type: 'SUBJECT_OPERATION', operationType: 'delete', headers, subject_id: 10100 }),
      send({
        type: 'SUBJECT_OPERATION',
        operationType: 'addSubject',
        headers,
        data: { payload: { is_active: 'Y', standard_id: 10010, subject_name: 'Botany' } },
      }),
    ]);
    // Deleting 10100 would by itself end in DELETE_SUBJECT_FAILED. Joining both runs proves that
    // this outcome was dropped, whichever run would have recorded it.
    const all = [...first.types, ...second.types];
    expect(all).not.toContain('DELETE_SUBJECT_FAILED');
    expect(second.types).toEqual(['ADD_SUBJECT_LOADING', 'ADD_SUBJECT_SUCCESS', 'message', 'callAPI']);
  });
});

describe('onboarding', () => {
  test('the catalogue of institute types is public; SUCCESS carries the plain response', async () => {
    const { store, send } = formStore();
    const run = await send({ type: 'INSTITUTE_GRADE_MAPPING', headers: {}, data: {} });
    expect(sentRequests(app)[0]).toMatchObject({
      method: 'GET',
      path: `${V1}/masterData/instituteGradeMapping`,
    });
    const data = run.action('INSTITUTE_GRADE_MAPPING_SUCCESS')!.data;
    // The response is cut down to three keys before it enters the store, so the client's request
    // and configuration objects stay out of the state.
    expect(Object.keys(data).sort()).toEqual(['data', 'headers', 'status']);
    expect((data.data as Slice[]).map((entry) => entry.instituteType)).toEqual([
      'Play School',
      'School',
      'Coaching',
      'Others',
    ]);
    expect((store.getState().instituteDetailsFormReducer as Slice).data).toEqual(data);
  });

  // HTTP 204 says by definition that there is no content, so the missing body is accepted. The
  // next test has the same empty body under HTTP 200, where content is expected, and must fail.
  test('an empty HTTP 204 answer is a SUCCESS with that response', async () => {
    const { send } = formStore();
    failWith('GET', `${V1}/masterData/instituteGradeMapping`, { kind: 'status', status: 204 });
    const run = await send({ type: 'INSTITUTE_GRADE_MAPPING', headers: {}, data: {} });
    expect(run.action('INSTITUTE_GRADE_MAPPING_SUCCESS')!.data).toMatchObject({ status: 204 });
  });

  test('an empty HTTP 200 answer is no catalogue: FAILED with the text, no SUCCESS', async () => {
    const { send } = formStore();
    failWith('GET', `${V1}/masterData/instituteGradeMapping`, { kind: 'status', status: 200 });
    const run = await send({ type: 'INSTITUTE_GRADE_MAPPING', headers: {}, data: {} });
    // The message comes before FAILED here, the reverse of the subject workers above.
    expect(run.types).toEqual([
      'INSTITUTE_GRADE_MAPPING_LOADING',
      'message',
      'INSTITUTE_GRADE_MAPPING_FAILED',
    ]);
    expect(run.calls).toEqual([['message', 'Something went wrong']]);
  });

  /** A tutor's free institute, as sign-up leaves it: the web access token is its session. */
  async function newInstitute() {
    app.sandbox.data.registrations.push({
      registration_id: 9001,
      name: 'Pooja Nair',
      mobile_no: '9800000301',
      email_id: 'pooja@brightminds.example',
      institute_name: 'Bright Minds Tuition',
      is_tutor: 'Y',
      password: 'admin',
      institute_id: 303,
    });
    app.sandbox.data.institutes.find((inst) => inst.institute_id === 303)!.is_master_data_completed = 'N';
    // Fetched directly and not through the app, so it adds nothing to the run. Its `auth_token`
    // becomes the Authorization header as it stands, with no prefix.
    const answer = await fetch(`${app.sandbox.url}${V1}/institutes/webAccessToken/303`);
    const token = ((await answer.json()) as { result: { auth_token: string } }).result.auth_token;
    // The result wraps the header set in its own `headers` field, and the tests pass that whole
    // object as the action's `headers`, giving two levels. The 403 test uses the same shape with
    // an empty inner set.
    return { headers: { Authorization: token, 'Content-Type': 'application/json' } };
  }
  // The update must send this unchanged, including the key `institite_id` as spelled. An entry
  // with no grades is accepted beside one that has some; alone, an empty `gradesList` is refused
  // in a later test.
  const grades = [
    {
      instituteType: 'Coaching Institute',
      gradesList: [
        { id: 106, name: 'Class 6' },
        { id: 112, name: 'JEE' },
      ],
      registrationId: 9001,
      institite_id: 303,
    },
    { instituteType: 'College', gradesList: [], registrationId: 9001, institite_id: 303 },
  ];
  // Both the values and the key order are checked, so a new write needs its entry at the matching
  // position. Ids and flags are stored bare (`602`, `Y`), whereas the texts are stored as JSON and
  // keep their quotes.
  const STORED = {
    teacher_id: '602',
    is_registration_completed: 'Y',
    is_master_data_completed: 'Y',
    institute_id: '303',
    institute_name: '"Bright Minds Tuition"',
    password: '"admin"',
    phone_no: '"9800000301"',
    email_id: '"pooja@brightminds.example"',
    name: '"Pooja Nair"',
    institute_added_date: '"2025-01-10"',
    user_id: '3001',
  };

  test('the eleven writes land, in order, before navigate; the password only in protected storage', async () => {
    const { send } = formStore();
    const requestHeaders = await newInstitute();
    const store = app.keyValue.keyValueStore;
    // Kept before the spy replaces it, so the slowed version can still do the real write instead
    // of calling itself.
    const setItem = store.setItem;
    const landed: string[] = [];
    // Slow storage: navigate must still find every write done.
    jest.spyOn(store, 'setItem').mockImplementation(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      await setItem(key, value);
      // Recorded after the write has finished, so the list shows completed writes and not merely
      // started ones.
      landed.push(key);
    });
    let landedAtNavigate: string[] = [];
    const run = await send({
      type: 'MASTER_DATA_UPDATE',
      headers: requestHeaders,
      data: { payload: grades },
      // A copy is taken at the moment of the call. Holding `landed` itself would let later writes
      // slip in and hide a navigation that came too early.
      navigate: () => (landedAtNavigate = [...landed]),
    });

    // The last request is read because `newInstitute` has already called the sandbox in this test.
    expect(sentRequests(app).at(-1)).toMatchObject({
      method: 'POST',
      path: `${V1}/masterData/update`,
      body: grades,
    });
    expect(run.types).toEqual(['MASTER_DATA_UPDATE_LOADING', 'MASTER_DATA_UPDATE_SUCCESS']);
    expect(landedAtNavigate).toEqual(Object.keys(STORED));
    expect(
      Object.fromEntries(
        await Promise.all(Object.keys(STORED).map(async (key) => [key, await store.getItem(key)])),
      ),
    ).toEqual(STORED);
    // The password goes through the same key-value store as the rest, so the two storages behind
    // it are read directly to see where it ended up.
    expect(app.secure.secureStoreContents()).toMatchObject({ password: '"admin"' });
    expect(await app.asyncStorage.getItem('password')).toBeNull();
    const success = run.action('MASTER_DATA_UPDATE_SUCCESS')!;
    expect(Object.keys(success.data).sort()).toEqual(['data', 'headers', 'status']);
    // The grades picked became the institute standards.
    expect(
      app.sandbox.data.standards.filter((s) => s.institute_id === 303).map((s) => s.standard_name),
    ).toEqual(expect.arrayContaining(['Class 6', 'JEE']));
  });

  // No failure is planted: the request has no Authorization header, and the sandbox itself answers
  // 403.
  test('a 403: LOGOUT, then FAILED; no text, no write, no navigation', async () => {
    const { send } = formStore();
    const writes = jest.spyOn(app.keyValue.keyValueStore, 'setItem');
    const run = await send({
      type: 'MASTER_DATA_UPDATE',
      headers: { headers: {} },
      data: { payload: grades },
    });
    expect(run.types).toEqual(['MASTER_DATA_UPDATE_LOADING', 'LOGOUT', 'MASTER_DATA_UPDATE_FAILED']);
    expect(writes).not.toHaveBeenCalled();
  });

  // The action is built by a function because the token exists only once `newInstitute` has run
  // inside the test, after this table was made.
  test.each([
    [
      'an error list: its first entry',
      (headersOf: unknown) => ({ headers: headersOf, data: { payload: [{ ...grades[0], gradesList: [] }] } }),
      'Please select at least one grade',
    ],
  ])('a refusal with %s is logged and shown, then FAILED', async (_name, make, shown) => {
    const { send } = formStore();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const run = await send({ type: 'MASTER_DATA_UPDATE', ...make(await newInstitute()) });
    expect(run.types).toEqual(['MASTER_DATA_UPDATE_LOADING', 'message', 'MASTER_DATA_UPDATE_FAILED']);
    expect(run.calls).toEqual([['message', shown]]);
    expect(log).toHaveBeenCalledWith('ERROR: ' + shown);
    // The failed request carries the session token in its headers, so logging the whole error
    // would expose it. The check covers every logged argument.
    expect(JSON.stringify(log.mock.calls)).not.toContain('Authorization');
  });

  // The last column may be a matcher: where the text is the failure's own message, only a part of
  // it or its type is fixed.
  test.each([
    [
      'an empty error list: the failure own message',
      { kind: 'status', status: 400 },
      expect.stringContaining('400'),
    ],
    [
      'an answer without a result: a failure, nothing stored',
      { kind: 'bodyStatus', statusCode: 500 },
      'Something went wrong',
    ],
    [
      "a refusal inside HTTP 200: the service's words, nothing stored",
      { kind: 'bodyStatus', statusCode: 400, message: 'Grades refused' },
      'Grades refused',
    ],
    ['no answer: the failure own message, nothing logged', { kind: 'hang' }, expect.any(String)],
  ] as [string, FailureMode, unknown][])('%s', async (_name, mode, shown) => {
    const { send } = formStore();
    const requestHeaders = await newInstitute();
    app.http.overrideTimeouts(mode.kind === 'hang' ? 300 : null);
    failWith('POST', `${V1}/masterData/update`, mode);
    const writes = jest.spyOn(app.keyValue.keyValueStore, 'setItem');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const run = await send({
      type: 'MASTER_DATA_UPDATE',
      headers: requestHeaders,
      data: { payload: grades },
    });
    expect(run.types).toEqual(['MASTER_DATA_UPDATE_LOADING', 'message', 'MASTER_DATA_UPDATE_FAILED']);
    expect(run.calls).toEqual([['message', shown]]);
    expect(writes).not.toHaveBeenCalled();
    // Other log lines are allowed, so only those with the `ERROR:` prefix are counted: one for an
    // answer that was refused or unusable, none when no answer came.
    const errorLines = log.mock.calls.filter(([line]) => String(line).startsWith('ERROR:'));
    expect(errorLines).toHaveLength(mode.kind === 'hang' ? 0 : 1);
  });
});
