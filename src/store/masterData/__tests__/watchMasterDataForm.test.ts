/*
 * Drives the MASTER_DATA_UPDATE row of `masterDataFormRows` from the dispatched action to its last
 * effect, with a sandbox server giving the answer. Each test sets the shared `reply` and then runs
 * `update`, which returns the callbacks made and the action types dispatched; what was stored is
 * read afterwards through `stored`. The store and the saga are new for each run, while the loaded
 * app, its key-value store and the sandbox are shared by all tests.
 */
import type { AnyAction } from 'redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { eventually, loadAppWithSandbox, type AppModules } from '../../../../jest/appWithSandbox';
import { route } from '../../../../sandbox/routes/helpers';
import type { Reply } from '../../../../sandbox/types';

const UPDATE = '/DidErevAruRUZ/api/v1/masterData/update';

/**
 * The ids are numbers and the other fields are texts, so the stored form shows both ways
 * `JSON.stringify` writes them. A `teacher_id` of 0 still counts as a value: only undefined is
 * left unserialised.
 */
const ACCOUNT = {
  teacher_id: 0,
  institute_id: 505,
  institute_name: 'Sunrise Classes',
  password: 'admin',
  mobile_number: '9876543210',
  email_id: 'asha@sunrise.example',
  name: 'Asha Verma',
  institute_added_date: '2026-12-28',
  user_id: 5001,
};

let reply: Reply;
/**
 * The handler reads `reply` when a request arrives, not when the route is built. The routes are
 * handed over once in `beforeAll`, so a captured value would give every test the same answer.
 */
const routes = [route('POST', UPDATE, () => reply)];

/**
 * Names the module's shape only and loads nothing; the module itself is required in the callback
 * given to `loadAppWithSandbox`.
 */
type More = { watch: typeof import('../watchMasterDataForm') };
let app: AppModules & { more: More };

beforeAll(async () => {
  app = await loadAppWithSandbox<More>(routes, () => ({ watch: require('../watchMasterDataForm') }));
});
afterAll(() => app.sandbox.close());
// The success cases write the same keys that the failure cases expect to be null, so keys left
// from one test would break the next.
beforeEach(async () => {
  app.sandbox.reset();
  await app.keyValue.keyValueStore.clear();
});

async function update() {
  const saga = createSagaMiddleware();
  // The only reducer appends each action to a list, which makes the state a history of dispatches
  // in order.
  const store = createStore(
    combineReducers({ actions: (state: AnyAction[] = [], action: AnyAction) => [...state, action] }),
    applyMiddleware(saga),
  );
  // Must come after `createStore`, which connects the middleware, and before the dispatch, since a
  // watcher started later would miss the action.
  saga.run(app.more.watch.watchMasterDataForm);
  const calls: unknown[][] = [];
  store.dispatch({
    type: 'MASTER_DATA_UPDATE',
    headers: { Authorization: 'credential', 'Content-Type': 'application/json' },
    data: { payload: [{ instituteType: 'Coaching', gradesList: [] }] },
    // Both callbacks record into one list, so a test can compare their order, their arguments and
    // the absence of further calls at once.
    message: (...args: unknown[]) => calls.push(['message', ...args]),
    navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
  });
  const ended = () =>
    store
      .getState()
      .actions.some((action) => /^(MASTER_DATA_UPDATE_(SUCCESS|FAILED)|LOGOUT)$/.test(action.type));
  await eventually(() => expect(ended()).toBe(true));
  // `ended` is already true at the first closing action, but on HTTP 403 the LOGOUT is followed by
  // MASTER_DATA_UPDATE_FAILED. The pause lets such later steps arrive before the history is read.
  await new Promise((resolve) => setTimeout(resolve, 20));
  // Leaves out the action Redux dispatches itself when the store is created, whose type starts
  // with `@@`.
  const types = store
    .getState()
    .actions.map((action) => action.type)
    .filter((type) => !type.startsWith('@@'));
  return { calls, types };
}

