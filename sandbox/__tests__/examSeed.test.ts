/*
 * Checks the seeded exams, marks and attendance against the courses, batches and students they are
 * derived from. The first group reads one seed built for a fixed January day. The second builds
 * fresh seeds for several days around the turn of the academic year, because course dates depend
 * on the day the seed is made for. Dates are compared as year-month-day text, whose alphabetical
 * order is also calendar order.
 */
import { createSeed } from '../seed';
import { createAcademicSeed, dateText } from '../seed/academic';
import { ENCODED_CATEGORY } from '../seed/communication';
import { createExamSeed } from '../seed/exams';
import { CRASH_COURSE } from '../seed/marks';

const TODAY = new Date(2026, 0, 14);
const seed = createSeed(TODAY);
/** The courses the exams were seeded for: all but the batch added after them, which sits none. */
const examined = seed.courses.filter((course) => course.master_course !== ENCODED_CATEGORY);
const unique = (values: readonly number[]) => new Set(values).size === values.length;

describe('exam and attendance seed', () => {
  // Marks are flattened out of all student exams first, so their ids must differ across students
  // and not just within one exam.
  test.each([
    ['exam schedules', seed.examSchedules.map((row) => row.course_exam_schedule_id)],
    ['papers', seed.examPapers.map((row) => row.class_schedule_id)],
    ['student exams', seed.studentExams.map((row) => row.student_course_exam_id)],
    ['subject marks', seed.studentExams.flatMap((row) => row.marks.map((mark) => mark.student_exam_det_id))],
  ])('gives distinct ids to %s', (_name, ids) => {
    expect(ids.length).toBeGreaterThan(0);
    expect(unique(ids)).toBe(true);
  });

  test('every course sits three exams (the last course of an institute seven), one paper per subject batch, taken by exactly its students', () => {
    // The last course is the last in seed order among the examined ones of each institute, so
    // reordering the seeded courses changes which one is expected to have seven exams.
    const lasts = new Set(
      seed.institutes.map(
        (institute) => examined.findLast((course) => course.inst_id === institute.institute_id)?.course_id,
      ),
    );
    // The loop below visits examined courses only, so an exam attached to any other course would
    // go unnoticed without this check.
    expect(
      seed.examSchedules.some((exam) => examined.every((course) => course.course_id !== exam.course_id)),
    ).toBe(false);
    for (const course of examined) {
      const exams = seed.examSchedules.filter((exam) => exam.course_id === course.course_id);
      expect(exams).toHaveLength(lasts.has(course.course_id) ? 7 : 3);
      const batches = seed.batches
        .filter((batch) => batch.course_id === course.course_id)
        .map((batch) => batch.batch_id);
      const students = seed.enrolledStudents
        .filter((student) => student.course_ids.includes(course.course_id))
        .map((student) => student.student_id);
      for (const exam of exams) {
        const papers = seed.examPapers.filter(
          (paper) => paper.course_exam_schedule_id === exam.course_exam_schedule_id,
        );
        // toEqual compares order too: papers must follow the order of the batches, and the exam
        // rows below the order of the enrolled students.
        expect(papers.map((paper) => paper.batch_id)).toEqual(batches);
        const rows = seed.studentExams.filter(
          (row) => row.course_exam_schedule_id === exam.course_exam_schedule_id,
        );
        expect(rows.map((row) => row.student_id)).toEqual(students);
        // Each student's exam carries one mark entry per paper: with four papers, four entries.
        expect(rows.every((row) => row.marks.length === papers.length)).toBe(true);
      }
    }
  });

  test('class attendance covers the classes before yesterday, for the students of their course', () => {
    // Written out as the day before TODAY, so the two dates must move together.
    const yesterday = dateText(new Date(2026, 0, 13));
    const marked = new Set(seed.classAttendance.map((row) => row.class_schedule_id));
    for (const dated of seed.datedClasses) {
      // The check works both ways. A completed class of 12 January must be marked, while one of 13
      // January must not be, even when completed, because the comparison is strict.
      expect(marked.has(dated.class_schedule_id)).toBe(
        dated.class_status === 'completed' && dated.class_date < yesterday,
      );
    }
    const row = seed.classAttendance[0];
    const dated = seed.datedClasses.find((entry) => entry.class_schedule_id === row.class_schedule_id)!;
    const student = seed.enrolledStudents.find((entry) => entry.student_id === row.student_id)!;
    expect(student.course_ids).toContain(dated.course_id);
  });
});

describe('the seed at the academic year’s turn', () => {
  // The year's last day and the next year's first days, a day some weeks before the turn, and one
  // well inside the year.
  test.each([['2027-03-31'], ['2027-04-01'], ['2027-04-02'], ['2027-03-10'], ['2026-01-14']])(
    'as of %s every course of the year runs and holds its exams and classes; the crash batches have ended or not begun',
    (today) => {
      // A date and time without an offset is read as local time, so ten in the morning keeps the
      // same calendar day in every time zone.
      const day = new Date(`${today}T10:00:00`);
      // The institutes' own courses as the academic seed makes them, with the exams seeded for them.
      const academic = createAcademicSeed(day);
      const exams = createExamSeed(academic, day);
      for (const course of academic.courses) {
        // Gathers the dates that fall outside the course, both end days counting as inside. Today
        // is in the list, so a course that is not running today fails as well.
        const outside = [
          today,
          ...exams.examSchedules
            .filter((exam) => exam.course_id === course.course_id)
            .map((exam) => exam.exam_date),
          ...academic.datedClasses
            .filter((row) => row.course_id === course.course_id)
            .map((row) => row.class_date),
        ].filter((date) => date < course.start_date || date > course.end_date);
        // The course id stands on both sides only so that a failure shows which course has the
        // stray dates.
        expect({ course: course.course_id, outside }).toEqual({ course: course.course_id, outside: [] });
      }
      const data = createSeed(day);
      const crash = (name: string) =>
        data.courses.find((course) => course.master_course === CRASH_COURSE && course.course_name === name)!;
      // Both comparisons are strict: a crash batch ending or starting today would count as running
      // and fail.
      expect(crash('Summer Crash').end_date < today).toBe(true);
      expect(crash('Next Term').start_date > today).toBe(true);
    },
  );
});
