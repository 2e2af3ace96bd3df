// Test double: the fonts count as loaded at once, so screens render on the first pass; a test may
// hold them back to see what shows while they load.
export const fontLoaderDouble = { ready: true };

export function useFontsReady(_fonts: unknown, _first?: unknown): boolean {
  return fontLoaderDouble.ready;
}
