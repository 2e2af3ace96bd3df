/** @jest-environment node */
import { createSeed, DEMO_LOGINS, DEMO_OTP, REFUSED_DEMO_LOGINS } from '../seed';
import { startSandbox } from '../server';
import type { Sandbox } from '../server';

/**
 * Prefers an `originalfetch` kept on the global object and falls back to the current `fetch`. The
 * cast is there because the standard global type has no such property.
 */
const nodeFetch: typeof fetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;
const V1 = '/DidErevAruRUZ/api/v1';
const V2 = '/DidErevAruRUZ/api/v2';

let sandbox: Sandbox;
// Port 0 lets the operating system pick a free port, so the address is known only once the server
// has started. Requests therefore build on `sandbox.url` and none names a port.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// The tests share one server, and some of them register accounts or ask for codes. Resetting
// before each one keeps them independent of their order.
beforeEach(() => sandbox.reset());

/**
 * Sends no credential, so the routes used here have to answer callers who are not signed in. A
 * body is left out only when it is `undefined`; `null` would be sent as the JSON text `null`.
 */
async function call(method: string, path: string, body?: unknown) {
  const res = await nodeFetch(sandbox.url + path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // `json()` rejects on an empty answer, so the refusals reached through this helper must carry a
  // JSON body too.
  return { status: res.status, body: (await res.json()) as Record<string, unknown> & { result?: unknown } };
}
const login = (body: Record<string, unknown>) => call('POST', `${V2}/user/v3/login?is_admin=true`, body);

describe('demo logins', () => {
  // The role and the login come first in each row only to fill the two `%s` of the title. The test
  // itself works from the third element.
  test.each(DEMO_LOGINS.map((demo) => [demo.role, demo.login, demo]))(
    '%s %s signs in',
    async (_role, _login, demo) => {
      const { status, body } = await login({ user_name: demo.login, password: demo.password, source: 'APP' });
      expect(status).toBe(200);
      expect(body.statusCode).toBe(200);
      // A number with several accounts gets a list to choose from instead of one account, so the
      // shape of `result` depends on the role.
      if (demo.role === 'multi-role') {
        expect(Array.isArray(body.result)).toBe(true);
      } else {
        expect(body.result).toMatchObject({
          institute_id: demo.institute_id,
          username: demo.username,
          course_structure_flag: 1,
        });
        // Every account of a self-registered institute is a free one.
        const institute = createSeed().institutes.find((inst) => inst.institute_id === demo.institute_id)!;
        // The expected type is looked up in a freshly created seed, not in the running server's
        // data, so the seed must give the same institutes each time it is created.
        expect((body.result as { mirvale_account_type: number }).mirvale_account_type).toBe(
          institute.account_type,
        );
      }
    },
  );

  test('the multi-role number lists its accounts with their role markers; the second sign-in names one', async () => {
    const demo = DEMO_LOGINS.find((entry) => entry.role === 'multi-role')!;
    const { body } = await login({ user_name: demo.login, password: demo.password });
    // `toEqual` on the array fixes both its length and its order, while `objectContaining` leaves
    // room for further fields in each entry.
    expect(body.result).toEqual([
      expect.objectContaining({ user_id: 2002, user_type: 3, display: 'Faculty', institute_id: 202 }),
      expect.objectContaining({ user_id: 3002, user_type: 3, display: 'Faculty', institute_id: 303 }),
    ]);
    // Repeating the same login with the `user_id` and `user_type` of a listed entry picks that
    // account: 3002 answers with one object, no longer a list.
    const chosen = await login({
      user_name: demo.login,
      password: demo.password,
      user_id: 3002,
      user_type: 3,
    });
    expect(chosen.body.result).toMatchObject({
      user_id: 3002,
      institute_name: 'Bright Minds Tuition',
      teacher_id: 501,
    });
  });

  test('the student signs in as a student, whom the app refuses', async () => {
    // Only the server's side is checked here: the sign-in succeeds and returns `user_type` 1.
    // Turning that type away is left to the app.
    const [student] = REFUSED_DEMO_LOGINS;
    const { body } = await login({ user_name: student.login, password: student.password });
    expect(body.result).toMatchObject({ user_type: 1, institute_id: 101 });
  });

  // Two ways of refusing: a wrong password comes back as HTTP 200 with `statusCode` 401 in the
  // body, while a missing one is HTTP 400 with an `error` list. A caller that looks at the HTTP
  // status alone would take the first for a success.
  test.each([
    [
      'a wrong password',
      { user_name: '9800000101', password: 'x' },
      200,
      { statusCode: 401, message: 'Invalid username or password' },
    ],
    [
      'no password',
      { user_name: '9800000101' },
      400,
      { error: [{ errorMessage: 'user_name and password are required' }] },
    ],
  ])('%s is refused', async (_case, body, status, answer) => {
    const response = await login(body);
    expect(response).toMatchObject({ status, body: answer });
  });
});

describe('self-registration', () => {
  const registration = {
    name: 'Kavya',
    mobile_no: '9811111111',
    email_id: 'k@example.com',
    institute_name: 'K Classes',
    is_tutor: 'Y',
    password: 'p1',
  };

  // The steps depend on each other: registering gives the `registration_id`, confirming with it
  // gives the `institute_id`, and that id is what the token request and the final sign-in are
  // checked against.
  test('register, confirm the number, take the web token, sign in as a free administrator with master data to do', async () => {
    const registered = await call('POST', `${V2}/user/admin/register`, registration);
    const registrationId = (registered.body.result as { registration_id: number }).registration_id;
    expect(registered.body).toMatchObject({ statusCode: 200, result: { universal_store_enabled: false } });

    // The registration sends the first code itself; another code is refused.
    const wrong = await call('POST', `${V2}/user/login/validate_otp`, {
      user_name: '9811111111',
      otp_code: '0000',
      user_id: registrationId,
    });
    expect(wrong.body).toMatchObject({ statusCode: 400, message: 'Invalid OTP' });

    // Asks for a code again after the failed attempt. The registration has to survive a wrong
    // code, because the same `registrationId` is confirmed next.
    await call('POST', `${V2}/user/login/generate_otp?api_version=app`, {
      user_name: '9811111111',
      source: 'register',
    });
    const confirmed = await call('POST', `${V2}/user/login/validate_otp`, {
      user_name: '9811111111',
      otp_code: DEMO_OTP,
      user_id: registrationId,
    });
    const { institute_id } = confirmed.body.result as { institute_id: number };
    expect(confirmed.body.result).toMatchObject({
      registration_id: registrationId,
      institute_id: expect.any(Number),
    });

    const token = await call('GET', `${V1}/institutes/webAccessToken/${institute_id}`);
    expect(token.body.result).toEqual({
      auth_token: expect.stringMatching(/^[0-9a-f]{32}$/),
      third_party_auth_token: expect.any(String),
    });

    // Signs in with the password given at registration; the matching `institute_id` shows that the
    // confirmed registration and the account belong together.
    const { body } = await login({ user_name: '9811111111', password: 'p1' });
    expect(body.result).toMatchObject({
      user_type: 0,
      username: 'admin',
      mirvale_account_type: 5,
      is_registration_completed: 'Y',
      is_master_data_completed: 'N',
      institute_id,
    });
  });

  // Each row changes one field of the valid registration, so the refusal can only come from that
  // field. The known number is refused inside an HTTP 200 answer, the two malformed ones with HTTP
  // 400.
  test.each([
    ['a number already known', { ...registration, mobile_no: '9800000101' }, 200, { statusCode: 409 }],
    ['a missing name', { ...registration, name: '' }, 400, { error: [{ errorMessage: 'name is required' }] }],
    [
      'a short number',
      { ...registration, mobile_no: '98' },
      400,
      { error: [{ errorMessage: 'mobile_no must be ten digits' }] },
    ],
  ])('registration refuses %s', async (_case, body, status, answer) => {
    expect(await call('POST', `${V2}/user/admin/register`, body)).toMatchObject({ status, body: answer });
  });

  // Both numbers ask for a code first and send the right one without a `user_id`. What separates
  // them is that 9800000101 already belongs to an account.
  test('confirming a known number without a registration is answered 422, a new one passes', async () => {
    await call('POST', `${V2}/user/login/generate_otp`, { user_name: '9800000101' });
    await call('POST', `${V2}/user/login/generate_otp`, { user_name: '9822222222' });
    const known = await call('POST', `${V2}/user/login/validate_otp`, {
      user_name: '9800000101',
      otp_code: DEMO_OTP,
    });
    expect(known).toMatchObject({ status: 422, body: { statusCode: 422 } });
    const fresh = await call('POST', `${V2}/user/login/validate_otp`, {
      user_name: '9822222222',
      otp_code: DEMO_OTP,
    });
    expect(fresh.body).toMatchObject({ statusCode: 200, result: { user_name: '9822222222' } });
  });
});

describe('password reset and web token', () => {
  // An empty `user_id` means that no account has been chosen. 9800000202 has two accounts, so its
  // row names 3002 to get a plain confirmation.
  test.each([
    [
      'one account',
      { user_name: '9800000101', user_id: '' },
      { statusCode: 200, message: 'New password has been sent to your registered mobile no.' },
    ],
    ['an unknown number', { user_name: '9000000000', user_id: '' }, { statusCode: 404 }],
    ['the chosen one of two', { user_name: '9800000202', user_id: 3002 }, { statusCode: 200 }],
  ])('%s', async (_case, body, answer) => {
    const { body: reply } = await call('POST', `${V2}/user/forgotPassword`, body);
    expect(reply).toMatchObject(answer);
    // `result` is filled only when there are accounts to choose from, so none of these three
    // answers may carry one.
    expect(reply.result).toBeUndefined();
  });

  test('a shared number lists its accounts; the passwords stay as they were', async () => {
    const { body } = await call('POST', `${V2}/user/forgotPassword`, {
      user_name: '9800000202',
      user_id: '',
    });
    expect((body.result as { user_id: number }[]).map((entry) => entry.user_id)).toEqual([2002, 3002]);
    // Reads the server's own data, which is possible because the sandbox runs in the test's
    // process.
    expect(sandbox.data.users.find((user) => user.user_id === 2002)!.password).toBe('teach123');
  });

  test('the web token of an unknown institute is 404', async () => {
    expect(await call('GET', `${V1}/institutes/webAccessToken/999`)).toMatchObject({ status: 404 });
  });
});
