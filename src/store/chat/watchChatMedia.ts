// The chat's media watchers. The media code (signing, uploads, downloads) loads on the first
// media action, not with the store's watchers.
import type { AnyAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call, takeLatest } from 'redux-saga/effects';

type MediaWorkers = typeof import('../../chat/media/mediaWorkers');

const loadWorkers = (): Promise<MediaWorkers> => import('../../chat/media/mediaWorkers');

/** Runs one media worker; it starts its transfer and reports through the action's dispatch. */
const run = (pick: (workers: MediaWorkers) => (action: never) => Promise<void>) =>
  function* (action: AnyAction): SagaIterator<void> {
    try {
      const workers: MediaWorkers = yield call(loadWorkers);
      // The transfer outlives this worker: a newer action of the type must not stop it.
      void pick(workers)(action as never).catch((error: Error) =>
        console.log('Chat media failed', error.name),
      );
    } catch (error) {
      console.log('Chat media not loaded', (error as Error).name);
    }
  };

export function* watchChatMediaSaga(): SagaIterator<void> {
  yield all([
    takeLatest(
      'CHAT_MEDIA_DOWNLOAD_SAGA',
      run((workers) => workers.downloadMedia),
    ),
    takeLatest(
      'CHAT_VIMEO_DOWNLOAD_SAGA',
      run((workers) => workers.downloadVideo),
    ),
    takeLatest(
      'CHAT_MEDIA_UPLOAD_CANCEL_SAGE',
      run((workers) => workers.cancelUpload),
    ),
  ]);
}
