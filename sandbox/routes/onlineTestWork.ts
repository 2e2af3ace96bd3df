// The online-test service's settings profiles, assigned students, section and criteria order and
// results, and the main service's students of a class for a test. Tokens, institutes and tests
// are checked as the test routes check them.
import type { Reply, Route, RouteContext } from '../types';
import type { OnlineCriterionRecord, OnlineTestRecord } from '../seed/onlineTests';
import { TEST_SUBJECTS } from '../seed/onlineTests';
import { MAIN_V1, ONLINE_TEST_V1, route } from './helpers';
import {
  answer,
  bodyOf,
  criteriaOf,
  error,
  isReply,
  num,
  ownTest,
  withToken,
  type Handler,
} from './onlineTests';
import { pathInstitute, signedIn, type Session } from './session';

const BASE = `${ONLINE_TEST_V1}/admin`;
/**
 * Rows in one page of reportList. The client moves on by adding to its offset, so the offset
 * counts rows, not pages.
 */
const REPORT_PAGE = 10;

/** Runs the handler on the caller's own test of the path. */
const onTest =
  (handler: (ctx: RouteContext, test: OnlineTestRecord, institute: number) => Reply): Handler =>
  (ctx, institute) => {
    // ownTest gives either the test or a finished refusal. The refusal is returned unchanged, so a
    // handler wrapped here can count on having a test.
    const test = ownTest(ctx, institute);
    return isReply(test) ? test : handler(ctx, test, institute);
  };

// Settings profiles
const profiles = ({ data }: RouteContext): Reply =>
  answer(data.testfoldProfiles.map(({ profile_id, title }) => ({ profile_id, title })));

/**
 * Used by saveSettings to refuse a profile that does not exist; settingsOf makes its own lookup
 * because it falls back instead of refusing.
 */
const profileOf = (ctx: RouteContext) =>
  ctx.data.testfoldProfiles.find((profile) => profile.profile_id === Number(ctx.params.profileId));

function settingsOf({ data, params }: RouteContext, test: OnlineTestRecord): Reply {
  const profile = data.testfoldProfiles.find((entry) => entry.profile_id === Number(params.profileId));
  // A test may name a profile that is gone: its values are then the first profile's.
  const values = (profile ?? data.testfoldProfiles[0])!.values;
  // A test never saved has no test_settings key at all, an empty link and the all-zero date, which
  // is also what saveSettings stores when no date is set. The values are copied into the reply at
  // their top level, so adding or replacing a key there leaves the stored ones alone.
  const saved = data.testfoldSettings.find((entry) => entry.test_id === test.test_id);
  return answer({
    profile_data: { ...values },
    ...(saved?.values ? { test_settings: { ...saved.values } } : {}),
    test_data: {
      mirvaleing_link: saved?.mirvaleing_link ?? '',
      result_publish_date: saved?.result_publish_date ?? '0000-00-00 00:00:00',
    },
  });
}

/**
 * Checks the shape only, without seconds, which saveSettings adds itself when it stores the date.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;
const FLAGS = [
  'is_grouping_subject',
  'is_random_order',
  'is_show_timer',
  'is_show_question_marks',
  'is_all_mandatory_questions',
  'is_allow_back_button',
  'is_test_submit_status',
  'is_calculator_available',
  'is_show_marks',
  'is_show_score',
  'is_solution',
];

/**
 * Everything is checked before anything is written, so a refused request leaves both the settings
 * and the test's profile as they were.
 */
