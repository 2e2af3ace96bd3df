/*
 * Drives `startMeeting` against a sandbox server that has one extra route for starting a session.
 * A test signs a user in through storage, sets `answer` or a failure for that route, and passes in
 * mocks for opening links, alerts, loading and delay. It then checks the mocks and the requests
 * the sandbox recorded.
 */
import { pointServicesAt } from '../../../../jest/servicesAt';
import { ADMIN_CREDENTIAL } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import { _storeData } from '../../../core/StorageHelpers';
import { keyValueStore } from '../../../platform/keyValue';
import { secureStore } from '../../../platform/secureStore/double';
import type { CompletedEntry } from '../../../types/timetable';
import { ADMIN_NOT_MODERATOR, startMeeting } from '../startMeeting';

/**
 * Serves both as the route pattern and as the key under which failures are set, so the two must
 * stay identical.
 */
const START = '/DidErevAruRUZ/api/v1/meeting_manager/session/start/:instituteId/:sessionId';
let sandbox: Sandbox;
/** What the session start answers in the current test. */
let answer: unknown;
const signOut = sessionPerTest();

// Port 0 lets the system pick a free port, so the services can be pointed at the sandbox only once
// it has started. The handler reads `answer` on each request, which lets a test set it after the
// server is up.
beforeAll(async () => {
  sandbox = await startSandbox({
    port: 0,
    routes: [{ method: 'GET', path: START, handler: () => ({ body: answer }) }],
  });
  pointServicesAt(sandbox.url);
});
afterAll(() => sandbox.close());
// Storage is emptied before the institute and the credential are written, so no user of an earlier
// test stays signed in. `answer` is not reset here.
beforeEach(async () => {
  sandbox.reset();
  await keyValueStore.clear();
  await keyValueStore.setItem('institute_id', '101');
  await secureStore.setItem('auth_token', ADMIN_CREDENTIAL);
});

const LIVE = {
  class_type: 'Online Class',
  session_id: 8,
  session_link: 'https://meet.mirvale.example/session/8',
  live_meeting_with: 'Zoom',
  moderatorIds: null,
} as unknown as CompletedEntry;

/**
 * `later` runs its callback at once, so a delayed alert has already happened when the expectations
 * run.
 */
function steps() {
  return {
    openLink: jest.fn(),
    alert: jest.fn(),
    setLoading: jest.fn(),
    later: jest.fn((run: () => void) => run()),
  };
}

/**
 * The username is stored as JSON text, the type and id as plain text.
 */
async function signedInAs(username: string, userType: string, userId: string) {
  await _storeData('username', JSON.stringify(username));
  await _storeData('user_type', userType);
  await _storeData('user_id', userId);
}

const starts = () => sandbox.requests.filter((sent) => sent.path.includes('/session/start/'));

describe('starting an online class', () => {
  // User 1001 is refused both when there is no moderator list and when the list holds only 12; the
  // check comes before any request.
  test.each([
    ['not a moderator', null],
    ['not listed', ['12']],
  ])('the administrator %s is told and sends nothing', async (_name, moderatorIds) => {
    await signedInAs('admin', '0', '1001');
    const told = steps();
    await startMeeting({ ...LIVE, moderatorIds }, told);
    expect(told.alert).toHaveBeenCalledWith(ADMIN_NOT_MODERATOR);
    expect(starts()).toEqual([]);
  });

  // `start_url` is preferred; without it the entry's own `session_link` is opened.
  test.each([
    [
      'a Zoom start link',
      { allow_start_session: true, start_url: 'https://zoom.example/s/1' },
      'https://zoom.example/s/1',
    ],
    ['a Zoom answer without a start link', { allow_start_session: true }, LIVE.session_link],
  ])('the administrator as moderator opens %s', async (_name, result, link) => {
    await signedInAs('admin', '0', '1001');
    answer = { statusCode: 200, result };
    const told = steps();
    await startMeeting({ ...LIVE, moderatorIds: ['1001'] }, told);
    expect(told.openLink).toHaveBeenCalledWith(link);
    // The 101 in the path comes from the stored institute and the 8 from the entry's `session_id`.
    // Matching against a one-element array also proves that the start was sent once.
    expect(starts()).toMatchObject([
      { path: '/DidErevAruRUZ/api/v1/meeting_manager/session/start/101/8', query: { isZoomLiveClass: '1' } },
    ]);
  });

  // `LIVE` has no moderators, yet the teacher's request is still sent, unlike the administrator's.
  // In the last row the 500 replaces the body, so the text comes from the error.
  test.each([
    [
      'a refusal to start',
      { statusCode: 200, result: { allow_start_session: false, allow_start_session_message: 'Too early' } },
      undefined,
      'Too early',
    ],
    ['another answer', { statusCode: 404, message: 'No such session' }, undefined, 'No such session'],
    ['a failed call', {}, { kind: 'status', status: 500 } as const, 'Internal server error'],
  ])('a teacher is told %s later', async (_name, body, failure, text) => {
    await signedInAs('ravi', '3', '1002');
    answer = body;
    if (failure) sandbox.failures.set({ method: 'GET', path: START }, failure);
    const told = steps();
    await startMeeting(LIVE, told);
    expect(told.later).toHaveBeenCalled();
    expect(told.alert).toHaveBeenCalledWith(text);
    // Loading must be switched off after refusals and failures too, or the screen would stay busy.
    expect(told.setLoading.mock.calls).toEqual([[true], [false]]);
  });

  // A 403 ends in a single sign-out and no alert.
  test('403 signs out', async () => {
    await signedInAs('ravi', '3', '1002');
    sandbox.failures.set({ method: 'GET', path: START }, { kind: 'status', status: 403 });
    const told = steps();
    await startMeeting(LIVE, told);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(told.alert).not.toHaveBeenCalled();
  });
});
