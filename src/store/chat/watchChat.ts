// The chat's message workers. The worker code loads on the first chat action, not with the store's
// watchers. The records of the listened nodes and their status changes run one after the other
// through one channel, so every record of a burst is taken in; the user and member lookups keep
// only their latest run; the sends start their work and return, so none is cut off by the next.
import type { AnyAction, Dispatch } from 'redux';
import { buffers, channel, type Channel, type SagaIterator } from 'redux-saga';
import {
  actionChannel,
  all,
  call,
  flush,
  fork,
  put,
  select,
  take,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects';

import { CallApi } from '../../core/api/CallApi';
import type { RequestAction } from '../../core/api/RequestAction';
import { oneChatUserSchema, chatUserListSchema } from '../../types/chat';
import type { ChatState } from './chatReducer';
import { initialChatState } from './chatReducer';

type Workers = typeof import('../../chat/chatChunk');
const loadWorkers = (): Promise<Workers> => import('../../chat/chatChunk');
type MediaWorkers = typeof import('../../chat/media/mediaWorkers');
const loadMediaWorkers = (): Promise<MediaWorkers> => import('../../chat/media/mediaWorkers');

const chatOf = (state: { chatReducer?: ChatState }): ChatState => state.chatReducer ?? initialChatState();

/** The chat slice as it stands, kept up to date by the watcher for the workers' later steps. */
let latest: ChatState = initialChatState();

const failed = (what: string) => (error: Error) => console.log(`Chat ${what} failed`, error.name);

type WorkerOf = (
  workers: Workers,
) => (action: never, ctx: import('../../chat/chatChunk').ChatContext) => Promise<void>;

export function* watchChatSaga(): SagaIterator<void> {
  // What the workers put after their worker has ended goes through this channel to the store.
  const out: Channel<AnyAction> = channel(buffers.expanding(64));
  const dispatch = ((action: AnyAction) => {
    out.put(action);
    return action;
  }) as Dispatch;
  const ctx = { dispatch, chat: () => latest };
  latest = chatOf(yield select());

  /** Starts a worker and returns: its work runs to its end whatever comes after it. */
  const started = (pick: WorkerOf) =>
    function* (action: AnyAction): SagaIterator<void> {
      latest = chatOf(yield select());
      void loadWorkers()
        .then((workers) => pick(workers)(action as never, ctx))
        .catch(failed(action.type));
    };

  /** A user lookup or member list: a newer action of its type drops the one still waiting. */
  const lookup = (schema: 'one' | 'list', slice: boolean) =>
    function* (action: AnyAction): SagaIterator<void> {
      try {
        const request: RequestAction =
          action.type === 'CHAT_NEW_SUBSCRIBE'
            ? {
                type: 'CHAT_NEW_SUBSCRIBE',
                id: action.id,
                headers: { headers: { Authorization: action.authToken, 'Content-Type': 'application/json' } },
              }
            : { type: 'CHAT_INDI_USER_API', id: action.id, headers: action.headers };
        const response: { data?: unknown } | undefined = yield call(CallApi, request);
        const workers: Workers = yield call(loadWorkers);
        latest = chatOf(yield select());
        if (schema === 'one') {
          const read = oneChatUserSchema.safeParse(response?.data);
          if (read.success) yield call(workers.takeUser, read.data.result, ctx, slice);
        } else {
          const read = chatUserListSchema.safeParse(response?.data);
          if (read.success) yield call(workers.takeMembers, read.data.result, ctx);
        }
      } catch (error) {
        if ((error as { response?: { status?: number } }).response?.status === 403)
          yield put({ type: 'LOGOUT' });
        else console.log(`Chat ${action.type} failed`, (error as Error).name);
      }
    };

  yield fork(function* forward(): SagaIterator<void> {
    for (;;) yield put(yield take(out));
  });
  // Records queued when the session ends belong to it: the sign-out empties the queue.
  const records: Channel<AnyAction> = yield actionChannel(
    ['CHAT_ADD_MSG_SAGA', 'CHAT_ADD_MSGS_SAGA', 'CHAT_UPDATE_MSG_SAGA'],
    buffers.expanding(256),
  );
  yield fork(function* receive(): SagaIterator<void> {
    for (;;) {
      const action: AnyAction = yield take(records);
      try {
        const workers: Workers = yield call(loadWorkers);
        latest = chatOf(yield select());
        if (action.type === 'CHAT_ADD_MSG_SAGA') yield call(workers.addMessage, action as never, ctx);
        else if (action.type === 'CHAT_ADD_MSGS_SAGA') yield call(workers.addMessages, action as never, ctx);
        else yield call(workers.updateMessage, action as never, ctx);
      } catch (error) {
        failed(action.type)(error as Error);
      }
    }
  });

  yield all([
    takeEvery('USER_LOGGED_OUT', function* dropQueued(): SagaIterator<void> {
      yield flush(records);
    }),
    takeEvery('*', function* keepLatest(): SagaIterator<void> {
      latest = chatOf(yield select());
    }),
    takeLatest(
      'CHAT_SEND_TEXT_MSG_SAGA',
      started((w) => w.sendText),
    ),
    takeLatest(
      'CHAT_RESEND_TEXT_MSG_SAGA',
      started((w) => w.resendText),
    ),
    takeLatest(
      'CHAT_SEND_MEDIA_MSG_SAGA',
      started((w) => w.sendMedia),
    ),
    takeLatest(
      'CHAT_RESEND_MEDIA_MSG_SAGA',
      started((w) => w.resendMedia),
    ),
    takeLatest(
      'CHAT_VIMEO_SEND',
      started((w) => w.sendVideoMessage),
    ),
    takeLatest(
      'CHAT_SEND_VIMEO_MSG_SAGA',
      started((w) => w.postVideo),
    ),
    takeEvery(
      'CHAT_RETRY_UPLOAD',
      started((w) => w.retryUpload),
    ),
    takeLatest(
      'DOWNLOAD_CHAT_AVATAR',
      started((w) => w.downloadAvatars),
    ),
    takeLatest('CHAT_INDI_USER_API', lookup('one', true)),
    takeLatest('CHAT_ADD_NEW_USER', lookup('one', false)),
    takeLatest('CHAT_NEW_SUBSCRIBE', lookup('list', false)),
    takeLatest('CHAT_VIMEO_SEND_SECOND', function* (action: AnyAction): SagaIterator<void> {
      void loadMediaWorkers()
        .then((workers) => workers.sendVideo(action as never))
        .catch(failed(action.type));
    }),
  ]);
}