function saveSettings(ctx: RouteContext, test: OnlineTestRecord): Reply {
  if (!profileOf(ctx)) return error(404, 'Settings profile not found.');
  const body = bodyOf(ctx);
  // The comparison is strict: true, "1" and a missing flag are all refused, so a client has to
  // send every flag each time.
  if (FLAGS.some((flag) => body[flag] !== 0 && body[flag] !== 1)) {
    return error(422, 'Every setting must be 0 or 1.');
  }
  const limit = body.panel_leave_limit;
  // Zero is accepted; negative numbers, fractions and numbers sent as text are not.
  if (typeof limit !== 'number' || !Number.isInteger(limit) || limit < 0) {
    return error(422, 'The panel leave limit must be a whole number.');
  }
  const date = body.result_publish_date;
  // null is the way to say that there is no date. Leaving the field out is refused, because
  // undefined is neither null nor a text.
  if (date !== null && !(typeof date === 'string' && DATE_TIME.test(date))) {
    return error(422, 'The result publish date must be given as YYYY-MM-DD HH:mm.');
  }
  // Takes the link and the date out, since they are stored beside the values and not among them.
  // Whatever else the body holds, flags and leave limit included, becomes the values.
  const { mirvaleing_link, result_publish_date: _date, ...values } = body;
  const settings = ctx.data.testfoldSettings;
  // A date sent as "2026-12-01 10:30" is stored as "2026-12-01 10:30:00".
  const entry = {
    test_id: test.test_id,
    values,
    mirvaleing_link: typeof mirvaleing_link === 'string' ? mirvaleing_link : '',
    result_publish_date: typeof date === 'string' ? `${date}:00` : '0000-00-00 00:00:00',
  };
  // A test has one settings row. A second save replaces it as a whole, so values of the earlier
  // save do not linger.
  const at = settings.findIndex((row) => row.test_id === test.test_id);
  if (at >= 0) settings[at] = entry;
  else settings.push(entry);
  // Saving also moves the test to the profile named in the path.
  test.profile_id = Number(ctx.params.profileId);
  return answer({ test_id: test.test_id }, 'Settings saved.');
}

// Assigned students
const assignedOf = (ctx: RouteContext, test: OnlineTestRecord) => {
  // Creates the test's empty row on first use, even when the caller only reads. The row returned
  // is the stored one, which is why setting user_ids on it in the handlers below is enough to
  // save.
  let entry = ctx.data.testfoldAssigned.find((row) => row.test_id === test.test_id);
  if (!entry) {
    entry = { test_id: test.test_id, user_ids: [] };
    ctx.data.testfoldAssigned.push(entry);
  }
  return entry;
};

/**
 * null marks a body that is no list of whole numbers. An empty list passes, so assigning or
 * removing nobody is a valid request.
 */
const wholeIds = (value: unknown): number[] | null =>
  Array.isArray(value) && value.every((id) => typeof id === 'number' && Number.isInteger(id))
    ? (value as number[])
    : null;

const testStudents = (ctx: RouteContext, test: OnlineTestRecord): Reply =>
  answer({ test_students: assignedOf(ctx, test).user_ids.map((user_id) => ({ user_id })) });

function removeStudents(ctx: RouteContext, test: OnlineTestRecord): Reply {
  // Here the body itself is the list, while addStudents expects it under user_ids.
  const ids = wholeIds(ctx.body);
  if (!ids) return error(422, 'Send the user ids as a list of numbers.');
  const entry = assignedOf(ctx, test);
  entry.user_ids = entry.user_ids.filter((id) => !ids.includes(id));
  return answer({ removed: ids.length }, 'Students removed.');
}

function addStudents(ctx: RouteContext, test: OnlineTestRecord): Reply {
  const ids = wholeIds(bodyOf(ctx).user_ids);
  if (!ids) return error(422, 'Send user_ids as a list of numbers.');
  const entry = assignedOf(ctx, test);
  // Students already assigned are skipped and the new ones go to the end: [1, 2] with [2, 3] sent
  // becomes [1, 2, 3]. The reply counts the ids sent, here 2.
  entry.user_ids = [...entry.user_ids, ...ids.filter((id) => !entry.user_ids.includes(id))];
  return answer({ assigned: ids.length }, 'Students assigned.');
}

// Sections and criteria in order
const subjectName = (id: number) =>
  TEST_SUBJECTS.find((subject) => subject.subject_id === id)?.subject_name ?? `Subject ${id}`;

/**
 * Combines the saved order with the sections the criteria name now. With criteria for 1, 2 and 3
 * and a saved order of [3, 1, 9], the result is [3, 1, 2]: 9 no longer has criteria and is
 * dropped, and 2 was never ordered and goes last. Nothing is written back.
 */
function sectionIds(ctx: RouteContext, test: OnlineTestRecord): number[] {
  const named = [...new Set(criteriaOf(ctx, test).map((row) => num(row.subject_id)))];
  const saved = ctx.data.testfoldSectionOrder.find((row) => row.test_id === test.test_id)?.subject_ids ?? [];
  return [...saved.filter((id) => named.includes(id)), ...named.filter((id) => !saved.includes(id))];
}

