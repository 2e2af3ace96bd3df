import {
  breakRoute,
  failureCases,
  familyTestApp,
  SERVER_THEN_MAPPED,
  type FailureName,
  type FamilyCase,
} from '../../../../jest/requestFamily';
import { communicateRoutes } from '../../../../sandbox/routes/communicate';
import { MAIN_V1 } from '../../../../sandbox/routes/helpers';
import { studentRoutes } from '../../../../sandbox/routes/students';
import { today } from '../../../../sandbox/routes/academicLookups';

const context = familyTestApp(
  [...communicateRoutes, ...studentRoutes],
  () => require('../watchCommunicate').watchCommunicate,
);
const crafted = context.crafted;
beforeEach(() => context.app.keyValue.keyValueStore.setItem('user_type', '0'));

const communicateStore = context.store;
const lastRequest = context.lastRequest;

const coachingCourse = () => context.app.sandbox.data.courses.find((row) => row.inst_id === 101)!;
const studentsOf = (courseId: number) =>
  context.app.sandbox.data.enrolledStudents.filter((row) => row.course_ids.includes(courseId));

/** The recipient screen's list query: the first 100 active students. */
const ALL_STUDENTS_QUERY = {
  school_id: -1,
  standard_id: -1,
  batch_id: -1,
  name: '',
  is_active_status: 1,
  mobile: '',
  language_inst_status: -1,
  subject_id: -1,
  slot_id: '',
  master_course_name: '',
  course_id: -1,
  start_index: 0,
  batch_size: 100,
  sorted_by: '',
  order_by: '',
};

const alert = (studentIds: number[], destination = 0) => ({
  delivery_mode: 0,
  notifn_message: 'Classes resume on Monday.',
  notifn_subject: '',
  destination,
  student_ids: studentIds.join(','),
  cancel_date: '',
  isEnquiry_notifn: 0,
  isAlumniSMS: 0,
  isTeacherSMS: 0,
  configuredMessage: true,
  message_id: 1,
  institution_id: '101',
});

type Family = FamilyCase<
  | 'getStudentByBatchReducer'
  | 'getAllStudentReducer'
  | 'addMessageReducer'
  | 'getMessagesReducer'
  | 'sendNotificationReducer'
  | 'getSmsReportReducer'
>;

const FAMILIES: Family[] = [
  {
    type: 'GET_STUDENT_BY_BATCH',
    slice: 'getStudentByBatchReducer',
    method: 'POST',
    route: '/studentBatchMap/manageBatchStudent/:institute_id',
    fields: () => ({
      institute_id: '101',
      data: {
        payload: {
          course_id: coachingCourse().course_id,
          master_course_name: coachingCourse().master_course,
        },
      },
    }),
  },
  {
    type: 'GET_ALL_STUDENT',
    slice: 'getAllStudentReducer',
    method: 'POST',
    route: '/students/manage/v2/:instituteId',
    fields: () => ({ institute_id: '101', data: { payload: ALL_STUDENTS_QUERY } }),
  },
  {
    type: 'ADD_MESSAGES',
    slice: 'addMessageReducer',
    method: 'POST',
    route: '/notification/message/:institute_id',
    fields: () => ({
      institute_id: '101',
      data: { payload: { message: 'Exams start next week.', status: 1 } },
    }),
  },
  {
    type: 'GET_ALL_MESSAGES',
    slice: 'getMessagesReducer',
    method: 'POST',
    route: '/notification/message/:institute_id/all',
    fields: () => ({
      institute_id: '101',
      data: { payload: { from_date: '2024-04-01', to_date: today(), status: 1 } },
    }),
  },
  {
    type: 'SEND_NOTIFICATION',
    slice: 'sendNotificationReducer',
    method: 'POST',
    route: '/alerts/config',
    fields: () => ({
      institute_id: '101',
      data: {
        payload: alert(
          studentsOf(coachingCourse().course_id)
            .slice(0, 3)
            .map((row) => row.student_id),
        ),
      },
      screen: 'SuccessfulStack',
    }),
  },
  {
    type: 'GET_SMS_REPORT',
    slice: 'getSmsReportReducer',
    method: 'POST',
    route: '/alerts/config/smsReport',
    fields: () => ({
      data: {
        payload: {
          institution_id: '101',
          from_date: '2024-04-01',
          to_date: today(),
          start_index: '-1',
          batch_size: '-1',
          sorted_by: '',
          order_by: '',
        },
      },
    }),
  },
];
const family = (type: string) => FAMILIES.find((entry) => entry.type === type)!;
const breakFamily = ({ method, route }: Family, failure: FailureName) =>
  breakRoute(context, { method, path: MAIN_V1 + route }, failure);

