/*
 * Draws one batch as a card with three single-line texts and an edit icon, and exports the card
 * styles that the subject card uses too. The text comes from the record's first course, and a
 * press on the icon hands the whole record back to the caller.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MasterCourseRecord } from '../../types/batches';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import { firstCourse } from './batchForm';
import { EditIcon } from './RowIcons';

interface Props {
  item: MasterCourseRecord;
  onClickEdit: (item: MasterCourseRecord) => void;
}

/** A batch card: its first course's name, the standard and the subjects. */
export function RenderBatchDetails({ item, onClickEdit }: Props) {
  // May be undefined, hence the optional chaining below: the card still renders, with an empty
  // name and no subjects.
  const course = firstCourse(item);
  // Two batches named Physics and Chemistry give "Physics, Chemistry". A batch without a name
  // still takes its place, as an empty string between the commas.
  const subjects = (course?.batchesList ?? []).map((batch) => batch.subject_name ?? '').join(', ');
  return (
    <View style={styles.card} testID="batch-card">
      <View style={styles.strip} />
      <View style={styles.lines}>
        <Text numberOfLines={1} style={styles.line}>
          {`Name - ${course?.course_name ?? ''}`}
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          {`Standard -  ${item.standard_name ?? ''}`}
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          {`Subject - ${subjects}`}
        </Text>
      </View>
      <EditIcon
        item={item}
        row={`${course?.course_name ?? ''} ${item.standard_name ?? ''}`}
        onClickEdit={onClickEdit}
      />
    </View>
  );
}

/**
 * Shared with RenderSubjects, so a change here alters both cards. The hidden overflow clips the
 * coloured strip to the card's rounded corners.
 */
export const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 6,
    overflow: 'hidden',
    elevation: 2,
  },
  strip: { width: 5, alignSelf: 'stretch', backgroundColor: colors.MIDNIGHT_BLUE },
  lines: { flex: 1, paddingVertical: 10, paddingHorizontal: 10 },
  line: { fontFamily: 'Lato-Regular', fontSize: 14, color: theme.textStrong, marginVertical: 2 },
});
const styles = cardStyles;
