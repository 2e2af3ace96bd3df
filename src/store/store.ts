import { applyMiddleware, createStore, type AnyAction, type Middleware, type Reducer } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { loadCatalogue } from '../core/api/CallApi';
import { connectSignOut } from '../core/service/signOutHook';
import { settleStart, SIGN_OUT_MARK, signedInUser } from '../core/sessionEnd';
import { beginSession, connectSessionSource, endSession } from '../core/sessionSource';
import { keyValueStore } from '../platform/keyValue';
import { onOtherTabWrite } from '../platform/otherTabs';
import { createFeatureFeed } from './featureFeed';
import { NOT_PERSISTED } from './notPersisted';
import { persistConfig } from './persistence';
import { createSliceRegistry } from './sliceRegistry';
import type { slices } from './slices';
import { startSlices } from './startSlices';
import { startWatchers, type Watchers } from './startWatchers';

/** Every slice's state; a screen reads only slices registered before it loads. */
export type RootState = { [K in keyof typeof slices]: ReturnType<(typeof slices)[K]> };

export { NOT_PERSISTED };

/** Dispatched once slices have registered, so each takes its first or its restored value. */
export const SLICES_REGISTERED = '@@mirvale/SLICES_REGISTERED';

const SESSION_BEGINS = new Set(['LOGIN_SUCCESS', 'REGISTRATION_SUCCESS']);

/** Tells the request layer where a session ends and the next begins, before any slice or worker hears it. */
const sessionBounds: Middleware = () => (next) => (action) => {
  const type = (action as AnyAction).type;
  if (type === 'USER_LOGGED_OUT') endSession();
  else if (SESSION_BEGINS.has(type)) beginSession();
  return next(action);
};

export interface StoreOptions {
  storage?: Storage;
  /** redux-persist waits this long for storage before giving up; tests pass 0. */
  persistTimeoutMs?: number;
  /** The watchers running from the start; the others join through `loadFeatureWatchers`. */
  watchers?: Watchers;
}

/**
 * The device store as persistence reads it: the stored state is read only once the start has
 * settled the device, so a state left by a session that has ended (a sign-out cut short, another
 * tab's write) is gone before it could come back.
 */
const settledStorage: Storage = {
  getItem: async (key) => {
    await settleStart();
    return keyValueStore.getItem(key);
  },
  setItem: (key, value) => keyValueStore.setItem(key, value),
  removeItem: (key) => keyValueStore.removeItem(key),
};

export function createAppStore({
  storage = settledStorage,
  persistTimeoutMs = 5000,
  watchers = startWatchers,
}: StoreOptions = {}) {
  const registry = createSliceRegistry(startSlices as never);
  /** Sign-out: every slice back to its initial value, before any slice sees the action. */
  const rootReducer = ((state, action) =>
    registry.reducer(action.type === 'USER_LOGGED_OUT' ? undefined : state, action)) as Reducer<
    RootState,
    AnyAction
  >;
  const persisted = persistReducer<RootState, AnyAction>(
    persistConfig(storage, persistTimeoutMs, registry.reducers),
    rootReducer,
  );
  const sagaMiddleware = createSagaMiddleware();
  // Ahead of the saga middleware, so the start watchers hear an action before the others, as
  // they would on one channel.
  const feed = createFeatureFeed();
  const store = createStore(persisted, applyMiddleware(sessionBounds, feed.middleware, sagaMiddleware));
  const persistor = persistStore(store);
  // Each watcher runs once, on its own, as long as the store: one that fails ends alone.
  const running = new Set<string>();
  const notRunning = (list: Watchers): Watchers => {
    const fresh = Object.entries(list).filter(([name]) => !running.has(name));
    for (const [name] of fresh) running.add(name);
    return Object.fromEntries(fresh);
  };
  for (const watcher of Object.values(notRunning(watchers))) sagaMiddleware.run(watcher);

  let slicesLoad: Promise<void> | undefined;
  /**
   * Every domain's slice, a chunk of its own: the signed-in app's frame waits for it, so whatever
   * the dashboard reads and writes is there before it draws.
   */
  const loadSlices = () =>
    (slicesLoad ??= import('./slices').then(
      (all) => {
        if (registry.register(all.slices as never)) store.dispatch({ type: SLICES_REGISTERED });
      },
      (error: unknown) => {
        // A chunk that did not come is asked for again by the next screen that needs it.
        slicesLoad = undefined;
        throw error;
      },
    ));

  let features: Promise<void> | undefined;
  /**
   * Every domain's watcher, a chunk of its own, after the slices (a watcher may read its slice as
   * soon as it runs): the watchers join with the actions sent before they came. The endpoint
   * catalogue comes along, so no request waits for it. Every screen but the signed-in app's frame
   * waits for this; the frame asks for it once it has been painted.
   */
  const loadFeatureWatchers = () =>
    (features ??= Promise.all([import('./watchers'), loadSlices(), loadCatalogue()]).then(
      ([module]) => feed.join(notRunning(module.watchers)),
      (error: unknown) => {
        features = undefined;
        throw error;
      },
    ));
  connectSessionSource(() => store.getState().loginReducer.user);
  connectSignOut((keep) => store.dispatch(keep ? { type: 'LOGOUT', keep } : { type: 'LOGOUT' }));
  // A sign-out in another tab of the app signs this one out too, its state never written back.
  onOtherTabWrite(SIGN_OUT_MARK, () => {
    if (signedInUser(store.getState().loginReducer?.user)) store.dispatch({ type: 'LOGOUT', follow: true });
  });
  return { store, persistor, loadSlices, loadFeatureWatchers };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
