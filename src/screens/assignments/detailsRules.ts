// What the read-only details screen shows of an assignment: its section-3 words by flavour and
// the schedule's blocks, each block only where the record asks for it.
import { getdate } from '../../core/DateHelpers';
import type { AssignmentRecord, StoredAttachment } from '../../types/assignments';

export const DETAIL_WORDS = {
  school: { section: 'Standard', category: 'Standard', batch: 'Section' },
  coaching: { section: 'Batch', category: 'Category/Course', batch: 'Batch' },
} as const;

export const detailWords = (isSchool: boolean) => DETAIL_WORDS[isSchool ? 'school' : 'coaching'];

export const DUE_NOTE = ' The student will be able to submit the assignment till this date.';

export interface ScheduleBlock {
  heading: string;
  note?: string;
  date: string;
  /** The time column's text, or the marks column in the evaluation block. */
  time?: string;
  marks?: string;
}

const dateOf = (value: unknown) => (typeof value === 'string' && value ? getdate(value) : '');
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/** Grade mode is 1 or true; anything else is marks mode. */
export const gradeMode = (value: unknown) => value === 1 || value === true || value === '1';

/** The schedule's blocks in screen order. The late block has no time of its own: it shows the due time. */
export function scheduleBlocks(record: Partial<AssignmentRecord>): ScheduleBlock[] {
  const late = record.allow_assignment_late_submission === 'Y';
  const blocks: ScheduleBlock[] = [
    { heading: 'Publish Date and Time', date: dateOf(record.start_date), time: textOf(record.start_time) },
    {
      heading: 'Due Date and Time',
      note: late ? undefined : DUE_NOTE,
      date: dateOf(record.end_date),
      time: textOf(record.end_time),
    },
  ];
  if (late)
    blocks.push({
      heading: 'Late Submission Date and Time',
      note: DUE_NOTE,
      date: dateOf(record.assignment_late_submission_date),
      time: textOf(record.end_time),
    });
  if (record.evaluation_required === 'Y')
    blocks.push({
      heading: 'Evaluation Date',
      date: dateOf(record.evaluation_date),
      marks: gradeMode(record.enable_grade) ? undefined : textOf(record.evaluation_marks),
    });
  return blocks;
}

/** Subject, topic and sub-topic rows, each only when its value is present and non-empty. */
export function optionalRows(record: Partial<AssignmentRecord>): [string, string][] {
  const rows: [string, unknown][] = [
    ['Subject', record.subject_name],
    ['Topic', record.topic_name],
    ['Sub Topic', record.sub_topic_name],
  ];
  return rows
    .filter(([, value]) => textOf(value).trim() !== '')
    .map(([label, value]) => [label, textOf(value)]);
}

/** The attachments when the field is a list; a link is an element with a non-empty `display_name`. */
export function attachmentRows(value: unknown): { text: string; link: boolean }[] {
  if (!Array.isArray(value)) return [];
  return (value as StoredAttachment[]).map((one) => ({
    text: textOf(one?.attachment_display_name),
    link: textOf(one?.display_name) !== '',
  }));
}

export const descriptionOf = (value: unknown) => (textOf(value).trim() === '' ? '-' : textOf(value));
