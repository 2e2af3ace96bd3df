// The meeting manager over the home seed's live classes, so the day timetable and the live-class
// list show the same classes: the list by kind, tab, range and page, one class's detail, create,
// update, delete, refresh, start and both reminders; the recordings (play link, file, delete), the
// protected player's credentials and the Vimeo download links; the form's moderators, subjects of
// sections and students of courses. Every link it gives is a page or a file of its own origin.
import type { SandboxData } from '../seed';
import type { LiveClassRow, RecordingRow } from '../seed/home';
import type { Headers, Reply, Route, RouteContext } from '../types';
import { clip } from './playerPages';
import { fieldsOf, nextId, refused, subjectName, textOf } from './academicRecords';
import { fail, MAIN_V1, ok, okResult, route } from './helpers';
import type { Session } from './session';
import { pathInstitute, sessionEnded, signedIn } from './session';

/**
 * Routes under this base are wrapped in signedIn, so their handlers get a session. The pages under
 * MEETING_PAGES are registered without it and work from the path alone.
 */
const MEETING = `${MAIN_V1}/meeting_manager`;
export const MEETING_PAGES = '/DidErevAruRUZ/meet';

/** A path of the seed written out on the host the app asked. */
export const onOrigin = (path: string, headers: Headers) => `http://${headers.host ?? '127.0.0.1'}${path}`;

/** The recording settings of each institute: coaching all three, a school stored plays only. */
const RECORDING_SETTINGS: Record<number, Record<string, number>> = {
  101: {
    view_mirvale_live_recorded_session: 7,
    mirvale_live_view_or_download_visibility: 1,
    vimeo_video_downlodable: 1,
  },
  202: {
    view_mirvale_live_recorded_session: 3,
    mirvale_live_view_or_download_visibility: 0,
    vimeo_video_downlodable: 0,
  },
};
/**
 * Spread into the class list when RECORDING_SETTINGS has no entry for the institute, so the reply
 * carries the same three keys, all zero, instead of lacking them.
 */
const NO_RECORDINGS = {
  view_mirvale_live_recorded_session: 0,
  mirvale_live_view_or_download_visibility: 0,
  vimeo_video_downlodable: 0,
};

/**
 * One reply object, built at load and returned by several handlers. Return it as it is: a change
 * made to it in one handler would show in every later reply.
 */
const CLASS_NOT_FOUND = refused(404, 'Live class not found');

/**
 * Minutes since midnight of a 12-hour time. The hour is taken modulo 12 before 720 is added for
 * PM, so "12:30 AM" is 30, "12:30 PM" is 750 and "2:05 PM" is 2 * 60 + 5 + 720 = 845.
 */
const minutesOf = (time: string) => {
  const match = /^(\d{1,2}):(\d{2}) (AM|PM)$/.exec(time.trim());
  // Text of any other form counts as midnight instead of throwing, so callers that must refuse bad
  // input have to check the form first, as dateAndTime does.
  if (!match) return 0;
  return (Number(match[1]) % 12) * 60 + Number(match[2]) + (match[3] === 'PM' ? 720 : 0);
};
/**
 * Goes through minutesOf, so "2:05 PM" becomes "14:05:00" and unreadable text becomes "00:00:00".
 */
const clock24 = (time: string) => {
  const minutes = minutesOf(time);
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;
};
/**
 * Milliseconds of a class date and time, read in the time zone of the running process, which makes
 * the result comparable with Date.now().
 */
const momentOf = (date: string, time: string) => {
  const [year, month, day] = date.split('-').map(Number);
  const minutes = minutesOf(time);
  // Date counts months from 0, hence month - 1: "2026-03-05" passes 2 for March.
  return new Date(year, month - 1, day, Math.floor(minutes / 60), minutes % 60).getTime();
};

/**
 * The lookup behind the handlers that act on one class. The path gives the id as text, so it is
 * turned into a number; text that is no number becomes NaN and matches nothing. Another
 * institute's class and a deleted one look the same as a missing one. The row returned is the
 * stored one, so what a caller writes to it stays.
 */
const ownClass = (data: SandboxData, session: Session, id: unknown) =>
  data.liveClasses.find(
    (live) => live.session_id === Number(id) && live.institute_id === session.institute_id && !live.deleted,
  );

/**
 * A row may hold a list of courses or just the single course_id. The list wins whenever it is
 * present, even when it is empty; teachersOf follows the same rule for teachers.
 */
