// Class attendance of a dated class (its students with their marks for the day, and saving them)
// and the reminders of a class or of a course's weekly classes.
import type { DatedClassRow } from '../seed/academic';
import type { Reply, Route, RouteContext } from '../types';
import {
  bodyInstitute,
  courseOf,
  SMS_REFUSED,
  smsToCourses,
  studentsOfCourses,
  today,
} from './academicLookups';
import { type Fields, fieldsOf, refused } from './academicRecords';
import { MAIN_V1, route } from './helpers';
import { type Session, signedIn } from './session';

/**
 * Answers reads and saves of a dated class's attendance and sends two kinds of SMS reminder, all
 * against the in-memory tables in ctx.data. The attendance handlers and the single-class reminder
 * start from classOf, which finds the class within the caller's institute, then take its students
 * from the class's course. Marks live in ctx.data.classAttendance with one row per class and
 * student: saving replaces or adds rows, and the next read merges them into the student list. The
 * weekly reminder skips the class lookup and works from course ids in the request.
 */
const NO_SCHEDULE = 'No schedule found!';
/**
 * The body repeats 200 as both statusCode and status, while the Reply's own status is left unset.
 */
const done = (message: string): Reply => ({ body: { statusCode: 200, status: 200, message } });

/** A refusal that names each problem in its `error` list, the way the attendance service words it. */
const invalidList = (errorMessage: string): Reply => ({
  status: 400,
  body: { statusCode: 400, message: 'Invalid attendance', error: [{ errorMessage }] },
});

/**
 * The id may come as text or number, since Number converts it; an id that gives NaN equals nothing
 * and finds no class. Asking courseOf with the session's institute keeps a class id of another
 * institute from matching.
 */
const classOf = (ctx: RouteContext, session: Session, id: unknown): DatedClassRow | undefined =>
  ctx.data.datedClasses.find(
    (dated) =>
      dated.class_schedule_id === Number(id) && courseOf(ctx.data, dated.course_id, session.institute_id),
  );

/**
 * A missing class and a cancelled one get the same refusal, so the caller can't tell them apart.
 */
function classAttendance(ctx: RouteContext, session: Session): Reply {
  const dated = classOf(ctx, session, fieldsOf(ctx.body).attendanceSchdId);
  if (!dated || dated.class_status === 'cancelled') return refused(400, NO_SCHEDULE);
  const students = studentsOfCourses(ctx.data, [dated.course_id]);
  if (students.length === 0) return refused(400, 'No students found in course');
  return {
    body: students.map((student) => {
      // A student without a saved row still gets an entry, filled with 'P' and blank notes by the
      // fallbacks below. Those defaults are only shown; nothing is stored until a save.
      const row = ctx.data.classAttendance.find(
        (entry) =>
          entry.class_schedule_id === dated.class_schedule_id && entry.student_id === student.student_id,
      );
      return {
        student_id: student.student_id,
        student_name: student.student_name,
        student_disp_id: student.student_disp_id,
        student_phone: student.student_phone,
        dateLi: [
          {
            attendance_note: row?.attendance_note ?? '',
            date: dated.class_date,
            home_work_status: row?.home_work_status ?? '',
            homework_assigned: row?.homework_assigned ?? '',
            isStatusModified: 'N',
            is_home_work_status_changed: 'N',
            schId: dated.class_schedule_id,
            status: row?.status ?? 'P',
            teacher_id: dated.alloted_teacher_id,
          },
        ],
      };
    }),
  };
}

const ATTENDANCE_MARKS = ['P', 'A', 'L'];
const HOMEWORK_MARKS = ['Y', 'N', 'NC', ''];

