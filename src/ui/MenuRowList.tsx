/*
 * Lists menu entries as rows in the order given and hands a tapped entry, with the navigation
 * object, to `openTile`. Sharing that function with the tile grid keeps both menus opening an
 * entry the same way.
 */
import * as React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '../navigation/AppNavigation';
import { openTile, type MenuTile } from './MenuTileGrid';
import { fontFamily } from './theme/fonts';
import { colors } from './theme/colors';

export interface MenuRowListProps {
  /**
   * An empty list draws an empty container, with no text in its place.
   */
  homeButtons: readonly MenuTile[];
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** A feature menu as full-width rows, each an icon and its label; a tap opens it as a tile does. */
export function MenuRowList({ homeButtons, navigation }: MenuRowListProps) {
  // The index in the key keeps two entries with the same path apart. It also decides the dividers:
  // each row but the first has a top line, so three rows get two lines and none at the outer
  // edges.
  return (
    <View style={styles.list}>
      {homeButtons.map((entry, index) => (
        <TouchableOpacity
          key={`${entry.navigationPath}-${index}`}
          accessibilityRole="button"
          onPress={() => void openTile(entry, navigation)}
          style={[styles.row, index > 0 ? styles.parted : null]}
          testID="menu-row"
        >
          <Image source={entry.image} style={styles.icon} resizeMode="contain" />
          <Text style={styles.label}>{entry.name}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.WHITE },
  row: { height: 80, width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  parted: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.GRAY },
  icon: { width: 24, height: 24, marginRight: 16 },
  label: { fontFamily: fontFamily.BOLD, fontSize: 16, color: colors.BLACK },
});
