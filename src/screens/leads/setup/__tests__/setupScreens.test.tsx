/*
 * Renders the lead setup screen and its tabs against a sandboxed service and checks what is drawn
 * and which requests go out. A test plants a failure under a method and path, renders, waits for a
 * text on screen, then presses on. The moment of planting decides which request fails: before the
 * render it meets the opening load, after the first rows it meets the next one. Most planted
 * failures carry `times: 1`, which lets the following REFRESH succeed. The sandbox, its recorded
 * requests and the stored session are shared through `sandboxOf` and the stores.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';

import { fakeNavigation } from '../../../../../jest/fakeNavigation';
import { choose } from '../../../../../jest/pickers';
import { watchRedraws } from '../../../../../jest/rowRedraws';
import { sandboxForScreens } from '../../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../../jest/sessionPerTest';
import { settle } from '../../../../../jest/settle';
import { keyValueStore } from '../../../../platform/keyValue';
import { secureStore } from '../../../../platform/secureStore/double';
import { CityAreaTab } from '../CityAreaTab';
import { NameMasterTab } from '../NameMasterTab';
import { Setup } from '../Setup';

/**
 * Institute 101 also ends `VIEW` and the master list paths planted below, so these change
 * together.
 */
const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' });
const signOut = sessionPerTest();
const MAIN = '/DidErevAruRUZ/api/v1';
const VIEW = `${MAIN}/cityArea/app/view/101`;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * Compares the whole path without the query, so a request made for another institute is not
 * counted.
 */
const requestsTo = (path: string) => sandboxOf().requests.filter((request) => request.path === path);

