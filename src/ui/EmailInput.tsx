/*
 * Wraps the shared underlined field with e-mail captions and keyboard settings. It takes no value
 * from the parent, so it starts empty and is cleared by mounting it again.
 */
import * as React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { emailKeyboard } from '../platform/emailKeyboard';
import { UnderlinedField, type TextFieldCaption } from './UnderlinedField';

export interface EmailInputProps extends TextFieldCaption {
  titleStyle?: StyleProp<TextStyle>;
}

/** The e-mail field; it keeps what the user typed itself and reports every change. */
export function EmailInput({
  title = 'Email id',
  hint = 'Email ID',
  ast,
  titleStyle,
  textStyle,
  onChangedText,
}: EmailInputProps) {
  const [text, setText] = React.useState('');
  return (
    <UnderlinedField
      title={title}
      titleStyle={titleStyle}
      ast={ast}
      rowWidth="80%"
      inputStyle={textStyle}
      input={{
        placeholder: hint,
        value: text,
        ...emailKeyboard,
        // The state must be set here as well as reported: the input shows `text`, so without it
        // typed characters would not stay.
        onChangeText: (next) => {
          setText(next);
          onChangedText?.(next);
        },
      }}
    />
  );
}
