// The chat layer's operations the dashboard and the sign-outs call. The start itself (the realtime
// database, the user sync, the listeners) is a chunk of its own, loaded with the first chat start;
// what only touches the device (its tables, the listeners held, the stored session) is here.
import type { Dispatch } from 'redux';

import { mysqldb } from '../core/Database';
import { _retrieveData } from '../core/StorageHelpers';
import { currentSession, type RequestSession } from '../core/sessionSource';
import { ChatSchema } from './ChatSchema';
import { SqlHelpers } from './SqlHelpers';

export { CHAT_TABLES } from './ChatSchema';

type ChatSync = typeof import('./chatChunk');
const loadSync = (): Promise<ChatSync> => import('./chatChunk');

/** Realtime listeners of the subscribed chats; the chat start registers them here. */
const detachers = new Set<() => void>();

export function registerChatListener(detach: () => void): void {
  detachers.add(detach);
}

/** Runs and forgets every function of a set; one that fails does not stop the rest. */
function runAll(set: Set<() => void>, what: string): void {
  for (const run of [...set]) {
    try {
      run();
    } catch (error) {
      console.log(`Chat ${what} : ${String(error)}`);
    }
  }
  set.clear();
}

export async function unSubscribeAllChats(dispatch: Dispatch): Promise<void> {
  runAll(detachers, 'listener not detached');
  dispatch({ type: 'CLEAR_SUBSCRIPTIONS' });
}

/** Running uploads and downloads of chat media, each by the way to stop it. */
const transfers = new Set<() => void>();

/** Registers a running transfer's stop; the returned function unregisters it once it has ended. */
export function registerChatTransfer(stop: () => void): () => void {
  transfers.add(stop);
  return () => transfers.delete(stop);
}

/**
 * The chat at sign-out: the listeners detached, the running transfers stopped, and the chat's
 * database file wiped and deleted (dropped tables alone leave their pages in the file), so none of
 * the signed-out user's messages stays on the device. The next chat start creates the file afresh.
 */
export async function endChat(dispatch: Dispatch): Promise<void> {
  await unSubscribeAllChats(dispatch);
  runAll(transfers, 'transfer not stopped');
  await mysqldb.wipe();
}

export async function dropdb(): Promise<void> {
  for (const statement of ChatSchema.drop) {
    try {
      await SqlHelpers.sqlQuery(statement);
    } catch (error) {
      console.log('Chat table not dropped : ' + String(error));
    }
  }
}

/** What a sign-out for a session without a chat id keeps on the device. */
export const KEPT_AT_CHAT_SIGN_OUT = [
  'theme',
  'video_expiry_dates',
  'offline_vimeo_videos',
  'offline_vimeo_videos_ids',
] as const;

/**
 * A session stored before chat ids were kept cannot chat: it is signed out (keeping the theme and
 * the offline videos) so the user signs in again. An empty chat id is a stored one.
 */
export async function appUpdatedCheckLogout(
  signOutKeeping: (keep: readonly string[]) => void,
): Promise<boolean> {
  const chatid = await _retrieveData('chatid');
  if (chatid !== null) return false;
  signOutKeeping(KEPT_AT_CHAT_SIGN_OUT);
  return true;
}

/**
 * One pass of the video poll. It runs every 30 s with chat on or off, so the chat start's chunk
 * loads only when a video is waiting on the host.
 */
export async function sendVimeoMsg(dispatch: Dispatch): Promise<void> {
  try {
    const waiting = await SqlHelpers.select('vimeo', ['id'], { where: [['status', '=', 1]] }, 1);
    if (waiting.length === 0) return;
    await (await loadSync()).sendVimeoMsg(dispatch);
  } catch (error) {
    // No tables yet, or the host did not answer: the next pass asks again.
    console.log('Chat video poll : ' + (error as Error).name);
  }
}

/** The chat start after the stored chat id is known, each step in the chat start's chunk. */
export const chatStart = {
  initializeFBDB: async (session: RequestSession): Promise<void> =>
    (await loadSync()).initializeFBDB(session),
  checkLocalDBStatus: async (session: RequestSession): Promise<void> =>
    (await loadSync()).checkLocalDBStatus(session),
  fetchDataFromServer: async (dispatch: Dispatch, session: RequestSession): Promise<void> =>
    (await loadSync()).fetchDataFromServer(dispatch, session),
  // The read belongs to the session it was asked in, before the chunk has loaded.
  initializeChat: async (dispatch: Dispatch, session = currentSession()): Promise<void> =>
    (await loadSync()).initializeChat(dispatch, session),
  subscribeData: async () => (await loadSync()).subscribeData(),
  resentOutboxMsg: async (dispatch: Dispatch): Promise<void> => (await loadSync()).resentOutboxMsg(dispatch),
  resendVimeoMsg: async (dispatch: Dispatch): Promise<void> => (await loadSync()).resendVimeoMsg(dispatch),
  subscribeForChats: async (
    row: { chat_id: string; ts: number },
    dispatch: Dispatch,
    session: RequestSession,
  ): Promise<void> => (await loadSync()).subscribeForChats(row, dispatch, session),
};

/** The local chat row of a chat id, newest last message first; the id is a bound value. */
export async function chatRowOf(chatId: unknown): Promise<Record<string, unknown> | undefined> {
  try {
    const rows = await SqlHelpers.select(
      'chats',
      '*',
      { where: [['id', '=', String(chatId ?? '')]], orderBy: [['lm_ts', 'DESC']] },
      1,
    );
    return rows[0];
  } catch {
    return undefined;
  }
}
