/*
 * Fills in the defaults for a name field and hands everything to UnderlinedField, which does the
 * drawing. It holds no text: edits go out through `onChangedText`, and the parent passes the new
 * text back as `value`.
 */
import * as React from 'react';
import { StyleSheet, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { UnderlinedField, type TextFieldCaption } from './UnderlinedField';

export interface NameTextInputProps extends TextFieldCaption {
  value?: string;
  /** False makes the field read-only. */
  editable?: boolean;
  /**
   * Left undefined, no limit is set here.
   */
  maxLength?: number;
  /** Style of the title. */
  textInput?: StyleProp<TextStyle>;
  /** Colour of the hint; the kit's grey unless given. */
  hintStyle?: { color?: ColorValue };
}

/** A plain underlined text field. */
export function NameTextInput({
  title = 'Name',
  hint = 'Enter Your Name',
  value = '',
  editable = true,
  maxLength,
  ast,
  textInput,
  textStyle,
  hintStyle,
  onChangedText,
}: NameTextInputProps) {
  // The colour key is left out altogether when `hintStyle` has no colour, rather than passed as
  // undefined.
  return (
    <UnderlinedField
      title={title}
      titleStyle={textInput}
      ast={ast}
      rowWidth="100%"
      inputStyle={textStyle}
      lineStyle={styles.line}
      input={{
        placeholder: hint,
        ...(hintStyle?.color === undefined ? {} : { placeholderTextColor: hintStyle.color }),
        value,
        editable,
        maxLength,
        // The wrapper lets the parent leave out `onChangedText`; edits are then reported to
        // nobody.
        onChangeText: (text) => onChangedText?.(text),
      }}
    />
  );
}

const styles = StyleSheet.create({
  line: { marginTop: -6 },
});
