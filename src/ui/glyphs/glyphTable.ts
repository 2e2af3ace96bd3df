import type { Glyph } from '../iconDrawing';
import { featureGlyphs } from './featureGlyphs';
import { startGlyphs } from './startGlyphs';

// On the phone the app is one bundle: every drawing is there from the start.
const table: Record<string, Glyph> = { ...startGlyphs, ...featureGlyphs };

/** The drawing of `name`, or undefined while its table is still loading. */
export const glyphOf = (name: string): Glyph | undefined => table[name];

/** Resolves once every drawing is at hand. */
export const loadGlyphs = (): Promise<void> => Promise.resolve();
