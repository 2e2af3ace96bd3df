import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BatchStudent, CourseRecord } from '../../types/courseLookups';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import { PictureTick } from './RecipientHeader';

/** A student the push can go to: the tick, the name, the display id and the phone. */
export const PushStudentRow = React.memo(function PushStudentRow({
  record,
  ticked,
  onTick,
}: {
  record: BatchStudent;
  ticked: boolean;
  onTick: (record: BatchStudent) => void;
}) {
  const tick = React.useCallback(() => onTick(record), [onTick, record]);
  return (
    <View style={styles.row} testID="push-student">
      <PictureTick
        name={record.student_name ?? ''}
        ticked={ticked}
        onPress={tick}
        testID="push-student-tick"
      />
      <View style={styles.texts}>
        <Text style={styles.rowText}>{record.student_name ?? ''}</Text>
        <View style={styles.line}>
          <Text style={styles.small}>{'ID: ' + String(record.student_disp_id ?? '')}</Text>
          <Text style={styles.phone}>{record.student_phone ?? ''}</Text>
        </View>
      </View>
    </View>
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
  const tick = React.useCallback(() => onTick(record), [onTick, record]);
  return (
    <View style={styles.row} testID="batch-row">
      <PictureTick name={record.course_name ?? ''} ticked={ticked} onPress={tick} testID="batch-tick" />
      <Text style={styles.rowText}>{record.course_name ?? ''}</Text>
    </View>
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
