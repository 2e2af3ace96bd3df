import { getInfoAsync } from 'expo-file-system/legacy';
import { defaultDatabaseDirectory } from 'expo-sqlite';

import type { HasDatabaseFile } from './types';

/** The database's file in the app's database folder, or its journal left beside it. */
export const hasDatabaseFile: HasDatabaseFile = async (name) => {
  const path = `file://${defaultDatabaseDirectory}/${name}`;
  const found = await Promise.all(
    [path, `${path}-journal`, `${path}-wal`].map((uri) => getInfoAsync(uri).then((info) => info.exists)),
  );
  return found.some(Boolean);
};