describe('answered requests', () => {
  test('GET_STUDENT_BY_BATCH lists the students the batch has, then setData', async () => {
    const { store, send } = communicateStore();
    const { outline } = await send('GET_STUDENT_BY_BATCH', family('GET_STUDENT_BY_BATCH').fields());
    expect(outline).toEqual(['GET_STUDENT_BY_BATCH_LOADING', 'GET_STUDENT_BY_BATCH_SUCCESS', ['setData']]);
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: MAIN_V1 + '/studentBatchMap/manageBatchStudent/101',
      body: { course_id: coachingCourse().course_id, master_course_name: coachingCourse().master_course },
    });
    const kept = store.getState().getStudentByBatchReducer;
    expect((kept.data as { student_id: number }[]).map((row) => row.student_id)).toEqual(
      studentsOf(coachingCourse().course_id).map((row) => row.student_id),
    );
    expect(kept).toMatchObject({ isLoading: false, error: false, dataNotFound: false });
  });

  test('GET_ALL_STUDENT lists the first 100 active students, those of every batch among them, then setData', async () => {
    const { store, send } = communicateStore();
    const { outline } = await send('GET_ALL_STUDENT', family('GET_ALL_STUDENT').fields());
    expect(outline).toEqual(['GET_ALL_STUDENT_LOADING', 'GET_ALL_STUDENT_SUCCESS', ['setData']]);
    expect(lastRequest()).toMatchObject({
      path: MAIN_V1 + '/students/manage/v2/101',
      body: ALL_STUDENTS_QUERY,
    });
    const listed = (store.getState().getAllStudentReducer.data as { student_id: number }[]).map(
      (row) => row.student_id,
    );
    const institute = context.app.sandbox.data.enrolledStudents.filter((row) => row.institute_id === 101);
    expect(listed).toEqual(institute.slice(0, 100).map((row) => row.student_id));
    const firstBatch = studentsOf(coachingCourse().course_id).map((row) => row.student_id);
    expect(firstBatch.every((id) => listed.includes(id))).toBe(true);
  });

  test("a school section's students, asked by course and standard", async () => {
    const section = context.app.sandbox.data.courses.find((row) => row.inst_id === 202)!;
    const standard = context.app.sandbox.data.masterCourses.find(
      (row) => row.master_course === section.master_course && row.inst_id === 202,
    )!;
    const schoolAdmin = Buffer.from('2001|0:admin123:202', 'latin1').toString('base64');
    const { store, send } = communicateStore();
    await send('GET_STUDENT_BY_BATCH', {
      institute_id: '202',
      headers: { headers: { Authorization: schoolAdmin, 'Content-Type': 'application/json' } },
      data: { payload: { course_id: section.course_id, standard_id: standard.standard_id } },
    });
    expect((store.getState().getStudentByBatchReducer.data as unknown[]).length).toBe(
      studentsOf(section.course_id).length,
    );
  });

  test('ADD_MESSAGES saves the template, then the screen callback CallApi; the next list holds it', async () => {
    const { store, send } = communicateStore();
    const { outline } = await send('ADD_MESSAGES', family('ADD_MESSAGES').fields());
    expect(outline).toEqual(['ADD_MESSAGES_LOADING', 'ADD_MESSAGES_SUCCESS', ['CallApi']]);
    expect(store.getState().addMessageReducer).toMatchObject({
      error: false,
      dataNotFound: false,
      data: { statusCode: 200 },
    });

    const listed = await send('GET_ALL_MESSAGES', family('GET_ALL_MESSAGES').fields());
    expect(listed.outline).toEqual(['GET_ALL_MESSAGES_LOADING', 'GET_ALL_MESSAGES_SUCCESS']);
    expect(lastRequest().body).toEqual({ from_date: '2024-04-01', to_date: today(), status: 1 });
    const messages = store.getState().getMessagesReducer.data as { message: string; date: string }[];
    const texts = messages.map((row) => row.message);
    expect(texts.slice(0, 2)).toEqual([
      'Classes remain closed tomorrow on account of the festival.',
      'Please bring your practice sheets to the next physics class.',
    ]);
    expect(texts.at(-1)).toBe('Exams start next week.');
    // The institute's own notices are listed too, but not the one put away (status 0).
    expect(texts.filter((text) => text === 'Parent-teacher meeting on Saturday at 10 AM.')).toHaveLength(1);
    expect(messages.at(-1)!.date).toBe(today());
  });

  test('a teacher lists only the templates she wrote: the stored user id goes along', async () => {
    await context.app.keyValue.keyValueStore.setItem('user_type', '3');
    await context.app.keyValue.keyValueStore.setItem('user_id', '1002');
    const teacher = Buffer.from('1002|3:teach123:101', 'latin1').toString('base64');
    const { store, send } = communicateStore();
    await send('GET_ALL_MESSAGES', {
      ...family('GET_ALL_MESSAGES').fields(),
      headers: { headers: { Authorization: teacher, 'Content-Type': 'application/json' } },
    });
    expect(lastRequest().body).toMatchObject({ user_id: '1002' });
    expect(
      (store.getState().getMessagesReducer.data as { message_id: number }[]).map((row) => row.message_id),
    ).toEqual([2]);
  });

  test('SEND_NOTIFICATION sends the SMS, then navigate with the success screen; the report shows them', async () => {
    const { store, send } = communicateStore();
    const quota = context.app.sandbox.data.smsAccounts[0].institute_sms_quota_available;
    const sent = await send('SEND_NOTIFICATION', family('SEND_NOTIFICATION').fields());
    expect(sent.outline).toEqual([
      'SEND_NOTIFICATION_LOADING',
      'SEND_NOTIFICATION_SUCCESS',
      ['navigate', 'SuccessfulStack'],
    ]);
    expect(lastRequest().body).toEqual(
      (family('SEND_NOTIFICATION').fields().data as { payload: unknown }).payload,
    );
    expect(context.app.sandbox.data.smsAccounts[0].institute_sms_quota_available).toBe(quota - 3);

    const report = await send('GET_SMS_REPORT', family('GET_SMS_REPORT').fields());
    expect(report.outline).toEqual(['GET_SMS_REPORT_LOADING', 'GET_SMS_REPORT_SUCCESS', ['onResponse']]);
    const rows = store.getState().getSmsReportReducer.data as Record<string, unknown>[];
    const names = studentsOf(coachingCourse().course_id)
      .slice(0, 3)
      .map((row) => row.student_name);
    expect(rows.slice(-3).map((row) => row.name)).toEqual(names);
    const logged = context.app.sandbox.data.sentSms.filter(
      (row) => row.institute_id === 101 && row.sentDateTime >= '2024-04-01',
    );
    expect(rows[0]).toMatchObject({
      totalCount: logged.length,
      successCount: logged.filter((row) => row.sentStatus === 'Success').length,
      failureCount: logged.filter((row) => row.sentStatus !== 'Success').length,
    });
    expect(rows[0].failureCount).toBeGreaterThan(0);
    expect(store.getState().getSmsReportReducer.dataNotFound).toBe(false);
  });

  test.each([
    ['GET_STUDENT_BY_BATCH', ['setData']],
    ['GET_ALL_MESSAGES', []],
    ['GET_SMS_REPORT', ['onResponse']],
  ])(
    '%s answered with an empty list: dataNotFound, and its callback runs all the same',
    async (type, call) => {
      crafted.craft(family(type).method, MAIN_V1 + family(type).route, { body: [] });
      const { store, send } = communicateStore();
      const { outline } = await send(type, family(type).fields());
      expect(outline).toEqual([type + '_LOADING', type + '_SUCCESS', ...(call.length ? [call] : [])]);
      expect(store.getState()[family(type).slice]).toMatchObject({ data: [], dataNotFound: true });
    },
  );
});

