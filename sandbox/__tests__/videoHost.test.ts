/** @jest-environment node */
import { SANDBOX_VIDEO_TOKEN } from '../media/keys';
import { videoHostControl } from '../media/videoHost';
import { startSandbox } from '../server';
import type { Sandbox } from '../server';

const nodeFetch: typeof fetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;
/**
 * The video host compares the whole header as one string, so the lower-case "bearer" matters.
 */
const SIGNED = { authorization: `bearer ${SANDBOX_VIDEO_TOKEN}` };
const TUS = { 'Tus-Resumable': '1.0.0' };
/**
 * The values repeat every 251 bytes, which fits none of the split points used below: byte 400 is
 * 149 while byte 0 is 0. A part stored twice or at the wrong place therefore changes the
 * comparison.
 */
const bytes = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 251));

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  // The host reads this variable at each status request, so a delay left by one test would keep
  // the transcodes of later ones in progress.
  delete process.env.SANDBOX_TRANSCODE_MS;
});

/**
 * The cast describes a successful answer only; a refusal carries an error instead, so those tests
 * look at status alone.
 */
async function create(size = bytes.length, headers: Record<string, string> = SIGNED) {
  const res = await nodeFetch(`${sandbox.url}/vimeo/me/videos`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ upload: { approach: 'tus', size }, name: 'v.mp4' }),
  });
  return { status: res.status, body: (await res.json()) as { uri: string; upload: { upload_link: string } } };
}

const offsetOf = async (link: string) => {
  const res = await nodeFetch(link, { method: 'HEAD', headers: TUS });
  return { status: res.status, offset: res.headers.get('upload-offset') };
};

/**
 * The given headers come last and can replace the tus ones. This content type is neither JSON,
 * form nor text, so parseBody keeps the raw bytes in otherContent, where the host's PATCH route
 * picks them up.
 */
const patch = (link: string, from: number, chunk: Buffer, headers: Record<string, string> = {}) =>
  nodeFetch(link, {
    method: 'PATCH',
    headers: {
      ...TUS,
      'Upload-Offset': String(from),
      'Content-Type': 'application/offset+octet-stream',
      ...headers,
    },
    body: new Uint8Array(chunk),
  });

/**
 * The uri already starts with /videos/, so it is appended to the host's prefix as it is. The pair
 * returned is upload first, transcode second.
 */
const state = async (uri: string) => {
  const res = await nodeFetch(`${sandbox.url}/vimeo${uri}?fields=upload.status,transcode.status`, {
    headers: SIGNED,
  });
  const body = (await res.json()) as { upload: { status: string }; transcode: { status: string } };
  return [body.upload.status, body.transcode.status];
};

describe('video creation', () => {
  // The token is checked before the body, so the first two cases send a valid size to leave the
  // token as the only cause.
  it.each([
    ['no token', 1000, {}, 401],
    ['another token', 1000, { authorization: 'bearer nope' }, 401],
    ['no size', 0, SIGNED, 400],
  ])('with %s is refused', async (_case, size, headers, status) => {
    expect((await create(size, headers)).status).toBe(status);
  });

  it('gives the video and an upload of that size at offset 0', async () => {
    const { status, body } = await create();
    expect(status).toBe(201);
    expect(body.uri).toMatch(/^\/videos\/\d+$/);
    const head = await nodeFetch(body.upload.upload_link, { method: 'HEAD', headers: TUS });
    expect([head.status, head.headers.get('upload-offset'), head.headers.get('upload-length')]).toEqual([
      200,
      '0',
      '1000',
    ]);
    expect(await state(body.uri)).toEqual(['in_progress', 'in_progress']);
  });
});

