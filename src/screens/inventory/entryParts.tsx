// Fields a purchase and a sale ask alike: the date of the bill (no later day), its reference, its
// description, and the category and item pickers that open each line.
import * as React from 'react';

import { DatePickerModal } from '../../ui/DatePickerModal';
import type { SelectRecord } from '../../ui/MultiSelectSheet';
import { Box, Field, PickerField } from './formParts';
import { shownDate } from './inventoryRules';

export function DateField({ date, onPress }: { date: Date | undefined; onPress: () => void }) {
  return (
    <Field label="Date" required>
      <PickerField
        icon="calendar"
        shown={date ? shownDate(date) : ''}
        prompt="Select Date"
        onPress={onPress}
        testID="date-field"
      />
    </Field>
  );
}

export function ReferenceField({
  value,
  onChange,
}: {
  value: string;
  onChange: (reference: string) => void;
}) {
  return (
    <Field label="Reference No" required>
      <Box value={value} placeholder="Enter Reference No" maxLength={200} onChangeText={onChange} />
    </Field>
  );
}

export function DescriptionField({
  value,
  onChange,
}: {
  value: string;
  onChange: (description: string) => void;
}) {
  return (
    <Field label="Description">
      <Box multiline value={value} placeholder="Enter Description" maxLength={200} onChangeText={onChange} />
    </Field>
  );
}

/** The bill's date picker: a confirm sets the day, a cancel clears it; either way it closes. */
export function BillDatePicker({
  visible,
  date,
  onPick,
}: {
  visible: boolean;
  date: Date | undefined;
  onPick: (date: Date | undefined) => void;
}) {
  return (
    <DatePickerModal
      visible={visible}
      date={date ?? null}
      latest={new Date()}
      onConfirm={(picked) => onPick(picked)}
      onCancel={() => onPick(undefined)}
    />
  );
}

/** The category picker, then the item picker of the chosen category. */
export function CategoryItemFields({
  category,
  item,
  onPress,
}: {
  category: SelectRecord | undefined;
  item: SelectRecord | undefined;
  onPress: (sheet: 'category' | 'item') => void;
}) {
  return (
    <>
      <Field label="Select Category" required>
        <PickerField
          shown={category?.label ?? ''}
          prompt="Select Category"
          onPress={() => onPress('category')}
          testID="category-field"
        />
      </Field>
      <Field label="Select Item" required>
        <PickerField
          shown={item?.label ?? ''}
          prompt="Select Item"
          onPress={() => onPress('item')}
          testID="item-field"
        />
      </Field>
    </>
  );
}
