// The batch overview's online-test tab against the sandbox: cards with their badges, the filter
// dialog, the options sheet's actions, and a refusal that signs nobody out.
import { configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { storeOnlineTestToken } from '../../../../jest/onlineTestToken';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import { dialogDouble } from '../../../platform/dialog/double';
import { BatchOnlineTestTab } from '../BatchOnlineTestTab';

// A single wait may take ten seconds. The limit of forty for a whole test leaves room for several
// in a row.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(40000);

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001', user_type: '0' });
/**
 * The spy that the last test reads to prove that nobody was signed out.
 */
const signOut = sessionPerTest();

// The token is stored before a test renders, and the dialog double is emptied so that last() can't
// return a dialog of an earlier test.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  dialogDouble.reset();
  await storeOnlineTestToken();
});

/**
 * The query of each request for the list, in the order sent. The pattern is anchored at the end,
 * so a path such as a test's "/duplicate" is not counted, and the length equals the number of page
 * loads.
 */
const lists = () =>
  sandboxOf()
    .requests.filter((one) => one.method === 'GET' && /\/admin\/tests$/.test(one.path))
    .map((one) => one.query);

/**
 * Renders the tab with a store holding just the flag for an institute that is no school, and
 * returns the navigation double so that a test can check where a press led.
 */
function open() {
  const navigation = fakeNavigation({ course_id: 11000 });
  render(
    <Provider store={createStore(() => ({ loginReducer: { isSchool: false } }))}>
      <BatchOnlineTestTab navigation={navigation} hide_header course_selected />
    </Provider>,
  );
  return navigation;
}

