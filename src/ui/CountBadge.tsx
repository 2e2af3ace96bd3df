/*
 * Draws a small round count that floats over its parent; the caller's `style` gives it its place.
 */
import * as React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface CountBadgeProps {
  count: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The red count over a bell; nothing for a count below 1. */
export function CountBadge({ count, style, textStyle }: CountBadgeProps) {
  // Written as a negated test so that NaN is hidden too; `count <= 0` would let it through.
  if (!(count > 0)) return null;
  return (
    <View style={[styles.badge, style]} testID="count-badge">
      <Text numberOfLines={1} style={[styles.text, textStyle]}>
        {count}
      </Text>
    </View>
  );
}

/**
 * The radius is half the side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Three digits still fit the circle.
  text: { fontSize: 12, lineHeight: 14, letterSpacing: -1, textAlign: 'center' },
});
