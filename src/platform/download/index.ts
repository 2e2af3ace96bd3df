import { deleteAsync, documentDirectory, downloadAsync, writeAsStringAsync } from 'expo-file-system/legacy';

import { safeFileName } from '../../core/FileHelpers';
import { DownloadFailed, type DownloadFile, type SaveBase64File } from './types';

export * from './types';
export { timedFileName } from './fileName';

// Expo's file system has no handle on the system download manager, so files go to the app's
// documents folder and the type and notice text of the options have no use here.
const targetOf = (fileName: string) => `${documentDirectory ?? ''}${fileName}`;

const removeQuietly = (target: string) =>
  deleteAsync(target, { idempotent: true }).catch((error: Error) =>
    console.log('Refused download not removed', error.message),
  );

/** Fetches a server file into the documents folder; an answer other than 200 leaves no file. */
export const downloadFile: DownloadFile = async (url, fileName, headers) => {
  const name = safeFileName(fileName);
  const target = targetOf(name);
  let status: number;
  try {
    ({ status } = await downloadAsync(url, target, { headers }));
  } catch (error) {
    await removeQuietly(target);
    throw new DownloadFailed((error as Error).message);
  }
  // The transfer writes whatever the server sent, an error page too.
  if (status !== 200) {
    await removeQuietly(target);
    throw new DownloadFailed(`Download failed (${status})`, status);
  }
  return { location: target, fileName: name, status };
};

/** Decodes base64 content into a file of the documents folder. */
export const saveBase64File: SaveBase64File = async (base64, fileName) => {
  const name = safeFileName(fileName);
  const target = targetOf(name);
  try {
    await writeAsStringAsync(target, base64, { encoding: 'base64' });
  } catch (error) {
    await removeQuietly(target);
    throw new DownloadFailed((error as Error).message);
  }
  return { location: target, fileName: name };
};
