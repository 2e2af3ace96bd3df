// A school section's weekly routine as the schedule screen shows it: standards from the
// standard-wise course list, the working days, a day's classes, and what a delete names.
import type { LookupEntry } from '../../types/courseLookups';
import type {
  RoutineEntryKey,
  RoutineEntryRecord,
  SectionRecord,
  SectionSubjectRecord,
  WeekdayRecord,
  WeeklyClassDay,
} from '../../types/schoolRoutine';

/** A record handed on through a route, as plain fields. */
export const asFields = (record: object) => record as Readonly<Record<string, unknown>>;

/** A standard of the school with its sections. */
export type StandardEntry = LookupEntry<SectionRecord>;

const weekend = (value: unknown) => value === true || value === 1 || value === '1' || value === 'Y';

/** The weekdays that are not weekend days, in the order received. */
export const workdays = (days: readonly WeekdayRecord[]): WeekdayRecord[] =>
  days.filter((day) => !weekend(day.is_weekend));

/** The chosen weekday's classes, in the order received; none when the day has no group. */
export function dayClasses(
  groups: readonly WeeklyClassDay[],
  day: WeekdayRecord | undefined,
): RoutineEntryRecord[] {
  if (!day) return [];
  const group = groups.find((entry) => entry.day === day.data_value);
  return Array.isArray(group?.schedule_list) ? group.schedule_list : [];
}

/**
 * What removes a class. A class listed without its subject batch takes the batch of the
 * section's subject of the same name; with none, it goes without one (null).
 */
export function deleteKey(
  klass: RoutineEntryRecord,
  subjects: readonly SectionSubjectRecord[],
  courseId: unknown,
  day: WeekdayRecord | undefined,
): RoutineEntryKey {
  const own = klass.batch_id;
  const batch =
    own !== undefined && own !== null && own !== ''
      ? own
      : (subjects.find((subject) => subject.subject_name === klass.subject)?.batch_id ?? null);
  return {
    course_id: courseId as RoutineEntryKey['course_id'],
    batch_id: batch,
    start_time: klass.start_time,
    end_time: klass.end_time,
    day_of_week: day?.data_key,
  };
}
