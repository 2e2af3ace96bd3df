/*
 * Draws one message template as a list row and reports presses through three callbacks, each given
 * the whole record. It keeps no state of its own: `chosen` comes from the parent, which therefore
 * owns the choice. The row is memoised, so it skips drawing while its props stay the same, which
 * works only if the parent passes the same record and callbacks from one render to the next.
 */
import * as React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MessageTemplate } from '../../types/communicate';
import { radioState } from '../../ui/choiceStates';
import { colors } from '../../ui/theme/colors';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { theme } from '../../ui/theme/theme';

export interface PushTemplateRowProps {
  record: MessageTemplate;
  /** Its radio button is on. */
  chosen: boolean;
  onChoose: (record: MessageTemplate) => void;
  onEdit: (record: MessageTemplate) => void;
  onDelete: (record: MessageTemplate) => void;
}

/** A push template: its radio button, the text, date and picture, the edit and delete icons. */
export const PushTemplateRow = React.memo(function PushTemplateRow({
  record,
  chosen,
  onChoose,
  onEdit,
  onDelete,
}: PushTemplateRowProps) {
  // Binding the record here lets the parent pass one handler to many rows; a new function is made
  // only when the handler or the record changes.
  const choose = React.useCallback(() => onChoose(record), [onChoose, record]);
  const edit = React.useCallback(() => onEdit(record), [onEdit, record]);
  const remove = React.useCallback(() => onDelete(record), [onDelete, record]);
  // An empty or missing `url` gives undefined, and then the whole chip is left out, its title
  // included. The source object is kept while the url stays the same.
  const picture = React.useMemo(() => (record.url ? { uri: record.url } : undefined), [record.url]);
  // Two templates may say the same: the id tells them apart.
  const row = `${record.title || record.message.slice(0, 40)} ${record.date ?? ''} ${record.message_id}`;
  // With title "Exam", no date and id 7, `row` is "Exam  7". Without a title it starts with at
  // most 40 characters of the message, so `message` must then be a string.
  return (
    <View style={styles.card} testID="push-template">
      <TouchableOpacity
        {...radioState(chosen)}
        accessibilityLabel={`Choose template ${row}`}
        onPress={choose}
        style={chosen ? styles.radioOn : styles.radio}
        testID="push-template-choose"
      />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.message}>
          {record.message}
        </Text>
        <Text style={styles.date}>{record.date ?? ''}</Text>
        {picture ? (
          <View style={styles.chip} testID="push-template-image">
            <Image source={picture} style={styles.chipImage} />
            <Text numberOfLines={1} style={styles.chipTitle}>
              {record.title ?? ''}
            </Text>
          </View>
        ) : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Edit template ${row}`}
        onPress={edit}
        testID="push-template-edit"
      >
        <Image source={ImageAssets.rbsheet.edit_dashed} style={styles.icon} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Delete template ${row}`}
        onPress={remove}
        testID="push-template-delete"
      >
        <Image source={ImageAssets.rbsheet.delete} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * Shared by both radio styles, so choosing a row changes the fill but not the size. A radius of 10
 * on a 20 by 20 box makes a circle.
 */
const radio = {
  width: 20,
  height: 20,
  borderRadius: 10,
  borderWidth: 1,
  borderColor: colors.MIDNIGHT_BLUE,
  marginRight: 12,
} as const;

/**
 * `flex: 1` on `texts` gives the text the width left over by the radio and the icons, so a long
 * message wraps instead of pushing them out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.divider,
  },
  radio,
  radioOn: { ...radio, backgroundColor: colors.MIDNIGHT_BLUE },
  texts: { flex: 1 },
  message: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.BLACK },
  date: { fontSize: 11, color: colors.GRAY, marginTop: 2 },
  chip: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  chipImage: { width: 15, height: 11, marginRight: 4 },
  chipTitle: { fontSize: 11, color: colors.TUNDORA },
  icon: { width: 22, height: 22, marginLeft: 10 },
});
