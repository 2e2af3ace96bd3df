/*
 * Renders the details screen against the request sandbox and walks through its sections. The
 * screen needs two answers, the assignment record and the batch's students, and shows its content
 * once it has both. The tests follow those requests through success, failure and retry, and check
 * how grade mode and the school flag change what is shown.
 */
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import { Details } from '../Details';

configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(40000);

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' });
const signOut = sessionPerTest();
/**
 * The paths end in the IDs used below: institute 101 and assignment 7101. The failures match on
 * the full path, so they leave assignment 7102 alone.
 */
const RECORD = '/DidErevAruRUZ/api/v2/onlineAssignment/get/101/7101';
const STUDENTS = '/DidErevAruRUZ/api/v1/studentBatchMap/manageBatchStudent/101';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

const item = (file_id: number) => ({ file_id, course_id: 11000, master_course_name: 'JEE Foundation' });

/**
 * `isSchool` goes into the store and not into the navigation params, since it belongs to the
 * login.
 */
function open(fileId: number, isSchool = false) {
  const navigation = fakeNavigation({ back: true, selected_item: item(fileId) });
  render(
    <Provider store={createStore(() => ({ loginReducer: { isSchool } }))}>
      <Details navigation={navigation} />
    </Provider>,
  );
  return navigation;
}

describe('the details screen', () => {
  test('asks both at once and shows the four sections, marks mode with its maximum', async () => {
    const navigation = open(7101);
    await screen.findByText(/Motion worksheet/);
    const sent = sandboxOf().requests.filter((one) => one.path === RECORD || one.path === STUDENTS);
    // Counted once the content is visible: one request for the record and one for the students,
    // with no repeats.
    expect(sent).toHaveLength(2);
    // `toEqual` allows no further defined fields, so the student request carries the course and
    // the master course name and nothing else.
    expect(sent.find((one) => one.path === STUDENTS)?.body).toEqual({
      course_id: 11000,
      master_course_name: 'JEE Foundation',
    });
    fireEvent.press(screen.getByText('Schedule'));
    expect(screen.getByText('Evaluation Date')).toBeTruthy();
    expect(screen.getByText('20')).toBeTruthy();
    // Late submission is off in this record, so the due note is present and the late block is not.
    expect(screen.getByText(/will be able to submit/)).toBeTruthy();
    expect(screen.queryByText('Late Submission Date and Time')).toBeNull();
    fireEvent.press(screen.getByText('Batch'));
    expect(screen.getByText('Category/Course *')).toBeTruthy();
    expect(screen.getByText('Physics')).toBeTruthy();
    expect(screen.queryByText('Sub Topic')).toBeNull();
    fireEvent.press(screen.getByText('Files and links'));
    expect(screen.getByText('motion.pdf')).toBeTruthy();
    expect(screen.getByText('https://example.com/motion')).toBeTruthy();
    fireEvent.press(screen.getByText('Go Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('grade mode shows the evaluation date without marks; a school names its section', async () => {
    open(7102, true);
    await screen.findByText(/Optics preview/);
    fireEvent.press(screen.getByText('Schedule'));
    expect(screen.getByText('Evaluation Date')).toBeTruthy();
    // The evaluation date stays in grade mode; the marks alone are dropped.
    expect(screen.queryByText('Marks*')).toBeNull();
    fireEvent.press(screen.getByText('Standard'));
    expect(screen.getByText('Section *')).toBeTruthy();
  });

  test('a failed load offers REFRESH, which repeats the record first; 403 signs out', async () => {
    sandboxOf().failures.set({ method: 'GET', path: RECORD }, { kind: 'status', status: 500 });
    // Both requests fail on opening, so it takes two presses of REFRESH to recover.
    sandboxOf().failures.set({ method: 'POST', path: STUDENTS }, { kind: 'status', status: 500 });
    open(7101);
    await screen.findByText('REFRESH');
    sandboxOf().failures.clear();
    fireEvent.press(screen.getByText('REFRESH'));
    // The first record request came from opening, the second from REFRESH. The students are still
    // missing at this point, so REFRESH stays on the screen, and the second press brings the
    // content.
    await waitFor(() => expect(sandboxOf().requests.filter((one) => one.path === RECORD)).toHaveLength(2));
    expect(screen.getByText('REFRESH')).toBeTruthy();
    fireEvent.press(screen.getByText('REFRESH'));
    await screen.findByText(/Motion worksheet/);
    // The record has already been loaded once, so the screen is opened again to send a request
    // that meets the 403.
    sandboxOf().failures.set({ method: 'GET', path: RECORD }, { kind: 'status', status: 403 });
    open(7101);
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1), { timeout: 15000 });
  });
});
