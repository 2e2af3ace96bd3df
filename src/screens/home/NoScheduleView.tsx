/*
 * Draws a fixed calendar badge and a hint for a day with nothing scheduled, without props or
 * state. The "+" in the hint is coloured text with no press handler, so it points to a control
 * elsewhere.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
/** The day without entries. */
export class NoScheduleView extends React.Component {
  render() {
    return (
      <View style={styles.column}>
        <View style={styles.badge}>
          <Icon name="calendar" size={26} color={theme.onPrimary} />
        </View>
        <Text style={styles.title}>No schedule!</Text>
        <Text style={styles.line}>
          Click on (<Text style={styles.plus}>+</Text>) to schedule
        </Text>
      </View>
    );
  }
}

/**
 * The badge's radius of 28 is half its side of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 30 },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.BABY_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontWeight: 'bold', fontSize: 12, marginTop: 10, color: theme.text },
  line: { fontSize: 14, marginTop: 4, color: colors.GRAY_333 },
  plus: { color: theme.primary },
});
