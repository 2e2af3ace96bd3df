/*
 * Runs the four account requests through their real watchers and slices against a sandboxed
 * service, and checks what was sent, which events followed and what the slices hold afterwards.
 * `accountStore` builds the store, `send` runs one request with recorded callbacks and gives back
 * its events, and `outline` reduces those to action types and callback calls in the order they
 * happened. The sandbox is shared through `app()`: its `requests` and `data` show what arrived,
 * and `failures` changes the next answers, so a failure has to be set before the request it is
 * meant for. Cases without an answer also shorten the HTTP timeout, so that the run ends within
 * the test.
 */
import type { AnyAction } from 'redux';

import { eventually } from '../../../../jest/appWithSandbox';
import {
  outline,
  recordingCallbacks,
  requestStore,
  runRequest,
  appWithSandboxForFile,
  type RequestStore,
} from '../../../../jest/requestRuns';
import type { FailureMode } from '../../../../sandbox/types';

/**
 * `typeof import(...)` is erased when compiled, so these types load none of the modules; only the
 * `require` calls below do.
 */
type More = {
  slices: typeof import('../../slices');
  profile: typeof import('../watchProfile');
  help: typeof import('../watchHelp');
  notification: typeof import('../watchNotification');
};
/**
 * The modules load when the helper calls this function, not when the test file is read, as a
 * static import would have it. For the same reason `app()` is called inside tests and helpers, not
 * at the top level.
 */
const app = appWithSandboxForFile<More>(() => ({
  slices: require('../../slices'),
  profile: require('../watchProfile'),
  help: require('../watchHelp'),
  notification: require('../watchNotification'),
}));

const V1 = '/DidErevAruRUZ/api/v1';
/**
 * Used in two ways: as patterns for `failures.set`, placeholders included, and filled in with 101
 * and 1001 as the expected path of a sent request. The fetch is really sent with a trailing slash,
 * which the first test adds.
 */
const PATHS = {
  CHANGE_PASSWORD: `${V1}/changePwd`,
  WRITE_TO_US: `${V1}/alerts/config/help`,
  CREATE_FCM_REGISTER_ID: `${V1}/pushNotification/createFCMRegistrationID/:instituteId/:userId`,
  FETCH_NOTIFICATIONS: `${V1}/pushNotification/fetch-notification/:instituteId/:userId`,
};
const METHODS = {
  CHANGE_PASSWORD: 'POST',
  WRITE_TO_US: 'POST',
  CREATE_FCM_REGISTER_ID: 'POST',
  FETCH_NOTIFICATIONS: 'GET',
} as const;
/**
 * Derived from `PATHS`, so a new entry there makes the compiler ask for a builder in `ACTIONS`,
 * and for a method wherever `METHODS[type]` is read.
 */
type AccountType = keyof typeof PATHS;

/**
 * A call to one of these lands among the events as an array, name first and then its arguments,
 * which is how the tests tell callbacks from actions.
 */
const CALLBACKS = ['message', 'onResponse', 'navigate', 'saveInDeviceStorage'];
const headers = { headers: { Authorization: 'credential-of-1001', 'Content-Type': 'application/json' } };

/**
 * The registration's body. `fields` comes last, so `device({ password: 'old' })` changes the
 * password and keeps the other seven fields.
 */
const device = (fields: Record<string, unknown> = {}) => ({
  app_version: '4.2.0',
  mobile_device_branding: 'Pixel',
  screen_resolution: '412*915',
  device_model: 'Pixel 8',
  os_version: '15',
  fcm_registration_id: 'push-token-1',
  username: '9800000101',
  password: 'admin123',
  ...fields,
});

/** Each request as its screen dispatches it for the coaching institute's administrator. */
const ACTIONS: Record<AccountType, (payload?: Record<string, unknown>) => Record<string, unknown>> = {
  // The override is spread inside the inner `payload`, so `{ oldPassword: 'wrong' }` replaces that
  // one field and the request stays complete otherwise.
  CHANGE_PASSWORD: (payload) => ({
    data: {
      payload: {
        institute_id: '101',
        oldPassword: 'admin123',
        newPassword: 'fresh-pass',
        userid: '1001',
        source: 'APP',
        ...payload,
      },
    },
    screen: 'SuccessfulStack',
  }),
  WRITE_TO_US: (payload) => ({
    data: { payload: { instId: '101', help_message: 'Please add a report of late fees', ...payload } },
    screen: 'SuccessfulStack',
  }),
  // The two ids stand beside `data` because they go into the path; the body is the payload alone.
  CREATE_FCM_REGISTER_ID: (payload) => ({
    INSTITUTE_ID: 101,
    USER_ID: 1001,
    data: { payload: device(payload) },
  }),
  FETCH_NOTIFICATIONS: () => ({ INSTITUTE_ID: 101, USER_ID: 1001, data: {} }),
};

