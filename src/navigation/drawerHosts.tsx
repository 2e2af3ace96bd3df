// The browser's drawer itself, a chunk the signed-in app loads once the dashboard is painted: the
// drawer view with the gesture and animation libraries it pulls in, and the drawer's panel.
export { DrawerView } from '@react-navigation/drawer';
export { Drawer } from '../screens/dashboard/Drawer';
