/*
 * Checks rescheduling at two levels: first the pure rules that refuse a choice or turn it into a
 * request body, then the sheet that collects the choice and dispatches it. The sheet makes no
 * request here. Its action carries the callbacks `message` for a failure and `onClose` for
 * success, and the tests call these to play the outcome. The time is held at 10:00 on 28 December
 * 2026, an hour before the class under test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { ScheduleTexts } from '../../../core/ScheduleTexts';
import { RescheduleSheet } from '../RescheduleSheet';
import { reschedulePayload, rescheduleRefusal, type RescheduleChoice } from '../rescheduleRules';
import type { CompletedEntry } from '../../../types/timetable';

// Replaces storage with a single known token, which the save test expects in the `Authorization`
// header. Other keys give null. The read stays asynchronous, so `dispatch` can't be checked right
// after pressing Save without awaiting.
jest.mock('../../../core/StorageHelpers', () => ({
  _retrieveData: jest.fn(async (key: string) => (key === 'auth_token' ? 'token-1' : null)),
}));

const NOW = new Date(2026, 11, 28, 10, 0);
const upcoming = {
  class_type: 'Class',
  date: '2026-12-28',
  start_time: '11:00 AM',
  end_time: '12:00 PM',
  batch_id: 9,
  schedule_id: 5,
  status: 'Upcoming',
} as unknown as CompletedEntry;

/**
 * Acceptable as it stands, so each case below spoils one field and the refusal can be traced to
 * it.
 */
const choice = (fields: Partial<RescheduleChoice>): RescheduleChoice => ({
  requestedDate: '2026-12-28',
  startTime: '11:00 AM',
  endTime: '12:00 PM',
  message: 'Teacher away',
  sendMessageFlag: false,
  ...fields,
});

describe('reschedule checks', () => {
  const { message } = ScheduleTexts;
  // The order of the checks counts. With 11:00 AM at both ends the message is the one for equal
  // times, not the one for a wrong order. A start at 9:00 AM with an end at 12:00 PM is in order
  // but lies before `NOW`. The reason isn't trimmed: three blanks pass, an empty text doesn't.
  test.each([
    ['equal times, though the order also fails', { endTime: '11:00 AM' }, message.timeCannotbeEqual],
    ['end before start', { endTime: '10:30 AM' }, message.endTimeisgreaterthanStartTime],
    ['today at a time already past', { startTime: '9:00 AM' }, message.pastTimeNotAllowed],
    ['an earlier date', { requestedDate: '2026-12-27' }, message.pastTimeNotAllowed],
    ['no reason', { message: '' }, message.validateReason],
    ['the class keeps its own date and times', {}, null],
    ['a reason of blanks', { message: '   ' }, null],
  ] as [string, Partial<RescheduleChoice>, string | null][])('%s', (_name, fields, refusal) => {
    expect(rescheduleRefusal(choice(fields), NOW)).toBe(refusal);
  });

  test.each([
    [true, 'Y'],
    [false, 'N'],
  ])('notify %s sends is_notified %s; the new class carries its minutes', (sendMessageFlag, flag) => {
    // One request both cancels the old class, by its schedule id 5, and adds the new one. From
    // 11:00 AM to 12:30 PM gives a duration of 90 minutes. `toEqual` also fails on extra keys, so
    // the whole body is fixed here.
    expect(
      reschedulePayload(
        upcoming,
        choice({ sendMessageFlag, requestedDate: '2027-01-05', endTime: '12:30 PM' }),
      ),
    ).toEqual({
      batch_id: 9,
      source: 'admin_app',
      cancelSchd: [{ cancel_note: 'Teacher away', schd_id: 5, is_notified: flag }],
      extraSchd: [{ class_date: '2027-01-05', start_time: '11:00 AM', end_time: '12:30 PM', duration: 90 }],
    });
  });
});

/**
 * `dispatch` does nothing, so after Save the sheet stays in its waiting state until a test calls
 * one of the action's callbacks.
 */
