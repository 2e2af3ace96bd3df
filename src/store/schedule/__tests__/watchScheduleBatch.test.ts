/*
 * Sends timetable actions through the store's worker against a sandbox server, then compares what
 * happened with what the screen and the records should show. Each test calls `start()` for a store
 * and a `send`, sets a failure first when it needs one, and awaits the run that `send` returns. In
 * that run, `types` mixes dispatched actions and screen callbacks in one sequence, so it proves
 * their order, while `calls` holds the callbacks with their arguments. The server's records are
 * reached through the shared `app`, which is how a test confirms that a write took effect.
 */
import { COACHING_ADMIN, sentRequests, type WorkerApp, workerSandbox } from '../../../../jest/workerHarness';
import type { DatedClassRow } from '../../../../sandbox/seed/academic';
import { dateText } from '../../../../sandbox/seed/academic';
import type { FailureMode } from '../../../../sandbox/types';

/**
 * The `require` sits inside the function, so the watcher's module loads when the harness calls it
 * and not while this file's imports are resolved.
 */
const harness = workerSandbox(() => ({
  watchScheduleBatch: require('../watchScheduleBatch').watchScheduleBatch,
}));
/**
 * Assigned in `beforeAll`, so it is still undefined while the `test.each` tables are built.
 * Helpers that read it, such as `failWith` and `scheduledOf`, can be called only from inside a
 * test.
 */
let app: WorkerApp;
beforeAll(() => (app = harness.app));

const V1 = '/DidErevAruRUZ/api/v1';
const headers = COACHING_ADMIN;
const start = () => harness.start();
type Slice = Record<string, unknown>;
type Method = 'GET' | 'POST' | 'PUT';
/**
 * Makes the sandbox answer one method and path in the given way. It has to run before `send`, and
 * the path has to include the `V1` prefix to match the request.
 */
const failWith = (method: Method, path: string, mode: FailureMode) =>
  app.sandbox.failures.set({ method, path }, mode);
/**
 * The one text a teacher clash ends in, whether the sandbox found the overlap itself or the
 * refusal was worded differently and had to be replaced.
 */
const CONFLICT = 'Faculty already assigned to other class at the same time!';
/** The first course of the coaching institute and its Physics batch (Ravi Sharma, 301). */
const COURSE = 11000;
const PHYSICS = 12000;
/**
 * Counts in local calendar days, and the Date constructor carries a day number past the month's
 * end: 30 January with 3 days asks for 33 January, which is 2 February. Adding multiples of 24
 * hours could miss the day when the clocks change.
 */
const inDays = (days: number) => {
  const now = new Date();
  return dateText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
};
/**
 * Returns the sandbox's own row, not a copy, so a test can hold it and see its `class_status`
 * change after a request. The `!` assumes that the seed has a scheduled weekly class for the
 * teacher; without one, the test stops at the first field it reads.
 */
const scheduledOf = (teacher: number) =>
  app.sandbox.data.datedClasses.find(
    (row) =>
      row.alloted_teacher_id === teacher &&
      row.class_status === 'scheduled' &&
      row.class_frequency === 'weekly',
  )!;

