/*
 * Draws one named item as a rounded chip in one of two forms, picked by `unselected`. The chip
 * holds no state: a tap hands the item and its index back to the parent, which has to move the
 * item between its lists and render again.
 */
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from './Icon';
import { colors } from './theme/colors';

/**
 * The least a record needs to be drawn; the generic parameter lets callbacks receive the caller's
 * own, fuller type.
 */
export interface CourseTagItem {
  course_name: string;
}

export interface CourseTagProps<T extends CourseTagItem> {
  item: T;
  /** What the chip's button names: its name, with what tells two chips of one name apart. */
  name: string;
  /**
   * Not used for drawing, just returned to the callbacks so that the parent can tell which entry
   * was tapped.
   */
  index: number;
  unselected?: boolean;
  onRemove?: (item: T, index: number) => void;
  addItem?: (item: T, index: number) => void;
}

/** A name as a chip: chosen ones have a cross that removes them; the others are tapped to add. */
export function CourseTag<T extends CourseTagItem>({
  item,
  name,
  index,
  unselected = false,
  onRemove,
  addItem,
}: CourseTagProps<T>) {
  // Here the whole pill is the button. Without `addItem` a tap does nothing.
  if (unselected) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Add ${name}`}
        onPress={() => addItem?.(item, index)}
        style={[styles.pill, styles.unselected]}
      >
        <Icon name="check-circle" size={24} color={colors.IRON} />
        <Text style={[styles.name, styles.after]}>{item.course_name}</Text>
      </TouchableOpacity>
    );
  }
  // Here the cross alone is the button, so touching the name does not remove the chip by accident.
  return (
    <View style={[styles.pill, styles.selected]}>
      <Text style={styles.name}>{item.course_name}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Remove ${name}`}
        onPress={() => onRemove?.(item, index)}
      >
        <Icon name="close" size={24} color={colors.BLUE_DIANNE} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
    marginTop: 8,
  },
  selected: { backgroundColor: colors.PICTON_BLUE },
  unselected: { backgroundColor: colors.WHITE, borderWidth: 1, borderColor: colors.IRON },
  name: { fontFamily: 'muli-bold', fontSize: 14, color: colors.BLUE_DIANNE, marginRight: 4 },
  after: { marginLeft: 4 },
});
