// The leave calls against the sandbox: what reaches the service, and the rights the service keeps
// whatever the app sends.
import { sandboxForServices } from '../../../../jest/servicesSandbox';
import { secureStore } from '../../../platform/secureStore/double';
import { keyValueStore } from '../../../platform/keyValue';
import {
  changeLeaveStatus,
  deleteLeaveType,
  leavePage,
  saveLeaveApplication,
  saveLeaveType,
  usersOfType,
} from '../leave';

const { sandboxOf, lastSent, signOut } = sandboxForServices({ institute_id: '101', user_id: '1001' });
const V2 = '/DidErevAruRUZ/api/v2';
const TEACHER = Buffer.from('1002|3:teach123:101', 'latin1').toString('base64');

async function asTeacher() {
  await keyValueStore.setItem('user_id', '1002');
  await secureStore.setItem('auth_token', TEACHER);
}

const application = (userId: string, instituteId: string) => ({
  applied_by_user_id: userId,
  applied_to_user_id: 1001,
  from: '2031-05-04',
  to: '2031-05-06',
  no_of_days: 3,
  type: { id: 1 },
  institute_id: instituteId,
  reason: 'Wedding',
});

describe('what reaches the service', () => {
  test('a page of the review list, ten at a time from offset 1', async () => {
    const outcome = await leavePage('review', 3);
    expect(lastSent()).toMatchObject({
      method: 'GET',
      path: `${V2}/leave-application/review/101/1001`,
      query: { pageSize: '10', pageOffset: '3' },
    });
    expect(outcome).toMatchObject({ kind: 'ok', body: { result: { totalElements: 23 } } });
    if (outcome.kind === 'ok') expect(outcome.body.result.response.map((row) => row.id)).toEqual([3, 2, 1]);
  });

  test('the status change is a GET with the status in the query, the id a segment of its own', async () => {
    await changeLeaveStatus('1/2', 'APPROVED');
    expect(lastSent()).toMatchObject({
      method: 'GET',
      path: `${V2}/leave-application/101/change-status/1%2F2`,
      query: { status: 'APPROVED' },
    });
    expect(await changeLeaveStatus(1, 'APPROVED')).toMatchObject({ kind: 'ok' });
    expect(sandboxOf().data.leaveApplications.find((row) => row.id === 1)?.status).toBe('APPROVED');
  });

  test('users of a type by the query, and a 403 signs out once', async () => {
    const outcome = await usersOfType(3);
    expect(lastSent()).toMatchObject({
      path: '/DidErevAruRUZ/api/v1/profiles/101/user-by-type',
      query: { type: '3' },
    });
    expect(outcome).toMatchObject({ kind: 'ok' });
    sandboxOf().failures.set(
      { method: 'GET', path: '/DidErevAruRUZ/api/v1/profiles/:instituteId/user-by-type' },
      {
        kind: 'status',
        status: 403,
      },
    );
    expect(await usersOfType(0)).toEqual({ kind: 'signedOut' });
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('the service keeps the rights', () => {
  test('only the administrator writes categories; names are letters and blanks, unique', async () => {
    expect(await saveLeaveType({ name: 'sick LEAVE' })).toEqual({
      kind: 'refused',
      message: 'Category already exists',
    });
    expect(await saveLeaveType({ name: 'Leave 2' })).toMatchObject({ kind: 'refused' });
    expect(await saveLeaveType({ id: 1, name: 'Sick leave' })).toMatchObject({ kind: 'ok' });
    await asTeacher();
    expect(await saveLeaveType({ name: 'Casual leave' })).toEqual({
      kind: 'refused',
      message: 'Only the administrator can change leave categories',
    });
    expect(await deleteLeaveType(2)).toMatchObject({ kind: 'refused' });
    expect(sandboxOf().data.leaveTypes.filter((type) => type.institute_id === 101)).toHaveLength(2);
  });

  test('a status changes only by the addressee (accept, decline) or the applicant (cancel a pending one)', async () => {
    await asTeacher();
    expect(await changeLeaveStatus(1, 'APPROVED')).toMatchObject({ kind: 'refused' });
    expect(await changeLeaveStatus(22, 'CANCELLED')).toMatchObject({ kind: 'refused' });
    expect(await changeLeaveStatus(20, 'CANCELLED')).toMatchObject({ kind: 'ok' });
    expect(await changeLeaveStatus(20, 'APPROVED')).toMatchObject({ kind: 'refused' });
    const statuses = sandboxOf().data.leaveApplications.filter((row) => [1, 20, 22].includes(row.id));
    expect(statuses.map((row) => row.status)).toEqual(['PENDING', 'CANCELLED', 'APPROVED']);
  });

  test('the applicant is the caller; an update reaches only a pending application of their own', async () => {
    await asTeacher();
    expect(await saveLeaveApplication('add', (_user, institute) => application('1001', institute))).toEqual({
      kind: 'refused',
      message: 'You can apply for leave only for yourself',
    });
    expect(
      await saveLeaveApplication('add', (user, institute) => ({
        ...application(user, institute),
        to: '2031-05-01',
      })),
    ).toMatchObject({ kind: 'refused' });
    expect(await saveLeaveApplication('add', application)).toMatchObject({ kind: 'ok' });
    expect(lastSent().body).toEqual(application('1002', '101'));
    expect(
      await saveLeaveApplication('edit', (user, institute) => ({ id: 22, ...application(user, institute) })),
    ).toMatchObject({ kind: 'refused' });
    expect(
      await saveLeaveApplication('edit', (user, institute) => ({ id: 24, ...application(user, institute) })),
    ).toMatchObject({ kind: 'refused' });
    expect(
      await saveLeaveApplication('edit', (user, institute) => ({
        id: 23,
        ...application(user, institute),
        type: { id: null },
      })),
    ).toMatchObject({ kind: 'ok' });
  });
});
