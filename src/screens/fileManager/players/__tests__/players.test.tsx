/*
 * Renders the four player screens against doubles for the web view, the orientation, the dialog
 * and the app's state, then drives them as the page or the system would. Page messages go in
 * through webViewDouble.emit, and what the screens post or open is read back from its posted and
 * shown lists. Watch time is checked at both ends: in the key-value store and in the requests that
 * reach the sandbox. Since those lists are shared by the tests, they are emptied between them, and
 * tests on the poll swap in fake timers and restore them in a finally block.
 */
import { act, configure, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { fakeNavigation } from '../../../../../jest/fakeNavigation';
import { sandboxForScreens } from '../../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../../jest/sessionPerTest';
import { dialogDouble } from '../../../../platform/dialog/double';
import { keyValueStore } from '../../../../platform/keyValue';
import { screenOrientationDouble } from '../../../../platform/screenOrientation/double';
import { webViewDouble } from '../../../../platform/webView/double';
import { AWSVideoPlayer } from '../AWSVideoPlayer';
import { VdoCipherPlayer } from '../VdoCipherPlayer';
import { VimeoVideoPlayer } from '../VimeoVideoPlayer';
import { YoutubeVideoPlayer } from '../YoutubeVideoPlayer';

// Gives waitFor up to 10 seconds, since reports pass through storage and the sandbox before they
// can be seen.
configure({ asyncUtilTimeout: 10000 });

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' }, [
  () => screenOrientationDouble.reset(),
  () => dialogDouble.reset(),
  () => {
    // Emptied in place: the double and the tests hold the same array, so a new one assigned here
    // would not be the one the double fills.
    webViewDouble.shown.length = 0;
    webViewDouble.posted.length = 0;
  },
]);
/**
 * Kept so that the refused-report test can check that a 403 does not end the session.
 */
const signOut = sessionPerTest();

/** App-state changes as the system would send them. */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  appStateListeners = [];
  // Captures the listeners instead of registering them, so a test decides when the state changes.
  // remove() filters the listener out again, which lets a test prove by an empty list that a
  // closed screen has unsubscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((one) => one !== listener)) };
  });
});
/**
 * The listeners set React state, so they run inside act and the screen is up to date when the call
 * returns.
 */
const appGoes = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));

describe('the web-view and file players', () => {
  // The YouTube id holds a space and a slash to show that it is encoded: "a b/c" must arrive as
  // a%20b%2Fc. The Vimeo id is a number and must end up as text in the query.
  test.each([
    ['YouTube', YoutubeVideoPlayer, { videoID: 'a b/c' }, /\/youtube\/a%20b%2Fc\?rel=0&modestbranding=1$/],
    ['Vimeo', VimeoVideoPlayer, { video_id: 80105 }, /\/vimeo\/\?id=80105$/],
  ])(
    '%s: landscape while open, held there, portrait on closing; the page made anew on return',
    (_name, Player, params, address) => {
      const view = render(<Player navigation={fakeNavigation(params)} />);
      expect(screenOrientationDouble.locks).toEqual(['landscape']);
      expect(webViewDouble.shown[0]).toMatch(address);
      // A turn to portrait must be answered with a second landscape lock, not merely noticed.
      act(() => screenOrientationDouble.turn('PORTRAIT'));
      expect(screenOrientationDouble.locks).toEqual(['landscape', 'landscape']);
      // Background sets active to false and the page is taken away; active raises the round from 0
      // to 1, so a second page is mounted and shown grows to 2.
      appGoes('background');
      expect(screen.queryByTestId('player-page')).toBeNull();
      appGoes('active');
      expect(screen.getByTestId('player-page')).toBeTruthy();
      expect(webViewDouble.shown).toHaveLength(2);
      view.unmount();
      expect(screenOrientationDouble.locks.at(-1)).toBe('portrait');
      // The orientation listener and the app-state listener must both be gone, or a closed player
      // could still turn the screen back to landscape.
      expect(screenOrientationDouble.listening()).toBe(0);
      expect(appStateListeners).toHaveLength(0);
    },
  );

  test('the file player plays a secure address with its controls; another address plays nothing', () => {
    const view = render(
      <AWSVideoPlayer navigation={fakeNavigation({ video_url: 'https://files.example/r/1.mp4' })} />,
    );
    expect(screen.getByText('playing https://files.example/r/1.mp4 controls full screen')).toBeTruthy();
    view.unmount();
    // Plain http on a foreign host gives no address to play, so the frame opens without a video in
    // it.
    render(<AWSVideoPlayer navigation={fakeNavigation({ video_url: 'http://elsewhere.example/1.mp4' })} />);
    expect(screen.queryByTestId('file-video')).toBeNull();
  });
});

