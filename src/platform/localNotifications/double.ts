/*
 * Records notification calls in memory so a test can inspect them and play taps by hand. The
 * service and the inspection object share the module's state, so a test calls `reset` between
 * cases to start from nothing.
 */
import type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

const taps: ((data: Record<string, unknown>) => void)[] = [];

export const localNotificationsDouble = {
  posted: [] as LocalNotification[],
  channels: [] as NotificationChannel[],
  cleared: 0,
  permissionAsked: 0,
  tapHandlers: () => taps.length,
  tap: (data: Record<string, unknown>) => taps.forEach((handler) => handler(data)),
  reset() {
    localNotificationsDouble.posted = [];
    localNotificationsDouble.channels = [];
    localNotificationsDouble.cleared = 0;
    localNotificationsDouble.permissionAsked = 0;
    // The handler list is a constant, so it is emptied in place; `posted` and `channels` get new
    // arrays, and one held from before keeps its entries.
    taps.length = 0;
  },
};

export const localNotifications: LocalNotifications = {
  post: async (notification) => void localNotificationsDouble.posted.push(notification),
  removeAllDelivered: async () => void localNotificationsDouble.cleared++,
  createChannel: async (channel) => void localNotificationsDouble.channels.push(channel),
  onTap: (handler) => void taps.push(handler),
  requestPermission: async () => {
    localNotificationsDouble.permissionAsked++;
    return true;
  },
};

export type { LocalNotification, LocalNotifications, NotificationChannel } from './types';
