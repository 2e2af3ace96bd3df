// The signed-in app's own chunk: the drawer navigator with the gesture and animation libraries it
// pulls in, the popup-menu host, the dashboard with its panes and the drawer's content. Nothing
// in the start bundle imports this module but through `loadSignedIn`.
import { createDrawerNavigator } from '@react-navigation/drawer';

import { drawerFromTable, type DrawerFactory, type DrawerSpec } from './drawerFromTable';

export { DashboardScreen } from '../screens/dashboard/DashboardScreen';
export { SIGNED_IN_STACKS } from './signedInTables';
export { registerFeatureScreens } from './featureScreens';
export { Drawer } from '../screens/dashboard/Drawer';

const Navigator = createDrawerNavigator() as unknown as DrawerFactory;

export type { DrawerSpec } from './drawerFromTable';

/** The drawer navigator of a drawer table, inside the host of the popup menus its screens open. */
export const drawerNavigator = (spec: DrawerSpec) => drawerFromTable(Navigator, spec);
