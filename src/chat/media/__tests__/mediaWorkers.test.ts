import type { AnyAction, Dispatch } from 'redux';

import { videoHostControl } from '../../../../sandbox/media/videoHost';
import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import { overrideTimeouts } from '../../../core/HttpClient';
import { downloadDouble } from '../../../platform/download/double';
import { fileContentDouble } from '../../../platform/fileContent/double';
import { openDatabase } from '../../../platform/sqlite';
import { ChatSchema } from '../../ChatSchema';
import { runSchema, sqlHelpersOn, type ChatSql } from '../../SqlHelpers';
import { cancelUpload, downloadExtension, downloadMedia, downloadVideo, sendVideo } from '../mediaWorkers';
import { pickDownloadLink, videoReady } from '../videoHost';

let sandbox: Sandbox;
let sql: ChatSql;
let dbCount = 0;
const saved = process.env.EXPO_PUBLIC_VIDEO_API_URL;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(async () => {
  if (saved === undefined) delete process.env.EXPO_PUBLIC_VIDEO_API_URL;
  else process.env.EXPO_PUBLIC_VIDEO_API_URL = saved;
  await sandbox.close();
});
beforeEach(async () => {
  sandbox.reset();
  downloadDouble.reset();
  process.env.EXPO_PUBLIC_VIDEO_API_URL = `${sandbox.url}/vimeo`;
  dbCount += 1;
  sql = sqlHelpersOn(await openDatabase(`media-${dbCount}`));
  await runSchema(ChatSchema.create, sql);
});

const types = (dispatch: jest.Mock) => dispatch.mock.calls.map(([action]) => action.type);

describe('video upload', () => {
  const bytes = Buffer.alloc(1000, 7);
  const send = async (ts: number) => {
    fileContentDouble.contents.set(`file:///v${ts}.mp4`, bytes.toString('base64'));
    await sql.insert('vimeo', { id: ts, uri: `file:///v${ts}.mp4`, size: bytes.length });
    const dispatch = jest.fn();
    await sendVideo(
      { file: { path: `file:///v${ts}.mp4`, size: bytes.length }, userData: { id: 'c1' }, ts, dispatch },
      sql,
    );
    const [row] = await sql.select<{ status: number; videoid: string }>('vimeo', ['status', 'videoid'], {
      where: [['id', '=', ts]],
    });
    return { dispatch, row };
  };

  it('creates the video, sends every byte with progress and marks the row uploaded', async () => {
    const { dispatch, row } = await send(11);
    expect(row.status).toBe(1);
    expect(row.videoid).toMatch(/^\/videos\/\d+$/);
    const kinds = types(dispatch);
    expect([kinds[0], kinds.at(-1)]).toEqual(['CHAT_MEDIA_NEW_UPLOAD', 'CHAT_MEDIA_REMOVE_UPLOAD']);
    expect(dispatch.mock.calls.at(-2)?.[0]).toEqual({
      type: 'CHAT_MEDIA_UPDATE_UPLOAD',
      id: 'TS11',
      progress: 1,
    });
    await expect(videoReady(row.videoid)).resolves.toBe(true);
    await expect(videoHostControl.bytes(Number(row.videoid.split('/')[2]))).resolves.toEqual(bytes);
    const created = sandbox.requests.find((request) => request.path === '/vimeo/me/videos');
    expect(created?.body).toEqual({ upload: { approach: 'tus', size: 1000 }, name: 'c1_11.mp4' });
    expect(created?.headers.accept).toBe('application/vnd.vimeo.*+json;version=3.4');
  });

  it('a PATCH cut off halfway leaves the row at 0 and the entry for cancel', async () => {
    videoHostControl.cutNextPatch();
    const { dispatch, row } = await send(12);
    expect(row.status).toBe(0);
    expect(types(dispatch)).not.toContain('CHAT_MEDIA_REMOVE_UPLOAD');
    await expect(videoReady(row.videoid)).resolves.toBe(false);
    const kept = await videoHostControl.bytes(Number(row.videoid.split('/')[2]));
    expect(kept?.length).toBe(500);
  });

  it.each([
    ['a refused creation', { method: 'POST', path: '/vimeo/me/videos' }],
    ['a refused PATCH', { method: 'PATCH', path: '/vimeo/upload/:n' }],
  ] as const)('%s leaves the row at 0', async (_case, target) => {
    sandbox.failures.set({ ...target }, { kind: 'status', status: 500, times: 1 });
    const { row } = await send(13);
    expect(row.status).toBe(0);
  });
});

