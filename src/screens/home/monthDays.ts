const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

export interface DayCell {
  day: number;
  weekday: string;
  month: string;
}

/** Days in a month, `month` 1 to 12. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** One cell per day of the month, each with its own weekday. */
export function monthDays(year: number, month: number): DayCell[] {
  return Array.from({ length: daysInMonth(year, month) }, (_, index) => ({
    day: index + 1,
    weekday: WEEKDAYS[new Date(year, month - 1, index + 1).getDay()],
    month: MONTHS[month - 1],
  }));
}

/** Cell width plus its margins, known to the list ahead of layout. */
export const DAY_CELL_WIDTH = 53;

/** Where the strip scrolls for a day: the first at the left edge, others centred. */
export function scrollTarget(day: number): { index: number; viewPosition: number } {
  return { index: day - 1, viewPosition: day === 1 ? 0 : 0.5 };
}
