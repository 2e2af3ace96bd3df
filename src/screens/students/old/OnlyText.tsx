import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../ui/theme/colors';

/** A screen that shows one line of text and nothing else. */
export function OnlyText({ text }: { text: string }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.WHITE },
  text: { fontFamily: 'muli', fontSize: 16, color: colors.BLACK },
});
