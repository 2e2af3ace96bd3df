// The reason asked before a visitor goes on or comes off the blacklist: a title, a box for the
// reason, "Confirm" and "Close". A tap beside the card does nothing; the list decides what an
// empty reason means.
import * as React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { BottomSheet } from '../../ui/BottomSheet';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/theme/colors';
import { space, theme } from '../../ui/theme/theme';

/**
 * The dialog keeps no state of its own. Whether it shows and what the box holds both come from the
 * parent.
 */
export interface VisitReasonDialogProps {
  visible: boolean;
  title: string;
  placeholder: string;
  /**
   * The parent has to store what onChangeReason reports and pass it back here, or the box would
   * not keep the typed text.
   */
  reason: string;
  onChangeReason: (reason: string) => void;
  /**
   * Gets no argument, since the parent already holds the reason. The dialog neither checks the
   * text nor closes itself; it goes away when the parent sets visible to false.
   */
  onConfirm: () => void;
  /**
   * Called by the Close button and also handed to the sheet as its own close handler, so both ways
   * out end in the same place.
   */
  onClose: () => void;
}

export function VisitReasonDialog(props: VisitReasonDialogProps) {
  return (
    <BottomSheet
      visible={props.visible}
      onClose={props.onClose}
      placement="center"
      staysOnTapOutside
      panelStyle={styles.panel}
      testID="visit-reason"
    >
      <Text style={styles.title}>{props.title}</Text>
      <TextInput
        style={styles.box}
        multiline
        textAlignVertical="top"
        placeholder={props.placeholder}
        placeholderTextColor={colors.GRAY_BBBBBB}
        value={props.reason}
        onChangeText={props.onChangeReason}
      />
      <Button onClick={props.onConfirm} styles={styles.confirm} textStyle={styles.confirmText}>
        Confirm
      </Button>
      <Button onClick={props.onClose} styles={styles.close} textStyle={styles.closeText}>
        Close
      </Button>
    </BottomSheet>
  );
}

/**
 * The box has a fixed height, so a long reason doesn't push the two buttons down.
 */
const styles = StyleSheet.create({
  panel: { width: '85%', backgroundColor: theme.surface, borderRadius: 10, padding: space.l },
  title: { fontFamily: 'muli-bold', fontSize: 16, color: theme.textHeading, marginBottom: space.m },
  box: {
    height: 200,
    borderWidth: 1,
    borderColor: colors.GRAY_999,
    borderRadius: 5,
    padding: space.s,
    color: theme.textInput,
  },
  confirm: { marginTop: space.m, height: 40, backgroundColor: theme.primary },
  confirmText: { fontSize: 14 },
  close: {
    marginTop: space.s,
    height: 40,
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderColor: theme.primary,
  },
  closeText: { fontSize: 14, color: theme.primary },
});
