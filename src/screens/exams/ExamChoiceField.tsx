import * as React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Icon } from '../../ui/Icon';
import { theme } from '../../ui/theme/theme';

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

/** A titled field that opens a choice: a sheet of records or the time wheels. */
export function ExamChoiceField({
  label,
  mandatory,
  value,
  locked,
  onPress,
  style,
  testID,
}: ExamChoiceFieldProps) {
  return (
    <View style={[styles.field, style]}>
      {label ? (
        <Text style={styles.label}>
          {label}
          {mandatory ? <Text style={styles.star}>*</Text> : null}
        </Text>
      ) : null}
      <Pressable
        style={styles.box}
        disabled={locked}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!locked }}
        testID={testID}
      >
        <Text numberOfLines={1} style={[styles.value, locked ? styles.locked : null]}>
          {value}
        </Text>
        {locked ? null : <Icon name="arrow-drop-down" size={20} color={theme.text} />}
      </Pressable>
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