const coursesOf = (live: LiveClassRow) => live.course_ids ?? [live.course_id];
const teachersOf = (live: LiveClassRow) => live.teacher_ids ?? [live.teacher_id];

/**
 * A class with its own student_ids has exactly those students, and an empty list means none,
 * because an empty array is still truthy. Without the list, a student belongs when at least one
 * course is shared: a class of courses 1 and 2 takes a student of courses 2 and 5. Filtering the
 * students, not the courses, lists each student row once.
 */
function studentsOf(data: SandboxData, live: LiveClassRow) {
  const courses = coursesOf(live);
  return live.student_ids
    ? data.enrolledStudents.filter((student) => live.student_ids!.includes(student.student_id))
    : data.enrolledStudents.filter((student) => student.course_ids.some((id) => courses.includes(id)));
}

/**
 * An unknown institute, or one whose flag is absent, counts as no school.
 */
const isSchool = (data: SandboxData, institute: number) =>
  data.institutes.find((entry) => entry.institute_id === institute)?.is_institute_type_school === true;

/**
 * Courses come out in the order the class names them. An id that matches no course is dropped by
 * the empty array, which flatMap flattens away, so the result can be shorter than coursesOf.
 */
function courseList(data: SandboxData, live: LiveClassRow) {
  return coursesOf(live).flatMap((id) => {
    const course = data.courses.find((entry) => entry.course_id === id);
    if (!course) return [];
    // The match needs both the name and the institute, since a name alone could pick another
    // institute's master course with the same name.
    const master = data.masterCourses.find(
      (entry) => entry.master_course === course.master_course && entry.inst_id === course.inst_id,
    );
    // A course without a master course or standard is still listed, with standard_name null.
    const standard = data.standards.find((entry) => entry.standard_id === master?.standard_id);
    // Only batches the class itself names appear under their course. A class without batch_ids
    // keeps its courses, each with an empty subject_list.
    const batches = data.batches.filter(
      (batch) => batch.course_id === id && (live.batch_ids ?? []).includes(batch.batch_id),
    );
    return [
      {
        course_id: course.course_id,
        course_name: course.course_name,
        master_course_name: course.master_course,
        standard_name: standard?.standard_name ?? null,
        subject_list: batches.map((batch) => ({
          batch_id: batch.batch_id,
          subject_name: subjectName(data, batch.subject_id),
        })),
      },
    ];
  });
}

/**
 * The shape that the list and the detail share, so a field added here appears in both. The start
 * is given twice, as text and as milliseconds of the same moment. A class without
 * session_processed leaves that key out, and one without moderators has null there, not an empty
 * text.
 */
function listed(data: SandboxData, live: LiveClassRow, headers: Headers) {
  return {
    session_id: live.session_id,
    session_name: live.session_name,
    session_link: onOrigin(live.session_link, headers),
    live_meeting_with: live.live_meeting_with,
    start_datetime: `${live.session_date} ${clock24(live.start_time)}`,
    end_datetime: `${live.session_date} ${clock24(live.end_time)}`,
    startDateTime: momentOf(live.session_date, live.start_time),
    ...(live.session_processed === undefined ? {} : { session_processed: live.session_processed }),
    course_list: courseList(data, live),
    moderatorIds: live.moderatorIds && live.moderatorIds.length > 0 ? live.moderatorIds.join(', ') : null,
    download_links: live.recordings ?? [],
  };
}

/** "DD-MM-YYYY" as "YYYY-MM-DD"; "" when it is none. */
const fromRange = (text: string) => {
  // "05-03-2026" becomes "2026-03-05". With the year first, comparing the texts in classList gives
  // the same order as comparing the dates.
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
};

/**
 * Filters first, then sorts, then cuts the page, and only the rows of that page are written out by
 * listed. The order matters: total_count is the number of matches before paging, and a page is
 * meaningful only on a sorted list.
 */
