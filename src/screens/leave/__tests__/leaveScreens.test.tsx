/*
 * Drives the leave screens through their rendered interface: the hub, the category list, the two
 * application lists and the application form. A test sets the stored session or a planned failure,
 * mounts a screen with show, presses its way through it, then checks the visible text, the fake
 * navigation or the requests the sandbox recorded. The session starts as the administrator, and
 * tests that need a teacher call asTeacher before mounting. Failures are looked up by method and
 * route pattern, while recorded requests carry the concrete path. Confirmations wait in
 * dialogDouble until a test presses one of their buttons.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { settle } from '../../../../jest/settle';
import { keyValueStore } from '../../../platform/keyValue';
import { secureStore } from '../../../platform/secureStore/double';
import { dialogDouble } from '../../../platform/dialog/double';
import { getdate } from '../../../core/DateHelpers';
import { onChanged } from '../../../core/service/changes';
import type { LeaveApplicationRecord } from '../../../types/leave';
import { AddLeave } from '../AddLeave';
import { Category } from '../Category';
import { ApplyLeave, ApproveLeave } from '../LeaveApplications';
import { LeaveManagement } from '../LeaveManagement';

/**
 * The quotes inside username belong to the stored value, because isInstituteAdministrator parses
 * both user_type and username before comparing them. The dialog double is handed over as a reset
 * step, so that one test's dialogs do not reach the next.
 */
const sandboxOf = sandboxForScreens(
  { institute_id: '101', user_id: '1001', user_type: '0', username: '"admin"' },
  [() => dialogDouble.reset()],
);

const V2 = '/DidErevAruRUZ/api/v2';
const TEACHER = Buffer.from('1002|3:teach123:101', 'latin1').toString('base64');

/**
 * Overwrites the user but leaves institute_id at 101, so the teacher works in the same institute
 * as the administrator. Call it before show, as a mounted screen may already have read the old
 * session.
 */
async function asTeacher() {
  await keyValueStore.setItem('user_id', '1002');
  await keyValueStore.setItem('user_type', '3');
  await keyValueStore.setItem('username', '"ravi.teacher"');
  await secureStore.setItem('auth_token', TEACHER);
}

/**
 * The reducer ignores its actions, so every dispatch leaves the same content in the store.
 */
const store = createStore(() => ({ loginReducer: { isSchool: false } }));

