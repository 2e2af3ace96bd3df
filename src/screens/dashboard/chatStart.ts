import { storedText } from '../../core/service/storedSession';
import type { Dispatch } from 'redux';

import { appUpdatedCheckLogout, chatStart } from '../../chat/chatService';
import { askSignOut } from '../../core/service/signOutHook';
import { currentSession } from '../../core/sessionSource';
import { backgroundTask, type BackgroundTaskOptions } from '../../platform/backgroundTask';
import type { NotificationChannel } from '../../platform/localNotifications';
import { colors } from '../../ui/theme/colors';

export const CHAT_TASK: BackgroundTaskOptions = {
  taskName: 'Chat Active',
  taskTitle: 'Chat Active',
  taskDesc: 'Chat is active to check for new messages',
  taskIcon: { name: 'icon', type: 'mipmap' },
  color: colors.MAGENTA,
};

export const CHAT_CHANNEL: NotificationChannel = {
  channelId: 'channel-id',
  channelName: 'My channel',
  channelDescription: 'A channel to categorise your notifications',
  playSound: true,
  soundName: 'default',
  vibrate: true,
};

export const TASK_WAKE_MS = 5000;

const logged = (what: string) => (error: unknown) => console.log(`${what} : ${(error as Error).name}`);

/**
 * Starts chat: the stored chat id, the local tables, the user sync, the chat list, the resends
 * and the listeners. The run belongs to the session it started in: a step after its sign-out
 * attaches and writes nothing.
 */
export async function initChat(dispatch: Dispatch): Promise<void> {
  const session = currentSession();
  if ((await storedText('chat_enabled')) !== 'true') return;
  let listRead = false;
  try {
    dispatch({ type: 'CLEAR_SUBSCRIPTIONS' });
    await appUpdatedCheckLogout(askSignOut);
    const chatid = await storedText('chatid');
    if (!chatid || session.ended) return;
    chatStart.initializeFBDB(session).catch(logged('Chat database not connected'));
    await chatStart.checkLocalDBStatus(session);
    await chatStart.fetchDataFromServer(dispatch, session);
    if (session.ended) return;
    await chatStart.initializeChat(dispatch);
    listRead = true;
    const subscriptions = await chatStart.subscribeData();
    if (session.ended) return;
    chatStart.resentOutboxMsg(dispatch).catch(logged('Chat messages not sent again'));
    chatStart.resendVimeoMsg(dispatch).catch(logged('Chat videos not sent again'));
    for (const subscription of subscriptions)
      await chatStart
        .subscribeForChats(subscription, dispatch, session)
        .catch(logged('Chat not listened to'));
  } finally {
    // A start that stopped early (no chat user, a step that failed) still ends the chat list's
    // load: the list shows what the device holds, or the failure with REFRESH, never a wait.
    if (!listRead && !session.ended)
      await chatStart.initializeChat(dispatch).catch(() => {
        if (!session.ended) dispatch({ type: 'CHAT_READ_FAILED' });
      });
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The task's body: chat started, then awake only to see whether the task still runs. */
export const chatTaskBody = (dispatch: Dispatch) => async () => {
  initChat(dispatch).catch((error: unknown) => console.log('Chat not started : ' + String(error)));
  while (backgroundTask.isRunning()) await pause(TASK_WAKE_MS);
};
