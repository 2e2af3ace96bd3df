// What the marks screens need beyond the exam seed: a free institute's category with a batch that
// has ended (its exam's marks are in) and one not started yet; coaching exams awaiting marks
// subject-wise and total-wise; decimal subject marks; and, for the school, each exam's marks by the
// parts of its marks distribution.
import type { AcademicData } from './academic';
import { dateText } from './academic';
import type { ExamData, ExamScheduleRow } from './exams';

/** One part of an exam's marks distribution, for one student. */
export interface MarksPartRow {
  marks_distribution_name: string;
  marks_max_value: number;
  marks_value: number | string | null;
}

/** One student of one school exam, by the parts of its marks distribution. */
export interface SchoolMarksRow {
  course_exam_schedule_id: number;
  student_id: number;
  parts: MarksPartRow[];
}

export interface MarksData {
  schoolMarks: SchoolMarksRow[];
}

const FREE_INSTITUTE = 303;
const COACHING_INSTITUTE = 101;
const SCHOOL_INSTITUTE = 202;
export const CRASH_COURSE = 'Crash Course';
/** The school's distribution: written, oral and project work. */
const PARTS: readonly [string, number][] = [
  ['Written', 30],
  ['Oral', 10],
  ['Project', 10],
];
const SEATS: readonly ('P' | 'A' | 'L')[] = ['P', 'P', 'A', 'P', 'L', 'P'];

const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
const dayOf = (text: string) => new Date(`${text}T00:00:00`);
const later = (a: Date, b: Date) => (a > b ? a : b);
const earlier = (a: Date, b: Date) => (a < b ? a : b);

/**
 * The free institute's "Crash Course" in the current year: a batch that has ended and one that has
 * not started, whatever the day, placed before its running batch (which keeps the day timetable's
 * exams), each with a few of the institute's students.
 */
export function withMarksCourses(academic: AcademicData, today: Date): AcademicData {
  const master = academic.masterCourses.find((row) => row.inst_id === FREE_INSTITUTE);
  const year = academic.academicYears.find(
    (row) => row.institute_id === FREE_INSTITUTE && row.default_academic_year === 1,
  );
  const at = academic.courses.findIndex((course) => course.inst_id === FREE_INSTITUTE);
  if (!master || !year || at < 0) return academic;
  academic.masterCourses.push({ ...master, master_course: CRASH_COURSE });
  const subjects = academic.subjects.filter((subject) => subject.standard_id === master.standard_id);
  const teacher = academic.faculty.find((row) => row.institute_id === FREE_INSTITUTE)!;
  // The ended batch began with the year, or earlier on the year's first weeks, so that it is over
  // by today whatever the day.
  const yearStart = dayOf(year.start_date);
  const endedOn = addDays(today, -20);
  const startsLater = addDays(today, 20);
  const spans: [name: string, from: Date, to: Date][] = [
    ['Summer Crash', earlier(yearStart, addDays(endedOn, -30)), endedOn],
    ['Next Term', startsLater, later(dayOf(year.end_date), addDays(startsLater, 30))],
  ];
  const running = academic.courses[at].course_id;
  const students = academic.enrolledStudents.filter((student) => student.course_ids.includes(running));
  const courses = spans.map(([course_name, from, to], index) => {
    const course_id = running + 600 + index;
    subjects.forEach((subject, place) =>
      academic.batches.push({
        batch_id: running + 1600 + index * 10 + place,
        course_id,
        batch_name: `${CRASH_COURSE}_${course_name}_${subject.subject_name}`,
        subject_id: subject.subject_id,
        teacher_id: teacher.teacher_id,
      }),
    );
    students.slice(0, 6).forEach((student) => student.course_ids.push(course_id));
    return {
      course_id,
      master_course: CRASH_COURSE,
      inst_id: FREE_INSTITUTE,
      course_name,
      start_date: dateText(from),
      end_date: dateText(to),
      academic_year_id: year.inst_acad_year_id,
      is_exam_grad_feature: 0 as const,
    };
  });
  academic.courses.splice(at, 0, ...courses);
  return academic;
}

