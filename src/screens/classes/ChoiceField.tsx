import * as React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '../../ui/Icon';
import { shapes } from '../../ui/theme/shapes';
import { theme } from '../../ui/theme/theme';

/**
 * Its name for a screen reader, said before the value: the label above it, or `name` where none is
 * shown (a row's field: "Monday start time").
 */
type ChoiceFieldName =
  | {
      /** The label above the field; with `mandatory` a red "*" follows it. */
      label: string;
      name?: string;
    }
  | { label?: undefined; name: string };

export type ChoiceFieldProps = ChoiceFieldName & {
  mandatory?: boolean;
  value: string;
  onPress: () => void;
  /** Shown grey, without its icon, and not tappable. */
  locked?: boolean;
  /** Shown at half opacity and not tappable. */
  dimmed?: boolean;
  icon?: IconName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A tappable field showing the current choice, as the class screens' pickers open from it. */
export function ChoiceField({
  label,
  name,
  mandatory,
  value,
  onPress,
  locked = false,
  dimmed = false,
  icon = 'arrow-drop-down',
  style,
  testID,
}: ChoiceFieldProps) {
  const off = locked || dimmed;
  return (
    <View style={[styles.block, style, dimmed ? styles.dimmed : null]}>
      {label !== undefined ? (
        <Text style={styles.label}>
          {label}
          {mandatory ? <Text style={styles.star}> *</Text> : null}
        </Text>
      ) : null}
      <Pressable
        style={[styles.box, locked ? styles.locked : null]}
        onPress={onPress}
        disabled={off}
        accessibilityRole="button"
        accessibilityLabel={`${name ?? (label ?? '').trim().replace(/\s*:$/, '')}: ${value}`}
        accessibilityState={{ disabled: off }}
        testID={testID}
      >
        <Text numberOfLines={1} style={[styles.value, locked ? styles.lockedText : null]}>
          {value}
        </Text>
        {locked ? null : <Icon name={icon} size={18} color={theme.text} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 6 },
  label: { fontSize: 13, color: theme.textSecondary, marginBottom: 4 },
  star: { color: theme.danger },
  box: {
    ...shapes.filterBox,
    borderColor: theme.border,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
  },
  value: { flex: 1, fontSize: 14, color: theme.text },
  locked: { backgroundColor: theme.dividerLight },
  lockedText: { color: theme.textFaint },
  dimmed: { opacity: 0.5 },
});
