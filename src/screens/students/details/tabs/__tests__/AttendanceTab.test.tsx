/*
 * Renders the attendance tab against the sandbox and checks two sides of it: what the screen shows
 * and what was posted to the attendance route. Tests that go on to the filter first wait for the
 * four rows of the opening load, so a later request, failure or toast can't be confused with that
 * load. The filter is opened by rendering the same tab again with another prop, and the tab
 * answers through the onCloseFilter mock. The described tests run once per look, and the last test
 * walks both looks by itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';

import { fixClock } from '../../../../../../jest/fixedClock';
import { getdate } from '../../../../../core/DateHelpers';
import type { DetailGeneration } from '../../detailTabs';
import { AttendanceTab } from '../AttendanceTab';
import {
  expectEmptyAfterFailure,
  expectSignOutWithoutToast,
  GENERATIONS,
  shownToast,
  tabSandbox,
} from './tabHarness';

// The sandbox marks attendance on classes dated from today, and the current month's share of them
// moves with the day of the month (on the 1st there is none yet): these tests run on one known day,
// with the clock moving on from it.
beforeAll(() => fixClock(new Date(2026, 11, 28, 12), { moving: true }));
afterAll(() => jest.useRealTimers());

const { sandboxOf, signOut, sentTo, failOnce } = tabSandbox();
const ATTENDANCE = '/reports/Student/getAttendance';
/**
 * Indexed by the look under test, so one test can check both wordings.
 */
const EMPTY = { first: 'No records found!', new: 'No attendace available!' };

/**
 * Renders the tab with its filter closed. showFilter draws the same component in the same place,
 * so React keeps its state and the loaded rows survive. Both renders share one onCloseFilter mock,
 * so its count covers the whole test.
 */
function open(generation: DetailGeneration, userID = 7002) {
  const onCloseFilter = jest.fn();
  const view = render(
    <AttendanceTab
      generation={generation}
      userID={userID}
      attendanceFilter={false}
      onCloseFilter={onCloseFilter}
    />,
  );
  const showFilter = () =>
    view.rerender(
      <AttendanceTab
        generation={generation}
        userID={userID}
        attendanceFilter
        onCloseFilter={onCloseFilter}
      />,
    );
  return { ...view, onCloseFilter, showFilter };
}

/**
 * Has to be called before the request it should break: ahead of open() for the first load, after
 * the rows are in for a later one.
 */
const failNext = (mode: object) => failOnce('POST', ATTENDANCE, mode);

/**
 * The query form gives an empty array when there are no rows, so waitFor can keep comparing the
 * length instead of failing on a missing element.
 */
const rows = () => screen.queryAllByTestId('attendance-row');

