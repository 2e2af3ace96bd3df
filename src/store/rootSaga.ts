import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { watchers } from './watchers';

/** Starts every watcher at once and lives as long as the store. */
export function* rootSaga(): SagaIterator<void> {
  yield all(Object.values(watchers).map((watcher) => call(watcher)));
}
