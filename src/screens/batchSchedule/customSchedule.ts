// The date-wise editor's rules: its form rows, their check, the create and cancel bodies, and
// which listed classes may still be cancelled.
import { source } from '../../core/ApiConfig';
import { getDateMonthYear, timeIn24Format } from '../../core/DateHelpers';
import type { ChosenBatch } from '../../types/batchSchedule';
import type { ListedClass } from './scheduleSplit';
import { durationOf, NO_SUBJECT, rowProblem } from './weeklySchedule';

export const DATED_CLASS_TYPE = 10;
const DEFAULT_CLASS_TYPE = 'Regular';

export interface FormRow {
  subject_name: string;
  subject_id: number | '';
  start_time: string;
  end_time: string;
  batch_id: number | '';
}

export const newFormRow = (): FormRow => ({
  subject_name: NO_SUBJECT,
  subject_id: '',
  start_time: '12:00 PM',
  end_time: '1:00 PM',
  batch_id: '',
});

/** Every row is checked; the last failing row's problem is the one told, null when none fails. */
export function formProblem(rows: readonly FormRow[]): string | null {
  let last: string | null = null;
  for (const row of rows) {
    const problem =
      row.subject_id === '' ? rowProblem({ ...row, subject_name: NO_SUBJECT }) : rowProblem(row);
    if (problem) last = problem;
  }
  return last;
}

/** The listed classes of the day shown as `displayDate`. */
export const classesOn = (listed: readonly ListedClass[], displayDate: string) =>
  listed.filter((item) => getDateMonthYear(item.class_date) === displayDate);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export interface CreateClassesInput {
  batch: ChosenBatch;
  requestedDate: string;
  rows: readonly FormRow[];
  /** The classes already on that date: sent again with what they have. */
  onDate: readonly ListedClass[];
  teacherId: number | null;
  instituteId: unknown;
}

export function createClassesBody({
  batch,
  requestedDate,
  rows,
  onDate,
  teacherId,
  instituteId,
}: CreateClassesInput) {
  const added = rows.map((row) => ({
    alloted_teacher_id: teacherId,
    batch_id: row.batch_id,
    class_desc: '',
    class_schedule_id: 0,
    custom_class_type: DEFAULT_CLASS_TYPE,
    duration: durationOf(row.start_time, row.end_time),
    room_no: '',
    start_time: row.start_time,
    end_time: row.end_time,
    topics_covered: '',
    class_type: DATED_CLASS_TYPE,
  }));
  // A class sent again keeps its own teacher, type and notes: the server rewrites what it is sent.
  const kept = onDate.map((item) => ({
    alloted_teacher_id: item.alloted_teacher_id ?? teacherId,
    batch_id: item.batch_id,
    class_desc: text(item.class_desc),
    class_schedule_id: item.schedule_id,
    custom_class_type: text(item.custom_class_type) || DEFAULT_CLASS_TYPE,
    duration: durationOf(item.start_time, item.end_time),
    room_no: text(item.room_no),
    start_time: item.start_time,
    end_time: item.end_time,
    topics_covered: text(item.topics_covered),
    class_type: DATED_CLASS_TYPE,
  }));
  return {
    master_course: batch.master_course_name,
    requested_date: requestedDate,
    course_id: batch.course_id,
    source,
    coursesList: [{ course_id: batch.course_id, courseClassSchdList: [...added, ...kept] }],
    inst_id: instituteId,
  };
}

export const cancelClassBody = (item: ListedClass, note: string, notify: boolean) => ({
  batch_id: item.batch_id,
  source,
  cancelSchd: [{ cancel_note: note, schd_id: item.schedule_id, is_notified: notify ? 'Y' : 'N' }],
});

/** A class may be cancelled until it starts (its date and start time, local time). */
export function notStartedYet(item: ListedClass, now: number = Date.now()): boolean {
  const clock = timeIn24Format(item.start_time);
  const [year, month, day] = (item.class_date ?? '').split('-').map(Number);
  if (!clock || !year || !month || !day) return false;
  const [hour, minute] = clock.split(':').map(Number);
  return new Date(year, month - 1, day, hour, minute).getTime() > now;
}
