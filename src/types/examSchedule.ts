// The exams of a category/course on one date as the service hands them out and takes them back,
// and a school exam as its form sends it.

/** One subject batch sitting an exam. Picked and typed rows hold texts where fetched ones hold numbers. */
export interface ExamSubjectEntry {
  batch_id?: unknown;
  total_marks?: unknown;
  start_time?: string;
  end_time?: string;
  class_desc?: string;
  duration?: number;
  room_no?: string;
  class_schedule_id?: unknown;
  topics_covered?: string;
  /** In answers only. */
  batch_name?: string;
  subject_name?: string;
  is_attendance_marked?: string;
  [field: string]: unknown;
}

/** A subject batch of a course, from which an exam's subjects are picked. */
export interface ExamBatchRecord {
  batch_id?: unknown;
  batch_name?: string;
  subject_id?: unknown;
  subject_name?: string;
  teacher_id?: unknown;
  [field: string]: unknown;
}

/** One exam of a course on the date; an entry without rows holds none. */
export interface ExamScheduleCourse {
  course_id?: unknown;
  /** "-1" for an exam not saved yet. */
  course_exam_schedule_id?: unknown;
  exam_start_time?: string | null;
  exam_end_time?: string | null;
  courseClassSchdList?: ExamSubjectEntry[] | null;
  /** In answers only. */
  batchesList?: ExamBatchRecord[];
  [field: string]: unknown;
}

export interface ExamScheduleRecord {
  master_course?: unknown;
  requested_date?: string;
  coursesList?: ExamScheduleCourse[];
  /** In requests only. */
  inst_id?: string;
  [field: string]: unknown;
}

/** An exam type of a school, valid for exams on or after its `date`. */
export interface ExamTypeRecord {
  exam_type_id?: unknown;
  exam_type?: string;
  date?: string;
  [field: string]: unknown;
}

/** The body of a school exam's create and update. */
export interface SchoolExamScheduleRecord {
  inst_id: string;
  course_id: unknown;
  batch_id: unknown;
  exam_type_id: unknown;
  course_exam_date: string;
  exam_start_time: string;
  exam_end_time: string;
  exam_desc: string;
  duration: number;
  room_no_id: unknown;
}
