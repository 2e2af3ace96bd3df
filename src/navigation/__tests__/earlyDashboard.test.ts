/*
 * Checks the navigation given to a dashboard that is drawn before its route exists, and the
 * hand-over to the real one. Calls on the early navigation are held until `adopt` receives a
 * route's handle, then replayed on it; later calls reach that handle too. The last test covers the
 * offer of an early dashboard, which its first taker uses up.
 */
import type { AppNavigation } from '../AppNavigation';
import { offerEarlyDashboard, takeEarlyDashboard, waitingDashboardNavigation } from '../earlyDashboard';

/** A route's navigation whose listeners can be told of an event. */
function routeNavigation() {
  const heard = new Map<string, Set<() => void>>();
  const navigate = jest.fn();
  const addListener = jest.fn((event: string, listener: () => void) => {
    const listeners = heard.get(event) ?? new Set();
    // `Set.add` returns the set itself, so the map stores the same set the remover closes over.
    heard.set(event, listeners.add(listener));
    return () => listeners.delete(listener);
  });
  const emit = (event: string) => heard.get(event)?.forEach((listener) => listener());
  return { navigate, emit, handle: { navigate, addListener } as unknown as AppNavigation };
}

describe('the navigation of the dashboard drawn before the navigation runs', () => {
  test('every move asked for before the route came is carried out once it does, in order', () => {
    const early = waitingDashboardNavigation();
    early.navigation.navigate('Login');
    early.navigation.navigate('RegistrationMobile');
    const route = routeNavigation();
    expect(route.navigate).not.toHaveBeenCalled();
    early.adopt(route.handle);
    expect(route.navigate.mock.calls).toEqual([['Login'], ['RegistrationMobile']]);
    early.navigation.navigate('Login');
    // Two replayed moves and one made after the hand-over: 2 + 1 = 3, so a second replay would
    // fail here.
    expect(route.navigate).toHaveBeenCalledTimes(3);
  });

  test("a listener added before the hand-over hears the route's events, until it is removed", () => {
    const early = waitingDashboardNavigation();
    const kept = jest.fn();
    const removedEarly = jest.fn();
    const removedLate = jest.fn();
    early.navigation.addListener('focus', kept);
    // The trailing call removes the listener at once, before any route is adopted.
    early.navigation.addListener('focus', removedEarly)();
    const stopLate = early.navigation.addListener('focus', removedLate);
    const route = routeNavigation();
    early.adopt(route.handle);
    route.emit('focus');
    stopLate();
    route.emit('focus');
    expect([kept.mock.calls.length, removedEarly.mock.calls.length, removedLate.mock.calls.length]).toEqual([
      2, 0, 1,
    ]);
  });

  test('before the hand-over it reads as a focused screen with no params', () => {
    const { navigation } = waitingDashboardNavigation();
    expect(navigation.isFocused()).toBe(true);
    expect(navigation.getParam('number' as never, 'fallback')).toBe('fallback');
    // `await` treats an object with a callable `then` as a promise, so this property must read as
    // undefined.
    expect((navigation as unknown as { then?: unknown }).then).toBeUndefined();
  });

  test('only the first dashboard route takes the early one', () => {
    const offered = { host: {} as HTMLElement, adopt: jest.fn(), release: jest.fn() };
    offerEarlyDashboard(offered);
    expect(takeEarlyDashboard()).toBe(offered);
    expect(takeEarlyDashboard()).toBeUndefined();
  });
});
