// The online-test service's stand-in under /v1: a caller is known by the base64 of a session token
// that the session route recorded; an unknown token answers 401 and another institute's test 404,
// both with `errors.message`. Answers carry their payload in `data`.
import type { Reply, Route, RouteContext } from '../types';
import type { OnlineCriterionRecord, OnlineTestRecord } from '../seed/onlineTests';
import {
  SHARED_BOARDS,
  SHARED_STANDARDS,
  SHARED_SUBJECTS,
  TEST_CATEGORIES,
  TEST_FORMS,
  TEST_LABELS,
  TEST_STANDARDS,
  TEST_SUBJECTS,
} from '../seed/onlineTests';
import { ONLINE_TEST_V1, route } from './helpers';

/**
 * Answers the online-test admin calls from in-memory records, plus one public preview page. Each
 * admin route is wrapped by `withToken`, which turns the session token into an institute number
 * and passes it to the handler. Handlers for a single test go through `ownTest` first, then read
 * or change the live records in `ctx.data`, so a change is seen by the next request. Criteria are
 * drawn from the question bank: `matching` counts what a criterion could use, `figures` sums what
 * a test has so far, and publishing compares that sum with the test's quota.
 */
const BASE = `${ONLINE_TEST_V1}/admin`;
const PAGE = 20;

/**
 * Builds a refusal in the shape shared by this service's routes: the message sits under `errors`,
 * and no `data` key is present.
 */
export const error = (status: number, message: string): Reply => ({ status, body: { errors: { message } } });
export const answer = (data: unknown, message?: string): Reply => ({
  body: message ? { data, message } : { data },
});

/**
 * A handler runs only after the token is resolved, so `institute` comes from the session and never
 * from the request's own fields.
 */
export type Handler = (ctx: RouteContext, institute: number) => Reply;

/** The caller's institute from the token in `Authorization`; 401 without a known one. */
export function withToken(handler: Handler) {
  // An absent header becomes an empty token, and the `token !== ''` test stops that from matching
  // a session recorded with an empty token. Text that is not valid base64 does not throw in Node;
  // it decodes to something that simply has to match a recorded token like any other value.
  return (ctx: RouteContext): Reply => {
    const sent = ctx.headers.authorization ?? '';
    const token = sent === '' ? '' : Buffer.from(sent, 'base64').toString('utf8');
    const session = ctx.data.testfoldSessions.find((entry) => entry.token === token && token !== '');
    if (!session) return error(401, 'Unauthenticated.');
    return handler(ctx, session.institute_id);
  };
}

/**
 * Reads ids and amounts that may arrive as text. Null, an empty string, a missing field,
 * unreadable text and infinity all become 0, so "12" gives 12 and "abc" gives 0. Filters in this
 * code lean on that 0 to mean "not given".
 */
export const num = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The caller's test of the path, or the 404 answer. */
export function ownTest(ctx: RouteContext, institute: number): OnlineTestRecord | Reply {
  // A path id that is not a number becomes NaN, which equals no id and so ends in the 404. The
  // record returned is the stored one, not a copy: `action` relies on this when it sets flags on
  // it or looks it up with `indexOf`.
  const test = ctx.data.testfoldTests.find((entry) => entry.test_id === Number(ctx.params.testId));
  if (!test || test.institute_id !== institute) return error(404, 'Test not found.');
  return test;
}
/**
 * Tells the two results of `ownTest` apart by the `test_id` key, which a test record has and a
 * reply lacks. Callers must return the reply at once before touching the test's fields.
 */
export const isReply = (value: OnlineTestRecord | Reply): value is Reply => !('test_id' in value);

/**
 * Splits each stored "date time" pair for display. "2030-05-01 10:00:00" gives the date
 * "2030-05-01", the time "10:00" and the app time "10:00 AM". A null date splits into one empty
 * part, so the time is undefined and the derived fields come out as empty strings.
 */
function testRow(test: OnlineTestRecord) {
  const [startDate, startTime] = (test.test_start_date ?? '').split(' ');
  const [endDate, endTime] = (test.test_end_date ?? '').split(' ');
  return {
    ...test,
    start_date: startDate ?? '',
    start_time: (startTime ?? '').slice(0, 5),
    end_date: endDate ?? '',
    end_time: (endTime ?? '').slice(0, 5),
    start_time_app: appTime(startTime),
    end_time_app: appTime(endTime),
  };
}

