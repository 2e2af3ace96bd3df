/*
 * Draws two tappable date boxes and reports which one was tapped. It keeps no state and does no
 * date handling: the parent passes finished text in, receives 'start' or 'end' back, opens its own
 * picker and passes new text down. The start box can be switched off, as the batch editor does,
 * while the end box stays open to taps.
 */
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import { BatchFormTexts, type CalendarType } from './BatchFormTexts';
import { styles as titleStyles } from './TitleWrapper';

interface Props {
  /**
   * Shown exactly as given, so the parent may pass a placeholder; the creation form starts with
   * the text 'Start Date'.
   */
  startDateToShow: string;
  endDateToShow: string;
  /** False draws the start date greyed and deaf to taps. */
  editStartDate: boolean;
  /**
   * Carries only the side, not a date, so the parent has to remember it until its picker answers.
   */
  onClickSelectDate: (which: CalendarType) => void;
}

/** The batch's start and end date boxes, side by side. */
export function BatchDatesSelection({
  startDateToShow,
  endDateToShow,
  editStartDate,
  onClickSelectDate,
}: Props) {
  const { inputHeadings, calendarType } = BatchFormTexts;
  // With editStartDate false, three things change together: taps are disabled, the box turns grey,
  // and its text and icon turn white. Later entries in a style array win, so the greyed styles
  // must follow the base ones.
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text style={titleStyles.label}>{inputHeadings.startDate}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          disabled={!editStartDate}
          onPress={() => onClickSelectDate(calendarType.start)}
          style={[styles.box, editStartDate ? null : styles.greyed]}
          testID="batch-start-date"
        >
          <Text style={[styles.date, editStartDate ? null : styles.greyedText]}>{startDateToShow}</Text>
          <Icon name="calendar" size={18} color={editStartDate ? theme.primary : colors.WHITE} />
        </TouchableOpacity>
      </View>
      <View style={styles.column}>
        <Text style={titleStyles.label}>{inputHeadings.endDate}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onClickSelectDate(calendarType.end)}
          style={styles.box}
          testID="batch-end-date"
        >
          <Text style={styles.date}>{endDateToShow}</Text>
          <Icon name="calendar" size={18} color={theme.primary} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16, gap: 12 },
  column: { flex: 1 },
  box: {
    height: 44,
    borderWidth: 1,
    borderColor: theme.borderStrong,
    borderRadius: 5,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  greyed: { backgroundColor: colors.DARK_GRAY, borderColor: colors.DARK_GRAY },
  date: { fontFamily: 'Lato-Regular', fontSize: 14, color: theme.text },
  greyedText: { color: colors.WHITE },
});
