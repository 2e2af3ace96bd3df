// The video host's three requests the chat makes: the upload's creation, the status a video poll
// reads, and a finished video's list of downloads. Its own headers; a refusal is a failed transfer.
import * as z from 'zod/mini';

import { timeoutOf } from '../../core/HttpClient';
import { VIDEO_ACCEPT, videoHost } from './mediaSettings';

export class VideoHostFailed extends Error {}

const headers = () => ({
  authorization: videoHost().authorization,
  accept: VIDEO_ACCEPT,
  'content-type': 'application/json',
});

async function readJson<T>(response: Response, schema: z.ZodMiniType<T>): Promise<T> {
  if (response.status < 200 || response.status > 299)
    throw new VideoHostFailed(`Video host refused (${response.status})`);
  const parsed = schema.safeParse(await response.json().catch(() => undefined));
  if (!parsed.success) throw new VideoHostFailed('Unreadable video host answer');
  return parsed.data;
}

const createdSchema = z.object({
  uri: z.string().check(z.minLength(1)),
  upload: z.object({ upload_link: z.string().check(z.minLength(1)) }),
});

/** How long the upload's creation waits for the host before the transfer fails, offering Resend. */
export const CREATE_TIMEOUT_MS = 60000;

/** Creates a tus upload of `size` bytes; gives the video's path and its upload link. */
export async function createVideo(size: number, name: string, signal?: AbortSignal) {
  // Ended by the caller's signal (a cancel) or by the host's silence, whichever comes first.
  const ended = new AbortController();
  const end = () => ended.abort();
  const timer = setTimeout(end, timeoutOf(CREATE_TIMEOUT_MS));
  if (signal?.aborted) end();
  signal?.addEventListener('abort', end);
  try {
    const response = await fetch(`${videoHost().api}/me/videos`, {
      method: 'POST',
      headers: headers(),
      body: JSON.stringify({ upload: { approach: 'tus', size }, name }),
      signal: ended.signal,
    });
    const created = await readJson(response, createdSchema);
    return { videoid: created.uri, uploadLink: created.upload.upload_link };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', end);
  }
}

const statusSchema = z.object({
  upload: z.optional(z.object({ status: z.optional(z.string()) })),
  transcode: z.optional(z.object({ status: z.optional(z.string()) })),
});

/** Whether the host has every byte and has finished transcoding the video. */
export async function videoReady(videoid: string): Promise<boolean> {
  const response = await fetch(`${videoHost().api}${videoid}?fields=upload.status,transcode.status`, {
    headers: headers(),
  });
  const status = await readJson(response, statusSchema);
  return status.upload?.status === 'complete' && status.transcode?.status === 'complete';
}

const downloadsSchema = z.object({
  download: z.optional(z.array(z.object({ height: z.optional(z.number()), link: z.optional(z.string()) }))),
});

export type VideoDownload = { height?: number; link?: string };

export async function videoDownloads(videoid: string): Promise<VideoDownload[]> {
  const response = await fetch(`${videoHost().api}/me${videoid}`, { headers: headers() });
  return (await readJson(response, downloadsSchema)).download ?? [];
}

/** The link of the first download of the greatest height; none for an empty list. */
export function pickDownloadLink(downloads: readonly VideoDownload[]): string | null {
  let best: VideoDownload | null = null;
  let height = 0;
  for (const entry of downloads) {
    const entryHeight = entry.height ?? 0;
    if (best === null ? entryHeight >= height : entryHeight > height) {
      best = entry;
      height = entryHeight;
    }
  }
  return best?.link ? best.link : null;
}
