// What the class menus' screens read and write besides the routine and the dated classes: the
// standard-wise course list, the active faculty, a section's subjects, a subject batch's weekly
// days, and one class copied to chosen dates with a status per date.
import type { SandboxData } from '../seed';
import type { WeeklyClassRow } from '../seed/academic';
import { CLASS_WINDOW_DAYS, dateText, dayNumber, slotClass } from '../seed/academic';
import type { Reply, Route, RouteContext } from '../types';
import {
  courseRecord,
  coursesOfMaster,
  fieldsOf,
  masterCourseRecord,
  nextId,
  refused,
  textOf,
  type Fields,
} from './academicRecords';
import { minutesOf, OVERLAPPING } from './classSchedule';
import { MAIN_V1, okResult, route } from './helpers';
import type { Session } from './session';
import { staffFaculty, staffTeacher } from './staff';
import { pathInstitute, signedIn } from './session';

const COURSE_NOT_FOUND = refused(404, 'Course not found');
const INVALID_SCHEDULE = refused(400, 'Invalid class schedule');
/**
 * Year-first dates of fixed width sort as text in calendar order, which the comparisons with < and
 * >= below depend on.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

const listOf = (value: unknown): Fields[] => (Array.isArray(value) ? value.map(fieldsOf) : []);
const byName = (a: { course_name: string }, b: { course_name: string }) =>
  a.course_name.localeCompare(b.course_name);

interface Span {
  start_time: string;
  end_time: string;
}
/**
 * Called with the same span twice, this doubles as a validity check: it then asks whether the
 * start is before the end, and an unreadable time fails it.
 */
const overlaps = (a: Span, b: Span) =>
  minutesOf(a.start_time) < minutesOf(b.end_time) && minutesOf(b.start_time) < minutesOf(a.end_time);

const courseOf = (data: SandboxData, session: Session, id: unknown) =>
  data.courses.find((course) => course.course_id === Number(id) && course.inst_id === session.institute_id);
/**
 * The batch's course must belong to the session's institute, otherwise the batch is treated as not
 * found.
 */
const batchOf = (data: SandboxData, session: Session, id: unknown) => {
  const batch = data.batches.find((entry) => entry.batch_id === Number(id));
  return batch && courseOf(data, session, batch.course_id) ? batch : undefined;
};
/**
 * Both lists share one run of ids, so a new id has to be chosen against the two together.
 */
const classIds = (data: SandboxData) => [
  ...data.datedClasses.map((row) => row.class_schedule_id),
  ...data.weeklyClasses.map((slot) => slot.class_schedule_id),
];

/**
 * Standard-wise (`is_standard_wise=true`), or by master course (`sorted_by=course_name` alone):
 * an object of each standard's (master course's) courses by its name, sorted by name; else the
 * master courses as a list. Either flag of "active, not expired" (`is_active_not_expire`,
 * `isActiveNotExpire`) keeps only the courses running today.
 */
function masterCourseList({ data, query }: RouteContext, session: Session): Reply {
  const masters = data.masterCourses.filter((master) => master.inst_id === session.institute_id);
  // Only the exact value 'Y' turns the filter on.
  const running = query.is_active_not_expire === 'Y' || query.isActiveNotExpire === 'Y';
  const today = dateText(new Date());
  // Both ends are inclusive: a course that starts or ends today still counts as running. Without
  // the flag, all of the master's courses pass.
  const coursesOf = (master: (typeof masters)[number]) =>
    coursesOfMaster(data, master).filter(
      (course) => !running || (course.start_date <= today && course.end_date >= today),
    );
  // Either condition selects the keyed form; the plain list is the fallback.
  const keyed = query.is_standard_wise === 'true' || query.sorted_by === 'course_name';
  if (!keyed) return okResult(masters.map((master) => masterCourseRecord(data, master, coursesOf(master))));
  // Name and course list are kept as pairs, and a master without matching courses still appears,
  // with an empty list.
  const entries = masters.map(
    (master) =>
      [
        master.master_course,
        [...coursesOf(master)].sort(byName).map((course) => courseRecord(data, course)),
      ] as const,
  );
  // Written as text in the masters' order: an object would put keys such as "9" before "10".
  const result = `{${entries.map(([name, courses]) => `${JSON.stringify(name)}:${JSON.stringify(courses)}`).join(',')}}`;
  // The result is JSON text already, so it is set into a hand-written envelope; turning it into
  // JSON once more would make it a quoted string.
  return { json: `{"statusCode":200,"message":"ok","result":${result}}` };
}

/**
 * The list follows the session passed to staffFaculty; the institute id in the path is not read
 * here.
 */
