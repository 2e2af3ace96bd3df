// What the e-course screens show and compare, kept apart from their views so it is tested alone.
import type { EcourseMappingRecord, Id } from '../../../types/ecourses';

/** The label of a card row: the name, a no-break space, a colon and a no-break space. */
export const rowLabel = (name: string) => `${name}\u00a0:\u00a0`;

export const isOnline = (record: EcourseMappingRecord) => record.is_online === 'Y';

/** The names of the courses the e-course is mapped to, in order. */
export const mappedCourseNames = (record: EcourseMappingRecord) =>
  (record.eCourseMapping ?? []).map((course) => course.course_name ?? '').join(', ');

/** The e-courses whose name holds the search text, either case; a record without a name never does. */
export function matchingEcourses(all: readonly EcourseMappingRecord[], query: string) {
  if (query === '') return [...all];
  const wanted = query.toUpperCase();
  return all.filter(
    (record) => typeof record.course_type === 'string' && record.course_type.toUpperCase().includes(wanted),
  );
}

/** Ids from different services are the same id when their texts are. */
export const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
