// A school section's weekly routine: its weekly slots grouped by weekday, and removing one slot.
// The routine service answers HTTP 202 and reports in the body's `statusCode`; a section without
// any slot is a 400.
import type { SandboxData } from '../seed';
import type { WeeklyClassRow } from '../seed/academic';
import type { Reply, Route, RouteContext } from '../types';
import { fieldsOf, refused, subjectName, teacherName, textOf } from './academicRecords';
import { WEEKDAYS } from './classSchedule';
import { MAIN_V1, route } from './helpers';
import type { Session } from './session';
import { pathInstitute, signedIn } from './session';

const ROUTINE = `${MAIN_V1}/courseClassSchedule`;

const accepted = (body: Record<string, unknown>): Reply => ({
  status: 202,
  body: { statusCode: 200, message: 'ok', ...body },
});

const NO_ROUTINE = refused(400, 'No class schedule found');
const ENTRY_NOT_FOUND = refused(400, 'Class schedule not found');

const sectionOf = (data: SandboxData, session: Session, id: unknown) =>
  data.courses.find((course) => course.course_id === Number(id) && course.inst_id === session.institute_id);

/** One listed entry, with the names the routine screens show. */
export function routineEntry(data: SandboxData, slot: WeeklyClassRow) {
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

const byStart = (a: WeeklyClassRow, b: WeeklyClassRow) => minutes(a.start_time) - minutes(b.start_time);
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
  const kept = data.routineDays.filter((day) => day.course_id === section.course_id);
  if (slots.length === 0 && kept.length === 0) return NO_ROUTINE;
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

export const schoolRoutineRoutes: Route[] = [
  route(
    'GET',
    `${ROUTINE}/fetch-class-schdule/:instituteId/:courseId`,
    signedIn(fetchRoutine, pathInstitute),
  ),
  route('DELETE', `${ROUTINE}/delete-class-schdule`, signedIn(deleteEntry)),
];
