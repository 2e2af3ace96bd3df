import { ADMIN_CREDENTIAL, sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import { keyValueStore } from '../../../platform/keyValue';
import { userProfile } from '../account';
import { offers, registerInterest } from '../universalStore';

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001', user_type: '0' });
const signOut = sessionPerTest();
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const PROFILE = '/DidErevAruRUZ/api/v1/alternateLogin/user/fetch/:userId';
const OFFERS = '/DidErevAruRUZ/api/v1/third-party/details/:userId/:userType';

describe('the user profile', () => {
  test('is asked for with the credential under the stored user id, each segment encoded', async () => {
    expect(await userProfile()).toMatchObject({ kind: 'ok', body: [{ name: 'Anil Kapoor' }] });
    await keyValueStore.setItem('user_id', '10/01');
    await userProfile();
    const [first, second] = sandboxOf().requests;
    expect(first).toMatchObject({ method: 'GET', headers: { authorization: ADMIN_CREDENTIAL } });
    expect(second.path).toBe('/DidErevAruRUZ/api/v1/alternateLogin/user/fetch/10%2F01');
  });

  test.each([
    [
      'an answer that is not a list',
      { kind: 'bodyStatus', statusCode: 200 } as const,
      { kind: 'failed', text: 'Something went wrong' },
    ],
    ['HTTP 500', { kind: 'status', status: 500 } as const, { kind: 'failed', text: 'Internal server error' }],
    ['HTTP 403', { kind: 'status', status: 403 } as const, { kind: 'signedOut' }],
  ])('%s', async (_case, failure, outcome) => {
    sandboxOf().failures.set({ method: 'GET', path: PROFILE }, failure);
    expect(await userProfile()).toMatchObject(outcome);
    expect(signOut).toHaveBeenCalledTimes(outcome.kind === 'signedOut' ? 1 : 0);
  });
});

describe('the universal store', () => {
  test('the list is asked for by user id and user type, and a body code other than 200 is refused', async () => {
    expect(await offers()).toMatchObject({ kind: 'ok', body: { statusCode: 200 } });
    expect(sandboxOf().requests[0].path).toBe('/DidErevAruRUZ/api/v1/third-party/details/1001/0');
    sandboxOf().failures.set(
      { method: 'GET', path: OFFERS },
      { kind: 'bodyStatus', statusCode: 500, message: 'Closed' },
    );
    expect(await offers()).toEqual({ kind: 'refused', message: 'Closed' });
  });

  test('an interest carries the stored ids and the profile, with the credential as JSON', async () => {
    const outcome = await registerInterest(
      { name: 'School Bus Tracking' },
      { name: 'Anil', mobile_no: '98', email: 'a@x.example' },
    );
    expect(outcome).toMatchObject({ kind: 'ok' });
    const [sent] = sandboxOf().requests;
    expect(sent).toMatchObject({
      method: 'POST',
      path: '/DidErevAruRUZ/api/v1/third-party/interested',
      headers: { authorization: ADMIN_CREDENTIAL, 'content-type': 'application/json' },
    });
    // The field is spelled so by the service.
    expect(sent.body).toMatchObject({ insitute_id: '101', user_id: '1001', phone: '98' });
  });
});
