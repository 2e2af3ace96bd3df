/*
 * Draws one exam as a card: times on top, a numbered table of subjects below, then the action
 * buttons. It keeps no state and sends nothing itself; each tap goes to a callback from the
 * parent, which knows which exam the card stands for. The attendance mark of the first subject row
 * decides whether editing and cancelling are offered beside the reminder.
 */
import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { shapes } from '../../ui/theme/shapes';
import { theme } from '../../ui/theme/theme';
import type { CourseExamEntry } from './examRecords';

export interface CourseExamItemProps {
  el: CourseExamEntry;
  onNotify: () => void;
  /**
   * Reachable only while the exam is open, as is onCancel; onNotify has its button in both cases.
   */
  onEdit: () => void;
  onCancel: () => void;
}

/** One exam of the batch: its times, its subjects with their marks, and what may be done with it. */
export function CourseExamItem({ el, onNotify, onEdit, onCancel }: CourseExamItemProps) {
  // Once attendance is taken the exam can only be reminded of.
  const open = el.subject[0]?.is_attendance_marked === 'N';
  // Each button names its exam: the batch's exams of a day differ by their times.
  const exam = `${el.subject.map((row) => row.subject_name ?? '').join(', ')} ${String(el.start_time ?? '')}`;
  // The first row speaks for the whole exam: any mark other than 'N', a missing mark or an empty
  // subject list leaves Notify alone. For Maths and Physics at 12:00 PM the spoken label is
  // "Notify Maths, Physics 12:00 PM", so equal buttons on several cards can be told apart.
  return (
    <View style={styles.card} testID={`course-exam-${String(el.course_exam_schedule_id)}`}>
      <Text>{'Start Time    : ' + String(el.start_time ?? '')}</Text>
      <Text>{'End Time  : ' + String(el.end_time ?? '')}</Text>
      <View style={[styles.row, styles.head]}>
        <Text style={styles.index}>#</Text>
        <Text style={styles.subject}>Subject</Text>
        <Text style={styles.marks}>Total Marks</Text>
      </View>
      {el.subject.map((row, at) => (
        <View key={String(row.class_schedule_id ?? at)} style={styles.row}>
          <Text style={styles.index}>{at + 1}</Text>
          <Text style={styles.subject} numberOfLines={2}>
            {String(row.subject_name ?? '')}
          </Text>
          <Text style={styles.marks}>{String(row.total_marks ?? '')}</Text>
        </View>
      ))}
      <View style={[styles.buttons, open ? null : styles.centred]}>
        <Pressable
          style={styles.button}
          onPress={onNotify}
          accessibilityRole="button"
          accessibilityLabel={`Notify ${exam}`}
        >
          <Text style={styles.buttonText}>{'Notify  '}</Text>
          <Icon name="bell" size={14} color={theme.onPrimary} />
        </Pressable>
        {open ? (
          <>
            <Pressable
              style={styles.button}
              onPress={onEdit}
              accessibilityRole="button"
              accessibilityLabel={`Edit Exam ${exam}`}
            >
              <Text style={styles.buttonText}>{'Edit Exam  '}</Text>
              <Icon name="edit" size={14} color={theme.onPrimary} />
            </Pressable>
            <Pressable
              style={[styles.button, styles.danger]}
              onPress={onCancel}
              accessibilityRole="button"
              accessibilityLabel={`Cancel Exam ${exam}`}
            >
              <Text style={styles.buttonText}>Cancel Exam</Text>
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Order matters where styles are combined: centred comes after buttons and so replaces
 * space-between for a lone Notify, and danger comes after button to set its own background. Shared
 * shapes are spread first so that the values here win.
 */
const styles = StyleSheet.create({
  card: { ...shapes.card, margin: 10, padding: 10 },
  row: { flexDirection: 'row', paddingVertical: 3 },
  head: { marginTop: 8, borderBottomWidth: 1, borderColor: theme.border },
  index: { width: 24 },
  subject: { flex: 1 },
  marks: { width: 90, textAlign: 'right' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  centred: { justifyContent: 'center' },
  button: { ...shapes.actionButton, flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 6 },
  buttonText: shapes.actionButtonText,
  danger: { backgroundColor: theme.danger },
});
