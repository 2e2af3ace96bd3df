// A school section's weekly routine: its weekly slots grouped by weekday, and removing one slot.
// The routine service answers HTTP 202 and reports in the body's `statusCode`; a section without
// any slot is a 400.
import type { SandboxData } from '../seed';
import type { WeeklyClassRow } from '../seed/academic';
import type { Reply, Route, RouteContext } from '../types';
import { fieldsOf, nextId, refused, subjectName, teacherName, textOf } from './academicRecords';
import { WEEKDAYS } from './classSchedule';
import { invalid, MAIN_V1, route } from './helpers';
import type { Session } from './session';
import { pathInstitute, signedIn } from './session';

const ROUTINE = `${MAIN_V1}/courseClassSchedule`;

/**
 * `message` is only a default: the handlers that change the routine pass their own, which replaces
 * 'ok' because `body` is spread last.
 */
const accepted = (body: Record<string, unknown>): Reply => ({
  status: 202,
  body: { statusCode: 200, message: 'ok', ...body },
});

/**
 * Both refusals are built once at load and returned again and again, so a change made to either
 * object would show in later replies.
 */
const NO_ROUTINE = refused(400, 'No class schedule found');
const ENTRY_NOT_FOUND = refused(400, 'Class schedule not found');

/**
 * Limits the lookup to the caller's institute; the handlers below rely on it to keep other
 * institutes' sections out of reach.
 */
const sectionOf = (data: SandboxData, session: Session, id: unknown) =>
  data.courses.find((course) => course.course_id === Number(id) && course.inst_id === session.institute_id);

/** One listed entry, with the names the routine screens show. */
export function routineEntry(data: SandboxData, slot: WeeklyClassRow) {
  // A weekly slot holds ids only. The subject is reached through the batch, the course names
  // through the section, and a missing section or room gives empty text rather than an error.
  const batch = data.batches.find((entry) => entry.batch_id === slot.batch_id);
  const section = data.courses.find((course) => course.course_id === slot.course_id);
  return {
    class_schedule_id: slot.class_schedule_id,
    batch_id: slot.batch_id,
    start_time: slot.start_time,
    end_time: slot.end_time,
    master_course: section?.master_course ?? '',
    course_name: section?.course_name ?? '',
    subject: subjectName(data, batch?.subject_id ?? 0),
    teacher_id: slot.teacher_id,
    teacher_name: teacherName(data, slot.teacher_id),
    class_room_id: slot.class_room_id ?? '',
    class_room_name:
      data.classRooms.find((room) => room.class_room_id === slot.class_room_id)?.class_room_name ?? '',
  };
}

/**
 * Compares minutes because the times are text: as strings, "10:00 AM" would sort before "9:00 AM".
 */
const byStart = (a: WeeklyClassRow, b: WeeklyClassRow) => minutes(a.start_time) - minutes(b.start_time);
/**
 * Minutes since midnight. The remainder by 12 turns hour 12 into 0 before PM adds 12: "12:30 AM"
 * gives 30, "12:30 PM" gives 750 and "1:05 PM" gives 785. Text of another form gives 0, the same
 * as "12:00 AM".
 */
function minutes(time: string): number {
  const match = /^(\d{1,2}):(\d{2}) (AM|PM)$/.exec(time);
  return match ? ((Number(match[1]) % 12) + (match[3] === 'PM' ? 12 : 0)) * 60 + Number(match[2]) : 0;
}

function fetchRoutine({ data, params }: RouteContext, session: Session): Reply {
  const section = sectionOf(data, session, params.courseId);
  if (!section) return NO_ROUTINE;
  const slots = data.weeklyClasses.filter(
    (slot) => slot.course_id === section.course_id && slot.class_status !== 'cancelled',
  );
  // A day recorded here stays in the routine without any slots, so a section with kept days but no
  // classes gets a list instead of the refusal.
  const kept = data.routineDays.filter((day) => day.course_id === section.course_id);
  if (slots.length === 0 && kept.length === 0) return NO_ROUTINE;
  // Groups follow the order of WEEKDAYS. The inner filter returns a new array, so sorting it
  // leaves the stored slots in their order.
  const result = WEEKDAYS.map((day) => ({
    day: day.data_value,
    day_of_week: day.data_key,
    schedule_list: slots
      .filter((slot) => slot.day_of_week === day.data_key)
      .sort(byStart)
      .map((slot) => routineEntry(data, slot)),
  })).filter(
    (group) => group.schedule_list.length > 0 || kept.some((day) => day.day_of_week === group.day_of_week),
  );
  return accepted({ result });
}

/**
 * The body carries no entry id here: the slot is found by section, batch, day and exact time text,
 * so "09:00 AM" does not match a stored "9:00 AM". Only the first match is removed.
 */
function deleteEntry({ data, body }: RouteContext, session: Session): Reply {
  const fields = fieldsOf(body);
  if (Number(fields.inst_id) !== session.institute_id) return refused(400, 'Invalid institute');
  const section = sectionOf(data, session, fields.course_id);
  const index = section
    ? data.weeklyClasses.findIndex(
        (slot) =>
          slot.course_id === section.course_id &&
          slot.batch_id === Number(fields.batch_id) &&
          slot.day_of_week === Number(fields.day_of_week) &&
          slot.start_time === textOf(fields.start_time) &&
          slot.end_time === textOf(fields.end_time),
      )
    : -1;
  if (index < 0) return ENTRY_NOT_FOUND;
  data.weeklyClasses.splice(index, 1);
  return accepted({ message: 'Class schedule deleted successfully' });
}

