// What the two exam menus share: the 'Update Marks' tile, the tiles with the text shown without
// any permitted entry, the layout and the floating plus button.
import * as React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Permissions } from '../../core/Permissions';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { MenuTileGrid, type MenuTile } from '../../ui/MenuTileGrid';
import { Icon } from '../../ui/Icon';
import { colors } from '../../ui/theme/colors';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { shapes } from '../../ui/theme/shapes';

export const NO_PERMISSION_FOR_SUB_MENUS = 'Please contact to Admin for Permission!';
/** Adding or scheduling an exam. */
export const ADD_EXAM_FEATURE = [5111];

export interface PermittedTile extends MenuTile {
  featureId: readonly number[];
}

export const permittedTiles = <T extends PermittedTile>(tiles: readonly T[]): T[] =>
  tiles.filter((tile) => Permissions.permitAny(tile.featureId));

export const UPDATE_MARKS_TILE: PermittedTile = {
  name: 'Update Marks',
  navigationPath: 'Update Marks',
  image: ImageAssets.new_icons.update_marks,
  featureId: [5113],
};

/** The permitted tiles; with none, and no right to add an exam either, the text that says so. */
export function ExamMenuTiles({
  tiles,
  mayAdd,
  navigation,
}: {
  tiles: readonly PermittedTile[];
  /** Whether the user may add or schedule an exam. */
  mayAdd: boolean;
  navigation: Pick<AppNavigation, 'navigate'>;
}) {
  return (
    <ScrollView contentContainerStyle={shapes.fabRoom}>
      <MenuTileGrid homeButtons={tiles} props={{ navigation }} />
      {tiles.length === 0 && !mayAdd ? (
        <Text style={examMenuStyles.denied}>{NO_PERMISSION_FOR_SUB_MENUS}</Text>
      ) : null}
    </ScrollView>
  );
}

export function PlusButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={examMenuStyles.plus}
      testID={testID}
    >
      <Icon name="plus" size={30} color={colors.WHITE} />
    </TouchableOpacity>
  );
}

export const examMenuStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  denied: { margin: 20, fontFamily: 'muli', fontSize: 16, color: colors.SCORPION, textAlign: 'center' },
  plus: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.MIDNIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
