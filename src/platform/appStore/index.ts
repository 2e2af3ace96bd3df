import { Linking } from 'react-native';

import type { AppStore } from './types';

// The phone build is the Android one: its store is asked, and opened by its own link scheme.
export const appStore: AppStore = {
  checksForUpdates: true,
  openUpdatePage: (packageId) => Linking.openURL('market://details?id=' + packageId),
  storeLink: (links) => links.android,
};

export type { AppStore, StoreLinks } from './types';
