// The batches a schedule can be planned for, and a fetched schedule split into the two tabs' lists.
import { batchRunsAt } from '../../core/runningBatch';
import {
  checkDateinBetweenRange,
  checkStartDateandEndDate,
  getdate,
  returnDaysName,
} from '../../core/DateHelpers';
import type {
  ChosenBatch,
  ClassScheduleResult,
  ScheduleClassRecord,
  ScheduleMasterCourseRecord,
  SubjectBatchRecord,
} from '../../types/batchSchedule';

export type BatchChoice = {
  master_course_name: string;
  course_id: number;
  course_name: string;
  from_date: string;
  to_date: string;
  batch_list: SubjectBatchRecord[];
};

/** The first course of each master course that is still running, in the order received. */
export function batchChoices(
  masters: readonly ScheduleMasterCourseRecord[],
  now: number = Date.now(),
): BatchChoice[] {
  const choices: BatchChoice[] = [];
  for (const master of masters) {
    const course = master.coursesList?.[0];
    if (!course || !batchRunsAt(course.end_date, now)) continue;
    choices.push({
      master_course_name: master.master_course,
      course_id: course.course_id,
      course_name: course.course_name,
      from_date: course.start_date,
      to_date: course.end_date,
      batch_list: course.batchesList ?? [],
    });
  }
  return choices;
}

/** The one-record list the editors read as `selectedCourseDetails`. */
export const chosenBatch = (choice: BatchChoice): ChosenBatch => ({
  batch_name: choice.course_name,
  master_course_name: choice.master_course_name,
  course_id: choice.course_id,
  from_date: choice.from_date,
  to_date: choice.to_date,
  batch_list: choice.batch_list,
});

export type BatchTiming = 'running' | 'notStarted' | 'expired';

/** Where today lies against the batch's days, both counted. */
export function batchTiming(
  choice: Pick<BatchChoice, 'from_date' | 'to_date'>,
  today = getdate(),
): BatchTiming {
  if (checkDateinBetweenRange(choice.from_date, choice.to_date, today)) return 'running';
  return checkStartDateandEndDate(today, choice.from_date) ? 'notStarted' : 'expired';
}

export const notStartedText = (choice: Pick<BatchChoice, 'from_date' | 'to_date'>) =>
  `Please select a batch to schedule class which must lie between ${choice.from_date} & ${choice.to_date}.`;
export const EXPIRED_TEXT = 'Selected batch is expired!';

export interface ListedClass extends ScheduleClassRecord {
  subject_name?: string;
}

export interface WeeklyRow extends ListedClass {
  day_of_week: number;
  class_type: unknown;
  class_date: string;
  class_frequency: string;
  class_status: string;
  subject_name: string;
  /** The row's times are open for editing; saved rows start closed. */
  isClassSchdUpdate: boolean;
}

export interface DayBucket {
  day: string;
  data: WeeklyRow[];
}

const shown = (record: ScheduleClassRecord) => record.class_status !== 'cancelled';
const subjectOf = (batchList: readonly SubjectBatchRecord[], batchId: number) =>
  batchList.find((subject) => subject.batch_id === batchId)?.subject_name;

/** Dated classes, cancelled ones left out, latest date first (one date keeps the order received). */
export function splitDated(
  list: readonly ScheduleClassRecord[] | undefined,
  batchList: readonly SubjectBatchRecord[],
): { customSchedule: ListedClass[]; dates: string[] } {
  const customSchedule = (list ?? [])
    .filter(shown)
    .map((record) => ({ ...record, subject_name: subjectOf(batchList, record.batch_id) }))
    .sort((a, b) => (b.class_date ?? '').localeCompare(a.class_date ?? ''));
  const dates: string[] = [];
  for (const record of customSchedule) {
    const date = record.class_date ?? '';
    if (dates[dates.length - 1] !== date) dates.push(date);
  }
  return { customSchedule, dates };
}

/** Seven day buckets, Monday first, of the weekly classes that are not cancelled, and their marks. */
export function splitWeekly(
  list: readonly ScheduleClassRecord[] | undefined,
  batchList: readonly SubjectBatchRecord[],
): { weeklySchedule: DayBucket[]; weekFlag: boolean[] } {
  const weeklySchedule = Array.from({ length: 7 }, (_v, at) => ({
    day: returnDaysName(at + 1),
    data: [] as WeeklyRow[],
  }));
  const weekFlag = weeklySchedule.map(() => false);
  for (const record of (list ?? []).filter(shown)) {
    const day = Number(record.day_of_week);
    if (!(day >= 1 && day <= 7)) continue;
    weeklySchedule[day - 1].data.push({
      day_of_week: day,
      class_type: record.class_type,
      schedule_id: record.schedule_id,
      batch_id: record.batch_id,
      class_date: record.class_date ?? '',
      class_frequency: record.class_frequency ?? '',
      class_status: record.class_status ?? '',
      start_time: record.start_time,
      end_time: record.end_time,
      subject_name: subjectOf(batchList, record.batch_id) ?? '',
      isClassSchdUpdate: false,
    });
    weekFlag[day - 1] = true;
  }
  return { weeklySchedule, weekFlag };
}

/** Both tabs' lists of a fetched schedule. */
export const splitSchedule = (
  result: ClassScheduleResult | undefined,
  batchList: readonly SubjectBatchRecord[],
) => ({
  ...splitDated(result?.regular_class_schedule_list, batchList),
  ...splitWeekly(result?.weekly_class_schedule_list, batchList),
});
