// Test double: the fonts count as loaded at once, so screens render on the first pass.
export function useFontsReady(_fonts: unknown): boolean {
  return true;
}
