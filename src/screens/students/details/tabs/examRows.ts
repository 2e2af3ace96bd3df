// The three lists of the exams tab, all read from one exam report.
import type { CourseExamRecord, ExamReport, Id, UpcomingExamRecord } from '../../../../types/studentDetails';

/** One subject's result in one past exam, with the exam's date, times and description. */
export interface SubjectRow {
  exam_date?: string;
  start_time?: string;
  end_time?: string;
  examDesc?: string;
  subject_name?: string;
  marks_obtained?: string | number;
  total_marks?: string | number;
  grade?: string;
  rank?: string | number;
}

/** A course of the report, open while `selected`. */
export interface CourseRow extends CourseExamRecord {
  selected: boolean;
}

export interface ExamLists {
  subjectRows: SubjectRow[];
  courses: CourseRow[];
  upcoming: UpcomingExamRecord[];
}

/** The views of the picker, by value: "-1" is the prompt "Select". */
export const EXAM_VIEWS = [
  { label: 'Select', value: '-1' },
  { label: 'Subject Wise', value: '0' },
  { label: 'Course Wise', value: '1' },
  { label: 'Upcoming Exam', value: '2' },
] as const;

export type ExamView = (typeof EXAM_VIEWS)[number]['value'];

/**
 * The report's lists: the subject rows of the first course alone, every course (also when the
 * first has no past exam), and the upcoming exams. With `upcomingRequired`, an answer without
 * `batchExamSchdJsons` is no report (null).
 */
export function examLists(
  report: ExamReport | null | undefined,
  upcomingRequired: boolean,
): ExamLists | null {
  const upcomingRecord = report?.batchExamSchdJsons;
  if (upcomingRequired && (upcomingRecord === undefined || upcomingRecord === null)) return null;
  const courses = Array.isArray(report?.pastCourseExamSchdJson) ? report.pastCourseExamSchdJson : [];
  const subjectRows = (courses[0]?.pastCourseExamList ?? []).flatMap((exam) =>
    (exam.subjectWiseExamSchdList ?? []).map((result) => ({
      exam_date: exam.exam_date,
      start_time: exam.start_time,
      end_time: exam.end_time,
      examDesc: exam.examDesc,
      subject_name: result.subject_name,
      marks_obtained: result.marks_obtained,
      total_marks: result.total_marks,
      grade: result.grade,
      rank: result.rank,
    })),
  );
  return {
    subjectRows,
    courses: courses.map((course) => ({ ...course, selected: false })),
    upcoming: upcomingRecord?.otherSchd ?? [],
  };
}

/** Opens the tapped course, or closes it when it was open; every other course closes. */
export const toggleCourse = (courses: CourseRow[], courseId: Id): CourseRow[] =>
  courses.map((course) => ({
    ...course,
    selected: String(course.course_id) === String(courseId) ? !course.selected : false,
  }));