const sections = (ctx: RouteContext, test: OnlineTestRecord): Reply =>
  answer(
    sectionIds(ctx, test).map((subject_id, at) => ({
      subject_id,
      subject_name: subjectName(subject_id),
      test_id: test.test_id,
      order_no: at + 1,
    })),
  );

const sectionCriteria = (ctx: RouteContext, test: OnlineTestRecord): Reply =>
  answer(criteriaOf(ctx, test).filter((row) => num(row.subject_id) === Number(ctx.params.subjectId)));

/**
 * Checks that each row is an object with a number under the given key and returns null otherwise.
 * An empty list passes, so callers check the length themselves.
 */
const recordsOf = (body: unknown, key: string): Record<string, unknown>[] | null =>
  Array.isArray(body) &&
  body.every(
    (row) =>
      typeof row === 'object' && row !== null && typeof (row as Record<string, unknown>)[key] === 'number',
  )
    ? (body as Record<string, unknown>[])
    : null;

function saveSectionOrder(ctx: RouteContext, test: OnlineTestRecord): Reply {
  const rows = recordsOf(ctx.body, 'subject_id');
  if (!rows) return error(422, 'Send the sections as a list.');
  const ids = rows.map((row) => row.subject_id as number);
  const known = sectionIds(ctx, test);
  // Equal length together with every known id present leaves no room for repeats: for sections 1,
  // 2 and 3, sending [1, 1, 3] has the right length but lacks 2.
  if (ids.length !== known.length || !known.every((id) => ids.includes(id))) {
    return error(422, 'Send every section of the test once.');
  }
  const orders = ctx.data.testfoldSectionOrder;
  // Only the order is stored, one row for each test; the criteria stay where they are, and
  // sectionIds applies the order on reading.
  const at = orders.findIndex((row) => row.test_id === test.test_id);
  if (at >= 0) orders[at] = { test_id: test.test_id, subject_ids: ids };
  else orders.push({ test_id: test.test_id, subject_ids: ids });
  return answer({ saved: true }, 'Sections order updated successfully.');
}

function saveCriteriaOrder(ctx: RouteContext, test: OnlineTestRecord): Reply {
  const rows = recordsOf(ctx.body, 'test_criteria_id');
  if (!rows || rows.length === 0) return error(422, 'Send the criteria of one section as a list.');
  const all = ctx.data.testfoldCriteria;
  const ofTest = criteriaOf(ctx, test);
  // Swaps each row sent for the test's own criterion with that id, or undefined when there is
  // none. Only the ids of the body matter; other fields in it cannot change a criterion.
  const picked = rows.map((row) => ofTest.find((entry) => entry.test_criteria_id === row.test_criteria_id));
  // The first criterion sent decides which section is being ordered, and the check below refuses
  // rows of any other section.
  const subject = num(picked[0]?.subject_id);
  const section = ofTest.filter((row) => num(row.subject_id) === subject);
  if (picked.some((row) => !row || num(row.subject_id) !== subject) || picked.length !== section.length) {
    return error(422, 'Send every criterion of one section once.');
  }
  // The section's places in the list take its criteria in the order sent.
  const places = all.flatMap((row, at) => (section.includes(row) ? [at] : []));
  places.forEach((place, n) => {
    all[place] = picked[n] as OnlineCriterionRecord;
  });
  return answer({ saved: true }, 'Criteria order updated successfully.');
}

// Results and reports
function reportList({ data, query }: RouteContext, institute: number): Reply {
  const type = num(query.test_type_id);
  const rows = data.testfoldReports.filter(
    (row) => row.institute_id === institute && row.test_type_id === type,
  );
  // An offset of 10 gives the eleventh to the twentieth row. total_records counts the rows before
  // the cut, and institute_id is taken out of each row sent.
  const offset = num(query.offset);
  return answer({
    reports: rows.slice(offset, offset + REPORT_PAGE).map(({ institute_id: _institute, ...row }) => row),
    total_records: rows.length,
  });
}

/** A results row of the caller's, by the path's test id. */
function reportOf(ctx: RouteContext, institute: number) {
  // Both the test id and the institute must match, so another institute's row is simply not found
  // and the callers answer 404.
  return ctx.data.testfoldReports.find(
    (row) => row.test_id === Number(ctx.params.testId) && row.institute_id === institute,
  );
}

