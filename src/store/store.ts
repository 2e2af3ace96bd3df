import {
  applyMiddleware,
  combineReducers,
  createStore,
  type AnyAction,
  type Middleware,
  type Reducer,
} from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { loadCatalogue } from '../core/api/CallApi';
import { connectSignOut } from '../core/service/signOutHook';
import { beginSession, connectSessionSource, endSession } from '../core/sessionSource';
import { keyValueStore } from '../platform/keyValue';
import { persistConfig } from './persistence';
import { NOT_PERSISTED, slices } from './slices';
import { startWatchers, type Watchers } from './startWatchers';

const appReducer = combineReducers(slices);
export type RootState = ReturnType<typeof appReducer>;

/** Sign-out: every slice back to its initial value, before any slice sees the action. */
const rootReducer: Reducer<RootState, AnyAction> = (state, action) =>
  appReducer(action.type === 'USER_LOGGED_OUT' ? undefined : state, action);

export { NOT_PERSISTED };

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

export function createAppStore({
  storage = keyValueStore,
  persistTimeoutMs = 5000,
  watchers = startWatchers,
}: StoreOptions = {}) {
  const persisted = persistReducer<RootState, AnyAction>(
    persistConfig(storage, persistTimeoutMs),
    rootReducer,
  );
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(persisted, applyMiddleware(sessionBounds, sagaMiddleware));
  const persistor = persistStore(store);
  // Each watcher runs once, on its own, as long as the store: one that fails ends alone.
  const running = new Set<string>();
  const joinWatchers = (list: Watchers) => {
    for (const [name, watcher] of Object.entries(list)) {
      if (running.has(name)) continue;
      running.add(name);
      sagaMiddleware.run(watcher);
    }
  };
  joinWatchers(watchers);
  let features: Promise<void> | undefined;
  /**
   * Every domain's watcher, a chunk of its own: joins the running ones once it has loaded. The
   * endpoint catalogue comes along, so no request waits for it.
   */
  const loadFeatureWatchers = () =>
    (features ??= Promise.all([import('./watchers'), loadCatalogue()]).then(([module]) =>
      joinWatchers(module.watchers),
    ));
  connectSessionSource(() => store.getState().loginReducer.user);
  connectSignOut(() => store.dispatch({ type: 'LOGOUT' }));
  return { store, persistor, loadFeatureWatchers };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
