/*
 * Drives the follow-up update form and the comment history by presses and typed text against a
 * sandboxed service. Results are judged by the text on screen, the PUT bodies the sandbox recorded
 * and the calls on a fake navigation. The tests find enquiries by number in the sandbox's data and
 * register failures by method and path. A failure meant for a first load has to be registered
 * before the screen opens, one meant for a later request afterwards. The form leaves some time
 * after its success message, so tests about leaving settle for 1100 before they look at the
 * navigation.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { fakeNavigation } from '../../../../../jest/fakeNavigation';
import { choose, itemLabels, shown } from '../../../../../jest/pickers';
import { sandboxForScreens } from '../../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../../jest/sessionPerTest';
import { settle } from '../../../../../jest/settle';
import type { FailureMode } from '../../../../../sandbox/types';
import * as leads from '../../../../core/service/leads';
import { CommentHistory } from '../CommentHistory';
import { UpdateEnquiry } from '../UpdateEnquiry';

/**
 * A function, called afresh at each use, so no test holds on to the sandbox's data between calls.
 */
const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' });
const signOut = sessionPerTest();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

// The top bar reads the store's notification count.
const store = createStore(() => ({
  loginReducer: { isFreeUser: false, universal_store_enabled: false },
  notificationReducer: {},
}));
/**
 * The store goes in through `wrapper`, so a later `rerender` with the bare element still sits
 * under the Provider.
 */
const inStore = (element: React.ReactElement) =>
  render(element, { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });

/**
 * Looked up anew on each call, so a call after an update reads what the sandbox stored. An unknown
 * number gives undefined despite the `!`, and the test then fails at the first property it reads.
 */
const enquiry = (no: string) => sandboxOf().data.enquiries.find((entry) => entry.enquiry_no === no)!;
const statusPath = (id: number) => `/DidErevAruRUZ/api/v1/enquiry/status/101/${id}`;
/**
 * The bodies of the PUTs for one enquiry, in the order the sandbox lists its requests. An empty
 * list is how the tests show that no update was sent.
 */
const updates = (id: number) =>
  sandboxOf()
    .requests.filter((request) => request.method === 'PUT' && request.path === statusPath(id))
    .map((request) => request.body as Record<string, unknown>);

/**
 * Opens the form with nothing but the enquiry's id, so whatever else it shows has to be loaded.
 * `params` is spread after `data` and can add a `run` or replace `data`. The first load has
 * settled by the time this returns.
 */
async function openUpdate(no: string, params: Record<string, unknown> = {}) {
  const row = enquiry(no);
  const navigation = fakeNavigation({ data: { institute_enquiry_id: row.enquiry_id }, ...params });
  const view = inStore(<UpdateEnquiry navigation={navigation} />);
  await settle();
  return { navigation, id: row.enquiry_id, view };
}

