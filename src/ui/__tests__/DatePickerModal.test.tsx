/*
 * Checks the range rule as a plain function, then the modal in its range and single-day forms,
 * then the bare month calendar. The clock is frozen before each test, so the month a calendar
 * opens on and the day it marks as today are known. Days are tapped by test id, and results are
 * read from the callbacks or from the drawn styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { nextRange, NO_RANGE, type DayRange } from '../calendar';
import { DatePickerModal } from '../DatePickerModal';
import { MonthCalendar } from '../MonthCalendar';
import { colors } from '../theme/colors';
import { theme } from '../theme/theme';

/**
 * Month 11 is December, as Date counts months from 0. The time is midnight, so an expected day
 * equals a reported one only if that carries no time of day.
 */
const december = (day: number) => new Date(2026, 11, day);
/**
 * Finds a day by number in the month now shown, so after paging forward day(1) is 1 January.
 */
const day = (n: number) => screen.getByTestId(`date-picker-day-${n}`);

// Today is the 28th of December 2026, mid-afternoon.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 28, 15, 30) }));
// Puts the real clock back so the frozen one does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('a range in tap order', () => {
  // Start and end follow the order of taps, not of time. Taps 5, 3, 9 go from {5, null} to {5, 3}
  // to {9, 3}: once both ends are set, a further tap replaces the start and leaves the end.
  test.each([
    ['one tap is the start', [5], [5, null]],
    ['a later tap is the end, even when it is earlier in time', [5, 3], [5, 3]],
    ['a third tap replaces the start only', [5, 3, 9], [9, 3]],
    ['the same day twice is a range of one day', [7, 7], [7, 7]],
  ])('%s', (_name, taps, [start, end]) => {
    // Each step feeds the held range back in, as a caller's state would, starting from NO_RANGE.
    const range = taps.reduce<DayRange>((held, tapped) => nextRange(held, december(tapped)), NO_RANGE);
    expect(range).toEqual({ start: december(start!), end: end === null ? null : december(end) });
  });

  /** The caller holds the range, as a screen's state does. */
  function RangeHost({ onConfirm }: { onConfirm: (range: DayRange) => void }) {
    const [range, setRange] = React.useState<DayRange>(NO_RANGE);
    return (
      <DatePickerModal
        mode="range"
        visible
        range={range}
        onRangeChange={setRange}
        onConfirm={onConfirm}
        onCancel={() => undefined}
      />
    );
  }

  // Needs the host's state: the modal reports a range through onRangeChange and draws the one it
  // is given back.
  test('taps pick the two days, the days between are the range, and paging clears both', () => {
    const onConfirm = jest.fn();
    render(<RangeHost onConfirm={onConfirm} />);
    fireEvent.press(day(12));
    fireEvent.press(day(9));
    // The days between are not selected for accessibility; they differ by background only.
    expect([9, 10, 11, 12].map((n) => day(n).props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
      true,
    ]);
    expect(day(10)).toHaveStyle({ backgroundColor: theme.selected });
    fireEvent.press(screen.getByText('Apply '));
    // The later day stays the start because it was tapped first.
    expect(onConfirm).toHaveBeenLastCalledWith({ start: december(12), end: december(9) });

    // Going forward and back returns to December, so the lost selection comes from the paging, not
    // from looking at another month.
    fireEvent.press(screen.getByTestId('date-picker-next'));
    fireEvent.press(screen.getByTestId('date-picker-previous'));
    expect(day(12).props.accessibilityState.selected).toBe(false);
    fireEvent.press(screen.getByText('Apply '));
    expect(onConfirm).toHaveBeenLastCalledWith(NO_RANGE);
  });
});

describe('a calendar with a latest day and a lone "Done "', () => {
  // latest is the frozen now, 28 December at 15:30, so that day is still allowed and the 29th is
  // not.
  function renderDone(date: Date | null) {
    const onDayPress = jest.fn();
    const onConfirm = jest.fn();
    render(
      <DatePickerModal
        visible
        lone
        markToday
        latest={new Date()}
        date={date}
        onDayPress={onDayPress}
        onConfirm={onConfirm}
        onCancel={() => undefined}
      />,
    );
    return { onDayPress, onConfirm };
  }

  test('refuses the days after the latest one; a tapped day is told at once and confirmed', () => {
    const { onDayPress, onConfirm } = renderDone(december(3));
    // The lone form has no Cancel button.
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(day(29));
    // Days of a later month are refused too, so 1 January is tried as well as 29 December.
    fireEvent.press(screen.getByTestId('date-picker-next'));
    fireEvent.press(day(1));
    expect(onDayPress).not.toHaveBeenCalled();
    expect(day(1).props.accessibilityState).toMatchObject({ disabled: true, selected: false });
    fireEvent.press(screen.getByTestId('date-picker-previous'));
    // The boundary day itself can be picked, although latest carries an afternoon time and the
    // pick is midnight.
    fireEvent.press(day(28));
    expect(onDayPress).toHaveBeenCalledWith(december(28));
    fireEvent.press(screen.getByText('Done '));
    expect(onConfirm).toHaveBeenCalledWith(december(28));
  });

  test('"Done " with nothing picked gives today; today wears the theme blue with white bold digits', () => {
    const { onConfirm } = renderDone(null);
    expect(screen.getByTestId('date-picker-month')).toHaveTextContent('December 2026');
    expect(screen.getByText('28')).toHaveStyle({ color: theme.onPrimary, fontWeight: 'bold' });
    expect(screen.getByText('27')).toHaveStyle({ color: theme.textInput });
    fireEvent.press(screen.getByText('Done '));
    // Today is given as midnight, without the clock's 15:30.
    expect(onConfirm).toHaveBeenCalledWith(december(28));
  });
});

describe('a calendar marking today as text', () => {
  test('today is bold blue on white, never filled; a picked day keeps its own look', () => {
    render(
      <MonthCalendar
        opensOn={december(1)}
        picked={[december(10)]}
        markToday="text"
        onDayPress={() => undefined}
      />,
    );
    expect(screen.getByText('28')).toHaveStyle({ color: colors.MIDNIGHT_BLUE, fontWeight: 'bold' });
    const disc = screen.getByText('28').parent?.parent;
    // Flattening merges the style entries, so a fill set in one of them would show. Were the view
    // not found, reading the property would throw, so the check cannot pass on nothing.
    expect(StyleSheet.flatten(disc?.props.style).backgroundColor).toBeUndefined();
    expect(screen.getByText('10')).not.toHaveStyle({ color: colors.MIDNIGHT_BLUE });
  });
});
