import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import * as React from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { ToastView } from '../ui/ToastView';
import { FrameToastContext } from './frameToast';
import type { ScreenComponent } from './ScreenComponent';

export interface DrawerSpec {
  initialRouteName: string;
  routes: { name: string; component: ScreenComponent }[];
  content: (props: DrawerContentComponentProps) => React.ReactNode;
  screenOptions: (props: { route: RouteProp<ParamListBase> }) => object;
}

/** What a drawer navigator factory gives: its navigator and its screen. */
export interface DrawerFactory {
  Navigator: React.ComponentType<{
    initialRouteName: string;
    drawerContent: DrawerSpec['content'];
    screenOptions: DrawerSpec['screenOptions'];
    children: React.ReactNode;
  }>;
  Screen: React.ComponentType<{ name: string; component: ScreenComponent }>;
}

/**
 * The drawer navigator of a drawer table, inside the host of the popup menus its screens open, with
 * the toast host over its whole frame (`FrameToastContext`).
 */
export function drawerFromTable(Navigator: DrawerFactory, spec: DrawerSpec) {
  const { initialRouteName, routes, content, screenOptions } = spec;
  const screens = routes.map((route) => (
    <Navigator.Screen key={route.name} name={route.name} component={route.component} />
  ));
  function DrawerFromTable() {
    const frameToast = React.useRef<ToastView>(null);
    return (
      <MenuProvider>
        <FrameToastContext.Provider value={frameToast}>
          <Navigator.Navigator
            initialRouteName={initialRouteName}
            drawerContent={content}
            screenOptions={screenOptions}
          >
            {screens}
          </Navigator.Navigator>
        </FrameToastContext.Provider>
        <ToastView ref={frameToast} />
      </MenuProvider>
    );
  }
  return DrawerFromTable;
}
