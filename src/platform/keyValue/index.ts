import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../secureStore';

/** Keys whose values are credentials: they live only in protected storage. */
export const PROTECTED_KEYS: readonly string[] = [
  'auth_token',
  'password',
  'third_party_auth_token',
  'testfoldAuthToken',
];

const isProtected = (key: string) => PROTECTED_KEYS.includes(key);

/**
 * The device key-value store. Every reader and writer of the device store goes through here
 * (the storage helpers, the persisted state), so a credential can never land in plain storage.
 */
export const keyValueStore = {
  getItem(key: string): Promise<string | null> {
    return isProtected(key) ? secureStore.getItem(key) : AsyncStorage.getItem(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return isProtected(key) ? secureStore.setItem(key, value) : AsyncStorage.setItem(key, value);
  },
  removeItem(key: string): Promise<void> {
    return isProtected(key) ? secureStore.removeItem(key) : AsyncStorage.removeItem(key);
  },
  /** Sign-out: every key, the credentials included. */
  async clear(): Promise<void> {
    await Promise.all([AsyncStorage.clear(), ...PROTECTED_KEYS.map((key) => secureStore.removeItem(key))]);
  },
  /** Every plain key but those kept (the credentials are not among them: see `PROTECTED_KEYS`). */
  async removeAllBut(keep: readonly string[]): Promise<void> {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => !keep.includes(key));
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  },
};

export type KeyValueStore = typeof keyValueStore;
