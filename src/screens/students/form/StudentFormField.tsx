import * as React from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import type { StudentFormLookStyle } from './studentFormLooks';
import type { StudentFormLook } from './studentFormVariants';

export interface StudentFormFieldProps {
  look: StudentFormLook;
  style: StudentFormLookStyle;
  label: string;
  required?: boolean;
  value: unknown;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  onChangeText: (text: string) => void;
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A labelled text field of a student form: a label above a thin box, or an outlined box in the New look. */
export function StudentFormLabel({
  look,
  style,
  label,
  required,
}: Pick<StudentFormFieldProps, 'look' | 'style' | 'label' | 'required'>) {
  const isNew = look === 'new';
  return (
    <View style={isNew ? styles.newLabel : styles.firstLabel} pointerEvents="none">
      <Text
        style={[
          styles.labelText,
          { color: style.accent, fontFamily: isNew ? style.bodyFont : style.titleFont },
          !isNew && styles.bold,
        ]}
      >
        {label}
        {required ? <Text style={{ color: style.requiredMark }}>*</Text> : null}
      </Text>
    </View>
  );
}

export function StudentFormField(props: StudentFormFieldProps) {
  const { look, style, label, value, placeholder, keyboardType, maxLength, multiline, onChangeText } = props;
  const isNew = look === 'new';
  return (
    <View style={styles.row}>
      {isNew ? null : <StudentFormLabel {...props} />}
      <View style={isNew ? [styles.outlined, { borderColor: style.accent }] : styles.box}>
        {isNew ? <StudentFormLabel {...props} /> : null}
        <TextInput
          accessibilityLabel={label}
          value={shown(value)}
          placeholder={placeholder ?? label}
          placeholderTextColor="#9A9A9A"
          keyboardType={keyboardType}
          maxLength={maxLength}
          multiline={multiline}
          onChangeText={onChangeText}
          style={[styles.input, { fontFamily: style.typedFont }]}
        />
      </View>
    </View>
  );
}

export const studentFieldStyles = StyleSheet.create({
  row: { marginHorizontal: 16, marginTop: 12 },
  box: { borderWidth: 1, borderColor: '#D6D6D6', borderRadius: 4, minHeight: 42, justifyContent: 'center' },
  outlined: { borderWidth: 1, borderRadius: 6, minHeight: 46, justifyContent: 'center', marginTop: 6 },
});

const styles = StyleSheet.create({
  ...studentFieldStyles,
  firstLabel: { marginBottom: 4 },
  newLabel: { position: 'absolute', top: -9, left: 10, paddingHorizontal: 4, backgroundColor: 'white' },
  labelText: { fontSize: 13 },
  bold: { fontWeight: 'bold' },
  input: { paddingHorizontal: 10, paddingVertical: 8, fontSize: 14, color: '#222' },
});
