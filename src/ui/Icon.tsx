import * as React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { featureGlyphs } from './glyphs/featureGlyphs';
import { glyphOf, loadGlyphs } from './glyphs/glyphTable';
import type { startGlyphs } from './glyphs/startGlyphs';
import { drawIcon } from './iconDrawing';

// Every icon the app draws comes from the two tables of glyphs/: the first screens' and the rest.
// Icons are drawn, never set as text: a font without the symbol would show an empty box.

export type IconName = keyof typeof startGlyphs | keyof typeof featureGlyphs;

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Icon({ name, size = 24, color = 'black', style, testID }: IconProps) {
  const glyph = glyphOf(name);
  const [, drawn] = React.useState(false);
  React.useEffect(() => {
    if (glyph) return;
    let shown = true;
    loadGlyphs().then(
      () => shown && drawn(true),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [glyph]);
  // Until its table arrives, an icon keeps its place empty, at its size.
  return drawIcon(glyph ?? EMPTY, { size, color, style, testID });
}

const EMPTY = { strokes: [], fills: [] };

const shared = new Map<string, React.ReactElement>();

/**
 * One element per icon, size and colour, handed to every row that shows it: React leaves an
 * element it drew before untouched, so a recycled row drawn again does not draw its icons again.
 */
export function sharedIcon(name: IconName, size: number, color: string): React.ReactElement {
  const key = `${name} ${size} ${color}`;
  let element = shared.get(key);
  if (!element) {
    element = <Icon name={name} size={size} color={color} />;
    shared.set(key, element);
  }
  return element;
}
