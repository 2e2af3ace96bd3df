import * as React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { isAfterDay, nextRange, NO_RANGE, startOfDay, type DayRange } from './calendar';
import { Modal } from './Modal';
import { MonthCalendar } from './MonthCalendar';
import { colors } from './theme/colors';
import { theme } from './theme/theme';

interface CalendarOptions {
  visible: boolean;
  /** The back key, and a tap on the backdrop where `dismissOnBackdrop` is set. */
  onCancel: () => void;
  /** A tap beside the panel closes it through `onCancel`. */
  dismissOnBackdrop?: boolean;
  /** Days after it cannot be picked. */
  latest?: Date | null;
  /** Draws today apart (`MonthCalendar`'s `markToday`). */
  markToday?: boolean | 'fill' | 'text';
  /** Colour of the arrows, the picked days and the buttons. */
  accent?: string;
  /** Drawn over the calendar inside its window: a toast host, for messages about the choice. */
  children?: React.ReactNode;
  testID?: string;
}

export interface DayPickerProps extends CalendarOptions {
  mode?: 'day';
  /** The day the picker opens on, picked; null opens on today's month with nothing picked. */
  date: Date | null;
  /** Called with the picked day at midnight, local time. */
  onConfirm: (date: Date) => void;
  /** Told of every day tapped, before any button. */
  onDayPress?: (date: Date) => void;
  /**
   * One button (`confirmText`, by default "Done "), which confirms the picked day, or today when
   * none was picked; with none, a confirm and a cancel button.
   */
  lone?: boolean;
  confirmText?: string;
  cancelText?: string;
}

export interface RangePickerProps extends CalendarOptions {
  mode: 'range';
  /** The caller holds the range: taps and paging ask for a new one through `onRangeChange`. */
  range: DayRange;
  /** A tap gives the range in tap order (`nextRange`); paging to another month clears it. */
  onRangeChange: (range: DayRange) => void;
  /** The lone button (`confirmText`, by default "Apply "), with the range as it stands. */
  onConfirm: (range: DayRange) => void;
  confirmText?: string;
}

export type DatePickerModalProps = DayPickerProps | RangePickerProps;

/** A modal month calendar: one day, confirmed or cancelled, or a range of two days. */
export function DatePickerModal(props: DatePickerModalProps) {
  const { visible, onCancel, dismissOnBackdrop = false, children } = props;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        {dismissOnBackdrop ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onCancel}
            accessibilityRole="button"
            accessibilityLabel="Close calendar"
          />
        ) : null}
        {visible ? props.mode === 'range' ? <RangePanel {...props} /> : <DayPanel {...props} /> : null}
        {visible ? children : null}
      </View>
    </Modal>
  );
}

/** Where a calendar with nothing picked opens, and what "Done " gives then: today, or the latest day. */
const opening = (latest: Date | null | undefined) => {
  const today = startOfDay(new Date());
  return latest && isAfterDay(today, latest) ? startOfDay(latest) : today;
};

/** Mounted for each opening, so it starts again on the caller's day. */
function DayPanel({
  date,
  onConfirm,
  onCancel,
  onDayPress,
  lone = false,
  confirmText = lone ? 'Done ' : 'Confirm',
  cancelText = 'Cancel',
  latest,
  markToday,
  accent = colors.BLUE_RIBBON,
  testID = 'date-picker',
}: DayPickerProps) {
  const [picked, setPicked] = React.useState<Date | null>(() => (date ? startOfDay(date) : null));
  const pick = (day: Date) => {
    setPicked(day);
    onDayPress?.(day);
  };
  const confirm = () => onConfirm(picked ?? opening(latest));
  return (
    <View style={styles.panel} testID={testID}>
      <MonthCalendar
        opensOn={date ?? opening(latest)}
        picked={[picked]}
        onDayPress={pick}
        latest={latest}
        markToday={markToday}
        accent={accent}
      />
      {lone ? (
        <View style={styles.buttons}>
          <Button onClick={confirm} styles={[styles.button, styles.lone, { backgroundColor: accent }]}>
            {confirmText}
          </Button>
        </View>
      ) : (
        <View style={styles.buttons}>
          <Button
            onClick={onCancel}
            styles={[styles.button, styles.outlined, { borderColor: accent }]}
            textStyle={{ color: accent }}
          >
            {cancelText}
          </Button>
          <Button onClick={confirm} styles={[styles.button, { backgroundColor: accent }]}>
            {confirmText}
          </Button>
        </View>
      )}
    </View>
  );
}

/** The caller's range: the panel only asks for the next one. */
function RangePanel({
  range,
  onRangeChange,
  onConfirm,
  confirmText = 'Apply ',
  latest,
  markToday,
  accent = colors.BLUE_RIBBON,
  testID = 'date-picker',
}: RangePickerProps) {
  return (
    <View style={styles.panel} testID={testID}>
      <MonthCalendar
        opensOn={range.start ?? range.end ?? opening(latest)}
        picked={[range.start, range.end]}
        shadeBetween
        onDayPress={(day) => onRangeChange(nextRange(range, day))}
        onMonthChange={() => {
          if (range.start || range.end) onRangeChange(NO_RANGE);
        }}
        latest={latest}
        markToday={markToday}
        accent={accent}
      />
      <View style={styles.buttons}>
        <Button
          onClick={() => onConfirm(range)}
          styles={[styles.button, styles.lone, { backgroundColor: accent }]}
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
  panel: { width: 320, backgroundColor: theme.surface, borderRadius: 8, padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { width: '47%', height: 42, borderRadius: 6 },
  lone: { width: '100%' },
  outlined: { backgroundColor: theme.surface, borderWidth: 1 },
});
