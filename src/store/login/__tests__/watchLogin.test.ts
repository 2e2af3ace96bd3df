/*
 * Runs the sign-in watcher with the app's real slices against a sandbox server and checks what
 * each request leaves behind: the actions, the callbacks, the stored keys and the secure store. A
 * test sets `craftedReply` or a sandbox failure, then `signIn` or `request` dispatches the action,
 * waits for its run to end and hands back the recorded calls and actions. The app modules and the
 * sandbox are loaded once and shared, so `beforeEach` must clear the reply, the sandbox, the
 * storage and the write log. The closing test uses the full app store instead, because it checks
 * what persistence writes.
 */
import type { AnyAction } from 'redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { eventually, loadAppWithSandbox, type AppModules } from '../../../../jest/appWithSandbox';
import { route } from '../../../../sandbox/routes/helpers';
import { signInRoutes } from '../../../../sandbox/routes/signIn';
import type { RouteContext } from '../../../../sandbox/types';

const LOGIN_PATH = '/DidErevAruRUZ/api/v2/user/v3/login';
/**
 * The seeded handler is kept so that the route below can fall back to it. The `!` hides an
 * unmatched path: `find` would give undefined, and the mistake would show only when a seeded
 * sign-in is answered.
 */
const seededLogin = signInRoutes.find((entry) => entry.path === LOGIN_PATH)!;

// A test may answer the sign-in with a reply of its own; otherwise the seeded accounts answer.
let craftedReply: unknown;
/**
 * The sign-in handler reads `craftedReply` at each request, so a test may change it between two
 * sign-ins of one store. A crafted reply does not look at the name and password sent, which is why
 * those tests sign in with `x` and `pw`.
 */
const routes = [
  route('POST', LOGIN_PATH, (ctx: RouteContext) =>
    craftedReply ? { body: craftedReply } : seededLogin.handler(ctx),
  ),
  // The catalogue is the body itself: a list of institute types.
  route('GET', '/DidErevAruRUZ/api/v1/masterData/instituteGradeMapping', () => ({
    body: [{ instituteType: 'School', gradesList: [] }],
  })),
];

/**
 * `typeof import` is a type and loads nothing; the modules themselves first run in the `require`
 * calls of `beforeAll`.
 */
type More = {
  slices: typeof import('../../slices');
  watchLogin: typeof import('../watchLogin');
};
let app: AppModules & { more: More };

// The slices and the watcher are required inside the callback, so they load when the loader asks
// for them. A plain import at the top would run them before `loadAppWithSandbox` had started.
beforeAll(async () => {
  app = await loadAppWithSandbox<More>(routes, () => ({
    slices: require('../../slices'),
    watchLogin: require('../watchLogin'),
  }));
});
afterAll(() => app.sandbox.close());

/**
 * Keys in the order in which their writes were asked for. The list covers plain and secure keys
 * alike, since both go through `keyValueStore`.
 */
let writes: string[];
beforeEach(async () => {
  craftedReply = undefined;
  app.sandbox.reset();
  await app.keyValue.keyValueStore.clear();
  writes = [];
  // The real function is held before the spy replaces it, because the spy passes each write on;
  // calling it through the property would call the spy again without end. It is called without its
  // object, so `setItem` must not rely on `this`.
  const setItem = app.keyValue.keyValueStore.setItem;
  jest.spyOn(app.keyValue.keyValueStore, 'setItem').mockImplementation((key, value) => {
    writes.push(key);
    return setItem(key, value);
  });
});
// Restoring the spies is needed before the next `beforeEach`: `spyOn` on a function that is still
// a spy returns that same spy, whose new implementation would then call itself. The timeouts are
// put back here so that a failing test does not leave its short one behind.
afterEach(() => {
  jest.restoreAllMocks();
  app.http.overrideTimeouts(null);
});

/** The real slices and the sign-in watcher, with every action recorded. */
function signInStore() {
  const saga = createSagaMiddleware();
  const store = createStore(
    combineReducers({
      ...app.more.slices.slices,
      // A recording slice beside the real ones, which appends each action as the store reduces it.
      // Redux starts a store with actions of its own whose types begin with `@@`; leaving them out
      // keeps the list to what the app dispatched.
      actions: (state: AnyAction[] = [], action: AnyAction) =>
        action.type.startsWith('@@') ? state : [...state, action],
    }),
    applyMiddleware(saga),
  );
  // redux-saga refuses to run a saga before its middleware is mounted, so this has to follow
  // `createStore`.
  saga.run(app.more.watchLogin.watchLogin);
  return store;
}
type SignInStore = ReturnType<typeof signInStore>;

const NAVIGATIONS = ['navigateDashboard', 'navigateInstituteForm', 'navigateLoginUserRole'];
/**
 * A refused sign-in or registration navigates nowhere, so its last action tells that it is over.
 * Other request types do not end this way, and their tests must name a callback to wait for.
 */
const ENDED = ['LOGIN_FAILED', 'REGISTRATION_FAILED'];

/** Dispatches a request action with recording callbacks and waits for its run to end. */
async function request(
  store: SignInStore,
  type: string,
  fields: Record<string, unknown>,
  ends: (calls: unknown[][]) => boolean,
) {
  // Each entry is the callback's name followed by its arguments: a bare call is `['onResponse']`,
  // a call with a code is `['onResponse', 200]`. The order of entries is the order of calls across
  // all callbacks.
  const calls: unknown[][] = [];
  const callbacks = Object.fromEntries(
    [...NAVIGATIONS, 'message', 'navigate', 'onResponse', 'onMessage'].map((name) => [
      name,
      (...args: unknown[]) => calls.push([name, ...args]),
    ]),
  );
  // The dispatched action itself lands at index `before`, so the result is cut from `before + 1`.
  // In a new store `before` is 0, LOGIN is entry 0 and the returned list starts at LOGIN_LOADING.
  const before = store.getState().actions.length;
  // `fields` is spread last, so a test can add a callback of its own or replace a recorded one.
  store.dispatch({ type, ...callbacks, ...fields });
  // Dispatch is synchronous, so the new request is already in the list when this first looks. An
  // older LOGIN_FAILED of the same store is then no longer the newest action and cannot end the
  // wait early.
  await eventually(() =>
    expect(ends(calls) || ENDED.includes(store.getState().actions.at(-1)!.type)).toBe(true),
  );
  // A short pause after the end lets a surplus callback or action still arrive, so that the exact
  // comparisons in the tests catch it.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return { calls, actions: store.getState().actions.slice(before + 1) };
}

