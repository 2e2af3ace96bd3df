// The phone's row button and checkbox, and the icons rows share.
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { sharedIcon } from '../Icon';
import { RowPress } from '../RowPress';

describe('RowPress on the phone', () => {
  // The ticked state is checked through the role query itself: getByRole with `checked` finds the
  // box only when its accessibility state matches, so a wrong state fails at the lookup.
  test.each([true, false])('a checkbox ticked %s says so, and a press hands its value', (checked) => {
    const onPress = jest.fn();
    const record = { student_id: 4 };
    render(
      <RowPress role="checkbox" checked={checked} label="Select Asha" onPress={onPress} value={record} />,
    );
    const box = screen.getByRole('checkbox', { name: 'Select Asha', checked });
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledWith(record);
  });

  test("a button keeps the row's reach and has no checked state", () => {
    const onPress = jest.fn();
    render(<RowPress role="button" label="Manage student" onPress={onPress} value="a" hitSlop={8} />);
    const button = screen.getByRole('button', { name: 'Manage student' });
    // The state must be absent, not false, because a false would have a screen reader announce the
    // button as an unticked box.
    expect(button.props.accessibilityState?.checked).toBeUndefined();
    expect(button.props.hitSlop).toBe(8);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledWith('a');
  });

  test.each([true, false])("a row's choice selected %s says so", (selected) => {
    render(<RowPress role="button" label="Present" selected={selected} onPress={jest.fn()} value="P" />);
    const button = screen.getByRole('button', { name: 'Present' });
    if (selected) expect(button).toBeSelected();
    else expect(button).not.toBeSelected();
  });
});

describe('sharedIcon', () => {
  test('hands the same element for the same icon, size and colour, another for any other', () => {
    const icon = sharedIcon('more-vertical', 22, '#555');
    // `toBe` compares identity, not looks. React can skip an element that is the same object as in
    // the last render, so rows gain from sharing it.
    expect(sharedIcon('more-vertical', 22, '#555')).toBe(icon);
    // Each call from here on changes one argument of the first, so a lookup that ignored size,
    // colour or name would return the first icon and fail.
    expect(sharedIcon('more-vertical', 24, '#555')).not.toBe(icon);
    expect(sharedIcon('more-vertical', 22, '#000')).not.toBe(icon);
    expect(sharedIcon('checkbox-blank', 22, '#555')).not.toBe(icon);
  });
});
