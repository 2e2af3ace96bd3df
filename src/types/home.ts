// What the home tabs read of the institute's academic years and course overview.
import * as z from 'zod/mini';
import { NumberOrText, nullableText } from './answerShapes';

/** An academic year's id: a number, or its text in older records; 0 while none is chosen. */
export type AcademicYearId = number | string;

export const AcademicYearRecordSchema = z.looseObject({
  inst_acad_year_id: NumberOrText,
  /** The year's display name. */
  inst_acad_year: nullableText(),
  /** 1 marks the institute's current year. */
  default_academic_year: z.nullish(NumberOrText),
});
export type AcademicYearRecord = z.infer<typeof AcademicYearRecordSchema>;

/** One batch (coaching) or section (school) of the course overview. */
export const CourseOverviewRecordSchema = z.looseObject({
  course_name: nullableText(),
  academic_year_id: z.nullish(NumberOrText),
  end_date: nullableText(),
  subject_list: z.nullish(z.array(z.looseObject({ subject_name: nullableText() }))),
  total_students: z.nullish(NumberOrText),
});
export type CourseOverviewRecord = z.infer<typeof CourseOverviewRecordSchema>;

/** One category/course (coaching) or standard (school) with its batches or sections. */
export const CourseOverviewGroupSchema = z.looseObject({
  master_course_name: nullableText(),
  course_list: z.nullish(z.array(CourseOverviewRecordSchema)),
});
export type CourseOverviewGroup = z.infer<typeof CourseOverviewGroupSchema>;

/** The answer of the course overview; an absent `result` holds no course. */
export const CourseOverviewAnswerSchema = z.looseObject({
  result: z.optional(z.array(CourseOverviewGroupSchema)),
});
export type CourseOverviewAnswer = z.infer<typeof CourseOverviewAnswerSchema>;
