/*
 * Exercises the storage helpers together with the two stores beneath them: AsyncStorage for
 * ordinary keys and protected storage for those in PROTECTED_KEYS. The helpers log a failure and
 * carry on, so the tests read the console spy to see errors and look into both stores directly to
 * see where a value landed. Each test begins with empty stores and a silenced console.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore, PROTECTED_KEYS } from '../../platform/keyValue';
import { secureStore } from '../../platform/secureStore';
import { secureStoreContents } from '../../platform/secureStore/double';
import { _deleteItem, _retrieveData, _storeData } from '../StorageHelpers';

let log: jest.SpyInstance;

beforeEach(async () => {
  await keyValueStore.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// This also undoes the spies that single tests put on the store methods, not just the console one.
afterEach(() => jest.restoreAllMocks());

describe('storage helpers', () => {
  test('a key never written, or removed, reads as null; the empty text stays the empty text', async () => {
    expect(await _retrieveData('institute_id')).toBeNull();
    await _storeData('institute_id', JSON.stringify(101));
    expect(await _retrieveData('institute_id')).toBe('101');
    await _deleteItem('institute_id');
    expect(await _retrieveData('institute_id')).toBeNull();
    await _storeData('name', '');
    expect(await _retrieveData('name')).toBe('');
  });

  // The helpers do not parse. `admin` written through JSON.stringify comes back as seven
  // characters, quotes included, so whoever reads it must undo the JSON form.
  test('JSON-form values read back as stored: numbers as digits, texts with their quotes', async () => {
    await _storeData('user_id', JSON.stringify(42));
    await _storeData('username', JSON.stringify('admin'));
    expect(await _retrieveData('user_id')).toBe('42');
    expect(await _retrieveData('username')).toBe('"admin"');
  });

  test('removing a missing key completes quietly', async () => {
    await expect(_deleteItem('never_written')).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  test('a failed write of the password logs the key and the failure, never the value', async () => {
    // The fault is planted in secureStore because `password` is a protected key; its write does
    // not go to AsyncStorage. The rejection applies to one call only.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(_storeData('password', 's3cret-Pa55')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    const line = log.mock.calls[0].join(' ');
    expect(line).toBe('Error Saving Data : password keystore locked');
    expect(line).not.toContain('s3cret');
  });

  test.each([
    ['read', () => _retrieveData('user_id'), 'getItem', 'Error Fetching Data : disk gone'],
    ['removal', () => _deleteItem('user_id'), 'removeItem', 'Error Removing Data : disk gone'],
  ] as const)('a failed %s is logged and swallowed', async (_name, run, method, expected) => {
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk gone'));
    const result = await run();
    // A failed read gives undefined, whereas a key that was never written gives null. Only a
    // strict comparison tells the two apart.
    expect(result).toBeUndefined();
    expect(log.mock.calls[0].join(' ')).toBe(expected);
  });
});

describe('protected keys', () => {
  test.each(PROTECTED_KEYS.map((key) => [key]))('%s lives only in protected storage', async (key) => {
    await _storeData(key, 'credential-value');
    // Asking AsyncStorage directly goes round keyValueStore. Null here, with the value present in
    // the secure double, proves that no second copy is left in ordinary storage.
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(secureStoreContents()[key]).toBe('credential-value');
    // A direct read of the device store sees the same value as the helper.
    expect(await keyValueStore.getItem(key)).toBe('credential-value');
    expect(await _retrieveData(key)).toBe('credential-value');
  });

  test('clearing the store leaves no credential and no other key behind', async () => {
    for (const key of PROTECTED_KEYS) await _storeData(key, 'x');
    // An ordinary key is added so that both stores hold something and one clear has to empty both.
    await _storeData('user_id', '7');
    await keyValueStore.clear();
    expect(secureStoreContents()).toEqual({});
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    for (const key of [...PROTECTED_KEYS, 'user_id']) expect(await _retrieveData(key)).toBeNull();
  });
});
