/*
 * Drives the store, the API layer and the home loader against the sandbox and checks what happens
 * to requests once their session has ended. A test signs in with a real LOGIN, delays or fails
 * some routes, ends the session, and then compares the state, the stored record and the list of
 * requests the sandbox received. A request dropped by a sign-out leaves its promise pending, so
 * the tests race it against a timer or wait a fixed time instead of awaiting it. The loaded app is
 * shared by the tests, while storage, sandbox and store are renewed before each one.
 */
import { eventually, loadAppWithSandbox, type AppModules } from '../../../jest/appWithSandbox';
import { DEMO_LOGINS } from '../../../sandbox/seed';
import type { FailureMode } from '../../../sandbox/types';
import { slices } from '../slices';

/**
 * These are types only and load nothing; the modules themselves are loaded by the require calls in
 * beforeAll.
 */
type More = {
  loadHome: typeof import('../../screens/home/loadHome');
  home: typeof import('../../core/service/home');
};
let app: AppModules & { more: More };

const MAIN = '/DidErevAruRUZ/api/v1';
const NOTIFICATIONS = `${MAIN}/pushNotification/fetch-notification/:instituteId/:userId`;
const SUBJECTS = `${MAIN}/subjects/all/:instituteId`;
const STANDARDS = `${MAIN}/standards/all/:instituteId`;
const YEARS = `${MAIN}/academicYear/all/:instituteId`;
const COURSES = `${MAIN}/courseMaster/fetch-all-course/:instituteId`;
const COURSES_OF_101 = '/api/v1/courseMaster/fetch-all-course/101';
/**
 * Milliseconds by which an answer is held back. Waiting LATE * 2, or 600 ms, leaves time for such
 * an answer to arrive and do damage if it were still listened to.
 */
const LATE = 300;

const admin = DEMO_LOGINS.find((entry) => entry.role === 'administrator' && entry.institute_id === 101)!;

beforeAll(async () => {
  app = await loadAppWithSandbox([], () => ({
    loadHome: require('../../screens/home/loadHome'),
    home: require('../../core/service/home'),
  }));
});
afterAll(() => app.sandbox.close());

let made: ReturnType<AppModules['store']['createAppStore']>;
// Storage is cleared before the store is created, since a new store restores whatever record it
// finds, including the last test's session.
beforeEach(async () => {
  app.sandbox.reset();
  await app.keyValue.keyValueStore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  made = app.store.createAppStore({ storage: app.keyValue.keyValueStore, persistTimeoutMs: 0 });
  await made.loadFeatureWatchers();
  await eventually(() => expect(made.persistor.getState().bootstrapped).toBe(true));
});
afterEach(() => jest.restoreAllMocks());

const state = () => made.store.getState();
const fail = (path: string, mode: FailureMode) => app.sandbox.failures.set({ method: 'GET', path }, mode);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The outcome comes through the callbacks carried by the action. Either dashboard or institute
 * form counts as signed in, while an error message or the account picker rejects, so a failed
 * sign-in stops the test at once.
 */
function signIn(): Promise<void> {
  return new Promise((resolve, reject) =>
    made.store.dispatch({
      type: 'LOGIN',
      data: { payload: { user_name: admin.login, password: admin.password, source: 'APP' } },
      message: (text: string) => reject(new Error(text)),
      navigateDashboard: resolve,
      navigateInstituteForm: resolve,
      navigateLoginUserRole: () => reject(new Error('account picker')),
    }),
  );
}

/**
 * The credential is read once, when this is called, so it must follow signIn. The returned
 * functions keep sending that value even after the session has ended.
 */
async function signedInRequests() {
  const headers = { headers: { Authorization: (await app.keyValue.keyValueStore.getItem('auth_token'))! } };
  const ids = { INSTITUTE_ID: 101, USER_ID: 1001, institute_id: 101 };
  return {
    notifications: () => made.store.dispatch({ type: 'FETCH_NOTIFICATIONS', headers, ...ids, data: {} }),
    subjects: () => made.store.dispatch({ type: 'GET_SUBJECTS', headers, ...ids }),
    standards: () => made.store.dispatch({ type: 'GET_STANDARDS', headers, ...ids, active: 'Y' }),
  };
}

/** The store's own sign-out has run: the state reset and the credential gone. */
async function signedOut() {
  // The state is reset first and the stored credential goes later, so both are awaited. The loop
  // checks every 20 ms and gives up after about 2 seconds.
  await eventually(() => expect(state().loginReducer.user).toEqual({ name: '' }));
  for (let tries = 0; (await app.keyValue.keyValueStore.getItem('auth_token')) !== null; tries++) {
    if (tries > 100) throw new Error('the credential is still stored');
    await wait(20);
  }
}

/**
 * Decodes twice, because the record is a JSON object whose values are themselves JSON texts, one
 * for each slice.
 */
async function persistedRoot(): Promise<Record<string, unknown>> {
  await made.persistor.flush();
  const root = JSON.parse((await app.keyValue.keyValueStore.getItem('root'))!) as Record<string, string>;
  return Object.fromEntries(Object.entries(root).map(([key, value]) => [key, JSON.parse(value)]));
}

