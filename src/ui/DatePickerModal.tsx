import * as React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from './Button';
import { calendarWeeks, shiftMonth } from './calendar';
import { Icon } from './Icon';
import { colors } from './theme/colors';

export interface DatePickerModalProps {
  visible: boolean;
  /** The day the picker opens on. */
  date: Date;
  /** Called with the picked day at midnight, local time. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  confirmText?: string;
  cancelText?: string;
  /** Colour of the arrows, the picked day and the confirm button. */
  accent?: string;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

interface Picked {
  year: number;
  month: number;
  day: number;
}

const pad = (n: number) => String(n).padStart(2, '0');
/** A day as "YYYY-MM-DD", `month` 1 to 12: the day cells' label. */
const requestDate = (year: number, month: number, day: number) => `${year}-${pad(month)}-${pad(day)}`;

const pickedOf = (date: Date): Picked => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

/** A modal month calendar: any day of any month, confirmed or cancelled. */
export function DatePickerModal({ visible, onCancel, ...panel }: DatePickerModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>{visible ? <CalendarPanel onCancel={onCancel} {...panel} /> : null}</View>
    </Modal>
  );
}

/** Mounted for each opening, so it starts again on the caller's day. */
function CalendarPanel({
  date,
  onConfirm,
  onCancel,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  accent = colors.BLUE_RIBBON,
}: Omit<DatePickerModalProps, 'visible'>) {
  const [picked, setPicked] = React.useState<Picked>(() => pickedOf(date));
  const [shown, setShown] = React.useState(() => pickedOf(date));
  const move = (by: number) =>
    setShown((current) => ({ ...current, ...shiftMonth(current.year, current.month, by) }));
  const isPicked = (day: number) =>
    picked.year === shown.year && picked.month === shown.month && picked.day === day;

  return (
    <View style={styles.panel} testID="date-picker">
      <View style={styles.header}>
        <Pressable
          onPress={() => move(-1)}
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          testID="date-picker-previous"
          style={styles.arrow}
        >
          <Icon name="chevron-left" size={24} color={accent} />
        </Pressable>
        <Text style={styles.title} testID="date-picker-month">
          {`${MONTHS[shown.month - 1]} ${shown.year}`}
        </Text>
        <Pressable
          onPress={() => move(1)}
          accessibilityRole="button"
          accessibilityLabel="Next month"
          testID="date-picker-next"
          style={styles.arrow}
        >
          <Icon name="chevron-right" size={24} color={accent} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name, at) => (
          <Text key={at} style={[styles.cell, styles.weekday]}>
            {name}
          </Text>
        ))}
      </View>
      {calendarWeeks(shown.year, shown.month).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, at) =>
            day === null ? (
              <View key={at} style={styles.cell} />
            ) : (
              <Pressable
                key={at}
                onPress={() => setPicked({ year: shown.year, month: shown.month, day })}
                style={[styles.cell, isPicked(day) ? [styles.picked, { backgroundColor: accent }] : null]}
                accessibilityRole="button"
                accessibilityLabel={requestDate(shown.year, shown.month, day)}
                accessibilityState={{ selected: isPicked(day) }}
                testID={`date-picker-day-${day}`}
              >
                <Text style={isPicked(day) ? styles.pickedText : styles.dayText}>{day}</Text>
              </Pressable>
            ),
          )}
        </View>
      ))}
      <View style={styles.buttons}>
        <Button
          onClick={onCancel}
          styles={[styles.button, styles.outlined, { borderColor: accent }]}
          textStyle={[styles.outlinedText, { color: accent }]}
        >
          {cancelText}
        </Button>
        <Button
          onClick={() => onConfirm(new Date(picked.year, picked.month - 1, picked.day))}
          styles={[styles.button, { backgroundColor: accent }]}
        >
          {confirmText}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { width: 320, backgroundColor: 'white', borderRadius: 8, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  arrow: { width: 40, height: 36, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'muli-bold', fontSize: 16, color: colors.EBONY },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 38, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  weekday: { color: colors.NOBEL, fontSize: 12, lineHeight: 38 },
  dayText: { color: colors.EBONY, fontSize: 14 },
  picked: { backgroundColor: colors.BLUE_RIBBON, borderRadius: 19 },
  pickedText: { color: 'white', fontSize: 14, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { width: '47%', height: 42, borderRadius: 6 },
  outlined: { backgroundColor: 'white', borderWidth: 1, borderColor: colors.BLUE_RIBBON },
  outlinedText: { color: colors.BLUE_RIBBON },
});
