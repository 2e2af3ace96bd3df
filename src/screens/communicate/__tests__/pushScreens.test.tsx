/*
 * Renders the push template list, the push recipients screen and the template tabs against a
 * sandbox service, and checks what they show, what they send and which rows they redraw. A test
 * renders a screen, waits for it to settle, presses its controls, then reads the screen or the
 * requests the sandbox recorded. Failures are set in the sandbox before the request they are meant
 * to hit, and seeded data is changed before the render that should load it. Dialog answers go
 * through dialogDouble, and navigation is a fake whose calls are inspected.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { watchRedraws } from '../../../../jest/rowRedraws';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import { settle } from '../../../../jest/settle';
import { dialogDouble } from '../../../platform/dialog/double';
import type { MessageTemplate } from '../../../types/communicate';
import { AddSendNotification } from '../AddSendNotification';
import { PushNotification } from '../PushNotificationScreen';
import { Recipient } from '../PushRecipientScreen';

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001', user_type: '0' });
/**
 * Kept because the 403 tests count its calls.
 */
const signOut = sessionPerTest();
const V1 = '/DidErevAruRUZ/api/v1';
/**
 * Failures are registered under this pattern with its placeholder, while recorded requests carry
 * the real id, as in /message/101. Mixing up the two forms would match nothing.
 */
const TEMPLATES = `${V1}/notification/message/:institute_id`;
const PUSH_SEND = `${V1}/pushNotification/send`;

/**
 * The reducer returns the same flags for every action, so nothing dispatched can change the login
 * state during a test.
 */
const store = () =>
  createStore(combineReducers({ loginReducer: () => ({ isSchool: false, isFreeUser: false }) }));

function show(element: React.ReactElement) {
  return render(<Provider store={store()}>{element}</Provider>);
}

async function settled() {
  // The pause comes first because the indicator may not be drawn yet right after a press; checking
  // at once could pass before loading has even begun.
  await settle(60);
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).not.toBeOnTheScreen(), {
    timeout: 10000,
  });
}

/**
 * Takes the newest request with exactly this path, so an earlier attempt doesn't hide a retry. It
 * gives undefined when nothing was sent, which makes the body comparisons fail.
 */
const lastBody = (path: string) =>
  sandboxOf()
    .requests.filter((request) => request.path === path)
    .at(-1)?.body as Record<string, unknown> | undefined;

