/*
 * Runs the connected home tabs and day timetable with the real home reducer against a sandbox
 * server, to tell three outcomes apart: a first load that failed, a reload that failed, and data
 * that really is empty. A failure is attached to one route before the request that should meet it,
 * and with `times: 1` the retry gets the normal answer. Unlike tests with a mocked `dispatch`, a
 * loaded answer goes through the store and changes what is shown.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { pointServicesAt } from '../../../../jest/servicesAt';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import type { FailureMode } from '../../../../sandbox/types';
import { HomeStates, initialHomeState, type HomeState } from '../../../store/reducers/HomeStates';
import { DayTimeTable } from '../DayTimeTable';
import { TabsView } from '../TabsView';
import { settle } from '../../../../jest/settle';

/**
 * The name is stored as JSON, quotes included, while the institute id is plain text.
 */
const sandboxOf = sandboxForScreens({ institute_id: '101', name: JSON.stringify('anil') });
// Has to come before any render, as the screens start loading when they appear.
beforeAll(() => pointServicesAt(sandboxOf().url));

const V1 = '/DidErevAruRUZ/api/v1';
const YEARS = { method: 'GET' as const, path: `${V1}/academicYear/all/:instituteId` };
const COURSES = { method: 'GET' as const, path: `${V1}/courseMaster/fetch-all-course/:instituteId` };
const DAY = { method: 'POST' as const, path: '/DidErevAruRUZ/api/v2/timeTable/v3' };

/**
 * Four ways for an answer to be unusable, not all of them visible in the HTTP status: one reports
 * its error inside the body and one can't be parsed. The screens must treat them alike.
 */
const FAILURES: [string, FailureMode][] = [
  ['HTTP 500', { kind: 'status', status: 500 }],
  ['HTTP 404 with a message', { kind: 'status', status: 404, message: 'Institute not found' }],
  ['a body statusCode of 500', { kind: 'bodyStatus', statusCode: 500, message: 'Try later' }],
  ['a malformed body', { kind: 'malformed' }],
];

/**
 * The home state is real and starts from its initial values, overlaid with `home`. The login state
 * is a constant coaching account that isn't free and has no permissions.
 */
const appStore = (home: Partial<HomeState> = {}) =>
  createStore(
    combineReducers({
      HomeStates,
      // Returns a new object on every call but with the same contents, whatever action comes in.
      loginReducer: () => ({ isSchool: false, isFreeUser: false, permission_id_list: [] }),
    }),
    { HomeStates: { ...initialHomeState(), ...home } } as never,
  );

/** The dashboard's navigation as the tabs use it; `focus` runs what they registered for it. */
function dashboardNavigation() {
  // Event names are ignored, so `focus` runs all registered listeners in the order they were
  // added. The returned unsubscribe does nothing, so a listener stays in the list even after it is
  // given up.
  const listeners: (() => void)[] = [];
  return {
    addListener: (_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => undefined;
    },
    navigate: jest.fn(),
    getParam: () => undefined,
    focus: () => listeners.forEach((listener) => listener()),
  };
}

// The sandbox answers over the loopback: let its answers come in.
const answered = () => settle(400);

/**
 * Returns the navigation so that a test can call `focus` and start a reload as if the user had
 * come back to the tabs.
 */
function showTabs() {
  const navigation = dashboardNavigation();
  render(
    <Provider store={appStore()}>
      <TabsView navigation={navigation as never} />
    </Provider>,
  );
  return navigation;
}

const INVITATION = 'Get started with setting up Batches!';

