import type { SecureStore } from './types';

// In-memory protected storage for Jest; `secureStoreContents` lets a test check what was kept there.
const values = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => void values.set(key, value),
  removeItem: async (key) => void values.delete(key),
};

export function secureStoreContents(): Record<string, string> {
  return Object.fromEntries(values);
}

export type { SecureStore };
