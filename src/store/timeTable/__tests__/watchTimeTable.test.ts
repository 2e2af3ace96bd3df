/*
 * Runs the timetable watcher against sandbox routes and checks the outline of each run, meaning
 * its actions and screen callbacks in order, together with the timetable slice afterwards. Inputs
 * come from seeded records, so a test names a kind of class or exam and not an id. Replies are
 * either the sandbox's own, a named failure planted on a route, or a crafted answer, and the last
 * two must be in place before the send. The order of text, LOGOUT and FAILED differs between the
 * families, and much of what is tested here is exactly that difference.
 */
import {
  ADMIN_CREDENTIAL,
  breakRoute,
  familyTestApp,
  type FailureName,
} from '../../../../jest/requestFamily';
import { classScheduleRoutes } from '../../../../sandbox/routes/classSchedule';
import { examRoutes } from '../../../../sandbox/routes/exams';
import { MAIN_V1 } from '../../../../sandbox/routes/helpers';
import { today } from '../../../../sandbox/routes/academicLookups';
import { timeTableRoutes } from '../../../../sandbox/routes/timeTable';
import type { HttpMethod, Reply } from '../../../../sandbox/types';

/**
 * The session the worker reads its user from. With this record signed in, the exam fetch below
 * goes out with teacher_id 0 although the action carries no teacher.
 */
const ADMIN_RECORD = { data: { statusCode: 200, result: { user_type: 0, username: 'admin' } } };

const context = familyTestApp(
  [...examRoutes, ...timeTableRoutes, ...classScheduleRoutes],
  () => require('../watchTimeTable').watchTimeTable,
);
const crafted = context.crafted;
// Connected anew before each test, so every worker run finds a signed-in administrator, whatever
// an earlier test did to the session.
beforeEach(() => context.app.sessionSource.connectSessionSource(() => ADMIN_RECORD));

const timeTableStore = context.store;
/**
 * Reads the state at the moment of the call. A value kept from before a dispatch goes on showing
 * the old state, which the homework test uses on purpose.
 */
const slice = (store: ReturnType<typeof timeTableStore>['store']) => store.getState().timeTableReducer;
const lastRequest = context.lastRequest;

/** Seeded records of the coaching institute's first course. */
function seeded() {
  const data = context.app.sandbox.data;
  const course = data.courses.find((row) => row.inst_id === 101)!;
  const classes = data.datedClasses.filter((row) => row.course_id === course.course_id);
  // Ids of the classes that already have attendance. This set is what separates a past class with
  // marks from a completed one still waiting for them.
  const marked = new Set(data.classAttendance.map((row) => row.class_schedule_id));
  // Taken by position: the seed must list the course's exams as done, pending, upcoming.
  // Reordering them would swap the three names without any error here.
  const [examDone, examPending, examUpcoming] = data.examSchedules.filter(
    (row) => row.course_id === course.course_id,
  );
  // Classes are chosen by state, not by position. The pending one is completed without marks; the
  // next one is still scheduled and dated strictly after today, so a class of today does not
  // qualify. Since the search runs on each call, a cancelled class is no longer returned as the
  // next one.
  return {
    course,
    examDone,
    examPending,
    examUpcoming,
    pastClass: classes.find((row) => marked.has(row.class_schedule_id))!,
    pendingClass: classes.find(
      (row) => row.class_status === 'completed' && !marked.has(row.class_schedule_id),
    )!,
    nextClass: classes.find((row) => row.class_status === 'scheduled' && row.class_date > today())!,
    students: data.enrolledStudents.filter((row) => row.course_ids.includes(course.course_id)),
  };
}

interface Family {
  type: string;
  method: HttpMethod;
  route: string;
  /**
   * A function and not a value, because the WRITES table is built while the module loads. The
   * records are looked up inside the running test, from the sandbox as it stands at that moment.
   */
  fields: () => Record<string, unknown>;
  /** What the worker calls before SUCCESS on a real success. */
  before: unknown[][];
}

const payload = (body: unknown) => ({ data: { payload: body } });
/**
 * One row per enrolled student, each with a single dated entry for the pending class. The class
 * id, date and teacher come from the same record, so the service can match the marks to that
 * class.
 */
const classRows = (status: 'P' | 'A') => {
  const { pendingClass, students } = seeded();
  return students.map((student) => ({
    batch_id: pendingClass.batch_id,
    dateLi: [
      {
        attendance_note: '',
        date: pendingClass.class_date,
        home_work_status: 'Y',
        homework_assigned: '',
        isStatusModified: 'Y',
        is_home_work_status_changed: 'Y',
        schId: pendingClass.class_schedule_id,
        status,
        teacher_id: pendingClass.alloted_teacher_id,
      },
    ],
    home_work_notifn: 1,
    isNotify: 'Y',
    is_home_work_enabled: 'Y',
    student_id: student.student_id,
    topics_covered_notifn: 0,
    topics_covered: '',
    isSMSNotificationToPresentStudents: 'N',
  }));
};

