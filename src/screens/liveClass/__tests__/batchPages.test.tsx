/*
 * Renders the Zoom page and the recordings tab against a sandbox server and checks what the user
 * sees and what is sent. The web view is replaced by a double that records the addresses shown and
 * the options asked for. The sandbox supplies the classes, keeps the requests it received and can
 * be told to fail a path. Changes to its data must come before the render that loads them, while a
 * failure meant for a later request is set after the first load has finished.
 */
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import { ZOOM_PAGE_AGENT } from '../../../core/meetingLinks';
import { webViewDouble } from '../../../platform/webView/double';
import type { LiveClassRecord } from '../../../types/liveClass';
import type { BatchTabsProps } from '../batch/BatchOverviewTabs';
import { PastLiveClass, recordedOnly, recordingsQuery } from '../batch/PastLiveClass';
import { ZoomWebview } from '../ZoomWebview';

// A single findBy or waitFor may take up to 10 seconds here instead of the library's default of
// one. The limit per test is 30 seconds, so the failed-list test, which waits twice, reaches its
// own message before Jest cuts it off.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

/**
 * Returns a function, called inside the tests to reach the sandbox. The institute id 101 reappears
 * at the end of LIST and as institution_id in the expected request, so the three must change
 * together.
 */
const sandboxOf = sandboxForScreens({
  institute_id: '101',
  user_id: '1001',
  user_type: '0',
  username: '"admin"',
});
sessionPerTest();
const LIST = '/DidErevAruRUZ/api/v1/meeting_manager/getMeetingV2/101';

// The double is one module-level object, so addresses left by an earlier test would break the
// comparisons with the full shown list.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  webViewDouble.shown = [];
});

describe("'Zoom Live'", () => {
  test("shows the sign-in page with the phone's user agent and other sites' cookies, and the link button", () => {
    render(<ZoomWebview navigation={fakeNavigation({ back: true, set_acct: true }) as never} />);
    expect(webViewDouble.shown).toEqual([`${sandboxOf().url}/DidErevAruRUZ/meet/zoom/signin`]);
    expect(webViewDouble.asked).toEqual({ userAgent: ZOOM_PAGE_AGENT, thirdPartyCookies: true });
    fireEvent.press(screen.getByTestId('zoom-link-button'));
    expect(screen.getByText('Zoom Live Link')).toBeTruthy();
  });

  // A script address and a plain http page on another host must never reach the web view; the note
  // takes its place and the link button goes too.
  test.each(['javascript:alert(1)', 'http://elsewhere.example/j/1'])('refuses to show %s', (address) => {
    render(<ZoomWebview navigation={fakeNavigation({ zoom_url: address }) as never} />);
    expect(webViewDouble.shown).toEqual([]);
    expect(screen.getByText('This page cannot be shown.')).toBeTruthy();
    expect(screen.queryByTestId('zoom-link-button')).toBeNull();
  });
});

describe('the recordings tab', () => {
  const entry = (session_id: number, download_links?: unknown[] | null) =>
    ({ session_id, download_links }) as unknown as LiveClassRecord;

  test('lists only classes with a recording, in the order they came', () => {
    // An empty list, a missing field and null all count as no recording, so of five classes 1 and
    // 5 remain.
    const kept = recordedOnly([
      entry(1, [{ id: 1 }]),
      entry(2, []),
      entry(3),
      entry(4, null),
      entry(5, [{ id: 9 }]),
    ]);
    expect(kept.map((row) => row.session_id)).toEqual([1, 5]);
  });

  test.each([
    ['the administrator lists every class', null, {}],
    ['anyone else their own', '1002', { user_id: '1002' }],
  ])('%s', (_case, userId, more) => {
    // A "From" later than the "To" goes as it is.
    expect(recordingsQuery('2026-12-20', '2026-12-01', userId)).toEqual({
      from_date: '20-12-2026',
      to_date: '01-12-2026',
      live_future_past: 2,
      page_offset: 0,
      page_size: -1,
      category: 3,
      ...more,
    });
  });

  const props = (zoomCount: number) =>
    ({ navigation: fakeNavigation(), zoomCount, dispatch: jest.fn() }) as unknown as BatchTabsProps;

  test("lists the month's recorded classes, the administrator's request naming no user", async () => {
    render(<PastLiveClass {...props(1)} />);
    expect(await screen.findByText('Morning doubts')).toBeTruthy();
    // The awaited class name shows that the list has been answered, so its request is already
    // recorded; the last one to this path is taken.
    const sent = sandboxOf()
      .requests.filter((request) => request.path === LIST)
      .at(-1)!;
    expect(sent.body).toMatchObject({
      institution_id: '101',
      category: 3,
      page_size: -1,
      live_future_past: 2,
    });
    // Needs its own check, because toMatchObject ignores extra fields.
    expect(sent.body).not.toHaveProperty('user_id');
  });

  test('with none recorded: the note and, without a Zoom host, "Start Setup"', async () => {
    // Emptied before the render, since the tab loads its list when it is shown.
    for (const live of sandboxOf().data.liveClasses) live.recordings = [];
    const navigation = fakeNavigation();
    // The later navigation attribute replaces the one from props, so the test holds the object
    // whose navigate call it inspects.
    render(<PastLiveClass {...props(0)} navigation={navigation as never} />);
    expect(await screen.findByText('You don’t have any past classes Recordings!')).toBeTruthy();
    fireEvent.press(screen.getByText('Start Setup'));
    expect(navigation.navigate).toHaveBeenCalledWith('Configure Zoom', { back: true });
  });

  test('a failed list tells why and keeps the classes shown', async () => {
    render(<PastLiveClass {...props(1)} />);
    await screen.findByText('Morning doubts');
    // Set after the first load, so that one succeeds and the request sent by "Go" gets the 500.
    sandboxOf().failures.set({ method: 'POST', path: LIST }, { kind: 'status', status: 500 });
    fireEvent.press(screen.getByText('Go'));
    // Waiting for the toast first makes sure the failure has been handled before the old class is
    // looked for.
    await waitFor(() => expect(screen.getByTestId('toast')).toBeTruthy());
    expect(screen.getByText('Morning doubts')).toBeTruthy();
  });
});