/**
 * Takes the app's whole set of slices, since the tests also look at `loginReducer`, but starts
 * only the three account watchers. Each test makes its own store, so no slice state passes from
 * one to the next.
 */
function accountStore() {
  const { slices } = app().more.slices;
  return requestStore(slices, [
    app().more.profile.watchProfile,
    app().more.help.watchHelp,
    app().more.notification.watchNotification,
  ]);
}

/**
 * Later spreads win: the default action, then the recorders, then `fields`. The merge is shallow,
 * so a `data` in `fields` replaces the default one entirely; that is why callers wanting another
 * payload pass a full `ACTIONS[type](payload)`.
 */
const send = (harness: RequestStore, type: AccountType, fields: Record<string, unknown> = {}) =>
  runRequest(harness, {
    type,
    headers,
    ...ACTIONS[type](),
    ...recordingCallbacks(harness, CALLBACKS),
    ...fields,
  });

const state = (harness: RequestStore) => harness.store.getState() as Record<string, Record<string, unknown>>;
const sliceOf = (harness: RequestStore, key: string) => state(harness)[key];
/**
 * Recorded callbacks are arrays without a `type`, so they are skipped. The cast hides a miss: if
 * no action matches, the result is undefined and the next property read throws.
 */
const find = (events: unknown[], type: string) =>
  events.find((event) => (event as AnyAction).type === type) as AnyAction;

describe('the requests sent', () => {
  test.each([
    [
      'CHANGE_PASSWORD',
      {
        institute_id: '101',
        oldPassword: 'admin123',
        newPassword: 'fresh-pass',
        userid: '1001',
        source: 'APP',
      },
      {},
    ],
    ['WRITE_TO_US', { instId: '101', help_message: 'Please add a report of late fees' }, {}],
    ['CREATE_FCM_REGISTER_ID', device(), {}],
    ['FETCH_NOTIFICATIONS', undefined, { page_no: '0', page_offset: '1000000' }],
  ] as const)('%s: method, path, body and the screen’s credential', async (type, body, query) => {
    await send(accountStore(), type);
    // Takes the first recorded request as the one under test, so nothing else may be sent earlier
    // in this case.
    const [sent] = app().sandbox.requests;
    expect(sent).toMatchObject({
      method: METHODS[type],
      path:
        PATHS[type].replace(':instituteId', '101').replace(':userId', '1001') +
        (type === 'FETCH_NOTIFICATIONS' ? '/' : ''),
      query,
      headers: expect.objectContaining({ authorization: 'credential-of-1001' }),
    });
    // The fetch is a GET and its row gives `undefined`, so there is no body to compare.
    if (body) expect(sent.body).toEqual(body);
  });

  test('the service keeps what was sent: the new password, the message, the device without its password', async () => {
    const harness = accountStore();
    // The registration checks the password, so it goes before the change.
    await send(harness, 'CREATE_FCM_REGISTER_ID');
    await send(harness, 'CHANGE_PASSWORD');
    await send(harness, 'WRITE_TO_US');
    expect(app().sandbox.data.users.find((user) => user.user_id === 1001)!.password).toBe('fresh-pass');
    // The institute went out as the text '101' and is stored as the number 101.
    expect(app().sandbox.data.helpMessages).toEqual([
      expect.objectContaining({ institute_id: 101, help_message: 'Please add a report of late fees' }),
    ]);
    expect(app().sandbox.data.pushRegistrations).toEqual([
      expect.objectContaining({
        user_id: 1001,
        fcm_registration_id: 'push-token-1',
        screen_resolution: '412*915',
      }),
    ]);
    // Searches the whole serialised record, so the password would be found under any field name,
    // not just `password`.
    expect(JSON.stringify(app().sandbox.data.pushRegistrations)).not.toContain('admin123');
  });
});

