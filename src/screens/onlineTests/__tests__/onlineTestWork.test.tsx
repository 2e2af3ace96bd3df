// The settings, assignment and order screens against the sandbox: what the user does and what
// reaches the service.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { storeOnlineTestToken } from '../../../../jest/onlineTestToken';
import { choose } from '../../../../jest/pickers';
import { openSchoolScreen } from '../../../../jest/schoolScreen';
import { SCHOOL_ADMIN_CREDENTIAL, sandboxForScreens } from '../../../../jest/screensSandbox';
import { settle } from '../../../../jest/settle';
import { dialogDouble } from '../../../platform/dialog/double';
import { keyValueStore } from '../../../platform/keyValue';
import { secureStore } from '../../../platform/secureStore/double';
import { reorderListDouble } from '../../../platform/reorderList/double';
import { TestfoldApplySettingsNew } from '../TestfoldApplySettingsNew';
import { TestfoldAssignStudentsNew } from '../TestfoldAssignStudentsNew';
import { TestfoldOrderQuestionsNew } from '../TestfoldOrderQuestionsNew';

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001', user_type: '0' });
/**
 * The test used where criteria, sections and a settings profile are needed.
 */
const READY = 5009;
const STUDENTS_FOR_TEST = '/DidErevAruRUZ/api/v1/students/:instituteId/student-list-for-tf';
/**
 * Written as a pattern with a placeholder, so the failure set on it applies whichever test's
 * students are asked for.
 */
const ASSIGNED_PATH = '/v1/admin/tests/:testId/get-test-students';
/**
 * The box's label serves both to find it and, further down, as part of the expected error text.
 */
const LIMIT = 'Limit On User Movement From Test Panel (Set 0 for no limit)';

// Alerts pile up in the double, and titles() compares the whole list, so it has to start empty.
beforeEach(async () => {
  dialogDouble.reset();
  await storeOnlineTestToken();
});

const store = createStore(() => ({ loginReducer: { isSchool: false } }));
const shownIn = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);
/**
 * Requests by method and end of path, in the order sent: [0] is the first, pop() the latest.
 * Matching the end keeps "/tests/5009" apart from "/tests/5009/publish".
 */
const sent = (method: string, end: string) =>
  sandboxOf().requests.filter((request) => request.method === method && request.path.endsWith(end));
/**
 * Joins title and message into one line, so a single comparison covers the words, the number and
 * the order of the alerts.
 */
const titles = () => dialogDouble.alerts().map((alert) => `${alert.title}: ${alert.message ?? ''}`);

