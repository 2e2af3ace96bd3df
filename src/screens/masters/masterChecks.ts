// What a master's form checks before it saves, in order: the first failing check names its
// message. The empty checks test for the empty text alone, so a description the service sent as
// null passes.
import { checkStartDateandEndDate, getDateMonthYear } from '../../core/DateHelpers';
import type { AcademicYearRecord, ClassRoomDraft, TagRecord } from '../../types/masters';

export interface Check<R> {
  fails: (record: R) => boolean;
  message: string;
}

const empty = <R>(field: keyof R, message: string): Check<R> => ({
  fails: (record) => record[field] === '',
  message,
});

/** The message of the first check the record fails, or null when it passes them all. */
export function firstFailure<R>(checks: readonly Check<R>[], record: R): string | null {
  return checks.find((check) => check.fails(record))?.message ?? null;
}

export const ACADEMIC_YEAR_CHECKS: readonly Check<AcademicYearRecord>[] = [
  empty('inst_acad_year', 'Please enter academic year.'),
  empty('desc', 'Please enter description.'),
  empty('start_date', 'Please enter valid start date.'),
  empty('end_date', 'Please enter valid end date.'),
  {
    fails: (year) => getDateMonthYear(year.end_date) === getDateMonthYear(year.start_date),
    message: 'Start date and End date cannot be same.',
  },
  {
    fails: (year) => !checkStartDateandEndDate(year.start_date, year.end_date),
    message: 'Start date cannot be greater than End date.',
  },
];

export const CLASSROOM_CHECKS: readonly Check<ClassRoomDraft>[] = [
  empty('class_room_name', 'Please enter classroom name.'),
  empty('class_room_desc', 'Please enter description.'),
];

export const TAG_CHECKS: readonly Check<TagRecord>[] = [empty('tagName', 'Please enter tag name.')];
