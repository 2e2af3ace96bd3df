/*
 * Drives the e-course tab against a sandboxed service. A test edits the sandbox's data or its
 * failure table, renders the tab through `open` and reads the cards back by test id. What is set
 * before `open` shapes the first load, what is set after the cards have appeared shapes a reload.
 * The editors are not rendered: a test takes the `getEcourseMapping` callback out of the recorded
 * navigation call and runs it as an editor would after a save.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';

import { fakeNavigation } from '../../../../../jest/fakeNavigation';
import { sandboxForScreens } from '../../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../../jest/sessionPerTest';
import type { EcourseRecord } from '../../../../../sandbox/seed/files';
import { EcourseMapping } from '../EcourseMapping';

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' });
const signOut = sessionPerTest();
/**
 * Keys the failure table by the route's pattern, with `:instituteId` left unfilled, so a failure
 * is not tied to one institute's path.
 */
const LIST = { method: 'GET' as const, path: '/DidErevAruRUZ/api/v1/institute/courseMapping/:instituteId' };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

function open() {
  const navigation = fakeNavigation();
  render(<EcourseMapping navigation={navigation} isSchool={false} />);
  return navigation;
}

const card = (id: number) => within(screen.getByTestId(`ecourse-card-${id}`));
/**
 * Takes the first non-empty text inside each card as its title, so a text placed above the name in
 * the card would break these checks. With no cards on screen it gives [] instead of throwing.
 */
const shownTitles = () =>
  screen.queryAllByTestId(/^ecourse-card-/).map((node) => within(node).getAllByText(/./)[0].props.children);

/** The institute's e-courses replaced by these names, in this order. */
function onlyEcourses(names: string[]) {
  // Each new record copies the first one of institute 101, so the fields a test does not care
  // about stay filled in. Ids count up from 500: three names give the cards 500, 501 and 502, and
  // an empty list leaves no e-course at all. Call it before `open`, or the first load still brings
  // the seeded records.
  const data = sandboxOf().data;
  const template = data.ecourses.find((record) => record.institute_id === 101)!;
  data.ecourses = names.map((course_type, index): EcourseRecord => ({
    ...template,
    course_type,
    course_type_id: 500 + index,
  }));
}

describe('the e-course list', () => {
  test('each card shows the name, the mapped courses and the online state', async () => {
    open();
    await screen.findByTestId('ecourse-card-9001');
    expect(shownTitles()).toEqual([
      'JEE Foundation Online',
      'NEET Achievers Online',
      'Crash Revision',
      'Legacy Notes',
    ]);
    expect(card(9001).getByText('Courses\u00a0:\u00a0Morning Batch, Evening Batch')).toBeTruthy();
    expect(card(9001).getByText('Online')).toBeTruthy();
    expect(card(9002).getByText('Offline')).toBeTruthy();
    // No online flag and no mapping list: offline, and nothing after the label.
    expect(card(9101).getByText('Offline')).toBeTruthy();
    expect(card(9101).getAllByText('Courses\u00a0:\u00a0').length).toBeGreaterThan(0);
    expect(card(9101).queryByText(/Courses\u00a0:\u00a0\S/)).toBeNull();
  });

  test('a search keeps the names holding the text in either case, in the service order', async () => {
    // The hyphen keeps 'Ab-c' from containing "abc", while 'ABC Course' holds it in capitals and
    // 'Fabc' at its end.
    onlyEcourses(['ABC Course', 'Ab-c', 'Fabc']);
    open();
    await screen.findByTestId('ecourse-card-500');
    fireEvent.changeText(screen.getByPlaceholderText('Search '), 'abc');
    // Read without waiting, so the filter has to work at once on the cards already loaded.
    expect(shownTitles()).toEqual(['ABC Course', 'Fabc']);
    fireEvent.changeText(screen.getByPlaceholderText('Search '), '');
    expect(shownTitles()).toEqual(['ABC Course', 'Ab-c', 'Fabc']);
  });

  test('an empty first answer shows "No records found!" and no search bar', async () => {
    onlyEcourses([]);
    open();
    await screen.findByText('No records found!');
    // Means something only after the wait above: before the answer is in, a missing search bar
    // would say nothing about an empty list.
    expect(screen.queryByPlaceholderText('Search ')).toBeNull();
  });

  // One failure is told by the HTTP status, the other by a status inside the body of a successful
  // response; both have to end in the same view.
  test.each([
    ['failed', { kind: 'status', status: 500, times: 1 }],
    ['refused inside HTTP 200', { kind: 'bodyStatus', statusCode: 400, message: 'Bad filter', times: 1 }],
  ] as const)('a first load %s shows the error view, and REFRESH loads again', async (_case, failure) => {
    // With `times: 1` the failure is used up by the first load, so the request sent by REFRESH
    // brings the seeded cards.
    sandboxOf().failures.set(LIST, failure);
    open();
    await screen.findByText('REFRESH');
    expect(screen.queryByText('No records found!')).toBeNull();
    fireEvent.press(screen.getByText('REFRESH'));
    await screen.findByTestId('ecourse-card-9001');
  });

  test('HTTP 403 signs out once and shows nothing', async () => {
    sandboxOf().failures.set(LIST, { kind: 'status', status: 403 });
    open();
    // The sign-out follows the answer, so it has to be awaited before the absence of an error text
    // can be checked.
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Internal server error')).toBeNull();
  });
});

