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

/** A saved message of the institute, written for one channel. */
export interface SavedMessage {
  message_id: number;
  message: string;
  source?: string;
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
