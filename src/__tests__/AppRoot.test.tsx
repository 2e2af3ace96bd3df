import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import Toast from 'react-native-toast-message';

import { AppRoot } from '../AppRoot';
import { fontLoaderDouble } from '../platform/fontLoader/double';
import { keyValueStore } from '../platform/keyValue';
import { createAppStore } from '../store/store';
import { STORED_SESSION } from '../../jest/storedSession';
import { mysqldb } from '../core/Database';
import { settlingTaken } from '../core/sessionEnd';

let running: ReturnType<typeof createAppStore>[] = [];

function start() {
  const app = createAppStore({ persistTimeoutMs: 0 });
  running.push(app);
  render(<AppRoot app={app} />);
  return app;
}

/** A device with nothing on it: no stored keys, no chat database file (a chat start makes one). */
async function clearDevice() {
  settlingTaken();
  await keyValueStore.clear();
  await mysqldb.wipe();
}

// A cold start: a new store rehydrated from what the device store holds.
async function coldStart(stored: Record<string, string>) {
  await clearDevice();
  for (const [key, value] of Object.entries(stored)) await keyValueStore.setItem(key, value);
  return start();
}

// A finished case's store must not write its state over the next case's device store.
afterEach(() => {
  running.forEach((app) => app.persistor.pause());
  running = [];
  fontLoaderDouble.ready = true;
});

describe('cold start', () => {
  test('with nothing stored the sign-in stack opens at Welcome', async () => {
    await coldStart({});
    expect(await screen.findByText('Welcome')).toBeTruthy();
  });

  test('with a stored user the signed-in app opens and the flags reach the store', async () => {
    const { store } = await coldStart({
      ...STORED_SESSION,
      user_id: '42',
      is_institute_type_school: 'true',
      chat_enabled: 'true',
      // Chat starts with the dashboard; a session without a chat id would be ended by it.
      chatid: 'chat-42',
    });
    expect(await screen.findByTestId('dashboard-screen')).toBeTruthy();
    // The sign-in stack's Welcome is not shown (the home's greeting card says "Welcome" too).
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
    expect(store.getState().loginReducer).toMatchObject({ isSchool: true, enableChat: true });
  });

  test('the persisted state is restored before the first screen', async () => {
    await clearDevice();
    await keyValueStore.setItem('root', JSON.stringify({ loginReducer: JSON.stringify({ isSchool: true }) }));
    const app = start();
    await screen.findByText('Welcome');
    expect(app.store.getState().loginReducer.isSchool).toBe(true);
  });
});

test('the toast host is there while the fonts still load, before any screen', async () => {
  fontLoaderDouble.ready = false;
  await keyValueStore.clear();
  start();
  act(() => Toast.show({ type: 'error', text1: 'Still loading' }));
  expect(await screen.findByText('Still loading')).toBeTruthy();
  expect(screen.queryByText('Welcome')).toBeNull();
});