describe('weekdays', () => {
  test('sent without a credential; SUCCESS with the seven days', async () => {
    const { store, send } = start();
    const run = await send({ type: 'DAY_OF_WEEK', headers });
    expect(app.sandbox.requests[0]).toMatchObject({
      method: 'GET',
      path: `${V1}/masterData/type/DAY_OF_WEEK`,
    });
    // The action does carry the administrator's headers, so these two checks prove that they are
    // left out of this request.
    expect(app.sandbox.requests[0].headers.authorization).toBeUndefined();
    expect(app.sandbox.requests[0].headers['content-type']).toBeUndefined();
    expect(run.types).toEqual(['DAY_OF_WEEK_LOADING', 'DAY_OF_WEEK_SUCCESS']);
    const days = (store.getState().dayofWeekReducer as { data: Slice[] }).data;
    expect(days.map((day) => day.data_value)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    // Compared with `toEqual`, so a further field in the day's record would fail the test. Day 1
    // is Monday, the numbering that the weekly slots below use in `day_of_week`.
    expect(days[0]).toEqual({ data_key: 1, data_value: 'Monday', is_weekend: 0 });
  });

  // Each row gives a name, the injected failure, what must follow LOADING, and the callbacks. The
  // 403 ends in the sign-out branch of the worker, which returns before the steps that would show
  // a text, so its callback list is empty.
  test.each([
    [
      'HTTP 403: FAILED, then LOGOUT, no text',
      { kind: 'status', status: 403 },
      ['DAY_OF_WEEK_FAILED', 'LOGOUT'],
      [],
    ],
    [
      'HTTP 500: FAILED, then the text',
      { kind: 'status', status: 500 },
      ['DAY_OF_WEEK_FAILED', 'message'],
      [['message', 'Internal server error']],
    ],
  ] as [string, FailureMode, string[], unknown[][]][])('%s', async (_name, mode, after, calls) => {
    const { send } = start();
    failWith('GET', `${V1}/masterData/type/DAY_OF_WEEK`, mode);
    const run = await send({ type: 'DAY_OF_WEEK', headers });
    expect(run.types).toEqual(['DAY_OF_WEEK_LOADING', ...after]);
    expect(run.calls).toEqual(calls);
  });
});

describe("a course's schedule", () => {
  // Shared by the tests of this group; they spread it and replace one field to provoke a refusal.
  const fetchSchedule = { type: 'FETCH_CLASS_SCHEDULE', headers, course_id: COURSE };

  test('data is the result; the two lists ride along; then callApi', async () => {
    const { store, send } = start();
    const run = await send(fetchSchedule);
    expect(sentRequests(app)[0]).toMatchObject({
      method: 'GET',
      path: `${V1}/courseClassSchedule/fetch/courseLevel/${COURSE}`,
    });
    expect(run.types).toEqual(['FETCH_CLASS_SCHEDULE_LOADING', 'FETCH_CLASS_SCHEDULE_SUCCESS', 'callApi']);
    const slice = store.getState().fetchClassScheduleReducer as {
      data: { regular_class_schedule_list: Slice[]; weekly_class_schedule_list: Slice[] };
      customClassSchedule: Slice[];
      weeklyClassSchedule: Slice[];
    };
    // `toBe` asks for the same array object: the slice's two extra fields must point at the lists
    // inside `data`, not at copies of them.
    expect(slice.customClassSchedule).toBe(slice.data.regular_class_schedule_list);
    expect(slice.weeklyClassSchedule).toBe(slice.data.weekly_class_schedule_list);
    expect(slice.weeklyClassSchedule).toHaveLength(8);
    expect(slice.weeklyClassSchedule[0]).toMatchObject({
      schedule_id: expect.any(Number),
      batch_id: PHYSICS,
      subject_name: 'Physics',
      day_of_week: 1,
      start_time: '8:00 AM',
      end_time: '9:00 AM',
      class_type: 11,
      class_frequency: 'WEEK',
    });
    // An exact list, so the seed must give this course one dated class only, tomorrow's. The
    // weekly classes must stay out of it.
    expect(slice.customClassSchedule).toEqual([
      expect.objectContaining({
        class_date: inDays(1),
        start_time: '6:30 PM',
        end_time: '8:00 PM',
        class_type: 10,
      }),
    ]);
  });

  test('refused after a success: data emptied, the two lists kept; error false for a body with status', async () => {
    const { store, send } = start();
    await send(fetchSchedule);
    // Taken after a successful load, so that the two lists are filled. On an empty slice, the
    // check that they survive the refusal would prove nothing.
    const before = store.getState().fetchClassScheduleReducer as Slice;
    const run = await send({ ...fetchSchedule, course_id: 1 });
    expect(run.types).toEqual(['FETCH_CLASS_SCHEDULE_LOADING', 'FETCH_CLASS_SCHEDULE_FAILED', 'message']);
    // This is the `status` field of the answer's body, carried along by FAILED. It is what keeps
    // `error` false in the slice below, as the server's own text has already been shown.
    expect(run.action('FETCH_CLASS_SCHEDULE_FAILED')).toMatchObject({ status: 404 });
    expect(run.calls).toEqual([['message', 'Course not found']]);
    expect(store.getState().fetchClassScheduleReducer).toEqual({
      ...before,
      data: [],
      isLoading: false,
      error: false,
    });
  });

  test('a 403: LOGOUT alone', async () => {
    const { store, send } = start();
    const run = await send({ ...fetchSchedule, headers: {} });
    expect(run.types).toEqual(['FETCH_CLASS_SCHEDULE_LOADING', 'LOGOUT']);
    // Neither SUCCESS nor FAILED was dispatched, so nothing has ended the loading state. LOGOUT
    // leaves this slice as it is.
    expect(store.getState().fetchClassScheduleReducer).toMatchObject({ isLoading: true });
  });
});

describe('classes for a date', () => {
  // A class of one hour in the Physics batch, with `fields` spread last so that a test can replace
  // any default. No teacher is named; the sandbox then takes the batch's own, which is why the
  // first test finds 301 in the stored class.
  const entry = (fields: Record<string, unknown> = {}) => ({
    alloted_teacher_id: null,
    batch_id: PHYSICS,
    class_desc: '',
    class_schedule_id: 0,
    custom_class_type: 'Regular',
    duration: 60,
    room_no: '',
    start_time: '9:00 PM',
    end_time: '10:00 PM',
    topics_covered: '',
    class_type: 10,
    ...fields,
  });
  const create = (date: string, entries: Record<string, unknown>[]) => ({
    type: 'CREATE_CUSTOM_CLASS',
    headers,
    data: {
      payload: {
        master_course: 'JEE Foundation',
        requested_date: date,
        course_id: COURSE,
        source: 'APP',
        coursesList: [{ course_id: COURSE, courseClassSchdList: entries }],
        inst_id: 101,
      },
    },
  });

  test('scheduled: callAPI, then the success text; the schedule then lists the class', async () => {
    const { store, send } = start();
    const run = await send(create(inDays(3), [entry()]));
    expect(sentRequests(app)[0]).toMatchObject({ method: 'POST', path: `${V1}/courseClassSchedule/update` });
    expect(run.types).toEqual([
      'CREATE_CUSTOM_CLASS_LOADING',
      'CREATE_CUSTOM_CLASS_SUCCESS',
      'callAPI',
      'message',
    ]);
    // A success text comes with a second argument, 'success'; the failure texts in the tests below
    // are passed alone.
    expect(run.calls).toEqual([['callAPI'], ['message', 'Class scheduled successfully', 'success']]);
    expect(store.getState().createCustomClassReducer).toMatchObject({ isLoading: false, error: false });
    // Loads the schedule again in the same store to show that the server kept the class.
    // `arrayContaining` is needed because the seeded class is in the list too.
    await send({ type: 'FETCH_CLASS_SCHEDULE', headers, course_id: COURSE });
    expect(
      (store.getState().fetchClassScheduleReducer as { customClassSchedule: Slice[] }).customClassSchedule,
    ).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ class_date: inDays(3), start_time: '9:00 PM', alloted_teacher_id: 301 }),
      ]),
    );
  });

  test("the teacher's other class at that time: the conflict text", async () => {
    const { send } = start();
    // Borrows the date and times of a class Ravi already has. The new entry is for another batch,
    // so the teacher is the only thing the two have in common.
    const busy = scheduledOf(301);
    // Ravi takes the chemistry class at the time of one of his own.
    const run = await send(
      create(busy.class_date, [
        entry({
          batch_id: 12001,
          alloted_teacher_id: 301,
          start_time: busy.start_time,
          end_time: busy.end_time,
        }),
      ]),
    );
    expect(run.types).toEqual(['CREATE_CUSTOM_CLASS_LOADING', 'CREATE_CUSTOM_CLASS_FAILED', 'message']);
    expect(run.action('CREATE_CUSTOM_CLASS_FAILED')).toMatchObject({ status: 409 });
    expect(run.calls).toEqual([['message', CONFLICT]]);
  });

  test('two new classes of one teacher that overlap: the conflict text', async () => {
    const { send } = start();
    // The first class runs from 9:00 to 10:00 PM and the second from 9:30 to 10:30 PM, so they
    // share half an hour. The clash lies within one request, not with a stored class.
    const run = await send(
      create(inDays(3), [entry(), entry({ batch_id: 12003, start_time: '9:30 PM', end_time: '10:30 PM' })]),
    );
    expect(run.calls).toEqual([['message', CONFLICT]]);
  });

  // Each row gives a name, the failure, the text shown and the slice's `error`. The word "already"
  // is enough for the conflict text, so "Room already booked" is replaced although it speaks of a
  // room, while "Invalid class schedule" has neither that word nor the overlap wording and is
  // shown unchanged.
  test.each([
    [
      'a server text naming the clash',
      {
        kind: 'status',
        status: 409,
        message: 'Faculty is already assigned to JEE Foundation_Evening Batch_Physics',
      },
      CONFLICT,
      true,
    ],
    [
      'any text with "already"',
      { kind: 'status', status: 409, message: 'Room already booked' },
      CONFLICT,
      true,
    ],
    [
      'the overlap text',
      {
        kind: 'status',
        status: 409,
        message: 'Overlapping Schedules found. Kindly select unique schedules!',
      },
      CONFLICT,
      true,
    ],
    [
      'another server text: as it is',
      { kind: 'status', status: 400, message: 'Invalid class schedule' },
      'Invalid class schedule',
      true,
    ],
    [
      'a body without a message: the text for its status',
      { kind: 'status', status: 500 },
      'Internal server error',
      true,
    ],
    ['no answer: the network text', { kind: 'hang' }, 'Network error', true],
    [
      'body statusCode 500: the standard text',
      { kind: 'bodyStatus', statusCode: 500 },
      'Something went wrong',
      true,
    ],
  ] as [string, FailureMode, string, boolean][])('refused with %s', async (_name, mode, shown, error) => {
    const { store, send } = start();
    // Only the no-answer case waits for the time-out; the others answer at once, even on a busy machine.
    app.http.overrideTimeouts(mode.kind === 'hang' ? 300 : null);
    failWith('POST', `${V1}/courseClassSchedule/update`, mode);
    const run = await send(create(inDays(3), [entry()]));
    expect(run.types).toEqual(['CREATE_CUSTOM_CLASS_LOADING', 'CREATE_CUSTOM_CLASS_FAILED', 'message']);
    expect(run.calls).toEqual([['message', shown]]);
    // The injected refusals carry no body `status`, so the error view shows.
    expect(store.getState().createCustomClassReducer).toMatchObject({ error, data: [] });
  });
});