describe('the setup screen', () => {
  test('opens on "Source"; leaving "City/Area" closes its filter and hides the button', async () => {
    render(<Setup navigation={fakeNavigation()} />);
    expect(screen.getByTestId('lead-setup-title')).toHaveTextContent('Source');
    expect(screen.queryByTestId('lead-setup-filter')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-cityArea'));
    expect(screen.getByTestId('lead-setup-title')).toHaveTextContent('City/Area');
    fireEvent.press(screen.getByTestId('lead-setup-filter'));
    expect(screen.getByTestId('area-filter')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-referrer'));
    expect(screen.getByTestId('lead-setup-title')).toHaveTextContent('Referred By');
    expect(screen.queryByTestId('lead-setup-filter')).toBeNull();
    // Coming back to the tab proves the filter was really closed, not merely out of sight with its
    // tab.
    fireEvent.press(screen.getByTestId('tab-cityArea'));
    expect(screen.queryByTestId('area-filter')).toBeNull();
    // The checks above never wait, so work the tabs have begun gets its time here before the test
    // ends.
    await settle();
  });
});

describe('a name master tab', () => {
  // Each case holds the tab's member, the row to rename and the name the service refuses; the
  // member is also the ending of the test IDs.
  test.each([
    ['source', 'Newspaper', 'Walk-in'],
    ['referrer', 'Parent', 'Alumni'],
  ] as const)(
    'a rename of %s refused by the service shows its words and the popup stays open with the name',
    async (member, row, taken) => {
      render(<NameMasterTab member={member} />);
      await screen.findByText(row);
      fireEvent.press(screen.getByLabelText(`Actions of ${row}`));
      fireEvent.press(within(screen.getByTestId(`master-actions-${member}`)).getByText('Edit'));
      fireEvent.changeText(screen.getByTestId(`master-name-${member}`), taken);
      fireEvent.press(screen.getByText('Update'));
      await screen.findByText('Name already exists');
      // Reading the input's value shows two things at once: the popup is still mounted, and the
      // refused name was not reset to the row's old one.
      expect(screen.getByTestId(`master-name-${member}`).props.value).toBe(taken);
    },
  );

  test('a failed first load shows the service words and the error view; REFRESH loads again', async () => {
    // Planted before the render because the tab loads on mount; it is used up by that load, so
    // REFRESH gets the rows.
    sandboxOf().failures.set(
      { method: 'GET', path: `${MAIN}/enquiry_campaign/master/lead_source/101/all` },
      { kind: 'status', status: 500, message: 'Down', times: 1 },
    );
    render(<NameMasterTab member="source" />);
    await screen.findByText('Down');
    fireEvent.press(screen.getByText('REFRESH'));
    await screen.findByText('Walk-in');
  });

  test('a failed pull keeps the rows under "Could not be refreshed.", whose REFRESH loads again', async () => {
    render(<NameMasterTab member="source" />);
    await screen.findByText('Walk-in');
    // Planted only once the rows are there, so the pull fails and not the opening load. With rows
    // kept, `MasterList` has no empty view to show and the note in its header tells the failure.
    sandboxOf().failures.set(
      { method: 'GET', path: `${MAIN}/enquiry_campaign/master/lead_source/101/all` },
      { kind: 'status', status: 500, message: 'Down', times: 1 },
    );
    fireEvent(screen.getByTestId('master-list-source'), 'refresh');
    await screen.findByText('Could not be refreshed.');
    expect(screen.getByText('Walk-in')).toBeTruthy();
    fireEvent.press(screen.getByTestId('refresh-failed'));
    await waitFor(() => expect(screen.queryByText('Could not be refreshed.')).not.toBeOnTheScreen());
    expect(screen.getByText('Walk-in')).toBeTruthy();
  });

  test('a 403 signs out and shows nothing', async () => {
    sandboxOf().failures.set(
      { method: 'GET', path: `${MAIN}/enquiry_campaign/master/lead_referred_by/101/all` },
      { kind: 'status', status: 403, message: 'Gone' },
    );
    render(<NameMasterTab member="referrer" />);
    // The wait comes first: before the answer is handled "Gone" would be absent anyway, and the
    // next check would prove nothing.
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Gone')).toBeNull();
  });

  test('a search that matches nothing shows the empty text', async () => {
    render(<NameMasterTab member="source" />);
    await screen.findByText('Radio');
    // Lower case finds "Radio" because `holds` compares in upper case. The checks follow without
    // waiting, so the search must work on rows already loaded.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'radio');
    expect(screen.queryByText('Walk-in')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'nothing like it');
    expect(screen.getByText('No records found!')).toBeTruthy();
  });
});

describe('the City/Area tab', () => {
  // The tab stands alone here: `filterVisible` stays as given even after `closeFilter` is called,
  // so tests look at the mock's calls and not at the filter vanishing.
  const openTab = (filterVisible = false) => {
    const closeFilter = jest.fn();
    const view = render(<CityAreaTab filterVisible={filterVisible} closeFilter={closeFilter} />);
    return { closeFilter, view };
  };

  test('a failed country lookup shows the error view; REFRESH repeats the opening', async () => {
    sandboxOf().failures.set(
      { method: 'GET', path: `${MAIN}/institutes/country/101` },
      { kind: 'status', status: 500, message: 'Down', times: 1 },
    );
    openTab();
    await screen.findByText('REFRESH');
    // The view needs the country's id, so a failed lookup must stop the opening before any view is
    // requested.
    expect(requestsTo(VIEW)).toHaveLength(0);
    fireEvent.press(screen.getByText('REFRESH'));
    await screen.findByText('Maharashtra');
    // REFRESH has gone back to the lookup, since the query now carries country 1. A state and city
    // not chosen go as -1.
    expect(requestsTo(VIEW).at(-1)?.query).toEqual({
      country_ids: '1',
      state_ids: '-1',
      city_ids: '-1',
      is_active: 'Y',
    });
  });

  test('without a default country it waits for a filter search, which needs a country', async () => {
    // The session is replaced before the render so that the opening runs for institute 505. The
    // token holds the same user 5001 and institute 505 as the two stored values, so the three
    // change together.
    await keyValueStore.setItem('institute_id', '505');
    await keyValueStore.setItem('user_id', '5001');
    await secureStore.setItem('auth_token', Buffer.from('5001|0:admin123:505', 'latin1').toString('base64'));
    const { closeFilter } = openTab(true);
    await settle();
    expect(screen.getByText('loading...')).toBeTruthy();
    // Matched by part of the path: `VIEW` ends in 101, so counting it would give zero for
    // institute 505 whatever the tab did.
    expect(
      sandboxOf().requests.filter((request) => request.path.includes('/cityArea/app/view')),
    ).toHaveLength(0);
    fireEvent.press(screen.getByText('Search'));
    await screen.findByText('Please select Country');
    choose('area-filter-country', 'India');
    // Lets anything the choice sets off finish, so that the last request read below is the
    // search's own.
    await settle();
    fireEvent.press(screen.getByText('Search'));
    await waitFor(() => expect(closeFilter).toHaveBeenCalled());
    expect(sandboxOf().requests.at(-1)?.query).toMatchObject({ country_ids: '1', state_ids: '-1' });
  });

  test('a view the service refuses offers REFRESH, never "No records found!"', async () => {
    // 202 is a success status in HTTP, so this case shows that a refusal must reach the error view
    // even without an HTTP error.
    sandboxOf().failures.set(
      { method: 'GET', path: VIEW },
      { kind: 'status', status: 202, message: 'View refused', times: 1 },
    );
    openTab();
    await screen.findByText('REFRESH');
    expect(screen.queryByText('No records found!')).toBeNull();
    fireEvent.press(screen.getByText('REFRESH'));
    await screen.findByText('Maharashtra');
  });

  test('opening a state draws again only the groups that open or close', async () => {
    openTab();
    await screen.findByText('Goa');
    const groups = ['Maharashtra', 'Karnataka', 'Delhi', 'Goa'].map((name) => `area-group-${name}`);
    const find = (id: string) => screen.getByTestId(id);
    // Watching starts before the tap. All groups are closed at first, so opening Karnataka changes
    // one object and `withTicks` hands back the other three as they were.
    const opened = watchRedraws(find, groups);
    fireEvent.press(screen.getByText('Karnataka'));
    expect(opened()).toEqual(['area-group-Karnataka']);
    // A fresh watch leaves the first tap out of the count. Delhi opens and Karnataka closes, and
    // the result follows the order of `groups`, not of the taps.
    const moved = watchRedraws(find, groups);
    fireEvent.press(screen.getByText('Delhi'));
    expect(moved()).toEqual(['area-group-Karnataka', 'area-group-Delhi']);
  });

  test('a failed city lookup still opens the action sheet', async () => {
    openTab();
    // The area's row, with its actions button, is drawn only inside an open group, so Karnataka is
    // opened first.
    fireEvent.press(await screen.findByText('Karnataka'));
    sandboxOf().failures.set(
      { method: 'GET', path: `${MAIN}/country/city` },
      { kind: 'bodyStatus', statusCode: 500, message: 'No cities', times: 1 },
    );
    fireEvent.press(screen.getByLabelText('Actions of Bengaluru Central'));
    await screen.findByText('No cities');
    expect(within(screen.getByTestId('area-actions')).getByText('Edit')).toBeTruthy();
  });
});
