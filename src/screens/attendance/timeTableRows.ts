// The time table screen's rows: the day's classes or exams of the planner's answer, each with
// what the attendance screen is opened with.
import { shownText, type AttendanceBatch } from './attendanceRules';

/** Which entries the screen lists: classes, exams, or both ('') on the plain time table. */
export type TimeTableMode = 'Class' | 'Exam' | '';

export interface TimeTableRow {
  key: string;
  entry: AttendanceBatch;
  title: string;
  detail: string;
  status: string;
  marked: boolean;
  /** Attendance can be taken once the class or exam has begun. */
  open: boolean;
}

/** The rows of `day` in the answer's order, of the mode's kind. */
export function dayEntries(body: unknown, mode: TimeTableMode, day: string): TimeTableRow[] {
  if (!Array.isArray(body)) return [];
  return body
    .filter((value): value is Record<string, unknown> => value !== null && typeof value === 'object')
    .filter(
      (entry) => (entry.category === 'Exam' || entry.category === 'Class') && shownText(entry.date) === day,
    )
    .filter((entry) => mode === '' || entry.category === mode)
    .map((entry, index) => {
      const kind = entry.category === 'Exam' ? 'Exam' : 'Class';
      const status = shownText(entry.status);
      const marked = entry.is_attendance_marked === 'Y' || entry.isAttendanceMarked === 'Y';
      const time = [shownText(entry.start_time), shownText(entry.end_time)].filter(Boolean).join(' - ');
      return {
        key: `${kind}-${shownText(entry.schedule_id)}-${index}`,
        // The second look's card shows the day of `start_date_to_use`.
        entry: { ...entry, category: kind, start_date_to_use: shownText(entry.date) },
        title: shownText(entry.course_name),
        detail: [kind, shownText(entry.subject_name), time].filter(Boolean).join(' · '),
        status,
        marked,
        open: status !== 'Upcoming' && status !== 'Cancelled',
      };
    });
}
