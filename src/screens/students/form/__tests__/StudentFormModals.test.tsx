/*
 * Checks the three dialogs of the student form that add an institution, add an area or choose a
 * section. The dialogs run in a host that keeps the form's state and exposes its operations as
 * mocks, so a test presses a button and then looks at the toast, the host's state, the mocked
 * calls and the sandbox's data. Institution and area saves go to the sandbox over HTTP and need
 * waiting; the section dialog changes the record at once. Failures are injected after the sandbox
 * is ready and before Save is pressed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';

import { ADMIN_CREDENTIAL, sandboxForScreens } from '../../../../../jest/screensSandbox';
import { renderInHost, storeSignOuts } from '../../../../../jest/studentFormParts';
import { overrideTimeouts } from '../../../../core/HttpClient';
import type { StudentFormScreenState } from '../StudentFormProps';
import { StudentFormModals } from '../StudentFormModals';
import { startingRecord } from '../StudentRecord';
import type { StudentFormKey } from '../studentFormVariants';
import type { CourseEntry } from '../../../../types/studentForm';

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' });
const dispatch = storeSignOuts();
const SCHOOLS = '/DidErevAruRUZ/api/v1/schools';
const AREAS = '/DidErevAruRUZ/api/v1/cityArea/create/area';

function open(formKey: StudentFormKey, initial: Partial<StudentFormScreenState>) {
  // The delay of 400 keeps a dialog open for a while after its success toast, so that the state
  // between the two can be checked; it still fits into the default wait of waitFor, 1000 ms.
  const host = renderInHost(formKey, initial, (props) => <StudentFormModals {...props} closeAfterMs={400} />);
  return host;
}

/**
 * Scoped to one dialog, so that a button with the same text elsewhere in the host cannot match.
 */
const dialog = (name: 'school' | 'area' | 'section') => within(screen.getByTestId(`${name}-dialog`));
/**
 * The pattern matches a text of at least one character. queryByText throws on several matches, so
 * this relies on the toast holding a single text.
 */
const toastText = () => screen.queryByTestId('toast') && within(screen.getByTestId('toast')).queryByText(/./);
/**
 * Gives undefined when there is no toast, which is what the tests for silence compare with.
 */
const shownToast = () => (toastText() as { props: { children: string } } | null)?.props.children;
/**
 * Reads the sandbox's data directly, without a request, so it can be polled after the form is
 * gone.
 */
const institutionsOf101 = () =>
  sandboxOf()
    .data.institutions.filter((school) => school.institute_id === 101)
    .map((school) => school.school_name);

/** What a lookup of the main service lists now, as the form's screen asks for it. */
async function listed(path: string): Promise<unknown> {
  // Asks over HTTP instead of reading the data, so that the filters in the address, such as
  // active=Y, take part in the result.
  const answer = await fetch(`${sandboxOf().url}/DidErevAruRUZ/api/v1${path}`, {
    headers: { Authorization: ADMIN_CREDENTIAL },
  });
  return answer.json();
}

