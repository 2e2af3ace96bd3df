// The protected player's watch time: what the player reports it has played is added up per video
// under `watch_duration` in the device store, and reported to the service when the app goes to the
// background, when the video ends and when the player closes. Pure over what it is handed: the
// store, the clock, the player and the report.

/** The stored map's text under `watch_duration`. */
export interface WatchStore {
  read(): Promise<string | null | undefined>;
  write(text: string): Promise<void>;
}

/** The poll's clock. */
export interface WatchClock {
  every(ms: number, tick: () => void): unknown;
  stop(handle: unknown): void;
}

/** The player: asked for its playback properties, it answers with `played` later. */
export interface WatchPlayer {
  askPlayed(): void;
}

/** Sends one report; true when the service took it. */
export type WatchReportSender = (videoId: string, amount: number) => Promise<boolean>;

export const WATCH_KEY = 'watch_duration';
export const POLL_MS = 3000;

export type WatchMap = Record<string, number>;

/** The stored map; anything unreadable counts as an empty one. */
export function parseWatchMap(text: string | null | undefined): WatchMap {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
    return value as WatchMap;
  } catch {
    return {};
  }
}

const amountOf = (value: unknown) => {
  const amount = Number(value);
  return Number.isFinite(amount) && amount > 0 ? amount : 0;
};

export interface WatchTime {
  /** The accumulation step: "initial" at opening, any other kind for a reading of the total played. */
  setWatchDuration(kind: 'initial' | 'not initial', total?: number): Promise<void>;
  /** Reports the video's stored amount, when above 0; the amount sent is taken off once done. */
  setWatchCount(): Promise<void>;
  setIntervals(): void;
  clearIntervals(): void;
  /** The player has loaded: the poll starts. */
  loaded(): void;
  /** A reading of the player's total played time. */
  played(total: number): Promise<void>;
  /** The video played to its end: a report, the poll going on. */
  ended(): Promise<void>;
  /** The app's state changed while the player is open. */
  appState(next: string): Promise<void>;
  /** The player closes: the poll stops, then the report. */
  closed(): Promise<void>;
  readonly polling: boolean;
}

export function watchTime({
  videoId,
  store,
  clock,
  player,
  report,
}: {
  videoId: string;
  store: WatchStore;
  clock: WatchClock;
  player: WatchPlayer;
  report: WatchReportSender;
}): WatchTime {
  let baseline = 0;
  let timer: unknown = null;
  // Every change of the map runs after the one before, so no step writes over another's entry.
  let mapTurn: Promise<unknown> = Promise.resolve();
  // Reports run one at a time: a second never sends what the first has in flight.
  let reportTurn: Promise<unknown> = Promise.resolve();

  const onMap = <T>(step: (map: WatchMap) => { map?: WatchMap; result: T }): Promise<T> => {
    const run = mapTurn.then(async () => {
      const map = parseWatchMap(await store.read());
      const { map: changed, result } = step(map);
      if (changed) await store.write(JSON.stringify(changed));
      return result;
    });
    mapTurn = run.catch(() => undefined);
    return run;
  };

  const api: WatchTime = {
    get polling() {
      return timer !== null;
    },
    setWatchDuration(kind, total = 0) {
      return onMap((map) => {
        if (kind === 'initial') {
          baseline = 0;
          return { map: { ...map, [videoId]: amountOf(map[videoId]) }, result: undefined };
        }
        if (!Number.isFinite(total) || total < 0) return { result: undefined };
        // A total below the baseline is a player that started again: all of it is new time.
        const added = total >= baseline ? total - baseline : total;
        baseline = total;
        return { map: { ...map, [videoId]: amountOf(map[videoId]) + added }, result: undefined };
      });
    },
    setWatchCount() {
      const run = reportTurn.then(async () => {
        const amount = await onMap((map) => ({ result: amountOf(map[videoId]) }));
        if (amount <= 0) return;
        let sent = false;
        try {
          sent = await report(videoId, amount);
        } catch (error) {
          console.log('Watch time not reported', error);
        }
        if (!sent) return;
        // What was read while the report was on its way stays; only the amount sent goes.
        await onMap((map) => ({
          map: { ...map, [videoId]: Math.max(0, amountOf(map[videoId]) - amount) },
          result: undefined,
        }));
      });
      reportTurn = run.catch(() => undefined);
      return run;
    },
    setIntervals() {
      if (timer !== null) return;
      timer = clock.every(POLL_MS, () => player.askPlayed());
    },
    clearIntervals() {
      if (timer === null) return;
      clock.stop(timer);
      timer = null;
    },
    loaded() {
      api.setIntervals();
    },
    played(total) {
      return api.setWatchDuration('not initial', total);
    },
    ended() {
      return api.setWatchCount();
    },
    async appState(next) {
      if (next === 'background') {
        const sending = api.setWatchCount();
        api.clearIntervals();
        await sending;
      } else if (next === 'active') api.setIntervals();
    },
    async closed() {
      api.clearIntervals();
      await api.setWatchCount();
    },
  };
  return api;
}

/** One alert of the protected player: its title and message. */
export interface PlayerAlert {
  title: string;
  message: string;
}

const UNABLE = 'Unable to play video!';

/** The player's error codes and their alerts, tried in order; the first row holding the code wins. */
export const PLAYER_ERRORS: readonly { codes: readonly number[]; alert: PlayerAlert }[] = [
  {
    codes: [5161, 5110, 6102, 5160],
    alert: {
      title: UNABLE,
      message:
        'It looks like your video file is deleted from your storage. In order to play this video file, please remove it from your Offline download and then redownload the same video!',
    },
  },
  {
    codes: [5111, 5112, 5113, 5124, 5120, 5130],
    alert: {
      title: 'Network Error',
      message:
        'Your network connection seems to be interrupted. Please make sure you are connected to the internet and then restart the video.',
    },
  },
  {
    codes: [2021, 1220, 1250, 1253, 6155, 6156, 6157, 6166, 6178, 6186, 1060],
    alert: {
      title: UNABLE,
      message:
        'Please try following solution and if it does not work please contact your administrator! \n 1. Close and restart the application.  \n 2. Reboot the device. \n 3. Install any pending system updates.',
    },
  },
  {
    codes: [6187],
    alert: {
      title: UNABLE,
      message: 'The Offline play feature for this video is expired. Please download this video again.',
    },
  },
  { codes: [6101, 6120], alert: { title: UNABLE, message: 'Kindly try restarting the phone and app.' } },
];

export const OTHER_PLAYER_ERROR: PlayerAlert = {
  title: UNABLE,
  message:
    'Sorry something went wrong, please try after some time. If the error persists, contact your administrator.',
};

export const playerErrorAlert = (code: unknown): PlayerAlert =>
  PLAYER_ERRORS.find((row) => row.codes.includes(Number(code)))?.alert ?? OTHER_PLAYER_ERROR;

/** A message of the protected page, in one of its known shapes; anything else is null. */
export type PlaybackMessage =
  | { type: 'loaded' }
  | { type: 'ended' }
  | { type: 'fullscreen' }
  | { type: 'error'; code: number }
  | { type: 'played'; seconds: number };

export function playbackMessage(data: unknown): PlaybackMessage | null {
  if (typeof data !== 'string' || data.length > 1000) return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { type, code, seconds } = value as { type?: unknown; code?: unknown; seconds?: unknown };
  if (type === 'loaded' || type === 'ended' || type === 'fullscreen') return { type };
  if (type === 'error' && typeof code === 'number' && Number.isFinite(code)) return { type, code };
  if (type === 'played' && typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 0)
    return { type, seconds };
  return null;
}
