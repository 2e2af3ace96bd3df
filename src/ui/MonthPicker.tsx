// One year's twelve months with the previous and next year: months after the current one, and
// before January 1900, cannot be tapped; a tapped month is reported as its first day.
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { chipState } from './choiceStates';
import { Icon } from './Icon';
import { colors } from './theme/colors';
import { theme } from './theme/theme';

/**
 * The position is the month number as Date counts it, 0 for January, so the order must stay. The
 * names also serve as React keys and must differ from one another.
 */
export const MONTH_SHORT = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
/**
 * Also the year at which the "Previous year" arrow stops.
 */
const FIRST_YEAR = 1900;

/** Whether a month (0 to 11) may not be picked: after `now`'s month, or before 1900. */
export function monthDisabled(year: number, month: number, now: Date = new Date()): boolean {
  if (year < FIRST_YEAR) return true;
  // Both sides are counted in months, so the year's end needs no special case. If now is March
  // 2024, the right side is 24290: April 2024 gives 24291 and is refused, December 2023 gives
  // 24287 and is allowed.
  return year * 12 + month > now.getFullYear() * 12 + now.getMonth();
}

export interface MonthPickerProps {
  /** The month highlighted; its year is shown first. */
  selected: Date;
  /**
   * Gets local midnight on the first of the month. Disabled months do not call it.
   */
  onMonth: (firstDay: Date) => void;
  /** The year cannot be moved past the current one. */
  noLaterYear?: boolean;
}

/**
 * Only the year on view is kept here. The highlight follows `selected`, so a tapped month lights
 * up once the caller passes it back.
 */
export function MonthPicker({ selected, onMonth, noLaterYear = false }: MonthPickerProps) {
  // Read at mount only: a later `selected` in another year moves the highlight but not the year on
  // view.
  const [year, setYear] = React.useState(selected.getFullYear());
  // Read once per render, so the twelve months and the next-year arrow are judged by the same
  // moment.
  const now = new Date();
  return (
    <View style={styles.picker} testID="month-picker">
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Previous year"
          disabled={year <= FIRST_YEAR}
          onPress={() => setYear((shown) => shown - 1)}
        >
          <Icon name="chevron-left" size={24} color={theme.onPrimary} />
        </TouchableOpacity>
        <Text style={styles.year}>{year}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Next year"
          disabled={noLaterYear && year >= now.getFullYear()}
          onPress={() => setYear((shown) => shown + 1)}
        >
          <Icon name="chevron-right" size={24} color={theme.onPrimary} />
        </TouchableOpacity>
      </View>
      <View style={styles.grid}>
        {MONTH_SHORT.map((name, month) => {
          // Without `noLaterYear` the user can page into a coming year, where all twelve months
          // are off.
          const off = monthDisabled(year, month, now);
          // The year must match too, or the same month would be highlighted in every year paged
          // to.
          const on = selected.getFullYear() === year && selected.getMonth() === month;
          // A month can be both on and off, when `selected` lies in the future. It then keeps the
          // highlighted background, while its text takes the disabled colour because that style
          // comes last.
          return (
            <TouchableOpacity
              {...chipState(on, off)}
              key={name}
              accessibilityLabel={`${name} ${year}`}
              disabled={off}
              onPress={() => onMonth(new Date(year, month, 1))}
              style={[styles.month, on && styles.on]}
            >
              <Text style={[styles.name, on && styles.onText, off && styles.off]}>{name}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Three times 33.33% stays just under the full width, so three months fit in a row and the twelve
 * make four rows.
 */
const styles = StyleSheet.create({
  picker: { backgroundColor: theme.surface, borderRadius: 6, overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.primary,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  year: { color: theme.onPrimary, fontWeight: 'bold', fontSize: 17 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', borderTopWidth: 1, borderColor: colors.GALLERY },
  month: { width: '33.33%', alignItems: 'center', paddingVertical: 14 },
  on: { backgroundColor: colors.PICTON_BLUE },
  name: { fontWeight: 'bold', color: theme.text },
  onText: { color: theme.onPrimary },
  off: { color: theme.disabled },
});