describe('answered requests', () => {
  test('CHANGE_PASSWORD: SUCCESS with the body, the sheet closes, then the success screen', async () => {
    const harness = accountStore();
    const events = await send(harness, 'CHANGE_PASSWORD');
    // The order matters: the slice has its SUCCESS before any callback runs, and `onResponse`
    // comes before `navigate`, as listed in the row's `onSuccess`.
    expect(outline(events)).toEqual([
      'CHANGE_PASSWORD_LOADING',
      'CHANGE_PASSWORD_SUCCESS',
      ['onResponse'],
      ['navigate', 'SuccessfulStack'],
    ]);
    expect(sliceOf(harness, 'changePasswordReducer')).toMatchObject({
      isLoading: false,
      error: false,
      data: { statusCode: 200, message: 'Password changed successfully' },
    });
  });

  test.each([
    ['the help screen', 'SuccessfulStack'],
    ['the drawer’s sheet', ''],
  ])('WRITE_TO_US from %s: navigate with its screen', async (_from, screen) => {
    const harness = accountStore();
    // `theScreen` hands on the action's `screen` unchecked, so the drawer's empty text still leads
    // to a `navigate` call and is not taken for a missing screen.
    const events = await send(harness, 'WRITE_TO_US', { screen });
    expect(outline(events)).toEqual(['WRITE_TO_US_LOADING', 'WRITE_TO_US_SUCCESS', ['navigate', screen]]);
    expect(sliceOf(harness, 'writeToUsReducer')).toMatchObject({
      isLoading: false,
      error: false,
      dataNotFound: false,
    });
  });

  test.each([
    [
      '202 with a body: received, like 200',
      { kind: 'status', status: 202, message: 'Queued' },
      ['WRITE_TO_US_LOADING', 'WRITE_TO_US_SUCCESS', ['navigate', 'SuccessfulStack']],
    ],
    [
      'an empty 202: not received',
      { kind: 'status', status: 202 },
      ['WRITE_TO_US_LOADING', 'WRITE_TO_US_FAILED', ['message', 'Something went wrong']],
    ],
    [
      'a truncated body: not received',
      { kind: 'malformed' },
      ['WRITE_TO_US_LOADING', 'WRITE_TO_US_FAILED', ['message', 'Something went wrong']],
    ],
  ] as const)('WRITE_TO_US answered %s', async (_case, mode, expected) => {
    const harness = accountStore();
    // The failure is matched by method and path, so it must be in place before `send`. The cases
    // show that status 202 is not enough by itself: with a body it ends in SUCCESS, without one in
    // FAILED.
    app().sandbox.failures.set({ method: 'POST', path: PATHS.WRITE_TO_US }, mode);
    const events = await send(harness, 'WRITE_TO_US');
    expect(outline(events)).toEqual(expected);
  });

  test('CREATE_FCM_REGISTER_ID keeps the token only once the service accepted it', async () => {
    const harness = accountStore();
    // Clears the key first, so that the null read below speaks for the refused registration and
    // not for the state the storage started in.
    await app().asyncStorage.removeItem('fcm_device_token');
    // The password 'old' is refused, so the run never reaches `onSuccess`, where the token is
    // written. The second run, on the same store, is accepted and writes it.
    await send(harness, 'CREATE_FCM_REGISTER_ID', ACTIONS.CREATE_FCM_REGISTER_ID({ password: 'old' }));
    expect(await app().asyncStorage.getItem('fcm_device_token')).toBeNull();
    await send(harness, 'CREATE_FCM_REGISTER_ID');
    expect(await app().asyncStorage.getItem('fcm_device_token')).toBe('push-token-1');
  });

  test('CREATE_FCM_REGISTER_ID: the stored phone number and password count in their JSON texts too', async () => {
    // Both values arrive wrapped in an extra pair of double quotes, as `JSON.stringify` leaves a
    // string. The registration must still be accepted, and the name stored without the quotes.
    const events = await send(
      accountStore(),
      'CREATE_FCM_REGISTER_ID',
      ACTIONS.CREATE_FCM_REGISTER_ID({ username: '"9800000101"', password: '"admin123"' }),
    );
    expect(outline(events)).toEqual(['CREATE_FCM_REGISTER_ID_LOADING', 'CREATE_FCM_REGISTER_ID_SUCCESS']);
    expect(app().sandbox.data.pushRegistrations[0].username).toBe('9800000101');
  });

  test('FETCH_NOTIFICATIONS: the slice and saveInDeviceStorage get one reversed copy, newest first', async () => {
    const harness = accountStore();
    const events = await send(harness, 'FETCH_NOTIFICATIONS');
    // Keeps the action itself, because its `data` is compared with the slice's list further down.
    const success = find(events, 'FETCH_NOTIFICATIONS_SUCCESS');
    const saved = events.find(
      (event) => Array.isArray(event) && event[0] === 'saveInDeviceStorage',
    ) as unknown[];
    const list = sliceOf(harness, 'notificationReducer').data as { title: string; total_count: number }[];

    expect(list.map((item) => item.title)).toEqual([
      'New enquiry',
      'Exam schedule published',
      'Holiday on Friday',
      'Fee reminder sent',
      'Welcome to Mirvale',
    ]);
    expect(list[0]).toEqual({
      title: 'New enquiry',
      message: expect.any(String),
      image_url: '',
      createdDateTime: '01-Mar-2026 13:00:00',
      total_count: 5,
    });
    // `toBe` asks for the very same array: the step selects the list from the store after the
    // reducer has run, instead of reversing the answer a second time. `newestFirst` copies before
    // it reverses, since `reverse` works in place and would otherwise turn the action's list round
    // too.
    expect(saved[1]).toBe(list);
    // The answer's own list keeps the server's order.
    expect((success.data as { title: string }[])[0].title).toBe('Welcome to Mirvale');
    // One callback in all, so a successful fetch neither shows a message nor navigates.
    expect(outline(events).filter((event) => Array.isArray(event))).toHaveLength(1);
  });

  test('while a fetch runs the list is empty; a registration that ends keeps the list', async () => {
    const harness = accountStore();
    // Fills the list first; otherwise the empty list seen during loading could just be the initial
    // state.
    await send(harness, 'FETCH_NOTIFICATIONS');
    app().sandbox.failures.set(
      { method: 'GET', path: PATHS.FETCH_NOTIFICATIONS },
      { kind: 'hang', times: 1 },
    );
    // Lets the hanging request give up after 300 ms, so that `isLoading` falls back to false
    // within the test.
    app().http.overrideTimeouts(300);
    // Dispatched directly, since `send` waits for the run to end and the loading state would be
    // gone by then.
    harness.store.dispatch({ type: 'FETCH_NOTIFICATIONS', headers, ...ACTIONS.FETCH_NOTIFICATIONS() });
    await eventually(() =>
      expect(sliceOf(harness, 'notificationReducer')).toMatchObject({ isLoading: true, data: [] }),
    );
    await eventually(() => expect(sliceOf(harness, 'notificationReducer').isLoading).toBe(false));

    // The timed-out fetch left the list empty, so it is loaded again. Only then do the five items
    // at the end prove that the registration kept them.
    await send(harness, 'FETCH_NOTIFICATIONS');
    const events = await send(harness, 'CREATE_FCM_REGISTER_ID');
    expect(outline(events)).toEqual(['CREATE_FCM_REGISTER_ID_LOADING', 'CREATE_FCM_REGISTER_ID_SUCCESS']);
    expect(sliceOf(harness, 'notificationReducer')).toMatchObject({ isLoading: false, error: false });
    expect(sliceOf(harness, 'notificationReducer').data).toHaveLength(5);
  });

  test('a newer fetch wins: only its list and its saveInDeviceStorage', async () => {
    const harness = accountStore();
    app().http.overrideTimeouts(500);
    app().sandbox.failures.set(
      { method: 'GET', path: PATHS.FETCH_NOTIFICATIONS },
      { kind: 'hang', times: 1 },
    );
    // The older run gets an array of its own, so a late call from it cannot be mistaken for one
    // from the newer run.
    const first: unknown[] = [];
    harness.store.dispatch({
      type: 'FETCH_NOTIFICATIONS',
      headers,
      ...ACTIONS.FETCH_NOTIFICATIONS(),
      saveInDeviceStorage: (list: unknown) => first.push(list),
    });
    // Waits until the first request has arrived and used up the single `hang`; sent too early, the
    // second one could be the one left hanging.
    await eventually(() => expect(app().sandbox.requests).toHaveLength(1));
    // Another user, whose list has two items instead of five, so the length at the end shows whose
    // answer the slice holds.
    const events = await send(harness, 'FETCH_NOTIFICATIONS', { USER_ID: 1002 });
    // 600 ms is longer than the 500 ms timeout, so the older request would have failed by now. If
    // its run were still alive, its FAILED would set `error` and empty the list checked below.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(first).toEqual([]);
    expect(outline(events).filter((event) => Array.isArray(event))).toEqual([
      ['saveInDeviceStorage', expect.any(Array)],
    ]);
    expect(sliceOf(harness, 'notificationReducer')).toMatchObject({ isLoading: false, error: false });
    expect(sliceOf(harness, 'notificationReducer').data).toHaveLength(2);
  });
});

