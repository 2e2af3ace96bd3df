import * as React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../../ui/Icon';
import { theme } from '../../../../ui/theme/theme';

export interface ManagedRowProps {
  testID: string;
  /** The row's name, read out as "Manage <name>" by its ellipsis. */
  name: string;
  /** The ellipsis: opens the row's `RowActionSheet`. */
  onManage: () => void;
  /** The row's lines. */
  children: React.ReactNode;
}

/** A list tab's row that can be acted on: its lines, then the ellipsis that opens its sheet. */
export function ManagedRow({ testID, name, onManage, children }: ManagedRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowText}>{children}</View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Manage ${name}`}
        onPress={onManage}
        style={styles.more}
      >
        <Icon name="more-vertical" size={22} color={theme.textSecondary} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  rowText: { flex: 1 },
  more: { padding: 8 },
});
