// Exams: the planner lists (exams, classes or both, as the timetable and the marks screens ask),
// an exam's details, its students with attendance and marks, marks and attendance saves, and the
// exam schedule of a course on a date with its updates, cancellation and reminder.
import type { SandboxData } from '../seed';
import type { DatedClassRow } from '../seed/academic';
import type { ExamScheduleRow, StudentExamRow } from '../seed/exams';
import type { Reply, Route, RouteContext } from '../types';
import {
  batchOf,
  bodyInstitute,
  courseOf,
  dateOf,
  isAny,
  SMS_REFUSED,
  smsToCourses,
  studentsOfCourses,
  today,
} from './academicLookups';
import { batchRecord, type Fields, fieldsOf, nextId, refused, subjectName } from './academicRecords';
import { minutesOf } from './classSchedule';
import { MAIN_V1, route } from './helpers';
import { type Session, signedIn } from './session';

/**
 * Builds planner lists, exam details and student mark sheets from the shared `SandboxData` arrays,
 * and writes attendance, marks, schedule changes and cancellations back into those arrays. An exam
 * owns its papers and its student rows through `course_exam_schedule_id`, and a mark in a student
 * row points at its paper through `schd_id`, which equals the paper's `class_schedule_id`. The
 * status is not stored but worked out from the date and flags on each read, so a save shows up in
 * the next planner call. Marks follow attendance: `updateMarks` is refused until the exam's
 * attendance flag is set.
 */
type Status = 'Upcoming' | 'Att. Pending' | 'Completed' | 'Mks. Updated' | 'Cancelled';

/**
 * Which flag of the query lets each status through; an absent flag lets it through. The service
 * reads `isMarksUpdate` as "marks still to update" (attendance taken, no marks) and `isCompleted`
 * as "marks complete", as the marks lists ask for them.
 */
const STATUS_FLAGS: Record<Status, string> = {
  Upcoming: 'isUpcoming',
  'Att. Pending': 'isPending',
  Completed: 'isMarksUpdate',
  'Mks. Updated': 'isCompleted',
  Cancelled: 'isCancelled',
};

const NO_SCHEDULE = 'No schedule found!';
/**
 * Answers both an empty planner list and an exam id that finds nothing, so callers see the same
 * 400 for the two; `examStudents` uses a 404 of its own instead.
 */
const noSchedule = () => refused(400, NO_SCHEDULE);

/**
 * May be empty, as for an exam whose schedule holds no paper, so callers have to cope without a
 * first paper.
 */
const papersOf = (data: SandboxData, exam: ExamScheduleRow) =>
  data.examPapers.filter((paper) => paper.course_exam_schedule_id === exam.course_exam_schedule_id);

/**
 * The order of the tests decides. A cancelled exam stays cancelled whatever its date, and the
 * marks flag counts only once attendance is marked. An exam dated today is no longer upcoming,
 * because the comparison is strict. `Completed` therefore means that attendance is in and marks
 * are still missing.
 */
function examStatus(exam: ExamScheduleRow): Status {
  if (exam.exam_status === 'cancelled') return 'Cancelled';
  if (exam.exam_date > today()) return 'Upcoming';
  if (exam.is_attendance_marked !== 'Y') return 'Att. Pending';
  return exam.is_marks_updated === 'Y' ? 'Mks. Updated' : 'Completed';
}

/**
 * Mirrors `examStatus` for a class, which carries no attendance flag here: a single attendance row
 * for the class is enough to make it `Completed`. A class never reaches `Mks. Updated`.
 */
function classStatus(data: SandboxData, dated: DatedClassRow): Status {
  if (dated.class_status === 'cancelled') return 'Cancelled';
  if (dated.class_date > today()) return 'Upcoming';
  const marked = data.classAttendance.some((row) => row.class_schedule_id === dated.class_schedule_id);
  return marked ? 'Completed' : 'Att. Pending';
}

