// The timetable family's requests, each with a sample for the coaching institute's first course.
import type { SandboxData } from '../../../sandbox/seed';
import { URL } from '../../core/api/TimeTableApi';
import { registerRowCalls, seedDate } from '../runner/rowRegistry';
import { timeTableRows } from './watchTimeTable';

/**
 * Wraps a request body as `{ data: { payload: body } }`. The samples below share this shape except
 * the exam mark list, which sends its id at the top level.
 */
const payload = (body: unknown) => ({ data: { payload: body } });
/**
 * A function rather than a constant, so the date is read when a sample is built and not when the
 * module loads.
 */
const today = () => seedDate();

/** The seeded records of the coaching institute's first course a sample acts on. */
function seeded(data: SandboxData) {
  // The seed's `inst_id` is compared strictly as a number, so the string '101' would match nothing
  // here, although the request bodies send it as a string. The first matching row wins, so the
  // order of `courses` decides which course every sample uses.
  const course = data.courses.find((row) => row.inst_id === 101)!;
  const classes = data.datedClasses.filter((row) => row.course_id === course.course_id);
  // Collects the ids of classes that already have attendance rows. Several students' rows for one
  // class collapse into one entry, and the class lookups below only need a membership test.
  const marked = new Set(data.classAttendance.map((row) => row.class_schedule_id));
  // The three exams are told apart purely by position: `filter` keeps seed order, so the course's
  // first exam is taken as done, the second as pending and the third as upcoming. No status or
  // date is checked. Reordering the seed, or inserting an exam before these, silently changes
  // which exam each sample acts on.
  const [examDone, examPending, examUpcoming] = data.examSchedules.filter(
    (row) => row.course_id === course.course_id,
  );
  // The `!` marks only quiet the type checker. If the seed lacks a matching row, the field is
  // undefined and the failure appears later, when a sample reads a property from it. `pastClass`
  // needs attendance rows whatever its status, `pendingClass` must be completed without any, and
  // `nextClass` must be dated strictly after today, so a class scheduled for today is passed over.
  return {
    course,
    examDone: examDone!,
    examPending: examPending!,
    examUpcoming: examUpcoming!,
    pastClass: classes.find((row) => marked.has(row.class_schedule_id))!,
    pendingClass: classes.find(
      (row) => row.class_status === 'completed' && !marked.has(row.class_schedule_id),
    )!,
    nextClass: classes.find((row) => row.class_status === 'scheduled' && row.class_date > today())!,
    students: data.enrolledStudents.filter((row) => row.course_ids.includes(course.course_id)),
  };
}

/**
 * Each `action` runs `seeded` again on the data it is given, so picks follow the current rows:
 * once a class is no longer 'scheduled', `nextClass` moves to another one. `kind` is stated
 * separately because the method does not reveal it; POST serves reads and writes alike. Only reads
 * carry a `smallest` reply.
 */
