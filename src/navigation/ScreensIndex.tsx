import * as React from 'react';

import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import { Drawer } from '../screens/dashboard/Drawer';
import { ForgotPasswordScreen } from '../screens/signIn/ForgotPasswordScreen';
import { InstituteDetailsScreen } from '../screens/signIn/InstituteDetailsScreen';
import { InstituteTypeScreen } from '../screens/signIn/InstituteTypeScreen';
import { IntroductionScreen } from '../screens/signIn/IntroductionScreen';
import { LetsAutomateScreen } from '../screens/signIn/LetsAutomateScreen';
import { LoginScreen } from '../screens/signIn/LoginScreen';
import { LoginUserRoleScreen } from '../screens/signIn/LoginUserRoleScreen';
import { OtpScreen } from '../screens/signIn/OtpScreen';
import { RegisterScreen } from '../screens/signIn/RegisterScreen';
import { RegistrationInstType } from '../screens/signIn/RegistrationInstType';
import { RegistrationMobile } from '../screens/signIn/RegistrationMobile';
import { RegistrationOtp } from '../screens/signIn/RegistrationOtp';
import { RegistrationSetup } from '../screens/signIn/RegistrationSetup';
import { SplashScreen } from '../screens/signIn/SplashScreen';
import { Welcome } from '../screens/signIn/Welcome';
import { WillBeBackShortlyScreen } from '../screens/signIn/WillBeBackShortlyScreen';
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
const START_SCREENS = {
  SplashScreen,
  IntroductionScreen,
  LoginScreen,
  LoginUserRoleScreen,
  RegisterScreen,
  OtpScreen,
  ForgotPasswordScreen,
  Welcome,
  RegistrationMobile,
  RegistrationOtp,
  RegistrationInstType,
  RegistrationSetup,
  InstituteTypeScreen,
  WillBeBackShortlyScreen,
  InstituteDetailsScreen,
  LetsAutomateScreen,
  DashboardScreen,
  Drawer,
  HeaderLeft,
} satisfies Record<string, ScreenComponent>;

/** Built screens of every other key, loaded when first shown. */
const FEATURE_SCREENS = {
  NotificationScreen: () =>
    import('../screens/dashboard/NotificationScreen').then((module) => module.NotificationScreen),
  UniversalStore: () => import('../screens/dashboard/UniversalStore').then((module) => module.UniversalStore),
  DetailsPage: () => import('../screens/dashboard/DetailsPage').then((module) => module.DetailsPage),
  ProfileScreen: () => import('../screens/account/ProfileScreen').then((module) => module.ProfileScreen),
  HelpScreen: () => import('../screens/account/HelpScreen').then((module) => module.HelpScreen),
  Settings: () => import('../screens/account/Settings').then((module) => module.Settings),
  SettingsScreen: () => import('../screens/account/SettingsScreen').then((module) => module.SettingsScreen),
  SuccessfulScreen: () => import('../ui/SuccessfulScreen').then((module) => module.SuccessfulScreen),
  CourseClassSchedule: () =>
    import('../screens/home/CourseClassSchedule').then((module) => module.CourseClassSchedule),
  AddStudentsPaidScreenNew: () =>
    import('../screens/students/form/AddStudentsPaidScreenNew').then(
      (module) => module.AddStudentsPaidScreenNew,
    ),
  AddStudentsPaidScreen: () =>
    import('../screens/students/form/AddStudentsPaidScreen').then((module) => module.AddStudentsPaidScreen),
  UpdateStudentPaidScreenNew: () =>
    import('../screens/students/form/UpdateStudentPaidScreenNew').then(
      (module) => module.UpdateStudentPaidScreenNew,
    ),
  UpdateStudentPaidScreen: () =>
    import('../screens/students/form/UpdateStudentPaidScreen').then(
      (module) => module.UpdateStudentPaidScreen,
    ),
  StudentManagementScreen: () =>
    import('../screens/students/old/StudentManagementScreen').then(
      (module) => module.StudentManagementScreen,
    ),
  ViewExistingStudentsScreen: () =>
    import('../screens/students/old/ViewExistingStudentsScreen').then(
      (module) => module.ViewExistingStudentsScreen,
    ),
  AddStudentsScreen: () =>
    import('../screens/students/old/AddStudentsScreen').then((module) => module.AddStudentsScreen),
  AddStudentsViaContactList: () =>
    import('../screens/students/old/AddStudentsViaContactList').then(
      (module) => module.AddStudentsViaContactList,
    ),
  AddNewStudentScreen: () =>
    import('../screens/students/old/AddNewStudentScreen').then((module) => module.AddNewStudentScreen),
  UpdateDeleteStudentScreen: () =>
    import('../screens/students/old/UpdateDeleteStudentScreen').then(
      (module) => module.UpdateDeleteStudentScreen,
    ),
  AddStudentManuallyScreen: () =>
    import('../screens/students/old/AddStudentManuallyScreen').then(
      (module) => module.AddStudentManuallyScreen,
    ),
  StudentManagementPaidScreen: () =>
    import('../screens/students/list/StudentManagementPaidScreen').then(
      (module) => module.StudentManagementPaidScreen,
    ),
} satisfies Record<string, ScreenLoader>;

export type ScreenKey = PlaceholderKey | keyof typeof START_SCREENS | keyof typeof FEATURE_SCREENS;

function screenKeysOf(id: StackId): string[] {
  return STACK_TABLES[id].routes.flatMap((route) => ('screen' in route ? [route.screen] : []));
}

const dashboard = routeOf(STACK_TABLES.HomeStack, DASHBOARD_ROUTE);

/**
 * The keys the first screens need: the splash, the sign-in and institute set-up stacks (a sign-in
 * lands in either), the dashboard, the drawer and the header.
 */
export const START_KEYS: ReadonlySet<string> = new Set([
  ...screenKeysOf('SplashS'),
  ...screenKeysOf('LoginStack'),
  ...screenKeysOf('InstituteDataStack'),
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
