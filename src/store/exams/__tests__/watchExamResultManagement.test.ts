/*
 * Runs the exam result requests against the sandbox's exam routes and checks what is sent, what
 * the slices keep and which callback follows. One table describes each request family by its
 * slice, route and sample fields, and both the answered and the failed tests draw on it, so a
 * changed entry reaches many cases. Sample fields are functions because their ids come from the
 * seed data of the running sandbox. In a run's outline, store actions are strings and callbacks
 * are arrays of a name and its arguments.
 */
import {
  ADMIN_CREDENTIAL,
  breakRoute,
  failureCases,
  familyTestApp,
  type FamilyCase,
  type FailureName,
} from '../../../../jest/requestFamily';
import { examRoutes } from '../../../../sandbox/routes/exams';
import { MAIN_V1 } from '../../../../sandbox/routes/helpers';
import type { ExamScheduleRow } from '../../../../sandbox/seed/exams';

/**
 * The watcher module is required inside a function, so it loads when the harness calls for it and
 * not with the imports above.
 */
const context = familyTestApp(
  examRoutes,
  () => require('../watchExamResultManagement').watchExamResultManagement,
);
const crafted = context.crafted;

const examStore = context.store;
const lastRequest = context.lastRequest;

/** The coaching institute's first course and its three exams: marks in, attendance pending, upcoming. */
function seededExams() {
  const course = context.app.sandbox.data.courses.find((row) => row.inst_id === 101)!;
  const exams = context.app.sandbox.data.examSchedules.filter((row) => row.course_id === course.course_id);
  // The names depend on seed order alone: an exam seeded ahead of these three for the same course
  // would shift all of them. The rows are the sandbox's own objects, so a test that holds one sees
  // what a later save writes into it.
  const [marked, pending, upcoming] = exams;
  return { course, marked, pending, upcoming };
}
/**
 * Filters again on each call, so calling it after a save gives the current rows of that exam in
 * seed order.
 */
const rowsOf = (exam: ExamScheduleRow) =>
  context.app.sandbox.data.studentExams.filter(
    (row) => row.course_exam_schedule_id === exam.course_exam_schedule_id,
  );

/**
 * Asks for one course over its whole run, with all five status flags at 'Y'. The given fields are
 * spread last and win, so plannerQuery({ course_id: -1 }) widens the query to other courses while
 * the dates stay.
 */
const plannerQuery = (fields: Record<string, unknown> = {}) => {
  const { course } = seededExams();
  return {
    institute_id: '101',
    master_course_name: course.master_course,
    standard_id: -1,
    course_id: course.course_id,
    batch_id: -1,
    subject_id: -1,
    teacher_id: '-1',
    from_date: course.start_date,
    to_date: course.end_date,
    isCompleted: 'Y',
    isPending: 'Y',
    isCancelled: 'Y',
    isUpcoming: 'Y',
    isMarksUpdate: 'Y',
    ...fields,
  };
};

/**
 * Spelling out the slice names lets the tests index the store's state with an entry's slice.
 */
type Family = FamilyCase<
  | 'fetchExamDataReducer'
  | 'fetchStudentsUsingScheduleIdReducer'
  | 'fetchExamDetailsReducer'
  | 'updateMarksReducer'
  | 'updateAttendanceReducer'
  | 'updateMarksorAttendanceReducer'
>;