describe('the batch online-test tab', () => {
  test('cards with badges; the filter sends its title, type and difficulty from the first page', async () => {
    open();
    await screen.findAllByText(/^TID-/);
    // The opening load sends the offset alone: no filter fields, and not the course id from the
    // navigation params either.
    expect(lists()[0]).toEqual({ offset: '0' });
    expect(screen.getAllByText(/^(Published|Draft|Expired|Inactive)$/).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText(' Filter'));
    const dialog = within(screen.getByTestId('test-filter'));
    fireEvent.changeText(dialog.getByLabelText('Test title'), 'Test 1');
    fireEvent.press(dialog.getByLabelText('Test Type Mock Test'));
    fireEvent.press(dialog.getByLabelText('Difficulty Medium'));
    fireEvent.press(dialog.getByText('Apply'));
    await waitFor(() => expect(lists()).toHaveLength(2));
    // The chosen words travel as ids, in text because they are query values: "Mock Test" as 1 and
    // "Medium" as 2. The offset is back at 0.
    expect(lists()[1]).toEqual({ title: 'Test 1', test_type_id: '1', difficulty_id: '2', offset: '0' });
  });

  test('"Duplicate" asks, then reloads the first page; "Update Test" opens above the overview', async () => {
    const navigation = open();
    const [first] = await screen.findAllByLabelText(/^Options of /);
    fireEvent.press(first!);
    fireEvent.press(within(screen.getByTestId('test-options')).getByText('Duplicate'));
    // The question must appear first. The request follows the press on "Ok".
    expect(dialogDouble.last()).toMatchObject({ message: 'Are you sure you want to duplicate test?' });
    dialogDouble.press('Ok');
    await screen.findByText('Test duplicated successfully!');
    // Two loads: the one at opening and the reload after the success.
    await waitFor(() => expect(lists()).toHaveLength(2));
    // The first card whose sheet offers the edit (an automated test that has not expired).
    const cards = await screen.findAllByLabelText(/^Options of /);
    // A function and not a stored element, because each pressed card fills the sheet anew and an
    // earlier result would be stale. It gives null where the sheet has no such option.
    const update = () => within(screen.getByTestId('test-options')).queryByText('Update Test');
    // Stops with the sheet of the first suitable card open. Should no card offer the edit, the
    // press below fails the test, so the sandbox's data must contain one.
    for (const card of cards) {
      fireEvent.press(card);
      if (update()) break;
    }
    fireEvent.press(update()!);
    expect(navigation.navigate).toHaveBeenCalledWith('Update Test', expect.objectContaining({ back: true }));
    // The overview has to stay beneath the menu, so the route is pushed. A replace would leave
    // nothing to come back to.
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  test("a duplicate refused inside HTTP 200 says the service's words and nothing of success", async () => {
    open();
    const [first] = await screen.findAllByLabelText(/^Options of /);
    // The HTTP status is a success and the 400 stands in the body, so a check of the transport
    // status alone would take this for a copy made.
    sandboxOf().failures.set(
      { method: 'GET', path: '/v1/admin/tests/:testId/duplicate' },
      { kind: 'bodyStatus', statusCode: 400, message: 'Copy limit reached', times: 1 },
    );
    fireEvent.press(first!);
    fireEvent.press(within(screen.getByTestId('test-options')).getByText('Duplicate'));
    dialogDouble.press('Ok');
    await screen.findByText('Copy limit reached');
    // Looked for after the refusal has appeared, when the outcome is settled.
    expect(screen.queryByText('Test duplicated successfully!')).toBeNull();
    // No reload follows a refusal.
    expect(lists()).toHaveLength(1);
  });

  test('a first page that fails over cards keeps them under the note, whose REFRESH loads again', async () => {
    open();
    const cards = (await screen.findAllByText(/^TID-/)).length;
    // Set once the cards are shown, so that it hits the second load and not the first. It applies
    // a single time, which lets the REFRESH succeed.
    sandboxOf().failures.set(
      { method: 'GET', path: '/v1/admin/tests' },
      { kind: 'status', status: 500, times: 1 },
    );
    fireEvent.press(screen.getByText(' Filter'));
    fireEvent.press(within(screen.getByTestId('test-filter')).getByText('Apply'));
    await screen.findByText('Could not be refreshed.');
    // The same number as before the failure: the cards were neither cleared nor doubled.
    expect(screen.getAllByText(/^TID-/)).toHaveLength(cards);
    fireEvent.press(screen.getByText('REFRESH'));
    // The opening, the failed "Apply" and the REFRESH make three.
    await waitFor(() => expect(lists()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByText('Could not be refreshed.')).not.toBeOnTheScreen());
  });

  test('a next page that failed leaves the cards, and the next end reached asks it again', async () => {
    open();
    // A full first page holds 20 cards, which is why the next offset below is 20.
    expect(await screen.findAllByText(/^TID-/)).toHaveLength(20);
    sandboxOf().failures.set(
      { method: 'GET', path: '/v1/admin/tests' },
      { kind: 'status', status: 500, times: 1 },
    );
    // The event is fired by hand, since no real scrolling takes place in the test renderer.
    fireEvent(screen.getByTestId('batch-test-list'), 'onEndReached');
    await waitFor(() => expect(lists()).toHaveLength(2));
    // The spinner must be gone first, so that the second end reached falls after the failed load
    // and not into it.
    await waitFor(() => expect(screen.queryByTestId('page-spinner')).not.toBeOnTheScreen());
    expect(screen.getAllByText(/^TID-/)).toHaveLength(20);
    fireEvent(screen.getByTestId('batch-test-list'), 'onEndReached');
    await waitFor(() => expect(screen.getAllByText(/^TID-/).length).toBeGreaterThan(20));
    // Offset 20 appears twice: the failed page did not move the position, so no rows are skipped.
    expect(lists().map((query) => query.offset)).toEqual(['0', '20', '20']);
  });

  test('a 403 of the online-test service is a failed load, never an empty list, and signs nobody out', async () => {
    // Set before the tab opens, so it meets the very first page, with no cards to fall back on.
    sandboxOf().failures.set(
      { method: 'GET', path: '/v1/admin/tests' },
      { kind: 'status', status: 403, times: 1 },
    );
    open();
    // Finding REFRESH at all shows that the refusal was taken as a failed load.
    fireEvent.press(await screen.findByText('REFRESH'));
    expect(screen.queryByText('No test created yet.')).toBeNull();
    expect(signOut).not.toHaveBeenCalled();
    // REFRESH asks again: the first page comes.
    expect(await screen.findAllByText(/TID/)).not.toHaveLength(0);
  });
});
