/*
 * Renders the assignment list and the add/edit form inside a Redux provider and drives them as a
 * user would, by text, label and test ID. Requests go to a sandbox that records what was sent and
 * can be told to fail a given method and path, so a test checks both what is on the screen and
 * what left it. Failures must be set before the press that sends the request they should hit.
 * Dialogs are answered through a double, while navigation and sign-out are observed through fakes.
 * The list tests come first, then those of the form for new, published and draft assignments.
 */
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { fixClock } from '../../../../jest/fixedClock';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import { onChanged } from '../../../core/service/changes';
import { dialogDouble } from '../../../platform/dialog/double';
import { documentPickerDouble } from '../../../platform/documentPicker/double';
import { fileContentDouble } from '../../../platform/fileContent/double';
import { AddAssignment } from '../AddAssignment';
import { Assignment } from '../Assignment';

// The find queries wait up to ten seconds each. One test chains many of them, so Jest's own limit
// is set well above that, or it would cut a slow test short before the failing query could report.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(40000);

/**
 * The institute ID given here comes back in request paths such as `teachers/all/101` and
 * `get/101/7101`, so the two must change together. The callbacks reset doubles that are shared by
 * the whole module.
 */
const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' }, [
  () => dialogDouble.reset(),
  () => documentPickerDouble.reset(),
]);
const signOut = sessionPerTest();
const ONLINE = '/DidErevAruRUZ/api/v2/onlineAssignment';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function open(Screen: React.ComponentType<any>, params: Record<string, unknown> = {}, props = {}) {
  // `back: true` comes first in the spread, so a test can override it through its own params.
  const navigation = fakeNavigation({ back: true, ...params });
  // The reducer ignores actions and returns the same login flags each time, so nothing a screen
  // dispatches can change them.
  render(
    <Provider store={createStore(() => ({ loginReducer: { isSchool: false, isFreeUser: false } }))}>
      <Screen navigation={navigation} {...props} />
    </Provider>,
  );
  // Handed back so that a test can check `navigate` and `goBack`.
  return navigation;
}

describe('the list', () => {
  test('tabs, rings, the past counters and a draft deleted after its question', async () => {
    open(Assignment);
    await screen.findByText('Motion worksheet');
    expect(screen.getByText('Optics preview')).toBeTruthy();
    fireEvent.press(screen.getByText('Published'));
    await screen.findByText('Started today');
    expect(screen.getByText('No students')).toBeTruthy();
    fireEvent.press(screen.getByText('Past'));
    await screen.findByText('Solution Shared');
    fireEvent.press(screen.getByText('Draft'));
    fireEvent.press(screen.getByLabelText('Actions of Motion worksheet'));
    fireEvent.press(await screen.findByText('Delete'));
    // The menu entry does not delete by itself: it raises a dialog, which is there right after the
    // press. The dialog's own Delete button is then pressed through the double, not through the
    // rendered tree.
    expect(dialogDouble.alerts()[0]).toMatchObject({ title: 'Delete Assignment' });
    dialogDouble.press('Delete');
    await screen.findByText('Assignment deleted successfully!');
    // The row may outlive the success message, so its absence is awaited. `queryByText` is needed
    // because `getByText` throws when nothing matches.
    await waitFor(() => expect(screen.queryByText('Motion worksheet')).not.toBeOnTheScreen(), {
      timeout: 15000,
    });
  });

  test('the batch tab asks for its course and hands the batch to the form', async () => {
    const batch = { course_id: 11001, course_name: 'Evening Batch', master_course: 'JEE Foundation' };
    // These props put the list inside one batch: the request is narrowed to its course, and no
    // Filter button is shown.
    const navigation = open(Assignment, {}, { hide_header: true, course_selected: true, batch });
    await screen.findByText('No assignment has been created yet!');
    // If no such request was sent, `asked` is undefined and the match below fails, so the optional
    // chaining hides nothing.
    const asked = sandboxOf().requests.find((sent) => sent.path === `${ONLINE}/getAssignmentsDetail`);
    expect(asked?.body).toMatchObject({
      course_id: 11001,
      category_id: '255',
      batch_id: -1,
      assignment_status: null,
    });
    expect(screen.queryByLabelText('Filter')).toBeNull();
    fireEvent.press(screen.getByLabelText('Add Assignment'));
    // The whole batch object travels as `course_details`, next to `course_selected`. The first
    // form test opens the form with params of this shape, so a change here must be made there too.
    expect(navigation.navigate).toHaveBeenCalledWith('Add Assignment', {
      back: true,
      selected_item: { tab: 'new' },
      course_details: batch,
      course_selected: true,
    });
  });

  test('a failed list offers REFRESH; 403 signs out without a word', async () => {
    sandboxOf().failures.set(
      { method: 'POST', path: `${ONLINE}/getAssignmentsDetail` },
      { kind: 'status', status: 500 },
    );
    open(Assignment);
    await screen.findByText('REFRESH');
    // The failure was set without `times`, so it is cleared by hand before REFRESH is pressed.
    sandboxOf().failures.clear();
    fireEvent.press(screen.getByText('REFRESH'));
    await screen.findByText('Motion worksheet');
    // Set after the list has loaded, so that the next list request meets the 403. Pressing Apply
    // with the filter unchanged is enough to send that request.
    sandboxOf().failures.set(
      { method: 'POST', path: `${ONLINE}/getAssignmentsDetail` },
      { kind: 'status', status: 403 },
    );
    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1), { timeout: 15000 });
  });
});

