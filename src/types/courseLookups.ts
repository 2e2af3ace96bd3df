// The two lookups several features make before they send or schedule something: the institute's
// standards (or master courses) with their sections (or courses), and the students of batches.
import * as z from 'zod/mini';

const idSchema = z.union([z.number(), z.string()]);

/** A section of a school's standard, or a course of a coaching category, as the lookups give it. */
export const courseRecordSchema = z.looseObject({
  course_id: z.optional(idSchema),
  course_name: z.optional(z.string()),
  standard_id: z.optional(z.nullable(idSchema)),
});
export type CourseRecord = z.infer<typeof courseRecordSchema>;

/** The master-course list's answer: each standard's (or master course's) courses by its name. */
export const masterCourseListSchema = z.looseObject({
  result: z.record(z.string(), z.array(courseRecordSchema)),
});

/** A category/course (a standard in a school) with its batches (sections), as the category list gives it. */
export const categoryRecordSchema = z.looseObject({
  master_course: z.string(),
  standard_id: z.optional(z.nullable(idSchema)),
  coursesList: z.optional(z.nullable(z.array(courseRecordSchema))),
});
export type CategoryRecord = z.infer<typeof categoryRecordSchema>;

export const categoryListSchema = z.array(categoryRecordSchema);

/** One category/course asked for by name: its batches are the answer, so they must be a list. */
export const categoryBatchesSchema = z.looseObject({
  master_course: z.optional(z.string()),
  coursesList: z.array(courseRecordSchema),
});
export type CategoryBatches = z.infer<typeof categoryBatchesSchema>;

/** One key of the master-course list: a standard (or a master course) with its sections. */
export type LookupEntry<C = CourseRecord> = {
  master_course: string;
  standard_name: string;
  /** The first section's; none when the standard has no section. */
  standard_id?: unknown;
  coursesList: C[];
};

/** A student of a batch, as the batch-students answer lists them. */
export const batchStudentSchema = z.looseObject({
  student_id: idSchema,
  student_name: z.optional(z.nullable(z.string())),
  student_disp_id: z.optional(z.unknown()),
  student_phone: z.optional(z.nullable(z.string())),
});
export type BatchStudent = z.infer<typeof batchStudentSchema>;

export const batchStudentsSchema = z.array(batchStudentSchema);
