/*
 * Builds the browser's store at import; the database opens on first use.
 */
import type { SecureStore } from './types';
import { createWebSecureStore } from './webSecureStore';

export const secureStore: SecureStore = createWebSecureStore(globalThis.indexedDB, globalThis.crypto);

export type { SecureStore };
