/*
 * Draws a drop-down lookalike: an optional title, a tappable row with the current text and a
 * chevron, and a thin line below. It keeps no state and opens nothing itself; a tap goes out
 * through `onClick`, and a new choice comes back as `value` on the next render. Style props are
 * merged with a fixed style sheet, and their place in each array decides which side wins.
 */
import * as React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FieldTitle } from './FieldTitle';
import { Icon } from './Icon';
import { CommonStyles } from './theme/CommonStyles';
import { colors } from './theme/colors';
import { theme } from './theme/theme';

export interface NameInputProps {
  title?: string;
  /** Shows the title row. */
  heading?: boolean;
  /**
   * Applied before the fixed heading colour, so a `color` given here has no effect; size, weight
   * and the like do.
   */
  headingStyle?: StyleProp<TextStyle>;
  mandatory?: boolean;
  /**
   * The default text stands in for undefined alone; an empty string is drawn as a blank row.
   */
  value?: string;
  /** Called on a tap anywhere in the field; the caller opens its own picker. */
  onClick?: () => void;
  layout?: StyleProp<ViewStyle>;
  styles?: StyleProp<ViewStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  /**
   * Merged before the sheet's `value` style, so `flex`, `color` and `fontFamily` given here are
   * overridden.
   */
  textStyle?: StyleProp<TextStyle>;
  lineStyle?: StyleProp<ViewStyle>;
  iconColor?: string;
  /** What a screen reader reads, when the value alone would not say which field it is. */
  name?: string;
}

/** A field that looks like a drop-down list. */
export function NameInput({
  title = 'Select Value',
  heading,
  headingStyle,
  mandatory,
  value = 'Select Value',
  onClick,
  layout,
  styles: fieldStyle,
  viewStyle,
  textStyle,
  lineStyle,
  iconColor = theme.text,
  name,
}: NameInputProps) {
  return (
    <View style={[styles.block, layout]}>
      {heading ? (
        <View style={styles.heading}>
          <FieldTitle
            title={title}
            style={[CommonStyles.headingBlueText, headingStyle, styles.headingColour]}
            ast={mandatory}
            raise={8}
          />
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => onClick?.()}
        style={[styles.field, fieldStyle]}
        testID="name-input"
      >
        <View style={[styles.row, viewStyle]}>
          <Text numberOfLines={1} style={[CommonStyles.headingBlueText, textStyle, styles.value]}>
            {value}
          </Text>
          <Icon name="chevron-down" size={20} color={iconColor} style={styles.arrow} />
        </View>
      </TouchableOpacity>
      <View style={[styles.line, lineStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', height: '100%' },
  heading: { height: '30%' },
  headingColour: { color: theme.text },
  field: { height: '40%', justifyContent: 'center' },
  row: { width: '94%', flexDirection: 'row', justifyContent: 'space-between' },
  value: { flex: 1, color: colors.GRAY_444, fontFamily: 'Lato-Bold' },
  arrow: { marginTop: 4 },
  line: { height: 1, width: '100%', backgroundColor: theme.fieldLine },
});
