// The day timetable's records: an entry as the server sends it, and as the app completes it.
import * as z from 'zod/mini';
import { NumberOrText, optionalText } from './answerShapes';

/** One class, exam, online class or online test of a day, as the server sends it. */
export const TimeTableEntrySchema = z.looseObject({
  class_type: optionalText(),
  class_type_id: z.optional(NumberOrText),
  start_time: optionalText(),
  end_time: optionalText(),
  duration: z.optional(NumberOrText),
  date: optionalText(),
  course: optionalText(),
  course_id: z.optional(NumberOrText),
  master_course_name: optionalText(),
  batch_id: z.optional(NumberOrText),
  schd_id: z.optional(NumberOrText),
  subject_name: optionalText(),
  isAttendanceMarked: optionalText(),
  isMarksUpdated: optionalText(),
  live_meeting_with: optionalText(),
  session_id: z.optional(NumberOrText),
  session_name: optionalText(),
  session_link: optionalText(),
  teacher_name: optionalText(),
  moderatorIds: z.nullish(z.array(NumberOrText)),
  total_student_count: z.optional(NumberOrText),
});
export type TimeTableEntry = z.infer<typeof TimeTableEntrySchema>;

/** The status an entry is shown with. */
export interface EntryStatus {
  status: string;
  status_bg: string;
}

/** An entry with its status and the copies the cards, sheets and attendance screens read. */
export interface CompletedEntry extends TimeTableEntry, EntryStatus {
  course_name: unknown;
  is_attendance_marked: unknown;
  category: unknown;
  schedule_id: unknown;
  /**
   * The selected day at the entry's start and end. A date as the app made it; the persisted copy
   * of the last list comes back from storage as its ISO text.
   */
  start_date_to_use: Date | string;
  end_date_to_use: Date | string;
}

/** The `result` of the timetable answer, kept whole as the live-class set-up. */
export const TimeTableResultSchema = z.looseObject({
  /** The lists of entries by request date ("YYYY-MM-DD"). */
  batchTimeTableList: z.optional(z.record(z.string(), z.array(TimeTableEntrySchema))),
  zoom_live_set_up_done: z.optional(z.unknown()),
  mirvale_live_set_up_done: z.optional(z.unknown()),
});
export type TimeTableResult = z.infer<typeof TimeTableResultSchema>;

/** The answer of the timetable and of the live-class requests. */
export const codedAnswer = <T extends z.core.SomeType>(result: T) =>
  z.looseObject({
    statusCode: z.optional(z.unknown()),
    message: z.optional(z.unknown()),
    result: z.optional(result),
  });
export interface CodedAnswer<Result = unknown> {
  statusCode?: unknown;
  message?: unknown;
  result?: Result;
}
