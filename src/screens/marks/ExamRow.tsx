import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PlannerExamRecord } from '../../types/marks';
import { colors } from '../../ui/theme/colors';
import { MarksTexts } from './MarksTexts';

/** What a row's strip and button show, as the list's look decides for the exam. */
export interface ExamRowButton {
  strip: string;
  lines: readonly [string, string];
  color: string;
  onPress: () => void;
}

export interface ExamRowProps {
  item: PlannerExamRecord;
  isFreeUser: boolean;
  button: ExamRowButton;
}

function Column({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <Text numberOfLines={1} style={styles.value}>
        {value === undefined || value === null ? '' : String(value)}
      </Text>
    </View>
  );
}

/** One exam of a marks list: batch, topic and date, and the one action the exam offers. */
function ExamRowView({ item, isFreeUser, button }: ExamRowProps) {
  return (
    <View style={styles.card} testID={`exam-row-${String(item.schedule_id)}`}>
      <View style={[styles.strip, { backgroundColor: button.strip }]} />
      <Column label={isFreeUser ? MarksTexts.heading.batchName : 'Course Name'} value={item.course_name} />
      <Column label="Topic" value={item.description} />
      <Column label={MarksTexts.heading.date} value={item.date} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={button.lines.join(' ')}
        onPress={button.onPress}
        style={[styles.button, { backgroundColor: button.color }]}
      >
        <Text style={styles.buttonText}>{button.lines[0]}</Text>
        <Text style={styles.buttonText}>{button.lines[1]}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** Drawn again only when what it shows changes: the button's handler acts on the same exam. */
export const ExamRow = React.memo(
  ExamRowView,
  (before, after) =>
    before.item === after.item &&
    before.isFreeUser === after.isFreeUser &&
    before.button.strip === after.button.strip &&
    before.button.color === after.button.color &&
    before.button.lines[0] === after.button.lines[0] &&
    before.button.lines[1] === after.button.lines[1],
);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
    backgroundColor: colors.WHITE,
    borderRadius: 6,
    overflow: 'hidden',
    elevation: 2,
    minHeight: 64,
  },
  strip: { width: 6, alignSelf: 'stretch' },
  column: { flex: 1, paddingHorizontal: 6, paddingVertical: 8 },
  label: { fontFamily: 'Lato-Regular', fontSize: 12, color: colors.DOVE_GRAY },
  value: { fontFamily: 'Lato-Bold', fontSize: 13, color: colors.BLACK, marginTop: 4 },
  button: { width: 84, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: 'Lato-Bold', fontSize: 13, color: colors.WHITE },
});
