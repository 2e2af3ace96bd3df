import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Icon } from './Icon';
import { theme } from './theme/theme';

/**
 * The name a screen reader gives a control: its shown label, or `name` where the shown label is
 * empty. A literal empty label without `name` does not compile.
 */
export type NamedBy<L extends string> = string extends L
  ? { label: L; name?: string }
  : L extends ''
    ? { label: L; name: string }
    : { label: L; name?: string };

export type TickBoxProps<L extends string = string> = NamedBy<L> & {
  ticked: boolean;
  onToggle: () => void;
  disabled?: boolean;
  testID?: string;
};

/** A tick box with its label, as the setup and editor forms draw it. */
export function TickBox<L extends string>(props: TickBoxProps<L>) {
  const { label, name, ticked, onToggle, disabled = false, testID } = props;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={name || label}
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
