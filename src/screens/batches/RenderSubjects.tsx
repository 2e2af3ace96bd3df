/*
 * Draws one subject as a card in the same look as the batch card, with an edit and a delete icon.
 * It holds no state and asks for no confirmation: a press passes the subject itself to the
 * matching callback.
 */
import * as React from 'react';
import { Text, View } from 'react-native';

import type { SubjectRecord } from '../../types/batches';
import { SubjectTexts } from './BatchFormTexts';
import { cardStyles as styles } from './RenderBatchDetails';
import { DeletIcon, EditIcon } from './RowIcons';

interface Props {
  item: SubjectRecord;
  onClickEdit: (item: SubjectRecord) => void;
  onClickDelete: (item: SubjectRecord) => void;
}

const { inputHeading } = SubjectTexts;

/** A subject card: its standard, its name and the day it was added. */
export function RenderSubjects({ item, onClickEdit, onClickDelete }: Props) {
  // Spoken after "Edit" or "Delete" by a screen reader. The id at the end tells apart two subjects
  // with equal name and standard: Physics in standard 10 with id 7 gives "Physics 10 7".
  const row = `${item.subject_name} ${item.standard_name ?? ''} ${String(item.subject_id)}`;
  return (
    <View style={styles.card} testID="subject-card">
      <View style={styles.strip} />
      <View style={styles.lines}>
        <Text
          numberOfLines={1}
          style={styles.line}
        >{`${inputHeading.standard} - ${item.standard_name ?? ''}`}</Text>
        <Text numberOfLines={1} style={styles.line}>{`${inputHeading.subject} - ${item.subject_name}`}</Text>
        <Text
          numberOfLines={1}
          style={styles.line}
        >{`${inputHeading.date} - ${item.created_date ?? ''}`}</Text>
      </View>
      <EditIcon item={item} row={row} onClickEdit={onClickEdit} />
      <DeletIcon item={item} row={row} onClickDelete={onClickDelete} />
    </View>
  );
}
