/*
 * Shows a scrolling page of three menu tiles and hands the tile grid the navigation object it
 * needs to open their routes.
 */
import * as React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppNavigation } from '../../navigation/AppNavigation';
import { MenuTileGrid, type MenuTile } from '../../ui/MenuTileGrid';
import { ImageAssets } from '../../ui/theme/ImageAssets';

/**
 * Each navigationPath has to equal a route name known to the navigator, spaces and capitals
 * included. The name field is separate, so changing one does not change the other.
 */
const TILES: readonly MenuTile[] = [
  { name: 'Fee Types', image: ImageAssets.new_icons.fee_type, navigationPath: 'Fee Types' },
  { name: 'Fee Structure', image: ImageAssets.new_icons.fee_structure, navigationPath: 'Fee Structure' },
  { name: 'Discount Reason', image: ImageAssets.new_icons.fee_discount, navigationPath: 'Discount Reason' },
];

/** The fee setup tiles, reached by route name only. */
export function FeeSetup({ navigation }: { navigation: Pick<AppNavigation, 'navigate'> }) {
  return (
    <ScrollView style={styles.screen} testID="fee-setup">
      <MenuTileGrid homeButtons={TILES} props={{ navigation }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
