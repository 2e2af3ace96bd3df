/*
 * Exercises the routine tab of a school against a sandboxed service, with the dialog replaced by a
 * double the tests can press. Most tests follow one path: wait for the standards, choose a
 * standard and a section, press "Go", then act on the entries listed. Recorded requests show which
 * section was fetched or deleted, and the last toast shows what the user was told. Failures
 * registered on the sandbox stand for refused reads and deletes, so they must be set before the
 * action that triggers the request.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { itemLabels } from '../../../../jest/pickers';
import { SCHOOL_ADMIN_CREDENTIAL, sandboxForScreens } from '../../../../jest/screensSandbox';
import { beginSession } from '../../../core/sessionSource';
import { dialogDouble } from '../../../platform/dialog/double';
import { RoutineTab } from '../tabs/RoutineTab';
import { settle } from '../../../../jest/settle';

const sandboxOf = sandboxForScreens(
  { institute_id: '202', user_id: '2001' },
  [dialogDouble.reset],
  SCHOOL_ADMIN_CREDENTIAL,
);
const ROUTINE = '/DidErevAruRUZ/api/v1/courseClassSchedule';

beforeEach(() => {
  beginSession();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * `onFocus` replays the first focus listener the tab registered, looked up at call time. It does
 * nothing if there is none, so a check that focus fetched nothing means little without a later one
 * where it does fetch.
 */
function open() {
  const navigation = fakeNavigation();
  render(<RoutineTab navigation={navigation} isSchool />);
  const onFocus = () => {
    const calls = navigation.addListener.mock.calls as unknown as [string, () => void][];
    const listener = calls.find(([event]) => event === 'focus')?.[1];
    act(() => listener?.());
  };
  return { navigation, onFocus };
}

/**
 * Reads the newest toast, since earlier ones may still be on screen, and gives null when there is
 * none. The pattern `/./` matches any non-empty text, so a toast must hold only one such text or
 * the query throws.
 */
function toastText(): string | null {
  const toasts = screen.queryAllByTestId('toast');
  if (toasts.length === 0) return null;
  return within(toasts[toasts.length - 1]).queryByText(/./)?.props.children ?? null;
}

/**
 * Counts routine reads only, in the order sent; the last path segment of each is the section's
 * course id.
 */
const fetches = () =>
  sandboxOf().requests.filter((request) => request.path.includes('/fetch-class-schdule/'));

/**
 * The standard has to be chosen before the section, because the section choices follow from it.
 * Index 1 is the first real item in both pickers.
 */
async function chooseSection() {
  const section = sandboxOf().data.courses.find((course) => course.inst_id === 202)!;
  // This proves only that the request was sent; the short settle after it leaves time for the
  // answer.
  await waitFor(() =>
    expect(sandboxOf().requests.some((r) => r.path.includes('standard-section-list'))).toBe(true),
  );
  // The standards' answer fills the picker.
  await settle(50);
  fireEvent(screen.getByTestId('routine-standard-picker'), 'valueChange', '1', 1);
  fireEvent(screen.getByTestId('routine-section-picker'), 'valueChange', '1', 1);
  return section;
}

test('the host regaining focus fetches only for a real standard and section, and says nothing otherwise', async () => {
  const { onFocus } = open();
  await settle(100);
  // Nothing is chosen yet, so this focus must neither fetch nor raise a toast.
  onFocus();
  expect(fetches()).toHaveLength(0);
  expect(toastText()).toBeNull();
  await chooseSection();
  onFocus();
  await waitFor(() => expect(fetches()).toHaveLength(1));
  await waitFor(() => expect(screen.queryAllByTestId('routine-entry').length).toBeGreaterThan(0));
});

test('a delete the service refuses with HTTP 400 says why, and the entry stays', async () => {
  open();
  await chooseSection();
  fireEvent.press(screen.getByText('Go'));
  await waitFor(() => expect(screen.queryAllByTestId('routine-entry').length).toBeGreaterThan(0));
  const count = screen.getAllByTestId('routine-entry').length;
  sandboxOf().failures.set(
    { method: 'DELETE', path: `${ROUTINE}/delete-class-schdule` },
    { kind: 'status', status: 400, message: 'Class schedule not found' },
  );
  // The first button inside an entry opens the menu that holds "Edit" and "Delete".
  const manage = within(screen.getAllByTestId('routine-entry')[0]).getAllByRole('button')[0];
  fireEvent.press(manage);
  fireEvent.press(screen.getByText('Delete'));
  expect(dialogDouble.last()).toMatchObject({
    title: 'Delete schedule',
    message: 'Are you sure you want to delete schedule ?',
  });
  act(() => dialogDouble.press('Delete'));
  await waitFor(() => expect(toastText()).toBe('Class schedule not found'));
  // Comparing with the count taken before the delete shows that the refusal removed nothing from
  // the list.
  expect(screen.getAllByTestId('routine-entry')).toHaveLength(count);
});

