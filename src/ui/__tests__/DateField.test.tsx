/*
 * Exercises the date field through its rendered picker, and its text parser directly. The
 * component tests open the picker by pressing the field, move by month, then confirm or cancel and
 * look at what onConfirm received. Days are found by their YYYY-MM-DD label, months by their
 * written heading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { DateField, readDateText } from '../DateField';

describe('DateField', () => {
  test('turning past December reaches January of the next year; the confirmed day comes back as YYYY-MM-DD', () => {
    const onConfirm = jest.fn();
    render(<DateField value="2026-12-28" label="Start Date" onConfirm={onConfirm} testID="field" />);
    fireEvent.press(screen.getByTestId('field'));
    expect(screen.getByText('December 2026')).toBeTruthy();
    expect(screen.getByLabelText('2026-12-28').props.accessibilityState.selected).toBe(true);
    // Turning the page moves only the shown month; the pick changes with the day press that
    // follows.
    fireEvent.press(screen.getByLabelText('Next month'));
    expect(screen.getByText('January 2027')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('2027-01-05'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith('2027-01-05');
    // Confirming also closes the picker.
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  test('an empty field opens on today and confirms it; cancelling reports nothing', () => {
    const onConfirm = jest.fn();
    // Built from local date parts, since toISOString would give the UTC day, which can differ near
    // midnight.
    const now = new Date();
    const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
      .map((part) => String(part).padStart(2, '0'))
      .join('-');
    render(<DateField value="" label="Start Date" placeholder="Pick" onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('Pick'));
    // Paging back first shows that the second opening starts afresh: confirming there still gives
    // today.
    fireEvent.press(screen.getByLabelText('Previous month'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Pick'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(today);
  });

  test('a screen reader reads its label with its day, so two fields of one day are told apart', () => {
    render(
      <>
        <DateField value="2026-12-30" label="From Date" onConfirm={jest.fn()} />
        <DateField value="2026-12-30" label="To Date" onConfirm={jest.fn()} />
        <DateField value="" label="Joining Date" placeholder="Pick" onConfirm={jest.fn()} />
      </>,
    );
    // The empty field has no day to add, so its label stands alone.
    expect(screen.getAllByRole('button').map((field) => field.props.accessibilityLabel)).toEqual([
      'From Date 2026-12-30',
      'To Date 2026-12-30',
      'Joining Date',
    ]);
  });

  // Months count from 0, so December is 11. 2024 is a leap year and keeps its 29 February; 30
  // February matches the pattern but is no real day, so it gives null.
  test.each([
    ['2026-12-28', { year: 2026, month: 11, day: 28 }],
    ['2024-02-29', { year: 2024, month: 1, day: 29 }],
    ['2026-02-30', null],
    ['28-12-2026', null],
    ['', null],
  ])('%p reads as %p', (text, day) => {
    expect(readDateText(text)).toEqual(day);
  });
});
