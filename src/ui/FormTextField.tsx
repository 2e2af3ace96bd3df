// The text field of a form: the kit's bordered field with the theme's grey placeholder; the
// editors' and the setup tabs' sheets and forms lay their own look over it.
import * as React from 'react';
import type { TextInputProps } from 'react-native';

import { TextField } from './TextField';

export type FormTextFieldProps = Pick<
  TextInputProps,
  'value' | 'placeholder' | 'maxLength' | 'editable' | 'keyboardType' | 'style'
> & {
  /** What a screen reader reads: the field's label, where the placeholder alone would not say which field it is. */
  name?: string;
  onChange: (text: string) => void;
  testID: string;
};

export function FormTextField({ onChange, name, ...field }: FormTextFieldProps) {
  return <TextField {...field} accessibilityLabel={name} onChangeText={onChange} />;
}
