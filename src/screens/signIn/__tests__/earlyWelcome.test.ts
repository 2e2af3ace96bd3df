/*
 * Checks the two hand-overs of an early start. A Welcome drawn before the router exists gets a
 * waiting navigation, which holds a tap until adopt supplies the real one. The session check begun
 * early is likewise picked up by the splash's later call to storedUserId.
 */
import { _storeData } from '../../../core/StorageHelpers';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import { keyValueStore } from '../../../platform/keyValue';
import { offerEarlyWelcome, takeEarlyWelcome, waitingNavigation } from '../earlyWelcome';
import { startSessionCheck, storedUserId } from '../sessionCheck';

/**
 * Its getParam marks the answer, so a test can tell a value from the route from the plain
 * fallback.
 */
const routeNavigation = () => {
  const navigate = jest.fn();
  const getParam = jest.fn((_name: string, fallback: unknown) => `route's ${String(fallback)}`);
  return { navigate, getParam, handle: { navigate, getParam } as unknown as AppNavigation };
};

describe('the navigation of the Welcome drawn before the navigation runs', () => {
  test.each([
    ['a tap on "Login"', [['Login']], [['Login']]],
    ['a tap on "Register"', [['RegistrationMobile']], [['RegistrationMobile']]],
    // Once the first had run, Welcome would have been covered: a later tap could not have landed.
    ['"Register" tapped after "Login"', [['Login'], ['RegistrationMobile']], [['Login']]],
    ['no tap', [], []],
  ])('%s before the route comes is carried out once it does', (_case, taps, carried) => {
    const early = waitingNavigation();
    for (const [route] of taps) early.navigation.navigate(route as 'Login');
    const route = routeNavigation();
    expect(route.navigate).not.toHaveBeenCalled();
    // Adopting replays the held tap: for Login followed by RegistrationMobile only Login reaches
    // the route.
    early.adopt(route.handle);
    expect(route.navigate.mock.calls).toEqual(carried);
  });

  test('after the hand-over every call goes to the route, a new handle included', () => {
    const early = waitingNavigation();
    // Before any route is adopted there are no params to read, so the fallback itself comes back.
    expect(early.navigation.getParam('number' as never, 'fallback')).toBe('fallback');
    const first = routeNavigation();
    early.adopt(first.handle);
    early.navigation.navigate('Login');
    expect(first.navigate.mock.calls).toEqual([['Login']]);
    const next = routeNavigation();
    // A second adopt replaces the first handle; Login went to the first and is not replayed here.
    early.adopt(next.handle);
    early.navigation.navigate('RegistrationMobile');
    expect(next.navigate.mock.calls).toEqual([['RegistrationMobile']]);
    expect(early.navigation.getParam('number' as never, 'fallback')).toBe("route's fallback");
  });

  test('only the first Welcome route takes the early one', () => {
    const offered = { host: {} as HTMLElement, adopt: jest.fn(), release: jest.fn() };
    offerEarlyWelcome(offered);
    expect(takeEarlyWelcome()).toBe(offered);
    expect(takeEarlyWelcome()).toBeUndefined();
  });
});

describe('the session check', () => {
  beforeEach(() => keyValueStore.clear());

  test("the splash decides on the start's read, and reads again at the next start", async () => {
    await _storeData('user_id', '42');
    const started = startSessionCheck();
    // Clearing after the check has started proves the point: 42 can only come from the read
    // already begun. That result serves one call, so the next reads the emptied store and gets
    // null.
    await keyValueStore.clear();
    await expect(storedUserId()).resolves.toBe('42');
    await expect(started).resolves.toBe('42');
    await expect(storedUserId()).resolves.toBeNull();
  });
});
