/*
 * Shows a sheet with one SMS checkbox and the buttons SKIP and SEND. It holds no state: the tick
 * comes in through selectedIndexes, changes go back through onClickCheckBox, and the pressed
 * button is reported by name. The caller combines tick and button and does the saving.
 */
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CheckBoxItem, type SelectionMap } from '../../ui/CheckBoxItem';
import { SheetHeader } from '../../ui/SheetHeader';
import { colors } from '../../ui/theme/colors';
import { GradientBand } from '../../ui/GradientBand';
import type { SmsButton } from './marksRules';

/**
 * Doubles as the checkbox's accessible name, by which the marks tests find it, so rewording it
 * affects them.
 */
export const SEND_SMS_TITLE = 'Send SMS to Students';
export const SMS_CHOICES = [{ title: SEND_SMS_TITLE }] as const;

export interface SendSmsProps {
  /**
   * Owned by the caller, so a tick shows only once the caller passes the updated selection back.
   */
  selectedIndexes: SelectionMap;
  onClickClose: () => void;
  onClickCheckBox: (selection: SelectionMap) => void;
  /**
   * Called for both buttons; SKIP declines the message, not the save, which goes ahead either way.
   */
  onClickSendorSkip: (button: SmsButton) => void;
}

/** The "Send Message" prompt before a marks save: whether the server texts the students. */
export function SendSms({ selectedIndexes, onClickClose, onClickCheckBox, onClickSendorSkip }: SendSmsProps) {
  // The selection is copied before it is handed up, so the caller receives a new object on each
  // change and can store it as state without sharing the checkbox's map.
  return (
    <View style={styles.sheet} testID="send-sms">
      <SheetHeader
        title="Send Message"
        onClose={onClickClose}
        closeTestID="send-sms-close"
        background={<GradientBand id="smsBand" />}
      />
      <View style={styles.box}>
        <CheckBoxItem
          checkBoxData={SMS_CHOICES}
          selectedIndexes={selectedIndexes}
          cols={1}
          onSelectItems={(map) => onClickCheckBox({ ...map })}
        />
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onClickSendorSkip('SKIP')}
          style={[styles.button, styles.skip]}
        >
          <Text style={styles.skipText}>SKIP</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onClickSendorSkip('SEND')}
          style={[styles.button, styles.send]}
        >
          <Text style={styles.sendText}>SEND</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.WHITE },
  box: { paddingHorizontal: 16, paddingTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  button: { width: '42%', height: 38, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  skip: { backgroundColor: colors.WHITE, borderWidth: 1, borderColor: colors.MIDNIGHT_BLUE },
  send: { backgroundColor: colors.MIDNIGHT_BLUE },
  skipText: { fontFamily: 'Lato-Bold', color: colors.MIDNIGHT_BLUE },
  sendText: { fontFamily: 'Lato-Bold', color: colors.WHITE },
});
