/*
 * Renders a fixed-height row for the top of a screen and keeps no state: the caller supplies the
 * title, and a press on the arrow does nothing but run the caller's onBack.
 */
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { colors } from '../../ui/theme/colors';

/** The SMS screens' top row: a back arrow that closes the screen, and the title. */
export function CommunicateHeader({
  title,
  onBack,
  light = false,
}: {
  title: string;
  onBack: () => void;
  /** White on a coloured band. */
  light?: boolean;
}) {
  // One colour serves both the arrow and the title, so they cannot drift apart; leaving light out
  // gives black.
  const colour = light ? colors.WHITE : colors.BLACK;
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.back}
        testID="communicate-back"
      >
        <Icon name="arrow-back" size={24} color={colour} />
      </TouchableOpacity>
      <Text style={[styles.title, { color: colour }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  back: { paddingHorizontal: 6, paddingVertical: 8, marginRight: 8 },
  title: { fontFamily: 'Lato-Bold', fontSize: 18 },
});
