/*
 * Builds the stack header options for one route. A single flag, read from the route's params,
 * picks both the control in `HeaderLeft` and `drawerLockMode`, so the two agree. `TableNavigator`
 * passes the function itself as a screen's options, and the stack calls it with that screen's
 * navigation and route.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import * as React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HEADER_HEIGHT } from './headerHeight';
import { isSecondary } from './isSecondary';
import type { RouteParams } from './resolveNavigation';
import { ScreensIndex } from './ScreensIndex';

export type HeaderOptions = StackNavigationOptions & { drawerLockMode: 'locked-closed' | 'unlocked' };

/**
 * `elevation` removes the shadow on Android, `shadowOpacity` on iOS.
 */
const HEADER_STYLE = {
  borderBottomWidth: 0,
  elevation: 0,
  shadowOpacity: 0,
  borderBottomLeftRadius: 4,
  borderBottomRightRadius: 4,
  height: HEADER_HEIGHT,
};

/**
 * The header most routes name: the route name as the title, drawn by `HeaderLeft`, with the way
 * back and the drawer locked closed for a secondary screen.
 */
export function DefaultHeaderOptions({
  navigation,
  route,
}: {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}): HeaderOptions {
  const back = isSecondary(route.params as RouteParams | undefined);
  const HeaderLeft = ScreensIndex.HeaderLeft;
  return {
    headerLeft: () => (
      <SafeAreaView edges={['left']}>
        <HeaderLeft
          navigation={navigation}
          route={route}
          title={route.name}
          back={back}
          chat={!back}
          notification={false}
          settings={false}
          question={false}
        />
      </SafeAreaView>
    ),
    // `HeaderLeft` already draws the route's name; without this the stack would add its own title
    // beside it.
    headerTitle: () => null,
    drawerLockMode: back ? 'locked-closed' : 'unlocked',
    headerShadowVisible: false,
    headerStyle: HEADER_STYLE,
  };
}
