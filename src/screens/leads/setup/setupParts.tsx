// Pieces the lead setup's tabs share: the round "+" button, a row's three-dot button, the action
// sheet, the delete question and the frame of the add and edit popups.
import * as React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { dialog } from '../../../platform/dialog';
import { BottomSheet } from '../../../ui/BottomSheet';
import { Icon } from '../../../ui/Icon';
import { RequiredFieldTitle } from '../../../ui/RequiredFieldTitle';
import type { ScreenLoad } from '../../../ui/ScreenLoad';
import { ImageAssets } from '../../../ui/theme/ImageAssets';
import { space, theme } from '../../../ui/theme/theme';
import { LeadsPopup, PopupButtons, popupStyles } from '../LeadsPopup';

/** The round "+" floating at the bottom right of a tab. */
export function PlusCircle({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.plus}
    >
      <Image source={ImageAssets.leadsAsset.plusCircle} style={styles.plusImage} />
    </TouchableOpacity>
  );
}

/** A row's vertical ellipsis. */
export function RowMenuButton({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.more}
    >
      <Icon name="more-vertical" size={22} color={theme.textSecondary} />
    </TouchableOpacity>
  );
}

export interface SheetChoice {
  label: string;
  onPress: () => void;
}

/** A row's action sheet: its choices in one group, "Cancel" in a group apart. */
export function RowActionSheet({
  visible,
  choices,
  onCancel,
  testID,
}: {
  visible: boolean;
  choices: readonly SheetChoice[];
  onCancel: () => void;
  testID: string;
}) {
  const row = (choice: SheetChoice) => (
    <TouchableOpacity
      key={choice.label}
      accessibilityRole="button"
      onPress={choice.onPress}
      style={styles.choice}
    >
      <Text style={styles.choiceText}>{choice.label}</Text>
    </TouchableOpacity>
  );
  return (
    <BottomSheet visible={visible} onClose={onCancel} panelStyle={styles.sheet} testID={testID}>
      <View style={styles.group}>{choices.map(row)}</View>
      <View style={[styles.group, styles.apart]}>{row({ label: 'Cancel', onPress: onCancel })}</View>
    </BottomSheet>
  );
}

/** How long after the sheet has closed the delete question comes. */
const QUESTION_AFTER_MS = 500;

/** Asks, once the sheet has gone, whether to delete; only "Yes" deletes, and a tap beside it does nothing. */
export function askToDelete(load: ScreenLoad, onYes: () => void) {
  load.later(
    () =>
      dialog.alert(
        'Warning',
        'Are you sure you want to delete it?',
        [
          { text: 'No', style: 'cancel' },
          { text: 'Yes', onPress: onYes },
        ],
        { cancelable: false },
      ),
    QUESTION_AFTER_MS,
  );
}

/** An add or edit popup: its title, the fields, the send button and "Cancel"; the tab's toast host inside. */
export function MasterPopup({
  visible,
  title,
  action,
  onAction,
  onClose,
  busy,
  toastHost,
  children,
  testID,
}: {
  visible: boolean;
  title: string;
  action: string;
  onAction: () => void;
  onClose: () => void;
  busy: boolean;
  toastHost: React.ReactNode;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <LeadsPopup visible={visible} onOutside={onClose} testID={testID}>
      <Text style={popupStyles.title}>{title}</Text>
      {children}
      <PopupButtons action={action} onAction={onAction} onCancel={onClose} disabled={busy} />
      {visible ? toastHost : null}
    </LeadsPopup>
  );
}

/** A field's label with the red " *". */
export function RequiredLabel({ title }: { title: string }) {
  return <RequiredFieldTitle title={title} mark=" *" style={partStyles.label} />;
}

export const partStyles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: 'bold', color: theme.textStrong, marginTop: space.s },
  input: {
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: 5,
    paddingHorizontal: space.m,
    minHeight: 44,
    marginTop: space.xs,
    color: theme.textInput,
  },
  tab: { flex: 1, backgroundColor: theme.background },
  searchBox: { paddingVertical: space.s },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: theme.divider, marginTop: space.s },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.divider, marginHorizontal: space.m },
});

const styles = StyleSheet.create({
  plus: { position: 'absolute', right: 18, bottom: 24 },
  plusImage: { width: 56, height: 56 },
  more: { paddingHorizontal: 6, paddingVertical: 4 },
  sheet: {
    width: '100%',
    backgroundColor: theme.surface,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: space.m,
  },
  group: { paddingVertical: space.xs },
  apart: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.divider },
  choice: { paddingHorizontal: space.xl, paddingVertical: space.m },
  choiceText: { fontSize: 15, color: theme.textHeading },
});
