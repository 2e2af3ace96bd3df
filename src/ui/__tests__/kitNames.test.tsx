// What a screen reader hears from the kit's parts: each control's role, the name that says what
// and which row it acts on, and its state.
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { BottomSheet } from '../BottomSheet';
import { CheckBoxItem } from '../CheckBoxItem';
import { FormPicker } from '../FormPicker';
import { RadioGroup } from '../RadioGroup';
import { RowPress } from '../RowPress';
import { TickBox } from '../TickBox';

const ITEMS = [
  { label: 'Allocate faculty', value: 0 },
  { label: 'Ravi Sharma', value: 1 },
];

describe('named by type, with role and state', () => {
  test.each([
    [
      'a tick box by its shown label',
      <TickBox label="Set as Popular" ticked onToggle={jest.fn()} />,
      'checkbox',
      'Set as Popular',
      true,
    ],
    [
      'a tick box without a label by its name',
      <TickBox label="" name="Select Asha (S-4)" ticked={false} onToggle={jest.fn()} />,
      'checkbox',
      'Select Asha (S-4)',
      false,
    ],
    [
      'a tick box whose row names it',
      <TickBox label="Select Subject" name="Select Physics" ticked onToggle={jest.fn()} />,
      'checkbox',
      'Select Physics',
      true,
    ],
    [
      'a row radio',
      <RowPress role="radio" checked label="Choose template 7" onPress={jest.fn()} value={7} />,
      'radio',
      'Choose template 7',
      true,
    ],
    [
      'a row checkbox',
      <RowPress role="checkbox" checked={false} label="Select Asha" onPress={jest.fn()} value={1} />,
      'checkbox',
      'Select Asha',
      false,
    ],
  ] as const)('%s', (_case, element, role, name, checked) => {
    render(element);
    expect(screen.getByRole(role, { name, checked })).toBeOnTheScreen();
  });

  test("a form's picker says what it chooses", () => {
    render(
      <FormPicker
        items={ITEMS}
        selected={1}
        onChoose={jest.fn()}
        name="Faculty of Physics"
        testID="picker"
      />,
    );
    expect(screen.getByTestId('picker').props.accessibilityLabel).toBe('Faculty of Physics');
  });

  test("check box and radio lists carry each option's state", () => {
    render(
      <>
        <CheckBoxItem
          checkBoxData={[{ title: 'Student' }, { title: 'Parent' }]}
          selectedIndexes={{ Parent: 'selected' }}
        />
        <RadioGroup
          radioButtonData={[
            { title: 'Institute', key: 'institute', isSelected: false },
            { title: 'Tutor', key: 'tutor', isSelected: false },
          ]}
          selectedItem="tutor"
        />
      </>,
    );
    for (const [role, name, checked] of [
      ['checkbox', 'Student', false],
      ['checkbox', 'Parent', true],
      ['radio', 'Institute', false],
      ['radio', 'Tutor', true],
    ] as const) {
      expect(screen.getByRole(role, { name, checked })).toBeOnTheScreen();
    }
  });

  test("a sheet's backdrop is a button that closes it", () => {
    const onClose = jest.fn();
    render(
      <BottomSheet visible onClose={onClose}>
        {null}
      </BottomSheet>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close sheet' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