function allTeachers({ data }: RouteContext, session: Session): Reply {
  return {
    body: staffFaculty(data, session).map((teacher) => staffTeacher(data, teacher)),
  };
}

function sectionWithSubjects({ data, params }: RouteContext, session: Session): Reply {
  const course = courseOf(data, session, params.courseId);
  return course ? { body: courseRecord(data, course) } : COURSE_NOT_FOUND;
}

function weeklySubject({ data, params }: RouteContext, session: Session): Reply {
  const batch = batchOf(data, session, params.batchId);
  if (!batch) return refused(404, 'Batch not found');
  // Cancelled slots are left out. A batch with no weekly days gets an empty weekSchd, not an
  // error.
  const weekSchd = data.weeklyClasses
    .filter((slot) => slot.batch_id === batch.batch_id && slot.class_status !== 'cancelled')
    .map(({ day_of_week, start_time, end_time, duration }) => ({
      day_of_week,
      start_time,
      end_time,
      duration,
    }));
  return { body: { statusCode: 200, message: 'ok', batch_id: batch.batch_id, weekSchd } };
}

/**
 * The subject batch's weekly days become the days sent: its future weekly classes from the
 * requested date give way to those of the new days, up to the course's end (and the window the
 * sandbox keeps classes in). The faculty's other weekly classes may not overlap them.
 */
function updateWeeklySubject({ data, body }: RouteContext, session: Session): Reply {
  const fields = fieldsOf(body);
  const batch = batchOf(data, session, fields.batch_id);
  const course = courseOf(data, session, fields.course_id);
  // Each id may be valid alone, yet the batch must also belong to the course sent, since that
  // course's end date limits the new classes.
  if (!batch || !course || batch.course_id !== course.course_id) return COURSE_NOT_FOUND;
  const from = textOf(fields.requested_date);
  const days = listOf(fields.weekSchd).map((entry) => ({
    day_of_week: Number(entry.day_of_week),
    start_time: textOf(entry.start_time),
    end_time: textOf(entry.end_time),
  }));
  // An empty list is refused, so this call cannot be used to clear a batch's weekly days.
  if (!DATE.test(from) || days.length === 0) return INVALID_SCHEDULE;
  // Comparing a day with itself checks that its start is before its end. The negated range also
  // catches a weekday that is not a number.
  if (days.some((day) => !(day.day_of_week >= 1 && day.day_of_week <= 7) || !overlaps(day, day))) {
    return INVALID_SCHEDULE;
  }
  // The batch's own slots are skipped because they are about to be replaced, and cancelled slots
  // no longer hold the teacher's time.
  const clash = days.some((day) =>
    data.weeklyClasses.some(
      (slot) =>
        slot.batch_id !== batch.batch_id &&
        slot.teacher_id === batch.teacher_id &&
        slot.day_of_week === day.day_of_week &&
        slot.class_status !== 'cancelled' &&
        overlaps(slot, day),
    ),
  );
  if (clash) return refused(409, OVERLAPPING);

  // Nothing is changed before this point, so each refusal above leaves the schedule intact.
  data.weeklyClasses = data.weeklyClasses.filter((slot) => slot.batch_id !== batch.batch_id);
  // Classes before the requested date stay, and so do cancelled and 'custom' ones.
  data.datedClasses = data.datedClasses.filter(
    (row) =>
      !(
        row.batch_id === batch.batch_id &&
        row.class_frequency === 'weekly' &&
        row.class_date >= from &&
        row.class_status === 'scheduled'
      ),
  );
  const today = new Date();
  const last = dateText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + CLASS_WINDOW_DAYS));
  // The earlier of the two dates wins: with a course ending 2030-03-31 and a window ending
  // 2030-04-10, classes stop at 2030-03-31.
  const end = course.end_date < last ? course.end_date : last;
  for (const day of days) {
    const slot: WeeklyClassRow = {
      ...day,
      class_schedule_id: nextId(classIds(data)),
      batch_id: batch.batch_id,
      course_id: course.course_id,
      duration: minutesOf(day.end_time) - minutesOf(day.start_time),
      teacher_id: batch.teacher_id,
      class_status: 'scheduled',
    };
    // Stored first, so that its id is counted when the dated classes below get theirs.
    data.weeklyClasses.push(slot);
    // The time is added because a bare date is parsed as UTC and could fall on the previous day in
    // local time. The last day is included, and a start after the end yields no classes.
    for (let date = new Date(from + 'T00:00:00'); dateText(date) <= end; date.setDate(date.getDate() + 1)) {
      if (dayNumber(date) === slot.day_of_week) {
        // The loop moves one Date object forward, so each class is given its own copy.
        data.datedClasses.push(slotClass(slot, new Date(date), nextId(classIds(data)), 'scheduled'));
      }
    }
  }
  return { body: { statusCode: 200, message: 'Weekly schedule updated successfully' } };
}

