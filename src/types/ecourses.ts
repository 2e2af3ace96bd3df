// The e-course records of the main service: the listed form, the default thumbnails, the
// institute's courses under their master courses, and the record a save sends.
import * as z from 'zod/mini';
import { NumberOrText, nullableText, optionalText } from './answerShapes';

/** An id as the services send it: a number, or its digits as text. */
export type Id = number | string;

const MappedCourseSchema = z.object({ course_id: NumberOrText, course_name: optionalText() });

/** One e-course as the list answers it; the edit screen receives it whole. */
export const EcourseMappingRecordSchema = z.looseObject({
  course_type: optionalText(),
  course_type_id: z.optional(NumberOrText),
  /** "Y" is online; any other value, or none, is offline. */
  is_online: nullableText(),
  is_popular: z.optional(z.unknown()),
  short_description: nullableText(),
  long_description: nullableText(),
  thumbnail_url: nullableText(),
  eCourseMapping: z.nullish(z.array(MappedCourseSchema)),
});
export type EcourseMappingRecord = z.infer<typeof EcourseMappingRecordSchema>;

/** One default image the service keeps for every institute; other fields are carried along. */
export const DefaultThumbnailRecordSchema = z.looseObject({
  data_value: z.string(),
});
export type DefaultThumbnailRecord = z.infer<typeof DefaultThumbnailRecordSchema>;

/** A master course with its courses, as the all-courses read lists it. */
export const MasterCourseWithCoursesSchema = z.looseObject({
  master_course: optionalText(),
  coursesList: z.optional(z.array(MappedCourseSchema)),
});
export type MasterCourseWithCourses = z.infer<typeof MasterCourseWithCoursesSchema>;

/** The e-course mapping record a save sends. */
export interface EcourseBody {
  course_type: string;
  course_type_id: Id;
  is_test_series: 'y';
  master_course_ids: string | null;
  is_online: 'Y' | 'N';
  short_description: string;
  long_description: string;
  is_popular: unknown;
  thumbnail_image: string;
  thumbnail_url?: string | null;
}
