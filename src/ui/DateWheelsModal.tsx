/*
 * Lets the user pick a date by turning three wheels inside a modal. The outer component mounts the
 * wheels just while the modal is visible; the inner one holds the day, month and year as a draft.
 * Each turn of a wheel passes through `settle`, which keeps the draft a real calendar day, and the
 * draft reaches the caller on confirm alone. Cancelling drops it with the unmounted wheels once
 * the caller sets `visible` to false.
 */
import { Picker } from '@react-native-picker/picker';
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Modal } from './Modal';
import { colors } from './theme/colors';

export interface DateWheelsModalProps {
  visible: boolean;
  /** The day the wheels start on each time the picker opens. */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  confirmText?: string;
  cancelText?: string;
}

/**
 * Indexed by the month as `Date` counts it, from 0, so the order must stay January to December.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const YEARS_BACK = 100;
const YEARS_AHEAD = 20;

/**
 * Day 0 of the following month is the last day of this one: for February 2024, `new Date(2024, 2,
 * 0)` is 29 February, giving 29. December works too, as month 12 rolls over into the next year.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
/**
 * Both ends are included: `range(0, 11)` gives twelve values, hence the + 1.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, at) => from + at);

/**
 * `month` runs from 0 to 11, as in `Date`; `day` starts at 1.
 */
interface Day {
  year: number;
  month: number;
  day: number;
}

const dayOf = (date: Date): Day => ({
  year: date.getFullYear(),
  month: date.getMonth(),
  day: date.getDate(),
});

/** A modal date picker on day, month and year wheels (selects in the browser), for dates years away such as a birth date. */
/** What each wheel sets, for a screen reader. */
const WHEEL_NAMES = { day: 'Day', month: 'Month', year: 'Year' } as const;

export function DateWheelsModal(props: DateWheelsModalProps) {
  return (
    <Modal transparent visible={props.visible} animationType="fade" onRequestClose={props.onCancel}>
      {/* Created on each opening, so the wheels start on the given day. */}
      {props.visible ? <DateWheels {...props} /> : null}
    </Modal>
  );
}

function DateWheels({
  date,
  onConfirm,
  onCancel,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
}: DateWheelsModalProps) {
  // Read from `date` at mounting only, so a new `date` passed while the picker is open does not
  // move the wheels.
  const [choice, setChoice] = React.useState<Day>(() => dayOf(date));

  // The span stretches to take in a year outside it, since the wheel needs an entry for its
  // selected value. With 2024 as this year it runs 1924 to 2044, but a choice of 1910 makes it
  // start at 1910.
  const thisYear = new Date().getFullYear();
  const years = range(
    Math.min(thisYear - YEARS_BACK, choice.year),
    Math.max(thisYear + YEARS_AHEAD, choice.year),
  );
  // A shorter month keeps the day within it.
  const settle = (next: Day) =>
    setChoice({ ...next, day: Math.min(next.day, daysIn(next.year, next.month)) });

  // Builds one wheel over one part of the draft. `Number` is there because a browser select can
  // report its value as text. Going from 31 January 2023 to February settles on 28, and turning on
  // to March stays at 28, as the earlier 31 is not remembered.
  const wheel = (name: keyof Day, values: number[], label: (value: number) => string) => (
    <Picker
      selectedValue={choice[name]}
      onValueChange={(value: number | string) => settle({ ...choice, [name]: Number(value) })}
      style={styles.wheel}
      accessibilityLabel={WHEEL_NAMES[name]}
      testID={`date-wheel-${name}`}
    >
      {values.map((value) => (
        <Picker.Item key={value} label={label(value)} value={value} />
      ))}
    </Picker>
  );

  return (
    <View style={styles.layer}>
      <View style={styles.panel}>
        <View style={styles.wheels}>
          {wheel('day', range(1, daysIn(choice.year, choice.month)), String)}
          {wheel('month', range(0, 11), (month) => MONTHS[month])}
          {wheel('year', years, String)}
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.buttonText}>{cancelText}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => onConfirm(new Date(choice.year, choice.month, choice.day))}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{confirmText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  panel: { width: '85%', backgroundColor: colors.WHITE, borderRadius: 8, padding: 16 },
  wheels: { flexDirection: 'row', justifyContent: 'space-between' },
  wheel: { flex: 1, marginHorizontal: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { fontFamily: 'muli-bold', fontSize: 15, color: colors.MIDNIGHT_BLUE },
});
