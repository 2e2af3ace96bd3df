/*
 * Runs the calls made before anyone is signed in against a local sandbox server and checks both
 * directions: what goes out as headers and body, and which outcome each answer becomes. The
 * sandbox is started once, the services are pointed at it, and it is reset before each case so
 * that recorded requests can be read by position. A mock stands in for the sign-out to show that a
 * 403 does not trigger it here.
 */
import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import { source } from '../../ApiConfig';
import { buildSettings } from '../../BuildSettings';
import { checkCode, createInstitute, errorText, requestCode } from '../registration';
import { connectSignOut } from '../signOutHook';

const { pointServicesAt } = require('../../../../jest/servicesAt');

let sandbox: Sandbox;
const signOut = jest.fn();
jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server runs.
  // The services can be pointed at it only after that.
  sandbox = await startSandbox({ port: 0 });
  pointServicesAt(sandbox.url);
  connectSignOut(signOut);
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  signOut.mockClear();
});

/**
 * The phone is a number the sandbox already knows, so creating the institute with it is refused.
 * The refusal case depends on that number.
 */
const SETUP = {
  institute_name: 'Sunrise',
  is_tutor: false,
  phone: '9800000101',
  admin_name: 'Asha',
  institute_primary_email: 'a@b.co',
  sub_institute_type_id: [13],
  institute_type: 'Coaching',
};

describe('the registration calls', () => {
  test('the code request carries the client tag as Authorization and the app hash where it is read', async () => {
    const outcome = await requestCode('9876543210', 'hash-1');
    expect(outcome).toMatchObject({ kind: 'ok', body: { statusCode: 200 } });
    const [request] = sandbox.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/DidErevAruRUZ/api/v2/user/login/generate_otp');
    expect(request.query).toEqual({ api_version: 'app' });
    expect(request.headers.authorization).toBe(buildSettings.clientTag);
    expect(request.body).toEqual({ user_name: '9876543210', source: 'register', app_hash_code: 'hash-1' });
  });

  test('the tag is nine characters and not the older screens source', () => {
    expect(buildSettings.clientTag).toHaveLength(9);
    expect(buildSettings.clientTag).not.toBe(source);
  });

  test('the code check sends the tag as source and no credential; a known number answers 422', async () => {
    // The code is requested first, which makes the check the second recorded request, hence index
    // 1 below. The number is a known one, so the check ends as `knownNumber` and not as a failure.
    await requestCode('9800000101', '');
    const outcome = await checkCode('9800000101', '1234');
    expect(outcome).toMatchObject({ kind: 'knownNumber', notice: expect.any(String) });
    const check = sandbox.requests[1];
    expect(check.headers.authorization).toBeUndefined();
    expect(check.body).toEqual({
      user_name: '9800000101',
      source: buildSettings.clientTag,
      otp_code: '1234',
    });
  });

  test('a refusal inside HTTP 200 reads its error as text', async () => {
    expect(await createInstitute(SETUP)).toEqual({
      kind: 'refused',
      message: 'This mobile number is already registered with us. Please sign in.',
    });
  });

  // Status 422 alone does not make a known number. The prepared 422 has a different statusCode in
  // its body, so it ends as a plain failure with the service's message.
  test.each([
    [
      '422 with another body statusCode',
      { kind: 'status', status: 422, message: 'Wrong code' },
      'Wrong code',
    ],
    ['HTTP 503', { kind: 'status', status: 503 }, 'Service unavailable'],
    // Nobody is signed in: a 403 is a failure like another, never a sign-out.
    ['HTTP 403', { kind: 'status', status: 403 }, 'Something went wrong'],
  ] as const)('%s is a failure with its text', async (_case, failure, text) => {
    sandbox.failures.set({ method: 'POST', path: '/DidErevAruRUZ/api/v2/user/login/validate_otp' }, failure);
    expect(await checkCode('9876543210', '1234')).toEqual({ kind: 'failed', text });
    expect(signOut).not.toHaveBeenCalled();
  });

  // Only `error` is read: a body with just a `message` gets the general sentence. An error that is
  // a record is shown as its JSON text, and a body that is null or a bare string must not throw.
  test.each([
    ['a text', { statusCode: 400, error: 'Invalid OTP' }, 'Invalid OTP'],
    ['a record', { statusCode: 400, error: { field: 'phone' } }, '{"field":"phone"}'],
    ['none', { statusCode: 400, message: 'Refused' }, 'Something went wrong'],
    ['an empty text', { statusCode: 400, error: '' }, 'Something went wrong'],
    ['no body at all', null, 'Something went wrong'],
    ['a body that is a bare text', 'not json', 'Something went wrong'],
  ])('a refusal whose error is %s is told as %j', (_case, data, shown) => {
    expect(errorText(data)).toBe(shown);
  });
});
