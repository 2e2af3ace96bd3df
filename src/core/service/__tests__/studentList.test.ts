import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { keyValueStore } from '../../../platform/keyValue';
import { secureStore } from '../../../platform/secureStore/double';
import type { StudentListQuery } from '../../../types/studentList';
import type { MessageTemplate } from '../../../types/communicate';
import { beginSession, endSession } from '../../sessionSource';
import type { Outcome } from '../request';
import { signedInAction } from '../signedInAction';
import { connectSignOut } from '../signOutHook';
import {
  activeStandards,
  masterList,
  savedMessages,
  sendSavedNotice,
  sendTypedPush,
  studentPage,
} from '../studentList';

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' });
const SERVICE = '/DidErevAruRUZ';
const signOut = jest.fn();
jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeEach(() => {
  signOut.mockClear();
  connectSignOut(signOut);
});
afterEach(() => {
  endSession();
  beginSession();
});

const QUERY: StudentListQuery = {
  name: '',
  is_active_status: 1,
  mobile: '',
  start_index: 0,
  batch_size: 30,
  is_quick_filter: 'Y',
  master_course_name: '',
  course_id: '-1',
  standard_id: '-1',
};
const SAVED: MessageTemplate = { message_id: 11, message: 'Holiday tomorrow', source: 'Push' };

/** The one request a call sent: its method, path, query, the headers that carry meaning, and body. */
async function sent(call: () => Promise<unknown>) {
  sandboxOf().requests.length = 0;
  await call();
  expect(sandboxOf().requests).toHaveLength(1);
  const [{ method, path, query, headers, body }] = sandboxOf().requests;
  const named = ['authorization', 'content-type', 'x-prod-user-id', 'x-prod-inst-id'].filter(
    (name) => name in headers,
  );
  return {
    method,
    path,
    query,
    headers: Object.fromEntries(named.map((name) => [name, headers[name]])),
    body,
  };
}

describe('the student lists’ calls as sent', () => {
  const credential = () => sandboxOf().requests[0].headers.authorization;
  const JSON_BODY = { 'content-type': 'application/json' };
  it.each([
    ['a page', () => studentPage(QUERY), 'POST', '/api/v1/students/manage/v2/101', JSON_BODY, QUERY],
    ['the categories', () => masterList(false), 'GET', '/api/v1/courseMaster/fetch/101/all', {}, null],
    [
      'the standards with sections',
      () => masterList(true),
      'GET',
      '/api/v1/courseMaster/standard-section-list/101',
      {},
      null,
    ],
    [
      'the saved messages',
      () => savedMessages(),
      'POST',
      '/api/v1/notification/message/101/all',
      JSON_BODY,
      { status: 1 },
    ],
    ['the active standards', () => activeStandards(), 'GET', '/api/v1/standards/all/101', {}, null],
    [
      'a saved push',
      () => sendSavedNotice('Push', SAVED, [7001, 7002]),
      'POST',
      '/api/v1/pushNotification/send',
      JSON_BODY,
      { notifn_message: 'Holiday tomorrow', message_id: 11, student_ids: '7001,7002', institution_id: '101' },
    ],
    [
      'a saved SMS',
      () => sendSavedNotice('SMS', SAVED, [7001]),
      'POST',
      '/api/v1/alerts/config',
      JSON_BODY,
      {
        delivery_mode: 0,
        notifn_message: 'Holiday tomorrow',
        notifn_subject: null,
        destination: 0,
        student_ids: '7001',
        cancel_date: '',
        isEnquiry_notifn: 0,
        isAlumniSMS: 0,
        isTeacherSMS: 0,
        configuredMessage: true,
        message_id: 11,
        is_user_notify: 0,
        institution_id: '101',
      },
    ],
    [
      'a typed push',
      () => sendTypedPush('  ', [7001]),
      'POST',
      '/api/v1/pushNotification/send',
      { 'content-type': 'application/json;charset=UTF-8', 'x-prod-user-id': '1001', 'x-prod-inst-id': '101' },
      { notifn_message: '  ', student_ids: '7001', institution_id: '101' },
    ],
  ] as const)('%s', async (_, call, method, path, headers, body) => {
    const request = await sent(call);
    expect(request).toMatchObject({ method, path: SERVICE + path, body });
    expect(request.headers).toEqual({ authorization: credential(), ...headers });
    expect(credential()).toBeTruthy();
    if (path.startsWith('/api/v1/standards/')) expect(request.query).toEqual({ active: 'Y' });
  });

  it('sends the stored institute id as one encoded segment', async () => {
    await keyValueStore.setItem('institute_id', '10/1 a');
    expect((await sent(() => studentPage(QUERY))).path).toBe(
      SERVICE + '/api/v1/students/manage/v2/10%2F1%20a',
    );
  });
});