/**
 * These texts are the values of the per-date status map that copyToDates returns.
 */
export const COPIED = 'copied successfully';
export const OUTSIDE_COURSE = 'Date is outside the course duration';
export const FACULTY_BUSY_ON_DATE = 'Faculty already has a class at this time';

/** One class added on each date sent; each date gets its own status. */
function copyToDates({ data, body }: RouteContext, session: Session): Reply {
  const fields = fieldsOf(body);
  const course = courseOf(data, session, fields.course_id);
  if (!course) return COURSE_NOT_FOUND;
  // Only the first class sent is copied, however many the list holds.
  const entry = listOf(fields.courseClassSchdList)[0];
  const batch = entry ? batchOf(data, session, entry.batch_id) : undefined;
  const slot = { start_time: textOf(entry?.start_time), end_time: textOf(entry?.end_time) };
  const dates = Array.isArray(fields.reqDateList) ? fields.reqDateList.map(textOf) : [];
  // Faults in the class itself or an empty date list refuse the whole request; trouble with a
  // single date is reported in that date's status instead.
  if (
    !entry ||
    !batch ||
    batch.course_id !== course.course_id ||
    !overlaps(slot, slot) ||
    dates.length === 0
  ) {
    return INVALID_SCHEDULE;
  }
  // A missing, zero or non-numeric teacher id falls back to the batch's own teacher.
  const teacher = Number(entry.alloted_teacher_id) || batch.teacher_id;
  const statuses: Record<string, string> = {};
  for (const date of dates) {
    // The course's first and last day are both allowed. A malformed date gets the same status as
    // one out of range.
    if (!DATE.test(date) || date < course.start_date || date > course.end_date) {
      statuses[date] = OUTSIDE_COURSE;
      continue;
    }
    // The search runs afresh for each date over the stored classes, in any course, that the
    // teacher has not had cancelled.
    const busy = data.datedClasses.some(
      (row) =>
        row.alloted_teacher_id === teacher &&
        row.class_date === date &&
        row.class_status !== 'cancelled' &&
        overlaps(row, slot),
    );
    // A busy date is skipped and the remaining dates are still tried, so one request can succeed
    // in part.
    if (busy) {
      statuses[date] = FACULTY_BUSY_ON_DATE;
      continue;
    }
    // Marked 'custom', the copy is left alone when the batch's weekly days are replaced.
    // Description, room and topics start blank instead of being taken from the class sent.
    data.datedClasses.push({
      class_schedule_id: nextId(classIds(data)),
      batch_id: batch.batch_id,
      course_id: course.course_id,
      class_date: date,
      ...slot,
      duration: minutesOf(slot.end_time) - minutesOf(slot.start_time),
      alloted_teacher_id: teacher,
      class_type: 'Regular',
      custom_class_type: textOf(entry.custom_class_type) || 'Regular',
      class_frequency: 'custom',
      class_status: 'scheduled',
      class_desc: '',
      room_no: '',
      topics_covered: '',
    });
    statuses[date] = COPIED;
  }
  // The reply is 200 even when no date was copied, so callers have to read the status of each
  // date.
  return { body: { statusCode: 200, message: 'ok', copyClassScheduleDatesMapStatusMsg: statuses } };
}

const SCHEDULE = `${MAIN_V1}/courseClassSchedule`;

/**
 * Routes whose path has no institute id rely on courseOf and batchOf to keep the session within
 * its own institute.
 */
export const classRoutes: Route[] = [
  route(
    'GET',
    `${MAIN_V1}/courseMaster/master-course-list/:instituteId`,
    signedIn(masterCourseList, pathInstitute),
  ),
  route('GET', `${MAIN_V1}/teachers/all/:instituteId`, signedIn(allTeachers, pathInstitute)),
  route(
    'GET',
    `${MAIN_V1}/courseMaster/fetch/courses/:instituteId/:courseId`,
    signedIn(sectionWithSubjects, pathInstitute),
  ),
  route('GET', `${SCHEDULE}/getWeeklySubjectSchedule/:batchId`, signedIn(weeklySubject)),
  route('PUT', `${SCHEDULE}/updateWeeklySubjectSchedule`, signedIn(updateWeeklySubject)),
  route('PUT', `${SCHEDULE}/copyCourseSchedule`, signedIn(copyToDates)),
];
