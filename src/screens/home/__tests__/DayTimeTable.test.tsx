import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { _storeData } from '../../../core/StorageHelpers';
import { dialogDouble } from '../../../platform/dialog/double';
import { DayTimeTableView, type DayTimeTableProps } from '../DayTimeTable';
import type { HomeOutcome } from '../homeRequest';
import type { CompletedEntry } from '../timeTableEntries';
import * as requests from '../timeTableRequests';

jest.mock('../timeTableRequests');
const mocked = jest.mocked(requests);

const TODAY = new Date(2026, 11, 28, 10, 0);
const at = (hour: number) => new Date(2026, 11, 28, hour, 0);

function entry(fields: Partial<CompletedEntry>): CompletedEntry {
  return {
    class_type: 'Class',
    start_time: '11:00 AM',
    end_time: '12:00 PM',
    duration: 60,
    subject_name: 'Physics',
    course: 'Morning',
    status: 'Upcoming',
    status_bg: '#FF7E40',
    course_name: 'Morning',
    is_attendance_marked: 'N',
    category: 'Class',
    schedule_id: 5,
    schd_id: 5,
    batch_id: 9,
    start_date_to_use: at(11),
    end_date_to_use: at(12),
    ...fields,
  };
}

const ok = (body: unknown = { statusCode: 200 }): HomeOutcome => ({
  kind: 'ok',
  status: 200,
  body: body as never,
});

function setUp(props: Partial<DayTimeTableProps> = {}) {
  const dispatch = jest.fn((action) => action);
  const navigation = { navigate: jest.fn() };
  const view = render(
    <DayTimeTableView
      navigation={navigation as never}
      dispatch={dispatch}
      ttSelectedDate={TODAY.getTime()}
      timetableData={[entry({})]}
      onlineClassSetup={{}}
      isSchool={false}
      isFreeUser={false}
      {...props}
    />,
  );
  return { dispatch, navigation, view };
}

beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
  mocked.fetchDay.mockResolvedValue(ok({ statusCode: 200, result: { batchTimeTableList: {} } }));
});
afterEach(() => jest.useRealTimers());

async function openSheet(option: string) {
  fireEvent.press(screen.getByLabelText('Options'));
  fireEvent.press(screen.getByText(option));
  await act(async () => jest.advanceTimersByTime(1000));
}

