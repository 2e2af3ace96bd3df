/*
 * Drives the school routine screen through presses against a sandboxed server, from choosing a
 * standard and section to the read behind Go and the hand-over to the class form. Each test shapes
 * the sandbox by editing its rows or setting a failure for a route, and does so before the read it
 * wants to influence. open() mounts the screen and waits for loading to end, chooseSection() makes
 * the choices Go depends on, and pressing Go asks for the routine. Most later reads need another
 * settled() before the screen is judged.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { SCHOOL_ADMIN_CREDENTIAL, sandboxForScreens } from '../../../../jest/screensSandbox';
import { followHandOver } from '../../../core/handOver';
import { announceChanged } from '../../../core/service/changes';
import { dialogDouble } from '../../../platform/dialog/double';
import { SchoolClassSchedule } from '../SchoolClassSchedule';
import { settle } from '../../../../jest/settle';

const sandboxOf = sandboxForScreens({ institute_id: '202', user_id: '2001' }, [], SCHOOL_ADMIN_CREDENTIAL);
const V1 = '/DidErevAruRUZ/api/v1';
/**
 * The path keeps its parameter names, so a failure set under this key is tied to the route and not
 * to one institute's address. The const assertion keeps the method typed as the literal GET
 * instead of a plain string.
 */
const STANDARDS = { method: 'GET' as const, path: `${V1}/courseMaster/master-course-list/:instituteId` };
const SUBJECTS = { method: 'GET' as const, path: `${V1}/courseMaster/fetch/courses/:instituteId/:courseId` };
const ROUTINE = {
  method: 'GET' as const,
  path: `${V1}/courseClassSchedule/fetch-class-schdule/:instituteId/:courseId`,
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * The pause comes before the check because a missing indicator would also be seen before a load
 * has put one up.
 */
async function settled() {
  await settle(30);
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).not.toBeOnTheScreen(), {
    timeout: 20000,
  });
}

/**
 * The store's reducer returns the same state for every action, so isSchool stays true whatever is
 * dispatched. The fake navigation is returned so that a test can read the navigate calls.
 */
async function open() {
  const navigation = fakeNavigation();
  render(
    <Provider store={createStore(() => ({ loginReducer: { isSchool: true } }))}>
      <SchoolClassSchedule navigation={navigation as never} />
    </Provider>,
  );
  await settled();
  return navigation;
}

/**
 * The standard has to be picked first, since pressing the section without one brings up a dialog
 * and no sheet.
 */
async function chooseSection(standard = 'Class 6', section = 'A') {
  fireEvent.press(screen.getByTestId('routine-standard'));
  fireEvent.press(screen.getByText(standard));
  fireEvent.press(screen.getByTestId('routine-section'));
  fireEvent.press(screen.getByText(section));
}

const goDisabled = () => screen.getByRole('button', { name: 'Go' }).props.accessibilityState?.disabled;

