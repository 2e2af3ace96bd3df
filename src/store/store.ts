import { combineReducers, createStore, applyMiddleware, type AnyAction, type Reducer } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { keyValueStore } from '../platform/keyValue';
import { loginReducer } from './reducers/loginReducer';
import { rootSaga } from './rootSaga';

const slices = {
  loginReducer,
};

const appReducer = combineReducers(slices);
export type RootState = ReturnType<typeof appReducer>;

/** Sign-out: every slice back to its initial value. */
const rootReducer: Reducer<RootState, AnyAction> = (state, action) =>
  appReducer(action.type === 'USER_LOGGED_OUT' ? undefined : state, action);

export const NOT_PERSISTED = ['fileManagerReducer', 'chatReducer', 'chatMediaReducer'];

export interface StoreOptions {
  storage?: Storage;
  /** redux-persist waits this long for storage before giving up; tests pass 0. */
  persistTimeoutMs?: number;
}

export function createAppStore({ storage = keyValueStore, persistTimeoutMs = 5000 }: StoreOptions = {}) {
  const persisted = persistReducer<RootState, AnyAction>(
    { key: 'root', keyPrefix: '', storage, blacklist: NOT_PERSISTED, timeout: persistTimeoutMs },
    rootReducer,
  );
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(persisted, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(rootSaga);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
