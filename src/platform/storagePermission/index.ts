/*
 * Checks and requests Android's permission to write external storage, turning the answer to a
 * request into a plain boolean.
 */
import { PermissionsAndroid } from 'react-native';

import type { StoragePermission } from './types';

export type { StoragePermission } from './types';

const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

export const storagePermission: StoragePermission = {
  isGranted: () => PermissionsAndroid.check(WRITE),
  // A denial and a "never ask again" both give false.
  request: async () => (await PermissionsAndroid.request(WRITE)) === PermissionsAndroid.RESULTS.GRANTED,
};
