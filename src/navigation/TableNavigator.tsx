import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { afterFirstScreen, firstScreenShown } from '../core/firstScreen';
import { createSwitchNavigator } from './createSwitchNavigator';
import { DefaultHeaderOptions } from './DefaultHeaderOptions';
import { preloadSignedIn, signedInScreen } from './loadSignedIn';
import { NavigationConfig } from './NavigationConfig';
import { prefetchSignedIn } from './prefetchSignedIn';
import { focusedEntryOf, isDrawerOpen, nestedStateOfRoute } from './navigationState';
import { isDrawerLocked } from './resolveNavigation';
import type { ScreenComponent } from './ScreenComponent';
import { ScreensIndex } from './ScreensIndex';
import { initialRouteOf, type RouteRow, type StackId, type StackTable } from './StackTable';
import { STACK_TABLES } from './stackTables';
import { useFocusLeavesWhenShut } from '../ui/modalLayers';

const Switch = createSwitchNavigator();
const Stack = createStackNavigator();

// Once the first screen is drawn, the signed-in app loads in the background.
afterFirstScreen(() => prefetchSignedIn(preloadSignedIn));

const NO_HEADER: StackNavigationOptions = { headerShown: false };
const DRAWER_WIDTH = 300;

const built = new Map<StackId, ScreenComponent>();

/** The navigator component drawn from a stack's table; one per stack, shared wherever the stack is nested. */
export function navigatorOf(id: StackId): ScreenComponent {
  let component = built.get(id);
  if (!component) {
    component = build(id, STACK_TABLES[id]);
    built.set(id, component);
  }
  return component;
}

function targetOf(route: RouteRow): ScreenComponent {
  return 'stack' in route ? navigatorOf(route.stack) : ScreensIndex[route.screen];
}

function optionsOf(route: RouteRow) {
  if (route.header === 'shared') return DefaultHeaderOptions;
  return route.header === 'none' ? NO_HEADER : undefined;
}

// In the browser the stack lets a screen that fills the page grow past it, for the page to scroll;
// the cards around it clip, so nothing would. Every screen keeps the card's height and scrolls itself.
const CARD_STYLE = { flex: 1, overflow: 'hidden' } as const;

function stackOptions(table: StackTable): StackNavigationOptions {
  return {
    cardStyle: CARD_STYLE,
    ...(table.transition === 'slide' ? NavigationConfig() : {}),
    ...(table.headerMode === 'none' ? NO_HEADER : {}),
  };
}

// Shut, the drawer is still drawn beside the screen: a screen reader is told its items are not there,
// and the focus that chose one of them moves to the screen it opened.
function drawerContent(props: DrawerContentComponentProps) {
  return <DrawerPanel {...props} />;
}

function DrawerPanel(props: DrawerContentComponentProps) {
  const Content = ScreensIndex.Drawer;
  const shut = !isDrawerOpen(props.state);
  const panel = React.useRef<View>(null);
  useFocusLeavesWhenShut(shut, panel);
  return (
    <View
      ref={panel}
      style={styles.drawer}
      aria-hidden={shut}
      importantForAccessibility={shut ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={shut}
      testID="drawer-panel"
    >
      <Content navigation={props.navigation} route={focusedEntryOf(props.state)} />
    </View>
  );
}

const styles = StyleSheet.create({ drawer: { flex: 1 } });

// The drawer's own route holds the main stack; the drawer stays shut while the shown screen locks it.
function drawerOptions({ route }: { route: RouteProp<ParamListBase> }) {
  const state = nestedStateOfRoute(route);
  return {
    headerShown: false,
    drawerStyle: { width: DRAWER_WIDTH },
    swipeEnabled: !isDrawerLocked(STACK_TABLES, 'MainStack', state),
  };
}

function build(id: StackId, table: StackTable): ScreenComponent {
  const initialRouteName = initialRouteOf(table).name;
  if (table.kind === 'switch') {
    const screens = table.routes.map((route) => (
      <Switch.Screen key={route.name} name={route.name} component={targetOf(route)} />
    ));
    // Leaving the splash (which draws nothing) shows the first screen: a screen of the start bundle
    // is drawn at once, one whose code is still loading holds the mark until it is drawn.
    const SwitchFromTable = () => (
      <Switch.Navigator initialRouteName={initialRouteName} onLeftInitial={firstScreenShown}>
        {screens}
      </Switch.Navigator>
    );
    SwitchFromTable.displayName = id;
    return SwitchFromTable;
  }
  if (table.kind === 'drawer') {
    // The drawer, what it pulls in and the tables of the stacks it holds come with the signed-in app.
    const DrawerFromTable = signedInScreen((chunk) =>
      chunk.drawerNavigator({
        initialRouteName,
        routes: table.routes.map((route) => ({ name: route.name, component: targetOf(route) })),
        content: drawerContent,
        screenOptions: drawerOptions,
      }),
    );
    DrawerFromTable.displayName = id;
    return DrawerFromTable;
  }
  const screens = table.routes.map((route) => (
    <Stack.Screen key={route.name} name={route.name} component={targetOf(route)} options={optionsOf(route)} />
  ));
  const screenOptions = stackOptions(table);
  const StackFromTable = () => (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      {screens}
    </Stack.Navigator>
  );
  StackFromTable.displayName = id;
  return StackFromTable;
}
