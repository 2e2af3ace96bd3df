// Shapes the families' rows share: a record, a list of records, and a write's answer, which its
// callers read only for its `message`.
import * as z from 'zod/mini';

/** A record whose fields the screen shows as they came. */
export const anyRecord = z.looseObject({});

/** A list the screen maps over, each entry a record. */
export const recordList = z.array(anyRecord);

/** A write's answer: a record, its `message` text when it has one. */
export const writeAnswer = z.looseObject({ message: z.optional(z.nullable(z.string())) });

/** A master course (or an exam day): its courses, each with its subject batches; none when absent. */
export const coursesWithBatches = z.looseObject({
  coursesList: z.optional(z.array(z.looseObject({ batchesList: z.optional(z.array(anyRecord)) }))),
});

/** The students of an exam, each with the marks of its subjects when it has them. */
export const studentsWithMarks = z.array(z.looseObject({ batchExamMarksLi: z.optional(recordList) }));
