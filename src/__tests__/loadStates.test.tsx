// What a list, picker or report shows by where its load stands: a failed load is the error view with
// REFRESH (which loads again), never the empty text; the empty text comes only with a real empty
// answer; nothing of either while the first answer is awaited. And answers of another shape leave
// the screens usable, telling the failure.
import { configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';

import { fakeNavigation } from '../../jest/fakeNavigation';
import {
  assignPage,
  chequeRegister,
  courseEditorSubjects,
  courseSetupTab,
  editBatch,
  feeList,
  paymentModePicker,
  V1,
} from '../../jest/loadRoads';
import { sandboxForScreens } from '../../jest/screensSandbox';
import { settle } from '../../jest/settle';
import type { FailureMode } from '../../sandbox/types';
import { beginSession } from '../core/sessionSource';
import { TimeTableScreenView } from '../screens/attendance/TimeTableScreen';
import { NotificationScreenView } from '../screens/dashboard/NotificationScreen';

// Each findBy and waitFor may take up to 8000 ms. The 30000 ms test limit leaves room for a few of
// them in a row, so a wait that fails reports its own error before the whole test times out.
configure({ asyncUtilTimeout: 8000 });
jest.setTimeout(30000);

/**
 * A getter, called only inside tests and callbacks. The tables below are built while the file
 * loads, so they hold functions instead of reading sandbox data at that moment.
 */
const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001', fee_tax_enable: 'true' });

beforeEach(() => {
  beginSession();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Takes the name from the sandbox's own data, so the expected row follows the seed. The institute
 * here is the number 101, while the session above carries it as text. If no student matches, the
 * non-null assertion hides undefined from the compiler and reading the name throws.
 */
const firstMorningStudent = () =>
  sandboxOf().data.enrolledStudents.find(
    (student) => student.institute_id === 101 && student.course_ids.includes(11000),
  )!.student_name;

interface ListCase {
  name: string;
  /** The load to break. */
  target: { method: 'GET' | 'POST'; path: string };
  /** Renders the screen and starts its load. */
  open: () => Promise<void> | void;
  /** What a loaded row shows. */
  rowText: () => string;
  /**
   * Matched as the whole text of an element, so it has to be spelled exactly as the screen shows
   * it. A misspelling would let the absence checks pass for nothing; only the test with a real
   * empty answer would catch it.
   */
  emptyText: string;
  /** Makes the service's answer a real empty one. */
  makeEmpty?: () => void;
}

const LISTS: ListCase[] = [
  {
    name: 'the Fee Update student list',
    target: { method: 'POST', path: `${V1}/studentWise/fee/fetch/students` },
    open: feeList('update'),
    rowText: firstMorningStudent,
    emptyText: 'No records found!',
    // Swaps the sandbox's rows before the screen opens, so the empty text is reached through an
    // ordinary answer and not through an injected failure. The value the assignment returns is
    // ignored.
    makeEmpty: () => (sandboxOf().data.enrolledStudents = []),
  },
  {
    name: 'the Assign Fee student list',
    target: { method: 'POST', path: `${V1}/studentWise/fee/fetch/students` },
    open: feeList('assign'),
    rowText: firstMorningStudent,
    emptyText: 'No records found!',
    makeEmpty: () => (sandboxOf().data.enrolledStudents = []),
  },
  {
    name: 'the cheque register',
    target: { method: 'POST', path: `${V1}/chequeDetails/studentWiseFee/:instituteId` },
    open: chequeRegister,
    // A label rather than a value of one cheque. Several rows may carry it, which is why the tests
    // look rows up with findAllByText.
    rowText: () => 'Cheque No.',
    emptyText: 'No records found!',
    makeEmpty: () => (sandboxOf().data.studentCheques = []),
  },
  {
    name: 'the payment-mode picker of a payment whose modes did not load before',
    target: { method: 'GET', path: `${V1}/masterData/type/PAYMENT_MODES` },
    open: paymentModePicker,
    // This case has no makeEmpty, so the test for a real empty answer is not registered for it.
    rowText: () => 'UPI',
    emptyText: 'Data not available!',
  },
  {
    name: "the course setup's course list",
    target: { method: 'GET', path: `${V1}/courseMaster/fetch-all-course/:instituteId` },
    open: courseSetupTab,
    rowText: () => 'Weekend Batch',
    emptyText: 'No records found!',
    makeEmpty: () => (sandboxOf().data.courses = []),
  },
];

/**
 * The first item fills the test title, the second is the fault. The list covers failures told by
 * the HTTP status, failures told only inside a 200 body, and 200 answers whose body or list cannot
 * be used.
 */
const FAILURES: [string, FailureMode][] = [
  ['HTTP 500 with a message', { kind: 'status', status: 500, message: 'Server down' }],
  ['HTTP 500', { kind: 'status', status: 500 }],
  ['HTTP 200 carrying statusCode 500', { kind: 'bodyStatus', statusCode: 500 }],
  ['HTTP 200 carrying statusCode 400', { kind: 'bodyStatus', statusCode: 400, message: 'Bad filter' }],
  ['a truncated body', { kind: 'malformed' }],
  ['an empty body', { kind: 'status', status: 200 }],
  ['a list sent as null', { kind: 'listNull' }],
  ['a list sent as a text', { kind: 'listText' }],
];

/**
 * A query, so it serves both ways: null when the button is absent, the element when present. It
 * throws if two are on screen, so a doubled error view fails the test too.
 */
const refresh = () => screen.queryByText('REFRESH');

// Five lists times eight failures give 40 tests. Each list adds one for the awaited answer, and
// the four with makeEmpty add one more.
describe.each(LISTS)('$name', (list) => {
  test.each(FAILURES)(
    'after %s shows REFRESH, not its empty text, and REFRESH loads it',
    async (_kind, mode) => {
      // The fault has to be in place before the screen opens. With times set to 1 it is used up by
      // the first load, so the request made by REFRESH can succeed. The spread makes a copy,
      // leaving the entry shared by all lists unchanged.
      sandboxOf().failures.set(list.target, { ...mode, times: 1 });
      await list.open();
      await waitFor(() => expect(refresh()).not.toBeNull());
      expect(screen.queryByText(list.emptyText)).toBeNull();
      fireEvent.press(refresh()!);
      // With exact set to false a part of a text is enough and case is ignored, so a name inside a
      // longer line counts. The lookup itself rejects when no row appears within the timeout.
      expect((await screen.findAllByText(list.rowText(), { exact: false })).length).toBeGreaterThan(0);
      expect(refresh()).toBeNull();
    },
  );

  test('shows nothing of the empty text or REFRESH while its answer is awaited', async () => {
    sandboxOf().failures.set(list.target, { kind: 'delay', delayMs: 1500, times: 1 });
    await list.open();
    // Has to stay well below the 1500 ms delay: the two checks that follow mean something only
    // while the answer is still held back. The row lookup after them then waits out the rest.
    await settle(700);
    expect(screen.queryByText(list.emptyText)).toBeNull();
    expect(refresh()).toBeNull();
    expect((await screen.findAllByText(list.rowText(), { exact: false })).length).toBeGreaterThan(0);
  });

  if (list.makeEmpty) {
    // Held in a constant because TypeScript does not carry the check on the optional property into
    // the test's callback.
    const makeEmpty = list.makeEmpty;
    test('shows its empty text for a real empty answer', async () => {
      makeEmpty();
      await list.open();
      expect(await screen.findByText(list.emptyText)).toBeTruthy();
      expect(refresh()).toBeNull();
    });
  }
});

describe('the store-fed lists', () => {
  test('notifications: nothing before the fetch ends; REFRESH after a failed one, rows kept under a note', async () => {
    // No store stands behind this view. The mock only records actions, and the test plays the
    // reducer's part by rerendering with the props each stage would give.
    const dispatch = jest.fn();
    const EMPTY = "You haven't receive any notification yet!";
    const view = render(<NotificationScreenView dispatch={dispatch} isLoading={false} data={[]} />);
    await waitFor(() => expect(dispatch).toHaveBeenCalled());
    expect(screen.queryByText(EMPTY)).toBeNull();
    // The fetch is shown as running and then as failed, in that order, so that the view sees a
    // load end.
    view.rerender(<NotificationScreenView dispatch={dispatch} isLoading data={[]} />);
    expect(screen.queryByText(EMPTY)).toBeNull();
    view.rerender(<NotificationScreenView dispatch={dispatch} isLoading={false} error data={[]} />);
    expect(screen.queryByText(EMPTY)).toBeNull();
    // Forgets the fetch asked on opening. Without this the expectation after the press would be
    // met by that earlier call, even if REFRESH did nothing.
    dispatch.mockClear();
    fireEvent.press(screen.getByText('REFRESH'));
    await waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'FETCH_NOTIFICATIONS' })),
    );
    // A failed refresh over rows already shown keeps them.
    const row = { title: 'Fees due', message: 'Pay', createdDateTime: '05-Mar-2021 14:07:00' };
    view.rerender(<NotificationScreenView dispatch={dispatch} isLoading data={[row]} />);
    view.rerender(<NotificationScreenView dispatch={dispatch} isLoading={false} error data={[row]} />);
    expect(screen.getByText('Could not be refreshed.')).toBeTruthy();
    expect(screen.getByText('Fees due')).toBeTruthy();
    // A fetch that answers with none shows the empty text.
    view.rerender(<NotificationScreenView dispatch={dispatch} isLoading data={[]} />);
    // These props equal those of the first render, where the empty text had to be absent. The
    // difference is the loading render in between, so the view cannot decide from the current
    // props alone.
    view.rerender(<NotificationScreenView dispatch={dispatch} isLoading={false} data={[]} />);
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  test('timetable: what an earlier visit left shows neither as empty nor as failed until the day has loaded', async () => {
    const dispatch = jest.fn();
    const props = {
      navigation: fakeNavigation({ data: { mode: 'Class' } }) as never,
      dispatch,
      timeTableData: [],
      noSchedule: false,
    };
    // The slice as a failed visit before left it.
    const view = render(<TimeTableScreenView {...props} isTimeTableLoading={false} showTimeTableError />);
    await waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'GET_TIMETABLE_DATA' })),
    );
    // The error flag is already true here, yet it belongs to the earlier visit. The same flag must
    // bring up REFRESH below, once a load has been seen to start and end.
    expect(screen.queryByText('No schedule found!')).toBeNull();
    expect(refresh()).toBeNull();
    view.rerender(<TimeTableScreenView {...props} isTimeTableLoading showTimeTableError={false} />);
    view.rerender(<TimeTableScreenView {...props} isTimeTableLoading={false} showTimeTableError />);
    expect(screen.queryByText('No schedule found!')).toBeNull();
    dispatch.mockClear();
    fireEvent.press(screen.getByText('REFRESH'));
    await waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'GET_TIMETABLE_DATA' })),
    );
    view.rerender(<TimeTableScreenView {...props} isTimeTableLoading showTimeTableError={false} />);
    view.rerender(<TimeTableScreenView {...props} isTimeTableLoading={false} showTimeTableError={false} />);
    expect(screen.getByText('No schedule found!')).toBeTruthy();
    // A day answered with a record instead of its entries could not be read: REFRESH, not "none".
    view.rerender(
      <TimeTableScreenView
        {...props}
        timeTableData={{ statusCode: 500 }}
        isTimeTableLoading={false}
        showTimeTableError={false}
      />,
    );
    // Neither flag reports a failure in this render; the data being an object instead of an array
    // is the only sign of it.
    expect(screen.queryByText('No schedule found!')).toBeNull();
    expect(refresh()).not.toBeNull();
  });
});