function setUp() {
  const dispatch = jest.fn();
  const onClose = jest.fn();
  const onRefresh = jest.fn();
  render(<RescheduleSheet data={upcoming} dispatch={dispatch} onClose={onClose} onRefresh={onRefresh} />);
  return { dispatch, onClose, onRefresh };
}

/** The first text of a field: the value it shows. */
const fieldText = (id: string) => screen.getByTestId(id).findAllByType(Text)[0].props.children;

describe('reschedule sheet', () => {
  // Faking the timers with `now` also fixes what the sheet reads as the current time, so the 11:00
  // AM class stays in the future whenever the tests run.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  test('"OK" before the wheels moved keeps the time the picker opened on; a moved wheel sets it; CANCEL keeps it', () => {
    setUp();
    fireEvent.press(screen.getByTestId('reschedule-start'));
    fireEvent.press(screen.getByText('OK'));
    expect(fieldText('reschedule-start')).toBe('11:00 AM');
    fireEvent.press(screen.getByTestId('reschedule-end'));
    // The picker opens on 12:00 PM. Only the hour and the marker are moved, so the minutes stay at
    // 00 and the field shows 1:00 PM, without the wheel's leading zero.
    fireEvent(screen.getByTestId('time-wheel-hour'), 'onValueChange', '01');
    fireEvent(screen.getByTestId('time-wheel-marker'), 'onValueChange', 'PM');
    fireEvent.press(screen.getByText('OK'));
    expect(fieldText('reschedule-end')).toBe('1:00 PM');
    fireEvent.press(screen.getByTestId('reschedule-end'));
    fireEvent(screen.getByTestId('time-wheel-hour'), 'onValueChange', '03');
    fireEvent.press(screen.getByText('CANCEL'));
    expect(fieldText('reschedule-end')).toBe('1:00 PM');
  });

  test('the date comes from the picker; a refusal sends nothing; a failed save shows its text and keeps the sheet usable; success refreshes', async () => {
    const { dispatch, onRefresh } = setUp();
    expect(fieldText('reschedule-date')).toBe('28 Dec 2026');
    fireEvent.press(screen.getByTestId('reschedule-date'));
    // From December the next month is January of the following year, so this also checks that the
    // year rolls over to 2027.
    fireEvent.press(screen.getByTestId('date-picker-next'));
    fireEvent.press(screen.getByTestId('date-picker-day-5'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(fieldText('reschedule-date')).toBe('05 Jan 2027');

    // The awaited `act` lets the promises started by the press settle. Without it, `dispatch`
    // would look uncalled even if the refusal had failed to stop the save.
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(screen.getByText(ScheduleTexts.message.validateReason)).toBeTruthy();
    expect(dispatch).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByPlaceholderText('Enter Reason for reschedule'), 'Hall booked');
    fireEvent.press(screen.getByRole('checkbox'));
    await act(async () => fireEvent.press(screen.getByText('Save')));
    // Kept because its callbacks are needed below. The new date is used with the times left
    // untouched, 11:00 AM to 12:00 PM, hence 60 minutes.
    const action = dispatch.mock.calls[0][0];
    expect(action).toMatchObject({
      type: 'RESHEDULE_CLASS',
      headers: { headers: { Authorization: 'token-1', 'Content-Type': 'application/json' } },
      data: {
        payload: {
          cancelSchd: [{ cancel_note: 'Hall booked', schd_id: 5, is_notified: 'Y' }],
          extraSchd: [
            { class_date: '2027-01-05', start_time: '11:00 AM', end_time: '12:00 PM', duration: 60 },
          ],
        },
      },
    });
    // Save is gone while the request is pending, so a second press can't send the class twice.
    expect(screen.queryByText('Save')).toBeNull();

    // Plays a failed save. The typed reason has to survive and Save has to return, as the next
    // press relies on both.
    act(() => action.message('Slot taken'));
    expect(screen.getByText('Slot taken')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter Reason for reschedule').props.value).toBe('Hall booked');
    expect(onRefresh).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('Save')));
    // Index 1 is the second save. The refresh belongs to success alone: it was still uncalled
    // after the failure.
    act(() => dispatch.mock.calls[1][0].onClose());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('Cancel closes the sheet', () => {
    const { onClose, dispatch } = setUp();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
