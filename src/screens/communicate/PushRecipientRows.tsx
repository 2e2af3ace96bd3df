/*
 * Draws the two kinds of row on the push recipient screen, one for students and one for batches.
 * Neither row keeps its own tick: the parent passes ticked in, and a press hands the whole record
 * back through onTick. Both are memoised, so a row renders again when its record, tick or handler
 * changes, not at each render of the list.
 */
import * as React from 'react';
import { StyleSheet } from 'react-native';

import type { BatchStudent, CourseRecord } from '../../types/courseLookups';
import { RowBox, RowText } from '../../ui/RowParts';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import { RowTick } from './RecipientHeader';

/** A student the push can go to: the tick, the name, the display id and the phone. */
export const PushStudentRow = React.memo(function PushStudentRow({
  record,
  ticked,
  onTick,
}: {
  record: BatchStudent;
  /**
   * Worked out by the parent from its list of chosen ids; a press changes nothing here until the
   * parent sends a new value.
   */
  ticked: boolean;
  /**
   * Needs to be the same function from render to render, because an inline arrow would defeat the
   * memo and redraw the rows at every tick.
   */
  onTick: (record: BatchStudent) => void;
}) {
  // Missing fields become empty text, so a student without a display id reads "ID: " and no row
  // shows "undefined".
  return (
    <RowBox style={styles.row} testID="push-student">
      <RowTick
        name={record.student_name ?? ''}
        ticked={ticked}
        value={record}
        onPress={onTick}
        testID="push-student-tick"
      />
      <RowBox style={styles.texts}>
        <RowText style={styles.rowText}>{record.student_name ?? ''}</RowText>
        <RowBox style={styles.line}>
          <RowText style={styles.small}>{'ID: ' + String(record.student_disp_id ?? '')}</RowText>
          <RowText style={styles.phone}>{record.student_phone ?? ''}</RowText>
        </RowBox>
      </RowBox>
    </RowBox>
  );
});

/** A batch of the chosen category, ticked to take its students. */
export const PushBatchRow = React.memo(function PushBatchRow({
  record,
  ticked,
  onTick,
}: {
  record: CourseRecord;
  ticked: boolean;
  onTick: (record: CourseRecord) => void;
}) {
  // The name serves twice, as the tick's name and as the visible text, with the same fallback for
  // a batch that has none.
  return (
    <RowBox style={styles.row} testID="batch-row">
      <RowTick
        name={record.course_name ?? ''}
        ticked={ticked}
        value={record}
        onPress={onTick}
        testID="batch-tick"
      />
      <RowText style={styles.rowText}>{record.course_name ?? ''}</RowText>
    </RowBox>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.divider,
  },
  rowText: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.BLACK },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  small: { fontSize: 12, color: colors.SCORPION },
  phone: { fontSize: 12, color: colors.PICTON_BLUE },
});
