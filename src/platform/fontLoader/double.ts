// Test double: the fonts count as loaded at once, so screens render on the first pass.
export function useFontsReady(_fonts: unknown, _first?: unknown): boolean {
  return true;
}
