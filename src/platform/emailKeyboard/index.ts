import type { TextInput, TextInputProps } from 'react-native';
import type * as React from 'react';

/** What a text field takes to offer the e-mail keyboard. */
export type EmailKeyboard = Pick<TextInputProps, 'keyboardType' | 'autoCapitalize'> &
  React.RefAttributes<TextInput>;

/** The phone's e-mail keyboard; the field keeps every character typed, blanks included. */
export const emailKeyboard: EmailKeyboard = { keyboardType: 'email-address', autoCapitalize: 'none' };
