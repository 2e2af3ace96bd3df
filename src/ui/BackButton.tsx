import * as React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';

export interface BackButtonProps {
  /** The screen's navigator; a tap pops the screen. */
  navigation?: { pop(): void };
  styles?: StyleProp<ViewStyle>;
}

/** A back arrow floating over the top left of the screen. */
export function BackButton({ navigation, styles: extra }: BackButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => navigation?.pop()}
      style={[styles.button, extra]}
      testID="back-button"
    >
      <Icon name="arrow-back" size={30} color="black" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 26, left: 26, zIndex: 1 },
});
