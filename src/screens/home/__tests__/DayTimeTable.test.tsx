/*
 * Renders the unconnected day timetable against a loopback server whose answers each test sets,
 * with the clock fixed at 10:00 on 28 December 2026. Props come from `setUp` and actions go to a
 * recording `dispatch`, so nothing a test dispatches flows back into the view: results are read
 * from the recorded actions, the requests the server received and the texts on screen. An answer
 * has to be set before the press or render that asks for it, and `answered` has to run before its
 * effect is asserted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';

import { fixClock } from '../../../../jest/fixedClock';
import { sandboxWithAnswers, type Answer } from '../../../../jest/routeAnswers';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import { Permissions } from '../../../core/Permissions';
import { _storeData } from '../../../core/StorageHelpers';
import { announceChanged } from '../../../core/service/changes';
import { dialogDouble } from '../../../platform/dialog/double';
import type { CompletedEntry } from '../../../types/timetable';
import { DayTimeTableView, type DayTimeTableProps } from '../DayTimeTable';

const V1 = '/DidErevAruRUZ/api/v1';
/**
 * The keys name the routes for the rest of the tests: `answers` sets replies by them,
 * `server.sent` lists requests by them, and `server.routes` gives the route that a failure is
 * attached to.
 */
const server = sandboxWithAnswers(
  {
    day: { method: 'POST', path: '/DidErevAruRUZ/api/v2/timeTable/v3' },
    cancelClass: { method: 'PUT', path: `${V1}/batchClsSched/cancel` },
    notifyClass: { method: 'POST', path: `${V1}/coursePlanner/notify` },
    deleteLive: { method: 'DELETE', path: `${V1}/meeting_manager/delete/:instituteId/:sessionId` },
  },
  { institute_id: '101' },
);
/**
 * The 403 test counts calls on this to see that the session was ended exactly once.
 */
const signOut = sessionPerTest();

/**
 * Months count from 0, so 11 is December. The choice matters to the tests: the strip has 31 tiles,
 * and one month back gives a strip of 30.
 */
const TODAY = new Date(2026, 11, 28, 10, 0);
const at = (hour: number) => new Date(2026, 11, 28, hour, 0);

/**
 * By default an upcoming class that starts one hour after the fixed clock. `fields` is spread last
 * and wins. The time texts and the `_to_use` dates are separate fields, so overriding
 * `start_date_to_use` leaves `start_time` at 11:00 AM; a test has to change whichever one its case
 * depends on.
 */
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

/**
 * `statusCode` here is part of the body, not the HTTP status. That is how a test sends a refusal
 * such as 404 as an ordinary answer, whereas `failures` is used for HTTP errors.
 */
const ok = (body: unknown = { statusCode: 200 }): Answer => ({ body });
const EMPTY_DAY = ok({ statusCode: 200, result: { batchTimeTableList: {} } });
/** The answers of the file's routes: an empty day unless a test says otherwise. */
const answers = (given: Parameters<typeof server.answer>[0] = {}) =>
  server.answer({ day: EMPTY_DAY, ...given });
/** The request dates of the day fetches sent, oldest first. */
const fetchedDays = () => server.sent('day').map((sent) => (sent.body as { startdate: string }).startdate);
/**
 * Gives undefined when the route received no request, so a `toMatchObject` on it fails instead of
 * passing by accident.
 */
const lastBody = (route: 'cancelClass' | 'notifyClass') => server.sent(route).at(-1)?.body;

/** Answers come over the loopback and the sheets open after their delay: wait for both. */
const answered = (ms = 150) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * `dispatch` hands its action back and changes no state. The entries on screen therefore stay
 * those of `timetableData` for the whole test, whatever the view dispatches, and `props` is spread
 * last so that a test can replace any default.
 */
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

