/*
 * Renders a bottom sheet from a list of actions, with the parent holding the open state. `look`
 * decides whether there is a title and whether icons are drawn, while the same `row` helper draws
 * the actions and "Cancel" so that they match.
 */
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BottomSheet } from '../../../../ui/BottomSheet';
import { Icon, type IconName } from '../../../../ui/Icon';
import { colors } from '../../../../ui/theme/colors';
import { theme } from '../../../../ui/theme/theme';
import type { RowSheetLook } from './recordTabLooks';

export interface RowAction {
  /**
   * Doubles as the React key, so labels must differ within one sheet.
   */
  label: string;
  icon: IconName;
  /**
   * Pressing an action does not close the sheet here; the handler has to make the parent turn
   * `visible` false, as `InventoryTab.delete` does by clearing its record.
   */
  onPress: () => void;
}

export interface RowActionSheetProps {
  visible: boolean;
  look: RowSheetLook;
  actions: RowAction[];
  /**
   * Serves both the "Cancel" row and the bottom sheet's own `onClose`, so the two ways out behave
   * alike.
   */
  onCancel: () => void;
}

/** The sheet a row's ellipsis opens: its actions, then "Cancel" in a group of its own. */
export function RowActionSheet({ visible, look, actions, onCancel }: RowActionSheetProps) {
  // The left margin on the label is applied only when icons are drawn, so labels without icons
  // start at the row's padding.
  const row = (action: RowAction) => (
    <TouchableOpacity
      key={action.label}
      accessibilityRole="button"
      onPress={action.onPress}
      style={styles.action}
    >
      {look.icons ? <Icon name={action.icon} size={22} color={theme.textSecondary} /> : null}
      <Text style={[styles.label, look.icons && styles.afterIcon]}>{action.label}</Text>
    </TouchableOpacity>
  );
  return (
    <BottomSheet visible={visible} onClose={onCancel} panelStyle={styles.panel} testID="row-action-sheet">
      {look.title ? <Text style={styles.title}>{look.title}</Text> : null}
      <View style={styles.group}>{actions.map(row)}</View>
      <View style={styles.group}>{row({ label: 'Cancel', icon: 'close', onPress: onCancel })}</View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', backgroundColor: theme.surface, paddingBottom: 12 },
  title: {
    fontFamily: 'muli-bold',
    fontSize: 16,
    color: theme.textStrong,
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  group: { borderBottomWidth: 1, borderBottomColor: theme.divider, paddingVertical: 4 },
  action: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  label: { fontFamily: 'muli', fontSize: 15, color: colors.GRAY_333 },
  afterIcon: { marginLeft: 14 },
});