/**
 * Ends at the first navigation or, through `ENDED`, at a failure. The payload is spread after
 * `source`, so a test can override that too.
 */
const signIn = (store: SignInStore, payload: Record<string, unknown>) =>
  request(store, 'LOGIN', { data: { payload: { source: 'APP', ...payload } } }, (calls) =>
    calls.some(([name]) => NAVIGATIONS.includes(name as string)),
  );

const types = (actions: AnyAction[]) => actions.map((action) => action.type);
/**
 * Reads through the app's own store, which finds a key whether it is kept in plain or in secure
 * storage. A key that was not written gives null.
 */
const stored = (key: string) => app.keyValue.keyValueStore.getItem(key);
/**
 * Goes past the app's store to the plain storage itself, so a null here shows that a secret was
 * not put there.
 */
const inPlainStorage = (key: string) => app.asyncStorage.getItem(key);
/**
 * Base64 of one byte per character, as the session's credential is encoded. Its text is user id,
 * `|`, user type, `:`, password, `:`, institute id; the default `reply` gives `17|0:pw:100`.
 */
const latin1 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

/** A sign-in reply with one account; fields override the defaults. */
const reply = (account: Record<string, unknown>) => ({
  statusCode: 200,
  message: 'Login successful',
  result: {
    course_structure_flag: 1,
    user_type: 0,
    user_id: 17,
    institute_id: 100,
    password: 'pw',
    username: 'admin',
    ...account,
  },
});

describe('a seeded administrator signs in', () => {
  test('the session slice, the flags and the storage are set, then the dashboard opens', async () => {
    const store = signInStore();
    const { calls, actions } = await signIn(store, { user_name: '9800000101', password: 'admin123' });

    // The whole list is compared in order, so an added, missing or moved action fails here. The
    // user and the institute type are set before LOGIN_SUCCESS; the store, chat and set-up flags
    // follow it.
    expect(types(actions)).toEqual([
      'LOGIN_LOADING',
      'SET_USER',
      'SET_INSTITUTE_TYPE',
      'LOGIN_SUCCESS',
      'SET_UNIVERSAL_STORE_VISIBILITY',
      'SET_CHAT_VISIBILITY',
      'SET_UP',
    ]);
    expect(calls).toEqual([['navigateDashboard']]);
    const state = store.getState().loginReducer;
    expect(state).toMatchObject({
      isLoading: false,
      isFreeUser: false,
      isSchool: false,
      // The coaching institute chats through the sandbox's realtime database.
      enableChat: true,
      universal_store_enabled: true,
      // The coaching institute has the e-learning feature.
      elearnMode: 1,
      permission_id_list: [],
    });
    // The seeded set-up type is 2 ** 24 - 2, which is 23 ones and a closing 0 in binary.
    // SetupFlags drops that lowest bit, so 23 times true is left.
    expect(state.setUp).toEqual(Array(23).fill(true));
    expect(state.user.data?.result).toMatchObject({ user_id: 1001, name: 'Anil Kapoor' });

    const credential = latin1('1001|0:admin123:101');
    expect(await stored('auth_token')).toBe(credential);
    // The password is stored as JSON and so keeps its quotes, while the credential is stored as
    // bare text.
    expect(await stored('password')).toBe('"admin123"');
    // `toEqual` on the whole content means that these two keys, and no others, went to the secure
    // store.
    expect(app.secure.secureStoreContents()).toEqual({ auth_token: credential, password: '"admin123"' });
    expect(await inPlainStorage('auth_token')).toBeNull();
    expect(await inPlainStorage('password')).toBeNull();
    // The reply carries the password, so it has to be taken out before the reply is stored and
    // before it enters the slice. Both copies are checked, here and in the next line.
    expect(await stored('loginResponse')).not.toContain('admin123');
    expect(JSON.stringify(state)).not.toContain('admin123');
    // The keys are read together and compared as one object, so a mismatch shows every value at
    // once. Values are texts: `name` has the quotes of JSON, `chatid` and `authdomain` do not. A
    // null `teacher_id` means that the key was not written, as the storage was empty before the
    // test.
    expect(
      Object.fromEntries(
        await Promise.all(
          [
            'user_id',
            'name',
            'institute_id',
            'user_type',
            'is_institute_type_school',
            'chatid',
            'chat_enabled',
            'universal_store_enabled',
            'institute_setup_type',
            'authdomain',
            'fee_tax_enable',
            'teacher_id',
          ].map(async (key) => [key, await stored(key)]),
        ),
      ),
    ).toEqual({
      user_id: '1001',
      name: '"Anil Kapoor"',
      institute_id: '101',
      user_type: '0',
      is_institute_type_school: 'false',
      chatid: 'chat-1001',
      chat_enabled: 'true',
      universal_store_enabled: 'true',
      institute_setup_type: String(2 ** 24 - 2),
      authdomain: 'chat.mirvale.example',
      // The coaching institute charges tax on its fee installments.
      fee_tax_enable: 'true',
      teacher_id: null,
    });
    // The realtime database is served on the origin the sign-in reached.
    expect(await stored('dburl')).toMatch(/^ws:\/\/127\.0\.0\.1:\d+\?ns=mirvale-chat$/);
  });

  test('every one of the 38 keys, in order, when the reply has every field', async () => {
    // The fields that are left out of storage when zero or empty get a value here, so their keys
    // appear in the list. `marks_dist_setting` is 0 and is expected all the same; it does not
    // follow the rule that drops a `teacher_id` of 0. No chat id is given, yet `chatid` and
    // `chat_enabled` are still written.
    craftedReply = reply({
      mirvale_account_type: 1,
      institute_setting: { enable_eLearn_feature: 1 },
      is_main_branch: 'Y',
      is_master_data_completed: 'Y',
      is_registration_completed: 'Y',
      registration_id: 9,
      teacher_id: 4,
      institute_added_date: '2024-01-01',
      name: 'N',
      email_id: 'e',
      institute_name: 'I',
      phone_no: 'p',
      address: 'a',
      account_id: 1,
      website_url: 'w',
      test_feature: 1,
      user_role: 'Admin',
      marks_dist_setting: 0,
      firebase_db_url: 'https://db.example',
    });
    await signIn(signInStore(), { user_name: 'x', password: 'pw' });
    // The order is fixed along with the set of keys: a new key must be added at its place.
    // `auth_token` is the last write asked for, after the rest of the session.
    expect(writes).toEqual([
      'is_institute_type_school',
      'loginResponse',
      'name',
      'email_id',
      'institute_id',
      'account_type',
      'institute_name',
      'user_id',
      'password',
      'phone_no',
      'address',
      'user_type',
      'account_id',
      'website_url',
      'test_feature',
      'username',
      'user_role',
      'institute_setting',
      'is_main_branch',
      'is_master_data_completed',
      'is_registration_completed',
      'registration_id',
      'teacher_id',
      'institute_added_date',
      'is_student_displayId_manual',
      'marks_dist_setting',
      'fee_tax_enable',
      'enable_online_payment_feature',
      'fee_structure_linked',
      'universal_store_enabled',
      'chatid',
      'chat_enabled',
      'home_work_feature_enable',
      'institute_setup_type',
      'institute_setup_arr',
      'dburl',
      'authdomain',
      'auth_token',
    ]);
  });
});