/**
 * Adjustments of the exam seed for the marks screens: the ended crash batch's marked exam falls
 * within its dates; the coaching institute's second batch has its pending exam's attendance taken
 * (marks awaited, subject-wise) and decimal marks in its marked exam; the last batch's exam
 * awaiting marks takes them total-wise.
 */
export function withMarksExams(academic: AcademicData, exams: ExamData, today: Date): ExamData {
  const examsOf = (courseId: number) => exams.examSchedules.filter((exam) => exam.course_id === courseId);
  const rowsOf = (exam: ExamScheduleRow) =>
    exams.studentExams.filter((row) => row.course_exam_schedule_id === exam.course_exam_schedule_id);
  const ended = academic.courses.find(
    (course) => course.master_course === CRASH_COURSE && course.inst_id === FREE_INSTITUTE,
  );
  const endedMarked = ended && examsOf(ended.course_id).find((exam) => exam.is_marks_updated === 'Y');
  if (ended && endedMarked) {
    endedMarked.exam_date = dateText(addDays(dayOf(ended.end_date), -5));
    rowsOf(endedMarked).forEach((row, seat) => {
      row.marks.forEach(
        (mark) => (mark.marks_obtained = mark.previous_marks_obtained = 20 + (seat % 20) + 0.25),
      );
      row.course_exam_marks_obtained = row.marks.reduce((sum, mark) => sum + Number(mark.marks_obtained), 0);
    });
  }
  const coaching = academic.courses.filter((course) => course.inst_id === COACHING_INSTITUTE);
  const second = coaching[1];
  if (second) {
    const pending = examsOf(second.course_id).find(
      (exam) => exam.is_attendance_marked === 'N' && exam.exam_date < dateText(today),
    );
    if (pending) {
      pending.is_attendance_marked = 'Y';
      rowsOf(pending).forEach((row, seat) => (row.attendance = SEATS[seat % SEATS.length]));
    }
    const marked = examsOf(second.course_id).find((exam) => exam.is_marks_updated === 'Y');
    const row = marked && rowsOf(marked).find((entry) => entry.attendance === 'P');
    if (row && row.marks.length >= 2) {
      row.marks[0].marks_obtained = row.marks[0].previous_marks_obtained = 45.5;
      row.marks[1].marks_obtained = row.marks[1].previous_marks_obtained = 30.5;
      row.course_exam_marks_obtained = row.marks.reduce((sum, mark) => sum + Number(mark.marks_obtained), 0);
    }
  }
  const last = coaching.at(-1);
  const awaiting =
    last &&
    examsOf(last.course_id).find(
      (exam) => exam.is_attendance_marked === 'Y' && exam.is_marks_updated === 'N',
    );
  if (awaiting) awaiting.course_marks_update_level = '2';
  return exams;
}

/** Every school exam's students by the parts of its marks distribution, nothing entered yet. */
export function createMarksSeed(academic: AcademicData, exams: ExamData): MarksData {
  const school = new Set(
    academic.courses
      .filter((course) => course.inst_id === SCHOOL_INSTITUTE)
      .map((course) => course.course_id),
  );
  const schoolExams = new Set(
    exams.examSchedules
      .filter((exam) => school.has(exam.course_id))
      .map((exam) => exam.course_exam_schedule_id),
  );
  return {
    schoolMarks: exams.studentExams
      .filter((row) => schoolExams.has(row.course_exam_schedule_id))
      .map((row) => ({
        course_exam_schedule_id: row.course_exam_schedule_id,
        student_id: row.student_id,
        parts: PARTS.map(([marks_distribution_name, marks_max_value]) => ({
          marks_distribution_name,
          marks_max_value,
          marks_value: null,
        })),
      })),
  };
}
