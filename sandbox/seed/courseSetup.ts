// What the course setup shows beyond the academic records: each standard's and subject's date,
// master course ids, an inactive standard (with a subject) and an inactive master course, subject
// codes and, in a school, marks (some subjects without), courses ending yesterday and today, and the
// days a section's routine keeps.
import type { AcademicData } from './academic';
import type { HomeData } from './home';

export interface CourseSetupData {
  /** Weekdays a section's routine lists even when no entry is left on them. */
  routineDays: { course_id: number; day_of_week: number }[];
}

const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

const COACHING = 101;
const SCHOOL = 202;

/** Completes the records in place (they are fresh on every seed) and gives the setup's own. */
export function courseSetupSeed(data: AcademicData & HomeData, today: Date): CourseSetupData {
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  const nextStandardId = Math.max(0, ...data.standards.map((s) => s.standard_id)) + 1;
  const nextSubjectId = Math.max(0, ...data.subjects.map((s) => s.subject_id)) + 1;
  data.standards.push(
    { standard_id: nextStandardId, standard_name: 'Class 10', institute_id: COACHING, is_active: 'N' },
    { standard_id: nextStandardId + 1, standard_name: 'Class 5', institute_id: SCHOOL, is_active: 'N' },
  );
  data.subjects.push({
    subject_id: nextSubjectId,
    subject_name: 'Drawing',
    standard_id: nextStandardId + 1,
    institute_id: SCHOOL,
    is_active: 'Y',
  });
  for (const standard of data.standards) standard.created_date ??= '2024-04-01';
  for (const subject of data.subjects) {
    subject.created_date ??= '2024-04-02';
    subject.subject_code ??= subject.subject_name.replace(/\s/g, '').slice(0, 3).toUpperCase();
    subject.is_optional ??= 'N';
    // A school's subjects carry marks, all but its Hindi and Drawing.
    if (subject.institute_id === SCHOOL && !['Hindi', 'Drawing'].includes(subject.subject_name)) {
      subject.final_marks ??= 100;
      subject.passing_marks ??= 35;
    }
  }
  data.masterCourses.push({
    master_course: 'Bridge Course',
    standard_id: nextStandardId,
    inst_id: COACHING,
    is_active: 'N',
  });
  data.masterCourses.forEach((master, index) => {
    master.master_course_id ??= 500 + index;
    master.is_active ??= 'Y';
  });
  // The earlier year's course ended yesterday; one course of the default year ends today.
  for (const course of data.pastCourses) course.end_date = dayText(yesterday);
  for (const institute of [COACHING, SCHOOL]) {
    const own = data.courses.filter((course) => course.inst_id === institute);
    const last = own[own.length - 1];
    if (last) last.end_date = dayText(today);
  }
  // The second school section's routine was set up for the whole week: a day whose entries have
  // all gone still shows, empty.
  const section = data.courses.filter((course) => course.inst_id === SCHOOL)[1];
  const routineDays = section
    ? [1, 2, 3, 4, 5, 6, 7].map((day_of_week) => ({ course_id: section.course_id, day_of_week }))
    : [];
  return { routineDays };
}
