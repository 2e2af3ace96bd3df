/*
 * Posts local notifications through Expo and reports taps on them. Whatever a post puts into the
 * content's data is what a tap handler later receives, so the picture fields come back along with
 * the caller's own data.
 */
import * as Notifications from 'expo-notifications';

import type { LocalNotifications } from './types';

export const localNotifications: LocalNotifications = {
  async post(notification) {
    // The null trigger delivers the notification at once instead of scheduling it for later.
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        sound: notification.sound,
        categoryIdentifier: notification.category,
        // The picture travels with the data; Android draws it from the base64 text.
        data: { ...notification.data, image: notification.image, base: notification.base },
      },
      trigger: null,
    });
  },
  removeAllDelivered: () => Notifications.dismissAllNotificationsAsync(),
  async createChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.channelId, {
      name: channel.channelName,
      description: channel.channelDescription,
      importance: Notifications.AndroidImportance.DEFAULT,
      sound: channel.playSound ? channel.soundName : null,
      enableVibrate: channel.vibrate,
    });
  },
  onTap(handler) {
    const dataOf = (response: Notifications.NotificationResponse) =>
      (response.notification.request.content.data ?? {}) as Record<string, unknown>;
    // A tap that launched the app happened before any listener existed, so it is read back here.
    // The handler can therefore run before `onTap` returns, and must be ready when it is passed
    // in.
    const started = Notifications.getLastNotificationResponse();
    if (started) handler(dataOf(started));
    Notifications.addNotificationResponseReceivedListener((response) => handler(dataOf(response)));
  },
  async requestPermission() {
    return (await Notifications.requestPermissionsAsync()).granted;
  },
};

export type { LocalNotification, LocalNotifications, NotificationChannel } from './types';
