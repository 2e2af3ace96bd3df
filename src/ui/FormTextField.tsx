// The text field of a form: the kit's bordered field with the theme's grey placeholder; the
// editors' and the setup tabs' sheets and forms lay their own look over it.
import * as React from 'react';
import type { TextInputProps } from 'react-native';

import { TextField } from './TextField';

export type FormTextFieldProps = Pick<
  TextInputProps,
  'value' | 'placeholder' | 'maxLength' | 'editable' | 'keyboardType' | 'style'
> & {
  onChange: (text: string) => void;
  testID: string;
};

export function FormTextField({ onChange, ...field }: FormTextFieldProps) {
  return <TextField {...field} onChangeText={onChange} />;
}
