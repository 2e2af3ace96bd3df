import { FEATURE_SCREENS, registerFeatureScreens } from '../featureScreens';
import { REGISTERED, ScreensIndex, START_KEYS } from '../ScreensIndex';
import { initialRouteOf, type StackId } from '../StackTable';
import { SIGNED_IN_STACKS } from '../signedInTables';
import { registerStackTables, STACK_TABLES } from '../stackTables';

// What the start bundle's index holds, before the signed-in chunk adds its feature screens.
const startIndex = new Set(Object.keys(ScreensIndex));
// Every table and screen, the signed-in chunk's too.
registerStackTables(SIGNED_IN_STACKS);
registerFeatureScreens();

const tables = Object.entries(STACK_TABLES) as [StackId, (typeof STACK_TABLES)[StackId]][];
const namedKeys = new Set<string>(
  tables.flatMap(([, table]) => table.routes.flatMap((route) => ('screen' in route ? [route.screen] : []))),
);

function screenKeysOf(id: StackId): string[] {
  return STACK_TABLES[id].routes.flatMap((route) => ('screen' in route ? [route.screen] : []));
}

// Keys no route names: the drawer's content and the shared header's left part.
const FRAME_KEYS = ['Drawer', 'HeaderLeft'];

describe('the screens index', () => {
  test('registers every key the route tables name, and the drawer and header', () => {
    const missing = [...namedKeys, ...FRAME_KEYS].filter((key) => !(key in ScreensIndex));
    expect(missing).toEqual([]);
  });

  test('holds no key that nothing uses', () => {
    const unused = Object.keys(ScreensIndex).filter(
      (key) => !namedKeys.has(key) && !FRAME_KEYS.includes(key),
    );
    expect(unused).toEqual([]);
  });

  test('lists each key once: a placeholder or a built screen', () => {
    const all = [
      ...REGISTERED.placeholders,
      ...REGISTERED.start,
      ...REGISTERED.feature,
      ...Object.keys(FEATURE_SCREENS),
    ];
    expect(all.filter((key, i) => all.indexOf(key) !== i)).toEqual([]);
  });

  // The start bundle must not grow with the screens: only the first screens are imported eagerly.
  test('loads on demand every built screen but the first ones', () => {
    expect(REGISTERED.start.filter((key) => !START_KEYS.has(key))).toEqual([]);
    expect(REGISTERED.feature.filter((key) => START_KEYS.has(key))).toEqual([]);
    // A signed-out first screen: the splash, the welcome screen and the login; nothing signed in.
    expect([...START_KEYS].sort()).toEqual(['HeaderLeft', 'LoginScreen', 'SplashScreen', 'Welcome']);
  });

  // The loaders of the signed-in screens come with its chunk: a route the signed-out tables name
  // must not depend on it, and the start bundle's index must not carry the rest.
  test('keeps the signed-in feature screens out of the start index', () => {
    const signedOut = new Set(
      (['RootSwitch', 'SplashS', 'LoginStack', 'InstituteDataStack'] as const).flatMap(screenKeysOf),
    );
    expect(Object.keys(FEATURE_SCREENS).filter((key) => startIndex.has(key))).toEqual([]);
    expect(Object.keys(FEATURE_SCREENS).filter((key) => signedOut.has(key))).toEqual([]);
  });
});

describe('the route tables', () => {
  test.each(tables)('%s names each route once and opens on one of them', (_id, table) => {
    const names = table.routes.map((route) => route.name);
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
    expect(names).toContain(initialRouteOf(table).name);
    if (table.initialRoute !== undefined) expect(names).toContain(table.initialRoute);
  });

  test('no stack holds itself, however deep', () => {
    const holds = (id: StackId, seen: StackId[]): boolean =>
      STACK_TABLES[id].routes.some(
        (route) =>
          'stack' in route && (seen.includes(route.stack) || holds(route.stack, [...seen, route.stack])),
      );
    expect(tables.filter(([id]) => holds(id, [id])).map(([id]) => id)).toEqual([]);
  });
});
