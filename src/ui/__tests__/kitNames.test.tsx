// What a screen reader hears from the kit's parts: each control's role, the name that says what
// and which row it acts on, and its state.
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Pressable, Text } from 'react-native';

import { BottomSheet } from '../BottomSheet';
import { chipState, expanderState, fieldName, radioState, tabState } from '../choiceStates';
import { DateField } from '../DateField';
import { TimeField } from '../TimeField';
import { CheckBoxItem } from '../CheckBoxItem';
import { FormPicker } from '../FormPicker';
import { RadioGroup } from '../RadioGroup';
import { RowPress } from '../RowPress';
import { TickBox } from '../TickBox';

/**
 * The picker test below chooses value 1, "Ravi Sharma", yet expects the control to be named by
 * what it is for.
 */
const ITEMS = [
  { label: 'Allocate faculty', value: 0 },
  { label: 'Ravi Sharma', value: 1 },
];

describe('named by type, with role and state', () => {
  // Each row gives the element, then the role, name and checked state it must expose. The third
  // tick box has both a label and a name, and the name wins: "Select Physics" tells its row from
  // others that all show "Select Subject".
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
    // `getByRole` throws unless exactly one element fits, so role, name and state must all sit on
    // the same element.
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
    // The name has to be on the element that carries the `testID`, not on a wrapper around it.
    expect(screen.getByTestId('picker').props.accessibilityLabel).toBe('Faculty of Physics');
  });

  // The two lists take their state in different ways: check boxes from a map keyed by title,
  // radios from `selectedItem` matched with an option's key. Both radios have `isSelected: false`,
  // so "Tutor" is checked through `selectedItem="tutor"` alone.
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
    // Both lists are on screen together; the role and name pick out one option, and the unchosen
    // ones must be found with `checked: false`.
    for (const [role, name, checked] of [
      ['checkbox', 'Student', false],
      ['checkbox', 'Parent', true],
      ['radio', 'Institute', false],
      ['radio', 'Tutor', true],
    ] as const) {
      expect(screen.getByRole(role, { name, checked })).toBeOnTheScreen();
    }
  });

  // The sheet is given no content, so the button found here belongs to the sheet itself.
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

describe('the states a choice says, on the phone and in the browser', () => {
  // Each row holds a state helper's result, the role and state a phone's screen reader gets, and
  // the aria attribute with its value for the browser. A helper has to supply both forms, as
  // neither platform reads the other's.
  test.each([
    ['an open tab', tabState(true), 'tab', { selected: true }, ['aria-selected', true]],
    ['a tab not open', tabState(false), 'tab', { selected: false }, ['aria-selected', false]],
    ['a chosen radio', radioState(true), 'radio', { checked: true }, ['aria-checked', true]],
    // The browser's tree drops aria-selected on a button: a chosen chip says it is pressed.
    ['a chosen chip', chipState(true), 'button', { selected: true }, ['aria-pressed', true]],
    ['an open row', expanderState(true), 'button', { expanded: true }, ['aria-expanded', true]],
  ] as const)('%s', (_case, state, role, said, [twin, value]) => {
    // No role is passed beside the spread, so finding the control by role shows that the helper
    // brings the role along with the state.
    render(<Pressable {...state} accessibilityLabel="Choice" onPress={jest.fn()} />);
    expect(screen.getByRole(role, { name: 'Choice', ...said })).toBeOnTheScreen();
    // The twin react-native-web hands to the browser, which drops `accessibilityState`.
    expect((state as Record<string, unknown>)[twin]).toBe(value);
    // Only a tab may carry `aria-selected`; the other roles say their state through pressed,
    // checked or expanded.
    if (role !== 'tab') expect(state).not.toHaveProperty('aria-selected');
  });

  // The value follows the label after one space. A value of blanks or null counts as empty, so no
  // stray space or "null" is read out.
  test('a field that shows its value is named by its label with it, or by its label while empty', () => {
    expect(fieldName('From Date', '2026-12-30')).toBe('From Date 2026-12-30');
    expect(fieldName('From Date', ' ')).toBe('From Date');
    expect(fieldName('Country code', null)).toBe('Country code');
    // A prompt in the field is not a value: "Batch", not "Batch Select Batch".
    expect(fieldName('Batch', 'Select Batch')).toBe('Batch');
    // A field that shows its own label as the prompt is named once, not "Discount Reason Discount
    // Reason".
    expect(fieldName('Discount Reason', 'Discount Reason')).toBe('Discount Reason');
  });

  test('the types ask for the names', () => {
    const onPress = jest.fn();
    // The elements are created but never rendered, so no component runs with the props it lacks.
    const shown = (
      <>
        {/* @ts-expect-error: a row's tick box named "" would be read as "checkbox" alone */}
        <RowPress role="checkbox" checked label="" onPress={onPress} value={1} />
        {/* @ts-expect-error: a date field says which date it is, not only its day */}
        <DateField value="2026-12-30" onConfirm={onPress} />
        {/* @ts-expect-error: a time field says which time it is, not only "2:30 PM" */}
        <TimeField value="2:30 PM" onOpen={onPress} />
        {/* @ts-expect-error: nor is it named "" */}
        <TimeField label="" value="2:30 PM" onOpen={onPress} />
      </>
    );
    expect(shown).toBeTruthy();
  });
});

describe('time fields', () => {
  // The first two fields show the same time and differ only in the class number of their label.
  // "End Time" has no value, and the last field draws its own child in place of the usual text.
  test('read their label with their time, so the start and end of a row, and two rows, are told apart', () => {
    const onOpen = jest.fn();
    render(
      <>
        <TimeField label="Start Time of MON class 1" value="2:30 PM" onOpen={onOpen} />
        <TimeField label="Start Time of MON class 2" value="2:30 PM" onOpen={onOpen} />
        <TimeField label="End Time" value="" onOpen={onOpen} />
        <TimeField label="Due Time" value="4:00 PM" onOpen={onOpen}>
          <Text>4:00 PM</Text>
        </TimeField>
      </>,
    );
    // The list is in render order and must match in full, so the child's "4:00 PM" may not add a
    // button or change the name of its field.
    expect(screen.getAllByRole('button').map((field) => field.props.accessibilityLabel)).toEqual([
      'Start Time of MON class 1 2:30 PM',
      'Start Time of MON class 2 2:30 PM',
      'End Time',
      'Due Time 4:00 PM',
    ]);
    // Pressed through their full names; the field without a time must open as well.
    fireEvent.press(screen.getByRole('button', { name: 'Due Time 4:00 PM' }));
    fireEvent.press(screen.getByRole('button', { name: 'End Time' }));
    expect(onOpen).toHaveBeenCalledTimes(2);
  });
});
