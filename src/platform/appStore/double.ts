import type { AppStore } from './types';

// Off unless a test turns it on: the check would otherwise ask the real store.
export const appStoreDouble = { checksForUpdates: false, opened: [] as string[] };

export const appStore: AppStore = {
  get checksForUpdates() {
    return appStoreDouble.checksForUpdates;
  },
  openUpdatePage: async (packageId) => void appStoreDouble.opened.push(packageId),
  storeLink: (links) => links.android,
};

export type { AppStore, StoreLinks } from './types';