const REPORT_SUBJECTS = [
  { subject_id: 201, subject_name: 'Physics' },
  { subject_id: 202, subject_name: 'Chemistry' },
];
const REPORT_TOPICS = [
  { topic_id: 301, topic_name: 'Mechanics' },
  { topic_id: 302, topic_name: 'Optics' },
  { topic_id: 401, topic_name: 'Atoms' },
];

/** Even tests are sectional with topics; odd ones have one subject and no topics. */
const metaOf = (testId: number) =>
  testId % 2 === 0
    ? { subjects: REPORT_SUBJECTS, topics: REPORT_TOPICS }
    : { subjects: REPORT_SUBJECTS.slice(0, 1), topics: [] };

function meta(ctx: RouteContext, institute: number): Reply {
  const row = reportOf(ctx, institute);
  return row ? answer(metaOf(row.test_id)) : error(404, 'Test not found.');
}

/**
 * attempts and partReport refer to these rows by position, so their order and number matter to
 * both.
 */
const STUDENTS = [
  { name: 'Aarav Shah', disp: 'JEE-001', contact: '9800000011' },
  { name: 'Diya Rao', disp: 'JEE-002', contact: '9800000012' },
  { name: 'Kabir Nair', disp: 'JEE-003', contact: '9800000013' },
  { name: 'Isha Menon', disp: 'JEE-004', contact: '9800000014' },
];

function attempts(ctx: RouteContext, institute: number): Reply {
  const row = reportOf(ctx, institute);
  if (!row) return error(404, 'Test not found.');
  // Seconds, not milliseconds, for half past nine local time on the test's start date. An all-zero
  // date is no valid date and would give NaN, so a fixed day takes its place.
  const started = Math.floor(
    new Date(`${row.start_date === '0000-00-00' ? '2026-12-01' : row.start_date}T09:30:00`).getTime() / 1000,
  );
  // One entry for each student, in the same order; a student added without an entry here would
  // make attempts throw. The numbers agree with each other: attempted is correct plus incorrect,
  // and the marks are four for a correct answer less one for an incorrect one, as in 7 * 4 - 2 =
  // 26.
  const figures = [
    { correct: 7, incorrect: 2, attempted: 9, time: 95, marks: 26, percentile: 88.5 },
    { correct: 5, incorrect: 3, attempted: 8, time: 1200, marks: 17, percentile: 61.25 },
    { correct: 3, incorrect: 5, attempted: 8, time: 600, marks: 7, percentile: 30 },
    // Opened the test and answered nothing.
    { correct: 0, incorrect: 0, attempted: 0, time: 42, marks: 0, percentile: 0 },
  ];
  return answer({
    students: STUDENTS.map((student, at) => ({
      result_id: row.test_id * 10 + at,
      student_name: student.name,
      student_disp_id: student.disp,
      attempt_start_timestamp: started + at * 60,
      total_time_taken: figures[at]!.time,
      total_correct_que: figures[at]!.correct,
      total_incorrect_que: figures[at]!.incorrect,
      total_attempted: figures[at]!.attempted,
      marks_obtained: figures[at]!.marks,
      percentile: figures[at]!.percentile,
    })),
  });
}

/**
 * Makes the handler for either report. The part is the body's key for the ids and also names the
 * reply's key, so "topics" reads topics and answers topics_data.
 */
function partReport(part: 'subjects' | 'topics') {
  return (ctx: RouteContext, institute: number): Reply => {
    const row = reportOf(ctx, institute);
    if (!row) return error(404, 'Test not found.');
    const ids = wholeIds(bodyOf(ctx)[part]);
    if (!ids) return error(422, `Send ${part} as a list of ids.`);
    const key = part === 'subjects' ? 'subject_id' : 'topic_id';
    // The figures come from the student's position and the id's position alone, so the same
    // request always gives the same report. The second student's second id has time 90000 + 30000
    // + 6000 = 126000, 3 - 1 = 2 correct and 11 - 3 - 1 = 7 obtained.
    const rows = STUDENTS.map((student, at) => ({
      student_name: student.name,
      contact: student.contact,
      [`${part}_data`]: ids
        // The last student never reached the last topic.
        .filter((id, n) => !(part === 'topics' && at === STUDENTS.length - 1 && n === ids.length - 1))
        .map((id, n) => ({
          [key]: id,
          time_taken: 90000 + at * 30000 + n * 6000,
          total_correct: 3 - (at % 3),
          total_attempted: 4,
          total_obtained: 11 - at * 3 - n,
        })),
    }));
    return answer({ data: rows });
  };
}