describe('Edit and Delete work on the routine listed, whatever the pickers say since "Go"', () => {
  type Picks = 'another standard' | 'another section';
  /** The pickers moved on without "Go": to a second standard (the section emptied), or a second section. */
  const moveOn: Record<Picks, () => void> = {
    'another standard': () => fireEvent(screen.getByTestId('routine-standard-picker'), 'valueChange', '2', 2),
    'another section': () => fireEvent(screen.getByTestId('routine-section-picker'), 'valueChange', '2', 2),
  };
  // `Object.keys` is typed as plain strings, hence the cast. A way of moving on added to `moveOn`
  // is run by both parameterised tests.
  const PICKS = Object.keys(moveOn) as Picks[];

  /** The first section's routine listed by "Go", then the pickers moved on. */
  async function listedThenMoved(picks: Picks) {
    const { navigation } = open();
    await chooseSection();
    // The second standard and the second section both exist to move to.
    expect(itemLabels('routine-standard-picker').length).toBeGreaterThan(2);
    // More than two labels are needed: index 0 is not a record, 1 is the one listed and 2 is the
    // one to move to.
    expect(itemLabels('routine-section-picker').length).toBeGreaterThan(2);
    // Both labels are read before the pickers move, because choosing another standard replaces the
    // section choices.
    const standard = itemLabels('routine-standard-picker')[1];
    const section = itemLabels('routine-section-picker')[1];
    fireEvent.press(screen.getByText('Go'));
    await waitFor(() => expect(screen.queryAllByTestId('routine-entry').length).toBeGreaterThan(0));
    // The id comes from the request "Go" sent, so it names the listed section whatever the pickers
    // show later.
    const listedId = fetches()[0].path.split('/').pop();
    moveOn[picks]();
    const manage = within(screen.getAllByTestId('routine-entry')[0]).getAllByRole('button')[0];
    fireEvent.press(manage);
    return { navigation, standard, section, listedId };
  }

  test.each(PICKS)('%s: "Edit" opens the form on the listed standard and section', async (picks) => {
    const { navigation, standard, section } = await listedThenMoved(picks);
    fireEvent.press(screen.getByText('Edit'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Add Routine',
      expect.objectContaining({
        edit: true,
        Section: expect.objectContaining({ course_name: section }),
        selectedStandard: expect.objectContaining({ standard_name: standard }),
      }),
    );
  });

  test.each(PICKS)(
    '%s: a confirmed "Delete" deletes from the listed section and lists it again',
    async (picks) => {
      const { listedId } = await listedThenMoved(picks);
      fireEvent.press(screen.getByText('Delete'));
      act(() => dialogDouble.press('Delete'));
      await waitFor(() => expect(toastText()).toBe('Deleted successfully'));
      const deleted = sandboxOf().requests.find((request) => request.method === 'DELETE')!;
      // `listedId` was cut from a path and is text, so the body must carry the id as text too.
      expect(deleted.body).toMatchObject({ course_id: listedId });
      // The first fetch came from "Go" and the second is the reload after the delete; both must
      // name the same section.
      await waitFor(() => expect(fetches()).toHaveLength(2));
      expect(fetches()[1].path.split('/').pop()).toBe(listedId);
      // Settling first gives the reload time to finish, so a toast raised by it would be caught
      // replacing the success message.
      await settle();
      expect(toastText()).toBe('Deleted successfully');
    },
  );
});

describe('a routine or its standards that could not be read is no empty routine', () => {
  const STANDARDS = {
    method: 'GET' as const,
    path: '/DidErevAruRUZ/api/v1/courseMaster/standard-section-list/:instituteId',
  };
  const ROUTINE_READ = {
    method: 'GET' as const,
    path: `${ROUTINE}/fetch-class-schdule/:instituteId/:courseId`,
  };
  // With `times: 1` only the first matching request is refused, so the one sent by REFRESH gets
  // the normal answer.
  const REFUSED = { kind: 'bodyStatus', statusCode: 400, message: 'Bad filter', times: 1 } as const;

  test('refused standards show the error view; REFRESH loads the standards again', async () => {
    // Set before `open`, because the standards are requested as soon as the tab mounts.
    sandboxOf().failures.set(STANDARDS, REFUSED);
    open();
    await screen.findByText('REFRESH');
    fireEvent.press(screen.getByText('REFRESH'));
    // More than one label means at least one real standard was loaded besides the item at index 0.
    await waitFor(() => expect(itemLabels('routine-standard-picker').length).toBeGreaterThan(1));
    expect(screen.queryByText('REFRESH')).toBeNull();
  });

  test('a refused routine shows the error view, never "No records found!"', async () => {
    open();
    await chooseSection();
    sandboxOf().failures.set(ROUTINE_READ, REFUSED);
    fireEvent.press(screen.getByText('Go'));
    await screen.findByText('REFRESH');
    expect(screen.queryByText('No records found!')).toBeNull();
    fireEvent.press(screen.getByText('REFRESH'));
    await waitFor(() => expect(screen.queryAllByTestId('routine-entry').length).toBeGreaterThan(0));
  });
});
