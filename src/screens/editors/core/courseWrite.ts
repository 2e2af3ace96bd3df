// The course write shared by every course, section, class and batch editor: its batch entries
// from the subject rows (or the stored batches when the subject step was never visited), the two
// counts and their check, and the body of the create and update requests.
import dayjs from 'dayjs';

import type { AcademicYearRecord, Id } from '../../../types/courseSetup';
import { chosen, type StoredBatch, type SubjectFacultyRow } from './subjectRows';

/** One element of the write's `subject_list`; `batch_id` first when present. */
export interface BatchEntry {
  batch_id?: string;
  batch_name: string;
  subject_id: string;
  teacher_id: string;
}

/** An id as the write sends it: the text of its digits (12 and "12" both give "12"). */
export function idText(value: Id | null | undefined): string {
  return value === undefined || value === null ? '' : String(value).trim();
}

/**
 * A batch's name: `<master course, category or standard>-<course, batch, section or class>-<subject>`,
 * always from the form's values at the time of the save.
 */
export function batchName(group: string | undefined, name: string, subjectName: string | undefined): string {
  return `${group ?? ''}-${name}-${subjectName ?? ''}`;
}

/** Where a write's batches come from. */
export interface BatchSource {
  /** The rows the subject step handed up last; null while it was never visited. */
  rows: readonly SubjectFacultyRow[] | null;
  /** The course's batches as read; resent as they are while `rows` is null. */
  stored?: readonly StoredBatch[] | null;
}

export interface BatchNaming {
  /** The master course's, category's or standard's name. */
  group: string | undefined;
  /** The course, batch, section or class name as typed. */
  name: string;
  /** The `batch_id` a new batch carries ("0" in a section's update); none leaves it out. */
  newBatchId?: string;
}

const hasBatch = (row: { batch_id?: Id }) =>
  row.batch_id !== undefined && row.batch_id !== null && row.batch_id !== '';

/** The rows that become batches: ticked, with a faculty. */
const batchRows = (rows: readonly SubjectFacultyRow[]) =>
  rows.filter((row) => row.selected && chosen(row.allocatedFaculty));

/** The write's `subject_list`, in row order (or stored order). */
export function batchEntries({ rows, stored }: BatchSource, naming: BatchNaming): BatchEntry[] {
  if (rows === null) {
    // Not renamed: the stored name is the batch's own, whatever the form's name is now.
    return (stored ?? []).map((batch) => ({
      batch_id: idText(batch.batch_id),
      batch_name: batch.batch_name ?? '',
      subject_id: idText(batch.subject_id),
      teacher_id: idText(batch.teacher_id),
    }));
  }
  return batchRows(rows).map((row) => {
    const batchId = hasBatch(row) ? idText(row.batch_id) : naming.newBatchId;
    return {
      ...(batchId === undefined ? {} : { batch_id: batchId }),
      batch_name: batchName(naming.group, naming.name, row.subject_name),
      subject_id: idText(row.subject_id),
      teacher_id: idText(row.allocatedFaculty),
    };
  });
}

/** Among the chosen subjects: how many have a faculty, and how many have a subject. */
export interface BatchCounts {
  teacherCount: number;
  subjectCount: number;
}

/** The counts of what a write would send; a stored batch counts as a chosen subject. */
export function batchCounts({ rows, stored }: BatchSource): BatchCounts {
  const picked =
    rows === null
      ? (stored ?? []).map((batch) => ({ subject_id: batch.subject_id, faculty: batch.teacher_id }))
      : rows
          .filter((row) => row.selected)
          .map((row) => ({ subject_id: row.subject_id, faculty: row.allocatedFaculty }));
  return {
    teacherCount: picked.filter((entry) => chosen(entry.faculty)).length,
    subjectCount: picked.filter((entry) => chosen(entry.subject_id)).length,
  };
}

