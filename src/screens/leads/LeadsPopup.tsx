// The frame of the leads screens' popups: a card in the middle of a dimmed window (or of a tab's
// page), and what a tap beside it does. The card moves up above the keyboard.
import * as React from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BackClaim } from '../../ui/backClaim';
import { Modal } from '../../ui/Modal';
import { radius, space, theme } from '../../ui/theme/theme';

export interface LeadsPopupProps {
  visible: boolean;
  /** A tap beside the card, or the back key. */
  onOutside: () => void;
  children: React.ReactNode;
  testID: string;
  /**
   * Drawn over its own parent (a tab's page) rather than over the whole window, so the header and
   * the tab bar above it stay in reach.
   */
  inPlace?: boolean;
}

export function LeadsPopup({ visible, onOutside, children, testID, inPlace = false }: LeadsPopupProps) {
  const card = (
    <KeyboardAvoidingView behavior="padding" style={[styles.backdrop, inPlace && StyleSheet.absoluteFill]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onOutside}
        accessibilityRole="button"
        accessibilityLabel="Close popup"
      />
      <View style={styles.card} testID={testID}>
        {children}
      </View>
    </KeyboardAvoidingView>
  );
  if (inPlace)
    return visible ? (
      <>
        <BackClaim open onBack={onOutside} />
        {card}
      </>
    ) : null;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onOutside}>
      {card}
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
