// What the home tabs show beyond the academic records: a course of the earlier academic year in
// each institute (ended, so only the year filter finds it; kept apart from the current courses,
// which the other screens schedule and enrol into), online tests, live classes before, during and
// after the moment the seed is made, and the custom class labels. Exams and class attendance are
// the exam records' (seed/exams.ts).
import type { AcademicData, CourseRow } from './academic';
import { dateText } from './academic';
import { clockText, firstCourses } from './exams';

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
  /** The class's faculty, the first its teacher; a former teacher's id may stay on an old class. */
  teacher_ids?: number[];
  /** Its courses (a school's sections); its own course when none. */
  course_ids?: number[];
  /** A school class's subject batches. */
  batch_ids?: number[];
  /** Its students; every student of its courses when none. */
  student_ids?: number[];
  recordings?: RecordingRow[];
  /** The service's own state of a Zoom meeting: 0 until it has taken the meeting's end. */
  session_processed?: number;
  /** What a create or an update sent beyond the fields above. */
  settings?: Record<string, unknown>;
}

/** A recording of a past class, in the institute's storage or on Vimeo. */
export interface RecordingRow {
  id: number;
  session_name: string;
  video_size: number | null;
  video_duration: number | null;
  recording_uploaded_on: 'Vimeo' | 'Storage';
  download_id: number | null;
  video_id: string | null;
  vimeo_video_id: string | null;
}

/** A teacher who has left: no active list names them, an old class still does. */
export const FORMER_TEACHER_ID = 399;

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
  liveClasses: LiveClassRow[];
  onlineTests: OnlineTestRow[];
  customClassLabels: string[];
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

/** The home records built on the academic ones. */
export function homeSeed(data: AcademicData, today: Date): HomeData {
  const firsts = firstCourses(data);
  const now = today.getHours() * 60 + today.getMinutes();
  const home: HomeData = {
    pastCourses: pastYearCourses(data),
    liveClasses: [],
    onlineTests: [],
    customClassLabels: ['Regular', 'Extra', 'Doubt Session', 'Revision'],
  };
  for (const course of firsts) {
    const batches = data.batches.filter((batch) => batch.course_id === course.course_id);
    const base = course.course_id * 10;
    const teacher = batches[0]?.teacher_id ?? 0;
    const live = (offset: number, name: string, from: number, to: number, zoom: boolean, days = 0) => ({
      session_id: base + offset,
      institute_id: course.inst_id,
      course_id: course.course_id,
      session_name: name,
      session_date: dateText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days)),
      start_time: clockText(now + from),
      end_time: clockText(now + to),
      live_meeting_with: zoom ? ('Zoom' as const) : ('Mirvale' as const),
      // A page of the sandbox's own origin, written out on the host the app asked.
      session_link: `/DidErevAruRUZ/meet/session/${base + offset}`,
      teacher_id: teacher,
      moderatorIds: offset === 7 ? [teacher] : null,
      deleted: false,
    });
    home.liveClasses.push(
      live(6, 'Morning doubts', -120, -60, false),
      live(7, 'Live revision', -30, 30, true),
      live(8, 'Evening live class', 60, 120, false),
      // Other days than today, so the day timetable of today is as it was.
      { ...live(4, 'Zoom doubt session', 600, 660, true, 1), moderatorIds: null },
      { ...live(3, 'Old revision', 600, 660, false, -2), teacher_ids: [teacher, FORMER_TEACHER_ID] },
    );
    const past = home.liveClasses.find((row) => row.session_id === base + 6)!;
    const zoom = home.liveClasses.find((row) => row.session_id === base + 7)!;
    zoom.session_processed = 0;
    const recording = (id: number, name: string, fields: Partial<RecordingRow>): RecordingRow => ({
      id: base * 10 + id,
      session_name: name,
      video_size: 120,
      video_duration: 45,
      recording_uploaded_on: 'Storage',
      download_id: null,
      video_id: null,
      vimeo_video_id: null,
      ...fields,
    });
    past.recordings = [
      recording(1, 'Morning doubts part 1', {
        download_id: base * 10 + 1,
        video_id: `vdo-${course.inst_id}-1`,
      }),
      recording(2, 'Morning doubts part 2', { video_size: null, video_duration: null }),
      recording(3, 'Morning doubts on Vimeo', {
        recording_uploaded_on: 'Vimeo',
        vimeo_video_id: `${base}01`,
      }),
      recording(4, 'Morning doubts board', { recording_uploaded_on: 'Vimeo', vimeo_video_id: `${base}02` }),
    ];
    home.onlineTests.push({
      test_id: base + 9,
      course_id: course.course_id,
      test_name: 'Weekly online test',
      test_date: dateText(today),
      start_time: clockText(now + 240),
      end_time: clockText(now + 300),
      total_student_count: 25,
    });
  }
  return home;
}
