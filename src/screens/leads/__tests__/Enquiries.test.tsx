/*
 * Drives the enquiry list through its screen, against a sandbox service that records requests and
 * can be told to delay or fail them. Most tests wait for the opening load, set up a failure or an
 * event, act by label or test id, and then check both what is drawn and what was sent. Failures
 * are set with `times: 1`, so a later request of the same kind gets the normal answer. The order
 * matters: a failure set before the list opens hits the opening load, one set afterwards hits the
 * next request.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { watchRedraws } from '../../../../jest/rowRedraws';
import { choose, shown } from '../../../../jest/pickers';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import { announceChanged } from '../../../core/service/changes';
import { getdate } from '../../../core/DateHelpers';
import { EnquiriesView } from '../Enquiries';

/**
 * The institute id given here is the 101 that ends the service paths below; the two have to change
 * together.
 */
const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' });
sessionPerTest();
/**
 * Used both to pick out the recorded searches and to key the failures, so the two can't drift
 * apart.
 */
const SEARCH = '/DidErevAruRUZ/api/v2/enquiry_manager/search/101';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * The bodies of the searches sent so far, in order: index 0 is the opening load, and the length
 * counts the loads.
 */
const searches = () =>
  sandboxOf()
    .requests.filter((request) => request.path === SEARCH)
    .map((request) => request.body as Record<string, unknown>);

/** The list with a navigation handle whose focus and blur the test fires. */
function openList() {
  const navigation = fakeNavigation();
  // One listener per event name: a second registration for the same event would replace the first.
  const listeners: Record<string, () => void> = {};
  navigation.addListener.mockImplementation(((event: string, listener: () => void) => {
    listeners[event] = listener;
    return () => undefined;
  }) as never);
  render(<EnquiriesView navigation={navigation} isFreeUser={false} />);
  // Blur comes before focus, as when a user leaves the screen and comes back.
  const leaveAndReturn = () => {
    listeners.blur?.();
    listeners.focus?.();
  };
  return { navigation, leaveAndReturn };
}

/**
 * Uses the query form, which gives null for a missing row instead of throwing, so absence can be
 * checked too.
 */
const rowShown = (no: string) => screen.queryByTestId(`enquiry-${no}`) !== null;

