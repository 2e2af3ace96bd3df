// The one sign-out. Every road that ends a session puts `LOGOUT` (a 403 on either request road,
// Logout in the settings, a stored session the chat cannot use): this watcher, which runs from the
// start, carries it out whatever screen is mounted, so no screen signs anyone out.
import type { AnyAction, Dispatch } from 'redux';
import { channel, type SagaIterator } from 'redux-saga';
import { call, fork, put, take, takeLeading } from 'redux-saga/effects';

import { backgroundTask } from '../../platform/backgroundTask';
import { sharedChunkReady } from '../../platform/chunkLoader';
import { keyValueStore } from '../../platform/keyValue';
import {
  clearDevice,
  markSignOut,
  SIGN_OUT_MARK,
  SIGN_OUT_WAIT_MS,
  started,
  within,
} from '../../core/sessionEnd';

export { SIGN_OUT_WAIT_MS };

let openSignIn: () => void = () => undefined;

/** The app root connects the opening of the sign-in stack, whatever the navigation shows. */
export function connectSignInStack(open: () => void): void {
  openSignIn = open;
}

/** The chat ended on demand: its layer (and the database under it) loads only when asked. */
async function endChat(dispatch: Dispatch): Promise<void> {
  await sharedChunkReady();
  const chat = await import('../../chat/chatService');
  await chat.endChat(dispatch);
}

export function* watchSignOut(): SagaIterator<void> {
  // The chat's own actions at its end (CLEAR_SUBSCRIPTIONS) reach the store through here.
  const out = channel<AnyAction>();
  yield fork(function* forward(): SagaIterator<void> {
    for (;;) yield put(yield take(out));
  });
  const dispatch = ((action: AnyAction) => {
    out.put(action);
    return action;
  }) as Dispatch;

  // A burst of refusals from one ended session signs out once.
  yield takeLeading('LOGOUT', function* signOut(action: AnyAction): SagaIterator<void> {
    const keep: readonly string[] = Array.isArray(action.keep) ? action.keep : [];
    // A sign-out another tab began is marked by that tab, which removes the mark when it is done.
    const follows = action.follow === true;
    // Marked before anything is removed: a start that finds the mark finishes what was cut. The
    // mark's write is issued first (ahead of the reset's write of the persisted state), and every
    // removal waits for it to land.
    const marked = follows ? Promise.resolve() : started('Sign-out not marked', () => markSignOut(keep));
    const afterMark = (what: string, step: () => Promise<void>) => marked.then(() => started(what, step));
    const steps = [afterMark('Chat not ended', () => endChat(dispatch))];
    // The reset comes before anything else can persist the ended session's state.
    yield put({ type: 'USER_LOGGED_OUT' });
    steps.push(started('Chat task not stopped', () => backgroundTask.stop()));
    steps.push(marked.then(() => Promise.all(clearDevice(keep))).then(() => undefined));
    steps.push(started('Sign-in not opened', async () => openSignIn()));
    const ended = Promise.all(steps).then(() =>
      follows ? undefined : started('Mark not removed', () => keyValueStore.removeItem(SIGN_OUT_MARK)),
    );
    yield call(within, [ended], SIGN_OUT_WAIT_MS);
  });
}
