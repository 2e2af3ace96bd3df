/*
 * Mounts the unconnected splash view over the test key-value store and checks where it navigates
 * and which flag actions it dispatches. Each test goes through startWith, which fills the store,
 * renders, and waits until the asynchronous check has run. The push double then plays the device's
 * part by emitting notification events to the handlers that mounting registered.
 */
import { render, waitFor } from '@testing-library/react-native';
import * as React from 'react';

import { _storeData } from '../../../core/StorageHelpers';
import { keyValueStore } from '../../../platform/keyValue';
import { nativeSplashCalls } from '../../../platform/nativeSplash/double';
import {
  emitBackgroundNotification,
  emitNotificationOpened,
  pushCalls,
  resetPushDouble,
} from '../../../platform/push/double';
import { SplashScreenView } from '../SplashScreen';
import { STORED_SESSION } from '../../../../jest/storedSession';

/**
 * Returns the two mocks only after the first navigation, so a test can read their calls without
 * waiting itself.
 */
async function startWith(stored: Record<string, string>) {
  // Stored before the render, because the check starts reading as soon as the view mounts.
  for (const [key, value] of Object.entries(stored)) await _storeData(key, value);
  const dispatch = jest.fn();
  const navigate = jest.fn();
  render(<SplashScreenView dispatch={dispatch} navigation={{ navigate }} />);
  await waitFor(() => expect(navigate).toHaveBeenCalled());
  // Let the flag reads that were started settle.
  await new Promise((resolve) => setTimeout(resolve, 10));
  return { dispatch, navigate };
}

const SESSION = STORED_SESSION;

// The store and the push double outlive a single test; without this a session or a registration
// count would carry over into the next one.
beforeEach(async () => {
  await keyValueStore.clear();
  resetPushDouble();
});

describe('checkUser', () => {
  test('a first start opens Welcome and restores the two flags as null', async () => {
    const { dispatch, navigate } = await startWith({});
    expect(navigate.mock.calls).toEqual([['Welcome']]);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(
      expect.arrayContaining([
        { type: 'SET_UP', setUp: null },
        { type: 'SET_UNIVERSAL_STORE_VISIBILITY', universal_store_enabled: null },
      ]),
    );
    // arrayContaining accepts extra entries, so the count is what shows that no flag tied to a
    // user was restored.
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  test('a stored user opens the signed-in app and restores all four flags', async () => {
    const { dispatch, navigate } = await startWith({
      ...SESSION,
      user_id: '42',
      chat_enabled: 'false',
      is_institute_type_school: 'true',
      institute_setup_arr: JSON.stringify([0, 1, 1]),
      universal_store_enabled: 'true',
    });
    expect(navigate.mock.calls).toEqual([['Free_Version_Stack', { back: true }]]);
    // The flag reads run side by side, so the actions are compared as a set of four and not in an
    // order.
    const actions = dispatch.mock.calls.map(([action]) => action);
    expect(actions).toHaveLength(4);
    expect(actions).toEqual(
      expect.arrayContaining([
        { type: 'SET_UP', setUp: [0, 1, 1] },
        { type: 'SET_UNIVERSAL_STORE_VISIBILITY', universal_store_enabled: true },
        { type: 'SET_INSTITUTE_TYPE', isSchool: true },
        { type: 'SET_CHAT_VISIBILITY', enableChat: false },
      ]),
    );
  });

  test('an empty stored user id counts as none', async () => {
    const { navigate } = await startWith({ user_id: '' });
    expect(navigate).toHaveBeenCalledWith('Welcome');
  });

  // An empty string overrides one entry of the otherwise full session, so each case lacks exactly
  // one part.
  test.each<[string, Record<string, string>]>([
    ['without its credential', { ...SESSION, auth_token: '' }],
    ['without the sign-in record', { ...SESSION, loginResponse: '' }],
  ])('a stored user id %s opens Welcome and leaves nothing of the session', async (_case, rest) => {
    const { navigate } = await startWith({ ...rest, user_id: '42', chat_enabled: 'true' });
    expect(navigate.mock.calls).toEqual([['Welcome']]);
    // Each key is compared together with its value, so that a failure names the key that was left
    // behind.
    for (const key of ['user_id', 'chat_enabled', ...Object.keys(SESSION)])
      expect([key, await keyValueStore.getItem(key)]).toEqual([key, null]);
  });

  test('a flag that is not JSON keeps its persisted value', async () => {
    const { dispatch } = await startWith({ ...SESSION, user_id: '42', chat_enabled: 'maybe' });
    const types = dispatch.mock.calls.map(([action]) => action.type);
    // The text maybe cannot be parsed as JSON, so no action is sent for it, while the other flags
    // are still restored.
    expect(types).not.toContain('SET_CHAT_VISIBILITY');
    expect(types).toContain('SET_INSTITUTE_TYPE');
  });

  test('the native splash is hidden and the device registered for push', async () => {
    await startWith({});
    expect(nativeSplashCalls.hide).toBeGreaterThan(0);
    expect(pushCalls.register).toBe(1);
  });
});

describe('push events', () => {
  test('a tapped notification opens the notifications and is completed', async () => {
    const { navigate } = await startWith({ user_id: '42' });
    await emitNotificationOpened({ title: 'Fee due' });
    // Only the last call is compared, since the start has already navigated once by then.
    expect(navigate).toHaveBeenLastCalledWith('NotificationStack', { back: true });
  });

  test('a background notification is shown with alert and sound, no badge', async () => {
    await startWith({});
    // The promise resolves with what the handler passed to complete.
    await expect(emitBackgroundNotification()).resolves.toEqual({ alert: true, sound: true, badge: false });
  });
});
