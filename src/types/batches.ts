// The batch management stack's records, as the course-master and subject services give them.

export type Id = number | string;

export interface StandardRecord {
  standard_id: Id;
  standard_name: string;
}

export interface AcademicYearRecord {
  inst_acad_year_id: Id;
  inst_acad_year: string;
  start_date: string;
  end_date: string;
  /** 1 marks the institute's default year. */
  default_academic_year?: number | string;
}

export interface SubjectRecord {
  subject_id: Id;
  subject_name: string;
  is_active?: string;
  standard_name?: string;
  created_date?: string;
  institution_id?: Id;
}

/** One subject batch of a batch; `batch_id` 0 for one not yet on the server. */
export interface BatchRecord {
  batch_id?: Id;
  batch_name: string;
  subject_id: Id;
  subject_name?: string;
  teacher_id: Id | null;
}

/** A batch: one course of a master course. */
export interface CourseRecord {
  course_id: Id;
  course_name: string;
  start_date: string;
  end_date: string;
  academic_year_id: Id;
  is_exam_grad_feature?: number;
  batchesList: BatchRecord[];
}

export interface MasterCourseRecord {
  master_course: string;
  standard_id: Id;
  standard_name?: string;
  coursee_names?: string;
  coursesList: CourseRecord[];
  inst_id?: Id;
}

/** A subject the creation form has chosen. */
export interface ChosenSubject {
  id: Id;
  name: string;
}
