/*
 * Shows a modal panel with a fixed explanation, an e-mail field, an error line and a button to go
 * on. It keeps neither the typed text nor the error: changes go out through one callback, and the
 * owner decides what to show and when to close.
 */
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '../../../ui/Button';
import { EmailInput } from '../../../ui/EmailInput';
import { Icon } from '../../../ui/Icon';
import { Modal } from '../../../ui/Modal';
import { colors } from '../../../ui/theme/colors';

export interface StudentEmailDialogProps {
  visible: boolean;
  /**
   * With '' the line stays blank but still takes its minimum height of 18, which reserves room for
   * a message.
   */
  errorMessage: string;
  onChangeEmail: (text: string) => void;
  /**
   * Carries no text, so the owner must have kept what onChangeEmail last delivered; nothing is
   * checked here before the call.
   */
  onContinue: () => void;
  /**
   * Runs for the cross and for the system's back request alike.
   */
  onClose: () => void;
}

export const DUPLICATE_CONTACT_TEXT =
  'Student contact no. already exists for institute, kindly specify the unique email id of the student';

/** Asks for the student's own e-mail id when the contact number is already used in the institute. */
export function StudentEmailDialog({
  visible,
  errorMessage,
  onChangeEmail,
  onContinue,
  onClose,
}: StudentEmailDialogProps) {
  // The field receives no value from the props, so the owner cannot prefill or clear it through
  // them.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <View style={styles.panel} testID="student-email-dialog">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
          >
            <Icon name="close" size={22} color={colors.BLUE_DIANNE} />
          </TouchableOpacity>
          <Text style={styles.text}>{DUPLICATE_CONTACT_TEXT}</Text>
          <EmailInput title="Email id" hint="Email ID" onChangedText={onChangeEmail} />
          <Text style={styles.error}>{errorMessage}</Text>
          <Button onClick={onContinue} styles={styles.button}>
            CONTINUE
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  panel: { width: '90%', backgroundColor: colors.WHITE, borderRadius: 8, padding: 20, paddingTop: 36 },
  close: { position: 'absolute', top: 8, right: 8, padding: 4 },
  text: { fontFamily: 'muli', fontSize: 15, color: colors.BLACK, textAlign: 'center' },
  error: {
    fontFamily: 'muli',
    fontSize: 13,
    color: colors.RED,
    marginTop: 8,
    minHeight: 18,
    alignSelf: 'center',
  },
  button: { marginTop: 16 },
});