/** The seven writes: they take every 2xx as done. */
const WRITES: Family[] = [
  {
    type: 'SET_EXAM_ATTENDANCE_MARK_LIST',
    method: 'POST',
    route: '/StdCourseExam/markAttendance',
    // Every student entered for the pending exam is marked absent. The rows come from the exam's
    // own entries and not from the course enrolment, so nobody is sent who does not sit the exam.
    fields: () => {
      const { examPending } = seeded();
      const rows = context.app.sandbox.data.studentExams.filter(
        (row) => row.course_exam_schedule_id === examPending.course_exam_schedule_id,
      );
      return payload(
        rows.map((row) => ({
          course_exam_schedule_id: examPending.course_exam_schedule_id,
          student_id: row.student_id,
          attendance: 'A',
          isAttendanceUpdated: 'Y',
        })),
      );
    },
    before: [['onAttendanceComplete']],
  },
  {
    type: 'SET_CLASS_ATTENDANCE_MARK_LIST',
    method: 'PUT',
    route: '/attendance',
    fields: () => payload(classRows('A')),
    before: [['onAttendanceComplete']],
  },
  {
    type: 'CANCEL_CLASS',
    method: 'PUT',
    route: '/batchClsSched/cancel',
    // Cancels the next scheduled class without notifying anyone. The record itself changes in the
    // sandbox, so a later call of seeded returns a different class as the next one.
    fields: () => {
      const { nextClass } = seeded();
      return payload({
        batch_id: nextClass.batch_id,
        source: 'APP',
        cancelSchd: [{ cancel_note: 'Teacher away', is_notified: 'N', schd_id: nextClass.class_schedule_id }],
      });
    },
    before: [['successMessage', 'Class cancelled successfully'], ['onRefresh']],
  },
  {
    type: 'CANCEL_EXAM',
    method: 'POST',
    route: '/courseExamSchedule/cancel',
    fields: () => {
      const { examUpcoming, course } = seeded();
      return payload({
        cancel_reason: 'Hall booked',
        course_exam_schedule_id: examUpcoming.course_exam_schedule_id,
        course_id: course.course_id,
        is_cancel_notify: 'N',
        requested_date: examUpcoming.exam_date,
        inst_id: '101',
      });
    },
    before: [['successMessage', 'Exam cancelled successfully'], ['onRefresh']],
  },
  {
    type: 'SEND_CLASS_NOTIFICATION',
    method: 'POST',
    route: '/coursePlanner/notify',
    fields: () => {
      const { nextClass } = seeded();
      return payload({
        batch_id: nextClass.batch_id,
        source: 'APP',
        class_schedule_id: nextClass.class_schedule_id,
        is_exam_schedule: 'N',
        remarks: 'Bring your notes',
      });
    },
    before: [['successMessage', 'Notification sent successfully!'], ['onRefresh']],
  },
  {
    type: 'SEND_EXAM_NOTIFICATION',
    method: 'POST',
    route: '/courseExamSchedule/sendReminder',
    fields: () => {
      const { examUpcoming, course } = seeded();
      return payload({
        course_exam_schedule_id: examUpcoming.course_exam_schedule_id,
        course_id: course.course_id,
        requested_date: examUpcoming.exam_date,
        inst_id: '101',
      });
    },
    before: [['successMessage', 'Notification sent successfully!'], ['onRefresh']],
  },
  {
    type: 'SEND_WEEKLY_CLASS_NOTIFICATION',
    method: 'POST',
    route: '/courseClassSchedule/sendCourseMasterReminder',
    fields: () => {
      const { nextClass, course } = seeded();
      return payload({
        course_ids: course.course_id,
        inst_id: '101',
        master_course: course.master_course,
        requested_date: nextClass.class_date,
        remarks: '',
      });
    },
    before: [['successMessage', 'Notification sent successfully!'], ['onRefresh']],
  },
];
/**
 * The type must be one of the WRITES entries; the assertion hides a miss, and a misspelt name
 * would show up only when a field of the result is read.
 */
const write = (type: string) => WRITES.find((entry) => entry.type === type)!;
const breakFamily = ({ method, route }: { method: HttpMethod; route: string }, failure: FailureName) =>
  breakRoute(context, { method, path: MAIN_V1 + route }, failure);
/**
 * Replaces the whole reply of a route with the one given, status and body alike. breakFamily above
 * serves the general failures, such as hang or forbidden, which are picked by name.
 */
const answer = ({ method, route }: { method: HttpMethod; route: string }, reply: Reply) =>
  crafted.craft(method, MAIN_V1 + route, reply);

