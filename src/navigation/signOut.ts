import type { Dispatch } from 'redux';

import { endChat } from '../chat/chatService';
import { backgroundTask } from '../platform/backgroundTask';
import type { AppNavigation } from './AppNavigation';
import { keyValueStore } from '../platform/keyValue';

type SignOutNavigation = Pick<AppNavigation, 'navigate' | 'closeDrawer'>;

/** Clears the device store but for the kept keys, which are read first and written back. */
async function clearKeeping(keep: readonly string[]): Promise<void> {
  const kept = await Promise.all(keep.map(async (key) => [key, await keyValueStore.getItem(key)] as const));
  await keyValueStore.clear();
  for (const [key, value] of kept)
    if (value !== null && value !== undefined) await keyValueStore.setItem(key, value);
}

/**
 * The one sign-out: chats unsubscribed and their tables dropped, the store reset, the chat task stopped, the device store
 * and the protected keys cleared (but for the keys it is told to keep), the sign-in stack opened.
 * No step waits for another, and none reports a failure to the user.
 */
export function signOut(
  dispatch: Dispatch,
  navigation: SignOutNavigation,
  options: { closeDrawer?: boolean; keep?: readonly string[] } = {},
) {
  endChat(dispatch).catch((error: unknown) => console.log('Chat not ended : ' + String(error)));
  dispatch({ type: 'USER_LOGGED_OUT' });
  if (options.closeDrawer) navigation.closeDrawer();
  backgroundTask.stop().catch((error: unknown) => console.log('Chat task not stopped : ' + String(error)));
  clearKeeping(options.keep ?? []).catch((error: unknown) =>
    console.log('Storage not cleared : ' + String(error)),
  );
  navigation.navigate('LoginStack');
}
