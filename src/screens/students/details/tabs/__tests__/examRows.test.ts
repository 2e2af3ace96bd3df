/*
 * Checks the two functions behind the exams tab on plain data, without rendering. examLists turns
 * one report into three lists: the subject rows of the first course, the courses and the upcoming
 * exams. toggleCourse then works on the selected flags of such a course list and keeps at most one
 * course open.
 */
import type { CourseExamRecord, ExamReport } from '../../../../../types/studentDetails';
import { examLists, toggleCourse } from '../examRows';

/**
 * Rows built from this differ only in date and subject. marks_obtained is text while total_marks
 * is a number, and the comparisons below tell the two apart.
 */
const exam = (date: string, subjects: string[]) => ({
  exam_date: date,
  start_time: '10:00 AM',
  end_time: '11:00 AM',
  examDesc: `Exam of ${date}`,
  courseLevelMarksObtain: 40,
  courseLevelTotalMarks: 50,
  courseLevelRank: 2,
  subjectWiseExamSchdList: subjects.map((subject_name) => ({
    subject_name,
    marks_obtained: '20',
    total_marks: 25,
    grade: 'A',
    rank: 1,
  })),
});

const course = (course_id: number, exams: CourseExamRecord['pastCourseExamList']): CourseExamRecord => ({
  course_id,
  master_course_name: `Master ${course_id}`,
  course_Name: `Course ${course_id}`,
  pastCourseExamList: exams,
});

const UPCOMING = {
  otherSchd: [
    { exam_date: '2027-01-04', start_time: '9:00 AM', end_time: '10:00 AM', subject_name: 'Physics' },
  ],
};

describe('the lists of one report', () => {
  // In the first case, course 1 gives Physics and Chemistry, then nothing for its empty exam, then
  // Maths. Biology is left out because it belongs to course 2, yet both courses are listed. The
  // next two show that an empty first course is not skipped in favour of the second.
  const rows: [name: string, report: ExamReport, subjects: string[], courses: number[]][] = [
    [
      'subject rows follow the first course, exam by exam, result by result',
      {
        pastCourseExamSchdJson: [
          course(1, [
            exam('2026-10-01', ['Physics', 'Chemistry']),
            exam('2026-11-01', []),
            exam('2026-12-01', ['Maths']),
          ]),
          course(2, [exam('2026-10-05', ['Biology'])]),
        ],
        batchExamSchdJsons: UPCOMING,
      },
      ['Physics', 'Chemistry', 'Maths'],
      [1, 2],
    ],
    [
      'a first course without past exams leaves no subject rows but every course listed',
      {
        pastCourseExamSchdJson: [course(3, []), course(1, [exam('2026-10-01', ['Physics'])])],
        batchExamSchdJsons: UPCOMING,
      },
      [],
      [3, 1],
    ],
    [
      'a first course without its exam list too',
      {
        pastCourseExamSchdJson: [course(3, undefined), course(1, [exam('2026-10-01', ['Physics'])])],
        batchExamSchdJsons: UPCOMING,
      },
      [],
      [3, 1],
    ],
    ['no courses at all', { batchExamSchdJsons: UPCOMING }, [], []],
  ];

  test.each(rows)('%s', (_name, report, subjects, courses) => {
    const lists = examLists(report, true)!;
    expect(lists.subjectRows.map((row) => row.subject_name)).toEqual(subjects);
    // Every course starts closed, in the order of the report.
    expect(lists.courses.map((entry) => [entry.course_id, entry.selected])).toEqual(
      courses.map((id) => [id, false]),
    );
    expect(lists.upcoming).toEqual(UPCOMING.otherSchd);
  });

  test('a subject row joins its exam and its result', () => {
    const lists = examLists(
      { pastCourseExamSchdJson: [course(1, [exam('2026-10-01', ['Physics'])])], batchExamSchdJsons: {} },
      true,
    )!;
    // The date, times and description come from the exam, the marks, grade and rank from the
    // result. The exam's own 40 of 50 and rank 2 must not reach the row.
    expect(lists.subjectRows).toEqual([
      {
        exam_date: '2026-10-01',
        start_time: '10:00 AM',
        end_time: '11:00 AM',
        examDesc: 'Exam of 2026-10-01',
        subject_name: 'Physics',
        marks_obtained: '20',
        total_marks: 25,
        grade: 'A',
        rank: 1,
      },
    ]);
    // An upcoming record without its list is readable and counts as no upcoming exams.
    expect(lists.upcoming).toEqual([]);
  });

  // The second argument decides what a missing upcoming record means: null for the whole answer
  // when it is required, three empty lists when it is not.
  test.each([
    ['the first look, which cannot read it', true, null],
    ['the new look, which has no upcoming exams', false, { subjectRows: [], courses: [], upcoming: [] }],
  ])('an answer without its upcoming record in %s', (_name, required, lists) => {
    expect(examLists({ pastCourseExamSchdJson: [] }, required)).toEqual(lists);
    // A null record is treated like an absent one. The cast is needed because the type doesn't
    // allow null, and this answer lacks its courses as well.
    expect(examLists({ batchExamSchdJsons: null } as unknown as ExamReport, required)).toEqual(lists);
  });
});

test.each([
  ['opens the tapped course and closes the open one', [true, false, false], 2, [false, true, false]],
  ['closes the open course when tapped again', [false, true, false], 2, [false, false, false]],
  ['ids compare as text', [false, false, false], '3', [false, false, true]],
] as [string, boolean[], number | string, boolean[]][])('a tap %s', (_name, before, tapped, after) => {
  // The ids are 1, 2 and 3 by position. With course 1 open, tapping 2 closes 1 and opens 2; the
  // text '3' still finds the course with the number 3.
  const courses = before.map((selected, index) => ({ course_id: index + 1, selected }));
  expect(toggleCourse(courses, tapped).map((entry) => entry.selected)).toEqual(after);
});
