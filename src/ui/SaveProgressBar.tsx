import * as React from 'react';
import { StyleSheet, View } from 'react-native';

export interface SaveProgressBarProps {
  color: string;
  testID: string;
  /** 3 unless given. */
  height?: number;
}

/** The thin bar that stands in place of a form's buttons while its save runs. */
export function SaveProgressBar({ color, testID, height }: SaveProgressBarProps) {
  return (
    <View
      accessibilityRole="progressbar"
      testID={testID}
      style={[styles.bar, { backgroundColor: color }, height === undefined ? null : { height }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { width: 150, height: 3, borderRadius: 2 },
});
