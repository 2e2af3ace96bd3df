// The person-to-meet step against the sandbox: the student chain (a standard cleared, a section
// changed: the student goes), the first hundred of a large section, the code's countdown under
// fake timers, and what a tab change keeps and stops.
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import { visitorStateOf } from '../../../../sandbox/routes/visitors';
import { keyValueStore } from '../../../platform/keyValue';
import { secureStore } from '../../../platform/secureStore/double';
import type { ToMeetData } from '../../../types/visitors';
import { ToMeetScreen } from '../ToMeet';
import { PURPOSES } from '../visitorRecords';

// Far below the 40-second limit of a whole test, so a single wait that never succeeds fails with
// its own message instead of a bare test timeout.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(40000);

/**
 * A function, called anew at each use, so a test reads the sandbox's current requests, failures
 * and data.
 */
const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' });
sessionPerTest();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts real timers back even when the countdown test fails halfway; otherwise the waits of the
// following tests could hang on a stopped clock.
afterEach(() => jest.useRealTimers());

/**
 * The reducer ignores its actions, so this one store can serve every test without carrying state
 * between them.
 */
const STORE = createStore(() => ({ loginReducer: { isFreeUser: false }, notificationReducer: {} }));

/**
 * The purpose and its index are given separately and must agree: PURPOSES[1] goes with index 1.
 */
const DATA: ToMeetData = {
  contactNumber: '9000000077',
  imageData: '',
  name: 'Latha Varma',
  email: '',
  place: 'Thrissur',
  purposeOfVisit: { item: PURPOSES[1], index: 1 },
  otherPurpose: '',
  IDProof: '',
  IDNumber: '',
  image_url: '',
};

/**
 * isSchool selects the wording, Standard and Section or Course and Batch. The fake navigation is
 * returned so that a test can check how the screen was left.
 */
function show(isSchool: boolean) {
  const navigation = fakeNavigation();
  render(
    <Provider store={STORE}>
      <ToMeetScreen
        navigation={navigation}
        route={{ params: { back: true, data: DATA } }}
        isSchool={isSchool}
      />
    </Provider>,
  );
  return navigation;
}

/**
 * A function, because the rows exist only while a pick list is open and must be looked up afresh
 * each time; it throws when no list is open.
 */
const rows = () => within(screen.getByTestId('multi-select-rows'));
const rowNames = () =>
  rows()
    .getAllByRole('radio')
    .map((row) => [within(row).getByText(/./).props.children].flat().join(''));
/** Opens the pick list behind the field's shown text, taps the rows named, and closes it. */
async function pick(field: string, ...names: string[]) {
  // The field is found by what it shows now: its prompt at first, the chosen name later. Rows are
  // matched by their beginning because their text goes on after the name, so a name must be the
  // start of one row only.
  fireEvent.press(await screen.findByText(field));
  for (const name of names) fireEvent.press(await rows().findByText(new RegExp(`^${name}`)));
  fireEvent.press(screen.getByText('Done'));
}
/**
 * Waits twice, first for the toast and then for its text, so a toast still showing an earlier
 * message is given time to change.
 */
const toastShows = async (text: string) =>
  expect(await within(await screen.findByTestId('toast')).findByText(text)).toBeTruthy();