describe('day timetable', () => {
  test('a day of another month from the strip clears the shown entries, and a late answer for the old day is dropped', async () => {
    let answerOld: (value: HomeOutcome) => void = () => {};
    mocked.fetchDay.mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)));
    const { dispatch } = setUp();
    expect(screen.getAllByTestId(/^day-/)).toHaveLength(31);
    fireEvent.press(screen.getByTestId('day-29'));
    expect(dispatch).toHaveBeenCalledWith({
      type: 'UPDATE_TIMETABLE_DATAA',
      timetableData: [],
      onlineClassSetup: {},
    });
    const stale = { statusCode: 200, result: { batchTimeTableList: { '2026-12-28': [entry({})] } } };
    await act(async () => answerOld(ok(stale)));
    const stored = dispatch.mock.calls.filter(([action]) => action.type === 'UPDATE_TIMETABLE_DATAA');
    expect(stored.every(([action]) => action.timetableData.length === 0)).toBe(true);
    expect(mocked.fetchDay).toHaveBeenLastCalledWith('2026-12-29', expect.anything());
  });

  test('opening copies the stored homework setting into the store for the attendance screens', async () => {
    await _storeData('home_work_feature_enable', 'true');
    const { dispatch } = setUp();
    await act(async () => {});
    expect(dispatch).toHaveBeenCalledWith({
      type: 'SET_HOME_WORK_SETTINGS',
      home_work_feature_enable: 'true',
    });
  });

  test('the day answer is completed with statuses and stored', async () => {
    mocked.fetchDay.mockResolvedValue(
      ok({
        statusCode: 200,
        result: {
          batchTimeTableList: {
            '2026-12-28': [
              { class_type: 'Class', start_time: '9:00 AM', end_time: '9:45 AM', isAttendanceMarked: 'Y' },
            ],
          },
        },
      }),
    );
    const { dispatch } = setUp();
    await act(async () => {});
    const stored = dispatch.mock.calls
      .map(([action]) => action)
      .find((action) => action.type === 'UPDATE_TIMETABLE_DATAA');
    expect(stored.timetableData[0]).toMatchObject({ status: 'Completed', status_bg: '#00b55a' });
  });

  test.each([
    [false, ['Reschedule', 'Notify', 'Cancel Class']],
    [true, ['Cancel Class']],
  ])('an upcoming class in a school (%s) offers %p', (isSchool, labels) => {
    setUp({ isSchool });
    fireEvent.press(screen.getByLabelText('Options'));
    for (const label of ['Reschedule', 'Notify', 'Cancel Class']) {
      expect(screen.queryAllByText(label)).toHaveLength(labels.includes(label) ? 1 : 0);
    }
  });

  test('cancelling needs a reason; a refusal shows its message and keeps the sheet usable', async () => {
    setUp();
    await openSheet('Cancel Class');
    fireEvent.press(screen.getAllByText('Cancel Class').at(-1)!);
    expect(mocked.cancelClass).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('Enter reason for cancellation'), 'Holiday');
    mocked.cancelClass.mockResolvedValueOnce({ kind: 'refused', message: 'Class not found' });
    await act(async () => fireEvent.press(screen.getAllByText('Cancel Class').at(-1)!));
    expect(screen.getByText('Class not found')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter reason for cancellation').props.value).toBe('Holiday');
    mocked.cancelClass.mockResolvedValueOnce(ok());
    await act(async () => fireEvent.press(screen.getAllByText('Cancel Class').at(-1)!));
    expect(mocked.cancelClass).toHaveBeenLastCalledWith(
      expect.objectContaining({ schedule_id: 5 }),
      'Holiday',
      false,
    );
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Class cancelled successfully!')).toBeTruthy();
  });

  test.each([
    ['a free coaching account', false, true, true],
    ['a free school, which has no Notify tick', true, true, false],
  ])('%s cancels with notify %s', async (_name, isSchool, isFreeUser, notify) => {
    setUp({ isSchool, isFreeUser });
    await openSheet('Cancel Class');
    expect(screen.queryAllByText('  Notify')).toHaveLength(isSchool ? 0 : 1);
    fireEvent.changeText(screen.getByPlaceholderText('Enter reason for cancellation'), 'Holiday');
    mocked.cancelClass.mockResolvedValueOnce(ok());
    await act(async () => fireEvent.press(screen.getAllByText('Cancel Class').at(-1)!));
    expect(mocked.cancelClass).toHaveBeenLastCalledWith(expect.anything(), 'Holiday', notify);
  });

  test('notify: remarks are required only when the box is ticked; 403 signs out', async () => {
    const { dispatch } = setUp();
    await openSheet('Notify');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Send'));
    expect(screen.getByText('Please enter remarks')).toBeTruthy();
    expect(mocked.notifyClass).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('checkbox'));
    mocked.notifyClass.mockResolvedValueOnce({ kind: 'forbidden' });
    await act(async () => fireEvent.press(screen.getByText('Send')));
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOGOUT' });
  });

  test('an online class is cancelled after confirmation; a failure is told in an alert', async () => {
    const live = entry({
      class_type: 'Online Class',
      session_id: 3,
      session_name: 'Live revision',
      status: 'Upcoming',
    });
    setUp({ timetableData: [live] });
    await openSheet('Cancel Class');
    expect(dialogDouble.last()).toMatchObject({
      title: 'Cancel Online Class',
      message: 'Do you want to cancel this class?',
    });
    mocked.deleteLiveClass.mockResolvedValueOnce({ kind: 'failed', text: 'Network error' });
    await act(async () => dialogDouble.press('Proceed'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(dialogDouble.last()).toMatchObject({ message: 'Network error' });
  });

  test.each([
    ['with', true, 1],
    ['without', false, 0],
  ])(
    'online classes that have begun show no options; %s a link opener one "Start" until the end',
    (_name, opener, starts) => {
      const online = (from: number, to: number) =>
        entry({
          class_type: 'Online Class',
          status: 'Att. Pending',
          start_date_to_use: at(from),
          end_date_to_use: at(to),
        });
      setUp({ timetableData: [online(9, 11), online(8, 9)], openLink: opener ? jest.fn() : undefined });
      expect(screen.queryByLabelText('Options')).toBeNull();
      expect(screen.queryAllByText('Start')).toHaveLength(starts);
    },
  );

  test('Reschedule opens the sheet on the entry; its success closes it, tells the timetable text and fetches the day again', async () => {
    const { dispatch } = setUp({ timetableData: [entry({ date: '2026-12-28' })] });
    await act(async () => {});
    await openSheet('Reschedule');
    expect(screen.getByText('Reshedule')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Reason for reschedule'), 'Hall booked');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    const move = dispatch.mock.calls
      .map(([action]) => action)
      .find((action) => action.type === 'RESHEDULE_CLASS');
    expect(move.data.payload.cancelSchd).toEqual([
      { cancel_note: 'Hall booked', schd_id: 5, is_notified: 'N' },
    ]);
    mocked.fetchDay.mockClear();
    await act(async () => move.onClose());
    expect(screen.queryByTestId('reschedule-sheet')).toBeNull();
    expect(screen.getByText('Class reshedule successfully!')).toBeTruthy();
    expect(mocked.fetchDay).toHaveBeenCalledWith('2026-12-28', expect.anything());
  });

  test('the date field jumps to a day of another month: the strip takes that month and the day is fetched', async () => {
    const { dispatch } = setUp();
    fireEvent.press(screen.getByTestId('timetable-date'));
    fireEvent.press(screen.getByTestId('date-picker-previous'));
    fireEvent.press(screen.getByTestId('date-picker-day-30'));
    fireEvent.press(screen.getByText('Confirm'));
    await act(async () => {});
    expect(screen.getAllByTestId(/^day-/)).toHaveLength(30);
    expect(screen.getByTestId('selected-day').props.children).toBe('Mon 30 Nov 2026');
    expect(mocked.fetchDay).toHaveBeenLastCalledWith('2026-11-30', expect.anything());
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'UPDATE_TIMETABLE_DATE' }));
  });

  test('an empty day shows the empty view', () => {
    setUp({ timetableData: [] });
    expect(screen.getByText('No schedule!')).toBeTruthy();
  });
});
