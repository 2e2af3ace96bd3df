import type { PresentationOptions, PushNotification, PushService } from './types';

type OpenedListener = Parameters<PushService['onNotificationOpened']>[0];
type BackgroundListener = Parameters<PushService['onBackgroundNotification']>[0];

type TokenListener = Parameters<PushService['onToken']>[0];

const opened: OpenedListener[] = [];
const background: BackgroundListener[] = [];
const foreground: BackgroundListener[] = [];
const tokens: TokenListener[] = [];
export const pushCalls = { register: 0 };

export const push: PushService = {
  register: async () => void pushCalls.register++,
  getDeviceToken: async () => 'test-device-token',
  onNotificationOpened: (listener) => void opened.push(listener),
  onBackgroundNotification: (listener) => void background.push(listener),
  onMessage: (listener) => void foreground.push(listener),
  onToken: (listener) => void tokens.push(listener),
};

/** Delivers a message while the app is in front; resolves with the presentation options chosen. */
export function emitForegroundMessage(notification: PushNotification = {}): Promise<PresentationOptions> {
  return new Promise((resolve) => foreground.forEach((listener) => listener(notification, resolve)));
}

/** The push service hands out a token. */
export function emitToken(token: string): void {
  tokens.forEach((listener) => listener(token));
}

export const pushListeners = () => ({
  opened: opened.length,
  background: background.length,
  foreground: foreground.length,
  tokens: tokens.length,
});

/** Delivers a tapped notification; resolves once a listener completes it. */
export function emitNotificationOpened(notification: PushNotification = {}): Promise<void> {
  return new Promise((resolve) => opened.forEach((listener) => listener(notification, resolve)));
}

/** Delivers a background notification; resolves with the presentation options chosen. */
export function emitBackgroundNotification(
  notification: PushNotification = {},
): Promise<PresentationOptions> {
  return new Promise((resolve) => background.forEach((listener) => listener(notification, resolve)));
}

export function resetPushDouble(): void {
  opened.length = 0;
  background.length = 0;
  foreground.length = 0;
  tokens.length = 0;
  pushCalls.register = 0;
}

export type { PresentationOptions, PushNotification, PushService };
