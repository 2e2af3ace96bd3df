// The kit's text field: a bordered box whose placeholder is the theme's grey on every platform, so
// an empty field never reads as filled. A screen's own look is laid over the box (`look="line"`
// for a field drawn as an underline, `"bare"` inside a frame of its own).
import * as React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { theme } from './theme/theme';

export type TextFieldProps = Omit<TextInputProps, 'placeholderTextColor'> & {
  look?: 'box' | 'line' | 'bare';
  ref?: React.Ref<TextInput>;
};

export function TextField({ look = 'box', style, ...field }: TextFieldProps) {
  return <TextInput {...field} placeholderTextColor={theme.placeholder} style={[looks[look], style]} />;
}

const looks = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: theme.surface,
    color: theme.textInput,
    fontFamily: 'muli',
    fontSize: 15,
  },
  line: {
    borderBottomWidth: 1,
    borderBottomColor: theme.border,
    paddingVertical: 8,
    color: theme.textInput,
  },
  bare: { color: theme.textInput },
});
