import { ADMIN_CREDENTIAL, sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import type { CompletedEntry } from '../../../types/timetable';
import { MasterCourseListSchema } from '../../../types/classSchedule';
import { cancelDatedClass, classesOnDate, SCHEDULE_CATEGORY_WAY } from '../classSchedule';
import { categoryList, RUNNING_CATEGORIES } from '../courseLookups';
import { courseOverview } from '../home';
import { pushReminder } from '../meetingManager';
import { classRefOf, fetchDay, notifyClass, rescheduleAction } from '../timetable';

const sandboxOf = sandboxForScreens({ institute_id: '101' });
const signOut = sessionPerTest();
const MAIN = '/DidErevAruRUZ';

const lastSent = () => sandboxOf().requests.at(-1)!;
const entry = (fields: Partial<CompletedEntry>) => fields as CompletedEntry;

describe('the home resources on the wire', () => {
  test.each([
    [
      'the course overview',
      () => courseOverview(),
      'GET',
      `${MAIN}/api/v1/courseMaster/fetch-all-course/101`,
      { is_active: 'Y' },
    ],
    [
      'the schedule categories',
      () =>
        categoryList(SCHEDULE_CATEGORY_WAY, { params: RUNNING_CATEGORIES, schema: MasterCourseListSchema }),
      'GET',
      `${MAIN}/api/v1/courseMaster/fetch/101/all`,
      { isActiveNotExpire: 'Y', sorted_by: 'course_name' },
    ],
  ] as const)('%s', async (_name, send, method, path, query) => {
    await send();
    expect(lastSent()).toMatchObject({ method, path, query });
    expect(lastSent().headers).toMatchObject({
      authorization: ADMIN_CREDENTIAL,
      'content-type': 'application/json',
    });
  });

  test('the stored institute goes into the bodies that carry it', async () => {
    await fetchDay('2026-12-28', {});
    expect(lastSent().body).toMatchObject({
      institute_id: '101',
      startdate: '2026-12-28',
      enddate: '2026-12-28',
      course_id: '-1',
      master_course: '',
      standard_id: '-1',
    });
    await classesOnDate({ master_course: 'JEE', requested_date: '2026-12-28', course_id: 7 });
    expect(lastSent().body).toEqual({
      master_course: 'JEE',
      requested_date: '2026-12-28',
      inst_id: '101',
      course_id: 7,
    });
  });

  test('a class is cancelled with the reason as typed', async () => {
    await cancelDatedClass({ batch_id: 4, schd_id: 31, note: ' Rain ', notify: false });
    expect(lastSent()).toMatchObject({
      method: 'PUT',
      path: `${MAIN}/api/v1/batchClsSched/cancel`,
      body: { batch_id: 4, cancelSchd: [{ cancel_note: ' Rain ', is_notified: 'N', schd_id: 31 }] },
    });
  });

  test("the store's reschedule request carries the stored credential", async () => {
    const callbacks = { message: jest.fn(), onClose: jest.fn() };
    expect(await rescheduleAction({ batch_id: 9 }, callbacks)).toEqual({
      type: 'RESHEDULE_CLASS',
      headers: { headers: { Authorization: ADMIN_CREDENTIAL, 'Content-Type': 'application/json' } },
      data: { payload: { batch_id: 9 } },
      ...callbacks,
    });
  });
});

describe('how the home resources end', () => {
  const NOTIFY = { method: 'POST' as const, path: `${MAIN}/api/v1/coursePlanner/notify` };
  const notify = () => notifyClass(entry({ batch_id: 9, schedule_id: 5 }), '');

  test.each([
    [
      'a body statusCode other than 200',
      { kind: 'bodyStatus', statusCode: 500, message: 'Not sent' },
      { kind: 'refused', message: 'Not sent' },
    ],
    ['HTTP 403', { kind: 'status', status: 403 }, { kind: 'signedOut' }],
    [
      'an HTTP error',
      { kind: 'status', status: 500, message: 'Server down' },
      { kind: 'failed', text: 'Server down' },
    ],
  ] as const)('%s is not a success', async (_name, mode, outcome) => {
    sandboxOf().failures.set(NOTIFY, mode);
    expect(await notify()).toEqual(outcome);
    expect(signOut).toHaveBeenCalledTimes(outcome.kind === 'signedOut' ? 1 : 0);
  });

  test('a live-class notice needs a body statusCode of 200', async () => {
    const live = sandboxOf().data.liveClasses.find((row) => row.institute_id === 101)!;
    const send = () => pushReminder(classRefOf(entry({ session_id: live.session_id })));
    expect(await send()).toMatchObject({ kind: 'ok', body: { statusCode: 200 } });
    sandboxOf().failures.set(
      { method: 'GET', path: `${MAIN}/api/v1/meeting_manager/sendPushNotification/:sessionId` },
      { kind: 'malformed' },
    );
    expect(await send()).toEqual({ kind: 'failed', text: 'Something went wrong' });
  });
});
