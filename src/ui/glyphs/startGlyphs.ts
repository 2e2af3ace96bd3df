import type { Glyph } from '../iconDrawing';

// The icons the signed-out first screens draw: the only drawings in the start bundle. Every other
// icon is in featureGlyphs.ts.
export const startGlyphs = {
  search: { strokes: ['M10.5 4.5a6 6 0 1 0 0 12a6 6 0 1 0 0-12z', 'M15 15l5 5'], fills: [] },
  'arrow-left-long': { strokes: ['M22.5 12H2.5', 'M7.5 7l-5 5 5 5'], fills: [] },
  asterisk: { strokes: ['M12 2.5v19', 'M3.8 7.2l16.4 9.6', 'M3.8 16.8l16.4-9.6'], fills: [] },
  close: { strokes: ['M6 6l12 12', 'M18 6L6 18'], fills: [] },
} as const satisfies Record<string, Glyph>;
