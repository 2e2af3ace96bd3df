import { eventually, loadAppWithSandbox, type AppModules } from '../../../../jest/appWithSandbox';

let app: AppModules;
let log: jest.SpyInstance;

beforeAll(async () => {
  app = await loadAppWithSandbox();
});
afterAll(() => app.sandbox.close());

const MAIN = '/DidErevAruRUZ';
const CREDENTIAL = 'MTAwMXwwOmFkbWluMTIzOjEwMQ==';
const ADMIN_RECORD = { data: { statusCode: 200, result: { user_type: 0, username: 'admin' } } };

/** Every request field an endpoint may read, so each row shows which ones it uses. */
const baseAction = () => ({
  headers: { headers: { Authorization: CREDENTIAL, 'Content-Type': 'application/json' } },
  data: { payload: { name: 'x' } as Record<string, unknown> },
  payload: { folder: 'f' },
  institute_id: 100,
  ID: 12,
  USER_ID: 7,
  INSTITUTE_ID: 100,
  standard_id: 5,
  subject_id: 9,
  course_id: 33,
  batch_id: 44,
  schedule_id: 55,
  EXAM_ID: 66,
  master_course_name: 'Class 10',
  id: 'u1',
  active: 'Y',
  message: jest.fn(),
});

async function send(fields: { type: string } & Record<string, unknown>) {
  app.sandbox.requests.length = 0;
  const action: Parameters<typeof app.callApi.CallApi>[0] = { ...baseAction(), ...fields };
  const pending = app.callApi.CallApi(action);
  // Most of these endpoints belong to later features; the sandbox records the request either way.
  const response = await pending?.catch((error: { response?: { status: number } }) => error.response);
  return { action, response, request: app.sandbox.requests[app.sandbox.requests.length - 1] };
}

async function store(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) await app.keyValue.keyValueStore.setItem(key, value);
}

