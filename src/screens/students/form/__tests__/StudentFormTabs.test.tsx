/*
 * Checks which tabs a student form offers and how its sections open and close. The name rule is
 * tested as a pure function over variant, school flag and hide flag. The component is then
 * rendered inside a small stateful parent, because the open section lives in the parent and comes
 * back down as a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { StudentFormTabs, studentFormTabNames } from '../StudentFormTabs';
import { studentFormVariant, type StudentFormKey } from '../studentFormVariants';

describe('studentFormTabNames', () => {
  test.each([
    ['a school has no tabs', 'AddStudentsPaidScreenNew', true, false, []],
    ['New look for a batch: INFO only', 'AddStudentsPaidScreenNew', false, true, ['INFO']],
    ['New look edit', 'UpdateStudentPaidScreenNew', false, false, ['INFO', 'BATCHES']],
    ['first look always both', 'AddStudentsPaidScreen', false, true, ['INFO', 'COURSES']],
  ] as const)('%s', (_name, key, isSchool, hide, expected) => {
    expect(studentFormTabNames(studentFormVariant(key), isSchool, hide)).toEqual(expected);
  });
});

function Form({ formKey, isSchool }: { formKey: StudentFormKey; isSchool: boolean }) {
  // Starting at 1 is what makes section 1 open on first render. Each press reports a value through
  // updateState, and storing it here re-renders the component with the new selection.
  const [selected, setSelected] = React.useState(1);
  return (
    <StudentFormTabs
      variant={studentFormVariant(formKey)}
      isSchool={isSchool}
      selected={selected}
      updateState={(_key, value) => setSelected(value)}
      renderSection={(number) => <Text>fields of {number}</Text>}
      renderBatches={() => <Text>batch list</Text>}
    />
  );
}

describe('StudentFormTabs', () => {
  test('section 1 opens first; pressing the open heading closes all, another opens alone', () => {
    render(<Form formKey="UpdateStudentPaidScreen" isSchool />);
    // For a school the sections are headings on one page, so no element may carry the tab role.
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('fields of 1')).toBeTruthy();
    fireEvent.press(screen.getByText("Student's Information"));
    expect(screen.queryByText(/fields of/)).toBeNull();
    // Opens section 4 from the all-closed state, whereas the next press switches straight from 4
    // to 2.
    fireEvent.press(screen.getByText('Documents'));
    expect(screen.getByText('fields of 4')).toBeTruthy();
    fireEvent.press(screen.getByText("Parent's Information"));
    expect(screen.queryByText('fields of 4')).toBeNull();
    expect(screen.getByText('fields of 2')).toBeTruthy();
  });

  test('a coaching form opens on INFO; the second tab shows the batch list', () => {
    render(<Form formKey="AddStudentsPaidScreenNew" isSchool={false} />);
    // Compares the selected flags in render order, which proves both that there are two tabs and
    // that the first is active.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([
      true,
      false,
    ]);
    expect(screen.getByText('fields of 1')).toBeTruthy();
    fireEvent.press(screen.getByText('BATCHES'));
    expect(screen.getByText('batch list')).toBeTruthy();
    expect(screen.queryByText('fields of 1')).toBeNull();
  });
});
