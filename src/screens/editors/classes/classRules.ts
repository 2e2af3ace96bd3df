// The class forms' own rules, apart from the screens: the name each form takes, the save's checks
// in order, and the create and update body (the class spans its academic year).
import type { AcademicYearRecord, StandardRecord } from '../../../types/courseSetup';
import {
  batchCounts,
  batchEntries,
  CLASS_COUNT_CHECK_TEXTS,
  countCheck,
  courseWriteBody,
  dayText,
  type BatchSource,
  type EditorMode,
} from '../core/courseWrite';
import { chosen } from '../core/subjectRows';

export type ClassMode = EditorMode;

export interface ClassForm {
  sectionName: string;
  standard: StandardRecord | null;
  year: AcademicYearRecord | null;
}

/** Whether a typed name is taken whole: the add form allows digits, the edit form does not. */
export function takesName(mode: ClassMode, text: string): boolean {
  return (mode === 'add' ? /^[A-Za-z0-9\s-]*$/ : /^[A-Za-z\s-]*$/).test(text);
}

/** The save's first failing check, or null when the class may be sent. */
export function classCheck(form: ClassForm, source: BatchSource): string | null {
  if (!form.sectionName) return 'Please enter section name';
  if (!form.standard || !chosen(form.standard.standard_id)) return 'Please select standard';
  const counts = countCheck(batchCounts(source), CLASS_COUNT_CHECK_TEXTS);
  if (counts) return counts;
  // Without a year the class would have no dates of its own.
  if (!form.year || !chosen(form.year.inst_acad_year_id)) return 'Please select academic year';
  return null;
}

/** The create and update body: the standard and year as their ids' text, the year's dates. */
export function classBody(form: ClassForm, source: BatchSource, instituteId: string) {
  return courseWriteBody({
    owner: { field: 'standard_id', id: form.standard?.standard_id ?? '', form: 'text' },
    instituteId,
    academicYear: form.year ? { id: form.year.inst_acad_year_id, form: 'text' } : null,
    courseName: form.sectionName,
    startDate: dayText(form.year?.start_date),
    endDate: dayText(form.year?.end_date),
    subjectList: batchEntries(source, { group: form.standard?.standard_name, name: form.sectionName }),
  });
}
