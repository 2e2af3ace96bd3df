/*
 * Runs the Communicate screens against real reducers and sagas, with a sandbox answering their
 * requests. A test builds a store, renders a screen in it, presses controls by test id or text,
 * and then checks what is shown, what was navigated to and which requests the sandbox recorded.
 * Failures are planted in the sandbox just before the request they should hit. Tests of an
 * institute's recipients open the menu first, because its fetch leaves the categories in the same
 * store; the school test skips that step.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import { settle } from '../../../../jest/settle';
import { keyValueStore } from '../../../platform/keyValue';
import * as communicateSlices from '../../../store/communicate/communicateSlices';
import { watchCommunicate } from '../../../store/communicate/watchCommunicate';
import { courseSlices } from '../../../store/course/courseSlices';
import { watchViewBatch } from '../../../store/course/watchViewBatch';
import { CommunicateScreen } from '../CommunicateScreen';
import { RecipientScreen } from '../RecipientScreen';
import { SendMessageScreen } from '../SendMessageScreen';
import { SmsHistorySreen } from '../SmsHistorySreen';

/**
 * The added date is stored with its own quotation marks, while the requests are expected to carry
 * it without them, as 2024-04-01.
 */
const sandboxOf = sandboxForScreens({
  institute_id: '101',
  user_id: '1001',
  user_type: '0',
  institute_added_date: '"2024-04-01"',
});
sessionPerTest();
const V1 = '/DidErevAruRUZ/api/v1';

/**
 * Gives each test its own store, so no loaded list or error passes from one to the next.
 * `isSchool` decides which kind of account the screens see.
 */
function appStore(isSchool = false) {
  const saga = createSagaMiddleware();
  const store = createStore(
    combineReducers({
      ...courseSlices,
      ...communicateSlices,
      // A fixed reducer in place of a login: whatever is dispatched, the account stays as given
      // and is not a free one.
      loginReducer: () => ({ isSchool, isFreeUser: false }),
    }),
    applyMiddleware(saga),
  );
  // Must come after `createStore`, since a saga can run only once its middleware is mounted on a
  // store.
  saga.run(function* root() {
    yield all([watchCommunicate(), watchViewBatch()]);
  });
  return store;
}
type AppStore = ReturnType<typeof appStore>;

/**
 * Waits for the given time first and for the loading indicator to go second. The other way round,
 * the wait could pass before a request had even put the indicator up.
 */
async function settled(ms = 60) {
  await settle(ms);
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).not.toBeOnTheScreen(), {
    timeout: 10000,
  });
}

const show = (store: AppStore, element: React.ReactElement) =>
  render(<Provider store={store}>{element}</Provider>);

/** The menu's category fetch, which leaves the categories in the store for the recipients. */
async function openMenu(store: AppStore) {
  show(store, <CommunicateScreen navigation={fakeNavigation()} />);
  // Categories in the store are the sign that the fetch is over. The screen is then unmounted, but
  // the store lives outside the tree and keeps them.
  await waitFor(() =>
    expect(
      (store.getState().fetchMasterCourseandCourseReducer as unknown as { data: unknown[] }).data.length,
    ).toBeGreaterThan(0),
  );
  screen.unmount();
}

/**
 * Opens the field's list, presses the entry and waits for whatever load the choice starts. `entry`
 * must match one text on the screen, as `getByText` throws on none or several.
 */
async function pick(field: string, entry: string) {
  fireEvent.press(screen.getByTestId(field).findByProps({ testID: 'name-input' }));
  fireEvent.press(screen.getByText(entry));
  await settled();
}

/**
 * Reads the ticks in row order, from the state given to accessibility. It throws when no row is
 * shown, so an empty list cannot pass for a fully ticked one.
 */
const ticks = () =>
  screen.getAllByTestId('recipient-tick').map((tick) => tick.props.accessibilityState.checked);
/**
 * Filters the sandbox's log by the send route, so the other loads do not count.
 */
const sends = () => sandboxOf().requests.filter((row) => row.path === `${V1}/alerts/config`);

