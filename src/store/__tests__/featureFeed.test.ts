/*
 * Runs the store with two recording watchers and checks which actions reach each of them, and
 * when. The start watcher listens from the creation of the store, while the mocked feature watcher
 * joins when loadFeatureWatchers resolves. Both write into mockHeard, which start() empties once
 * the persisted state is restored, so a test sees its own actions alone. The tests send probes
 * before, between and after loads, and compare the two recordings after a plain join, a sign-out
 * and a failed load.
 */
import type { AnyAction } from 'redux';
import { put, takeEvery } from 'redux-saga/effects';

import * as CallApi from '../../core/api/CallApi';
import { keyValueStore } from '../../platform/keyValue';
import { createAppStore } from '../store';

// What each kind of watcher heard: the start's every action, the feature one its PROBE actions.
const mockHeard = { start: [] as string[], feature: [] as number[] };

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * to outside names only when they start with it.
 */
function* mockWatchProbe() {
  yield takeEvery('PROBE', function* handle(action: AnyAction) {
    mockHeard.feature.push(action.n);
    // The answering action lets a test check that what a feature watcher sends also reaches the
    // start watchers.
    yield put({ type: 'PROBE_DONE', n: action.n });
  });
}

jest.mock('../watchers', () => ({ watchers: { watchProbe: mockWatchProbe } }));

const startWatchers = {
  watchEverything: function* watchEverything() {
    yield takeEvery('*', (action: AnyAction) => void mockHeard.start.push(action.type));
  },
};

let running: ReturnType<typeof createAppStore>[] = [];

async function start() {
  await keyValueStore.clear();
  const app = createAppStore({ persistTimeoutMs: 0, watchers: startWatchers });
  running.push(app);
  await new Promise<void>((resolve) => {
    // The restore may already be over here, and then a subscription alone could wait for a change
    // that never comes.
    if (app.persistor.getState().bootstrapped) resolve();
    else app.persistor.subscribe(() => app.persistor.getState().bootstrapped && resolve());
  });
  // The '*' watcher also heard the actions of the restore itself, so the recordings start over
  // here. The handlers look the arrays up through mockHeard, which is why replacing them works.
  mockHeard.start = [];
  mockHeard.feature = [];
  return app;
}

const probe = (n: number) => ({ type: 'PROBE', n });
const heardByStart = (type: string) => mockHeard.start.filter((seen) => seen === type).length;

afterEach(() => {
  // The stores share one key-value store, so an old one must stop writing before the next test
  // starts.
  running.forEach((app) => app.persistor.pause());
  running = [];
  jest.restoreAllMocks();
});

describe('actions sent before the feature watchers join', () => {
  test('are handed to them once, in order, when they join; the start watchers hear each once, at once', async () => {
    const { store, loadSlices, loadFeatureWatchers } = await start();
    // The signed-in frame has its slices before the watchers: what it writes is kept.
    await loadSlices();
    store.dispatch({ type: 'UPDATE_CACAD_DATAA', cacad: 7 });
    store.dispatch(probe(1));
    store.dispatch(probe(2));
    expect(store.getState().HomeStates.cacad).toBe(7);
    expect(heardByStart('PROBE')).toBe(2);
    expect(mockHeard.feature).toEqual([]);

    await loadFeatureWatchers();
    expect(mockHeard.feature).toEqual([1, 2]);
    // What the feature watchers send reaches the start watchers once too.
    expect(heardByStart('PROBE_DONE')).toBe(2);
    expect(heardByStart('PROBE')).toBe(2);

    store.dispatch(probe(3));
    // A repeated load must neither replay the held probes nor start a second watcher: either would
    // add to [1, 2, 3].
    await loadFeatureWatchers();
    expect(mockHeard.feature).toEqual([1, 2, 3]);
    expect(heardByStart('PROBE')).toBe(3);
  });

  test('a sign-out drops what the ended session sent, never what the next one sends', async () => {
    const { store, loadFeatureWatchers } = await start();
    store.dispatch(probe(1));
    // The sign-out falls between the two probes, so only probe 2 belongs to the session that is
    // still open at the join.
    store.dispatch({ type: 'USER_LOGGED_OUT' });
    store.dispatch(probe(2));
    await loadFeatureWatchers();
    expect(mockHeard.feature).toEqual([2]);
    expect(heardByStart('USER_LOGGED_OUT')).toBe(1);
  });

  test('a load that fails keeps them for the next try, which hands each over once', async () => {
    const { store, loadFeatureWatchers } = await start();
    // Only the first call is rejected. The second load reaches the real function, and probes 1 and
    // 2, sent on either side of the failure, must both still be waiting in order.
    jest.spyOn(CallApi, 'loadCatalogue').mockRejectedValueOnce(new Error('Loading chunk failed (404)'));
    store.dispatch(probe(1));
    await expect(loadFeatureWatchers()).rejects.toThrow('Loading chunk failed');
    store.dispatch(probe(2));
    expect(mockHeard.feature).toEqual([]);

    await loadFeatureWatchers();
    expect(mockHeard.feature).toEqual([1, 2]);
    store.dispatch(probe(3));
    // The watcher runs once: a second handling would hear 3 twice.
    expect(mockHeard.feature).toEqual([1, 2, 3]);
  });
});
