import { storedText } from '../../core/service/storedSession';
import type { Dispatch } from 'redux';

import { appUpdatedCheckLogout, chatStart } from '../../chat/chatService';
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

/** Starts chat: the stored chat id, the local database, the server's chats, the subscriptions. */
export async function initChat(dispatch: Dispatch): Promise<void> {
  if ((await storedText('chat_enabled')) !== 'true') return;
  dispatch({ type: 'CLEAR_SUBSCRIPTIONS' });
  await appUpdatedCheckLogout(dispatch);
  const chatid = await storedText('chatid');
  if (!chatid) return;
  void chatStart.initializeFBDB();
  await chatStart.checkLocalDBStatus();
  await chatStart.fetchDataFromServer(dispatch);
  await chatStart.initializeChat(dispatch);
  const subscriptions = await chatStart.subscribeData();
  void chatStart.resentOutboxMsg(dispatch);
  void chatStart.resendVimeoMsg(dispatch);
  for (const subscription of subscriptions) chatStart.subscribeForChats(subscription, dispatch);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The task's body: chat started, then awake only to see whether the task still runs. */
export const chatTaskBody = (dispatch: Dispatch) => async () => {
  initChat(dispatch).catch((error: unknown) => console.log('Chat not started : ' + String(error)));
  while (backgroundTask.isRunning()) await pause(TASK_WAKE_MS);
};
