/*
 * Gives iOS its own link among the store links and keeps the update check off.
 */
import { Linking } from 'react-native';

import type { AppStore } from './types';

export const appStore: AppStore = {
  checksForUpdates: false,
  openUpdatePage: (packageId) => Linking.openURL('market://details?id=' + packageId),
  storeLink: (links) => links.ios,
};

export type { AppStore, StoreLinks } from './types';
