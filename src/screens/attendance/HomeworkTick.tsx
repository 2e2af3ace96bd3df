/*
 * Draws a labelled checkbox that keeps no state: the caller passes `ticked` and must change it in
 * answer to `onPress` for the mark to move.
 */
import * as React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../../ui/Icon';
import { theme } from '../../ui/theme/theme';

/** A box that is ticked or not, with its text; a tap on either switches it. */
export function HomeworkTick({
  label,
  ticked,
  onPress,
}: {
  /**
   * May start with spaces, which widen the gap after the icon; they are trimmed off for the
   * accessibility label.
   */
  label: string;
  ticked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      accessibilityLabel={label.trim()}
      onPress={onPress}
      style={styles.row}
    >
      <Icon name={ticked ? 'checkbox-marked' : 'checkbox-blank'} size={20} color={theme.primary} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { fontFamily: 'muli', fontSize: 13, color: theme.text },
});
