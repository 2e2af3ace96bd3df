// A school's exams by standard: one exam's marks by the parts of its marks distribution, read and
// saved (HTTP 202 with body `statusCode` 200). The standard-wise list is the classes' route.
import type { SandboxData } from '../seed';
import type { Reply, Route, RouteContext } from '../types';
import { fieldsOf, refused } from './academicRecords';
import { MAIN_V1, route } from './helpers';
import { pathInstitute, type Session, signedIn } from './session';

/**
 * The caller's keys are spread last, so a `statusCode` or `status` passed in `body` would replace
 * the 200 set here.
 */
const accepted = (body: Record<string, unknown>): Reply => ({
  status: 202,
  body: { statusCode: 200, status: 200, ...body },
});

/**
 * Number() lets a path segment and a JSON number match alike; a missing id becomes NaN, which
 * equals nothing. Another institute's exam is not found either, so both callers answer it as they
 * answer an unknown one.
 */
const examOf = (data: SandboxData, session: Session, id: unknown) =>
  data.examSchedules.find(
    (exam) => exam.course_exam_schedule_id === Number(id) && exam.inst_id === session.institute_id,
  );

function examMarks({ data, params }: RouteContext, session: Session): Reply {
  const exam = examOf(data, session, params.scheduleId);
  if (!exam) return refused(400, 'Exam schedule not found');
  // These rows decide who is listed: a student without a marks row for this exam does not appear.
  const rows = data.schoolMarks.filter((row) => row.course_exam_schedule_id === exam.course_exam_schedule_id);
  return accepted({
    message: 'ok',
    result: {
      schedule_id: exam.course_exam_schedule_id,
      course_id: exam.course_id,
      student_list: rows.map((row) => {
        const student = data.enrolledStudents.find((candidate) => candidate.student_id === row.student_id);
        // Attendance is kept apart from the marks; without an entry for this exam and student the
        // reply falls back to 'P'.
        const sitting = data.studentExams.find(
          (entry) =>
            entry.course_exam_schedule_id === row.course_exam_schedule_id &&
            entry.student_id === row.student_id,
        );
        return {
          student_id: row.student_id,
          student_name: student?.student_name ?? '',
          attendance_status: sitting?.attendance ?? 'P',
          marks_dist_list: row.parts.map((part) => ({ ...part })),
        };
      }),
    },
  });
}

/** The whole record back: every part's value must be a number within its maximum. */
function saveMarks({ data, body }: RouteContext, session: Session): Reply {
  const record = fieldsOf(body);
  const exam = examOf(data, session, record.schedule_id);
  if (!exam) return refused(400, 'Exam schedule not found');
  if (exam.is_attendance_marked !== 'Y') return refused(400, 'Please mark attendance first');
  const students = Array.isArray(record.student_list) ? record.student_list.map(fieldsOf) : [];
  // Changes are gathered here and applied after the loop, so a refusal for a later student leaves
  // the earlier ones' marks untouched.
  const updates: [row: SandboxData['schoolMarks'][number], values: unknown[]][] = [];
  for (const given of students) {
    const row = data.schoolMarks.find(
      (candidate) =>
        candidate.course_exam_schedule_id === exam.course_exam_schedule_id &&
        candidate.student_id === Number(given.student_id),
    );
    if (!row) return refused(400, `Student ${String(given.student_id)} does not sit this exam`);
    const parts = Array.isArray(given.marks_dist_list) ? given.marks_dist_list.map(fieldsOf) : [];
    // Values are paired with the stored parts by position, so the client must send them in the
    // order it received them. A part left out gives undefined, which becomes NaN and is refused;
    // surplus parts are ignored.
    const values = row.parts.map((part, at) => parts[at]?.marks_value);
    for (const [at, value] of values.entries()) {
      // Number() turns null and '' into 0, hence their separate tests below. With a maximum of 20,
      // '18.5' passes while 21 and -1 are refused.
      const mark = Number(value);
      if (
        value === null ||
        value === '' ||
        !Number.isFinite(mark) ||
        mark < 0 ||
        mark > row.parts[at].marks_max_value
      ) {
        return refused(400, 'Marks value must be a number within the maximum marks');
      }
    }
    updates.push([row, values]);
  }
  // Marks are stored as sent, so '18' stays a string.
  for (const [row, values] of updates)
    row.parts.forEach((part, at) => (part.marks_value = values[at] as number | string));
  exam.is_marks_updated = 'Y';
  return accepted({ message: 'Exam marks updated successfully' });
}

export const schoolMarksRoutes: Route[] = [
  route(
    'GET',
    `${MAIN_V1}/StdCourseExam/fetch-student-exam-marks/:instituteId/:scheduleId`,
    signedIn(examMarks, pathInstitute),
  ),
  route('POST', `${MAIN_V1}/StdCourseExam/student-marks-update`, signedIn(saveMarks)),
];
