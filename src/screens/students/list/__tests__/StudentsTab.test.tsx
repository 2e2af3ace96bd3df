/*
 * Drives the students tab inside a small Redux store, with the sandbox answering its requests and
 * doubles standing in for the dialer and the dialogs. The store joins the real HomeStates reducer
 * to a fixed login state, and a middleware records the actions so that tests can inspect them. A
 * test usually waits for the first page through the selected counter, acts, and then compares the
 * counter, the newest list request and what the sandbox stored. Account details have to be in
 * storage before setUp renders, and every test ends its session so that a sign-out can't carry
 * over.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type AnyAction, type Middleware } from 'redux';

import { eventually } from '../../../../../jest/appWithSandbox';
import { fakeNavigation } from '../../../../../jest/fakeNavigation';
import { sandboxForScreens } from '../../../../../jest/screensSandbox';
import { connectSignOut } from '../../../../core/service/signOutHook';
import { beginSession, connectSessionSource, endSession } from '../../../../core/sessionSource';
import { dialerDouble } from '../../../../platform/dialer/double';
import { dialogDouble } from '../../../../platform/dialog/double';
import { secureStore } from '../../../../platform/secureStore/double';
import { HomeStates } from '../../../../store/reducers/HomeStates';
import { StudentsTab, type StudentsTabOwnProps } from '../StudentsTab';
import { settle } from '../../../../../jest/settle';

/**
 * The dialer double is reset as well, because a test compares its whole list of opened numbers.
 */
const sandboxOf = sandboxForScreens(
  { institute_id: '101', user_id: '1001', is_institute_type_school: 'false' },
  [dialogDouble.reset, dialerDouble.reset],
);
connectSessionSource(() => ({ data: { result: { user_type: 0, username: 'admin' } } }));

const LIST = '/DidErevAruRUZ/api/v1/students/manage/v2/101';
/**
 * Request bodies in the order they were sent: index 0 is the load on mounting, at(-1) the newest
 * one.
 */
const listBodies = () =>
  sandboxOf()
    .requests.filter((request) => request.path === LIST)
    .map((request) => request.body as Record<string, unknown>);

/**
 * The props go to the tab and login becomes the fixed login state. The defaults describe a
 * coaching institute with a paid account; tests for a school or a free account pass their own
 * flags.
 */
function setUp(props: Partial<StudentsTabOwnProps> = {}, login = { isSchool: false, isFreeUser: false }) {
  const actions: AnyAction[] = [];
  // The archive worker is the store's own (tested with it); here its action is only kept.
  const recorder: Middleware = () => (next) => (action) => {
    // Recording comes before the decision below, so a delete is kept in the list even though it
    // stops here. The test then plays the worker itself by calling the refresh and message
    // callbacks the action carries.
    actions.push(action as AnyAction);
    return (action as AnyAction).type === 'DELETE_STUDENT' ? action : next(action);
  };
  // The login reducer returns whatever state it has, so the flags given to setUp hold through
  // every action, LOGOUT included.
  const store = createStore(
    combineReducers({ HomeStates, loginReducer: (state = login) => state }),
    applyMiddleware(recorder),
  );
  // The request layer signs out through the store's hook, as the app's store connects it.
  connectSignOut(() => store.dispatch({ type: 'LOGOUT' }));
  // Its addListener is a mock, from which tests fetch the focus handler to imitate a return to
  // this tab.
  const navigation = fakeNavigation();
  render(
    <Provider store={store}>
      <StudentsTab navigation={navigation} {...props} />
    </Provider>,
  );
  return { store, actions, navigation };
}

// Each test is a session of its own: one sign-out per session.
afterEach(() => {
  // The order matters: the old session is closed first, then a new one opened for the next test.
  endSession();
  beginSession();
});

/**
 * Digits up to the end of the id are required, which leaves out other ids with the same prefix,
 * such as student-photo.
 */
const rows = () => screen.queryAllByTestId(/^student-\d+$/);
const count = () => screen.getByTestId('selected-count').props.children;
/** How many students the list holds (the list draws only the first few at once). */
const loaded = () => Number(String(count()).split('/')[1].split(' ')[0]);

/**
 * Typing alone sends no search; the press does. The async act lets the work started by the press
 * run before the caller goes on.
 */
