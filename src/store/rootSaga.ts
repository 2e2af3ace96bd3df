import { all } from 'redux-saga/effects';

// The request watchers join here as their families are built.
export const watchers: (() => Generator)[] = [];

export function* rootSaga(): Generator {
  yield all(watchers.map((watcher) => watcher()));
}
