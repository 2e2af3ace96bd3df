/*
 * Runs the Testfold session code against a sandbox server and checks what it sends, what it stores
 * and what it answers. getTestfoldSession resolves to true or false and does not reject on the
 * failures tried here. One created session, or one creation under way, serves every caller until
 * endSession. testfoldSessionState and renewFailedTestfoldSession let screens wait for that shared
 * outcome and retry a failure. Since the state outlives a single call, every test begins by ending
 * the session and resetting the sandbox.
 */
import { loadAppWithSandbox, type AppModules } from '../../../jest/appWithSandbox';
import type { FailureMode } from '../../../sandbox/types';

type More = { session: typeof import('../testfoldSession') };
let app: AppModules & { more: More };

beforeAll(async () => {
  // The module is required inside the callback, so it loads when the helper calls for it and not
  // with this file's imports.
  app = await loadAppWithSandbox<More>([], () => ({ session: require('../testfoldSession') }));
});
afterAll(() => app.sandbox.close());
// Undoes the shortened time-out of the hanging-service test for whatever runs next.
afterEach(() => app.http.overrideTimeouts(null));
beforeEach(async () => {
  // Each test is a session of its own: a created session serves until the sign-out.
  app.sessionSource.endSession();
  // Clears recorded requests and planned failures, as the tests count requests from zero.
  app.sandbox.reset();
  await app.keyValue.keyValueStore.clear();
  await app.keyValue.keyValueStore.setItem('institute_id', '101');
});

const SESSION = { method: 'POST', path: '/v1/thirdParty/createSession' } as const;
const login = (result: Record<string, unknown>) => ({ data: { statusCode: 200, result } });
const ADMIN = login({ user_type: 0, username: 'admin', mirvale_account_type: 1 });

test('a created session keeps its token in protected storage only', async () => {
  await expect(app.more.session.getTestfoldSession(ADMIN)).resolves.toBe(true);
  const [request] = app.sandbox.requests;
  expect(request.headers.authorization).toBeUndefined();
  // The body carries base64 text; its part before the colon is the institute id stored in
  // beforeEach.
  expect(Buffer.from(String((request.body as { data: string }).data), 'base64').toString()).toBe('101:40521');
  expect(await app.secure.secureStore.getItem('testfoldAuthToken')).toBe('tf-101-1');
  // Plain storage is read directly, to prove that no second copy of the token was written there.
  expect(await app.asyncStorage.getItem('testfoldAuthToken')).toBeNull();
});

test('without feature 5033 no session is asked for', async () => {
  const teacher = login({
    user_type: 3,
    username: 'ravi',
    mirvale_account_type: 1,
    permission_id_list: [5020],
  });
  // The teacher's permission list holds 5020 but not 5033, so the answer is false before anything
  // goes out.
  await expect(app.more.session.getTestfoldSession(teacher)).resolves.toBe(false);
  expect(app.sandbox.requests).toHaveLength(0);
});

test.each<[string, FailureMode | 'unknown institute']>([
  ['HTTP 500', { kind: 'status', status: 500, message: 'down' }],
  ['HTTP 202 without a body', { kind: 'status', status: 202 }],
  ['a body that is not JSON', { kind: 'malformed' }],
  ['a body without a session record', { kind: 'bodyStatus', statusCode: 200 }],
  ['a refused session', 'unknown institute'],
])('%s gives false and stores nothing', async (_case, failure) => {
  // The sandbox does not know institute 999 and refuses by itself, so this case needs no planned
  // failure.
  if (failure === 'unknown institute') await app.keyValue.keyValueStore.setItem('institute_id', '999');
  else app.sandbox.failures.set(SESSION, failure);
  await expect(app.more.session.getTestfoldSession(ADMIN)).resolves.toBe(false);
  expect(await app.secure.secureStore.getItem('testfoldAuthToken')).toBeNull();
});

describe('one session for everyone who asks', () => {
  const asked = () => app.sandbox.requests.filter((request) => request.path === SESSION.path);

  test('the dashboard, the More tab and the add button asking at once send one request', async () => {
    // All three calls start before the first answer arrives, so they must share the creation under
    // way. The fourth call below comes later and is served by the finished session.
    const outcomes = await Promise.all([1, 2, 3].map(() => app.more.session.getTestfoldSession(ADMIN)));
    expect(outcomes).toEqual([true, true, true]);
    await expect(app.more.session.getTestfoldSession(ADMIN)).resolves.toBe(true);
    expect(asked()).toHaveLength(1);
  });

  test('after a sign-out the next session is created afresh', async () => {
    await app.more.session.getTestfoldSession(ADMIN);
    app.sessionSource.endSession();
    await app.more.session.getTestfoldSession(ADMIN);
    expect(asked()).toHaveLength(2);
  });

  test('a failed creation is asked for again', async () => {
    // With times set to 1 only the first request fails, so the second call shows that a failure is
    // not remembered as the lasting answer.
    app.sandbox.failures.set(SESSION, { kind: 'status', status: 500, times: 1 });
    await expect(app.more.session.getTestfoldSession(ADMIN)).resolves.toBe(false);
    await expect(app.more.session.getTestfoldSession(ADMIN)).resolves.toBe(true);
    expect(asked()).toHaveLength(2);
  });

  test('a service that never answers ends as false at the time-out', async () => {
    // Must be set before the call, so that the hanging request ends within the test's own time
    // limit.
    app.http.overrideTimeouts(200);
    app.sandbox.failures.set(SESSION, { kind: 'hang' });
    await expect(app.more.session.getTestfoldSession(ADMIN)).resolves.toBe(false);
  });
});

describe('where the session stands for the screens that need it', () => {
  const asked = () => app.sandbox.requests.filter((request) => request.path === SESSION.path);

  test('a creation under way is waited for; a failed one is told and asked for again once', async () => {
    await expect(app.more.session.testfoldSessionState()).resolves.toBe('none');
    app.sandbox.failures.set(SESSION, { kind: 'status', status: 500, times: 1 });
    // Deliberately not awaited: the next line asks for the state while the creation is still
    // running and must get its outcome, not "none".
    void app.more.session.getTestfoldSession(ADMIN);
    await expect(app.more.session.testfoldSessionState()).resolves.toBe('failed');
    await expect(app.more.session.renewFailedTestfoldSession()).resolves.toBe(true);
    await expect(app.more.session.testfoldSessionState()).resolves.toBe('created');
    // A session that serves is not asked for again.
    await expect(app.more.session.renewFailedTestfoldSession()).resolves.toBe(true);
    // One request for the failed creation and one for the first renewal; the second renewal finds
    // a serving session and sends nothing.
    expect(asked()).toHaveLength(2);
  });
});
