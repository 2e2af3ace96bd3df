/*
 * Hands addresses, messages and text to the system through React Native and expo-clipboard.
 */
import * as Clipboard from 'expo-clipboard';
import { Linking, Share } from 'react-native';

import type { ExternalApps } from './types';

export const externalApps: ExternalApps = {
  openUrl: (url) => Linking.openURL(url),
  async share(message) {
    // A dismissed sheet can resolve too; the result is dropped.
    await Share.share({ message });
  },
  async copyToClipboard(text) {
    await Clipboard.setStringAsync(text);
  },
};

export type { ExternalApps } from './types';