describe('tus upload', () => {
  it('keeps every byte, reports complete and serves the bytes at each download', async () => {
    const { body } = await create();
    const res = await patch(body.upload.upload_link, 0, bytes);
    expect([res.status, res.headers.get('upload-offset')]).toEqual([204, '1000']);
    // With no delay set the transcode counts as done as soon as the last byte is in.
    expect(await state(body.uri)).toEqual(['complete', 'complete']);
    const listed = await nodeFetch(`${sandbox.url}/vimeo/me${body.uri}`, { headers: SIGNED });
    const { download } = (await listed.json()) as { download: { height: number; link: string }[] };
    // The second 720 entry has the same link as the first and differs only by its quality field.
    expect(download.map((entry) => entry.height)).toEqual([360, 720, 720]);
    for (const entry of download) {
      expect(Buffer.from(await (await nodeFetch(entry.link)).arrayBuffer())).toEqual(bytes);
    }
  });

  it('sent in two parts, the second from the answered offset', async () => {
    const { body } = await create();
    await patch(body.upload.upload_link, 0, bytes.subarray(0, 400));
    expect(await state(body.uri)).toEqual(['in_progress', 'in_progress']);
    expect((await offsetOf(body.upload.upload_link)).offset).toBe('400');
    const res = await patch(body.upload.upload_link, 400, bytes.subarray(400));
    expect(res.headers.get('upload-offset')).toBe('1000');
    // The sandbox runs in this process, so the control can read the stored file directly.
    // Splitting "/videos/7" at the slashes gives an empty string, "videos" and "7", hence index 2.
    expect(await videoHostControl.bytes(Number(body.uri.split('/')[2]))).toEqual(bytes);
  });

  it.each([
    ['a wrong offset', 5, {}, 409],
    ['another type', 0, { 'Content-Type': 'application/octet-stream' }, 400],
    ['no protocol version', 0, { 'Tus-Resumable': '' }, 412],
  ])('a PATCH with %s is refused and keeps nothing', async (_case, from, headers, status) => {
    const { body } = await create();
    const res = await patch(body.upload.upload_link, from, bytes, headers);
    expect(res.status).toBe(status);
    expect((await offsetOf(body.upload.upload_link)).offset).toBe('0');
  });

  // An undefined count means half of what the PATCH carries: 1000 >> 1 is 500.
  it.each([
    ['halfway', undefined, '500'],
    ['after 300 bytes', 300, '300'],
  ])('a PATCH cut off %s gets no answer, keeps the bytes before the cut, once', async (_c, after, kept) => {
    // Arming the cut before the creation is fine, as only a PATCH uses it up.
    videoHostControl.cutNextPatch(after);
    const { body } = await create();
    await expect(patch(body.upload.upload_link, 0, bytes)).rejects.toThrow();
    expect((await offsetOf(body.upload.upload_link)).offset).toBe(kept);
    expect(await state(body.uri)).toEqual(['in_progress', 'in_progress']);
    // The cut was cleared when the first PATCH took it, so this one goes through whole and only
    // has to supply the missing bytes.
    const rest = await patch(body.upload.upload_link, Number(kept), bytes.subarray(Number(kept)));
    expect(rest.headers.get('upload-offset')).toBe('1000');
    expect(await videoHostControl.bytes(Number(body.uri.split('/')[2]))).toEqual(bytes);
  });

  it('transcodes for the set delay after the last byte', async () => {
    // A minute is far longer than the test runs, so the transcode is still pending when the state
    // is read.
    process.env.SANDBOX_TRANSCODE_MS = '60000';
    const { body } = await create();
    await patch(body.upload.upload_link, 0, bytes);
    expect(await state(body.uri)).toEqual(['complete', 'in_progress']);
  });

  it('a deleted upload is gone', async () => {
    const { body } = await create();
    const res = await nodeFetch(body.upload.upload_link, { method: 'DELETE', headers: TUS });
    expect(res.status).toBe(204);
    // A successful DELETE also removes the host's own entry for the video, so the HEAD is refused
    // before it reaches the tus server.
    expect((await offsetOf(body.upload.upload_link)).status).toBe(404);
  });

  it.each(['HEAD', 'PATCH'] as const)('an injected failure of %s answers it', async (method) => {
    const { body } = await create();
    // The path is the route pattern, so the rule fits any upload number. With times at 1 it is
    // spent by the request below, which leaves the HEAD of offsetOf free to show that nothing was
    // stored.
    sandbox.failures.set({ method, path: '/vimeo/upload/:n' }, { kind: 'status', status: 503, times: 1 });
    const res =
      method === 'HEAD'
        ? await nodeFetch(body.upload.upload_link, { method, headers: TUS })
        : await patch(body.upload.upload_link, 0, bytes);
    expect(res.status).toBe(503);
    expect((await offsetOf(body.upload.upload_link)).offset).toBe('0');
  });
});