describe('the settings screen', () => {
  // Opens the screen for an unpublished test with profile 1 and waits until its items are loaded.
  // The navigation double is returned for the tests that check where the screen goes.
  async function opened() {
    const navigation = fakeNavigation({ test_id: READY, data: { profile_id: 1, publish_status: 0 } });
    shownIn(<TestfoldApplySettingsNew navigation={navigation} />);
    await settle();
    return navigation;
  }

  test('a limit that is no whole number is refused at the save and kept in its box', async () => {
    await opened();
    // The box starts from the stored value, so the change below is a real one.
    expect(screen.getByLabelText(LIMIT).props.value).toBe('5');
    fireEvent.changeText(screen.getByLabelText(LIMIT), '1.5');
    fireEvent.press(screen.getByText('Save Test Settings'));
    await settle();
    expect(titles()).toEqual([`Error: Please enter a whole number for ${LIMIT}`]);
    // The refused text stays for the user to correct and is not reset to 5.
    expect(screen.getByLabelText(LIMIT).props.value).toBe('1.5');
    // The check comes before the request: nothing reached the service.
    expect(sent('POST', `/tests/${READY}`)).toHaveLength(0);
  });

  // A refusal inside a successful answer shows the service's own words. A failed request has none
  // to show, so the screen's fixed sentence appears.
  test.each([
    [
      'refused in the body',
      { kind: 'bodyStatus', statusCode: 400, message: 'Settings are locked.' },
      'Settings are locked.',
    ],
    [
      'failed',
      { kind: 'status', status: 500 },
      'Something went wrong at the time of saving test settings. Please try after some time.',
    ],
  ] as const)('a save %s shows its "Error" and keeps the items', async (_name, mode, text) => {
    await opened();
    fireEvent(screen.getByLabelText('Allow Calculator Use'), 'valueChange', false);
    // Set without a count, so it lasts until it is cleared below. The path names profile 1, the
    // one the screen was opened with.
    sandboxOf().failures.set({ method: 'POST', path: `/v1/admin/settings-profile/1/tests/${READY}` }, mode);
    fireEvent.press(screen.getByText('Save Test Settings'));
    await settle();
    expect(titles()).toEqual([`Error: ${text}`]);
    sandboxOf().failures.clear();
    fireEvent.press(screen.getByText('Save Test Settings'));
    await settle();
    // The last request is the repeated save. The switch was turned off before the failure and
    // still goes out as 0, so the failed attempt lost nothing.
    expect(sent('POST', `/tests/${READY}`).pop()!.body).toMatchObject({ is_calculator_available: 0 });
  });

  test('"Publish" with changed items saves them first, then publishes and goes back two screens', async () => {
    const navigation = await opened();
    // An emptied box is allowed, unlike "1.5", and is sent as 0, as the body below shows.
    fireEvent.changeText(screen.getByLabelText(LIMIT), '');
    fireEvent.press(screen.getByText('Publish'));
    await settle(1100);
    // Publishing must not overtake the save. At this point the settings are stored and the success
    // dialog is waiting.
    expect(sent('GET', `/tests/${READY}/publish`)).toHaveLength(0);
    // The random order was not touched and is sent all the same, so the save doesn't carry the
    // changed items alone.
    expect(sent('POST', `/tests/${READY}`)[0]!.body).toMatchObject({
      panel_leave_limit: 0,
      is_random_order: 1,
    });
    expect(titles()).toEqual(['Success: Settings for this test have been saved successfully.']);
    // The press updates React state from outside an event of the test library, so it is wrapped in
    // act. It is what releases the publish request.
    act(() => dialogDouble.press('Proceed'));
    await settle(1100);
    expect(sent('GET', `/tests/${READY}/publish`)).toHaveLength(1);
    act(() => dialogDouble.press('Proceed'));
    // Checked after the second dialog is confirmed. The two steps lead past the screen that opened
    // this one.
    expect(navigation.pop).toHaveBeenCalledTimes(2);
  });

  // Profile 9 is not in the loaded list. The screen then acts as if none were chosen and offers no
  // save.
  test('a test whose profile is none of the institute\'s shows "Select" and no items', async () => {
    shownIn(
      <TestfoldApplySettingsNew
        navigation={fakeNavigation({ test_id: 5018, data: { profile_id: 9, publish_status: 0 } })}
      />,
    );
    await settle();
    expect(screen.getByText('No Settings Profile Selected')).toBeTruthy();
    expect(screen.queryByText('Save Test Settings')).toBeNull();
  });
});

