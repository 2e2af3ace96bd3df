import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/theme/colors';
import { space, theme } from '../../ui/theme/theme';

/** A note block of the website screens: "Note : " in bold over a short rule, then its lines. */
export function WebsiteNote({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.note}>
      <Text style={styles.title}>Note : </Text>
      <View style={styles.rule} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { width: '100%', padding: space.m, backgroundColor: theme.surface, borderRadius: 6 },
  title: { fontFamily: 'muli-bold', fontSize: 15, color: theme.text },
  rule: { width: 40, height: 2, backgroundColor: colors.BLACK, marginVertical: space.s },
});
