/*
 * Draws a form's tappable fields: an optional title with a star, and under it a box with the
 * current value and a caret. Both exported components pass their props to one inner Field, whose
 * time flag picks the kit's TimeField or a plain Pressable for the box. No state is held here: the
 * value comes in through props and a tap calls onPress, so the parent opens the picker and hands
 * back the new value.
 */
import * as React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { fieldName, type ControlName } from '../../ui/choiceStates';
import { Icon } from '../../ui/Icon';
import { theme } from '../../ui/theme/theme';
import { TimeField } from '../../ui/TimeField';

export interface ExamChoiceFieldProps {
  label?: string;
  mandatory?: boolean;
  value: string;
  /** Shown grey, without the caret, and deaf to taps. */
  locked?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A titled field that opens a sheet of records; a screen reader reads its title with its value
 * ("Subject Physics").
 */
export function ExamChoiceField(props: ExamChoiceFieldProps) {
  return <Field {...props} />;
}

/** A titled time that opens the time wheels, named as the kit's time field ("Start Time 10:00 AM"). */
export function ExamChoiceTimeField<L extends string>(
  props: Omit<ExamChoiceFieldProps, 'label'> & { label: ControlName<L> },
) {
  // The flag stands after the spread, so no prop passed in can switch it off.
  return <Field {...props} time />;
}

function Field({
  label,
  mandatory,
  value,
  locked = false,
  onPress,
  style,
  testID,
  time = false,
}: ExamChoiceFieldProps & { time?: boolean }) {
  // Labels may carry spaces for layout, as ' Start Time ' does: the drawn title keeps them, while
  // the spoken name is trimmed to 'Start Time'. Without a label the name is '', and the Pressable
  // then gets no accessibility label of its own.
  const name = (label ?? '').trim();
  // Built once so that both kinds of box show the value, the muted colour and the caret alike.
  const shown = (
    <>
      <Text numberOfLines={1} style={[styles.value, locked ? styles.locked : null]}>
        {value}
      </Text>
      {locked ? null : <Icon name="arrow-drop-down" size={20} color={theme.text} />}
    </>
  );
  return (
    <View style={[styles.field, style]}>
      {label ? (
        <Text style={styles.label}>
          {label}
          {mandatory ? <Text style={styles.star}>*</Text> : null}
        </Text>
      ) : null}
      {time ? (
        <TimeField
          label={name}
          value={value}
          onOpen={onPress}
          disabled={locked}
          style={styles.box}
          testID={testID}
        >
          {shown}
        </TimeField>
      ) : (
        <Pressable
          style={styles.box}
          disabled={locked}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={name === '' ? undefined : fieldName(name, value)}
          accessibilityState={{ disabled: locked }}
          testID={testID}
        >
          {shown}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 6 },
  label: { fontWeight: 'bold', marginBottom: 4 },
  star: { color: theme.danger },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderColor: theme.border,
    paddingVertical: 8,
  },
  value: { flex: 1 },
  locked: { color: theme.textMuted },
});
