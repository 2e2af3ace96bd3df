// What the home tabs show beyond the academic records: a course of the earlier academic year in
// each institute (ended, so only the year filter finds it; kept apart from the current courses,
// which the other screens schedule and enrol into), classroom exams and online tests,
// live classes before, during and after the moment the seed is made, which past classes have
// their attendance taken, and the custom class labels.
import type { AcademicData, CourseRow } from './academic';
import { addMinutes, dateText } from './academic';

export interface ExamRow {
  exam_schedule_id: number;
  course_id: number;
  batch_id: number;
  exam_date: string;
  start_time: string;
  end_time: string;
  isAttendanceMarked: 'Y' | 'N';
  isMarksUpdated: 'Y' | 'N';
  cancelled: boolean;
}

export interface LiveClassRow {
  session_id: number;
  institute_id: number;
  course_id: number;
  session_name: string;
  session_date: string;
  start_time: string;
  end_time: string;
  live_meeting_with: 'Zoom' | 'Mirvale';
  session_link: string;
  teacher_id: number;
  moderatorIds: number[] | null;
  deleted: boolean;
}

export interface OnlineTestRow {
  test_id: number;
  course_id: number;
  test_name: string;
  test_date: string;
  start_time: string;
  end_time: string;
  total_student_count: number;
}

export interface HomeData {
  /** Courses of earlier academic years: the course overview lists them, nothing schedules them. */
  pastCourses: CourseRow[];
  exams: ExamRow[];
  liveClasses: LiveClassRow[];
  onlineTests: OnlineTestRow[];
  /** Ids of past dated classes whose attendance is not taken yet. */
  attendancePending: number[];
  customClassLabels: string[];
}

const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** "h:mm A" of minutes after midnight, kept within the day. */
function clockText(minutes: number): string {
  const bounded = Math.max(0, Math.min(23 * 60 + 59, minutes));
  const hours = Math.floor(bounded / 60);
  return `${hours % 12 === 0 ? 12 : hours % 12}:${String(bounded % 60).padStart(2, '0')} ${hours >= 12 ? 'PM' : 'AM'}`;
}

/** The earlier year's course of each institute, ended with that year. */
function pastYearCourses(data: AcademicData): CourseRow[] {
  const rows: CourseRow[] = [];
  for (const first of firstCourses(data)) {
    const years = data.academicYears.filter((year) => year.institute_id === first.inst_id);
    const earlier = years.find((year) => year.default_academic_year === 0);
    if (!earlier) continue;
    rows.push({
      ...first,
      course_id: first.course_id + 900,
      course_name: `${first.course_name} ${earlier.inst_acad_year}`,
      start_date: earlier.start_date,
      end_date: earlier.end_date,
      academic_year_id: earlier.inst_acad_year_id,
    });
  }
  return rows;
}

/** Each institute's first course. */
function firstCourses(data: AcademicData): CourseRow[] {
  const seen = new Set<number>();
  return data.courses.filter((course) => !seen.has(course.inst_id) && seen.add(course.inst_id) !== undefined);
}

/** The home records built on the academic ones. */
export function homeSeed(data: AcademicData, today: Date): HomeData {
  const firsts = firstCourses(data);
  const now = today.getHours() * 60 + today.getMinutes();
  const yesterday = dateText(addDays(today, -1));
  const tomorrow = dateText(addDays(today, 1));
  const home: HomeData = {
    pastCourses: pastYearCourses(data),
    exams: [],
    liveClasses: [],
    onlineTests: [],
    attendancePending: [],
    customClassLabels: ['Regular', 'Extra', 'Doubt Session', 'Revision'],
  };
  for (const course of firsts) {
    const batches = data.batches.filter((batch) => batch.course_id === course.course_id);
    const base = course.course_id * 10;
    const exam = (offset: number, day: string, start: string, attendance: 'Y' | 'N', marks: 'Y' | 'N') => ({
      exam_schedule_id: base + offset,
      course_id: course.course_id,
      batch_id: batches[offset % batches.length]?.batch_id ?? 0,
      exam_date: day,
      start_time: start,
      end_time: addMinutes(start, 60),
      isAttendanceMarked: attendance,
      isMarksUpdated: marks,
      cancelled: false,
    });
    home.exams.push(
      exam(1, yesterday, '9:00 AM', 'Y', 'Y'),
      exam(2, yesterday, '11:00 AM', 'Y', 'N'),
      exam(3, yesterday, '2:00 PM', 'N', 'N'),
      exam(4, tomorrow, '10:00 AM', 'N', 'N'),
      exam(5, dateText(today), clockText(now + 180), 'N', 'N'),
    );
    const teacher = batches[0]?.teacher_id ?? 0;
    const live = (offset: number, name: string, from: number, to: number, zoom: boolean) => ({
      session_id: base + offset,
      institute_id: course.inst_id,
      course_id: course.course_id,
      session_name: name,
      session_date: dateText(today),
      start_time: clockText(now + from),
      end_time: clockText(now + to),
      live_meeting_with: zoom ? ('Zoom' as const) : ('Mirvale' as const),
      session_link: `https://meet.mirvale.example/session/${base + offset}`,
      teacher_id: teacher,
      moderatorIds: offset === 7 ? [teacher] : null,
      deleted: false,
    });
    home.liveClasses.push(
      live(6, 'Morning doubts', -120, -60, false),
      live(7, 'Live revision', -30, 30, true),
      live(8, 'Evening live class', 60, 120, false),
    );
    home.onlineTests.push({
      test_id: base + 9,
      course_id: course.course_id,
      test_name: 'Weekly online test',
      test_date: dateText(today),
      start_time: clockText(now + 240),
      end_time: clockText(now + 300),
      total_student_count: 25,
    });
    const past = data.datedClasses.filter(
      (row) =>
        row.course_id === course.course_id &&
        row.class_date === yesterday &&
        row.class_status === 'completed',
    );
    if (past[0]) home.attendancePending.push(past[0].class_schedule_id);
  }
  return home;
}
