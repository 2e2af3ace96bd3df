import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../ui/theme/colors';

/** The thin bar that stands in for a notice sheet's buttons while a send runs. */
export function NoticeProgress() {
  return (
    <View style={styles.track} testID="notice-progress">
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 150,
    height: 3,
    backgroundColor: colors.HAWKES_BLUE,
    alignSelf: 'center',
    marginVertical: 16,
  },
  bar: { width: 60, height: 3, backgroundColor: colors.BLUE_RIBBON },
});
