// The setup tabs' rules, apart from drawing: which year is the default, what the year filter
// keeps, what a list shows after its active filter, sort and search, whether a day has passed,
// the form checks, and which of several loads may still apply its answer.
import type { AcademicYearRecord, CourseListEntry, Id, SubjectRecord } from '../../types/courseSetup';

/** Ids from different answers compare by value: 57 and "57" are one id. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** Nothing, "", 0 and "0" all mean no choice. */
export const chosen = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && String(value) !== '0';

/** The year marked default (the last of several), or none. */
export function defaultYear(years: readonly AcademicYearRecord[]): AcademicYearRecord | '' {
  const marked = years.filter((year) => Number(year.default_academic_year) === 1);
  return marked[marked.length - 1] ?? '';
}

/** Each entry keeps only the chosen year's courses; entries stay even when left with none. */
export function narrowToYear(
  entries: readonly CourseListEntry[],
  year: AcademicYearRecord | '',
): CourseListEntry[] {
  if (!year) return [...entries];
  return entries.map((entry) => ({
    ...entry,
    course_list: (entry.course_list ?? []).filter((course) =>
      sameId(course.academic_year_id, year.inst_acad_year_id),
    ),
  }));
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** Whether a "YYYY-MM-DD" day lies before today: a course ending today has not ended. */
export function dayHasPassed(text: unknown, now: Date = new Date()): boolean {
  const match = typeof text === 'string' ? DAY.exec(text.trim()) : null;
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return new Date(year, month - 1, day).getTime() < today.getTime();
}

/** The rows of one active state ("Y" or "N" exactly), highest id first. */
export function activeRows<T extends { is_active?: string }>(
  rows: readonly T[],
  active: boolean,
  idOf: (row: T) => Id,
): T[] {
  const wanted = active ? 'Y' : 'N';
  return rows.filter((row) => row.is_active === wanted).sort((a, b) => Number(idOf(b)) - Number(idOf(a)));
}

/** The rows whose name holds the text, letter case aside; an empty text keeps all. */
export function searchByName<T>(
  rows: readonly T[],
  text: string,
  nameOf: (row: T) => string | undefined,
): T[] {
  if (text === '') return [...rows];
  const wanted = text.toUpperCase();
  return rows.filter((row) => {
    const name = nameOf(row);
    return typeof name === 'string' && name.toUpperCase().includes(wanted);
  });
}

/** The master-course sheet's checks, in order; the message of the first that fails. */
export function masterCourseRefusal(
  mode: 'add' | 'rename',
  name: string,
  standard: unknown,
  currentName: string | undefined,
): string | null {
  if (name === '') return 'Please Enter Master Course';
  if (mode === 'add' && !chosen(standard)) return 'Please Select Standard';
  if (mode === 'rename' && name === (currentName ?? '')) return 'Please Enter New Master Course';
  return null;
}

export interface SubjectFormState {
  selectedStandard: unknown;
  subjectName: string;
  subjectCode: string;
  finalMarks: string;
  passingMarks: string;
}

/** The subject form's checks, in order; a school's marks are checked too. */
export function subjectRefusal(form: SubjectFormState, school: boolean): string | null {
  if (!chosen(form.selectedStandard)) return 'Please Select Standard';
  if (form.subjectName === '') return 'Please Enter Subject Name';
  if (form.subjectCode === '') return 'Please Enter Subject Code';
  if (school && form.finalMarks === '') return 'Please Enter Total Marks';
  if (school && form.passingMarks === '') return 'Please Enter Passing Marks';
  return null;
}

/** A code as typed loses every blank. */
export const codeOf = (text: string) => text.replace(/\s/g, '');

/** A subject's mark as the form shows it: empty when the subject has none. */
export const markText = (value: SubjectRecord['final_marks']) =>
  value === undefined || value === null ? '' : String(value);

/**
 * Loads of one list that may overlap: each takes a ticket when it starts, and only the latest
 * ticket's answer is applied, so the list always answers the filters last chosen.
 */
export class LatestLoad {
  private last = 0;

  begin(): number {
    this.last += 1;
    return this.last;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.last;
  }
}