function show(element: React.ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

/**
 * The path must match in full: '/leave-application' does not pick up
 * '/leave-application/101/change-status/3'. Refused requests are listed too, which lets tests
 * inspect what a failed save sent.
 */
const sent = (method: string, path: string) =>
  sandboxOf().requests.filter((request) => request.method === method && request.path === V2 + path);

/**
 * A function rather than a kept element, so each use finds the card as currently drawn; it throws
 * when the card is absent.
 */
const card = (id: number) => screen.getByTestId(`leave-card-${id}`);

describe('the hub', () => {
  test('the administrator keeps the categories; a teacher applies', async () => {
    const first = show(<LeaveManagement navigation={fakeNavigation()} />);
    // A string query matches a node's whole text, so this finds a node reading exactly "Category",
    // and "Apply" below does not match "Apply Leave".
    expect(await screen.findByText('Category')).toBeTruthy();
    expect(screen.queryByText('Apply')).toBeNull();
    first.unmount();
    await asTeacher();
    show(<LeaveManagement navigation={fakeNavigation()} />);
    expect(await screen.findByText('Apply')).toBeTruthy();
    expect(screen.getAllByText('Approve')).toHaveLength(1);
    expect(screen.queryByText('Category')).toBeNull();
  });
});

describe('categories', () => {
  test('a refused add keeps the sheet open with the typed name; a digit is not taken', async () => {
    show(<Category navigation={fakeNavigation()} />);
    fireEvent.press(await screen.findByText('+ Add category'));
    expect(screen.getByText('Add Category')).toBeTruthy();
    const box = screen.getByTestId('category-name');
    fireEvent.changeText(box, 'Casual leave');
    // The trailing 2 fails the letters-and-blanks pattern of takesCategoryName, so the whole
    // change is dropped and the earlier text stays.
    fireEvent.changeText(box, 'Casual leave2');
    expect(box.props.value).toBe('Casual leave');
    sandboxOf().failures.set(
      { method: 'POST', path: `${V2}/leave-type` },
      {
        kind: 'bodyStatus',
        statusCode: 400,
        message: 'Category already exists',
      },
    );
    fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('Category already exists')).toBeTruthy();
    expect(screen.getByText('Add Category')).toBeTruthy();
    expect(screen.getByTestId('category-name').props.value).toBe('Casual leave');
    // With the refusal lifted, the same press succeeds without retyping, which proves the sheet
    // kept a usable name.
    sandboxOf().failures.clear();
    fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('Category added successfully')).toBeTruthy();
    expect(await screen.findByText('Casual leave')).toBeTruthy();
  });

  test('deleting the last category shows "No records found!"', async () => {
    // Removes the second seeded type before the screen loads its list, leaving "Sick leave" as the
    // last one to delete.
    sandboxOf().data.leaveTypes.splice(1, 1);
    show(<Category navigation={fakeNavigation()} />);
    fireEvent.press(await screen.findByLabelText('Delete Sick leave'));
    expect(dialogDouble.last()?.title).toBe('Delete category');
    dialogDouble.press('Delete');
    expect(await screen.findByText('Category deleted successfully')).toBeTruthy();
    expect(await screen.findByText('No records found!')).toBeTruthy();
  });

  test.each([
    ['an HTTP 500', { kind: 'status', status: 500 }],
    ['a refusal inside HTTP 200', { kind: 'bodyStatus', statusCode: 400, message: 'Not allowed' }],
  ] as const)(
    'a reload after a delete that fails with %s shows REFRESH, never "No records found!"',
    async (_name, failure) => {
      show(<Category navigation={fakeNavigation()} />);
      fireEvent.press(await screen.findByLabelText('Delete Sick leave'));
      // Set after the first load and before the confirmation, so the list appears normally and the
      // delete itself goes through; the GET that follows it is what fails.
      sandboxOf().failures.set({ method: 'GET', path: `${V2}/leave-type/all/:instituteId` }, failure);
      dialogDouble.press('Delete');
      expect(await screen.findByText('REFRESH')).toBeTruthy();
      // A failed load must not pass for an empty list, or the user would believe the categories
      // were gone.
      expect(screen.queryByText('No records found!')).toBeNull();
      expect(screen.queryByText('+ Add category')).toBeNull();
      sandboxOf().failures.clear();
      fireEvent.press(screen.getByText('REFRESH'));
      expect(await screen.findByText('+ Add category')).toBeTruthy();
    },
  );
});

