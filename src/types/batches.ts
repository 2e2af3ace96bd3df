// The batch management stack's records, as the course-master and subject services give them.

export type Id = number | string;

export type StandardRecord = {
  standard_id: Id;
  standard_name: string;
};

export type AcademicYearRecord = {
  inst_acad_year_id: Id;
  inst_acad_year: string;
  start_date: string;
  end_date: string;
  /** 1 marks the institute's default year. */
  default_academic_year?: number | string;
};

export type SubjectRecord = {
  subject_id: Id;
  subject_name: string;
  is_active?: string;
  standard_name?: string;
  created_date?: string;
  institution_id?: Id;
};

/** One subject batch of a batch; `batch_id` 0 for one not yet on the server. */
export type BatchRecord = {
  batch_id?: Id;
  batch_name: string;
  subject_id: Id;
  subject_name?: string;
  teacher_id: Id | null;
};

/** A batch: one course of a master course. */
export type CourseRecord = {
  course_id: Id;
  course_name: string;
  start_date: string;
  end_date: string;
  academic_year_id: Id;
  is_exam_grad_feature?: number;
  batchesList: BatchRecord[];
};

export type MasterCourseRecord = {
  master_course: string;
  standard_id: Id;
  standard_name?: string;
  coursee_names?: string;
  coursesList: CourseRecord[];
  inst_id?: Id;
};

/** A subject the creation form has chosen. */
export type ChosenSubject = {
  id: Id;
  name: string;
};
