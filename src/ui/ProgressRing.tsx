import * as React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { theme } from './theme/theme';

export interface ProgressRingProps {
  /** 0 to 100; shown in the centre as given, followed by "%". */
  percentage: number | string | null | undefined;
  /** Of the circle the arc runs on. */
  radius?: number;
  /** Of the arc and the track. */
  width?: number;
  color?: string;
  trackColor?: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** How much of the ring to fill: the value read as a number, held within 0 to 100. */
export function ringFill(percentage: ProgressRingProps['percentage']): number {
  const value = typeof percentage === 'number' ? percentage : Number(percentage ?? '');
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
}

/** An arc filled clockwise from the top to the percentage, with the figure in its centre. */
export function ProgressRing({
  percentage,
  radius = 22,
  width = 3.5,
  color = theme.primary,
  trackColor = theme.dividerLight,
  textStyle,
  testID,
}: ProgressRingProps) {
  const side = radius * 2 + width;
  const centre = side / 2;
  const circumference = 2 * Math.PI * radius;
  const fill = ringFill(percentage);
  return (
    <View
      style={{ width: side, height: side }}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: fill }}
      testID={testID}
    >
      <Svg width={side} height={side}>
        <Circle cx={centre} cy={centre} r={radius} stroke={trackColor} strokeWidth={width} fill="none" />
        {fill > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={color}
            strokeWidth={width}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - fill / 100)}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <Text style={[styles.figure, textStyle]} numberOfLines={1} adjustsFontSizeToFit>
          {`${percentage ?? ''}%`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figure: { fontFamily: 'muli-bold', fontSize: 11, color: theme.text },
});
