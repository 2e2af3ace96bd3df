// What the course editors read of the main service's answers beyond the course setup's records.
import * as z from 'zod/mini';
import { NumberOrText, optionalText } from './answerShapes';

/** One subject batch of a course as the course read lists it. */
export const CourseBatchRecordSchema = z.object({
  batch_id: NumberOrText,
  batch_name: optionalText(),
  subject_id: NumberOrText,
  subject_name: optionalText(),
  teacher_id: z.nullish(NumberOrText),
});
export type CourseBatchRecord = z.infer<typeof CourseBatchRecordSchema>;

/** A course (a coaching course, a school section or a batch) with its subject batches. */
export const CourseReadRecordSchema = z.object({
  course_id: z.optional(NumberOrText),
  course_name: optionalText(),
  master_course: optionalText(),
  master_course_id: z.optional(NumberOrText),
  standard_id: z.optional(NumberOrText),
  academic_year_id: z.optional(NumberOrText),
  start_date: optionalText(),
  end_date: optionalText(),
  subject_list: z.optional(z.array(CourseBatchRecordSchema)),
});
export type CourseReadRecord = z.infer<typeof CourseReadRecordSchema>;

/** The course read's answer: `result` is "" when there is nothing to load. */
export const CourseReadAnswerSchema = z.object({
  result: z.optional(z.union([CourseReadRecordSchema, z.literal('')])),
  message: optionalText(),
});
export type CourseReadAnswer = z.infer<typeof CourseReadAnswerSchema>;

export const TeacherRecordSchema = z.object({
  teacher_id: NumberOrText,
  teacher_name: optionalText(),
});
export type TeacherRecord = z.infer<typeof TeacherRecordSchema>;

/** One student of a standard with whether the course holds them. */
export const CourseStudentEntrySchema = z.object({
  student_id: NumberOrText,
  student_name: optionalText(),
  student_disp_id: optionalText(),
  student_phone: optionalText(),
  /** true or 1 when assigned. */
  assigned: z.optional(z.union([z.boolean(), z.number(), z.string()])),
});
export type CourseStudentEntry = z.infer<typeof CourseStudentEntrySchema>;

/** Per student: ["true", the course's academic year id, "-1"] to assign, ["false", "-1", "-1"] to unassign. */
export type AssignmentMap = Record<string, [string, string, string]>;