export default registerRowCalls(timeTableRows, [
  {
    type: 'FETCH_EXAM_FOR_DATE',
    method: 'POST',
    path: URL.FETCH_EXAM_FOR_DATE,
    kind: 'read',
    smallest: {
      body: {
        coursesList: [
          {
            batchesList: [{ batch_id: 12000, batch_name: 'JEE Foundation_Morning Batch_Physics' }],
            courseClassSchdList: [
              { class_schedule_id: 70000, batch_name: 'JEE Foundation_Morning Batch_Physics' },
            ],
            course_id: 11000,
            course_name: 'Morning Batch',
          },
        ],
      },
    },
    // Asks for the date of the course's first exam, so the requested day is one on which the seed
    // holds an exam.
    action: (data) => {
      const { course, examDone } = seeded(data);
      return payload({
        master_course: course.master_course,
        course_id: course.course_id,
        requested_date: examDone.exam_date,
        inst_id: '101',
      });
    },
  },
  {
    type: 'GET_TIMETABLE_DATA',
    method: 'POST',
    path: URL.GET_TIMETABLE_DATA,
    kind: 'read',
    // The day's list reads an entry's id, kind, times and subject.
    smallest: {
      body: [
        {
          schedule_id: 16010,
          category: 'Class',
          start_time: '8:00 AM',
          end_time: '9:00 AM',
          subject_name: 'Chemistry',
        },
      ],
    },
    action: (data) => {
      // The same day fills both ends of the range, so the request spans a single date, one that
      // has a seeded exam.
      const day = seeded(data).examDone.exam_date;
      return payload({
        institute_id: '101',
        course_id: -1,
        batch_id: -1,
        subject_id: -1,
        teacher_id: '-1',
        from_date: day,
        to_date: day,
      });
    },
  },
  {
    type: 'CREATE_UPDATE_EXAM_SCHEDULE',
    method: 'POST',
    path: URL.CREATE_UPDATE_EXAM_SCHEDULE,
    kind: 'write',
    // The exam and its single class row must agree: both run from 2:00 PM to 3:00 PM, which is the
    // `duration` of 60 minutes. Change one and the others have to follow.
    action: (data) => {
      const { course, examDone } = seeded(data);
      // Takes the first batch of the course, so the batch and course ids in the body belong
      // together. The id is turned into a string further down.
      const batch = data.batches.find((row) => row.course_id === course.course_id)!;
      return payload({
        master_course: course.master_course,
        requested_date: examDone.exam_date,
        inst_id: '101',
        coursesList: [
          {
            course_id: course.course_id,
            course_exam_schedule_id: '-1',
            exam_start_time: '2:00 PM',
            exam_end_time: '3:00 PM',
            courseClassSchdList: [
              {
                batch_id: String(batch.batch_id),
                total_marks: '40',
                start_time: '2:00 PM',
                end_time: '3:00 PM',
                class_desc: 'Algebra',
                duration: 60,
                room_no: '',
                class_schedule_id: '0',
                topics_covered: '',
              },
            ],
          },
        ],
      });
    },
  },
  {
    type: 'GET_EXAM_ATTENDANCE_MARK_LIST',
    method: 'GET',
    path: `${URL.GET_EXAM_ATTENDANCE_MARK_LIST}/:examId`,
    kind: 'read',
    smallest: {
      body: [
        {
          batchExamMarksLi: [{ student_exam_det_id: 900120, subject_name: 'Physics' }],
          student_id: 7001,
          student_name: 'Arjun Mehta',
        },
      ],
    },
    // Uses the second exam, the same one the exam attendance write below fills in, so the read and
    // the write concern one exam.
    action: (data) => ({ EXAM_ID: seeded(data).examPending.course_exam_schedule_id }),
  },
  {
    type: 'GET_CLASS_ATTENDANCE_MARK_LIST',
    method: 'POST',
    path: URL.GET_CLASS_ATTENDANCE_MARK_LIST,
    kind: 'read',
    smallest: { body: [{ dateLi: [{ schId: 16000 }], student_id: 7001, student_name: 'Arjun Mehta' }] },
    // Picks a class that already has attendance rows, so there is something recorded to read back.
    action: (data) => {
      const { pastClass } = seeded(data);
      return payload({
        attendanceSchdId: pastClass.class_schedule_id,
        batch_id: pastClass.batch_id,
        type: 2,
      });
    },
  },
  {
    type: 'SET_EXAM_ATTENDANCE_MARK_LIST',
    method: 'POST',
    path: URL.SET_EXAM_ATTENDANCE_MARK_LIST,
    kind: 'write',
    // Builds one entry per `studentExams` row of the pending exam, not per enrolled student as the
    // class version does. A student without such a row is left out, and an exam with none gives an
    // empty payload list.
    action: (data) => {
      const { examPending } = seeded(data);
      return payload(
        data.studentExams
          .filter((row) => row.course_exam_schedule_id === examPending.course_exam_schedule_id)
          .map((row) => ({
            course_exam_schedule_id: examPending.course_exam_schedule_id,
            student_id: row.student_id,
            attendance: 'A',
            isAttendanceUpdated: 'Y',
          })),
      );
    },
  },
  {
    type: 'SET_CLASS_ATTENDANCE_MARK_LIST',
    method: 'PUT',
    path: URL.SET_CLASS_ATTENDANCE_MARK_LIST,
    kind: 'write',
    // Sends one entry for each student whose `course_ids` include the course, all pointing at the
    // same class, so 3 students give 3 entries with the same `schId`. The class is one with no
    // attendance rows yet, so the write does not land on a class that is already marked.
    action: (data) => {
      const { pendingClass, students } = seeded(data);
      return payload(
        students.map((student) => ({
          batch_id: pendingClass.batch_id,
          dateLi: [
            {
              attendance_note: '',
              date: pendingClass.class_date,
              home_work_status: 'Y',
              homework_assigned: '',
              isStatusModified: 'Y',
              is_home_work_status_changed: 'Y',
              schId: pendingClass.class_schedule_id,
              status: 'A',
              teacher_id: pendingClass.alloted_teacher_id,
            },
          ],
          home_work_notifn: 1,
          isNotify: 'Y',
          is_home_work_enabled: 'Y',
          student_id: student.student_id,
          topics_covered_notifn: 0,
          topics_covered: '',
          isSMSNotificationToPresentStudents: 'N',
        })),
      );
    },
  },
  {
    type: 'CANCEL_CLASS',
    method: 'PUT',
    path: URL.CANCEL_CLASS,
    kind: 'write',
    // Needs a class that is still scheduled and lies after today. The id goes inside the
    // `cancelSchd` list, while the batch id stays at the top level, so both must come from the
    // same class row.
    action: (data) => {
      const { nextClass } = seeded(data);
      return payload({
        batch_id: nextClass.batch_id,
        source: 'APP',
        cancelSchd: [{ cancel_note: 'Teacher away', is_notified: 'N', schd_id: nextClass.class_schedule_id }],
      });
    },
  },
  {
    type: 'CANCEL_EXAM',
    method: 'POST',
    path: URL.CANCEL_EXAM,
    kind: 'write',
    // The exam's own date is sent beside its id, so the two must be taken from the same row. The
    // exam notification sample uses this exam too.
    action: (data) => {
      const { examUpcoming, course } = seeded(data);
      return payload({
        cancel_reason: 'Hall booked',
        course_exam_schedule_id: examUpcoming.course_exam_schedule_id,
        course_id: course.course_id,
        is_cancel_notify: 'N',
        requested_date: examUpcoming.exam_date,
        inst_id: '101',
      });
    },
  },
  {
    type: 'SEND_CLASS_NOTIFICATION',
    method: 'POST',
    path: URL.SEND_CLASS_NOTIFICATION,
    kind: 'write',
    // Shares its class with the cancel sample, but the class id sits at the top level here instead
    // of in a list.
    action: (data) => {
      const { nextClass } = seeded(data);
      return payload({
        batch_id: nextClass.batch_id,
        source: 'APP',
        class_schedule_id: nextClass.class_schedule_id,
        is_exam_schedule: 'N',
        remarks: 'Bring your notes',
      });
    },
  },
  {
    type: 'SEND_EXAM_NOTIFICATION',
    method: 'POST',
    path: URL.SEND_EXAM_NOTIFICATION,
    kind: 'write',
    action: (data) => {
      const { examUpcoming, course } = seeded(data);
      return payload({
        course_exam_schedule_id: examUpcoming.course_exam_schedule_id,
        course_id: course.course_id,
        requested_date: examUpcoming.exam_date,
        inst_id: '101',
      });
    },
  },
  {
    type: 'SEND_WEEKLY_CLASS_NOTIFICATION',
    method: 'POST',
    path: URL.SEND_WEEKLY_CLASS_NOTIFICATION,
    kind: 'write',
    // `course_ids` carries a single id, not an array, despite the plural key. The requested date
    // is that of the next scheduled class, so the date given has at least one class of the course
    // on it.
    action: (data) => {
      const { nextClass, course } = seeded(data);
      return payload({
        course_ids: course.course_id,
        inst_id: '101',
        master_course: course.master_course,
        requested_date: nextClass.class_date,
        remarks: '',
      });
    },
  },
]);
