/*
 * Checks how played seconds become reported amounts, and how page messages and error codes are
 * read. The rig joins watchTime to an in-memory store, a scripted player and a recording sender,
 * all on fake timers, so a test plays some seconds and then compares the stored entry with what
 * was sent. Readings are running totals: what is added is the difference from the last one, the
 * baseline, and a report that is taken subtracts its amount from the entry. The last group calls
 * playbackMessage and playerErrorAlert directly.
 */
import {
  OTHER_PLAYER_ERROR,
  playbackMessage,
  playerErrorAlert,
  POLL_MS,
  watchTime,
  type WatchReportSender,
} from '../watchTime';

/** A scripted player: each ask answers, a moment later, with the total it has played so far. */
function rig({ stored, report }: { stored?: Record<string, number>; report?: WatchReportSender } = {}) {
  // The store's entire content, as JSON text; undefined stands for a device on which nothing was
  // saved yet.
  let text: string | undefined = stored ? JSON.stringify(stored) : undefined;
  const sent: [string, number][] = [];
  let total = 0;
  // A test that passes its own report must record the amounts itself, since sent is filled by the
  // default sender alone.
  const sender: WatchReportSender =
    report ??
    (async (id, amount) => {
      sent.push([id, amount]);
      return true;
    });
  const watch = watchTime({
    videoId: 'vdo-1',
    store: {
      read: async () => text,
      write: async (next) => {
        text = next;
      },
    },
    clock: { every: (ms, tick) => setInterval(tick, ms), stop: (handle) => clearInterval(handle as number) },
    player: {
      askPlayed: () => {
        // The total is taken at the moment of asking, while the answer arrives a microtask later,
        // as a real page would also answer after the call has returned.
        const now = total;
        void Promise.resolve().then(() => watch.played(now));
      },
    },
    report: sender,
  });
  return {
    watch,
    sent,
    entry: () => (JSON.parse(text ?? '{}') as Record<string, number>)['vdo-1'],
    map: () => JSON.parse(text ?? '{}') as Record<string, number>,
    /** Plays `seconds` more, the poll reading as it goes. */
    play: async (seconds: number) => {
      // The total grows before the clock moves, so the poll that fires at the end of the third
      // second reads 3, not 2.
      for (let s = 0; s < seconds; s += 1) {
        total += 1;
        await jest.advanceTimersByTimeAsync(1000);
      }
    },
    // Puts the player's total back to 0, as a newly loaded page would, without touching the store
    // or the baseline.
    restart: () => {
      total = 0;
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('watch time', () => {
  test('opening stores 0 for a new video and keeps other videos', async () => {
    const r = rig({ stored: { other: 4 } });
    await r.watch.setWatchDuration('initial');
    expect(r.map()).toEqual({ other: 4, 'vdo-1': 0 });
  });

  test('a close before any reading sends only the older amount, once', async () => {
    const fresh = rig();
    await fresh.watch.setWatchDuration('initial');
    await fresh.watch.closed();
    expect(fresh.sent).toEqual([]);

    const older = rig({ stored: { 'vdo-1': 12 } });
    await older.watch.setWatchDuration('initial');
    await older.watch.closed();
    // The first close brought the entry down to 0, so the second has nothing to send.
    await older.watch.closed();
    expect(older.sent).toEqual([['vdo-1', 12]]);
    expect(older.entry()).toBe(0);
  });

  test('the poll reads every 3000 ms from loading; time after the last reading is not counted', async () => {
    const r = rig();
    await r.watch.setWatchDuration('initial');
    r.watch.loaded();
    r.watch.loaded();
    await r.play(10);
    // Polls fall at 3, 6 and 9 seconds; the tenth second comes after the last reading and is left
    // out. The second loaded() doesn't change the sum.
    expect(r.entry()).toBe(9);
    await r.watch.closed();
    expect(r.sent).toEqual([['vdo-1', 9]]);
    expect(r.watch.polling).toBe(false);
  });

  test('background reports, then stops the poll; back to active counts on from the kept baseline', async () => {
    const r = rig();
    await r.watch.setWatchDuration('initial');
    r.watch.loaded();
    await r.play(6);
    await r.watch.appState('background');
    expect(r.sent).toEqual([['vdo-1', 6]]);
    expect(r.watch.polling).toBe(false);
    // The player runs on from 6 to 12 while nothing reads it, so the entry stays at the 0 the
    // report left.
    await r.play(6);
    expect(r.entry()).toBe(0);
    // Leaving the background for "inactive" is not enough to start the poll again; that takes
    // "active".
    await r.watch.appState('inactive');
    expect(r.watch.polling).toBe(false);
    await r.watch.appState('active');
    await r.play(3);
    // The player ran on to 15 s: only the 9 s since the last reading are new.
    expect(r.entry()).toBe(9);
  });

  test('"ended" reports and the poll keeps running; readings of an unchanged total add nothing', async () => {
    const r = rig();
    await r.watch.setWatchDuration('initial');
    r.watch.loaded();
    await r.play(3);
    await r.watch.ended();
    expect(r.sent).toEqual([['vdo-1', 3]]);
    expect(r.watch.polling).toBe(true);
    // Three more polls read the same total of 3, the baseline, so each adds 0 and the close has
    // nothing to report.
    await jest.advanceTimersByTimeAsync(3 * POLL_MS);
    expect(r.entry()).toBe(0);
    await r.watch.closed();
    expect(r.sent).toHaveLength(1);
  });

  test('a restarted player (a total below the baseline) counts in full', async () => {
    const r = rig();
    await r.watch.setWatchDuration('initial');
    r.watch.loaded();
    await r.play(6);
    r.restart();
    await r.play(3);
    // The baseline is 6 when the new total reads 3. A plain difference would be -3; a lower total
    // is taken as a fresh start instead, giving 6 + 3 = 9.
    expect(r.entry()).toBe(9);
  });

  test('a failed report keeps its amount, which goes with the next report', async () => {
    let accept = false;
    const sent: number[] = [];
    const r = rig({
      report: async (_id, amount) => {
        sent.push(amount);
        if (!accept) throw new Error('offline');
        return true;
      },
    });
    await r.watch.setWatchDuration('initial');
    r.watch.loaded();
    await r.play(3);
    await r.watch.closed();
    // The sender threw, yet closed() still resolves and the 3 seconds stay stored.
    expect(r.entry()).toBe(3);
    accept = true;
    r.restart();
    await r.watch.setWatchDuration('initial');
    r.watch.loaded();
    await r.play(3);
    await r.watch.closed();
    // The reopened player plays 3 seconds from 0. Against a baseline still at 3 that reading would
    // add nothing, so the 6 shows both the kept amount and a count begun anew.
    expect(sent).toEqual([3, 6]);
    expect(r.entry()).toBe(0);
  });

  test('a reading during a report is neither lost nor counted twice', async () => {
    let release: (taken: boolean) => void = () => undefined;
    // The promise stays open until the test calls release, which holds the report in flight while
    // the poll goes on reading.
    const r = rig({ report: () => new Promise<boolean>((resolve) => (release = resolve)) });
    await r.watch.setWatchDuration('initial');
    r.watch.loaded();
    await r.play(3);
    const reporting = r.watch.ended();
    await r.play(3);
    expect(r.entry()).toBe(6);
    release(true);
    await reporting;
    // The report took 3 with it while the entry grew to 6. Taking off the sent amount leaves 3;
    // resetting the entry to 0 would have lost the later reading.
    expect(r.entry()).toBe(3);
  });

  test('a second report waits for the first and never resends its amount', async () => {
    const amounts: number[] = [];
    let release: () => void = () => undefined;
    const r = rig({
      report: (_id, amount) => {
        amounts.push(amount);
        return amounts.length === 1
          ? new Promise((resolve) => (release = () => resolve(true)))
          : Promise.resolve(true);
      },
    });
    await r.watch.setWatchDuration('initial');
    r.watch.loaded();
    await r.play(3);
    const first = r.watch.ended();
    const second = r.watch.closed();
    // Lets the pending promises run, so the first report has reached the sender and release is set
    // before it is called.
    await jest.advanceTimersByTimeAsync(0);
    release();
    await Promise.all([first, second]);
    // The second report looks at the entry after the first has finished, finds 0 and sends
    // nothing; reading it at the time of the call would have sent 3 twice.
    expect(amounts).toEqual([3]);
  });
});

describe('the protected player errors and messages', () => {
  test.each([
    [5110, 'Unable to play video!', /deleted from your storage/],
    [5120, 'Network Error', /network connection/],
    [1060, 'Unable to play video!', /Reboot the device/],
    [6187, 'Unable to play video!', /Offline play feature/],
    [6120, 'Unable to play video!', /restarting the phone/],
  ])('code %d shows its row', (code, title, message) => {
    const alert = playerErrorAlert(code);
    expect(alert.title).toBe(title);
    expect(alert.message).toMatch(message);
  });

  test('an unlisted code shows the last row', () => {
    // toBe demands the very same object, so an unlisted code must return the shared fallback row,
    // not a copy.
    expect(playerErrorAlert(4242)).toBe(OTHER_PLAYER_ERROR);
  });

  // A message needs a known type and well-formed values: seconds as text or below 0 give null. So
  // does "report", which the app sends to the page and never expects back, and input that isn't
  // JSON text gives null rather than throwing.
  test.each([
    ['{"type":"loaded"}', { type: 'loaded' }],
    ['{"type":"played","seconds":30}', { type: 'played', seconds: 30 }],
    ['{"type":"error","code":5110}', { type: 'error', code: 5110 }],
    ['{"type":"played","seconds":"30"}', null],
    ['{"type":"played","seconds":-1}', null],
    ['{"type":"report"}', null],
    ['not json', null],
    [42, null],
  ])('page message %p reads as %p', (data, expected) => {
    expect(playbackMessage(data)).toEqual(expected);
  });
});
