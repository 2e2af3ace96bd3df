// The coaching marks screens' records: batches offered, the planner's exams, one exam's details,
// and the students of an exam with their attendance and marks.

/** One batch as the exam screens offer it, made from a category/course's first course. */
export interface BatchSummary {
  master_course_name: string;
  course_id: unknown;
  course_name: string;
  from_date: string;
  to_date: string;
  /** The first course's students, where the list counts them. */
  total_students?: unknown;
}

/** A category/course's course (a batch), as the master-course list gives it. */
export interface MarksCourseRecord {
  course_id?: unknown;
  course_name?: string;
  start_date?: string;
  end_date?: string;
  [field: string]: unknown;
}

/** A category/course with its courses. */
export interface MarksMasterCourse {
  master_course?: string;
  standard_id?: unknown;
  coursesList?: MarksCourseRecord[];
  [field: string]: unknown;
}

/** One exam of the planner's answer. */
export interface PlannerExamRecord {
  schedule_id: unknown;
  date?: string;
  course_id?: unknown;
  course_name?: string;
  batch_id?: unknown;
  subject_id?: unknown;
  subject_name?: string;
  description?: string;
  exam_type_id?: unknown;
  exam_type?: string | null;
  start_time?: string;
  end_time?: string;
  room_no?: string;
  room_no_id?: unknown;
  total_marks?: unknown;
  status?: string;
  [field: string]: unknown;
}

/** The details of one scheduled exam. */
export interface ExamDetailRecord {
  schedule_id?: unknown;
  course_name?: string;
  date?: string;
  description?: string;
  total_marks?: unknown;
  /** "1" (or 1) when marks go in subject by subject. */
  course_mark_level_level?: unknown;
  [field: string]: unknown;
}

/** One subject mark of a student's exam. */
export interface SubjectMarksEntry {
  subject_name?: string;
  marks_obtained?: unknown;
  total_marks?: unknown;
  schd_id?: unknown;
  student_exam_det_id?: unknown;
  previous_marks_obtained?: unknown;
  [field: string]: unknown;
}

/** A subject mark as it is sent back. */
export interface ExamMarkItem {
  schd_id: unknown;
  student_exam_det_id: unknown;
  marks_obtained: unknown;
  previous_marks_obtained: unknown;
}

/** One student of one exam with attendance and marks. */
export interface StudentExamMarksRecord {
  student_id?: unknown;
  student_name?: string;
  /** "P" present, "A" absent, "L" leave. */
  attendance?: string;
  course_exam_schedule_id?: unknown;
  course_marks_update_level?: unknown;
  student_course_exam_id?: unknown;
  isUpdated?: string;
  isOnlineTestUpdate?: unknown;
  isAttendanceUpdated?: unknown;
  cours_exam_total_marks?: unknown;
  course_exam_marks_obtained?: unknown;
  batchExamMarksLi?: SubjectMarksEntry[];
  [field: string]: unknown;
}

/** One student's record of a marks save. */
export interface MarksUpdateRecord {
  course_exam_schedule_id: unknown;
  course_marks_update_level: unknown;
  batchExamMarksLi: unknown[];
  student_course_exam_id: unknown;
  student_id: unknown;
  isUpdated: unknown;
  isOnlineTestUpdate: unknown;
  attendance: unknown;
  isAttendanceUpdated: unknown;
  cours_exam_total_marks: unknown;
  course_exam_marks_obtained: unknown;
  remarks?: null;
  isSendExamRemarkInSMS: 'Y' | 'N';
  isStudentExamSMS: 'Y' | 'N';
}
