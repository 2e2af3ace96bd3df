import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BatchStudent } from '../../types/courseLookups';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import { PictureTick } from './RecipientHeader';

/** One student of the recipient list: the tick, the name and the phone. */
export const StudentList = React.memo(function StudentList({
  item,
  index,
  ticked,
  onToggle,
}: {
  item: BatchStudent;
  index: number;
  ticked: boolean;
  onToggle: (index: number) => void;
}) {
  return (
    <View style={styles.row} testID="recipient-row">
      <PictureTick ticked={ticked} onPress={() => onToggle(index)} label="" testID="recipient-tick" />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {item.student_name ?? ''}
        </Text>
        <Text style={styles.phone}>{item.student_phone ?? ''}</Text>
      </View>
    </View>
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