function classList({ data, body, headers }: RouteContext, session: Session): Reply {
  const fields = fieldsOf(body);
  const category = Number(fields.category);
  const tab = Number(fields.live_future_past);
  // A missing category or tab becomes NaN, which is in neither list, so it is refused here and the
  // filters below can rely on known values.
  if (![1, 2, 3].includes(category) || ![1, 2].includes(tab)) return refused(400, 'Invalid class list');
  const from = fromRange(textOf(fields.from_date));
  const to = fromRange(textOf(fields.to_date));
  // An empty user_id lifts the teacher filter. An id of an unknown user, or of one without a
  // teacher_id, leaves teacher undefined, and the list is then empty, not complete.
  const userId = textOf(fields.user_id);
  // A teacher sees their own classes only.
  const teacher =
    userId === '' ? undefined : data.users.find((user) => String(user.user_id) === userId)?.teacher_id;
  // Read once, so that all rows of the request are judged against the same moment.
  const now = Date.now();
  // Category 3 passes both kinds. For the others the two comparisons must agree: category 2 keeps
  // the Zoom classes (true === true) and category 1 keeps the rest (false === false).
  const classes = data.liveClasses
    .filter((live) => live.institute_id === session.institute_id && !live.deleted)
    .filter((live) => category === 3 || (category === 2) === (live.live_meeting_with === 'Zoom'))
    .filter((live) => userId === '' || (teacher !== undefined && teachersOf(live).includes(teacher)))
    .filter((live) => {
      // The end time decides, so a class in progress stays in tab 1 until it is over.
      const ended = momentOf(live.session_date, live.end_time) < now;
      if (tab === 1) return !ended;
      // The date range narrows only the past tab. Both ends are included, and an empty end sets no
      // bound. The sort below then puts the latest class first here, while tab 1 starts with the
      // soonest.
      return ended && (from === '' || live.session_date >= from) && (to === '' || live.session_date <= to);
    })
    .sort((a, b) =>
      tab === 1
        ? momentOf(a.session_date, a.start_time) - momentOf(b.session_date, b.start_time)
        : momentOf(b.session_date, b.start_time) - momentOf(a.session_date, a.start_time),
    );
  const size = Number(fields.page_size);
  // Despite its name, page_offset is a page number counted from 1. Missing, zero and negative
  // values all give the first page.
  const page = Math.max(1, Number(fields.page_offset) || 1);
  // With size 10 and page 2 this is slice(10, 20). A size that is missing or not positive returns
  // the whole list, and a page past the end is empty.
  const shown = size > 0 ? classes.slice((page - 1) * size, page * size) : classes;
  const records = shown.map((live) => listed(data, live, headers));
  return {
    body: {
      statusCode: 200,
      upcomingLiveClasses: tab === 1 ? records : [],
      pastLiveClasses: tab === 2 ? records : [],
      total_count: classes.length,
      ...(RECORDING_SETTINGS[session.institute_id] ?? NO_RECORDINGS),
    },
  };
}

/**
 * Starts from the same fields as the list and lays the stored settings over them, so a setting
 * with the same key would win. A class without settings spreads nothing. Ids and names of the
 * students are joined from one list, so their positions match.
 */
function classDetail({ data, params, headers }: RouteContext, session: Session): Reply {
  const live = ownClass(data, session, params.sessionId);
  if (!live) return CLASS_NOT_FOUND;
  const students = studentsOf(data, live);
  return {
    body: {
      ...listed(data, live, headers),
      ...live.settings,
      teachersIds: teachersOf(live).join(', '),
      studentIDS: students.map((student) => student.student_id).join(', '),
      studentName: students.map((student) => student.student_name).join(', '),
      product_list: null,
      elearnUserIds: null,
    },
  };
}

/**
 * The only body fields that classOfBody copies into a class's settings. A new form setting must be
 * named here, or it is dropped on save and never comes back in classDetail.
 */
const SETTING_FIELDS = [
  'sent_notification_flag',
  'private_access',
  'access_enable_lobby',
  'hide_recording_notifications',
  'prevent_user_count',
  'access_enable_breakout_rooms',
  'host_video',
  'participant_video',
  'join_before_host',
  'mute_upon_entry',
  'auto_recording',
  'access_before_start',
];

/** "YYYY-MM-DD hh:mm AM" as its date and "h:mm AM"; null when it is none. */
function dateAndTime(text: string): { date: string; time: string } | null {
  // The pattern wants a two-digit hour, and Number strips its leading zero: "2026-03-05 02:05 PM"
  // gives the date "2026-03-05" and the time "2:05 PM", a form minutesOf reads.
  const match = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2}) (AM|PM)$/.exec(text);
  return match ? { date: match[1], time: `${Number(match[2])}:${match[3]} ${match[4]}` } : null;
}

/**
 * Anything but an array becomes an empty list, which classOfBody then treats as nothing chosen.
 */
const ids = (value: unknown) => (Array.isArray(value) ? value.map((entry) => Number(entry)) : []);

