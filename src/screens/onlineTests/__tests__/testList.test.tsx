// The institute's test list against the sandbox: searches whose answers come out of order, an
// action answered without words, and a session that could not be started.
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { storeOnlineTestToken } from '../../../../jest/onlineTestToken';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { settle } from '../../../../jest/settle';
import type { FailureMode } from '../../../../sandbox/types';
import { overrideTimeouts } from '../../../core/HttpClient';
import { getTestfoldSession } from '../../../core/testfoldSession';
import { dialogDouble } from '../../../platform/dialog/double';
import { keyValueStore } from '../../../platform/keyValue';
import { TestfoldTestListNew } from '../TestfoldTestListNew';

// The wait limit stays well below the Jest limit, so a single wait that fails reports its own
// error before the whole test is cut off.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(40000);

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001', user_type: '0' }, [
  dialogDouble.reset,
]);
const LIST = { method: 'GET' as const, path: '/v1/admin/tests' };

beforeEach(async () => {
  // The spy is put in place before each test because the clean-up below restores all mocks after
  // each one.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await storeOnlineTestToken();
});
// One table below shortens the time-outs to 300 ms. Left in place, that would also cut off the
// answers that other tests delay by 1500 ms.
afterEach(() => {
  overrideTimeouts(null);
  jest.restoreAllMocks();
});

/**
 * The path is compared whole, so a duplicate request, whose path goes on after the tests part, is
 * not counted. The positions in this list are what the tests below rely on.
 */
const asked = () =>
  sandboxOf().requests.filter((one) => one.method === LIST.method && one.path === LIST.path);

/**
 * The store is a constant state, so nothing dispatched changes it. MenuProvider has to wrap the
 * screen for the popup menus to work.
 */
function draw() {
  render(
    <Provider store={createStore(() => ({ loginReducer: { isSchool: false } }))}>
      <MenuProvider>
        <TestfoldTestListNew navigation={fakeNavigation({}) as never} />
      </MenuProvider>
    </Provider>,
  );
}

/**
 * Waiting for a row of the first page means that the opening request is already counted: it is
 * entry 0 of asked(), and the next one makes the length 2.
 */
async function open() {
  draw();
  await screen.findByText('Manual test 45');
}

/**
 * Keeps just the id of each card's line, in screen order: "TID-5042 • 60 mins" becomes "TID-5042".
 */
const shownIds = () => screen.getAllByText(/^TID-\d+/).map((one) => String(one.props.children).split(' ')[0]);

function search(title: string) {
  fireEvent.changeText(screen.getByTestId('test-search-title'), title);
  fireEvent.press(screen.getByLabelText('Search'));
}

describe('the test list', () => {
  test('a search answered after a newer one never replaces the newer search’s tests', async () => {
    await open();
    // With times: 1 the delay falls on the next list request alone, so the search after it is
    // answered at once.
    sandboxOf().failures.set(LIST, { kind: 'delay', delayMs: 1500, times: 1 });
    search('practice');
    // The practice request must have left before the second search starts, or the delay could fall
    // on the wrong one.
    await waitFor(() => expect(asked()).toHaveLength(2));
    search('published');
    await screen.findByText('Published test 2');
    // The practice answer lands last.
    await settle(1800);
    // The opening load has no title because an empty one is left out of the query. The 1800 ms
    // pause outlasts the 1500 ms delay, so the late answer has had its chance to overwrite the
    // rows.
    expect(asked().map((one) => one.query.title)).toEqual([undefined, 'practice', 'published']);
    expect(screen.getByText('Published test 2')).toBeTruthy();
    expect(screen.queryByText('Practice test 43')).toBeNull();
  });

  test('a next page asked for before a search never lands among the search’s tests', async () => {
    await open();
    sandboxOf().failures.set(LIST, { kind: 'delay', delayMs: 1500, times: 1 });
    // The event is fired by hand, as no layout or scrolling happens under the test renderer.
    fireEvent(screen.getByTestId('test-list'), 'onEndReached');
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked()[1].query.offset).toBe('20');
    search('practice');
    // The old rows must be gone before the ids are read, or the snapshot would hold the list from
    // before the search.
    await waitFor(() => expect(screen.queryByText('Manual test 45')).not.toBeOnTheScreen());
    const found = shownIds();
    expect(found).toEqual(['TID-5042', 'TID-5033', 'TID-5024', 'TID-5015', 'TID-5006']);
    // The next page of the list before the search lands last.
    await settle(1800);
    expect(shownIds()).toEqual(found);
  });
});

