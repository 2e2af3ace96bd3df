import { Picker } from '@react-native-picker/picker';
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ControlName } from './choiceStates';
import { theme } from './theme/theme';

export interface PickerItem<T> {
  label: string;
  /** What the item stands for; the first item stands for no choice. */
  value: T;
}

export interface FormPickerProps<T, N extends string = string> {
  items: readonly PickerItem<T>[];
  /** The index of the item shown. */
  selected: number;
  onChoose: (value: T, index: number) => void;
  /** What it chooses, for a screen reader: the field's title, and the row's where rows repeat it. */
  name: ControlName<N>;
  enabled?: boolean;
  testID: string;
}

/** A drop-down picker of a form (a select in the browser); the index names the item whatever its value. */
export function FormPicker<T, N extends string = string>({
  items,
  selected,
  onChoose,
  name,
  enabled = true,
  testID,
}: FormPickerProps<T, N>) {
  return (
    <View style={[styles.pickerBox, !enabled && styles.disabled]}>
      <Picker
        selectedValue={String(Math.max(0, selected))}
        onValueChange={(_value, index) => {
          const item = items[index];
          if (item) onChoose(item.value, index);
        }}
        enabled={enabled}
        accessibilityLabel={name}
        testID={testID}
        style={styles.picker}
      >
        {items.map((item, index) => (
          <Picker.Item key={index} label={item.label} value={String(index)} />
        ))}
      </Picker>
    </View>
  );
}

/** The index of the first item after the first whose value `matches`; 0 (no choice) when none does. */
export function pickedIndex<T>(items: readonly PickerItem<T>[], matches: (value: T) => boolean): number {
  const index = items.findIndex((item, at) => at > 0 && matches(item.value));
  return index < 0 ? 0 : index;
}

const styles = StyleSheet.create({
  pickerBox: {
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: 5,
    marginVertical: 6,
    backgroundColor: theme.surface,
  },
  disabled: { opacity: 0.5 },
  picker: { height: 44 },
});