/** The class a write body describes, or the refusal (inside HTTP 200) that says what is wrong. */
function classOfBody(
  data: SandboxData,
  session: Session,
  body: unknown,
): Omit<LiveClassRow, 'session_id'> | { refusal: Reply } {
  // Create and update share these checks, so both accept the same bodies. The first failing check
  // answers, and nothing is stored before all have passed. Callers tell the two results apart by
  // the presence of the refusal key.
  const fields = fieldsOf(body);
  const name = textOf(fields.session_name);
  const start = dateAndTime(textOf(fields.start_datetime));
  const end = dateAndTime(textOf(fields.end_datetime));
  const courses = Array.isArray(fields.course_list) ? (fields.course_list as Record<string, unknown>[]) : [];
  let teachers = ids(fields.teacherIds);
  const students = ids(fields.studentIds);
  if (name === '') return { refusal: { body: { statusCode: 400, message: 'Class name is required' } } };
  if (!start || !end)
    return { refusal: { body: { statusCode: 400, message: 'Start and end are required' } } };
  // A class row keeps one session_date for both times, so a class that runs past midnight could
  // not be stored.
  if (start.date !== end.date)
    return { refusal: { body: { statusCode: 400, message: 'A class lies within one day' } } };
  // Compared as minutes because as text "9:00 AM" would sort after "10:00 AM". Equal times are
  // refused as well, so a class has at least one minute.
  if (minutesOf(end.time) <= minutesOf(start.time)) {
    return {
      refusal: {
        body: { statusCode: 400, message: 'Class end time should be greater than class start time' },
      },
    };
  }
  const own = data.faculty.filter((teacher) => teacher.institute_id === session.institute_id);
  // A teacher's class always holds that teacher.
  if (session.teacher_id !== undefined) teachers = [session.teacher_id];
  // Each chosen teacher must be on the faculty of the session's institute; one unknown id refuses
  // the whole request.
  if (teachers.length === 0 || teachers.some((id) => !own.some((teacher) => teacher.teacher_id === id))) {
    return { refusal: { body: { statusCode: 400, message: 'Please choose the faculty' } } };
  }
  if (students.length === 0)
    return { refusal: { body: { statusCode: 400, message: 'Please choose the students' } } };
  const courseIds = courses.map((entry) => Number(entry.course_id));
  // The first course becomes the class's course_id and must belong to the session's institute. An
  // empty course list leaves courseIds[0] undefined, finds nothing and ends in the refusal below.
  const first = data.courses.find(
    (course) => course.course_id === courseIds[0] && course.inst_id === session.institute_id,
  );
  if (!first) return { refusal: { body: { statusCode: 400, message: 'Please choose the courses' } } };
  const settings: Record<string, unknown> = {};
  // Testing with "in" keeps a setting sent as false or null and leaves out one that was not sent.
  for (const field of SETTING_FIELDS) if (field in fields) settings[field] = fields[field];
  // The first course and teacher go into the single fields and the full lists beside them, which
  // is what coursesOf and teachersOf prefer. The link is left empty for the caller: createClass
  // builds it and updateClass keeps the old one.
  return {
    institute_id: session.institute_id,
    course_id: first.course_id,
    session_name: name,
    session_date: start.date,
    start_time: start.time,
    end_time: end.time,
    live_meeting_with: fields.is_zoom_live_class === true ? 'Zoom' : 'Mirvale',
    session_link: '',
    teacher_id: teachers[0],
    moderatorIds: ids(fields.custUserIds),
    deleted: false,
    teacher_ids: teachers,
    course_ids: courseIds,
    batch_ids: courses.flatMap((entry) =>
      Array.isArray(entry.subject_list)
        ? ids((entry.subject_list as { batch_id?: unknown }[]).map((s) => s.batch_id))
        : [],
    ),
    student_ids: students,
    settings,
  };
}

function createClass({ data, body }: RouteContext, session: Session): Reply {
  const made = classOfBody(data, session, body);
  if ('refusal' in made) return made.refusal;
  // The id has to be known before the row is stored, because the class's link ends in it. It is
  // drawn from the ids of all classes, deleted ones and other institutes' included.
  const session_id = nextId(data.liveClasses.map((live) => live.session_id));
  data.liveClasses.push({ ...made, session_id, session_link: `${MEETING_PAGES}/session/${session_id}` });
  return ok({ session_id }, 'Live class created successfully');
}

