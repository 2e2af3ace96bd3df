import { safeFileName } from '../../core/FileHelpers';
import {
  DownloadFailed,
  type DownloadFile,
  type FileAddress,
  type SaveBase64File,
  type StartTransfer,
} from './types';

export * from './types';
export { timedFileName } from './fileName';

const typed = (body: Blob, mimeType?: string) =>
  mimeType && mimeType !== '*/*' ? new Blob([body], { type: mimeType }) : body;

/** Hands a blob to the browser's own download under the name. */
function saveBlob(body: Blob, name: string) {
  const address = URL.createObjectURL(body);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click returns; a moment later the address can go.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}

/** Fetches the file and saves it under a safe name; an answer other than 200 saves nothing. */
export const downloadFile: DownloadFile = async (url, fileName, headers, options = {}) => {
  let response: Response;
  let body: Blob;
  try {
    response = await fetch(url, { headers });
    if (response.status !== 200)
      throw new DownloadFailed(`Download failed (${response.status})`, response.status);
    body = await response.blob();
  } catch (error) {
    throw error instanceof DownloadFailed ? error : new DownloadFailed((error as Error).message);
  }
  const name = safeFileName(fileName);
  saveBlob(typed(body, options.mimeType), name);
  return { location: name, fileName: name, status: response.status };
};

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64.replace(/\s/g, ''));
  const bytes = new Uint8Array(text.length);
  for (let at = 0; at < text.length; at += 1) bytes[at] = text.charCodeAt(at);
  return bytes;
}

/** Decodes the content into a blob and saves it under a safe name. */
export const saveBase64File: SaveBase64File = async (base64, fileName, options = {}) => {
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    bytes = bytesOf(base64);
  } catch (error) {
    throw new DownloadFailed(`The content is not base64: ${(error as Error).message}`);
  }
  const name = safeFileName(fileName);
  saveBlob(typed(new Blob([bytes]), options.mimeType), name);
  return { location: name, fileName: name };
};

// The page has no folders of its own: a kept file lives in its Cache Storage under its path.
const KEPT_FILES = 'kept-files';
const keptUrl = (path: string) => new URL(`/__kept/${path}`, window.location.href).href;

export const startTransfer: StartTransfer = (url, folder, name, onProgress) => {
  const controller = new AbortController();
  const path = `${folder}/${safeFileName(name)}`;
  const done = (async () => {
    try {
      const response = await fetch(url, { signal: controller.signal });
      if (response.status !== 200)
        throw new DownloadFailed(`Download failed (${response.status})`, response.status);
      const total = Number(response.headers.get('Content-Length')) || 0;
      const chunks: Uint8Array<ArrayBuffer>[] = [];
      let received = 0;
      const reader = response.body!.getReader();
      for (;;) {
        const { done: ended, value } = await reader.read();
        if (ended) break;
        chunks.push(value);
        received += value.length;
        onProgress(received, total || received);
      }
      const kept = new Response(new Blob(chunks, { type: response.headers.get('Content-Type') ?? '' }));
      await (await caches.open(KEPT_FILES)).put(keptUrl(path), kept);
      return path;
    } catch (error) {
      if (error instanceof DownloadFailed) throw error;
      throw new DownloadFailed(controller.signal.aborted ? 'Download cancelled' : (error as Error).message);
    }
  })();
  return { done, cancel: async () => controller.abort() };
};

export const fileAddress: FileAddress = async (path) => {
  const kept = await (await caches.open(KEPT_FILES)).match(keptUrl(path));
  if (!kept) throw new DownloadFailed('The file is no longer kept');
  return URL.createObjectURL(await kept.blob());
};
