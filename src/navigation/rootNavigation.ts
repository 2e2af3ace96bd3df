import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { runNavigation } from './AppNavigation';

/** The app's navigation container, for the moves no screen makes: the sign-out's. */
export const rootNavigation = createNavigationContainerRef<ParamListBase>();

/** Opens the sign-in stack from wherever the app is; before the container is ready, nothing. */
export function openSignInStack(): void {
  runNavigation(rootNavigation.current ?? undefined, { type: 'navigate', name: 'LoginStack' });
}
