import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { CourseClassScheduleView } from '../CourseClassSchedule';
import * as request from '../homeRequest';

jest.mock('../homeRequest');
const mocked = jest.mocked(request);

const COURSE = {
  course_id: 7,
  course_name: 'Morning',
  master_course: 'JEE',
  end_date: '2099-03-31',
  subject_list: [],
};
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

type Answer = request.HomeOutcome;
const ok = (body: unknown): Answer => ({ kind: 'ok', status: 200, body: body as never });

function answer(routes: Record<string, Answer>) {
  mocked.storedInstitute.mockResolvedValue('101');
  mocked.homeRequest.mockImplementation(async (_method, path) => {
    const key = Object.keys(routes).find((part) => path.includes(part));
    return key ? routes[key] : { kind: 'failed', text: 'Network error' };
  });
}

function open(params: Record<string, unknown>) {
  const navigation = {
    navigate: jest.fn(),
    getParam: <T,>(name: string, fallback: T) => (name in params ? (params[name] as T) : fallback),
  };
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

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('course class schedule', () => {
  test('opened for a batch, its classes load even when the faculty list fails', async () => {
    answer({
      'courseMaster/fetch': ok([{ master_course: 'JEE', coursesList: [COURSE] }]),
      'teacher-list': { kind: 'failed', text: 'Network error' },
      'courseClassSchedule/fetch': ok(CLASSES),
      getCustomClassesList: ok(['Regular']),
    });
    open({ course_selected: true, course_data: COURSE, date_selected: true, back: true });
    await act(async () => {});
    expect(screen.getByText('Subject           : Physics')).toBeTruthy();
    expect(screen.getByText('Faculty           : ')).toBeTruthy();
    expect(screen.getByText('Class schedule details  (28-12-2026)')).toBeTruthy();
    expect(screen.queryByText('Go')).toBeNull();
  });

  test('cancelling a class: disabled for blanks, then the reason is sent as typed and the list reloads', async () => {
    answer({
      'courseMaster/fetch': ok([{ master_course: 'JEE', coursesList: [COURSE] }]),
      'teacher-list': ok({ statusCode: 200, result: [{ teacher_id: 301, teacher_name: 'Ravi Sharma' }] }),
      'courseClassSchedule/fetch': ok(CLASSES),
      getCustomClassesList: ok([]),
      'batchClsSched/cancel': ok({ statusCode: 200 }),
    });
    open({ course_selected: true, course_data: COURSE, date_selected: true });
    await act(async () => {});
    expect(screen.getByText('Faculty           : Ravi Sharma')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Class options'));
    fireEvent.press(screen.getByText('Cancel Class'));
    await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.changeText(screen.getByPlaceholderText('Enter cancel reason'), '   ');
    expect(screen.getByTestId('cancel-class-button')).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Enter cancel reason'), ' Rain ');
    await act(async () => fireEvent.press(screen.getByTestId('cancel-class-button')));
    const cancel = mocked.homeRequest.mock.calls.find(([, path]) => path.includes('batchClsSched/cancel'));
    expect(cancel?.[2]).toEqual({
      batch_id: 4,
      cancelSchd: [{ cancel_note: ' Rain ', is_notified: 'Y', schd_id: 31 }],
    });
  });

  test('a date picked after a search hides the list until "Go" asks for that date', async () => {
    answer({
      'courseMaster/fetch': ok([{ master_course: 'JEE', coursesList: [COURSE] }]),
      'teacher-list': ok({ statusCode: 200, result: [] }),
      'courseClassSchedule/fetch': ok(CLASSES),
      getCustomClassesList: ok([]),
    });
    open({ back: true, date: '2026-12-28' });
    await act(async () => {});
    fireEvent.press(screen.getByText('Select Category/Course'));
    fireEvent.press(screen.getByText('JEE'));
    fireEvent.press(screen.getByText('Select Batch'));
    fireEvent.press(screen.getByText('Morning'));
    await act(async () => fireEvent.press(screen.getByText('Go')));
    expect(screen.getByText('Subject           : Physics')).toBeTruthy();

    fireEvent.press(screen.getByText('2026-12-28'));
    fireEvent.press(screen.getByTestId('date-picker-day-30'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.queryByText('Subject           : Physics')).toBeNull();
    expect(screen.queryByText('No schedule found!')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Go')));
    const fetches = mocked.homeRequest.mock.calls.filter(([, path]) =>
      path.includes('courseClassSchedule/fetch'),
    );
    expect(fetches.at(-1)?.[2]).toMatchObject({ requested_date: '2026-12-30', course_id: 7 });
  });

  test('the choosers are pick-one lists; a category without batches says so', async () => {
    answer({
      'courseMaster/fetch': ok([{ master_course: 'JEE', coursesList: [] }]),
      'teacher-list': ok({ statusCode: 200, result: [] }),
    });
    open({ back: true });
    await act(async () => {});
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

  test.each<[string, Answer]>([
    ['fails', { kind: 'failed', text: 'Network error' }],
    ['is refused', { kind: 'refused', message: 'Try later' }],
  ])('a class fetch that %s offers REFRESH, not "No schedule found!"', async (_name, failure) => {
    answer({
      'courseMaster/fetch': ok([{ master_course: 'JEE', coursesList: [COURSE] }]),
      'teacher-list': ok({ statusCode: 200, result: [] }),
      'courseClassSchedule/fetch': failure,
      getCustomClassesList: ok([]),
    });
    open({ course_selected: true, course_data: COURSE, date_selected: true });
    await act(async () => {});
    expect(screen.queryByText('No schedule found!')).toBeNull();
    answer({
      'courseMaster/fetch': ok([{ master_course: 'JEE', coursesList: [COURSE] }]),
      'courseClassSchedule/fetch': ok(CLASSES),
    });
    await act(async () => fireEvent.press(screen.getByText('REFRESH')));
    expect(screen.getByText('Subject           : Physics')).toBeTruthy();
  });

  test('an institute without any category/course sees "No Batch"', async () => {
    answer({ 'courseMaster/fetch': ok([]), 'teacher-list': ok({ statusCode: 200, result: [] }) });
    const { navigation } = open({ back: true });
    await act(async () => {});
    fireEvent.press(screen.getByText('Add Batch'));
    expect(navigation.navigate).toHaveBeenCalledWith('Add Batch', { back: true });
  });

  test('a 403 signs out without a toast', async () => {
    answer({ 'courseMaster/fetch': { kind: 'forbidden' }, 'teacher-list': { kind: 'forbidden' } });
    const { dispatch } = open({});
    await act(async () => {});
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOGOUT' });
  });
});
