// Test double: records each download and each saved content; `failWith` (or `noFolderChosen`)
// makes the next one fail, `finishWith` makes the next URL download end with that status.
import { safeFileName } from '../../core/FileHelpers';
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

export const downloadDouble = {
  downloads: [] as {
    url: string;
    fileName: string;
    headers?: Record<string, string>;
    options?: DownloadOptions;
  }[],
  /** Content saved with `saveBase64File`, under the name it was saved as. */
  saved: [] as { fileName: string; base64: string; options?: DownloadOptions }[],
  failure: undefined as Error | undefined,
  status: 200,
  failWith(error: Error) {
    downloadDouble.failure = error;
  },
  /** The next download finds no folder chosen, as the phone's folder picker closed unanswered. */
  noFolderChosen() {
    downloadDouble.failure = new DownloadFailed('No folder was chosen for the file');
  },
  finishWith(status: number) {
    downloadDouble.status = status;
  },
  /** Running transfers, oldest first; the test advances, completes or fails each. */
  transfers: [] as TransferDouble[],
  reset() {
    downloadDouble.transfers = [];
    downloadDouble.downloads = [];
    downloadDouble.saved = [];
    downloadDouble.failure = undefined;
    downloadDouble.status = 200;
  },
};

function takeFailure() {
  const failure = downloadDouble.failure;
  downloadDouble.failure = undefined;
  if (failure) throw failure;
}

export const downloadFile: DownloadFile = async (url, fileName, headers, options) => {
  takeFailure();
  const status = downloadDouble.status;
  downloadDouble.status = 200;
  if (status !== 200) throw new DownloadFailed(`Download failed (${status})`, status);
  const name = safeFileName(fileName);
  downloadDouble.downloads.push({ url, fileName: name, headers, ...(options ? { options } : {}) });
  return { location: name, fileName: name, status };
};

export const saveBase64File: SaveBase64File = async (base64, fileName, options) => {
  takeFailure();
  const name = safeFileName(fileName);
  downloadDouble.saved.push({ fileName: name, base64, ...(options ? { options } : {}) });
  return { location: name, fileName: name };
};

export interface TransferDouble {
  url: string;
  path: string;
  cancelled: boolean;
  advance(received: number, total: number): void;
  complete(): void;
  fail(status?: number): void;
}

export const startTransfer: StartTransfer = (url, folder, name, onProgress) => {
  let settle!: { resolve: (path: string) => void; reject: (error: Error) => void };
  const done = new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
  const transfer: TransferDouble = {
    url,
    path: `/${folder}/${safeFileName(name)}`,
    cancelled: false,
    advance: (received, total) => onProgress(received, total),
    complete: () => settle.resolve(transfer.path),
    fail: (status) => settle.reject(new DownloadFailed('Download failed', status)),
  };
  downloadDouble.transfers.push(transfer);
  return {
    done,
    cancel: async () => {
      transfer.cancelled = true;
      settle.reject(new DownloadFailed('Download cancelled'));
    },
  };
};

export const fileAddress: FileAddress = async (path) => `file://${path}`;
