/*
 * Draws check boxes whose ticks live in a map owned by the caller. A tap changes the map, redraws
 * this list and then reports the map, so several lists can share one selection. As the map object
 * stays the same, anything else drawn from it has to be redrawn by its owner.
 */
import * as React from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../../ui/Icon';
import { colors } from '../../ui/theme/colors';

export interface CheckListProps<T> {
  checkBoxData: readonly T[];
  /** Keys of the ticked items to the items; taps change this very map. */
  selectedIndexes: Map<string, T>;
  cols?: 1 | 2;
  onSelectItems?: (selection: Map<string, T>) => void;
  styles?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * `keyOf` has to give distinct keys within one list, since the key identifies both the row for
 * React and the tick in the map.
 */
interface Layout<T> {
  keyOf(item: T): string;
  labelOf(item: T): string;
  /** Where an item keeps its distance from its neighbours. */
  spacing: 'above' | 'below';
}

/**
 * Worked out once when the module loads, so a later change of the window's size does not reach it.
 * A window 380 wide gives 190 - 20 = 170, so two columns take 340 and leave 40 for the padding
 * around the list.
 */
const HALF_WIDTH = Dimensions.get('window').width / 2 - Dimensions.get('window').width / 19;

/** A list of square check boxes; an item is ticked while its key is in the map it is given. */
export function CheckList<T>({
  checkBoxData,
  selectedIndexes,
  cols = 1,
  onSelectItems,
  styles: extra,
  textStyle,
  keyOf,
  labelOf,
  spacing,
}: CheckListProps<T> & Layout<T>) {
  // The count itself is never read; changing it forces a render, which a change inside the map
  // would not.
  const [, redraw] = React.useReducer((count: number) => count + 1, 0);
  const toggle = (item: T) => {
    const key = keyOf(item);
    if (selectedIndexes.has(key)) selectedIndexes.delete(key);
    else selectedIndexes.set(key, item);
    redraw();
    // Comes after the change, so the caller finds the tapped item already added or removed. It
    // gets the live map, not a snapshot.
    onSelectItems?.(selectedIndexes);
  };
  return (
    <View style={[styles.list, cols === 2 ? styles.twoColumns : null, extra]}>
      {checkBoxData.map((item) => {
        const key = keyOf(item);
        const ticked = selectedIndexes.has(key);
        return (
          <TouchableOpacity
            key={key}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            aria-checked={ticked}
            onPress={() => toggle(item)}
            style={[
              styles.item,
              spacing === 'above' ? styles.above : styles.below,
              cols === 2 ? { width: HALF_WIDTH } : null,
            ]}
          >
            <View style={[styles.box, ticked ? styles.ticked : null]}>
              {ticked ? <Icon name="check" size={18} color={colors.WHITE} /> : null}
            </View>
            <Text style={[styles.label, textStyle]}>{labelOf(item)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'column' },
  twoColumns: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { flexDirection: 'row', alignItems: 'center' },
  above: { marginTop: 16 },
  below: { marginBottom: 16 },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: colors.PICTON_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.PICTON_BLUE },
  label: { marginLeft: 10, fontFamily: 'muli', fontSize: 18, color: colors.BLACK, flexShrink: 1 },
});
