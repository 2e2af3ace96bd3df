/*
 * Drives the masters screen and its three kinds of list as a user would, against a sandbox that
 * answers the requests. A test renders a list, waits for its rows, presses and types, and then
 * checks both sides: what the screen shows and which requests the sandbox recorded. Sandbox data
 * and failures are shared state that a test changes before the render or the press that should
 * meet them. Questions to the user go to a dialog double, which the test answers itself.
 */
import { configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';

import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import type { FailureMode, HttpMethod } from '../../../../sandbox/types';
import { dialogDouble } from '../../../platform/dialog/double';
import { CourseManageView } from '../CourseManage';
import { ACADEMIC_YEARS, CLASSROOMS, TAGS } from '../masterKinds';
import { MasterList } from '../MasterList';

// A cold sandbox answers its first requests slowly on a busy machine; the sheets move after 1 s.
configure({ asyncUtilTimeout: 10000 });
// Longer than the 10 s a single wait may take, so a wait that fails can report what it was looking
// for before the whole test is cut off.
jest.setTimeout(30000);

/**
 * The session holds the institute id as the text '101', while the year records hold the number
 * 101; ownYears below therefore compares with a number.
 */
const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' }, [dialogDouble.reset]);
const signOut = sessionPerTest();
const V1 = '/DidErevAruRUZ/api/v1';
const V2 = '/DidErevAruRUZ/api/v2';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * The path may be a pattern with a placeholder, such as :yearId, so a test can fail a request
 * without knowing the id in it.
 */
const fail = (method: HttpMethod, path: string, mode: FailureMode) =>
  sandboxOf().failures.set({ method, path }, mode);
/**
 * Unlike fail, this compares the path as plain text, so the real id has to be in it. The result
 * keeps the order of the requests, and its length tells how often one was sent.
 */
const sent = (method: string, path: string) =>
  sandboxOf().requests.filter((request) => request.method === method && request.path === path);
/**
 * The text is looked up inside the toast alone, so the same words elsewhere on the screen do not
 * satisfy it.
 */
const toastShows = async (text: string) =>
  expect(await within(await screen.findByTestId('toast')).findByText(text)).toBeTruthy();
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * getByText throws unless exactly one element matches. The button that opens the form is found by
 * its label "Add" instead, and this helper presses the "Add" inside the form.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
const ownYears = () => sandboxOf().data.academicYears.filter((year) => year.institute_id === 101);

describe('the masters screen', () => {
  test.each([
    [false, ['Academic Year', 'Classroom', 'Manage Tag']],
    [true, ['Academic Year', 'Classroom']],
  ])('in a school (%s) shows the tabs %j', async (isSchool, headings) => {
    render(<CourseManageView isSchool={isSchool} />);
    // The pattern /./ matches any text that is not empty, so each tab must hold exactly one such
    // text. Comparing whole arrays checks the order of the tabs as well as their names.
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children)).toEqual(
      headings,
    );
    // The first tab's list loads on its own; waiting for its rows keeps the test from ending with
    // that load still under way.
    await screen.findAllByTestId('academic-year-row');
  });
});