/** The fields the planner's entries share, for an exam or a class. */
function entry(
  data: SandboxData,
  course_id: number,
  fields: { schedule_id: number; date: string; batch_id: number; category: 'Exam' | 'Class'; status: Status },
) {
  // The row's `course_id` must exist in `data.courses`; without a match, reading `course_name`
  // below would throw.
  const course = data.courses.find((candidate) => candidate.course_id === course_id)!;
  // An exam without papers arrives with batch id -1. When no batch is found, the subject becomes
  // -1 with an empty name.
  const batch = batchOf(data, fields.batch_id);
  // Several values go out under two names, such as `schedule_id` and `schd_id`. The attendance
  // flags come from the status rather than from the stored flag, so a cancelled exam reads `N`
  // even if its attendance was taken. The empty room is a default that `examEntries` overrides by
  // spreading this object first.
  return {
    ...fields,
    schd_id: fields.schedule_id,
    class_type: fields.category,
    course_id,
    course_name: course.course_name,
    course: course.course_name,
    master_course_name: course.master_course,
    subject_id: batch?.subject_id ?? -1,
    subject_name: batch ? subjectName(data, batch.subject_id) : '',
    room_no: '',
    room_no_id: -1,
    isAttendanceMarked: fields.status === 'Completed' || fields.status === 'Mks. Updated' ? 'Y' : 'N',
    is_attendance_marked: fields.status === 'Completed' || fields.status === 'Mks. Updated' ? 'Y' : 'N',
  };
}

/**
 * Returns the teachers and batches beside the record, because the record shows only the first
 * paper's batch while the planner's filters must see them all. An exam with papers for batches 7
 * and 9 shows batch 7, yet a query for batch 9 still finds it.
 */
function examEntries(data: SandboxData, instituteId: number) {
  return data.examSchedules
    .filter((exam) => exam.inst_id === instituteId)
    .map((exam) => {
      const papers = papersOf(data, exam);
      const status = examStatus(exam);
      return {
        teachers: papers.map((paper) => batchOf(data, paper.batch_id)?.teacher_id),
        batches: papers.map((paper) => paper.batch_id),
        record: {
          ...entry(data, exam.course_id, {
            schedule_id: exam.course_exam_schedule_id,
            date: exam.exam_date,
            batch_id: papers[0]?.batch_id ?? -1,
            category: 'Exam',
            status,
          }),
          description: exam.description,
          room_no: exam.room_no,
          room_no_id: exam.room_no_id ?? -1,
          exam_type_id: exam.exam_type_id,
          exam_type: exam.exam_type,
          start_time: exam.exam_start_time,
          end_time: exam.exam_end_time,
          duration: minutesOf(exam.exam_end_time) - minutesOf(exam.exam_start_time),
          total_marks: papers.reduce((sum, paper) => sum + paper.total_marks, 0),
          isMarksUpdated: exam.is_marks_updated,
          course_marks_update_level: exam.course_marks_update_level,
        },
      };
    });
}

/**
 * Classes are narrowed to the institute through their course. A class has a single teacher and
 * batch, but wraps them in arrays so that the planner can filter exams and classes with the same
 * code.
 */
function classEntries(data: SandboxData, instituteId: number) {
  return data.datedClasses
    .filter((dated) => courseOf(data, dated.course_id, instituteId))
    .map((dated) => ({
      teachers: [dated.alloted_teacher_id],
      batches: [dated.batch_id],
      record: {
        ...entry(data, dated.course_id, {
          schedule_id: dated.class_schedule_id,
          date: dated.class_date,
          batch_id: dated.batch_id,
          category: 'Class',
          status: classStatus(data, dated),
        }),
        class_type_id: dated.class_frequency === 'weekly' ? 11 : 12,
        description: dated.class_desc,
        start_time: dated.start_time,
        end_time: dated.end_time,
        duration: dated.duration,
        isMarksUpdated: 'N',
      },
    }));
}

