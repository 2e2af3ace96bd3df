// The leads menu: the masters' setup, for those permitted it, and the enquiry list.
import * as React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Permissions } from '../../core/Permissions';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { MainHeaderNew } from '../../ui/MainHeaderNew';
import { MenuTileGrid, type MenuTile } from '../../ui/MenuTileGrid';
import type { HeaderNavigation } from '../../ui/TopBarFrame';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { theme } from '../../ui/theme/theme';

/** The setup of sources, referrers, closing reasons and areas. */
const SETUP_FEATURE = 5119;

/**
 * A tile without `featureId` is shown to everyone, as "Enquiries" is; one with an id is shown only
 * if the permission check accepts it. `navigationPath` is the route name and has to match a
 * registered screen.
 */
const TILES: readonly (MenuTile & { featureId?: number })[] = [
  { name: 'Setup', image: ImageAssets.leadsAsset.setup, navigationPath: 'Setup', featureId: SETUP_FEATURE },
  { name: 'Enquiries', image: ImageAssets.leadsAsset.enquiries, navigationPath: 'Enquiries' },
];

/** The tiles the user may open. */
export const leadsTiles = (permit: (ids: number[]) => boolean) =>
  TILES.filter((tile) => tile.featureId === undefined || permit([tile.featureId]));

/**
 * The permissions are asked on each draw and not stored, so a change shows the next time this
 * screen is drawn. `permit` is wrapped in an arrow function so that it is still called on
 * `Permissions` and keeps its `this`. It gets a list of one id, such as [5119] for the setup tile.
 */
export function Leads({ navigation }: { navigation: HeaderNavigation & Pick<AppNavigation, 'navigate'> }) {
  return (
    <View style={styles.screen} testID="leads-menu">
      <MainHeaderNew navigation={navigation} title="Leads" back />
      <ScrollView>
        <MenuTileGrid homeButtons={leadsTiles((ids) => Permissions.permit(ids))} props={{ navigation }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
});
