/*
 * Draws the title row, the message field with its counter line and the ADD button, and keeps no
 * state of its own. Typed text goes up through onChangeText, and the parent answers with a new
 * value, counter and addDisabled. The counter becomes text in counterText at render time, so the
 * parent passes the figures and not a finished string.
 */
import * as React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import { CommunicateHeader } from './CommunicateHeader';
import { counterText, type SmsCounter } from './communicateRules';

export interface MessageComposerHeaderProps {
  onBack: () => void;
  /**
   * The field is controlled: the parent must store what onChangeText reports and pass it back
   * here, or the typed text is undone.
   */
  value: string;
  counter: SmsCounter;
  onChangeText: (text: string) => void;
  onAdd: () => void;
  /**
   * One flag blocks the press, tells assistive technology about it and greys the button, so the
   * three cannot disagree.
   */
  addDisabled: boolean;
}

/** The saved-message screen's top: its title, the composer with its counter and "ADD". */
export function MessageComposerHeader(props: MessageComposerHeaderProps) {
  return (
    <View style={styles.block}>
      <CommunicateHeader title="Send SMS" onBack={props.onBack} />
      <View style={styles.labelRow}>
        <Text style={styles.label}>Create Message</Text>
        <Text style={styles.counter} testID="sms-counter">
          {counterText(props.counter)}
        </Text>
      </View>
      <TextInput
        multiline
        value={props.value}
        onChangeText={props.onChangeText}
        placeholder="Write your msg here..."
        placeholderTextColor={theme.placeholder}
        style={styles.input}
        textAlignVertical="top"
        testID="sms-composer"
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: props.addDisabled }}
        aria-disabled={props.addDisabled}
        disabled={props.addDisabled}
        onPress={props.onAdd}
        style={[styles.add, props.addDisabled ? styles.addDisabled : null]}
        testID="sms-add"
      >
        <Text style={styles.addText}>ADD</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * addDisabled sets a background alone; it comes after add in the style array, so it replaces that
 * colour and keeps the button's shape and size.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.WHITE, paddingHorizontal: 14, paddingBottom: 10 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  label: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.BLACK },
  counter: { fontFamily: 'Lato-Regular', fontSize: 13, color: theme.textMuted },
  input: {
    height: 70,
    marginTop: 8,
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: 6,
    padding: 8,
    fontFamily: 'Lato-Regular',
    fontSize: 14,
    color: colors.BLACK,
  },
  add: {
    alignSelf: 'flex-end',
    marginTop: 8,
    paddingHorizontal: 22,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.MIDNIGHT_BLUE,
  },
  addDisabled: { backgroundColor: theme.disabled },
  addText: { fontFamily: 'Lato-Bold', fontSize: 13, color: colors.WHITE },
});
