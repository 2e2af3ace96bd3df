/*
 * Wraps a screen so that the `navigation` it receives is built by `bindNavigation` from the
 * navigator's handle, the route and the container; its other props pass through.
 */
import {
  NavigationContainerRefContext,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import * as React from 'react';

import { bindNavigation } from './AppNavigation';
import type { ScreenComponent } from './ScreenComponent';

interface NavigatorProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** Hands a component the app's navigation handle in place of the one its navigator gives. */
export function withAppNavigation(Component: ScreenComponent): ScreenComponent {
  function WithAppNavigation({ navigation, route, ...rest }: NavigatorProps) {
    const container = React.useContext(NavigationContainerRefContext);
    // Keeps one handle across renders until an input changes, so effects and memos that depend on
    // `navigation` don't run again needlessly.
    const appNavigation = React.useMemo(
      () => bindNavigation(navigation, route, container),
      [navigation, route, container],
    );
    return <Component {...rest} route={route} navigation={appNavigation} />;
  }
  WithAppNavigation.displayName = `WithAppNavigation(${Component.displayName ?? Component.name})`;
  return WithAppNavigation;
}
