import { Asset } from 'expo-asset';
import * as React from 'react';

import { afterFirstScreen } from '../../core/firstScreen';

type FontMap = Record<string, number | string>;

let declared = false;

// Every face is declared in one style sheet at once: adding rules one at a time makes the browser
// replace the faces already loaded by fresh, unloaded ones. A declared face is fetched only when
// text uses it or it is asked for.
function declare(fonts: FontMap) {
  if (declared) return;
  declared = true;
  const rules = Object.entries(fonts).map(([family, source]) => {
    const uri = typeof source === 'string' ? source : Asset.fromModule(source).uri;
    return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:block}`;
  });
  const sheet = document.createElement('style');
  sheet.textContent = rules.join('\n');
  document.head.appendChild(sheet);
}

const load = (families: string[]) =>
  Promise.all(families.map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`))).catch(
    () => undefined,
  );

/**
 * Whether the app may draw its first screen: the families that screen uses (`first`, by default all)
 * are loaded, or failed to load (then its text shows in the browser's own font rather than not at
 * all). The other families load once the first screen has been drawn.
 */
export function useFontsReady(fonts: FontMap, first: readonly string[] = Object.keys(fonts)): boolean {
  const [ready, setReady] = React.useState(false);
  React.useEffect(() => {
    declare(fonts);
    let current = true;
    void load([...first]).then(() => {
      if (current) setReady(true);
      afterFirstScreen(() => void load(Object.keys(fonts)));
    });
    return () => {
      current = false;
    };
    // The map is fixed for the app's life, as is the first screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}