/** The planner: `type` "exam", "class" or "classAndexam", narrowed by the query's fields and flags. */
function planner(ctx: RouteContext, session: Session): Reply {
  const query = fieldsOf(ctx.body);
  const kind = ctx.query.type;
  // Checked before the lists are built, because the two conditions below would otherwise treat an
  // unknown type as a request for both.
  if (kind !== 'exam' && kind !== 'class' && kind !== 'classAndexam')
    return refused(400, 'Unknown planner type');
  // A missing bound becomes text that sorts before or after any ordinary date, which leaves that
  // side of the range open. Both ends are inclusive.
  const from = dateOf(query.from_date) ?? '0000-00-00';
  const to = dateOf(query.to_date) ?? '9999-99-99';
  const entries = [
    ...(kind === 'class' ? [] : examEntries(ctx.data, session.institute_id)),
    ...(kind === 'exam' ? [] : classEntries(ctx.data, session.institute_id)),
  ].filter(({ record, teachers, batches }) => {
    // May hold undefined for a batch that is not found; a number from the query never matches
    // that.
    const subjectIds = batches.map((id) => batchOf(ctx.data, id)?.subject_id);
    // Only the value `N` hides a status. For instance `isMarksUpdate` set to `N` drops the
    // `Completed` entries, while any other value, or none, keeps them. The remaining fields must
    // all hold together, and for an exam with several papers the batch, subject and teacher may
    // each be met by a different paper.
    return (
      record.date >= from &&
      record.date <= to &&
      query[STATUS_FLAGS[record.status]] !== 'N' &&
      (isAny(query.course_id) || Number(query.course_id) === record.course_id) &&
      (isAny(query.master_course_name) || query.master_course_name === record.master_course_name) &&
      (isAny(query.batch_id) || batches.includes(Number(query.batch_id))) &&
      (isAny(query.subject_id) || subjectIds.includes(Number(query.subject_id))) &&
      (isAny(query.teacher_id) || teachers.includes(Number(query.teacher_id)))
    );
  });
  // Nothing found is answered as a refusal, not as an empty list.
  if (entries.length === 0) return noSchedule();
  // Sorting acts on the new array that `map` returns, so the stored order stays untouched. The
  // start time is compared only when two dates are equal and `localeCompare` gives 0.
  return {
    body: entries
      .map(({ record }) => record)
      .sort((a, b) => a.date.localeCompare(b.date) || minutesOf(a.start_time) - minutesOf(b.start_time)),
  };
}

/**
 * Finds an exam only within the session's institute, so another institute's id looks the same as
 * an unknown one. An undefined id becomes NaN and matches nothing. The result is the stored row,
 * so what the handlers assign to it is kept.
 */
const examOf = (ctx: RouteContext, session: Session, id: unknown) =>
  ctx.data.examSchedules.find(
    (exam) => exam.course_exam_schedule_id === Number(id) && exam.inst_id === session.institute_id,
  );

/**
 * With papers of 50 and 100 marks the total is 150 and the mark level is `1`, or `2` if the exam's
 * stored level is already `2`. An exam without papers gives a total of 0 and level `2`.
 */
function examDetail(ctx: RouteContext, session: Session): Reply {
  const exam = examOf(ctx, session, fieldsOf(ctx.body).schedule_id);
  if (!exam) return noSchedule();
  const papers = papersOf(ctx.data, exam);
  return {
    body: {
      schedule_id: exam.course_exam_schedule_id,
      course_id: exam.course_id,
      course_name: courseOf(ctx.data, exam.course_id, session.institute_id)?.course_name ?? '',
      date: exam.exam_date,
      description: exam.description,
      total_marks: papers.reduce((sum, paper) => sum + paper.total_marks, 0),
      // Marks go in subject by subject when the exam has more than one paper, unless it takes them total-wise.
      course_mark_level_level: exam.course_marks_update_level === '2' || papers.length <= 1 ? '2' : '1',
      status: examStatus(exam),
    },
  };
}

function examStudents(ctx: RouteContext, session: Session): Reply {
  const exam = examOf(ctx, session, ctx.params.schedule_id);
  if (!exam) return refused(404, 'Exam schedule not found');
  const papers = papersOf(ctx.data, exam);
  // The student list comes from the exam's own rows, not from the course's present enrolment, so
  // it is the set of students that the saves below can accept.
  const rows = ctx.data.studentExams.filter(
    (row) => row.course_exam_schedule_id === exam.course_exam_schedule_id,
  );
  if (rows.length === 0) return refused(400, 'No students found in course');
  const total = papers.reduce((sum, paper) => sum + paper.total_marks, 0);
  return {
    body: rows.map((row) => {
      // A row whose student is no longer found is still listed, with empty name and phone, so its
      // marks remain visible.
      const student = ctx.data.enrolledStudents.find((candidate) => candidate.student_id === row.student_id);
      return {
        student_id: row.student_id,
        student_name: student?.student_name ?? '',
        student_disp_id: student?.student_disp_id ?? '',
        student_phone: student?.student_phone ?? '',
        attendance: row.attendance,
        course_exam_schedule_id: exam.course_exam_schedule_id,
        course_marks_update_level: exam.course_marks_update_level,
        student_course_exam_id: row.student_course_exam_id,
        isUpdated: row.isUpdated,
        isOnlineTestUpdate: 0,
        isAttendanceUpdated: exam.is_attendance_marked,
        cours_exam_total_marks: total,
        course_exam_marks_obtained: row.course_exam_marks_obtained,
        batchExamMarksLi: row.marks.map((mark) => {
          // Joins the mark to its paper to name the subject and give its maximum. If the paper is
          // gone the mark still goes out, with an empty subject and a total of 0.
          const paper = papers.find((candidate) => candidate.class_schedule_id === mark.schd_id);
          const batch = paper && batchOf(ctx.data, paper.batch_id);
          return {
            ...mark,
            subject_name: batch ? subjectName(ctx.data, batch.subject_id) : '',
            total_marks: paper?.total_marks ?? 0,
          };
        }),
      };
    }),
  };
}