describe('push templates', () => {
  test('lists only push templates in use, and a refused add keeps its text with the button free', async () => {
    show(<PushNotification navigation={fakeNavigation()} />);
    await settled();
    const listed = screen.getAllByTestId('push-template').length;
    const seeded = sandboxOf().data.savedMessages.filter(
      (row) => row.institute_id === 101 && row.source === 'Push' && row.status === 1,
    );
    expect(listed).toBeGreaterThan(0);
    // Strictly fewer than the institute's active "Push" rows: filtering by source and status alone
    // would list them all and fail here.
    expect(listed).toBeLessThan(seeded.length);
    expect(screen.queryByText('A miscased push kind: listed nowhere.')).toBeNull();
    expect(screen.queryByText('A deleted push template.')).toBeNull();
    expect(screen.queryByText('An old push template.')).toBeNull();
    expect(screen.getAllByTestId('push-template-image')).toHaveLength(1);

    // The failure is used up by one request, so the first save is refused and the second press of
    // the same button goes through.
    sandboxOf().failures.set(
      { method: 'POST', path: TEMPLATES },
      { kind: 'bodyStatus', statusCode: 500, message: 'Template not saved', times: 1 },
    );
    fireEvent.press(screen.getByTestId('push-add'));
    fireEvent.changeText(screen.getByTestId('push-editor-text'), 'Exam on Monday');
    fireEvent.press(screen.getByTestId('push-editor-save'));
    await settled();
    // The editor must still be open with the typed text, and its button must be enabled again, or
    // the user could not retry without typing everything anew.
    expect(screen.getByTestId('push-editor-text').props.value).toBe('Exam on Monday');
    expect(screen.getByTestId('push-editor-save').props.accessibilityState).toEqual({ disabled: false });

    fireEvent.press(screen.getByTestId('push-editor-save'));
    await settled();
    await waitFor(() => expect(screen.queryByTestId('push-editor')).not.toBeOnTheScreen());
    // The second save sends the text kept from the refused one. toEqual also rejects extra fields
    // in the body.
    expect(lastBody(`${V1}/notification/message/101`)).toEqual({
      message: 'Exam on Monday',
      source: 'Push',
      status: 1,
    });
    await waitFor(() => expect(screen.getByText('Exam on Monday')).toBeTruthy());
  });

  test.each([
    ['refused in the body', { kind: 'bodyStatus', statusCode: 400, message: 'Not allowed', times: 1 }],
    ['failed', { kind: 'status', status: 500, times: 1 }],
  ] as const)(
    'a list %s shows the error view, never "No records found!"; REFRESH lists',
    async (_name, mode) => {
      // One mode reports the refusal inside the answer's body, the other fails the request with
      // status 500. Both must end in the same error view, and both last for one request so that
      // REFRESH can succeed.
      sandboxOf().failures.set({ method: 'POST', path: `${TEMPLATES}/all` }, mode);
      show(<PushNotification navigation={fakeNavigation()} />);
      await settled();
      // An empty-list message here would tell the user there are no templates when in fact the
      // list could not be loaded.
      expect(screen.queryByText('No records found!')).toBeNull();
      expect(screen.queryAllByTestId('push-template')).toHaveLength(0);
      fireEvent.press(screen.getByText('REFRESH'));
      await settled();
      expect(screen.getAllByTestId('push-template').length).toBeGreaterThan(0);
    },
  );

  test('an empty text is refused without a request; blanks are sent', async () => {
    show(<PushNotification navigation={fakeNavigation()} />);
    await settled();
    fireEvent.press(screen.getByTestId('push-add'));
    expect(screen.getByTestId('push-editor-save').props.accessibilityState).toEqual({ disabled: true });
    // Only a truly empty text disables the button. Three blanks count as text and reach the
    // service untrimmed.
    fireEvent.changeText(screen.getByTestId('push-editor-text'), '   ');
    fireEvent.press(screen.getByTestId('push-editor-save'));
    await settled();
    expect(lastBody(`${V1}/notification/message/101`)).toMatchObject({ message: '   ' });
  });

  test('a delete sends the number 400 after "Ok"', async () => {
    show(<PushNotification navigation={fakeNavigation()} />);
    await settled();
    fireEvent.press(screen.getAllByTestId('push-template-delete')[0]);
    expect(dialogDouble.last()).toMatchObject({
      title: 'Warning',
      message: 'Are you sure,You want to delete the message?',
    });
    // The request depends on this answer: pressing the delete icon only opens the dialog.
    dialogDouble.press('Ok');
    await settled();
    const deleted = sandboxOf()
      .requests.filter((request) => request.method === 'PUT')
      .at(-1);
    // The status is a number on this screen, while the template tabs send the text '400'. toEqual
    // tells the two apart, so sharing one delete call between the screens would break one of these
    // tests.
    expect(deleted?.body).toEqual({ status: 400 });
  });

  test('"Next" hands the chosen template on; the plus button clears the choice', async () => {
    const navigation = fakeNavigation();
    show(<PushNotification navigation={navigation} />);
    await settled();
    fireEvent.press(screen.getAllByTestId('push-template-choose')[0]);
    fireEvent.press(screen.getByTestId('push-next'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Recipients',
      expect.objectContaining({ back: true, singleItem: expect.objectContaining({ source: 'Push' }) }),
    );
    // Opening the editor is enough to drop the choice: it is closed again without saving, and
    // "Next" is still gone.
    fireEvent.press(screen.getByTestId('push-add'));
    fireEvent.press(screen.getByTestId('push-editor-close'));
    expect(screen.queryByTestId('push-next')).toBeNull();
  });

  test('choosing a template redraws only the rows whose radio button changes', async () => {
    show(<PushNotification navigation={fakeNavigation()} />);
    await settled();
    // Two more templates like the one listed.
    const listed = screen.getAllByTestId('push-template-choose').length;
    const saved = sandboxOf().data.savedMessages;
    // Copying a row that is on screen keeps the fields that got it listed, so the copies pass the
    // same filters. They get ids above the highest one to stay distinct, and their own messages
    // because the rows are looked up by message below.
    const shown = saved.find((row) => row.source === 'Push' && screen.queryByText(row.message))!;
    const highest = Math.max(...saved.map((row) => row.message_id));
    saved.push({ ...shown, message_id: highest + 1, message: 'Fees are due on Friday.', url: undefined });
    saved.push({ ...shown, message_id: highest + 2, message: 'The library opens late.', url: undefined });
    // The first render was needed only to find a listed row. The screen is mounted again so that
    // it loads the list with the two additions.
    screen.unmount();
    show(<PushNotification navigation={fakeNavigation()} />);
    await settled();
    expect(screen.getAllByTestId('push-template-choose')).toHaveLength(listed + 2);
    // The first non-blank text in a row serves as its key.
    const messages = screen
      .getAllByTestId('push-template')
      .map((row) => String(within(row).getAllByText(/\S/)[0].props.children));
    // Searches the current tree on each call, so the radio button is read as it is after a press
    // and not from an element fetched before it.
    const radioOf = (message: string) =>
      within(
        screen.getAllByTestId('push-template').find((row) => within(row).queryByText(message))!,
      ).getByTestId('push-template-choose');
    // The watch starts before the press, and the function it returns is called after it to get the
    // keys of the redrawn rows.
    let redrawn = watchRedraws(radioOf, messages);
    fireEvent.press(radioOf(messages[0]));
    expect(redrawn()).toEqual([messages[0]]);
    redrawn = watchRedraws(radioOf, messages);
    fireEvent.press(radioOf(messages[2]));
    // Moving the choice from the first row to the third changes two radio buttons: one loses its
    // mark, the other gains it. The second row keeps its state and must not be drawn again.
    expect(redrawn()).toEqual([messages[0], messages[2]]);
    expect(radioOf(messages[2]).props.accessibilityState).toEqual({ checked: true });
  });
});

describe('push recipients', () => {
  const TEMPLATE = {
    message_id: 1,
    message: 'Classes are suspended tomorrow.',
    source: 'Push',
  } as MessageTemplate;

  /** The recipients of the template, with JEE Foundation's batches open. */
  async function openJeeBatches(navigation = fakeNavigation()) {
    show(<Recipient navigation={navigation} route={{ params: { singleItem: TEMPLATE } }} />);
    await settled();
    // The first "Select" belongs to the category picker. The batches depend on the category, so
    // the batch field is opened only after that choice has settled.
    fireEvent.press(screen.getAllByText('Select')[0]);
    fireEvent.press(await screen.findByText('JEE Foundation'));
    await settled();
    fireEvent.press(screen.getByTestId('push-batch-field'));
  }

  test('ids go out in the order they were ticked, and a refused send keeps the choices', async () => {
    const navigation = fakeNavigation();
    await openJeeBatches(navigation);
    const ticks = screen.getAllByTestId('batch-tick');
    // Ticked in reverse of the listed order, so that the body below, 11001 before 11000, can only
    // come from the order of ticking.
    fireEvent.press(ticks[1]);
    fireEvent.press(ticks[0]);
    // "Select All" was never pressed; it shows as checked because both batches were ticked one by
    // one.
    expect(screen.getByTestId('batch-select-all').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('batch-done'));
    await settled();
    expect(lastBody(`${V1}/studentBatchMap/manageBatchStudent/101`)).toMatchObject({
      course_ids_list: [11001, 11000],
      master_course_name: 'JEE Foundation',
    });
    const students = screen.getAllByTestId('push-student-tick');
    const rows = screen.getAllByTestId('push-student');
    // The highest index pressed next is 17, so a shorter list would leave an undefined element
    // there.
    expect(rows.length).toBeGreaterThan(18);
    for (const at of [17, 11, 14]) fireEvent.press(students[at]);

    sandboxOf().failures.set(
      { method: 'POST', path: PUSH_SEND },
      { kind: 'bodyStatus', statusCode: 400, message: 'Push refused', times: 1 },
    );
    fireEvent.press(screen.getByTestId('push-send'));
    await settled();
    // After a refusal the screen must stay open with "Send" enabled; leaving it would lose the
    // ticked students.
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('push-send').props.accessibilityState).toEqual({ disabled: false });

    // Nothing is ticked again before this second press, so the three ids in the next body prove
    // that the refused send kept them.
    fireEvent.press(screen.getByTestId('push-send'));
    await settled();
    const sent = sandboxOf().data.sentPushNotices.at(-1)!;
    const body = lastBody(PUSH_SEND)!;
    // The students travel as one comma-separated string, not as an array like the batch ids. It is
    // split to be compared, id by id and in order, with what the sandbox stored.
    const ids = String(body.student_ids).split(',');
    expect(ids).toHaveLength(3);
    expect(sent.student_ids.map(String)).toEqual(ids);
    expect(body).toMatchObject({ notifn_message: TEMPLATE.message, message_id: 1, institution_id: '101' });
    // The screen leaves by itself some time after the successful send, hence the longer wait.
    // pop(2) goes back two screens in one step, past the template list that led here.
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledWith(2), { timeout: 4000 });
  });

  test('a tick redraws only its own student or batch', async () => {
    await openJeeBatches();
    // Accessibility labels serve as keys, since every batch tick shares one test id.
    const batches = screen.getAllByTestId('batch-tick').map((tick) => String(tick.props.accessibilityLabel));
    const batchTick = (name: string) => screen.getByLabelText(name);
    let redrawn = watchRedraws(batchTick, batches);
    fireEvent.press(batchTick(batches[1]));
    expect(redrawn()).toEqual([batches[1]]);
    fireEvent.press(screen.getByTestId('batch-done'));
    await settled();

    const names = screen
      .getAllByTestId('push-student-tick')
      .map((tick) => String(tick.props.accessibilityLabel));
    // getByLabelText throws when two elements match, so students who share a name are left out of
    // the watched set.
    const unique = names.filter((name) => names.indexOf(name) === names.lastIndexOf(name));
    // Ensures that the third name exists and that other rows are watched besides it; with a single
    // row the redraw check would prove nothing.
    expect(unique.length).toBeGreaterThan(3);
    const tickOf = (name: string) => screen.getByLabelText(name);
    redrawn = watchRedraws(tickOf, unique);
    fireEvent.press(tickOf(unique[2]));
    expect(redrawn()).toEqual([unique[2]]);
    expect(tickOf(unique[2]).props.accessibilityState).toEqual({ checked: true });
  });

  test('a failed student list offers REFRESH in its place, never "No Student Found!"', async () => {
    await openJeeBatches();
    fireEvent.press(screen.getAllByTestId('batch-tick')[0]);
    // Set only after the batches are open, and for one request, so it hits the student list that
    // "Done" asks for and leaves the REFRESH after it free to succeed.
    sandboxOf().failures.set(
      { method: 'POST', path: `${V1}/studentBatchMap/manageBatchStudent/:institute_id` },
      { kind: 'status', status: 500, times: 1 },
    );
    fireEvent.press(screen.getByTestId('batch-done'));
    await settled();
    expect(screen.queryByText('No Student Found!')).toBeNull();
    // Without a student list there is nobody to send to, so "Send" must be absent and not merely
    // disabled.
    expect(screen.queryByTestId('push-send')).toBeNull();
    fireEvent.press(screen.getByText('REFRESH'));
    await settled();
    expect(screen.getAllByTestId('push-student').length).toBeGreaterThan(0);
    expect(screen.queryByText('REFRESH')).toBeNull();
  });

  test('the category and batch pickers are named by their labels, with what they hold', async () => {
    // Reads both fields anew at each call, so the same helper serves before and after the choice.
    const names = () =>
      [screen.getByTestId('name-input'), screen.getByTestId('push-batch-field')].map(
        (field) => field.props.accessibilityLabel as string,
      );
    show(<Recipient navigation={fakeNavigation()} route={{ params: { singleItem: TEMPLATE } }} />);
    await settled();
    expect(names()).toEqual(['Category/Course', 'Batch']);
    fireEvent.press(screen.getByTestId('name-input'));
    fireEvent.press(await screen.findByText('JEE Foundation'));
    await settled();
    fireEvent.press(screen.getByTestId('push-batch-field'));
    fireEvent.press(screen.getByTestId('batch-select-all'));
    fireEvent.press(screen.getByTestId('batch-done'));
    await settled();
    // A screen reader hears the label first and then the value: the category by name, the batches
    // as a count, here 2 from "Select All". With nothing chosen the label stands alone.
    expect(names()).toEqual(['Category/Course JEE Foundation', 'Batch 2 selected']);
  });

  test('a category without batches, whose name needs encoding', async () => {
    // Added before the render so that the category picker offers it. No batch is added with it,
    // which leads to "No Batch Found!".
    sandboxOf().data.masterCourses.push({
      master_course: 'Drama & Dance / Juniors',
      standard_id: 10010,
      inst_id: 101,
    });
    show(<Recipient navigation={fakeNavigation()} route={{ params: { singleItem: TEMPLATE } }} />);
    await settled();
    fireEvent.press(screen.getAllByText('Select')[0]);
    fireEvent.press(await screen.findByText('Drama & Dance / Juniors'));
    await settled();
    fireEvent.press(screen.getByTestId('push-batch-field'));
    expect(screen.getByText('No Batch Found!')).toBeTruthy();
    expect(screen.getByText('Please Select Category/Course and Batch')).toBeTruthy();
    // The name is one path segment: blanks become %20, & becomes %26 and / becomes %2F. A raw
    // slash would split the name in two and address another path.
    expect(sandboxOf().requests.map((request) => request.path)).toContain(
      `${V1}/courseMaster/fetch/101/Drama%20%26%20Dance%20%2F%20Juniors`,
    );
  });

  test('another category clears the choices; its batch without students gives "No Student Found!" and no "Send"', async () => {
    await openJeeBatches();
    fireEvent.press(screen.getAllByTestId('batch-tick')[0]);
    fireEvent.press(screen.getByTestId('batch-done'));
    await settled();
    fireEvent.press(screen.getAllByTestId('push-student-tick')[0]);
    // "Send" is present before the switch, so its absence afterwards is a real change.
    expect(screen.getByTestId('push-send')).toBeTruthy();

    fireEvent.press(screen.getByTestId('name-input'));
    fireEvent.press(await screen.findByText('Arts / Crafts & Music'));
    await settled();
    // The students, "Send" and the batch count all go as soon as the category changes, before
    // another batch is picked. Otherwise a message could go to students of the category just left.
    expect(screen.queryAllByTestId('push-student')).toHaveLength(0);
    expect(screen.queryByTestId('push-send')).toBeNull();
    expect(screen.queryByTestId('push-batch-count')).toBeNull();
    expect(sandboxOf().requests.map((request) => request.path)).toContain(
      `${V1}/courseMaster/fetch/101/Arts%20%2F%20Crafts%20%26%20Music`,
    );

    fireEvent.press(screen.getByTestId('push-batch-field'));
    expect(screen.getAllByTestId('batch-row')).toHaveLength(1);
    expect(screen.getAllByText('Sketching Batch').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('batch-select-all'));
    fireEvent.press(screen.getByTestId('batch-done'));
    await settled();
    // Only the new category's batch is in the list; an id left over from JEE Foundation would make
    // toEqual fail.
    expect(lastBody(`${V1}/studentBatchMap/manageBatchStudent/101`)).toEqual({
      course_ids_list: [11904],
      master_course_name: 'Arts / Crafts & Music',
    });
    expect(screen.getByText('No Student Found!')).toBeTruthy();
    expect(screen.queryAllByTestId('push-student')).toHaveLength(0);
    // An answer without students hides "Select All" and "Send", but the chosen batch still counts
    // as 1, since it is the student list that is empty and not the choice.
    expect(screen.queryByTestId('student-select-all')).toBeNull();
    expect(screen.queryByTestId('push-send')).toBeNull();
    expect(screen.getByTestId('push-batch-count').props.children).toBe(1);
  });
});

