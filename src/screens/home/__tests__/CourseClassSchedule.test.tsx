/*
 * Drives the class schedule screen as a user would: a test sets the server's answers, renders the
 * view with fake navigation, presses its controls, then checks the text shown, the requests sent
 * or the routes opened. Answers have to be set before `open`, because the view begins loading once
 * rendered, and `answered` is awaited before results are read. The server and the sign-out mock
 * are shared by the tests.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { sandboxWithAnswers, type Answer } from '../../../../jest/routeAnswers';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import { followHandOver } from '../../../core/handOver';
import { announceChanged } from '../../../core/service/changes';
import { CourseClassScheduleView } from '../CourseClassSchedule';
import { settle } from '../../../../jest/settle';

const V1 = '/DidErevAruRUZ/api/v1';
/**
 * The keys are the names used throughout: tests set answers under them, and `server.sent` reads
 * the requests back by them.
 */
const server = sandboxWithAnswers(
  {
    'courseMaster/fetch': { method: 'GET', path: `${V1}/courseMaster/fetch/:instituteId/all` },
    'teacher-list': { method: 'GET', path: `${V1}/teachers/teacher-list/:instituteId` },
    'courseClassSchedule/fetch': { method: 'POST', path: `${V1}/courseClassSchedule/fetch` },
    getCustomClassesList: { method: 'GET', path: `${V1}/courseClassSchedule/getCustomClassesList` },
    'batchClsSched/cancel': { method: 'PUT', path: `${V1}/batchClsSched/cancel` },
  },
  { institute_id: '101' },
);
const signOut = sessionPerTest();

/**
 * The id 7 comes back as `course_id` in the request that the date test checks.
 */
const COURSE = {
  course_id: 7,
  course_name: 'Morning',
  master_course: 'JEE',
  end_date: '2099-03-31',
  subject_list: [],
};
/**
 * Class 31 sits in batch 4 with teacher 301. The cancel request must carry 4 and 31, and 301 turns
 * into a name only when the teacher list answers with it.
 */
const CLASSES = {
  coursesList: [
    {
      courseClassSchdList: [
        {
          class_schedule_id: 31,
          batch_id: 4,
          subject_name: 'Physics',
          alloted_teacher_id: 301,
          start_time: '9:00 AM',
          end_time: '10:00 AM',
          custom_class_type: 'Regular',
        },
      ],
      batchesList: [{ batch_id: 4, subject_name: 'Physics', teacher_id: 301 }],
    },
  ],
};

/**
 * A reply that arrives. A refusal is also built with this, by putting a `statusCode` of 500 in the
 * body, whereas `FAILED` is an error of the request itself.
 */
const ok = (body: unknown): Answer => ({ body });
const FAILED: Answer = { failure: { kind: 'status', status: 500 } };
const answer = server.answer;
/** The sandbox answers over the loopback: wait out the sheets' delays and the loading overlay. */
async function answered(ms = 50) {
  // The fixed wait comes first because the indicator may not be up yet; looking for its absence at
  // once could pass before the load has begun.
  await settle(ms);
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).not.toBeOnTheScreen(), {
    timeout: 20000,
  });
}

function open(params: Record<string, unknown>) {
  const navigation = {
    navigate: jest.fn(),
    // Presence is tested with `in`, so a param given as false or null is returned as it is, and
    // the fallback serves only names that were not given.
    getParam: <T,>(name: string, fallback: T) => (name in params ? (params[name] as T) : fallback),
  };
  // The view's actions end in this mock and not in the store below, whose reducer returns the same
  // state whatever happens.
  const dispatch = jest.fn();
  // The pick-one lists read the institute's kind from the session slice.
  render(
    <Provider store={createStore(() => ({ loginReducer: { isSchool: false } }))}>
      <CourseClassScheduleView
        navigation={navigation as never}
        dispatch={dispatch}
        ttSelectedDate="2026-12-28"
        isFreeUser={false}
      />
    </Provider>,
  );
  return { navigation, dispatch };
}

