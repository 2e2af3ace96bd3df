export interface DownloadResult {
  /** Where the file went: a local address on the phone, the saved name in the browser. */
  location: string;
  /** The saved name, after `safeFileName`. */
  fileName: string;
}

export interface UrlDownloadResult extends DownloadResult {
  /** The status the transfer finished with; a file is kept only for 200. */
  status: number;
}

export interface DownloadOptions {
  /** The saved file's type; the wildcard type or none leaves it to the answer. */
  mimeType?: string;
  /** What the phone's notice of the transfer says. */
  description?: string;
}

/**
 * A transfer that kept no file: `status` is the answer's HTTP status when the server answered
 * with anything but 200, and absent when no answer came or the file could not be written.
 */
export class DownloadFailed extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'DownloadFailed';
  }
}

/** Fetches a server file and saves it under a safe name; rejects with `DownloadFailed`. */
export type DownloadFile = (
  url: string,
  fileName: string,
  headers?: Record<string, string>,
  options?: DownloadOptions,
) => Promise<UrlDownloadResult>;

/** Saves content the app holds as standard base64 under a safe name; rejects with `DownloadFailed`. */
export type SaveBase64File = (
  base64: string,
  fileName: string,
  options?: DownloadOptions,
) => Promise<DownloadResult>;

/** Where a transfer keeps its file: the app's documents folder or its cache. */
export type TransferFolder = 'documents' | 'cache';

export interface RunningTransfer {
  /** The kept file's path (no scheme); rejects with `DownloadFailed` on a failure or a cancel. */
  done: Promise<string>;
  cancel(): Promise<void>;
}

/** Starts a GET of `url` into `name` of the folder, reporting bytes received and the total. */
export type StartTransfer = (
  url: string,
  folder: TransferFolder,
  name: string,
  onProgress: (received: number, total: number) => void,
) => RunningTransfer;

/** An address the app can show or play a kept file by. */
export type FileAddress = (path: string) => Promise<string>;
