/*
 * Runs the notification worker on a request store against the sandbox, records each state its
 * slice takes, and then draws the screen through those states in order. This joins worker, slice
 * and screen without a connected component, to show what a user sees after a failed, empty or
 * filled answer. A failure or a list has to be set on the sandbox before fetchStates is called,
 * because the whole fetch is over when it returns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import type { AnyAction } from 'redux';

import { appWithSandboxForFile, requestStore, runRequest } from '../../../../jest/requestRuns';
import type { FailureMode, FailureTarget } from '../../../../sandbox/types';
import { NotificationScreenView } from '../NotificationScreen';
import type { NotificationItem } from '../notifications';

// The store's notification worker runs against the sandbox; the screen is drawn from each state
// the slice passes through, as the store's connection would hand them to it.
type More = {
  slices: typeof import('../../../store/slices');
  notification: typeof import('../../../store/account/watchNotification');
};
const app = appWithSandboxForFile<More>(() => ({
  slices: require('../../../store/slices'),
  notification: require('../../../store/account/watchNotification'),
}));

const LIST: FailureTarget = {
  method: 'GET',
  path: '/DidErevAruRUZ/api/v1/pushNotification/fetch-notification/:instituteId/:userId',
};
const EMPTY_TEXT = "You haven't receive any notification yet!";
const CREDENTIAL = Buffer.from('1001|0:admin123:101', 'latin1').toString('base64');

interface SliceState {
  isLoading: boolean;
  error: boolean;
  data: NotificationItem[];
}

/** The slice's states during one fetch, from before it to its end. */
async function fetchStates(): Promise<SliceState[]> {
  const harness = requestStore(app().more.slices.slices, [app().more.notification.watchNotification]);
  const slice = () => (harness.store.getState() as { notificationReducer: SliceState }).notificationReducer;
  // Subscribers hear only of later dispatches, so the state before the fetch is put in by hand.
  const states = [slice()];
  harness.store.subscribe(() => {
    // A state is added only when the slice object has been replaced, so dispatches that leave it
    // alone cause no repeated drawing.
    if (slice() !== states[states.length - 1]) states.push(slice());
  });
  await runRequest(harness, {
    type: 'FETCH_NOTIFICATIONS',
    headers: { headers: { Authorization: CREDENTIAL, 'Content-Type': 'application/json' } },
    INSTITUTE_ID: '101',
    USER_ID: '1001',
    data: {},
    saveInDeviceStorage: () => undefined,
  } as AnyAction);
  return states;
}

function drawThrough(states: SliceState[]) {
  const dispatch = jest.fn();
  // Mounting once and rerendering keeps the component's own state between steps, which separate
  // renders would lose.
  const view = render(<NotificationScreenView dispatch={dispatch} {...states[0]} />);
  for (const state of states.slice(1))
    view.rerender(<NotificationScreenView dispatch={dispatch} {...state} />);
  return dispatch;
}

describe('the notifications screen after a fetch', () => {
  test.each<[string, FailureMode]>([
    ['HTTP 500', { kind: 'status', status: 500, message: 'Down for maintenance' }],
    ['a body status other than 200', { kind: 'bodyStatus', statusCode: 400, message: 'Bad request' }],
    ['a body that is not JSON', { kind: 'malformed' }],
    ['no answer in time', { kind: 'hang' }],
  ])('%s: the failure and its retry, never the invitation of an empty list', async (_case, mode) => {
    app().sandbox.failures.set(LIST, mode);
    // The hanging answer never comes, so the timeout is cut to let the request fail within the
    // test's own time.
    if (mode.kind === 'hang') app().http.overrideTimeouts(200);
    const dispatch = drawThrough(await fetchStates());
    expect(screen.getByText('Something went wrong,')).toBeTruthy();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    // Opening the screen sends a fetch too; clearing the calls leaves the one found below to
    // REFRESH.
    dispatch.mockClear();
    fireEvent.press(screen.getByText('REFRESH'));
    await screen.findByText('REFRESH');
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(dispatch.mock.calls.map(([action]) => action.type)).toContain('FETCH_NOTIFICATIONS');
  });

  test.each([
    ['an empty answer', [], [EMPTY_TEXT]],
    ['the list', undefined, ['Welcome to Mirvale', 'New enquiry']],
  ])('%s shows as it came, without the failure', async (_case, notifications, texts) => {
    // An empty array is truthy and so replaces the sandbox's list; undefined keeps the list it
    // already holds.
    if (notifications) app().sandbox.data.notifications = notifications;
    drawThrough(await fetchStates());
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('REFRESH')).toBeNull();
  });
});
