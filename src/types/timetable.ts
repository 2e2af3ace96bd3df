// The day timetable's records: an entry as the server sends it, and as the app completes it.

/** One class, exam, online class or online test of a day, as the server sends it. */
export interface TimeTableEntry {
  class_type?: string;
  class_type_id?: unknown;
  start_time?: string;
  end_time?: string;
  duration?: unknown;
  date?: unknown;
  course?: unknown;
  course_id?: unknown;
  master_course_name?: unknown;
  batch_id?: unknown;
  schd_id?: unknown;
  subject_name?: unknown;
  isAttendanceMarked?: unknown;
  isMarksUpdated?: unknown;
  live_meeting_with?: unknown;
  session_id?: unknown;
  session_name?: unknown;
  session_link?: unknown;
  teacher_name?: unknown;
  moderatorIds?: unknown;
  total_student_count?: unknown;
  [field: string]: unknown;
}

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
export interface TimeTableResult {
  /** The lists of entries by request date ("YYYY-MM-DD"). */
  batchTimeTableList?: Record<string, unknown>;
  zoom_live_set_up_done?: unknown;
  mirvale_live_set_up_done?: unknown;
  [field: string]: unknown;
}

/** The answer of the timetable and of the live-class requests. */
export interface CodedAnswer<Result = unknown> {
  statusCode?: unknown;
  message?: unknown;
  result?: Result;
}

/** The `result` of a live-class start. */
export interface SessionStart {
  allow_start_session?: unknown;
  allow_start_session_message?: unknown;
  start_url?: unknown;
}
