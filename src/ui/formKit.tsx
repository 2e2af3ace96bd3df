// A form's sheet with its title and toast host, its buttons, a bordered text field and the square
// "+" beside a field that opens what adds to it.
import * as React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { FormTextField, type FormTextFieldProps } from './FormTextField';
import { Icon } from './Icon';
import { FormSheetStyles, formInputStyle } from './theme/FormSheetStyles';
import { theme } from './theme/theme';

/** A form in a sheet; a tap outside closes it; its own toast host shows its messages over it. */
export function FormSheet({
  visible,
  title,
  onClose,
  toastHost,
  children,
  testID,
}: {
  visible: boolean;
  title: string;
  onClose: () => void;
  toastHost: React.ReactNode;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <BottomSheet visible={visible} onClose={onClose} panelStyle={FormSheetStyles.sheet} testID={testID}>
      <Text style={[FormSheetStyles.sheetTitle, styles.sheetTitle]}>{title}</Text>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={FormSheetStyles.sheetBody}>
        {children}
      </ScrollView>
      {visible ? toastHost : null}
    </BottomSheet>
  );
}

export function FormButton({
  title,
  onPress,
  outlined = false,
  disabled = false,
  testID,
}: {
  title: string;
  onPress: () => void;
  outlined?: boolean;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        FormSheetStyles.button,
        outlined && FormSheetStyles.buttonOutlined,
        disabled && styles.disabled,
      ]}
      testID={testID}
    >
      <Text style={[FormSheetStyles.buttonText, outlined && FormSheetStyles.buttonTextOutlined]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/** The end of a sheet's form: its save, refused while `busy`, and "Cancel". */
export function SheetActions({
  title,
  onPress,
  busy,
  testID,
  onCancel,
}: {
  title: string;
  onPress: () => void;
  busy: boolean;
  testID: string;
  onCancel: () => void;
}) {
  return (
    <>
      <FormButton title={title} onPress={onPress} disabled={busy} testID={testID} />
      <FormButton title="Cancel" outlined onPress={onCancel} />
    </>
  );
}

/** A bordered text field of a form, its placeholder in grey. */
export function EditorInput(props: Omit<FormTextFieldProps, 'style'>) {
  return <FormTextField {...props} style={styles.input} />;
}

/** A square "+" beside a field, opening what adds to it. */
export function AddButton({
  onPress,
  label,
  testID,
}: {
  onPress: () => void;
  label: string;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.add}
      testID={testID}
    >
      <Icon name="plus" size={22} color={theme.onPrimary} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  sheetTitle: { paddingHorizontal: 16, paddingTop: 14 },
  input: { ...formInputStyle, backgroundColor: theme.surface },
  add: {
    width: 44,
    height: 44,
    borderRadius: 6,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primary,
  },
});
