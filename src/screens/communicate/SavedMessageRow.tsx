import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MessageTemplate } from '../../types/communicate';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';

/** One saved message: its selector, the text in bold and its date; a tap anywhere chooses it. */
export const SavedMessageRow = React.memo(function SavedMessageRow({
  item,
  index,
  chosen,
  onChoose,
}: {
  item: MessageTemplate;
  index: number;
  chosen: boolean;
  onChoose: (item: MessageTemplate, index: number) => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      // Two saved messages may say the same on the same day: the id tells them apart.
      accessibilityLabel={`${item.message} ${item.date ?? ''} ${item.message_id}`}
      onPress={() => onChoose(item, index)}
      style={styles.row}
      testID="saved-message"
    >
      <View style={[styles.selector, chosen ? styles.chosen : null]} />
      <View style={styles.texts}>
        <Text style={styles.message}>{item.message}</Text>
        <Text style={styles.date}>{item.date ?? ''}</Text>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.divider,
    backgroundColor: colors.WHITE,
  },
  selector: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.CORNFLOWER_BLUE_DEEP,
    marginRight: 12,
  },
  chosen: { backgroundColor: colors.CORNFLOWER_BLUE_DEEP },
  texts: { flex: 1 },
  message: { fontFamily: 'Lato-Bold', fontSize: 14, color: colors.BLACK },
  date: { fontFamily: 'Lato-Regular', fontSize: 11, color: colors.GRAY, marginTop: 2 },
});
