/*
 * Builds a phone entry on UnderlinedField, with an optional calling-code button and divider placed
 * before the number. Code and number stay separate: the code is a display prop with its own tap
 * callback, and edits report the number alone. Both values live with the parent.
 */
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from './Icon';
import { UnderlinedField, type TextFieldCaption } from './UnderlinedField';
import { colors } from './theme/colors';
import { theme } from './theme/theme';

export interface PhoneInputProps extends TextFieldCaption {
  value?: string;
  /**
   * Limits the number alone; the characters of `countrycode` do not count towards it.
   */
  maxLength?: number;
  /** "+" and the calling code, shown before the number; without it no code is drawn. */
  countrycode?: string;
  /**
   * Reached by tapping the code, so it is never called while `countrycode` is undefined.
   */
  onCountryPress?: () => void;
  titleStyle?: StyleProp<TextStyle>;
}

/** The phone number field. It offers a digit keyboard but leaves checking the text to the form. */
export function PhoneInput({
  title = 'Enter Registered Number',
  hint = 'Phone',
  value = '',
  maxLength = 10,
  ast,
  countrycode,
  onCountryPress,
  titleStyle,
  textStyle,
  onChangedText,
}: PhoneInputProps) {
  // The test is for undefined, not for emptiness: an empty string still draws the button, its
  // arrow and the divider.
  const code =
    countrycode === undefined ? null : (
      <>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onCountryPress?.()}
          style={styles.code}
          testID="country-code"
        >
          <Text style={[styles.codeText, textStyle]}>{countrycode}</Text>
          <Icon name="arrow-drop-down" size={28} color={colors.SHARK} style={styles.arrow} />
        </TouchableOpacity>
        <View style={styles.divider} />
      </>
    );
  // The entry gets its flexible width when a code is drawn; otherwise UnderlinedField's own sizing
  // stands. `textStyle` comes last here and is applied to the code as well, so both texts change
  // together.
  return (
    <UnderlinedField
      title={title}
      titleStyle={titleStyle}
      ast={ast}
      rowWidth="80%"
      before={code}
      inputStyle={[code ? styles.entryAfterCode : null, textStyle]}
      input={{
        placeholder: hint,
        value,
        maxLength,
        keyboardType: 'numeric',
        onChangeText: (text) => onChangedText?.(text),
      }}
    />
  );
}

/**
 * `entryAfterCode` sets the width to auto and lets flex hand the entry whatever the code, arrow
 * and divider leave of the row.
 */
const styles = StyleSheet.create({
  code: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  codeText: { color: colors.SHARK, fontFamily: 'muli', fontSize: 20 },
  arrow: { marginLeft: 5, marginRight: 10 },
  divider: { width: 2, height: '70%', backgroundColor: theme.fieldLine, marginRight: 10 },
  entryAfterCode: { flex: 1, width: 'auto' },
});
