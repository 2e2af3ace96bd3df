// Jest has no XMLHttpRequest: the upload client's requests go by fetch to the sandbox, the bytes
// reported sent once the answer is in.
import type { HttpRequest, HttpResponse, HttpStack } from 'tus-js-client';

import { fileContentDouble } from '../fileContent/double';
import type { TusFileSource, TusStack } from './types';

function fetchRequest(method: string, url: string): HttpRequest {
  const headers: Record<string, string> = {};
  // Each request has its own controller: abort() cancels this fetch through its signal, so a send
  // under way rejects and other requests go on.
  const controller = new AbortController();
  let onProgress: (bytesSent: number) => void = () => undefined;
  return {
    getMethod: () => method,
    getURL: () => url,
    setHeader: (name, value) => void (headers[name] = value),
    getHeader: (name) => headers[name],
    setProgressHandler: (handler) => void (onProgress = handler),
    async send(body?: Blob | null): Promise<HttpResponse> {
      const response = await fetch(url, {
        method,
        headers,
        body: body ?? undefined,
        signal: controller.signal,
      });
      // The body is read to its end here because getBody must answer at once, without a promise.
      const text = await response.text();
      // One report for the whole body: a Blob of 5 bytes calls the handler once with 5, and a
      // request without a body reports nothing.
      if (body) onProgress(body.size);
      return {
        getStatus: () => response.status,
        // fetch gives null for an absent header, while the upload client's interface has undefined
        // for it.
        getHeader: (name) => response.headers.get(name) ?? undefined,
        getBody: () => text,
        getUnderlyingObject: () => response,
      };
    },
    abort: async () => controller.abort(),
    getUnderlyingObject: () => controller,
  };
}

export const tusStack: TusStack = {
  createRequest: fetchRequest,
  getName: () => 'FetchStack',
} satisfies HttpStack;

/** The bytes the fileContent double holds for the address. */
export const tusFileSource: TusFileSource = async (path) => {
  const content = fileContentDouble.contents.get(path);
  if (content === undefined) throw new Error(`no file at ${path}`);
  // Decoded first, so the Blob's size counts the file's bytes and not base64 characters: AAEC
  // becomes 3 bytes.
  return new Blob([Buffer.from(content, 'base64')]);
};
