/*
 * Starts one sandbox server and calls the routes behind the home screen over HTTP: course
 * overview, timetable, exam cancellation, live sessions, classes of a course and store offers.
 * Today's timetable is the hub, as most tests read it first and pass an id found there to the
 * route under test. The data is not reset between tests, so a cancelled exam and a deleted session
 * stay gone for the tests that follow. The check that the day holds every kind of entry therefore
 * stands before those that take entries away.
 */
import { startSandbox, type Sandbox } from '../server';

const TOKEN = Buffer.from('1001|0:admin123:101', 'latin1').toString('base64');
let sandbox: Sandbox;
let base: string;

// Port 0 makes the system choose a free port, so base can be filled in only once the server is up.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  base = sandbox.url;
});
afterAll(() => sandbox.close());

/**
 * Passing null sends no Authorization header. Leaving the argument out, or passing undefined,
 * selects the default token instead.
 */
async function call(method: string, path: string, body?: unknown, token: string | null = TOKEN) {
  const response = await fetch(base + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

const V1 = '/DidErevAruRUZ/api/v1';
/**
 * The local calendar day in the form the timetable uses as a key. Month and day are padded, so a 7
 * becomes '07'; an unpadded key would find no entries.
 */
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};
/**
 * Asks for a single day by giving the same start and end. The '-1' values and the blank course set
 * no filter, and extra is spread last so that a test can replace one of them.
 */
const dayBody = (day: string, extra: Record<string, string> = {}) => ({
  batch_id: '-1',
  course_id: '-1',
  standard_id: '-1',
  master_course: '',
  startdate: day,
  enddate: day,
  institute_id: '101',
  ...extra,
});

describe('home services', () => {
  test('the course overview spans both academic years with students and subjects', async () => {
    const { body } = await call('GET', `${V1}/courseMaster/fetch-all-course/101?is_active=Y`);
    // Courses come grouped, each group with its own course_list, and are flattened so that the
    // years can be counted across groups. The Set drops repeats, so its size is the number of
    // different years.
    const courses = body.result.flatMap(
      (group: { course_list: { academic_year_id: number }[] }) => group.course_list,
    );
    expect(new Set(courses.map((course: { academic_year_id: number }) => course.academic_year_id)).size).toBe(
      2,
    );
    expect(typeof courses[0].total_students).toBe('number');
    expect(courses[0].subject_list.length).toBeGreaterThan(0);
  });

  test.each([
    ['GET', `${V1}/courseMaster/fetch-all-course/202`],
    ['POST', '/DidErevAruRUZ/api/v2/timeTable/v3'],
    ['GET', `${V1}/teachers/teacher-list/101`],
  ])('%s %s refuses another institute or no credential with 403', async (method, path) => {
    const body = method === 'POST' ? dayBody(today()) : undefined;
    // The path with 202 is called with the default token of institute 101, which makes the caller
    // a stranger. The other two concern 101 itself and are called with no token.
    const refused = path.includes('202') ? await call(method, path) : await call(method, path, body, null);
    expect(refused.status).toBe(403);
  });

  test("today's timetable holds every kind, and a course filter narrows it", async () => {
    const { body } = await call('POST', '/DidErevAruRUZ/api/v2/timeTable/v3', dayBody(today()));
    // The list is an object keyed by day, so one day's entries are reached through its date text.
    const entries = body.result.batchTimeTableList[today()];
    const kinds = new Set(entries.map((entry: { class_type: string }) => entry.class_type));
    // The Set removes repeats and sorting makes the order of entries irrelevant. The comparison is
    // exact, so a missing kind or an additional one fails.
    expect([...kinds].sort()).toEqual(['Class', 'Exam', 'Online Class', 'Online Exam']);
    expect(body.result).toMatchObject({ zoom_live_set_up_done: 'Y' });
    // Taken from a listed entry, so the filtered request has something to find.
    const courseId = String(entries[0].course_id);
    const narrowed = await call(
      'POST',
      '/DidErevAruRUZ/api/v2/timeTable/v3',
      dayBody(today(), { course_id: courseId }),
    );
    const ids = narrowed.body.result.batchTimeTableList[today()].map((entry: { course_id: number }) =>
      String(entry.course_id),
    );
    // An empty answer would give an empty Set and fail here, so this proves both that entries
    // remain and that no other course is among them.
    expect(new Set(ids)).toEqual(new Set([courseId]));
  });

  test('an exam cancellation takes it off the day and needs a reason', async () => {
    const day = await call('POST', '/DidErevAruRUZ/api/v2/timeTable/v3', dayBody(today()));
    const exam = day.body.result.batchTimeTableList[today()].find(
      (entry: { class_type: string }) => entry.class_type === 'Exam',
    );
    const cancel = (reason: string) =>
      call('POST', `${V1}/courseExamSchedule/cancel`, {
        course_exam_schedule_id: exam.schd_id,
        cancel_reason: reason,
      });
    // The blank reason is tried first, while the exam is still on the timetable. After a
    // successful cancellation a refusal could have another cause.
    expect((await cancel('')).status).toBe(400);
    expect((await cancel('Hall booked')).body).toMatchObject({ statusCode: 200 });
    const after = await call('POST', '/DidErevAruRUZ/api/v2/timeTable/v3', dayBody(today()));
    // Matches on kind and id together, so an entry of another kind with the same number is not
    // taken for the cancelled exam.
    const left = after.body.result.batchTimeTableList[today()].filter(
      (entry: { schd_id: number; class_type: string }) =>
        entry.class_type === 'Exam' && entry.schd_id === exam.schd_id,
    );
    expect(left).toEqual([]);
  });

  test('a Zoom session start answers with its host page on the sandbox itself; a deleted session is gone', async () => {
    const day = await call('POST', '/DidErevAruRUZ/api/v2/timeTable/v3', dayBody(today()));
    const lives = day.body.result.batchTimeTableList[today()].filter(
      (entry: { class_type: string }) => entry.class_type === 'Online Class',
    );
    // The day may hold online classes run with other tools, while the requests below pass
    // isZoomLiveClass=1, so the session has to be a Zoom one.
    const zoom = lives.find((entry: { live_meeting_with: string }) => entry.live_meeting_with === 'Zoom');
    const start = await call(
      'GET',
      `${V1}/meeting_manager/session/start/101/${zoom.session_id}?isZoomLiveClass=1`,
    );
    // The pattern fixes the loopback address but leaves the port open, since it changes with each
    // start. The host page must lie on the sandbox and not on Zoom.
    expect(start.body.result).toMatchObject({
      allow_start_session: true,
      start_url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/DidErevAruRUZ\/meet\/host\/\d+$/),
    });
    const removed = await call(
      'DELETE',
      `${V1}/meeting_manager/delete/101/${zoom.session_id}?isZoomLiveClass=1&isSendNotification=true`,
    );
    expect(removed.body.statusCode).toBe(200);
    // The deletion is confirmed through a different route: asking for a notification to the same
    // session must now find nothing.
    expect(
      (await call('GET', `${V1}/meeting_manager/sendPushNotification/${zoom.session_id}?isZoomLiveClass=1`))
        .status,
    ).toBe(404);
  });

  test("a course's classes on a date come with its subject batches", async () => {
    const day = await call('POST', '/DidErevAruRUZ/api/v2/timeTable/v3', dayBody(today()));
    // The course is taken from a lesson on today's timetable, so the fetch for the same date has
    // at least one class to return.
    const lesson = day.body.result.batchTimeTableList[today()].find(
      (entry: { class_type: string }) => entry.class_type === 'Class',
    );
    const { body } = await call('POST', `${V1}/courseClassSchedule/fetch`, {
      course_id: lesson.course_id,
      requested_date: today(),
      inst_id: 101,
    });
    expect(body.coursesList[0].courseClassSchdList.length).toBeGreaterThan(0);
    expect(body.coursesList[0].batchesList[0]).toMatchObject({
      batch_id: expect.any(Number),
      teacher_id: expect.any(Number),
    });
  });
});

describe('the universal store', () => {
  test('offer pictures are written out on the host asked and served by it', async () => {
    const { body } = await call('GET', `${V1}/third-party/details/1001/0`);
    const offers = body.result.third_party_detail as Record<string, string | undefined>[];
    // An offer holds its picture under one of two names, and the store image wins when both are
    // set.
    const pictures = offers.map((offer) => offer.store_image_url ?? offer.banner_image_url);
    expect(pictures).toHaveLength(4);
    for (const picture of pictures) {
      // The address must begin with this run's own host and port, which change with each start, so
      // it cannot come fixed from the seed.
      expect(picture!.startsWith(base + '/partners/')).toBe(true);
      const answer = await fetch(picture!);
      // Status and type are compared as a pair, so a failure shows both at once. The length check
      // after it rules out an empty picture.
      expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/png']);
      expect((await answer.arrayBuffer()).byteLength).toBeGreaterThan(0);
    }
  });
});
