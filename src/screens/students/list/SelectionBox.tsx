import * as React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../../ui/Icon';
import { colors } from '../../../ui/theme/colors';

export interface SelectionBoxProps {
  selected: boolean;
  onPress: () => void;
  label: string;
}

/** The square at the start of a student row: empty, or ticked when the student is selected. */
export function SelectionBox({ selected, onPress, label }: SelectionBoxProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.box}
      accessibilityRole="checkbox"
      accessibilityState={selected ? CHECKED : UNCHECKED}
      aria-checked={selected}
      accessibilityLabel={label}
      hitSlop={8}
    >
      <Icon
        name={selected ? 'checkbox-marked' : 'checkbox-blank'}
        size={24}
        color={selected ? colors.BLUE_RIBBON : colors.GRAY}
      />
    </Pressable>
  );
}

const CHECKED = { checked: true };
const UNCHECKED = { checked: false };

const styles = StyleSheet.create({
  box: { paddingRight: 8 },
});
