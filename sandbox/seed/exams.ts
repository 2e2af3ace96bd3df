// Exams and attendance, built on the academic records: every course sits a few exams around today
// (one with its marks in, one waiting for attendance, one to come; an institute's last course also
// the day timetable's: marks in and marks pending yesterday, later today, tomorrow), each exam has
// one paper per subject batch of the course, and the classes before yesterday have their attendance taken.
import type { AcademicData } from './academic';
import { addMinutes, dateText } from './academic';

/** One exam of a course on a date. */
export interface ExamScheduleRow {
  course_exam_schedule_id: number;
  course_id: number;
  inst_id: number;
  exam_date: string;
  exam_start_time: string;
  exam_end_time: string;
  exam_type_id: number;
  exam_type: string;
  description: string;
  room_no: string;
  /** The classroom of a school exam; none for a coaching one. */
  room_no_id?: number;
  exam_status: 'scheduled' | 'cancelled';
  cancel_reason: string;
  is_attendance_marked: 'Y' | 'N';
  is_marks_updated: 'Y' | 'N';
  /** "1" subject-wise, "2" total-wise, 0 while no marks are in. */
  course_marks_update_level: '1' | '2' | 0;
}

/** One subject batch sitting an exam. */
export interface ExamPaperRow {
  class_schedule_id: number;
  course_exam_schedule_id: number;
  batch_id: number;
  total_marks: number;
  start_time: string;
  end_time: string;
  class_desc: string;
  duration: number;
  room_no: string;
  topics_covered: string;
}

export interface SubjectMarkRow {
  student_exam_det_id: number;
  /** The paper (`class_schedule_id` of `ExamPaperRow`). */
  schd_id: number;
  marks_obtained: number | string;
  previous_marks_obtained: number | string;
}

/** One student of one exam: attendance and marks. */
export interface StudentExamRow {
  student_course_exam_id: number;
  course_exam_schedule_id: number;
  student_id: number;
  /** "P" until attendance is taken, then as marked. */
  attendance: 'P' | 'A' | 'L';
  course_exam_marks_obtained: number | string;
  isUpdated: 'Y' | 'N';
  marks: SubjectMarkRow[];
}

/** One student's attendance of one dated class. */
export interface ClassAttendanceRow {
  class_schedule_id: number;
  student_id: number;
  status: 'P' | 'A' | 'L';
  home_work_status: 'Y' | 'N' | 'NC' | '';
  homework_assigned: string;
  attendance_note: string;
  teacher_id: number;
}

export interface ExamData {
  examSchedules: ExamScheduleRow[];
  examPapers: ExamPaperRow[];
  studentExams: StudentExamRow[];
  classAttendance: ClassAttendanceRow[];
}

const EXAM_TYPES = [
  { exam_type_id: 1, exam_type: 'Unit Test' },
  { exam_type_id: 2, exam_type: 'Mid Term' },
  { exam_type_id: 3, exam_type: 'Weekly Test' },
];
/** One exam a course sits: days from today, start, and how far attendance and marks are. */
interface ExamPlan {
  offset: number;
  /** "h:mm A", or minutes from the moment of seeding (kept within the day). */
  start: string | number;
  attendance: 'Y' | 'N';
  marks: 'Y' | 'N';
}

/** Every course: marks in, attendance pending, upcoming. */
const COURSE_EXAMS: readonly ExamPlan[] = [
  { offset: -5, start: '10:00 AM', attendance: 'Y', marks: 'Y' },
  { offset: -1, start: '10:00 AM', attendance: 'N', marks: 'N' },
  { offset: 4, start: '10:00 AM', attendance: 'N', marks: 'N' },
];
/** An institute's last course also sits these, so the day timetable shows each exam state. */
const TIMETABLE_EXAMS: readonly ExamPlan[] = [
  { offset: -1, start: '8:00 AM', attendance: 'Y', marks: 'Y' },
  { offset: -1, start: '12:30 PM', attendance: 'Y', marks: 'N' },
  { offset: 0, start: 180, attendance: 'N', marks: 'N' },
  { offset: 1, start: '10:00 AM', attendance: 'N', marks: 'N' },
];
const PAPER_MARKS = 50;
const EXAM_MINUTES = 90;
const MARKS_OF = ['P', 'P', 'P', 'A', 'P', 'L', 'P'] as const;

