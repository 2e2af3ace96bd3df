/*
 * Shows the options for one student in a bottom sheet and reports the chosen one to the host.
 * `place` does two jobs: it picks the sheet's look from LOOKS and is passed to studentActions,
 * which decides the options and their order. The host owns the visibility, the student and what
 * each action does.
 */
import * as React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../../ui/BottomSheet';
import type { ListStudent } from '../../../types/studentList';
import { theme } from '../../../ui/theme/theme';
import { studentActions, type StudentAction, type StudentListPlace } from './studentActions';

export interface StudentActionSheetProps {
  place: StudentListPlace;
  visible: boolean;
  /** The student of the row whose sheet was opened; none shows no options. */
  record?: ListStudent;
  isSchool: boolean;
  /**
   * Receives every tapped option, 'cancel' as well. A tap does not call `onClose` here, so closing
   * the sheet after a choice is up to this handler.
   */
  onAction: (action: StudentAction) => void;
  onClose: () => void;
}

/** The tab's sheet has a title and icons; the stack screen's is lower and sets "Cancel" apart. */
const LOOKS: Record<StudentListPlace, { height: number; title?: string; icons: boolean }> = {
  tab: { height: 400, title: 'Manage Student', icons: true },
  screen: { height: 300, icons: false },
};

/** A student's options: edit, view, call, delete, cancel, as permitted. */
export function StudentActionSheet({
  place,
  visible,
  record,
  isSchool,
  onAction,
  onClose,
}: StudentActionSheetProps) {
  const look = LOOKS[place];
  // Without a record the list is empty, so the sheet can stay rendered before any row has been
  // opened.
  const options = record ? studentActions(place, record, isSchool) : [];
  // The height is fixed by the place, not by the number of options: 400 for the tab, 300 for the
  // stack screen. Only the look without icons gives 'cancel' the extra margin and divider.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      height={look.height}
      panelStyle={styles.panel}
      testID="student-actions"
    >
      {look.title ? <Text style={styles.title}>{look.title}</Text> : null}
      {options.map((option) => (
        <Pressable
          key={option.action}
          style={[styles.option, !look.icons && option.action === 'cancel' ? styles.apart : null]}
          onPress={() => onAction(option.action)}
          accessibilityRole="button"
        >
          {look.icons ? <Image source={option.icon} style={styles.icon} /> : null}
          <Text style={styles.label}>{option.label}</Text>
        </Pressable>
      ))}
      <View />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: theme.surface,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 20,
  },
  title: { fontWeight: 'bold', fontSize: 16, color: theme.text, marginBottom: 10 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  apart: { marginTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.divider },
  icon: { width: 16, height: 16, marginRight: 12 },
  label: { fontSize: 15, color: theme.textHeading },
});
