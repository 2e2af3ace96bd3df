import * as React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// The line glyphs of the shared widgets, on a 24-unit grid: strokes, and fills where given.
const glyphs = {
  search: { strokes: ['M10.5 4.5a6 6 0 1 0 0 12a6 6 0 1 0 0-12z', 'M15 15l5 5'], fills: [] },
  refresh: { strokes: ['M19 12a7 7 0 1 1-2.1-5'], fills: ['M20 3.5v6h-6z'] },
  'arrow-back': { strokes: ['M20 12H5', 'M11 6l-6 6 6 6'], fills: [] },
} as const satisfies Record<string, { strokes: readonly string[]; fills: readonly string[] }>;

export type IconName = keyof typeof glyphs;

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Icon({ name, size = 24, color = 'black', style, testID }: IconProps) {
  const glyph = glyphs[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      {glyph.strokes.map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
      ))}
      {glyph.fills.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}