describe('values of the session', () => {
  // Each row gives the account fields laid over `reply` and the stored texts to expect; null
  // stands for a key that was not written, and keys not named are not checked. Set-up type 6 is
  // 110 in binary, so without its lowest bit it gives [true,true]; 4 is 100 and gives
  // [false,true]; 1 leaves an empty list. A tax setting of 2 is not 0 and so wins over the
  // record's 1, but 2 does not count as on, hence 'false'.
  test.each([
    [
      'setup type 6',
      { institute_setup_type: 6 },
      { institute_setup_type: '6', institute_setup_arr: '[true,true]' },
    ],
    ['setup type 4', { institute_setup_type: 4 }, { institute_setup_arr: '[false,true]' }],
    ['setup type 1', { institute_setup_type: 1 }, { institute_setup_arr: '[]' }],
    ['no setup type', {}, { institute_setup_type: '0', institute_setup_arr: '[]' }],
    ['no chat id', { is_app_chat_feature_enabled: 1 }, { chatid: '', chat_enabled: 'false' }],
    [
      'a chat id with chat on',
      { chat_id: 'c9', is_app_chat_feature_enabled: 1 },
      { chatid: 'c9', chat_enabled: 'true' },
    ],
    [
      'a tax setting of 0 does not count',
      {
        institute_setting: { enable_tax_applicable_fee_installments: 0 },
        enable_tax_applicable_fee_installments: 1,
      },
      { fee_tax_enable: 'true' },
    ],
    [
      'a tax setting of 2 wins',
      {
        institute_setting: { enable_tax_applicable_fee_installments: 2 },
        enable_tax_applicable_fee_installments: 1,
      },
      { fee_tax_enable: 'false' },
    ],
    [
      'a tax setting sent as "false" leaves the record to decide',
      {
        institute_setting: { enable_tax_applicable_fee_installments: 'false' },
        enable_tax_applicable_fee_installments: 1,
      },
      { fee_tax_enable: 'true' },
    ],
    [
      'online payment from the setting',
      { institute_setting: { enable_online_payment_feature: 1 } },
      { enable_online_payment_feature: 'true' },
    ],
    [
      'manual display ids from the record',
      { is_student_displayId_manual: 1 },
      { is_student_displayId_manual: '1' },
    ],
    [
      'manual display ids nowhere',
      {},
      { is_student_displayId_manual: '0', fee_structure_linked: 'false', home_work_feature_enable: 'false' },
    ],
    ['a school of a full account', { is_institute_type_school: true }, { is_institute_type_school: 'true' }],
    [
      'a school of a free account',
      { is_institute_type_school: 1, mirvale_account_type: 5 },
      { is_institute_type_school: 'false', account_type: '5' },
    ],
    [
      'a school flag sent as the text "false"',
      { is_institute_type_school: 'false' },
      { is_institute_type_school: 'false' },
    ],
    [
      'a school flag sent as the text "0"',
      { is_institute_type_school: '0' },
      { is_institute_type_school: 'false' },
    ],
    [
      'a school flag sent as the text "1"',
      { is_institute_type_school: '1' },
      { is_institute_type_school: 'true' },
    ],
    [
      'linked fee structures sent as 1',
      { _fee_struct_link_with_cour_or_stand: 1 },
      { fee_structure_linked: 'true' },
    ],
    ...(['0', 'false', 0, ''] as const).map(
      (off) =>
        [
          `linked fee structures sent as ${JSON.stringify(off)}`,
          { _fee_struct_link_with_cour_or_stand: off },
          { fee_structure_linked: 'false' },
        ] as [string, Record<string, unknown>, Record<string, string | null>],
    ),
    [
      'a teacher id and a main-branch flag sent as "0" are not written',
      { teacher_id: '0', is_main_branch: 'false' },
      { teacher_id: null, is_main_branch: null },
    ],
    ['no store flag', {}, { universal_store_enabled: 'false' }],
    [
      'zero and empty fields are not written',
      { teacher_id: 0, registration_id: '', firebase_db_url: '' },
      { teacher_id: null, registration_id: null, dburl: null },
    ],
    ['a Latin-1 password', { password: 'pässwörd' }, { auth_token: latin1('17|0:pässwörd:100') }],
    [
      'a password beyond Latin-1',
      { password: 'пароль€' },
      { auth_token: Buffer.from('17|0:пароль€:100', 'utf8').toString('base64') },
    ],
    ['a user id sent as text', { user_id: '17', user_type: '3' }, { auth_token: latin1('"17"|3:pw:100') }],
  ])('%s', async (_case, account, expected) => {
    // The credential is built from the password in the reply, not from the one typed: the rows
    // with other passwords still sign in with `pw`. Characters that fit in Latin-1 take one byte
    // each; one character beyond it switches the whole text to UTF-8. A user id sent as text keeps
    // its JSON quotes inside the credential, while the user type does not.
    craftedReply = reply(account);
    await signIn(signInStore(), { user_name: 'x', password: 'pw' });
    // Key and value are compared as a pair, so a failing row names its key.
    for (const [key, value] of Object.entries(expected))
      expect([key, await stored(key)]).toEqual([key, value]);
  });

  // The mode stays a number and is not turned into a flag: a setting of 2 gives 2, not true. A
  // setting of 0 counts as not given, so the record's 1 is used, and with neither the mode is 0.
  test.each([
    ['a setting wins', { institute_setting: { enable_eLearn_feature: 2 }, enable_eLearn_feature: 1 }, 2],
    [
      'a setting of 0 gives way to the record',
      { institute_setting: { enable_eLearn_feature: 0 }, enable_eLearn_feature: 1 },
      1,
    ],
    ['neither', {}, 0],
  ])('e-learning mode: %s', async (_case, account, mode) => {
    craftedReply = reply(account);
    const store = signInStore();
    await signIn(store, { user_name: 'x', password: 'pw' });
    expect(store.getState().loginReducer.elearnMode).toBe(mode);
  });

  // The first row has all that the institute form asks for: user type 0, account type 5,
  // registration done and master data not done. The second and third rows change one of these
  // each, the master data and then the user type, and both lead to the dashboard.
  test.each([
    [
      'a new self-registered administrator goes to the institute form',
      { mirvale_account_type: 5, is_registration_completed: 'Y', is_master_data_completed: 'N' },
      'navigateInstituteForm',
    ],
    [
      'with master data done, to the dashboard',
      { mirvale_account_type: 5, is_registration_completed: 'Y', is_master_data_completed: 'Y' },
      'navigateDashboard',
    ],
    [
      'a teacher of such an institute, to the dashboard',
      {
        user_type: 3,
        mirvale_account_type: 5,
        is_registration_completed: 'Y',
        is_master_data_completed: 'N',
      },
      'navigateDashboard',
    ],
    ['a user of several roles', { user_type: 9 }, 'navigateDashboard'],
  ])('%s', async (_case, account, navigation) => {
    craftedReply = reply(account);
    const { calls } = await signIn(signInStore(), { user_name: 'x', password: 'pw' });
    // One entry without arguments: a single navigation, and no message beside it.
    expect(calls).toEqual([[navigation]]);
  });
});