const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** "h:mm A" of minutes after midnight, kept within the day. */
export function clockText(minutes: number): string {
  const bounded = Math.max(0, Math.min(23 * 60 + 59, minutes));
  const hours = Math.floor(bounded / 60);
  return `${hours % 12 === 0 ? 12 : hours % 12}:${String(bounded % 60).padStart(2, '0')} ${hours >= 12 ? 'PM' : 'AM'}`;
}

/** Each institute's first course. */
export function firstCourses(academic: AcademicData) {
  const seen = new Set<number>();
  return academic.courses.filter(
    (course) => !seen.has(course.inst_id) && seen.add(course.inst_id) !== undefined,
  );
}

export function createExamSeed(academic: AcademicData, today: Date): ExamData {
  const data: ExamData = { examSchedules: [], examPapers: [], studentExams: [], classAttendance: [] };
  let scheduleId = 60000;
  let paperId = 70000;
  let studentExamId = 800000;
  let markId = 900000;
  const now = today.getHours() * 60 + today.getMinutes();
  const lasts = new Set(
    academic.courses
      .filter((course, at, all) => !all.slice(at + 1).some((later) => later.inst_id === course.inst_id))
      .map((course) => course.course_id),
  );
  for (const course of academic.courses) {
    const papers = academic.batches.filter((batch) => batch.course_id === course.course_id);
    const students = academic.enrolledStudents.filter((student) =>
      student.course_ids.includes(course.course_id),
    );
    const plans = lasts.has(course.course_id) ? [...COURSE_EXAMS, ...TIMETABLE_EXAMS] : COURSE_EXAMS;
    plans.forEach((plan, index) => {
      const attended = plan.attendance === 'Y';
      const marksIn = plan.marks === 'Y';
      const type = EXAM_TYPES[index % EXAM_TYPES.length];
      const start = typeof plan.start === 'number' ? clockText(now + plan.start) : plan.start;
      const exam: ExamScheduleRow = {
        course_exam_schedule_id: scheduleId++,
        course_id: course.course_id,
        inst_id: course.inst_id,
        exam_date: dateText(addDays(today, plan.offset)),
        exam_start_time: start,
        exam_end_time: addMinutes(start, EXAM_MINUTES),
        ...type,
        description: `${type.exam_type} ${index + 1}`,
        room_no: '',
        exam_status: 'scheduled',
        cancel_reason: '',
        is_attendance_marked: plan.attendance,
        is_marks_updated: plan.marks,
        course_marks_update_level: marksIn ? '1' : 0,
      };
      data.examSchedules.push(exam);
      const rows = papers.map((batch) => ({
        class_schedule_id: paperId++,
        course_exam_schedule_id: exam.course_exam_schedule_id,
        batch_id: batch.batch_id,
        total_marks: PAPER_MARKS,
        start_time: exam.exam_start_time,
        end_time: exam.exam_end_time,
        class_desc: exam.description,
        duration: EXAM_MINUTES,
        room_no: '',
        topics_covered: '',
      }));
      data.examPapers.push(...rows);
      students.forEach((student, seat) => {
        const attendance = attended ? MARKS_OF[seat % MARKS_OF.length] : 'P';
        const marks = rows.map((paper, subject) => {
          const obtained = marksIn && attendance === 'P' ? 20 + ((seat * 7 + subject * 11) % 31) : 0;
          return {
            student_exam_det_id: markId++,
            schd_id: paper.class_schedule_id,
            marks_obtained: obtained,
            previous_marks_obtained: obtained,
          };
        });
        data.studentExams.push({
          student_course_exam_id: studentExamId++,
          course_exam_schedule_id: exam.course_exam_schedule_id,
          student_id: student.student_id,
          attendance,
          course_exam_marks_obtained: marks.reduce((sum, mark) => sum + Number(mark.marks_obtained), 0),
          isUpdated: marksIn ? 'Y' : 'N',
          marks,
        });
      });
    });
  }
  // Classes up to the day before yesterday have their attendance; yesterday's are still pending.
  const cutoff = dateText(addDays(today, -1));
  for (const dated of academic.datedClasses) {
    if (dated.class_status !== 'completed' || dated.class_date >= cutoff) continue;
    const students = academic.enrolledStudents.filter((student) =>
      student.course_ids.includes(dated.course_id),
    );
    students.forEach((student, seat) =>
      data.classAttendance.push({
        class_schedule_id: dated.class_schedule_id,
        student_id: student.student_id,
        status: MARKS_OF[(seat + dated.class_schedule_id) % MARKS_OF.length],
        home_work_status: '',
        homework_assigned: '',
        attendance_note: '',
        teacher_id: dated.alloted_teacher_id,
      }),
    );
  }
  return data;
}
