// The frame of the enquiry list's popups: a card in the middle of a dimmed window, and what a tap
// beside it does. The card moves up above the keyboard.
import * as React from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Modal } from '../../ui/Modal';
import { radius, space, theme } from '../../ui/theme/theme';

export interface LeadsPopupProps {
  visible: boolean;
  /** A tap beside the card, or the back key. */
  onOutside: () => void;
  children: React.ReactNode;
  testID: string;
}

export function LeadsPopup({ visible, onOutside, children, testID }: LeadsPopupProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onOutside}>
      <KeyboardAvoidingView behavior="padding" style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onOutside} accessibilityLabel="Close popup" />
        <View style={styles.card} testID={testID}>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/** A popup's pair of buttons: the action, then "Cancel". */
export function PopupButtons({
  action,
  onAction,
  onCancel,
  disabled = false,
}: {
  action: string;
  onAction: () => void;
  onCancel: () => void;
  disabled?: boolean;
}) {
  return (
    <View style={styles.buttons}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onAction}
        style={[styles.button, styles.primary, disabled && styles.disabled]}
      >
        <Text style={styles.primaryText}>{action}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onCancel}
        style={[styles.button, styles.secondary]}
      >
        <Text style={styles.secondaryText}>Cancel</Text>
      </TouchableOpacity>
    </View>
  );
}

export const popupStyles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: 'bold', color: theme.textStrong, marginBottom: space.m },
  text: { fontSize: 15, color: theme.textSecondary, textAlign: 'center', marginVertical: space.s },
  picture: { width: 90, height: 90, alignSelf: 'center', marginBottom: space.m },
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: space.l,
  },
  card: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: theme.surface,
    borderRadius: radius.l,
    padding: space.l,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.l },
  button: { flex: 1, paddingVertical: space.m, borderRadius: radius.pill, alignItems: 'center' },
  primary: { backgroundColor: theme.primary, marginRight: space.s },
  secondary: { borderWidth: 1, borderColor: theme.primary, marginLeft: space.s },
  disabled: { opacity: 0.5 },
  primaryText: { color: theme.onPrimary, fontWeight: 'bold' },
  secondaryText: { color: theme.primary, fontWeight: 'bold' },
});