describe('refused sign-ins', () => {
  // A row without a crafted reply is answered by the seeded accounts. The student's text differs
  // from that of a wrong password: the service accepts the account and the app then refuses its
  // user type. The row on another course structure has a refused user type as well, so its text
  // shows that the course structure is judged first.
  test.each([
    [
      'a student',
      undefined,
      { user_name: '9800000111', password: 'study123' },
      'Please enter correct login details',
    ],
    ['a secretary', reply({ user_type: 4 }), {}, 'Please enter correct login details'],
    [
      'an account on another course structure',
      reply({ course_structure_flag: 0, user_type: 1 }),
      {},
      'Your account is not supported on this app.',
    ],
    [
      'a wrong password',
      undefined,
      { user_name: '9800000101', password: 'nope' },
      'Invalid username or password',
    ],
    ['a refusal without message', { statusCode: 500 }, {}, 'Something went wrong'],
  ])('%s: its text, LOGIN_FAILED, and no flag and no key', async (_case, crafted, payload, text) => {
    craftedReply = crafted;
    const store = signInStore();
    const { calls, actions } = await signIn(store, { user_name: 'x', password: 'pw', ...payload });
    expect(calls).toEqual([['message', text]]);
    expect(types(actions)).toEqual(['LOGIN_LOADING', 'LOGIN_FAILED']);
    // The refusal is decided before the first write, so an earlier session in storage would not be
    // partly overwritten.
    expect(writes).toEqual([]);
    expect(store.getState().loginReducer).toMatchObject({
      user: {},
      isLoading: false,
      isFreeUser: false,
      isSchool: false,
    });
  });

  test('a refused free school account leaves no flag for the next sign-in', async () => {
    const store = signInStore();
    // User type 1 gets the reply refused, while account type 5 and the school flag would set both
    // flags if they were applied before that check.
    craftedReply = reply({ user_type: 1, mirvale_account_type: 5, is_institute_type_school: true });
    await signIn(store, { user_name: 'x', password: 'pw' });
    // Undefined hands the next request of the same store back to the seeded accounts.
    craftedReply = undefined;
    await signIn(store, { user_name: '9800000101', password: 'admin123' });
    expect(store.getState().loginReducer).toMatchObject({ isFreeUser: false, isSchool: false });
    expect(await stored('is_institute_type_school')).toBe('false');
  });

  // The first account is free and not a school, the second a school and not free. Each flag
  // therefore has to change, one to false and one to true, which a worker that only ever switches
  // flags on would not pass.
  test('flags of one sign-in never carry into the next', async () => {
    const store = signInStore();
    await signIn(store, { user_name: '9800000301', password: 'admin' });
    expect(store.getState().loginReducer).toMatchObject({ isFreeUser: true, isSchool: false });
    await signIn(store, { user_name: '9800000201', password: 'admin123' });
    expect(store.getState().loginReducer).toMatchObject({ isFreeUser: false, isSchool: true });
  });
});

