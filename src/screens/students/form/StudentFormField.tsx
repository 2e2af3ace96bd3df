import * as React from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import type { StudentFormLookStyle } from './studentFormLooks';
import type { StudentFormLook } from './studentFormVariants';
import { colors } from '../../../ui/theme/colors';
import { theme } from '../../../ui/theme/theme';

export interface StudentFormFieldFrameProps {
  look: StudentFormLook;
  style: StudentFormLookStyle;
  label: string;
  required?: boolean;
  children: React.ReactNode;
}

/**
 * Where a form control sits: the first look puts the label at the left of a thin grey box, the New
 * look writes it into the top border of an outlined box.
 */
export function StudentFormFieldFrame({
  look,
  style,
  label,
  required,
  children,
}: StudentFormFieldFrameProps) {
  const mark = required ? <Text style={{ color: style.requiredMark }}>*</Text> : null;
  if (look === 'new') {
    return (
      <View style={styles.outlined}>
        <Text style={[styles.floating, { color: style.accent, fontFamily: style.bodyFont }]}>
          {label}
          {mark}
        </Text>
        {children}
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <Text style={[styles.sideLabel, { color: style.accent, fontFamily: style.titleFont }]}>
        {label}
        {mark ? ' ' : null}
        {mark}
      </Text>
      <View style={styles.box}>{children}</View>
    </View>
  );
}

export interface StudentFormFieldProps {
  look: StudentFormLook;
  style: StudentFormLookStyle;
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  required?: boolean;
  testID?: string;
}

/** A labelled one-line text field of the student forms, in the form's look. */
export function StudentFormField(props: StudentFormFieldProps) {
  const { look, style, label, required } = props;
  return (
    <StudentFormFieldFrame look={look} style={style} label={label} required={required}>
      <StudentFormTextInput {...props} />
    </StudentFormFieldFrame>
  );
}

/** The bare text entry, for rows that put another control beside it. */
export function StudentFormTextInput({
  style,
  label,
  placeholder,
  value,
  onChangeText,
  keyboardType = 'default',
  testID,
}: StudentFormFieldProps) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      placeholder={placeholder}
      placeholderTextColor={colors.DARK_GRAY}
      value={value}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      returnKeyType={keyboardType === 'numeric' ? 'done' : undefined}
      autoCorrect={false}
      underlineColorAndroid="transparent"
      style={[styles.input, { fontFamily: style.typedFont }]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginTop: 10 },
  sideLabel: { width: '36%', fontSize: 14, fontWeight: 'bold' },
  box: {
    flex: 1,
    minWidth: 0,
    borderWidth: 1,
    borderColor: colors.LIGHT_GRAY,
    borderRadius: 3,
    minHeight: 40,
  },
  outlined: {
    marginHorizontal: 12,
    marginTop: 16,
    borderWidth: 1,
    borderColor: colors.SILVER_C4,
    borderRadius: 6,
    minHeight: 48,
    justifyContent: 'center',
  },
  floating: {
    position: 'absolute',
    top: -9,
    left: 10,
    paddingHorizontal: 4,
    backgroundColor: theme.surface,
    fontSize: 12,
  },
  // A browser's text field has a natural width; without a zero minimum it pushes past a narrow row.
  input: { flex: 1, minWidth: 0, minHeight: 40, paddingHorizontal: 8, fontSize: 15, color: theme.text },
});