describe('a 403 signs out', () => {
  test.each([
    [
      'the push templates',
      () => <PushNotification navigation={fakeNavigation()} />,
      'POST',
      `${TEMPLATES}/all`,
    ],
    ['the template tabs', () => <AddSendNotification />, 'POST', `${TEMPLATES}/all`],
    [
      'the push recipients',
      () => (
        <Recipient
          navigation={fakeNavigation()}
          route={{
            params: { singleItem: { message_id: 1, message: 'Hi', source: 'Push' } as MessageTemplate },
          }}
        />
      ),
      'GET',
      `${V1}/courseMaster/fetch/:instituteId/all`,
    ],
  ] as const)('on opening %s, with no toast', async (_screen, element, method, path) => {
    // Unlike the one-off failures above, this one has no times. The screen is built by a function
    // so that it is created inside the test, after the failure is in place.
    sandboxOf().failures.set({ method, path }, { kind: 'status', status: 403 });
    show(element());
    await settled();
    // Exactly one sign-out is expected, and no toast, since the user is leaving the screen anyway.
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('template tabs', () => {
  test('each tab lists its exact kind; an e-mail is drawn through the sanitised view', async () => {
    show(<AddSendNotification />);
    await settled();
    const sms = screen.getByTestId('templates-sms');
    expect(sms).toBeTruthy();
    expect(screen.queryByText('A miscased e-mail kind: listed in no tab.')).toBeNull();
    // Markup in an SMS is plain text and must appear with its tags; only the e-mail tab draws
    // templates as HTML.
    expect(screen.getByText('<b>Markup typed into an SMS</b>')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-email'));
    await waitFor(() => expect(screen.getAllByTestId('template-html').length).toBe(1));
    // The rich-text view sanitises what it is handed; the double shows what it was given.
    expect(screen.getByTestId('template-html').props.children).toContain('<script>');
  });

  test('a delete sends the text "400" and reloads a second later', async () => {
    show(<AddSendNotification />);
    await settled();
    // Counts the list requests so far. It is called once before the delete and then repeatedly
    // while waiting.
    const lists = () => sandboxOf().requests.filter((request) => request.path.endsWith('/all')).length;
    const before = lists();
    fireEvent.press(screen.getAllByTestId('template-options')[0]);
    fireEvent.press(screen.getByTestId('template-delete'));
    expect(dialogDouble.last()).toMatchObject({ title: 'Delete message' });
    dialogDouble.press('Delete');
    await settled();
    // Here the status is the text '400', where the push list sends the number.
    expect(
      sandboxOf()
        .requests.filter((request) => request.method === 'PUT')
        .at(-1)?.body,
    ).toEqual({ status: '400' });
    // The reload comes a second after the delete, so the wait allows three. The count must be
    // exactly one higher at the moment it is met.
    await waitFor(() => expect(lists()).toBe(before + 1), { timeout: 3000 });
  });

  test('the SMS tab\'s "+" adds an SMS template', async () => {
    show(<AddSendNotification />);
    await settled();
    fireEvent.press(screen.getByTestId('template-add-sms'));
    fireEvent.changeText(screen.getByTestId('sms-editor-text'), 'Library closed on Friday.');
    fireEvent.press(screen.getByTestId('sms-editor-save'));
    await settled();
    // The source comes from the tab whose "+" was pressed; the user types only the text.
    expect(lastBody(`${V1}/notification/message/101`)).toEqual({
      message: 'Library closed on Friday.',
      source: 'SMS',
      status: 1,
    });
  });

  test('a failed list shows the error view', async () => {
    sandboxOf().failures.set({ method: 'POST', path: `${TEMPLATES}/all` }, { kind: 'status', status: 500 });
    show(<AddSendNotification />);
    await settled();
    expect(screen.getByText('REFRESH')).toBeTruthy();
  });
});
