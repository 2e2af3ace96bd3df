// What the course editors read of the main service's answers beyond the course setup's records.
import type { Id } from './courseSetup';

/** One subject batch of a course as the course read lists it. */
export interface CourseBatchRecord {
  batch_id: Id;
  batch_name?: string;
  subject_id: Id;
  subject_name?: string;
  teacher_id?: Id | null;
}

/** A course (a coaching course, a school section or a batch) with its subject batches. */
export interface CourseReadRecord {
  course_id?: Id;
  course_name?: string;
  master_course?: string;
  master_course_id?: Id;
  standard_id?: Id;
  academic_year_id?: Id;
  start_date?: string;
  end_date?: string;
  subject_list?: CourseBatchRecord[];
}

/** The course read's answer: `result` is "" when there is nothing to load. */
export interface CourseReadAnswer {
  result?: CourseReadRecord | '';
  message?: string;
}

export interface TeacherRecord {
  teacher_id: Id;
  teacher_name?: string;
}

/** One student of a standard with whether the course holds them. */
export interface CourseStudentEntry {
  student_id: Id;
  student_name?: string;
  student_disp_id?: string;
  student_phone?: string;
  /** true or 1 when assigned. */
  assigned?: boolean | number | string;
}

/** Per student: ["true", the course's academic year id, "-1"] to assign, ["false", "-1", "-1"] to unassign. */
export type AssignmentMap = Record<string, [string, string, string]>;
