/*
 * Drives two exam screens through presses and checks what they show, where they navigate and what
 * they dispatch. The schedule screen runs its own fetches against the sandbox, so a test can make
 * one of them fail. The add-exam screen is rendered as a bare view whose fetched day is passed as
 * a prop; re-rendering with other props plays the part of the store. Saves are read from the
 * mocked `dispatch`.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { AddExamScreenView } from '../AddExamScreen';
import { CourseExamSchedule } from '../CourseExamSchedule';
import { settle } from '../../../../jest/settle';

/**
 * The institute id given here is the one expected later in the save's payload.
 */
const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' });
/**
 * Names the day's fetch, so that a failure can be set on that request alone.
 */
const DAY = { method: 'POST' as const, path: '/DidErevAruRUZ/api/v1/courseExamSchedule/fetch' };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * Waits until the loading indicator is gone, for at most 20 seconds. Checks that something is
 * absent would otherwise pass too early, while the screen is still loading.
 */
async function settled() {
  await settle(30);
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).not.toBeOnTheScreen(), {
    timeout: 20000,
  });
}

/**
 * Uses the local date parts, because an ISO string is in UTC and can fall on the neighbouring day.
 * `Date` rolls an overflowing day into the next month: January 30 with offset 4 gives February 3.
 */
