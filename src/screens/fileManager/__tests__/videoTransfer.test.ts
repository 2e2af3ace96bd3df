// A hosted video's bytes through the app's resumable-transfer client against the video-host
// stand-in: what goes to the host, what a cut or a short answer leaves, and when "Queued" is sent.
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import { videoHostControl } from '../../../../sandbox/media/videoHost';
import { createFiles, type VideoUploadAnswer } from '../../../core/service/fileManager';
import { fileContentDouble } from '../../../platform/fileContent/double';
import { sendHostedVideo, VIDEO_UNREADABLE } from '../videoTransfer';

// Replaces the default limit for one test, as some cases here run two complete transfers.
jest.setTimeout(30000);
const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' });
const signOut = sessionPerTest();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

const VIMEO = 6;
/**
 * The pattern repeats every 251 bytes, so bytes placed at a wrong offset show up. Byte 1500 is 245
 * (1500 - 5 × 251), while byte 0 is 0.
 */
const VIDEO = Buffer.from(Array.from({ length: 4000 }, (_, i) => i % 251));
const FILE = { uri: 'file:///picked/talk.mp4', size: VIDEO.length };
const V1 = '/DidErevAruRUZ/api/v1/instFileSystem';

/**
 * Has to run before a transfer of `FILE`: it registers the file's content and creates the entry
 * whose answer `sendHostedVideo` needs.
 */
async function created(): Promise<VideoUploadAnswer & { upload_link: string; videoId: number }> {
  fileContentDouble.contents.set(FILE.uri, VIDEO.toString('base64'));
  const outcome = await createFiles({
    keyName: '101/Videos/',
    categoryId: VIMEO,
    description: { size: VIDEO.length, title: 'Talk' },
  });
  // Throwing here stops a test at its setup and narrows the outcome, so `body` can be read below.
  if (outcome.kind !== 'ok') throw new Error('the upload was not created');
  return outcome.body as VideoUploadAnswer & { upload_link: string; videoId: number };
}

/** The requests to the host's upload, with the offset each PATCH started at and its size. */
const hostSteps = () =>
  sandboxOf()
    .requests.filter((sent) => sent.path.startsWith('/vimeo/upload/'))
    .map((sent) =>
      sent.method === 'PATCH' ? `PATCH ${String(sent.headers['upload-offset'])}` : sent.method,
    );
/**
 * Counts requests to the main service by exact path, apart from the host's steps listed above.
 */
const sent = (path: string) => sandboxOf().requests.filter((entry) => entry.path === `${V1}${path}`);
const statusOf = (videoId: number) =>
  sandboxOf().data.files.find((file) => file.video_id === videoId)?.video_status;

describe('a hosted video sent by the resumable transfer', () => {
  test('a first transfer asks the offset, sends the whole file in one PATCH and is queued', async () => {
    const answer = await created();
    await expect(sendHostedVideo(answer, FILE)).resolves.toEqual({ kind: 'queued' });
    // The offset is asked even for a fresh upload, so a first run and a resumed one take the same
    // path.
    expect(hostSteps()).toEqual(['HEAD', 'PATCH 0']);
    const patch = sandboxOf().requests.find((entry) => entry.method === 'PATCH');
    // The resumable protocol, tus, requires its version header and this content type on a PATCH.
    expect(patch?.headers).toMatchObject({
      'tus-resumable': '1.0.0',
      'content-type': 'application/offset+octet-stream',
      accept: 'application/vnd.vimeo.*+json;version=3.4',
    });
    // The app's own authorization must not travel to the video host.
    expect(patch?.headers.authorization).toBeUndefined();
    await expect(videoHostControl.bytes(answer.videoId)).resolves.toEqual(VIDEO);
    expect(sent('/updateVideoStatus').map((entry) => entry.body)).toEqual([
      { videoID: answer.videoId, institute_id: '101', video_status: 'Queued', category_id: 305 },
    ]);
    expect(statusOf(answer.videoId)).toBe('Queued');
  });

  test('a cut PATCH fails; run again, it goes on from the host’s offset with no second upload', async () => {
    const answer = await created();
    // The host keeps 1500 of the 4000 bytes, which leaves 2500 for the second run.
    videoHostControl.cutNextPatch(1500);
    const first = await sendHostedVideo(answer, FILE);
    expect(first.kind).toBe('transferFailed');
    // Queuing now would announce a video whose bytes are incomplete.
    expect(sent('/updateVideoStatus')).toHaveLength(0);
    await expect(sendHostedVideo(answer, FILE)).resolves.toEqual({ kind: 'queued' });
    // The second HEAD answers 1500 and the next PATCH starts there. Starting at 0 would send the
    // kept bytes again.
    expect(hostSteps()).toEqual(['HEAD', 'PATCH 0', 'HEAD', 'PATCH 1500']);
    expect(sent('/createFiles')).toHaveLength(1);
    await expect(videoHostControl.bytes(answer.videoId)).resolves.toEqual(VIDEO);
    expect(statusOf(answer.videoId)).toBe('Queued');
  });

  test('an answered offset short of the size is a failure, and the video is never queued', async () => {
    const answer = await created();
    // The PATCH itself is answered, so success cannot be judged by the status alone: the returned
    // offset has to reach the file's size.
    videoHostControl.understateNextPatch(100);
    const result = await sendHostedVideo(answer, FILE);
    expect(result.kind).toBe('transferFailed');
    expect(sent('/updateVideoStatus')).toHaveLength(0);
    expect(statusOf(answer.videoId)).not.toBe('Queued');
  });

  test.each([
    [500, 'Internal server error'],
    [503, 'Service unavailable'],
    [404, 'Data not found'],
  ])('a PATCH answered %i says "%s", the text of its status', async (status, text) => {
    const answer = await created();
    // `:n` stands for the upload's number, so the failure applies whichever upload was created.
    sandboxOf().failures.set({ method: 'PATCH', path: '/vimeo/upload/:n' }, { kind: 'status', status });
    await expect(sendHostedVideo(answer, FILE)).resolves.toEqual({ kind: 'transferFailed', text });
  });

  test('a file that cannot be read sends nothing to the host', async () => {
    const answer = await created();
    // This address was never registered with the file double, unlike the one `created` sets up.
    const result = await sendHostedVideo(answer, { uri: 'file:///picked/gone.mp4', size: 10 });
    expect(result).toEqual({ kind: 'transferFailed', text: VIDEO_UNREADABLE });
    // Not even a HEAD is sent, so the file is found unreadable before the host is contacted.
    expect(hostSteps()).toEqual([]);
  });

  test('the host refusing the bytes never signs out; the main service’s 403 on the status does', async () => {
    const answer = await created();
    sandboxOf().failures.set({ method: 'PATCH', path: '/vimeo/upload/:n' }, { kind: 'status', status: 403 });
    const refused = await sendHostedVideo(answer, FILE);
    expect(refused).toEqual({ kind: 'transferFailed', text: expect.any(String) });
    expect(signOut).not.toHaveBeenCalled();
    // Without clearing, the PATCH would be refused again and the status request would not be
    // reached.
    sandboxOf().failures.clear();
    sandboxOf().failures.set(
      { method: 'POST', path: `${V1}/updateVideoStatus` },
      { kind: 'status', status: 403 },
    );
    // A result of its own, because the bytes have arrived and only the status update failed.
    await expect(sendHostedVideo(answer, FILE)).resolves.toEqual({ kind: 'statusFailed' });
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