describe('the form', () => {
  test('for one batch: fixed batch, its students ticked, a refused create keeps every value', async () => {
    // Months count from zero, so this is 16 June 2026 at 10:00. The due-date check and the
    // calendar days picked below depend on it.
    fixClock(new Date(2026, 5, 16, 10, 0), { moving: true });
    const batch = {
      course_id: 11000,
      course_name: 'Morning Batch',
      master_course: 'JEE Foundation',
      subject_list: [{ subject_id: 10100, subject_name: 'Physics' }],
    };
    const navigation = open(AddAssignment, {
      selected_item: { tab: 'new' },
      course_selected: true,
      course_details: batch,
    });
    fireEvent.changeText(await screen.findByLabelText('Enter Topic Here'), 'Vectors');
    fireEvent.changeText(screen.getByLabelText('Enter Description Here'), 'Chapter 2');
    // Opening this section brings in the batch's students, and the count shows that all 30 start
    // out ticked.
    fireEvent.press(screen.getByText('Select Batch'));
    await screen.findByText('30 selected');
    // The batch came with the navigation params, so its field is shown but cannot be changed.
    expect(screen.getByTestId('field-batch').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('field-teacher'));
    fireEvent.press(await screen.findByText('Ravi Sharma'));
    fireEvent.press(screen.getByText('Files and links'));
    fireEvent.changeText(screen.getByLabelText('Link Name'), 'Notes');
    // The two attempts differ in the capital E alone: `Example.com` is refused and `example.com`
    // is accepted. The link name is typed once, so it has to survive the refusal for the row
    // "Notes" to appear.
    fireEvent.changeText(screen.getByLabelText('Add your link here'), 'Example.com');
    fireEvent.press(screen.getByText('Add new Link  '));
    await screen.findByText('Please enter valid URL');
    fireEvent.changeText(screen.getByLabelText('Add your link here'), 'example.com');
    fireEvent.press(screen.getByText('Add new Link  '));
    await screen.findByText('Notes');
    // Publish and due today at noon, before noon: the due time is not after the publish time.
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByText('Due date should be greater than assignment Publish date.');
    // Moving publishing to the 17th and the due date to the 18th satisfies the date check. The
    // time stays at noon, and the later publish date makes the status `Scheduled` in the record
    // sent.
    fireEvent.press(screen.getByText('Schedule'));
    fireEvent.press(screen.getByTestId('field-start_date'));
    fireEvent.press(await screen.findByLabelText('2026-06-17'));
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByTestId('field-end_date'));
    fireEvent.press(await screen.findByLabelText('2026-06-18'));
    fireEvent.press(screen.getByText('Confirm'));
    // Set just before the second Submit. The server's message is expected on the screen word for
    // word.
    sandboxOf().failures.set(
      { method: 'POST', path: `${ONLINE}/create` },
      { kind: 'bodyStatus', statusCode: 400, message: 'Title taken' },
    );
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByText('Title taken');
    // `find` returns the first create request. It carries the corrected dates, which shows that
    // the Submit stopped by the date check sent nothing.
    const sent = sandboxOf().requests.find((request) => request.path === `${ONLINE}/create`);
    // The record travels as a JSON string inside the body's `fileJson`, so it must be parsed
    // before its fields can be compared.
    const record = JSON.parse(String((sent?.body as { fileJson: string }).fileJson)) as Record<
      string,
      unknown
    >;
    expect(record).toMatchObject({
      course_id: 11000,
      start_date: '2026-06-17',
      start_time: '12:00 PM',
      assignment_status: 'Scheduled',
      teacher_id: 301,
      url_lists: [{ display_name: 'Notes', url: 'example.com' }],
    });
    // The same 30 students that the form showed as ticked.
    expect(record.studentId_array).toHaveLength(30);
    // After a refusal the form stays open with its topic, link and ticks, so the user can correct
    // it and submit again.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Enter Topic Here').props.value).toBe('Vectors');
    expect(screen.getByText('Notes')).toBeTruthy();
    expect(screen.getByText('30 selected')).toBeTruthy();
    // Puts real timers back for the tests that follow.
    jest.useRealTimers();
  });

  test('a published one is read-only but for the description, teacher and students; saved, the lists hear of it', async () => {
    const changed = jest.fn();
    // Subscribes as a list would, to learn whether saving announces a change to assignments. The
    // returned function ends the subscription and is called once the check is done.
    const stop = onChanged('assignments', changed);
    fileContentDouble.contents.set('file:///picked/report.pdf', 'aGVsbG8=');
    const navigation = open(AddAssignment, {
      selected_item: {
        tab: 'published',
        file_id: 7104,
        course_id: 11000,
        master_course_name: 'JEE Foundation',
      },
    });
    // The topic sits in an input, so it is found by display value. Its arrival means that the
    // record has filled the form.
    await screen.findByDisplayValue('Zero submitted');
    expect(screen.getByLabelText('Enter Topic Here').props.editable).toBe(false);
    expect(screen.queryByText('Save as Draft')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Enter Description Here'), 'More to read');
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByText('Assignment updated successfully!');
    // Leaving the form is awaited separately, as it may come after the success message.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled(), { timeout: 15000 });
    expect(changed).toHaveBeenCalled();
    stop();
    const sent = sandboxOf().requests.find((request) => request.path === `${ONLINE}/update`);
    const record = JSON.parse(String((sent?.body as { fileJson: string }).fileJson)) as Record<
      string,
      unknown
    >;
    // An update names its record by `file_id`, and the status stays `Published`.
    expect(record).toMatchObject({
      institute_id: '101',
      desc: 'More to read',
      file_id: 7104,
      assignment_status: 'Published',
    });
  });

  test('a teacher list that failed says so in its picker, whose REFRESH lists them', async () => {
    // `times: 1` makes the first request alone fail, so the REFRESH in the picker succeeds without
    // clearing the failure.
    sandboxOf().failures.set(
      { method: 'GET', path: '/DidErevAruRUZ/api/v1/teachers/all/101' },
      { kind: 'status', status: 500, times: 1 },
    );
    open(AddAssignment, { selected_item: { tab: 'new' } });
    fireEvent.press(await screen.findByText('Select Batch'));
    // Waits until the teachers have been asked for, so that the picker is opened on the failed
    // request and not before it was sent.
    await waitFor(() =>
      expect(sandboxOf().requests.some((request) => request.path.includes('/teachers/all'))).toBe(true),
    );
    fireEvent.press(screen.getByTestId('field-teacher'));
    fireEvent.press(await screen.findByText('REFRESH'));
    // Checked straight after the press: while the list is being asked for again, the picker must
    // not claim that there is no data.
    expect(screen.queryByText('Data not available!')).toBeNull();
    await screen.findByText('Ravi Sharma');
  });

  test('a record that does not load leaves only REFRESH', async () => {
    sandboxOf().failures.set(
      { method: 'GET', path: `${ONLINE}/get/101/7101` },
      { kind: 'status', status: 500 },
    );
    open(AddAssignment, {
      selected_item: { tab: 'draft', file_id: 7101, course_id: 11000, master_course_name: 'JEE Foundation' },
    });
    await screen.findByText('REFRESH');
    // Without its record the form offers no Submit, so an empty form cannot be sent over a stored
    // assignment.
    expect(screen.queryByText('Submit')).toBeNull();
    sandboxOf().failures.clear();
    fireEvent.press(screen.getByText('REFRESH'));
    await screen.findByDisplayValue('Motion worksheet');
    // A draft can be saved as a draft again, unlike the published assignment above.
    expect(screen.getByText('Save as Draft')).toBeTruthy();
  });
});
