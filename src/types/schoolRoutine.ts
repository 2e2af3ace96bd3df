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