describe('the exam schedule of a date', () => {
  // Without an argument the date is that of the exam already held, for which the sandbox has a
  // schedule. Passing another date is how a test reaches the refusal for an expired batch.
  const fetchFields = (date?: string) => {
    const { course, examDone } = seeded();
    return payload({
      master_course: course.master_course,
      course_id: course.course_id,
      requested_date: date ?? examDone.exam_date,
      inst_id: '101',
    });
  };

  test('FETCH_EXAM_FOR_DATE keeps the whole response, the requested course first; an administrator asks as teacher 0', async () => {
    const { store, send } = timeTableStore();
    const { course, examDone } = seeded();
    const { outline } = await send('FETCH_EXAM_FOR_DATE', fetchFields());

    expect(outline).toEqual(['FETCH_EXAM_FOR_DATE_LOADING', 'FETCH_EXAM_FOR_DATE_SUCCESS']);
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: MAIN_V1 + '/courseExamSchedule/fetch',
      body: { teacher_id: 0 },
    });
    const kept = slice(store);
    expect(kept).toMatchObject({ isLoading: false, showNoExamError: false });
    // Exactly these three keys are kept, so the request and its headers do not end up in the store
    // along with the answer. The schedule therefore sits two levels down, at data.data.
    expect(Object.keys(kept.data).sort()).toEqual(['data', 'headers', 'status']);
    const [first] = (kept.data.data as { coursesList: Record<string, unknown>[] }).coursesList;
    expect(first).toMatchObject({
      course_id: course.course_id,
      course_exam_schedule_id: examDone.course_exam_schedule_id,
    });
    expect(first.batchesList).toHaveLength(4);
    expect(first.courseClassSchdList).toHaveLength(4);
  });

  test('an HTTP 202 is a success all the same', async () => {
    // Any 2xx status counts for this fetch, so a screen must not expect 200 in the kept response.
    // Even an empty course list is a success and leaves showNoExamError down.
    const reply = { status: 202, body: { coursesList: [] } };
    answer({ method: 'POST', route: '/courseExamSchedule/fetch' }, reply);
    const { store, send } = timeTableStore();
    const { outline } = await send('FETCH_EXAM_FOR_DATE', fetchFields());
    expect(outline).toEqual(['FETCH_EXAM_FOR_DATE_LOADING', 'FETCH_EXAM_FOR_DATE_SUCCESS']);
    expect(slice(store)).toMatchObject({ showNoExamError: false, data: { data: reply.body } });
  });

  test('a body statusCode of 500 in an HTTP 200 is a refusal in its own words, no schedule', async () => {
    // The HTTP status alone does not decide: the body's own statusCode turns this 200 into a
    // refusal. Its body is not kept, and data goes back to an empty object.
    answer(
      { method: 'POST', route: '/courseExamSchedule/fetch' },
      { body: { statusCode: 500, message: 'odd' } },
    );
    const { store, send } = timeTableStore();
    const { outline } = await send('FETCH_EXAM_FOR_DATE', fetchFields());
    expect(outline).toEqual([
      'FETCH_EXAM_FOR_DATE_LOADING',
      'FETCH_EXAM_FOR_DATE_FAILED',
      ['message', 'odd'],
    ]);
    expect(slice(store)).toMatchObject({ isLoading: false, showNoExamError: true, data: {} });
  });

  test.each([
    [
      'a date outside the batch',
      () => fetchFields('2001-01-01'),
      undefined,
      ['message', 'Selected batch is expired!'],
    ],
    ['another refusal', () => fetchFields(), 'refusedWithoutStatus' as const, ['message', 'Server is down']],
    ['no answer', () => fetchFields(), 'hang' as const, ['message', 'timeout of 100ms exceeded']],
  ])('refused for %s: FAILED first, then the text', async (_case, fields, failure, text) => {
    // The first case plants nothing, since the sandbox refuses the date 2001-01-01 by its own
    // rule. The other two need a broken route, and the 100 ms in the last text is the limit in
    // force for these tests.
    if (failure) breakFamily({ method: 'POST', route: '/courseExamSchedule/fetch' }, failure);
    const { store, send } = timeTableStore();
    const { outline } = await send('FETCH_EXAM_FOR_DATE', fields());
    // FAILED precedes the text in this family, while the schedule save and the timetable below
    // tell the text first. The slice has already settled when the screen shows the message.
    expect(outline).toEqual(['FETCH_EXAM_FOR_DATE_LOADING', 'FETCH_EXAM_FOR_DATE_FAILED', text]);
    expect(slice(store)).toMatchObject({ isLoading: false, showNoExamError: true, data: {} });
  });

  test('a 403 dispatches FAILED before LOGOUT and shows nothing', async () => {
    breakFamily({ method: 'POST', route: '/courseExamSchedule/fetch' }, 'forbidden');
    const { outline } = await timeTableStore().send('FETCH_EXAM_FOR_DATE', fetchFields());
    expect(outline).toEqual(['FETCH_EXAM_FOR_DATE_LOADING', 'FETCH_EXAM_FOR_DATE_FAILED', 'LOGOUT']);
  });

  test('opening the add-exam screen leaves the empty exam day', () => {
    const { store } = timeTableStore();
    // Dispatched straight to the store, with no worker involved. The state it leaves has
    // coursesList directly under data, not the kept response with its second data level, so
    // readers must cope with both shapes.
    store.dispatch({ type: 'CLEAR_FETCH_EXAM_FOR_DATE' });
    expect(slice(store)).toMatchObject({
      data: { coursesList: [{ batchesList: [] }] },
      isLoading: false,
      noSchedule: false,
    });
  });

  // Builds a save for one course and one batch, with the same times on the exam and on its class
  // row. The times are the only thing a test varies, because they decide whether the sandbox finds
  // an overlap.
  const newExam = (start: string, end: string) => {
    const { course, examDone } = seeded();
    const batch = context.app.sandbox.data.batches.find((row) => row.course_id === course.course_id)!;
    const row = {
      batch_id: String(batch.batch_id),
      total_marks: '40',
      start_time: start,
      end_time: end,
      class_desc: 'Algebra',
      duration: 60,
      room_no: '',
      class_schedule_id: '0',
      topics_covered: '',
    };
    return payload({
      master_course: course.master_course,
      requested_date: examDone.exam_date,
      inst_id: '101',
      coursesList: [
        {
          course_id: course.course_id,
          course_exam_schedule_id: '-1',
          exam_start_time: start,
          exam_end_time: end,
          courseClassSchdList: [row],
        },
      ],
    });
  };

  test('CREATE_UPDATE_EXAM_SCHEDULE calls onSuccess before SUCCESS, and the exam is there to fetch', async () => {
    const { store, send } = timeTableStore();
    // Two to three in the afternoon is free in the seeded day, so the save goes through. The half
    // hour from 10:30 AM used in the refusals below falls inside an exam the course already has.
    const { outline } = await send('CREATE_UPDATE_EXAM_SCHEDULE', newExam('2:00 PM', '3:00 PM'));
    expect(outline).toEqual([
      'CREATE_UPDATE_EXAM_SCHEDULE_LOADING',
      ['onSuccess'],
      'CREATE_UPDATE_EXAM_SCHEDULE_SUCCESS',
    ]);
    // The family has no slice.
    expect(slice(store).data).toEqual({});
    // A new schedule is appended, hence the look at the last entry. Its description comes from the
    // class_desc of the batch row.
    expect(context.app.sandbox.data.examSchedules.at(-1)).toMatchObject({
      exam_start_time: '2:00 PM',
      description: 'Algebra',
    });
  });

  test.each([
    [
      'overlapping an exam of the course',
      undefined,
      ['message', 'Overlapping schedule found. Kindly check and create unique schedule!'],
    ],
    [
      'refused by a body statusCode, in its own words',
      { body: { statusCode: 409, message: 'The hall is taken' } },
      ['message', 'The hall is taken'],
    ],
    [
      'refused by a body statusCode without a message',
      { body: { statusCode: 500 } },
      ['message', 'Something went wrong'],
    ],
  ])(
    'CREATE_UPDATE_EXAM_SCHEDULE %s: the text, then FAILED; onSuccess is not called',
    async (_case, reply, text) => {
      // Without a crafted reply the sandbox's own overlap check refuses the save. With one, the
      // answer is an HTTP 200 whose statusCode refuses; its message is shown if there is one, and
      // the fixed text otherwise.
      if (reply) answer({ method: 'POST', route: '/courseExamSchedule/update' }, reply);
      const { outline } = await timeTableStore().send(
        'CREATE_UPDATE_EXAM_SCHEDULE',
        newExam('10:30 AM', '11:00 AM'),
      );
      expect(outline).toEqual([
        'CREATE_UPDATE_EXAM_SCHEDULE_LOADING',
        text,
        'CREATE_UPDATE_EXAM_SCHEDULE_FAILED',
      ]);
    },
  );
});

