/*
 * Sums up a list of chosen items in one row: a placeholder when the list is empty, otherwise a
 * chip for the first item with a count of the others beside it. It keeps no selection of its own:
 * the close icon reports the first item's value to the caller, and the chip changes only when new
 * items are handed in.
 */
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from './Icon';
import { colors } from './theme/colors';
import { theme } from './theme/theme';

export interface ChipItem {
  label: string;
  /**
   * Not read or shown here; it goes back to `onRemove` as it came, so the caller can tell which
   * item to drop.
   */
  value: unknown;
}

export interface SelectedChipsProps {
  items: readonly ChipItem[];
  /**
   * Without it the close icon is still drawn but a tap does nothing; `hideRemoveButton` is what
   * takes the icon away.
   */
  onRemove?: (value: unknown) => void;
  hideRemoveButton?: boolean;
  /** Any value given turns the chip light grey. */
  color?: unknown;
}

/** The summary of a chosen list: the first item as a chip and how many more there are. */
export function SelectedChips({ items, onRemove, hideRemoveButton, color }: SelectedChipsProps) {
  const [first] = items;
  if (!first) return <Text style={styles.placeholder}>Select</Text>;
  // Three items give the first one's label and "+2 more" (3 - 1); a single item gives the chip
  // alone.
  return (
    <View style={styles.row}>
      <View style={[styles.chip, color === undefined ? null : styles.grey]} testID="selected-chip">
        <Text numberOfLines={1} style={styles.label}>
          {first.label}
        </Text>
        {hideRemoveButton ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Remove ${first.label}`}
            onPress={() => onRemove?.(first.value)}
            style={styles.remove}
            testID="chip-remove"
          >
            <Icon name="close" size={16} color={colors.DOVE_GRAY} />
          </TouchableOpacity>
        )}
      </View>
      {items.length > 1 ? <Text style={styles.more}>{`+${items.length - 1} more`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { fontFamily: 'Lato-Regular', fontSize: 14, color: theme.placeholder },
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: 15,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  grey: { backgroundColor: colors.GALLERY },
  label: { fontFamily: 'Lato-Regular', fontSize: 14, color: 'black', flexShrink: 1 },
  remove: { marginLeft: 6 },
  more: { fontFamily: 'Lato-Bold', fontSize: 13, color: colors.MIDNIGHT_BLUE, marginLeft: 8 },
});
