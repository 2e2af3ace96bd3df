// The choices for one visit, as a card in the middle of the dimmed screen; a tap beside it does
// nothing, so only a choice closes it. The visitor lists share it, each with its own choices.
import * as React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BottomSheet } from '../../ui/BottomSheet';
import { space, theme } from '../../ui/theme/theme';

export interface VisitOption<A extends string> {
  action: A;
  label: string;
}

export interface VisitOptionSheetProps<A extends string> {
  visible: boolean;
  options: readonly VisitOption<A>[];
  onChoose: (action: A) => void;
  onCancel: () => void;
}

export function VisitOptionSheet<A extends string>({
  visible,
  options,
  onChoose,
  onCancel,
}: VisitOptionSheetProps<A>) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onCancel}
      placement="center"
      staysOnTapOutside
      panelStyle={styles.panel}
      testID="visit-options"
    >
      {options.map((option) => (
        <Pressable
          key={option.action}
          accessibilityRole="button"
          onPress={() => onChoose(option.action)}
          style={styles.option}
        >
          <Text style={styles.label}>{option.label}</Text>
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.last}>
        <Text style={styles.label}>Cancel</Text>
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { width: '85%', backgroundColor: theme.surface, borderRadius: 10, paddingHorizontal: space.xl },
  option: {
    paddingVertical: space.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.divider,
  },
  last: { paddingVertical: space.m },
  label: { fontSize: 16, color: theme.textHeading, textAlign: 'center' },
});