describe('the role choice', () => {
  test('a number with two accounts offers both and writes nothing; the chosen one signs in', async () => {
    const store = signInStore();
    const first = await signIn(store, { user_name: '9800000202', password: 'teach123' });
    // A list as the result ends in LOGIN_NEXT instead of LOGIN_SUCCESS. The accounts travel to the
    // role screen as the callback's argument; neither the slice nor the storage keeps them.
    expect(types(first.actions)).toEqual(['LOGIN_LOADING', 'LOGIN_NEXT']);
    expect(first.calls).toEqual([
      [
        'navigateLoginUserRole',
        [
          expect.objectContaining({ user_id: 2002, user_type: 3, institute_name: 'Mirvale Public School' }),
          expect.objectContaining({ user_id: 3002, user_type: 3, institute_name: 'Bright Minds Tuition' }),
        ],
      ],
    ]);
    expect(writes).toEqual([]);
    expect(store.getState().loginReducer.user).toEqual({});

    // The choice is a second, full sign-in: the same name and password with the chosen account's
    // user id and type, which the service answers with that one account.
    const second = await signIn(store, {
      user_name: '9800000202',
      password: 'teach123',
      user_id: 3002,
      user_type: 3,
    });
    expect(second.calls).toEqual([['navigateDashboard']]);
    expect(store.getState().loginReducer).toMatchObject({ isFreeUser: true, isSchool: false });
    expect(await stored('teacher_id')).toBe('501');
    // User 3002 of type 3 in institute 303: the credential belongs to the chosen account, not to
    // the first one offered.
    expect(await stored('auth_token')).toBe(latin1('3002|3:teach123:303'));
  });
});

describe('failed sign-in requests', () => {
  // The body's message is shown when there is one, otherwise the HTTP client's own text. A 403
  // gets the same end as any other failure here, unlike the file manager's rows, which set
  // `forbidden` to 'logoutNoFailed'. The body that is not JSON has no status code to pass the
  // check on, so it is refused with the general text.
  test.each([
    [
      'HTTP 403 with a message: shown, and nobody is signed out',
      { kind: 'status', status: 403, message: 'Account locked' } as const,
      'Account locked',
    ],
    [
      'HTTP 500 without a message',
      { kind: 'status', status: 500 } as const,
      'Request failed with status code 500',
    ],
    [
      'a body that is not JSON: no body code, so refused',
      { kind: 'malformed' } as const,
      'Something went wrong',
    ],
  ])('%s', async (_case, mode, text) => {
    app.sandbox.failures.set({ method: 'POST', path: LOGIN_PATH }, mode);
    // The name and password are those of a seeded account, so the failure set above is the sole
    // reason for the refusal.
    const { calls, actions } = await signIn(signInStore(), { user_name: '9800000101', password: 'admin123' });
    expect(calls).toEqual([['message', text]]);
    // The exact list also shows that no sign-out action was dispatched.
    expect(types(actions)).toEqual(['LOGIN_LOADING', 'LOGIN_FAILED']);
  });

  test('an error list without message shows its first entry', async () => {
    // No failure is set here: the empty fields are sent as they are, and the sandbox's own handler
    // refuses them.
    const { calls } = await signIn(signInStore(), { user_name: '', password: '' });
    expect(calls).toEqual([['message', 'user_name and password are required']]);
  });

  test('no answer shows the failure text', async () => {
    // The expected text names these 200 ms, so the two must change together. The value must also
    // stay below the time `eventually` is ready to wait.
    app.http.overrideTimeouts(200);
    app.sandbox.failures.set({ method: 'POST', path: LOGIN_PATH }, { kind: 'hang' });
    const { calls } = await signIn(signInStore(), { user_name: '9800000101', password: 'admin123' });
    expect(calls).toEqual([['message', 'timeout of 200ms exceeded']]);
  });
});

describe('two sign-ins in a row', () => {
  test('only the second is applied; the first, still unanswered, calls nothing', async () => {
    // Long enough for the second sign-in to be answered while the first still hangs, and shorter
    // than the 500 ms pause below, so the first request's timeout falls within the test.
    app.http.overrideTimeouts(400);
    // `times: 1` spends the hang on the first request and leaves the second to the seeded
    // accounts.
    app.sandbox.failures.set({ method: 'POST', path: LOGIN_PATH }, { kind: 'hang', times: 1 });
    const store = signInStore();
    const firstCalls: unknown[] = [];
    // Dispatched directly, because `signIn` would wait for this run to end, and it has to be still
    // open when the second one starts.
    store.dispatch({
      type: 'LOGIN',
      data: { payload: { user_name: '9800000101', password: 'admin123' } },
      navigateDashboard: () => firstCalls.push('first'),
      message: () => firstCalls.push('first'),
    });
    // The first request must have reached the sandbox before the second is sent; otherwise the
    // second could be the one to take the hang.
    await eventually(() => expect(app.sandbox.requests).toHaveLength(1));
    const second = await signIn(store, { user_name: '9800000201', password: 'admin123' });
    // Waits past the 400 ms timeout of the first request, so a late message or navigation from it
    // would be recorded.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(second.calls).toEqual([['navigateDashboard']]);
    expect(firstCalls).toEqual([]);
    expect(await stored('user_id')).toBe('2001');
  });

  test('a sign-in cut off while its session is being written still writes all of it, and only the newer one navigates', async () => {
    // Slows the plain storage beneath the app's key-value store, so that the first session is
    // still being written when the second sign-in arrives. A key enters `landed` after its pause,
    // when its write goes through, not when it is asked for.
    const setItem = app.asyncStorage.setItem;
    const landed: string[] = [];
    jest.spyOn(app.asyncStorage, 'setItem').mockImplementation(async (key: string, value: string) => {
      await new Promise((resolve) => setTimeout(resolve, 15));
      landed.push(key);
      return setItem(key, value);
    });
    const store = signInStore();
    const first: unknown[] = [];
    store.dispatch({
      type: 'LOGIN',
      data: { payload: { user_name: '9800000101', password: 'admin123' } },
      navigateDashboard: () => first.push('first'),
    });
    // LOGIN_SUCCESS shows that the first sign-in has its answer and has been accepted; cutting it
    // off earlier would test an unanswered request, as the test above does.
    await eventually(() => expect(types(store.getState().actions)).toContain('LOGIN_SUCCESS'));

    let sessionAtNavigation: string | null | undefined;
    store.dispatch({
      type: 'LOGIN',
      data: { payload: { user_name: '9800000201', password: 'admin123' } },
      navigateDashboard: () => {
        // Takes a snapshot of the writes that have landed when the newer sign-in navigates. It
        // stays undefined until then, which is what the wait below looks at.
        sessionAtNavigation = landed.join(',');
      },
    });
    await eventually(() => expect(sessionAtNavigation).toBeDefined());
    // Gives a straggling write or the older run's navigation time to show up before the counts are
    // compared.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(first).toEqual([]);
    // Both sessions were written whole (36 plain keys each), the newer one last.
    expect(landed.filter((key) => key === 'user_id')).toHaveLength(2);
    // Equal lengths mean that no write landed after the navigation: the newer sign-in opens its
    // screen only when both sessions are down. The keys hold no commas, so splitting the text
    // gives the exact count.
    expect(sessionAtNavigation!.split(',')).toHaveLength(landed.length);
    // Both sessions write the same keys, so these values hold only if the newer session's writes
    // land after the older one's.
    expect(await stored('user_id')).toBe('2001');
    expect(await stored('auth_token')).toBe(latin1('2001|0:admin123:202'));
  });
});

