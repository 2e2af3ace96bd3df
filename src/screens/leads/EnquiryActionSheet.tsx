// The actions on one enquiry, or on all rows while select-all is ticked; a tap beside it leaves it open.
import * as React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { EnquiryRecord } from '../../types/leads';
import { BottomSheet } from '../../ui/BottomSheet';
import { space, theme } from '../../ui/theme/theme';
import { sheetButtons, sheetHeight, type SheetAction } from './enquiryListRules';

export interface EnquiryActionSheetProps {
  /**
   * The parent holds this flag. The sheet keeps no state of its own, so it stays open until the
   * parent answers an action by passing false.
   */
  visible: boolean;
  /**
   * May be undefined, for instance while no row is chosen; the panel is then drawn without
   * buttons.
   */
  row: EnquiryRecord | undefined;
  selectAll: boolean;
  onAction: (action: SheetAction) => void;
}

/**
 * The buttons and the sheet's own close request all report through `onAction`, a close arriving as
 * 'cancel', so the parent needs a single handler. The height follows `selectAll` alone and isn't
 * measured from the buttons: a change to the rows `sheetButtons` gives has to be matched in
 * `sheetHeight`.
 */
export function EnquiryActionSheet({ visible, row, selectAll, onAction }: EnquiryActionSheetProps) {
  const buttons = row ? sheetButtons(selectAll, row.status) : [];
  return (
    <BottomSheet
      visible={visible}
      onClose={() => onAction('cancel')}
      staysOnTapOutside
      height={sheetHeight(selectAll)}
      panelStyle={styles.panel}
      testID="enquiry-actions"
    >
      {buttons.map((button) => (
        <Pressable
          key={button.action}
          accessibilityRole="button"
          onPress={() => onAction(button.action)}
          style={[styles.option, button.action === 'cancel' ? styles.apart : null]}
        >
          <Text style={styles.label}>{button.label}</Text>
        </Pressable>
      ))}
    </BottomSheet>
  );
}

/**
 * `apart` draws a hairline above the cancel button only, setting it off from the real actions.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: theme.surface,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: space.xl,
    paddingVertical: space.m,
  },
  option: { paddingVertical: space.s + 2 },
  apart: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.divider },
  label: { fontSize: 15, color: theme.textHeading },
});
