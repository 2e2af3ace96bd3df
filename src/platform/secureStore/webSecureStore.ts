/*
 * Seals each value with AES-GCM and keeps it in IndexedDB, in the same database as the key that
 * opens it. Reads and writes share one lazily opened database and one lazily loaded master key,
 * each cached as a promise so that concurrent callers wait on the same attempt. The IV is stored
 * with its value, because decryption needs it again.
 */
import type { SecureStore } from './types';

// The browser has no keystore, so credentials are encrypted with AES-GCM under a key that is
// generated non-extractable and kept in IndexedDB: script can use it but never read it out, and
// nothing readable lands in localStorage or the persisted state.
const DB_NAME = 'mirvale-secure';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER_KEY = 'master';

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function promisify<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

export function createWebSecureStore(idb: IDBFactory, webCrypto: Crypto): SecureStore {
  let dbPromise: Promise<IDBDatabase> | null = null;
  let keyPromise: Promise<CryptoKey> | null = null;

  const openDb = (): Promise<IDBDatabase> => {
    if (!dbPromise) {
      const request = idb.open(DB_NAME, 1);
      // Runs when the database is first created. Neither store has a key path, so each put must
      // name its key.
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEYS);
        request.result.createObjectStore(VALUES);
      };
      dbPromise = promisify(request);
      // A failed open is forgotten so the next call tries again; callers already waiting still get
      // the rejection.
      dbPromise.catch(() => (dbPromise = null));
    }
    return dbPromise;
  };

  const store = async (name: string, mode: IDBTransactionMode) =>
    (await openDb()).transaction(name, mode).objectStore(name);

  const masterKey = (): Promise<CryptoKey> => {
    if (!keyPromise) {
      keyPromise = (async () => {
        const existing = await promisify<CryptoKey | undefined>(
          (await store(KEYS, 'readonly')).get(MASTER_KEY),
        );
        if (existing) return existing;
        const key = await webCrypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        // An IndexedDB transaction closes itself while key generation is awaited, so the write
        // opens a new one.
        await promisify((await store(KEYS, 'readwrite')).put(key, MASTER_KEY));
        return key;
      })();
      keyPromise.catch(() => (keyPromise = null));
    }
    return keyPromise;
  };

  return {
    async getItem(key) {
      const sealed = await promisify<SealedValue | undefined>((await store(VALUES, 'readonly')).get(key));
      if (!sealed) return null;
      // Decryption rejects when data, IV and key do not belong together, so damage surfaces as an
      // error, not as null.
      const plain = await webCrypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource },
        await masterKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    },
    async setItem(key, value) {
      // AES-GCM must not reuse an IV under one key, so each write draws 12 fresh bytes, even for
      // an unchanged value.
      const iv = webCrypto.getRandomValues(new Uint8Array(12));
      const data = await webCrypto.subtle.encrypt(
        { name: 'AES-GCM', iv: iv as BufferSource },
        await masterKey(),
        new TextEncoder().encode(value),
      );
      const sealed: SealedValue = { iv, data };
      await promisify((await store(VALUES, 'readwrite')).put(sealed, key));
    },
    async removeItem(key) {
      await promisify((await store(VALUES, 'readwrite')).delete(key));
    },
  };
}
