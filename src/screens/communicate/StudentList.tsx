/*
 * Draws one student of a list as a tick beside the name and phone. It keeps no state: the parent
 * owns `ticked` and is told of a press through `onToggle`, which works by the row's index. Being
 * memoised, a row is redrawn when a prop changes, so the parent should pass the same `onToggle`
 * each time.
 */
import * as React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { BatchStudent } from '../../types/courseLookups';
import { RowBox, RowText } from '../../ui/RowParts';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import { RowTick } from './RecipientHeader';

/** One student of the recipient list: the tick, the name and the phone. */
export const StudentList = React.memo(function StudentList({
  item,
  index,
  ticked,
  onToggle,
}: {
  /**
   * The name and the phone may both be missing. Their texts are then empty, and trimming leaves
   * the tick's label as plain "Select".
   */
  item: BatchStudent;
  index: number;
  ticked: boolean;
  onToggle: (index: number) => void;
}) {
  return (
    <RowBox style={styles.row} testID="recipient-row">
      <RowTick
        // The phone tells apart two students of one name.
        name={`Select ${item.student_name ?? ''} ${item.student_phone ?? ''}`.trim()}
        ticked={ticked}
        value={index}
        onPress={onToggle}
        testID="recipient-tick"
      />
      <RowBox style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {item.student_name ?? ''}
        </Text>
        <RowText style={styles.phone}>{item.student_phone ?? ''}</RowText>
      </RowBox>
    </RowBox>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: colors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.divider,
  },
  texts: { flex: 1 },
  name: { fontFamily: 'Lato-Bold', fontSize: 14, color: colors.BLACK },
  phone: { fontFamily: 'Lato-Regular', fontSize: 12, color: colors.PICTON_BLUE },
});
