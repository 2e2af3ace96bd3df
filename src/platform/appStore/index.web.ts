import type { AppStore } from './types';

// A web build is never behind its store: nothing to check or open.
export const appStore: AppStore = {
  checksForUpdates: false,
  openUpdatePage: async () => undefined,
  storeLink: (links) => links.android,
};

export type { AppStore, StoreLinks } from './types';
