// Test double: records each download; `failWith` makes the next one fail.
import { safeFileName } from '../../core/FileHelpers';
import type { DownloadFile, DownloadOptions } from './types';

export type { DownloadFile, DownloadOptions, DownloadResult } from './types';

export const downloadDouble = {
  downloads: [] as {
    url: string;
    fileName: string;
    headers?: Record<string, string>;
    options?: DownloadOptions;
  }[],
  failure: undefined as Error | undefined,
  failWith(error: Error) {
    downloadDouble.failure = error;
  },
  reset() {
    downloadDouble.downloads = [];
    downloadDouble.failure = undefined;
  },
};

export const downloadFile: DownloadFile = async (url, fileName, headers, options) => {
  const failure = downloadDouble.failure;
  downloadDouble.failure = undefined;
  if (failure) throw failure;
  const name = safeFileName(fileName);
  downloadDouble.downloads.push({ url, fileName: name, headers, ...(options ? { options } : {}) });
  return { location: name };
};
