export interface PushNotification {
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown>;
}

export interface PresentationOptions {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

export interface PushService {
  /** Asks for permission and registers the device with the push service. */
  register(): Promise<void>;
  /** The device's push token, or null where there is none (the browser). */
  getDeviceToken(): Promise<string | null>;
  /** The user tapped a notification; `complete` tells the push service it was handled. */
  onNotificationOpened(listener: (notification: PushNotification, complete: () => void) => void): void;
  /** A notification arrived while the app was not in front; `complete` says how to present it. */
  onBackgroundNotification(
    listener: (notification: PushNotification, complete: (options: PresentationOptions) => void) => void,
  ): void;
  /** A message arrived while the app is in front; `complete` says how to present it. */
  onMessage(
    listener: (notification: PushNotification, complete: (options: PresentationOptions) => void) => void,
  ): void;
  /** The device's token now, and again whenever the push service hands out another. */
  onToken(listener: (token: string) => void): void;
}
