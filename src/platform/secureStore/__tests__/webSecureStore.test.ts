/*
 * Runs the browser store on an in-memory IndexedDB and Node's Web Crypto, checking values through
 * the store's own methods and in the raw record beneath them. Each test makes its own IDBFactory,
 * so nothing carries over.
 */
import { IDBFactory } from 'fake-indexeddb';
import { webcrypto } from 'node:crypto';

import { createWebSecureStore } from '../webSecureStore';

const crypto = webcrypto as unknown as Crypto;

/**
 * Call it only after a first write: the name and version match the store's, and with no upgrade
 * handler here the object stores must already exist.
 */
function readRaw(idb: IDBFactory, storeName: string, key: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const open = idb.open('mirvale-secure', 1);
    open.onsuccess = () => {
      const request = open.result.transaction(storeName, 'readonly').objectStore(storeName).get(key);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    };
  });
}

describe('the browser protected store', () => {
  // A real browser also keeps the CryptoKey itself in IndexedDB across reloads; the fake
  // IndexedDB cannot clone a CryptoKey, so that part is left to the browser tests.
  test('values round-trip, and what is kept is ciphertext', async () => {
    const idb = new IDBFactory();
    const store = createWebSecureStore(idb, crypto);
    await store.setItem('auth_token', 'MTJ8MDpwYXNzOjEwMQ==');
    expect(await store.getItem('auth_token')).toBe('MTJ8MDpwYXNzOjEwMQ==');

    const sealed = (await readRaw(idb, 'values', 'auth_token')) as { data: ArrayBuffer };
    // The decoder replaces invalid bytes instead of throwing, so ciphertext can be searched as
    // text.
    expect(new TextDecoder().decode(sealed.data)).not.toContain('MTJ8');
  });

  test('missing and removed values read as null; the empty text survives', async () => {
    const store = createWebSecureStore(new IDBFactory(), crypto);
    expect(await store.getItem('testfoldAuthToken')).toBeNull();
    // An empty text is still sealed into a record, which tells it from a missing key.
    await store.setItem('testfoldAuthToken', '');
    expect(await store.getItem('testfoldAuthToken')).toBe('');
    await store.removeItem('testfoldAuthToken');
    expect(await store.getItem('testfoldAuthToken')).toBeNull();
  });
});
