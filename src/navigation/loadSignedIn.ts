import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { ScreenComponent } from './ScreenComponent';
import { registerStackTables } from './stackTables';

type SignedInChunk = typeof import('./signedIn');

// One import for every part of the signed-in app, so the web export puts them in one chunk and a
// stored session or a sign-in waits for one fetch, not one after the other.
// The chunk brings the signed-in app's route tables and feature screens too; they register before
// anything of it shows.
export const loadSignedIn = () =>
  import('./signedIn').then((chunk) => {
    chunk.registerFeatureScreens();
    registerStackTables(chunk.SIGNED_IN_STACKS);
    return chunk;
  });

const parts: LazyScreen[] = [];

/**
 * A screen (or navigator) of the signed-in chunk: it draws once its code and the slices are there,
 * without the feature watchers, which the dashboard asks for once it has been painted.
 */
export function signedInScreen(pick: (chunk: SignedInChunk) => ScreenComponent): LazyScreen {
  const part = lazyScreen(() => loadSignedIn().then(pick), 'slices');
  parts.push(part);
  return part;
}

/** Starts loading the signed-in app, every part of it, so none waits when first shown. */
export function preloadSignedIn(): void {
  for (const part of parts) part.preload().catch(() => undefined);
}