describe('failed requests', () => {
  const TEXTS = SERVER_THEN_MAPPED;
  /** The slices where a refusal that names its status reads as "not found" instead of an error. */
  const NOT_FOUND_ON_STATUS = ['ADD_MESSAGES', 'GET_ALL_MESSAGES', 'SEND_NOTIFICATION'];
  const cases = failureCases(FAMILIES, TEXTS);

  test.each(cases)('%s %s: FAILED, then the text; no success callback', async (type, failure) => {
    const { store, send } = communicateStore();
    breakFamily(family(type), failure);
    const { outline, action } = await send(type, family(type).fields());

    expect(outline).toEqual([type + '_LOADING', type + '_FAILED', ['message', TEXTS[failure]]]);
    const answered = failure !== 'hang' && failure !== 'created';
    expect('status' in action(type + '_FAILED')!).toBe(answered);
    const statusSaid = failure === 'refusedWithStatus';
    expect(store.getState()[family(type).slice]).toMatchObject({
      isLoading: false,
      data: [],
      error: !statusSaid || type === 'GET_SMS_REPORT',
      dataNotFound: statusSaid && NOT_FOUND_ON_STATUS.includes(type),
    });
  });

  test.each(FAMILIES.map((entry) => [entry.type]))(
    '%s refused with 403: LOGOUT alone, no text',
    async (type) => {
      const { store, send } = communicateStore();
      breakFamily(family(type), 'forbidden');
      const { outline } = await send(type, family(type).fields());
      expect(outline).toEqual([type + '_LOADING', 'LOGOUT']);
      expect(store.getState()[family(type).slice].isLoading).toBe(true);
    },
  );

  test.each([
    [
      'an empty template',
      'ADD_MESSAGES',
      () => ({ institute_id: '101', data: { payload: { message: '', status: 1 } } }),
      'Message can not be empty',
    ],
    [
      'nobody ticked',
      'SEND_NOTIFICATION',
      () => ({ institute_id: '101', data: { payload: alert([]) }, screen: 'SuccessfulStack' }),
      'Please select student(s)',
    ],
  ])(
    'the service refuses %s, naming its status: the text, dataNotFound, no error view',
    async (_case, type, fields, text) => {
      const { store, send } = communicateStore();
      const { outline } = await send(type, fields());
      expect(outline).toEqual([type + '_LOADING', type + '_FAILED', ['message', text]]);
      expect(store.getState()[family(type).slice]).toMatchObject({ error: false, dataNotFound: true });
    },
  );

  test.each([
    [
      'a body statusCode 400',
      { statusCode: 400, message: 'SMS gateway is busy' },
      'SMS gateway is busy',
      400,
    ],
    ['a body statusCode 500 without a message', { statusCode: 500 }, 'Something went wrong', 500],
    ['an empty body', null, 'Something went wrong', undefined],
  ])(
    'an HTTP 200 send refused by %s: FAILED, the text, no success screen',
    async (_case, body, text, status) => {
      crafted.craft('POST', MAIN_V1 + '/alerts/config', { body });
      const { store, send } = communicateStore();
      const { outline, action } = await send('SEND_NOTIFICATION', family('SEND_NOTIFICATION').fields());
      expect(outline).toEqual(['SEND_NOTIFICATION_LOADING', 'SEND_NOTIFICATION_FAILED', ['message', text]]);
      expect(action('SEND_NOTIFICATION_FAILED')!.status).toBe(status);
      // A refusal that names its status keeps the screen and its choices in view.
      expect(store.getState().sendNotificationReducer.error).toBe(status === undefined);
    },
  );

  test.each([
    ['a body statusCode 200 as text', { statusCode: '200', message: 'Sent' }],
    ['a body without statusCode', { message: 'Message sent successfully' }],
  ])('an HTTP 200 send with %s is sent', async (_case, body) => {
    crafted.craft('POST', MAIN_V1 + '/alerts/config', { body });
    const { outline } = await communicateStore().send(
      'SEND_NOTIFICATION',
      family('SEND_NOTIFICATION').fields(),
    );
    expect(outline.at(-1)).toEqual(['navigate', 'SuccessfulStack']);
  });

  test('a send to parents and students without the balance for both is refused and costs nothing', async () => {
    context.app.sandbox.data.smsAccounts[0].institute_sms_quota_available = 5;
    const ids = studentsOf(coachingCourse().course_id)
      .slice(0, 3)
      .map((row) => row.student_id);
    const { outline } = await communicateStore().send('SEND_NOTIFICATION', {
      institute_id: '101',
      data: { payload: alert(ids, 2) },
      screen: 'SuccessfulStack',
    });
    expect(outline.at(-1)).toEqual(['message', 'SMS quota is insufficient for institute']);
    expect(context.app.sandbox.data.smsAccounts[0].institute_sms_quota_available).toBe(5);
  });
});
