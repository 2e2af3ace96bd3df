/** @jest-environment node */
import { videoHostControl } from '../media/videoHost';
import { startSandbox } from '../server';
import type { Sandbox } from '../server';

const nodeFetch: typeof fetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;
const V1 = '/DidErevAruRUZ/api/v1';
const ADMIN = Buffer.from('1001|0:admin123:101').toString('base64');
/**
 * The tus protocol wants its version on HEAD and PATCH requests, so both helpers below send this
 * header.
 */
const TUS = { 'Tus-Resumable': '1.0.0' };
/**
 * The bytes run from 0 to 250 and start again, so a chunk stored at the wrong place shows in a
 * comparison. Byte 1500, where the cut transfer resumes, is 1500 % 251 = 245, unlike the 0 at the
 * start.
 */
const VIDEO = Buffer.from(Array.from({ length: 4000 }, (_, i) => i % 251));

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Parts are appended in the order given, and extra is spread last so that it can replace a default
 * header. Content-Type is left to fetch, which adds the multipart boundary.
 */
async function upload(categoryId: number, parts: [string, Blob | string, string?][], extra = {}) {
  const form = new FormData();
  // FormData takes a file name only beside a Blob, so text fields go through the two-argument
  // call.
  for (const [name, value, fileName] of parts)
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, fileName);
  const res = await nodeFetch(`${sandbox.url}${V1}/instFileSystem/createFiles`, {
    method: 'POST',
    headers: {
      Authorization: ADMIN,
      institute_id: '101',
      category_id: String(categoryId),
      keyName: '101/Videos/',
      ...extra,
    },
    body: form,
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const json = async (method: string, path: string, body: unknown) => {
  const res = await nodeFetch(`${sandbox.url}${V1}${path}`, {
    method,
    headers: { Authorization: ADMIN, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

/**
 * Asks the host how many bytes it holds, which is the position from which the next PATCH must
 * continue.
 */
const offsetOf = async (link: string) =>
  Number((await nodeFetch(link, { method: 'HEAD', headers: TUS })).headers.get('upload-offset'));

/**
 * The offset header states where the chunk begins, and tus requires this content type for a PATCH.
 * The new Uint8Array copies just the bytes of the chunk, even when it is a subarray view into the
 * larger VIDEO buffer.
 */
const patch = (link: string, from: number, chunk: Buffer) =>
  nodeFetch(link, {
    method: 'PATCH',
    headers: { ...TUS, 'Upload-Offset': String(from), 'Content-Type': 'application/offset+octet-stream' },
    body: new Uint8Array(chunk),
  });

/**
 * Sent beside a real file part, with size and title blank. The hosted video does the reverse: it
 * sends both values and no file, because its bytes go to the upload link later.
 */
const EMPTY = JSON.stringify({ size: '', title: '' });

describe('uploads into a folder', () => {
  // Both rows send the name a.pdf, so the second is refused for the Blob's type, image/png, and
  // not for its extension.
  test.each([
    ['an unknown category', 99, 'application/pdf', 'Unknown category'],
    ['a type outside its table', 4, 'image/png', 'image/png is not taken in Exam'],
  ])('%s is refused in the body', async (_case, category, type, message) => {
    const answer = await upload(category, [
      ['file_0', new Blob(['x'], { type }), 'a.pdf'],
      ['fileJson', EMPTY],
    ]);
    // The HTTP status stays 200 on a refusal. A client has to read statusCode in the body, which
    // the line after this one requires to be something other than 200.
    expect(answer).toEqual({
      status: 200,
      body: expect.objectContaining({ statusCode: expect.any(Number), message }),
    });
    expect(answer.body.statusCode).not.toBe(200);
  });

  test('a hosted video: a cut transfer goes on from the host offset, and only a whole one is queued', async () => {
    // Creating the video sends only its size and title. The answer gives the link for the bytes
    // and the id used for the status update.
    const created = await upload(6, [['fileJson', JSON.stringify({ size: VIDEO.length, title: 'Talk' })]]);
    const { upload_link: link, videoId } = created.body as { upload_link: string; videoId: number };
    expect(created.body.status_code).toBe(200);
    expect(await offsetOf(link)).toBe(0);

    // Has to be armed before the PATCH it is meant to cut, here after 1500 of the 4000 bytes.
    videoHostControl.cutNextPatch(1500);
    // A cut connection can reject the fetch. The rejection is swallowed because the result is
    // judged by the offset that the host reports next.
    await patch(link, 0, VIDEO).catch(() => undefined);
    const held = await offsetOf(link);
    expect(held).toBe(1500);
    const early = await json('POST', '/instFileSystem/updateVideoStatus', {
      videoID: videoId,
      institute_id: '101',
      video_status: 'Queued',
      category_id: 305,
    });
    // With 1500 of 4000 bytes held, queueing is a conflict. The same request succeeds below once
    // the transfer is whole.
    expect(early.status).toBe(409);

    // Sends the remaining 2500 bytes from position 1500, which brings the offset to 4000. Starting
    // from 0 again would not match what the host holds.
    const rest = await patch(link, held, VIDEO.subarray(held));
    expect(rest.headers.get('upload-offset')).toBe(String(VIDEO.length));
    expect(await videoHostControl.bytes(videoId)).toEqual(VIDEO);
    const queued = await json('POST', '/instFileSystem/updateVideoStatus', {
      videoID: videoId,
      institute_id: '101',
      video_status: 'Queued',
      category_id: 305,
    });
    expect(queued.body.statusCode).toBe(200);
    const listing = await json('POST', '/instFileSystem/getFolder', {
      institute_id: '101',
      keyName: '101/Videos/',
    });
    // The listing is an object keyed by file, not an array, so its values are taken before
    // searching.
    const files = Object.values(
      listing.body.files as Record<string, { file_name: string; video_status?: string }>,
    );
    expect(files.find((file) => file.file_name.startsWith('Talk_'))?.video_status).toBe('Queued');
  });

  test('deleting asks first and removes only after the second step', async () => {
    // Without delete_source the call answers 200 but removes nothing, which the listing after it
    // confirms.
    const ask = await json('POST', '/instFileSystem/files/delete', {
      source: 1,
      file_id_list: ['10101'],
      institute_id: '101',
    });
    expect(ask.body.statusCode).toBe(200);
    // Reads the listing afresh at each call, so it can be compared before and after. A folder
    // without files answers null, hence the empty object.
    const top = async () =>
      Object.keys(
        ((await json('POST', '/instFileSystem/getFolder', { institute_id: '101', keyName: '101/' })).body
          .files ?? {}) as object,
      );
    expect(await top()).toContain('10101');
    // The same body with delete_source 3 is the confirming step, and this is the one that takes
    // the file out of the listing.
    await json('POST', '/instFileSystem/files/delete', {
      source: 1,
      file_id_list: ['10101'],
      institute_id: '101',
      delete_source: 3,
    });
    expect(await top()).not.toContain('10101');
  });
});
