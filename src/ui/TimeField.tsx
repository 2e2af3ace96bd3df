// The field a time sheet is opened from. A screen reader reads its label with its time ("Start
// Time of MON class 1 2:30 PM"), so the start and end of one row, and the same time of two rows,
// are told apart; its type asks for the label, and a literal empty one does not compile.
import * as React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { fieldName, type ControlName } from './choiceStates';
import { NameInput } from './NameInput';

export interface TimeFieldProps<L extends string> {
  /** What the time is ("Start Time", "Due Time", "End Time of MON class 2"). */
  label: ControlName<L>;
  /** The time shown ("h:mm A"), or "" for none. */
  value: string | null | undefined;
  onOpen: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The field's own look; without it the field is drawn as a drop-down line. */
  children?: React.ReactNode;
}

export function TimeField<L extends string>({
  label,
  value,
  onOpen,
  disabled = false,
  style,
  testID,
  children,
}: TimeFieldProps<L>) {
  const name = fieldName(label, value);
  if (children === undefined) {
    return (
      <View style={style} testID={testID}>
        <NameInput heading={false} value={value ?? ''} onClick={onOpen} name={name} />
      </View>
    );
  }
  return (
    <Pressable
      style={style}
      onPress={onOpen}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