/**
 * Unlike the faults above, these are set without a times limit, since no test here goes on to a
 * successful reload.
 */
const SHAPES: [string, FailureMode][] = [
  ['an empty body', { kind: 'status', status: 200 }],
  ['its lists sent as null', { kind: 'listNull' }],
  ['its lists sent as a text', { kind: 'listText' }],
];

describe.each(SHAPES)('answers with %s', (_shape, mode) => {
  // Looks inside the toast element, so the same words elsewhere on the screen do not satisfy it.
  const toast = async (text: string) =>
    expect(await within(await screen.findByTestId('toast')).findByText(text)).toBeTruthy();

  test('Assign Fee: structure details tell the failure and offer nothing to assign', async () => {
    sandboxOf().failures.set(
      { method: 'GET', path: `${V1}/student_wise/feeStructure/fetch/:instituteId/:templateId` },
      mode,
    );
    // Not awaited: waiting for the toast is what holds the checks back until the failed answer has
    // been handled.
    assignPage();
    await toast('Something went wrong');
    expect(screen.queryByTestId('assign-row-1')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Assign Fees' })).not.toBeOnTheScreen();
    expect(screen.getByText('REFRESH')).toBeTruthy();
  });

  test('Edit Batch: the categories end the opening spinner and tell the failure; the form shows', async () => {
    sandboxOf().failures.set(
      { method: 'GET', path: `${V1}/master-course/fetch-master-course/:instituteId` },
      mode,
    );
    // The first call binds the sandbox getter and returns the opener; the second call opens the
    // screen.
    editBatch(sandboxOf)();
    await toast('Something went wrong');
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
    expect(await screen.findByTestId('batch-name')).toBeTruthy();
  });

  test('Edit Batch: the batch read tells the failure and offers REFRESH, not a form to update', async () => {
    sandboxOf().failures.set(
      { method: 'GET', path: `${V1}/courseMaster/fetch-course/:instituteId/:courseId` },
      mode,
    );
    editBatch(sandboxOf)();
    await toast('Something went wrong');
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
    // Read without waiting, which works because the overlay has gone by now. The two absence
    // checks after it also depend on that order, as they would pass trivially under a spinner.
    expect(screen.getByText('REFRESH')).toBeTruthy();
    expect(screen.queryByTestId('batch-name')).toBeNull();
    expect(screen.queryByTestId('editor-save')).toBeNull();
  });

  test('the course setup: master courses tell the failure; the course list still shows', async () => {
    sandboxOf().failures.set(
      { method: 'GET', path: `${V1}/master-course/fetch-master-course/:instituteId` },
      mode,
    );
    courseSetupTab();
    await toast('Something went wrong');
    // The course list comes from a different request than the broken one, so its row proves that
    // one failure does not take the other down.
    expect((await screen.findAllByText('Weekend Batch')).length).toBeGreaterThan(0);
  });

  test("the course editor: teachers tell the failure; the standard's subjects still show", async () => {
    sandboxOf().failures.set({ method: 'GET', path: `${V1}/teachers/fetch-teacher/:instituteId` }, mode);
    await courseEditorSubjects();
    await toast('Something went wrong');
    expect(await screen.findByTestId('subject-faculty-Physics')).toBeTruthy();
    // The faculty offered could not be loaded: said with REFRESH, never an empty choice.
    expect(within(screen.getByTestId('subject-faculty-step')).getByText('REFRESH')).toBeTruthy();
  });
});
