/*
 * Draws the body of a cancel sheet and leaves all state to its parent: the reason text and the
 * tick come in as props, and each edit or tap goes out through a callback. The parent must feed
 * the changed values back, or the field and the check box keep showing the old ones. What is
 * worked out here is whether the reason is blank, which locks the confirm button. Opening and
 * closing the sheet, and sending the cancellation, are the parent's part.
 */
import * as React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from './Icon';
import { colors } from './theme/colors';
import { shapes } from './theme/shapes';
import { theme } from './theme/theme';

export interface CancelReasonSheetProps {
  /** The title bar's text and the button's, as each schedule words them. */
  title: string;
  /**
   * Text of the confirm button; it stays the same while the button is locked.
   */
  button: string;
  /** The check box's words, blanks before them included. */
  notifyLabel?: string;
  /**
   * Shown as typed. The blank test trims a copy, so the parent still holds any surrounding spaces
   * when `onConfirm` runs.
   */
  reason: string;
  notify: boolean;
  onChangeReason: (reason: string) => void;
  /**
   * Carries no value: the parent flips its own `notify`.
   */
  onToggleNotify: () => void;
  /**
   * Called without the reason or the tick, so the parent reads both from its own state.
   */
  onConfirm: () => void;
  onClose: () => void;
  /** The sheet's own toast host, near its top, so its messages show above it. */
  toastHost: React.ReactNode;
  /** Prefix of the test ids: "-sheet", "-reason", "-button". */
  testID: string;
}

/** The body of a cancel sheet: a reason, "Notify students", and a button that waits for a reason. */
export function CancelReasonSheet(props: CancelReasonSheetProps) {
  // Spaces and line breaks alone count as no reason: "  \n" trims to "" and locks the button,
  // while " ill " trims to "ill" and frees it. The one flag drives the tap lock, the faded look
  // and the state told to screen readers, so the three agree.
  const empty = props.reason.trim() === '';
  return (
    <View style={styles.sheet} testID={`${props.testID}-sheet`}>
      {props.toastHost}
      <View style={styles.header}>
        <Text style={styles.title}>{props.title}</Text>
        <Pressable onPress={props.onClose} accessibilityRole="button" accessibilityLabel="Close">
          <Icon name="close" size={18} color={theme.onPrimary} />
        </Pressable>
      </View>
      <TextInput
        placeholderTextColor={theme.placeholder}
        style={styles.reason}
        multiline
        placeholder="Enter cancel reason"
        value={props.reason}
        onChangeText={props.onChangeReason}
        testID={`${props.testID}-reason`}
      />
      <View style={styles.footer}>
        <Pressable
          style={styles.tickRow}
          onPress={props.onToggleNotify}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: props.notify }}
          aria-checked={props.notify}
        >
          <Icon
            name={props.notify ? 'checkbox-marked' : 'checkbox-blank'}
            size={18}
            color={props.notify ? theme.primary : colors.GRAY_E0E0E0}
          />
          <Text>{props.notifyLabel ?? ' Notify students'}</Text>
        </Pressable>
        <Pressable
          style={[styles.button, empty ? styles.disabled : null]}
          disabled={empty}
          onPress={props.onConfirm}
          accessibilityRole="button"
          accessibilityState={{ disabled: empty }}
          testID={`${props.testID}-button`}
        >
          <Text style={styles.buttonText}>{props.button}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The sheet and the reason field both have `flex: 1`: the field takes the height left between
 * header and footer, which keeps the footer at the lower edge.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: theme.surface },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: theme.primary,
    padding: 10,
  },
  title: { color: theme.onPrimary, fontWeight: 'bold' },
  reason: { flex: 1, margin: 10, borderWidth: 1, borderColor: theme.border, borderRadius: 5, padding: 6 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  tickRow: { flexDirection: 'row', alignItems: 'center' },
  button: { ...shapes.actionButton, paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: shapes.actionButtonText,
  disabled: { opacity: 0.5 },
});
