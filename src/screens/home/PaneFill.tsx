import * as React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Takes the height its parent gives and no more: the content is laid over that box, so a long
 * list scrolls inside it instead of stretching the screen past the window.
 */
export function PaneFill({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.outer} testID={testID}>
      <View style={styles.inner}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  inner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