describe('the recipients', () => {
  test('a new student list arrives fully ticked, while "All Student" keeps its last state', async () => {
    const store = appStore();
    await openMenu(store);
    show(store, <RecipientScreen navigation={fakeNavigation({ message_id: 1, message: 'Hello' })} />);
    await settled();
    await pick('recipient-category', 'JEE Foundation');
    await pick('recipient-batch', 'Morning Batch');
    expect(ticks().every(Boolean)).toBe(true);
    fireEvent.press(screen.getByTestId('recipient-all'));
    expect(ticks().some(Boolean)).toBe(false);
    await pick('recipient-batch', 'Evening Batch');
    expect(ticks().length).toBeGreaterThan(0);
    expect(ticks().every(Boolean)).toBe(true);
    // The box still shows the untick made on the first batch, although the rows of the second
    // batch have all arrived ticked.
    expect(screen.getByTestId('recipient-all').props.accessibilityState.checked).toBe(false);
  });

  // The screen starts with the student type and all rows ticked, so one press is enough to take
  // either away.
  test.each([
    ['neither type ticked', ['recipient-student'], 'Kindly select recipient type'],
    ['every student unticked', ['recipient-all'], 'Kindly select recipients'],
  ])('"Send" with %s sends nothing and says why', async (_case, taps, text) => {
    const store = appStore();
    await openMenu(store);
    show(store, <RecipientScreen navigation={fakeNavigation({ message_id: 1, message: 'Hello' })} />);
    await settled();
    await pick('recipient-category', 'NEET Achievers');
    await pick('recipient-batch', 'Weekend Batch');
    for (const id of taps) fireEvent.press(screen.getByTestId(id));
    fireEvent.press(screen.getByTestId('recipient-send'));
    await screen.findByText(text);
    // The toast alone would not prove that nothing left the device; the request log does.
    expect(sends()).toHaveLength(0);
  });

  test('a send refused in its body shows the reason, keeps every choice and opens no success screen', async () => {
    // The refusal comes in the reply's body and has no `times`, so it stays in force for the whole
    // test.
    sandboxOf().failures.set(
      { method: 'POST', path: `${V1}/alerts/config` },
      { kind: 'bodyStatus', statusCode: 400, message: 'SMS gateway is busy' },
    );
    const store = appStore();
    await openMenu(store);
    const navigation = fakeNavigation({ message_id: 1, message: 'Hello' });
    show(store, <RecipientScreen navigation={navigation} />);
    await settled();
    await pick('recipient-category', 'JEE Foundation');
    await pick('recipient-batch', 'Morning Batch');
    // Moves two choices off their defaults, one student unticked and the parents added, so that a
    // screen reset by the refusal would be noticed below.
    fireEvent.press(screen.getAllByTestId('recipient-tick')[0]);
    fireEvent.press(screen.getByTestId('recipient-parent'));
    fireEvent.press(screen.getByTestId('recipient-send'));
    await screen.findByText('SMS gateway is busy');
    await settled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('JEE Foundation')).toBeTruthy();
    expect(screen.getByText('Morning Batch')).toBeTruthy();
    expect(ticks()[0]).toBe(false);
    expect(screen.getByTestId('recipient-parent').props.accessibilityState.checked).toBe(true);
    // Students and parents together make destination 2, and the message is the one passed in by
    // navigation.
    expect(sends().at(-1)!.body).toMatchObject({ destination: 2, message_id: 1, notifn_message: 'Hello' });
  });

  // The failure is used up by the menu's request, so the one made from the recipients succeeds.
  test('a category load that failed on the menu is retried here, whatever actions passed meanwhile', async () => {
    sandboxOf().failures.set(
      { method: 'GET', path: `${V1}/courseMaster/fetch/:instituteId/all` },
      { kind: 'status', status: 500, times: 1 },
    );
    const store = appStore();
    show(store, <CommunicateScreen navigation={fakeNavigation()} />);
    await settled();
    screen.unmount();
    // The saved messages' own requests come and go before 'Recipient' opens.
    store.dispatch({ type: 'GET_ALL_MESSAGES_LOADING' });
    store.dispatch({ type: 'GET_ALL_MESSAGES_SUCCESS', data: [] });
    // The error has to outlast the unrelated actions above. The categories picked below can come
    // only from a second request, since the first one brought none.
    expect((store.getState().fetchMasterCourseandCourseReducer as { error: boolean }).error).toBe(true);
    show(store, <RecipientScreen navigation={fakeNavigation({ message_id: 1, message: 'Hello' })} />);
    await settled();
    await pick('recipient-category', 'JEE Foundation');
    expect(screen.getByText('JEE Foundation')).toBeTruthy();
  });

  test('a failed student load keeps the way back; REFRESH asks for the chosen batch again', async () => {
    const store = appStore();
    await openMenu(store);
    show(store, <RecipientScreen navigation={fakeNavigation({ message_id: 1, message: 'Hello' })} />);
    await settled();
    await pick('recipient-category', 'JEE Foundation');
    // Set after the category is chosen, so that the batch's student load is the request that
    // fails.
    sandboxOf().failures.set(
      { method: 'POST', path: `${V1}/studentBatchMap/manageBatchStudent/:instituteId` },
      { kind: 'status', status: 500, times: 1 },
    );
    await pick('recipient-batch', 'Morning Batch');
    expect(screen.getByText('REFRESH')).toBeTruthy();
    expect(screen.getByTestId('communicate-back')).toBeTruthy();
    fireEvent.press(screen.getByText('REFRESH'));
    await settled();
    expect(ticks().length).toBeGreaterThan(0);
    // The batch is still shown after REFRESH, so the user need not choose it again.
    expect(screen.getByText('Morning Batch')).toBeTruthy();
  });

  test("a school's standards that failed say so in their sheet, whose REFRESH lists them", async () => {
    sandboxOf().failures.set(
      { method: 'GET', path: `${V1}/courseMaster/master-course-list/101` },
      { kind: 'status', status: 500, times: 1 },
    );
    // No menu is opened first: for a school, the recipient screen asks for the standards itself.
    show(
      appStore(true),
      <RecipientScreen navigation={fakeNavigation({ message_id: 1, message: 'Hello' })} />,
    );
    await settled();
    fireEvent.press(screen.getByTestId('recipient-category').findByProps({ testID: 'name-input' }));
    // A failed load must not be told as an empty list, which would offer no retry.
    expect(screen.queryByText('Data not available!')).toBeNull();
    fireEvent.press(screen.getByText('REFRESH'));
    await settled();
    expect(screen.queryByText('REFRESH')).toBeNull();
    expect(screen.getByText('JEE Foundation')).toBeTruthy();
  });

  test('two taps of "Send" in a row send once, and the success screen goes back to the menu', async () => {
    const store = appStore();
    await openMenu(store);
    const navigation = fakeNavigation({ message_id: 1, message: 'Hello' });
    show(store, <RecipientScreen navigation={navigation} />);
    await settled();
    await pick('recipient-category', 'JEE Foundation');
    await pick('recipient-batch', 'Morning Batch');
    fireEvent.press(screen.getByTestId('recipient-send'));
    // Pressed with nothing awaited in between, so the first send has had no time to answer when
    // the second tap comes.
    fireEvent.press(screen.getByTestId('recipient-send'));
    await settled();
    expect(sends()).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('SuccessfulStack', {
      message: 'Message sent successfully',
      onComplete: expect.any(Function),
    });
    // Takes the callback out of the first `navigate` call and runs it by hand, as the success
    // screen itself is not rendered here.
    const { onComplete } = navigation.navigate.mock.calls[0][1] as { onComplete: () => void };
    onComplete();
    expect(navigation.navigate).toHaveBeenLastCalledWith('Communicate');
  });
});

