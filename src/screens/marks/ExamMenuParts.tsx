// What the two exam menus share: the text shown without any permitted entry, the layout and the
// floating plus button.
import * as React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Permissions } from '../../core/Permissions';
import type { MenuTile } from '../../ui/MenuTileGrid';
import { Icon } from '../../ui/Icon';
import { colors } from '../../ui/theme/colors';

export const NO_PERMISSION_FOR_SUB_MENUS = 'Please contact to Admin for Permission!';
/** Adding or scheduling an exam. */
export const ADD_EXAM_FEATURE = [5111];

export interface PermittedTile extends MenuTile {
  featureId: readonly number[];
}

export const permittedTiles = <T extends PermittedTile>(tiles: readonly T[]): T[] =>
  tiles.filter((tile) => Permissions.permit(tile.featureId));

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
