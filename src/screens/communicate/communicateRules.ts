// The SMS screens' rules, free of any screen: the composer's counter, the free account's batches,
// the recipient checks and the alert, and the report's date checks.
import { batchSummaries } from '../../core/batchSummaries';
import { checkStartDateandEndDate } from '../../core/DateHelpers';
import type { BatchStudent } from '../../types/courseLookups';
import type { BatchSummary, MarksMasterCourse } from '../../types/marks';
import type { SmsReportRecord } from '../../types/communicate';

/** The composer's counter: code units typed, and the SMS they take (a hint; the service bills). */
export interface SmsCounter {
  messageCharCount: number;
  messageCount: number;
}

/** Before the first keystroke. */
export const UNTOUCHED_COUNTER: SmsCounter = { messageCharCount: 0, messageCount: 0 };

export const counterOf = (text: string): SmsCounter => ({
  messageCharCount: text.length,
  messageCount: Math.floor(text.length / 161) + 1,
});

export const counterText = ({ messageCharCount, messageCount }: SmsCounter) =>
  `(${messageCharCount}/${messageCount})`;

/** A free account's batch choices. */
export type BatchChoice = { [K in keyof BatchSummary]: BatchSummary[K] };

export const SELECT_ALL_STUDENTS: BatchChoice = {
  course_id: 0,
  course_name: 'Select All Students',
  master_course_name: 'Select All Students',
  from_date: '',
  to_date: '',
};

/** "Select All Students", then each category's first course; a category without courses gives none. */
export const createArrayofBatches = (masters: readonly MarksMasterCourse[]): BatchChoice[] => [
  SELECT_ALL_STUDENTS,
  ...batchSummaries(masters),
];

/** The list query of "Select All Students": the first 100 active students of the institute. */
export const ALL_STUDENTS_QUERY = {
  school_id: -1,
  standard_id: -1,
  batch_id: -1,
  name: '',
  is_active_status: 1,
  mobile: '',
  language_inst_status: -1,
  subject_id: -1,
  slot_id: '',
  master_course_name: '',
  course_id: -1,
  start_index: 0,
  batch_size: 100,
  sorted_by: '',
  order_by: '',
} as const;

export const RECIPIENT_TEXTS = {
  noRecipients: 'Kindly select recipients',
  noType: 'Kindly select recipient type',
  sent: 'Message sent successfully',
  pickStandard: 'Please select standard first for proceed.',
  pickCategory: 'Please select course/category first for proceed.',
} as const;

export interface RecipientChoice {
  students: readonly BatchStudent[];
  ticks: readonly boolean[];
  toStudent: boolean;
  toParent: boolean;
}

/** Why "Send" sends nothing, in the order the checks run; null when it may send. */
export function sendProblem({ students, ticks, toStudent, toParent }: RecipientChoice): string | null {
  if (students.length === 0 || ticks.length === 0) return RECIPIENT_TEXTS.noRecipients;
  if (!toStudent && !toParent) return RECIPIENT_TEXTS.noType;
  if (!ticks.some(Boolean)) return RECIPIENT_TEXTS.noRecipients;
  return null;
}

/** 0 the students, 1 their parents, 2 both. */
export const getDestination = (toStudent: boolean, toParent: boolean): 0 | 1 | 2 =>
  toStudent && toParent ? 2 : toParent ? 1 : 0;

/** The alert of a send: the ticked students' ids in list order, joined by ",". */
export function alertBody(
  choice: RecipientChoice,
  saved: { message: unknown; message_id: unknown },
  institutionId: string | undefined,
) {
  return {
    delivery_mode: 0,
    notifn_message: saved.message,
    notifn_subject: '',
    destination: getDestination(choice.toStudent, choice.toParent),
    student_ids: choice.students
      .filter((_, index) => choice.ticks[index])
      .map((student) => student.student_id)
      .join(','),
    cancel_date: '',
    isEnquiry_notifn: 0,
    isAlumniSMS: 0,
    isTeacherSMS: 0,
    configuredMessage: true,
    message_id: saved.message_id,
    institution_id: institutionId,
  };
}

export const REPORT_TEXTS = {
  fromAfterTo: '"From Date" cannot be greater than "To Date"',
  beforeAdded: '"From Date" cannot be greater than "Institute added date"',
} as const;

/**
 * Why APPLY requests nothing: From after To, or From before the institute was added. Equal days
 * pass both; without a stored added date there is no lower bound to check.
 */
export function reportRangeProblem(fromDate: string, toDate: string, addedDate: string): string | null {
  if (!checkStartDateandEndDate(fromDate, toDate)) return REPORT_TEXTS.fromAfterTo;
  if (addedDate !== '' && !checkStartDateandEndDate(addedDate, fromDate)) return REPORT_TEXTS.beforeAdded;
  return null;
}

export interface ReportTotals {
  totalCount: number;
  successCount: number;
  failedCount: number;
}

const countOf = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** The band's totals: those of the first record, whatever the others carry; 0 for none. */
export function reportTotals(records: readonly SmsReportRecord[]): ReportTotals {
  const first = records[0];
  return first
    ? {
        totalCount: countOf(first.totalCount),
        successCount: countOf(first.successCount),
        failedCount: countOf(first.failureCount),
      }
    : { totalCount: 0, successCount: 0, failedCount: 0 };
}

/** The recipient's name as shown: "Admin" for an empty one. */
export const recipientName = (record: SmsReportRecord) =>
  record.name === undefined || record.name === null || record.name === '' ? 'Admin' : record.name;
