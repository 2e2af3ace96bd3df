// A school section's weekly routine as the main service lists it: one group per weekday.
import * as z from 'zod/mini';
import { NumberOrText, nullableText, optionalText } from './answerShapes';

/** One weekly entry of a section. Times are "h:mm A" texts. */
export const RoutineEntryRecordSchema = z.object({
  class_schedule_id: z.optional(z.number()),
  batch_id: z.optional(NumberOrText),
  start_time: z.string(),
  end_time: z.string(),
  master_course: optionalText(),
  course_name: optionalText(),
  subject: optionalText(),
  teacher_id: z.nullish(NumberOrText),
  teacher_name: nullableText(),
  class_room_id: z.nullish(NumberOrText),
  class_room_name: nullableText(),
});
export type RoutineEntryRecord = z.infer<typeof RoutineEntryRecordSchema>;

/**
 * One weekday of a section's weekly classes as the school class screen reads it: the weekday's
 * name and its classes; the weekday key, which only the setup tab's routine reads, may be absent.
 */
export const WeeklyClassDaySchema = z.object({
  day: z.string(),
  day_of_week: z.optional(NumberOrText),
  schedule_list: z.array(RoutineEntryRecordSchema),
});
export type WeeklyClassDay = z.infer<typeof WeeklyClassDaySchema>;

/** One weekday of a section's routine; `day_of_week` is the weekday master data's `data_key`. */
export const RoutineDayRecordSchema = z.extend(WeeklyClassDaySchema, { day_of_week: NumberOrText });
export type RoutineDayRecord = z.infer<typeof RoutineDayRecordSchema>;

/** The routine's answer, its day groups read as `day`. */
const routineAnswer = <S extends z.ZodMiniType>(day: S) =>
  z.object({
    statusCode: z.optional(z.number()),
    message: optionalText(),
    result: z.optional(z.array(day)),
  });

export const RoutineAnswerSchema = routineAnswer(RoutineDayRecordSchema);
export type RoutineAnswer = z.infer<typeof RoutineAnswerSchema>;

export const WeeklyClassAnswerSchema = routineAnswer(WeeklyClassDaySchema);

/** What addresses one weekly entry for its removal. */
export interface RoutineEntryKey {
  course_id: number | string;
  batch_id: unknown;
  start_time: string;
  end_time: string;
  day_of_week: unknown;
}

/** A section of a standard, as the standard-wise course list gives it. */
export const SectionRecordSchema = z.looseObject({
  course_id: z.optional(NumberOrText),
  course_name: optionalText(),
  standard_id: z.nullish(NumberOrText),
  start_date: nullableText(),
});
export type SectionRecord = z.infer<typeof SectionRecordSchema>;

/** A weekday of the master data: `data_key` travels as `day_of_week`. */
export const WeekdayRecordSchema = z.object({
  data_key: NumberOrText,
  data_value: nullableText(),
  /** 0 on a working day. */
  is_weekend: z.nullish(z.union([z.number(), z.string(), z.boolean()])),
});
export type WeekdayRecord = z.infer<typeof WeekdayRecordSchema>;

/** A subject of a section. */
export const SectionSubjectRecordSchema = z.object({
  batch_id: NumberOrText,
  subject_id: z.optional(NumberOrText),
  subject_name: nullableText(),
  teacher_id: z.nullish(NumberOrText),
  is_optional_subject: z.nullish(NumberOrText),
  is_optional: z.nullish(NumberOrText),
});
export type SectionSubjectRecord = z.infer<typeof SectionSubjectRecordSchema>;

/** What adding or changing one weekly entry sends. */
export interface RoutineEntryWrite {
  course_id: unknown;
  batch_id: unknown;
  start_time: string;
  end_time: string;
  day_of_week: unknown;
  teacher_id: unknown;
  class_room_id: unknown;
  duration: number;
  /** Today's date when the entry applies from today; null otherwise. */
  requested_date: string | null;
}
