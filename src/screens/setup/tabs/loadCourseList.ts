import type { AcademicYearRecord, Id } from '../../../types/courseSetup';
import type { CourseListAnswer, CourseListLoads, SetupLoad } from '../setupLoad';

/**
 * A tab's course list for its filters, a failure told on the tab's toast; `null` when a later load
 * has overtaken it. What the answer does to the list is the tab's own.
 */
export async function loadCourseList(
  loads: CourseListLoads,
  tab: SetupLoad,
  id: Id | undefined,
  year: AcademicYearRecord | '',
): Promise<CourseListAnswer | null> {
  const answer = await loads.load(id, year, tab.lifetime);
  if (answer) tab.tell(answer.outcome);
  return answer;
}
