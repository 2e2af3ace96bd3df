/*
 * Runs the analytics wrapper against the platform double, which records accepted calls in order
 * and can be told to refuse them. The double is reset before each test, so the exact comparison of
 * the recorded list is not upset by an earlier test. The console is muted and watched because a
 * refused call shows itself there and not to its caller.
 */
import { analyticsDouble, recordedAnalytics } from '../../platform/analytics/double';
import { Analytics } from '../Analytics';

let log: jest.SpyInstance;
beforeEach(() => {
  analyticsDouble.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('Analytics', () => {
  test('reports screen views, events and user properties', async () => {
    await Analytics.setScreen('Login', 'Login');
    await Analytics.logEvent('opened');
    await Analytics.setUserProperty('role', 'admin');
    expect(recordedAnalytics()).toEqual([
      { kind: 'screen', screenName: 'Login', screenClass: 'Login' },
      { kind: 'event', name: 'opened' },
      { kind: 'userProperty', name: 'role', value: 'admin' },
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  // Each row holds a function, not a started promise, so the call happens only after `failWith`
  // has armed the double.
  test.each([
    ['setScreen', () => Analytics.setScreen('Home Page', 'TabsView'), 'Analytics Screen Error : '],
    ['logEvent', () => Analytics.logEvent('tap'), 'Analytics Event Error: '],
    ['setUserProperty', () => Analytics.setUserProperty('plan', null), 'Analytics UP Error : '],
  ])('a refused %s completes normally and logs its own prefix', async (_name, call, prefix) => {
    analyticsDouble.failWith(new Error('service down'));
    await expect(call()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(prefix, 'service down');
    expect(recordedAnalytics()).toEqual([]);
  });
});
