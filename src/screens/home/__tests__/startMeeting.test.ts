import { _storeData } from '../../../core/StorageHelpers';
import * as request from '../homeRequest';
import { ADMIN_NOT_MODERATOR, startMeeting } from '../startMeeting';
import type { CompletedEntry } from '../timeTableEntries';

jest.mock('../homeRequest');
const mocked = jest.mocked(request);

const LIVE = {
  class_type: 'Online Class',
  session_id: 8,
  session_link: 'https://meet.mirvale.example/session/8',
  live_meeting_with: 'Zoom',
  moderatorIds: null,
} as unknown as CompletedEntry;

function steps() {
  return {
    openLink: jest.fn(),
    alert: jest.fn(),
    setLoading: jest.fn(),
    logout: jest.fn(),
    later: jest.fn((run: () => void) => run()),
  };
}

async function signedInAs(username: string, userType: string, userId: string) {
  await _storeData('username', JSON.stringify(username));
  await _storeData('user_type', userType);
  await _storeData('user_id', userId);
}

beforeEach(() => mocked.storedInstitute.mockResolvedValue('101'));

describe('starting an online class', () => {
  test.each([
    ['not a moderator', null],
    ['not listed', ['12']],
  ])('the administrator %s is told and sends nothing', async (_name, moderatorIds) => {
    await signedInAs('admin', '0', '1001');
    const told = steps();
    await startMeeting({ ...LIVE, moderatorIds }, told);
    expect(told.alert).toHaveBeenCalledWith(ADMIN_NOT_MODERATOR);
    expect(mocked.homeRequest).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a Zoom start link',
      { allow_start_session: true, start_url: 'https://zoom.example/s/1' },
      'https://zoom.example/s/1',
    ],
    ['a Zoom answer without a start link', { allow_start_session: true }, LIVE.session_link],
  ])('the administrator as moderator opens %s', async (_name, result, link) => {
    await signedInAs('admin', '0', '1001');
    mocked.homeRequest.mockResolvedValueOnce({ kind: 'ok', status: 200, body: { statusCode: 200, result } });
    const told = steps();
    await startMeeting({ ...LIVE, moderatorIds: ['1001'] }, told);
    expect(told.openLink).toHaveBeenCalledWith(link);
    expect(mocked.homeRequest.mock.calls[0][1]).toBe(
      '/api/v1/meeting_manager/session/start/101/8?isZoomLiveClass=1',
    );
  });

  test.each([
    [
      'a refusal to start',
      {
        kind: 'ok',
        status: 200,
        body: {
          statusCode: 200,
          result: { allow_start_session: false, allow_start_session_message: 'Too early' },
        },
      },
      'Too early',
    ],
    ['another answer', { kind: 'refused', message: 'No such session' }, 'No such session'],
    ['a failed call', { kind: 'failed', text: 'Network error' }, 'Network error'],
  ] as const)('a teacher is told %s later', async (_name, outcome, text) => {
    await signedInAs('ravi', '3', '1002');
    mocked.homeRequest.mockResolvedValueOnce(outcome as request.HomeOutcome);
    const told = steps();
    await startMeeting(LIVE, told);
    expect(told.later).toHaveBeenCalled();
    expect(told.alert).toHaveBeenCalledWith(text);
    expect(told.setLoading.mock.calls).toEqual([[true], [false]]);
  });

  test('403 signs out', async () => {
    await signedInAs('ravi', '3', '1002');
    mocked.homeRequest.mockResolvedValueOnce({ kind: 'forbidden' });
    const told = steps();
    await startMeeting(LIVE, told);
    expect(told.logout).toHaveBeenCalled();
  });
});
