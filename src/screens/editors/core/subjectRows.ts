// The subject rows every subject step shows and hands to its editor: the standard's subjects, the
// stored batches of the course being edited, and the user's ticks and faculty.
import type { Id, SubjectRecord } from '../../../types/courseSetup';

/** One subject batch of a course as the course read lists it. */
export interface StoredBatch {
  batch_id: Id;
  batch_name?: string;
  subject_id: Id;
  subject_name?: string;
  teacher_id?: Id | null;
}

/** One subject of a standard with its tick, its faculty and, for a stored batch, its id. */
export interface SubjectFacultyRow extends SubjectRecord {
  selected: boolean;
  /** The faculty's `teacher_id`; "" or 0 when none. */
  allocatedFaculty: Id;
  /** A stored batch: its tick cannot be changed. */
  disabled: boolean;
  batch_id?: Id;
}

/** Whether a picker value stands for a choice: 0, "" and nothing stand for none. */
export function chosen(value: unknown): value is Id {
  if (value === undefined || value === null) return false;
  if (typeof value === 'number') return value !== 0;
  return typeof value === 'string' && value.trim() !== '' && value.trim() !== '0';
}

/** Ids from different reads compared by value: 12 and "12" are one id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (!chosen(a) || !chosen(b)) return false;
  return String(a).trim() === String(b).trim();
}

const hasBatch = (row: { batch_id?: Id }) =>
  row.batch_id !== undefined && row.batch_id !== null && row.batch_id !== '';

/**
 * The rows of a subject step: the standard's subjects, each stored batch ticked, locked and with
 * its faculty, then the user's choices (rows held before: on screen, or handed to the editor).
 * A choice made knowing a stored batch (it carries the batch's id) wins whole, so the latest
 * faculty of a stored batch survives a rebuild; a choice from before the stored batches were
 * known adds only a tick with a faculty, so it never unticks a stored batch.
 */
export function mergeSubjectRows(
  subjects: readonly SubjectRecord[],
  stored: readonly StoredBatch[] | null | undefined,
  choices: readonly SubjectFacultyRow[] | null | undefined,
): SubjectFacultyRow[] {
  return subjects.map((subject) => {
    let row: SubjectFacultyRow = { ...subject, selected: false, allocatedFaculty: '', disabled: false };
    for (const batch of stored ?? []) {
      if (sameId(batch.subject_id, subject.subject_id)) {
        row = {
          ...row,
          batch_id: batch.batch_id,
          allocatedFaculty: batch.teacher_id ?? '',
          selected: true,
          disabled: true,
        };
      }
    }
    const choice = (choices ?? []).find((held) => sameId(held.subject_id, subject.subject_id));
    if (!choice) return row;
    if (!hasBatch(row)) {
      return choice.selected || chosen(choice.allocatedFaculty)
        ? { ...row, selected: choice.selected, allocatedFaculty: choice.allocatedFaculty }
        : row;
    }
    if (sameId(choice.batch_id, row.batch_id)) {
      return { ...row, selected: choice.selected, allocatedFaculty: choice.allocatedFaculty };
    }
    return choice.selected && chosen(choice.allocatedFaculty)
      ? { ...row, allocatedFaculty: choice.allocatedFaculty }
      : row;
  });
}

/**
 * Rows handed to an editor before its stored batches were known, marked with them as a rebuild
 * would mark them: each stored batch ticked, locked and with its id, so it is not sent as a new one.
 */
export function withStoredBatches(
  rows: readonly SubjectFacultyRow[] | null,
  stored: readonly StoredBatch[],
): SubjectFacultyRow[] | null {
  return rows && mergeSubjectRows(rows, stored, rows);
}

/** The subjects of one standard from the standard-subject list; none when it is not listed. */
export function subjectsOfStandard(
  standards: readonly { standard_id: Id; subject_list?: SubjectRecord[] }[] | null | undefined,
  standardId: unknown,
): SubjectRecord[] | null {
  const standard = (standards ?? []).find((entry) => sameId(entry.standard_id, standardId));
  return standard ? (standard.subject_list ?? []) : null;
}

/** How a step treats a tap and a faculty choice: a free account may choose one subject only. */
export interface RowRules {
  single: boolean;
}

const cleared = (row: SubjectFacultyRow): SubjectFacultyRow => ({
  ...row,
  selected: false,
  allocatedFaculty: '',
});

/** The rows after a tap on a row's box; a locked row's box does nothing. */
export function tickRow(
  rows: readonly SubjectFacultyRow[],
  subjectId: Id,
  { single }: RowRules,
): SubjectFacultyRow[] {
  const target = rows.find((row) => sameId(row.subject_id, subjectId));
  if (!target || target.disabled) return [...rows];
  return rows.map((row) => {
    if (sameId(row.subject_id, subjectId)) {
      if (!row.selected) return { ...row, selected: true };
      return single ? cleared(row) : { ...row, selected: false };
    }
    return single ? cleared(row) : row;
  });
}

/**
 * The rows after a faculty is chosen for one of them: a faculty ticks the row. The picker's first
 * item takes the faculty away, and for a free account clears every row.
 */
export function chooseFaculty(
  rows: readonly SubjectFacultyRow[],
  subjectId: Id,
  teacherId: unknown,
  { single }: RowRules,
): SubjectFacultyRow[] {
  const some = chosen(teacherId);
  return rows.map((row) => {
    if (sameId(row.subject_id, subjectId)) {
      if (some) return { ...row, allocatedFaculty: teacherId, selected: true };
      return single ? cleared(row) : { ...row, allocatedFaculty: '' };
    }
    return single ? cleared(row) : row;
  });
}
