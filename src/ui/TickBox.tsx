import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Icon } from './Icon';
import { theme } from './theme/theme';

export interface TickBoxProps {
  /** Beside the box; none when empty. */
  label: string;
  ticked: boolean;
  onToggle: () => void;
  disabled?: boolean;
  testID?: string;
}

/** A tick box with its label, as the setup and editor forms draw it. */
export function TickBox({ label, ticked, onToggle, disabled = false, testID }: TickBoxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked, disabled }}
      aria-checked={ticked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onToggle}
      style={[styles.tick, disabled && styles.disabled]}
      testID={testID}
    >
      <Icon
        name={ticked ? 'checkbox-marked' : 'checkbox-blank'}
        size={22}
        color={ticked ? theme.primary : theme.textMuted}
      />
      {label ? <Text style={styles.tickLabel}>{label}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tick: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  tickLabel: { marginLeft: 6, fontFamily: 'muli', fontSize: 14, color: theme.textStrong },
  disabled: { opacity: 0.5 },
});
