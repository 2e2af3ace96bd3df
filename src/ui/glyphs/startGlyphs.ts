import type { Glyph } from '../iconDrawing';

// The icons the signed-out first screens and the dashboard's first paint draw (its add button, the
// Course pane's bar and cards, its failure's retry): the only drawings in the start bundle, so no
// first screen shows an empty icon box while the rest load after it. Every other icon is in
// featureGlyphs.ts.
export const startGlyphs = {
  search: { strokes: ['M10.5 4.5a6 6 0 1 0 0 12a6 6 0 1 0 0-12z', 'M15 15l5 5'], fills: [] },
  'arrow-left-long': { strokes: ['M22.5 12H2.5', 'M7.5 7l-5 5 5 5'], fills: [] },
  asterisk: { strokes: ['M12 2.5v19', 'M3.8 7.2l16.4 9.6', 'M3.8 16.8l16.4-9.6'], fills: [] },
  close: { strokes: ['M6 6l12 12', 'M18 6L6 18'], fills: [] },
  refresh: { strokes: ['M19 12a7 7 0 1 1-2.1-5'], fills: ['M20 3.5v6h-6z'] },
  'arrow-drop-down': { strokes: [], fills: ['M6.5 9.5h11L12 15.5z'] },
  'chevron-right': { strokes: ['M9 6l6 6-6 6'], fills: [] },
  plus: { strokes: ['M12 5v14', 'M5 12h14'], fills: [] },
  filter: { strokes: ['M3.5 5h17l-6.5 7.5V19l-4 2v-8.5z'], fills: [] },
} as const satisfies Record<string, Glyph>;