describe('the institution dialog', () => {
  // The last column is what fetchSchools must receive after the save: the new name in the New
  // look, an empty string in the first look, where nothing is chosen.
  test.each([
    [
      'New look: the new institution becomes the student’s',
      'AddStudentsPaidScreenNew' as const,
      'Hill View School',
    ],
    ['first look: only listed', 'AddStudentsPaidScreen' as const, ''],
  ])('%s', async (_name, formKey, chosenByName) => {
    const host = open(formKey, { schoolModal: true });
    fireEvent.changeText(screen.getByTestId('new-school-name'), 'Hill View School');
    fireEvent.press(dialog('school').getByText('Save'));
    // Checked without waiting: the progress mark has to appear with the press itself, before the
    // answer.
    expect(screen.getByTestId('dialog-progress')).toBeTruthy();
    await waitFor(() => expect(shownToast()).toBe('Institute added successfully.'));
    expect(screen.queryByTestId('dialog-progress')).toBeNull();
    expect(await listed('/schools/all/101?active=Y')).toContainEqual(
      expect.objectContaining({ school_name: 'Hill View School' }),
    );
    expect(host.ops.fetchSchools).toHaveBeenCalledWith(chosenByName);
    expect(host.state.newSchool).toBe('');
    // The flag changes only after closeAfterMs, later than the toast and the cleared name, so it
    // needs a wait of its own.
    await waitFor(() => expect(host.state.schoolModal).toBe(false));
  });

  // With null no failure is injected: the refusal then comes from the sandbox's own handling of
  // 'City Public School'.
  test.each([
    ['a refusal in the body shows the server text', null, 'Institution already exists'],
    ['a server error shows its text', { kind: 'status', status: 500 } as const, 'Internal server error'],
    ['no answer shows the network text', { kind: 'hang' } as const, 'Network error'],
  ])('%s; the dialog stays usable', async (_name, failure, text) => {
    if (failure) sandboxOf().failures.set({ method: 'POST', path: SCHOOLS }, failure);
    overrideTimeouts(200);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // No afterEach in this file undoes the log spy or the short timeout, so the finally block
    // must, or a failed assertion would carry both into later tests.
    try {
      const host = open('AddStudentsPaidScreenNew', { schoolModal: true, newSchool: 'City Public School' });
      fireEvent.press(dialog('school').getByText('Save'));
      await waitFor(() => expect(shownToast()).toBe(text));
      expect(screen.queryByTestId('dialog-progress')).toBeNull();
      expect(dialog('school').getByText('Save')).toBeTruthy();
      // The typed name survives the failure, so Save can be pressed again without typing.
      expect(host.state).toMatchObject({ schoolModal: true, newSchool: 'City Public School' });
      expect(host.ops.fetchSchools).not.toHaveBeenCalled();
      // A failed request is logged, and the authorization value must not be among the logged
      // arguments.
      expect(JSON.stringify(log.mock.calls)).not.toContain(ADMIN_CREDENTIAL);
    } finally {
      log.mockRestore();
      overrideTimeouts(null);
    }
  });

  test('a form closed before the answer takes nothing from it', async () => {
    const host = open('AddStudentsPaidScreenNew', { schoolModal: true, newSchool: 'Late School' });
    fireEvent.press(dialog('school').getByText('Save'));
    // The form closes while the save is under way. The school turning up in the sandbox proves
    // that the request arrived, and the 50 ms after that give the answer time to reach the client;
    // without both, the two checks below would pass too early.
    screen.unmount();
    await waitFor(() => expect(institutionsOf101()).toContain('Late School'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(host.ops.fetchSchools).not.toHaveBeenCalled();
    expect(host.ops.updateState).not.toHaveBeenCalledWith('newSchool', '');
  });

  test('a forbidden answer signs out without a message', async () => {
    sandboxOf().failures.set({ method: 'POST', path: SCHOOLS }, { kind: 'status', status: 403 });
    open('AddStudentsPaidScreen', { schoolModal: true, newSchool: 'Any' });
    fireEvent.press(dialog('school').getByText('Save'));
    await waitFor(() => expect(dispatch).toHaveBeenCalledWith({ type: 'LOGOUT' }));
    expect(shownToast()).toBeUndefined();
    expect(screen.queryByTestId('dialog-progress')).toBeNull();
  });

  test('an empty name is refused before sending; Close clears the name', () => {
    const host = open('AddStudentsPaidScreen', { schoolModal: true });
    fireEvent.press(dialog('school').getByText('Save'));
    expect(shownToast()).toBe('Please enter valid Institute name.');
    // Zero requests in total, so opening the dialog loads nothing either.
    expect(sandboxOf().requests.length).toBe(0);
    fireEvent.changeText(screen.getByTestId('new-school-name'), 'Half typed');
    // Close drops the half-typed institution name here, whereas the area dialog keeps its name.
    fireEvent.press(dialog('school').getByText('Close'));
    expect(host.state).toMatchObject({ schoolModal: false, newSchool: '' });
  });
});

describe('the area dialog', () => {
  // City 2 is the one the new area is created in, so the same number returns in the lookup and in
  // the fetchAreas call.
  const address = { ...startingRecord(), country_id: 1, state_id: 1, city_id: 2 };

  test('a saved area is created in the city shown and listed; it is not chosen', async () => {
    const host = open('AddStudentsPaidScreenNew', { areaModal: true, formInput: address });
    fireEvent.changeText(screen.getByTestId('new-area-name'), 'Kothrud');
    fireEvent.press(dialog('area').getByText('Save'));
    await waitFor(() => expect(shownToast()).toBe('Area added successfully.'));
    // toMatchObject compares array lengths too, so the answer must hold exactly one group for the
    // one city asked, while arrayContaining leaves room for the areas already in it.
    expect(await listed('/cityArea/area/101?city_ids=2')).toMatchObject({
      result: [{ areaList: expect.arrayContaining([expect.objectContaining({ area: 'Kothrud' })]) }],
    });
    expect(host.ops.fetchAreas).toHaveBeenCalledWith(2);
    expect(host.state.newArea).toBe('');
    // The list is reloaded, but the choice stays with the user, unlike the New-look institution.
    expect(host.state.formInput.area_id).toBe('');
    await waitFor(() => expect(host.state.areaModal).toBe(false));
  });

  test.each([
    ['a refused area shows the server text', null, 'Area already exists'],
    ['no answer shows the network text', { kind: 'hang' } as const, 'Network error'],
  ])('%s and keeps the dialog usable', async (_name, failure, text) => {
    // As with institutions, null leaves the refusal to the sandbox, here for 'Pune Central'.
    if (failure) sandboxOf().failures.set({ method: 'POST', path: AREAS }, failure);
    overrideTimeouts(200);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const host = open('UpdateStudentPaidScreen', {
        areaModal: true,
        newArea: 'Pune Central',
        formInput: address,
      });
      fireEvent.press(dialog('area').getByText('Save'));
      await waitFor(() => expect(shownToast()).toBe(text));
      expect(dialog('area').getByText('Save')).toBeTruthy();
      expect(host.state).toMatchObject({ areaModal: true, newArea: 'Pune Central' });
      expect(host.ops.fetchAreas).not.toHaveBeenCalled();
    } finally {
      log.mockRestore();
      overrideTimeouts(null);
    }
  });

  test('with no city the check refuses and nothing is sent; Close keeps the typed name', () => {
    // The name is valid and only the city is missing, so the toast must come from the city check.
    const host = open('AddStudentsPaidScreen', {
      areaModal: true,
      newArea: 'Kothrud',
      formInput: { ...address, city_id: '' },
    });
    fireEvent.press(dialog('area').getByText('Save'));
    expect(shownToast()).toBe('Please select valid City.');
    expect(sandboxOf().requests.length).toBe(0);
    fireEvent.press(dialog('area').getByText('Close'));
    // The name is kept, so reopening the dialog after choosing a city can go on with it.
    expect(host.state).toMatchObject({ areaModal: false, newArea: 'Kothrud' });
  });

  // The last column holds the complete list of updateFormInput calls as [field, value]. An empty
  // list therefore demands that the dialog itself writes nothing and only hands the country to
  // fetchStates.
  test.each([
    [
      'New-look edit writes the country itself',
      'UpdateStudentPaidScreenNew' as const,
      '2',
      [['country_id', 2]],
    ],
    [
      'New-look edit writes "Select Country" too',
      'UpdateStudentPaidScreenNew' as const,
      '',
      [['country_id', '']],
    ],
    ['an add form leaves it to fetchStates', 'AddStudentsPaidScreenNew' as const, '2', []],
    ['the first-look edit leaves it to fetchStates', 'UpdateStudentPaidScreen' as const, '', []],
  ])('%s', (_name, formKey, picked, written) => {
    const host = open(formKey, {
      areaModal: true,
      formInput: address,
      countries: [
        { id: 1, country_name: 'India' },
        { id: 2, country_name: 'United Arab Emirates' },
      ],
    });
    fireEvent(screen.getByTestId('area-country'), 'onValueChange', picked);
    expect(host.ops.updateFormInput.mock.calls).toEqual(written);
    // The picker reports strings: '2' has to arrive as the number 2, while '' stays '' and must
    // not become 0.
    expect(host.ops.fetchStates).toHaveBeenCalledWith(picked === '' ? '' : 2);
  });
});

describe('the section dialog', () => {
  // 86,400,000 ms are 24 hours. The day, month and year are taken in UTC and joined like
  // '05-Jan-2031', the format of the other end dates, so section C has ended whenever the tests
  // run.
  const yesterday = () => {
    const date = new Date(Date.now() - 86_400_000);
    const month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
    return `${String(date.getUTCDate()).padStart(2, '0')}-${month[date.getUTCMonth()]}-${date.getUTCFullYear()}`;
  };
  // The flag decides who gets a checkbox: 501 and 502 do, 503 with 0 does not.
  const subjects = [
    { subject_id: 501, subject_name: 'Hindi', is_optional_subject: 1 },
    { subject_id: 502, subject_name: 'Social Studies', is_optional_subject: 1 },
    { subject_id: 503, subject_name: 'Science', is_optional_subject: 0 },
  ] as unknown as CourseEntry['batchesList'];
  // A and B differ only in id and name, so a switch between them shows up in the ids alone; C is
  // the one past its end date.
  const sections: CourseEntry[] = [
    { course_id: 21, course_name: 'A', academic_year_id: 7, end_date: '31-Mar-2099', batchesList: subjects },
    { course_id: 22, course_name: 'B', academic_year_id: 7, end_date: '31-Mar-2099', batchesList: subjects },
    { course_id: 23, course_name: 'C', academic_year_id: 6, end_date: yesterday(), batchesList: subjects },
  ];
  const school = { sectionModal: true, is_school: 'true', sections };
  const radio = (name: string) => screen.getByRole('radio', { name });
  const box = (name: string) => screen.getByRole('checkbox', { name });
  const today = () => new Date().toISOString().slice(0, 10);

  test('A with two optional subjects, then B: only B, no optional subjects; a subject ticked twice is off', () => {
    const host = open('AddStudentsPaidScreenNew', school);
    // No section is chosen yet, so there are no subjects to tick.
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(radio('A'));
    expect(screen.getAllByRole('checkbox').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Hindi',
      'Social Studies',
    ]);
    fireEvent.press(box('Hindi'));
    fireEvent.press(box('Social Studies'));
    // Three ticks: Hindi gives [501], Social Studies adds 502, and its second tick takes 502 out
    // again, leaving [501].
    fireEvent.press(box('Social Studies'));
    expect(host.state.formInput.optional_subject_id).toEqual([501]);
    fireEvent.press(radio('B'));
    const record = host.state.formInput;
    // Choosing B replaces A instead of joining it: each of the four placement arrays keeps one
    // entry, all for B, and the subjects ticked under A are dropped.
    expect([
      record.assignedBatches,
      record.assignedBatchescademicYearArray,
      record.assignedCourse_Subject_FeeTemplateArray,
      record.batchJoiningDates,
      record.optional_subject_id,
    ]).toEqual([[22], [7], [-1], [today()], []]);
    expect(radio('B').props.accessibilityState.checked).toBe(true);
    expect(radio('A').props.accessibilityState.checked).toBe(false);
  });

  test('an ended section is refused with the message; the placement stays', () => {
    const host = open('AddStudentsPaidScreen', school);
    // A is placed first, so that a refused C can be told apart from a placement that was emptied.
    fireEvent.press(radio('A'));
    fireEvent.press(radio('C'));
    expect(shownToast()).toBe('Section already expired.');
    expect(host.state.formInput.assignedBatches).toEqual([21]);
  });

  // `kept` also decides the subjects: with [21] the ticked 501 stays, with [] it goes together
  // with the section.
  test.each([
    ['the close icon removes the section', 'Remove section', []],
    ['Save keeps it', 'Save', [21]],
  ])('%s', (_name, control, kept) => {
    const host = open('UpdateStudentPaidScreen', school);
    fireEvent.press(radio('A'));
    fireEvent.press(box('Hindi'));
    act(() => {
      fireEvent.press(
        control === 'Save' ? dialog('section').getByText('Save') : screen.getByLabelText(control),
      );
    });
    expect(host.state.sectionModal).toBe(false);
    expect(host.state.formInput.assignedBatches).toEqual(kept);
    expect(host.state.formInput.optional_subject_id).toEqual(kept.length ? [501] : []);
  });

  // The 3 rows include the ended section C: it is listed, and refused only when pressed.
  test.each([
    ['an edit form of a coaching institute lists none', 'UpdateStudentPaidScreenNew' as const, 'false', 0],
    ['an add form lists them whatever the institute', 'AddStudentsPaidScreen' as const, 'false', 3],
    ['an edit form of a school lists them', 'UpdateStudentPaidScreen' as const, 'true', 3],
  ])('%s', (_name, formKey, isSchool, rows) => {
    open(formKey, { ...school, is_school: isSchool });
    // queryAllByRole gives an empty array instead of throwing, which the row with 0 needs.
    expect(screen.queryAllByRole('radio')).toHaveLength(rows);
  });
});
