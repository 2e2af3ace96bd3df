// The coaching marks screens' records: batches offered, the planner's exams, one exam's details,
// and the students of an exam with their attendance and marks.
import * as z from 'zod/mini';
import { NumberOrText, nullableText, optionalText } from './answerShapes';

/** One batch as the exam screens offer it, made from a category/course's first course. */
export interface BatchSummary {
  master_course_name: string;
  course_id: unknown;
  course_name: string;
  from_date: string;
  to_date: string;
  /** The first course's students, where the list counts them. */
  total_students?: unknown;
}

/** A category/course's course (a batch), as the master-course list gives it. */
export const MarksCourseRecordSchema = z.looseObject({
  course_id: z.optional(NumberOrText),
  course_name: optionalText(),
  start_date: optionalText(),
  end_date: optionalText(),
});
export type MarksCourseRecord = z.infer<typeof MarksCourseRecordSchema>;

/** A category/course with its courses. */
export const MarksMasterCourseSchema = z.looseObject({
  master_course: optionalText(),
  standard_id: z.nullish(NumberOrText),
  coursesList: z.optional(z.array(MarksCourseRecordSchema)),
});
export type MarksMasterCourse = z.infer<typeof MarksMasterCourseSchema>;

/** One exam of the planner's answer. */
export const PlannerExamRecordSchema = z.looseObject({
  schedule_id: NumberOrText,
  date: optionalText(),
  course_id: z.optional(NumberOrText),
  course_name: optionalText(),
  batch_id: z.optional(NumberOrText),
  subject_id: z.optional(NumberOrText),
  subject_name: optionalText(),
  description: optionalText(),
  exam_type_id: z.nullish(NumberOrText),
  exam_type: nullableText(),
  start_time: optionalText(),
  end_time: optionalText(),
  room_no: optionalText(),
  room_no_id: z.nullish(NumberOrText),
  total_marks: z.nullish(NumberOrText),
  status: optionalText(),
});
export type PlannerExamRecord = z.infer<typeof PlannerExamRecordSchema>;

/** The details of one scheduled exam. */
export const ExamDetailRecordSchema = z.looseObject({
  schedule_id: z.optional(NumberOrText),
  course_name: optionalText(),
  date: optionalText(),
  description: optionalText(),
  total_marks: z.nullish(NumberOrText),
  /** "1" (or 1) when marks go in subject by subject. */
  course_mark_level_level: z.nullish(NumberOrText),
});
export type ExamDetailRecord = z.infer<typeof ExamDetailRecordSchema>;

/** One subject mark of a student's exam; the marks hold the typed text once edited. */
export const SubjectMarksEntrySchema = z.looseObject({
  subject_name: optionalText(),
  marks_obtained: z.optional(z.unknown()),
  total_marks: z.optional(z.unknown()),
  schd_id: z.optional(z.unknown()),
  student_exam_det_id: z.optional(z.unknown()),
  previous_marks_obtained: z.optional(z.unknown()),
});
export type SubjectMarksEntry = z.infer<typeof SubjectMarksEntrySchema>;

/** A subject mark as it is sent back. */
export interface ExamMarkItem {
  schd_id: unknown;
  student_exam_det_id: unknown;
  marks_obtained: unknown;
  previous_marks_obtained: unknown;
}

/** One student of one exam with attendance and marks; the flags go back as they came. */
export const StudentExamMarksRecordSchema = z.looseObject({
  student_id: z.optional(NumberOrText),
  student_name: optionalText(),
  /** "P" present, "A" absent, "L" leave. */
  attendance: optionalText(),
  course_exam_schedule_id: z.optional(z.unknown()),
  course_marks_update_level: z.optional(z.unknown()),
  student_course_exam_id: z.optional(z.unknown()),
  isUpdated: optionalText(),
  isOnlineTestUpdate: z.optional(z.unknown()),
  isAttendanceUpdated: z.optional(z.unknown()),
  cours_exam_total_marks: z.optional(z.unknown()),
  course_exam_marks_obtained: z.optional(z.unknown()),
  batchExamMarksLi: z.optional(z.array(SubjectMarksEntrySchema)),
});
export type StudentExamMarksRecord = z.infer<typeof StudentExamMarksRecordSchema>;

/** One student's record of a marks save. */
export interface MarksUpdateRecord {
  course_exam_schedule_id: unknown;
  course_marks_update_level: unknown;
  batchExamMarksLi: unknown[];
  student_course_exam_id: unknown;
  student_id: unknown;
  isUpdated: unknown;
  isOnlineTestUpdate: unknown;
  attendance: unknown;
  isAttendanceUpdated: unknown;
  cours_exam_total_marks: unknown;
  course_exam_marks_obtained: unknown;
  remarks?: null;
  isSendExamRemarkInSMS: 'Y' | 'N';
  isStudentExamSMS: 'Y' | 'N';
}
