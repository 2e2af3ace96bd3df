// The store of the batch management screens, with their slices and workers, for a screen test that
// talks to its sandbox.
import { screen, waitFor } from '@testing-library/react-native';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';

import { batchSlices } from '../src/store/batch/batchSlices';
import { watchCreateBatch } from '../src/store/batch/watchCreateBatch';
import { courseSlices } from '../src/store/course/courseSlices';
import { watchViewBatch } from '../src/store/course/watchViewBatch';
import { masterDataSlices } from '../src/store/masterData/masterDataSlices';
import { watchMasterDataSetup } from '../src/store/masterData/watchMasterDataSetup';
import { scheduleSlices } from '../src/store/schedule/scheduleSlices';
import { watchScheduleBatch } from '../src/store/schedule/watchScheduleBatch';
import { settle } from './settle';

/**
 * Each call builds a new store with its own saga middleware, so state and running workers are not
 * shared between two calls.
 */
export function batchStore() {
  const saga = createSagaMiddleware();
  const store = createStore(
    combineReducers({
      ...masterDataSlices,
      ...batchSlices,
      ...courseSlices,
      ...scheduleSlices,
      // A constant reducer: no action changes these login values, so a test sees the same
      // non-school, free user throughout.
      loginReducer: () => ({ isSchool: false, isFreeUser: true }),
    }),
    applyMiddleware(saga),
  );
  // Must follow createStore: redux-saga refuses to run a saga before its middleware is mounted.
  // `all` starts the four watchers side by side, and an uncaught error in one cancels the others.
  saga.run(function* root() {
    yield all([watchMasterDataSetup(), watchCreateBatch(), watchViewBatch(), watchScheduleBatch()]);
  });
  return store;
}

/** The screen's requests answered and its loading overlay gone. */
export async function settled() {
  await settle(80);
  // Checked after settling, since an overlay that has not appeared yet would pass at once. The
  // query gives null for a missing overlay, which the matcher accepts.
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).not.toBeOnTheScreen(), {
    timeout: 10000,
  });
}
