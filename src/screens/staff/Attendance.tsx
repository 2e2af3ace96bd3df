// The staff attendance menu: teachers or the institute's other users, as the user is permitted.
import * as React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Analytics } from '../../core/Analytics';
import { Permissions } from '../../core/Permissions';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { MenuTileGrid, type MenuTile } from '../../ui/MenuTileGrid';
import { theme } from '../../ui/theme/theme';
import { ImageAssets } from '../../ui/theme/ImageAssets';

/**
 * Shown in place of the grid when the filter leaves no tile.
 */
export const NO_PERMISSION_FOR_SUB_MENUS = 'Please contact to Admin for Permission!';

/**
 * Array order is display order. The featureId isn't part of MenuTile; it is there for the
 * permission filter, so a new entry needs one to be shown.
 */
const TILES: readonly (MenuTile & { featureId: number })[] = [
  {
    name: 'Teachers',
    image: ImageAssets.new_icons.faculty,
    navigationPath: 'Teachers',
    // The grid opens the route with `back` and these params as `data`.
    params: { type: 3 },
    featureId: 5092,
  },
  {
    name: 'Users',
    image: ImageAssets.new_icons.users,
    navigationPath: 'Users',
    params: { type: 0 },
    featureId: 5093,
  },
];

/**
 * A user permitted only 5093 gets a grid with the single tile Users; one with neither feature gets
 * the text instead.
 */
export function Attendance({ navigation }: { navigation: Pick<AppNavigation, 'navigate'> }) {
  // Permissions are read once per mount. A change made while the menu is open shows up only after
  // it is mounted again.
  const tiles = React.useMemo(() => TILES.filter((tile) => Permissions.permit([tile.featureId])), []);
  // The empty dependency list reports the screen once per mount, not on later renders.
  React.useEffect(() => {
    void Analytics.setScreen('Attendance Main Screen', 'Attendance');
  }, []);
  return (
    <ScrollView style={styles.screen} testID="staff-attendance-menu">
      {tiles.length > 0 ? (
        <MenuTileGrid homeButtons={tiles} props={{ navigation }} />
      ) : (
        <Text style={styles.none}>{NO_PERMISSION_FOR_SUB_MENUS}</Text>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  none: { textAlign: 'center', marginTop: 40, color: theme.textSecondary, fontSize: 15 },
});