describe('the ways to the editors', () => {
  test('"Edit" empties the search and opens the card\'s e-course; a save there reloads the list', async () => {
    const navigation = open();
    await screen.findByTestId('ecourse-card-9001');
    fireEvent.changeText(screen.getByPlaceholderText('Search '), 'neet');
    expect(shownTitles()).toEqual(['NEET Achievers Online']);
    fireEvent.press(screen.getByTestId('ecourse-actions-9002'));
    fireEvent.press(screen.getByText('Edit'));
    // The search is emptied by the press itself, so all four cards are back although the editor
    // has not reported anything yet.
    expect(screen.getByPlaceholderText('Search ').props.value).toBe('');
    expect(shownTitles()).toHaveLength(4);
    expect(navigation.navigate).toHaveBeenCalledWith('Edit ECourse', {
      back: true,
      getEcourseMapping: expect.any(Function),
      eCourseData: expect.objectContaining({ course_type_id: 9002, course_type: 'NEET Achievers Online' }),
    });

    // Changes the stored record as a save in the editor would. The tab still holds the old name,
    // so the new one can appear only through another request.
    sandboxOf().data.ecourses.find((record) => record.course_type_id === 9002)!.course_type =
      'NEET Rank Booster';
    // The first recorded call's second argument holds the navigation parameters.
    const { getEcourseMapping } = navigation.navigate.mock.calls[0][1] as { getEcourseMapping: () => void };
    getEcourseMapping();
    await screen.findByText('NEET Rank Booster');
  });

  test('"+" empties the search and opens the add screen', async () => {
    const navigation = open();
    await screen.findByTestId('ecourse-card-9001');
    // No seeded name contains this text, so the four cards after the press prove that the search
    // was cleared.
    fireEvent.changeText(screen.getByPlaceholderText('Search '), 'zzz');
    expect(shownTitles()).toEqual([]);
    fireEvent.press(screen.getByTestId('ecourse-add'));
    expect(shownTitles()).toHaveLength(4);
    expect(navigation.navigate).toHaveBeenCalledWith('Add ECourse', {
      back: true,
      getEcourseMapping: expect.any(Function),
    });
  });

  test('a failed reload keeps the cards on screen and says why', async () => {
    const navigation = open();
    await screen.findByTestId('ecourse-card-9001');
    fireEvent.press(screen.getByTestId('ecourse-add'));
    // Set once the cards are on screen, so that it hits the reload. Set before `open`, it would
    // fail the first load, which shows the error view instead of cards.
    sandboxOf().failures.set(LIST, { kind: 'status', status: 500, message: 'Try later' });
    (navigation.navigate.mock.calls[0][1] as { getEcourseMapping: () => void }).getEcourseMapping();
    await screen.findByText('Try later');
    expect(shownTitles()).toHaveLength(4);
    expect(screen.getByText('Could not be refreshed.')).toBeTruthy();
  });
});