function updateClass({ data, body, params }: RouteContext, session: Session): Reply {
  const live = ownClass(data, session, params.sessionId);
  if (!live) return CLASS_NOT_FOUND;
  const made = classOfBody(data, session, body);
  if ('refusal' in made) return made.refusal;
  // The new row carries an empty session_link, so the old link is put back over it. session_id is
  // not part of the new row and stays. Settings are replaced as a whole, not merged: one missing
  // from the body is gone afterwards.
  Object.assign(live, { ...made, session_link: live.session_link, recordings: live.recordings });
  return ok(undefined, 'Live class updated successfully');
}

function deleteClass({ data, params }: RouteContext, session: Session): Reply {
  const live = ownClass(data, session, params.sessionId);
  if (!live) return CLASS_NOT_FOUND;
  // The row stays in the list and is only marked. ownClass, classList and recordingOf skip marked
  // rows, so the class's recordings go out of reach along with it.
  live.deleted = true;
  return ok(undefined, 'Live class deleted successfully');
}

function refreshClass({ data, params }: RouteContext, session: Session): Reply {
  const live = ownClass(data, session, params.sessionId);
  if (!live) return CLASS_NOT_FOUND;
  // Only 0 moves on to 1. A class without the field keeps lacking it, and refreshing again changes
  // nothing.
  if (live.session_processed === 0) live.session_processed = 1;
  return ok(undefined, 'Refreshed');
}

function startClass({ data, params, headers }: RouteContext, session: Session): Reply {
  const live = ownClass(data, session, params.sessionId);
  if (!live) return CLASS_NOT_FOUND;
  // The same test as in classList, so a class can be started exactly while it belongs to tab 1,
  // even before its start time.
  const ended = momentOf(live.session_date, live.end_time) < Date.now();
  // An ended class is a normal result with the flag false and a message, not an error. Only a Zoom
  // class gets a start_url; for the other kind the flag is the whole answer.
  const result = ended
    ? { allow_start_session: false, allow_start_session_message: 'This live class has already ended.' }
    : {
        allow_start_session: true,
        ...(live.live_meeting_with === 'Zoom'
          ? { start_url: onOrigin(`${MEETING_PAGES}/host/${live.session_id}`, headers) }
          : {}),
      };
  return okResult(result);
}

/**
 * Builds the handler of each reminder route from its message. The handler checks that the class is
 * the caller's own and answers; it stores nothing.
 */
const reminder =
  (message: string) =>
  ({ data, params }: RouteContext, session: Session): Reply =>
    ownClass(data, session, params.sessionId) ? ok(undefined, message) : CLASS_NOT_FOUND;

// Recordings.

function recordingOf(data: SandboxData, session: Session, match: (row: RecordingRow) => boolean) {
  // Walks the institute's undeleted classes and stops at the first recording that matches. Callers
  // pass the test because each knows the recording by a different id. The class is returned too,
  // since deleteRecording has to rewrite that class's list.
  for (const live of data.liveClasses) {
    if (live.institute_id !== session.institute_id || live.deleted) continue;
    const found = (live.recordings ?? []).find(match);
    if (found) return { live, recording: found };
  }
  return undefined;
}

function deleteRecording({ data, query }: RouteContext, session: Session): Reply {
  const id = Number(textOf(query.session_id));
  const found = recordingOf(data, session, (row) => row.id === id);
  if (!found) return { body: { statusCode: 404, message: 'Recording not found' } };
  // Puts a new, shorter list on the owning class, so the recording also vanishes from the
  // download_links that listed gives.
  found.live.recordings = (found.live.recordings ?? []).filter((row) => row.id !== id);
  return ok(undefined, 'Recording deleted');
}

/** A few bytes standing for a recording's video. */
const VIDEO_BYTES = new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112, 109, 112, 52, 50]);

function recordingDownload({ data, params, query, headers }: RouteContext, session: Session): Reply {
  const id = Number(params.downloadId);
  const found = recordingOf(data, session, (row) => row.download_id === id);
  if (!found) return refused(404, 'Recording not found');
  // The same route answers in two ways: type 1 gives the address of the recording's page as base64
  // text, which the client must decode, and any other type gives the video bytes themselves.
  if (textOf(query.type) === '1') {
    const address = onOrigin(`${MEETING_PAGES}/recording/${id}.mp4`, headers);
    return { body: { video_url: Buffer.from(address).toString('base64') } };
  }
  return { bytes: VIDEO_BYTES, headers: { 'Content-Type': 'video/mp4' } };
}