describe('sign-up, OTP, web access token and password reset', () => {
  // Builds the condition `request` waits on: the run counts as ended once the named callback has
  // been called. It should name the last callback expected.
  const ends = (name: string) => (calls: unknown[][]) => calls.some(([called]) => called === name);

  // The steps depend on each other and share one store: the registration id goes into the code
  // check, the institute id from there into the token request, and the password chosen at the
  // start into the final sign-in.
  test('a new institute registers, confirms its number, gets its token and signs in to the institute form', async () => {
    const store = signInStore();
    const headers = { headers: { 'Content-Type': 'application/json' } };
    const registration = await request(
      store,
      'REGISTRATION',
      {
        headers,
        data: {
          payload: {
            name: 'Kavya Rao',
            mobile_no: '9811111111',
            email_id: 'k@example.com',
            institute_name: 'Kavya Classes',
            gender: 'M',
            is_tutor: 'Y',
            country_id: 1,
            password: 'first-pass',
          },
        },
      },
      ends('navigate'),
    );
    // Here REGISTRATION_SUCCESS comes before SET_USER, the reverse of a sign-in, where the user is
    // set before LOGIN_SUCCESS.
    expect(types(registration.actions)).toEqual([
      'REGISTRATION_LOADING',
      'REGISTRATION_SUCCESS',
      'SET_UNIVERSAL_STORE_VISIBILITY',
      'SET_USER',
    ]);
    const registrationId = app.sandbox.data.registrations[0].registration_id;
    expect(registration.calls).toEqual([['navigate', registrationId]]);
    // A registration sets the e-learning mode to false, whereas a sign-in without the feature
    // gives the number 0. Code that reads the mode has to treat both as off.
    expect(store.getState().loginReducer).toMatchObject({
      isFreeUser: true,
      universal_store_enabled: false,
      permission_id_list: [],
      elearnMode: false,
    });
    expect(store.getState().loginReducer.user.data?.result).toMatchObject({
      user_type: 0,
      username: 'admin',
      mirvale_account_type: 5,
    });
    expect(await stored('universal_store_enabled')).toBe('false');

    const otp = await request(
      store,
      'GENERATE_OTP',
      { headers, data: { payload: { user_name: '9811111111', source: 'register' } } },
      ends('message'),
    );
    // `onResponse` gets the bare body code, not the response, and the text follows it. That is why
    // the wait is for `message`.
    expect(otp.calls).toEqual([
      ['onResponse', 200],
      ['message', 'OTP sent successfully'],
    ]);

    // `user_id` carries the registration id here, as there is no user yet.
    const validation = await request(
      store,
      'VALIDATE_OTP',
      {
        headers,
        data: {
          payload: {
            user_name: '9811111111',
            otp_code: '1234',
            source: 'admin_app',
            user_id: registrationId,
          },
        },
      },
      ends('onResponse'),
    );
    const instituteId = app.sandbox.data.institutes.at(-1)!.institute_id;
    // Unlike GENERATE_OTP, this request hands over the whole response, from which the screen can
    // read the new institute.
    expect(validation.calls).toEqual([
      [
        'onResponse',
        expect.objectContaining({
          status: 200,
          data: expect.objectContaining({ result: expect.objectContaining({ institute_id: instituteId }) }),
        }),
      ],
    ]);
    // Account type 5, registration 'Y' and master data 'N' are the values that lead an
    // administrator to the institute form, which the sign-in at the end of this test confirms.
    expect(await stored('account_type')).toBe('5');
    expect(await stored('institute_id')).toBe(String(instituteId));
    expect(await stored('registration_id')).toBe(String(registrationId));
    expect([await stored('is_registration_completed'), await stored('is_master_data_completed')]).toEqual([
      'Y',
      'N',
    ]);

    // `onStored` is not among the recorded callbacks, so it is passed as a field and the wait
    // looks at the mock instead of at `calls`.
    const onStored = jest.fn();
    await request(
      store,
      'WEBACCESSTOKEN',
      { institute_id: instituteId, onStored },
      () => onStored.mock.calls.length > 0,
    );
    const token = app.sandbox.data.webAccessTokens[0];
    // The token takes the place of `auth_token`, the key a sign-in fills with its credential. A
    // partial match is used because the secure store may hold other keys by now.
    expect(app.secure.secureStoreContents()).toMatchObject({
      auth_token: token.token,
      third_party_auth_token: token.third_party_token,
    });
    expect(await inPlainStorage('auth_token')).toBeNull();

    const signedIn = await signIn(store, { user_name: '9811111111', password: 'first-pass' });
    expect(signedIn.calls).toEqual([['navigateInstituteForm']]);
  });

  // Each row gives the request, the actions that follow it and the callbacks in order.
  // GENERATE_OTP succeeds even on body code 400 and passes the code on, while VALIDATE_OTP fails
  // on a wrong code, shows the text and then calls `onResponse` with nothing. A registration
  // refused by content shows two texts, the general one first. WEBACCESSTOKEN speaks through
  // `onMessage` instead of `message`.
  test.each([
    [
      'REGISTRATION refused by content: two texts',
      'REGISTRATION',
      { data: { payload: { name: 'A', mobile_no: '9800000101', institute_name: 'I', password: 'p' } } },
      ['REGISTRATION_LOADING', 'REGISTRATION_FAILED'],
      [
        ['message', 'Something went wrong'],
        ['message', 'This mobile number is already registered with us.'],
      ],
    ],
    [
      'REGISTRATION refused by status: the first error entry',
      'REGISTRATION',
      { data: { payload: { name: 'A' } } },
      ['REGISTRATION_LOADING', 'REGISTRATION_FAILED'],
      [['message', 'mobile_no is required']],
    ],
    [
      'GENERATE_OTP for a short number: any body code passes',
      'GENERATE_OTP',
      { data: { payload: { user_name: '98' } } },
      ['GENERATE_OTP_SUCCESS'],
      [
        ['onResponse', 400],
        ['message', 'Please provide a valid number'],
      ],
    ],
    [
      "VALIDATE_OTP with a wrong code: refused in the service's words, the screen only told it ended",
      'VALIDATE_OTP',
      { data: { payload: { user_name: '9811111111', otp_code: '0000' } } },
      ['VALIDATE_OTP_FAILED'],
      [['message', 'Invalid OTP'], ['onResponse']],
    ],
    [
      'RESEND_OTP answered',
      'RESEND_OTP',
      { data: { payload: { user_name: '9811111111' } } },
      ['RESEND_OTP_SUCCESS'],
      [['onResponse', 200]],
    ],
    [
      'FORGOT_PASSWORD of a number with two accounts',
      'FORGOT_PASSWORD',
      { data: { payload: { user_name: '9800000202', user_id: '' } } },
      ['FORGOT_PASSWORD_SUCCESS'],
      [
        [
          'onResponse',
          expect.objectContaining({
            data: expect.objectContaining({
              result: [
                expect.objectContaining({ user_id: 2002 }),
                expect.objectContaining({ user_id: 3002 }),
              ],
            }),
          }),
        ],
      ],
    ],
    [
      'FORGOT_PASSWORD of one account',
      'FORGOT_PASSWORD',
      { data: { payload: { user_name: '9800000101', user_id: '' } } },
      ['FORGOT_PASSWORD_SUCCESS'],
      [
        [
          'onResponse',
          expect.objectContaining({
            data: { statusCode: 200, message: 'New password has been sent to your registered mobile no.' },
          }),
        ],
      ],
    ],
    [
      'WEBACCESSTOKEN of an unknown institute',
      'WEBACCESSTOKEN',
      { institute_id: 999 },
      ['WEBACCESSTOKEN_FAILED'],
      [['onMessage', 'Something went wrong']],
    ],
  ])('%s', async (_case, type, fields, actionTypes, calls) => {
    // Waits for as many calls as the row expects; the pause inside `request` then lets one too
    // many show up in the comparison.
    const outcome = await request(signInStore(), type, fields, (made) => made.length >= calls.length);
    expect(types(outcome.actions)).toEqual(actionTypes);
    expect(outcome.calls).toEqual(calls);
  });

  // Answers of HTTP 200 and body code 200 without the result the row and its screen go on with:
  // the row's failure, told in the app's words, before anything is stored or navigated to.
  test.each([
    [
      'LOGIN',
      { data: { payload: { user_name: '9800000101', password: 'admin123', source: 'APP' } } },
      '/DidErevAruRUZ/api/v2/user/v3/login',
      ['LOGIN_LOADING', 'LOGIN_FAILED'],
      [['message', 'Something went wrong']],
    ],
    [
      'REGISTRATION',
      { data: { payload: { name: 'A', mobile_no: '9811111112', institute_name: 'I', password: 'p' } } },
      '/DidErevAruRUZ/api/v2/user/admin/register',
      ['REGISTRATION_LOADING', 'REGISTRATION_FAILED'],
      [['message', 'Something went wrong']],
    ],
    [
      'VALIDATE_OTP',
      { data: { payload: { user_name: '9811111111', otp_code: '1234', user_id: 1 } } },
      '/DidErevAruRUZ/api/v2/user/login/validate_otp',
      ['VALIDATE_OTP_FAILED'],
      [
        ['message', 'Something went wrong'],
        ['onResponse', expect.objectContaining({ message: 'Something went wrong' })],
      ],
    ],
    [
      'WEBACCESSTOKEN',
      { institute_id: 101 },
      '/DidErevAruRUZ/api/v1/institutes/webAccessToken/101',
      ['WEBACCESSTOKEN_FAILED'],
      [['onMessage', 'Something went wrong']],
    ],
  ])('%s answered 200 without its result', async (type, fields, path, actionTypes, calls) => {
    // Sets a body of code 200 and a message but no `result`. The token request is the one GET
    // among the rows, and a failure is matched by method as well as path.
    app.sandbox.failures.set(
      { method: type === 'WEBACCESSTOKEN' ? 'GET' : 'POST', path },
      { kind: 'bodyStatus', statusCode: 200, message: 'Done' },
    );
    const outcome = await request(signInStore(), type, fields, (made) => made.length >= calls.length);
    expect(types(outcome.actions)).toEqual(actionTypes);
    expect(outcome.calls).toEqual(calls);
    // Both stores stay empty, so an answer without its result cannot leave half a session behind.
    expect(writes).toEqual([]);
    expect(app.secure.secureStoreContents()).toEqual({});
  });

  // The three requests tell the same 403 differently: RESEND_OTP shows the body's own message, the
  // other two the HTTP client's text. `expect.anything()` accepts whatever is not null or
  // undefined, so the rows fix that `onResponse` gets a value but not which one.
  test.each([
    [
      'RESEND_OTP',
      { user_name: '9811111111' },
      'POST',
      '/DidErevAruRUZ/api/v2/user/login/generate_otp',
      [
        ['onResponse', expect.anything()],
        ['message', 'Slow down'],
      ],
    ],
    [
      'FORGOT_PASSWORD',
      { user_name: '9800000101' },
      'POST',
      '/DidErevAruRUZ/api/v2/user/forgotPassword',
      [
        ['onResponse', expect.anything()],
        ['message', 'Request failed with status code 403'],
      ],
    ],
    [
      'GENERATE_OTP',
      { user_name: '9811111111' },
      'POST',
      '/DidErevAruRUZ/api/v2/user/login/generate_otp',
      [
        ['onResponse', expect.anything()],
        ['message', 'Request failed with status code 403'],
      ],
    ],
  ] as const)(
    '%s answered with HTTP 403: told as a failure, nobody signed out',
    async (type, payload, method, path, calls) => {
      app.sandbox.failures.set({ method, path }, { kind: 'status', status: 403, message: 'Slow down' });
      const outcome = await request(signInStore(), type, { data: { payload } }, (made) => made.length >= 2);
      expect(outcome.calls).toEqual(calls);
      // One action in all: these requests dispatch no loading action, and no sign-out follows the
      // 403.
      expect(types(outcome.actions)).toEqual([`${type}_FAILED`]);
    },
  );
});

