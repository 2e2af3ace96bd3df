import * as React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from './Icon';
import { colors } from './theme/colors';

export interface FieldTitleProps {
  title?: string;
  style?: StyleProp<TextStyle>;
  /** Marks a field the form requires. */
  ast?: boolean;
  /** How far the asterisk sits above the title's top. */
  raise?: number;
}

/** A field's caption with its optional red asterisk. */
export function FieldTitle({ title, style, ast, raise = 5 }: FieldTitleProps) {
  return (
    <View style={styles.row}>
      <Text style={style}>{title}</Text>
      {ast ? (
        <Icon
          name="asterisk"
          size={8}
          color={colors.RED_FF0100}
          style={[styles.asterisk, { top: -raise }]}
          testID="asterisk"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  asterisk: { marginLeft: 5, position: 'relative' },
});