async function pressSearch(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search by Name/Contact No.'), text);
  await act(async () => fireEvent.press(screen.getByLabelText('Search')));
}

describe('StudentsTab', () => {
  test('pages of 30 with "Load More", each with the same query, until a short page ends paging', async () => {
    setUp();
    await waitFor(() => expect(loaded()).toBe(30));
    fireEvent.press(screen.getByLabelText(/^Select Arjun Mehta /));
    expect(count()).toBe('1/30 selected');
    // The last page is short: 90 + 20 = 110. Fewer than 30 rows came, so "Load More" has to go.
    for (const shown of [60, 90, 110]) {
      await act(async () => fireEvent.press(screen.getByText('Load More')));
      await waitFor(() => expect(loaded()).toBe(shown));
    }
    expect(screen.queryByText('Load More')).toBeNull();
    // The tick made on the first page is gone: loading more clears the selection.
    expect(count()).toBe('0/110 selected');
    expect(listBodies().map((body) => body.start_index)).toEqual([0, 30, 60, 90]);
    // With start_index set to 0 in every body, the four requests must turn into the same string. A
    // search or filter value lost on a later page would make the set larger than one.
    expect(new Set(listBodies().map((body) => JSON.stringify({ ...body, start_index: 0 }))).size).toBe(1);
    // The address ends in a changing suffix and the cache mode is 'reload', both of which keep an
    // outdated picture from being shown.
    expect(screen.getAllByTestId('student-photo')[0].props.source).toMatchObject({
      uri: expect.stringMatching(/\/logos\/gender\.jpg\?[0-9a-z]+$/),
      cache: 'reload',
    });
  });

  // One text field feeds two request fields, and the unused one is sent empty. The blank in '98000
  // 00111' turns the number into a name, which no student has, so 0 are found.
  test.each([
    ['ten digits search the mobile numbers', '9800000111', { name: '', mobile: '9800000111' }, 1],
    ['letters search the names', 'arjun', { name: 'arjun', mobile: '' }, 1],
    ['a blank between digits is a name', '98000 00111', { name: '98000 00111', mobile: '' }, 0],
  ])('%s', async (_case, text, sent, found) => {
    setUp();
    await waitFor(() => expect(loaded()).toBe(30));
    await pressSearch(text);
    await waitFor(() => expect(loaded()).toBe(found));
    expect(listBodies().at(-1)).toMatchObject(sent);
  });

  test('a category without a batch narrows by its name; "Clear Filter" brings every student back', async () => {
    const { store } = setUp();
    // The categories arrive apart from the students. Both waits are needed, as the filter steps
    // below pick an entry by its position.
    await waitFor(() => expect(store.getState().HomeStates.masterCourse).toHaveLength(3));
    await waitFor(() => expect(loaded()).toBe(30));
    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent(screen.getByTestId('filter-category'), 'onValueChange', 'JEE Foundation', 1);
    await act(async () => fireEvent.press(screen.getByText('Apply Filter')));
    await waitFor(() => expect(listBodies().at(-1)).toMatchObject({ master_course_name: 'JEE Foundation' }));
    // The counter read 30 before the filter too, so the request checked above is what shows the
    // filter at work. The next page gives 30 + 28 = 58, a total the unfiltered list doesn't stop
    // at.
    await waitFor(() => expect(count()).toBe('0/30 selected'));
    await act(async () => fireEvent.press(screen.getByText('Load More')));
    await waitFor(() => expect(count()).toBe('0/58 selected'));

    fireEvent.press(screen.getByLabelText('Filter'));
    // Value 0 at position 2 chooses a section of the category picked before. The request then
    // names a batch by course_id and leaves master_course_name empty, and the list shrinks from 58
    // to 28.
    fireEvent(screen.getByTestId('filter-section'), 'onValueChange', 0, 2);
    await act(async () => fireEvent.press(screen.getByText('Apply Filter')));
    await waitFor(() => expect(count()).toBe('0/28 selected'));
    expect(listBodies().at(-1)).toMatchObject({ master_course_name: '', standard_id: '-1' });
    expect(listBodies().at(-1)!.course_id).not.toBe('-1');

    await act(async () => fireEvent.press(screen.getByText('Clear Filter')));
    // The 28 filtered students fitted on one short page without this button, so its return shows
    // that a full page has landed.
    await waitFor(() => expect(screen.getByText('Load More')).toBeTruthy());
    expect(listBodies().at(-1)).toMatchObject({ master_course_name: '', course_id: '-1', standard_id: '-1' });
    expect(screen.queryByText('Clear Filter')).toBeNull();
  });

  test('"Clear Filters" in the sheet reloads without the filter it clears', async () => {
    const { store } = setUp();
    await waitFor(() => expect(store.getState().HomeStates.masterCourse).toHaveLength(3));
    await waitFor(() => expect(loaded()).toBe(30));
    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent(screen.getByTestId('filter-category'), 'onValueChange', 'JEE Foundation', 1);
    fireEvent(screen.getByTestId('filter-section'), 'onValueChange', 0, 2);
    await act(async () => fireEvent.press(screen.getByText('Apply Filter')));
    await waitFor(() => expect(count()).toBe('0/28 selected'));

    fireEvent.press(screen.getByLabelText('Filter'));
    await act(async () => fireEvent.press(screen.getByText('Clear Filters')));
    // Going from 28 to 30 can't be mistaken for the filtered list, so this wait ends only after
    // the reload.
    await waitFor(() => expect(loaded()).toBe(30));
    expect(listBodies().at(-1)).toMatchObject({ master_course_name: '', course_id: '-1', standard_id: '-1' });
    expect(screen.getByText('Load More')).toBeTruthy();
  });

  // The server's own text wins where there is one; the other three cases fall back to a fixed text
  // for their kind of failure.
  test.each([
    [
      'an HTTP error with a text',
      { kind: 'status', status: 500, message: 'Database is down' },
      'Database is down',
    ],
    ['an HTTP error without one', { kind: 'status', status: 500 }, 'Internal server error'],
    ['an unreadable HTTP 200', { kind: 'malformed' }, 'Something went wrong'],
    ['no answer', { kind: 'hang' }, 'Network error'],
  ] as const)(
    'a search failed by %s says so and ends the wait; the list stays',
    async (_case, mode, shown) => {
      const { overrideTimeouts } = require('../../../../core/HttpClient');
      setUp();
      await waitFor(() => expect(loaded()).toBe(30));
      // Set after the first page has loaded, so the single failure falls on the search.
      sandboxOf().failures.set({ method: 'POST', path: LIST }, { ...mode, times: 1 });
      // The 'hang' case gets no answer at all and ends by timeout. 300 ms brings that well inside
      // the 2000 ms allowed for the text to appear.
      overrideTimeouts(300);
      try {
        await pressSearch('arjun');
        await screen.findByText(shown, {}, { timeout: 2000 });
      } finally {
        // Runs even if the text isn't found; the short timeout would otherwise stay in force for
        // the tests that follow.
        overrideTimeouts(null);
      }
      expect(screen.queryByTestId('page-spinner')).toBeNull();
      expect(screen.getByText('Load More')).toBeTruthy();
      // The failed search leaves the earlier 30 rows and their paging in place instead of emptying
      // the list.
      expect(loaded()).toBe(30);
    },
  );

  test('a reload shows an edited student as now named; ticking a row keeps its photo', async () => {
    const { navigation } = setUp();
    await waitFor(() => expect(loaded()).toBe(30));
    const student = sandboxOf().data.enrolledStudents.find((s) => s.institute_id === 101)!;
    // Looks the row up anew on every call, so it reads the address as drawn at that moment.
    const photoOf = () =>
      within(screen.getByTestId(`student-${student.student_id}`)).getByTestId('student-photo').props.source
        .uri;
    const shown = photoOf();
    fireEvent.press(screen.getByLabelText(new RegExp(`^Select ${student.student_name} `)));
    // The address includes its suffix. If a tick produced a new one, the picture would be fetched
    // again on every selection.
    expect(photoOf()).toBe(shown);

    // Editing the sandbox record in place stands for a change saved elsewhere; the reload on focus
    // is what brings it in.
    student.student_name = 'Arjun K. Mehta';
    student.thumbnail_url = 'http://photos.example/7001.jpg';
    const [, onFocus] = navigation.addListener.mock.calls[0] as unknown as [string, () => void];
    await act(async () => onFocus());
    await screen.findByText('Arjun K. Mehta');
    expect(photoOf()).toMatch(/^http:\/\/photos\.example\/7001\.jpg\?[0-9a-z]+$/);
  });

  test('a saved push message reaches the selected students; nothing selected is refused first', async () => {
    setUp();
    await waitFor(() => expect(loaded()).toBe(30));
    fireEvent.press(screen.getByLabelText('Send push notification'));
    // Here the selection is checked before the sheet opens, so the refusal comes as a dialog.
    expect(dialogDouble.last().message).toBe('No student selected for sending notification.');
    dialogDouble.press('Ok');
    // Cuts the prefix off the test id: 'student-12' gives 12. The ids are in drawing order, the
    // same order as the two checkboxes pressed next.
    const [first, second] = rows().map((row) => Number(row.props.testID.slice('student-'.length)));
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    fireEvent.press(screen.getByLabelText('Send push notification'));
    expect(screen.getByText('Send Push Notification to selected students.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Send')));
    expect(screen.getByText('Select a valid message')).toBeTruthy();
    const pushMessages = sandboxOf().data.savedMessages.filter(
      (m) => m.institute_id === 101 && m.source === 'Push',
    );
    fireEvent.press(screen.getByText(pushMessages[0].notifn_message));
    await act(async () => fireEvent.press(screen.getByText('Send')));
    await screen.findByText('Notification sent successfully.');
    // An exact comparison: one notice, both ids in the order they were ticked, and the text
    // together with the id of its saved message.
    expect(sandboxOf().data.sentPushNotices).toEqual([
      {
        institute_id: 101,
        student_ids: [first, second],
        message: pushMessages[0].notifn_message,
        message_id: pushMessages[0].message_id,
      },
    ]);
  });

  test('a saved SMS goes to the students; a refusal shows the server’s text and keeps the sheet', async () => {
    setUp();
    await waitFor(() => expect(loaded()).toBe(30));
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    fireEvent.press(screen.getByLabelText('Send SMS'));
    const sms = sandboxOf().data.savedMessages.find(
      (m) => m.institute_id === 101 && m.source === 'SMS' && m.status === 1,
    )!;
    fireEvent.press(screen.getByText(sms.notifn_message));
    // A single refusal, so the same sheet with the same message and selection can send
    // successfully on the second press.
    sandboxOf().failures.set(
      { method: 'POST', path: '/DidErevAruRUZ/api/v1/alerts/config' },
      { kind: 'bodyStatus', statusCode: 500, message: 'SMS gateway is down', times: 1 },
    );
    await act(async () => fireEvent.press(screen.getByText('Send')));
    await screen.findByText('SMS gateway is down');
    expect(screen.getByText('Send')).toBeTruthy();
    // Counted after the refusal and compared as a difference, so messages already in the sandbox
    // data don't matter.
    const sent = sandboxOf().data.sentSms.length;
    await act(async () => fireEvent.press(screen.getByText('Send')));
    await screen.findByText('SMS sent successfully.');
    expect(sandboxOf().data.sentSms.length).toBe(sent + 1);
    expect(sandboxOf().data.sentSms.at(-1)).toMatchObject({
      message: sms.notifn_message,
      phone: '9800000111',
    });
  });

  test('a free account types its own push, also with nothing selected at first; one send per opening', async () => {
    // Token, stored ids and login flags have to describe the same account, user 3001 of institute
    // 303. They replace the defaults for 101 and must be in place before the tab mounts and starts
    // loading.
    await secureStore.setItem('auth_token', Buffer.from('3001|0:admin:303', 'latin1').toString('base64'));
    const { keyValueStore } = require('../../../../platform/keyValue');
    await keyValueStore.setItem('institute_id', '303');
    await keyValueStore.setItem('user_id', '3001');
    setUp({}, { isSchool: false, isFreeUser: true });
    await waitFor(() => expect(loaded()).toBe(12));
    expect(screen.queryByLabelText('Send SMS')).toBeNull();
    fireEvent.press(screen.getByLabelText('Send push notification'));
    // Blank text and an empty selection together bring up the complaint about the selection, so
    // that check comes first.
    fireEvent.changeText(screen.getByPlaceholderText('Enter your message here'), '  ');
    await act(async () => fireEvent.press(screen.getByText('Send Push Notification')));
    expect(screen.getByText('Please select at list one student to sent notification!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    fireEvent.press(screen.getByLabelText('Send push notification'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter your message here'), 'Holiday tomorrow');
    await act(async () => fireEvent.press(screen.getByText('Send Push Notification')));
    await screen.findByText('Notification Sent Successfully!');
    expect(sandboxOf().data.sentPushNotices).toMatchObject([
      { institute_id: 303, message: 'Holiday tomorrow' },
    ]);
    // The identity headers must follow the stored account, not the 1001 and 101 from the sandbox
    // setup.
    const push = sandboxOf().requests.find((request) => request.path.endsWith('/pushNotification/send'))!;
    expect(push.headers).toMatchObject({ 'x-prod-user-id': '3001', 'x-prod-inst-id': '303' });
    // A second tap in the moment before the sheet closes sends nothing.
    await act(async () => fireEvent.press(screen.getByText('Send Push Notification')));
    // The sheet stays open for a moment after a success; this wait outlasts it, so the count below
    // also covers the second tap.
    await settle(1300);
    expect(screen.queryByTestId('typed-push-sheet')).toBeNull();
    expect(sandboxOf().data.sentPushNotices).toHaveLength(1);
    // Opened again, it sends the next message.
    fireEvent.press(screen.getByLabelText('Send push notification'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter your message here'), 'School reopens Monday');
    await act(async () => fireEvent.press(screen.getByText('Send Push Notification')));
    await screen.findByText('Notification Sent Successfully!');
    expect(sandboxOf().data.sentPushNotices).toHaveLength(2);
  });

  test('the action sheet edits with the batch tab flag, calls the parent, and archives after asking', async () => {
    // The flag is passed as false, not left out, so the Edit route below has to hand on exactly
    // this value.
    const { actions, navigation } = setUp({ hide_batch_tab: false });
    await waitFor(() => expect(loaded()).toBe(30));
    const first = sandboxOf().data.enrolledStudents.find((s) => s.institute_id === 101)!;
    fireEvent.press(screen.getAllByLabelText(/^Manage /)[0]);
    expect(screen.getByText('Manage Student')).toBeTruthy();
    fireEvent.press(screen.getByText('Call Parent '));
    expect(dialerDouble.opened).toEqual([`tel:${first.parent_contact_number}`]);
    fireEvent.press(screen.getByText('Edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('Edit Student New', {
      back: true,
      id: first.student_id,
      hide_batch_tab: false,
    });

    fireEvent.press(screen.getAllByLabelText(/^Manage /)[0]);
    await act(async () => fireEvent.press(screen.getByText('Delete')));
    // The dialog comes before any delete is dispatched; the action is looked up after OK has been
    // pressed.
    expect(dialogDouble.last()).toMatchObject({
      title: 'Delete Student',
      message: "Do you want to delete the selected student? Once you delete student, it can't be recovered.",
    });
    dialogDouble.press('OK');
    const archive = actions.find((action) => action.type === 'DELETE_STUDENT')!;
    expect(archive.data).toEqual({
      payload: { studentIds: first.student_id, studentAlumniArrayString: 'Y' },
    });
    // The action brings along the headers for the worker's request, nested one level down.
    expect(archive.headers.headers.Authorization).toBeTruthy();

    // The worker's answer: the student is gone on the server, and the list reloads its first page.
    sandboxOf().data.enrolledStudents.find((s) => s.student_id === first.student_id)!.is_active = 'N';
    // A second page is loaded first so that the reload can be seen: the counter has to fall from
    // 60 to 30, which appending rows could not do.
    await act(async () => fireEvent.press(screen.getByText('Load More')));
    await waitFor(() => expect(loaded()).toBe(60));
    const before = listBodies().length;
    // Calls the action's success callback as the worker would. The message is there at once, while
    // the reload may follow later, hence the longer wait below.
    act(() => archive.refresh());
    expect(screen.getByText('Student deleted successfully.')).toBeTruthy();
    await eventually(() => expect(listBodies()).toHaveLength(before + 1), 3000);
    expect(listBodies().at(-1)).toMatchObject({ start_index: 0 });
    await waitFor(() => expect(loaded()).toBe(30));
    expect(screen.queryByTestId(`student-${first.student_id}`)).toBeNull();
    // The other callback carries the text of a refusal, which is shown as it stands.
    act(() => archive.message('Student is linked to fees'));
    expect(screen.getByText('Student is linked to fees')).toBeTruthy();
  });

  test('in a school the sheet has no Delete and no SMS button; a failed master list shows the error view', async () => {
    // The school account is institute 202. The stored flag and the isSchool login flag are both
    // set, so the two sources agree.
    await secureStore.setItem('auth_token', Buffer.from('2001|0:admin123:202', 'latin1').toString('base64'));
    const { keyValueStore } = require('../../../../platform/keyValue');
    await keyValueStore.setItem('institute_id', '202');
    await keyValueStore.setItem('is_institute_type_school', 'true');
    // The route is given as a pattern, with :instituteId in place of a number. The students' own
    // request isn't affected: a missing master list alone is enough for the error view.
    sandboxOf().failures.set(
      { method: 'GET', path: '/DidErevAruRUZ/api/v1/courseMaster/standard-section-list/:instituteId' },
      { kind: 'status', status: 500, times: 1 },
    );
    setUp({}, { isSchool: true, isFreeUser: false });
    await screen.findByText('REFRESH');
    await act(async () => fireEvent.press(screen.getByText('REFRESH')));
    await waitFor(() => expect(loaded()).toBe(30));
    expect(screen.queryByLabelText('Send SMS')).toBeNull();
    fireEvent.press(screen.getAllByLabelText(/^Manage /)[0]);
    expect(screen.queryByText('Delete')).toBeNull();
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(screen.getByText('Standard & Section Filter')).toBeTruthy();
  });

  test('in a batch overview the batch is the filter: no filter button, and the magnifier always asks', async () => {
    const batch = sandboxOf().data.courses.find((c) => c.inst_id === 101)!;
    // The batch id goes in as a prop and comes out as a string in the very first request, so the
    // unfiltered list isn't loaded beforehand.
    setUp({ course_id: batch.course_id, master_course: batch.master_course, hide_batch_tab: true });
    await waitFor(() => expect(loaded()).toBeGreaterThan(0));
    expect(listBodies()[0]).toMatchObject({ course_id: String(batch.course_id) });
    expect(screen.queryByLabelText('Filter')).toBeNull();
    // Even an empty search asks, because searching gives up the batch: after Ok the request
    // carries course_id '-1'.
    await pressSearch('');
    expect(dialogDouble.last().message).toMatch(/existing applied filter will remove/);
    dialogDouble.press('Ok');
    await waitFor(() => expect(listBodies().at(-1)).toMatchObject({ course_id: '-1' }));
  });

  test('coming back from the edit form reloads the first page with the same search', async () => {
    const { navigation } = setUp();
    await waitFor(() => expect(loaded()).toBe(30));
    await act(async () => fireEvent.press(screen.getByText('Load More')));
    await waitFor(() => expect(loaded()).toBe(60));
    // The text is typed but the magnifier isn't pressed. The reload on focus reads the field as it
    // stands and starts at 0, although 60 students were loaded.
    fireEvent.changeText(screen.getByPlaceholderText('Search by Name/Contact No.'), 'a');
    const [event, onFocus] = navigation.addListener.mock.calls[0] as unknown as [string, () => void];
    expect(event).toBe('focus');
    await act(async () => onFocus());
    await waitFor(() => expect(listBodies().at(-1)).toMatchObject({ start_index: 0, name: 'a' }));
  });

  test('HTTP 403 on a page signs out', async () => {
    // Set before mounting, so the first page already meets the 403.
    sandboxOf().failures.set({ method: 'POST', path: LIST }, { kind: 'status', status: 403 });
    const { actions } = setUp();
    // The action comes from the request layer, through the hook connected in setUp, into this
    // store, where the middleware records it.
    await waitFor(() => expect(actions).toContainEqual({ type: 'LOGOUT' }));
  });
});
