// The weekly editor's rules: new rows, the check before SAVE, what a removal marks, and the
// `batch_list` the save sends.
import { firstOverlap } from '../../core/classOverlap';
import { checkStartTimeandEndTime, getTimeDifference } from '../../core/DateHelpers';
import { ScheduleTexts } from '../../core/ScheduleTexts';
import type { ScheduleClassRecord, SubjectBatchRecord } from '../../types/batchSchedule';
import type { DayBucket, WeeklyRow } from './scheduleSplit';

export const NO_SUBJECT = 'Subject';
export const WEEKLY_CLASS_TYPE = 11;
/** The subject's classes are all new to the server. */
export const FIRST_SCHEDULE = 1;
/** The subject had weekly classes before: they are replaced. */
export const CHANGED_SCHEDULE = 2;

export const newWeeklyRow = (day: number): WeeklyRow => ({
  day_of_week: day,
  class_type: WEEKLY_CLASS_TYPE,
  schedule_id: 0,
  batch_id: 0,
  class_date: '',
  class_frequency: 'WEEK',
  class_status: '',
  start_time: '12:00 PM',
  end_time: '1:00 PM',
  subject_name: NO_SUBJECT,
  isClassSchdUpdate: false,
});

/** A row the server has not seen yet. */
export const isNewRow = (row: WeeklyRow) => row.class_status === '';

/** The first problem of one class row, or null. */
export function rowProblem(row: {
  subject_name: string;
  start_time: string;
  end_time: string;
}): string | null {
  if (row.subject_name === NO_SUBJECT) return ScheduleTexts.message.validateSubject;
  if (row.start_time === row.end_time) return ScheduleTexts.message.timeCannotbeEqual;
  if (!checkStartTimeandEndTime(row.start_time, row.end_time))
    return ScheduleTexts.message.endTimeisgreaterthanStartTime;
  return null;
}

/** The first problem of the week, day by day and row by row; null when it may be saved. */
export function weekProblem(week: readonly DayBucket[]): string | null {
  for (const { data } of week) {
    for (const [index, row] of data.entries()) {
      const problem = rowProblem(row);
      if (problem) return problem;
      if (firstOverlap(row, data, index) >= 0) return ScheduleTexts.message.overlappingSchedule;
    }
  }
  return null;
}

export interface UpdateFlag {
  batch_id: number;
  flag: number;
}

export const initialFlags = (batchList: readonly SubjectBatchRecord[]): UpdateFlag[] =>
  batchList.map((subject) => ({ batch_id: subject.batch_id, flag: CHANGED_SCHEDULE }));

const fetchedOf = (fetched: readonly ScheduleClassRecord[], batchId: number) =>
  fetched.filter((record) => record.batch_id === batchId).length;

/**
 * A subject chosen for a row: one the server has no weekly class of (cancelled ones count) is
 * sent as new; it is no longer marked for deletion (one mark goes).
 */
export function afterSubjectChoice(
  fetched: readonly ScheduleClassRecord[],
  flags: readonly UpdateFlag[],
  deleteIds: readonly number[],
  batchId: number,
): { flags: UpdateFlag[]; deleteIds: number[] } {
  const nextFlags =
    fetchedOf(fetched, batchId) === 0
      ? flags.map((entry) => (entry.batch_id === batchId ? { ...entry, flag: FIRST_SCHEDULE } : entry))
      : [...flags];
  const at = deleteIds.indexOf(batchId);
  const nextIds = at >= 0 ? [...deleteIds.slice(0, at), ...deleteIds.slice(at + 1)] : [...deleteIds];
  return { flags: nextFlags, deleteIds: nextIds };
}

/** Marks after removing a row of subject batch `batchId` (the week still holds the row). */
export function deleteIdsAfterRemoval(
  fetched: readonly ScheduleClassRecord[],
  week: readonly DayBucket[],
  deleteIds: readonly number[],
  batchId: number,
): number[] {
  const saved = fetchedOf(fetched, batchId);
  const inEditor = week.reduce(
    (sum, day) => sum + day.data.filter((row) => row.batch_id === batchId).length,
    0,
  );
  const mark = saved === 1 || (saved > 1 && inEditor === 1);
  return mark ? [...deleteIds, batchId] : [...deleteIds];
}

/** The week without row `row` of day `day`; the day is unmarked when it had that row alone. */
export function withoutRow(
  week: readonly DayBucket[],
  flags: readonly boolean[],
  day: number,
  row: number,
): { week: DayBucket[]; flags: boolean[] } {
  const nextWeek = week.map((bucket, at) =>
    at === day ? { ...bucket, data: bucket.data.filter((_r, index) => index !== row) } : bucket,
  );
  const nextFlags = flags.map((flag, at) => (at === day ? nextWeek[at].data.length > 0 : flag));
  return { week: nextWeek, flags: nextFlags };
}

/** Minutes of a class, both times put on one fixed day. */
export const durationOf = (start: string, end: string) =>
  getTimeDifference(`March 21, 2012 ${start}`, `March 21, 2012 ${end}`);

export interface WeeklyEntry {
  batch_id: number;
  isClassSchdUpdate: number;
  weekly_schedule: { day_of_week: number; start_time: string; end_time: string; duration: number }[];
}

/**
 * One entry per subject that has rows, in the subjects' order, then one deletion entry per
 * remaining mark; rows of a subject outside the batch are not sent.
 */
export function weeklyBatchList(
  week: readonly DayBucket[],
  batchList: readonly SubjectBatchRecord[],
  flags: readonly UpdateFlag[],
  deleteIds: readonly number[],
): WeeklyEntry[] {
  const rows = week.flatMap((day) => day.data);
  const kept = batchList
    .map((subject) => ({
      batch_id: subject.batch_id,
      isClassSchdUpdate: flags.find((entry) => entry.batch_id === subject.batch_id)?.flag ?? CHANGED_SCHEDULE,
      weekly_schedule: rows
        .filter((row) => row.batch_id === subject.batch_id)
        .map((row) => ({
          day_of_week: row.day_of_week,
          start_time: row.start_time,
          end_time: row.end_time,
          duration: durationOf(row.start_time, row.end_time),
        })),
    }))
    .filter((entry) => entry.weekly_schedule.length > 0);
  const keptIds = new Set(kept.map((entry) => entry.batch_id));
  const deletions = deleteIds
    .filter((id) => !keptIds.has(id))
    .map((batch_id) => ({ batch_id, isClassSchdUpdate: CHANGED_SCHEDULE, weekly_schedule: [] }));
  return [...kept, ...deletions];
}

/** Today's weekday, Monday 1 to Sunday 7. */
export const weekdayNumber = (now: Date = new Date()) => ((now.getDay() + 6) % 7) + 1;
