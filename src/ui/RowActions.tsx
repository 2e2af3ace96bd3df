// A list's row actions: the round "+" floating at the bottom right, a row's three-dot button, and
// the sheet of a row's actions with "Cancel" in a group of its own.
import * as React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { sharedIcon } from './Icon';
import { ImageAssets } from './theme/ImageAssets';
import { theme } from './theme/theme';

/** The round "+" at the bottom right of a list. */
export function PlusButton({
  onPress,
  label,
  testID,
}: {
  onPress: () => void;
  label: string;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.plus}
      testID={testID}
    >
      <Image source={ImageAssets.leadsAsset.plusCircle} style={styles.plusImage} />
    </TouchableOpacity>
  );
}

/** The three-dot button of a row or card. */
export function MoreButton({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.more}
    >
      {MORE}
    </TouchableOpacity>
  );
}

export interface SheetAction {
  label: string;
  onPress: () => void;
}

/** A row's action sheet: its actions in one group, "Cancel" in a second. */
export function ActionSheet({
  visible,
  actions,
  onCancel,
  testID,
}: {
  visible: boolean;
  actions: readonly SheetAction[];
  onCancel: () => void;
  testID?: string;
}) {
  const row = (action: SheetAction) => (
    <TouchableOpacity
      key={action.label}
      accessibilityRole="button"
      onPress={action.onPress}
      style={styles.action}
    >
      <Text style={styles.actionText}>{action.label}</Text>
    </TouchableOpacity>
  );
  return (
    <BottomSheet visible={visible} onClose={onCancel} panelStyle={styles.actions} testID={testID}>
      <View style={styles.actionGroup}>{actions.map(row)}</View>
      <View style={styles.actionGroup}>{row({ label: 'Cancel', onPress: onCancel })}</View>
    </BottomSheet>
  );
}

// One element for every row's button: a row drawn again leaves its icon alone.
const MORE = sharedIcon('more-vertical', 22, theme.textSecondary);

const styles = StyleSheet.create({
  actions: { alignSelf: 'stretch', backgroundColor: theme.surface, paddingBottom: 12 },
  actionGroup: { borderBottomWidth: 1, borderBottomColor: theme.divider, paddingVertical: 4 },
  action: { paddingHorizontal: 16, paddingVertical: 12 },
  actionText: { fontFamily: 'muli', fontSize: 15, color: theme.textStrong },
  plus: { position: 'absolute', right: 18, bottom: 24 },
  plusImage: { width: 56, height: 56 },
  more: { paddingHorizontal: 6, paddingVertical: 2, flexShrink: 0 },
});
