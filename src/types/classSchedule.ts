// The course class schedule's records: categories with their batches, subject batches, faculty
// and the classes of a date.

/** A batch of a category/course, with its subject batches. */
export interface CourseRecord {
  course_id?: unknown;
  course_name?: unknown;
  start_date?: unknown;
  end_date?: unknown;
  batchesList?: unknown;
  [field: string]: unknown;
}

/** A category/course with its batches. */
export interface MasterCourseRecord {
  master_course?: unknown;
  coursesList?: unknown;
  [field: string]: unknown;
}

/** One subject batch of a batch, named after its faculty once the classes are fetched. */
export interface BatchRecord {
  batch_id?: unknown;
  subject_name?: unknown;
  teacher_id?: unknown;
  teacher_name?: unknown;
}

export interface TeacherRecord {
  teacher_id?: unknown;
  teacher_name?: unknown;
}

/** One class of a batch on a date. */
export interface ClassScheduleRecord {
  class_schedule_id?: unknown;
  schedule_id?: unknown;
  batch_id?: unknown;
  subject_name?: unknown;
  alloted_teacher_id?: unknown;
  teacher_id?: unknown;
  teacher_name?: unknown;
  start_time?: unknown;
  end_time?: unknown;
  custom_class_type?: unknown;
  [field: string]: unknown;
}

/** The answer of a batch's classes on a date. */
export interface CourseClassesAnswer {
  coursesList?: { courseClassSchdList?: unknown; batchesList?: unknown }[];
  message?: unknown;
}

/** One weekday of a subject batch's weekly classes; `day_of_week` 1 (Monday) to 7. */
export interface WeeklyDayRecord {
  day_of_week: number;
  start_time: string;
  end_time: string;
}