function videoOtp({ data, body }: RouteContext, session: Session): Reply {
  const videoId = textOf(fieldsOf(body).videoID);
  const mine = recordingOf(data, session, (row) => row.video_id === videoId);
  // Another institute's video is refused in the body, not by the session.
  if (!mine) return { body: { statusCode: 403, message: 'You are not allowed to play this video.' } };
  // Both values are derived from the video id, so asking twice gives the same pair. Each request
  // still adds its own entry to issuedPlayback.
  const issued = { otp: `otp-${videoId}`, playbackInfo: Buffer.from(videoId).toString('base64') };
  data.issuedPlayback.push(issued);
  return { body: issued };
}

function vimeoLinks({ data, params, headers }: RouteContext, session: Session): Reply {
  const id = params.videoId;
  // The id may belong to a class recording or to a file of the institute; either one is enough.
  // File ids are compared as text because the path parameter is text.
  const found = recordingOf(data, session, (row) => row.vimeo_video_id === id);
  // A ready video of the institute's file store has its downloads too.
  const hosted = data.files.some(
    (file) =>
      file.institute_id === session.institute_id &&
      String(file.video_id) === id &&
      file.video_status === 'ready',
  );
  if (!found && !hosted) return { body: { status_code: 404, message: 'Video not found' } };
  // The second Vimeo recording of a class has no download links.
  const links = id.endsWith('02')
    ? []
    : [
        { size_short: '360p', link: onOrigin(`${MEETING_PAGES}/vimeo/${id}-360.mp4`, headers) },
        { size_short: '720p', link: onOrigin(`${MEETING_PAGES}/vimeo/${id}-720.mp4`, headers) },
      ];
  // A known video without downloads still answers 200 with an empty list; 404 is kept for an id
  // that neither lookup found. These replies spell the key status_code, unlike the statusCode of
  // the other handlers.
  return { body: { status_code: 200, message: 'ok', result: links } };
}

// The form's pick lists.

function moderatorsList({ data }: RouteContext, session: Session): Reply {
  return {
    body: data.users
      .filter((user) => user.institute_id === session.institute_id)
      .map((user) => ({ userid: user.user_id, name: user.name })),
  };
}

function subjectsOfSections({ data, query }: RouteContext, session: Session): Reply {
  // "12, 15,,x" gives 12 and 15: an empty piece turns into 0 and a word into NaN, and neither is
  // greater than 0.
  const sections = textOf(query.courseIds)
    .split(',')
    .map((id) => Number(id))
    .filter((id) => id > 0);
  const result = data.batches
    .filter((batch) => sections.includes(batch.course_id))
    .flatMap((batch) => {
      // Batches are picked by course id alone, so the institute is checked here on the course, and
      // a batch of another institute's course is dropped. A course appears once for each of its
      // batches.
      const course = data.courses.find(
        (entry) => entry.course_id === batch.course_id && entry.inst_id === session.institute_id,
      );
      return course
        ? [
            {
              course_id: course.course_id,
              course_name: course.course_name,
              subject_name: subjectName(data, batch.subject_id),
              batch_id: batch.batch_id,
              is_optional: 'N',
            },
          ]
        : [];
    });
  return { body: { statusCode: 200, message: 'ok', result } };
}

function studentsOfCourses({ data, body }: RouteContext, session: Session): Reply {
  // For a school the ids are batch ids and are first turned into their courses. Two batches of
  // course 7 give 7 twice, which does no harm since the list is only searched. For other
  // institutes the ids are already course ids.
  const asked = ids(fieldsOf(body).coursesArray);
  // A school asks by subject batches: their sections' students.
  const courses = isSchool(data, session.institute_id)
    ? data.batches.filter((batch) => asked.includes(batch.batch_id)).map((batch) => batch.course_id)
    : asked;
  const studentsAssigned = data.enrolledStudents
    .filter((student) => student.institute_id === session.institute_id)
    .filter((student) => student.course_ids.some((id) => courses.includes(id)))
    .map((student) => ({ student_id: student.student_id, student_name: student.student_name }));
  return { body: { statusCode: 200, studentsAssigned } };
}

// Zoom host accounts: each institute's own, up to the number its record allows. Another
// institute's account is not there for the caller: HTTP 403, as the service ends such a session.

