/*
 * Offers two date fields that share one date dialog; the parent owns the range, and a confirmed
 * date goes to it through onChange as a new Range.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { DatePickerModal } from '../../ui/DatePickerModal';
import { dayText } from './reportRules';
import { PickField } from './reportWidgets';

export interface Range {
  from: Date;
  to: Date;
}

/** "From" and "To" side by side; a confirmed date replaces its field's, a cancel leaves it. */
export function RangeFields({ range, onChange }: { range: Range; onChange: (range: Range) => void }) {
  // The field being edited, which doubles as the key into Range; null keeps the dialog closed.
  const [editing, setEditing] = React.useState<'from' | 'to' | null>(null);
  return (
    <View style={styles.row}>
      <PickField
        label="From"

        value={dayText(range.from)}
        onPress={() => setEditing('from')}
        testID="range-from"
      />
      <PickField
        label="To"

        value={dayText(range.to)}
        onPress={() => setEditing('to')}
        testID="range-to"
      />
      <DatePickerModal
        visible={editing !== null}
        date={editing ? range[editing] : null}
        onCancel={() => setEditing(null)}
        onConfirm={(date) => {
          // The spread keeps the other end as it was, and the range passed in is not changed in
          // place.
          if (editing) onChange({ ...range, [editing]: date });
          setEditing(null);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', marginVertical: 8 } });
