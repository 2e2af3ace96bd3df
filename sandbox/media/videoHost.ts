// The video host as the chat uses it: an upload is created with its size, its bytes come by tus to
// a tus server keeping them in a temporary folder, its status says "complete" once all bytes are in
// (and the transcode after a delay), and the finished video lists three downloads of those bytes.
import { mkdtempSync, rmSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FileStore } from '@tus/file-store';
import { Server } from '@tus/server';

import { otherContent, type OtherContent } from '../body';
import { route } from '../routes/helpers';
import type { Reply, Route, RouteContext } from '../types';
import { SANDBOX_VIDEO_TOKEN, VIDEO_HOST } from './keys';

const UPLOADS = `${VIDEO_HOST}/upload`;

interface HostedVideo {
  size: number;
  completedAt?: number;
}

interface TusHost {
  server: Server;
  folder: string;
}

const videos = new Map<number, HostedVideo>();
let lastVideo = 0;
let cutNext: number | 'half' | null = null;
let understateNext: number | null = null;
let host: TusHost | null = null;

/** The tus server, made on first use with a folder of its own that goes when the process ends. */
function tusHost(): TusHost {
  if (host) return host;
  const folder = mkdtempSync(join(tmpdir(), 'sandbox-videos-'));
  process.once('exit', () => rmSync(folder, { recursive: true, force: true }));
  const server = new Server({
    path: UPLOADS,
    datastore: new FileStore({ directory: folder }),
    // The upload's name is the video's number, given by the creation below.
    namingFunction: (_req, metadata) => metadata?.video ?? '',
    onUploadFinish: async (_req, upload) => {
      const video = videos.get(Number(upload.id));
      if (video) video.completedAt = Date.now();
      return {};
    },
  });
  host = { server, folder };
  return host;
}

/** Test controls of the stand-in. */
export const videoHostControl = {
  /** The next PATCH keeps only this many bytes (half of what it carries unless told). */
  cutNextPatch(afterBytes?: number) {
    cutNext = afterBytes ?? 'half';
  },
  /** The next PATCH keeps every byte but answers an `Upload-Offset` this many bytes short. */
  understateNextPatch(bytes: number) {
    understateNext = bytes;
  },
  /** The bytes the host holds for a video's upload, or null when it has none. */
  async bytes(n: number): Promise<Buffer | null> {
    if (!videos.has(n)) return null;
    return readFile(join(tusHost().folder, String(n))).catch(() => null);
  },
};

/** How long the host "transcodes" a complete upload: none in tests, a few seconds when set. */
const transcodeMs = () => Number(process.env.SANDBOX_TRANSCODE_MS ?? 0) || 0;

const refused = (status: number, error: string): Reply => ({ status, body: { error } });

const signedIn = (handler: (ctx: RouteContext) => Promise<Reply>) => (ctx: RouteContext) =>
  ctx.headers.authorization === `bearer ${SANDBOX_VIDEO_TOKEN}` ? handler(ctx) : refused(401, 'Unauthorized');

const originOf = (ctx: RouteContext) => `http://${ctx.headers.host ?? '127.0.0.1'}`;

function videoNumber(ctx: RouteContext): number | null {
  const n = Number(ctx.params.n);
  return videos.has(n) ? n : null;
}

/** A request as the tus server reads it, with the body given (or none). */
function tusRequest(
  ctx: RouteContext,
  path: string,
  body?: ReadableStream<Uint8Array>,
  headers: Record<string, string> = {},
): Request {
  const given = { ...ctx.headers, ...headers };
  // The body may be shortened below, so its length is the stream's own.
  delete given['content-length'];
  delete given.host;
  return new Request(`${originOf(ctx)}${path}`, {
    method: ctx.method,
    headers: given,
    ...(body ? { body, duplex: 'half' } : {}),
  } as RequestInit);
}

/** The tus server's answer as a route reply. */
async function replyOf(response: Response): Promise<Reply> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    if (name !== 'content-length' && name !== 'connection') headers[name] = value;
  });
  const text = new Uint8Array(await response.arrayBuffer());
  if (text.length === 0) return { status: response.status, headers };
  return { status: response.status, headers: { 'Content-Type': 'text/plain', ...headers }, bytes: text };
}

const base64 = (text: string) => Buffer.from(text).toString('base64');

/** Creates an upload of `size` bytes on the tus server: the video's number and its upload link. */
export async function createHostedUpload(
  ctx: RouteContext,
  size: number,
): Promise<{ n: number; upload_link: string } | null> {
  lastVideo += 1;
  const n = lastVideo;
  videos.set(n, { size });
  const created = await tusHost().server.handleWeb(
    new Request(`${originOf(ctx)}${UPLOADS}`, {
      method: 'POST',
      headers: {
        'Tus-Resumable': '1.0.0',
        'Upload-Length': String(size),
        'Upload-Metadata': `video ${base64(String(n))}`,
      },
    }),
  );
  if (created.status !== 201) {
    videos.delete(n);
    return null;
  }
  return { n, upload_link: `${originOf(ctx)}${UPLOADS}/${n}` };
}