describe('the protected player', () => {
  const params = { otp: 'otp-vdo-7', playbackInfo: 'dmRvLTc=', video_id: 'vdo-7' };
  // Reads the whole map of video id to unreported seconds; a store with no entry yet reads as an
  // empty map.
  const stored = async () => JSON.parse((await keyValueStore.getItem('watch_duration')) ?? '{}');
  const reports = () =>
    sandboxOf().requests.filter((request) => request.path.endsWith('/instFileSystem/allocateWatchHistory'));

  test('opens with its entry at 0; the page is asked every 3000 ms; closing reports what was read', async () => {
    // Another video's 3 seconds are stored first, to show that opening this one leaves them alone.
    await keyValueStore.setItem('watch_duration', JSON.stringify({ other: 3 }));
    // nextTick and setImmediate stay real, so asynchronous work queued through them still
    // completes while the poll's interval is under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const view = render(<VdoCipherPlayer navigation={fakeNavigation(params)} />);
      expect(webViewDouble.shown[0]).toMatch(/\/drm\/\?otp=otp-vdo-7&playbackInfo=dmRvLTc%3D$/);
      expect(screenOrientationDouble.locks).toEqual(['landscape']);
      // Opening doesn't await its storage work; these 10 ms let the read and the write settle
      // before the store is inspected.
      await act(async () => jest.advanceTimersByTimeAsync(10));
      expect(await stored()).toEqual({ other: 3, 'vdo-7': 0 });
      act(() => webViewDouble.emit('{"type":"loaded"}'));
      await act(async () => jest.advanceTimersByTimeAsync(3000));
      // The order matters: the flag answers "loaded" at once, and the first ask follows one poll
      // period later.
      expect(webViewDouble.posted).toEqual(['{"type":"fullScreen","fullScreen":true}', '{"type":"report"}']);
      await act(async () => webViewDouble.emit('{"type":"played","seconds":30}'));
      // Messages of other shapes are dropped.
      await act(async () => webViewDouble.emit('{"type":"played","seconds":"900"}'));
      await act(async () => jest.advanceTimersByTimeAsync(10));
      // The first reading counts from 0, so 30 is stored. The second carries "900" as text and is
      // dropped; had it been converted, the entry would be 900.
      expect((await stored())['vdo-7']).toBe(30);
      view.unmount();
    } finally {
      // In the finally block, so a failed expectation doesn't leave the following tests on a fake
      // clock.
      jest.useRealTimers();
    }
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(JSON.parse(String(reports()[0].body))).toEqual({ video_id: 'vdo-7', watch_duration: 30 });
    expect(reports()[0].headers.authorization).toBeTruthy();
    // Once the service has accepted the 30 seconds they are taken off the entry, leaving 0 rather
    // than a missing key.
    await waitFor(async () => expect((await stored())['vdo-7']).toBe(0));
    expect(screenOrientationDouble.locks.at(-1)).toBe('portrait');
  });

  test('a refused report keeps its amount and signs nobody out', async () => {
    await keyValueStore.setItem('watch_duration', JSON.stringify({ 'vdo-7': 12 }));
    sandboxOf().failures.set(
      { method: 'POST', path: '/DidErevAruRUZ/api/v1/instFileSystem/allocateWatchHistory' },
      { kind: 'status', status: 403 },
    );
    const view = render(<VdoCipherPlayer navigation={fakeNavigation(params)} />);
    // An empty act gives the opening's storage work a chance to run before the screen closes.
    await act(async () => undefined);
    view.unmount();
    await waitFor(() => expect(reports()).toHaveLength(1));
    // The entry is 12 from the start, so waiting for 12 would pass at once. The pause leaves time
    // for an unwanted write after the refusal to land before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await stored())['vdo-7']).toBe(12);
    expect(signOut).not.toHaveBeenCalled();
  });

  test('errors show their alert; full screen toggles the turn both ways', async () => {
    render(<VdoCipherPlayer navigation={fakeNavigation(params)} />);
    act(() => webViewDouble.emit('{"type":"error","code":5110}'));
    expect(dialogDouble.alerts()[0]).toMatchObject({ title: 'Unable to play video!' });
    expect(dialogDouble.alerts()[0].message).toMatch(/deleted from your storage/);
    act(() => webViewDouble.emit('{"type":"fullscreen"}'));
    expect(screen.getByTestId('protected-player').props.accessibilityHint).toBe('portrait');
    act(() => webViewDouble.emit('{"type":"fullscreen"}'));
    // The first lock comes from opening, the other two from the two toggles.
    expect(screenOrientationDouble.locks).toEqual(['landscape', 'portrait', 'landscape']);
  });

  test('the page is handed the full-screen flag once loaded and again at every toggle', () => {
    render(<VdoCipherPlayer navigation={fakeNavigation(params)} />);
    const flags = () =>
      webViewDouble.posted.map((text) => JSON.parse(text)).filter((one) => one.type === 'fullScreen');
    act(() => webViewDouble.emit('{"type":"loaded"}'));
    act(() => webViewDouble.emit('{"type":"fullscreen"}'));
    act(() => webViewDouble.emit('{"type":"fullscreen"}'));
    // True comes from loading, with the screen already in full screen; false and true follow from
    // the two toggles.
    expect(flags().map((one) => one.fullScreen)).toEqual([true, false, true]);
  });

  test('background reports and stops asking; active asks again', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      render(<VdoCipherPlayer navigation={fakeNavigation(params)} />);
      act(() => webViewDouble.emit('{"type":"loaded"}'));
      await act(async () => jest.advanceTimersByTimeAsync(3000));
      await act(async () => webViewDouble.emit('{"type":"played","seconds":3}'));
      await act(async () => jest.advanceTimersByTimeAsync(10));
      await act(async () => appGoes('background'));
      // Drops the flag and the first ask, so that the next check sees just what is posted in the
      // background.
      webViewDouble.posted.length = 0;
      // Three poll periods pass; a poll still running would have posted three asks.
      await act(async () => jest.advanceTimersByTimeAsync(9000));
      expect(webViewDouble.posted).toEqual([]);
      await act(async () => appGoes('active'));
      await act(async () => jest.advanceTimersByTimeAsync(3000));
      expect(webViewDouble.posted).toEqual(['{"type":"report"}']);
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(reports()).toHaveLength(1));
    // The 3 seconds read before the background are what was sent; returning to active adds no
    // report of its own.
    expect(JSON.parse(String(reports()[0].body))).toEqual({ video_id: 'vdo-7', watch_duration: 3 });
  });
});