describe('the academic years', () => {
  const drawYears = async () => {
    render(<MasterList kind={ACADEMIC_YEARS} />);
    return screen.findAllByTestId('academic-year-row');
  };

  /** Opens the calendar from a date field and confirms the day it opens on, or the next month's `day`. */
  const pickDate = async (field: string, nextMonthDay?: number) => {
    fireEvent.press(screen.getByTestId(`date-${field}`));
    await screen.findByTestId('date-picker');
    if (nextMonthDay !== undefined) {
      fireEvent.press(screen.getByTestId('date-picker-next'));
      fireEvent.press(screen.getByTestId(`date-picker-day-${nextMonthDay}`));
    }
    press('Confirm');
    // The form makes way for the calendar and then returns, so the next step may touch its fields
    // only after this wait.
    await screen.findByTestId('academicYear-form');
  };

  test('a year is added after the checks, with dates from the calendar, and listed', async () => {
    await drawYears();
    // The older year came without a description.
    expect(screen.getByText('Des :  -')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add'));
    expect(screen.getByText('Add Academic Year')).toBeTruthy();
    // A new year offers no choice of default; the request checked at the end carries
    // default_academic_year 0.
    expect(screen.queryByRole('radio')).toBeNull();
    press('Add');
    await toastShows('Please enter academic year.');
    type('Academic Year', '2031-2032');
    type('Description', 'A later session');
    await pickDate('start_date');
    // The sheet came back with what was typed.
    expect(screen.getByPlaceholderText('Academic Year').props.value).toBe('2031-2032');
    // Name, description and start date are filled in by now, so the check that speaks is the one
    // for the end date.
    press('Add');
    await toastShows('Please enter valid end date.');
    // The 1st of the next month is later than any day of the month before it, so the dates are
    // neither equal nor reversed, whatever day the test runs on: a start on 31 May gets an end on
    // 1 June.
    await pickDate('end_date', 1);
    press('Add');
    await toastShows('Academic year added successfully!');
    expect(await screen.findByText('2031-2032')).toBeTruthy();
    expect(screen.queryByTestId('academicYear-form')).toBeNull();
    // The list must hold exactly one request: the two presses of Add that a check turned down sent
    // nothing.
    expect(sent('POST', `${V1}/academicYear`).map((request) => request.body)).toEqual([
      expect.objectContaining({ inst_acad_year: '2031-2032', default_academic_year: 0, created_date: '' }),
    ]);
  });

  test('a year is edited from its options and made the default', async () => {
    await drawYears();
    // A year that is not yet the default is chosen, so that pressing YES is a real change from 0
    // to 1.
    const older = ownYears().find((year) => year.default_academic_year === 0)!;
    fireEvent.press(screen.getByLabelText(`Options of ${older.inst_acad_year}`));
    press('Edit');
    expect(await screen.findByText('Edit Academic Year')).toBeTruthy();
    type('Description', 'The year before');
    fireEvent.press(screen.getByRole('radio', { name: 'YES' }));
    press('Save');
    await toastShows('Academic year updated successfully!');
    expect(await screen.findByText('Des :  The year before')).toBeTruthy();
    expect(sent('PUT', `${V1}/academicYear/${older.inst_acad_year_id}`)[0].body).toMatchObject({
      desc: 'The year before',
      default_academic_year: 1,
    });
  });

  test.each<[string, FailureMode, string]>([
    // HTTP 200 with another statusCode is no save either: the body says why.
    [
      'a refusal inside HTTP 200',
      { kind: 'bodyStatus', statusCode: 400, message: 'Dates overlap a year' },
      'Dates overlap a year',
    ],
    ['a refusal without a message', { kind: 'bodyStatus', statusCode: 400 }, 'Something went wrong'],
    [
      'HTTP 400',
      { kind: 'status', status: 400, message: 'Academic year already exists' },
      'Academic year already exists',
    ],
  ])('a save met by %s keeps the form as typed', async (_name, failure, text) => {
    await drawYears();
    fail('PUT', `${V1}/academicYear/:yearId`, failure);
    fireEvent.press(screen.getAllByLabelText(/^Options of /)[0]);
    press('Edit');
    await screen.findByText('Edit Academic Year');
    type('Description', 'Kept');
    press('Save');
    // "Save" is on the button before the press as well, so finding it proves nothing until the
    // request is known to have gone out.
    await waitFor(() => expect(sandboxOf().requests.some((request) => request.method === 'PUT')).toBe(true));
    expect(await screen.findByText('Save')).toBeTruthy();
    await toastShows(text);
    expect(screen.getByPlaceholderText('Description').props.value).toBe('Kept');
  });

  test('a year is deleted after the question; one in use stays, with the reason', async () => {
    await drawYears();
    // The flag picks the two years: index 0 gives the year that is not the default, index 1 the
    // default one, which the sandbox refuses to delete.
    const [older, current] = [0, 1].map((flag) =>
      ownYears().find((year) => year.default_academic_year === flag)!,
    );
    const remove = async (name: string) => {
      fireEvent.press(screen.getByLabelText(`Options of ${name}`));
      press('Delete');
      await waitFor(() => expect(dialogDouble.last()?.title).toBe('Delete Academic Year'));
      expect(dialogDouble.last()?.message).toBe('Are you sure, you want to delete Academic Year?');
      dialogDouble.press('Delete');
    };
    // The refused delete comes first, while both years are still listed, so the check after it
    // shows that the row has stayed.
    await remove(current.inst_acad_year);
    await toastShows('Academic year cannot be deleted as it is already being used!');
    expect(screen.getByText(current.inst_acad_year)).toBeTruthy();

    await remove(older.inst_acad_year);
    await toastShows('Academic Year deleted successfully!');
    await waitFor(() => expect(screen.queryByText(older.inst_acad_year)).not.toBeOnTheScreen());
  });

  test('a failed load shows the error view without the add button; REFRESH loads again', async () => {
    // times: 1 spends the failure on the first load, so the one that REFRESH starts gets a real
    // answer.
    fail('GET', `${V1}/academicYear/all/:instituteId`, { kind: 'status', status: 500, times: 1 });
    render(<MasterList kind={ACADEMIC_YEARS} />);
    fireEvent.press(await screen.findByText('REFRESH'));
    // Checked right after the press, before the new answer is in: the add button returns only with
    // a load that succeeds.
    expect(screen.queryByLabelText('Add')).toBeNull();
    await screen.findAllByTestId('academic-year-row');
    expect(screen.getByLabelText('Add')).toBeTruthy();
  });

  test('an empty list says so beside the add button; a 403 signs out without a toast', async () => {
    sandboxOf().data.academicYears = [];
    render(<MasterList kind={ACADEMIC_YEARS} />);
    expect(await screen.findByText('No records found!')).toBeTruthy();
    expect(screen.getByLabelText('Add')).toBeTruthy();
    // The first list is taken down so that the second render starts a load of its own, which meets
    // the 403.
    screen.unmount();
    fail('GET', `${V1}/academicYear/all/:instituteId`, { kind: 'status', status: 403 });
    render(<MasterList kind={ACADEMIC_YEARS} />);
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('the classrooms', () => {
  test('the search narrows the list, keeps its bar when nothing matches, and outlives a save', async () => {
    render(<MasterList kind={CLASSROOMS} />);
    await screen.findAllByTestId('classroom-row');
    fireEvent.changeText(screen.getByPlaceholderText('  Search'), 'lab');
    expect(screen.getAllByTestId('classroom-row')).toHaveLength(2);
    // Descriptions are matched only as typed, so the capital F finds no room. The next line types
    // into the same search field, which proves that it is still there.
    fireEvent.changeText(screen.getByPlaceholderText('  Search'), 'Floor');
    expect(screen.getByText('No records found!')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('  Search'), 'Lab');

    fireEvent.press(screen.getByLabelText('Edit Science Lab'));
    expect(screen.getByText('Edit Classroom')).toBeTruthy();
    type('Room Name', 'Physics Lab');
    press('Save');
    await toastShows('Classroom updated successfully!');
    expect(await screen.findByText('Physics Lab')).toBeTruthy();
    // "Physics Lab" still contains "lab", so two rows mean that the filter is still applied to the
    // reloaded list.
    expect(screen.getAllByTestId('classroom-row')).toHaveLength(2);
    // The sheet's close loads the list, and 2 s after the answer it loads once more.
    await waitFor(() => expect(sent('GET', `${V1}/batchClassRoom/all/101`)).toHaveLength(3));
  });

  test('a new room needs a name and a description; an institute without rooms has no search bar', async () => {
    // With no rooms at all the search bar is missing, unlike a search without a match, which keeps
    // it. It appears once the first room is saved.
    sandboxOf().data.classRooms = [];
    render(<MasterList kind={CLASSROOMS} />);
    expect(await screen.findByText('No records found!')).toBeTruthy();
    expect(screen.queryByPlaceholderText('  Search')).toBeNull();
    fireEvent.press(screen.getByLabelText('Add'));
    type('Room Name', 'Room 9');
    press('Add');
    await toastShows('Please enter description.');
    type('Description', 'Top floor');
    press('Add');
    await toastShows('Classroom added successfully!');
    expect(await screen.findByText('Room 9')).toBeTruthy();
    expect(screen.getByPlaceholderText('  Search')).toBeTruthy();
  });
});

describe('the tags', () => {
  test('a new tag has no "Is Active"; an edited one shows it and sends the choice', async () => {
    render(<MasterList kind={TAGS} />);
    await screen.findAllByTestId('tag-row');
    expect(screen.getByText('Description :  -')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add'));
    expect(screen.getByText('Create Master Tag')).toBeTruthy();
    expect(screen.queryByText('Is Active')).toBeNull();
    press('Close');
    // The sheet has to be gone before the next one is opened from a row.
    await waitFor(() => expect(screen.queryByText('Create Master Tag')).not.toBeOnTheScreen());

    fireEvent.press(await screen.findByLabelText('Edit Toppers'));
    expect(screen.getByText('Update Tag')).toBeTruthy();
    // The field opens a menu, and the choice "No" has to reach the service as "N".
    fireEvent.press(screen.getByLabelText('Is Active'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'No' }));
    press('Save');
    await toastShows('Tag details updated successfully!');
    expect(sent('PUT', `${V2}/tag_master/update`)[0].body).toMatchObject({
      tagName: 'Toppers',
      is_active: 'N',
    });
  });
});
