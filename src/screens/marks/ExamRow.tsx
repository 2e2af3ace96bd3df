/*
 * Draws one exam as a card with a coloured strip, three text columns and a two-line action button.
 * The list passes in the button's colours, texts and action, and a press hands the exam back
 * together with that action, so the row decides nothing about the exam itself. Painted styles are
 * kept in a module-wide map shared by the rows, and a field-by-field comparison spares rows whose
 * content has not changed.
 */
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { PlannerExamRecord } from '../../types/marks';
import { colors } from '../../ui/theme/colors';
import type { ExamAction } from './marksListLooks';
import { MarksTexts } from './MarksTexts';

/** What a row's strip and button show, as the list's look decides for the exam. */
export interface ExamRowButton {
  /**
   * A background colour, like `color` below, which paints the button. The two `lines` are drawn
   * one under the other and joined by a space for screen readers, so 'Enter' and 'Marks' are read
   * as "Enter Marks".
   */
  strip: string;
  lines: readonly [string, string];
  color: string;
  action: ExamAction;
}

export interface ExamRowProps {
  item: PlannerExamRecord;
  isFreeUser: boolean;
  button: ExamRowButton;
  /**
   * Compared by identity when deciding on a redraw, so a list that passes a new function each time
   * makes its rows draw again.
   */
  onAction: (item: PlannerExamRecord, action: ExamAction) => void;
}

/** A colour's strip and button looks, made once per colour the looks use. */
const painted = new Map<string, { strip: ViewStyle; button: ViewStyle }>();
function paintOf(strip: string, button: string) {
  // Both colours form the key, because two exams may share a strip colour and still differ in
  // their button. STRIP and BUTTON are declared further down, which works because this runs during
  // a render, after the module has been evaluated.
  const key = `${strip} ${button}`;
  let looks = painted.get(key);
  if (!looks) {
    looks = StyleSheet.create({
      strip: { ...STRIP, backgroundColor: strip },
      button: { ...BUTTON, backgroundColor: button },
    });
    painted.set(key, looks);
  }
  return looks;
}

/**
 * A missing value leaves the line blank instead of printing "undefined", while a 0 still shows as
 * "0".
 */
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
function ExamRowView({ item, isFreeUser, button, onAction }: ExamRowProps) {
  const { action } = button;
  // Binds the exam and the action of the same render, so a press reports the action whose texts
  // the user saw.
  const press = React.useCallback(() => onAction(item, action), [onAction, item, action]);
  const paint = paintOf(button.strip, button.color);
  return (
    <View style={styles.card} testID={`exam-row-${String(item.schedule_id)}`}>
      <View style={paint.strip} />
      <Column label={isFreeUser ? MarksTexts.heading.batchName : 'Course Name'} value={item.course_name} />
      <Column label="Topic" value={item.description} />
      <Column label={MarksTexts.heading.date} value={item.date} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={button.lines.join(' ')}
        onPress={press}
        style={paint.button}
      >
        <Text style={styles.buttonText}>{button.lines[0]}</Text>
        <Text style={styles.buttonText}>{button.lines[1]}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** Drawn again only when what it shows or does changes; the look's button is made anew for each draw. */
export const ExamRow = React.memo(
  ExamRowView,
  (before, after) =>
    before.item === after.item &&
    before.isFreeUser === after.isFreeUser &&
    before.onAction === after.onAction &&
    before.button.action === after.button.action &&
    before.button.strip === after.button.strip &&
    before.button.color === after.button.color &&
    before.button.lines[0] === after.button.lines[0] &&
    before.button.lines[1] === after.button.lines[1],
);

/**
 * `as const` keeps 'stretch' and 'center' as literal types; widened to string, they would no
 * longer fit ViewStyle once spread into the painted styles.
 */
const STRIP = { width: 6, alignSelf: 'stretch' } as const;
const BUTTON = { width: 84, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' } as const;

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
  column: { flex: 1, paddingHorizontal: 6, paddingVertical: 8 },
  label: { fontFamily: 'Lato-Regular', fontSize: 12, color: colors.DOVE_GRAY },
  value: { fontFamily: 'Lato-Bold', fontSize: 13, color: colors.BLACK, marginTop: 4 },
  buttonText: { fontFamily: 'Lato-Bold', fontSize: 13, color: colors.WHITE },
});