describe('the timetable', () => {
  const dayQuery = (day: string) =>
    payload({
      institute_id: '101',
      course_id: -1,
      batch_id: -1,
      subject_id: -1,
      teacher_id: '-1',
      from_date: day,
      to_date: day,
    });

  test("GET_TIMETABLE_DATA lists the day's classes and exams for a user who may see both", async () => {
    const { store, send } = timeTableStore();
    const { examDone } = seeded();
    const { outline } = await send('GET_TIMETABLE_DATA', dayQuery(examDone.exam_date));

    // The success and failure types of this load are built on the LOADING name, unlike those of
    // the other families. A reducer or screen that waits for GET_TIMETABLE_DATA_SUCCESS would
    // never see it.
    expect(outline).toEqual(['GET_TIMETABLE_DATA_LOADING', 'GET_TIMETABLE_DATA_LOADING_SUCCESS']);
    expect(lastRequest()).toMatchObject({
      path: MAIN_V1 + '/coursePlanner/category',
      query: { type: 'classAndexam' },
    });
    const entries = slice(store).timeTableData as { category: string; date: string }[];
    // Comparing sets ignores how many entries there are and in what order, but demands that both
    // categories appear and no third one does.
    expect(new Set(entries.map((entry) => entry.category))).toEqual(new Set(['Class', 'Exam']));
    expect(entries.every((entry) => entry.date === examDone.exam_date)).toBe(true);
    expect(slice(store)).toMatchObject({ isTimeTableLoading: false, showTimeTableError: false });
  });

  test('a day without a schedule: no text, noSchedule; a later timetable clears it', async () => {
    const { store, send } = timeTableStore();
    const { outline } = await send('GET_TIMETABLE_DATA', dayQuery('2001-01-01'));
    expect(outline).toEqual(['GET_TIMETABLE_DATA_LOADING', 'GET_TIMETABLE_DATA_LOADING_FAILED']);
    // An empty day is told apart from an error although both end in the same FAILED type:
    // noSchedule goes up, the error view stays down and no text is shown.
    expect(slice(store)).toMatchObject({
      noSchedule: true,
      showTimeTableError: false,
      timeTableData: [],
      isTimeTableLoading: false,
    });

    // Sent on the same store, so the flag raised by the empty day is still up when this load
    // starts and has to be cleared by it.
    await send('GET_TIMETABLE_DATA', dayQuery(today()));
    expect(slice(store)).toMatchObject({ noSchedule: false, isTimeTableLoading: false });
    expect((slice(store).timeTableData as unknown[]).length).toBeGreaterThan(0);
  });

  // The text is taken from the body's message or, without one, from the first entry of its error
  // list. The two 201 rows show the limit of that: a message is trusted only when a statusCode
  // marks the body as a refusal. Created alone gives the fixed text.
  test.each([
    [
      'HTTP 500 with a message',
      { status: 500, body: { status: 500, message: 'Planner is down' } },
      ['message', 'Planner is down'],
    ],
    [
      'HTTP 500 with only an error list',
      { status: 500, body: { error: [{ errorMessage: 'Bad range' }] } },
      ['message', 'Bad range'],
    ],
    ['HTTP 204', { status: 204 }, ['message', 'Something went wrong']],
    [
      'HTTP 201 refused by its body statusCode',
      { status: 201, body: { statusCode: 423, message: 'Planner is locked' } },
      ['message', 'Planner is locked'],
    ],
    [
      'HTTP 201 with a message but no refusing statusCode',
      { status: 201, body: { message: 'Created' } },
      ['message', 'Something went wrong'],
    ],
  ])('%s: the text, then the error view', async (_case, reply, text) => {
    answer({ method: 'POST', route: '/coursePlanner/category' }, reply);
    const { store, send } = timeTableStore();
    const { outline } = await send('GET_TIMETABLE_DATA', dayQuery(today()));
    expect(outline).toEqual(['GET_TIMETABLE_DATA_LOADING', text, 'GET_TIMETABLE_DATA_LOADING_FAILED']);
    expect(slice(store)).toMatchObject({
      showTimeTableError: true,
      noSchedule: false,
      isTimeTableLoading: false,
    });
  });

  test('a 403 signs out alone and leaves the timetable loading; the log has the answer, not the credential', async () => {
    breakFamily({ method: 'POST', route: '/coursePlanner/category' }, 'forbidden');
    const { store, send } = timeTableStore();
    const { outline } = await send('GET_TIMETABLE_DATA', dayQuery(today()));
    expect(outline).toEqual(['GET_TIMETABLE_DATA_LOADING', 'LOGOUT']);
    // No FAILED follows the sign-out in this family, so nothing lowers the flag. The attendance
    // load and the class cancellation further down do send FAILED after LOGOUT.
    expect(slice(store).isTimeTableLoading).toBe(true);
    const lines = context.log.mock.calls.filter(([first]) => first === 'ERROR timetable');
    // The logged line is the status and body of the answer as one JSON string, compared whole, so
    // adding the request or its headers to the log would break this test.
    expect(lines).toEqual([
      [
        'ERROR timetable',
        JSON.stringify({ status: 403, data: { statusCode: 403, status: 403, message: 'Access denied' } }),
      ],
    ]);
    expect(JSON.stringify(context.log.mock.calls)).not.toContain(ADMIN_CREDENTIAL);
  });
});

