// The two lookups several features make before they send or schedule something: the institute's
// standards (or master courses) with their sections (or courses), and the students of batches.

/** A section of a school's standard, or a course of a coaching category, as the lookups give it. */
export interface CourseRecord {
  course_id?: unknown;
  course_name?: string;
  standard_id?: unknown;
  [field: string]: unknown;
}

/** One key of the master-course list: a standard (or a master course) with its sections. */
export type LookupEntry<C = CourseRecord> = {
  master_course: string;
  standard_name: string;
  /** The first section's; none when the standard has no section. */
  standard_id?: unknown;
  coursesList: C[];
};

/** A student of a batch, as the batch-students answer lists them. */
export interface BatchStudent {
  student_id: number | string;
  student_name?: string;
  student_disp_id?: unknown;
  student_phone?: string;
  [field: string]: unknown;
}
