/*
 * Adapts expo-notifications to the PushService the rest of the app calls. An incoming expo
 * notification is cut down to title, body and data before a listener sees it, and device tokens
 * are passed on as strings. The subscriptions expo returns are not kept, so callers should add
 * their listeners once. Reading a token logs a failure, while `register` lets it reject.
 */
import * as Notifications from 'expo-notifications';

import type { PresentationOptions, PushNotification, PushService } from './types';

const toPushNotification = (notification: Notifications.Notification): PushNotification => ({
  title: notification.request.content.title,
  body: notification.request.content.body,
  data: notification.request.content.data,
});

export const push: PushService = {
  async register() {
    const { granted } = await Notifications.requestPermissionsAsync();
    // The token is dropped here, as asking for it is what registers the device. A refused
    // permission still resolves.
    if (granted) await Notifications.getDevicePushTokenAsync();
  },
  async getDeviceToken() {
    try {
      return String((await Notifications.getDevicePushTokenAsync()).data);
    } catch (error) {
      console.log('Push token unavailable : ' + String(error));
      return null;
    }
  },
  onNotificationOpened(listener) {
    Notifications.addNotificationResponseReceivedListener((response) => {
      // The platform needs no acknowledgement here; the listener's completion is a no-op.
      listener(toPushNotification(response.notification), () => undefined);
    });
  },
  onBackgroundNotification(listener) {
    Notifications.setNotificationHandler({
      // Expo waits on this promise, so the listener must call its completion; `alert` decides both
      // the banner and the list entry.
      handleNotification: (notification) =>
        new Promise((resolve) => {
          listener(toPushNotification(notification), (options: PresentationOptions) =>
            resolve({
              shouldShowBanner: options.alert,
              shouldShowList: options.alert,
              shouldPlaySound: options.sound,
              shouldSetBadge: options.badge,
            }),
          );
        }),
    });
  },
  onMessage(listener) {
    Notifications.addNotificationReceivedListener((notification) => {
      // Presentation is decided by the handler above; the completion is a no-op here.
      listener(toPushNotification(notification), () => undefined);
    });
  },
  onToken(listener) {
    Notifications.getDevicePushTokenAsync()
      .then((token) => listener(String(token.data)))
      .catch((error: unknown) => console.log('Push token unavailable : ' + String(error)));
    // The fetch above gives the current token, this subscription the later ones.
    Notifications.addPushTokenListener((token) => listener(String(token.data)));
  },
};

export type { PresentationOptions, PushNotification, PushService };
