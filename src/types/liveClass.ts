// Live classes as the meeting manager sends them: the listed class, the detail the form edits, the
// recordings of a past class, the pick lists of the form and the play and download answers.
import * as z from 'zod/mini';

/** An id the service sends as a number or as its text. */
const id = z.union([z.number(), z.string()]);
/**
 * Accepts a string, null or a missing key, and hands each on as it came, so readers must handle
 * all three. A number here fails the parse.
 */
const text = z.optional(z.nullable(z.string()));
/**
 * Checks the type but converts nothing: "12" stays text, and adding 1 to it gives "121". Convert
 * before doing arithmetic or comparing.
 */
const count = z.optional(z.nullable(z.union([z.number(), z.string()])));

/**
 * `z.object` drops keys that are not listed, so a new service field stays invisible until it is
 * added here. Only `id` must be present.
 */
export const recordingSchema = z.object({
  id,
  session_name: text,
  video_size: count,
  video_duration: count,
  recording_uploaded_on: text,
  download_id: z.optional(z.nullable(id)),
  video_id: text,
  vimeo_video_id: text,
});
export type RecordingEntry = z.infer<typeof recordingSchema>;

const subjectOfCourse = z.object({
  batch_id: z.optional(z.nullable(id)),
  subject_name: text,
});

/**
 * Shared by the listed class and the detail. `subject_list` can be missing, null or empty, so
 * guard before looping over it.
 */
export const classCourseSchema = z.object({
  course_id: id,
  course_name: text,
  master_course_name: text,
  standard_name: text,
  subject_list: z.optional(z.nullable(z.array(subjectOfCourse))),
});
export type ClassCourse = z.infer<typeof classCourseSchema>;

/** The twelve settings a class carries and its write body repeats. */
const settingsShape = {
  sent_notification_flag: z.optional(z.nullable(z.number())),
  private_access: z.optional(z.nullable(z.boolean())),
  access_enable_lobby: z.optional(z.nullable(z.boolean())),
  hide_recording_notifications: z.optional(z.nullable(z.boolean())),
  prevent_user_count: z.optional(z.nullable(z.boolean())),
  access_enable_breakout_rooms: z.optional(z.nullable(z.boolean())),
  host_video: z.optional(z.nullable(z.boolean())),
  participant_video: z.optional(z.nullable(z.boolean())),
  join_before_host: z.optional(z.nullable(z.boolean())),
  mute_upon_entry: z.optional(z.nullable(z.boolean())),
  auto_recording: text,
  access_before_start: z.optional(z.nullable(z.number())),
};

/**
 * A plain object of members rather than a schema, so that it can be spread into the detail as
 * well. `start_datetime` and `startDateTime` are two separate keys: the first is text, the second
 * may also be a number.
 */
const listedShape = {
  session_id: id,
  session_name: text,
  session_link: text,
  live_meeting_with: text,
  start_datetime: text,
  end_datetime: text,
  startDateTime: count,
  session_processed: count,
  course_list: z.optional(z.nullable(z.array(classCourseSchema))),
  moderatorIds: text,
  download_links: z.optional(z.nullable(z.array(recordingSchema))),
};

export const liveClassSchema = z.object(listedShape);
export type LiveClassRecord = z.infer<typeof liveClassSchema>;

/**
 * Both lists must be present, though either may be empty. One class without a `session_id` fails
 * the parse of the whole reply, not just of its own row.
 */
export const liveClassListSchema = z.object({
  upcomingLiveClasses: z.array(liveClassSchema),
  pastLiveClasses: z.array(liveClassSchema),
  total_count: count,
  view_mirvale_live_recorded_session: count,
  mirvale_live_view_or_download_visibility: count,
  vimeo_video_downlodable: count,
});
export type LiveClassList = z.infer<typeof liveClassListSchema>;
/** The three recording settings of the list reply. */
export type RecordingSettings = Pick<
  LiveClassList,
  | 'view_mirvale_live_recorded_session'
  | 'mirvale_live_view_or_download_visibility'
  | 'vimeo_video_downlodable'
>;

/**
 * The order matters: `course_list` stands after the spread of `listedShape` and so replaces its
 * looser version. A null `course_list` passes in a listed class but fails here.
 */
export const liveClassDetailSchema = z.object({
  ...listedShape,
  ...settingsShape,
  course_list: z.array(classCourseSchema),
  teachersIds: text,
  studentIDS: text,
  studentName: text,
  product_list: z.optional(z.nullable(z.array(z.object({ product_id: id })))),
  elearnUserIds: text,
});
export type LiveClassDetail = z.infer<typeof liveClassDetailSchema>;

/**
 * `result` is required but its members are not. A missing or null `allow_start_session` is neither
 * true nor false, and `start_url` needs its own check.
 */
export const sessionStartSchema = z.object({
  statusCode: z.optional(z.unknown()),
  message: text,
  result: z.object({
    allow_start_session: z.optional(z.nullable(z.boolean())),
    start_url: text,
    allow_start_session_message: text,
  }),
});

// Pick lists of the form.
export const facultySchema = z.array(z.object({ teacher_id: id, teacher_name: text }));
export type FacultyRecord = z.infer<typeof facultySchema>[number];

export const moderatorsSchema = z.array(z.object({ userid: id, name: text }));
export type ModeratorRecord = z.infer<typeof moderatorsSchema>[number];

/**
 * Shared with `CourseGroup`, so a member added here reaches both the parsed categories and the
 * groups built by hand.
 */
const courseOfCategory = z.object({
  course_id: id,
  course_name: text,
  standard_id: z.optional(z.nullable(id)),
});
export const categoriesSchema = z.array(
  z.object({ master_course: z.string(), coursesList: z.array(courseOfCategory) }),
);
/** A coaching category, or a school standard built from the standard-wise list. */
export interface CourseGroup {
  master_course: string;
  /**
   * Optional together with `standard_id`, which lets an entry parsed by `categoriesSchema` serve
   * as a `CourseGroup` unchanged.
   */
  standard_name?: string;
  standard_id?: unknown;
  coursesList: z.infer<typeof courseOfCategory>[];
}

/**
 * `is_optional` arrives as text, so test its value and not its truthiness: any non-empty string
 * counts as true.
 */
export const subjectBatchesSchema = z.object({
  result: z.array(
    z.object({
      course_id: id,
      course_name: text,
      subject_name: text,
      batch_id: id,
      is_optional: text,
    }),
  ),
});
export type SubjectBatch = z.infer<typeof subjectBatchesSchema>['result'][number];

export const classStudentsSchema = z.object({
  studentsAssigned: z.array(z.object({ student_id: id, student_name: text })),
});
export type ClassStudent = z.infer<typeof classStudentsSchema>['studentsAssigned'][number];

// Recordings.
export const playLinkSchema = z.object({ video_url: z.string() });
/**
 * Both members are required strings; a null or missing one fails the parse instead of reaching the
 * player.
 */
export const videoOtpSchema = z.object({ otp: z.string(), playbackInfo: z.string() });
/**
 * An entry may come without its `link`, so check it before offering the download.
 */
export const downloadLinksSchema = z.object({
  result: z.array(z.object({ size_short: text, link: text })),
});
export type DownloadLink = z.infer<typeof downloadLinksSchema>['result'][number];

/** A video whose Vimeo links are asked for, named by `file_name` or `session_name`. */
export interface VimeoVideo {
  /**
   * Has the same optional and nullable form as in `RecordingEntry`, so a recording can be passed
   * as it is.
   */
  video_id?: string | null;
  file_name?: string | null;
  session_name?: string | null;
}
