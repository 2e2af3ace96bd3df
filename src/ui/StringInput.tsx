import * as React from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from './theme/theme';

/** What the single-line text fields share. */
export interface TextFieldProps {
  hint?: string;
  value?: string;
  editable?: boolean;
  maxLength?: number;
  /** Called with the whole text on every change. */
  onChangedText?: (text: string) => void;
  textStyle?: StyleProp<TextStyle>;
}

export interface StringInputProps extends TextFieldProps {
  container?: StyleProp<ViewStyle>;
  lineStyle?: StyleProp<ViewStyle>;
}

/** The text input's own props for a text field: its hint, limits and change report. */
export function textFieldInputProps({
  hint = 'Enter Your Name',
  value,
  editable,
  maxLength,
  onChangedText,
}: TextFieldProps): TextInputProps {
  return {
    placeholder: hint,
    value,
    editable,
    maxLength,
    keyboardType: 'name-phone-pad',
    onChangeText: (text) => onChangedText?.(text),
    underlineColorAndroid: 'transparent',
  };
}

/** A single-line text field with an underline. */
export function StringInput({ container, textStyle, lineStyle, ...field }: StringInputProps) {
  return (
    <View style={[styles.container, container]}>
      <TextInput
        placeholderTextColor={theme.placeholder}
        style={[styles.input, textStyle]}
        {...textFieldInputProps(field)}
      />
      <View style={[styles.line, lineStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  input: { height: 44, width: '80%', fontFamily: 'muli', fontSize: 16, color: 'black' },
  line: { height: 1, width: '100%', backgroundColor: theme.fieldLine },
});
