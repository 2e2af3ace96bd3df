import {
  StorageAccessFramework,
  cacheDirectory,
  createDownloadResumable,
  deleteAsync,
  documentDirectory,
  downloadAsync,
  readAsStringAsync,
} from 'expo-file-system/legacy';

import { getMimeType, safeFileName } from '../../core/FileHelpers';
import {
  DownloadFailed,
  type DownloadFile,
  type DownloadOptions,
  type FileAddress,
  type SaveBase64File,
  type StartTransfer,
} from './types';

export * from './types';
export { timedFileName } from './fileName';

// A file in the app's own documents folder is one the user can never open, so every file is
// written into a folder the user picks through the system's storage access picker; a server
// file is staged in the documents folder on its way, and the staged copy always goes. Expo's
// file system has no handle on the download manager, so the notice text has no use here.
const targetOf = (fileName: string) => `${documentDirectory ?? ''}${fileName}`;

const removeQuietly = (target: string) =>
  deleteAsync(target, { idempotent: true }).catch((error: Error) =>
    console.log('Staged download not removed', error.message),
  );

/** The folder the user granted in this run of the app; asked again once it stops taking files. */
let grantedFolder: string | null = null;

async function userFolder(): Promise<string> {
  if (grantedFolder) return grantedFolder;
  const permission = await StorageAccessFramework.requestDirectoryPermissionsAsync();
  if (!permission.granted) throw new DownloadFailed('No folder was chosen for the file');
  grantedFolder = permission.directoryUri;
  return grantedFolder;
}

const typeOf = (name: string, options?: DownloadOptions) => {
  const type = options?.mimeType && options.mimeType !== '*/*' ? options.mimeType : getMimeType(name);
  return type === '*/*' ? 'application/octet-stream' : type;
};

/** Writes base64 content as a new file of the user's folder; gives the new file's address. */
async function deliver(base64: string, name: string, options?: DownloadOptions): Promise<string> {
  try {
    const folder = await userFolder();
    let file: string;
    try {
      file = await StorageAccessFramework.createFileAsync(folder, name, typeOf(name, options));
    } catch (error) {
      // The grant may have been withdrawn since: the next file asks for a folder again.
      grantedFolder = null;
      throw error;
    }
    await StorageAccessFramework.writeAsStringAsync(file, base64, { encoding: 'base64' });
    return file;
  } catch (error) {
    if (error instanceof DownloadFailed) throw error;
    throw new DownloadFailed((error as Error).message);
  }
}

/** Fetches a server file into the user's folder; an answer other than 200 leaves no file. */
export const downloadFile: DownloadFile = async (url, fileName, headers, options) => {
  const name = safeFileName(fileName);
  const staged = targetOf(name);
  let status: number;
  try {
    ({ status } = await downloadAsync(url, staged, { headers }));
  } catch (error) {
    await removeQuietly(staged);
    throw new DownloadFailed((error as Error).message);
  }
  // The transfer writes whatever the server sent, an error page too.
  if (status !== 200) {
    await removeQuietly(staged);
    throw new DownloadFailed(`Download failed (${status})`, status);
  }
  try {
    const content = await readAsStringAsync(staged, { encoding: 'base64' });
    return { location: await deliver(content, name, options), fileName: name, status };
  } catch (error) {
    if (error instanceof DownloadFailed) throw error;
    throw new DownloadFailed((error as Error).message);
  } finally {
    await removeQuietly(staged);
  }
};

/** Decodes base64 content into a file of the user's folder. */
export const saveBase64File: SaveBase64File = async (base64, fileName, options) => {
  const name = safeFileName(fileName);
  return { location: await deliver(base64, name, options), fileName: name };
};

/** A transfer into the app's own folders with progress; a status other than 200 keeps nothing. */
export const startTransfer: StartTransfer = (url, folder, name, onProgress) => {
  const target = `${(folder === 'cache' ? cacheDirectory : documentDirectory) ?? ''}${safeFileName(name)}`;
  let cancelled = false;
  const resumable = createDownloadResumable(
    url,
    target,
    {},
    ({ totalBytesWritten, totalBytesExpectedToWrite }) =>
      onProgress(totalBytesWritten, totalBytesExpectedToWrite),
  );
  const done = (async () => {
    let result: Awaited<ReturnType<typeof resumable.downloadAsync>>;
    try {
      result = await resumable.downloadAsync();
    } catch (error) {
      throw new DownloadFailed(cancelled ? 'Download cancelled' : (error as Error).message);
    }
    if (!result || result.status !== 200) {
      await removeQuietly(target);
      throw new DownloadFailed(cancelled ? 'Download cancelled' : 'Download failed', result?.status);
    }
    return result.uri.replace(/^file:\/\//, '');
  })();
  return {
    done,
    cancel: async () => {
      cancelled = true;
      await resumable.cancelAsync().catch(() => undefined);
      await removeQuietly(target);
    },
  };
};

export const fileAddress: FileAddress = async (path) => `file://${path}`;
