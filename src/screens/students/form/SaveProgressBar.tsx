import * as React from 'react';
import { StyleSheet, View } from 'react-native';

/** The thin bar that stands in place of a form's buttons while its save runs. */
export function SaveProgressBar({ color, testID }: { color: string; testID: string }) {
  return (
    <View accessibilityRole="progressbar" testID={testID} style={[styles.bar, { backgroundColor: color }]} />
  );
}

const styles = StyleSheet.create({
  bar: { width: 150, height: 3, borderRadius: 2 },
});