describe('the application lists', () => {
  test('accepting on page 3 brings back page 1 with button 1 active', async () => {
    show(<ApproveLeave navigation={fakeNavigation()} />);
    fireEvent.press(await screen.findByLabelText('Page 3'));
    await settle();
    // Offsets count from 1 and travel as strings: the opening load asks for '1' and the press for
    // '3', with no request for page 2.
    expect(
      sent('GET', '/leave-application/review/101/1001').map((request) => request.query.pageOffset),
    ).toEqual(['1', '3']);
    expect(screen.getByLabelText('Page 3').props.accessibilityState?.selected).toBe(true);
    // Seeded application 3 is declined: it offers accept alone.
    expect(within(card(3)).queryByLabelText(/^Decline /)).toBeNull();
    fireEvent.press(within(card(3)).getByLabelText(/^Accept /));
    expect(dialogDouble.last()?.title).toBe('Accept Leave');
    dialogDouble.press('Ok');
    expect(await screen.findByText('Leave application accepted successfully!')).toBeTruthy();
    await settle();
    // The change goes out as a GET whose path holds the institute and then the application id; the
    // accept action maps to APPROVED in LEAVE_MEMBERS.
    expect(sent('GET', '/leave-application/101/change-status/3')[0]?.query).toEqual({ status: 'APPROVED' });
    // The reload asks for page 1, and barAfterPage sets active back to 1 when that page has
    // records. Card 23 stands on page 1, so the rows have changed along with the button.
    expect(screen.getByLabelText('Page 1').props.accessibilityState?.selected).toBe(true);
    expect(screen.getByTestId('leave-card-23')).toBeTruthy();
  });

  test('a failed page load shows the error view; REFRESH loads page 1', async () => {
    // Planned before mounting so that the very first load fails. The failed request is still
    // recorded, hence two offsets of '1' after REFRESH.
    sandboxOf().failures.set(
      { method: 'GET', path: `${V2}/leave-application/review/:instituteId/:userId` },
      {
        kind: 'status',
        status: 500,
      },
    );
    show(<ApproveLeave navigation={fakeNavigation()} />);
    expect(await screen.findByText('Internal server error')).toBeTruthy();
    sandboxOf().failures.clear();
    fireEvent.press(screen.getByText('REFRESH'));
    expect(await screen.findByText('Applied Leaves by other users for review')).toBeTruthy();
    expect(
      sent('GET', '/leave-application/review/101/1001').map((request) => request.query.pageOffset),
    ).toEqual(['1', '1']);
  });

  test("the teacher's own list: edit and cancel only before a pending leave begins", async () => {
    await asTeacher();
    const navigation = fakeNavigation();
    show(<ApplyLeave navigation={navigation} />);
    await screen.findByTestId('leave-card-20');
    // cardActions grants edit and cancel together, for a PENDING record whose first day has not
    // begun at local midnight. Checking either icon on cards 21 and 22 therefore covers both.
    expect(within(card(20)).getByLabelText(/^Edit /)).toBeTruthy();
    expect(within(card(21)).queryByLabelText(/^Edit /)).toBeNull();
    expect(within(card(22)).queryByLabelText(/^Cancel leave /)).toBeNull();
    expect(within(card(23)).getByText('Leave type  :  ')).toBeTruthy();
    // The anchors reject "Days": dayWord(1) gives "Day" because 1 is not above 1.
    expect(within(card(23)).getByText(/^1 Day application$/)).toBeTruthy();
    fireEvent.press(within(card(20)).getByLabelText(/^Edit /));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Edit Leave',
      expect.objectContaining({ mode: 'edit', item: expect.objectContaining({ id: 20 }) }),
    );
    // The fake navigation leaves the list mounted after the edit press, so the same card can now
    // be cancelled.
    fireEvent.press(within(card(20)).getByLabelText(/^Cancel leave /));
    dialogDouble.press('Ok');
    expect(await screen.findByText('Leave application cancelled successfully!')).toBeTruthy();
    await settle();
    expect(within(card(20)).getByText('CANCELLED')).toBeTruthy();
  });
});