// Adding and changing one weekly entry of a section: its subject batch must be the section's, its
// times a span of the day, and neither the section's other classes of that day nor the faculty's
// classes elsewhere may overlap it (HTTP 409 with the reason in the `error` list).

const ROUTINE_OVERLAP = 'Overlapping schedule found. Kindly check and create unique schedule!';
const FACULTY_BUSY = 'Faculty is already assigned to another class at this time';

/**
 * Both comparisons are strict, so classes may follow each other directly: 9:00-10:00 AM and
 * 10:00-11:00 AM fail on 600 < 600. For 9:30-10:30 AM against 10:00-11:00 AM, 570 < 660 and 600 <
 * 630 both hold, so they overlap.
 */
const spansOverlap = (
  a: { start_time: string; end_time: string },
  b: { start_time: string; end_time: string },
) => minutes(a.start_time) < minutes(b.end_time) && minutes(b.start_time) < minutes(a.end_time);

/** The entry the body describes, or the reason it is refused. */
function routineEntryOf(data: SandboxData, session: Session, body: unknown, except?: number) {
  const fields = fieldsOf(body);
  const section = sectionOf(data, session, fields.course_id);
  const batch = data.batches.find((entry) => entry.batch_id === Number(fields.batch_id));
  const teacher = data.faculty.find(
    (entry) => entry.teacher_id === Number(fields.teacher_id) && entry.institute_id === session.institute_id,
  );
  const room = data.classRooms.find(
    (entry) =>
      entry.class_room_id === Number(fields.class_room_id) && entry.institute_id === session.institute_id,
  );
  const day = Number(fields.day_of_week);
  const slot = { start_time: textOf(fields.start_time), end_time: textOf(fields.end_time) };
  // The batch was looked up without regard to the institute; requiring it to belong to the
  // section, itself the institute's own, ties it to the caller.
  if (!section || !batch || batch.course_id !== section.course_id || !teacher || !room) {
    return { refusal: invalid(400, 'Invalid class schedule') };
  }
  // The tests are negated so that a NaN day, which fails every comparison, is refused too. A class
  // must end later on the same day: 11:00 PM to 12:00 AM compares 1380 with 0 and is refused.
  if (!(day >= 1 && day <= 7) || !(minutes(slot.start_time) < minutes(slot.end_time))) {
    return { refusal: invalid(400, 'Invalid class schedule') };
  }
  // Searches the slots of all sections, since a teacher may be busy in another one. `except`
  // leaves out the entry being changed, which would otherwise clash with its own old times.
  const others = data.weeklyClasses.filter(
    (other) =>
      other.class_schedule_id !== except &&
      other.day_of_week === day &&
      other.class_status !== 'cancelled' &&
      spansOverlap(other, slot),
  );
  // When both clashes apply, the section's own is the one reported.
  if (others.some((other) => other.course_id === section.course_id))
    return { refusal: invalid(409, ROUTINE_OVERLAP) };
  if (others.some((other) => other.teacher_id === teacher.teacher_id))
    return { refusal: invalid(409, FACULTY_BUSY) };
  // The duration is derived, not read from the body: 9:00 AM to 10:30 AM gives 630 - 540 = 90
  // minutes.
  return {
    entry: {
      batch_id: batch.batch_id,
      course_id: section.course_id,
      day_of_week: day,
      ...slot,
      duration: minutes(slot.end_time) - minutes(slot.start_time),
      teacher_id: teacher.teacher_id,
      class_status: 'scheduled' as const,
      class_room_id: room.class_room_id,
    },
  };
}

function createEntry({ data, body }: RouteContext, session: Session): Reply {
  if (Number(fieldsOf(body).institute_id) !== session.institute_id) return invalid(400, 'Invalid institute');
  const found = routineEntryOf(data, session, body);
  if (!found.entry) return found.refusal;
  // The new id is worked out over weekly and dated classes together, so that it does not repeat
  // one already used in either list.
  const ids = [...data.weeklyClasses, ...data.datedClasses].map((row) => row.class_schedule_id);
  data.weeklyClasses.push({ ...found.entry, class_schedule_id: nextId(ids) });
  return accepted({ message: 'Class schedule created successfully' });
}

function updateEntry({ data, body, params }: RouteContext, session: Session): Reply {
  const id = Number(params.id);
  const slot = data.weeklyClasses.find((row) => row.class_schedule_id === id);
  // Checks the stored entry's section first; the body's section is checked separately afterwards,
  // so an entry can move between sections of the same institute.
  if (!slot || !sectionOf(data, session, slot.course_id)) return ENTRY_NOT_FOUND;
  const found = routineEntryOf(data, session, body, id);
  if (!found.entry) return found.refusal;
  // `found.entry` has no `class_schedule_id`, so the slot keeps its id. Its status becomes
  // 'scheduled', even if it was cancelled before.
  Object.assign(slot, found.entry);
  return accepted({ message: 'Class schedule updated successfully' });
}

/**
 * Only the GET path names an institute for `signedIn` to compare; the other handlers check
 * ownership themselves.
 */
export const schoolRoutineRoutes: Route[] = [
  route(
    'GET',
    `${ROUTINE}/fetch-class-schdule/:instituteId/:courseId`,
    signedIn(fetchRoutine, pathInstitute),
  ),
  route('DELETE', `${ROUTINE}/delete-class-schdule`, signedIn(deleteEntry)),
  route('POST', `${ROUTINE}/create-class-schdule`, signedIn(createEntry)),
  route('PUT', `${ROUTINE}/update-class-schdule/:id`, signedIn(updateEntry)),
];
