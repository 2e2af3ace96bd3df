// The chat layer's operations the dashboard and sign-out start. The realtime chat itself comes
// with the chat layer; until then the operations that need it do nothing, and the ones that only
// touch the device (its tables, the subscriptions slice, the stored session) do their part.
import type { Dispatch } from 'redux';

import { _retrieveData } from '../core/StorageHelpers';
import { keyValueStore } from '../platform/keyValue';
import { ChatSchema } from './ChatSchema';
import { SqlHelpers } from './SqlHelpers';

export { CHAT_TABLES } from './ChatSchema';

/** Realtime listeners of the subscribed chats; the chat layer registers them here. */
const detachers = new Set<() => void>();

export function registerChatListener(detach: () => void): void {
  detachers.add(detach);
}

export async function unSubscribeAllChats(dispatch: Dispatch): Promise<void> {
  for (const detach of [...detachers]) {
    try {
      detach();
    } catch (error) {
      console.log('Chat listener not detached : ' + String(error));
    }
  }
  detachers.clear();
  dispatch({ type: 'CLEAR_SUBSCRIPTIONS' });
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

/** A session stored before chat ids were kept cannot chat: it is ended so the user signs in again. */
export async function appUpdatedCheckLogout(dispatch: Dispatch): Promise<void> {
  const chatid = await _retrieveData('chatid');
  if (chatid !== null) return;
  await keyValueStore.clear().catch(() => undefined);
  dispatch({ type: 'USER_LOGGED_OUT' });
}

/** Sends the chat video messages whose upload has finished; none are pending without chat. */
export async function sendVimeoMsg(_dispatch: Dispatch): Promise<void> {}

/** The chat start after the stored chat id is known; the chat layer fills these in. */
export const chatStart = {
  initializeFBDB: async (): Promise<void> => undefined,
  checkLocalDBStatus: async (): Promise<void> => undefined,
  fetchDataFromServer: async (_dispatch: Dispatch): Promise<void> => undefined,
  initializeChat: async (_dispatch: Dispatch): Promise<void> => undefined,
  subscribeData: async (): Promise<unknown[]> => [],
  resentOutboxMsg: async (_dispatch: Dispatch): Promise<void> => undefined,
  resendVimeoMsg: async (_dispatch: Dispatch): Promise<void> => undefined,
  subscribeForChats: (_subscription: unknown, _dispatch: Dispatch): void => undefined,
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
