// What the visitor screens share: the loose flags, the purpose and ID-proof tables, the visit time
// and date texts, and the search of the loaded visits.
import { formatDateTime, getDayMonthTime } from '../../core/DateHelpers';

/** A flag sent as 1, "1" or true. */
export const isSet = (value: unknown): boolean => value === true || value === 1 || value === '1';

export interface TableEntry {
  label: string;
  value: string;
}

export const PURPOSES: readonly TableEntry[] = [
  { label: 'Interview', value: 'INTERVIEW' },
  { label: 'Meeting', value: 'MEETING' },
  { label: 'Trial Class', value: 'TRIAL_CLASS' },
  { label: 'Enquiry', value: 'ENQUIRY' },
  { label: 'Admission', value: 'ADMISSION' },
  { label: 'Family', value: 'FAMILY' },
  { label: 'Friend', value: 'FRIEND' },
  { label: 'Parent Teachers Meeting', value: 'PARENT_TEACHERS_MEETING' },
  { label: 'Others', value: 'OTHERS' },
];

export const ID_PROOFS: readonly TableEntry[] = [
  { label: 'Aadhar Card', value: 'Aadhar Card' },
  { label: 'Pan Card', value: 'Pan Card' },
  { label: 'Driving License', value: 'Driving License' },
  { label: 'Office Id', value: 'Office Id' },
  { label: 'Voter Id', value: 'Voter Id' },
  { label: 'Others', value: 'OTHERS' },
];

/** A purpose code as shown: "PARENT_TEACHERS_MEETING" reads "PARENT TEACHERS MEETING". */
export const purposeText = (code: string | null | undefined): string => (code ?? '').replace(/_/g, ' ');

/** A visit's moment, "05 Mar 2:07 PM"; "---" for a visit without one. */
export function visitTime(time: string | null | undefined): string {
  if (!time) return '---';
  return getDayMonthTime(time.replace(/\s/g, 'T')) || '---';
}

/** A date alone, "DD-MM-YYYY". */
export const visitDate = (time: string | null | undefined): string =>
  formatDateTime((time ?? '').replace(/\s.*$/, '').replace(/T.*$/, ''), 'YYYY-MM-DD', 'DD-MM-YYYY');

/** A text as shown where nothing given reads "---". */
export const orDashes = (text: string | null | undefined): string => (text ? text : '---');

/** The details' lines of one visit, label and value; every blank of a label is a non-breaking one. */
export function visitDetailLines(visit: {
  check_in_time?: string | null;
  purpose_of_visit?: string | null;
  to_meet_user_display_name?: string | null;
  check_out_time?: string | null;
  remark?: string | null;
}) {
  const checkIn = visit.check_in_time;
  return {
    left: [
      ['Date : ', checkIn ? orDashes(visitDate(checkIn)) : '---'],
      ['Check In : ', visitTime(checkIn)],
      ['Purpose : ', visit.purpose_of_visit ? purposeText(visit.purpose_of_visit) : '---'],
    ],
    right: [
      ['To Meet : ', `${visit.to_meet_user_display_name ?? ''} `],
      ['Check Out :', visitTime(visit.check_out_time)],
      ['Remark : ', orDashes(visit.remark)],
    ],
  } as const;
}

/** A row's list key: its id, or its place in the list for a row the service sent without one. */
export const visitKey = (row: { id?: number | string | null }, index: number): string =>
  row.id === undefined || row.id === null ? `at-${index}` : String(row.id);

/** A visit still open: no check-out time. */
export const isOpen = (visit: { check_out_time?: string | null }) =>
  visit.check_out_time === null || visit.check_out_time === undefined;

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;
const PREFIXED = /^0(x[0-9a-f]+|o[0-7]+|b[01]+)$/i;
const INFINITE = /^[+-]?Infinity$/;

/** A search text that reads as a number searches the mobile numbers; blanks alone read as zero. */
export function readsAsNumber(text: string): boolean {
  const trimmed = text.trim();
  return trimmed === '' || DECIMAL.test(trimmed) || PREFIXED.test(trimmed) || INFINITE.test(trimmed);
}

/** The visits the search text finds: by mobile number as typed, else by name in any case. */
export function searchVisits<T extends { visitor_name?: string | null }>(
  rows: readonly T[],
  query: string,
  mobileOf: (row: T) => string | null | undefined,
): T[] {
  if (query === '') return [...rows];
  // A visit without a name or a mobile number matches no text.
  const named = rows.filter((row) => Boolean(row.visitor_name) && Boolean(mobileOf(row)));
  if (readsAsNumber(query)) return named.filter((row) => (mobileOf(row) ?? '').includes(query));
  const upper = query.toUpperCase();
  return named.filter((row) => (row.visitor_name ?? '').toUpperCase().includes(upper));
}