describe('the weekly schedule', () => {
  const weekly = (slots: Record<string, unknown>[], batch_id = PHYSICS) => ({
    type: 'CREATE_UPDATE_WEEKLY_CLASS',
    headers,
    data: {
      payload: {
        course_id: COURSE,
        requested_date: inDays(0),
        class_type: 11,
        batch_list: [{ batch_id, isClassSchdUpdate: 1, weekly_schedule: slots }],
      },
    },
  });
  // The duration is fixed at 60, so the start and end passed in should lie one hour apart.
  const slot = (day_of_week: number, start_time: string, end_time: string) => ({
    day_of_week,
    start_time,
    end_time,
    duration: 60,
  });

  test("saved: the text first, then callAPI; the batch's slots and upcoming classes follow", async () => {
    const { send } = start();
    const run = await send(weekly([slot(1, '7:00 PM', '8:00 PM'), slot(3, '7:00 PM', '8:00 PM')]));
    expect(sentRequests(app)[0]).toMatchObject({
      method: 'POST',
      path: `${V1}/courseClassSchedule/create/courseLevel`,
    });
    // The reverse of the order for classes on a date: here the text is shown before `callAPI`
    // runs.
    expect(run.types).toEqual([
      'CREATE_UPDATE_WEEKLY_CLASS_LOADING',
      'CREATE_UPDATE_WEEKLY_CLASS_SUCCESS',
      'message',
      'callAPI',
    ]);
    expect(run.calls).toEqual([['message', 'Class schedule updated successfully', 'success'], ['callAPI']]);
    // The whole list of the batch's slots is compared, so this also proves that saving replaces
    // the seeded slots and does not add to them.
    const slots = app.sandbox.data.weeklyClasses.filter((entry) => entry.batch_id === PHYSICS);
    expect(slots.map((entry) => [entry.day_of_week, entry.start_time])).toEqual([
      [1, '7:00 PM'],
      [3, '7:00 PM'],
    ]);
    // Dates are compared as text, which follows calendar order because the seed writes them as
    // year, month and day with leading zeros.
    const upcoming = app.sandbox.data.datedClasses.filter(
      (row: DatedClassRow) =>
        row.batch_id === PHYSICS &&
        row.class_frequency === 'weekly' &&
        row.class_date >= inDays(0) &&
        row.class_status === 'scheduled',
    );
    // `every` is true for an empty list, so without this line the next check would pass even if no
    // upcoming class had been made.
    expect(upcoming.length).toBeGreaterThan(0);
    expect(upcoming.every((row) => row.start_time === '7:00 PM')).toBe(true);
  });

  // The first case meets a stored Monday class of the same teacher. The second clashes within the
  // request itself: on Tuesday, 7:00 to 8:00 PM and 7:30 to 8:30 PM share half an hour.
  test.each([
    ["a slot over the teacher's other batch", [slot(1, '9:30 AM', '10:30 AM')]],
    ['two slots that overlap', [slot(2, '7:00 PM', '8:00 PM'), slot(2, '7:30 PM', '8:30 PM')]],
  ])('%s: the conflict text', async (_name, slots) => {
    const { send } = start();
    const run = await send(weekly(slots));
    expect(run.types).toEqual([
      'CREATE_UPDATE_WEEKLY_CLASS_LOADING',
      'CREATE_UPDATE_WEEKLY_CLASS_FAILED',
      'message',
    ]);
    expect(run.calls).toEqual([['message', CONFLICT]]);
  });
});