/**
 * One row of the failure table. The service is made to refuse either through `payload` or through
 * an injected `mode`; the remaining fields describe the outcome.
 */
interface FailureCase {
  type: AccountType;
  /** Fields of the payload that make the service refuse. */
  payload?: Record<string, unknown>;
  /** A failure injected instead. */
  mode?: FailureMode;
  /**
   * The complete outline, so an extra message or a missing action fails the case.
   */
  events: unknown[];
  /** The `status` the FAILED carries, if any. */
  status?: number;
  /**
   * A partial match: fields left out here are not checked.
   */
  slice: [key: string, fields: Record<string, unknown>];
}

/**
 * Compared by identity in the test body, so a case has to use this constant; a fresh `{ kind:
 * 'hang' }` would not get the short timeout.
 */
const NO_ANSWER: FailureMode = { kind: 'hang' };

describe('failed requests', () => {
  // The `status` of FAILED decides the flags. With `unlessStatus`, a wrong old password carries
  // 400 and leaves `error` false, while a bare HTTP 500 carries none and sets it. For the help
  // message a status also sets `dataNotFound`. `notificationReducer` has no such rule: a
  // registration refused with 401 sets `error` all the same.
  test.each<[string, FailureCase]>([
    [
      'CHANGE_PASSWORD refused with a status: its text, and no error flag',
      {
        type: 'CHANGE_PASSWORD',
        payload: { oldPassword: 'wrong' },
        events: [
          'CHANGE_PASSWORD_LOADING',
          'CHANGE_PASSWORD_FAILED',
          ['message', 'Old password is incorrect'],
        ],
        status: 400,
        slice: ['changePasswordReducer', { isLoading: false, error: false, data: [] }],
      },
    ],
    [
      'CHANGE_PASSWORD with a body code of 500: the refusal in its words, error set',
      {
        type: 'CHANGE_PASSWORD',
        mode: { kind: 'bodyStatus', statusCode: 500, message: 'Not changed' },
        events: ['CHANGE_PASSWORD_LOADING', 'CHANGE_PASSWORD_FAILED', ['message', 'Not changed']],
        slice: ['changePasswordReducer', { isLoading: false, error: true, data: [] }],
      },
    ],
    [
      'CHANGE_PASSWORD refused by HTTP 500 without a body: the status text',
      {
        type: 'CHANGE_PASSWORD',
        mode: { kind: 'status', status: 500 },
        events: ['CHANGE_PASSWORD_LOADING', 'CHANGE_PASSWORD_FAILED', ['message', 'Internal server error']],
        slice: ['changePasswordReducer', { error: true }],
      },
    ],
    [
      'CHANGE_PASSWORD unanswered',
      {
        type: 'CHANGE_PASSWORD',
        mode: NO_ANSWER,
        events: ['CHANGE_PASSWORD_LOADING', 'CHANGE_PASSWORD_FAILED', ['message', 'Network error']],
        slice: ['changePasswordReducer', { isLoading: false, error: true }],
      },
    ],
    [
      'WRITE_TO_US with an empty message: refused in the server’s words, dataNotFound',
      {
        type: 'WRITE_TO_US',
        payload: { help_message: '  ' },
        events: ['WRITE_TO_US_LOADING', 'WRITE_TO_US_FAILED', ['message', 'Please enter message']],
        status: 400,
        slice: ['writeToUsReducer', { error: false, dataNotFound: true, data: [] }],
      },
    ],
    [
      'WRITE_TO_US answered 201: not HTTP 200',
      {
        type: 'WRITE_TO_US',
        mode: { kind: 'status', status: 201 },
        events: ['WRITE_TO_US_LOADING', 'WRITE_TO_US_FAILED', ['message', 'Something went wrong']],
        slice: ['writeToUsReducer', { error: true, dataNotFound: false }],
      },
    ],
    [
      'WRITE_TO_US answered 200 whose body reports 500: the body’s text, the form stays',
      {
        type: 'WRITE_TO_US',
        mode: { kind: 'bodyStatus', statusCode: 500, message: 'Mail rejected' },
        events: ['WRITE_TO_US_LOADING', 'WRITE_TO_US_FAILED', ['message', 'Mail rejected']],
        status: 500,
        slice: ['writeToUsReducer', { error: false, dataNotFound: true }],
      },
    ],
    [
      'WRITE_TO_US refused with a message but no status',
      {
        type: 'WRITE_TO_US',
        mode: { kind: 'status', status: 503, message: 'Mail is down' },
        events: ['WRITE_TO_US_LOADING', 'WRITE_TO_US_FAILED', ['message', 'Mail is down']],
        slice: ['writeToUsReducer', { error: true, dataNotFound: false }],
      },
    ],
    [
      'CREATE_FCM_REGISTER_ID with a wrong password: its text; the slice’s error is set all the same',
      {
        type: 'CREATE_FCM_REGISTER_ID',
        payload: { password: 'old' },
        events: [
          'CREATE_FCM_REGISTER_ID_LOADING',
          'CREATE_FCM_REGISTER_ID_FAILED',
          ['message', 'Invalid username or password'],
        ],
        status: 401,
        slice: ['notificationReducer', { isLoading: false, error: true }],
      },
    ],
    [
      'CREATE_FCM_REGISTER_ID unanswered',
      {
        type: 'CREATE_FCM_REGISTER_ID',
        mode: NO_ANSWER,
        events: [
          'CREATE_FCM_REGISTER_ID_LOADING',
          'CREATE_FCM_REGISTER_ID_FAILED',
          ['message', 'Network error'],
        ],
        slice: ['notificationReducer', { error: true }],
      },
    ],
    [
      'FETCH_NOTIFICATIONS refused with HTTP 500: no text, an empty list',
      {
        type: 'FETCH_NOTIFICATIONS',
        mode: { kind: 'status', status: 500, message: 'Down' },
        events: ['FETCH_NOTIFICATIONS_LOADING', 'FETCH_NOTIFICATIONS_FAILED'],
        slice: ['notificationReducer', { isLoading: false, error: true, data: [] }],
      },
    ],
    [
      'FETCH_NOTIFICATIONS answered 201: FAILED only',
      {
        type: 'FETCH_NOTIFICATIONS',
        mode: { kind: 'status', status: 201 },
        events: ['FETCH_NOTIFICATIONS_LOADING', 'FETCH_NOTIFICATIONS_FAILED'],
        slice: ['notificationReducer', { error: true, data: [] }],
      },
    ],
    [
      'FETCH_NOTIFICATIONS whose body has no result list: a failure without an answer, nothing saved',
      {
        type: 'FETCH_NOTIFICATIONS',
        mode: { kind: 'bodyStatus', statusCode: 200 },
        events: ['FETCH_NOTIFICATIONS_LOADING', 'FETCH_NOTIFICATIONS_FAILED'],
        slice: ['notificationReducer', { isLoading: false, error: true, data: [] }],
      },
    ],
    [
      'FETCH_NOTIFICATIONS whose body is not JSON',
      {
        type: 'FETCH_NOTIFICATIONS',
        mode: { kind: 'malformed' },
        events: ['FETCH_NOTIFICATIONS_LOADING', 'FETCH_NOTIFICATIONS_FAILED'],
        slice: ['notificationReducer', { error: true, data: [] }],
      },
    ],
  ])('%s', async (_case, { type, payload, mode, events, status, slice }) => {
    const harness = accountStore();
    // Loads the five notifications that the last check counts. This has to come before the failure
    // and the short timeout are set, so that neither touches it.
    if (type !== 'FETCH_NOTIFICATIONS') await send(harness, 'FETCH_NOTIFICATIONS');
    if (mode) app().sandbox.failures.set({ method: METHODS[type], path: PATHS[type] }, mode);
    if (mode === NO_ANSWER) app().http.overrideTimeouts(200);
    // Passes the whole action rebuilt with the payload, because `send` would replace `data` as a
    // unit.
    const run = await send(harness, type, payload ? ACTIONS[type](payload) : {});

    expect(outline(run)).toEqual(events);
    const failedAction = find(run, `${type}_FAILED`);
    // A case without `status` expects undefined, so a FAILED that carries an unexpected status
    // fails too.
    expect(failedAction.status).toBe(status);
    // The action may carry a text or nothing, but not an `Error` object.
    expect(typeof failedAction.error === 'string' || failedAction.error === undefined).toBe(true);
    expect(sliceOf(harness, slice[0])).toMatchObject(slice[1]);
    // A registration never touches the list; a password change or help message neither.
    if (type !== 'FETCH_NOTIFICATIONS') expect(sliceOf(harness, 'notificationReducer').data).toHaveLength(5);
  });

  test.each(['CHANGE_PASSWORD', 'WRITE_TO_US', 'CREATE_FCM_REGISTER_ID', 'FETCH_NOTIFICATIONS'] as const)(
    '%s refused with HTTP 403: LOGOUT only, no text, still loading',
    async (type) => {
      const harness = accountStore();
      app().sandbox.failures.set(
        { method: METHODS[type], path: PATHS[type] },
        { kind: 'status', status: 403, message: 'Forbidden' },
      );
      const run = await send(harness, type);
      // `logoutNoFailed` in all four rows: LOGOUT takes the place of FAILED, and no message
      // follows.
      expect(outline(run)).toEqual([`${type}_LOADING`, 'LOGOUT']);
      // The lookup names the two requests with a slice of their own; the registration and the
      // fetch share one and fall through to the default.
      const key =
        { CHANGE_PASSWORD: 'changePasswordReducer', WRITE_TO_US: 'writeToUsReducer' }[type as string] ??
        'notificationReducer';
      // Neither SUCCESS nor FAILED follows LOADING, so nothing puts the flag back.
      expect(sliceOf(harness, key).isLoading).toBe(true);
      expect(sliceOf(harness, 'loginReducer').logout_user).toBe(true);
    },
  );
});

