import type { AppStore } from './types';

export const appStoreDouble = { checksForUpdates: true, opened: [] as string[] };

export const appStore: AppStore = {
  get checksForUpdates() {
    return appStoreDouble.checksForUpdates;
  },
  openUpdatePage: async (packageId) => void appStoreDouble.opened.push(packageId),
  storeLink: (links) => links.android,
};

export type { AppStore, StoreLinks } from './types';
