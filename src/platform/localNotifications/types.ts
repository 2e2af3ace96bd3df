export interface LocalNotification {
  title: string;
  body: string;
  sound: string;
  category: string;
  data: Record<string, unknown>;
  /** Picture address, and its base64 text or "empty". */
  image?: string;
  base?: string;
}

export interface NotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  playSound: boolean;
  soundName: string;
  vibrate: boolean;
}

export interface LocalNotifications {
  post(notification: LocalNotification): Promise<void>;
  /** Clears the app's notifications from the system tray. */
  removeAllDelivered(): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Taps on the app's notifications, also the one that started the app. */
  onTap(handler: (data: Record<string, unknown>) => void): void;
  requestPermission(): Promise<boolean>;
}
