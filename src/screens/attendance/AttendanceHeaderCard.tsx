/*
 * Draws a card with an optional back arrow, the title, the name and date of the batch, and a
 * student total. Everything comes from props and the card holds no state. Missing texts get a
 * fallback, while an empty list leaves the total out instead of showing 0.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderBackArrow } from '../../ui/HeaderBackArrow';
import { theme } from '../../ui/theme/theme';
import { shownText, type AttendanceBatch } from './attendanceRules';

export interface AttendanceHeaderCardProps {
  /**
   * When false the arrow is not drawn, so onBack cannot be reached from this card.
   */
  back: boolean;
  title: string;
  batchData: AttendanceBatch;
  /** The loaded list: only its length is shown. */
  attendancePayload: readonly unknown[];
  isSchool: boolean;
  isFreeUser: boolean;
  /** The back rules of the screen. */
  onBack: () => void;
}

/**
 * The fallback applies whenever shownText gives an empty text, so a line does not end at its
 * colon.
 */
const shown = (value: unknown): string => shownText(value) || 'Not Available';

/** What is being marked, on which day, for how many students. */
export function AttendanceHeaderCard(props: AttendanceHeaderCardProps) {
  const { back, title, batchData, attendancePayload, isSchool, isFreeUser, onBack } = props;
  // The free-user test comes first: a free user at a school still reads "Batch Name", and isSchool
  // only decides between the other two.
  const label = isFreeUser ? 'Batch Name' : isSchool ? 'Section Name' : 'Course Name';
  return (
    <View style={styles.card} testID="attendance-header">
      <View style={styles.titleRow}>
        {back ? <HeaderBackArrow onPress={onBack} /> : null}
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.lines}>
          <Text style={styles.line}>{`${label} : ${shown(batchData.course_name)}`}</Text>
          <Text style={styles.line}>{`Date : ${shown(batchData.date)}`}</Text>
        </View>
        {attendancePayload.length > 0 ? (
          <View style={styles.count}>
            <Text style={styles.countLabel}>Total Students</Text>
            <Text style={styles.countValue}>{attendancePayload.length}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.surface, borderBottomWidth: 0.5, borderBottomColor: theme.divider },
  titleRow: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  title: { marginLeft: 16, fontFamily: 'muli-bold', fontSize: 16, color: theme.text },
  body: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 12, alignItems: 'center' },
  lines: { flex: 1 },
  line: { fontFamily: 'muli', fontSize: 13, color: theme.textSecondary, marginTop: 4 },
  count: { alignItems: 'center' },
  countLabel: { fontFamily: 'muli', fontSize: 12, color: theme.textMuted },
  countValue: { fontFamily: 'muli-bold', fontSize: 18, color: theme.primary },
});
