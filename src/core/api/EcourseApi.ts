// The e-courses of the main service: the list, its writes and the default thumbnails.
export const URL = {
  /** + institute id: the list (GET, `?isOnline=all`) and the create (POST, a list of one). */
  COURSE_MAPPING: '/api/v1/institute/courseMapping',
  /** + institute id: the update of one e-course, named by `course_type_id` in the body. */
  UPDATE_COURSE_MAPPING: '/api/v1/institute/courseMapping/update',
  DEFAULT_THUMBNAILS: '/api/v1/masterData/key/ECOURSE_MAPPING_DEFAULT_IMAGES/IMAGE',
} as const;
