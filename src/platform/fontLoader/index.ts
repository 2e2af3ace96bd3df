import { useFonts } from 'expo-font';

type FontMap = Parameters<typeof useFonts>[0];

/**
 * Whether the app may draw its first screen: the fonts are loaded, or failed to load (then the
 * text shows in the platform's own font rather than not at all). The phone loads its font files
 * from the app package, so it waits for all of them; `_first` matters only in the browser.
 */
export function useFontsReady(fonts: FontMap, _first?: readonly string[]): boolean {
  const [loaded, error] = useFonts(fonts);
  return loaded || error !== null;
}