const FAMILIES: Family[] = [
  {
    type: 'FETCH_EXAM_DATA',
    slice: 'fetchExamDataReducer',
    method: 'POST',
    route: '/coursePlanner/category',
    fields: () => ({ data: { payload: plannerQuery() } }),
  },
  {
    type: 'FETCH_STUDENTS_AGAINST_EXAM',
    slice: 'fetchStudentsUsingScheduleIdReducer',
    method: 'GET',
    route: '/StdCourseExam/:schedule_id',
    // schedule_id ends up in the path. The flag and the screen are not part of the request; they
    // decide the callback after SUCCESS.
    fields: () => ({
      schedule_id: seededExams().marked.course_exam_schedule_id,
      navigationFlag: true,
      screen: 'Enter Marks',
    }),
  },
  {
    type: 'FETCH_EXAM_DETAILS',
    slice: 'fetchExamDetailsReducer',
    method: 'POST',
    route: '/coursePlanner/viewDetail',
    fields: () => ({
      data: {
        payload: {
          institute_id: '101',
          category: 'exam',
          schedule_id: seededExams().marked.course_exam_schedule_id,
        },
      },
    }),
  },
  {
    type: 'UPDATE_MARKS',
    slice: 'updateMarksReducer',
    method: 'POST',
    route: '/StdCourseExam/updateMarks',
    fields: () => {
      const { marked } = seededExams();
      const [first] = rowsOf(marked);
      // Each mark keeps its other fields, moves its old value to previous_marks_obtained and gets
      // 41. The spread has to come first, or the old marks_obtained would overwrite the new one.
      const marks = first.marks.map((mark) => ({
        ...mark,
        previous_marks_obtained: mark.marks_obtained,
        marks_obtained: 41,
      }));
      const record = {
        course_exam_schedule_id: marked.course_exam_schedule_id,
        course_marks_update_level: '1',
        batchExamMarksLi: marks,
        student_course_exam_id: 0,
        student_id: first.student_id,
        isUpdated: 'Y',
        attendance: first.attendance,
      };
      return { data: { payload: [record] }, screen: 'SuccessfulStack' };
    },
  },
  {
    type: 'UPDATE_ATTENDANCE',
    slice: 'updateAttendanceReducer',
    method: 'POST',
    route: '/StdCourseExam/markAttendance',
    fields: () => {
      const { pending } = seededExams();
      // Every student of the pending exam is sent, but just the first is marked absent and flagged
      // as updated; the others go along as present with the flag at 'N'.
      const payload = rowsOf(pending).map((row, seat) => ({
        course_exam_schedule_id: pending.course_exam_schedule_id,
        student_id: row.student_id,
        attendance: seat === 0 ? 'A' : 'P',
        isAttendanceUpdated: seat === 0 ? 'Y' : 'N',
      }));
      return { data: { payload }, screen: 'SuccessfulStack' };
    },
  },
  {
    type: 'UPDATE_MARKS_OR_ATTENDANCE',
    slice: 'updateMarksorAttendanceReducer',
    method: 'PUT',
    route: '/StdCourseExam/marks-attendance-update/:schedule_id',
    fields: () => {
      const { marked } = seededExams();
      const [first] = rowsOf(marked);
      // This is the same student as in the UPDATE_MARKS sample, so sending both leaves one row
      // that has new marks and the attendance 'L'.
      return {
        schedule_id: marked.course_exam_schedule_id,
        data: { payload: { student_id: first.student_id, attendance: 'L' } },
      };
    },
  },
];
/**
 * A type that is not in the table gives undefined despite the assertion, and the test then fails
 * at its first property read.
 */
const family = (type: string) => FAMILIES.find((entry) => entry.type === type)!;
/**
 * The route keeps its :schedule_id pattern, so the failure does not depend on which exam the
 * sample picks.
 */
const breakFamily = ({ method, route }: Family, failure: FailureName) =>
  breakRoute(context, { method, path: MAIN_V1 + route }, failure);

