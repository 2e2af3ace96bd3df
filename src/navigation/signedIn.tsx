// The signed-in app's own chunk: the drawer navigator with the gesture and animation libraries it
// pulls in, the popup-menu host, the dashboard with its panes and the drawer's content. Nothing
// in the start bundle imports this module but through `loadSignedIn`.
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import * as React from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import type { ScreenComponent } from './ScreenComponent';

export { DashboardScreen } from '../screens/dashboard/DashboardScreen';
export { Drawer } from '../screens/dashboard/Drawer';

const Navigator = createDrawerNavigator();

export interface DrawerSpec {
  initialRouteName: string;
  routes: { name: string; component: ScreenComponent }[];
  content: (props: DrawerContentComponentProps) => React.ReactNode;
  screenOptions: (props: { route: RouteProp<ParamListBase> }) => object;
}

/** The drawer navigator of a drawer table, inside the host of the popup menus its screens open. */
export function drawerNavigator({ initialRouteName, routes, content, screenOptions }: DrawerSpec) {
  const screens = routes.map((route) => (
    <Navigator.Screen key={route.name} name={route.name} component={route.component} />
  ));
  function DrawerFromTable() {
    return (
      <MenuProvider>
        <Navigator.Navigator
          initialRouteName={initialRouteName}
          drawerContent={content}
          screenOptions={screenOptions}
        >
          {screens}
        </Navigator.Navigator>
      </MenuProvider>
    );
  }
  return DrawerFromTable;
}
