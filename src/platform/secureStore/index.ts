import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

// Android keystore-backed storage; the keys we keep here are plain identifiers.
export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};

export type { SecureStore };
