import * as React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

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
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
      hitSlop={8}
    >
      <Text style={[styles.mark, { color: selected ? colors.BLUE_RIBBON : colors.GRAY }]}>
        {selected ? '☑' : '☐'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { paddingRight: 8 },
  mark: { fontSize: 24 },
});
