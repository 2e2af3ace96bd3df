// The class-kind dialog: own live classes or Zoom classes, chosen with radio rows.
import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { Modal } from '../../ui/Modal';
import { radius, space, theme } from '../../ui/theme/theme';
import { radioState } from '@/ui/choiceStates';

/**
 * The caller owns all the state: tempCategory is the choice being made, and setCategory receives
 * it once confirmed.
 */
export interface ClassModePickerProps {
  tempCategory: number;
  setTempCategory: (value: 1 | 2) => void;
  setCategory: (value: 1 | 2) => void;
  setVisible: (visible: boolean) => void;
}

/**
 * Each value doubles as the row's React key, so it must stay unique. A further mode also needs the
 * 1 | 2 unions and the mapping under "Done" widened.
 */
const MODES: [string, 1 | 2][] = [
  ['Mirvale Live', 1],
  ['Zoom', 2],
];

/**
 * Pressing a row changes the draft alone, and the caller's new tempCategory then moves the check
 * mark. Cancel hides the dialog without resetting that draft.
 */
export function ClassModePicker({
  tempCategory,
  setTempCategory,
  setCategory,
  setVisible,
}: ClassModePickerProps) {
  // The modal is visible whenever it is mounted, so the caller must stop rendering this component
  // once setVisible(false) is called. A system close request, such as Android's back button, acts
  // like Cancel.
  return (
    <Modal visible transparent onRequestClose={() => setVisible(false)}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <Text style={styles.title}>Select class mode</Text>
          {MODES.map(([label, value]) => (
            <Pressable
              key={value}
              style={styles.row}
              onPress={() => setTempCategory(value)}
              {...radioState(tempCategory === value)}
            >
              <Icon
                name={tempCategory === value ? 'check-circle' : 'checkbox-blank'}
                size={20}
                color={theme.primary}
              />
              <Text style={styles.label}>{label}</Text>
            </Pressable>
          ))}
          <View style={styles.buttons}>
            <Pressable onPress={() => setVisible(false)} style={styles.button} accessibilityRole="button">
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={() => {
                // Narrows a plain number to the two modes: 2 stays 2 and anything else becomes 1.
                // With a draft of 0 no row is checked, yet "Done" still commits 1.
                setCategory(tempCategory === 2 ? 2 : 1);
                setVisible(false);
              }}
              style={styles.button}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>Done</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the transparent modal and dims the screen behind the panel.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: 300, backgroundColor: theme.surface, borderRadius: radius.l, padding: space.l },
  title: { fontFamily: 'Lato-Bold', fontSize: 16, color: theme.textHeading, marginBottom: space.m },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  label: { fontFamily: 'Lato-Regular', fontSize: 15, color: theme.text, marginLeft: space.m },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: space.m },
  button: { paddingHorizontal: space.l, paddingVertical: space.s },
  buttonText: { fontFamily: 'Lato-Bold', fontSize: 14, color: theme.primary },
});
