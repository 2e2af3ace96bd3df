/*
 * Shows notifications through the browser's Notification API, keeping those it posted so they can
 * be closed together. Permission is checked at each post, so one made before the user agrees is
 * dropped, not queued.
 */
import type { LocalNotifications } from './types';

// The browser's own notifications; a page without permission simply posts nothing.
const supported = () => typeof window !== 'undefined' && 'Notification' in window;
const shown: Notification[] = [];
const tapHandlers: ((data: Record<string, unknown>) => void)[] = [];

export const localNotifications: LocalNotifications = {
  async post(notification) {
    if (!supported() || Notification.permission !== 'granted') return;
    const posted = new Notification(notification.title, {
      body: notification.body,
      data: notification.data,
      ...(notification.image ? { icon: notification.image } : {}),
    });
    // The handler list is read at the click, so handlers added after the post are called too.
    posted.onclick = () => tapHandlers.forEach((handler) => handler(notification.data));
    shown.push(posted);
  },
  async removeAllDelivered() {
    // `splice(0)` empties the list while handing over its entries, so a second call closes nothing
    // twice.
    shown.splice(0).forEach((posted) => posted.close());
  },
  // Browsers have no channels.
  createChannel: async () => undefined,
  onTap: (handler) => void tapHandlers.push(handler),
  async requestPermission() {
    if (!supported()) return false;
    // Only an undecided permission prompts; an earlier answer is returned as it stands.
    if (Notification.permission === 'default') return (await Notification.requestPermission()) === 'granted';
    return Notification.permission === 'granted';
  },
};

export type { LocalNotification, LocalNotifications, NotificationChannel } from './types';
