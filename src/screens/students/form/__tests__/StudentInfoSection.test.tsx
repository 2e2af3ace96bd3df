import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { emptyMasterData, startingFormState, type StudentFormPartProps } from '../StudentFormProps';
import { StudentInfoSection } from '../StudentInfoSection';
import { startingRecord } from '../StudentRecord';
import { studentFormVariant, type StudentFormKey } from '../studentFormVariants';

function section(
  key: StudentFormKey,
  number: 1 | 3,
  state: Partial<StudentFormPartProps> = {},
): Record<string, jest.Mock> {
  const ops = {
    updateFormInput: jest.fn(),
    updateState: jest.fn(),
    fetchStates: jest.fn(),
    fetchCities: jest.fn(),
    fetchAreas: jest.fn(),
    fetchSchools: jest.fn(),
    fetchSections: jest.fn(),
    addDocument: jest.fn(),
    removeDocument: jest.fn(),
    showToast: jest.fn(),
  };
  const props: StudentFormPartProps = {
    variant: studentFormVariant(key),
    dispatch: jest.fn(),
    ...startingFormState(startingRecord()),
    selected: number,
    countries: [
      { id: 1, country_name: 'India', is_default: 'Y' },
      { id: 2, country_name: 'UAE' },
    ],
    statess: [{ state_id: 10, state_name: 'Dubai' }],
    schools: [{ school_id: 4, school_name: 'City Public School' }],
    standards: [{ standard_id: 20011, standard_name: 'Class 7' }],
    sections: [{ course_id: 21003, course_name: 'B' }],
    masterData: { ...emptyMasterData(), BLOOD_GROUP: [{ data_key: 'O+', data_value: 'O+' }] },
    ...ops,
    ...state,
  };
  render(<StudentInfoSection {...props} section={number} />);
  return ops;
}

const labels = () => [
  ...screen.queryAllByLabelText(/.*/).map((node) => node.props.accessibilityLabel as string),
];

describe('StudentInfoSection', () => {
  test.each([
    [
      'coaching, ids typed by the system',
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
    for (const label of hidden) expect(present).not.toContain(label);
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
    const ops = section(key, 3);
    fireEvent.press(screen.getByLabelText('Country'));
    fireEvent.press(screen.getByText('UAE'));
    expect(ops.fetchStates).toHaveBeenCalledWith(2);
    expect(ops.updateFormInput.mock.calls).toEqual(setsFirst ? [['country_id', 2]] : []);
  });

  test('choices and texts go through the screen operations; the add controls open the dialogs', () => {
    const ops = section('AddStudentsPaidScreenNew', 1, {
      is_school: 'true',
      formInput: { ...startingRecord(), assignedBatches: [21003] },
    });
    fireEvent.changeText(screen.getByLabelText('Student Name'), 'Asha');
    fireEvent.press(screen.getByLabelText('Standard'));
    fireEvent.press(screen.getByText('Class 7'));
    fireEvent.press(screen.getByLabelText('School/College'));
    fireEvent.press(screen.getByText('City Public School'));
    fireEvent.press(screen.getByLabelText('Add School/College'));
    expect(screen.getByText('B')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Section'));
    expect(ops.updateFormInput.mock.calls).toEqual([
      ['student_name', 'Asha'],
      ['school_name', 4],
    ]);
    expect(ops.fetchSections).toHaveBeenCalledWith(20011);
    expect(ops.updateState.mock.calls).toEqual([
      ['schoolModal', true],
      ['sectionModal', true],
    ]);
  });
});
