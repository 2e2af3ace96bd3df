// The meeting manager's calls, each with a sample for the coaching institute of the sandbox (its
// classes are 110003 to 110008, its first course 11000, its first teacher 301). The refresh takes
// any answer and reads none, so it has no fault to be judged by and is left out.
import { registerCalls } from './callRegistry';
import {
  activeFaculty,
  classCategories,
  classStudents,
  createLiveClass,
  createZoomAccount,
  deleteZoomAccount,
  instituteZoomSettings,
  recordedClasses,
  updateZoomAccount,
  zoomAccounts,
  deleteLiveClass,
  deleteRecording,
  liveClassDetail,
  liveClasses,
  MEETING_PATHS,
  moderators,
  pushReminder,
  recordingPlayLink,
  sectionSubjects,
  smsReminder,
  startLiveClass,
  updateLiveClass,
  videoOtp,
  vimeoDownloadLinks,
} from './meetingManager';

/** A second Zoom host of the coaching institute, which may keep two. */
const ZOOM_FORM = {
  institute_id: 0,
  account_name: 'Evening Host',
  email_id: 'evening@coaching.mirvale.example',
  user_limit: '50',
  sdk_api_key: 'sdk-key',
  sdk_api_secret: 'sdk-secret',
  jwt_access_token: 'jwt-token',
  jwt_api_key: 'api-key',
  jwt_api_secret: 'api-secret',
  is_archived: 'N',
  enable_attendance: false,
  enable_recording: true,
};

/**
 * A class of kind 1. The start sends the whole reference, the update only its id. `as const` keeps
 * the kind the literal 1: widened to `number` it would no longer fit the `0 | 1` of `ClassRef`.
 */
const UPCOMING = { session_id: 110004, isZoomLiveClass: 1 } as const;
/**
 * A class of kind 0, shared by the detail, the delete and both reminders, so another id here
 * changes all four samples.
 */
const OWN = { session_id: 110008, isZoomLiveClass: 0 } as const;

/**
 * The local date 24 hours from now as yyyy-MM-dd. It is a function so that the date is taken when
 * a sample runs, not when the module loads.
 */