/** The texts of the count check: the course and batch editors' and the class forms' wording. */
export const COUNT_CHECK_TEXTS = {
  subjects: 'Please Select Subjects',
  faculty: 'Please Select Faculty',
  none: 'Please Select Subjects and Faculty',
};

export const CLASS_COUNT_CHECK_TEXTS: typeof COUNT_CHECK_TEXTS = {
  subjects: 'Please select subjects',
  faculty: 'Please select faculty',
  none: 'Please select subjects and faculty',
};

/** The first failing count check's text, or null when the batches may be sent. */
export function countCheck(
  { teacherCount, subjectCount }: BatchCounts,
  texts: typeof COUNT_CHECK_TEXTS = COUNT_CHECK_TEXTS,
): string | null {
  if (teacherCount !== subjectCount) return teacherCount > subjectCount ? texts.subjects : texts.faculty;
  return subjectCount === 0 ? texts.none : null;
}

/**
 * The refusal of an edited course's save while its stored batches are unknown (their read failed or
 * has not answered): sent without them, the stored batches would be dropped and a subject of theirs
 * ticked again sent as a new batch.
 */
export const STORED_UNKNOWN = 'Could not load the subjects already saved. Please try again.';

/** `STORED_UNKNOWN` when an edited course's stored batches are not known, else null. */
export function storedCheck(
  editing: boolean,
  stored: readonly StoredBatch[] | null | undefined,
): string | null {
  return editing && !stored ? STORED_UNKNOWN : null;
}

/** How an editor sends an id: as its digits' text, or as the record holds it. */
export type IdForm = 'text' | 'bare';

const sendId = (value: Id, form: IdForm): Id => (form === 'text' ? idText(value) : value);

export interface CourseWrite {
  /** The master course (a coaching course or batch) or the standard (a section or class). */
  owner: { field: 'master_course_id' | 'standard_id'; id: Id; form: IdForm };
  /** The stored institute id, as stored. */
  instituteId: string;
  /** The chosen year's `inst_acad_year_id`; none leaves `academic_year_id` out. */
  academicYear: { id: Id; form: IdForm } | null;
  courseName: string;
  /** The dates as the editor sends them. */
  startDate: string;
  endDate: string;
  subjectList: BatchEntry[];
}

/** The create and update body, its fields in the service's order. */
export function courseWriteBody(write: CourseWrite): Record<string, unknown> {
  return {
    [write.owner.field]: sendId(write.owner.id, write.owner.form),
    inst_id: write.instituteId,
    ...(write.academicYear && chosen(write.academicYear.id)
      ? { academic_year_id: sendId(write.academicYear.id, write.academicYear.form) }
      : {}),
    course_name: write.courseName,
    start_date: write.startDate,
    end_date: write.endDate,
    is_exam_grad_feature: 0,
    subject_list: write.subjectList,
  };
}

/**
 * Whether a new master course, category or standard clears the chosen subjects: it does when its
 * standard differs, since no batch of another standard's subject may be sent.
 */
export function clearsSubjects(
  before: { standard_id?: Id } | null | undefined | '' | 0,
  after: { standard_id?: Id } | null | undefined | '' | 0,
): boolean {
  const a = before ? before.standard_id : undefined;
  const b = after ? after.standard_id : undefined;
  if (!chosen(a) && !chosen(b)) return false;
  return String(a ?? '').trim() !== String(b ?? '').trim();
}

/** The local calendar day of a date or date-time text (an offset honoured), as "YYYY-MM-DD"; "" when unreadable. */
export function dayText(value: string | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const day = dayjs(value);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}

/** Every editor adds a course (or batch, class, section) or edits one. */
export type EditorMode = 'add' | 'edit';

/** The form's academic year, when a year with an id is chosen. */
export const chosenYear = (form: { academicYear?: AcademicYearRecord | 0 }): AcademicYearRecord | null =>
  form.academicYear && chosen(form.academicYear.inst_acad_year_id) ? form.academicYear : null;
