// A row's action sheet on the payroll lists: its actions in one group, "Cancel" in a second.
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BottomSheet } from '../../ui/BottomSheet';
import { theme } from '../../ui/theme/theme';

/**
 * Turns a list of labelled actions into buttons on a bottom sheet, with a Cancel button drawn by
 * the same row function. The parent owns visibility: pressing a row runs just that action's
 * handler, so the handler itself has to lower the visible flag. Closing the sheet and pressing
 * Cancel both end in onCancel. Labels double as React keys, so they must differ within one sheet's
 * actions.
 */
export interface PayrollAction {
  label: string;
  onPress: () => void;
}

export interface PayrollActionSheetProps {
  visible: boolean;
  actions: readonly PayrollAction[];
  onCancel: () => void;
}

export function PayrollActionSheet({ visible, actions, onCancel }: PayrollActionSheetProps) {
  const row = (action: PayrollAction) => (
    <TouchableOpacity
      key={action.label}
      accessibilityRole="button"
      onPress={action.onPress}
      style={styles.action}
    >
      <Text style={styles.label}>{action.label}</Text>
    </TouchableOpacity>
  );
  return (
    <BottomSheet visible={visible} onClose={onCancel} panelStyle={styles.panel} testID="payroll-action-sheet">
      <View style={styles.group}>{actions.map(row)}</View>
      <View style={styles.group}>{row({ label: 'Cancel', onPress: onCancel })}</View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', backgroundColor: theme.surface, paddingBottom: 12 },
  group: { borderBottomWidth: 1, borderBottomColor: theme.divider, paddingVertical: 4 },
  action: { paddingHorizontal: 16, paddingVertical: 14, alignItems: 'center' },
  label: { fontFamily: 'muli', fontSize: 16, color: theme.primary },
});
