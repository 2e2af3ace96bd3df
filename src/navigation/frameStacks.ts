import { nested, screen, screens, type StackTable } from './StackTable';

/**
 * The start bundle's tables: the root switch, the sign-in and institute-data stacks and the outer
 * frame of the signed-in app. The main stack and the feature stacks come with the signed-in chunk.
 */
export const FRAME_STACKS = {
  RootSwitch: {
    kind: 'switch',
    headerMode: 'none',
    initialRoute: 'SplashS',
    routes: [
      nested('SplashS', 'SplashS'),
      nested('LoginStack', 'LoginStack'),
      nested('InstituteDataStack', 'InstituteDataStack'),
      nested('Free_Version_Stack', 'Free_Version_Stack'),
    ],
  },
  SplashS: { kind: 'stack', routes: [screen('Splash', 'SplashScreen', 'none')] },
  LoginStack: {
    kind: 'stack',
    initialRoute: 'Welcome',
    transition: 'slide',
    headerMode: 'none',
    routes: screens('none', [
      ['Introduction', 'IntroductionScreen'],
      ['Login', 'LoginScreen'],
      ['LoginUserRole', 'LoginUserRoleScreen'],
      ['Regis', 'RegisterScreen'],
      ['OtpScreen', 'OtpScreen'],
      ['Forgot', 'ForgotPasswordScreen'],
      ['Welcome', 'Welcome'],
      ['RegistrationMobile', 'RegistrationMobile'],
      ['RegistrationOtp', 'RegistrationOtp'],
      ['RegistrationInstType', 'RegistrationInstType'],
      ['RegistrationSetup', 'RegistrationSetup'],
    ]),
  },
  InstituteDataStack: {
    kind: 'stack',
    initialRoute: 'Institute Type',
    transition: 'slide',
    routes: [
      screen('Institute Type', 'InstituteTypeScreen', 'none'),
      screen('WillBeBackShortlyScreen', 'WillBeBackShortlyScreen', 'none'),
      screen('Institute Details', 'InstituteDetailsScreen', 'shared'),
      screen('Lets Automate', 'LetsAutomateScreen', 'none'),
    ],
  },
  Free_Version_Stack: {
    kind: 'frame',
    headerMode: 'none',
    routes: [nested('DrawerNavigator', 'DrawerNavigator')],
  },
  DrawerNavigator: { kind: 'drawer', initialRoute: 'root', routes: [nested('root', 'MainStack')] },
} as const satisfies Record<string, StackTable>;