const ZOOM_REQUIRED = [
  'account_name',
  'email_id',
  'jwt_api_key',
  'jwt_api_secret',
  'sdk_api_key',
  'sdk_api_secret',
  'jwt_access_token',
] as const;

/**
 * Brings a body to one fixed set of fields with defaults. Neither id nor institute_id is among
 * them, so an update cannot move an account to another institute. The two switches are on only for
 * a real true, not for "true" or 1.
 */
function zoomFields(body: unknown) {
  const fields = fieldsOf(body);
  const text = (name: string) => textOf(fields[name]);
  return {
    account_name: text('account_name'),
    email_id: text('email_id'),
    user_limit: textOf(fields.user_limit),
    jwt_api_key: text('jwt_api_key'),
    jwt_api_secret: text('jwt_api_secret'),
    sdk_api_key: text('sdk_api_key'),
    sdk_api_secret: text('sdk_api_secret'),
    jwt_access_token: text('jwt_access_token'),
    is_archived: text('is_archived') || 'N',
    enable_recording: fields.enable_recording === true,
    enable_attendance: fields.enable_attendance === true,
  };
}

/**
 * Gives the name of the first blank field in the order of ZOOM_REQUIRED, which the refusal then
 * quotes, or undefined when all are filled. Spaces alone count as blank.
 */
const missingZoomField = (fields: ReturnType<typeof zoomFields>) =>
  ZOOM_REQUIRED.find((name) => fields[name].trim() === '');

const zoomList = ({ data }: RouteContext, session: Session): Reply =>
  okResult(data.zoomAccounts.filter((account) => account.institute_id === session.institute_id));

function createZoomAccount({ data, body }: RouteContext, session: Session): Reply {
  // The body must name the session's own institute; a missing id becomes NaN and is turned away as
  // well.
  if (Number(fieldsOf(body).institute_id) !== session.institute_id) return sessionEnded();
  const fields = zoomFields(body);
  const missing = missingZoomField(fields);
  if (missing) return fail(400, `${missing} is required`);
  // An institute without a number of its own may have one account. With a limit of 2, the third
  // request is refused, because own.length is then 2.
  const limit =
    data.institutes.find((entry) => entry.institute_id === session.institute_id)?.no_of_zoom_hosts ?? 1;
  const own = data.zoomAccounts.filter((account) => account.institute_id === session.institute_id);
  if (own.length >= limit) return fail(400, 'Zoom host limit reached for your institute');
  // The fixed 9100 gives the maximum a floor, so the first account of an empty list gets 9101. The
  // ids of all institutes count, since update and delete find an account by id alone before they
  // check its owner.
  const id = Math.max(9100, ...data.zoomAccounts.map((account) => account.id)) + 1;
  data.zoomAccounts.push({ id, institute_id: session.institute_id, ...fields });
  return okResult({ id }, 'Zoom account created successfully');
}

function updateZoomAccount({ data, body }: RouteContext, session: Session): Reply {
  // Existence is checked before ownership, and ownership before the fields, so an unknown id is a
  // 404 while another institute's account ends the session.
  const account = data.zoomAccounts.find((entry) => entry.id === Number(fieldsOf(body).id));
  if (!account) return fail(404, 'Zoom account not found');
  if (account.institute_id !== session.institute_id) return sessionEnded();
  const fields = zoomFields(body);
  const missing = missingZoomField(fields);
  if (missing) return fail(400, `${missing} is required`);
  // The whole account is overwritten, not patched: a switch left out of the body turns off and a
  // missing is_archived goes back to "N". Clients have to send the complete account.
  Object.assign(account, fields);
  return okResult({ id: account.id }, 'Zoom account updated successfully');
}

function deleteZoomAccount({ data, params }: RouteContext, session: Session): Reply {
  const at = data.zoomAccounts.findIndex((entry) => entry.id === Number(params.id));
  if (at < 0) return fail(404, 'Zoom account not found');
  if (data.zoomAccounts[at].institute_id !== session.institute_id) return sessionEnded();
  // Unlike a deleted class, the account is really removed, which frees a place under the limit in
  // createZoomAccount.
  data.zoomAccounts.splice(at, 1);
  return okResult(undefined, 'Zoom account deleted successfully');
}

// The pages behind the links: a meeting, a host's start, a video file; and the stand-ins of
// Zoom's sign-in page and of the meeting rooms a pasted Zoom or Meet link leads to.

const page = (title: string, text: string): Reply => ({
  html: `<!doctype html><title>${title}</title><h1>${title}</h1><p>${text.replace(/[<>&"]/g, '')}</p>`,
});

