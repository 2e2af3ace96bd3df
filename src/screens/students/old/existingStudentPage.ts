import type { ExistingStudentRow } from '../../../types/studentList';

export const STUDENT_PAGE_SIZE = 100;

/** The page request of the existing student list: active students, 100 from `start`. */
export const studentPageBody = (start: number) => ({
  school_id: -1,
  standard_id: -1,
  batch_id: -1,
  name: '',
  is_active_status: 1,
  mobile: '',
  language_inst_status: -1,
  subject_id: -1,
  slot_id: '',
  master_course_name: '',
  course_id: -1,
  start_index: start,
  batch_size: STUDENT_PAGE_SIZE,
  sorted_by: '',
  order_by: '',
});

/** Archiving one student as an alumnus. */
export const archiveBody = (row: ExistingStudentRow) => ({
  studentIds: row.student_id,
  studentAlumniArrayString: 'Y',
});
