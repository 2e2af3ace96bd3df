import type { PresentationOptions, PushNotification, PushService } from './types';

// Browsers get no push messages from the institute's service: an honest no-op.
export const push: PushService = {
  register: async () => undefined,
  getDeviceToken: async () => null,
  onNotificationOpened: () => undefined,
  onBackgroundNotification: () => undefined,
  onMessage: () => undefined,
  onToken: () => undefined,
};

export type { PresentationOptions, PushNotification, PushService };
