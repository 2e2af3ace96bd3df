// A batch's class schedule as the batch management stack reads and sends it.
import * as z from 'zod/mini';
import { optionalText } from './answerShapes';

/** A subject of a batch: its own subject batch. */
export const SubjectBatchRecordSchema = z.object({
  batch_id: z.number(),
  subject_id: z.optional(z.number()),
  subject_name: optionalText(),
});
export type SubjectBatchRecord = z.infer<typeof SubjectBatchRecordSchema>;

/** A batch (the first course of a master course) as the master-course list gives it. */
export const ScheduleCourseRecordSchema = z.object({
  course_id: z.number(),
  course_name: z.string(),
  start_date: z.string(),
  end_date: z.string(),
  batchesList: z.optional(z.array(SubjectBatchRecordSchema)),
});
export type ScheduleCourseRecord = z.infer<typeof ScheduleCourseRecordSchema>;

export const ScheduleMasterCourseRecordSchema = z.object({
  master_course: z.string(),
  coursesList: z.optional(z.array(ScheduleCourseRecordSchema)),
});
export type ScheduleMasterCourseRecord = z.infer<typeof ScheduleMasterCourseRecordSchema>;

/** One weekly or dated class of the schedule. */
export const ScheduleClassRecordSchema = z.object({
  schedule_id: z.number(),
  batch_id: z.number(),
  class_type: z.optional(z.unknown()),
  class_date: optionalText(),
  class_frequency: optionalText(),
  class_status: optionalText(),
  start_time: z.string(),
  end_time: z.string(),
  /** Weekly classes: 1 Monday to 7 Sunday. */
  day_of_week: z.optional(z.number()),
  alloted_teacher_id: z.nullish(z.number()),
  custom_class_type: optionalText(),
  class_desc: optionalText(),
  room_no: optionalText(),
  topics_covered: optionalText(),
});
export type ScheduleClassRecord = z.infer<typeof ScheduleClassRecordSchema>;

export const ClassScheduleResultSchema = z.object({
  weekly_class_schedule_list: z.optional(z.array(ScheduleClassRecordSchema)),
  regular_class_schedule_list: z.optional(z.array(ScheduleClassRecordSchema)),
});
export type ClassScheduleResult = z.infer<typeof ClassScheduleResultSchema>;

/** The batch chosen on the Schedule Batches screen, as its editors read it from the store. */
export interface ChosenBatch {
  batch_name: string;
  master_course_name: string;
  course_id: number;
  from_date: string;
  to_date: string;
  batch_list: SubjectBatchRecord[];
}
