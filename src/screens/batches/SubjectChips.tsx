/*
 * Lays out a wrapping row of chips for a list of items of any type. The list stays with the
 * caller: a tap only reports the item and its position, and the chip goes away once the caller
 * passes a shorter list.
 */
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { colors } from '../../ui/theme/colors';

interface Props<T> {
  items: readonly T[];
  /**
   * Called twice for each chip, for the visible text and for the "Remove ..." label, so it should
   * be cheap and give the same answer both times.
   */
  labelOf: (item: T) => string;
  onTap: (item: T, index: number) => void;
}

/** Chosen subjects as light-blue chips with a close icon; a tap on a chip asks to remove it. */
export function SubjectChips<T>({ items, labelOf, onTap }: Props<T>) {
  // Keys are positions, so after a removal the later chips take over the earlier keys; a chip must
  // therefore not be given state of its own.
  return (
    <View style={styles.row}>
      {items.map((item, index) => (
        <TouchableOpacity
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${labelOf(item)}`}
          onPress={() => onTap(item, index)}
          style={styles.chip}
          testID="subject-chip"
        >
          <Text style={styles.text}>{labelOf(item)}</Text>
          <Icon name="close" size={16} color={colors.WHITE} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.CORNFLOWER_BLUE,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
    margin: 4,
  },
  text: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.WHITE, marginRight: 6 },
});
