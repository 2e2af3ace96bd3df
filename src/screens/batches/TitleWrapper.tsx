/*
 * Renders a form row: the title text above whatever children it is given, set apart from the row
 * before by a top margin.
 */
import * as React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '../../ui/theme/theme';

interface Props {
  title: string;
  /**
   * Merged after the base label style, so a key set here wins over the default.
   */
  styles?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

/** A form field's label with the field below it. */
export function TitleWrapper({ title, styles: extra, children }: Props) {
  return (
    <View style={styles.block}>
      <Text style={[styles.label, extra]}>{title}</Text>
      {children}
    </View>
  );
}

export const styles = StyleSheet.create({
  block: { marginTop: 16 },
  label: { fontFamily: 'Lato-Bold', fontSize: 14, color: theme.textHeading, marginBottom: 4 },
});