describe('attendance lists', () => {
  test('a class load hands the response to createPayload first; both lists are the body list', async () => {
    const { store, send } = timeTableStore();
    const { pastClass, students } = seeded();
    const { events, outline } = await send(
      'GET_CLASS_ATTENDANCE_MARK_LIST',
      payload({ attendanceSchdId: pastClass.class_schedule_id, batch_id: pastClass.batch_id, type: 2 }),
    );
    // Only the callback's name is kept from its entry, as its argument is the whole response and
    // is examined separately below.
    expect(outline.map((event) => (Array.isArray(event) ? event[0] : event))).toEqual([
      'GET_CLASS_ATTENDANCE_MARK_LIST_LOADING',
      'createPayload',
      'GET_CLASS_ATTENDANCE_MARK_LIST_SUCCESS',
    ]);
    // Index 1 is the createPayload entry, between LOADING and SUCCESS. The screen receives the
    // response before the slice does, so it cannot yet read the list from the store at that point.
    const [, response] = events[1] as [
      string,
      { status: number; data: { student_id: number; dateLi: { status: string }[] }[] },
    ];
    expect(Object.keys(response).sort()).toEqual(['data', 'headers', 'status']);
    expect(response.data.map((row) => row.student_id)).toEqual(students.map((student) => student.student_id));
    const recorded = context.app.sandbox.data.classAttendance.find(
      (row) => row.class_schedule_id === pastClass.class_schedule_id,
    )!;
    expect(response.data[0].dateLi[0].status).toBe(recorded.status);
    // For a class both fields hold the body's list. The exam load in the next test differs: there
    // attendanceList is the whole response and only studentList is the plain list.
    expect(slice(store)).toMatchObject({
      isLoading: false,
      attendanceList: response.data,
      studentList: response.data,
    });
  });

  test('an exam load keeps the whole response as attendanceList and its body as studentList', async () => {
    const { store, send } = timeTableStore();
    const { examPending } = seeded();
    // The exam id is a field of the action itself and ends up in the path; this load has no
    // payload, unlike the class load above.
    const { outline } = await send('GET_EXAM_ATTENDANCE_MARK_LIST', {
      EXAM_ID: examPending.course_exam_schedule_id,
    });
    expect(outline.map((event) => (Array.isArray(event) ? event[0] : event))).toEqual([
      'GET_EXAM_ATTENDANCE_MARK_LIST_LOADING',
      'createPayload',
      'GET_EXAM_ATTENDANCE_MARK_LIST_SUCCESS',
    ]);
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: `${MAIN_V1}/StdCourseExam/${examPending.course_exam_schedule_id}`,
    });
    const kept = slice(store);
    expect(kept.attendanceList).toMatchObject({ status: 200, data: kept.studentList });
    expect(kept).toMatchObject({
      attendanceListLoading: false,
      showGetExamAttendanceError: false,
      isLoading: false,
    });
  });

  // Two refusals stay silent: an HTTP 400, whatever its message, and the exact words No schedule
  // found!, even with a 500. Other answers show their message, or the first entry of the error
  // list when there is no message.
  test.each([
    ['HTTP 400', { status: 400, body: { message: 'Bad batch' } }, []],
    ['"No schedule found!"', { status: 500, body: { message: 'No schedule found!' } }, []],
    [
      'another message',
      { status: 500, body: { message: 'Attendance is closed' } },
      [['message', 'Attendance is closed']],
    ],
    [
      'only an error list',
      { status: 500, body: { error: [{ errorMessage: 'Batch missing' }] } },
      [['message', 'Batch missing']],
    ],
  ])('a class load refused with %s', async (_case, reply, texts) => {
    answer({ method: 'POST', route: '/attendance' }, reply);
    const { store, send } = timeTableStore();
    // The ids need not exist, because the crafted reply answers the route before any record
    // matters.
    const { outline } = await send(
      'GET_CLASS_ATTENDANCE_MARK_LIST',
      payload({ attendanceSchdId: 1, batch_id: 1, type: 2 }),
    );
    expect(outline).toEqual([
      'GET_CLASS_ATTENDANCE_MARK_LIST_LOADING',
      ...texts,
      'GET_CLASS_ATTENDANCE_MARK_LIST_FAILED',
    ]);
    expect(slice(store)).toMatchObject({ isLoading: false, attendanceList: [] });
  });

  // One known message of the service is reworded for the screen, from course to batch; every other
  // text passes through as it came.
  test.each([
    ['"No students found in course"', 'No students found in course', 'No students found in the batch!'],
    ['another message', 'Exam is locked', 'Exam is locked'],
  ])('an exam load refused with %s', async (_case, message, shown) => {
    answer(
      { method: 'GET', route: '/StdCourseExam/:schedule_id' },
      { status: 400, body: { status: 400, message } },
    );
    const { store, send } = timeTableStore();
    const { outline } = await send('GET_EXAM_ATTENDANCE_MARK_LIST', { EXAM_ID: 1 });
    expect(outline).toEqual([
      'GET_EXAM_ATTENDANCE_MARK_LIST_LOADING',
      ['message', shown],
      'GET_EXAM_ATTENDANCE_MARK_LIST_FAILED',
    ]);
    expect(slice(store)).toMatchObject({
      showGetExamAttendanceError: true,
      attendanceList: [],
      studentList: [],
    });
  });

  test('an exam load answered with 403: LOGOUT, then FAILED, so the error view shows', async () => {
    breakFamily({ method: 'GET', route: '/StdCourseExam/:schedule_id' }, 'forbidden');
    const { store, send } = timeTableStore();
    const { outline } = await send('GET_EXAM_ATTENDANCE_MARK_LIST', { EXAM_ID: 1 });
    expect(outline).toEqual([
      'GET_EXAM_ATTENDANCE_MARK_LIST_LOADING',
      'LOGOUT',
      'GET_EXAM_ATTENDANCE_MARK_LIST_FAILED',
    ]);
    expect(slice(store).showGetExamAttendanceError).toBe(true);
  });

  test('the homework setting is copied and nothing else changes', () => {
    const { store } = timeTableStore();
    const before = slice(store);
    store.dispatch({ type: 'SET_HOME_WORK_SETTINGS', home_work_feature_enable: 'true' });
    expect(slice(store)).toEqual({ ...before, home_work_feature_enable: 'true' });
    const after = slice(store);
    store.dispatch({ type: 'SOMETHING_ELSE' });
    // Compares identity, not content: an action the reducer does not know must return the very
    // same object, so that subscribers are not told of a change that did not happen.
    expect(slice(store)).toBe(after);
  });
});

