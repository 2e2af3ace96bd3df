export interface DownloadResult {
  /** Where the file went: a local address on the phone, the saved name in the browser. */
  location: string;
}

export type DownloadFile = (
  url: string,
  fileName: string,
  headers?: Record<string, string>,
) => Promise<DownloadResult>;