/**
 * The clock moves inside act so that the state updates made by the timers are drawn before the
 * next check.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the student tab', () => {
  test('a school: standards by number first, a standard cleared or a section changed lets the student go', async () => {
    // The session is replaced before the render, so the screen mounts with it. The user and
    // institute must be the same in all three entries.
    await keyValueStore.setItem('institute_id', '505');
    await keyValueStore.setItem('user_id', '5001');
    await secureStore.setItem('auth_token', Buffer.from('5001|0:admin123:505', 'latin1').toString('base64'));
    show(true);
    fireEvent.press(screen.getByTestId('tab-student'));
    fireEvent.press(await screen.findByText('Select Standard'));
    // The order checked next is numeric: 9 comes before 10, where a sort by text would put "10"
    // first. The name without a number follows them.
    await rows().findByText(/^Nursery/);
    // "KG" has no section and is not offered.
    expect(rowNames()).toEqual(['9\u00a0', '10\u00a0', 'Nursery\u00a0']);
    fireEvent.press(rows().getByText(/^Nursery/));
    fireEvent.press(screen.getByText('Done'));

    await pick('Select Section', 'B');
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
    // Read only after the overlay has gone, and at(-1) takes the latest request, so earlier loads
    // of the same path do not matter.
    const asked = sandboxOf().requests.filter((one) => one.path.endsWith('/students/manage/v2/505'));
    // Other fields of the body are allowed, but an id sent as text, such as "12" instead of 12,
    // fails here.
    expect(asked.at(-1)?.body).toMatchObject({
      batch_size: 100,
      start_index: 0,
      // The ids go as numbers, as the records hold them.
      course_id: expect.any(Number),
      standard_id: expect.any(Number),
    });
    const standards = sandboxOf().requests.filter((one) =>
      one.path.endsWith('/courseMaster/master-course-list/505'),
    );
    // An exact match, so an extra query field fails as well. The flag is the text 'true' because
    // query values travel as text.
    expect(standards.at(-1)?.query).toEqual({ is_standard_wise: 'true', sorted_by: 'course_name' });
    // The register's entry headers: JSON declared plainly, the product user and institute.
    expect(asked.at(-1)?.headers).toMatchObject({
      'content-type': 'application/json',
      'access-control-allow-origin': '*',
      'x-prod-inst-id': '505',
    });
    fireEvent.press(screen.getByText('Select Student'));
    // The large section shows exactly one batch, the batch_size of 100 asked for above.
    await waitFor(() => expect(rows().getAllByRole('radio').length).toBe(100));
    // The trailing no-break space is removed so that the name can be looked up as the text the
    // field shows after the choice.
    const first = rowNames()[0].replace('\u00a0', '');
    fireEvent.press(rows().getAllByRole('radio')[0]);
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText(first)).toBeTruthy();

    // Another section: the student of the one before goes.
    await pick('B', 'A');
    expect(await screen.findByText('Select Student')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByText('Select Student'));
    // Three rows instead of 100 prove that the list now belongs to section A and nothing of B was
    // left in it.
    await waitFor(() => expect(rows().getAllByRole('radio').length).toBe(3));
    fireEvent.press(rows().getAllByRole('radio')[0]);
    fireEvent.press(screen.getByText('Done'));

    // The standard cleared: section and student go with it.
    await pick('Nursery', 'Nursery');
    // The field showed "Nursery", and tapping that same row again took the choice back. All three
    // prompts must return, although only the standard was touched.
    expect(screen.getByText('Select Standard')).toBeTruthy();
    expect(screen.getByText('Select Section')).toBeTruthy();
    expect(screen.getByText('Select Student')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit'));
    await toastShows('please select standard');
  });

  test('a coaching institute names them course and batch; a batch chosen without a course is refused', async () => {
    show(false);
    fireEvent.press(screen.getByTestId('tab-student'));
    expect(await screen.findByText('Select Course')).toBeTruthy();
    // The list is opened and closed without a row being tapped; that alone brings the refusal.
    fireEvent.press(screen.getByText('Select Batch'));
    fireEvent.press(screen.getByText('Done'));
    await toastShows('Please select the standard field');
  });
});

describe('the code', () => {
  test('counts down from 30 under fake timers, a resend restarts it, a tab change stops and locks it', async () => {
    show(false);
    // Both choices are made while the clock is still real, since the lists behind them load with
    // ordinary waits.
    await pick('Select Designation', 'SECRETARY');
    await pick('Select Name', 'Lakshmi Pillai');
    // The three functions left real let promises and pending input and output go on while the
    // countdown's clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByText('Send OTP'));
    await toastShows('OTP sent Successfully');
    expect(screen.getByText('Resend in 30s')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter OTP').props.editable).toBe(true);
    tick(1000);
    expect(screen.getByText('Resend in 29s')).toBeTruthy();
    // Disabled while it runs: a press sends nothing.
    fireEvent.press(screen.getByText('Resend in 29s'));
    // One second has already passed, so 29000 ms more completes the 30. The further 5 seconds
    // below check that the label stays at "Resend OTP" instead of counting below zero.
    tick(29000);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    tick(5000);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    const sends = () => sandboxOf().requests.filter((one) => one.path.includes('/visitor/generateOtp/'));
    // Still one send: the press made at 29 seconds did not reach the service.
    expect(sends()).toHaveLength(1);

    fireEvent.press(screen.getByText('Resend OTP'));
    await waitFor(() => expect(screen.getByText('Resend in 30s')).toBeTruthy());
    expect(sends()).toHaveLength(2);
    tick(3000);
    // 30 - 3 = 27 shows one countdown at its normal pace; a second timer left running beside it
    // would have taken off more.
    expect(screen.getByText('Resend in 27s')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-student'));
    fireEvent.press(screen.getByTestId('tab-staff'));
    expect(screen.getByText('Send OTP')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter OTP').props.editable).toBe(false);
    // A full countdown's time passes after the tab change. A timer that had survived would alter
    // the label during it.
    tick(30000);
    expect(screen.getByText('Send OTP')).toBeTruthy();
    // The choices went with the tab change.
    expect(screen.getByText('Select Designation')).toBeTruthy();
  });

  test('a code verified on the staff tab stays verified across tab changes; the choices are made again', async () => {
    const navigation = show(false);
    await pick('Select Designation', 'OTHERS');
    await pick('Select Name', 'Vikram Sethi');
    fireEvent.press(screen.getByText('Send OTP'));
    await toastShows('OTP sent Successfully');
    // Five digits must send nothing; the sixth, entered below, starts the check without a button.
    fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), '12345');
    expect(sandboxOf().requests.some((one) => one.path.includes('/visitor/verifyOtp/'))).toBe(false);
    fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), '123456');
    await toastShows('OTP Verified Successfully');
    expect(screen.getByText('Send OTP')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-student'));
    fireEvent.press(screen.getByTestId('tab-staff'));
    // The refusal names the designation, not the code: the choices were lost with the tab change.
    fireEvent.press(screen.getByText('Submit'));
    await toastShows('please select designation');
    await pick('Select Designation', 'OTHERS');
    await pick('Select Name', 'Vikram Sethi');
    fireEvent.press(screen.getByText('Submit'));
    // No second code was asked for, yet Submit succeeds. The argument 2 means that two screens are
    // left at once.
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledWith(2), { timeout: 5000 });
    // The visit is read from the sandbox's own data, so this checks what was stored and not only
    // what the screen showed; otp_verified is 1 from the code entered before the tab change.
    expect(visitorStateOf(sandboxOf().data).visits.at(-1)).toMatchObject({
      to_meet_user_id: 1304,
      user_type: 1000,
      otp_verified: 1,
    });
  });
});

describe('the pick lists after a failed load', () => {
  test('the staff names say so with REFRESH inside the sheet, never "No records found"', async () => {
    // Set before the render so that it meets the screen's first load. With times: 1 only that
    // request fails, and the later REFRESH gets a normal answer.
    sandboxOf().failures.set(
      { method: 'GET', path: '/DidErevAruRUZ/api/v1/profiles/101/user-by-type' },
      { kind: 'status', status: 500, times: 1 },
    );
    show(false);
    // Waiting for the toast makes sure the load has failed before the list is opened.
    await toastShows('Internal server error');
    fireEvent.press(screen.getByText('Select Name'));
    // Searching inside the sheet proves that the message stands in the pick list itself and not
    // elsewhere on the screen.
    const sheet = within(await screen.findByTestId('multi-select-sheet'));
    expect(sheet.getByText('Something went wrong,')).toBeTruthy();
    expect(sheet.queryByText('No records found')).toBeNull();
    fireEvent.press(sheet.getByText('REFRESH'));
    await waitFor(() => expect(screen.queryByText('Something went wrong,')).not.toBeOnTheScreen());
  });
});