describe('cancelling and moving a class', () => {
  // Reads only the batch and the schedule id from the row, so calling it again after the class was
  // cancelled gives the same body. The check of the sent request relies on that.
  const cancelBody = (row: DatedClassRow) => ({
    batch_id: row.batch_id,
    source: 'APP',
    cancelSchd: [{ cancel_note: 'Teacher unwell', schd_id: row.class_schedule_id, is_notified: 'N' }],
  });

  test('cancelled: the text first, then callAPI; the class is cancelled', async () => {
    const { send } = start();
    const row = scheduledOf(301);
    const run = await send({
      type: 'CANCEL_CUSTOM_CLASS_SCHEDULE',
      headers,
      data: { payload: cancelBody(row) },
    });
    expect(sentRequests(app)[0]).toMatchObject({
      method: 'PUT',
      path: `${V1}/batchClsSched/cancel`,
      body: cancelBody(row),
    });
    expect(run.calls).toEqual([['message', 'Class cancelled successfully!', 'success'], ['callAPI']]);
    // `row` was fetched before the request and is the sandbox's own record, so the change shows
    // here without another lookup.
    expect(row.class_status).toBe('cancelled');
  });

  // 201 lies in HTTP's success range, yet this request has to treat it as a refusal, and the
  // screen must not reload as if the class were cancelled.
  test('HTTP 201: FAILED and "Something went wrong"; callAPI not called', async () => {
    const { send } = start();
    failWith('PUT', `${V1}/batchClsSched/cancel`, { kind: 'status', status: 201 });
    const run = await send({
      type: 'CANCEL_CUSTOM_CLASS_SCHEDULE',
      headers,
      data: { payload: cancelBody(scheduledOf(301)) },
    });
    expect(run.types).toEqual([
      'CANCEL_CUSTOM_CLASS_SCHEDULE_LOADING',
      'CANCEL_CUSTOM_CLASS_SCHEDULE_FAILED',
      'message',
    ]);
    expect(run.calls).toEqual([['message', 'Something went wrong']]);
  });

  // A `statusCode` of 500 is outside 200-299, so the body's text is used when there is one and the
  // standard text otherwise. "Class already started" stays as written: the rewording of texts with
  // "already" applies to scheduling, not to cancelling.
  test.each([
    [
      'body statusCode 500 with a text',
      { kind: 'bodyStatus', statusCode: 500, message: 'Class already started' },
      'Class already started',
    ],
    ['body statusCode 500 without a text', { kind: 'bodyStatus', statusCode: 500 }, 'Something went wrong'],
  ] as [string, FailureMode, string][])(
    '%s inside HTTP 200: FAILED and that text, no success text, callAPI not called',
    async (_name, mode, shown) => {
      const { send } = start();
      const row = scheduledOf(301);
      failWith('PUT', `${V1}/batchClsSched/cancel`, mode);
      const run = await send({
        type: 'CANCEL_CUSTOM_CLASS_SCHEDULE',
        headers,
        data: { payload: cancelBody(row) },
      });
      expect(run.types).toEqual([
        'CANCEL_CUSTOM_CLASS_SCHEDULE_LOADING',
        'CANCEL_CUSTOM_CLASS_SCHEDULE_FAILED',
        'message',
      ]);
      expect(run.calls).toEqual([['message', shown]]);
    },
  );

  // Moving is a single request: the cancel body for the old class plus the new time in
  // `extraSchd`.
  const reschedule = (row: DatedClassRow, date: string) => ({
    type: 'RESHEDULE_CLASS',
    headers,
    data: {
      payload: {
        ...cancelBody(row),
        extraSchd: [{ class_date: date, start_time: '9:00 PM', end_time: '10:00 PM', duration: 60 }],
      },
    },
  });

  test('moved: onClose; the old class is cancelled and the new one scheduled', async () => {
    const { send } = start();
    const row = scheduledOf(301);
    const run = await send(reschedule(row, inDays(2)));
    // Success shows no text here; closing the sheet is the only callback.
    expect(run.types).toEqual(['RESHEDULE_CLASS_LOADING', 'RESHEDULE_CLASS_SUCCESS', 'onClose']);
    expect(row.class_status).toBe('cancelled');
    // The move adds a new row and leaves the old one in place as cancelled, so the new class is
    // looked up by its batch, date and time.
    expect(app.sandbox.data.datedClasses).toContainEqual(
      expect.objectContaining({
        batch_id: row.batch_id,
        class_date: inDays(2),
        start_time: '9:00 PM',
        class_status: 'scheduled',
      }),
    );
  });

  // The three cases take their text from different places: a refusal inside the body without a
  // message gives the standard text, an HTTP error with a message gives that message, and a bare
  // HTTP 500 gives the text mapped from its status.
  test.each([
    ['body statusCode 409', { kind: 'bodyStatus', statusCode: 409 }, 'Something went wrong'],
    ['HTTP 409 with a text', { kind: 'status', status: 409, message: 'Slot taken' }, 'Slot taken'],
    // As the timetable's other sheets say it.
    ['a bare HTTP 500', { kind: 'status', status: 500 }, 'Internal server error'],
  ] as [string, FailureMode, string][])(
    '%s: FAILED and the text; onClose not called',
    async (_name, mode, shown) => {
      const { send } = start();
      failWith('PUT', `${V1}/batchClsSched/reschedule`, mode);
      const run = await send(reschedule(scheduledOf(301), inDays(2)));
      expect(run.types).toEqual(['RESHEDULE_CLASS_LOADING', 'RESHEDULE_CLASS_FAILED', 'message']);
      expect(run.calls).toEqual([['message', shown]]);
    },
  );
});