beforeEach(async () => {
  app.sandbox.reset();
  await app.keyValue.keyValueStore.clear();
  await store({ user_type: '0', user_id: '1001', teacher_id: '301' });
  app.sessionSource.connectSessionSource(() => ADMIN_RECORD);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const P = { name: 'x' };
const F = { folder: 'f' };

// type, method, path, query, body (null: none), with Authorization
const CATALOGUE: [string, string, string, Record<string, string>, unknown, boolean][] = [
  ['WEBACCESSTOKEN', 'GET', '/api/v1/institutes/webAccessToken/100', {}, null, false],
  ['LOGIN', 'POST', '/api/v2/user/v3/login', { is_admin: 'true' }, P, false],
  ['GENERATE_OTP', 'POST', '/api/v2/user/login/generate_otp', {}, P, true],
  ['RESEND_OTP', 'POST', '/api/v2/user/login/generate_otp', {}, P, true],
  ['REGISTRATION', 'POST', '/api/v2/user/admin/register', {}, P, true],
  ['FORGOT_PASSWORD', 'POST', '/api/v2/user/forgotPassword', {}, P, true],
  ['CREATE_STUDENT', 'POST', '/api/v1/students', {}, P, true],
  ['UPDATE_STUDENT', 'PUT', '/api/v1/students/7', {}, P, true],
  ['DELETE_STUDENT', 'POST', '/api/v1/archive/students', {}, P, true],
  ['FETCH_STUDENTS', 'POST', '/api/v1/students/manage/v2/100', {}, P, true],
  ['FETCH_STUDENT_INFO', 'GET', '/api/v1/students/12', {}, null, true],
  [
    'FETCH_COURSES',
    'GET',
    '/api/v1/courseMaster/fetchAssignedCoursesForStudent/12',
    { standard_id: '-1' },
    null,
    true,
  ],
  ['GET_SUBJECTS', 'GET', '/api/v1/subjects/all/100', {}, null, true],
  ['GET_STANDARDS', 'GET', '/api/v1/standards/all/100', { active: 'Y' }, null, true],
  ['SUBJECT_OPERATION', 'POST', '/api/v1/subjects', {}, P, true],
  ['INSTITUTE_GRADE_MAPPING', 'GET', '/api/v1/masterData/instituteGradeMapping', {}, null, true],
  ['MASTER_DATA_UPDATE', 'POST', '/api/v1/masterData/update', {}, P, true],
  ['VALIDATE_OTP', 'POST', '/api/v2/user/login/validate_otp', {}, P, true],
  ['GET_ACADEMIC_YEAR', 'GET', '/api/v1/academicYear/all/100', {}, null, true],
  ['FETCH_SUBJECT_USING_STANDARD', 'GET', '/api/v1/subjects/standards/5', { active: 'Y' }, null, true],
  ['CREATE_NEW_BATCH', 'POST', '/api/v1/courseMaster/create', {}, P, true],
  ['FETCH_MASTER_COURSE_AND_COURSE', 'GET', '/api/v1/courseMaster/fetch/100/all', {}, null, true],
  ['GET_COURSE_DETAILS_FOR_EDIT', 'GET', '/api/v1/courseMaster/fetch/100/Class%2010', {}, null, true],
  ['UPDATE_COURSE_DETAILS', 'PUT', '/api/v1/courseMaster/update', {}, P, true],
  ['DELETE_SUBJECT_COURSE_LEVEL', 'PUT', '/api/v1/courseMaster/deleteSubject/44', {}, {}, true],
  ['CREATE_CUSTOM_CLASS', 'POST', '/api/v1/courseClassSchedule/update', {}, P, true],
  ['DAY_OF_WEEK', 'GET', '/api/v1/masterData/type/DAY_OF_WEEK', {}, null, false],
  ['FETCH_CLASS_SCHEDULE', 'GET', '/api/v1/courseClassSchedule/fetch/courseLevel/33', {}, null, true],
  ['CANCEL_CUSTOM_CLASS_SCHEDULE', 'PUT', '/api/v1/batchClsSched/cancel', {}, P, true],
  ['CREATE_UPDATE_WEEKLY_CLASS', 'POST', '/api/v1/courseClassSchedule/create/courseLevel', {}, P, true],
  ['RESHEDULE_CLASS', 'PUT', '/api/v1/batchClsSched/reschedule', {}, P, true],
  ['FETCH_EXAM_DATA', 'POST', '/api/v1/coursePlanner/category', { type: 'exam' }, P, true],
  ['FETCH_STUDENTS_AGAINST_EXAM', 'GET', '/api/v1/StdCourseExam/55', {}, null, true],
  ['FETCH_EXAM_DETAILS', 'POST', '/api/v1/coursePlanner/viewDetail', {}, P, true],
  ['UPDATE_MARKS', 'POST', '/api/v1/StdCourseExam/updateMarks', {}, P, true],
  ['UPDATE_ATTENDANCE', 'POST', '/api/v1/StdCourseExam/markAttendance', {}, P, true],
  ['UPDATE_MARKS_OR_ATTENDANCE', 'PUT', '/api/v1/StdCourseExam/marks-attendance-update/55', {}, P, true],
  ['CHANGE_PASSWORD', 'POST', '/api/v1/changePwd', {}, P, true],
  ['FETCH_EXAM_FOR_DATE', 'POST', '/api/v1/courseExamSchedule/fetch', {}, { ...P, teacher_id: 0 }, true],
  ['CREATE_UPDATE_EXAM_SCHEDULE', 'POST', '/api/v1/courseExamSchedule/update', {}, P, true],
  ['GET_TIMETABLE_DATA', 'POST', '/api/v1/coursePlanner/category', { type: 'classAndexam' }, P, true],
  ['GET_EXAM_ATTENDANCE_MARK_LIST', 'GET', '/api/v1/StdCourseExam/66', {}, null, true],
  ['GET_CLASS_ATTENDANCE_MARK_LIST', 'POST', '/api/v1/attendance', {}, P, true],
  ['SET_EXAM_ATTENDANCE_MARK_LIST', 'POST', '/api/v1/StdCourseExam/markAttendance', {}, P, true],
  ['SET_CLASS_ATTENDANCE_MARK_LIST', 'PUT', '/api/v1/attendance', {}, P, true],
  ['CANCEL_CLASS', 'PUT', '/api/v1/batchClsSched/cancel', {}, P, true],
  ['CANCEL_EXAM', 'POST', '/api/v1/courseExamSchedule/cancel', {}, P, true],
  ['SEND_CLASS_NOTIFICATION', 'POST', '/api/v1/coursePlanner/notify', {}, P, true],
  ['SEND_EXAM_NOTIFICATION', 'POST', '/api/v1/courseExamSchedule/sendReminder', {}, P, true],
  [
    'SEND_WEEKLY_CLASS_NOTIFICATION',
    'POST',
    '/api/v1/courseClassSchedule/sendCourseMasterReminder',
    {},
    P,
    true,
  ],
  ['GET_INSTITUTE_DETAILS', 'GET', '/api/v1/institutes/100', {}, null, true],
  ['GET_SMS_PLAN', 'GET', '/api/v1/mirvale/getSmsPricesByPlanType', { smsPlanType: '9' }, null, true],
  ['BUY_SMS', 'PUT', '/api/v1/institute/SMS/transaction/buyOnline/100', {}, P, true],
  ['GET_SMS_ALLOCATION_HISTORY', 'POST', '/api/v1/institute/SMS/transaction/getReport', {}, P, true],
  ['GET_STUDENT_BY_BATCH', 'POST', '/api/v1/studentBatchMap/manageBatchStudent/100', {}, P, true],
  ['ADD_MESSAGES', 'POST', '/api/v1/notification/message/100', {}, P, true],
  ['GET_ALL_MESSAGES', 'POST', '/api/v1/notification/message/100/all', {}, P, true],
  ['SEND_NOTIFICATION', 'POST', '/api/v1/alerts/config', {}, P, true],
  ['GET_ALL_STUDENT', 'POST', '/api/v1/students/manage/v2/100', {}, P, true],
  ['GET_SMS_REPORT', 'POST', '/api/v1/alerts/config/smsReport', {}, P, true],
  ['WRITE_TO_US', 'POST', '/api/v1/alerts/config/help', {}, P, true],
  ['CREATE_FCM_REGISTER_ID', 'POST', '/api/v1/pushNotification/createFCMRegistrationID/100/7', {}, P, true],
  [
    'FETCH_NOTIFICATIONS',
    'GET',
    '/api/v1/pushNotification/fetch-notification/100/7/',
    { page_no: '0', page_offset: '1000000' },
    null,
    true,
  ],
  ['CREATE_FOLDER', 'POST', '/api/v1/instFileSystem/createFolder', {}, F, true],
  ['GET_DATA', 'POST', '/api/v1/instFileSystem/getFolder', {}, F, true],
  ['GET_CATEGORIES', 'GET', '/api/v1/instFileSystem/categories', {}, null, true],
  ['GET_COURSES', 'GET', '/api/v1/institute/courseMapping/100', {}, null, true],
  ['GET_BATCHES_USING_SUBJECT', 'POST', '/api/v1/fileShare/batches', {}, F, true],
  ['GET_STUDENTS_USING_SUBJECT', 'POST', '/api/v1/fileShare/students', {}, F, true],
  ['CHAT_INDI_USER_API', 'GET', '/api/v1/profiles/user/u1', { source: 'mir-app' }, null, true],
  [
    'CHAT_NEW_SUBSCRIBE',
    'GET',
    '/api/v1/profiles/user-chat-id-by-batch-chat-id',
    { chatIds: 'u1' },
    null,
    true,
  ],
];

describe('the catalogue', () => {
  test('API names the 72 request types, each as itself, and every type but COURSES has an endpoint', () => {
    const types = Object.keys(app.catalogue.API);
    expect(types).toHaveLength(72);
    expect(types.every((type) => app.catalogue.API[type as keyof typeof app.catalogue.API] === type)).toBe(
      true,
    );
    expect(CATALOGUE.map(([type]) => type).sort()).toEqual(types.filter((t) => t !== 'COURSES').sort());
  });

  test.each(CATALOGUE)('%s sends %s %s', async (type, method, path, query, body, authorised) => {
    const { request } = await send({ type });
    expect(request).toMatchObject({ method, path: MAIN + path, query, body });
    expect(request.headers.authorization).toBe(authorised ? CREDENTIAL : undefined);
  });

  test('COURSES sends nothing and gives no result', async () => {
    const { response } = await send({ type: 'COURSES' });
    expect(response).toBeUndefined();
    expect(app.sandbox.requests).toHaveLength(0);
  });
});

describe('paths and bodies', () => {
  test.each([
    [
      'FETCH_COURSES with ALL',
      { type: 'FETCH_COURSES', ALL: true },
      'GET',
      '/api/v1/courseMaster/fetch/100/complete',
      { standard_id: '-1', isFeeTemplates: 'Y' },
      null,
    ],
    [
      'SUBJECT_OPERATION delete',
      { type: 'SUBJECT_OPERATION', operationType: 'delete' },
      'DELETE',
      '/api/v1/subjects/9',
      {},
      null,
    ],
    [
      'SUBJECT_OPERATION edit',
      { type: 'SUBJECT_OPERATION', operationType: 'edit' },
      'PUT',
      '/api/v1/subjects/9',
      {},
      P,
    ],
    [
      'active master courses',
      { type: 'FETCH_MASTER_COURSE_AND_COURSE', is_active: true },
      'GET',
      '/api/v1/courseMaster/fetch/100/all',
      { isActiveNotExpire: 'Y' },
      null,
    ],
  ])('%s', async (_case, fields, method, path, query, body) => {
    const { request } = await send(fields);
    expect(request).toMatchObject({ method, path: MAIN + path, query, body });
  });

  test.each([
    [
      'a master-course name with a blank and a slash',
      { type: 'GET_COURSE_DETAILS_FOR_EDIT', master_course_name: 'Std 5/A' },
      '/api/v1/courseMaster/fetch/100/Std%205%2FA',
    ],
    [
      'an id holding a slash and a query mark',
      { type: 'FETCH_STUDENT_INFO', ID: '12/../?x' },
      '/api/v1/students/12%2F..%2F%3Fx',
    ],
    ['a chat user id', { type: 'CHAT_INDI_USER_API', id: 'a b/c' }, '/api/v1/profiles/user/a%20b%2Fc'],
  ])('%s stays one path segment', async (_case, fields, path) => {
    const { request } = await send(fields);
    expect(request.path).toBe(MAIN + path);
  });

  test.each([
    ['GET_STANDARDS', { type: 'GET_STANDARDS', active: 'Y&x=1' }, { active: 'Y&x=1' }],
    ['CHAT_NEW_SUBSCRIBE', { type: 'CHAT_NEW_SUBSCRIBE', id: 'g1,g2&admin=1' }, { chatIds: 'g1,g2&admin=1' }],
  ])('%s sends an action value as one query value', async (_case, fields, query) => {
    const { request } = await send(fields);
    expect(request.query).toEqual(query);
  });

  test('WEBACCESSTOKEN, LOGIN and DAY_OF_WEEK go without Authorization although the action carries it', async () => {
    for (const type of ['WEBACCESSTOKEN', 'LOGIN', 'DAY_OF_WEEK']) {
      const { request } = await send({ type });
      expect(request.headers.authorization).toBeUndefined();
    }
  });

  test('the chat user lookup logs its path without the query, and nothing of its configuration', async () => {
    await send({ type: 'CHAT_INDI_USER_API', id: 77 });
    expect(log.mock.calls).toEqual([['/api/v1/profiles/user/77']]);
  });
});

describe('fields from the session', () => {
  test.each([
    ['a teacher sees only their exams', 'FETCH_EXAM_DATA', '3', { name: 'x', teacher_id: '301' }],
    ['a teacher sees only their timetable', 'GET_TIMETABLE_DATA', '3', { name: 'x', teacher_id: '301' }],
    ['an administrator sees every exam', 'FETCH_EXAM_DATA', '0', { name: 'x' }],
    ['exams of a date: a teacher', 'FETCH_EXAM_FOR_DATE', '3', { name: 'x', teacher_id: '301' }],
    [
      'exams of a date: an administrator asks for teacher 0',
      'FETCH_EXAM_FOR_DATE',
      '0',
      { name: 'x', teacher_id: 0 },
    ],
    ['messages of an administrator', 'GET_ALL_MESSAGES', '0', { name: 'x' }],
    ['messages of a teacher', 'GET_ALL_MESSAGES', '3', { name: 'x', user_id: '1001' }],
    ['the SMS report of a teacher', 'GET_SMS_REPORT', '3', { name: 'x', user_id: '1001' }],
  ])('%s', async (_case, type, userType, body) => {
    await store({ user_type: userType });
    const { action, request } = await send({ type });
    expect(request.body).toEqual(body);
    // The screen's own payload object received the field.
    expect(action.data!.payload).toEqual(body);
  });

  test.each([
    ['Class and Exams', 'classAndexam', [5019, 5020]],
    ['Class only', 'class', [5019]],
    ['Exams only', 'exam', [5020]],
    ['neither', 'exam', []],
  ])('the timetable of a user who may use %s asks for %s', async (_case, kind, granted) => {
    const record = { data: { result: { user_type: 3, username: 't', permission_id_list: granted } } };
    app.sessionSource.connectSessionSource(() => record);
    const { request } = await send({ type: 'GET_TIMETABLE_DATA' });
    expect(request.query).toEqual({ type: kind });
  });

  test('a failed session read fails the call without an answer and sends nothing', async () => {
    jest.spyOn(app.asyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    app.sandbox.requests.length = 0;
    const action = { ...baseAction(), type: 'GET_ALL_MESSAGES' };
    const failure = await app.callApi.CallApi(action)!.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(app.http.HttpError);
    expect((failure as InstanceType<typeof app.http.HttpError>).response).toBeUndefined();
    await eventually(() => expect(app.sandbox.requests).toHaveLength(0));
  });
});
