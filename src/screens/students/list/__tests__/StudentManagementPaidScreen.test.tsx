/*
 * Renders the paid student management view against a sandbox that records every request it gets,
 * holds the institute's data and can be told to fail a route. The tests act through labels, test
 * ids and picker events, then judge the result from the recorded request bodies, the list's own
 * data and the navigation double. Mounting starts several loads, so most tests call setUp and then
 * ready before they touch anything; a load still under way would otherwise mix with the requests
 * under test. Filters, paging, selection, redraws and recovery from a failed load are all checked
 * this way.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';
import { FlatList } from 'react-native';

import { fakeNavigation } from '../../../../../jest/fakeNavigation';
import { watchRedraws } from '../../../../../jest/rowRedraws';
import { sandboxForScreens } from '../../../../../jest/screensSandbox';
import { connectSessionSource } from '../../../../core/sessionSource';
import { dialogDouble } from '../../../../platform/dialog/double';
import { StudentManagementPaidScreenView } from '../StudentManagementPaidScreen';
import { settle } from '../../../../../jest/settle';

/**
 * Institute 101 has to agree with the 101 that ends LIST and with the institute_id the tests look
 * for in the sandbox data.
 */
const sandboxOf = sandboxForScreens(
  { institute_id: '101', user_id: '1001', is_institute_type_school: 'false' },
  [dialogDouble.reset],
);
connectSessionSource(() => ({ data: { result: { user_type: 0, username: 'admin' } } }));

const LIST = '/DidErevAruRUZ/api/v1/students/manage/v2/101';
/**
 * Bodies come in the order the requests were made, so at(-1) is the newest load and a row of
 * start_index values tells the paging history.
 */
const listBodies = () =>
  sandboxOf()
    .requests.filter((request) => request.path === LIST)
    .map((request) => request.body as Record<string, unknown>);
/** The loaded rows: the list draws only those near the screen, so they are read from its data. */
const rows = (): { student_id: number }[] => screen.UNSAFE_queryByType(FlatList)?.props.data ?? [];

/** The mount-time loads have all ended, the last of them the first page again. */
async function ready(shown = 30) {
  // Mounting asks for the list twice, first and last among its loads. Waiting for one request
  // would let a test begin while the second first page is still due, and its answer would then
  // replace what the test had done.
  await waitFor(() => expect(listBodies().length).toBeGreaterThanOrEqual(2));
  await waitFor(() => expect(screen.queryByTestId('list-loading')).not.toBeOnTheScreen());
  await waitFor(() => expect(rows()).toHaveLength(shown));
}

/**
 * The view takes dispatch as a prop, so a plain mock is enough and no store has to surround it.
 */
function setUp() {
  const dispatch = jest.fn();
  const navigation = fakeNavigation();
  render(<StudentManagementPaidScreenView navigation={navigation} dispatch={dispatch} />);
  return { dispatch, navigation };
}

/** The list scrolled to its end, as often as asked, before the page's answer. */
async function scrollToEnd(times = 1) {
  // Nothing is awaited between the events, so with times = 5 the later ones arrive while the first
  // one's page is still pending.
  for (let turn = 0; turn < times; turn++) {
    // The offset is 1200 and the window 800 high, which adds up to the content height of 2000:
    // nothing is left below.
    fireEvent.scroll(screen.getByTestId('student-management-list'), {
      nativeEvent: {
        layoutMeasurement: { height: 800 },
        contentOffset: { y: 2000 - 800 },
        contentSize: { height: 2000 },
      },
    });
  }
  // The page's answer lands outside the event; let it in.
  await settle(400);
}