describe('the student lists’ outcomes', () => {
  const PAGE = SERVICE + '/api/v1/students/manage/v2/:instituteId';

  it('a page is the list of its students', async () => {
    const outcome = await studentPage(QUERY);
    expect(outcome).toMatchObject({ kind: 'ok', status: 200 });
    expect((outcome as Extract<Outcome<unknown[]>, { kind: 'ok' }>).body).toHaveLength(30);
  });

  it('a school’s master list is the answer’s result; an answer without one is refused', async () => {
    await secureStore.setItem('auth_token', Buffer.from('2001|0:admin123:202', 'latin1').toString('base64'));
    await keyValueStore.setItem('institute_id', '202');
    const outcome = await masterList(true);
    expect(outcome.kind).toBe('ok');
    const standards = (outcome as { body: unknown }).body;
    expect(standards).toEqual(
      expect.arrayContaining([expect.objectContaining({ section_list: expect.any(Array) })]),
    );
    sandboxOf().failures.set(
      { method: 'GET', path: SERVICE + '/api/v1/courseMaster/standard-section-list/:instituteId' },
      { kind: 'bodyStatus', statusCode: 0, message: 'No standards yet' },
    );
    expect(await masterList(true)).toEqual({ kind: 'refused', message: 'No standards yet' });
  });

  it('an answer that is no list fails, and a failure carries its text', async () => {
    sandboxOf().failures.set({ method: 'POST', path: PAGE }, { kind: 'listText', times: 1 });
    expect(await studentPage(QUERY)).toEqual({ kind: 'failed', text: 'Something went wrong' });
    sandboxOf().failures.set({ method: 'POST', path: PAGE }, { kind: 'bodyStatus', statusCode: 0, times: 1 });
    expect(await studentPage(QUERY)).toEqual({ kind: 'refused', message: '' });
    sandboxOf().failures.set({ method: 'POST', path: PAGE }, { kind: 'status', status: 500, times: 1 });
    expect(await studentPage(QUERY)).toEqual({ kind: 'failed', text: 'Internal server error' });
    expect(signOut).not.toHaveBeenCalled();
  });

  it('a saved notice and a typed push are refused in their body', async () => {
    const refusal = { kind: 'bodyStatus', statusCode: 500, message: 'Push service is down' } as const;
    const PUSH = { method: 'POST', path: SERVICE + '/api/v1/pushNotification/send' } as const;
    sandboxOf().failures.set(PUSH, refusal);
    expect(await sendSavedNotice('Push', SAVED, [7001])).toEqual({
      kind: 'refused',
      message: 'Push service is down',
    });
    expect(await sendTypedPush('Holiday tomorrow', [7001])).toEqual({
      kind: 'refused',
      message: 'Push service is down',
    });
    sandboxOf().failures.clear();
    expect(await sendTypedPush('Holiday tomorrow', [7001])).toMatchObject({ kind: 'ok', status: 200 });
  });

  it('HTTP 403 signs out once for the calls refused together', async () => {
    sandboxOf().failures.set({ method: 'POST', path: PAGE }, { kind: 'status', status: 403 });
    sandboxOf().failures.set(
      { method: 'POST', path: SERVICE + '/api/v1/notification/message/:instituteId/all' },
      { kind: 'status', status: 403 },
    );
    expect(await Promise.all([studentPage(QUERY), savedMessages()])).toEqual([
      { kind: 'signedOut' },
      { kind: 'signedOut' },
    ]);
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('signedInAction', () => {
  it('gives a store action the signed-in headers and the stored values it names, read anew', async () => {
    const build = (stored: { institute_id?: string }) => ({
      type: 'FETCH_STUDENTS',
      institute_id: stored.institute_id,
    });
    const first = await signedInAction(build, ['institute_id']);
    await secureStore.setItem('auth_token', 'credential-2');
    await keyValueStore.setItem('institute_id', '202');
    const second = await signedInAction(build, ['institute_id']);
    expect([first.institute_id, second]).toEqual([
      '101',
      {
        type: 'FETCH_STUDENTS',
        institute_id: '202',
        headers: { headers: { Authorization: 'credential-2', 'Content-Type': 'application/json' } },
      },
    ]);
    expect(first.headers.headers.Authorization).not.toBe('credential-2');
  });
});
