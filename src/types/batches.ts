// The batch management stack's records, as the course-master and subject services give them.
import * as z from 'zod/mini';
import { NumberOrText, listOrNone, optionalText } from './answerShapes';

export type Id = number | string;

export const StandardRecordSchema = z.object({
  standard_id: NumberOrText,
  standard_name: z.string(),
});
export type StandardRecord = z.infer<typeof StandardRecordSchema>;

export const AcademicYearRecordSchema = z.object({
  inst_acad_year_id: NumberOrText,
  inst_acad_year: z.string(),
  start_date: z.string(),
  end_date: z.string(),
  /** 1 marks the institute's default year. */
  default_academic_year: z.optional(NumberOrText),
});
export type AcademicYearRecord = z.infer<typeof AcademicYearRecordSchema>;

export const SubjectRecordSchema = z.object({
  subject_id: NumberOrText,
  subject_name: z.string(),
  is_active: optionalText(),
  standard_name: optionalText(),
  created_date: optionalText(),
  institution_id: z.optional(NumberOrText),
});
export type SubjectRecord = z.infer<typeof SubjectRecordSchema>;

/** One subject batch of a batch; `batch_id` 0 for one not yet on the server. */
export const BatchRecordSchema = z.object({
  batch_id: z.optional(NumberOrText),
  batch_name: z.string(),
  subject_id: NumberOrText,
  subject_name: optionalText(),
  teacher_id: z.nullable(NumberOrText),
});
export type BatchRecord = z.infer<typeof BatchRecordSchema>;

/** A batch: one course of a master course. */
export const CourseRecordSchema = z.object({
  course_id: NumberOrText,
  course_name: z.string(),
  start_date: z.string(),
  end_date: z.string(),
  academic_year_id: NumberOrText,
  is_exam_grad_feature: z.optional(z.number()),
  batchesList: listOrNone(BatchRecordSchema),
});
export type CourseRecord = z.infer<typeof CourseRecordSchema>;

export const MasterCourseRecordSchema = z.object({
  master_course: z.string(),
  standard_id: NumberOrText,
  standard_name: optionalText(),
  coursee_names: optionalText(),
  coursesList: listOrNone(CourseRecordSchema),
  inst_id: z.optional(NumberOrText),
});
export type MasterCourseRecord = z.infer<typeof MasterCourseRecordSchema>;

/** A subject the creation form has chosen. */
export type ChosenSubject = {
  id: Id;
  name: string;
};
