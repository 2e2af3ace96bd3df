// The results screens' figures: the test types, the paging of the results list, an attempt's
// start, time, accuracy and score, and a report line's duration, attempts and score.
import { formatDateTime } from '../../core/DateHelpers';
import type { Attempt, ReportRow, ReportStudent } from '../../types/onlineTests';
import { decimal, whole } from './testRules';

export const TEST_TYPES = [
  { test_type_id: 1, label: 'Mock Test' },
  { test_type_id: 2, label: 'Practice Test' },
  { test_type_id: 4, label: 'Online Test' },
] as const;

export interface ResultPages {
  rows: ReportRow[];
  total: number;
}

/** A page into the list: a fresh load replaces the rows and the total, a next page appends. */
export function withPage(
  pages: ResultPages,
  page: { reports: readonly ReportRow[]; total_records?: unknown },
  fresh: boolean,
): ResultPages {
  if (!fresh) return { rows: [...pages.rows, ...page.reports], total: pages.total };
  const total = whole(page.total_records);
  return { rows: [...page.reports], total: Number.isNaN(total) ? 0 : total };
}

export const hasMore = (pages: ResultPages) => pages.rows.length < pages.total;

const two = (n: number) => String(n).padStart(2, '0');
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const dayMonthYear = (date: Date) =>
  `${two(date.getDate())} ${MONTHS[date.getMonth()]!} ${two(date.getFullYear() % 100)}`;

/** A test's start date ("YYYY-MM-DD") as "DD MMM YY"; empty when it is none. */
export const startDateText = (text: unknown) => formatDateTime(text, 'YYYY-MM-DD', 'DD MMM YY');

/** One decimal, as the figures show it; "0.0" for what is no number. */
const oneDecimal = (value: number) => (Number.isFinite(value) ? value.toFixed(1) : '0.0');

export interface AttemptFigures {
  start: string;
  taken: string;
  accuracy: string;
  score: string;
}

/** A time in seconds since 1970 as "hh:mm A, DD MMM YY" in the device's zone. */
export function attemptStart(seconds: unknown): string {
  const value = decimal(seconds);
  if (!Number.isFinite(value)) return '';
  const date = new Date(value * 1000);
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${two(hour12)}:${two(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}, ${dayMonthYear(date)}`;
}

/** An attempt with nothing attempted has an accuracy of 0%. */
export function attemptFigures(attempt: Attempt): AttemptFigures {
  const attempted = decimal(attempt.total_attempted);
  const correct = decimal(attempt.total_correct_que);
  const accuracy = attempted > 0 && Number.isFinite(correct) ? Math.round((correct / attempted) * 100) : 0;
  return {
    start: attemptStart(attempt.attempt_start_timestamp),
    taken: `${oneDecimal(decimal(attempt.total_time_taken) / 60)} mins`,
    accuracy: `${accuracy}%`,
    score: `${oneDecimal(decimal(attempt.marks_obtained))} (${String(attempt.percentile ?? '')}%)`,
  };
}

export type ReportPartKey = 'subject_id' | 'topic_id';

export interface ReportLine {
  duration: string;
  attempts: string;
  score: string;
}

/** What a line shows for a student without an entry for the tab. */
export const NO_ENTRY: ReportLine = { duration: '-', attempts: '-', score: '-' };

/** A student's figures in the tab of one subject or topic. */
export function reportLine(student: ReportStudent, key: ReportPartKey, id: number): ReportLine {
  const entries = (key === 'subject_id' ? student.subjects_data : student.topics_data) ?? [];
  const entry = entries.find((candidate) => decimal(candidate[key]) === id);
  if (!entry) return NO_ENTRY;
  return {
    duration: `${oneDecimal(Math.trunc(decimal(entry.time_taken)) / 60000)} mins`,
    attempts: `${String(entry.total_correct ?? '')}/${String(entry.total_attempted ?? '')}`,
    score: String(entry.total_obtained ?? ''),
  };
}
