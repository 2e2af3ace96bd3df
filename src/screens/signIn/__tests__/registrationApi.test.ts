/*
 * Exercises the registration calls against one sandboxed copy of the app, reading both what a call
 * resolves or rejects with and the requests the sandbox recorded. The app is loaded once and its
 * sandbox is reset before each test, so an index into the recorded requests counts from that
 * test's own first call. The closing table makes no call and hands made-up answers straight to the
 * error reader.
 */
import { loadAppWithSandbox, type AppModules } from '../../../../jest/appWithSandbox';

type More = {
  api: typeof import('../registrationApi');
  settings: typeof import('../../../core/BuildSettings');
};
let app: AppModules & { more: More };

beforeAll(async () => {
  // The modules are required inside the callback, so they load when the loader runs it and not
  // when the test file is imported. The types above use typeof import, which loads nothing at run
  // time.
  app = await loadAppWithSandbox<More>([], () => ({
    api: require('../registrationApi'),
    settings: require('../../../core/BuildSettings'),
  }));
});
afterAll(() => app.sandbox.close());
beforeEach(() => app.sandbox.reset());

describe('the registration calls', () => {
  test('the code request carries the client tag as Authorization and the app hash where it is read', async () => {
    const answer = await app.more.api.requestCode('9876543210', 'hash-1');
    expect(answer.data).toMatchObject({ statusCode: 200 });
    const [request] = app.sandbox.requests;
    expect(request.query).toEqual({ api_version: 'app' });
    expect(request.headers.authorization).toBe(app.more.settings.buildSettings.clientTag);
    expect(request.body).toEqual({ user_name: '9876543210', source: 'register', app_hash_code: 'hash-1' });
  });

  test('the tag is nine characters and not the older screens source', () => {
    const { clientTag } = app.more.settings.buildSettings;
    expect(clientTag).toHaveLength(9);
    expect(clientTag).not.toBe(app.api.source);
  });

  test('the code check sends the tag as source and no credential; a known number answers 422', async () => {
    // The code request goes first, which makes the check the second recorded request, index 1. An
    // HTTP 422 rejects, so the caller finds the answer under response.
    await app.more.api.requestCode('9800000101', '');
    await expect(app.more.api.checkCode('9800000101', '1234')).rejects.toMatchObject({
      response: { status: 422, data: { statusCode: 422 } },
    });
    const check = app.sandbox.requests[1];
    expect(check.headers.authorization).toBeUndefined();
    expect(check.body).toEqual({
      user_name: '9800000101',
      source: app.more.settings.buildSettings.clientTag,
      otp_code: '1234',
    });
  });

  test('a refusal inside HTTP 200 reads its error as text', async () => {
    const answer = await app.more.api.createInstitute({
      institute_name: 'Sunrise',
      is_tutor: false,
      phone: '9800000101',
      admin_name: 'Asha',
      institute_primary_email: 'a@b.co',
      sub_institute_type_id: [13],
      institute_type: 'Coaching',
    });
    // HTTP 200 resolves even for a refusal, so the caller has to ask answered200 before going on.
    expect(app.more.api.answered200(answer)).toBe(false);
    expect(app.more.api.errorText(answer)).toBe(
      'This mobile number is already registered with us. Please sign in.',
    );
  });

  // Only the error field counts: a text is shown as it is, a record as its JSON, and the message
  // "Refused" is passed over for the general text.
  test.each([
    ['a text', { statusCode: 400, error: 'Invalid OTP' }, 'Invalid OTP'],
    ['a record', { statusCode: 400, error: { field: 'phone' } }, '{"field":"phone"}'],
    ['none', { statusCode: 400, message: 'Refused' }, 'Something went wrong'],
    ['an empty text', { statusCode: 400, error: '' }, 'Something went wrong'],
    ['no body at all', null, 'Something went wrong'],
    ['a body that is a bare text', 'not json', 'Something went wrong'],
  ])('a refusal whose error is %s is told as %j', (_case, data, shown) => {
    const answer = { status: 200, headers: {}, data } as Parameters<typeof app.more.api.errorText>[0];
    expect(app.more.api.errorText(answer)).toBe(shown);
  });
});