describe('paging after a fresh load', () => {
  test('an action reloads the first page, and the end then asks the second page again', async () => {
    await open();
    fireEvent(screen.getByTestId('test-list'), 'onEndReached');
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(20));
    fireEvent.press(screen.getAllByLabelText(/^Duplicate /)[0]!);
    // The press runs the dialog button's handler outside any rendered event, so act is needed to
    // flush the state updates it causes.
    act(() => dialogDouble.press('Ok'));
    await screen.findByText('Test duplicated successfully!');
    // Exactly 20 rows shows that the reload replaced the longer list instead of adding to it.
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    fireEvent(screen.getByTestId('test-list'), 'onEndReached');
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(20));
    // The last offset is 20 again, not 40: the next page counts from the rows shown after the
    // reload.
    expect(asked().map((one) => one.query.offset)).toEqual(['0', '20', '0', '20']);
  });
});

describe('a next page that failed', () => {
  test.each<[string, FailureMode]>([
    ['HTTP 500', { kind: 'status', status: 500 }],
    ['a refusal inside HTTP 200', { kind: 'bodyStatus', statusCode: 400, message: 'Try again later' }],
    ['a list that is text', { kind: 'listText' }],
    ['no answer', { kind: 'hang' }],
  ])('%s: the rows stay and the next end reached asks the page again', async (_case, failure) => {
    // The first page loads before the short time-out and the failure are set, so neither can touch
    // it.
    await open();
    // A service that never answers is given up at a short time-out.
    overrideTimeouts(300);
    const first = shownIds();
    expect(first).toHaveLength(20);
    sandboxOf().failures.set(LIST, { ...failure, times: 1 });
    fireEvent(screen.getByTestId('test-list'), 'onEndReached');
    await waitFor(() => expect(asked()).toHaveLength(2));
    // The spinner's end marks the failure as handled. Comparing the rows earlier would pass while
    // the request was still running.
    await waitFor(() => expect(screen.queryByTestId('page-spinner')).not.toBeOnTheScreen());
    expect(shownIds()).toEqual(first);
    fireEvent(screen.getByTestId('test-list'), 'onEndReached');
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(20));
    // The failed page must not move the offset on: 20 is asked twice, so no rows are skipped.
    expect(asked().map((one) => one.query.offset)).toEqual(['0', '20', '20']);
  });
});

/**
 * Text queries given a string match it whole, so the missing space after "action." has to stay as
 * the screen shows it.
 */
const ACTION_FAILED = 'Something went wrong at the time of completing action.Please try after some time.';

describe('an action the service answered without success', () => {
  // A 201 is in the success range of HTTP, yet here it counts as a failed action. The service's
  // own words are shown when there are some, the general text otherwise.
  test.each<[string, FailureMode, string]>([
    ['HTTP 201 with a body of no words', { kind: 'status', status: 201, message: '' }, ACTION_FAILED],
    ['HTTP 201 with no body', { kind: 'status', status: 201 }, ACTION_FAILED],
    ['HTTP 500 with no words', { kind: 'status', status: 500 }, ACTION_FAILED],
    [
      'a refusal in words',
      { kind: 'bodyStatus', statusCode: 400, message: 'Copy limit reached' },
      'Copy limit reached',
    ],
  ])('%s', async (_case, failure, said) => {
    await open();
    sandboxOf().failures.set({ method: 'GET', path: '/v1/admin/tests/:testId/duplicate' }, failure);
    fireEvent.press(screen.getAllByLabelText(/^Duplicate /)[0]!);
    act(() => dialogDouble.press('Ok'));
    await screen.findByText(said);
    expect(screen.queryByText('Test duplicated successfully!')).toBeNull();
  });
});

describe('a session that could not be started', () => {
  const SESSION = { method: 'POST' as const, path: '/v1/thirdParty/createSession' };
  const ADMIN = {
    data: { statusCode: 200, result: { user_type: 0, username: 'admin', mirvale_account_type: 1 } },
  };

  test('the list says so, and REFRESH asks for the session again before the list', async () => {
    // The set-up before each test stores a token, which has to go for the session to be missing.
    await keyValueStore.removeItem('testfoldAuthToken');
    sandboxOf().failures.set(SESSION, { kind: 'status', status: 500, times: 1 });
    // This call uses up the single 500 before the screen is drawn, so the session request sent by
    // REFRESH succeeds.
    await expect(getTestfoldSession(ADMIN)).resolves.toBe(false);
    draw();
    await screen.findByText('The online-test session could not be started.');
    // A missing session must not pass for an institute without tests.
    expect(screen.queryByText('No test created yet.')).toBeNull();
    // Requests up to here are cut off below, so the comparison covers just what REFRESH sends, in
    // order: session first, then list.
    const before = sandboxOf().requests.length;
    fireEvent.press(screen.getByText('REFRESH'));
    await screen.findByText('Manual test 45');
    const after = sandboxOf()
      .requests.slice(before)
      .map((one) => `${one.method} ${one.path}`);
    expect(after).toEqual([`POST ${SESSION.path}`, `GET ${LIST.path}`]);
  });
});
