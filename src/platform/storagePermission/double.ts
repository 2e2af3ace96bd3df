// Test double: the permission's state and the user's answer are set by the test.
import type { StoragePermission } from './types';

export type { StoragePermission } from './types';

const initial = {
  granted: false,
  grantOnRequest: false,
  failure: undefined as Error | undefined,
  requests: 0,
};
/**
 * Tests change this object directly. The spread copies the starting values, so initial keeps them
 * for the next reset.
 */
export const storagePermissionDouble = {
  ...initial,
  reset: () => Object.assign(storagePermissionDouble, initial),
};

export const storagePermission: StoragePermission = {
  async isGranted() {
    if (storagePermissionDouble.failure) throw storagePermissionDouble.failure;
    return storagePermissionDouble.granted;
  },
  async request() {
    // Counted before the failure check, so a request that throws still adds one.
    storagePermissionDouble.requests++;
    if (storagePermissionDouble.failure) throw storagePermissionDouble.failure;
    // The new answer replaces the old state: with granted true and grantOnRequest false, a request
    // leaves granted false.
    storagePermissionDouble.granted = storagePermissionDouble.grantOnRequest;
    return storagePermissionDouble.granted;
  },
};
