// The batch record with which 'Batch Overview' opens (a copy of the home list's course) and what
// its tabs and sheets read of it.
export interface BatchSubject {
  subject_id?: unknown;
  subject_name?: unknown;
  batch_id?: unknown;
  batch_chat_id?: unknown;
}

export type BatchRecord = Readonly<Record<string, unknown>> & {
  course_id?: unknown;
  course_name?: unknown;
  master_course?: unknown;
  standard_id?: unknown;
  end_date?: unknown;
  total_students?: unknown;
  subject_list?: readonly BatchSubject[];
};

export const subjectsOf = (batch: BatchRecord): readonly BatchSubject[] =>
  Array.isArray(batch.subject_list) ? batch.subject_list : [];

/** The number the Overview tab shows: the record's `total_students`, else 0. */
export const studentCountOf = (batch: BatchRecord): number => {
  const count = Number(batch.total_students);
  return Number.isFinite(count) ? count : 0;
};

/** The one kind of message every piece of the overview shows: green, pearl or red. */
export type OverviewMessageKind = 'success' | 'warning' | 'fail';