/**
 * Lets the save routes take either one record or an array: a single object becomes a list of one,
 * and null, text or a number becomes an empty list, which `saveExamRecords` refuses.
 */
const listOf = (body: unknown): Fields[] =>
  (Array.isArray(body) ? body : body && typeof body === 'object' ? [body] : []).map(fieldsOf);

const ATTENDANCE_MARKS = ['P', 'A', 'L'];

/** Applies one student's update record (attendance, marks or both) to the exam. */
function applyStudentUpdate(
  exam: ExamScheduleRow,
  row: StudentExamRow,
  update: Fields,
  total: (schd: number) => number,
): string | null {
  // Attendance is handled apart from the marks, so one record can carry both, and a record without
  // the field leaves the stored value alone. The method answers with the refusal's text, or null
  // once the record is applied.
  if (update.attendance !== undefined) {
    if (!ATTENDANCE_MARKS.includes(String(update.attendance))) return 'Attendance must be P, A or L';
    row.attendance = update.attendance as StudentExamRow['attendance'];
  }
  // Level `2` is tested first, so a total-wise record never reaches its subject list, even when it
  // sends one.
  if (update.course_marks_update_level === '2') {
    // Total-wise: the typed total of an updated student; the others stay as they were.
    if (update.isUpdated !== 'Y') return null;
    const obtained = Number(update.course_exam_marks_obtained);
    // The ceiling adds up the maximum of each paper the student has a mark for. With two papers of
    // 50, a total of 100 is accepted and 101 is refused; a row without marks allows only 0.
    const most = row.marks.reduce((sum, mark) => sum + total(mark.schd_id), 0);
    // `Number.isFinite` turns away text that is no number, which the two comparisons would let
    // through as NaN. An empty string counts as 0 and passes.
    if (!Number.isFinite(obtained) || obtained < 0 || obtained > most)
      return 'Marks obtained cannot exceed total marks';
    // The value is stored as it was sent, so it may be text or a number; readers have to convert
    // it.
    row.course_exam_marks_obtained = update.course_exam_marks_obtained as number | string;
    row.isUpdated = 'Y';
    exam.course_marks_update_level = '2';
  } else if (Array.isArray(update.batchExamMarksLi)) {
    // Looks for the mark only in this student's own row, so the id of another student's mark is
    // refused as unknown.
    for (const given of update.batchExamMarksLi.map(fieldsOf)) {
      const mark = row.marks.find(
        (candidate) => candidate.student_exam_det_id === Number(given.student_exam_det_id),
      );
      if (!mark) return 'Unknown subject mark';
      const obtained = Number(given.marks_obtained);
      if (!Number.isFinite(obtained) || obtained < 0 || obtained > total(mark.schd_id)) {
        return 'Marks obtained cannot exceed total marks';
      }
      // Must come before the next line, which overwrites the value it saves.
      mark.previous_marks_obtained = mark.marks_obtained;
      mark.marks_obtained = given.marks_obtained as number | string;
    }
    // The decimal sum, to two places.
    const sum = row.marks.reduce((all, mark) => all + Number(mark.marks_obtained || 0), 0);
    // Covers the student's whole row, including subjects this record did not send. Marks of 0.1
    // and 0.2 add up to 0.30000000000000004 in floating point and are stored as 0.3.
    row.course_exam_marks_obtained = Math.round((sum + Number.EPSILON) * 100) / 100;
    // An `N` leaves the flag as it stands and does not clear an earlier `Y`; anything else sets
    // it.
    row.isUpdated = update.isUpdated === 'N' ? row.isUpdated : 'Y';
    if (update.course_marks_update_level === '1' || update.course_marks_update_level === '2') {
      exam.course_marks_update_level = update.course_marks_update_level;
    }
  } else if (update.course_exam_marks_obtained !== undefined) {
    row.course_exam_marks_obtained = update.course_exam_marks_obtained as number | string;
  }
  return null;
}

