// A follow-up's date, hour and minute: a date field with its calendar, an hour picker over `Hours`
// and a minute picker over `Minutes`. The enquiry form and the follow-up update both use it.
import dayjs from 'dayjs';
import * as React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getDateMonthYear } from '../../../core/DateHelpers';
import { DatePickerModal } from '../../../ui/DatePickerModal';
import { FormPicker, pickedIndex, type PickerItem } from '../../../ui/FormPicker';
import { ImageAssets } from '../../../ui/theme/ImageAssets';
import { theme } from '../../../ui/theme/theme';
import { Hours, Minutes, type HourEntry } from './followUpTime';

const HOUR_ITEMS: PickerItem<HourEntry | null>[] = [
  { label: 'Hour', value: null },
  ...Hours.map((entry) => ({ label: `${entry.value} ${entry.AMPM}`, value: entry })),
];
const MINUTE_ITEMS: PickerItem<string | null>[] = [
  { label: 'Min', value: null },
  ...Minutes.map((minute) => ({ label: minute, value: minute })),
];

/** A date field: the date as "DD-MM-YYYY" (or `placeholder`), its calendar allowing no day after `latest`. */
export function DateField({
  value,
  placeholder,
  onChange,
  latest,
  testID,
}: {
  value: string | null;
  placeholder: string;
  onChange: (value: string) => void;
  latest?: Date;
  testID: string;
}) {
  const [open, setOpen] = React.useState(false);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        onPress={() => setOpen(true)}
        style={styles.box}
        testID={testID}
      >
        <Text style={[styles.grow, value ? styles.text : styles.muted]}>
          {value ? getDateMonthYear(value) : placeholder}
        </Text>
        <Image source={ImageAssets.leadsAsset.calendar} style={styles.icon} />
      </TouchableOpacity>
      <DatePickerModal
        visible={open}
        date={value ? dayjs(value).toDate() : null}
        latest={latest ?? null}
        onConfirm={(date) => {
          setOpen(false);
          onChange(dayjs(date).format());
        }}
        onCancel={() => setOpen(false)}
        testID={`${testID}-picker`}
      />
    </>
  );
}

/** The date, hour and minute of one follow-up. */
export function FollowUpFields({
  date,
  hour,
  minute,
  onDate,
  onHour,
  onMinute,
  testID,
}: {
  date: string | null;
  hour: HourEntry | null;
  minute: string | null;
  onDate: (value: string) => void;
  onHour: (value: HourEntry | null) => void;
  onMinute: (value: string | null) => void;
  testID: string;
}) {
  return (
    <View>
      <DateField value={date} placeholder="Date" onChange={onDate} testID={`${testID}-date`} />
      <View style={styles.row}>
        <View style={styles.grow}>
          <FormPicker
            items={HOUR_ITEMS}
            selected={pickedIndex(HOUR_ITEMS, (value) => value?.Key === hour?.Key)}
            onChoose={onHour}
            testID={`${testID}-hour`}
          />
        </View>
        <View style={[styles.grow, styles.gap]}>
          <FormPicker
            items={MINUTE_ITEMS}
            selected={pickedIndex(MINUTE_ITEMS, (value) => value === minute)}
            onChoose={onMinute}
            testID={`${testID}-minute`}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  gap: { marginLeft: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: 5,
    minHeight: 44,
    paddingHorizontal: 10,
    marginVertical: 6,
  },
  icon: { width: 18, height: 18 },
  muted: { fontFamily: 'muli', fontSize: 14, color: theme.textMuted },
  text: { fontFamily: 'muli', fontSize: 14, color: theme.textStrong },
});
