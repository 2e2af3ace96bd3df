// The exams of a category/course on one date as the service hands them out and takes them back,
// and a school exam as its form sends it.
import * as z from 'zod/mini';
import { NumberOrText, nullableText, optionalText } from './answerShapes';

/** One subject batch sitting an exam. Picked and typed rows hold texts where fetched ones hold numbers. */
export const ExamSubjectEntrySchema = z.looseObject({
  batch_id: z.optional(NumberOrText),
  total_marks: z.nullish(NumberOrText),
  start_time: optionalText(),
  end_time: optionalText(),
  class_desc: optionalText(),
  duration: z.optional(z.number()),
  room_no: optionalText(),
  class_schedule_id: z.optional(NumberOrText),
  topics_covered: optionalText(),
  /** In answers only. */
  batch_name: optionalText(),
  subject_name: optionalText(),
  is_attendance_marked: optionalText(),
});
export type ExamSubjectEntry = z.infer<typeof ExamSubjectEntrySchema>;

/** A subject batch of a course, from which an exam's subjects are picked. */
export const ExamBatchRecordSchema = z.looseObject({
  batch_id: z.optional(NumberOrText),
  batch_name: optionalText(),
  subject_id: z.optional(NumberOrText),
  subject_name: optionalText(),
  teacher_id: z.nullish(NumberOrText),
});
export type ExamBatchRecord = z.infer<typeof ExamBatchRecordSchema>;

/** One exam of a course on the date; an entry without rows holds none. */
export const ExamScheduleCourseSchema = z.looseObject({
  course_id: z.optional(NumberOrText),
  /** "-1" for an exam not saved yet. */
  course_exam_schedule_id: z.optional(NumberOrText),
  exam_start_time: nullableText(),
  exam_end_time: nullableText(),
  courseClassSchdList: z.nullish(z.array(ExamSubjectEntrySchema)),
  /** In answers only. */
  batchesList: z.optional(z.array(ExamBatchRecordSchema)),
});
export type ExamScheduleCourse = z.infer<typeof ExamScheduleCourseSchema>;

export const ExamScheduleRecordSchema = z.looseObject({
  master_course: optionalText(),
  requested_date: optionalText(),
  coursesList: z.optional(z.array(ExamScheduleCourseSchema)),
  /** In requests only. */
  inst_id: optionalText(),
});
export type ExamScheduleRecord = z.infer<typeof ExamScheduleRecordSchema>;

/** An exam type of a school, valid for exams on or after its `date`. */
export const ExamTypeRecordSchema = z.looseObject({
  exam_type_id: z.optional(NumberOrText),
  exam_type: optionalText(),
  date: optionalText(),
});
export type ExamTypeRecord = z.infer<typeof ExamTypeRecordSchema>;

/** The body of a school exam's create and update. */
export interface SchoolExamScheduleRecord {
  inst_id: string;
  course_id: unknown;
  batch_id: unknown;
  exam_type_id: unknown;
  course_exam_date: string;
  exam_start_time: string;
  exam_end_time: string;
  exam_desc: string;
  duration: number;
  room_no_id: unknown;
}
