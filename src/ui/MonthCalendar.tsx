/*
 * Draws one month as rows of day cells under a header with two arrows, and hands a tapped day to
 * the caller without remembering it. The month shown is the only thing the calendar changes by
 * itself; what is picked, the latest day and the marking options come from the props at every
 * render. An arrow sends its step to `move`, which stores the shifted month, and the grid is then
 * rebuilt from `calendarWeeks`. Each day number becomes a local Date, and comparing it with the
 * picked days, today and `latest` settles the cell's look and whether it can be pressed.
 */
import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getMonthName } from '../core/DateHelpers';
import { calendarWeeks, isAfterDay, isBetween, sameDay, shiftMonth, startOfDay } from './calendar';
import { chipState } from './choiceStates';
import { Icon } from './Icon';
import { colors } from './theme/colors';
import { theme } from './theme/theme';

export interface MonthCalendarProps {
  /** The month shown first: the month of this day. */
  opensOn: Date;
  /** The days drawn as picked. */
  picked: readonly (Date | null)[];
  /** Days strictly between the first two picked days are shaded as a range. */
  shadeBetween?: boolean;
  /**
   * Gets local midnight of the tapped day. The tap alone marks nothing: the day is drawn as picked
   * once the caller passes it back in `picked`.
   */
  onDayPress: (day: Date) => void;
  /** Told after "<" or ">" moved to another month, `month` 1 to 12. */
  onMonthChange?: (year: number, month: number) => void;
  /** Days after it cannot be picked. */
  latest?: Date | null;
  /**
   * Draws today apart: `true` or "fill" in the theme blue with white bold digits (picked days then
   * wear a ring); "text" in bold theme-blue digits on white, so today never looks picked.
   */
  markToday?: boolean | 'fill' | 'text';
  /** Colour of the arrows and the picked days. */
  accent?: string;
}

/**
 * "S" and "T" occur more than once, so the heading cells are keyed by position and not by letter.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

const pad = (n: number) => String(n).padStart(2, '0');
/** A day as "YYYY-MM-DD", `month` 1 to 12: the day cells' label. */
const requestDate = (year: number, month: number, day: number) => `${year}-${pad(month)}-${pad(day)}`;

/**
 * `getMonth` counts from 0, so a day in March 2024 gives year 2024 and month 3. The shown month
 * stays in this 1 to 12 form, and 1 is taken off again wherever a Date is built from it.
 */
const monthOf = (date: Date) => ({ year: date.getFullYear(), month: date.getMonth() + 1 });

