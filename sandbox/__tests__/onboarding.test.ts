/** @jest-environment node */
import { base64OfText } from '../../src/store/login/sessionCredential';
import { ADMIN_USER_NAME } from '../seed';
import { startSandbox, type Sandbox } from '../server';

/**
 * Exercises institute sign-up, onboarding and the password reset list over real HTTP against one
 * sandbox server shared by the file. The server starts once and returns to its seed before each
 * test, so an institute signed up in one test is gone in the next. Requests pass through `call`,
 * which hands back the HTTP status beside the parsed body. Onboarding tests first sign up and sign
 * in, then build their credential from the ids in the login answer. Node's own fetch is taken when
 * the Jest setup has put it aside as `originalfetch`.
 */
const nodeFetch: typeof fetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;
const V1 = '/DidErevAruRUZ/api/v1';
const V2 = '/DidErevAruRUZ/api/v2';

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from `sandbox.url`.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// Several tests sign up the same phone number; without the reset a later one would meet a number
// already known.
beforeEach(() => sandbox.reset());

async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  const res = await nodeFetch(sandbox.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is parsed whatever the status, so an answer that is not JSON rejects here instead of
  // reaching the assertions.
  return { status: res.status, body: (await res.json()) as Record<string, unknown> & { result?: unknown } };
}

const setup = {
  institute_name: 'Sunrise Classes',
  is_tutor: false,
  phone: '9876543210',
  admin_name: 'Asha Verma',
  institute_primary_email: 'asha@sunrise.example',
  sub_institute_type_id: [13, 17],
  institute_type: 'Coaching',
};

describe('institute creation', () => {
  test('creates a free institute whose administrator signs in with the administrator name', async () => {
    expect((await call('POST', `${V1}/institutes/admin-inst-cr`, setup)).body.statusCode).toBe(200);
    const { body } = await call('POST', `${V2}/user/v3/login?is_admin=true`, {
      user_name: setup.phone,
      password: ADMIN_USER_NAME,
      source: 'APP',
    });
    expect(body.result).toMatchObject({
      user_type: 0,
      username: ADMIN_USER_NAME,
      name: 'Asha Verma',
      mirvale_account_type: 5,
      is_registration_completed: 'Y',
      is_master_data_completed: 'N',
    });
  });

  // Each row overrides one field of the valid `setup`, so the refusal can only come from that
  // field.
  test.each([
    ['a known number', { phone: '9800000101' }, 409],
    ['no coaching type', { sub_institute_type_id: [] }, 400],
    ['no e-mail address', { institute_primary_email: '' }, 400],
  ])('refuses %s inside HTTP 200, naming it under error', async (_case, change, statusCode) => {
    // The refusal travels in the body: the HTTP status stays 200 while `statusCode` holds 409 or
    // 400.
    const { status, body } = await call('POST', `${V1}/institutes/admin-inst-cr`, { ...setup, ...change });
    expect([status, body.statusCode, typeof body.error]).toEqual([200, statusCode, 'string']);
  });
});

describe('onboarding', () => {
  // Creation has to come before the login, because the ids needed for the credential are read from
  // the login answer.
  async function signedUp() {
    await call('POST', `${V1}/institutes/admin-inst-cr`, setup);
    const { body } = await call('POST', `${V2}/user/v3/login?is_admin=true`, {
      user_name: setup.phone,
      password: ADMIN_USER_NAME,
    });
    const account = body.result as { user_id: number; institute_id: number; registration_id: number };
    // User 7 of institute 9 would give the text `7|0:` followed by the password and `:9`, all
    // encoded as base64.
    const credential = base64OfText(`${account.user_id}|0:${ADMIN_USER_NAME}:${account.institute_id}`);
    return { account, credential };
  }

  test('the catalogue is a bare list of types with their grades', async () => {
    const { body } = await call('GET', `${V1}/masterData/instituteGradeMapping`);
    expect(Array.isArray(body)).toBe(true);
    // The shared body type describes a record, hence the double cast for this bare list; the order
    // of the types is checked too.
    expect((body as unknown as { instituteType: string }[]).map((entry) => entry.instituteType)).toEqual([
      'Play School',
      'School',
      'Coaching',
      'Others',
    ]);
  });

  test('the chosen grades complete the master data and answer with the account', async () => {
    const { account, credential } = await signedUp();
    const grades = [
      {
        instituteType: 'Coaching',
        gradesList: [{ id: 13, name: 'K1-5' }],
        institite_id: account.institute_id,
      },
    ];
    const { body } = await call('POST', `${V1}/masterData/update`, grades, { Authorization: credential });
    expect(body.result).toMatchObject({
      institute_id: account.institute_id,
      user_id: account.user_id,
      mobile_number: setup.phone,
      password: ADMIN_USER_NAME,
    });
    // The server runs in this process, so the stored institute can be read directly to show that
    // the update was saved and not merely answered.
    const institute = sandbox.data.institutes.find((inst) => inst.institute_id === account.institute_id)!;
    expect(institute.is_master_data_completed).toBe('Y');
  });

  test.each([
    ['no credential', {}],
    ['a wrong password', { Authorization: base64OfText('1|0:nope:101') }],
  ])('refuses %s with HTTP 403', async (_case, headers) => {
    // Here the HTTP status itself carries the refusal, unlike institute creation, which answers
    // 200.
    expect((await call('POST', `${V1}/masterData/update`, [{}], headers)).status).toBe(403);
  });
});

describe('password reset lists', () => {
  test.each([
    [
      'one free institute',
      '9800000401',
      [
        ['admin', 4001],
        ['kavya.teacher', 4002],
      ],
    ],
    [
      'two institutes',
      '9800000202',
      [
        ['meera.teacher', 2002],
        ['meera.tutor', 3002],
      ],
    ],
  ])('%s: the entries carry their sign-in names', async (_case, user_name, entries) => {
    const { body } = await call('POST', `${V2}/user/forgotPassword`, {
      user_name,
      user_id: '',
      institute_id: '',
    });
    const result = body.result as { name: string; user_id: number }[];
    // Names and ids are compared as ordered pairs, so a name attached to the wrong account fails
    // as well.
    expect(result.map((entry) => [entry.name, entry.user_id])).toEqual(entries);
  });
});
