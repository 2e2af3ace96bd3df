/*
 * Exercises the screens that repeat a course class, weekly or on chosen dates, and the class menu.
 * The server's answers are set by route name before the request that needs them, the screen is
 * rendered with an item and its data as navigation params, and the requests the sandbox recorded
 * are compared with what was pressed. The item and data are shared by the tests, so the screens
 * must not write into them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { sandboxWithAnswers } from '../../../../jest/routeAnswers';
import { keyValueStore } from '../../../platform/keyValue';
import { ClassMenuView } from '../ClassMenu';
import { CustomCourseClassSchedule } from '../CustomCourseClassSchedule';
import { SelectDatesCourseClassSchedule } from '../SelectDatesCourseClassSchedule';
import { settle } from '../../../../jest/settle';

const V1 = '/DidErevAruRUZ/api/v1/courseClassSchedule';
/**
 * The keys weekly, saveWeekly and copy are the names under which each test sets its answers
 * through server.answer().
 */
const server = sandboxWithAnswers(
  {
    weekly: { method: 'GET', path: `${V1}/getWeeklySubjectSchedule/:batchId` },
    saveWeekly: { method: 'PUT', path: `${V1}/updateWeeklySubjectSchedule` },
    copy: { method: 'PUT', path: `${V1}/copyCourseSchedule` },
  },
  { institute_id: '101' },
);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

async function settled() {
  await settle(30);
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).not.toBeOnTheScreen(), {
    timeout: 20000,
  });
}

const ITEM = {
  batch_id: 4,
  class_schedule_id: 31,
  start_time: '3:00 PM',
  end_time: '4:00 PM',
  teacher_id: 301,
  teacher_name: 'Ravi Sharma',
  custom_class_type: 'Regular',
};
const DATA = {
  selected_course: { course_id: 7, start_date: '2026-04-01', end_date: '2027-03-31' },
  selected_date: '2026-12-28',
  faculties: [
    { teacher_id: 301, teacher_name: 'Ravi Sharma' },
    { teacher_id: 302, teacher_name: 'Kavita Joshi' },
  ],
  class_labels: ['Regular', 'Extra'],
};
/**
 * Reads the latest request at the moment of the call, so it belongs after settled(), when the save
 * has gone out and nothing has followed it.
 */
const sent = () => server.sandbox().requests.at(-1)!;

function renderIn(element: React.ReactElement) {
  render(<Provider store={createStore(() => ({ loginReducer: { isSchool: false } }))}>{element}</Provider>);
}

