import { daysInMonth } from '../../ui/calendar';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

export interface DayCell {
  day: number;
  weekday: string;
  month: string;
}

/** One cell per day of the month, each with its own weekday. */
export function monthDays(year: number, month: number): DayCell[] {
  return Array.from({ length: daysInMonth(year, month) }, (_, index) => ({
    day: index + 1,
    weekday: WEEKDAYS[new Date(year, month - 1, index + 1).getDay()],
    month: MONTHS[month - 1],
  }));
}

/** Cell width plus its margins: every cell has it, so any day's place is known without measuring. */
export const DAY_CELL_WIDTH = 53;
const STRIP_PADDING = 10;

/** Where the strip scrolls for a day: the first at the left edge, others centred in the visible width. */
export function stripOffset(day: number, visibleWidth: number): number {
  if (day <= 1) return 0;
  const cellStart = STRIP_PADDING + (day - 1) * DAY_CELL_WIDTH;
  return Math.max(0, cellStart - (visibleWidth - DAY_CELL_WIDTH) / 2);
}
