// The section editor's own rules, apart from the screen: what its details step hands up, the
// save's checks in order and the create and update bodies.
import type { AcademicYearRecord, StandardRecord } from '../../../types/courseSetup';
import {
  batchCounts,
  batchEntries,
  countCheck,
  chosenYear,
  courseWriteBody,
  dayText,
  type BatchSource,
  type EditorMode,
} from '../core/courseWrite';
import { chosen } from '../core/subjectRows';

/**
 * What the details step hands up. A field left undefined was never filled: the step's loads fill
 * only those, so reopening the step keeps every choice the user made. 0 is the picker's first item.
 */
export interface SectionObj {
  standard?: StandardRecord | 0;
  sectionName?: string;
  academicYear?: AcademicYearRecord | 0;
}

export type SectionMode = EditorMode;

export const standardOf = (section: SectionObj): StandardRecord | null =>
  section.standard && chosen(section.standard.standard_id) ? section.standard : null;

/** The save's first failing check, or null when the section may be sent. */
export function sectionCheck(section: SectionObj, source: BatchSource): string | null {
  if (!standardOf(section)) return 'Please Select Standard';
  if (!section.sectionName) return 'Please Enter Section Name';
  if (!chosenYear(section)) return 'Please Select Academic Year';
  return countCheck(batchCounts(source));
}

/**
 * The create (add) or update (edit) body: the standard stands for the master course and the year
 * gives the dates; batches are named from the form's values now. The update sends the ids and
 * dates as the records hold them, and a new batch as "0".
 */
export function sectionBody(
  mode: SectionMode,
  section: SectionObj,
  source: BatchSource,
  instituteId: string,
): Record<string, unknown> {
  const standard = standardOf(section);
  const year = chosenYear(section);
  const form = mode === 'add' ? 'text' : 'bare';
  const date = (value: string | undefined) => (mode === 'add' ? dayText(value) : (value ?? ''));
  const name = section.sectionName ?? '';
  return courseWriteBody({
    owner: { field: 'standard_id', id: standard?.standard_id ?? '', form },
    instituteId,
    academicYear: year ? { id: year.inst_acad_year_id, form } : null,
    courseName: name,
    startDate: date(year?.start_date),
    endDate: date(year?.end_date),
    subjectList: batchEntries(source, {
      group: standard?.standard_name,
      name,
      newBatchId: mode === 'edit' ? '0' : undefined,
    }),
  });
}