describe('the saved messages', () => {
  test('"Next" passes the chosen message, not the composer’s text; the choice survives a reload', async () => {
    const store = appStore();
    const navigation = fakeNavigation();
    show(store, <SendMessageScreen navigation={navigation} />);
    await settled();
    // The last request is the list's own. It starts at the stored added date; the end depends on
    // the day of the run, so any text will do.
    expect(sandboxOf().requests.at(-1)!.body).toEqual({
      from_date: '2024-04-01',
      to_date: expect.any(String),
      status: 1,
    });
    // "Next" is absent until a message is chosen.
    expect(screen.queryByTestId('sms-next')).toBeNull();
    const chosen = 'Please bring your practice sheets to the next physics class.';
    fireEvent.press(screen.getByText(chosen));
    // The composer is given another text and that text is added, which reloads the list. The
    // choice made before must come through both.
    fireEvent.changeText(screen.getByTestId('sms-composer'), 'Something else');
    fireEvent.press(screen.getByTestId('sms-add'));
    await screen.findByText('Message added successfully!');
    await settled();
    fireEvent.press(screen.getByTestId('sms-next'));
    // The id is looked up in the sandbox's data by the text, which spares the test a fixed number.
    const saved = sandboxOf().data.savedMessages.find((row) => row.message === chosen)!;
    expect(navigation.navigate).toHaveBeenCalledWith('Recipient', {
      message_id: saved.message_id,
      message: chosen,
    });
  });

  // The counter takes the three blanks as they are, (3/1), while the request carries the trimmed
  // text. No failure is planted: the sandbox itself refuses the empty message.
  test('blanks pass the empty test and go as an empty text; the refusal shows and the composer keeps them', async () => {
    const store = appStore();
    show(store, <SendMessageScreen navigation={fakeNavigation()} />);
    await settled();
    fireEvent.changeText(screen.getByTestId('sms-composer'), '   ');
    expect(screen.getByText('(3/1)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sms-add'));
    await screen.findByText('Message can not be empty');
    expect(sandboxOf().requests.at(-1)!.body).toEqual({ message: '', status: 1 });
    expect(screen.getByTestId('sms-composer').props.value).toBe('   ');
  });

  test("an add refused inside HTTP 200 says the service's words and keeps the screen and the text", async () => {
    const store = appStore();
    show(store, <SendMessageScreen navigation={fakeNavigation()} />);
    await settled();
    sandboxOf().failures.set(
      { method: 'POST', path: `${V1}/notification/message/:institute_id` },
      { kind: 'bodyStatus', statusCode: 400, message: 'No add', times: 1 },
    );
    fireEvent.changeText(screen.getByTestId('sms-composer'), 'Fees due Friday');
    fireEvent.press(screen.getByTestId('sms-add'));
    await screen.findByText('No add');
    // REFRESH belongs to a failed list. A refused add leaves the list in place, and the text stays
    // to be sent again.
    expect(screen.queryByText('REFRESH')).toBeNull();
    expect(screen.queryByText('Message added successfully!')).toBeNull();
    expect(screen.getByTestId('sms-composer').props.value).toBe('Fees due Friday');
  });

  test('a failed list keeps its REFRESH through the chat’s background actions, and REFRESH loads it', async () => {
    // The path ends in /all, which is the list's route; adding a message uses the shorter one.
    sandboxOf().failures.set(
      { method: 'POST', path: `${V1}/notification/message/:institute_id/all` },
      { kind: 'status', status: 500, times: 1 },
    );
    const store = appStore();
    show(store, <SendMessageScreen navigation={fakeNavigation()} />);
    await settled();
    expect(screen.getByText('REFRESH')).toBeTruthy();
    // The dispatch comes from outside any press, so `act` lets React finish the updates before the
    // next check.
    act(() => {
      store.dispatch({ type: 'CHAT_NEW_USER', newChat: { id: 'chat-1002' } });
    });
    expect(screen.getByText('REFRESH')).toBeTruthy();
    fireEvent.press(screen.getByText('REFRESH'));
    await settled();
    expect(screen.queryByText('REFRESH')).toBeNull();
    expect(screen.getByTestId('sms-composer')).toBeTruthy();
  });

  test('without a stored added date the list asks without bounds', async () => {
    // Removed before the screen is rendered, because the date is read for its first request. The
    // body then has neither `from_date` nor `to_date`.
    await keyValueStore.removeItem('institute_added_date');
    show(appStore(), <SendMessageScreen navigation={fakeNavigation()} />);
    await settled();
    expect(sandboxOf().requests.at(-1)!.body).toEqual({ status: 1 });
  });
});