const stored = (key: string) => app.keyValue.keyValueStore.getItem(key);

describe('MASTER_DATA_UPDATE', () => {
  test.each([
    ['statusCode 200', 200],
    ['another 2xx statusCode', 201],
  ])(
    'an answer with a result succeeds (%s): the account is stored, then navigate',
    async (_case, statusCode) => {
      // The code inside the body need not be exactly 200: 201 with a result succeeds too, whereas
      // 500 with the same result is refused in the failure table.
      reply = { body: { statusCode, result: ACCOUNT } };
      const { calls, types } = await update();
      expect(types).toEqual([
        'MASTER_DATA_UPDATE',
        'MASTER_DATA_UPDATE_LOADING',
        'MASTER_DATA_UPDATE_SUCCESS',
      ]);
      expect(calls).toEqual([['navigate']]);
      expect(await stored('institute_id')).toBe('505');
      // `masterDataKeys` stores fields as JSON: the number 505 becomes 505, but the text
      // 9876543210 keeps its quotes. The two `Y` flags are written as they are, without quotes.
      expect(await stored('phone_no')).toBe('"9876543210"');
      expect(await stored('is_master_data_completed')).toBe('Y');
      expect(await stored('is_registration_completed')).toBe('Y');
      expect(await stored('password')).toBe('"admin"');
      // The password is kept in protected storage only.
      expect(await app.asyncStorage.getItem('password')).toBeNull();
      expect(app.secure.secureStoreContents()).toHaveProperty('password');
    },
  );

  test.each([
    ['no result', { statusCode: 200, message: 'ok' }],
    ['a null result', { statusCode: 200, result: null }],
    ['a result beside a refusing statusCode', { statusCode: 500, result: ACCOUNT }],
    ['no body at all', undefined],
  ])('an answer with %s fails and writes nothing', async (_case, body) => {
    reply = { body };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { calls, types } = await update();
    log.mockRestore();
    expect(calls).toEqual([['message', 'Something went wrong']]);
    expect(types).toContain('MASTER_DATA_UPDATE_FAILED');
    expect(types).not.toContain('MASTER_DATA_UPDATE_SUCCESS');
    // This flag is a constant in `masterDataKeys`, not a field of the answer, so it would show up
    // even if only part of the list were written.
    expect(await stored('is_master_data_completed')).toBeNull();
    expect(await stored('institute_id')).toBeNull();
  });

  test.each([
    [
      'an error list',
      { status: 422, body: { error: [{ errorMessage: 'Grades are closed' }] } },
      'Grades are closed',
    ],
    ['an empty error list', { status: 500, body: { error: [] } }, 'Request failed with status code 500'],
  ])('a refusal with %s tells its text and fails', async (_case, answer, text) => {
    // With an entry in the list its `errorMessage` is shown. The empty list offers none, so the
    // text falls through to the last of `TEXT_SOURCES`, the failure's own message.
    reply = answer;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { calls, types } = await update();
    expect(calls).toEqual([['message', text]]);
    expect(types.slice(-1)).toEqual(['MASTER_DATA_UPDATE_FAILED']);
    // The refusal is logged with the text shown, never with its body.
    expect(log.mock.calls.map(([line]) => line)).toContain(`ERROR: ${text}`);
    // Restored only after the log was examined, because `mockRestore` also forgets the recorded
    // calls.
    log.mockRestore();
  });

  test('HTTP 403 signs out, then fails, with no text and no writes', async () => {
    reply = { status: 403, body: { message: 'Forbidden' } };
    const { calls, types } = await update();
    // The order counts: the sign-out comes first and the failure closes the request. The body's
    // `Forbidden` must not reach `message`.
    expect(types.slice(-2)).toEqual(['LOGOUT', 'MASTER_DATA_UPDATE_FAILED']);
    expect(calls).toEqual([]);
    expect(await stored('is_master_data_completed')).toBeNull();
  });
});