describe('the assignment screen', () => {
  // The row as the test list hands it over: an active draft whose assigned students the sandbox
  // knows.
  const ROW = { test_id: 5036, test_name: 'Draft', is_active: 1, publish_status: 0, test_type_id: 1 };

  // Picks the course and widens the user filter from enrolled users to all, without which the
  // guests checked below would not be listed.
  function allUsersOfJeeFoundation() {
    fireEvent.press(screen.getByText('Select Category/Course'));
    fireEvent.press(screen.getByText('JEE Foundation'));
    fireEvent.press(screen.getByText('Enrolled Users'));
    fireEvent.press(screen.getByText('All Users'));
  }

  async function classOf(batch: string) {
    // The picker shows the batch last chosen, so the pattern accepts the placeholder as well as
    // either name. That lets the helper be used twice in one test.
    fireEvent.press(screen.getAllByText(/Select Batch|Morning Batch|Evening Batch/)[0]!);
    fireEvent.press(screen.getByText(batch));
    fireEvent.press(screen.getByText('Go'));
    await settle();
  }

  test('a tick changed in one batch is sent with one changed in another, then the screen closes', async () => {
    const navigation = fakeNavigation({ test: ROW });
    shownIn(<TestfoldAssignStudentsNew navigation={navigation} />);
    await settle();
    // Read from the sandbox before anything is sent, because the update changes this list.
    const [first] = sandboxOf().data.testfoldAssigned.find((row) => row.test_id === 5036)!.user_ids;
    allUsersOfJeeFoundation();
    await classOf('Morning Batch');
    expect(screen.getByText('Guest - GUEST_9101')).toBeTruthy();
    // This student is assigned, so the press is an untick.
    fireEvent.press(screen.getByTestId(`tick-${first}`));
    // Loading another batch replaces the rows, and the untick has to outlive that.
    await classOf('Evening Batch');
    fireEvent.press(screen.getByTestId('tick-9102'));
    fireEvent.press(screen.getByText('Update'));
    await settle();
    // The two requests differ in shape: the removal sends a bare array, the addition an object
    // with user_ids.
    expect(sent('POST', '/remove-ecourse-students')[0]!.body).toEqual([first]);
    expect(sent('POST', '/assign-students-new')[0]!.body).toEqual({ user_ids: [9102] });
    // The screen doesn't close at once but within the next two seconds or so, which leaves time to
    // read the message. The longer wait below then finds exactly one step back.
    expect(navigation.pop).not.toHaveBeenCalled();
    await settle(2100);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  test('who is assigned, failed at opening, is asked again by "Go", and the ticks start from it', async () => {
    // Fails the read at opening and no later one.
    sandboxOf().failures.set(
      { method: 'GET', path: ASSIGNED_PATH },
      { kind: 'status', status: 500, times: 1 },
    );
    shownIn(<TestfoldAssignStudentsNew navigation={fakeNavigation({ test: ROW })} />);
    await settle();
    const [first] = sandboxOf().data.testfoldAssigned.find((row) => row.test_id === 5036)!.user_ids;
    allUsersOfJeeFoundation();
    await classOf('Morning Batch');
    // One failed request at opening and one sent by "Go". Without the second, the ticks would
    // start from an unknown assignment.
    expect(sent('GET', '/get-test-students')).toHaveLength(2);
    fireEvent.press(screen.getByTestId(`tick-${first}`));
    fireEvent.press(screen.getByText('Update'));
    await settle();
    // The unticked student was assigned, so the change is a removal and nothing is added again.
    expect(sent('POST', '/remove-ecourse-students')[0]!.body).toEqual([first]);
    // Had the failed read been taken as nobody assigned, the same press would have been a tick and
    // turned up here as an addition.
    expect(sent('POST', '/assign-students-new')).toEqual([]);
  });

  test('in a school a standard alone shows no rows until "Go" loads it by standard', async () => {
    // The institute and the credential are swapped before the screen is opened, since they decide
    // which data it is given.
    await keyValueStore.setItem('institute_id', '202');
    await secureStore.setItem('auth_token', SCHOOL_ADMIN_CREDENTIAL);
    // Takes the standard of a user who exists in institute 202, so that the load is certain to
    // find someone.
    const standard = sandboxOf().data.testfoldAppUsers.find(
      (user) => user.institute_id === 202,
    )!.standard_id!;
    const name = sandboxOf().data.standards.find((entry) => entry.standard_id === standard)!.standard_name;
    openSchoolScreen(TestfoldAssignStudentsNew, { test: ROW });
    await settle();
    fireEvent.press(screen.getByText('Select Standard'));
    // The name can be on the screen more than once, and the last match is the one pressed.
    fireEvent.press(screen.getAllByText(name).pop()!);
    // Choosing a standard loads nothing by itself. The rows wait for "Go".
    expect(screen.getByText('Student record not found!')).toBeTruthy();
    fireEvent.press(screen.getByText('Enrolled Users'));
    fireEvent.press(screen.getByText('All Users'));
    fireEvent.press(screen.getByText('Go'));
    await settle();
    // An exact comparison: the standard goes as text, and no course or batch is sent with it.
    expect(sent('GET', '/student-list-for-tf').pop()!.query).toEqual({
      open_app_user_in_res: 'Y',
      standardId: String(standard),
    });
    expect(screen.getByText('Guest - GUEST_9201')).toBeTruthy();
    expect(screen.getAllByText(/^Enrolled - /).length).toBeGreaterThan(0);
  });

  test('in a school a failed "Go" offers REFRESH in the list\'s place, never "Student record not found!"', async () => {
    await keyValueStore.setItem('institute_id', '202');
    await secureStore.setItem('auth_token', SCHOOL_ADMIN_CREDENTIAL);
    const standard = sandboxOf().data.testfoldAppUsers.find(
      (user) => user.institute_id === 202,
    )!.standard_id!;
    const name = sandboxOf().data.standards.find((entry) => entry.standard_id === standard)!.standard_name;
    openSchoolScreen(TestfoldAssignStudentsNew, { test: ROW });
    await settle();
    fireEvent.press(screen.getByText('Select Standard'));
    fireEvent.press(screen.getAllByText(name).pop()!);
    // Set after the screen has opened, so that the one failure is met by "Go".
    sandboxOf().failures.set(
      { method: 'GET', path: STUDENTS_FOR_TEST },
      { kind: 'status', status: 500, times: 1 },
    );
    fireEvent.press(screen.getByText('Go'));
    await settle();
    // The sentence for an empty class would be untrue here, as nothing is known about the class
    // yet.
    expect(screen.queryByText('Student record not found!')).toBeNull();
    fireEvent.press(screen.getByText('REFRESH'));
    await settle();
    expect(screen.getAllByText(/^Enrolled - /).length).toBeGreaterThan(0);
    // The error view has to give way to the rows, not stay beside them.
    expect(screen.queryByText('REFRESH')).toBeNull();
  });

  test('a failed class list shows the error view, whose REFRESH loads it again', async () => {
    // Lasts until cleared, so any repeat during the opening fails as well and the error view is
    // sure to stand.
    sandboxOf().failures.set(
      { method: 'GET', path: '/DidErevAruRUZ/api/v1/courseMaster/master-course-list/101' },
      { kind: 'status', status: 500 },
    );
    shownIn(<TestfoldAssignStudentsNew navigation={fakeNavigation({ test: ROW })} />);
    await settle();
    sandboxOf().failures.clear();
    fireEvent.press(screen.getByText('REFRESH'));
    await settle();
    // The picker is drawn again, which needs the class list.
    expect(screen.getByText('Select Category/Course')).toBeTruthy();
  });
});

describe('the order screen', () => {
  test('each list saves the order it shows', async () => {
    shownIn(<TestfoldOrderQuestionsNew navigation={fakeNavigation({ test_id: READY })} />);
    await settle();
    // Moves the second section to the top: 201, 202 becomes 202, 201. The double replaces the drag
    // gesture.
    act(() => reorderListDouble.move('section-order', 1, 0));
    // Choosing a section loads its criteria. The sections' new order is not yet saved and must
    // survive this.
    choose('order-section-picker', 'Chemistry');
    await settle();
    fireEvent.press(screen.getByLabelText('Save sections order'));
    await settle();
    // The request is compared by ids alone, as their order is what the save is about.
    expect(
      (sent('PUT', '/subjects/order')[0]!.body as { subject_id: number }[]).map((row) => row.subject_id),
    ).toEqual([202, 201]);
    expect(titles()).toEqual(['Success: Sections order updated successfully.']);
    // Moves the first criterion of Chemistry below the second, so 602, 604 is sent as 604, 602.
    act(() => reorderListDouble.move('criteria-order', 0, 1));
    fireEvent.press(screen.getByLabelText('Save criteria order'));
    await settle();
    const rows = sent('PUT', '/criterias/order-by-subjects')[0]!.body as { test_criteria_id: number }[];
    expect(rows.map((row) => row.test_criteria_id)).toEqual([604, 602]);
  });

  test('a save answered without words says "Success" alone, never an empty text', async () => {
    shownIn(<TestfoldOrderQuestionsNew navigation={fakeNavigation({ test_id: READY })} />);
    await settle();
    // The answer succeeds but brings no message, which is the case under test.
    sandboxOf().failures.set(
      { method: 'PUT', path: `/v1/admin/tests/${READY}/subjects/order` },
      { kind: 'bodyStatus', statusCode: 200 },
    );
    fireEvent.press(screen.getByLabelText('Save sections order'));
    await settle();
    // One alert with a title and an undefined message, so the dialog has no blank line of text.
    expect(dialogDouble.alerts()).toEqual([
      expect.objectContaining({ title: 'Success', message: undefined }),
    ]);
  });

  test('"- Select Section -" empties the criteria and greys their save', async () => {
    shownIn(<TestfoldOrderQuestionsNew navigation={fakeNavigation({ test_id: READY })} />);
    await settle();
    choose('order-section-picker', 'Physics');
    await settle();
    // Makes sure that criteria were there, so the empty list below results from the choice.
    expect(screen.getByTestId('order-criterion-601')).toBeTruthy();
    choose('order-section-picker', '- Select Section -');
    expect(screen.getByText('Pick Section to proceed')).toBeTruthy();
    // Pressed although it is greyed: the press has to be without effect, not just look so.
    fireEvent.press(screen.getByLabelText('Save criteria order'));
    await settle();
    // With no section chosen there is no order to store, and no request goes out.
    expect(sent('PUT', '/criterias/order-by-subjects')).toHaveLength(0);
  });
});