describe('the SMS report', () => {
  test('today first, the first record’s totals; after a failed APPLY, REFRESH of an emptied range shows none and totals 0', async () => {
    // The 'sv' locale writes a date as year-month-day, the form the requests use, and in local
    // time. An ISO string would be in UTC and could name the day before or after.
    const today = new Date().toLocaleDateString('sv');
    const todays = sandboxOf().data.sentSms.filter(
      (row) => row.institute_id === 101 && row.sentDateTime.startsWith(today),
    );
    show(appStore(), <SmsHistorySreen navigation={fakeNavigation()} />);
    await settled();
    expect(sandboxOf().requests.at(-1)!.body).toMatchObject({
      institution_id: '101',
      from_date: today,
      to_date: today,
      start_index: '-1',
      batch_size: '-1',
    });
    expect(screen.getByTestId('sms-total').props.children).toBe(todays.length);
    // Any status other than 'Success' counts as failed.
    expect(screen.getByTestId('sms-failed').props.children).toBe(
      todays.filter((row) => row.sentStatus !== 'Success').length,
    );
    expect(screen.getAllByText(/^Admin - /).length).toBeGreaterThan(0);

    // Set after the first load, so today's report is drawn before APPLY meets the failure.
    sandboxOf().failures.set(
      { method: 'POST', path: `${V1}/alerts/config/smsReport` },
      { kind: 'status', status: 500, times: 1 },
    );
    fireEvent.press(screen.getByTestId('sms-report-filter'));
    fireEvent.press(screen.getByText('APPLY'));
    await settled();
    expect(screen.getByText('REFRESH')).toBeTruthy();
    // Empties the institute's messages between the failure and the retry. The zeros below then
    // prove that the totals follow the new reply and are not left over from the first one.
    sandboxOf().data.sentSms = sandboxOf().data.sentSms.filter((row) => row.institute_id !== 101);
    fireEvent.press(screen.getByText('REFRESH'));
    await settled();
    expect(screen.getByText('Messages not sent to anyone')).toBeTruthy();
    expect(screen.getByTestId('sms-total').props.children).toBe(0);
    expect(screen.getByTestId('sms-failed').props.children).toBe(0);
  });
});