describe('answered requests', () => {
  test('FETCH_EXAM_DATA sends the planner query and keeps the course exams, then onResponse', async () => {
    const { store, send } = examStore();
    // The fields come from the table, and the expected body further down is built afresh by
    // plannerQuery. The two agree because a fetch leaves the seeded course alone.
    const { outline } = await send('FETCH_EXAM_DATA', family('FETCH_EXAM_DATA').fields());
    const { course, marked, pending, upcoming } = seededExams();

    expect(outline).toEqual(['FETCH_EXAM_DATA_LOADING', 'FETCH_EXAM_DATA_SUCCESS', ['onResponse']]);
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: MAIN_V1 + '/coursePlanner/category',
      query: { type: 'exam' },
      body: plannerQuery(),
    });
    const slice = store.getState().fetchExamDataReducer;
    expect(slice).toMatchObject({ isLoading: false, error: false, dataNotFound: false });
    // Cuts each row down to three fields, so the check covers which exams come back, their order
    // and their status wording, and ignores the rest.
    expect(
      (slice.data as { schedule_id: number; status: string; course_id: number }[]).map((row) => [
        row.schedule_id,
        row.status,
        row.course_id,
      ]),
    ).toEqual([
      [marked.course_exam_schedule_id, 'Mks. Updated', course.course_id],
      [pending.course_exam_schedule_id, 'Att. Pending', course.course_id],
      [upcoming.course_exam_schedule_id, 'Upcoming', course.course_id],
    ]);
  });

  test("a teacher's query carries the stored teacher id, and the service narrows to that teacher's exams", async () => {
    // Both keys must be stored before the request is sent. The query itself says teacher_id '-1',
    // so the '302' found in the body can only have come from storage.
    await context.app.keyValue.keyValueStore.setItem('user_type', '3');
    await context.app.keyValue.keyValueStore.setItem('teacher_id', '302');
    const { store, send } = examStore();
    await send('FETCH_EXAM_DATA', {
      data: { payload: plannerQuery({ course_id: -1, master_course_name: '' }) },
    });

    expect(lastRequest().body).toMatchObject({ teacher_id: '302' });
    const exams = store.getState().fetchExamDataReducer.data as { schedule_id: number }[];
    // Works out the expected exams from the seed: an exam belongs to the teacher if one of its
    // papers is for a batch that teacher 302 takes.
    const taught = context.app.sandbox.data.examPapers
      .filter(
        (paper) =>
          context.app.sandbox.data.batches.find((batch) => batch.batch_id === paper.batch_id)?.teacher_id ===
          302,
      )
      .map((paper) => paper.course_exam_schedule_id);
    // Needed because every() is true for an empty array; without this line an answer with no exams
    // at all would pass.
    expect(exams.length).toBeGreaterThan(0);
    expect(exams.every((exam) => taught.includes(exam.schedule_id))).toBe(true);
  });

  // The screen is given in both cases, which shows that the flag alone chooses between navigate
  // and callApi.
  test.each([
    [
      'navigationFlag true: navigate with the screen',
      { navigationFlag: true, screen: 'Enter Marks' },
      ['navigate', 'Enter Marks'],
    ],
    ['navigationFlag false: callApi', { navigationFlag: false, screen: 'Enter Marks' }, ['callApi']],
  ])('FETCH_STUDENTS_AGAINST_EXAM, %s', async (_case, flags, call) => {
    const { store, send } = examStore();
    const { marked } = seededExams();
    const { outline } = await send('FETCH_STUDENTS_AGAINST_EXAM', {
      schedule_id: marked.course_exam_schedule_id,
      ...flags,
    });

    expect(outline).toEqual([
      'FETCH_STUDENTS_AGAINST_EXAM_LOADING',
      'FETCH_STUDENTS_AGAINST_EXAM_SUCCESS',
      call,
    ]);
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: `${MAIN_V1}/StdCourseExam/${marked.course_exam_schedule_id}`,
    });
    // Present students in the server's order, then the absent ones and those on leave, each reversed.
    const served = rowsOf(marked);
    // With students 1 present, 2 and 3 absent, 4 present and 5 on leave, the expected order is 1,
    // 4, 3, 2, 5.
    const inOrder = (mark: string) =>
      served.filter((row) => row.attendance === mark).map((row) => row.student_id);
    const kept = store.getState().fetchStudentsUsingScheduleIdReducer.data as {
      student_id: number;
      batchExamMarksLi: unknown[];
    }[];
    expect(kept.map((row) => row.student_id)).toEqual([
      ...inOrder('P'),
      ...inOrder('A').reverse(),
      ...inOrder('L').reverse(),
    ]);
    // A single absent student would read the same in both directions, so the reversal is tested
    // only if the seed has at least two.
    expect(inOrder('A').length).toBeGreaterThan(1);
    expect(kept[0].batchExamMarksLi).toHaveLength(4);
  });

  test('FETCH_EXAM_DETAILS keeps the exam details, then callAPI', async () => {
    const { store, send } = examStore();
    const { marked, course } = seededExams();
    // The sample asks for the exam whose marks are in, so the expected id and date are read from
    // that same seeded row.
    const { outline } = await send('FETCH_EXAM_DETAILS', family('FETCH_EXAM_DETAILS').fields());
    expect(outline).toEqual(['FETCH_EXAM_DETAILS_LOADING', 'FETCH_EXAM_DETAILS_SUCCESS', ['callAPI']]);
    expect(store.getState().fetchExamDetailsReducer.data).toMatchObject({
      schedule_id: marked.course_exam_schedule_id,
      course_name: course.course_name,
      date: marked.exam_date,
      total_marks: 200,
      course_mark_level_level: '1',
    });
  });

  test.each([
    ['UPDATE_MARKS', ['navigate', 'SuccessfulStack']],
    ['UPDATE_ATTENDANCE', ['navigate', 'SuccessfulStack']],
    ['UPDATE_MARKS_OR_ATTENDANCE', ['callApi']],
  ])('%s sends its records, keeps the reply, then calls back', async (type, call) => {
    const { store, send } = examStore();
    // Built once, before sending, and used again for the comparison. Building it after the save
    // would read the changed marks, and previous_marks_obtained would no longer match what was
    // sent.
    const fields = family(type).fields();
    const { outline } = await send(type, fields);

    expect(outline).toEqual([type + '_LOADING', type + '_SUCCESS', call]);
    // The body is the payload itself, without the data and payload wrapping that the action has.
    expect(lastRequest()).toMatchObject({
      method: family(type).method,
      body: (fields.data as { payload: unknown }).payload,
    });
    expect(store.getState()[family(type).slice]).toMatchObject({
      isLoading: false,
      error: false,
      data: { statusCode: 200 },
    });
  });

  test('the saves reach the exam records that the lists show', async () => {
    const { send } = examStore();
    const { marked, pending } = seededExams();
    // The order matters for the first student of the marked exam: the marks are saved with the
    // attendance the row already had, and the last request then sets it to 'L'.
    await send('UPDATE_MARKS', family('UPDATE_MARKS').fields());
    await send('UPDATE_ATTENDANCE', family('UPDATE_ATTENDANCE').fields());
    await send('UPDATE_MARKS_OR_ATTENDANCE', family('UPDATE_MARKS_OR_ATTENDANCE').fields());

    const [first] = rowsOf(marked);
    // The total follows from the four marks saved above: 4 times 41 is 164. It also shows that
    // changing the attendance afterwards left the marks in place.
    expect(first).toMatchObject({ attendance: 'L', course_exam_marks_obtained: 164 });
    expect(first.marks.map((mark) => mark.marks_obtained)).toEqual([41, 41, 41, 41]);
    // pending was fetched before the saves, so this relies on the sandbox changing that very row
    // and not replacing it.
    expect(pending.is_attendance_marked).toBe('Y');
    expect(rowsOf(pending)[0].attendance).toBe('A');
  });
});