describe('the enquiry list', () => {
  test('only the answer to the search sent last is shown', async () => {
    // The opening load answers late, after the search typed meanwhile.
    sandboxOf().failures.set({ method: 'POST', path: SEARCH }, { kind: 'delay', delayMs: 600, times: 1 });
    openList();
    fireEvent.changeText(screen.getByTestId('enquiry-search'), 'Ishita');
    fireEvent.press(screen.getByLabelText('Search'));
    await waitFor(() => expect(rowShown('LD0002')).toBe(true));
    // The delayed answer needs 600 ms. Waiting 900 lets it arrive first; without the wait the
    // check for LD0001 would pass before the late answer had a chance to do harm.
    await new Promise((resolve) => setTimeout(resolve, 900));
    expect(rowShown('LD0001')).toBe(false);
    // Shows that the opening load really was sent and its answer ignored.
    expect(searches()).toHaveLength(2);
  });

  test('each return loads once; after an enquiry was added it shows the follow-ups due today', async () => {
    const { leaveAndReturn } = openList();
    await waitFor(() => expect(rowShown('LD0001')).toBe(true));
    // Announced while the list is open but before the return, so it is the return that has to act
    // on it.
    announceChanged('enquiryAdded');
    leaveAndReturn();
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toMatchObject({
      filtered_statuses: '0,3',
      followUpDate: getdate(),
      start_index: 0,
    });
    leaveAndReturn();
    await waitFor(() => expect(searches()).toHaveLength(3));
    // The second return carries no status filter: the announcement counts for one load only.
    expect('filtered_statuses' in searches()[2]!).toBe(false);
    // Leaves time for a surplus load to show up, which the `waitFor` above would miss because it
    // stops at the third.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(searches()).toHaveLength(3);
  });

  test('"Convert" waits for the detail; a failed detail says why with "Retry", then opens the form with Back', async () => {
    const { navigation } = openList();
    await waitFor(() => expect(rowShown('LD0001')).toBe(true));
    // The detail path takes the internal id, not the LD number on the card, so the id is looked up
    // in the sandbox data.
    const id = sandboxOf().data.enquiries.find((entry) => entry.enquiry_no === 'LD0001')!.enquiry_id;
    sandboxOf().failures.set(
      { method: 'GET', path: `/DidErevAruRUZ/api/v1/enquiry/v2/101/${id}` },
      { kind: 'status', status: 500, message: 'Detail unavailable', times: 1 },
    );
    fireEvent.press(screen.getByLabelText('Actions of LD0001'));
    fireEvent.press(screen.getByText('Convert to Admission'));
    // A function, so that each use looks the popup up afresh after a redraw.
    const popup = () => within(screen.getByTestId('convert-enquiry-popup'));
    await waitFor(() => expect(popup().getByText('Detail unavailable')).toBeTruthy());
    expect(screen.queryByTestId('convert-detail-loading')).toBeNull();
    // Pressed while the detail has failed: it must not navigate with an incomplete record.
    fireEvent.press(screen.getByText('Convert'));
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(popup().getByText('Retry'));
    // Both the failure and the loading mark must be gone before "Convert" is pressed again, or the
    // press would come too early.
    await waitFor(() => expect(screen.queryByTestId('convert-detail-failed')).not.toBeOnTheScreen());
    await waitFor(() => expect(screen.queryByTestId('convert-detail-loading')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByText('Convert'));
    expect(navigation.navigate).toHaveBeenCalledWith('Add Students', {
      back: true,
      admit: 1,
      data: expect.objectContaining({ institute_enquiry_id: id, name: 'Aarav Patel' }),
    });
  });

  // The count goes 1 (LD0001 ticked), still 1 after the sheet of LD0002 is cancelled, 2 with
  // LD0004, and 1 once LD0001 is unticked. LD0004 is then the only row left to delete.
  test("a row's sheet cancelled gives back the choice it found: only the row then ticked is deleted", async () => {
    openList();
    await waitFor(() => expect(rowShown('LD0002')).toBe(true));
    fireEvent.press(screen.getByTestId('enquiry-tick-LD0001'));
    fireEvent.press(screen.getByLabelText('Actions of LD0002'));
    fireEvent.press(within(screen.getByTestId('enquiry-actions')).getByText('Cancel'));
    expect(shown('enquiry-selection')).toBe('1 selected');
    fireEvent.press(screen.getByTestId('enquiry-tick-LD0004'));
    expect(shown('enquiry-selection')).toBe('2 selected');
    fireEvent.press(screen.getByTestId('enquiry-tick-LD0001'));
    expect(shown('enquiry-selection')).toBe('1 selected');
    choose('enquiry-selection', 'Delete Enquiries');
    fireEvent.press(screen.getByText('Ok'));
    const id = sandboxOf().data.enquiries.find((entry) => entry.enquiry_no === 'LD0004')!.enquiry_id;
    await waitFor(() => expect(screen.getByText('Deleted Successfully')).toBeTruthy());
    const deletes = sandboxOf().requests.filter((request) => request.method === 'DELETE');
    // Comparing the whole list proves there was exactly one delete, not merely that the right one
    // was among several.
    expect(deletes.map((request) => request.path)).toEqual([
      `/DidErevAruRUZ/api/v1/enquiry/delete/101/${id}`,
    ]);
  });

  // Guards the memo on `EnquiryCard`: the untouched rows have to keep their row objects and
  // handlers while the sheet opens and closes.
  test("a row's sheet opened and cancelled draws that row again, and only it", async () => {
    openList();
    await waitFor(() => expect(rowShown('LD0004')).toBe(true));
    const rows = ['enquiry-LD0001', 'enquiry-LD0002', 'enquiry-LD0004'];
    const find = (id: string) => screen.getByTestId(id);
    const opened = watchRedraws(find, rows);
    fireEvent.press(screen.getByLabelText('Actions of LD0002'));
    expect(opened()).toEqual(['enquiry-LD0002']);
    // A second watch begins after the sheet has opened, so it reports only the redraw caused by
    // the cancel.
    const cancelled = watchRedraws(find, rows);
    fireEvent.press(within(screen.getByTestId('enquiry-actions')).getByText('Cancel'));
    expect(cancelled()).toEqual(['enquiry-LD0002']);
  });

  // One case searches by phone number, the other by name in lower case, though the record has
  // "Aarav Patel".
  test.each([' 9876000001 ', '  aarav '])(
    'a search for %p, blanks around it, finds its row',
    async (text) => {
      openList();
      await waitFor(() => expect(rowShown('LD0001')).toBe(true));
      fireEvent.changeText(screen.getByTestId('enquiry-search'), text);
      fireEvent.press(screen.getByLabelText('Search'));
      // LD0001 is already on screen from the opening load, so the second search has to be seen
      // before the row says anything about its result.
      await waitFor(() => expect(searches()).toHaveLength(2));
      await waitFor(() => expect(rowShown('LD0001')).toBe(true));
      expect(screen.queryByText('No records found!')).toBeNull();
    },
  );

  // Status 202 lies in the HTTP success range, so the list can't go by the status class alone to
  // tell a refusal from an empty result.
  test('a search the service refuses offers REFRESH, never "No records found!"', async () => {
    sandboxOf().failures.set(
      { method: 'POST', path: SEARCH },
      { kind: 'status', status: 202, message: 'Search refused', times: 1 },
    );
    openList();
    await waitFor(() => expect(screen.getByText('REFRESH')).toBeTruthy());
    expect(screen.queryByText('No records found!')).toBeNull();
    fireEvent.press(screen.getByText('REFRESH'));
    await waitFor(() => expect(rowShown('LD0001')).toBe(true));
  });

  test('a failed reload keeps the rows under "Could not be refreshed.", whose REFRESH loads again', async () => {
    openList();
    await waitFor(() => expect(rowShown('LD0001')).toBe(true));
    // Set only after the rows are shown, so the failure hits the search for "Ishita" and not the
    // opening load.
    sandboxOf().failures.set({ method: 'POST', path: SEARCH }, { kind: 'status', status: 500, times: 1 });
    fireEvent.changeText(screen.getByTestId('enquiry-search'), 'Ishita');
    fireEvent.press(screen.getByLabelText('Search'));
    await waitFor(() => expect(screen.getByText('Could not be refreshed.')).toBeTruthy());
    expect(rowShown('LD0001')).toBe(true);
    fireEvent.press(screen.getByTestId('refresh-failed'));
    await waitFor(() => expect(screen.queryByText('Could not be refreshed.')).not.toBeOnTheScreen());
    // The refresh repeats the search that failed, text included: LD0001 goes and LD0002, which
    // matches, stays.
    await waitFor(() => expect(rowShown('LD0001')).toBe(false));
    expect(rowShown('LD0002')).toBe(true);
  });

  test('select-all while a page is on its way says there is no row and stays clear', async () => {
    openList();
    await waitFor(() => expect(rowShown('LD0001')).toBe(true));
    // Holds page 2 back for 500 ms, so select-all is pressed while there are no loaded rows to
    // tick.
    sandboxOf().failures.set({ method: 'POST', path: SEARCH }, { kind: 'delay', delayMs: 500, times: 1 });
    fireEvent.press(screen.getByLabelText('Page 2'));
    expect(screen.getByText('loading...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('enquiry-select-all'));
    await waitFor(() => expect(screen.getByText('Please add at least one enquiry!')).toBeTruthy());
    expect(screen.getByTestId('enquiry-select-all').props.accessibilityState).toMatchObject({
      checked: false,
    });
    // With nothing ticked, the selection menu must not be drawn at all.
    expect(screen.queryByTestId('enquiry-selection')).toBeNull();
  });
});
