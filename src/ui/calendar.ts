/** Days in a month, `month` 1 to 12. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The weeks of a month, Sunday first; null fills the days of the neighbouring months. */
export function calendarWeeks(year: number, month: number): (number | null)[][] {
  const lead = new Date(year, month - 1, 1).getDay();
  const cells: (number | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: daysInMonth(year, month) }, (_v, at) => at + 1),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_v, week) => cells.slice(week * 7, week * 7 + 7));
}

/** The month `by` months away, `month` 1 to 12. */
export function shiftMonth(year: number, month: number, by: number): { year: number; month: number } {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** The calendar day of a "YYYY-MM-DD" text at local midnight; null when it is not one. */
export function dayOfRequestDate(text: string): Date | null {
  const [year, month, day] = text.split('-').map(Number);
  return year && month && day ? new Date(year, month - 1, day) : null;
}

/** The two days of a range as they were picked, either of them not picked yet. */
export interface DayRange {
  start: Date | null;
  end: Date | null;
}

export const NO_RANGE: DayRange = { start: null, end: null };

/** The day at local midnight. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function sameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  return !!a && !!b && startOfDay(a).getTime() === startOfDay(b).getTime();
}

/** Whether the day comes after the latest day that may be picked; with no latest day, never. */
export function isAfterDay(day: Date, latest?: Date | null): boolean {
  return !!latest && startOfDay(day).getTime() > startOfDay(latest).getTime();
}

/**
 * The range after a tap on a day, in tap order, not time order: an empty start takes the day,
 * else an empty end does, else the day replaces the start and the end stays.
 */
export function nextRange(range: DayRange, day: Date): DayRange {
  const picked = startOfDay(day);
  if (!range.start) return { ...range, start: picked };
  if (!range.end) return { ...range, end: picked };
  return { ...range, start: picked };
}

/** Whether the day lies strictly between the two ends of a range, whichever end is earlier. */
export function isBetween(day: Date, range: DayRange): boolean {
  if (!range.start || !range.end) return false;
  const [from, to] = [startOfDay(range.start).getTime(), startOfDay(range.end).getTime()].sort(
    (a, b) => a - b,
  );
  const at = startOfDay(day).getTime();
  return at > from && at < to;
}