describe('StudentManagementPaidScreen', () => {
  test('loads one after another, then pages on scroll: one request for many scroll events', async () => {
    setUp();
    await ready();
    // The order matters as well as the set: the loads run one after another, and the list is asked
    // for again once the other three are through.
    expect(sandboxOf().requests.map((request) => request.path.split('/api/v1/')[1])).toEqual([
      'students/manage/v2/101',
      'standards/all/101',
      'courseMaster/fetch/101/all',
      'notification/message/101/all',
      'students/manage/v2/101',
    ]);
    expect(screen.getAllByText('Class 11').length).toBeGreaterThan(0);
    await scrollToEnd(5);
    await waitFor(() => expect(rows()).toHaveLength(60));
    // Both zeros come from mounting. Five scroll events added a single request, starting at 30,
    // the number of rows already loaded.
    expect(listBodies().map((body) => body.start_index)).toEqual([0, 0, 30]);
  });

  test('a scroll short of the end asks for nothing; the one that stops at the end pages', async () => {
    setUp();
    await ready();
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('student-management-list'), {
        nativeEvent: {
          layoutMeasurement: { height: 800 },
          contentOffset: { y },
          contentSize: { height: 2000 },
        },
      });
    // 300 + 800 = 1100 of 2000, so 900 are still below the window and the request count has to
    // stay at the two from mounting.
    scrollTo(300);
    await settle(100);
    expect(listBodies()).toHaveLength(2);
    // 1200 + 800 = 2000 reaches the end exactly, and this one event has to be enough to page.
    scrollTo(1200);
    await settle(500);
    await waitFor(() => expect(rows()).toHaveLength(60));
    expect(listBodies().map((body) => body.start_index)).toEqual([0, 0, 30]);
  });

  test('a coaching standard and a category exclude each other, and the filter narrows the list', async () => {
    setUp();
    await ready();
    fireEvent.press(screen.getByLabelText('Filter'));
    const standard = sandboxOf().data.standards.find((entry) => entry.institute_id === 101)!;
    // The picker double is driven with a value and its position, here entry 2; the selected prop
    // read further down is that position.
    fireEvent(screen.getByTestId('filter-category'), 'onValueChange', 'NEET Achievers', 2);
    fireEvent(screen.getByTestId('filter-standard'), 'onValueChange', standard.standard_id, 1);
    // The picker shows its choice by position: the standard put the category back on its first entry.
    expect(screen.getByTestId('filter-category').props.selected).toBe(0);
    expect(screen.getByTestId('filter-standard').props.selected).toBe(1);
    // Choosing the category again has to undo the standard in turn, which shows in the request as
    // standard_id '-1'.
    fireEvent(screen.getByTestId('filter-category'), 'onValueChange', 'NEET Achievers', 2);
    await act(async () => fireEvent.press(screen.getByText('Apply Filter')));
    await waitFor(() =>
      expect(listBodies().at(-1)).toMatchObject({ master_course_name: 'NEET Achievers', standard_id: '-1' }),
    );
    await waitFor(() => expect(screen.queryByTestId('list-loading')).not.toBeOnTheScreen());
    await waitFor(() => expect(rows()).toHaveLength(30));
    await scrollToEnd();
    // The filtered list ends on a short page: 30 + 22 = 52. No spinner may remain once it has
    // landed.
    await waitFor(() => expect(rows()).toHaveLength(52));
    expect(screen.queryByTestId('page-spinner')).toBeNull();
  });

  test('the clear icon reloads without the filter it clears', async () => {
    setUp();
    await ready();
    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent(screen.getByTestId('filter-category'), 'onValueChange', 'NEET Achievers', 2);
    await act(async () => fireEvent.press(screen.getByText('Apply Filter')));
    await waitFor(() => expect(listBodies().at(-1)).toMatchObject({ master_course_name: 'NEET Achievers' }));
    await waitFor(() => expect(screen.queryByTestId('list-loading')).not.toBeOnTheScreen());

    fireEvent.press(screen.getByLabelText('Filter'));
    await act(async () => fireEvent.press(screen.getByLabelText('Clear Filters')));
    // An empty name and '-1' for both ids are how the request says that nothing is filtered.
    await waitFor(() =>
      expect(listBodies().at(-1)).toMatchObject({
        master_course_name: '',
        course_id: '-1',
        standard_id: '-1',
      }),
    );
    // The unfiltered first page must be drawn before the end of the list can ask for the next one.
    await waitFor(() => expect(screen.queryByTestId('list-loading')).not.toBeOnTheScreen());
    await waitFor(() => expect(rows()).toHaveLength(30));
    await scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(60));
  });

  test('coming back after an edit shows the student as now named', async () => {
    const { navigation } = setUp();
    await ready();
    const student = sandboxOf().data.enrolledStudents.find((s) => s.institute_id === 101)!;
    // The record is changed in place inside the sandbox, so the next list answer carries the new
    // name without any edit request.
    student.student_name = 'Arjun K. Mehta';
    // No navigator runs here, so the handler is taken from the first addListener call and invoked
    // by hand. A listener registered ahead of it would shift this index.
    const [, onFocus] = navigation.addListener.mock.calls[0] as unknown as [string, () => void];
    await act(async () => onFocus());
    await screen.findByText('Arjun K. Mehta');
  });

  test('a selection survives a search, and a push then reaches those students; a refused push shows nothing', async () => {
    setUp();
    await ready();
    fireEvent.press(screen.getByLabelText('Send notification'));
    const saved = sandboxOf().data.savedMessages.find(
      // A notice saved once for push and once for SMS: the list shows it twice.
      (m) =>
        m.institute_id === 101 &&
        m.source === 'SMS' &&
        m.status === 1 &&
        m.notifn_message === 'Classes are suspended tomorrow.',
    )!;
    // With neither a message nor a student chosen, the message is asked for first; the missing
    // student is reported after one is picked.
    await act(async () => fireEvent.press(screen.getByText('SEND')));
    expect(screen.getByText('Select a valid message')).toBeTruthy();
    // Two entries share this text. Index 1 is the SMS copy found above, as the message_id in the
    // final check confirms.
    fireEvent.press(screen.getAllByLabelText(saved.notifn_message)[1]);
    await act(async () => fireEvent.press(screen.getByText('SEND')));
    expect(screen.getByText('No student selected')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));

    // Read before the search, which empties the list; afterwards the id could no longer be taken
    // from the rows.
    const first = rows()[0].student_id;
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    fireEvent.changeText(screen.getByPlaceholderText('Search by Name/Contact No.'), 'zzz');
    await act(async () => fireEvent.press(screen.getByLabelText('Search')));
    await screen.findByText('No records found!');
    fireEvent.press(screen.getByLabelText('Send notification'));
    // With times: 1 the first SEND is refused and the second goes through, without closing the
    // sheet or selecting again.
    sandboxOf().failures.set(
      { method: 'POST', path: '/DidErevAruRUZ/api/v1/pushNotification/send' },
      { kind: 'bodyStatus', statusCode: 500, message: 'Push service is down', times: 1 },
    );
    await act(async () => fireEvent.press(screen.getByText('SEND')));
    await waitFor(() => expect(screen.getByText('SEND')).toBeTruthy());
    expect(screen.queryByText('Push service is down')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('SEND')));
    await screen.findByText('Notification sent successfully.');
    // Array lengths must match too, so this also proves that the refused attempt left no notice
    // behind.
    expect(sandboxOf().data.sentPushNotices).toMatchObject([
      { student_ids: [first], message_id: saved.message_id },
    ]);
  });

  test('ticking a student draws that row again and no other, a page landing none; the box says it is ticked', async () => {
    setUp();
    await ready();
    const ids = rows()
      .slice(0, 6)
      .map((record) => `student-${record.student_id}`);
    const box = (id: string) => within(screen.getByTestId(id)).getByRole('checkbox');
    // A watch reports the rows redrawn since it was started. It has to begin before the press, and
    // every later step starts a new one so that earlier redraws aren't counted again.
    const redrawn = watchRedraws(screen.getByTestId, ids);
    fireEvent.press(box(ids[2]));
    expect(redrawn()).toEqual([ids[2]]);
    expect(box(ids[2])).toBeChecked();
    expect(box(ids[1])).not.toBeChecked();
    const again = watchRedraws(screen.getByTestId, ids);
    fireEvent.press(box(ids[2]));
    expect(again()).toEqual([ids[2]]);
    expect(box(ids[2])).not.toBeChecked();
    // A page landing draws the rows already there no more than a tick of another row does.
    const paged = watchRedraws(screen.getByTestId, ids);
    await scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(60));
    expect(paged()).toEqual([]);
  });

  test('the action sheet opens the first-generation routes and offers Delete in a school too', async () => {
    const { keyValueStore } = require('../../../../platform/keyValue');
    // Overrides the 'false' from the sandbox setup, and has to be stored before the screen mounts.
    await keyValueStore.setItem('is_institute_type_school', 'true');
    const { navigation } = setUp();
    await waitFor(() => expect(rows()).toHaveLength(30));
    fireEvent.press(screen.getAllByLabelText(/^Manage /)[0]);
    expect(screen.getByText('Delete')).toBeTruthy();
    fireEvent.press(screen.getByText('View'));
    expect(navigation.navigate).toHaveBeenCalledWith('View Student Details', {
      back: true,
      data: expect.objectContaining({ student_name: 'Arjun Mehta' }),
    });
    fireEvent.press(screen.getByLabelText('Add student'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Add Students', { back: true });
  });

  test('a failed load shows the error view once nothing loads; REFRESH loads again', async () => {
    // Two failures cover both list loads made on mounting. With one, the second load would fill
    // the list and REFRESH would not appear.
    sandboxOf().failures.set({ method: 'POST', path: LIST }, { kind: 'status', status: 500, times: 2 });
    setUp();
    await screen.findByText('REFRESH');
    await act(async () => fireEvent.press(screen.getByText('REFRESH')));
    await waitFor(() => expect(rows()).toHaveLength(30));
  });
});