describe('the follow-up update', () => {
  test('prefills from the stored enquiry and stores the choices, the comment joining the history', async () => {
    const { navigation, id } = await openUpdate('LD0001');
    expect([shown('update-status'), shown('update-branch'), shown('update-assignee')]).toEqual([
      'Open',
      'Mirvale Coaching Centre',
      'Anil Kapoor',
    ]);
    // The stored status is "Open", and the reason picker is not rendered for it.
    expect(screen.queryByTestId('update-closing-reason')).toBeNull();
    choose('update-status', 'In Progress');
    choose('update-follow-up-hour', '10 AM');
    choose('update-follow-up-minute', '30');
    fireEvent.changeText(screen.getByTestId('update-comment'), 'Coming on Monday');
    fireEvent.press(screen.getByText('Update'));
    await screen.findByText('Enquiry Updated Successfully');
    // The hour and the minute are joined as "10:30 AM", and the status goes out as its `data_key`,
    // the text '3'. `statusUpdateBody` leaves `institution_id` as "", so the '101' here shows that
    // the request filled in the own institute.
    expect(updates(id)[0]).toMatchObject({
      status: '3',
      closing_reason_id: null,
      followUpTime: '10:30 AM',
      comment: 'Coming on Monday',
      institution_id: '101',
      source_instituteId: 101,
    });
    // The success message comes first and the screen stays for a while. Checking before and after
    // the wait proves both that leaving is delayed and that it happens once.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await settle(1100);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The sandbox holds the status as the number 3, though the body carried it as text.
    expect(enquiry('LD0001')).toMatchObject({ status: 3, followUpTime: '10:30 AM' });
    expect(
      sandboxOf()
        .data.commentHistories.find((entry) => entry.enquiry_id === id)
        ?.entries.at(-1),
    ).toMatchObject({
      comment: 'Coming on Monday',
      commentedBy: 'Anil Kapoor',
    });
  });

  test('the stored follow-up date shows, and a picked one stays shown and is stored', async () => {
    // The pattern passes over enquiries whose date is null, empty or has a time in it, since the
    // test parses this date and moves within its month.
    const dated = sandboxOf().data.enquiries.find(
      (entry) => entry.institute_id === 101 && /^\d{4}-\d{2}-\d{2}$/.test(String(entry.followUpDate)),
    )!;
    const { id } = await openUpdate(dated.enquiry_no);
    const field = () => within(screen.getByTestId('update-follow-up-date'));
    const stored = dayjs(String(dated.followUpDate));
    await waitFor(() => expect(field().getByText(stored.format('DD-MM-YYYY'))).toBeTruthy());
    // Day 1 of the month the calendar opens on, the stored day's.
    fireEvent.press(screen.getByTestId('update-follow-up-date'));
    fireEvent.press(screen.getByTestId('date-picker-day-1'));
    fireEvent.press(screen.getByText('Confirm'));
    // A stored 2026-12-20 would give 2026-12-01, shown as "01-12-2026" and sent as "2026-12-01".
    // `date(1)` returns a new object and leaves `stored` as it was.
    const picked = stored.date(1);
    expect(field().getByText(picked.format('DD-MM-YYYY'))).toBeTruthy();
    fireEvent.press(screen.getByText('Update'));
    await screen.findByText('Enquiry Updated Successfully');
    expect(updates(id)[0]).toMatchObject({ followUpDate: picked.format('YYYY-MM-DD') });
  });

  test('closing needs a reason: refused here without one, stored with one', async () => {
    const { id } = await openUpdate('LD0001');
    choose('update-status', 'Closed');
    fireEvent.press(screen.getByText('Update'));
    await screen.findByText('Please Select Closing Reason!');
    // `updateCheck` answers with the message before anything is sent, so the refusal leaves no PUT
    // behind.
    expect(updates(id)).toHaveLength(0);
    choose('update-closing-reason', 'Fees too high');
    fireEvent.press(screen.getByText('Update'));
    await screen.findByText('Enquiry Updated Successfully');
    // The reason's id is turned into a number for the body, while the status stays the text '1'.
    expect(updates(id)[0]).toMatchObject({
      status: '1',
      closing_reason_id: 2,
      closedReason: 'Fees too high',
    });
  });

  test('a refused update keeps every choice and the screen; a 403 signs out and says nothing', async () => {
    const { navigation, id } = await openUpdate('LD0002');
    // Fails one PUT only, with a message of the service's own that the screen has to show.
    sandboxOf().failures.set(
      { method: 'PUT', path: statusPath(id) },
      { kind: 'status', status: 400, message: 'Status locked', times: 1 },
    );
    // Both changes are made before the refusal, so the checks after it can tell a kept choice from
    // a reloaded one.
    choose('update-priority', 'Hot');
    fireEvent.changeText(screen.getByTestId('update-comment'), 'Try again');
    fireEvent.press(screen.getByText('Update'));
    await screen.findByText('Status locked');
    expect(shown('update-priority')).toBe('Hot');
    expect(screen.getByTestId('update-comment').props.value).toBe('Try again');
    // Registered after the first failure was used up, so the second press meets the 403 with the
    // same choices still in the form.
    sandboxOf().failures.set(
      { method: 'PUT', path: statusPath(id) },
      { kind: 'status', status: 403, times: 1 },
    );
    fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    // Waits past the usual leaving delay, so a late `goBack` would be caught too.
    await settle(1100);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('"Update & Admit" closes after the wait and opens the admission form with the stored enquiry', async () => {
    const { navigation, id } = await openUpdate('LD0001');
    fireEvent.press(screen.getByText('Update & Admit'));
    await screen.findByText('Enquiry Updated Successfully');
    await settle(1100);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The form was opened with the id alone, so the name in `data` shows that the stored enquiry
    // was fetched and handed on.
    expect(navigation.navigate).toHaveBeenCalledWith('Add Students New', {
      back: true,
      admit: true,
      data: expect.objectContaining({ institute_enquiry_id: id, name: 'Aarav Patel' }),
    });
  });

  test('a failed fetch during the wait is told here; the form does not open', async () => {
    const { navigation, id } = await openUpdate('LD0001');
    // Set after the form has opened, because the form's own load asks the same path. Set earlier,
    // the single failure would be spent there and the fetch for the admission would succeed.
    sandboxOf().failures.set(
      { method: 'GET', path: `/DidErevAruRUZ/api/v1/enquiry/v2/101/${id}` },
      { kind: 'status', status: 500, message: 'Detail unavailable', times: 1 },
    );
    fireEvent.press(screen.getByText('Update & Admit'));
    await settle(1100);
    await screen.findByText('Detail unavailable');
    expect(navigation.navigate).not.toHaveBeenCalledWith('Add Students New', expect.anything());
  });

  test('a manual close during the wait ends it', async () => {
    const { navigation, view } = await openUpdate('LD0001');
    fireEvent.press(screen.getByText('Update & Admit'));
    await screen.findByText('Enquiry Updated Successfully');
    // Unmounting stands in for the user closing the screen after the success message but before
    // the delay has run out. Neither the going back nor the admission form may follow.
    view.unmount();
    await settle(1100);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('the history hands back "Update": it runs once with the choices held here', async () => {
    const { navigation, id, view } = await openUpdate('LD0001');
    const row = { institute_enquiry_id: id };
    choose('update-status', 'In Progress');
    // The `run` reaches the form that is already mounted, so the "In Progress" chosen above is
    // still in its state. A fresh mount would start from the stored status.
    view.rerender(
      <UpdateEnquiry
        navigation={{ ...navigation, params: { data: row, run: { action: 'update', at: 1 } } } as never}
      />,
    );
    await screen.findByText('Enquiry Updated Successfully');
    // The params are a new object with the same `at`. The form therefore has to know a finished
    // run by its content and not by object identity, or a plain rerender would send a second PUT.
    view.rerender(
      <UpdateEnquiry
        navigation={{ ...navigation, params: { data: row, run: { action: 'update', at: 1 } } } as never}
      />,
    );
    await settle();
    expect(updates(id)).toHaveLength(1);
    expect(updates(id)[0]).toMatchObject({ status: '3' });
  });
});

describe('an update over an enquiry that did not load', () => {
  const detail = (id: number) => `/DidErevAruRUZ/api/v1/enquiry/v2/101/${id}`;

  test('shows REFRESH and no controls; nothing is stored, and REFRESH brings the form', async () => {
    const id = enquiry('LD0001').enquiry_id;
    // Fails once, so the opening load shows REFRESH and the press on it gets the enquiry.
    sandboxOf().failures.set({ method: 'GET', path: detail(id) }, { kind: 'status', status: 500, times: 1 });
    await openUpdate('LD0001');
    expect(screen.getByText('REFRESH')).toBeTruthy();
    expect(screen.queryByTestId('update-save')).toBeNull();
    fireEvent.press(screen.getByText('REFRESH'));
    await settle();
    expect(shown('update-status')).toBe('Open');
    expect(updates(id)).toHaveLength(0);
  });

  test('the history\'s "Update" handed back before the enquiry loaded stores nothing', async () => {
    const id = enquiry('LD0001').enquiry_id;
    sandboxOf().failures.set({ method: 'GET', path: detail(id) }, { kind: 'status', status: 500, times: 1 });
    // Here `run` is present from the first render, while the enquiry fails to load. Without a
    // stored enquiry the body would carry "" for the priority, the follow-up type and its date, so
    // the run must send nothing.
    await openUpdate('LD0001', { run: { action: 'update', at: 1 } });
    await settle();
    expect(screen.getByText('REFRESH')).toBeTruthy();
    expect(updates(id)).toHaveLength(0);
  });

  test("the branches are asked so that a 404 tells the service's reason", async () => {
    // The spy lets the call through to the real function and records its arguments; the test is
    // about the option in the second one.
    const asked = jest.spyOn(leads, 'branches');
    await openUpdate('LD0001');
    expect(asked).toHaveBeenCalledWith(expect.anything(), { toldOnNotFound: true });
    asked.mockRestore();
  });

  test('untouched fields whose lists did not come keep their stored values', async () => {
    const id = enquiry('LD0001').enquiry_id;
    const stored = enquiry('LD0001');
    // With no branch list the branch is never chosen, and `statusUpdateBody` then falls back to
    // the stored `institution_id` instead of sending "".
    sandboxOf().failures.set(
      { method: 'GET', path: '/DidErevAruRUZ/api/v1/institutes/all/Branches/101' },
      { kind: 'status', status: 500, times: 1 },
    );
    await openUpdate('LD0001');
    fireEvent.press(screen.getByText('Update'));
    await screen.findByText('Enquiry Updated Successfully');
    expect(updates(id)[0]).toMatchObject({ source_instituteId: stored.institution_id ?? 101 });
  });
});

describe('a picker whose list failed', () => {
  // Reads the sandbox when called, so the table below can name it before any test has run.
  const storedAssignee = () => {
    const held = enquiry('LD0001').assigned_to;
    return sandboxOf().data.users.find((user) => user.user_id === held)!.name;
  };
  // Each row gives the list's name, its request, the failure, the picker's test id and a function
  // for the text the picker should show once the list has come.
  test.each<[string, 'GET' | 'POST', string, FailureMode, string, () => string]>([
    [
      'branches',
      'GET',
      '/DidErevAruRUZ/api/v1/institutes/all/Branches/101',
      { kind: 'status', status: 500 },
      'update-branch',
      () => 'Mirvale Coaching Centre',
    ],
    [
      'statuses',
      'GET',
      '/DidErevAruRUZ/api/v2/enquiry_manager/getEnquiryStatuses',
      { kind: 'listNull' },
      'update-status',
      () => 'Open',
    ],
    // Without them the update would go without its assignee.
    [
      "the branch's users",
      'POST',
      '/DidErevAruRUZ/api/v1/profiles/:branchId/:instituteId',
      { kind: 'status', status: 500 },
      'update-assignee',
      storedAssignee,
    ],
    // Without them "Closed" could never be stored.
    [
      'closing reasons',
      'GET',
      '/DidErevAruRUZ/api/v2/enquiry_manager/fetchEnquiryClosingReason/101',
      { kind: 'status', status: 500 },
      'update-closing-reason',
      () => 'Select Closing Reason',
    ],
  ])(
    '%s: the failure under the picker, whose REFRESH fills it',
    async (_list, method, path, failure, picker, stored) => {
      // `times: 1` is added to every row's failure, so the first request fails and the one from
      // REFRESH succeeds.
      sandboxOf().failures.set({ method, path }, { ...failure, times: 1 });
      await openUpdate('LD0001');
      // The reason picker is rendered after "Closed" is chosen, so its failure can be seen only
      // then.
      if (picker === 'update-closing-reason') choose('update-status', 'Closed');
      // A failed list leaves the picker with a single item. Exactly one notice also shows that the
      // failure does not spread to the other pickers.
      expect(itemLabels(picker)).toHaveLength(1);
      expect(screen.getAllByText('Could not be refreshed.')).toHaveLength(1);
      fireEvent.press(screen.getByText('Could not be refreshed.'));
      await waitFor(() => expect(itemLabels(picker).length).toBeGreaterThan(1));
      // A filled list is not enough: the picker has to show the stored choice again, or its
      // placeholder for the closing reason, which was not chosen.
      await waitFor(() => expect(shown(picker)).toBe(stored()));
      expect(screen.queryByText('Could not be refreshed.')).toBeNull();
    },
  );
});

describe('the comment history', () => {
  async function openHistory(no: string) {
    const navigation = fakeNavigation({ data: { institute_enquiry_id: enquiry(no).enquiry_id } });
    inStore(<CommentHistory navigation={navigation} />);
    await settle();
    return navigation;
  }

  test('shows each comment with its day and writer; the buttons hand back which update to run', async () => {
    const navigation = await openHistory('LD0001');
    expect(screen.getAllByTestId('comment-row')).toHaveLength(2);
    expect(screen.getByText('Visited the centre with a parent')).toBeTruthy();
    expect(screen.getAllByText('Neha Gupta')).toHaveLength(1);
    expect(screen.getAllByText(/^\d{2}-\d{2}-\d{4}$/)).toHaveLength(2);
    fireEvent.press(screen.getByText('Update & Admit'));
    // The same `run` shape that the form's tests hand in as params. The form runs a given `at`
    // once, so the number has to come along with the action.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Update Enquiry', {
      run: { action: 'admit', at: expect.any(Number) },
    });
    fireEvent.press(screen.getByText('Cancel'));
    // Cancel goes back two screens, leaving the screen under the history as well.
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });

  test('an empty history shows "No records found!" and no buttons; a failed one the error view', async () => {
    await openHistory('LD0002');
    expect(screen.getByText('No records found!')).toBeTruthy();
    expect(screen.queryByText('Update')).toBeNull();
    const id = enquiry('LD0003').enquiry_id;
    sandboxOf().failures.set(
      { method: 'GET', path: `/DidErevAruRUZ/api/v1/enquiry/comments/101/${id}` },
      { kind: 'status', status: 500, times: 1 },
    );
    // Takes the first history off the screen before the next one opens, so the queries below see
    // LD0003 alone.
    screen.unmount();
    await openHistory('LD0003');
    expect(screen.getByText('REFRESH')).toBeTruthy();
    fireEvent.press(screen.getByText('REFRESH'));
    await screen.findByText('Wants the evening batch');
  });

  test('a history refused by the service shows the error view, never "No records found!"', async () => {
    const id = enquiry('LD0002').enquiry_id;
    // 202 is a success code in HTTP, so a check for error codes alone would take this answer for
    // an empty history.
    sandboxOf().failures.set(
      { method: 'GET', path: `/DidErevAruRUZ/api/v1/enquiry/comments/101/${id}` },
      { kind: 'status', status: 202, message: 'History locked', times: 1 },
    );
    await openHistory('LD0002');
    expect(screen.getByText('REFRESH')).toBeTruthy();
    expect(screen.queryByText('No records found!')).toBeNull();
  });

  test('a failed pull keeps the comments under "Could not be refreshed.", whose REFRESH loads again', async () => {
    await openHistory('LD0001');
    const id = enquiry('LD0001').enquiry_id;
    // Registered after the history has opened, so the first load fills the rows and the pull is
    // the request that fails.
    sandboxOf().failures.set(
      { method: 'GET', path: `/DidErevAruRUZ/api/v1/enquiry/comments/101/${id}` },
      { kind: 'status', status: 500, times: 1 },
    );
    // Calls the list's refresh handler directly, which stands for the pull gesture.
    fireEvent(screen.getByTestId('comment-list'), 'refresh');
    await screen.findByText('Could not be refreshed.');
    expect(screen.getAllByTestId('comment-row')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('refresh-failed'));
    // The failure was used up by the pull, so this load succeeds: the notice goes and the two rows
    // are still there.
    await waitFor(() => expect(screen.queryByText('Could not be refreshed.')).not.toBeOnTheScreen());
    expect(screen.getAllByTestId('comment-row')).toHaveLength(2);
  });
});
