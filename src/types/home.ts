// What the home tabs read of the institute's academic years and course overview.

/** An academic year's id: a number, or its text in older records; 0 while none is chosen. */
export type AcademicYearId = number | string;

export interface AcademicYearRecord {
  inst_acad_year_id?: unknown;
  /** The year's display name. */
  inst_acad_year?: unknown;
  /** 1 marks the institute's current year. */
  default_academic_year?: unknown;
}

/** One batch (coaching) or section (school) of the course overview. */
export interface CourseOverviewRecord {
  course_name?: unknown;
  academic_year_id?: unknown;
  end_date?: unknown;
  subject_list?: { subject_name?: unknown }[] | null;
  total_students?: unknown;
  [field: string]: unknown;
}

/** One category/course (coaching) or standard (school) with its batches or sections. */
export interface CourseOverviewGroup {
  master_course_name?: unknown;
  course_list?: CourseOverviewRecord[] | null;
}

/** The answer of the course overview. */
export interface CourseOverviewAnswer {
  result?: unknown;
}