/** Saves the class attendance rows; a row names its class by its first date entry's `schId`. */
function saveClassAttendance(ctx: RouteContext, session: Session): Reply {
  const rows = Array.isArray(ctx.body) ? ctx.body.map(fieldsOf) : [];
  if (rows.length === 0) return invalidList('Attendance list is empty');
  // Rows are all checked before any is written, so one bad row refuses the whole list and leaves
  // the stored marks as they were.
  const checked: { dated: DatedClassRow; student: number; entry: Fields }[] = [];
  for (const row of rows) {
    const entry = fieldsOf(Array.isArray(row.dateLi) ? row.dateLi[0] : undefined);
    const dated = classOf(ctx, session, entry.schId);
    if (!dated || dated.class_status === 'cancelled') return invalidList('Class schedule not found');
    // A class dated today passes; only a later date is refused.
    if (dated.class_date > today()) return invalidList('Attendance cannot be marked for a future class');
    const student = Number(row.student_id);
    if (
      !studentsOfCourses(ctx.data, [dated.course_id]).some((candidate) => candidate.student_id === student)
    ) {
      return invalidList(`Student ${String(row.student_id)} is not in this batch`);
    }
    if (!ATTENDANCE_MARKS.includes(String(entry.status))) return invalidList('Attendance must be P, A or L');
    // A missing homework status counts as '', which is an accepted mark.
    if (!HOMEWORK_MARKS.includes(String(entry.home_work_status ?? '')))
      return invalidList('Unknown homework status');
    checked.push({ dated, student, entry });
  }
  for (const { dated, student, entry } of checked) {
    const kept = {
      class_schedule_id: dated.class_schedule_id,
      student_id: student,
      status: entry.status as 'P' | 'A' | 'L',
      home_work_status: String(entry.home_work_status ?? '') as 'Y' | 'N' | 'NC' | '',
      homework_assigned: String(entry.homework_assigned ?? ''),
      attendance_note: String(entry.attendance_note ?? ''),
      teacher_id: dated.alloted_teacher_id,
    };
    // Class id and student id together identify a row. Saving the same pair again overwrites it,
    // and if one request holds the pair twice, the later row wins.
    const index = ctx.data.classAttendance.findIndex(
      (row) => row.class_schedule_id === kept.class_schedule_id && row.student_id === student,
    );
    if (index >= 0) ctx.data.classAttendance[index] = kept;
    else ctx.data.classAttendance.push(kept);
  }
  return done('Attendance updated successfully');
}

function classReminder(ctx: RouteContext, session: Session): Reply {
  const request = fieldsOf(ctx.body);
  const dated = classOf(ctx, session, request.class_schedule_id);
  // The batch id must agree with the class found, so a mismatched pair is refused like an unknown
  // class.
  if (!dated || dated.batch_id !== Number(request.batch_id)) return refused(400, NO_SCHEDULE);
  const students = studentsOfCourses(ctx.data, [dated.course_id]);
  if (students.length === 0) return refused(400, 'Please select student(s)');
  const sent = smsToCourses(
    ctx.data,
    session,
    [dated.course_id],
    `Reminder: class on ${dated.class_date} at ${dated.start_time}. ${String(request.remarks ?? '')}`,
  );
  return sent ? done('Notification sent successfully') : refused(417, SMS_REFUSED);
}

/** The weekly classes of one or more courses of a master course, on the requested date. */
function weeklyReminder(ctx: RouteContext, session: Session): Reply {
  const request = fieldsOf(ctx.body);
  // The ids may be an array or comma-separated text: '12, 15' splits into '12' and ' 15', and
  // Number turns them into 12 and 15. Ids whose course has a different master_course are dropped
  // without an error, so the reminder goes to the remaining ones.
  const ids = (
    Array.isArray(request.course_ids) ? request.course_ids : String(request.course_ids ?? '').split(',')
  )
    .map(Number)
    .filter((id) => courseOf(ctx.data, id, session.institute_id)?.master_course === request.master_course);
  if (ids.length === 0) return refused(400, NO_SCHEDULE);
  // One call covers the whole id list, and a falsy result becomes a single 417 for the request.
  const sent = smsToCourses(
    ctx.data,
    session,
    ids,
    `Reminder: your classes of ${String(request.requested_date)}. ${String(request.remarks ?? '')}`,
  );
  return sent ? done('Notification sent successfully') : refused(417, SMS_REFUSED);
}

/**
 * Reading and saving attendance share one path and differ only by method: POST reads, PUT saves.
 */
export const timeTableRoutes: Route[] = [
  route('POST', `${MAIN_V1}/attendance`, signedIn(classAttendance)),
  route('PUT', `${MAIN_V1}/attendance`, signedIn(saveClassAttendance)),
  route('POST', `${MAIN_V1}/coursePlanner/notify`, signedIn(classReminder)),
  route(
    'POST',
    `${MAIN_V1}/courseClassSchedule/sendCourseMasterReminder`,
    signedIn(weeklyReminder, bodyInstitute),
  ),
];
