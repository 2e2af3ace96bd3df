// The e-course records of the main service: the listed form, the default thumbnails, the
// institute's courses under their master courses, and the record a save sends.

/** An id as the services send it: a number, or its digits as text. */
export type Id = number | string;

/** One e-course as the list answers it; the edit screen receives it whole. */
export interface EcourseMappingRecord {
  course_type?: string;
  course_type_id?: Id;
  /** "Y" is online; any other value, or none, is offline. */
  is_online?: string | null;
  is_popular?: unknown;
  short_description?: string | null;
  long_description?: string | null;
  thumbnail_url?: string | null;
  eCourseMapping?: readonly { course_id: Id; course_name?: string }[] | null;
  [field: string]: unknown;
}

/** One default image the service keeps for every institute; other fields are carried along. */
export interface DefaultThumbnailRecord {
  data_value: string;
  [field: string]: unknown;
}

/** A master course with its courses, as the all-courses read lists it. */
export interface MasterCourseWithCourses {
  master_course?: string;
  coursesList?: readonly { course_id: Id; course_name?: string }[] | null;
  [field: string]: unknown;
}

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
