// A school's exams: its standards with their sections, and the marks of one exam by the parts of
// its marks distribution.
import type { MarksCourseRecord } from './marks';

/** A standard as the school exam screens offer it, built from the standard-wise list. */
export interface StandardCourses {
  master_course: string;
  standard_name: string;
  /** The first section's; none when the standard has no section. */
  standard_id?: unknown;
  coursesList: MarksCourseRecord[];
}

/** One part of an exam's marks distribution for one student. */
export interface MarksDistributionRecord {
  marks_distribution_name?: string;
  marks_max_value?: unknown;
  /** None while not entered, the typed text after an edit, 0 where a save found none. */
  marks_value?: unknown;
  [field: string]: unknown;
}

export interface SchoolStudentMarksRecord {
  student_id?: unknown;
  student_name?: string;
  /** "A" absent, "P" present, anything else on leave. */
  attendance_status?: string;
  marks_dist_list?: MarksDistributionRecord[];
  [field: string]: unknown;
}

/** One exam's students with their marks; every other field goes back unchanged. */
export interface SchoolExamMarksRecord {
  student_list?: SchoolStudentMarksRecord[];
  [field: string]: unknown;
}
