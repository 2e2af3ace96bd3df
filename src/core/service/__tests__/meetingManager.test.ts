// The meeting manager on the wire: where each call goes with which query and headers, and how its
// answers end, the refusals in words above all.
import { sandboxForServices } from '../../../../jest/servicesSandbox';
import {
  classStudents,
  createLiveClass,
  deleteRecording,
  liveClasses,
  recordingPlayLink,
  refreshLiveClass,
  smsReminder,
  startLiveClass,
  updateLiveClass,
  videoOtp,
  vimeoDownloadLinks,
} from '../meetingManager';

const { sandboxOf, signOut, lastSent, onWire } = sandboxForServices({ institute_id: '101', user_id: '1001' });
const MAIN = '/DidErevAruRUZ';
const MEETING = `${MAIN}/api/v1/meeting_manager`;

const CLASS = {
  session_name: 'Sample',
  start_datetime: '2099-01-05 09:00 AM',
  end_datetime: '2099-01-05 10:00 AM',
  teacherIds: ['301'],
  custUserIds: [],
  studentIds: ['1'],
  course_list: [{ course_id: '11000' }],
};

describe('where the calls go', () => {
  test.each([
    [
      'a start, Zoom',
      () => startLiveClass({ session_id: 110004, isZoomLiveClass: 1 }),
      'GET',
      `${MEETING}/session/start/101/110004`,
      { isZoomLiveClass: '1' },
      'authorization',
    ],
    [
      'an SMS reminder',
      () => smsReminder({ session_id: 110008, isZoomLiveClass: 0 }),
      'POST',
      `${MEETING}/sendSMSNotification/110008`,
      { isZoomLiveClass: '0' },
      'authorizationJson',
    ],
    [
      'a refresh',
      () => refreshLiveClass(110007),
      'GET',
      `${MEETING}/refresh/101/110007`,
      {},
      'authorization',
    ],
    [
      'a recording delete',
      () => deleteRecording(1100002),
      'DELETE',
      `${MEETING}/deleteRecording`,
      { session_id: '1100002' },
      'authorization',
    ],
    [
      'a play link',
      () => recordingPlayLink(1100001),
      'GET',
      `${MEETING}/recording/download/101/1100001`,
      { type: '1' },
      'authorization',
    ],
    [
      'the protected player',
      () => videoOtp('vdo-101-1'),
      'POST',
      `${MAIN}/api/v1/instFileSystem/videoOTP`,
      { source: 'IOS-APP' },
      'authorizationJson',
    ],
    [
      'the Vimeo links',
      () => vimeoDownloadLinks('11000001'),
      'GET',
      `${MAIN}/prod/vimeo/download-links/11000001`,
      {},
      'prodUserMirvAuthPlain',
    ],
  ] as const)('%s', async (_name, send, method, path, query, headers) => {
    expect(await send()).toMatchObject({ kind: 'ok' });
    expect(lastSent()).toMatchObject({ method, path, query });
    expect(lastSent().headers).toMatchObject(onWire(headers));
  });

  test('the list body carries the institute; the students ask as students', async () => {
    await liveClasses({
      category: 1,
      page_offset: 2,
      page_size: 10,
      live_future_past: 2,
      from_date: '01-12-2026',
      to_date: '29-12-2026',
    });
    expect(lastSent().body).toEqual({
      institution_id: '101',
      category: 1,
      page_offset: 2,
      page_size: 10,
      live_future_past: 2,
      from_date: '01-12-2026',
      to_date: '29-12-2026',
    });
    await classStudents([11000]);
    expect(lastSent().body).toEqual({ inst_id: '101', coursesArray: [11000], role: 'student' });
  });

  test('the Vimeo links send the credential twice and no JSON declaration', async () => {
    await vimeoDownloadLinks('11000001');
    expect(lastSent().headers['x-mirv-authorization']).toBe(lastSent().headers.authorization);
    expect(lastSent().headers['content-type']).toBeUndefined();
  });
});

describe('how the answers end', () => {
  const refusedIn200 = (method: 'PUT' | 'POST', path: string) =>
    sandboxOf().failures.set(
      { method, path },
      { kind: 'bodyStatus', statusCode: 400, message: 'Faculty is busy then' },
    );

  test.each([
    ['a create', 'PUT' as const, `${MEETING}/createV2`, () => createLiveClass(CLASS)],
    ['an update', 'POST' as const, `${MEETING}/updateV2/101/110004`, () => updateLiveClass(110004, CLASS)],
  ])('%s refused inside HTTP 200 is no success and tells why', async (_name, method, path, send) => {
    expect(await send()).toMatchObject({ kind: 'ok' });
    refusedIn200(method, path);
    expect(await send()).toEqual({ kind: 'refused', message: 'Faculty is busy then' });
  });

  test('a create the service answers with a bare 200 is not done', async () => {
    sandboxOf().failures.set({ method: 'PUT', path: `${MEETING}/createV2` }, { kind: 'status', status: 200 });
    expect(await createLiveClass(CLASS)).toEqual({ kind: 'failed', text: 'Something went wrong' });
  });

  test("another institute's video is refused in words and signs nobody out", async () => {
    expect(await videoOtp('vdo-202-1')).toEqual({
      kind: 'refused',
      message: 'You are not allowed to play this video.',
    });
    expect(signOut).not.toHaveBeenCalled();
  });

  test('HTTP 403 signs out', async () => {
    sandboxOf().failures.set(
      { method: 'POST', path: `${MEETING}/getMeetingV2/101` },
      { kind: 'status', status: 403 },
    );
    expect(await liveClasses({ category: 1, page_offset: 1, page_size: 10, live_future_past: 1 })).toEqual({
      kind: 'signedOut',
    });
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  test('a Vimeo video without links answers an empty list; an unknown one is refused', async () => {
    expect(await vimeoDownloadLinks('11000002')).toMatchObject({ kind: 'ok', body: { result: [] } });
    expect(await vimeoDownloadLinks('nope')).toEqual({ kind: 'refused', message: 'Video not found' });
  });
});