/** Whether the host holds every byte of a video's upload. */
export const hostedUploadComplete = (n: number) => videos.get(n)?.completedAt !== undefined;

async function create(ctx: RouteContext): Promise<Reply> {
  const body = (ctx.body ?? {}) as { upload?: { approach?: unknown; size?: unknown }; name?: unknown };
  const size = Number(body.upload?.size);
  if (body.upload?.approach !== 'tus' || !Number.isSafeInteger(size) || size <= 0)
    return refused(400, 'An upload needs the tus approach and a size');
  const upload = await createHostedUpload(ctx, size);
  if (!upload) return refused(500, 'The upload could not be created');
  return {
    status: 201,
    body: {
      uri: `/videos/${upload.n}`,
      name: body.name,
      upload: { approach: 'tus', size, upload_link: upload.upload_link },
    },
  };
}

async function status(ctx: RouteContext): Promise<Reply> {
  const n = videoNumber(ctx);
  if (n === null) return refused(404, 'No such video');
  const video = videos.get(n) as HostedVideo;
  const upload = await tusHost().server.datastore.getUpload(String(n));
  const uploaded = upload.offset === video.size;
  const transcoded =
    uploaded && video.completedAt !== undefined && Date.now() - video.completedAt >= transcodeMs();
  return {
    body: {
      upload: { status: uploaded ? 'complete' : 'in_progress' },
      transcode: { status: transcoded ? 'complete' : 'in_progress' },
    },
  };
}

async function downloads(ctx: RouteContext): Promise<Reply> {
  const n = videoNumber(ctx);
  if (n === null) return refused(404, 'No such video');
  const link = (height: number) => ({
    height,
    link: `${originOf(ctx)}${VIDEO_HOST}/files/${n}/${height}.mp4`,
  });
  return { body: { uri: `/videos/${n}`, download: [link(360), link(720), { ...link(720), quality: 'hd' }] } };
}

/** HEAD and DELETE go to the tus server as they came. */
async function passOn(ctx: RouteContext): Promise<Reply> {
  const n = videoNumber(ctx);
  if (n === null) return refused(404, 'No such upload');
  const reply = await replyOf(await tusHost().server.handleWeb(tusRequest(ctx, `${UPLOADS}/${n}`)));
  if (ctx.method === 'DELETE' && reply.status === 204) videos.delete(n);
  return reply;
}

/** The bytes as a stream that ends after `length` of them. */
function streamOf(bytes: Buffer, length: number): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      if (length > 0) controller.enqueue(new Uint8Array(bytes.subarray(0, length)));
      controller.close();
    },
  });
}

async function patch(ctx: RouteContext): Promise<Reply> {
  const n = videoNumber(ctx);
  if (n === null) return refused(404, 'No such upload');
  const sent = ctx.body ? otherContent.get(ctx.body as OtherContent) : undefined;
  const bytes = sent ?? Buffer.alloc(0);
  const cut = cutNext;
  cutNext = null;
  const kept = cut === null ? bytes.length : Math.min(bytes.length, cut === 'half' ? bytes.length >> 1 : cut);
  const answer = await tusHost().server.handleWeb(tusRequest(ctx, `${UPLOADS}/${n}`, streamOf(bytes, kept)));
  // After a cut the host keeps what came before it, and the sender gets no answer.
  if (cut !== null) return { dropConnection: true };
  const reply = await replyOf(answer);
  const short = understateNext;
  understateNext = null;
  const told = Number(reply.headers?.['upload-offset']);
  if (short !== null && reply.headers && Number.isFinite(told))
    reply.headers['upload-offset'] = String(Math.max(0, told - short));
  return reply;
}

/** A download: the uploaded bytes, the same for every height. */
async function file(ctx: RouteContext): Promise<Reply> {
  const n = videoNumber(ctx);
  const bytes = n === null ? null : await videoHostControl.bytes(n);
  if (!bytes) return refused(404, 'No such file');
  return { bytes: new Uint8Array(bytes), headers: { 'Content-Type': 'video/mp4' } };
}

export const videoHostRoutes: Route[] = [
  route('POST', `${VIDEO_HOST}/me/videos`, signedIn(create)),
  route('GET', `${VIDEO_HOST}/videos/:n`, signedIn(status)),
  route('GET', `${VIDEO_HOST}/me/videos/:n`, signedIn(downloads)),
  route('HEAD', `${UPLOADS}/:n`, passOn),
  route('PATCH', `${UPLOADS}/:n`, patch),
  route('DELETE', `${UPLOADS}/:n`, passOn),
  route('GET', `${VIDEO_HOST}/files/:n/:file`, file),
];
