import type { StoragePermission } from './types';

export type { StoragePermission } from './types';

// A browser saves downloads through its own dialog; there is no permission to hold.
export const storagePermission: StoragePermission = {
  isGranted: async () => true,
  request: async () => true,
};
