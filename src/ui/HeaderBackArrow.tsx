import * as React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from './Icon';
import { theme } from './theme/theme';

/** The long left arrow of the top bars; a tap pops the screen. */
export function HeaderBackArrow({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={styles.touch}
      testID="header-back"
    >
      <Icon name="arrow-left-long" size={18} color={theme.text} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { height: 40, paddingHorizontal: 6, justifyContent: 'center' },
});
