import { Picker } from '@react-native-picker/picker';
import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from '../../../ui/theme/theme';

export interface PickerEntry {
  label: string;
  value: string | number;
}

export interface FilterPickerProps {
  /** The first entry stands for no choice. */
  entries: readonly PickerEntry[];
  selectedValue: string | number;
  onChoose: (value: string | number) => void;
  /** What it filters by, for a screen reader. */
  name: string;
  testID: string;
}

/** One picker of a student filter (a drop-down select in the browser). */
export function FilterPicker({ entries, selectedValue, onChoose, name, testID }: FilterPickerProps) {
  return (
    <View style={styles.box}>
      <Picker
        selectedValue={selectedValue}
        // The index names the entry whatever type the platform hands the value back as.
        onValueChange={(_value, index) => {
          const entry = entries[index];
          if (entry) onChoose(entry.value);
        }}
        accessibilityLabel={name}
        testID={testID}
        style={styles.picker}
      >
        {entries.map((entry, index) => (
          <Picker.Item key={`${index}-${entry.value}`} label={entry.label} value={entry.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: theme.border, borderRadius: 5, marginVertical: 6 },
  picker: { height: 44 },
});
