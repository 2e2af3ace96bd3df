// Copying one class of a course to chosen dates: the list of distinct dates, the class sent, and
// the status the service gave each date.
import { getDuration } from '../../core/DateHelpers';

export const UNIQUE_DATES = 'Please select unique dates!';

/** The list with the date appended, or null when it is listed already. */
export const withDate = (dates: readonly string[], date: string): string[] | null =>
  dates.includes(date) ? null : [...dates, date];

/** The working entry the copy sends for each date. */
export interface CopyEntry {
  batch_id?: unknown;
  start_time: string;
  end_time: string;
  teacher_id?: unknown;
  teacher_name?: unknown;
  custom_class_type?: unknown;
  [field: string]: unknown;
}

export const copiedClass = (entry: CopyEntry) => ({
  batch_id: entry.batch_id,
  start_time: entry.start_time,
  end_time: entry.end_time,
  class_desc: '',
  duration: getDuration(entry.start_time, entry.end_time),
  room_no: '',
  class_schedule_id: 0,
  alloted_teacher_id: entry.teacher_id,
  custom_class_type: entry.custom_class_type,
});

/** The status shown beside a listed date, or null when the last answer did not name it. */
export function dateStatus(result: Readonly<Record<string, unknown>> | null, date: string): string | null {
  if (!result || !Object.prototype.hasOwnProperty.call(result, date)) return null;
  const status = String(result[date] ?? '');
  return (status === 'copied successfully' ? 'Scheduled successfully' : status) + '!';
}
