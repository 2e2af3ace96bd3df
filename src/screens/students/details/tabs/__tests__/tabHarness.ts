// What the tab tests share: the sandbox and session, the requests a tab sent, its toast, and the
// cases of a failed load that every tab of one load goes through alike.
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { sandboxForScreens } from '../../../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../../../jest/sessionPerTest';

export const MAIN_V1 = '/DidErevAruRUZ/api/v1';

// A cold sandbox answers its first requests slowly on a busy machine.
configure({ asyncUtilTimeout: 10000 });

export function tabSandbox() {
  const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' });
  const signOut = sessionPerTest();
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  /** The requests sent to one path, oldest first. */
  const sentTo = (path: string) =>
    sandboxOf().requests.filter((request) => request.path === `${MAIN_V1}${path}`);
  /** Fails the next request to one path as `mode` says. */
  const failOnce = (method: 'GET' | 'POST', path: string, mode: object) =>
    sandboxOf().failures.set({ method, path: `${MAIN_V1}${path}` }, { ...mode, times: 1 } as never);
  return { sandboxOf, signOut, sentTo, failOnce };
}

/** The text of the toast on screen, or null. */
export function shownToast(): string | null {
  const toasts = screen.queryAllByTestId('toast');
  if (toasts.length === 0) return null;
  return within(toasts[toasts.length - 1]).queryByText(/./)?.props.children ?? null;
}

export const GENERATIONS = ['first', 'new'] as const;

/** Whether the loading overlay covers the tab; a plain flag, so a waiting test reports it cheaply. */
export const overlayShown = (): boolean => screen.queryByTestId('loading-overlay') !== null;

/** How a case fails a tab's load once and draws the tab. */
export interface FailedLoadCase {
  failNext: (mode: { kind: 'status'; status: number }) => void;
  open: () => void;
}

/** A failed load, then an empty answer to REFRESH: the empty text, not the error view. */
export async function expectEmptyAfterFailure(
  { failNext, open }: FailedLoadCase,
  empty: () => void,
  emptyText: string,
): Promise<void> {
  failNext({ kind: 'status', status: 500 });
  open();
  await waitFor(() => expect(screen.getByText('REFRESH')).toBeTruthy());
  empty();
  fireEvent.press(screen.getByText('REFRESH'));
  await waitFor(() => expect(screen.getByText(emptyText)).toBeTruthy());
  expect(screen.queryByText('REFRESH')).toBeNull();
}

/** A load answered by HTTP 403: one sign-out, the overlay gone and no toast. */
export async function expectSignOutWithoutToast(
  { failNext, open }: FailedLoadCase,
  signOut: jest.Mock,
): Promise<void> {
  failNext({ kind: 'status', status: 403 });
  open();
  await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(overlayShown()).toBe(false));
  expect(shownToast()).toBeNull();
}
