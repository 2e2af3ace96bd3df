// A subject batch's weekly days: seven rows, Monday to Sunday, each ticked or not with its times.
import { getDuration } from '../../core/DateHelpers';
import type { WeeklyDayRecord } from '../../types/classSchedule';
import { END_AFTER_START, endsAfterStart } from './classRules';

export interface DayRow extends WeeklyDayRecord {
  title: string;
  selected: boolean;
}

const TITLES = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];
export const DEFAULT_START = '12:00 PM';
export const DEFAULT_END = '1:00 PM';

export const initialRows = (): DayRow[] =>
  TITLES.map((title, index) => ({
    title,
    day_of_week: index + 1,
    start_time: DEFAULT_START,
    end_time: DEFAULT_END,
    selected: false,
  }));

/** The rows as the stored schedule has them: a later entry of a day wins, other days are ignored. */
export function rowsFromSchedule(schedule: unknown): DayRow[] {
  const rows = initialRows();
  for (const entry of Array.isArray(schedule) ? (schedule as Partial<WeeklyDayRecord>[]) : []) {
    const row = rows.find((candidate) => candidate.day_of_week === Number(entry?.day_of_week));
    if (!row) continue;
    row.selected = true;
    row.start_time = String(entry.start_time ?? DEFAULT_START);
    row.end_time = String(entry.end_time ?? DEFAULT_END);
  }
  return rows;
}

/** Every row takes the common times, ticked or not; null when the end is not after the start. */
export function applyToAll(rows: readonly DayRow[], start: string, end: string): DayRow[] | null {
  if (!(getDuration(start, end) > 0)) return null;
  return rows.map((row) => ({ ...row, start_time: start, end_time: end }));
}

/** Why the rows cannot be saved, or null. */
export function saveRefusal(rows: readonly DayRow[]): string | null {
  const ticked = rows.filter((row) => row.selected);
  if (ticked.length === 0) return 'Please select at least one day';
  if (ticked.some((row) => !endsAfterStart(row.start_time, row.end_time))) return END_AFTER_START;
  return null;
}

/** The ticked days as the save sends them, Monday first. */
export const weekSchdOf = (rows: readonly DayRow[]) =>
  rows
    .filter((row) => row.selected)
    .map((row) => ({
      day_of_week: row.day_of_week,
      start_time: row.start_time,
      end_time: row.end_time,
      duration: getDuration(row.start_time, row.end_time),
    }));
