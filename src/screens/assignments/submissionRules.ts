// The submissions list's rules: a record's shown status with its colour and button, the search
// and status filter over the full list, and the "Submitted On" text.
import dayjs from 'dayjs';

import { colors } from '../../ui/theme/colors';

export type DisplayStatus = 'Evaluated' | 'Submitted' | 'Pending';

export interface SubmissionFields {
  student_name?: unknown;
  student_display_id?: unknown;
  student_status?: unknown;
  teacher_status?: unknown;
  student_submitted_date?: unknown;
}

/** Each shown status: its colour, its button, whether the button takes a tap, and the mode it opens. */
export const STATUS_LOOK: Record<
  DisplayStatus,
  { color: string; button: 'Evaluate' | 'View'; enabled: boolean; mode: 'evaluate' | 'view' }
> = {
  Evaluated: { color: colors.SUBMISSION_EVALUATED, button: 'View', enabled: true, mode: 'view' },
  Submitted: { color: colors.JADE, button: 'Evaluate', enabled: true, mode: 'evaluate' },
  Pending: { color: colors.SUBMISSION_PENDING, button: 'Evaluate', enabled: false, mode: 'evaluate' },
};

/** "Evaluated" needs the student's "Submitted" too; the comparisons are exact. */
export function displayStatus(record: SubmissionFields): DisplayStatus {
  if (record.student_status !== 'Submitted') return 'Pending';
  return record.teacher_status === 'Evaluated' ? 'Evaluated' : 'Submitted';
}

export const withDisplayStatus = <T extends SubmissionFields>(records: readonly T[]) =>
  records.map((record) => ({ ...record, display_status: displayStatus(record) }));

export type StatusPick = 'all' | DisplayStatus;

/**
 * The shown list, always from the full list in its order: a text of blanks only matches every
 * record; any other text (blanks kept) is looked for, in upper case, in the name or the id.
 */
export function filterSubmissions<T extends SubmissionFields & { display_status: DisplayStatus }>(
  records: readonly T[],
  text: string,
  status: StatusPick,
): T[] {
  const wanted = text.trim() === '' ? null : text.toUpperCase();
  return records.filter(
    (record) =>
      (status === 'all' || record.display_status === status) &&
      (wanted === null ||
        String(record.student_name ?? '')
          .toUpperCase()
          .includes(wanted) ||
        String(record.student_display_id ?? '')
          .toUpperCase()
          .includes(wanted)),
  );
}

/** "DD-MM-YYYY | h:mm a " in local time, or nothing when the record was not handed in or has no date. */
export function submittedOn(record: SubmissionFields): string | null {
  const at = record.student_submitted_date;
  if (record.student_status !== 'Submitted' || typeof at !== 'string' || at === '') return null;
  const value = dayjs(at);
  return value.isValid() ? `${value.format('DD-MM-YYYY')} | ${value.format('h:mm a')} ` : null;
}