describe('the school routine screen', () => {
  test('a school without standards says so; a failed read offers REFRESH', async () => {
    // Removes every standard of institute 202, the institute this sandbox is logged in to, so the
    // read succeeds with nothing to list.
    sandboxOf().data.masterCourses = sandboxOf().data.masterCourses.filter(
      (master) => master.inst_id !== 202,
    );
    await open();
    expect(screen.getByText('No records found!')).toBeTruthy();
    expect(screen.queryByText('Select Standard')).toBeNull();

    // The first tree goes away so that the second open() mounts anew and asks for the standards
    // again, this time meeting the failure.
    screen.unmount();
    // No message is given here, so the text shown is the general one for a status of 500. The
    // routine test below gives its own message and sees that one instead.
    sandboxOf().failures.set(STANDARDS, { kind: 'status', status: 500 });
    await open();
    expect(screen.getByText('REFRESH')).toBeTruthy();
    expect(screen.getByText('Internal server error')).toBeTruthy();
    expect(screen.queryByText('Select Standard')).toBeNull();
  });

  test('the section waits for its standard; Go waits for both', async () => {
    await open();
    fireEvent.press(screen.getByTestId('routine-section'));
    expect(dialogDouble.last()).toMatchObject({ title: '', message: 'Please select standard first.' });
    dialogDouble.press('OK');
    expect(screen.queryByTestId('routine-sheet')).toBeNull();
    expect(goDisabled()).toBe(true);
    await chooseSection();
    expect(goDisabled()).toBe(false);
  });

  test('with every day a weekend day there is no chip and Go stays off', async () => {
    const days = await import('../../../../sandbox/routes/classSchedule');
    // WEEKDAYS is one array shared by the whole module and its rows are changed in place, so
    // copies are taken first. The finally block writes them back even when an expectation fails,
    // or later tests would run without a working day.
    const saved = days.WEEKDAYS.map((day) => ({ ...day }));
    days.WEEKDAYS.forEach((day) => Object.assign(day, { is_weekend: 1 }));
    try {
      await open();
      await chooseSection();
      // Standard and section are both chosen by now, so the missing day is what keeps Go off.
      expect(goDisabled()).toBe(true);
    } finally {
      days.WEEKDAYS.forEach((day, index) => Object.assign(day, saved[index]));
    }
  });

  test('a section without a routine (HTTP 400) shows "No schedule found!" and no toast', async () => {
    // The emptied section has to be the one chooseSection() picks, so the first course listed for
    // institute 202 must be section A of Class 6.
    const course = sandboxOf().data.courses.find((entry) => entry.inst_id === 202)!;
    sandboxOf().data.weeklyClasses = sandboxOf().data.weeklyClasses.filter(
      (slot) => slot.course_id !== course.course_id,
    );
    await open();
    await chooseSection();
    fireEvent.press(screen.getByText('Go'));
    await settled();
    expect(screen.getByText('No schedule found!')).toBeTruthy();
    // An empty routine is told in the list's place and is not reported as an error, although it
    // arrives with an error status.
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('a failed routine read empties the list, shows the message and offers REFRESH', async () => {
    await open();
    await chooseSection();
    sandboxOf().failures.set(ROUTINE, { kind: 'status', status: 500, message: 'Routine locked' });
    fireEvent.press(screen.getByText('Go'));
    await settled();
    // The text for an empty routine must stay away here, because after a failed read it isn't
    // known whether the section has classes.
    expect(screen.queryByText('No schedule found!')).toBeNull();
    expect(screen.getByText('Routine locked')).toBeTruthy();
    // REFRESH asks again, and a routine that comes is shown.
    sandboxOf().failures.clear();
    fireEvent.press(screen.getByText('REFRESH'));
    await settled();
    expect(screen.queryByText('REFRESH')).toBeNull();
  });

  test('the form opened while the subjects load follows the load to its rows', async () => {
    const navigation = await open();
    await chooseSection();
    // Only the first read of the subjects is slowed. There is no settled() between Go and the add
    // button, so the form is opened while that read is still under way.
    sandboxOf().failures.set(SUBJECTS, { kind: 'delay', delayMs: 600, times: 1 });
    fireEvent.press(screen.getByText('Go'));
    fireEvent.press(screen.getByText('+ Add new class'));
    const [, params] = navigation.navigate.mock.calls[0];
    expect(params.data.loads).toMatchObject({ subjects: 'loading' });
    const heard: Record<string, unknown>[] = [];
    // The navigation params are a snapshot that still says loading. What arrives later comes
    // through the hand-over, so the test listens there until the screen has settled.
    const stop = followHandOver(params.data.handOver, (value) => heard.push(value));
    await settled();
    stop();
    // Only the last value is judged, as the number of steps before it is not part of the rule.
    const last = heard.at(-1)!;
    expect(last.loads).toMatchObject({ subjects: 'loaded', faculties: 'loaded', rooms: 'loaded' });
    expect((last.subjects as unknown[]).length).toBeGreaterThan(0);
  });

  test('the form gets the day’s classes; a save elsewhere reloads them', async () => {
    const navigation = await open();
    await chooseSection();
    fireEvent.press(screen.getByText('Go'));
    await settled();
    fireEvent.press(screen.getByText('Monday'));
    // Counted after Monday is pressed, so it holds that day's classes and can be compared with the
    // schedule the form receives.
    const shown = screen.getAllByTestId(/^routine-class-/).length;
    fireEvent.press(screen.getByText('+ Add new class'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('Add Class');
    expect(params.schedule).toHaveLength(shown);
    expect(params.data.selected_day).toMatchObject({ data_key: 1, data_value: 'Monday' });
    expect(params.data.subjects.length).toBeGreaterThan(0);

    const course = params.data.selected_section.course_id;
    const monday = sandboxOf().data.weeklyClasses.find(
      (slot) => slot.course_id === course && slot.day_of_week === 1,
    )!;
    // Takes one Monday class out of the server's data behind the screen's back. The screen can't
    // know until the change is announced and it reads again.
    sandboxOf().data.weeklyClasses.splice(sandboxOf().data.weeklyClasses.indexOf(monday), 1);
    // The announcement comes from outside any press, so act() wraps it to have the updates it
    // causes applied.
    act(() => announceChanged('classSchedule'));
    await settled();
    // The query form is used because a day that had a single class would now have none, and
    // getAllByTestId throws when nothing matches.
    expect(screen.queryAllByTestId(/^routine-class-/)).toHaveLength(shown - 1);
  });
});
