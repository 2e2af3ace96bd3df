// What the asset screen tests share: the sandbox and session, the store the top bars read (its
// login and notification slices), the requests sent to one path and the toast's text.
import { configure, render, screen, within } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';

// A cold sandbox answers its first requests slowly on a busy machine.
configure({ asyncUtilTimeout: 10000 });

const STORE = createStore(() => ({ loginReducer: { isFreeUser: false }, notificationReducer: {} }));

export const show = (element: React.ReactElement) => render(<Provider store={STORE}>{element}</Provider>);

export const toastShows = async (text: string) =>
  expect(await within(await screen.findByTestId('toast')).findByText(text)).toBeTruthy();

/** The sandbox with the institute and user stored, a session per test, and the platform `resets`. */
export function assetSandbox(resets: (() => void)[] = []) {
  jest.setTimeout(30000);
  const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' }, resets);
  const signOut = sessionPerTest();
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  /** The requests of one method to one path, oldest first. */
  const sent = (method: string, path: string) =>
    sandboxOf().requests.filter((request) => request.method === method && request.path === path);
  return { sandboxOf, signOut, sent };
}
