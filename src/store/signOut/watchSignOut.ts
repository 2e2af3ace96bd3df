// The one sign-out. Every road that ends a session puts `LOGOUT` (a 403 on either request road,
// Logout in the settings, a stored session the chat cannot use): this watcher, which runs from the
// start, carries it out whatever screen is mounted, so no screen signs anyone out.
import type { AnyAction, Dispatch } from 'redux';
import { channel, type SagaIterator } from 'redux-saga';
import { call, fork, put, take, takeLeading } from 'redux-saga/effects';

import { backgroundTask } from '../../platform/backgroundTask';
import { sharedChunkReady } from '../../platform/chunkLoader';
import { keyValueStore } from '../../platform/keyValue';

/** How long the watcher waits for the steps before it takes the next `LOGOUT`. */
export const SIGN_OUT_WAIT_MS = 5000;

let openSignIn: () => void = () => undefined;

/** The app root connects the opening of the sign-in stack, whatever the navigation shows. */
export function connectSignInStack(open: () => void): void {
  openSignIn = open;
}

/** Clears the device store and the protected keys but for the kept keys, read first and written back. */
async function clearKeeping(keep: readonly string[]): Promise<void> {
  const kept = await Promise.all(keep.map(async (key) => [key, await keyValueStore.getItem(key)] as const));
  await keyValueStore.clear();
  for (const [key, value] of kept) if (value !== null) await keyValueStore.setItem(key, value);
}

/** The chat ended on demand: its layer (and the database under it) loads only when asked. */
async function endChat(dispatch: Dispatch): Promise<void> {
  await sharedChunkReady();
  const chat = await import('../../chat/chatService');
  await chat.endChat(dispatch);
}

/** Starts a step on its own: one that throws, fails or never ends holds up none of the others. */
function started(what: string, step: () => Promise<void>): Promise<void> {
  const logged = (error: unknown) => console.log(`${what} : ${String(error)}`);
  try {
    return step().catch(logged);
  } catch (error) {
    logged(error);
    return Promise.resolve();
  }
}

/** Resolves once every step has ended, or after `ms`. */
function within(steps: Promise<void>[], ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)));
  return Promise.race([Promise.all(steps).then(() => undefined), late]).finally(() => clearTimeout(timer));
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
    const steps = [started('Chat not ended', () => endChat(dispatch))];
    // The reset comes before anything else can persist the ended session's state.
    yield put({ type: 'USER_LOGGED_OUT' });
    steps.push(started('Chat task not stopped', () => backgroundTask.stop()));
    steps.push(started('Storage not cleared', () => clearKeeping(keep)));
    steps.push(started('Sign-in not opened', async () => openSignIn()));
    yield call(within, steps, SIGN_OUT_WAIT_MS);
  });
}
