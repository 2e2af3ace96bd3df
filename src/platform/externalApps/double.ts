/*
 * Records what the app hands to other apps in lists a test can read back, and empties them with
 * `reset`; setting `shareFailure` makes sharing reject.
 */
import type { ExternalApps } from './types';

export const externalAppsDouble = {
  opened: [] as string[],
  shared: [] as string[],
  copied: [] as string[],
  shareFailure: undefined as Error | undefined,
  reset() {
    externalAppsDouble.opened = [];
    externalAppsDouble.shared = [];
    externalAppsDouble.copied = [];
    externalAppsDouble.shareFailure = undefined;
  },
};

export const externalApps: ExternalApps = {
  openUrl: async (url) => void externalAppsDouble.opened.push(url),
  async share(message) {
    // A rejected message is left out of `shared`.
    if (externalAppsDouble.shareFailure) throw externalAppsDouble.shareFailure;
    externalAppsDouble.shared.push(message);
  },
  copyToClipboard: async (text) => void externalAppsDouble.copied.push(text),
};

export type { ExternalApps } from './types';