/**
 * Saves attendance or marks of an exam's students. Marks need the attendance first; every record
 * must name a student of that exam.
 */
const saveExamRecords =
  (what: 'attendance' | 'marks' | 'either', scheduleFrom?: (ctx: RouteContext) => unknown) =>
  (ctx: RouteContext, session: Session): Reply => {
    // The outer call fixes what a route may save and where its exam id comes from; the inner
    // function is the handler. Without `scheduleFrom` the first record's id picks the exam for the
    // whole list, and the later records are matched against that same exam.
    const updates = listOf(ctx.body);
    const exam = examOf(ctx, session, scheduleFrom ? scheduleFrom(ctx) : updates[0]?.course_exam_schedule_id);
    // The length is tested separately because a route that takes its id from the path can find the
    // exam even when the body holds no records.
    if (!exam || updates.length === 0) return noSchedule();
    if (exam.exam_status === 'cancelled') return refused(400, 'The exam is cancelled');
    // An exam dated today passes, in line with `examStatus`, which stops calling it upcoming on
    // that day.
    if (exam.exam_date > today()) return refused(400, 'The exam has not taken place yet');
    // The `either` route skips this test, since it sets the attendance flag itself further down.
    if (what === 'marks' && exam.is_attendance_marked !== 'Y')
      return refused(400, 'Please mark attendance first');
    const papers = papersOf(ctx.data, exam);
    // A mark whose paper is not among the exam's papers has a maximum of 0, so only a mark of 0 is
    // accepted for it.
    const total = (schd: number) =>
      papers.find((paper) => paper.class_schedule_id === schd)?.total_marks ?? 0;
    for (const update of updates) {
      const row = ctx.data.studentExams.find(
        (candidate) =>
          candidate.course_exam_schedule_id === exam.course_exam_schedule_id &&
          candidate.student_id === Number(update.student_id),
      );
      if (!row) return refused(400, `Student ${String(update.student_id)} does not sit this exam`);
      // The attendance route passes on nothing but attendance, so marks sent along with it are
      // ignored. The other two pass on the full record, so attendance sent with marks is applied
      // as well.
      const kept = what === 'attendance' ? { attendance: update.attendance } : update;
      const problem = applyStudentUpdate(exam, row, kept, total);
      if (problem) return refused(400, problem);
    }
    // Set for the whole exam, whether or not the list names every student. From here on
    // `updateMarks` is open.
    if (what !== 'marks') exam.is_attendance_marked = 'Y';
    // One record with a subject list is enough to set the flag, which moves the exam from
    // `Completed` to `Mks. Updated` in the planner.
    if (what !== 'attendance' && updates.some((update) => Array.isArray(update.batchExamMarksLi))) {
      exam.is_marks_updated = 'Y';
    }
    const message = what === 'attendance' ? 'Attendance marked successfully' : 'Marks updated successfully';
    return { body: { statusCode: 200, status: 200, message } };
  };

