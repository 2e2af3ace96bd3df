// What the course editors need beyond the academic and setup records: a course of the coaching
// institute's inactive master course, so its editor meets a master course it cannot offer.
import type { AcademicData } from './academic';
import type { HomeData } from './home';

const COACHING = 101;

/** Completes the records in place (they are fresh on every seed); runs after the setup's seed. */
export function courseEditorsSeed(data: AcademicData & HomeData): Record<string, never> {
  const inactive = data.masterCourses.find(
    (master) => master.inst_id === COACHING && master.is_active === 'N',
  );
  const year = data.academicYears.find(
    (entry) => entry.institute_id === COACHING && entry.default_academic_year === 1,
  );
  if (inactive && year) {
    data.courses.push({
      course_id: Math.max(0, ...[...data.courses, ...data.pastCourses].map((course) => course.course_id)) + 1,
      master_course: inactive.master_course,
      inst_id: COACHING,
      course_name: 'Summer Sprint',
      start_date: year.start_date,
      end_date: year.end_date,
      academic_year_id: year.inst_acad_year_id,
      is_exam_grad_feature: 0,
    });
  }
  return {};
}
