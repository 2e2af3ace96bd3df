// What the course setup reads of the main service's answers. Ids come as numbers or digit texts;
// fields are optional where the service may leave them out.
import * as z from 'zod/mini';
import { NumberOrText, optionalText } from './answerShapes';

export type Id = number | string;

export const AcademicYearRecordSchema = z.object({
  inst_acad_year_id: NumberOrText,
  inst_acad_year: optionalText(),
  start_date: optionalText(),
  end_date: optionalText(),
  /** 1 marks the institute's default year. */
  default_academic_year: z.optional(NumberOrText),
});
export type AcademicYearRecord = z.infer<typeof AcademicYearRecordSchema>;

/** A category of courses, as the master-course list gives it. */
export const MasterCourseRecordSchema = z.object({
  master_course_id: NumberOrText,
  master_course_name: optionalText(),
  standard_id: z.optional(NumberOrText),
  standard_name: optionalText(),
  is_active: optionalText(),
});
export type MasterCourseRecord = z.infer<typeof MasterCourseRecordSchema>;

/** A course of a master course; a school's section of a standard. */
export const CourseRecordSchema = z.object({
  course_id: NumberOrText,
  course_name: optionalText(),
  master_course: optionalText(),
  master_course_id: z.optional(NumberOrText),
  standard_id: z.optional(NumberOrText),
  academic_year: optionalText(),
  academic_year_id: z.optional(NumberOrText),
  total_students: z.optional(NumberOrText),
  total_subject: z.optional(NumberOrText),
  /** "YYYY-MM-DD". */
  end_date: optionalText(),
});
export type CourseRecord = z.infer<typeof CourseRecordSchema>;

/** One entry of the course list: a master course (a school's standard) with its courses. */
export const CourseListEntrySchema = z.object({
  master_course_name: optionalText(),
  course_list: z.optional(z.array(CourseRecordSchema)),
});
export type CourseListEntry = z.infer<typeof CourseListEntrySchema>;

export const SectionOfStandardSchema = z.object({
  course_id: NumberOrText,
  course_name: optionalText(),
});
export type SectionOfStandard = z.infer<typeof SectionOfStandardSchema>;

export const StandardRecordSchema = z.object({
  standard_id: NumberOrText,
  standard_name: optionalText(),
  /** "Y" or "N". */
  is_active: optionalText(),
  created_date: optionalText(),
  section_list: z.optional(z.array(SectionOfStandardSchema)),
  /** With the subjects asked for: the standard's subjects. */
  subject_list: z.optional(z.array(z.object({ subject_id: NumberOrText, subject_name: optionalText() }))),
});
export type StandardRecord = z.infer<typeof StandardRecordSchema>;

export const SubjectRecordSchema = z.object({
  subject_id: NumberOrText,
  subject_name: optionalText(),
  subject_code: optionalText(),
  standard_id: z.optional(NumberOrText),
  standard_name: optionalText(),
  created_date: optionalText(),
  is_active: optionalText(),
  is_optional: optionalText(),
  final_marks: z.nullish(NumberOrText),
  passing_marks: z.nullish(NumberOrText),
});
export type SubjectRecord = z.infer<typeof SubjectRecordSchema>;

/** An answer that lists its records in `result`. */
export const resultAnswer = <T extends z.core.SomeType>(record: T) =>
  z.object({
    statusCode: z.optional(z.number()),
    message: optionalText(),
    result: z.optional(z.array(record)),
  });
export type ResultAnswer<T> = { statusCode?: number; message?: string; result?: T[] };