/** The exams of a master course's courses on one date, the requested course first. */
function examScheduleFor(ctx: RouteContext, session: Session): Reply {
  const query = fieldsOf(ctx.body);
  const date = dateOf(query.requested_date);
  const course = courseOf(ctx.data, query.course_id, session.institute_id);
  // The course must also belong to the master course named in the query; otherwise the answer is
  // the same as for an unknown course.
  if (!date || !course || course.master_course !== query.master_course)
    return refused(400, 'Course not found');
  // Both the first and the last day of the course are allowed.
  if (date < course.start_date || date > course.end_date) {
    return refused(400, `Requested schedule date does not lie in the duration of ${course.course_name}`);
  }
  // A missing or zero teacher id gives NaN or 0, both falsy, which turns the teacher filter below
  // off.
  const teacher = Number(query.teacher_id);
  // The comparison gives -1 when the first operand is the requested course, which brings it to the
  // front. Other pairs compare as 0 and keep their stored order, because the sort is stable.
  const courses = ctx.data.courses
    .filter(
      (candidate) =>
        candidate.inst_id === session.institute_id && candidate.master_course === course.master_course,
    )
    .sort((a, b) => Number(b.course_id === course.course_id) - Number(a.course_id === course.course_id));
  return {
    body: {
      master_course: course.master_course,
      requested_date: date,
      // One entry per exam of a course (a course may sit more than one), one without rows for a
      // course without exams; a schedule held without subjects comes with its id and no rows.
      coursesList: courses.flatMap((candidate): Fields[] => {
        // The teacher narrows only this list of batches; the exams and their papers below are
        // shown whoever teaches them.
        const batchesList = ctx.data.batches
          .filter(
            (batch) => batch.course_id === candidate.course_id && (!teacher || batch.teacher_id === teacher),
          )
          .map((batch) => batchRecord(ctx.data, batch));
        const exams = ctx.data.examSchedules.filter(
          (row) =>
            row.course_id === candidate.course_id &&
            row.exam_date === date &&
            row.exam_status !== 'cancelled',
        );
        const held = ctx.data.heldExamEntries.filter(
          (row) => row.course_id === candidate.course_id && row.exam_date === date,
        );
        const base = { course_id: candidate.course_id, course_name: candidate.course_name, batchesList };
        const entries: Fields[] = [
          ...exams.map((exam) => ({
            ...base,
            course_exam_schedule_id: exam.course_exam_schedule_id,
            exam_start_time: exam.exam_start_time,
            exam_end_time: exam.exam_end_time,
            courseClassSchdList: papersOf(ctx.data, exam).map((paper) => {
              // A paper must point at an existing batch here. `updateExamSchedule` refuses rows
              // with an unknown batch, which helps to keep this true.
              const batch = batchOf(ctx.data, paper.batch_id)!;
              return {
                ...paper,
                batch_name: batch.batch_name,
                subject_name: subjectName(ctx.data, batch.subject_id),
                is_attendance_marked: exam.is_attendance_marked,
              };
            }),
          })),
          ...held.map((row) => ({
            ...base,
            course_exam_schedule_id: row.course_exam_schedule_id,
            exam_start_time: null,
            exam_end_time: null,
            courseClassSchdList: null,
          })),
        ];
        // The id `-1` marks a course with nothing on that date. `updateExamSchedule` reads the
        // same value as a request for a new exam, so a client can fill in this entry and send it
        // back.
        return entries.length > 0
          ? entries
          : [
              {
                ...base,
                course_exam_schedule_id: '-1',
                exam_start_time: null,
                exam_end_time: null,
                courseClassSchdList: null,
              },
            ];
      }),
    },
  };
}

