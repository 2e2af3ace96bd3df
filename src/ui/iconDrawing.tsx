/*
 * Draws a glyph's path data as one vector icon in a single colour, strokes first so that fills lie
 * over them.
 */
import * as React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface Glyph {
  strokes: readonly string[];
  fills: readonly string[];
}

export interface Drawing {
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const STROKE = { strokeWidth: 2.2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** One icon on the 24-unit grid, drawn by the phone's vector renderer. */
export function drawIcon(glyph: Glyph, { size, color, style, testID }: Drawing) {
  // Keys need to be unique only within one `map`, so a star's path may stand in both strokes and
  // fills.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      {glyph.strokes.map((d) => (
        <Path key={d} d={d} stroke={color} {...STROKE} />
      ))}
      {glyph.fills.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}
