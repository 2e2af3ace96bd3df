import { batchRunsAt } from '../../core/runningBatch';
import type { CourseOverviewGroup, CourseOverviewRecord } from '../../types/home';

export interface CourseCard {
  group: CourseOverviewGroup;
  course: CourseOverviewRecord;
}

/** Active through the last millisecond of its end date in local time; no end date, never active. */
export const isCourseActive = batchRunsAt;

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** The cards the lists draw, in the server's order. */
export function visibleCourses(
  groups: readonly CourseOverviewGroup[],
  chosenYear: unknown,
  search: string,
  activeOnly: boolean,
  now: number,
): CourseCard[] {
  const needle = search.toLowerCase();
  const cards: CourseCard[] = [];
  for (const group of groups) {
    for (const course of group.course_list ?? []) {
      if (course.academic_year_id === undefined || course.academic_year_id === null) continue;
      if (String(course.academic_year_id) !== String(chosenYear)) continue;
      const found =
        needle === '' ||
        lower(group.master_course_name).includes(needle) ||
        lower(course.course_name).includes(needle);
      if (!found) continue;
      if (activeOnly && !isCourseActive(course.end_date, now)) continue;
      cards.push({ group, course });
    }
  }
  return cards;
}
