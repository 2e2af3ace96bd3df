// A form field's title marked required with a red "*"; the editors and the setup tabs each give it
// their own spacing.
import * as React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { theme } from './theme/theme';

export function RequiredFieldTitle({
  title,
  mark,
  style,
}: {
  title: string;
  /** "*" right after the title, or " *" after a blank. */
  mark: '*' | ' *';
  style: StyleProp<TextStyle>;
}) {
  return (
    <Text style={style}>
      {title}
      <Text style={styles.required}>{mark}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({ required: { color: theme.danger } });
