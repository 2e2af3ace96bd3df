/*
 * Draws a modal list of options over a dimmed backdrop. It keeps no state: the caller decides
 * through visible whether it is open, and learns of a tap through onPick or onClose.
 */
import * as React from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Modal } from '../../ui/Modal';
import { colors } from '../../ui/theme/colors';

export interface MenuOption<T> {
  /**
   * Also the React key of the row, so labels must differ within one list.
   */
  label: string;
  value: T;
}

export interface OptionMenuProps<T> {
  visible: boolean;
  options: readonly MenuOption<T>[];
  /**
   * Compared with ===, so an object with equal content but another identity is not marked as
   * current.
   */
  value: T;
  /**
   * A pick does not call onClose as well; the caller has to set visible to false itself.
   */
  onPick(value: T): void;
  /**
   * Called for a tap on the backdrop and for the system's close request, such as the Android back
   * button.
   */
  onClose(): void;
}

/** The open list of a drop-down field: one tap picks; a tap beside it closes it. */
export function OptionMenu<T>({ visible, options, value, onPick, onClose }: OptionMenuProps<T>) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable
        accessibilityRole="none"
        style={styles.backdrop}
        onPress={onClose}
        testID="option-menu-backdrop"
      >
        <View style={styles.card}>
          {options.map((option) => (
            <TouchableOpacity
              key={option.label}
              accessibilityRole="menuitem"
              onPress={() => onPick(option.value)}
              style={[styles.row, option.value === value ? styles.current : null]}
            >
              <Text style={styles.label}>{option.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.BLACK_ALPHA_55,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: { width: '80%', backgroundColor: colors.WHITE, borderRadius: 8, paddingVertical: 8 },
  row: { paddingVertical: 12, paddingHorizontal: 20 },
  current: { backgroundColor: colors.ALABASTER },
  label: { fontFamily: 'muli', fontSize: 17, color: colors.BLACK },
});