describe('failed requests', () => {
  // The forbidden case is left out of the type because a 403 logs out without any text; it has its
  // own test below.
  const TEXTS: Record<Exclude<FailureName, 'forbidden'>, unknown[]> = {
    created: ['message', 'Something went wrong'],
    refusedWithStatus: ['message', 'Refused by the server'],
    refusedWithoutStatus: ['message', 'Server is down'],
    // A body without words says its status's text: a bare 500 is never silent.
    refusedBare: ['message', 'Internal server error'],
    hang: ['message', 'Network error'],
  };
  const cases = failureCases(FAMILIES, TEXTS);

  test.each(cases)('%s %s', async (type, failure) => {
    const { store, send } = examStore();
    breakFamily(family(type), failure);
    const { outline, action, events } = await send(type, family(type).fields());

    const details = type === 'FETCH_EXAM_DETAILS';
    // A refused exam list that names its status is taken as a day without exams, so no text
    // follows FAILED. The same refusal in the other families is told.
    const quiet = type === 'FETCH_EXAM_DATA' && failure === 'refusedWithStatus';
    expect(outline).toEqual([type + '_LOADING', type + '_FAILED', ...(quiet ? [] : [TEXTS[failure]])]);

    // The details request puts no status on FAILED. For the other families it is absent after a
    // hang, where no answer came, and after the created case.
    const carriesStatus = !details && failure !== 'hang' && failure !== 'created';
    expect('status' in action(type + '_FAILED')!).toBe(carriesStatus);
    // Narrower than carriesStatus, because the key can be there without a usable value. For
    // UPDATE_MARKS with refusedWithoutStatus, FAILED has the key, yet statusSaid is false and
    // error is expected to be true.
    const statusSaid = carriesStatus && failure === 'refusedWithStatus';
    expect(store.getState()[family(type).slice]).toMatchObject({
      isLoading: false,
      error: !statusSaid,
      data: [],
    });
    // The exam list is the one slice checked for dataNotFound: the status that keeps its error
    // down is what raises this flag.
    if (type === 'FETCH_EXAM_DATA')
      expect(store.getState().fetchExamDataReducer.dataNotFound).toBe(statusSaid);
    // What reaches the store is the answer alone, never the request's credential.
    expect(JSON.stringify(events)).not.toContain(ADMIN_CREDENTIAL);
  });

  test.each(FAMILIES.map((entry) => [entry.type]))('%s refused with 403: LOGOUT, no text', async (type) => {
    const { store, send } = examStore();
    breakFamily(family(type), 'forbidden');
    const { outline } = await send(type, family(type).fields());
    if (type === 'FETCH_EXAM_DETAILS') {
      // Its FAILED comes first, so its flag is down (and LOGOUT, another action, clears its error).
      expect(outline).toEqual(['FETCH_EXAM_DETAILS_LOADING', 'FETCH_EXAM_DETAILS_FAILED', 'LOGOUT']);
      expect(store.getState().fetchExamDetailsReducer).toMatchObject({ isLoading: false, error: false });
    } else {
      expect(outline).toEqual([type + '_LOADING', 'LOGOUT']);
      // No FAILED is dispatched in these families, so nothing lowers the flag that LOADING raised.
      expect(store.getState()[family(type).slice].isLoading).toBe(true);
    }
  });

  test('a day without exams reads as an empty list: no text, dataNotFound, no error view', async () => {
    const { store, send } = examStore();
    // The range lies far outside the seeded course, so no exam falls into it. The service answers
    // this with a refusal that names a status, which is why the outline shows FAILED and not
    // SUCCESS.
    const { outline } = await send('FETCH_EXAM_DATA', {
      data: { payload: plannerQuery({ from_date: '2001-01-01', to_date: '2001-01-31' }) },
    });
    expect(outline).toEqual(['FETCH_EXAM_DATA_LOADING', 'FETCH_EXAM_DATA_FAILED']);
    expect(store.getState().fetchExamDataReducer).toMatchObject({
      data: [],
      dataNotFound: true,
      error: false,
    });

    // The next fetch clears it at once.
    const next = send('FETCH_EXAM_DATA', family('FETCH_EXAM_DATA').fields());
    // Read before the request is awaited: LOADING is dispatched while send is still starting, so
    // the old flag is already down. Awaiting first would show the state after SUCCESS and prove
    // nothing about this moment.
    expect(store.getState().fetchExamDataReducer).toMatchObject({ isLoading: true, dataNotFound: false });
    // Lets the request finish inside this test, so that it does not run on into the next one.
    await next;
  });

  test('a student list that is not a list of marked rows fails as an unreadable answer', async () => {
    const { marked } = seededExams();
    // The answer arrives, but it is an object where a list of rows is expected. It must end in
    // FAILED with the general text instead of reaching the slice.
    crafted.craft('GET', MAIN_V1 + '/StdCourseExam/:schedule_id', { body: { rows: [] } });
    const { outline, action } = await examStore().send('FETCH_STUDENTS_AGAINST_EXAM', {
      schedule_id: marked.course_exam_schedule_id,
      navigationFlag: true,
      screen: 'Enter Marks',
    });
    expect(outline).toEqual([
      'FETCH_STUDENTS_AGAINST_EXAM_LOADING',
      'FETCH_STUDENTS_AGAINST_EXAM_FAILED',
      ['message', 'Something went wrong'],
    ]);
    // The failure comes from reading the answer and not from a refusal by the service, so there is
    // no status to pass on.
    expect('status' in action('FETCH_STUDENTS_AGAINST_EXAM_FAILED')!).toBe(false);
  });

  test.each([
    [
      'marks before attendance',
      'UPDATE_MARKS',
      () => {
        // The fields are built inside a function because the table is set up before the sandbox
        // can be read. The pending exam has no attendance yet, which is the reason the service
        // turns its marks down.
        const { pending } = seededExams();
        const [row] = rowsOf(pending);
        return {
          data: {
            payload: [
              {
                course_exam_schedule_id: pending.course_exam_schedule_id,
                student_id: row.student_id,
                batchExamMarksLi: row.marks,
              },
            ],
          },
        };
      },
      'Please mark attendance first',
    ],
    [
      'attendance of an exam still to come',
      'UPDATE_ATTENDANCE',
      () => {
        // The third seeded exam is still to come, so even a single valid student row is refused.
        const { upcoming } = seededExams();
        return {
          data: {
            payload: [
              {
                course_exam_schedule_id: upcoming.course_exam_schedule_id,
                student_id: rowsOf(upcoming)[0].student_id,
                attendance: 'P',
              },
            ],
          },
        };
      },
      'The exam has not taken place yet',
    ],
  ])(
    'the service refuses %s, naming its status: the text, and no error view',
    async (_case, type, fields, text) => {
      const { store, send } = examStore();
      const { outline } = await send(type, fields());
      expect(outline).toEqual([type + '_LOADING', type + '_FAILED', ['message', text]]);
      // The text has already told the user what is wrong, so the slice must not raise its error
      // view on top of it.
      expect(store.getState()[family(type).slice].error).toBe(false);
    },
  );

  test("an error view lasts through other loads' answers, until the screen's next request", async () => {
    const { store, send } = examStore();
    // A hang gives FAILED without a status, which is the way to get error to true for this slice.
    breakFamily(family('FETCH_EXAM_DETAILS'), 'hang');
    await send('FETCH_EXAM_DETAILS', family('FETCH_EXAM_DETAILS').fields());
    expect(store.getState().fetchExamDetailsReducer.error).toBe(true);
    // These two are dispatched by hand, so another family's answer is played through without a
    // request.
    store.dispatch({ type: 'FETCH_EXAM_DATA_LOADING' });
    store.dispatch({ type: 'FETCH_EXAM_DATA_SUCCESS', data: [] });
    expect(store.getState().fetchExamDetailsReducer.error).toBe(true);
    // REFRESH asks for the exam list again.
    store.dispatch({ type: 'FETCH_EXAM_DATA' });
    // The opening action of another family clears the error, although its LOADING and SUCCESS did
    // not. The difference lets a screen keep its error view while unrelated loads finish.
    expect(store.getState().fetchExamDetailsReducer.error).toBe(false);
  });
});