describe('plain actions and the error rule', () => {
  test('NOTIFICATION_COUNT sets the count alone', () => {
    const harness = accountStore();
    harness.store.dispatch({ type: 'NOTIFICATION_COUNT', count: 3 });
    expect(sliceOf(harness, 'notificationReducer')).toMatchObject({ count: 3, data: [], error: false });
    // Zero must be stored as a real count and not be taken for a missing value.
    harness.store.dispatch({ type: 'NOTIFICATION_COUNT', count: 0 });
    expect(sliceOf(harness, 'notificationReducer').count).toBe(0);
  });

  test('after a failed password change SET_PROFILE keeps the error; any other action clears it', async () => {
    const harness = accountStore();
    app().sandbox.failures.set(
      { method: 'POST', path: PATHS.CHANGE_PASSWORD },
      { kind: 'status', status: 500 },
    );
    // An HTTP 500 without a body gives FAILED no `status`, so `error` is set; a refusal that
    // carried one would leave nothing to clear.
    await send(harness, 'CHANGE_PASSWORD');
    const profile = { name: 'Anil Kapoor', mobile_no: '9800000101', email: 'admin@coaching.mirvale.example' };
    harness.store.dispatch({ type: 'SET_PROFILE', profile_image: '', profile_data: profile });
    expect(sliceOf(harness, 'changePasswordReducer')).toMatchObject({
      error: true,
      profile_image: '',
      profile_data: profile,
    });
    // An action meant for another slice is enough: `errorCleared` resets the flag, while
    // `furtherOn` returns undefined and the profile stays.
    harness.store.dispatch({ type: 'NOTIFICATION_COUNT', count: 1 });
    expect(sliceOf(harness, 'changePasswordReducer')).toMatchObject({ error: false, profile_data: profile });
  });
});