describe("answers inside HTTP 200 in the service's words, and never an empty toast", () => {
  // Type, end of the path and payload, shared by several rows. `as const` keeps them tuples of
  // literal types, so the table can take them apart.
  const FORGOT = ['FORGOT_PASSWORD', '/forgotPassword', { user_name: '9800000101', user_id: '' }] as const;
  const OTP = [
    'GENERATE_OTP',
    '/login/generate_otp',
    { user_name: '9811111111', source: 'register' },
  ] as const;
  // A refusal without words falls back to the general text, while a success with an empty message
  // calls no `message` at all. RESEND_OTP fails on body code 429, although GENERATE_OTP, which
  // uses the same path, lets a code of 400 pass in the table further up.
  test.each([
    [
      'a password reset refused with words',
      FORGOT,
      { statusCode: 500, message: 'Reset refused for this number' },
      'FORGOT_PASSWORD_FAILED',
      [['message', 'Reset refused for this number']],
    ],
    [
      'a password reset refused without words',
      FORGOT,
      { statusCode: 500 },
      'FORGOT_PASSWORD_FAILED',
      [['message', 'Something went wrong']],
    ],
    [
      'a code sent with no words',
      OTP,
      { statusCode: 200, message: '' },
      'GENERATE_OTP_SUCCESS',
      [['onResponse', 200]],
    ],
    [
      'a code check refused with words: the screen is only told it ended',
      ['VALIDATE_OTP', '/login/validate_otp', { user_name: '9811111111', otp_code: '1234', user_id: 1 }],
      { statusCode: 400, message: 'Wrong code here' },
      'VALIDATE_OTP_FAILED',
      [['message', 'Wrong code here'], ['onResponse']],
    ],
    [
      'a resend refused with words',
      ['RESEND_OTP', '/login/generate_otp', { user_name: '9811111111' }],
      { statusCode: 429, message: 'Too many codes' },
      'RESEND_OTP_FAILED',
      [['message', 'Too many codes']],
    ],
  ] as const)('%s', async (_case, [type, path, payload], body, ended, calls) => {
    app.sandbox.failures.set(
      { method: 'POST', path: '/DidErevAruRUZ/api/v2/user' + path },
      { kind: 'bodyStatus', ...body },
    );
    // One call is enough to end the wait. The second call of the code check has to arrive within
    // the pause inside `request`.
    const outcome = await request(signInStore(), type, { data: { payload } }, (made) => made.length >= 1);
    expect(outcome.calls).toEqual(calls);
    expect(types(outcome.actions)).toEqual([ended]);
  });
});