describe('the seven writes', () => {
  test.each(WRITES.map((entry) => [entry.type, entry]))(
    '%s succeeds: its callbacks run before SUCCESS',
    async (type, entry) => {
      const { store, send } = timeTableStore();
      // Held in a variable because the write changes the records. Calling fields again after the
      // send could pick another class, and the body comparison below would then fail for the wrong
      // reason.
      const fields = entry.fields();
      const { outline } = await send(type, fields);
      expect(outline).toEqual([type + '_LOADING', ...entry.before, type + '_SUCCESS']);
      expect(lastRequest()).toMatchObject({
        method: entry.method,
        path: MAIN_V1 + entry.route,
        body: (fields.data as { payload: unknown }).payload,
      });
      // All four flags are checked for every write, not only the one it uses, so a write that
      // raises a neighbour's flag and leaves it up is noticed as well.
      expect(slice(store)).toMatchObject({
        isLoading: false,
        attendanceListLoading: false,
        cancelLoading: false,
        sendNotificationLoading: false,
      });
    },
  );

  test('their effects reach the records the other lists read', async () => {
    const { send } = timeTableStore();
    // These are the sandbox's own rows, looked up before the writes and changed in place by them,
    // which is why their status can be read from the same variables afterwards. The SMS balance is
    // a number and has to be remembered separately.
    const { pendingClass, nextClass, examUpcoming } = seeded();
    const smsBefore = context.app.sandbox.data.smsAccounts[0].institute_sms_quota_available;
    // The fields are computed just before each send, in the order of the table. After CANCEL_CLASS
    // the notifications therefore pick another class that is still scheduled; computing all fields
    // up front would have them use the cancelled one.
    for (const entry of WRITES) await send(entry.type, entry.fields());

    expect(
      context.app.sandbox.data.classAttendance
        .filter((row) => row.class_schedule_id === pendingClass.class_schedule_id)
        .map((row) => row.status),
    ).toContain('A');
    expect(nextClass.class_status).toBe('cancelled');
    expect(examUpcoming.exam_status).toBe('cancelled');
    expect(context.app.sandbox.data.smsAccounts[0].institute_sms_quota_available).toBeLessThan(smsBefore);
  });

  const QUOTA = { body: { statusCode: 500, message: 'Quota exceeded' } };
  // The same refusal is told in two ways. Exam attendance and the three notifications repeat the
  // server's words, whereas class attendance and both cancellations fall back to the fixed text.
  const NO_SUCCESS_TEXTS: Record<string, unknown[]> = {
    SET_EXAM_ATTENDANCE_MARK_LIST: ['message', 'Quota exceeded'],
    SET_CLASS_ATTENDANCE_MARK_LIST: ['message', 'Something went wrong'],
    CANCEL_CLASS: ['message', 'Something went wrong'],
    CANCEL_EXAM: ['message', 'Something went wrong'],
    SEND_CLASS_NOTIFICATION: ['message', 'Quota exceeded'],
    SEND_EXAM_NOTIFICATION: ['message', 'Quota exceeded'],
    SEND_WEEKLY_CLASS_NOTIFICATION: ['message', 'Quota exceeded'],
  };
  test.each(WRITES.map((entry) => [entry.type, entry]))(
    '%s answered HTTP 200 with a failing body statusCode: no success text, no callbacks, FAILED',
    async (type, entry) => {
      answer(entry, QUOTA);
      const { store, send } = timeTableStore();
      const { outline } = await send(type, entry.fields());
      expect(outline).toEqual([type + '_LOADING', NO_SUCCESS_TEXTS[type], type + '_FAILED']);
      expect(slice(store)).toMatchObject({
        isLoading: false,
        attendanceListLoading: false,
        cancelLoading: false,
        sendNotificationLoading: false,
      });
    },
  );

  // The source of the text differs by write. Class attendance reads only the error list, so with a
  // message alone it shows the client's own words; cancelling an exam prefers the list over the
  // message; exam attendance uses either. The class notification rewords one known message, and
  // the weekly one replaces its SMS refusal with a fuller text, while the exam reminder passes the
  // same kind of message on unchanged.
  test.each([
    [
      'SET_EXAM_ATTENDANCE_MARK_LIST',
      { status: 400, body: { message: 'No schedule found!' } },
      [['message', 'No schedule found!']],
    ],
    [
      'SET_EXAM_ATTENDANCE_MARK_LIST',
      { status: 400, body: { error: [{ errorMessage: 'Exam locked' }] } },
      [['message', 'Exam locked']],
    ],
    [
      'SET_CLASS_ATTENDANCE_MARK_LIST',
      { status: 400, body: { message: 'Hidden', error: [{ errorMessage: 'Shown' }] } },
      [['message', 'Shown']],
    ],
    [
      'SET_CLASS_ATTENDANCE_MARK_LIST',
      { status: 400, body: { message: 'Hidden' } },
      [['message', 'Request failed with status code 400']],
    ],
    [
      'CANCEL_CLASS',
      { status: 400, body: { status: 400, message: 'Already over' } },
      [['message', 'Already over']],
    ],
    [
      'CANCEL_EXAM',
      { status: 500, body: { status: 500, message: 'Hidden', error: [{ errorMessage: 'Exam locked' }] } },
      [['message', 'Exam locked']],
    ],
    [
      'SEND_CLASS_NOTIFICATION',
      { status: 400, body: { message: 'Please select student(s)' } },
      [['message', 'Please add students in batch to send notification']],
    ],
    [
      'SEND_EXAM_NOTIFICATION',
      {
        status: 400,
        body: { status: 400, message: 'SMS notification cannot be sent due to any of following reasons: x' },
      },
      [['message', 'SMS notification cannot be sent due to any of following reasons: x']],
    ],
    [
      'SEND_WEEKLY_CLASS_NOTIFICATION',
      {
        status: 400,
        body: { status: 500, message: 'x SMS notification cannot be sent due to any of following reasons' },
      },
      [
        [
          'message',
          'SMS notification cannot be sent due to any of following reasons:\n 1)SMS quota is insufficient for institute. \n 2)No students found in the batch to notify',
        ],
      ],
    ],
  ])('%s refused with %j', async (type, reply, texts) => {
    answer(write(type), reply);
    const { outline } = await timeTableStore().send(type, write(type).fields());
    expect(outline).toEqual([type + '_LOADING', ...texts, type + '_FAILED']);
  });

  test('the reminder of an exam when the balance is spent: the three-line refusal from the service', async () => {
    // Nothing is crafted here: with a balance of 0 the sandbox refuses by its own rule, so the
    // test also covers the wording the service really sends.
    context.app.sandbox.data.smsAccounts[0].institute_sms_quota_available = 0;
    const { outline } = await timeTableStore().send(
      'SEND_EXAM_NOTIFICATION',
      write('SEND_EXAM_NOTIFICATION').fields(),
    );
    expect(outline[1]).toEqual([
      'message',
      expect.stringContaining('\n 2)No students found in the batch to notify'),
    ]);
  });

  test.each(WRITES.map((entry) => [entry.type, entry]))(
    '%s without an answer: its own message, then FAILED; flags down',
    async (type, entry) => {
      // The route never answers, so the client's time-out ends the request. Every write must still
      // reach FAILED, since that is what takes its progress flag down again.
      breakFamily(entry, 'hang');
      const { store, send } = timeTableStore();
      const { outline } = await send(type, entry.fields());
      expect(outline).toEqual([
        type + '_LOADING',
        ['message', 'timeout of 100ms exceeded'],
        type + '_FAILED',
      ]);
      expect(slice(store)).toMatchObject({
        cancelLoading: false,
        sendNotificationLoading: false,
        attendanceListLoading: false,
        isLoading: false,
      });
    },
  );

  test('a screen callback that fails is told like a request without an answer; SUCCESS never comes', async () => {
    const { send } = timeTableStore();
    const { outline } = await send('CANCEL_CLASS', {
      ...write('CANCEL_CLASS').fields(),
      // Placed after the spread so that it overrides whatever callback would otherwise be used. It
      // throws after the service has accepted the cancellation, so the class is cancelled although
      // the run ends in FAILED; onRefresh, next in line, is not called.
      successMessage: () => {
        throw new Error('The screen is gone');
      },
    });
    // The error's own words are the script's, never shown.
    expect(outline).toEqual([
      'CANCEL_CLASS_LOADING',
      ['message', 'Something went wrong'],
      'CANCEL_CLASS_FAILED',
    ]);
  });

  test('a 403 signs out, then FAILED puts the flag down; the log line names the answer only', async () => {
    breakFamily(write('CANCEL_CLASS'), 'forbidden');
    const { store, send } = timeTableStore();
    const { outline } = await send('CANCEL_CLASS', write('CANCEL_CLASS').fields());
    // Here the sign-out comes before FAILED, the reverse of the exam fetch, and no text is shown.
    // Without the closing FAILED, cancelLoading would stay up as the timetable's flag does.
    expect(outline).toEqual(['CANCEL_CLASS_LOADING', 'LOGOUT', 'CANCEL_CLASS_FAILED']);
    expect(slice(store).cancelLoading).toBe(false);
    // One refusal gives exactly one log line. The check after it covers everything logged during
    // the test, not just this line.
    expect(context.log.mock.calls.filter(([first]) => first === 'ERROR:')).toHaveLength(1);
    expect(JSON.stringify(context.log.mock.calls)).not.toContain(ADMIN_CREDENTIAL);
  });
});