describe('the weekly subject schedule', () => {
  test('a refusal of the save shows its message and the screen stays', async () => {
    // The refusal is a statusCode inside an answered body, not a failed request, so the screen has
    // to look into the body to notice it.
    server.answer({
      weekly: { body: { weekSchd: [{ day_of_week: 2, start_time: '9:00 AM', end_time: '10:00 AM' }] } },
      saveWeekly: { body: { statusCode: 409, message: 'Faculty busy on Tuesday' } },
    });
    const navigation = fakeNavigation({ item: ITEM, data: DATA });
    renderIn(<CustomCourseClassSchedule navigation={navigation as never} />);
    await settled();
    // The stored day_of_week 2 must tick Tuesday; with no day ticked the save would have nothing
    // to send.
    expect(screen.getByRole('checkbox', { name: 'TUE' }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('weekly-save'));
    await settled();
    // The body joins three sources: the ticked day with its 60 minutes worked out, the course's id
    // and span from the data, and the ids of the opened class. The requested date is the date
    // selected before the screen opened.
    expect(sent().body).toEqual({
      batch_id: 4,
      weekSchd: [{ day_of_week: 2, start_time: '9:00 AM', end_time: '10:00 AM', duration: 60 }],
      course_id: 7,
      start_date: '2026-04-01',
      end_date: '2027-03-31',
      requested_date: '2026-12-28',
      courseClassSchdList: [{ class_schedule_id: 31 }],
    });
    expect(screen.getByText('Faculty busy on Tuesday')).toBeTruthy();
    // Waits longer than a successful save takes to close the screen. The next test sees goBack
    // after the same wait, and without it the absence of the call would prove nothing.
    await settle(1100);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('a saved schedule takes no second save before the screen closes', async () => {
    server.answer({
      weekly: { body: { weekSchd: [{ day_of_week: 2, start_time: '9:00 AM', end_time: '10:00 AM' }] } },
      saveWeekly: { body: { statusCode: 200, message: 'ok' } },
    });
    const navigation = fakeNavigation({ item: ITEM, data: DATA });
    renderIn(<CustomCourseClassSchedule navigation={navigation as never} />);
    await settled();
    fireEvent.press(screen.getByTestId('weekly-save'));
    // Pressed again before the first answer is in, so the save must already be blocked while it is
    // running.
    fireEvent.press(screen.getByTestId('weekly-save'));
    await settled();
    expect(screen.getByText('Your class added successfully!')).toBeTruthy();
    // The third press falls between the success message and the closing of the screen, when the
    // request is done but a repeat would still save twice.
    fireEvent.press(screen.getByTestId('weekly-save'));
    await settle(1100);
    // Only PUT requests are counted, because the read made on opening is recorded in the same
    // list.
    expect(server.sandbox().requests.filter((request) => request.method === 'PUT')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a load that fails keeps the defaults and the failure is told', async () => {
    server.answer({ weekly: { failure: { kind: 'status', status: 503 } } });
    renderIn(<CustomCourseClassSchedule navigation={fakeNavigation({ item: ITEM, data: DATA }) as never} />);
    await settled();
    // The default start is 12:00 PM, so the count falls short as soon as one start time shown has
    // moved away from it.
    expect(screen.getAllByText('12:00 PM')).toHaveLength(8);
    expect(screen.getByText('Service unavailable')).toBeTruthy();
  });
});

describe('the copy to dates', () => {
  test('an empty span sends nothing; another faculty is sent and the statuses show beside their dates', async () => {
    // Start and end are both 3:00 PM, a span of no length, which must be refused before anything
    // is sent.
    const item = { ...ITEM, end_time: '3:00 PM' };
    renderIn(<SelectDatesCourseClassSchedule navigation={fakeNavigation({ item, data: DATA }) as never} />);
    expect(screen.getByTestId('copy-save').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByLabelText('Add date'));
    // Listing a date locks the start time. The lock is lifted again at the end of this test, once
    // the only date is removed.
    expect(screen.getByTestId('copy-start').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('copy-save'));
    expect(screen.getByText('End time should be greater than start time')).toBeTruthy();
    // The recorder is empty altogether, which also shows that opening this screen reads nothing.
    expect(server.sandbox().requests).toHaveLength(0);
    screen.unmount();

    server.answer({ copy: { body: { copyClassScheduleDatesMapStatusMsg: {} } } });
    renderIn(
      <SelectDatesCourseClassSchedule navigation={fakeNavigation({ item: ITEM, data: DATA }) as never} />,
    );
    fireEvent.press(screen.getByTestId('copy-faculty'));
    fireEvent.press(screen.getByText('Kavita Joshi'));
    fireEvent.press(screen.getByLabelText('Add date'));
    // The date is read back from the row's test id, so the test needn't work out which day the
    // screen adds. Only now can an answer name that date, so the real one is set here, ahead of
    // the save.
    const today = screen.getAllByTestId(/^copy-date-/)[0].props.testID.slice('copy-date-'.length);
    server.answer({ copy: { body: { copyClassScheduleDatesMapStatusMsg: { [today]: 'Holiday' } } } });
    fireEvent.press(screen.getByTestId('copy-save'));
    await settled();
    // The chosen Kavita Joshi goes as the allotted faculty 302, and the class id turns from 31
    // into 0 because each copy is a new class.
    expect(sent().body).toMatchObject({
      course_id: 7,
      reqDateList: [today],
      courseClassSchdList: [{ alloted_teacher_id: 302, class_schedule_id: 0, duration: 60, batch_id: 4 }],
    });
    expect(screen.getByText('Holiday!')).toBeTruthy();
    // Picking another faculty must work on a copy; writing into the item passed by navigation
    // would change the class for whoever else holds it.
    expect(ITEM.teacher_id).toBe(301);
    fireEvent.press(screen.getByLabelText(`Remove ${today}`));
    // A status belongs to its date and has to go with it.
    expect(screen.queryByText('Holiday!')).toBeNull();
    expect(screen.getByTestId('copy-start').props.accessibilityState.disabled).toBe(false);
  });
});

describe('the class menus', () => {
  test('they hand the stored homework setting to the store, and without tiles ask for permission', async () => {
    // Stored before the render, as the menu reads the setting when it opens. It is handed on as
    // the text 'true', not turned into a boolean.
    await keyValueStore.setItem('home_work_feature_enable', 'true');
    const dispatch = jest.fn();
    renderIn(<ClassMenuView navigation={fakeNavigation() as never} dispatch={dispatch} kind="school" />);
    // Reading the store is asynchronous, so the dispatch comes some time after the render.
    await waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith({
        type: 'SET_HOME_WORK_SETTINGS',
        home_work_feature_enable: 'true',
      }),
    );
    // No login is held here, so no tile is permitted.
    expect(screen.getByText('Please contact to Admin for Permission!')).toBeTruthy();
  });
});
