import * as React from 'react';
import { StyleSheet } from 'react-native';

import { sharedIcon } from '../../../ui/Icon';
import { RowPress } from '../../../ui/RowPress';
import { colors } from '../../../ui/theme/colors';

export interface SelectionBoxProps<T> {
  selected: boolean;
  /** Called with `value`, the row's record. */
  onPress: (value: T) => void;
  value: T;
  label: string;
}

/** The square at the start of a student row: empty, or ticked when the student is selected. */
export function SelectionBox<T>({ selected, onPress, value, label }: SelectionBoxProps<T>) {
  return (
    <RowPress
      role="checkbox"
      checked={selected}
      onPress={onPress}
      value={value}
      label={label}
      style={styles.box}
      hitSlop={8}
    >
      {selected ? TICKED : EMPTY}
    </RowPress>
  );
}

const TICKED = sharedIcon('checkbox-marked', 24, colors.BLUE_RIBBON);
const EMPTY = sharedIcon('checkbox-blank', 24, colors.GRAY);

const styles = StyleSheet.create({
  box: { paddingRight: 8 },
});
