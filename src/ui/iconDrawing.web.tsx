import * as React from 'react';
import { STROKE, type Drawing, type Glyph } from './iconDrawing';
import { createElement } from './pageElement.web';

export type { Drawing, Glyph } from './iconDrawing';

// The browser draws icons as the page's own <svg>: react-native-web's element factory takes the
// app's styles and test ids, and the paths are plain DOM nodes. The vector library's web layer
// would add its weight to the first screen and a component per path to every list row.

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
