/*
 * Drives the live-class list against the sandbox server and checks both what is drawn and what was
 * posted. The draw helper renders the view with a hand-made navigation, and listBodies reads back
 * the list requests the sandbox has recorded so far. A planted failure must be set before draw,
 * since drawing the view already loads the list. The sandbox data is also read directly, to see
 * that a press changed the stored class and not just the screen.
 */
import { configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';

import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import { _storeData } from '../../../core/StorageHelpers';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import { LiveClassHomeView } from '../LiveClassHome';

configure({ asyncUtilTimeout: 10000 });
// Three times the wait above, so that a single wait that runs out reports its own error before
// Jest stops the test.
jest.setTimeout(30000);

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001', user_type: '0' });
sessionPerTest();
const LIST = '/DidErevAruRUZ/api/v1/meeting_manager/getMeetingV2/101';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Stored as JSON, so the kept value is "admin" with its quotes.
  await _storeData('username', JSON.stringify('admin'));
});

function draw(data: { both: boolean } = { both: true }) {
  const navigation = {
    // Only 'data' is answered; for other names the view gets the fallback it passed itself.
    getParam: (name: string, fallback: unknown) => (name === 'data' ? data : fallback),
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
  } as unknown as AppNavigation<'LiveClassHome'>;
  render(<LiveClassHomeView navigation={navigation} isFreeUser={false} isSchool={false} />);
  return navigation;
}

/**
 * Filters anew at each call, because the request log grows while a test runs.
 */
const listBodies = () =>
  sandboxOf()
    .requests.filter((sent) => sent.method === 'POST' && sent.path === LIST)
    .map((sent) => sent.body as Record<string, unknown>);

describe('the live-class list', () => {
  test('the bell offers both reminders; the SMS one tells its success', async () => {
    draw();
    await screen.findByText('Evening live class');
    const evening = screen.getByTestId('class-card-110008');
    fireEvent.press(within(evening).getByLabelText(/^Reminders /));
    fireEvent.press(within(screen.getByTestId('reminder-sheet')).getByText('SMS Reminder'));
    expect(
      await within(await screen.findByTestId('toast')).findByText('SMS has been sent successfully.'),
    ).toBeTruthy();
  });

  test('a refresh of an ongoing Zoom class reloads the list from its first page', async () => {
    draw();
    await screen.findByText('Evening live class');
    fireEvent.press(screen.getByLabelText('Class mode'));
    fireEvent.press(screen.getByText('Zoom'));
    fireEvent.press(screen.getByText('Done'));
    await screen.findByText('Zoom doubt session');
    // Loading and the change of class mode have already posted list requests, so the test counts
    // from here and expects exactly one more.
    const before = listBodies().length;
    fireEvent.press(within(screen.getByTestId('class-card-110007')).getByText('Refresh'));
    await waitFor(() => expect(listBodies().length).toBe(before + 1));
    expect(listBodies().at(-1)).toMatchObject({ category: 2, page_offset: 1, live_future_past: 1 });
    expect(sandboxOf().data.liveClasses.find((row) => row.session_id === 110007)?.session_processed).toBe(1);
    // The sandbox row is marked processed before the card changes; the button goes only when the
    // reloaded list has been drawn, hence the wait.
    await waitFor(() =>
      expect(within(screen.getByTestId('class-card-110007')).queryByText('Refresh')).not.toBeOnTheScreen(),
    );
  });

  test('a failed list shows the error view, never the empty text, and its retry reloads', async () => {
    sandboxOf().failures.set({ method: 'POST', path: LIST }, { kind: 'status', status: 500 });
    draw({ both: false });
    expect((await screen.findAllByText('REFRESH')).length).toBeGreaterThan(0);
    expect(screen.queryByText('No live classes found')).toBeNull();
    // Lifted before the press, or the retry would meet the same status 500 again.
    sandboxOf().failures.clear({ method: 'POST', path: LIST });
    fireEvent.press(screen.getAllByText('REFRESH')[0]);
    await screen.findByText('Zoom doubt session');
  });
});
