// A school's exam schedule: its exam types, and one exam of a section created or changed. Both
// writes answer HTTP 202 with body `statusCode` 200, and name a refusal in their `error` list.
import type { ExamScheduleRow } from '../seed/exams';
import type { Reply, Route, RouteContext } from '../types';
import { batchOf, courseOf, dateOf } from './academicLookups';
import { fieldsOf, nextId } from './academicRecords';
import { minutesOf } from './classSchedule';
import { invalid, MAIN_V1, route } from './helpers';
import { pathInstitute, type Session, signedIn } from './session';

/**
 * Reads and writes the exam schedule held in `ctx.data`, scoped to the session's institute.
 * Creation and change share `writeExam`: `createExam` hands it no exam, while `updateExam` first
 * finds the stored row and hands that over. `writeExam` runs its checks before it touches any
 * data, so a refused body leaves the schedule as it was. It then fills the exam row and puts a
 * single fresh paper in `examPapers`, tied to that row by `course_exam_schedule_id`.
 */
const SAVED = 202;

function examTypes(ctx: RouteContext, session: Session): Reply {
  const result = ctx.data.examTypes
    .filter((type) => type.inst_id === session.institute_id)
    .map(({ exam_type_id, exam_type, date }) => ({ exam_type_id, exam_type, date }));
  return { status: SAVED, body: { statusCode: 200, message: 'Exam types', result } };
}

/** Applies a create or update body to the exam; a refusal's text, or null when it holds. */
function writeExam(ctx: RouteContext, session: Session, exam: ExamScheduleRow | undefined): Reply {
  const body = fieldsOf(ctx.body);
  const course = courseOf(ctx.data, body.course_id, session.institute_id);
  const date = dateOf(body.course_exam_date);
  if (!course || !date) return invalid(400, 'Section not found');
  const batch = batchOf(ctx.data, body.batch_id);
  if (!batch || batch.course_id !== course.course_id)
    return invalid(400, 'Please select a subject of the section');
  const type = ctx.data.examTypes.find(
    (candidate) =>
      candidate.exam_type_id === Number(body.exam_type_id) && candidate.inst_id === session.institute_id,
  );
  if (!type) return invalid(400, 'Exam type not found');
  // Dates compare as text: a type dated 2024-06-10 refuses an exam on 2024-06-09 and accepts one
  // on 2024-06-10.
  if (type.date > date) return invalid(400, 'The exam type is not valid on this date');
  const start = minutesOf(body.exam_start_time);
  const end = minutesOf(body.exam_end_time);
  // The negated form also refuses a NaN time, since a comparison with NaN is false.
  if (!(start < end)) return invalid(400, 'End time should be after start time');
  // Two exams overlap when each starts before the other ends. With 10:00 to 11:00 stored, 11:00 to
  // 12:00 passes because the two only touch, and 10:30 to 11:30 is refused. `other !== exam`
  // compares the object itself, so an updated exam does not clash with its own old times.
  const clash = ctx.data.examSchedules.find(
    (other) =>
      other !== exam &&
      other.course_id === course.course_id &&
      other.exam_date === date &&
      other.exam_status !== 'cancelled' &&
      minutesOf(other.exam_start_time) < end &&
      start < minutesOf(other.exam_end_time),
  );
  if (clash) return invalid(409, `Another exam of ${course.course_name} overlaps this time`);
  // The room is optional: without a match the exam is saved with an empty room name and id -1.
  const room = ctx.data.classRooms.find(
    (candidate) =>
      candidate.class_room_id === Number(body.room_no_id) && candidate.institute_id === session.institute_id,
  );
  // For an update `target` is the stored object itself, so the values below that only a new exam
  // receives, such as the status and attendance flags, stay as they are.
  const target: ExamScheduleRow = exam ?? {
    course_exam_schedule_id: nextId(ctx.data.examSchedules.map((row) => row.course_exam_schedule_id)),
    course_id: course.course_id,
    inst_id: session.institute_id,
    exam_date: date,
    exam_start_time: '',
    exam_end_time: '',
    exam_type_id: type.exam_type_id,
    exam_type: type.exam_type,
    description: '',
    room_no: '',
    exam_status: 'scheduled',
    cancel_reason: '',
    is_attendance_marked: 'N',
    is_marks_updated: 'N',
    course_marks_update_level: 0,
  };
  // Both paths take the body's values here; the blank times above last only until this step.
  Object.assign(target, {
    course_id: course.course_id,
    exam_date: date,
    exam_start_time: String(body.exam_start_time),
    exam_end_time: String(body.exam_end_time),
    exam_type_id: type.exam_type_id,
    exam_type: type.exam_type,
    description: String(body.exam_desc ?? ''),
    room_no: room?.class_room_name ?? '',
    room_no_id: room ? room.class_room_id : -1,
  });
  if (!exam) ctx.data.examSchedules.push(target);
  // A school exam is one paper: its subject batch.
  ctx.data.examPapers = ctx.data.examPapers.filter(
    (paper) => paper.course_exam_schedule_id !== target.course_exam_schedule_id,
  );
  // The paper copies its times and room from `target`, so it has to follow the assignment above.
  // Its total is 100 whatever the body says.
  ctx.data.examPapers.push({
    class_schedule_id: nextId(ctx.data.examPapers.map((paper) => paper.class_schedule_id)),
    course_exam_schedule_id: target.course_exam_schedule_id,
    batch_id: batch.batch_id,
    total_marks: 100,
    start_time: target.exam_start_time,
    end_time: target.exam_end_time,
    class_desc: target.description,
    duration: end - start,
    room_no: target.room_no,
    topics_covered: '',
  });
  const message = exam ? 'Exam updated successfully' : 'Exam created successfully';
  return { status: SAVED, body: { statusCode: 200, message } };
}

const createExam = (ctx: RouteContext, session: Session) => writeExam(ctx, session, undefined);

function updateExam(ctx: RouteContext, session: Session): Reply {
  const exam = ctx.data.examSchedules.find(
    (row) =>
      row.course_exam_schedule_id === Number(ctx.params.scheduleId) && row.inst_id === session.institute_id,
  );
  if (!exam) return invalid(404, 'Exam schedule not found');
  return writeExam(ctx, session, exam);
}

export const examScheduleRoutes: Route[] = [
  route(
    'GET',
    `${MAIN_V1}/courseExamSchedule/fetch-exam-type/:instituteId`,
    signedIn(examTypes, pathInstitute),
  ),
  route('POST', `${MAIN_V1}/courseExamSchedule/create-exam`, signedIn(createExam)),
  route('PUT', `${MAIN_V1}/courseExamSchedule/update-exam/:scheduleId`, signedIn(updateExam)),
];
