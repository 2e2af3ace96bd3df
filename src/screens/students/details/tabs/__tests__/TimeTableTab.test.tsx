/*
 * Checks the timetable tab through the bodies it posts and the batch groups it draws. Choosing a
 * period only changes the picker; a request goes out on opening, on "Go" and on REFRESH, so the
 * tests count the bodies sent as well as read them. The tests common to both looks come first,
 * then those for the date range, which only the first look has. That range passes through three
 * stages: days tapped in the calendar, Apply, then "Go".
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';

import type { DetailGeneration } from '../../detailTabs';
import { TimeTableTab } from '../TimeTableTab';
import {
  expectEmptyAfterFailure,
  expectSignOutWithoutToast,
  GENERATIONS,
  overlayShown,
  shownToast,
  tabSandbox,
} from './tabHarness';

const { sandboxOf, signOut, sentTo, failOnce } = tabSandbox();
const TIME_TABLE = '/timeTable';
const EMPTY = { first: 'No records found!', new: 'No timetable data!' };

const open = (generation: DetailGeneration) => render(<TimeTableTab generation={generation} userID={7002} />);
const groups = () => screen.queryAllByTestId('timetable-group');
const idle = () => waitFor(() => expect(overlayShown()).toBe(false));
/**
 * The value is passed as the position too, since the two are equal here: 0 is today, 1 next week
 * and 2 the date range.
 */
const choosePeriod = (value: number) =>
  fireEvent(screen.getByTestId('timetable-period'), 'onValueChange', value, value);
const failNext = (mode: object) => failOnce('POST', TIME_TABLE, mode);
const sentBodies = () => sentTo(TIME_TABLE).map((request) => request.body as Record<string, unknown>);

describe.each(GENERATIONS)('the %s look', (generation) => {
  const failedLoad = { failNext, open: () => void open(generation) };

  test('loads today’s classes of this student, one titled group per batch with classes', async () => {
    open(generation);
    await idle();
    // The ids of batch, standard, subject and teacher all go out as -1; the student alone narrows
    // the request.
    expect(sentBodies()).toEqual([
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
    // Counts requests to every route, so the tab needs this single one to fill itself.
    const shown = sandboxOf().requests.length;
    expect(shown).toBe(1);
    // The sandbox keys batches as subject-course (master course).
    expect(groups().length).toBeGreaterThan(0);
    // The keys carry hyphens and brackets, the titles must not. This is checked while the groups
    // are closed, before the text of their entries is on screen.
    expect(screen.queryByText(/[-()]/)).toBeNull();
    // The first tap opens the group, the second closes it again.
    fireEvent.press(within(groups()[0]).getByRole('button'));
    expect(screen.getAllByTestId('timetable-entry').length).toBeGreaterThan(0);
    fireEvent.press(within(groups()[0]).getByRole('button'));
    expect(screen.queryAllByTestId('timetable-entry')).toHaveLength(0);
  });

  test('"Next Week" is sent only by "Go"', async () => {
    open(generation);
    await idle();
    choosePeriod(1);
    // Gives a wrongly started request the chance to be recorded before the count is read.
    await act(async () => undefined);
    expect(sentBodies()).toHaveLength(1);
    fireEvent.press(screen.getByText('Go'));
    await idle();
    expect(sentBodies().map((body) => body.type)).toEqual([0, 1]);
  });

  test('a failed load shows the error view; REFRESH asks for today whatever is chosen', async () => {
    failNext({ kind: 'status', status: 500 });
    open(generation);
    await waitFor(() => expect(screen.getByText('REFRESH')).toBeTruthy());
    expect(shownToast()).toBe('Internal server error');
    // Chosen but not sent: REFRESH must ignore it, so both bodies below have type 0.
    choosePeriod(1);
    fireEvent.press(screen.getByText('REFRESH'));
    await idle();
    expect(sentBodies().map((body) => body.type)).toEqual([0, 0]);
    expect(groups().length).toBeGreaterThan(0);
  });

  test('an empty answer after a failure shows the empty text, not the error view', () =>
    expectEmptyAfterFailure(failedLoad, () => (sandboxOf().data.datedClasses.length = 0), EMPTY[generation]));

  test('HTTP 403 signs out once and shows no toast', () => expectSignOutWithoutToast(failedLoad, signOut));
});

describe('the first look’s date range', () => {
  const day = (n: number) => fireEvent.press(screen.getByTestId(`date-picker-day-${n}`));
  // Read once for the whole group. The tests tap days 3 to 6, which every month has, so they don't
  // depend on a fixed date.
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, so 1 is added and padded: March 2027 gives 2027-03.
  const month = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;

  test('days go out in the order they were tapped', async () => {
    open('first');
    await idle();
    choosePeriod(2);
    // The later day is tapped first on purpose. The tab keeps the order of the taps, so day 5 is
    // the start and day 3 the end.
    day(5);
    day(3);
    fireEvent.press(screen.getByText('Apply '));
    // The line puts the day first while the request puts the year first. From 2027-03, slice(5)
    // gives 03 and slice(0, 4) gives 2027, so the start reads 05-03-2027. The loose match finds it
    // inside the longer line.
    expect(screen.getByTestId('timetable-days')).toHaveTextContent(
      `Start\u00a0Date\u00a0:\u00a005-${month.slice(5)}-${month.slice(0, 4)}`,
      { exact: false },
    );
    fireEvent.press(screen.getByText('Go'));
    await idle();
    expect(sentBodies().at(-1)).toMatchObject({ type: 2, startdate: `${month}-05`, enddate: `${month}-03` });
  });

  test('"Go" with a day missing asks for it and sends nothing', async () => {
    open('first');
    await idle();
    // Choosing the range opens the calendar; it is closed again without a day, so "Go" misses the
    // start first.
    choosePeriod(2);
    fireEvent.press(screen.getByLabelText('Close calendar'));
    fireEvent.press(screen.getByText('Go'));
    expect(shownToast()).toBe('Select Start Date!');
    // Choosing the same period again reopens the calendar. With day 4 as the start, only the end
    // is missing now.
    choosePeriod(2);
    day(4);
    fireEvent.press(screen.getByText('Apply '));
    // Said inside the calendar, which stays open.
    expect(screen.getAllByText('Select End Date!')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Close calendar'));
    fireEvent.press(screen.getByText('Go'));
    expect(shownToast()).toBe('Select End Date!');
    await act(async () => undefined);
    // Still just the opening load, after two refused taps on "Go".
    expect(sentBodies()).toHaveLength(1);
  });

  test('paging the calendar clears the days; another period clears the line', async () => {
    open('first');
    await idle();
    choosePeriod(2);
    day(5);
    day(6);
    fireEvent.press(screen.getByText('Apply '));
    expect(screen.getByTestId('timetable-days')).toBeTruthy();
    // Leaving the range for another period takes the line with the applied days away.
    choosePeriod(1);
    expect(screen.queryByTestId('timetable-days')).toBeNull();
    choosePeriod(2);
    day(5);
    // Day 5 was tapped just before. Had paging kept it, Apply would ask for the end date; asking
    // for the start shows that it was dropped.
    fireEvent.press(screen.getByTestId('date-picker-next'));
    fireEvent.press(screen.getByText('Apply '));
    expect(shownToast()).toBe('Select Start Date!');
  });
});

test('the new look offers no date range', async () => {
  open('new');
  await idle();
  expect(screen.queryByTestId('timetable-calendar')).toBeNull();
});
