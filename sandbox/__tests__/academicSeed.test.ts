/*
 * Checks that the generated school data hangs together: ids are distinct, references resolve
 * within one institute, and classes fall on the right days. The seed is built once for a fixed day
 * and shared by the tests, which only read it. Most checks follow id references from one list to
 * another, since rows such as dated classes reach their institute only through a course. The last
 * cases exercise the clock arithmetic on its own, without the seed.
 */
import { createSeed } from '../seed';
import { addMinutes, CLASS_WINDOW_DAYS, dateText, dayNumber } from '../seed/academic';
import { ENCODED_CATEGORY } from '../seed/communication';

/**
 * Months count from zero, so 0 is January. The window test below repeats the day 14 by hand, so
 * both must change together.
 */
const TODAY = new Date(2026, 0, 14); // a Wednesday
const seed = createSeed(TODAY);
const instituteIds = seed.institutes.map((inst) => inst.institute_id);

const unique = (values: readonly number[]) => new Set(values).size === values.length;

describe('academic seed', () => {
  // Enrolled students and login users go into one list for the user ids, so an id used once in
  // each still fails.
  it.each([
    ['academic years', seed.academicYears.map((row) => row.inst_acad_year_id)],
    ['standards', seed.standards.map((row) => row.standard_id)],
    ['subjects', seed.subjects.map((row) => row.subject_id)],
    ['faculty', seed.faculty.map((row) => row.teacher_id)],
    ['courses', seed.courses.map((row) => row.course_id)],
    ['batches', seed.batches.map((row) => row.batch_id)],
    ['students', seed.enrolledStudents.map((row) => row.student_id)],
    [
      'student users',
      [...seed.enrolledStudents.map((row) => row.user_id), ...seed.users.map((row) => row.user_id)],
    ],
    ['weekly classes', seed.weeklyClasses.map((row) => row.class_schedule_id)],
    ['dated classes', seed.datedClasses.map((row) => row.class_schedule_id)],
  ])('gives distinct ids to %s', (_name, ids) => {
    // An empty list would pass the uniqueness check, so the list must hold something first.
    expect(ids.length).toBeGreaterThan(0);
    expect(unique(ids)).toBe(true);
  });

  it.each(instituteIds)('gives institute %i two academic years, the current one the default', (id) => {
    const years = seed.academicYears.filter((year) => year.institute_id === id);
    // The order matters as well as the content: years[1] is taken below as the current year, and
    // the institute's courses must all belong to it.
    expect(years.map((year) => [year.inst_acad_year, year.default_academic_year])).toEqual([
      ['2024-2025', 0],
      ['2025-2026', 1],
    ]);
    const courses = seed.courses.filter((course) => course.inst_id === id);
    expect(courses.length).toBeGreaterThan(0);
    expect(courses.every((course) => course.academic_year_id === years[1].inst_acad_year_id)).toBe(true);
  });

  it('links every record to records of its own institute', () => {
    const standardOf = new Map(seed.standards.map((row) => [row.standard_id, row.institute_id]));
    const courseOf = new Map(seed.courses.map((row) => [row.course_id, row]));
    const teacherOf = new Map(seed.faculty.map((row) => [row.teacher_id, row.institute_id]));
    const subjectOf = new Map(seed.subjects.map((row) => [row.subject_id, row]));
    for (const master of seed.masterCourses) expect(standardOf.get(master.standard_id)).toBe(master.inst_id);
    for (const batch of seed.batches) {
      const course = courseOf.get(batch.course_id);
      // A course has no standard of its own here; it is reached through the master course of the
      // same name. The institute is compared too, so a like-named master course elsewhere is not
      // picked.
      const master = seed.masterCourses.find(
        (row) => row.master_course === course?.master_course && row.inst_id === course.inst_id,
      );
      expect(teacherOf.get(batch.teacher_id)).toBe(course?.inst_id);
      expect(subjectOf.get(batch.subject_id)?.standard_id).toBe(master?.standard_id);
      expect(batch.batch_name).toBe(
        `${course?.master_course}_${course?.course_name}_${subjectOf.get(batch.subject_id)?.subject_name}`,
      );
    }
    for (const student of seed.enrolledStudents) {
      for (const id of student.course_ids) expect(courseOf.get(id)?.inst_id).toBe(student.institute_id);
    }
  });

  it('enrols a few hundred students, every course but the one left unjoined with some, and keeps the student account as one of them', () => {
    expect(seed.enrolledStudents.length).toBeGreaterThanOrEqual(300);
    for (const course of seed.courses) {
      // Comparing with a boolean checks both directions: ordinary courses need at least one
      // student, and the ENCODED_CATEGORY course must have none.
      expect(seed.enrolledStudents.some((student) => student.course_ids.includes(course.course_id))).toBe(
        course.master_course !== ENCODED_CATEGORY,
      );
    }
    const [account] = seed.students;
    expect(seed.enrolledStudents.find((student) => student.student_id === account.student_id)).toMatchObject({
      user_id: account.user_id,
      student_name: account.name,
      student_phone: account.phone_no,
      institute_id: account.institute_id,
    });
  });

  it('gives the seeded teachers faculty records under their teacher ids', () => {
    // Users without a teacher id are left out; each remaining one needs a matching faculty row and
    // at least one batch to teach.
    for (const user of seed.users.filter((row) => row.teacher_id !== undefined)) {
      expect(seed.faculty.find((row) => row.teacher_id === user.teacher_id)).toMatchObject({
        user_id: user.user_id,
        institute_id: user.institute_id,
      });
      expect(seed.batches.some((batch) => batch.teacher_id === user.teacher_id)).toBe(true);
    }
  });

  it.each(instituteIds)(
    'schedules classes of institute %i today and on other days, from its weekly slots',
    (id) => {
      const courses = new Set(
        seed.courses.filter((course) => course.inst_id === id).map((course) => course.course_id),
      );
      const dated = seed.datedClasses.filter((row) => courses.has(row.course_id));
      const dates = new Set(dated.map((row) => row.class_date));
      expect(dates.has(dateText(TODAY))).toBe(true);
      expect(dates.size).toBeGreaterThan(1);
      for (const row of dated.filter((candidate) => candidate.class_frequency === 'weekly')) {
        // The date is rebuilt from its parts as local midnight, with the month lowered by one:
        // '2026-01-14' becomes new Date(2026, 0, 14). Parsing the text directly would give UTC
        // midnight, which is the previous weekday in zones behind UTC.
        const [year, month, day] = row.class_date.split('-').map(Number);
        const slot = seed.weeklyClasses.find(
          (candidate) =>
            candidate.batch_id === row.batch_id &&
            candidate.day_of_week === dayNumber(new Date(year, month - 1, day)) &&
            candidate.start_time === row.start_time,
        );
        expect(slot).toBeDefined();
        // Only past rows are constrained, to 'completed'; for today and later the expected value
        // is the row's own status.
        expect(row.class_status).toBe(row.class_date < dateText(TODAY) ? 'completed' : row.class_status);
      }
      expect(dated.some((row) => row.class_frequency === 'custom')).toBe(true);
    },
  );

  it('keeps dated classes within the window around today', () => {
    // The Date constructor carries days below 1 into the previous month, so day 0 would be 31
    // December 2025 and the window may cross the year.
    const first = dateText(new Date(2026, 0, 14 - CLASS_WINDOW_DAYS));
    const last = dateText(new Date(2026, 0, 14 + CLASS_WINDOW_DAYS));
    expect(seed.datedClasses.every((row) => row.class_date >= first && row.class_date <= last)).toBe(true);
  });

  // The cases cover the turns of a 12-hour clock: 11:30 AM is minute 690, plus 90 is 780, which is
  // 1:00 PM; 12 PM counts as noon; and passing midnight wraps to 12:00 AM.
  it.each([
    ['8:00 AM', 60, '9:00 AM'],
    ['11:30 AM', 90, '1:00 PM'],
    ['12:00 PM', 60, '1:00 PM'],
    ['11:00 PM', 60, '12:00 AM'],
  ])('adds minutes to %s (+%i = %s)', (time, minutes, expected) => {
    expect(addMinutes(time, minutes)).toBe(expected);
  });
});
