import { getInfoAsync } from 'expo-file-system/legacy';

import type { TusFileSource, TusStack } from './types';

// The phone has XMLHttpRequest, which the upload client uses with progress, and reads a file by
// its address; a file that is no longer there is said before any upload starts.
export const tusStack: TusStack = undefined;
export const tusFileSource: TusFileSource = async (path) => {
  const info = await getInfoAsync(path);
  if (!info.exists) throw new Error(`no file at ${path}`);
  return { uri: path };
};