describe('link pick', () => {
  it.each([
    [
      [
        { height: 360, link: 'a' },
        { height: 720, link: 'b' },
        { height: 720, link: 'c' },
      ],
      'b',
    ],
    [[{ height: 240, link: 'a' }], 'a'],
    [[{ link: 'no height' }], 'no height'],
    [[], null],
    [[{ height: 720 }], null],
  ])('%j gives %p', (list, link) => {
    expect(pickDownloadLink(list)).toBe(link);
  });
});

describe('the extension of a received file', () => {
  it.each([
    ['https://h/b/chat%2F1%2Fphoto.png', 'png'],
    ['https://h/files/video.mp4?x=1.exe', 'mp4'],
    ['https://h/a.b/../../x', ''],
    ['https://h/dir.v2/file', ''],
    ['https://h/file.toolongext', ''],
    ['https://h/file.p-g', ''],
    ['not an address', ''],
  ])('%p gives %p', (url, extension) => {
    expect(downloadExtension(url)).toBe(extension);
  });
});

describe('downloads', () => {
  const dispatchOf = () => jest.fn();

  it('reports progress, then points the message at the kept file', async () => {
    await sql.insert('inbox', { id: 'm1', chatid: 'c1', ts: 1 });
    const dispatch = dispatchOf();
    const finished = downloadMedia(
      { id: 'm1', url: 'https://files.example/a/doc.pdf', dispatch },
      sql,
      () => 42,
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [transfer] = downloadDouble.transfers;
    expect(transfer.path).toBe('/documents/42.pdf');
    transfer.advance(50, 200);
    transfer.complete();
    await finished;
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      expect.objectContaining({ type: 'CHAT_MEDIA_NEW_DOWNLOAD' }),
      { type: 'CHAT_MEDIA_UPDATE_DOWNLOAD', id: 'm1', progress: 0.25 },
      { type: 'CHAT_MEDIA_REMOVE_DOWNLOAD', id: 'm1' },
      { type: 'CHAT_UPDATE_MSG', id: 'm1', newMsg: { local_url: 'file:///documents/42.pdf' } },
    ]);
    expect(await sql.select('inbox', ['local_url'])).toEqual([{ local_url: 'file:///documents/42.pdf' }]);
  });

  it.each([
    ['a cancel', (transfer: (typeof downloadDouble.transfers)[0], cancel: () => Promise<void>) => cancel()],
    ['a failure', (transfer: (typeof downloadDouble.transfers)[0]) => transfer.fail(404)],
  ])('%s removes the entry and leaves the message as it was', async (_case, end) => {
    await sql.insert('inbox', { id: 'm2', chatid: 'c1', ts: 1, local_url: '' });
    const dispatch = dispatchOf();
    const finished = downloadMedia({ id: 'm2', url: 'https://files.example/a.jpg', dispatch }, sql);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await end(downloadDouble.transfers[0], dispatch.mock.calls[0][0].newDownload.downloadFn.cancel);
    await finished;
    expect(types(dispatch)).toEqual(['CHAT_MEDIA_NEW_DOWNLOAD', 'CHAT_MEDIA_REMOVE_DOWNLOAD']);
    expect(await sql.select('inbox', ['local_url'])).toEqual([{ local_url: '' }]);
  });

  it.each(['http://elsewhere.example/a.jpg', 'file:///etc/passwd', 'javascript:alert(1)'])(
    'refuses to fetch %p',
    async (url) => {
      const dispatch = dispatchOf();
      await downloadMedia({ id: 'm3', url, dispatch }, sql);
      expect(downloadDouble.transfers).toEqual([]);
      expect(types(dispatch)).toEqual(['CHAT_MEDIA_REMOVE_DOWNLOAD']);
    },
  );

  it('a video download fetches the greatest height; an unknown video offers it again', async () => {
    const create = await fetch(`${sandbox.url}/vimeo/me/videos`, {
      method: 'POST',
      headers: {
        authorization: 'bearer 0123456789abcdef0123456789abcdef',
        'content-type': 'application/json',
      },
      body: JSON.stringify({ upload: { approach: 'tus', size: 5 } }),
    });
    const { uri } = await create.json();
    const dispatch = dispatchOf();
    const started = downloadVideo({ id: 'v1', url: uri, dispatch }, sql);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(downloadDouble.transfers[0].url).toMatch(/\/vimeo\/files\/\d+\/720\.mp4$/);
    downloadDouble.transfers[0].fail();
    await started;
    const again = dispatchOf();
    await downloadVideo({ id: 'v2', url: '/videos/999999', dispatch: again }, sql);
    expect(types(again)).toEqual(['CHAT_MEDIA_NEW_DOWNLOAD', 'CHAT_MEDIA_REMOVE_DOWNLOAD']);
  });
});

