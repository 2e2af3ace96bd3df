// The exam results family's requests, each with a sample for the coaching institute's first course.
import type { SandboxData } from '../../../sandbox/seed';
import { URL } from '../../core/api/ExamApi';
import { registerRowCalls } from '../runner/rowRegistry';
import { examResultManagementRows } from './watchExamResultManagement';

/** The first course and its three exams: marks in, attendance pending, upcoming. */
function seeded(data: SandboxData) {
  // The assertion rests on the seed holding a course whose `inst_id` is the number 101. Without
  // one, `course` is undefined and reading its `course_id` in the next statement throws.
  const course = data.courses.find((row) => row.inst_id === 101)!;
  // Position decides the roles: `filter` keeps the seed's order, so the course's first schedule
  // becomes `marked`, the second `pending`, and later ones are dropped. Reordering the seeded
  // schedules changes which exam the samples below act on.
  const [marked, pending] = data.examSchedules.filter((row) => row.course_id === course.course_id);
  // Gives the student rows of one exam, or an empty list when none match; the samples that take
  // the first row need at least one.
  const rowsOf = (exam: typeof marked) =>
    data.studentExams.filter((row) => row.course_exam_schedule_id === exam!.course_exam_schedule_id);
  return { course, marked: marked!, pending: pending!, rowsOf };
}

/**
 * Cuts a query string off, so 'a/b?x=1' gives 'a/b'. A URL without '?' comes back whole, because
 * `split` then returns it as the single element.
 */
const pathOf = (url: string) => url.split('?')[0]!;

/**
 * Each `action` is a function of the data, so its ids are read from the seed when the sample is
 * built, not fixed at import.
 */
export default registerRowCalls(examResultManagementRows, [
  {
    type: 'FETCH_EXAM_DATA',
    method: 'POST',
    path: pathOf(URL.FETCH_EXAM_DATA),
    kind: 'read',
    smallest: { body: [{ schedule_id: 60000, course_name: 'Morning Batch' }] },
    action: (data) => {
      const { course } = seeded(data);
      return {
        data: {
          payload: {
            institute_id: '101',
            master_course_name: course.master_course,
            standard_id: -1,
            course_id: course.course_id,
            batch_id: -1,
            subject_id: -1,
            teacher_id: '-1',
            from_date: course.start_date,
            to_date: course.end_date,
            isCompleted: 'Y',
            isPending: 'Y',
            isCancelled: 'Y',
            isUpcoming: 'Y',
            isMarksUpdate: 'Y',
          },
        },
      };
    },
  },
  {
    type: 'FETCH_STUDENTS_AGAINST_EXAM',
    method: 'GET',
    path: `${URL.FETCH_STUDENTS_AGAINST_EXAM}/:scheduleId`,
    kind: 'read',
    smallest: {
      body: [
        {
          batchExamMarksLi: [{ student_exam_det_id: 900000, subject_name: 'Physics' }],
          student_id: 7001,
          student_name: 'Arjun Mehta',
        },
      ],
    },
    // With `navigationFlag` true, the row's success step navigates to `screen`; a false flag would
    // lead to `callApi` instead.
    action: (data) => ({
      schedule_id: seeded(data).marked.course_exam_schedule_id,
      navigationFlag: true,
      screen: 'Enter Marks',
    }),
  },
  {
    type: 'FETCH_EXAM_DETAILS',
    method: 'POST',
    path: URL.FETCH_EXAM_DETAILS,
    kind: 'read',
    // The exam card reads the exam's id, batch, date and topic.
    smallest: {
      body: {
        schedule_id: 60000,
        course_name: 'Morning Batch',
        date: '2026-12-24',
        description: 'Unit Test 1',
      },
    },
    action: (data) => ({
      data: {
        payload: {
          institute_id: '101',
          category: 'exam',
          schedule_id: seeded(data).marked.course_exam_schedule_id,
        },
      },
    }),
  },
  {
    type: 'UPDATE_MARKS',
    method: 'POST',
    path: URL.UPDATE_MARKS,
    kind: 'write',
    action: (data) => {
      const { marked, rowsOf } = seeded(data);
      const [first] = rowsOf(marked);
      // Copies the marks instead of changing the seeded ones. The old value is read from `mark`,
      // so a stored 35 is sent as previous 35 and new 41.
      const marks = first!.marks.map((mark) => ({
        ...mark,
        previous_marks_obtained: mark.marks_obtained,
        marks_obtained: 41,
      }));
      const record = {
        course_exam_schedule_id: marked.course_exam_schedule_id,
        course_marks_update_level: '1',
        batchExamMarksLi: marks,
        student_course_exam_id: 0,
        student_id: first!.student_id,
        isUpdated: 'Y',
        attendance: first!.attendance,
      };
      return { data: { payload: [record] }, screen: 'SuccessfulStack' };
    },
  },
  {
    type: 'UPDATE_ATTENDANCE',
    method: 'POST',
    path: URL.UPDATE_ATTENDANCE,
    kind: 'write',
    action: (data) => {
      const { pending, rowsOf } = seeded(data);
      // `seat` is the row's index: three students give attendance A, P, P with update flags Y, N,
      // N, so just the first counts as changed.
      const payload = rowsOf(pending).map((row, seat) => ({
        course_exam_schedule_id: pending.course_exam_schedule_id,
        student_id: row.student_id,
        attendance: seat === 0 ? 'A' : 'P',
        isAttendanceUpdated: seat === 0 ? 'Y' : 'N',
      }));
      return { data: { payload }, screen: 'SuccessfulStack' };
    },
  },
  {
    type: 'UPDATE_MARKS_OR_ATTENDANCE',
    method: 'PUT',
    path: `${URL.UPDATE_MARKS_OR_ATTENDANCE}/:scheduleId`,
    kind: 'write',
    action: (data) => {
      const { marked, rowsOf } = seeded(data);
      const [first] = rowsOf(marked);
      // No `screen` here, since this row's success calls `callApi` and does not navigate.
      return {
        schedule_id: marked.course_exam_schedule_id,
        data: { payload: { student_id: first!.student_id, attendance: 'L' } },
      };
    },
  },
]);
