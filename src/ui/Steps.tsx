/*
 * Draws a heading, the entries of `data` as numbered lines and a closing note, purely from its
 * props.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from './theme/colors';

export interface StepsProps {
  heading?: string;
  data?: readonly string[];
  note?: string;
}

/** A numbered panel of instructions. */
export function Steps({ heading, data = [], note }: StepsProps) {
  // Numbers come from array positions, so `['Open', 'Save']` reads "(1) Open", "(2) Save". Without
  // a note its line stays in place with empty text.
  return (
    <View style={styles.container}>
      <Text style={styles.heading}>{heading}</Text>
      {data.map((step, n) => (
        <Text key={n} style={styles.step}>
          {`(${n + 1}) ${step}`}
        </Text>
      ))}
      <Text style={styles.step} testID="steps-note">
        {note ? `Note : ${note}` : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 50, width: '80%', alignSelf: 'center' },
  heading: { fontFamily: 'muli', fontSize: 24, color: 'black', marginBottom: 12 },
  step: { fontFamily: 'muli', fontSize: 16, color: colors.SCORPION_LIGHT, marginBottom: 8 },
});
