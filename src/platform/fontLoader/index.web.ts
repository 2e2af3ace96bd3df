import { useFonts } from 'expo-font';
import * as React from 'react';

type FontMap = Parameters<typeof useFonts>[0];

/**
 * As on the phone, and then each family is loaded once more: expo-font adds one rule at a time to
 * its style sheet, and every addition makes the browser replace the faces already loaded by fresh,
 * unloaded ones. Loading them again (from the cache) leaves every face ready before the first screen.
 */
export function useFontsReady(fonts: FontMap): boolean {
  const [loaded, error] = useFonts(fonts);
  const [settled, setSettled] = React.useState(false);
  React.useEffect(() => {
    if (!loaded) return;
    let current = true;
    const families = typeof fonts === 'string' ? [fonts] : Object.keys(fonts);
    Promise.all(families.map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`)))
      .catch(() => undefined)
      .then(() => current && setSettled(true));
    return () => {
      current = false;
    };
    // The map is fixed for the app's life, as expo-font's own hook assumes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded]);
  return settled || error !== null;
}
