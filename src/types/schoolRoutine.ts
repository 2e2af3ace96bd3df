// A school section's weekly routine as the main service lists it: one group per weekday.

/** One weekly entry of a section. Times are "h:mm A" texts. */
export interface RoutineEntryRecord {
  class_schedule_id?: number;
  batch_id?: number | string;
  start_time: string;
  end_time: string;
  master_course?: string;
  course_name?: string;
  subject?: string;
  teacher_id?: number | string;
  teacher_name?: string;
  class_room_id?: number | string;
  class_room_name?: string;
}

/** One weekday of a section's routine; `day_of_week` is the weekday master data's `data_key`. */
export interface RoutineDayRecord {
  day: string;
  day_of_week: number | string;
  schedule_list: RoutineEntryRecord[];
}

export interface RoutineAnswer {
  statusCode?: number;
  message?: string;
  result?: RoutineDayRecord[];
}

/** What addresses one weekly entry for its removal. */
export interface RoutineEntryKey {
  course_id: number | string;
  batch_id: unknown;
  start_time: string;
  end_time: string;
  day_of_week: unknown;
}

/** A section of a standard, as the standard-wise course list gives it. */
export interface SectionRecord {
  course_id?: unknown;
  course_name?: unknown;
  standard_id?: unknown;
  start_date?: unknown;
  [field: string]: unknown;
}

/** A weekday of the master data: `data_key` travels as `day_of_week`. */
export interface WeekdayRecord {
  data_key?: unknown;
  data_value?: unknown;
  is_weekend?: unknown;
}

/** A subject of a section. */
export interface SectionSubjectRecord {
  batch_id?: unknown;
  subject_id?: unknown;
  subject_name?: unknown;
  teacher_id?: unknown;
  is_optional_subject?: unknown;
  is_optional?: unknown;
}

/** What adding or changing one weekly entry sends. */
export interface RoutineEntryWrite {
  course_id: unknown;
  batch_id: unknown;
  start_time: string;
  end_time: string;
  day_of_week: unknown;
  teacher_id: unknown;
  class_room_id: unknown;
  duration: number;
  /** Today's date when the entry applies from today; null otherwise. */
  requested_date: string | null;
}
