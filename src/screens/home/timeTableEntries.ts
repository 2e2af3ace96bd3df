import { getDuration, getdate, timeIn24Format, type DateInput } from '../../core/DateHelpers';
import type { CompletedEntry, TimeTableEntry } from '../../types/timetable';
import { timeTableStatus } from './timeTableStatus';

/** The day at the hour and minute of an "h:mm A" time; the day's start when unreadable. */
export function atTime(day: DateInput, time: string | undefined): Date {
  const base = new Date(getdate(day) + 'T00:00:00');
  const [hour, minute] = (timeIn24Format(time) || '00:00').split(':').map(Number);
  base.setHours(hour, minute, 0, 0);
  return base;
}

/** The day's list of the answer, found under the day's request date. */
export function entriesOfDay(result: unknown, day: DateInput): TimeTableEntry[] {
  const lists = (result as { batchTimeTableList?: Record<string, unknown> } | null)?.batchTimeTableList;
  const list = lists?.[getdate(day)];
  return Array.isArray(list) ? (list as TimeTableEntry[]) : [];
}

/** Each entry with its status and the fields the cards and sheets read. */
export function completeEntries(
  entries: readonly TimeTableEntry[],
  day: DateInput,
  now: number,
): CompletedEntry[] {
  return entries.map((entry) => {
    const start = atTime(day, entry.start_time);
    return {
      ...entry,
      ...timeTableStatus(entry, start.getTime(), now),
      course_name: entry.course,
      is_attendance_marked: entry.isAttendanceMarked,
      category: entry.class_type,
      schedule_id: entry.schd_id,
      start_date_to_use: start,
      end_date_to_use: atTime(day, entry.end_time),
    };
  });
}

/** The start time shown on a card: a one-digit hour gets a leading "0". */
export function shownStartTime(time: unknown): string {
  const text = typeof time === 'string' ? time : '';
  return text.trim().length === 7 ? '0' + text : text;
}

/** The server's duration, or the minutes between start and end when it has none. */
export function shownDuration(entry: TimeTableEntry): number {
  const given = Number(entry.duration);
  return given ? given : getDuration(entry.start_time, entry.end_time);
}
