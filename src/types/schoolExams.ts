// A school's exams: its standards with their sections, and the marks of one exam by the parts of
// its marks distribution.
import * as z from 'zod/mini';
import { NumberOrText, optionalText } from './answerShapes';
import type { MarksCourseRecord } from './marks';

/** A standard as the school exam screens offer it, built from the standard-wise list. */
export interface StandardCourses {
  master_course: string;
  standard_name: string;
  /** The first section's; none when the standard has no section. */
  standard_id?: unknown;
  coursesList: MarksCourseRecord[];
}

/** One part of an exam's marks distribution for one student. */
export const MarksDistributionRecordSchema = z.looseObject({
  marks_distribution_name: optionalText(),
  marks_max_value: z.nullish(NumberOrText),
  /** None while not entered, the typed text after an edit, 0 where a save found none. */
  marks_value: z.nullish(NumberOrText),
});
export type MarksDistributionRecord = z.infer<typeof MarksDistributionRecordSchema>;

export const SchoolStudentMarksRecordSchema = z.looseObject({
  student_id: z.optional(NumberOrText),
  student_name: optionalText(),
  /** "A" absent, "P" present, anything else on leave. */
  attendance_status: optionalText(),
  marks_dist_list: z.optional(z.array(MarksDistributionRecordSchema)),
});
export type SchoolStudentMarksRecord = z.infer<typeof SchoolStudentMarksRecordSchema>;

/** One exam's students with their marks; every other field goes back unchanged. */
export const SchoolExamMarksRecordSchema = z.looseObject({
  student_list: z.optional(z.array(SchoolStudentMarksRecordSchema)),
});
export type SchoolExamMarksRecord = z.infer<typeof SchoolExamMarksRecordSchema>;
