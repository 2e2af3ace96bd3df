import { afterFirstScreen } from '../../core/firstScreen';
import { sharedChunkReady } from '../../platform/chunkLoader';
import type { Glyph } from '../iconDrawing';
import { startGlyphs } from './startGlyphs';

// In the browser the start bundle holds only the first screens' drawings; the rest arrive in a
// later, fetched once the first screen is painted or when an icon first asks for it.
const table: Record<string, Glyph> = { ...startGlyphs };
let loading: Promise<void> | null = null;

export const glyphOf = (name: string): Glyph | undefined => table[name];

export function loadGlyphs(): Promise<void> {
  // The table may sit in the chunk the on-demand chunks share, which Metro does not fetch for it.
  loading ??= sharedChunkReady()
    .then(() => import('./featureGlyphs'))
    .then(
      (module) => void Object.assign(table, module.featureGlyphs),
      (error: unknown) => {
        // A failed fetch (the network dropped) is tried again by the next icon that asks.
        loading = null;
        throw error;
      },
    );
  return loading;
}

afterFirstScreen(() => void loadGlyphs().catch(() => undefined));