/** Creates or updates the exams of a date; exams of one course may not overlap. */
function updateExamSchedule(ctx: RouteContext, session: Session): Reply {
  const record = fieldsOf(ctx.body);
  const date = dateOf(record.requested_date);
  // Anything but an array counts as no entries, and the request then succeeds without changing
  // anything.
  const entries = Array.isArray(record.coursesList) ? record.coursesList.map(fieldsOf) : [];
  if (!date) return refused(400, 'requested_date is required');
  for (const given of entries) {
    const rows = Array.isArray(given.courseClassSchdList) ? given.courseClassSchdList.map(fieldsOf) : [];
    // Entries without papers are passed over before any check, so the placeholders that
    // `examScheduleFor` sends with a null paper list can come back unchanged.
    if (rows.length === 0) continue;
    const course = courseOf(ctx.data, given.course_id, session.institute_id);
    if (!course) return refused(400, 'Course not found');
    const start = minutesOf(given.exam_start_time);
    const end = minutesOf(given.exam_end_time);
    if (!(start < end)) return refused(400, 'The exam must end after it starts');
    // From here on null stands for a new exam; any other id must belong to a stored exam or a held
    // entry.
    const id = String(given.course_exam_schedule_id) === '-1' ? null : Number(given.course_exam_schedule_id);
    // Exams added by earlier entries of the same request are already in the list, so two new
    // overlapping exams of one course clash with each other. An exam is not compared with itself.
    // One ending at 11:00 does not block another starting at 11:00.
    const clash = ctx.data.examSchedules.find(
      (exam) =>
        exam.course_id === course.course_id &&
        exam.exam_date === date &&
        exam.exam_status !== 'cancelled' &&
        exam.course_exam_schedule_id !== id &&
        minutesOf(exam.exam_start_time) < end &&
        start < minutesOf(exam.exam_end_time),
    );
    if (clash) return refused(400, `Overlapping exam schedule for course ${course.course_name}`);
    let exam = id === null ? undefined : examOf(ctx, session, id);
    const held = ctx.data.heldExamEntries.findIndex(
      (row) => row.course_exam_schedule_id === id && row.course_id === course.course_id,
    );
    // Three cases go on: no id, the id of a stored exam, and the id of a held entry that has no
    // exam row yet.
    if (id !== null && !exam && held < 0) return noSchedule();
    // The held entry turns into a real exam now; if it stayed, `examScheduleFor` would list the
    // same id twice.
    if (held >= 0) ctx.data.heldExamEntries.splice(held, 1);
    if (!exam) {
      // A held entry keeps its id through `id ??`, and only a new exam draws a fresh one.
      exam = {
        course_exam_schedule_id:
          id ?? nextId(ctx.data.examSchedules.map((row) => row.course_exam_schedule_id)),
        course_id: course.course_id,
        inst_id: session.institute_id,
        exam_date: date,
        exam_start_time: String(given.exam_start_time),
        exam_end_time: String(given.exam_end_time),
        exam_type_id: 1,
        exam_type: 'Unit Test',
        description: String(rows[0].class_desc ?? ''),
        room_no: '',
        exam_status: 'scheduled',
        cancel_reason: '',
        is_attendance_marked: 'N',
        is_marks_updated: 'N',
        course_marks_update_level: 0,
      };
      ctx.data.examSchedules.push(exam);
      // Must run before the papers are handled, because `addPaperMarks` adds marks only to student
      // rows that already exist.
      addStudentRows(ctx.data, exam);
    }
    exam.exam_start_time = String(given.exam_start_time);
    exam.exam_end_time = String(given.exam_end_time);
    exam.description = String(rows[0].class_desc ?? exam.description);
    // The papers sent are the exam's papers: one left out has been deleted.
    const kept = new Set(rows.map((row) => Number(row.class_schedule_id)));
    const examId = exam.course_exam_schedule_id;
    // Papers of other exams pass by the first condition. If this exam has papers 21 and 22 and the
    // request names 21 and 0, then 22 is dropped and 0 is given an id below.
    ctx.data.examPapers = ctx.data.examPapers.filter(
      (paper) => paper.course_exam_schedule_id !== examId || kept.has(paper.class_schedule_id),
    );
    for (const row of rows) {
      if (!batchOf(ctx.data, row.batch_id)) return refused(400, 'Subject batch not found');
      // A `class_schedule_id` of 0 asks for a new paper. Its id is drawn from the list as it
      // stands now, which includes papers pushed for earlier rows of this request.
      const paper = {
        class_schedule_id:
          String(row.class_schedule_id) === '0'
            ? nextId(ctx.data.examPapers.map((paper) => paper.class_schedule_id))
            : Number(row.class_schedule_id),
        course_exam_schedule_id: exam.course_exam_schedule_id,
        batch_id: Number(row.batch_id),
        total_marks: Number(row.total_marks),
        start_time: String(row.start_time),
        end_time: String(row.end_time),
        class_desc: String(row.class_desc ?? ''),
        duration: Number(row.duration),
        room_no: String(row.room_no ?? ''),
        topics_covered: String(row.topics_covered ?? ''),
      };
      const index = ctx.data.examPapers.findIndex(
        (candidate) => candidate.class_schedule_id === paper.class_schedule_id,
      );
      // A known paper is replaced whole under the same id, so the marks pointing at it stay
      // attached. Only a new paper needs marks created for the students.
      if (index >= 0) ctx.data.examPapers[index] = paper;
      else {
        ctx.data.examPapers.push(paper);
        addPaperMarks(ctx.data, paper.course_exam_schedule_id, paper.class_schedule_id);
      }
    }
  }
  return { body: { statusCode: 200, status: 200, message: 'Exam schedule saved successfully' } };
}

/**
 * Gives each student of the course a row to hold attendance and marks. The `P` is only a starting
 * value: the exam's own flag stays `N`, so its attendance still counts as pending. The id is drawn
 * once and counted up, so with a first id of 41 three students get 41, 42 and 43.
 */
function addStudentRows(data: SandboxData, exam: ExamScheduleRow): void {
  let id = nextId(data.studentExams.map((row) => row.student_course_exam_id));
  for (const student of studentsOfCourses(data, [exam.course_id])) {
    data.studentExams.push({
      student_course_exam_id: id++,
      course_exam_schedule_id: exam.course_exam_schedule_id,
      student_id: student.student_id,
      attendance: 'P',
      course_exam_marks_obtained: 0,
      isUpdated: 'N',
      marks: [],
    });
  }
}