describe('upload cancel', () => {
  const message = (id: string, chatid: string, ts: number, type = 'text') => ({
    id,
    chatid,
    ts,
    type,
    content: `said ${ts}`,
    status: 0,
    issent: 1,
  });

  it('the chat then shows its newest message left', async () => {
    await sql.batchInsert('inbox', [message('m1', 'c1', 1), message('TS5', 'c1', 5, 'image')]);
    await sql.insert('vimeo', { id: 5, uri: 'x' });
    await sql.upsertChat('c1', { lm_id: 'TS5', lm_ts: 5, lm_type: 'image', lm_status: -1 });
    const dispatch = jest.fn();
    const abort = jest.fn();
    await cancelUpload({ id: 'TS5', s3link: { abort }, dispatch }, sql);
    expect(abort).toHaveBeenCalled();
    const last = { lm_id: 'm1', lm_content: 'said 1', lm_type: 'text', lm_ts: 1, lm_status: 0, lm_issent: 1 };
    expect(await sql.select('chats', Object.keys(last))).toEqual([last]);
    expect(await sql.select('inbox', ['id'])).toEqual([{ id: 'm1' }]);
    expect(await sql.select('vimeo')).toEqual([]);
    expect(dispatch).toHaveBeenCalledWith({ type: 'CHAT_DELETE_MSG', id: 'TS5' });
    expect(dispatch).toHaveBeenCalledWith({ type: 'CHAT_UPDATE_BYID_CHATMSG', id: 'c1', newMsg: last });
  });

  it('a chat with no other message leaves the list', async () => {
    await sql.insert('inbox', message('TS7', 'c2', 7, 'video'));
    await sql.upsertChat('c2', { lm_id: 'TS7', lm_ts: 7 });
    const cancel = jest.fn();
    await cancelUpload({ id: 'TS7', vimeoToken: { cancel }, dispatch: jest.fn() }, sql);
    expect(cancel).toHaveBeenCalledWith('Upload cancelled');
    expect(await sql.select('chats', '*', { where: [['lm_ts', '>', 0]] })).toEqual([]);
  });

  const HANGING_BYTES = { method: 'PATCH', path: '/vimeo/upload/:n' } as const;
  const HANGING_CREATION = { method: 'POST', path: '/vimeo/me/videos' } as const;

  /** A video message of `ts` in chat `chat`, one of its requests hanging at the host, then sent. */
  async function sendHanging(
    ts: number,
    chat: string,
    dispatch: jest.Mock,
    hanging: typeof HANGING_BYTES | typeof HANGING_CREATION = HANGING_BYTES,
  ) {
    const path = `file:///v${ts}.mp4`;
    fileContentDouble.contents.set(path, Buffer.alloc(1000, 1).toString('base64'));
    await sql.insert('vimeo', { id: ts, uri: path, size: 1000 });
    await sql.insert('inbox', message(`TS${ts}`, chat, ts, 'video'));
    sandbox.failures.set(hanging, { kind: 'hang', times: 1 });
    await sendVideo(
      { file: { path, size: 1000 }, userData: { id: chat }, ts, dispatch: dispatch as unknown as Dispatch },
      sql,
    );
  }

  it.each([
    ['its bytes', HANGING_BYTES, 22],
    ['the upload’s creation', HANGING_CREATION, 23],
  ] as const)(
    'a video whose host never answers %s fails at the time-out, offering a resend',
    async (_what, hanging, ts) => {
      overrideTimeouts(300);
      try {
        const dispatch = jest.fn((action: AnyAction) => action);
        await sendHanging(ts, `c${ts}`, dispatch, hanging);
        expect(types(dispatch)).toContain('CHAT_MEDIA_FAILED_UPLOAD');
        expect(types(dispatch)).not.toContain('CHAT_MEDIA_REMOVE_UPLOAD');
        expect(await sql.select('vimeo', ['status'], { where: [['id', '=', ts]] })).toEqual([{ status: 0 }]);
      } finally {
        overrideTimeouts(null);
      }
    },
  );

  it('a video cancelled mid-upload stops its bytes', async () => {
    let cancelled: Promise<void> = Promise.resolve();
    const dispatch = jest.fn((action: AnyAction) => {
      if (action.type === 'CHAT_MEDIA_NEW_UPLOAD') {
        const { vimeoToken } = action.newUpload;
        cancelled = new Promise((resolve) => setTimeout(resolve, 50)).then(() =>
          cancelUpload({ id: 'TS21', vimeoToken, dispatch: jest.fn() }, sql),
        );
      }
      return action;
    });
    await sendHanging(21, 'c3', dispatch);
    await cancelled;
    expect(types(dispatch)).not.toContain('CHAT_MEDIA_REMOVE_UPLOAD');
    expect(await sql.select('vimeo')).toEqual([]);
  });
});
