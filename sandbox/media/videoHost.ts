// The video host as the chat uses it: an upload is created with its size, its bytes come by one
// tus PATCH, its status says "complete" once all bytes are in (and the transcode after a delay),
// and the finished video lists three downloads of those bytes.
import { route } from '../routes/helpers';
import type { Reply, Route, RouteContext } from '../types';
import { SANDBOX_VIDEO_TOKEN, VIDEO_HOST } from './keys';

interface HostedVideo {
  size: number;
  offset: number;
  completedAt?: number;
}

const videos = new Map<number, HostedVideo>();
let lastVideo = 0;
let cutNext: number | 'half' | null = null;

/** Test controls of the stand-in. */
export const videoHostControl = {
  /** The next PATCH keeps only this many bytes (half of what it carries unless told). */
  cutNextPatch(afterBytes?: number) {
    cutNext = afterBytes ?? 'half';
  },
  video: (n: number) => videos.get(n),
};

/** How long the host "transcodes" a complete upload: none in tests, a few seconds when set. */
const transcodeMs = () => Number(process.env.SANDBOX_TRANSCODE_MS ?? 0) || 0;

const refused = (status: number, error: string): Reply => ({ status, body: { error } });

const signedIn = (handler: (ctx: RouteContext) => Reply) => (ctx: RouteContext) =>
  ctx.headers.authorization === `bearer ${SANDBOX_VIDEO_TOKEN}` ? handler(ctx) : refused(401, 'Unauthorized');

function videoOf(ctx: RouteContext): [number, HostedVideo] | null {
  const n = Number(ctx.params.n);
  const video = videos.get(n);
  return video ? [n, video] : null;
}

const TUS_HEADERS = { 'Tus-Resumable': '1.0.0', 'Cache-Control': 'no-store' };

function create(ctx: RouteContext): Reply {
  const body = (ctx.body ?? {}) as { upload?: { approach?: unknown; size?: unknown }; name?: unknown };
  const size = Number(body.upload?.size);
  if (body.upload?.approach !== 'tus' || !Number.isSafeInteger(size) || size <= 0)
    return refused(400, 'An upload needs the tus approach and a size');
  lastVideo += 1;
  videos.set(lastVideo, { size, offset: 0 });
  const origin = `http://${ctx.headers.host ?? '127.0.0.1'}`;
  return {
    status: 201,
    body: {
      uri: `/videos/${lastVideo}`,
      name: body.name,
      upload: { approach: 'tus', size, upload_link: `${origin}${VIDEO_HOST}/upload/${lastVideo}` },
    },
  };
}

function status(ctx: RouteContext): Reply {
  const found = videoOf(ctx);
  if (!found) return refused(404, 'No such video');
  const [, video] = found;
  const uploaded = video.offset === video.size;
  const transcoded =
    uploaded && video.completedAt !== undefined && Date.now() - video.completedAt >= transcodeMs();
  return {
    body: {
      upload: { status: uploaded ? 'complete' : 'in_progress' },
      transcode: { status: transcoded ? 'complete' : 'in_progress' },
    },
  };
}

function downloads(ctx: RouteContext): Reply {
  const found = videoOf(ctx);
  if (!found) return refused(404, 'No such video');
  const [n] = found;
  const origin = `http://${ctx.headers.host ?? '127.0.0.1'}`;
  const link = (height: number) => ({ height, link: `${origin}${VIDEO_HOST}/files/${n}/${height}.mp4` });
  return { body: { uri: `/videos/${n}`, download: [link(360), link(720), { ...link(720), quality: 'hd' }] } };
}

function offset(ctx: RouteContext): Reply {
  const found = videoOf(ctx);
  if (!found) return refused(404, 'No such upload');
  const [, video] = found;
  return {
    status: 200,
    headers: { ...TUS_HEADERS, 'Upload-Offset': String(video.offset), 'Upload-Length': String(video.size) },
  };
}

function patch(ctx: RouteContext): Reply {
  const found = videoOf(ctx);
  if (!found) return refused(404, 'No such upload');
  const [, video] = found;
  if (ctx.headers['tus-resumable'] !== '1.0.0') return refused(412, 'Unsupported tus version');
  if (ctx.headers['content-type'] !== 'application/offset+octet-stream') return refused(415, 'Wrong type');
  if (Number(ctx.headers['upload-offset']) !== video.offset) return refused(409, 'Offset mismatch');
  const sent = Number((ctx.body as { size?: unknown } | undefined)?.size ?? 0);
  const kept = Math.min(sent, video.size - video.offset);
  if (cutNext !== null) {
    // The host keeps what came before the cut, and the sender gets no answer.
    video.offset += Math.min(kept, cutNext === 'half' ? Math.floor(sent / 2) : cutNext);
    cutNext = null;
    return { dropConnection: true };
  }
  video.offset += kept;
  if (video.offset === video.size) video.completedAt = Date.now();
  return { status: 204, headers: { ...TUS_HEADERS, 'Upload-Offset': String(video.offset) } };
}

/** The bytes of a download: a small stand-in file, the same for every height. */
function file(ctx: RouteContext): Reply {
  if (!videoOf(ctx)) return refused(404, 'No such file');
  return {
    bytes: new Uint8Array(Buffer.from(`video ${ctx.params.n}`)),
    headers: { 'Content-Type': 'video/mp4' },
  };
}

export const videoHostRoutes: Route[] = [
  route('POST', `${VIDEO_HOST}/me/videos`, signedIn(create)),
  route('GET', `${VIDEO_HOST}/videos/:n`, signedIn(status)),
  route('GET', `${VIDEO_HOST}/me/videos/:n`, signedIn(downloads)),
  route('HEAD', `${VIDEO_HOST}/upload/:n`, offset),
  route('PATCH', `${VIDEO_HOST}/upload/:n`, patch),
  route('DELETE', `${VIDEO_HOST}/upload/:n`, (ctx) => {
    if (!videoOf(ctx)) return refused(404, 'No such upload');
    videos.delete(Number(ctx.params.n));
    return { status: 204, headers: TUS_HEADERS };
  }),
  route('GET', `${VIDEO_HOST}/files/:n/:file`, file),
];
