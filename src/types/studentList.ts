// The student lists' server records: rows of the list answer, the filter's master lists, saved
// messages, and what the older student stack reads.

/** A row of the student list answer, as the lists read it; the whole row goes to the details screen. */
export interface ListStudent {
  student_id: number | string;
  user_id: number | string;
  student_name?: string;
  student_disp_id?: string;
  student_class?: string;
  thumbnail_url?: string;
  student_phone?: string;
  parent_contact_number?: string | null;
  batchesAssigned?: string;
  is_active?: string;
  [field: string]: unknown;
}

export interface SectionRecord {
  course_id: number | string;
  course_name: string;
}

/** A school's standard with its sections. */
export interface StandardRecord {
  standard_id: number | string;
  standard_name: string;
  section_list?: SectionRecord[];
}

/** A coaching institute's category/course with its batches. */
export interface MasterCourseRecord {
  master_course: string;
  coursesList?: SectionRecord[];
}

export type MasterListEntry = StandardRecord | MasterCourseRecord;

/** The body of a student-list page request. */
export interface StudentListQuery {
  name: string;
  is_active_status: 1;
  mobile: string;
  start_index: number;
  batch_size: number;
  is_quick_filter: 'Y';
  master_course_name: string;
  course_id: string;
  standard_id: string;
}

/** A batch the student can join, as the course lists give it; edit lists mark the student's own. */
export interface BatchRecord {
  course_id: number | string;
  course_name: string;
  isAssigned?: string;
}

/** A row of the existing student list, as the edit route receives it. */
export interface ExistingStudentRow {
  student_id: number | string;
  student_name?: string | null;
  student_phone?: string | null;
  batchesAssigned?: string | null;
  thumbnail_url?: string | null;
  is_active?: string | null;
}

/** What the form reads of the stored student. */
export interface StoredStudent {
  student_name?: unknown;
  student_sex?: unknown;
  student_phone?: unknown;
  country_id?: unknown;
  country_calling_code?: unknown;
  parent_name?: unknown;
  parent_phone?: unknown;
  dob?: unknown;
  photo?: unknown;
}
