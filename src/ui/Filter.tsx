/*
 * Draws the body of a date range sheet: a banded header, an optional note about the permitted
 * range, two date rows and the CANCEL and APPLY buttons. It holds no state, so what it shows comes
 * straight from the props and every tap goes out through a callback. A tap on a row only reports
 * which date is meant; the row changes once the caller renders again with a new string.
 */
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GradientBand } from './GradientBand';
import { Icon } from './Icon';
import { SheetHeader } from './SheetHeader';
import { colors } from './theme/colors';

/** The date a tap on a row sets. */
export type FilterDate = 'start' | 'end';

export interface FilterProps {
  /**
   * Shown in the "From Date" row exactly as given; nothing here parses or formats it, so it must
   * arrive ready to read.
   */
  startDate: string;
  endDate: string;
  /**
   * With `to_date`, the limits quoted in the note. They are only displayed: no date is compared
   * with them here, and they are not seen at all while `showNote` is false.
   */
  from_date: string;
  to_date: string;
  showNote: boolean;
  /**
   * Gets 'start' from the "From Date" row and 'end' from the "To Date" row, so one handler can
   * serve both.
   */
  onClickSelectDate: (kind: FilterDate) => void;
  /**
   * Called without the dates, so the caller must apply the values it already holds.
   */
  onClickApply: () => void;
  /**
   * Runs for both the header's close control and the CANCEL button, so the two ways out cannot
   * differ.
   */
  onClickFilterCancel: () => void;
  /** The sheet's test id, and the prefix of its rows' and close icon's. */
  testID?: string;
}

/**
 * The value sits in a button and not in a text input, so a date can be changed only through
 * `onPress`, never typed.
 */
function DateRow({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.field} testID={testID}>
        <Text style={styles.value}>{value}</Text>
        <Icon name="calendar" size={20} color={colors.MIDNIGHT_BLUE} />
      </TouchableOpacity>
    </View>
  );
}

/** The "Apply Filter" sheet body: the caller keeps the dates, runs the picker and checks them. */
export function Filter(props: FilterProps) {
  // The other ids are built from this one: with no `testID` given, the rows become
  // "date-filter-from" and "date-filter-to" and the close control "date-filter-close".
  const id = props.testID ?? 'date-filter';
  return (
    <View style={styles.sheet} testID={id}>
      <SheetHeader
        title="Apply Filter"
        onClose={props.onClickFilterCancel}
        closeTestID={`${id}-close`}
        background={<GradientBand id="filterBand" />}
        style={styles.band}
      />
      {props.showNote ? (
        <View style={styles.note}>
          <Text style={styles.noteText}>Date range should lie between batch start date and end date.</Text>
          <Text style={styles.noteText}>{`(${props.from_date} - ${props.to_date})`}</Text>
        </View>
      ) : null}
      <DateRow
        label="From Date : "
        value={props.startDate}
        onPress={() => props.onClickSelectDate('start')}
        testID={`${id}-from`}
      />
      <DateRow
        label="To Date : "
        value={props.endDate}
        onPress={() => props.onClickSelectDate('end')}
        testID={`${id}-to`}
      />
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={props.onClickFilterCancel}
          style={[styles.button, styles.cancel]}
        >
          <Text style={styles.cancelText}>CANCEL</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={props.onClickApply}
          style={[styles.button, styles.apply]}
        >
          <Text style={styles.applyText}>APPLY</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The label's fixed 90 lines up both fields, and the field takes the rest: on a sheet 360 wide,
 * 360 - 32 of padding - 90 leaves 238. The two buttons take 42% each, and `space-around` splits
 * the remaining 16% into 4% at each edge and 8% between them.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.WHITE },
  band: { height: 40 },
  note: { paddingHorizontal: 16, paddingTop: 6 },
  noteText: { fontFamily: 'Lato-Regular', fontSize: 12, color: colors.MIDNIGHT_BLUE },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 10 },
  label: { width: 90, fontFamily: 'Lato-Bold', fontSize: 14, color: colors.BLACK },
  field: {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.MIDNIGHT_BLUE,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  value: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.BLACK },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 14 },
  button: { width: '42%', height: 38, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: colors.WHITE, borderWidth: 1, borderColor: colors.MIDNIGHT_BLUE },
  apply: { backgroundColor: colors.MIDNIGHT_BLUE },
  cancelText: { fontFamily: 'Lato-Bold', color: colors.MIDNIGHT_BLUE },
  applyText: { fontFamily: 'Lato-Bold', color: colors.WHITE },
});
