// The course class schedule's records: categories with their batches, subject batches, faculty
// and the classes of a date.
import * as z from 'zod/mini';
import { NumberOrText, optionalText } from './answerShapes';

/** One subject batch of a batch, named after its faculty once the classes are fetched. */
export const BatchRecordSchema = z.looseObject({
  batch_id: z.optional(NumberOrText),
  subject_name: optionalText(),
  teacher_id: z.nullish(NumberOrText),
  teacher_name: optionalText(),
});
export type BatchRecord = z.infer<typeof BatchRecordSchema>;

/** A batch of a category/course, with its subject batches. */
export const CourseRecordSchema = z.looseObject({
  course_id: z.optional(NumberOrText),
  course_name: optionalText(),
  start_date: optionalText(),
  end_date: optionalText(),
  batchesList: z.optional(z.array(BatchRecordSchema)),
});
export type CourseRecord = z.infer<typeof CourseRecordSchema>;

/** A category/course with its batches. */
export const MasterCourseRecordSchema = z.looseObject({
  master_course: optionalText(),
  coursesList: z.optional(z.array(CourseRecordSchema)),
});
export type MasterCourseRecord = z.infer<typeof MasterCourseRecordSchema>;

export const MasterCourseListSchema = z.array(MasterCourseRecordSchema);

export const TeacherRecordSchema = z.looseObject({
  teacher_id: z.optional(NumberOrText),
  teacher_name: optionalText(),
});
export type TeacherRecord = z.infer<typeof TeacherRecordSchema>;

/** One class of a batch on a date. */
export const ClassScheduleRecordSchema = z.looseObject({
  class_schedule_id: z.optional(NumberOrText),
  schedule_id: z.optional(NumberOrText),
  batch_id: z.optional(NumberOrText),
  subject_name: optionalText(),
  alloted_teacher_id: z.nullish(NumberOrText),
  teacher_id: z.nullish(NumberOrText),
  teacher_name: optionalText(),
  start_time: optionalText(),
  end_time: optionalText(),
  custom_class_type: z.nullish(z.string()),
});
export type ClassScheduleRecord = z.infer<typeof ClassScheduleRecordSchema>;

/** The answer of a batch's classes on a date; an absent list holds none. */
export const CourseClassesAnswerSchema = z.looseObject({
  coursesList: z.optional(
    z.array(
      z.looseObject({
        courseClassSchdList: z.nullish(z.array(ClassScheduleRecordSchema)),
        batchesList: z.nullish(z.array(BatchRecordSchema)),
      }),
    ),
  ),
  message: z.optional(z.unknown()),
});
export type CourseClassesAnswer = z.infer<typeof CourseClassesAnswerSchema>;

/** One weekday of a subject batch's weekly classes; `day_of_week` 1 (Monday) to 7. */
export const WeeklyDayRecordSchema = z.looseObject({
  day_of_week: z.number(),
  start_time: z.string(),
  end_time: z.string(),
});
export type WeeklyDayRecord = z.infer<typeof WeeklyDayRecordSchema>;
