import * as React from 'react';
import * as ReactNative from 'react-native';

import { STROKE, type Drawing, type Glyph } from './iconDrawing';

export type { Drawing, Glyph } from './iconDrawing';

// The browser draws icons as the page's own <svg>: react-native-web's element factory takes the
// app's styles and test ids, and the paths are plain DOM nodes. The vector library's web layer
// would add its weight to the first screen and a component per path to every list row.
const { unstable_createElement: createElement } = ReactNative as unknown as {
  unstable_createElement: (tag: string, props: object) => React.ReactElement;
};

export function drawIcon(glyph: Glyph, { size, color, style, testID }: Drawing) {
  return createElement('svg', {
    width: size,
    height: size,
    viewBox: '0 0 24 24',
    fill: 'none',
    style,
    testID,
    children: [
      ...glyph.strokes.map((d) => <path key={d} d={d} stroke={color} {...STROKE} />),
      ...glyph.fills.map((d) => <path key={`fill ${d}`} d={d} fill={color} />),
    ],
  });
}