const dayText = (offset: number) => {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

describe('the course exam schedule', () => {
  test('after a failed fetch no exam is shown and no editor offered; a fetch that answers offers it again', async () => {
    // Counted from today, so the date lies ahead whenever the test runs.
    const navigation = fakeNavigation({ date: dayText(4) });
    render(
      <Provider store={createStore(() => ({ loginReducer: { isSchool: false } }))}>
        <CourseExamSchedule navigation={navigation as never} />
      </Provider>,
    );
    await settled();
    fireEvent.press(screen.getByText('Select Category/Course'));
    fireEvent.press(screen.getByText('JEE Foundation'));
    fireEvent.press(screen.getByText('Select Batch'));
    fireEvent.press(screen.getByText('Morning Batch'));
    fireEvent.press(screen.getByText('Go'));
    await settled();
    // Proves that an exam was on screen before the failure, without which its absence later would
    // show nothing.
    expect(screen.getByText('Start Time    : 10:00 AM')).toBeTruthy();

    // Set after the first fetch has answered and limited to one time: the second press of Go gets
    // the 500 and the third succeeds again.
    sandboxOf().failures.set(DAY, { kind: 'status', status: 500, times: 1 });
    fireEvent.press(screen.getByText('Go'));
    await settled();
    expect(screen.queryByText('Start Time    : 10:00 AM')).toBeNull();
    // The failure is no empty day: it offers the fetch again.
    expect(screen.queryByText('No schedule found!')).toBeNull();
    expect(screen.getByText('REFRESH')).toBeTruthy();
    // A save from the editor would send the day without the exams the fetch did not read.
    expect(screen.queryByTestId('add-exam-schedule')).toBeNull();

    fireEvent.press(screen.getByText('Go'));
    await settled();
    fireEvent.press(screen.getByTestId('add-exam-schedule'));
    // Takes the latest navigation; its second argument holds the params, with the day handed to
    // the editor.
    const [, params] = navigation.navigate.mock.calls.at(-1)!;
    expect(params.data.exams).toHaveLength(1);
  });
});

describe('the reschedule save of the add-exam screen', () => {
  // Wraps one stored exam the way the view receives a fetched answer, with the times left to the
  // test.
  const exam = (start: string, end: string) => ({
    status: 200,
    data: {
      master_course: 'JEE Foundation',
      requested_date: '2026-12-30',
      coursesList: [
        {
          course_id: 7,
          course_exam_schedule_id: 501,
          courseClassSchdList: [
            { batch_id: 71, total_marks: 50, start_time: start, end_time: end, class_schedule_id: 9 },
          ],
        },
      ],
    },
  });

  // Renders first with an empty answer and then with the real one, so the view meets the fetched
  // day as a change of props, as it does when a fetch finishes after mounting.
  function open(fetched: Record<string, unknown>) {
    const dispatch = jest.fn();
    const navigation = fakeNavigation({
      mode: 'Update',
      itemData: { master_course_name: 'JEE Foundation', course_id: 7, date: '2026-12-30' },
    });
    const props = {
      navigation: navigation as never,
      dispatch,
      isFreeUser: true,
      isLoading: false,
      showNoExamError: false,
      masterCourses: [],
      mastersLoading: false,
    };
    const view = render(
      <Provider store={createStore(() => ({ loginReducer: { isSchool: false } }))}>
        <AddExamScreenView {...props} fetched={{}} />
      </Provider>,
    );
    view.rerender(
      <Provider store={createStore(() => ({ loginReducer: { isSchool: false } }))}>
        <AddExamScreenView {...props} fetched={fetched} />
      </Provider>,
    );
    return dispatch;
  }

  // Other actions may pass through the same `dispatch`, so only those of the save type are
  // counted.
  const saves = (dispatch: jest.Mock) =>
    dispatch.mock.calls.filter(([action]) => action.type === 'CREATE_UPDATE_EXAM_SCHEDULE');

  test('without a fetched exam nothing is sent and the screen says so', async () => {
    // The second render brings the same empty answer, so there are no papers to move.
    const dispatch = open({});
    fireEvent.press(screen.getByTestId('add-exam-save'));
    await settled();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(saves(dispatch)).toHaveLength(0);
  });

  test('an end before its start is refused as an added exam is', async () => {
    // The times are not typed in; they come from the fetched paper, and the refusal must still
    // stop the save before anything is dispatched.
    const dispatch = open(exam('2:00 PM', '1:00 PM'));
    fireEvent.press(screen.getByTestId('add-exam-save'));
    await settled();
    expect(screen.getByText('"End Time" should be greater than "Start Time')).toBeTruthy();
    expect(saves(dispatch)).toHaveLength(0);
  });

  test('a sound reschedule sends the fetched exam with its ids', async () => {
    const dispatch = open(exam('2:00 PM', '3:00 PM'));
    fireEvent.press(screen.getByTestId('add-exam-save'));
    // Waits for the action, as it need not have been dispatched by the time the press returns.
    await waitFor(() => expect(saves(dispatch)).toHaveLength(1));
    const [[action]] = saves(dispatch);
    expect(action.data.payload).toMatchObject({
      inst_id: '101',
      coursesList: [{ course_id: 7, course_exam_schedule_id: 501, exam_start_time: '2:00 PM' }],
    });
  });
});

describe('the subjects picked on the add-exam screen', () => {
  // A day without papers that offers a single subject, so the batch id alone tells one schedule
  // from another.
  const day = (batchId: number, subject: string) => ({
    status: 200,
    data: {
      master_course: 'JEE Foundation',
      coursesList: [
        {
          course_id: 7,
          courseClassSchdList: [],
          batchesList: [{ batch_id: batchId, subject_name: subject }],
        },
      ],
    },
  });

  test("a fetch of the same schedule keeps them; another course's schedule drops them", () => {
    const props = {
      navigation: fakeNavigation({ mode: 'Add' }) as never,
      dispatch: jest.fn(),
      isFreeUser: true,
      isLoading: false,
      showNoExamError: false,
      masterCourses: [],
      mastersLoading: false,
    };
    const store = createStore(() => ({ loginReducer: { isSchool: false } }));
    // Uses `view`, which is assigned further down; this works because the helper is first called
    // after that render.
    const shown = (fetched: Record<string, unknown>, more: Partial<typeof props> = {}) =>
      view.rerender(
        <Provider store={store}>
          <AddExamScreenView {...props} {...more} fetched={fetched} />
        </Provider>,
      );
    const view = render(
      <Provider store={store}>
        <AddExamScreenView {...props} fetched={day(71, 'Physics')} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('add-exam-subject-0'));
    fireEvent.press(screen.getByText('Physics'));
    // A function, so each check queries the current tree, and limited to the row, so that the same
    // name in the list is not taken for a pick.
    const picked = () => within(screen.getByTestId('add-exam-subject-0')).queryByText('Physics');
    expect(picked()).toBeTruthy();

    // GO again: the running fetch empties the day, then the same schedule comes back.
    shown({ data: { coursesList: [] } }, { isLoading: true });
    // Neither the empty list during loading nor the blank answer after it may clear the row, since
    // the subjects are missing only for the moment.
    shown({}, { showNoExamError: true });
    shown(day(71, 'Physics'));
    expect(picked()).toBeTruthy();

    // Batch 71 is not on offer in this schedule, so the row has to fall back to its placeholder.
    shown(day(82, 'Chemistry'));
    expect(within(screen.getByTestId('add-exam-subject-0')).getByText('Select Subject')).toBeTruthy();
  });
});
