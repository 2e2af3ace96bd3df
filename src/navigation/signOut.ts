import type { Dispatch } from 'redux';

import { unSubscribeAllChats } from '../chat/chatService';
import { backgroundTask } from '../platform/backgroundTask';
import type { AppNavigation } from './AppNavigation';
import { keyValueStore } from '../platform/keyValue';

type SignOutNavigation = Pick<AppNavigation, 'navigate' | 'closeDrawer'>;

/**
 * The one sign-out: chats unsubscribed, the store reset, the chat task stopped, the device store
 * and the protected keys cleared, the sign-in stack opened. No step waits for another, and none
 * reports a failure to the user.
 */
export function signOut(
  dispatch: Dispatch,
  navigation: SignOutNavigation,
  options: { closeDrawer?: boolean } = {},
) {
  unSubscribeAllChats(dispatch).catch((error: unknown) =>
    console.log('Chats not unsubscribed : ' + String(error)),
  );
  dispatch({ type: 'USER_LOGGED_OUT' });
  if (options.closeDrawer) navigation.closeDrawer();
  backgroundTask.stop().catch((error: unknown) => console.log('Chat task not stopped : ' + String(error)));
  keyValueStore.clear().catch((error: unknown) => console.log('Storage not cleared : ' + String(error)));
  navigation.navigate('LoginStack');
}
