/*
 * Draws one row of the category list and hands its record back to the owner when an icon is
 * pressed; the row keeps no state and sends nothing itself.
 */
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { LeaveTypeRecord } from '../../types/leave';
import { Icon } from '../../ui/Icon';
import { colors } from '../../ui/theme/colors';

/**
 * The row is memoised with the default shallow comparison, so it skips drawing only if the owner
 * passes the same record and the same two functions again.
 */
export interface LeaveCategoryItemProps {
  item: LeaveTypeRecord;
  /**
   * Gets the whole record, since the owner needs both the id and the present name.
   */
  onEdit: (item: LeaveTypeRecord) => void;
  /**
   * Called at the press, with no question asked here; asking is the owner's part.
   */
  onDelete: (item: LeaveTypeRecord) => void;
}

/** One category: its id and name, with edit and delete. */
export const LeaveCategoryItem = React.memo(function LeaveCategoryItem({
  item,
  onEdit,
  onDelete,
}: LeaveCategoryItemProps) {
  // A null name becomes empty, so neither the line nor the icons' accessibility labels read
  // "null".
  const name = item.name ?? '';
  return (
    <View style={styles.card} testID={`leave-category-${String(item.id)}`}>
      <View style={styles.texts}>
        <Text style={styles.line}>{`ID         :  ${String(item.id ?? '')}`}</Text>
        <Text style={styles.line}>
          {'Name  :  '}
          <Text style={styles.name}>{name}</Text>
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Edit ${name}`}
        onPress={() => onEdit(item)}
        style={styles.icon}
      >
        <Icon name="edit" size={22} color={colors.MIDNIGHT_BLUE} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Delete ${name}`}
        onPress={() => onDelete(item)}
        style={styles.icon}
      >
        <Icon name="delete-forever" size={22} color={colors.RED} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * `texts` takes the free width, which keeps both icons at the right edge however short the name
 * is.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.GRAY_D0D0D0,
  },
  texts: { flex: 1 },
  line: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.BLACK, marginVertical: 2 },
  name: { fontFamily: 'Lato-Bold' },
  icon: { padding: 8 },
});