describe('the application form', () => {
  // Opens a field's sheet and picks a row. The search stays inside the sheet because the form
  // behind it can show the same words, and settling lets the choice take effect before the next
  // step.
  const pick = async (field: string, row: string) => {
    fireEvent.press(screen.getByLabelText(field));
    fireEvent.press(await within(screen.getByTestId('leave-sheet')).findByText(row));
    await settle();
  };

  test('the teacher applies to the administrator; the own list reloads and the form closes 1000 ms later', async () => {
    await asTeacher();
    const reloads = jest.fn();
    const stop = onChanged('leaveApplications', reloads);
    const navigation = fakeNavigation();
    show(<AddLeave navigation={navigation} route={{ params: { mode: 'add' } }} />);
    await settle();
    const create = () => screen.getByText('Create Leave Application');
    // The addressee field stays disabled until a role is picked, since the role decides which
    // users it lists.
    expect(screen.getByLabelText('Application To').props.accessibilityState?.disabled).toBe(true);
    await pick('Role', 'Teacher');
    const sheetRows = () => within(screen.getByTestId('leave-sheet'));
    fireEvent.press(screen.getByLabelText('Application To'));
    // The signed-in teacher is left out; the other Ravi Sharma stays.
    expect(await sheetRows().findAllByText('Ravi Sharma')).toHaveLength(1);
    // Closes the sheet without a choice, so the role can be changed to Admin before an addressee
    // is taken.
    fireEvent.press(screen.getByTestId('drop-down-close'));
    await pick('Role', 'Admin');
    await pick('Application To', 'Anil Kapoor');
    await pick('Category', 'Sick leave');
    fireEvent.changeText(screen.getByTestId('leave-reason'), 'Fever');
    expect(create()).toBeTruthy();
    fireEvent.press(create());
    await settle();
    const body = sent('POST', '/leave-application')[0]?.body as Record<string, unknown>;
    // The sender's id is the stored string, while the addressee's is the number from the user
    // record. Both dates default to today, and a single day counts as 1.
    expect(body).toEqual({
      applied_by_user_id: '1002',
      applied_to_user_id: 1001,
      from: getdate(),
      to: getdate(),
      no_of_days: 1,
      type: { id: 1 },
      institute_id: '101',
      reason: 'Fever',
    });
    expect(await screen.findByText('Leave application created successfully!')).toBeTruthy();
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Waits in real time, 100 ms beyond the closing delay; act lets the resulting updates be
    // applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    stop();
  });

  // Gives a fresh record per call, with an end two days before its start and no type. Tests that
  // need a valid range override to.
  const ownPending = (): LeaveApplicationRecord => ({
    id: 23,
    applied_by_user_id: 1002,
    applied_to_user_id: 1001,
    applied_to_name: 'Anil Kapoor',
    from: '2031-05-06',
    to: '2031-05-04',
    no_of_days: 1,
    reason: 'Bank work',
    status: 'PENDING',
  });

  test('an end before the start is refused and nothing is sent; a refused update keeps every value', async () => {
    await asTeacher();
    const navigation = fakeNavigation();
    const view = show(
      <AddLeave navigation={navigation} route={{ params: { mode: 'edit', item: ownPending() } }} />,
    );
    await settle();
    expect(screen.queryByLabelText('Role')).toBeNull();
    expect(screen.getByText('Select Category')).toBeTruthy();
    // submitEnabled lets edit mode through without a category, so the press reaches the date
    // check.
    fireEvent.press(screen.getByText('Update Leave Application'));
    expect(await screen.findByText('Leave end date should be greater than leave start date')).toBeTruthy();
    expect(sent('PUT', '/leave-application')).toHaveLength(0);
    view.unmount();

    show(
      <AddLeave
        navigation={navigation}
        route={{ params: { mode: 'edit', item: { ...ownPending(), to: '2031-05-07', reason: '' } } }}
      />,
    );
    await settle();
    sandboxOf().failures.set(
      { method: 'PUT', path: `${V2}/leave-application` },
      {
        kind: 'bodyStatus',
        statusCode: 400,
        message: 'Only a pending application can be changed',
      },
    );
    fireEvent.press(screen.getByText('Update Leave Application'));
    expect(await screen.findByText('Only a pending application can be changed')).toBeTruthy();
    // The day count is worked out again from the dates: 6 to 7 May gives 2, not the stored 1. The
    // missing type goes out as a null id.
    expect(sent('PUT', '/leave-application')[0]?.body).toMatchObject({
      id: 23,
      no_of_days: 2,
      type: { id: null },
    });
    expect(screen.getByText('2031-05-07')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('a save answered after the form has gone shows nothing and closes nothing', async () => {
    await asTeacher();
    const navigation = fakeNavigation();
    sandboxOf().failures.set(
      { method: 'PUT', path: `${V2}/leave-application` },
      { kind: 'delay', delayMs: 300 },
    );
    const view = show(
      <AddLeave
        navigation={navigation}
        route={{ params: { mode: 'edit', item: { ...ownPending(), to: '2031-05-07' } } }}
      />,
    );
    await settle();
    fireEvent.press(screen.getByText('Update Leave Application'));
    view.unmount();
    // Outlasts the 300 ms answer plus the 1000 ms closing delay, 1300 ms in all, so a late goBack
    // would have shown up by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
