/*
 * Runs both looks of the overview against a sandbox that answers its requests, records them and
 * can be told to fail or delay. Each test sets the login and failures first, opens the screen with
 * open, waits for the card or a message, and then checks what is shown, requested or navigated to.
 * The login is a shared variable put back before every test, since fee rights depend on it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { fakeNavigation } from '../../../../../jest/fakeNavigation';
import { sandboxForScreens } from '../../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../../jest/sessionPerTest';
import { studentRow } from '../../../../../sandbox/routes/academicRecords';
import { connectSessionSource } from '../../../../core/sessionSource';
import { downloadDouble } from '../../../../platform/download/double';
import { storagePermissionDouble } from '../../../../platform/storagePermission/double';
import type { ListStudent } from '../../../../types/studentList';
import { StudentViewDetail, StudentViewDetailNew } from '../StudentOverview';
import { settle } from '../../../../../jest/settle';

/**
 * Besides the session ids, the sandbox is given steps that clear the recorded downloads and grant
 * storage permission again, so one test's files or refusals do not reach the next.
 */
const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' }, [
  downloadDouble.reset,
  () => Object.assign(storagePermissionDouble, { granted: true }),
]);
const signOut = sessionPerTest();

const ADMIN = { user_type: 0, username: 'admin' };
/** A teacher who may open the fee menu but not update fees: no fee tab. */
const FEE_MENU_ONLY = { user_type: 3, username: 'teacher', permission_id_list: [5010, 5014] };
/**
 * Reassigned by tests before open. The session source reads the variable on each call, so the new
 * login counts without connecting again.
 */
let login: Record<string, unknown> = ADMIN;
connectSessionSource(() => ({ data: { result: login } }));
beforeEach(() => {
  login = ADMIN;
});

const MAIN = '/DidErevAruRUZ';
/**
 * A route pattern with named segments, used to set failures. Recorded requests hold the real path
 * instead, as in academicYear/all/101.
 */
const DETAIL = `${MAIN}/api/v1/students/get-student-detail/:instituteId/:studentId`;

/**
 * Builds the list row from the sandbox's own student, so the expected texts match what the server
 * side holds. The id must belong to an enrolled student.
 */
function rowOf(studentId: number): ListStudent {
  const data = sandboxOf().data;
  return studentRow(
    data,
    data.enrolledStudents.find((student) => student.student_id === studentId)!,
  );
}

function open(
  generation: 'first' | 'new',
  studentId = 7001,
  flags: { isSchool?: boolean; isFreeUser?: boolean } = {},
) {
  const data = rowOf(studentId);
  const navigation = fakeNavigation({ back: true, data });
  // The reducer returns the same values for any action, so the flags stay fixed for the whole
  // test. Flags passed in override the false defaults.
  const store = createStore(() => ({
    loginReducer: { isSchool: false, isFreeUser: false, universal_store_enabled: false, ...flags },
    notificationReducer: {},
  }));
  const Screen = generation === 'first' ? StudentViewDetail : StudentViewDetailNew;
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} />
    </Provider>,
  );
  return { navigation, data, view };
}

/**
 * The card is drawn only once loading is over and has not failed, so finding it means the record's
 * answer has been handled.
 */
const loaded = () => screen.findByTestId('overview-card');
/**
 * Gives the tile ids in display order without their prefix. getAllByTestId throws when there are
 * no tiles, so an empty grid fails the test rather than giving an empty list.
 */
const shownTiles = () =>
  screen
    .getAllByTestId(/^overview-tile-/)
    .map((tile) => String(tile.props.testID).replace('overview-tile-', ''));

