import * as React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ControlName } from '../../ui/choiceStates';
import { Icon, type IconName } from '../../ui/Icon';
import { shapes } from '../../ui/theme/shapes';
import { theme } from '../../ui/theme/theme';
import { TimeField } from '../../ui/TimeField';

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
export function ChoiceField(props: ChoiceFieldProps) {
  const { label, name, value } = props;
  return <Field {...props} name={`${name ?? (label ?? '').trim().replace(/\s*:$/, '')}: ${value}`} />;
}

export type ChoiceTimeFieldProps<L extends string> = Omit<ChoiceFieldProps, 'label' | 'name'> & {
  /** What the time is, read with it: "Start Time", "Start time of MON". */
  label: ControlName<L>;
  /** The text shown above the field, if any (" Start time :"). */
  title?: string;
};

/**
 * A class's time in the look of the class screens' pickers; it opens the time sheet and is named
 * as the kit's time field ("Start Time 10:00 AM").
 */
export function ChoiceTimeField<L extends string>({ label, title, ...rest }: ChoiceTimeFieldProps<L>) {
  return <Field {...rest} label={title} name={label} time />;
}

function Field({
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
  time = false,
}: Omit<ChoiceFieldProps, 'label' | 'name'> & { label?: string; name: string; time?: boolean }) {
  const off = locked || dimmed;
  const shown = (
    <>
      <Text numberOfLines={1} style={[styles.value, locked ? styles.lockedText : null]}>
        {value}
      </Text>
      {locked ? null : <Icon name={icon} size={18} color={theme.text} />}
    </>
  );
  const boxStyle = [styles.box, locked ? styles.locked : null];
  return (
    <View style={[styles.block, style, dimmed ? styles.dimmed : null]}>
      {label !== undefined ? (
        <Text style={styles.label}>
          {label}
          {mandatory ? <Text style={styles.star}> *</Text> : null}
        </Text>
      ) : null}
      {time ? (
        <TimeField
          label={name}
          value={value}
          onOpen={onPress}
          disabled={off}
          style={boxStyle}
          testID={testID}
        >
          {shown}
        </TimeField>
      ) : (
        <Pressable
          style={boxStyle}
          onPress={onPress}
          disabled={off}
          accessibilityRole="button"
          accessibilityLabel={name}
          accessibilityState={{ disabled: off }}
          testID={testID}
        >
          {shown}
        </Pressable>
      )}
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