// The clock is set before any render, because statuses and the offered options depend on the
// current time. Setting the answers here keeps one test's replies from reaching the next.
beforeEach(() => {
  fixClock(TODAY);
  answers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Works only with a single entry that has an options button, since `getByLabelText` throws on
 * several matches. The long wait covers the delay between choosing an option and its sheet or
 * dialog opening.
 */
async function openSheet(option: string) {
  fireEvent.press(screen.getByLabelText(/^Options of /));
  fireEvent.press(screen.getByText(option));
  await answered(1100);
}

describe('day timetable', () => {
  test('a day of another month from the strip clears the shown entries, and a late answer for the old day is dropped', async () => {
    // The old day's answer holds entries of that day and comes late.
    const stale = { statusCode: 200, result: { batchTimeTableList: { '2026-12-28': [entry({})] } } };
    answers({ day: ok(stale) });
    // Only the first fetch, the one for the 28th, is held back by 300 ms. The tap on the 29th
    // comes before it answers, which creates the race this test is about.
    server.sandbox().failures.set(server.routes.day, { kind: 'delay', delayMs: 300, times: 1 });
    const { dispatch } = setUp();
    expect(screen.getAllByTestId(/^day-/)).toHaveLength(31);
    fireEvent.press(screen.getByTestId('day-29'));
    expect(dispatch).toHaveBeenCalledWith({
      type: 'UPDATE_TIMETABLE_DATAA',
      timetableData: [],
      onlineClassSetup: {},
    });
    // Longer than the 300 ms delay, so the late answer has surely had its chance to be stored
    // before the actions are examined.
    await answered(600);
    const stored = dispatch.mock.calls.filter(([action]) => action.type === 'UPDATE_TIMETABLE_DATAA');
    // `every` is true for an empty list too; the earlier check for the clearing action is what
    // proves there is something to examine. The second fetch gets the same body, with entries
    // under the 28th alone, so storing them for the 29th would fail here as well.
    expect(stored.every(([action]) => action.timetableData.length === 0)).toBe(true);
    expect(fetchedDays().at(-1)).toBe('2026-12-29');
  });

  // The setting is written before the render because it is read on opening. It reaches the store
  // as the text 'true', not as a boolean.
  test('opening copies the stored homework setting into the store for the attendance screens', async () => {
    await _storeData('home_work_feature_enable', 'true');
    const { dispatch } = setUp();
    await answered();
    expect(dispatch).toHaveBeenCalledWith({
      type: 'SET_HOME_WORK_SETTINGS',
      home_work_feature_enable: 'true',
    });
  });

  // The served entry has no status. It ends at 9:45, before the fixed 10:00, and its attendance is
  // marked, which together give 'Completed' and its colour.
  test('the day answer is completed with statuses and stored', async () => {
    answers({
      day: ok({
        statusCode: 200,
        result: {
          batchTimeTableList: {
            '2026-12-28': [
              { class_type: 'Class', start_time: '9:00 AM', end_time: '9:45 AM', isAttendanceMarked: 'Y' },
            ],
          },
        },
      }),
    });
    const { dispatch } = setUp();
    await answered();
    // Takes the first action of this type, so the completed entries have to be in the first list
    // stored after opening.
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
    fireEvent.press(screen.getByLabelText(/^Options of /));
    // Loops over all three labels, not just the expected ones, so an option that should be hidden
    // is checked to be absent: in a school, Reschedule and Notify must each be found 0 times.
    for (const label of ['Reschedule', 'Notify', 'Cancel Class']) {
      expect(screen.queryAllByText(label)).toHaveLength(labels.includes(label) ? 1 : 0);
    }
  });

  test('cancelling needs a reason; a refusal shows its message and keeps the sheet usable', async () => {
    setUp();
    await openSheet('Cancel Class');
    // The same words appear more than once when the sheet is open; the last match is the sheet's
    // own button.
    fireEvent.press(screen.getAllByText('Cancel Class').at(-1)!);
    await answered();
    // Checked after a wait, so a request sent in spite of the missing reason would have arrived by
    // now.
    expect(server.sent('cancelClass')).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('Enter reason for cancellation'), 'Holiday');
    answers({ cancelClass: ok({ statusCode: 404, message: 'Class not found' }) });
    fireEvent.press(screen.getAllByText('Cancel Class').at(-1)!);
    expect(await screen.findByText('Class not found')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter reason for cancellation').props.value).toBe('Holiday');
    answers({ cancelClass: ok() });
    // The button has to be back before the second attempt. With a single match, `at(-1)` would
    // press a text that isn't the sheet's button.
    await waitFor(() => expect(screen.getAllByText('Cancel Class').length).toBeGreaterThan(1));
    fireEvent.press(screen.getAllByText('Cancel Class').at(-1)!);
    await answered();
    expect(lastBody('cancelClass')).toMatchObject({
      batch_id: 9,
      cancelSchd: [{ cancel_note: 'Holiday', is_notified: 'N', schd_id: 5 }],
    });
    expect(await screen.findByText('Class cancelled successfully!', {}, { timeout: 3000 })).toBeTruthy();
  });

  // The coaching account has the tick on screen and sends 'Y' without the test touching it. The
  // school has no tick to show, yet a free account there must still send 'Y', so the flag can't be
  // taken from the visible box alone.
  test.each([
    ['a free coaching account', false, true, true],
    ['a free school, which has no Notify tick', true, true, false],
  ])('%s cancels with notify %s', async (_name, isSchool, isFreeUser, notify) => {
    setUp({ isSchool, isFreeUser });
    await openSheet('Cancel Class');
    expect(screen.queryAllByText('  Notify')).toHaveLength(isSchool ? 0 : 1);
    fireEvent.changeText(screen.getByPlaceholderText('Enter reason for cancellation'), 'Holiday');
    answers({ cancelClass: ok() });
    fireEvent.press(screen.getAllByText('Cancel Class').at(-1)!);
    await answered();
    expect(lastBody('cancelClass')).toMatchObject({
      cancelSchd: [{ cancel_note: 'Holiday', is_notified: notify ? 'Y' : 'N' }],
    });
  });

  // The first press ticks the box, and sending without remarks is refused on the screen. The
  // second press unticks it, after which the same empty remarks go out and meet the 403.
  test('notify: remarks are required only when the box is ticked; 403 signs out', async () => {
    setUp();
    await openSheet('Notify');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Send'));
    expect(screen.getByText('Please enter remarks')).toBeTruthy();
    await answered();
    expect(server.sent('notifyClass')).toEqual([]);
    fireEvent.press(screen.getByRole('checkbox'));
    server.sandbox().failures.set(server.routes.notifyClass, { kind: 'status', status: 403 });
    fireEvent.press(screen.getByText('Send'));
    await answered();
    expect(signOut).toHaveBeenCalledTimes(1);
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
    server
      .sandbox()
      .failures.set(server.routes.deleteLive, { kind: 'status', status: 500, message: 'Network error' });
    // The dialog double calls the button's handler directly, outside `fireEvent`, so `act` is
    // needed for the state changes it causes.
    act(() => dialogDouble.press('Proceed'));
    // The same double holds the confirmation first and the failure alert later, so the test polls
    // until the last dialog carries the new message.
    await waitFor(() => expect(dialogDouble.last()).toMatchObject({ message: 'Network error' }), {
      timeout: 3000,
    });
  });

  test.each([
    ['with', true, 1],
    ['without', false, 0],
  ])(
    'online classes that have begun show no options; %s a link opener one "Start" until the end',
    (_name, opener, starts) => {
      // At the fixed 10:00 the class from 9 to 11 is under way and the one from 8 to 9 is over.
      // With an opener that leaves exactly one "Start"; without one there is nothing to open the
      // link, so none.
      const online = (from: number, to: number) =>
        entry({
          class_type: 'Online Class',
          status: 'Att. Pending',
          start_date_to_use: at(from),
          end_date_to_use: at(to),
        });
      setUp({ timetableData: [online(9, 11), online(8, 9)], openLink: opener ? jest.fn() : undefined });
      expect(screen.queryByLabelText(/^Options of /)).toBeNull();
      expect(screen.queryAllByText('Start')).toHaveLength(starts);
    },
  );

  test('a list restored from storage, its times as texts, still shows the "Start" of a live class', () => {
    const live = entry({ class_type: 'Online Class', status: 'Upcoming', end_date_to_use: at(12) });
    // The JSON round trip turns the dates into ISO texts, as storage does, while the cast keeps
    // the type claiming they are dates. Code that called a Date method on them directly would
    // throw.
    const restored = JSON.parse(JSON.stringify(live)) as CompletedEntry;
    expect(typeof restored.end_date_to_use).toBe('string');
    setUp({ timetableData: [restored], openLink: jest.fn() });
    expect(screen.getByText('Start')).toBeTruthy();
  });

  // No handler runs for the dispatched action, so the request is never made. The test plays its
  // success by calling the `onClose` carried in the action, which leads to the closing, the
  // message and the refetch.
  test('Reschedule opens the sheet on the entry; its success closes it, tells the timetable text and fetches the day again', async () => {
    const { dispatch } = setUp({ timetableData: [entry({ date: '2026-12-28' })] });
    await answered();
    await openSheet('Reschedule');
    expect(screen.getByText('Reshedule')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Reason for reschedule'), 'Hall booked');
    fireEvent.press(screen.getByText('Save'));
    await answered();
    const move = dispatch.mock.calls
      .map(([action]) => action)
      .find((action) => action.type === 'RESHEDULE_CLASS');
    expect(move.data.payload.cancelSchd).toEqual([
      { cancel_note: 'Hall booked', schd_id: 5, is_notified: 'N' },
    ]);
    // The count before the success lets `slice` pick out just the fetches it caused: exactly one,
    // for the same day.
    const fetched = fetchedDays().length;
    act(() => move.onClose());
    expect(screen.queryByTestId('reschedule-sheet')).toBeNull();
    expect(screen.getByText('Class reshedule successfully!')).toBeTruthy();
    await answered();
    expect(fetchedDays().slice(fetched)).toEqual(['2026-12-28']);
  });

  // One step back from December and day 30 give 30 November 2026, a Monday. The 30 tiles prove
  // that the strip left its month of 31 days.
  test('the date field jumps to a day of another month: the strip takes that month and the day is fetched', async () => {
    const { dispatch } = setUp();
    fireEvent.press(screen.getByTestId('timetable-date'));
    fireEvent.press(screen.getByTestId('date-picker-previous'));
    fireEvent.press(screen.getByTestId('date-picker-day-30'));
    fireEvent.press(screen.getByText('Confirm'));
    await answered();
    expect(screen.getAllByTestId(/^day-/)).toHaveLength(30);
    expect(screen.getByTestId('selected-day').props.children).toBe('Mon 30 Nov 2026');
    expect(fetchedDays().at(-1)).toBe('2026-11-30');
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'UPDATE_TIMETABLE_DATE' }));
  });

  test('the attendance screen and the live-class form get plain data; a change they announce fetches the day again', async () => {
    // Grants every permission asked for, so the options under test can't be missing for lack of a
    // right.
    jest.spyOn(Permissions, 'permit').mockReturnValue(true);
    const past = entry({ status: 'Att. Pending', start_date_to_use: at(8), end_date_to_use: at(9) });
    const live = entry({ class_type: 'Online Class', session_id: 3, live_meeting_with: 'Zoom' });
    const { navigation } = setUp({ timetableData: [past, live] });
    await answered();
    // Both entries have an options button here, so the index picks one in list order: 0 is the
    // past class, 1 the live one.
    fireEvent.press(screen.getAllByLabelText(/^Options of /)[0]);
    fireEvent.press(screen.getByText('Attendance'));
    fireEvent.press(screen.getAllByLabelText(/^Options of /)[1]);
    fireEvent.press(screen.getByText('Edit'));
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual([
      'Mark Attendance',
      'Update Live Class',
    ]);
    const [attendance, liveForm] = navigation.navigate.mock.calls.map(([, params]) => params);
    expect(attendance).toMatchObject({ status: 'Mark', mode: 'Class', from: 'tab' });
    expect(liveForm).toMatchObject({ sessionId: 3, category: 2, mode: 'edit' });
    // Navigation parameters should be serialisable, so no callback may travel in them. The screens
    // report back through `announceChanged` instead, which is tried next.
    for (const params of [attendance, liveForm]) {
      expect(Object.values(params).some((value) => typeof value === 'function')).toBe(false);
    }

    const fetched = fetchedDays().length;
    announceChanged('timetable');
    await answered();
    expect(fetchedDays().slice(fetched)).toEqual(['2026-12-28']);
  });

  // Asserted straight after the render, before the day's answer has come in.
  test('an empty day shows the empty view', () => {
    setUp({ timetableData: [] });
    expect(screen.getByText('No schedule!')).toBeTruthy();
  });
});
