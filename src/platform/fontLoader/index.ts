import { useFonts } from 'expo-font';

type FontMap = Parameters<typeof useFonts>[0];

/**
 * Whether the app may draw its first screen: the fonts are loaded, or failed to load (then the
 * text shows in the platform's own font rather than not at all).
 */
export function useFontsReady(fonts: FontMap): boolean {
  const [loaded, error] = useFonts(fonts);
  return loaded || error !== null;
}