describe('the student overview', () => {
  test('asks for the record and the years side by side, shimmers, then shows the card, tiles, courses and documents', async () => {
    // Delaying the record by 300 ms lets the years answer first, which shows that the years alone
    // do not end the placeholder.
    sandboxOf().failures.set({ method: 'GET', path: DETAIL }, { kind: 'delay', delayMs: 300, times: 1 });
    const { data } = open('first');
    expect(screen.getByTestId('student-overview-placeholder')).toBeTruthy();
    // The years have come while the record is still on its way.
    await waitFor(() =>
      expect(sandboxOf().requests.map((request) => request.path)).toEqual(
        expect.arrayContaining([`${MAIN}/api/v1/academicYear/all/101`]),
      ),
    );
    expect(screen.getByTestId('student-overview-placeholder')).toBeTruthy();
    await loaded();
    expect(screen.queryByTestId('student-overview-placeholder')).toBeNull();
    expect(screen.getByText(data.student_name!)).toBeTruthy();
    expect(screen.getByText(`ID\u00a0:\u00a0${data.student_disp_id}`)).toBeTruthy();
    // An admin in the first look sees all twelve tiles, four full rows with no blank cells.
    expect(shownTiles()).toHaveLength(12);
    for (const course of String(data.batchesAssigned).split(', '))
      expect(screen.getByText(course)).toBeTruthy();
    expect(screen.getByText('Assigned Courses')).toBeTruthy();
    for (const caption of ['ID Card', 'Report Card', 'Fee Installments'])
      expect(screen.getByText(caption)).toBeTruthy();
  });

  // The last column is the position among the tabs actually shown, not a fixed number per tab.
  // Timetable is at 8 in the first look, but a free account in the new look loses exams, inventory
  // and ptm, so it moves to 8 - 3 = 5.
  test.each([
    ['first', {}, 'attendance', 'Student Tabs', 5],
    ['first', {}, 'timetable', 'Student Tabs', 8],
    ['new', { isFreeUser: true }, 'timetable', 'Student Tabs New', 5],
    ['new', { isSchool: true }, 'ptm', 'Student Tabs New', 6],
  ] as const)('%s look %j: the %s tile opens %s at %d', async (generation, flags, tile, route, position) => {
    const { navigation, data } = open(generation, 7001, flags);
    await loaded();
    fireEvent.press(screen.getByTestId(`overview-tile-${tile}`));
    expect(navigation.navigate).toHaveBeenCalledWith(route, {
      back: true,
      studentDetail: expect.objectContaining({ student_id: 7001, roll_no: '12' }),
      activeTab: position,
      userData: data,
    });
  });

  test('a user without both fee rights sees no fee tiles and no fee document; a free account in the New look no paid tabs', async () => {
    login = FEE_MENU_ONLY;
    // The login is set before opening because the tiles read the fee rights while rendering.
    open('first');
    await loaded();
    // Ten tiles remain: fees and payments are gone, and the other tiles keep their order.
    expect(shownTiles()).toEqual(
      'profile address parent guardian documents exams attendance inventory ptm timetable'.split(' '),
    );
    expect(screen.queryByText('Fee Installments')).toBeNull();
    // The first screen has to go before the second opens, or the tile queries would read whichever
    // screen is current with the old one still mounted.
    screen.unmount();
    login = ADMIN;
    open('new', 7001, { isFreeUser: true });
    await loaded();
    expect(shownTiles()).toEqual(
      'profile address parent guardian documents fees payments attendance timetable'.split(' '),
    );
  });

  // Student 7004 has no record to return, so the state keeps '' and the card is filled from the
  // list row.
  test('a record not built yet still opens the tabs, with an empty record', async () => {
    const { navigation } = open('new', 7004);
    await loaded();
    fireEvent.press(screen.getByTestId('overview-tile-profile'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Student Tabs New',
      expect.objectContaining({ studentDetail: '', activeTab: 0 }),
    );
  });

  test('a failed load shows its text and the error view; REFRESH asks again', async () => {
    // With times set to 1 only the first request fails, so the retry can succeed.
    sandboxOf().failures.set(
      { method: 'GET', path: DETAIL },
      { kind: 'status', status: 500, message: 'Detail service down', times: 1 },
    );
    open('first');
    await screen.findByText('Detail service down');
    expect(screen.getByText('REFRESH')).toBeTruthy();
    expect(screen.queryByTestId('overview-card')).toBeNull();
    fireEvent.press(screen.getByText('REFRESH'));
    await loaded();
    // Filtered by path because load asks for the years again too; two record requests mean one
    // from mounting and one from REFRESH.
    expect(
      sandboxOf().requests.filter((request) => request.path.includes('get-student-detail')),
    ).toHaveLength(2);
  });

  test('HTTP 403 on both loads signs out once, with no error view', async () => {
    // No times limit is set, so both loads meet a 403 in whichever order they answer.
    sandboxOf().failures.set({ method: 'GET', path: DETAIL }, { kind: 'status', status: 403 });
    sandboxOf().failures.set(
      { method: 'GET', path: `${MAIN}/api/v1/academicYear/all/:instituteId` },
      { kind: 'status', status: 403 },
    );
    open('new');
    await waitFor(() => expect(signOut).toHaveBeenCalled());
    // Both requests must have gone out before the wait below, or a single sign-out would prove
    // nothing about the second answer.
    await waitFor(() => expect(sandboxOf().requests).toHaveLength(2));
    // The session has ended: the other answer is dropped, and no second sign-out follows.
    await settle(200);
    expect(signOut).toHaveBeenCalledTimes(1);
    // A sign-out leaves loadFailed false, which is why no retry is offered.
    expect(screen.queryByText('REFRESH')).toBeNull();
  });

  test('a document is saved with its toast; the fee document without a default year is refused unsent', async () => {
    open('first');
    await loaded();
    // The async act lets the save's promises and state updates finish inside React's test scope.
    await act(async () => fireEvent.press(screen.getByTestId('overview-download-reportCard')));
    await screen.findByText('Report Card downloaded successfully!');
    // The file name starts with thirteen digits and an underscore; only its shape is checked,
    // because the digits vary between runs.
    expect(downloadDouble.saved.map((saved) => saved.fileName)).toEqual([
      expect.stringMatching(/^\d{13}_Report Card - .+\.pdf$/),
    ]);
    screen.unmount();
    // Done before the second open, since the default year is chosen when the years arrive after
    // mounting.
    for (const year of sandboxOf().data.academicYears) year.default_academic_year = 0;
    open('first');
    await loaded();
    // Empties the recorded list in place, so that the two loads are not counted and any entry left
    // must come from the press.
    sandboxOf().requests.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('overview-download-feeInstallments')));
    await screen.findByText('Please select academic year');
    // The refusal happens before anything is sent: the message appears and no request follows.
    expect(sandboxOf().requests).toEqual([]);
  });

  test('answers after the screen has closed change nothing and show nothing', async () => {
    // The spy lets messages through and only counts them. React reports its warnings through
    // console.error, so one caused by a late answer would fail the test.
    const errors = jest.spyOn(console, 'error');
    sandboxOf().failures.set(
      { method: 'GET', path: DETAIL },
      { kind: 'status', status: 500, message: 'Late failure', delayMs: 200 },
    );
    open('first');
    screen.unmount();
    // Waiting 400 ms goes well past the 200 ms delay, so the failure arrives while the screen is
    // already gone.
    await settle(400);
    expect(errors).not.toHaveBeenCalled();
    // Puts the real console.error back, so later tests do not share the spy.
    errors.mockRestore();
  });
});
