// The text field of a form: the editors' and the setup tabs' sheets and forms each give it their
// own look and placeholder colour.
import * as React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export type FormTextFieldProps = Pick<
  TextInputProps,
  'value' | 'placeholder' | 'placeholderTextColor' | 'maxLength' | 'editable' | 'keyboardType' | 'style'
> & {
  onChange: (text: string) => void;
  testID: string;
};

export function FormTextField({ onChange, ...field }: FormTextFieldProps) {
  return <TextInput {...field} onChangeText={onChange} />;
}