const tomorrow = () => {
  // Adding milliseconds lets `Date` carry over month and year ends: noon on 31 January 2030
  // becomes noon on 1 February.
  const day = new Date(Date.now() + 86_400_000);
  // `getMonth()` counts from 0, so February gives 1, then 2, then "02". The local parts are used
  // because `toISOString()` would give the UTC day, which can differ from the local one.
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

/**
 * Builds a fresh body for each call, with both times on the coming day. The create and the update
 * send it unchanged, so `institution_id` has to be in it; the list calls add theirs from the
 * stored session.
 */
const CLASS = () => ({
  institution_id: '101',
  is_zoom_live_class: false,
  session_name: 'Sample class',
  start_datetime: `${tomorrow()} 09:00 AM`,
  end_datetime: `${tomorrow()} 10:00 AM`,
  teacherIds: ['301'],
  custUserIds: [],
  studentIds: ['1'],
  course_list: [{ course_id: '11000' }],
  batch_list: [],
  product_ids: [],
  eLearnCustUserIDs: [],
});

/**
 * Each `call` is a function, so registering sends nothing. The paths come from the same
 * `MEETING_PATHS` as the requests, with `:name` where a request puts a value. Every read carries a
 * `smallest` answer and no write does.
 */
export default registerCalls([
  {
    name: 'liveClasses',
    method: 'POST',
    path: `${MEETING_PATHS.list}/:instituteId`,
    kind: 'read',
    // The live-class tabs read each class's id, name and batches, upcoming and past.
    smallest: {
      body: {
        upcomingLiveClasses: [
          {
            session_id: 110008,
            session_name: 'Evening live class',
            course_list: [{ course_id: 11000, course_name: 'Morning Batch' }],
          },
        ],
        pastLiveClasses: [],
      },
    },
    // Without a `user_id` this is the administrator's form of the query. The call puts the stored
    // institute id both in the path and in the body.
    call: () => liveClasses({ category: 1, page_offset: 1, page_size: 10, live_future_past: 1 }),
  },
  {
    name: 'liveClassDetail',
    method: 'GET',
    path: `${MEETING_PATHS.list}/:instituteId/:sessionId`,
    kind: 'read',
    smallest: {
      body: { session_id: 110008, course_list: [{ course_id: 11000, course_name: 'Morning Batch' }] },
    },
    call: () => liveClassDetail(OWN),
  },
  {
    name: 'createLiveClass',
    method: 'PUT',
    path: MEETING_PATHS.create,
    kind: 'write',
    // Here PUT creates and POST updates, the reverse of the common habit, so the methods must not
    // be swapped to look regular.
    call: () => createLiveClass(CLASS()),
  },
  {
    name: 'updateLiveClass',
    method: 'POST',
    path: `${MEETING_PATHS.update}/:instituteId/:sessionId`,
    kind: 'write',
    // Only the id is passed, because an update sends no `isZoomLiveClass` parameter; the id
    // travels in the path and not in the body.
    call: () => updateLiveClass(UPCOMING.session_id, CLASS()),
  },
  {
    name: 'deleteLiveClass',
    method: 'DELETE',
    path: `${MEETING_PATHS.delete}/:instituteId/:sessionId`,
    kind: 'write',
    call: () => deleteLiveClass(OWN),
  },
  // The start and the push reminder are actions the service takes on a GET, and the play link and
  // the player's credentials answer one field each, no list: each is judged by its answer in words.
  {
    name: 'startLiveClass',
    method: 'GET',
    path: `${MEETING_PATHS.start}/:instituteId/:sessionId`,
    kind: 'write',
    call: () => startLiveClass(UPCOMING),
  },
  {
    name: 'smsReminder',
    method: 'POST',
    path: `${MEETING_PATHS.sms}/:sessionId`,
    kind: 'write',
    // The class is named by the path and its kind by the query, so the JSON body is an empty
    // object.
    call: () => smsReminder(OWN),
  },
  {
    name: 'pushReminder',
    method: 'GET',
    path: `${MEETING_PATHS.push}/:sessionId`,
    kind: 'write',
    call: () => pushReminder(OWN),
  },
  {
    name: 'deleteRecording',
    method: 'DELETE',
    path: MEETING_PATHS.deleteRecording,
    kind: 'write',
    // This is a recording's id, not a class's, though it is sent as the parameter `session_id`. It
    // is the `id` found in a class's `download_links`.
    call: () => deleteRecording(1100001),
  },
  {
    name: 'recordingPlayLink',
    method: 'GET',
    path: `${MEETING_PATHS.recording}/:instituteId/:downloadId`,
    kind: 'write',
    call: () => recordingPlayLink(1100001),
  },
  {
    name: 'videoOtp',
    method: 'POST',
    path: MEETING_PATHS.videoOtp,
    kind: 'write',
    // The video id goes in the body as `videoID`, beside the stored institute and user ids, so the
    // path has no variable part.
    call: () => videoOtp('vdo-101-1'),
  },
  {
    name: 'vimeoDownloadLinks',
    method: 'GET',
    path: `${MEETING_PATHS.vimeoLinks}/:videoId`,
    kind: 'read',
    smallest: {
      body: {
        status_code: 200,
        result: [{ size_short: '360p', link: 'https://files.example.com/meet/vimeo/11000001-360.mp4' }],
      },
    },
    // This answer spells its code `status_code`, where the other enveloped samples have
    // `statusCode`; the call has its own success rule for it.
    call: () => vimeoDownloadLinks('11000001'),
  },
  {
    name: 'activeFaculty',
    method: 'GET',
    path: `${MEETING_PATHS.faculty}/:instituteId`,
    kind: 'read',
    // The teacher picker reads a teacher's id and name.
    smallest: { body: [{ teacher_id: 301, teacher_name: 'Ravi Sharma' }] },
    call: () => activeFaculty(),
  },
  {
    name: 'moderators',
    method: 'GET',
    path: `${MEETING_PATHS.moderators}/:instituteId`,
    kind: 'read',
    // The moderator picker reads a user's id and name.
    smallest: { body: [{ userid: 1001, name: 'Anil Kapoor' }] },
    call: () => moderators(),
  },
  {
    name: 'classCategories',
    method: 'GET',
    path: `${MEETING_PATHS.categories}/:instituteId/all`,
    kind: 'read',
    smallest: {
      body: [
        {
          master_course: 'JEE Foundation',
          coursesList: [
            {
              course_id: 11000,
              batchesList: [{ batch_id: 12000, batch_name: 'JEE Foundation_Morning Batch_Physics' }],
              course_name: 'Morning Batch',
            },
          ],
          standard_id: 10010,
          standard_name: 'Class 11',
        },
      ],
    },
    call: () => classCategories(),
  },
  {
    name: 'sectionSubjects',
    method: 'GET',
    path: MEETING_PATHS.subjects,
    kind: 'read',
    account: 'school',
    smallest: {
      body: { statusCode: 200, result: [{ course_id: 21000, batch_id: 22000, course_name: 'A' }] },
    },
    // The ids are joined with commas into one parameter: [21000] gives "21000", and [21000, 21001]
    // would give "21000,21001".
    call: () => sectionSubjects([21000]),
  },
  {
    name: 'classStudents',
    method: 'POST',
    path: MEETING_PATHS.students,
    kind: 'read',
    // The student picker reads a student's id and name.
    smallest: { body: { studentsAssigned: [{ student_id: 7001, student_name: 'Arjun Mehta' }] } },
    // The ids go as an array in the JSON body, not as joined text.
    call: () => classStudents([11000]),
  },
  {
    name: 'recordedClasses',
    method: 'POST',
    path: `${MEETING_PATHS.list}/:instituteId`,
    kind: 'read',
    smallest: {
      body: {
        pastLiveClasses: [
          {
            session_id: 110006,
            course_list: [{ course_id: 11000, course_name: 'Morning Batch' }],
            download_links: [{ id: 1100001, session_name: 'Morning doubts part 1' }],
            session_name: 'Morning doubts',
          },
        ],
      },
    },
    // Posts to the same path as `liveClasses`, but its success rule and schema look for
    // `pastLiveClasses`. The dates are written day first, unlike the year-first times of a class
    // body.
    call: () =>
      recordedClasses({
        from_date: '01-01-2020',
        to_date: '31-12-2099',
        live_future_past: 2,
        page_offset: 0,
        page_size: -1,
        category: 3,
      }),
  },
  {
    name: 'instituteZoomSettings',
    method: 'GET',
    path: `${MEETING_PATHS.institute}/:institute_id`,
    kind: 'read',
    smallest: { body: { institute_id: 101 } },
    call: () => instituteZoomSettings(),
  },
  {
    name: 'zoomAccounts',
    method: 'GET',
    path: `${MEETING_PATHS.zoomAccounts}/:instituteId`,
    kind: 'read',
    smallest: { body: { statusCode: 200, result: [{ id: 9101, account_name: 'Coaching Main Host' }] } },
    // The sample is the whole envelope as the service sends it; on success the call hands its
    // caller only the `result` list.
    call: () => zoomAccounts(),
  },
  {
    name: 'createZoomAccount',
    method: 'POST',
    path: MEETING_PATHS.createZoomAccount,
    kind: 'write',
    // The form's `institute_id` of 0 is never sent: the stored id is spread over it.
    call: () => createZoomAccount(ZOOM_FORM),
  },
  {
    name: 'updateZoomAccount',
    method: 'PUT',
    path: MEETING_PATHS.updateZoomAccount,
    kind: 'write',
    // An update does not replace the form's institute id, so it is set here. The account id 9101
    // is added to the body as `id`.
    call: () => updateZoomAccount(9101, { ...ZOOM_FORM, institute_id: 101 }),
  },
  {
    name: 'deleteZoomAccount',
    method: 'DELETE',
    path: `${MEETING_PATHS.deleteZoomAccount}/:id`,
    kind: 'write',
    // Unlike the update, the delete carries the account id in the path and has no body.
    call: () => deleteZoomAccount(9101),
  },
]);
