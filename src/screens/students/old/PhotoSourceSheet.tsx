/*
 * Lays a full-size pressable and, above it, a centred panel over a half-transparent black layer.
 * Visibility belongs to the owner: both ways of closing just call back with false, and the sheet
 * goes once the owner passes that value in again.
 */
import * as React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Modal } from '../../../ui/Modal';
import { colors } from '../../../ui/theme/colors';

export interface PhotoSourceSheetProps {
  isVisible: boolean;
  /**
   * Called here with false alone; opening the sheet is left to the owner.
   */
  setVisibility: (visible: boolean) => void;
}

// The back key leaves the sheet open: "Cancel" or a tap on the dimmed background closes it.
const ignoreBack = () => undefined;

/** The photo sources as rows over a dimmed screen; the rows themselves do nothing. */
export function PhotoSourceSheet({ isVisible, setVisibility }: PhotoSourceSheetProps) {
  // Read at each render without listening for changes, so a rotation resizes the panel at the next
  // render. A window of 400 by 800 gives a panel of 300 by 600.
  const { width, height } = Dimensions.get('window');
  // The pressable is a sibling of the panel, not its parent, so a tap on the panel does not close
  // the sheet.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.layer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close photo choices"
          style={StyleSheet.absoluteFill}
          onPress={() => setVisibility(false)}
          testID="photo-source-outside"
        />
        <View style={[styles.panel, { width: (width * 3) / 4, height: (height * 3) / 4 }]}>
          <Text style={styles.row}>Camera</Text>
          <Text style={styles.row}>Gallery</Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => setVisibility(false)}
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: colors.WHITE, borderRadius: 8, padding: 20 },
  row: { fontFamily: 'muli', fontSize: 18, color: colors.BLACK, paddingVertical: 14 },
  cancel: { marginTop: 'auto', alignSelf: 'center', padding: 12 },
  cancelText: { fontFamily: 'muli-bold', fontSize: 16, color: colors.MIDNIGHT_BLUE },
});
