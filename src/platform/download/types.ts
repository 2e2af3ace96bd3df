export interface DownloadResult {
  /** Where the file went: a local address on the phone, the saved name in the browser. */
  location: string;
}

export interface DownloadOptions {
  /** The saved file's type; the wildcard type or none leaves it to the answer. */
  mimeType?: string;
  /** What the phone's notice of the transfer says. */
  description?: string;
}

export type DownloadFile = (
  url: string,
  fileName: string,
  headers?: Record<string, string>,
  options?: DownloadOptions,
) => Promise<DownloadResult>;
