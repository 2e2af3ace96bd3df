/*
 * Renders the course tab against a sandboxed service and checks it through what appears on screen,
 * what the navigation mock receives and which requests were recorded. Delays registered on the
 * sandbox hold an answer back, which lets the tests act while a load or a write is still pending.
 * The first two tests cover the course list and the parameters passed to other screens; the last
 * group covers the master-course sheet, whose visibility belongs to the host.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { choose } from '../../../../jest/pickers';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { beginSession } from '../../../core/sessionSource';
import { CourseTab } from '../tabs/CourseTab';
import { settle } from '../../../../jest/settle';

/**
 * The institute id is text here, a number in the sandbox data (`inst_id === 101`) and the last
 * segment of the recorded paths.
 */
const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' });
/**
 * Failures are registered under this pattern with its placeholder, while recorded requests carry
 * the real id, as in `/fetch-all-course/101`.
 */
const LIST = '/DidErevAruRUZ/api/v1/courseMaster/fetch-all-course/:instituteId';

beforeEach(() => {
  beginSession();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

function open() {
  const navigation = fakeNavigation();
  const onClickMasterCourse = jest.fn();
  render(
    <CourseTab
      navigation={navigation}
      isSchool={false}
      masterCourse={false}
      editMasterCourse={false}
      onClickMasterCourse={onClickMasterCourse}
    />,
  );
  return { navigation, onClickMasterCourse };
}

/**
 * Uses a query that returns an empty list when nothing matches, so the same helper can be polled
 * for a name and can also prove its absence.
 */
const shown = (name: string) => screen.queryAllByText(name, { exact: true }).length > 0;

test("an older load's late answer does not replace the list of the year chosen last", async () => {
  open();
  await waitFor(() => expect(shown('Weekend Batch')).toBe(true));
  // The past course must exist in the data, because its name is what would appear if the late
  // answer won.
  const past = sandboxOf().data.pastCourses.find((course) => course.inst_id === 101)!;
  // The earlier year's answer comes late; the current year is chosen meanwhile.
  sandboxOf().failures.set({ method: 'GET', path: LIST }, { kind: 'delay', delayMs: 600, times: 1 });
  // The delay applies to one request, so the first choice uses it up and the second is answered
  // normally. It is registered after the initial load, which would otherwise have consumed it.
  fireEvent(screen.getByTestId('course-year-picker'), 'valueChange', '1', 1);
  fireEvent(screen.getByTestId('course-year-picker'), 'valueChange', '2', 2);
  await waitFor(() => expect(shown('Weekend Batch')).toBe(true));
  // 800 ms outlasts the 600 ms delay; checking earlier would pass before the old answer had
  // arrived.
  await settle(800);
  expect(shown(past.course_name)).toBe(false);
  // The current year's four batches and the one nobody has joined yet.
  expect(screen.queryAllByTestId('setup-course-card')).toHaveLength(5);
});

test('the plus button and the editors get the tab’s year and its list load', async () => {
  const { navigation } = open();
  await waitFor(() => expect(shown('Weekend Batch')).toBe(true));
  fireEvent.press(screen.getByLabelText('Add Course'));
  const [route, params] = navigation.navigate.mock.calls[0] as unknown as [string, Record<string, unknown>];
  expect(route).toBe('Add Course');
  expect(params).toMatchObject({ back: true, selectedAcademicYear: { default_academic_year: 1 } });
  // The editor's call reloads the list with the choices of that time.
  const before = sandboxOf().requests.length;
  // The callback is called outside any event, so `act` has to cover the state updates its reload
  // causes.
  await act(() => (params.getAllCoursesOfMasterCourse as () => Promise<void>)());
  // Slicing from `before` drops the initial load, and comparing the whole array proves a single
  // reload.
  expect(
    sandboxOf()
      .requests.slice(before)
      .map((request) => request.path),
  ).toEqual(['/DidErevAruRUZ/api/v1/courseMaster/fetch-all-course/101']);
  fireEvent.press(screen.getByLabelText('Manage Weekend Batch'));
  fireEvent.press(screen.getByText('Add Students'));
  expect(navigation.navigate).toHaveBeenLastCalledWith(
    'Add Student Course',
    expect.objectContaining({
      back: true,
      editCourse: false,
      courseData: expect.objectContaining({ course_name: 'Weekend Batch' }),
    }),
  );
});

describe('the master-course sheet while its write runs', () => {
  const CREATE = { method: 'POST' as const, path: '/DidErevAruRUZ/api/v1/master-course/create' };
  const creates = () => sandboxOf().requests.filter((request) => request.path === CREATE.path);

  /** The tab with its sheet open in add mode, the host's flag held by the test. */
  async function openSheet() {
    // The mock doesn't flip the flag as the real host would, so the sheet stays open until the
    // test calls `closed`.
    const onClickMasterCourse = jest.fn();
    const tab = (masterCourse: boolean) => (
      <CourseTab
        navigation={fakeNavigation()}
        isSchool={false}
        masterCourse={masterCourse}
        editMasterCourse={false}
        onClickMasterCourse={onClickMasterCourse}
      />
    );
    const { rerender } = render(tab(true));
    await settle();
    fireEvent.changeText(screen.getByTestId('master-course-name'), 'Olympiad');
    choose('master-course-standard', 'Class 12');
    sandboxOf().failures.set(CREATE, { kind: 'delay', delayMs: 300, times: 1 });
    fireEvent.press(screen.getByText('Save'));
    // Returning only once the request is recorded means each test begins with the write in flight.
    await waitFor(() => expect(creates()).toHaveLength(1));
    return { onClickMasterCourse, closed: () => rerender(tab(false)) };
  }

  test('a second tap on Save sends nothing; the answer closes the sheet once', async () => {
    const { onClickMasterCourse } = await openSheet();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(onClickMasterCourse).toHaveBeenCalledTimes(1));
    // Called without arguments, the host's toggle closes the sheet and leaves rename mode off.
    expect(onClickMasterCourse).toHaveBeenCalledWith();
    await settle();
    expect(creates()).toHaveLength(1);
  });

  test('a sheet closed before the answer stays closed, and the tab says the save went through', async () => {
    const { onClickMasterCourse, closed } = await openSheet();
    closed();
    await screen.findByText('Saved Successfully');
    // The host's callback is a toggle, so calling it after the sheet had already been closed would
    // open it again.
    expect(onClickMasterCourse).not.toHaveBeenCalled();
  });
});