/**
 * Serves both the session link and the host link. There is no session here, so the class is found
 * by its id alone, and an unknown id still gets a page, titled "Live class".
 */
function meetingPage({ data, params }: RouteContext): Reply {
  const live = data.liveClasses.find((entry) => entry.session_id === Number(params.sessionId));
  // The name goes straight into HTML, so the characters that would be read as markup are taken
  // out: "Maths <1>" is shown as "Maths 1".
  const name = (live?.session_name ?? 'Live class').replace(/[<>&"]/g, '');
  return {
    html: `<!doctype html><title>${name}</title><h1>${name}</h1><p>Meeting room ${params.sessionId}</p>`,
  };
}

/**
 * Answers any file name under the Vimeo path with the same bytes, so both sizes offered by
 * vimeoLinks lead to one video.
 */
const videoFile = (): Reply => ({ bytes: VIDEO_BYTES, headers: { 'Content-Type': 'video/mp4' } });

/**
 * Routes whose path holds :instituteId pass pathInstitute to signedIn. The signed-in routes
 * without it depend on their handlers, which take the institute from the session.
 */
export const meetingManagerRoutes: Route[] = [
  route('POST', `${MEETING}/getMeetingV2/:instituteId`, signedIn(classList, pathInstitute)),
  route('GET', `${MEETING}/getMeetingV2/:instituteId/:sessionId`, signedIn(classDetail, pathInstitute)),
  route('PUT', `${MEETING}/createV2`, signedIn(createClass)),
  route('POST', `${MEETING}/updateV2/:instituteId/:sessionId`, signedIn(updateClass, pathInstitute)),
  route('DELETE', `${MEETING}/delete/:instituteId/:sessionId`, signedIn(deleteClass, pathInstitute)),
  route('GET', `${MEETING}/refresh/:instituteId/:sessionId`, signedIn(refreshClass, pathInstitute)),
  route('GET', `${MEETING}/session/start/:instituteId/:sessionId`, signedIn(startClass, pathInstitute)),
  route('GET', `${MEETING}/sendPushNotification/:sessionId`, signedIn(reminder('Push notification sent'))),
  route('POST', `${MEETING}/sendSMSNotification/:sessionId`, signedIn(reminder('SMS sent'))),
  route('DELETE', `${MEETING}/deleteRecording`, signedIn(deleteRecording)),
  route(
    'GET',
    `${MEETING}/recording/download/:instituteId/:downloadId`,
    signedIn(recordingDownload, pathInstitute),
  ),
  route('POST', `${MAIN_V1}/instFileSystem/videoOTP`, signedIn(videoOtp)),
  route('GET', '/DidErevAruRUZ/prod/vimeo/download-links/:videoId', signedIn(vimeoLinks)),
  route('GET', `${MAIN_V1}/profiles/custUsers/:instituteId`, signedIn(moderatorsList, pathInstitute)),
  route('GET', `${MAIN_V1}/subjects/course`, signedIn(subjectsOfSections)),
  route('POST', `${MAIN_V1}/courseMaster/onlineClass/fetch/users`, signedIn(studentsOfCourses)),
  route('GET', `${MEETING}/getAllZoomAccount/:instituteId`, signedIn(zoomList, pathInstitute)),
  route('POST', `${MEETING}/createZoomAccount`, signedIn(createZoomAccount)),
  route('PUT', `${MEETING}/updateZoomAccount`, signedIn(updateZoomAccount)),
  route('DELETE', `${MEETING}/deleteZoomAccount/:id`, signedIn(deleteZoomAccount)),
  route('GET', `${MEETING_PAGES}/zoom/signin`, () => page('Zoom sign in', 'Sign in to start your meeting')),
  route('GET', `${MEETING_PAGES}/zoom/j/:meetingId`, ({ params }) =>
    page('Zoom meeting', `Meeting ${params.meetingId}`),
  ),
  route('GET', `${MEETING_PAGES}/gmeet/:code`, ({ params }) => page('Meet', `Meeting ${params.code}`)),
  route('GET', `${MEETING_PAGES}/session/:sessionId`, meetingPage),
  route('GET', `${MEETING_PAGES}/host/:sessionId`, meetingPage),
  route('GET', `${MEETING_PAGES}/recording/:file`, clip),
  route('GET', `${MEETING_PAGES}/vimeo/:file`, videoFile),
];