describe('a sign-out ends the requests of its session', () => {
  test('a 403 while others run: one sign-out, and nothing of the ended session lands afterwards', async () => {
    await signIn();
    const requests = await signedInRequests();
    // The undelayed 403 on STANDARDS ends the session while the other three are still running.
    // Some 300 ms later come a good answer for the notifications, a second 403 for the subjects
    // and the academic years for the home loader, all belonging to a session that is over.
    fail(NOTIFICATIONS, { kind: 'delay', delayMs: LATE });
    fail(SUBJECTS, { kind: 'status', status: 403, delayMs: LATE });
    fail(YEARS, { kind: 'delay', delayMs: LATE });
    fail(STANDARDS, { kind: 'status', status: 403 });
    const homeDispatches: string[] = [];
    // The loader's promise is not awaited, as it may never settle once its session ends. The
    // wrapper records what the loader dispatches, so an empty list shows that the late answer went
    // no further.
    void app.more.loadHome.loadHome((action) => {
      homeDispatches.push(action.type);
      return made.store.dispatch(action);
    }, 0);
    requests.notifications();
    requests.subjects();
    requests.standards();

    await signedOut();
    await wait(LATE * 2);

    // A second sign-out set off by the late 403 would show here as a flag left at true.
    expect(state().loginReducer.logout_user).toBe(false);
    expect(state().notificationReducer.data).toEqual([]);
    // Calling the reducer with undefined gives its initial state, so neither data nor an error of
    // the late 403 may have been written.
    expect(state().getSubjectsReducer).toEqual(slices.getSubjectsReducer(undefined, { type: 'INITIAL' }));
    expect(homeDispatches).toEqual([]);
    // The course overview would have gone out with the cleared credential.
    expect(app.sandbox.requests.filter((request) => request.path.includes('fetch-all-course'))).toEqual([]);
    const root = await persistedRoot();
    expect(root.loginReducer).toMatchObject({ logout_user: false, user: { name: '' } });
    expect(root.notificationReducer).toMatchObject({ data: [] });
    expect(root.HomeStates).toMatchObject({ acad: [], courses: [] });

    // The next user is not signed out by anything the ended session left behind.
    await signIn();
    // Leaves time for a leftover of the ended session to strike the new one before the state is
    // checked.
    await wait(LATE);
    expect(state().loginReducer.logout_user).toBe(false);
    expect(state().loginReducer.user).toHaveProperty('data.result.user_id', 1001);
  });

  test('a request of an ended session is not sent without its credential', async () => {
    await signIn();
    made.store.dispatch({ type: 'LOGOUT' });
    await signedOut();
    const before = app.sandbox.requests.length;
    const outcome = app.more.home.courseOverview();
    // The promise is expected to stay pending, and awaiting it directly would hang the test. If
    // nothing has settled after 300 ms, the request counts as dropped.
    const settled = await Promise.race([outcome.then(() => 'answered'), wait(LATE).then(() => 'dropped')]);
    expect(settled).toBe('dropped');
    expect(app.sandbox.requests.slice(before)).toEqual([]);
  });

  test('a request of the ended session carrying its credential is not sent after the sign-out', async () => {
    await signIn();
    const credential = (await app.keyValue.keyValueStore.getItem('auth_token'))!;
    // The header is passed explicitly, so a missing stored credential cannot be what stops the
    // request. It must be held back because its session has ended, yet go out again after the next
    // sign-in with the very same credential.
    const send = () =>
      app.api.apiInstance('').get(COURSES_OF_101, { headers: { Authorization: credential } });
    // Shows that the request works within the session, so that its silence later is due to the
    // sign-out.
    await send();
    made.store.dispatch({ type: 'LOGOUT' });
    await signedOut();
    const before = app.sandbox.requests.length;
    const settled = await Promise.race([send().then(() => 'answered'), wait(LATE).then(() => 'dropped')]);
    expect(settled).toBe('dropped');
    expect(app.sandbox.requests.slice(before)).toEqual([]);

    // The same user signing in again uses the same credential as a new session.
    await signIn();
    await expect(send()).resolves.toMatchObject({ status: 200 });
  });

  test('within a session a request without its credential is refused, not sent', async () => {
    await signIn();
    // Only the credential goes and the session stays open. The caller must therefore get a failed
    // outcome to show, unlike after a sign-out, where the promise stays pending.
    await app.keyValue.keyValueStore.removeItem('auth_token');
    const before = app.sandbox.requests.length;
    const outcome = await app.more.home.courseOverview();
    expect(outcome).toEqual({ kind: 'failed', text: 'Network error' });
    expect(app.sandbox.requests.slice(before)).toEqual([]);
  });

  test('a request running at the sign-out never comes back to its caller', async () => {
    await signIn();
    fail(COURSES, { kind: 'delay', delayMs: LATE });
    let ended = false;
    // finally runs on success and on failure alike, so ended staying false means that the promise
    // did not settle in either way.
    void app.more.home.courseOverview().finally(() => (ended = true));
    // The sign-out must wait until the sandbox has received the request; otherwise the test would
    // cover a request that was never sent.
    await eventually(() =>
      expect(app.sandbox.requests.some((r) => r.path.includes('fetch-all-course'))).toBe(true),
    );
    made.store.dispatch({ type: 'USER_LOGGED_OUT' });
    await wait(LATE * 2);
    expect(ended).toBe(false);
  });
});
