// What the course setup reads of the main service's answers. Ids come as numbers or digit texts;
// fields are optional where the service may leave them out.

export type Id = number | string;

export interface AcademicYearRecord {
  inst_acad_year_id: Id;
  inst_acad_year?: string;
  start_date?: string;
  end_date?: string;
  /** 1 marks the institute's default year. */
  default_academic_year?: number | string;
}

/** A category of courses, as the master-course list gives it. */
export interface MasterCourseRecord {
  master_course_id: Id;
  master_course_name?: string;
  standard_id?: Id;
  standard_name?: string;
  is_active?: string;
}

/** A course of a master course; a school's section of a standard. */
export interface CourseRecord {
  course_id: Id;
  course_name?: string;
  master_course?: string;
  master_course_id?: Id;
  standard_id?: Id;
  academic_year?: string;
  academic_year_id?: Id;
  total_students?: number | string;
  total_subject?: number | string;
  /** "YYYY-MM-DD". */
  end_date?: string;
}

/** One entry of the course list: a master course (a school's standard) with its courses. */
export interface CourseListEntry {
  master_course_name?: string;
  course_list?: CourseRecord[];
}

export interface SectionOfStandard {
  course_id: Id;
  course_name?: string;
}

export interface StandardRecord {
  standard_id: Id;
  standard_name?: string;
  /** "Y" or "N". */
  is_active?: string;
  created_date?: string;
  section_list?: SectionOfStandard[];
}

export interface SubjectRecord {
  subject_id: Id;
  subject_name?: string;
  subject_code?: string;
  standard_id?: Id;
  standard_name?: string;
  created_date?: string;
  is_active?: string;
  is_optional?: string;
  final_marks?: number | string | null;
  passing_marks?: number | string | null;
}

/** An answer that lists its records in `result`. */
export interface ResultAnswer<T> {
  statusCode?: number;
  message?: string;
  result?: T[];
}