describe('the home tabs when their load fails', () => {
  test.each(FAILURES)(
    'courses never loaded, %s: the failure with REFRESH, not the invitation; REFRESH loads them',
    async (_name, failure) => {
      // Only the courses request fails, and only once. With no courses held from before, the
      // screen can't know whether there are any, so it must not invite the user to set one up.
      sandboxOf().failures.set(COURSES, { ...failure, times: 1 });
      showTabs();
      expect(await screen.findByText('Something went wrong,')).toBeTruthy();
      expect(screen.queryByText(INVITATION)).toBeNull();
      fireEvent.press(screen.getByText('REFRESH'));
      expect((await screen.findAllByTestId('course-card')).length).toBeGreaterThan(0);
      expect(screen.queryByText('Something went wrong,')).toBeNull();
    },
  );

  test('a failed reload keeps the courses shown and says they could not be refreshed', async () => {
    const navigation = showTabs();
    const cards = (await screen.findAllByTestId('course-card')).length;
    // The first load has to be over before the failure is set, or one of its own requests could
    // use up the single failure.
    await answered();
    // This time the years request fails, not the courses: one failed part is enough to call the
    // reload failed, while the courses already shown stay.
    sandboxOf().failures.set(YEARS, { kind: 'status', status: 503, times: 1 });
    navigation.focus();
    expect(await screen.findByText('Could not be refreshed.')).toBeTruthy();
    expect(screen.getAllByTestId('course-card')).toHaveLength(cards);
    // The failed load ends before the retry is tapped.
    await answered();
    fireEvent.press(screen.getByTestId('refresh-failed'));
    await answered();
    await waitFor(() => expect(screen.queryByText('Could not be refreshed.')).not.toBeOnTheScreen(), {
      timeout: 20000,
    });
  });

  test('an institute that really has no course is invited to set one up', async () => {
    const sandbox = sandboxOf();
    // Removes the courses of institute 101, the one stored for these screens. The request then
    // succeeds with nothing in it, which is the case the invitation is meant for.
    sandbox.data.masterCourses = sandbox.data.masterCourses.filter((master) => master.inst_id !== 101);
    showTabs();
    expect(await screen.findByText(INVITATION)).toBeTruthy();
    expect(screen.queryByText('REFRESH')).toBeNull();
  });
});

describe('the day timetable when its fetch fails', () => {
  function showDay(home: Partial<HomeState> = {}) {
    render(
      <Provider store={appStore(home)}>
        <DayTimeTable navigation={dashboardNavigation() as never} />
      </Provider>,
    );
  }

  test.each(FAILURES)(
    'the first fetch, %s: the failure with REFRESH, not "No schedule!"; REFRESH shows the day',
    async (_name, failure) => {
      // Set before the render, since the first fetch starts with it. An error must not look like a
      // free day, so "No schedule!" has to be absent.
      sandboxOf().failures.set(DAY, { ...failure, times: 1 });
      showDay();
      expect(await screen.findByText('Something went wrong,')).toBeTruthy();
      expect(screen.queryByText('No schedule!')).toBeNull();
      fireEvent.press(screen.getByText('REFRESH'));
      expect((await screen.findAllByTestId('timetable-item')).length).toBeGreaterThan(0);
    },
  );

  test('a failed refetch of the shown day keeps its entries and says so', async () => {
    showDay();
    const entries = (await screen.findAllByTestId('timetable-item')).length;
    await answered();
    sandboxOf().failures.set(DAY, { kind: 'status', status: 500, times: 1 });
    // Tapping the tile of today's date fetches the day already shown. The number follows the real
    // clock, for example `day-9` on the 9th of a month.
    fireEvent.press(screen.getByTestId(`day-${new Date().getDate()}`));
    expect(await screen.findByText('Could not be refreshed.')).toBeTruthy();
    expect(screen.getAllByTestId('timetable-item')).toHaveLength(entries);
  });

  test('a day that really is empty shows "No schedule!"', async () => {
    const now = new Date();
    // 1 January three years ahead, counted from the real date, is a day for which the sandbox
    // returns no entries. The fetch succeeds, so the empty view appears without REFRESH.
    showDay({ ttSelectedDate: new Date(now.getFullYear() + 3, 0, 1).getTime() });
    expect(await screen.findByText('No schedule!')).toBeTruthy();
    expect(screen.queryByText('REFRESH')).toBeNull();
  });
});
