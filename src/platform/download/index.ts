import { documentDirectory, downloadAsync } from 'expo-file-system/legacy';

import { safeFileName } from '../../core/FileHelpers';
import type { DownloadFile } from './types';

export type { DownloadFile, DownloadOptions, DownloadResult } from './types';

/**
 * Saves a server file in the app's documents folder under a safe name; fails on a refused answer.
 * Expo's file system has no handle on the system download manager, so the type and the notice's
 * text of `options` are not used here.
 */
export const downloadFile: DownloadFile = async (url, fileName, headers) => {
  const target = `${documentDirectory ?? ''}${safeFileName(fileName)}`;
  const result = await downloadAsync(url, target, { headers });
  if (result.status < 200 || result.status > 299) throw new Error(`Download failed (${result.status})`);
  return { location: result.uri };
};
