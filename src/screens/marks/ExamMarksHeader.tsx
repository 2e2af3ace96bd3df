/*
 * Draws a fixed-height card with the exam's details in two lines and a search bar beneath. It
 * keeps no state: each search text goes straight to the parent, which does the filtering. Missing
 * exam fields are printed as empty text, so a partly filled record still gives a readable card.
 */
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { getDateMonthYear } from '../../core/DateHelpers';
import type { ExamDetailRecord } from '../../types/marks';
import { Icon } from '../../ui/Icon';
import { SearchBar } from '../../ui/SearchBar';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';

/**
 * Everything shown comes from item, apart from the title and the search hint.
 */
export interface ExamMarksHeaderProps {
  item: ExamDetailRecord;
  back?: boolean;
  navigation: { goBack(): void };
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Changes only the wording in front of the name, 'Batch' for a free user and 'Course' otherwise;
   * the name is course_name in both cases.
   */
  isFreeUser: boolean;
  hint: string;
  /**
   * Passed to the search bar unchanged, so any trimming or matching is up to the parent.
   */
  onChangedText: (text: string) => void;
}

/**
 * Inside a template string a missing value would print as the word "undefined" or "null"; this
 * turns both into an empty string. A plain falsy test would not do, because a total of 0 must
 * still show as '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The card above a marks screen's students: which exam, and the search by name. */
export function ExamMarksHeader({
  item,
  back,
  navigation,
  title,
  textStyle,
  isFreeUser,
  hint,
  onChangedText,
}: ExamMarksHeaderProps) {
  // Back arrow and title are each optional, but their row is always drawn, so the lines below keep
  // their place. Course, date and topic are held to one line, since a wrapped text would overflow
  // its row of 26.
  return (
    <View style={styles.card} testID="exam-marks-header">
      <View style={styles.topRow}>
        {back ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
          >
            <Icon name="arrow-back" size={30} color={colors.WHITE} />
          </TouchableOpacity>
        ) : null}
        {title ? (
          <Text numberOfLines={1} style={[styles.title, textStyle]}>
            {title}
          </Text>
        ) : null}
      </View>
      <View style={styles.line}>
        <Text numberOfLines={1} style={styles.left}>
          {`${isFreeUser ? 'Batch -  ' : 'Course - '}${text(item.course_name)}`}
        </Text>
        <Text numberOfLines={1} style={styles.right}>
          {`Date -  ${getDateMonthYear(item.date)}`}
        </Text>
      </View>
      <View style={styles.line}>
        <Text numberOfLines={1} style={styles.left}>
          {`Topic -  ${text(item.description)}`}
        </Text>
        <View style={[styles.rightBox]}>
          <Text style={styles.detail}>{'Total Marks -  '}</Text>
          <Text style={styles.chip}>{text(item.total_marks)}</Text>
        </View>
      </View>
      <View style={styles.search}>
        <SearchBar
          hint={hint}
          onChangedText={onChangedText}
          textStyle={styles.searchText}
          hintColor={theme.placeholderOnPrimary}
        />
      </View>
    </View>
  );
}

/**
 * The rows must fit the fixed height of 170: 50 for the top row, 26 for each of the two lines, and
 * 50 plus a margin of 10 for the search, 162 in all. Adding a line means raising the card's height
 * as well. The left and right columns take 55% and 43%, which leaves a 2% gap so that long texts
 * do not touch.
 */
const styles = StyleSheet.create({
  card: { height: 170, backgroundColor: colors.MIDNIGHT_BLUE, paddingHorizontal: 12 },
  topRow: { height: 50, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 10, fontFamily: 'Lato-Bold', fontSize: 16, color: colors.WHITE },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 26 },
  left: { width: '55%', fontFamily: 'Lato-Regular', fontSize: 13, color: colors.WHITE },
  right: { width: '43%', fontFamily: 'Lato-Regular', fontSize: 13, color: colors.WHITE, textAlign: 'right' },
  rightBox: { width: '43%', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  detail: { fontFamily: 'Lato-Regular', fontSize: 13, color: colors.WHITE },
  chip: {
    backgroundColor: colors.DOVE_GRAY,
    color: colors.WHITE,
    borderRadius: 4,
    paddingHorizontal: 6,
    fontFamily: 'Lato-Bold',
    fontSize: 13,
  },
  search: { height: 50, marginTop: 10 },
  searchText: { color: colors.WHITE, fontWeight: 'bold' },
});