describe('course class schedule', () => {
  test('opened for a batch, its classes load even when the faculty list fails', async () => {
    answer({
      'courseMaster/fetch': ok([{ master_course: 'JEE', coursesList: [COURSE] }]),
      'teacher-list': FAILED,
      'courseClassSchedule/fetch': ok(CLASSES),
      getCustomClassesList: ok(['Regular']),
    });
    // Course and date are both settled by the params, so the classes load without a press on "Go",
    // and that button must not be there.
    open({ course_selected: true, course_data: COURSE, date_selected: true, back: true });
    await answered();
    expect(screen.getByText('Subject           : Physics')).toBeTruthy();
    // Without the list teacher 301 has no name; the row still shows, with the name left empty.
    expect(screen.getByText('Faculty           : ')).toBeTruthy();
    // The params hold no date, so this is `ttSelectedDate`, 2026-12-28, written day first.
    expect(screen.getByText('Class schedule details  (28-12-2026)')).toBeTruthy();
    expect(screen.queryByText('Go')).toBeNull();
  });

  test('cancelling a class: disabled for blanks, the reason sent as typed; its message outlasts the sheet', async () => {
    answer({
      'courseMaster/fetch': ok([{ master_course: 'JEE', coursesList: [COURSE] }]),
      'teacher-list': ok({ statusCode: 200, result: [{ teacher_id: 301, teacher_name: 'Ravi Sharma' }] }),
      'courseClassSchedule/fetch': ok(CLASSES),
      getCustomClassesList: ok([]),
      'batchClsSched/cancel': ok({ statusCode: 200 }),
    });
    open({ course_selected: true, course_data: COURSE, date_selected: true });
    await answered();
    expect(screen.getByText('Faculty           : Ravi Sharma')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/^Options of /));
    fireEvent.press(screen.getByText('Cancel Class'));
    // The reason sheet opens after a delay, so the default 50 ms would be too short.
    await answered(1100);
    // Spaces alone count as no reason. The next entry, " Rain ", is accepted and must reach the
    // server with its outer spaces, so trimming may serve the check but not change what is sent.
    fireEvent.changeText(screen.getByPlaceholderText('Enter cancel reason'), '   ');
    expect(screen.getByTestId('cancel-class-button')).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Enter cancel reason'), ' Rain ');
    fireEvent.press(screen.getByTestId('cancel-class-button'));
    await answered();
    const [cancel] = server.sent('batchClsSched/cancel');
    expect(cancel?.body).toEqual({
      batch_id: 4,
      cancelSchd: [{ cancel_note: ' Rain ', is_notified: 'Y', schd_id: 31 }],
    });
    // The sheet closes a second later; the message stays on the screen its own time after that.
    await waitFor(() => expect(screen.queryByPlaceholderText('Enter cancel reason')).not.toBeOnTheScreen());
    // The wait starts once the sheet is gone: a message drawn inside the sheet would have vanished
    // with it and fail the next check.
    await settle(2500);
    expect(screen.getByText('Class cancelled successfully!')).toBeTruthy();
  });

  test('a date picked after a search hides the list until "Go" asks for that date', async () => {
    answer({
      'courseMaster/fetch': ok([{ master_course: 'JEE', coursesList: [COURSE] }]),
      'teacher-list': ok({ statusCode: 200, result: [] }),
      'courseClassSchedule/fetch': ok(CLASSES),
      getCustomClassesList: ok([]),
    });
    // Only the date is preset here, so the category and the batch must be chosen and "Go" pressed
    // before anything is fetched.
    open({ back: true, date: '2026-12-28' });
    await answered();
    // Category before batch: the batches offered are those of the chosen category.
    fireEvent.press(screen.getByText('Select Category/Course'));
    fireEvent.press(screen.getByText('JEE'));
    fireEvent.press(screen.getByText('Select Batch'));
    fireEvent.press(screen.getByText('Morning'));
    fireEvent.press(screen.getByText('Go'));
    await answered();
    expect(screen.getByText('Subject           : Physics')).toBeTruthy();

    // The shown date is itself the button that opens the picker, which starts in December 2026, so
    // day 30 means 2026-12-30.
    fireEvent.press(screen.getByText('2026-12-28'));
    fireEvent.press(screen.getByTestId('date-picker-day-30'));
    fireEvent.press(screen.getByText('Confirm'));
    // Both texts must be absent: the listed classes belong to the 28th, and nothing has been asked
    // about the 30th yet, so saying that none were found would be untrue.
    expect(screen.queryByText('Subject           : Physics')).toBeNull();
    expect(screen.queryByText('No schedule found!')).toBeNull();
    fireEvent.press(screen.getByText('Go'));
    await answered();
    const fetches = server.sent('courseClassSchedule/fetch');
    // The first search, for the 28th, is in the record too, so only the last request is compared.
    expect(fetches.at(-1)?.body).toMatchObject({ requested_date: '2026-12-30', course_id: 7 });
  });

  test('the choosers are pick-one lists; a category without batches says so', async () => {
    // The category exists but its `coursesList` is empty, so the batch chooser opens with a
    // message in place of rows.
    answer({
      'courseMaster/fetch': ok([{ master_course: 'JEE', coursesList: [] }]),
      'teacher-list': ok({ statusCode: 200, result: [] }),
    });
    open({ back: true });
    await answered();
    fireEvent.press(screen.getByText('Select Category/Course'));
    expect(screen.getByText('Category/Course')).toBeTruthy();
    fireEvent.press(screen.getByText('JEE'));
    fireEvent.press(screen.getByText('Select Batch'));
    expect(screen.getByText('Batch')).toBeTruthy();
    expect(screen.getByText('Data not available!')).toBeTruthy();
    expect(screen.getByText('Please add batches')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drop-down-close'));
    expect(screen.queryByText('Data not available!')).toBeNull();
  });

  // Two kinds of failure: an HTTP error, and a reply that arrives but reports 500 in its body. The
  // user must see the same offer to retry for both.
  test.each<[string, Answer]>([
    ['fails', FAILED],
    ['is refused', ok({ statusCode: 500, message: 'Try later' })],
  ])('a class fetch that %s offers REFRESH, not "No schedule found!"', async (_name, failure) => {
    answer({
      'courseMaster/fetch': ok([{ master_course: 'JEE', coursesList: [COURSE] }]),
      'teacher-list': ok({ statusCode: 200, result: [] }),
      'courseClassSchedule/fetch': failure,
      getCustomClassesList: ok([]),
    });
    open({ course_selected: true, course_data: COURSE, date_selected: true });
    await answered();
    expect(screen.queryByText('No schedule found!')).toBeNull();
    // The good answer has to be in place before the press, since REFRESH sends the fetch again.
    answer({
      'courseMaster/fetch': ok([{ master_course: 'JEE', coursesList: [COURSE] }]),
      'courseClassSchedule/fetch': ok(CLASSES),
    });
    fireEvent.press(screen.getByText('REFRESH'));
    await answered();
    expect(screen.getByText('Subject           : Physics')).toBeTruthy();
  });

  test('the add and edit screens get plain data; a change they announce reloads the classes', async () => {
    answer({
      'courseMaster/fetch': ok([{ master_course: 'JEE', coursesList: [COURSE] }]),
      'teacher-list': ok({ statusCode: 200, result: [] }),
      'courseClassSchedule/fetch': ok(CLASSES),
      getCustomClassesList: ok([]),
    });
    const { navigation } = open({ course_selected: true, course_data: COURSE, date_selected: true });
    await answered();
    fireEvent.press(screen.getByText(' + Add new class'));
    fireEvent.press(screen.getByLabelText(/^Options of /));
    fireEvent.press(screen.getByText('Edit Class'));
    // Each call is a pair of route and params. The add form was opened first and the edit form
    // second, so `params[1]` belongs to the edit form.
    const params = navigation.navigate.mock.calls.map(([, given]) => given);
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual(['Add Class', 'Edit Class']);
    expect(params[1]).toMatchObject({ mode: 'edit', selected_index: 0, el: { class_schedule_id: 31 } });
    // Plain data only: what a route carries survives a round trip through JSON.
    for (const given of params) expect(JSON.parse(JSON.stringify(given))).toEqual(given);

    // Counted just before the announcement, so the check asks for exactly one more fetch, however
    // many the opening made.
    const before = server.sent('courseClassSchedule/fetch').length;
    announceChanged('classSchedule');
    await answered();
    expect(server.sent('courseClassSchedule/fetch')).toHaveLength(before + 1);
  });

  // A row holds the test's name, the answers that replace the good ones, and the load states
  // expected in the form. One list is broken at a time, and the other must still say "loaded": a
  // failure may not spill over to the other picker.
  test.each<[string, Partial<Record<string, Answer>>, Record<string, string>]>([
    ['a failed faculty list', { 'teacher-list': FAILED }, { faculties: 'failed', class_labels: 'loaded' }],
    [
      'a refused faculty list',
      { 'teacher-list': ok({ statusCode: 500, message: 'Try later' }) },
      { faculties: 'failed', class_labels: 'loaded' },
    ],
    ['failed class types', { getCustomClassesList: FAILED }, { faculties: 'loaded', class_labels: 'failed' }],
  ])(
    '%s is handed to the class form as failed, so its picker offers REFRESH',
    async (_name, failing, loads) => {
      // `failing` is spread last, so its answers win over the good ones above it.
      answer({
        'courseMaster/fetch': ok([{ master_course: 'JEE', coursesList: [COURSE] }]),
        'teacher-list': ok({ statusCode: 200, result: [{ teacher_id: 301, teacher_name: 'Ravi Sharma' }] }),
        'courseClassSchedule/fetch': ok(CLASSES),
        getCustomClassesList: ok(['Regular']),
        ...failing,
      });
      const { navigation } = open({ course_selected: true, course_data: COURSE, date_selected: true });
      await answered();
      fireEvent.press(screen.getByText(' + Add new class'));
      const [[route, given]] = navigation.navigate.mock.calls;
      expect(route).toBe('Add Class');
      expect(given.data.loads).toEqual(loads);
    },
  );

  test('a class form opened while the class types load follows the load to its rows', async () => {
    answer({
      'courseMaster/fetch': ok([{ master_course: 'JEE', coursesList: [COURSE] }]),
      'teacher-list': ok({ statusCode: 200, result: [{ teacher_id: 301, teacher_name: 'Ravi Sharma' }] }),
      'courseClassSchedule/fetch': ok(CLASSES),
      getCustomClassesList: ok(['Regular']),
    });
    // Holds back only the first reply for the class types, by 800 ms; the form must be opened
    // within that time to catch the "loading" state.
    server
      .sandbox()
      .failures.set(server.routes.getCustomClassesList, { kind: 'delay', delayMs: 800, times: 1 });
    const { navigation } = open({ course_selected: true, course_data: COURSE, date_selected: true });
    // Waits for the button alone. `answered` could sit out the delay as well, and nothing would be
    // loading any more when the form opens.
    fireEvent.press(await screen.findByText(' + Add new class', {}, { timeout: 5000 }));
    const [[, given]] = navigation.navigate.mock.calls;
    expect(given.data.loads).toEqual({ faculties: 'loaded', class_labels: 'loading' });
    const heard: Record<string, unknown>[] = [];
    // The params given to the route are a snapshot that still says "loading"; later values arrive
    // through the hand-over. Several may come, so the check looks at the last one heard, which
    // must hold both the rows and the new state.
    const stop = followHandOver(given.data.handOver, (value) => heard.push(value));
    await answered();
    stop();
    expect(heard.at(-1)).toMatchObject({
      class_labels: ['Regular'],
      loads: { faculties: 'loaded', class_labels: 'loaded' },
    });
  });

  test('an institute without any category/course sees "No Batch"', async () => {
    // Both loads succeed and the category list is truly empty, which is a different case from a
    // list that failed to load.
    answer({ 'courseMaster/fetch': ok([]), 'teacher-list': ok({ statusCode: 200, result: [] }) });
    const { navigation } = open({ back: true });
    await answered();
    fireEvent.press(screen.getByText('Add Batch'));
    expect(navigation.navigate).toHaveBeenCalledWith('Add Batch', { back: true });
  });

  test('a 403 signs out without a toast', async () => {
    const forbidden: Answer = { failure: { kind: 'status', status: 403 } };
    answer({ 'courseMaster/fetch': forbidden, 'teacher-list': forbidden });
    open({});
    await answered();
    // Two routes answer 403, yet the session must be ended once, not once for each refused
    // request.
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
