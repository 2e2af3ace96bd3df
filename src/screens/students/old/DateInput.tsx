/*
 * Draws a title, a tappable row with the text and a calendar icon, and a thin line beneath. It
 * keeps no state and does no date parsing or formatting: the caller passes ready text in, hears of
 * a tap through the optional callback, and must render again with the new text for a choice to
 * show.
 */
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { FieldTitle } from '../../../ui/FieldTitle';
import { Icon } from '../../../ui/Icon';
import { colors } from '../../../ui/theme/colors';
import { InputStyles } from '../../../ui/theme/InputStyles';

export interface DateInputProps {
  title?: string;
  hint?: string;
  /**
   * Exactly '' means no value, and leaving the prop out defaults to that; a string of spaces would
   * replace the hint.
   */
  value?: string;
  ast?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Comes last in the style array, so a colour given here also overrides the grey of the hint.
   */
  textStyle?: StyleProp<TextStyle>;
  onClick?: () => void;
}

/** A date shown as a field: the hint in grey until there is a value; a tap opens the caller's picker. */
export function DateInput({
  title = 'Enter Registered Number',
  hint = 'Phone',
  value = '',
  ast,
  titleStyle,
  textStyle,
  onClick,
}: DateInputProps) {
  return (
    <View style={styles.block}>
      <FieldTitle title={title} style={[InputStyles.textInput, titleStyle]} ast={ast} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => onClick?.()}
        style={styles.row}
      >
        <Text style={[styles.text, value === '' ? styles.hint : null, textStyle]}>
          {value === '' ? hint : value}
        </Text>
        <Icon name="calendar" size={22} color={colors.CORNFLOWER_BLUE} />
      </TouchableOpacity>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '90%', alignSelf: 'center', marginTop: 30 },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontFamily: 'muli', fontSize: 18, color: colors.BLACK },
  hint: { color: colors.GRAY },
  line: { height: 1, backgroundColor: colors.LINK_WATER },
});
