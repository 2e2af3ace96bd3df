import { safeFileName } from '../../core/FileHelpers';
import type { DownloadFile } from './types';

export type { DownloadFile, DownloadOptions, DownloadResult } from './types';

/** Fetches the file and hands it to the browser's own download under a safe name. */
export const downloadFile: DownloadFile = async (url, fileName, headers, options = {}) => {
  const response = await fetch(url, { headers });
  if (!response.ok) throw new Error(`Download failed (${response.status})`);
  const body = await response.blob();
  const typed =
    options.mimeType && options.mimeType !== '*/*' ? new Blob([body], { type: options.mimeType }) : body;
  const address = URL.createObjectURL(typed);
  const name = safeFileName(fileName);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click returns; a moment later the address can go.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
  return { location: name };
};
