import * as React from 'react';

import type { LoginScreen as LoginScreenComponent } from '../screens/signIn/LoginScreen';
import { SplashScreen } from '../screens/signIn/SplashScreen';
import { WelcomeRoute } from '../screens/signIn/WelcomeRoute';
import { HeaderLeft } from './HeaderLeft';
import { lazyScreen, type ScreenLoader } from './lazyScreen';
import { signedInScreen } from './loadSignedIn';
import { PLACEHOLDER_KEYS, type PlaceholderKey } from './placeholderKeys';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenComponent } from './ScreenComponent';
import type { FEATURE_SCREENS } from './featureScreens';
import { initialRouteOf, routeOf, type StackId } from './StackTable';
import { STACK_TABLES } from './stackTables';
import { withAppNavigation } from './withAppNavigation';

/**
 * A screen of the start bundle whose modules run when it is first drawn, not when the app root
 * loads: a stored session's start, which goes to the dashboard, never runs them.
 */
function onFirstDraw(required: () => ScreenComponent): ScreenComponent {
  let Screen: ScreenComponent | undefined;
  function FirstDraw(props: object) {
    Screen ??= required();
    return <Screen {...props} />;
  }
  return FirstDraw;
}

/** Built screens that belong to the start bundle: see `START_KEYS`. */
const START_SCREENS = {
  SplashScreen,
  Welcome: WelcomeRoute,
  LoginScreen: onFirstDraw(
    () =>
      (require('../screens/signIn/LoginScreen') as { LoginScreen: typeof LoginScreenComponent }).LoginScreen,
  ),
  HeaderLeft,
} satisfies Record<string, ScreenComponent>;

/** The signed-in app's screens: one chunk (see loadSignedIn), fetched once the first screen is drawn. */
const SIGNED_IN_SCREENS = {
  DashboardScreen: signedInScreen((chunk) => chunk.DashboardScreen),
  Drawer: signedInScreen((chunk) => chunk.Drawer),
} satisfies Record<string, ScreenComponent>;

/** The signed-out app's other screens, loaded when first shown. */
const SIGNED_OUT_SCREENS = {
  IntroductionScreen: () =>
    import('../screens/signIn/IntroductionScreen').then((module) => module.IntroductionScreen),
  LoginUserRoleScreen: () =>
    import('../screens/signIn/LoginUserRoleScreen').then((module) => module.LoginUserRoleScreen),
  RegisterScreen: () => import('../screens/signIn/RegisterScreen').then((module) => module.RegisterScreen),
  OtpScreen: () => import('../screens/signIn/OtpScreen').then((module) => module.OtpScreen),
  ForgotPasswordScreen: () =>
    import('../screens/signIn/ForgotPasswordScreen').then((module) => module.ForgotPasswordScreen),
  RegistrationMobile: () =>
    import('../screens/signIn/RegistrationMobile').then((module) => module.RegistrationMobile),
  RegistrationOtp: () => import('../screens/signIn/RegistrationOtp').then((module) => module.RegistrationOtp),
  RegistrationInstType: () =>
    import('../screens/signIn/RegistrationInstType').then((module) => module.RegistrationInstType),
  RegistrationSetup: () =>
    import('../screens/signIn/RegistrationSetup').then((module) => module.RegistrationSetup),
  InstituteTypeScreen: () =>
    import('../screens/signIn/InstituteTypeScreen').then((module) => module.InstituteTypeScreen),
  WillBeBackShortlyScreen: () =>
    import('../screens/signIn/WillBeBackShortlyScreen').then((module) => module.WillBeBackShortlyScreen),
  InstituteDetailsScreen: () =>
    import('../screens/signIn/InstituteDetailsScreen').then((module) => module.InstituteDetailsScreen),
  LetsAutomateScreen: () =>
    import('../screens/signIn/LetsAutomateScreen').then((module) => module.LetsAutomateScreen),
} satisfies Record<string, ScreenLoader>;

export type ScreenKey =
  | PlaceholderKey
  | keyof typeof START_SCREENS
  | keyof typeof SIGNED_IN_SCREENS
  | keyof typeof SIGNED_OUT_SCREENS
  | keyof typeof FEATURE_SCREENS;

function screenKeysOf(id: StackId): string[] {
  return STACK_TABLES[id].routes.flatMap((route) => ('screen' in route ? [route.screen] : []));
}

const welcome = initialRouteOf(STACK_TABLES.LoginStack);
const login = routeOf(STACK_TABLES.LoginStack, 'Login');
const screenOf = (route: typeof login) => (route && 'screen' in route ? [route.screen] : []);

/**
 * The keys a signed-out first screen needs: the splash, the first sign-in screen and the login it
 * leads to, and the shared header. Every other screen, the signed-in app's too, loads on demand.
 */
export const START_KEYS: ReadonlySet<string> = new Set([
  ...screenKeysOf('SplashS'),
  ...screenOf(welcome),
  ...screenOf(login),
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

const loaded = (table: Record<string, ScreenLoader>) =>
  Object.entries(table).map(([key, load]): [string, ScreenComponent] => [key, lazyScreen(load)]);

const registered: [string, ScreenComponent][] = [
  ...PLACEHOLDER_KEYS.map((key): [string, ScreenComponent] => [key, placeholderFor(key)]),
  ...Object.entries(START_SCREENS),
  ...Object.entries(SIGNED_IN_SCREENS),
  ...loaded(SIGNED_OUT_SCREENS),
];

const index: Record<string, ScreenComponent> = Object.fromEntries(
  registered.map(([key, component]) => [key, withAppNavigation(component)]),
);

/**
 * Every screen key → its component; each component receives the app's navigation handle. The
 * signed-in app's feature screens join with its chunk (`registerFeatureScreens`), before any of
 * its route tables can be drawn.
 */
export const ScreensIndex = index as Readonly<Record<ScreenKey, ScreenComponent>>;

/** Adds the signed-in chunk's feature screens to the index (once; again is a no-op). */
export function registerFeatureScreens(table: typeof FEATURE_SCREENS): void {
  for (const [key, component] of loaded(table)) index[key] ??= withAppNavigation(component);
}

/** What the registry holds, for the checks that keep it in line with the route tables. */
export const REGISTERED = {
  placeholders: PLACEHOLDER_KEYS as readonly string[],
  start: Object.keys(START_SCREENS),
  feature: [...Object.keys(SIGNED_IN_SCREENS), ...Object.keys(SIGNED_OUT_SCREENS)],
};