/** One month's grid, Sunday first, paged with "<" and ">"; what is picked is the caller's. */
export function MonthCalendar({
  opensOn,
  picked,
  shadeBetween = false,
  onDayPress,
  onMonthChange,
  latest,
  markToday = false,
  accent = colors.BLUE_RIBBON,
}: MonthCalendarProps) {
  // `opensOn` is read at mount only. A later change of it does not turn the page, so a caller that
  // wants another month must mount the calendar anew, with a new key for example.
  const [shown, setShown] = React.useState(() => monthOf(opensOn));
  // Taken once and kept in state, so every render compares its cells with the same day.
  const [today] = React.useState(() => startOfDay(new Date()));
  // `shown` keeps the old month until the next render, so the callback is given `next`. The month
  // the calendar opens on is not reported.
  const move = (by: number) => {
    const next = shiftMonth(shown.year, shown.month, by);
    setShown(next);
    onMonthChange?.(next.year, next.month);
  };
  // Only the first two entries count as the ends of the range, by position, and a missing one
  // becomes null.
  const ends = { start: picked[0] ?? null, end: picked[1] ?? null };
  const between = (day: Date) => shadeBetween && isBetween(day, ends);
  // With today marked, a fill would say "today" too: the picked day is ringed instead.
  const filledToday = markToday === true || markToday === 'fill';
  // With `markToday` "text" and no shading this is false and picked days are filled; with shading,
  // or with today filled, they wear a ring.
  const ringed = filledToday || shadeBetween;

  return (
    <View>
      <View style={styles.header}>
        <MonthArrow by={-1} onPress={move} color={accent} />
        <Text style={styles.title} testID="date-picker-month">
          {`${getMonthName(new Date(shown.year, shown.month - 1, 1))} ${shown.year}`}
        </Text>
        <MonthArrow by={1} onPress={move} color={accent} />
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
          {week.map((day, at) => {
            // A null is a place in the week outside the month. The empty cell takes the same share
            // of the row, which keeps the days under their weekday.
            if (day === null) return <View key={at} style={styles.cell} />;
            const date = new Date(shown.year, shown.month - 1, day);
            // The whole list is searched, so more than two days can be drawn as picked although
            // shading looks at the first two alone.
            const isPicked = picked.some((one) => sameDay(one, date));
            const isToday = markToday !== false && sameDay(date, today);
            // Today's fill goes before the picked look. When today is also picked, the disc stays
            // blue with light digits and the ring around it takes the accent colour.
            const todayFill = isToday && filledToday;
            // A refused day is drawn in the disabled colour and ignores presses. The arrows do not
            // look at `latest`, so later months can still be paged to.
            const refused = isAfterDay(date, latest);
            return (
              <Pressable
                key={at}
                onPress={() => onDayPress(date)}
                disabled={refused}
                style={[styles.cell, between(date) ? styles.between : null]}
                {...chipState(isPicked, refused)}
                accessibilityLabel={requestDate(shown.year, shown.month, day)}
                testID={`date-picker-day-${day}`}
              >
                <View style={[styles.ring, isPicked && ringed ? { borderColor: accent } : null]}>
                  <View
                    style={[
                      styles.disc,
                      todayFill ? styles.today : isPicked && !ringed ? { backgroundColor: accent } : null,
                    ]}
                  >
                    <Text
                      style={[
                        styles.dayText,
                        refused ? styles.refusedText : null,
                        isPicked && ringed && !todayFill ? [styles.bold, { color: accent }] : null,
                        isToday && !todayFill && !isPicked ? styles.todayText : null,
                        todayFill || (isPicked && !ringed) ? styles.onFill : null,
                      ]}
                    >
                      {day}
                    </Text>
                  </View>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * One component serves both arrows: the sign of `by` chooses the icon, label and test id, and the
 * same number goes back to `onPress` as the step.
 */
function MonthArrow({ by, onPress, color }: { by: -1 | 1; onPress: (by: number) => void; color: string }) {
  const back = by < 0;
  return (
    <Pressable
      onPress={() => onPress(by)}
      accessibilityRole="button"
      accessibilityLabel={back ? 'Previous month' : 'Next month'}
      testID={back ? 'date-picker-previous' : 'date-picker-next'}
      style={styles.arrow}
    >
      <Icon name={back ? 'chevron-left' : 'chevron-right'} size={24} color={color} />
    </Pressable>
  );
}

/**
 * The ring has its 2 wide border even when unpicked, only transparent, so picking a day changes a
 * colour and moves nothing. Its 36 less both borders leaves 32, room for the 30 wide disc.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  arrow: { width: 40, height: 36, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'muli-bold', fontSize: 16, color: theme.textInput },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 38, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  weekday: { color: theme.textLabel, fontSize: 12, lineHeight: 38 },
  between: { backgroundColor: theme.selected },
  ring: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: theme.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  today: { backgroundColor: colors.MIDNIGHT_BLUE },
  todayText: { color: colors.MIDNIGHT_BLUE, fontWeight: 'bold' },
  dayText: { color: theme.textInput, fontSize: 14 },
  refusedText: { color: theme.disabled },
  bold: { fontWeight: 'bold' },
  onFill: { color: theme.onPrimary, fontWeight: 'bold' },
});