/**
 * Gives each student of the exam a zero mark for one new paper, without which a save for that
 * subject would be refused as unknown. The ids are drawn over the marks of all exams, so
 * `student_exam_det_id` does not repeat across rows.
 */
function addPaperMarks(data: SandboxData, scheduleId: number, paperId: number): void {
  let id = nextId(data.studentExams.flatMap((entry) => entry.marks.map((mark) => mark.student_exam_det_id)));
  for (const row of data.studentExams.filter(
    (candidate) => candidate.course_exam_schedule_id === scheduleId,
  )) {
    row.marks.push({
      student_exam_det_id: id++,
      schd_id: paperId,
      marks_obtained: 0,
      previous_marks_obtained: 0,
    });
  }
}

function cancelExam(ctx: RouteContext, session: Session): Reply {
  const request = fieldsOf(ctx.body);
  const exam = examOf(ctx, session, request.course_exam_schedule_id);
  if (!exam) return noSchedule();
  if (exam.exam_status === 'cancelled') return refused(400, 'The exam is already cancelled');
  // The last check before anything changes; a missing reason and an empty one are treated alike.
  if (String(request.cancel_reason ?? '') === '') return refused(400, 'Cancel reason is required');
  // The row is kept and only its status changes. The overlap checks skip cancelled exams, so the
  // time becomes free for another one.
  exam.exam_status = 'cancelled';
  exam.cancel_reason = String(request.cancel_reason ?? '');
  // Follows the assignments above because the text quotes the stored reason. The result of sending
  // is not read, so the cancellation reports success either way.
  if (request.is_cancel_notify === 'Y') {
    smsToCourses(
      ctx.data,
      session,
      [exam.course_id],
      `${exam.description} on ${exam.exam_date} is cancelled. ${exam.cancel_reason}`,
    );
  }
  return { body: { statusCode: 200, status: 200, message: 'Exam cancelled successfully' } };
}

/**
 * Sending is the whole purpose here, so unlike in `cancelExam` a falsy result from `smsToCourses`
 * becomes a 417 refusal. The exam itself is not changed.
 */
function examReminder(ctx: RouteContext, session: Session): Reply {
  const exam = examOf(ctx, session, fieldsOf(ctx.body).course_exam_schedule_id);
  if (!exam) return noSchedule();
  const sent = smsToCourses(
    ctx.data,
    session,
    [exam.course_id],
    `Reminder: ${exam.description} on ${exam.exam_date} at ${exam.exam_start_time}`,
  );
  return sent
    ? { body: { statusCode: 200, status: 200, message: 'Reminder sent successfully' } }
    : refused(417, SMS_REFUSED);
}

/**
 * The three save routes share one handler with different permissions. Only the `PUT` names its
 * exam in the path; the two `POST` saves take it from their first record.
 */
export const examRoutes: Route[] = [
  route('POST', `${MAIN_V1}/coursePlanner/category`, signedIn(planner, bodyInstitute)),
  route('POST', `${MAIN_V1}/coursePlanner/viewDetail`, signedIn(examDetail, bodyInstitute)),
  route('GET', `${MAIN_V1}/StdCourseExam/:schedule_id`, signedIn(examStudents)),
  route('POST', `${MAIN_V1}/StdCourseExam/updateMarks`, signedIn(saveExamRecords('marks'))),
  route('POST', `${MAIN_V1}/StdCourseExam/markAttendance`, signedIn(saveExamRecords('attendance'))),
  route(
    'PUT',
    `${MAIN_V1}/StdCourseExam/marks-attendance-update/:schedule_id`,
    signedIn(saveExamRecords('either', (ctx) => ctx.params.schedule_id)),
  ),
  route('POST', `${MAIN_V1}/courseExamSchedule/fetch`, signedIn(examScheduleFor, bodyInstitute)),
  route('POST', `${MAIN_V1}/courseExamSchedule/update`, signedIn(updateExamSchedule, bodyInstitute)),
  route('POST', `${MAIN_V1}/courseExamSchedule/cancel`, signedIn(cancelExam, bodyInstitute)),
  route('POST', `${MAIN_V1}/courseExamSchedule/sendReminder`, signedIn(examReminder, bodyInstitute)),
];
