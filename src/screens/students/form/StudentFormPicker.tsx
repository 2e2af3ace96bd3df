import { Picker } from '@react-native-picker/picker';
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { StudentFormFieldFrame } from './StudentFormField';
import type { StudentFormLookStyle } from './studentFormLooks';
import type { StudentFormLook } from './studentFormVariants';
import type { Choice } from '../../../types/studentForm';

export interface PickerItem {
  label: string;
  value: Choice;
}

export interface StudentFormPickerProps {
  look: StudentFormLook;
  style: StudentFormLookStyle;
  label: string;
  items: readonly PickerItem[];
  selected: unknown;
  /** Called with the chosen item's own value, in the type the list gave it. */
  onChoose: (value: Choice) => void;
  /** Drawn without its own frame, beside another control of the same row. */
  bare?: boolean;
  testID?: string;
}

/**
 * A drop-down of the student forms. Values are compared as text, so an id the server sent as a
 * number still matches the same id held as text.
 */
export function StudentFormPicker({
  look,
  style,
  label,
  items,
  selected,
  onChoose,
  bare,
  testID,
}: StudentFormPickerProps) {
  const picker = (
    <Picker
      testID={testID}
      accessibilityLabel={label}
      selectedValue={selected === null || selected === undefined ? '' : String(selected)}
      onValueChange={(value: string) => {
        const item = items.find((entry) => String(entry.value) === String(value));
        if (item) onChoose(item.value);
      }}
      style={[styles.picker, { fontFamily: style.typedFont }]}
    >
      {items.map((item) => (
        <Picker.Item key={String(item.value)} label={item.label} value={String(item.value)} />
      ))}
    </Picker>
  );
  if (bare) return picker;
  return (
    <StudentFormFieldFrame look={look} style={style} label={label}>
      {picker}
    </StudentFormFieldFrame>
  );
}

const styles = StyleSheet.create({
  picker: { minHeight: 40, borderWidth: 0, backgroundColor: 'transparent' },
});