describe('secrets', () => {
  test('after a sign-in, a failed request and a stored whole response, neither password nor credential is in root or loginResponse', async () => {
    // The full app store is needed because `signInStore` persists nothing.
    const { store, persistor, loadFeatureWatchers } = app.store.createAppStore({ persistTimeoutMs: 0 });
    try {
      // The institute's set-up requests are heard by a feature watcher.
      await loadFeatureWatchers();
      // The restore must be over before the sign-in, or the restored state could mix with the new
      // session.
      await eventually(() => expect(persistor.getState().bootstrapped).toBe(true));
      const navigated = jest.fn();
      store.dispatch({
        type: 'LOGIN',
        data: { payload: { user_name: '9800000101', password: 'admin123' } },
        navigateDashboard: navigated,
      });
      // Navigation comes after the session has been written, so the credential can be read from
      // here on.
      await eventually(() => expect(navigated).toHaveBeenCalled());
      const credential = (await stored('auth_token'))!;
      // The credential travels in the request's own headers. An HTTP client's error and response
      // objects refer to the request they belong to, so keeping either one whole in a slice would
      // carry the credential into the persisted state.
      const headers = { headers: { Authorization: credential, 'Content-Type': 'application/json' } };

      // `times: 1` makes the first of the two requests below fail and lets the second be answered,
      // so both the failure and the response pass through the store.
      app.sandbox.failures.set(
        { method: 'GET', path: '/DidErevAruRUZ/api/v1/masterData/instituteGradeMapping' },
        { kind: 'status', status: 500, times: 1 },
      );
      const message = jest.fn();
      store.dispatch({ type: 'INSTITUTE_GRADE_MAPPING', headers, data: {}, message });
      await eventually(() => expect(message).toHaveBeenCalled());
      store.dispatch({ type: 'INSTITUTE_GRADE_MAPPING', headers, data: {}, message });
      // A status of 200 in the slice shows that the response, not just its list, has been kept,
      // which is the state worth searching for the credential.
      await eventually(() =>
        expect(store.getState().instituteDetailsFormReducer.data).toMatchObject({ status: 200 }),
      );
      // Writes out what is still pending, so that `root` holds the state after the second request.
      await persistor.flush();

      const root = (await inPlainStorage('root'))!;
      // These two checks prove that `root` really contains the session and the kept response;
      // without them the searches below would also pass on an empty state.
      expect(root).toContain('Mirvale Coaching Centre');
      expect(root).toContain('instituteType');
      for (const text of [root, (await stored('loginResponse'))!]) {
        expect(text).not.toContain('admin123');
        expect(text).not.toContain(credential);
      }
    } finally {
      // Stops the persistence even when a check fails, so that it does not go on writing after the
      // test.
      persistor.pause();
    }
  });
});