// The main service: a class's students, and with "Y" its app users without a student record
function classStudents({ data, query }: RouteContext, session: Session): Reply {
  const course = query.courseId !== undefined ? Number(query.courseId) : undefined;
  const standard = query.standardId !== undefined ? Number(query.standardId) : undefined;
  // Exactly one of the two must be sent: the comparison is true when both are missing and when
  // both are there. Text that is no whole number is refused by the second test.
  if ((course === undefined) === (standard === undefined) || !Number.isInteger(course ?? standard)) {
    return { body: { statusCode: 400, message: 'Send one of courseId and standardId.' } };
  }
  // Works for students, who have a list of courses, and for app users, who may have a single one.
  // The fallback to course_id is taken only when there is no list; a list without the course is a
  // plain no.
  const inClass = (entry: { course_ids?: number[]; course_id?: number; standard_id?: number }) =>
    course !== undefined
      ? (entry.course_ids?.includes(course) ?? entry.course_id === course)
      : entry.standard_id === standard;
  // Inactive students are left out, as are those of other institutes.
  const student_list = data.enrolledStudents
    .filter(
      (student) =>
        student.institute_id === session.institute_id && student.is_active === 'Y' && inClass(student),
    )
    .map((student) => ({
      user_id: student.user_id,
      student_id: student.student_id,
      student_name: student.student_name,
      student_disp_id: student.student_disp_id,
    }));
  // The key is in the reply either way; without "Y" its list is empty.
  const register_user_list =
    query.open_app_user_in_res === 'Y'
      ? data.testfoldAppUsers
          .filter((user) => user.institute_id === session.institute_id && inClass(user))
          .map(({ user_id, user_name }) => ({ user_id, user_name }))
      : [];
  return { body: { statusCode: 200, message: 'ok', result: { student_list, register_user_list } } };
}

const TEST = `${BASE}/tests/:testId`;
/**
 * Puts the checks in order: the token first, which gives the institute, then the institute's own
 * test, and only then the handler.
 */
const signedTest = (handler: Parameters<typeof onTest>[0]) => withToken(onTest(handler));

/**
 * The report routes use withToken alone, because they look up rows of testfoldReports through
 * reportOf and not a test through ownTest. The last route belongs to the main service and so goes
 * through signedIn.
 */
export const onlineTestWorkRoutes: Route[] = [
  route('GET', `${BASE}/settings-profile`, withToken(profiles)),
  route('GET', `${BASE}/settings-profile/:profileId/tests/:testId`, signedTest(settingsOf)),
  route('POST', `${BASE}/settings-profile/:profileId/tests/:testId`, signedTest(saveSettings)),
  route('GET', `${TEST}/get-test-students`, signedTest(testStudents)),
  route('POST', `${TEST}/remove-ecourse-students`, signedTest(removeStudents)),
  route('POST', `${TEST}/assign-students-new`, signedTest(addStudents)),
  route('GET', `${TEST}/subjects`, signedTest(sections)),
  route('PUT', `${TEST}/subjects/order`, signedTest(saveSectionOrder)),
  route('GET', `${TEST}/subjects/:subjectId/criterias`, signedTest(sectionCriteria)),
  route('PUT', `${TEST}/criterias/order-by-subjects`, signedTest(saveCriteriaOrder)),
  route('GET', `${BASE}/reports`, withToken(reportList)),
  route('GET', `${BASE}/reports/meta-data/:testId`, withToken(meta)),
  route('GET', `${BASE}/reports/get-student-wise-report/:testId`, withToken(attempts)),
  route('POST', `${BASE}/reports/get-sectional-report/:testId`, withToken(partReport('subjects'))),
  route('POST', `${BASE}/reports/get-topic-wise-report/:testId`, withToken(partReport('topics'))),
  route(
    'GET',
    `${MAIN_V1}/students/:instituteId/student-list-for-tf`,
    signedIn(classStudents, pathInstitute),
  ),
];
