/*
 * Renders sections 1 and 3 of the student form with prepared props and checks which fields appear,
 * and which operations each input calls. Visibility is read from accessibility labels, and
 * behaviour from the mock functions in the props that the helper returns. Nothing feeds a call
 * back into the props, so a chosen value does not change what is rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { partProps } from '../../../../../jest/studentFormParts';
import { emptyMasterData, type StudentFormPartProps } from '../StudentFormProps';
import { StudentInfoSection } from '../StudentInfoSection';
import { startingRecord } from '../StudentRecord';
import type { StudentFormKey } from '../studentFormVariants';

/**
 * Overrides are spread last, so a case can replace any default list or the whole formInput. The
 * props are returned after rendering so that a test can inspect the same mocks the component
 * received.
 */
function section(key: StudentFormKey, number: 1 | 3, overrides: Partial<StudentFormPartProps> = {}) {
  const props = partProps(key, {
    selected: number,
    statess: [{ state_id: 10, state_name: 'Dubai' }],
    schools: [{ school_id: 4, school_name: 'City Public School' }],
    standards: [{ standard_id: 20011, standard_name: 'Class 7' }],
    sections: [{ course_id: 21003, course_name: 'B' }],
    masterData: { ...emptyMasterData(), BLOOD_GROUP: [{ data_key: 'O+', data_value: 'O+' }] },
    ...overrides,
  });
  render(<StudentInfoSection {...props} section={number} />);
  return props;
}

/**
 * The pattern matches any label, and the queryAll form gives an empty list instead of throwing
 * when nothing is labelled.
 */
const labels = () => screen.queryAllByLabelText(/.*/).map((node) => node.props.accessibilityLabel as string);
/**
 * Pickers hand over text, so the value is a string here. Where the expected calls hold a number,
 * as with '2' becoming 2, the section has converted it.
 */
const choose = (testID: string, value: string) =>
  fireEvent(screen.getByTestId(testID), 'onValueChange', value);

describe('StudentInfoSection', () => {
  test.each([
    [
      'coaching, ids given by the system',
      'false',
      false,
      [],
      ['Student ID', 'Reg No.', 'Standard', 'Section'],
    ],
    ['coaching, ids typed by hand', 'false', true, ['Student ID'], ['Reg No.', 'Standard', 'Roll No.']],
    ['school', 'true', true, ['Reg No.', 'Roll No.', 'Standard', 'Section'], ['Student ID']],
  ])('section 1, %s', (_name, is_school, show_roll_no, shown, hidden) => {
    section('AddStudentsPaidScreenNew', 1, { is_school, show_roll_no });
    const present = labels();
    expect(present).toEqual(expect.arrayContaining(['Student Name', 'Mobile Number', 'Gender', ...shown]));
    // Checked one by one, because a negated arrayContaining would already pass when just one of
    // the hidden labels was absent.
    for (const label of hidden) expect(present).not.toContain(label);
    // Country belongs to section 3, so its absence shows that the two sections do not leak into
    // each other.
    expect(present).not.toContain('Country');
  });

  test.each([
    ['coaching', 'false', false],
    ['school', 'true', true],
  ])('section 3 in a %s: the address chain, master lists only in a school', (_name, is_school, master) => {
    section('UpdateStudentPaidScreen', 3, { is_school });
    const present = labels();
    expect(present).toEqual(expect.arrayContaining(['Country', 'State', 'City', 'Area', 'Pin Code']));
    expect(present.includes('Blood Group')).toBe(master);
    expect(present).not.toContain('Student Name');
  });

  test.each([
    ['the New-look edit sets the country before listing its states', 'UpdateStudentPaidScreenNew', true],
    ['the other forms leave it to fetchStates', 'AddStudentsPaidScreenNew', false],
    ['the first-look edit too', 'UpdateStudentPaidScreen', false],
  ] as const)('%s', (_name, key, setsFirst) => {
    const props = section(key, 3);
    choose('country_id', '2');
    expect(props.fetchStates).toHaveBeenCalledWith(2);
    // Compares the whole call list, so the two other forms must make no updateFormInput call at
    // all, while the New-look edit makes exactly one, with the number 2.
    expect(props.updateFormInput.mock.calls).toEqual(setsFirst ? [['country_id', 2]] : []);
  });

  test.each([
    ['a stored day opens its month', 'AddStudentsPaidScreenNew', 'dob', '2012-05-04', '2012-05-15'],
    ['a joining day too', 'UpdateStudentPaidScreen', 'doj', '2026-01-20', '2026-01-15'],
  ] as const)('dates come from the month calendar: %s', (_name, key, field, stored, chosen) => {
    const props = section(key, 1, { formInput: { ...startingRecord(), [field]: stored } });
    // No typed date input may exist; the stored text is shown on a field that opens the calendar.
    expect(screen.queryByPlaceholderText('YYYY-MM-DD')).toBeNull();
    expect(screen.getByText(stored)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${field}-field`));
    // Only the day is picked, so year and month must come from the stored value: 2012-05-04 with
    // day 15 gives 2012-05-15. A calendar opened on the current month would fail here.
    fireEvent.press(screen.getByTestId('date-picker-day-15'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(props.updateFormInput).toHaveBeenCalledWith(field, chosen);
  });

  test('a stored date in another form is shown as it came, and stays until a day is chosen', () => {
    // The stored text is not in year-month-day form, so it must be displayed unchanged. Opening
    // the calendar and cancelling must not write a replacement.
    const props = section('UpdateStudentPaidScreenNew', 1, {
      formInput: { ...startingRecord(), doj: '01/04/2026' },
    });
    expect(screen.getByText('01/04/2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('doj-field'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(props.updateFormInput).not.toHaveBeenCalled();
  });

  test('choices and texts go through the screen operations; the add controls open the dialogs', () => {
    // The assigned id 21003 matches the course_id of the prepared section, which is why the name
    // 'B' can be expected on screen.
    const props = section('AddStudentsPaidScreenNew', 1, {
      is_school: 'true',
      formInput: { ...startingRecord(), assignedBatches: [21003] },
    });
    fireEvent.changeText(screen.getByLabelText('Student Name'), 'Asha');
    choose('standard_id', '20011');
    choose('school_name', '4');
    choose('student_sex', 'F');
    fireEvent.press(screen.getByLabelText('Add School/College'));
    expect(screen.getByText('B')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Section'));
    // The standard is missing from this list on purpose: choosing it goes to fetchSections with
    // 20011 instead. The school is stored by its id as the number 4, and the sex stays text.
    expect(props.updateFormInput.mock.calls).toEqual([
      ['student_name', 'Asha'],
      ['school_name', 4],
      ['student_sex', 'F'],
    ]);
    expect(props.fetchSections).toHaveBeenCalledWith(20011);
    // The calls follow the order of the presses, first the school control and then the Section
    // field.
    expect(props.updateState.mock.calls).toEqual([
      ['schoolModal', true],
      ['sectionModal', true],
    ]);
  });
});
