// The student lists' server records: rows of the list answer, the filter's master lists, saved
// messages, and what the older student stack reads.
import * as z from 'zod/mini';
import { NumberOrText, nullableText, optionalText } from './answerShapes';

/** A row of the student list answer, as the lists read it; the whole row goes to the details screen. */
export const ListStudentSchema = z.looseObject({
  student_id: NumberOrText,
  user_id: NumberOrText,
  student_name: optionalText(),
  student_disp_id: optionalText(),
  student_class: optionalText(),
  thumbnail_url: optionalText(),
  student_phone: optionalText(),
  parent_contact_number: nullableText(),
  batchesAssigned: optionalText(),
  is_active: optionalText(),
});
export type ListStudent = z.infer<typeof ListStudentSchema>;

export const SectionRecordSchema = z.object({
  course_id: NumberOrText,
  course_name: z.string(),
});
export type SectionRecord = z.infer<typeof SectionRecordSchema>;

/** A school's standard with its sections. */
export const StandardRecordSchema = z.object({
  standard_id: NumberOrText,
  standard_name: z.string(),
  section_list: z.optional(z.array(SectionRecordSchema)),
});
export type StandardRecord = z.infer<typeof StandardRecordSchema>;

/** A coaching institute's category/course with its batches. */
export const MasterCourseRecordSchema = z.object({
  master_course: z.string(),
  coursesList: z.optional(z.array(SectionRecordSchema)),
});
export type MasterCourseRecord = z.infer<typeof MasterCourseRecordSchema>;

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
  /** Texts, or numbers where the caller sends the ids as the records hold them. */
  course_id: string | number;
  standard_id: string | number;
}

/** A batch the student can join, as the course lists give it; edit lists mark the student's own. */
export const BatchRecordSchema = z.object({
  course_id: NumberOrText,
  course_name: z.string(),
  isAssigned: optionalText(),
});
export type BatchRecord = z.infer<typeof BatchRecordSchema>;

/** A row of the existing student list, as the edit route receives it. */
export const ExistingStudentRowSchema = z.object({
  student_id: NumberOrText,
  student_name: nullableText(),
  student_phone: nullableText(),
  batchesAssigned: nullableText(),
  thumbnail_url: nullableText(),
  is_active: nullableText(),
});
export type ExistingStudentRow = z.infer<typeof ExistingStudentRowSchema>;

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
