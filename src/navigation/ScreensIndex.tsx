import * as React from 'react';

import { SplashScreen } from '../screens/signIn/SplashScreen';
import { Drawer } from './Drawer';
import { HeaderLeft } from './HeaderLeft';
import { DASHBOARD_ROUTE } from './homeStacks';
import { lazyScreen, type ScreenLoader } from './lazyScreen';
import { PLACEHOLDER_KEYS, type PlaceholderKey } from './placeholderKeys';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenComponent } from './ScreenComponent';
import { routeOf, type StackId } from './StackTable';
import { STACK_TABLES } from './stackTables';
import { withAppNavigation } from './withAppNavigation';

/** Built screens that belong to the start bundle: see `START_KEYS`. */
const START_SCREENS = { SplashScreen, Drawer, HeaderLeft } satisfies Record<string, ScreenComponent>;

/** Built screens of every other key, loaded when first shown. */
const FEATURE_SCREENS = {
  SuccessfulScreen: () => import('../ui/SuccessfulScreen').then((module) => module.SuccessfulScreen),
} satisfies Record<string, ScreenLoader>;

export type ScreenKey = PlaceholderKey | keyof typeof START_SCREENS | keyof typeof FEATURE_SCREENS;

function screenKeysOf(id: StackId): string[] {
  return STACK_TABLES[id].routes.flatMap((route) => ('screen' in route ? [route.screen] : []));
}

const dashboard = routeOf(STACK_TABLES.HomeStack, DASHBOARD_ROUTE);

/** The keys the first screens need: the splash, the sign-in stack, the dashboard, the drawer and the header. */
export const START_KEYS: ReadonlySet<string> = new Set([
  ...screenKeysOf('SplashS'),
  ...screenKeysOf('LoginStack'),
  ...(dashboard && 'screen' in dashboard ? [dashboard.screen] : []),
  'Drawer',
  'HeaderLeft',
]);

const LazyPlaceholder = lazyScreen(() =>
  import('./LazyPlaceholder').then((module) => module.LazyPlaceholder),
);

function placeholderFor(key: string): ScreenComponent {
  const Placeholder: ScreenComponent = START_KEYS.has(key) ? PlaceholderScreen : LazyPlaceholder;
  function KeyedPlaceholder(props: object) {
    return <Placeholder {...props} screenKey={key} />;
  }
  return KeyedPlaceholder;
}

const registered: [string, ScreenComponent][] = [
  ...PLACEHOLDER_KEYS.map((key): [string, ScreenComponent] => [key, placeholderFor(key)]),
  ...Object.entries(START_SCREENS),
  ...Object.entries(FEATURE_SCREENS as Record<string, ScreenLoader>).map(
    ([key, load]): [string, ScreenComponent] => [key, lazyScreen(load)],
  ),
];

/** Every screen key → its component; each component receives the app's navigation handle. */
export const ScreensIndex = Object.fromEntries(
  registered.map(([key, component]) => [key, withAppNavigation(component)]),
) as Readonly<Record<ScreenKey, ScreenComponent>>;

/** What the registry holds, for the checks that keep it in line with the route tables. */
export const REGISTERED = {
  placeholders: PLACEHOLDER_KEYS as readonly string[],
  start: Object.keys(START_SCREENS),
  feature: Object.keys(FEATURE_SCREENS),
};