/** "10:00 AM" of "10:00:00"; nothing for a test without a window. */
function appTime(time: string | undefined): string {
  const [hours, minutes] = (time ?? '').split(':').map(Number);
  // An empty time splits into a single part, leaving `minutes` undefined, and that is what yields
  // the empty answer.
  if (hours === undefined || minutes === undefined || Number.isNaN(hours) || Number.isNaN(minutes)) return '';
  // Hours 0 and 12 both leave remainder 0 and must show as 12: "00:30:00" gives "12:30 AM",
  // "12:30:00" gives "12:30 PM" and "15:05:00" gives "03:05 PM".
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${String(hour).padStart(2, '0')}:${String(minutes).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * The position in this list is the id minus one. `searchForm` hands the ids out and `list` turns a
 * title back into its id the same way, so reordering the entries changes what a filter selects.
 */
const DIFFICULTIES = ['Easy', 'Medium', 'Hard'];

/**
 * Narrows the institute's tests filter by filter; a filter that is empty, zero or unreadable is
 * skipped. The title matches any part of the name regardless of case, while the test id must match
 * as exact text.
 */
function list({ data, query }: RouteContext, institute: number): Reply {
  let tests = data.testfoldTests.filter((test) => test.institute_id === institute);
  if (query.title)
    tests = tests.filter((test) => test.test_name.toLowerCase().includes(query.title!.toLowerCase()));
  if (query.test_id) tests = tests.filter((test) => String(test.test_id) === query.test_id);
  if (num(query.test_type_id) > 0)
    tests = tests.filter((test) => test.test_type_id === num(query.test_type_id));
  // "Medium" is at index 1 and so has id 2. A title outside the list gives -1 + 1 = 0, which can't
  // equal a requested id above zero.
  if (num(query.difficulty_id) > 0)
    tests = tests.filter(
      (test) => DIFFICULTIES.indexOf(test.difficulty_title) + 1 === num(query.difficulty_id),
    );
  // The highest id comes first. `offset` counts rows, not pages: an offset of 20 returns the 21st
  // to the 40th row. The total is taken before the cut, so the caller can tell how many rows
  // remain.
  tests = [...tests].sort((a, b) => b.test_id - a.test_id);
  const offset = num(query.offset);
  return answer({ tests: tests.slice(offset, offset + PAGE).map(testRow), total_records: tests.length });
}

const searchForm = (): Reply =>
  answer({
    test_types: [
      { test_type_id: 1, title: 'Mock Test' },
      { test_type_id: 2, title: 'Practice Test' },
      { test_type_id: 4, title: 'Online Test' },
    ],
    difficulties: DIFFICULTIES.map((title, at) => ({ difficulty_id: at + 1, title })),
  });

/**
 * Returns a new array holding the stored rows themselves, in the order they were added.
 */
export function criteriaOf(ctx: RouteContext, test: OnlineTestRecord) {
  return ctx.data.testfoldCriteria.filter((row) => row.test_id === test.test_id);
}

/**
 * Sums a test's criteria, with `correct_marks` counted per question: 10 questions at 2 marks and 5
 * at 6 give 15 questions and 50 marks. No rows give zero for both.
 */
function figures(rows: OnlineCriterionRecord[]) {
  let questions = 0;
  let marks = 0;
  for (const row of rows) {
    questions += num(row.total_questions);
    marks += num(row.total_questions) * num(row.correct_marks);
  }
  // Rounding to two decimals removes floating-point residue, since 3 × 0.1 yields
  // 0.30000000000000004. Without it the strict comparison on publishing could refuse a test whose
  // marks do add up.
  return { questions, marks: Math.round(marks * 100) / 100 };
}

/**
 * Makes the handler for one named action. Ownership is checked before the switch, so every action
 * works on a test of the caller's institute, and a refusal returns before anything is changed.
 */
function action(name: string) {
  return (ctx: RouteContext, institute: number): Reply => {
    const test = ownTest(ctx, institute);
    if (isReply(test)) return test;
    const tests = ctx.data.testfoldTests;
    switch (name) {
      case 'duplicate': {
        // The list holds at least the test being copied, so the maximum is always a real id; with
        // 12 as the highest, the copy gets 13. The overriding fields must follow the spread, or
        // the copy would keep the source's id, publish status and preview key.
        const id = Math.max(...tests.map((entry) => entry.test_id)) + 1;
        tests.push({
          ...test,
          test_id: id,
          test_name: `${test.test_name} (copy)`,
          publish_status: 0,
          preview_key: `pk ${id}`,
        });
        break;
      }
      case 'delete':
        // Publishing blocks deletion, and the check has to come before the splice.
        if (test.publish_status === 1) return error(422, 'A published test cannot be deleted.');
        tests.splice(tests.indexOf(test), 1);
        break;
      case 'activate':
        test.is_active = 1;
        break;
      case 'deactivate':
        test.is_active = 0;
        break;
      case 'publish': {
        // An automated test may be published only when its criteria meet both quotas exactly; too
        // many questions are refused just as too few are. A test with another `is_automated` value
        // skips the comparison.
        const done = figures(criteriaOf(ctx, test));
        if (
          test.is_automated === 1 &&
          (done.questions !== test.total_question || done.marks !== test.total_marks)
        ) {
          return error(422, 'Complete the question quota before publishing.');
        }
        test.publish_status = 1;
        break;
      }
    }
    return answer({ test_id: test.test_id }, 'ok');
  };
}

const formFields = (): Reply =>
  answer({
    test_labels: TEST_LABELS,
    standards: TEST_STANDARDS,
    subjects: TEST_SUBJECTS,
    test_forms: TEST_FORMS,
    categories: TEST_CATEGORIES,
  });

function standardSubjects({ params }: RouteContext): Reply {
  return answer({
    subjects: TEST_SUBJECTS.filter((subject) => subject.standard_id === Number(params.standardId)),
  });
}

/**
 * Leaves the institute number out of the answer; the remaining fields pass through unchanged.
 */
const basicInfoOf = (test: OnlineTestRecord) => {
  const { institute_id: _institute, ...record } = test;
  return record;
};

function basicInfo(ctx: RouteContext, institute: number): Reply {
  const test = ownTest(ctx, institute);
  return isReply(test) ? test : answer(basicInfoOf(test));
}

/**
 * Accepts minutes but no seconds, because `save` appends ":00" itself. The anchors refuse any text
 * before or after the pattern.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;

/**
 * Creates a test or updates one, depending on `test_id` in the body. The label is resolved first
 * because it decides the test type, and the type decides whether a start and end are needed.
 */
function save(ctx: RouteContext, institute: number): Reply {
  const body = (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as Record<string, unknown>;
  const label = TEST_LABELS.find((entry) => entry.label_id === num(body.label_id));
  if (!label) return error(422, 'The test label is required.');
  const practice = label.test_type_id === 2;
  const dates = [body.test_start_date, body.test_end_date];
  // Both dates must be present and well formed unless the test is a practice one, whose dates are
  // ignored.
  if (!practice && !dates.every((date) => typeof date === 'string' && DATE_TIME.test(date))) {
    return error(422, 'Start and end must be given as YYYY-MM-DD HH:mm.');
  }
  // These are the fields a caller may set, shared by both branches. "2030-05-01 10:00" is stored
  // as "2030-05-01 10:00:00", while a practice test gets the all-zero date. An unknown form or
  // standard leaves its title empty instead of refusing the request.
  const fields = {
    label_id: label.label_id,
    test_type_id: label.test_type_id,
    standard_id: num(body.standard_id),
    is_sectional: num(body.is_sectional),
    subject_id: num(body.subject_id),
    test_form_id: num(body.test_form_id),
    test_form_title: TEST_FORMS.find((form) => form.test_form_id === num(body.test_form_id))?.title ?? '',
    duration: num(body.duration),
    test_start_date: practice ? '0000-00-00 00:00:00' : `${String(dates[0])}:00`,
    test_end_date: practice ? '0000-00-00 00:00:00' : `${String(dates[1])}:00`,
    course_title:
      TEST_STANDARDS.find((entry) => entry.standard_id === num(body.standard_id))?.standard_name ?? '',
  };
  // Only a positive id means an update; a missing, null, zero or unreadable one falls through to
  // creation.
  if (body.test_id !== undefined && body.test_id !== null && num(body.test_id) > 0) {
    const test = ctx.data.testfoldTests.find((entry) => entry.test_id === num(body.test_id));
    if (!test || test.institute_id !== institute) return error(404, 'Test not found.');
    // Merges into the stored record in place, so whatever `fields` does not name, such as the
    // test's name, flags and quota, stays as it was.
    Object.assign(test, fields);
    return answer({ test_id: test.test_id });
  }
  // The leading 0 gives the maximum a floor when no test is left, so the first id is then 1.
  const id = Math.max(0, ...ctx.data.testfoldTests.map((entry) => entry.test_id)) + 1;
  // A new test starts active, unpublished and automated, with a quota of 15 questions and 50
  // marks. It therefore cannot be published until criteria adding up to exactly those figures are
  // saved.
  ctx.data.testfoldTests.push({
    ...fields,
    institute_id: institute,
    test_id: id,
    test_name: `${label.title} ${id}`,
    is_active: 1,
    publish_status: 0,
    is_automated: 1,
    difficulty_title: 'Medium',
    preview_key: `pk ${id}`,
    total_question: 15,
    total_marks: 50,
    profile_id: 0,
  });
  return answer({ test_id: id });
}

/**
 * Reports the same figures that publishing checks, side by side with the quota, and leaves the
 * comparison to the caller.
 */
function isReady(ctx: RouteContext, institute: number): Reply {
  const test = ownTest(ctx, institute);
  if (isReply(test)) return test;
  const done = figures(criteriaOf(ctx, test));
  return answer({
    expected_questions: test.total_question,
    actual_questions: done.questions,
    expected_marks: test.total_marks,
    actual_marks: done.marks,
  });
}

/**
 * Titles by question type id. The ids are not consecutive: 4 has no entry, and `criterionRow` then
 * writes an empty title.
 */
const TYPE_TITLES: Record<number, string> = {
  1: 'Single Choice',
  2: 'Subjective',
  3: 'Multiple Choice',
  5: 'True/False',
  6: 'Match Matrix',
  7: 'Match the Following',
};
/**
 * Difficulties of questions, with five ids, kept apart from the three difficulties a test itself
 * can have.
 */
const DIFFICULTY_TITLES: Record<number, string> = {
  1: 'Easy',
  2: 'Medium',
  3: 'Hard',
  4: 'Very Hard',
  5: 'Unknown',
};

function criteriaList(ctx: RouteContext, institute: number): Reply {
  const test = ownTest(ctx, institute);
  return isReply(test) ? test : answer(criteriaOf(ctx, test));
}

/** The topic and every topic under it. */
function topicFamily(ctx: RouteContext, topic: number): number[] {
  const family = [topic];
  // The loop reads `family.length` afresh on each pass, so topics appended on the way get their
  // own children looked up too. With 2 under 1 and 3 under 2, [1] grows to [1, 2] and then [1, 2,
  // 3]. Parent links must not form a loop, as the list would then never stop growing.
  for (let at = 0; at < family.length; at += 1) {
    for (const entry of ctx.data.bankTopics) if (entry.parent_id === family[at]) family.push(entry.topic_id);
  }
  return family;
}

/**
 * Selects the bank questions a criterion could draw from. `is_from_cm` equal to 1 switches to the
 * shared bank, where difficulty and category are not applied; otherwise only the institute's own
 * questions count.
 */
function matching(ctx: RouteContext, institute: number, body: Record<string, unknown>) {
  const shared = num(body.is_from_cm) === 1;
  const topic = num(body.topic_id);
  const type = num(body.ques_type_id);
  const difficulty = num(body.difficulty_id);
  const category = num(body.category_id);
  const from = num(body.from_ques_id);
  const to = num(body.to_ques_id);
  const topics = topic > 0 ? topicFamily(ctx, topic) : [];
  const assigned = ctx.data.sharedAssigned.filter((row) => row.institute_id === institute);
  return ctx.data.bankQuestions.filter((question) => {
    if (shared) {
      // Shared questions are stored under institute 0. One qualifies only if its subject and board
      // are assigned to the caller's institute together, and it must also fit the board and
      // standard asked for.
      if (question.institute_id !== 0) return false;
      if (
        !assigned.some((row) => row.subject_id === question.subject_id && row.board_id === question.board_id)
      )
        return false;
      if (question.board_id !== num(body.board_id) || question.standard_id !== num(body.standard_id))
        return false;
    } else if (question.institute_id !== institute) return false;
    if (question.subject_id !== num(body.subject_id)) return false;
    // Topic 0 does not mean every topic: it keeps only questions filed under none. A positive
    // topic also takes in the questions of all topics below it.
    if (topic === 0 && question.topic_id !== 0) return false;
    if (topic > 0 && !topics.includes(question.topic_id)) return false;
    if (type > 0 && question.ques_type_id !== type) return false;
    // Here 100, or a negative number, means any difficulty, whereas 0 is compared as a real id. A
    // missing difficulty is read as 0 and so does not widen the search; category works likewise
    // with 1000.
    if (!shared && difficulty !== 100 && difficulty >= 0 && question.difficulty_id !== difficulty)
      return false;
    if (!shared && category !== 1000 && category >= 0 && question.category_id !== category) return false;
    // The id range applies only when both ends are given, and it includes both: 10 to 12 keeps 10,
    // 11 and 12.
    if (from > 0 && to > 0 && (question.question_id < from || question.question_id > to)) return false;
    return true;
  });
}

/**
 * Gives an empty object for a missing or non-object body, so handlers can read fields without
 * checking first.
 */
export const bodyOf = (ctx: RouteContext) =>
  (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as Record<string, unknown>;

/**
 * Counts with the same `matching` that `saveCriterion` uses, so the number shown is the limit a
 * save is held to.
 */
function pool(ctx: RouteContext, institute: number): Reply {
  return answer({ questions_available: matching(ctx, institute, bodyOf(ctx)).length });
}

/**
 * Builds the stored row from the request. The body is spread first so that the test id, the
 * criterion id and the looked-up titles win over anything sent under those names. An id without a
 * match gets an empty title.
 */
function criterionRow(ctx: RouteContext, test: OnlineTestRecord, body: Record<string, unknown>, id: number) {
  const subjects = [...TEST_SUBJECTS, ...SHARED_SUBJECTS];
  const topic = ctx.data.bankTopics.find((entry) => entry.topic_id === num(body.topic_id));
  return {
    ...body,
    test_id: test.test_id,
    test_criteria_id: id,
    subject_title:
      subjects.find((subject) => subject.subject_id === num(body.subject_id))?.subject_name ?? '',
    topic_title: topic?.title ?? '',
    ques_type_title: TYPE_TITLES[num(body.ques_type_id)] ?? '',
    difficulty_title: DIFFICULTY_TITLES[num(body.difficulty_id)] ?? '',
  };
}

/**
 * Serves both creating and updating; a `criterionId` in the path makes it an update. Published
 * tests are refused first, since their criteria were what the quota check passed on.
 */
function saveCriterion(ctx: RouteContext, institute: number): Reply {
  const test = ownTest(ctx, institute);
  if (isReply(test)) return test;
  if (test.publish_status === 1) return error(422, 'The test is published: its criteria cannot change.');
  const body = bodyOf(ctx);
  if (num(body.total_questions) > matching(ctx, institute, body).length) {
    return error(422, 'Not enough questions in the pool.');
  }
  const rows = ctx.data.testfoldCriteria;
  if (ctx.params.criterionId) {
    const at = rows.findIndex(
      (row) => row.test_id === test.test_id && row.test_criteria_id === Number(ctx.params.criterionId),
    );
    if (at < 0) return error(404, 'Criteria not found.');
    // Replaces the whole row but keeps its id and position, so a field the request leaves out is
    // gone afterwards.
    rows[at] = criterionRow(ctx, test, body, rows[at]!.test_criteria_id);
    return answer({ test_criteria_id: rows[at]!.test_criteria_id });
  }
  // The floor of 700 makes the first id 701 when there are no higher ones.
  const id = Math.max(700, ...rows.map((row) => row.test_criteria_id)) + 1;
  rows.push(criterionRow(ctx, test, body, id));
  return answer({ test_criteria_id: id });
}

function deleteCriterion(ctx: RouteContext, institute: number): Reply {
  const test = ownTest(ctx, institute);
  if (isReply(test)) return test;
  if (test.publish_status === 1) return error(422, 'The test is published: its criteria cannot change.');
  const rows = ctx.data.testfoldCriteria;
  // Matches the test as well as the criterion id, so a criterion can't be removed through another
  // test's path.
  const at = rows.findIndex(
    (row) => row.test_id === test.test_id && row.test_criteria_id === Number(ctx.params.criterionId),
  );
  if (at < 0) return error(404, 'Criteria not found.');
  rows.splice(at, 1);
  return answer({ deleted: true });
}

/**
 * Lists what the institute may take from the shared bank; `matching` reads the same assignments
 * when it filters shared questions.
 */
function sharedContent(ctx: RouteContext, institute: number): Reply {
  const assigned = ctx.data.sharedAssigned
    .filter((row) => row.institute_id === institute)
    .map(({ board_id, standard_id, subject_id }) => ({ board_id, standard_id, subject_id }));
  return answer({ assigned, boards: SHARED_BOARDS, standards: SHARED_STANDARDS, subjects: SHARED_SUBJECTS });
}

/**
 * Only top-level topics, which have parent 0; `subtopics` fetches the next level one parent at a
 * time.
 */
function ownTopics(ctx: RouteContext): Reply {
  return answer(
    ctx.data.bankTopics
      .filter(
        (topic) =>
          !topic.shared && topic.parent_id === 0 && topic.subject_id === Number(ctx.params.subjectId),
      )
      .map(({ topic_id, title }) => ({ topic_id, title })),
  );
}

function subtopics(ctx: RouteContext): Reply {
  return answer(
    ctx.data.bankTopics
      .filter((topic) => !topic.shared && topic.parent_id === Number(ctx.params.topicId))
      .map(({ topic_id, title }) => ({ topic_id, title })),
  );
}

/**
 * Returns all levels in one flat list with `parent_id`, so the caller can rebuild the tree. The
 * title goes out as `topic_name` here, unlike in the two lists above.
 */
function sharedTopics(ctx: RouteContext): Reply {
  return answer(
    ctx.data.bankTopics
      .filter((topic) => topic.shared && topic.subject_id === Number(ctx.params.subjectId))
      .map(({ topic_id, title, parent_id }) => ({ topic_id, topic_name: title, parent_id })),
  );
}

/** The preview page a browser opens; no token, as a link shared outside the app. */
function preview({ params, data }: RouteContext): Reply {
  const test = data.testfoldTests.find((entry) => entry.preview_key === params.previewKey);
  // The name is placed straight into HTML, so the characters that could open a tag, an entity or a
  // quoted attribute are dropped: "A<B" shows as "AB".
  const title = test ? test.test_name.replace(/[<>&"]/g, '') : 'Preview not found';
  return { status: test ? 200 : 404, html: `<html><body><h1>Preview: ${title}</h1></body></html>` };
}

const signed = (handler: Handler) => withToken(handler);

/**
 * `saveCriterion` is registered twice, and only the PUT path supplies `criterionId`. The five
 * actions are GET routes even though they change records. The preview is the one route not wrapped
 * in `signed`.
 */
export const onlineTestRoutes: Route[] = [
  route('GET', `${BASE}/tests/search-form-data`, signed(searchForm)),
  route('GET', `${BASE}/tests/form-fields`, signed(formFields)),
  route('POST', `${BASE}/tests/create`, signed(save)),
  route('POST', `${BASE}/tests/criterias/pool`, signed(pool)),
  route('GET', `${BASE}/tests`, signed(list)),
  ...['duplicate', 'delete', 'activate', 'deactivate', 'publish'].map((name) =>
    route('GET', `${BASE}/tests/:testId/${name}`, signed(action(name))),
  ),
  route('GET', `${BASE}/tests/:testId/basic-info`, signed(basicInfo)),
  route('GET', `${BASE}/tests/:testId/is-ready`, signed(isReady)),
  route('GET', `${BASE}/tests/:testId/criterias`, signed(criteriaList)),
  route('POST', `${BASE}/tests/:testId/criterias`, signed(saveCriterion)),
  route('PUT', `${BASE}/tests/:testId/criterias/:criterionId`, signed(saveCriterion)),
  route('DELETE', `${BASE}/tests/:testId/criterias/:criterionId`, signed(deleteCriterion)),
  route('GET', `${BASE}/standards/cm-data`, signed(sharedContent)),
  route('GET', `${BASE}/standards/:standardId/subjects`, signed(standardSubjects)),
  route('GET', `${BASE}/subjects/:subjectId/topics`, signed(ownTopics)),
  route('GET', `${BASE}/topics/:topicId/subtopics`, signed(subtopics)),
  route('GET', `${BASE}/questions/subject-topics/:subjectId`, signed(sharedTopics)),
  route('GET', `${ONLINE_TEST_V1}/preview/:previewKey`, preview),
];