describe.each(GENERATIONS)('the %s look', (generation) => {
  // What the shared expectations take: a way to arm a failure and a way to open the tab. The
  // rendered view is dropped with void because they work through the screen.
  const failedLoad = { failNext, open: () => void open(generation) };

  test('loads the current month for the student and shows a ring per batch', async () => {
    open(generation);
    await waitFor(() => expect(rows()).toHaveLength(4));
    // Comparing the whole list proves that exactly one request went out as well as what it held.
    // The current month is asked for as type 0 with both dates blank.
    expect(sentTo(ATTENDANCE).map((request) => request.body)).toEqual([
      {
        batch_id: -1,
        standard_id: -1,
        enddate: '',
        startdate: '',
        student_id: 7002,
        subject_id: -1,
        teacher_id: -1,
        type: 0,
        institute_id: '101',
      },
    ]);
    expect(screen.getByText('JEE Foundation_Morning Batch_Mathematics')).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();
    // The banner belongs to an applied date range, so the opening load must not show it.
    expect(screen.queryByTestId('attendance-banner')).toBeNull();
  });

  test('a failed load shows the error view; REFRESH asks for the current month again', async () => {
    failNext({ kind: 'status', status: 500 });
    open(generation);
    await waitFor(() => expect(screen.getByText('REFRESH')).toBeTruthy());
    expect(shownToast()).toBe('Internal server error');
    fireEvent.press(screen.getByText('REFRESH'));
    await waitFor(() => expect(rows()).toHaveLength(4));
    // The failed request is recorded too, hence two entries, both for the current month.
    expect(sentTo(ATTENDANCE).map((request) => (request.body as { type: number }).type)).toEqual([0, 0]);
  });

  test('an empty answer after a failure shows the empty text, not the error view', () =>
    expectEmptyAfterFailure(
      failedLoad,
      () => (sandboxOf().data.classAttendance.length = 0),
      EMPTY[generation],
    ));

  test('another success status keeps the rows and says why in red', async () => {
    const tab = open(generation);
    await waitFor(() => expect(rows()).toHaveLength(4));
    // Armed only now: before the first load it would have hit that load, and there would be no
    // rows to keep.
    failNext({ kind: 'status', status: 202, message: 'Report is being built' });
    tab.showFilter();
    fireEvent.press(screen.getByLabelText('Till Date'));
    await waitFor(() => expect(shownToast()).toBe('Report is being built'));
    expect(rows()).toHaveLength(4);
    // Choosing a period closes the filter once, even though its answer brought no new rows.
    expect(tab.onCloseFilter).toHaveBeenCalledTimes(1);
  });

  test('HTTP 403 signs out once and shows no toast', () => expectSignOutWithoutToast(failedLoad, signOut));

  // With the clock on 28 December 2026 the start stays on 28 December and the end is set to 1
  // November. The request must then carry 1 November as startdate and 28 December as enddate.
  test('a range picked backwards is sent earlier day first', async () => {
    const tab = open(generation);
    await waitFor(() => expect(rows()).toHaveLength(4));
    tab.showFilter();
    fireEvent.press(screen.getByLabelText('Date Range'));
    const today = getdate();
    expect(screen.getByTestId('attendance-start')).toHaveTextContent(today);
    // The end: the first of last month.
    fireEvent.press(screen.getByTestId('attendance-end'));
    // The picker opens on the current month, so one step back reaches last month.
    fireEvent.press(screen.getByTestId('date-picker-previous'));
    fireEvent.press(screen.getByTestId('date-picker-day-1'));
    fireEvent.press(screen.getByText('Done '));
    const now = new Date();
    // Month numbers may go below zero here: in January, 0 - 1 makes Date roll back to December of
    // the year before. On the fixed day it is simply November.
    const first = getdate(new Date(now.getFullYear(), now.getMonth() - 1, 1));
    expect(screen.getByTestId('attendance-end')).toHaveTextContent(first);
    // The start: today, as it opened.
    fireEvent.press(screen.getByText('Apply '));
    await waitFor(() =>
      expect(screen.getByTestId('attendance-banner')).toHaveTextContent(`${first}\u00a0to\u00a0${today}`),
    );
    // The last request is the one for the range; the opening load comes before it in the list.
    expect(sentTo(ATTENDANCE).at(-1)?.body).toMatchObject({ type: 2, startdate: first, enddate: today });
    expect(tab.onCloseFilter).toHaveBeenCalledTimes(1);
  });

  test('Clear, then Apply asks for the days and sends nothing', async () => {
    const tab = open(generation);
    await waitFor(() => expect(rows()).toHaveLength(4));
    tab.showFilter();
    fireEvent.press(screen.getByLabelText('Date Range'));
    fireEvent.press(screen.getByText('Clear '));
    expect(screen.getByTestId('attendance-start')).toHaveTextContent('Start Date');
    fireEvent.press(screen.getByText('Apply '));
    expect(shownToast()).toBe('Select Start Date!');
    fireEvent.press(screen.getByTestId('attendance-start'));
    // No day is tapped: Done alone takes the day the picker opened on. That is why the next Apply
    // complains about the end and no longer about the start.
    fireEvent.press(screen.getByText('Done '));
    fireEvent.press(screen.getByText('Apply '));
    expect(shownToast()).toBe('Select End Date!');
    // Lets pending promises run first, so a request wrongly started by Apply would be counted
    // below.
    await act(async () => undefined);
    expect(sentTo(ATTENDANCE)).toHaveLength(1);
    expect(tab.onCloseFilter).not.toHaveBeenCalled();
  });
});

test('a batch without a name shows each look’s empty mark', async () => {
  // The const assertion keeps 'first' and 'new' as literal types, which open() needs for its
  // generation.
  for (const [generation, mark] of [
    ['first', '-----'],
    ['new', '-'],
  ] as const) {
    sandboxOf().data.batches.forEach((batch) => {
      batch.batch_name = '';
    });
    const tab = open(generation);
    await waitFor(() => expect(rows()).toHaveLength(4));
    // One mark for each of the four rows. A string has to match the whole text, so '-' can't pass
    // for '-----'.
    expect(screen.getAllByText(mark)).toHaveLength(4);
    // Automatic cleanup runs between tests, not between passes of this loop, so the tree is taken
    // down by hand.
    tab.unmount();
  }
});
