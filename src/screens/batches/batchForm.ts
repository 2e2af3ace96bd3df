// The batch forms' rules: the checks before sending, the bodies sent to create and update a batch,
// the editor's subject chips and the academic-year lookups.
import { getYearMonthNumberDate } from '../../core/DateHelpers';
import type {
  AcademicYearRecord,
  BatchRecord,
  ChosenSubject,
  Id,
  MasterCourseRecord,
  SubjectRecord,
} from '../../types/batches';
import { BatchFormTexts } from './BatchFormTexts';

const { messages } = BatchFormTexts;
export const BATCH_NAME_LIMIT = 120;

/** Whether the end date falls after the start date, as calendar days; an unreadable date does not. */
export function endsAfterStart(startDate: string, endDate: string): boolean {
  const start = getYearMonthNumberDate(startDate);
  const end = getYearMonthNumberDate(endDate);
  return start !== '' && end !== '' && end > start;
}

/** The name's own checks, on the name as it will be sent (trimmed). */
function nameProblem(name: string): string | null {
  const trimmed = name.trim();
  if (trimmed === '') return messages.batchName;
  if (trimmed.length > BATCH_NAME_LIMIT) return messages.batchNameLength;
  return null;
}

export interface NewBatchForm {
  batchName: string;
  standardId: Id | '';
  subjects: readonly ChosenSubject[];
  yearId: Id | '';
  startDate: string;
  endDate: string;
}

/** The first failing check of the creation form, or null when it may be sent. */
export function newBatchProblem(form: NewBatchForm): string | null {
  const name = nameProblem(form.batchName);
  if (name) return name;
  if (form.standardId === '') return messages.standard;
  if (form.subjects.length === 0) return messages.addSubject;
  if (form.yearId === '') return messages.academicYear;
  if (!endsAfterStart(form.startDate, form.endDate)) return messages.endDate;
  return null;
}

/** The first failing check of the editor, or null. */
export function editedBatchProblem(batchName: string, startDate: string, endDate: string): string | null {
  return nameProblem(batchName) ?? (endsAfterStart(startDate, endDate) ? null : messages.endDate);
}

/** The master course a batch name makes in an institute: "Alpha-42". */
export const masterCourseOf = (batchName: string, instituteId: string) =>
  `${batchName.trim()}-${instituteId}`;

/** A subject batch's name: master course, batch name and subject joined by "_". */
export const subjectBatchName = (masterCourse: string, batchName: string, subject: string) =>
  `${masterCourse}_${batchName}_${subject}`;

/** The stored teacher id as sent: the stored text, or null without one. */
export const teacherOf = (stored: string | undefined): string | null =>
  stored === undefined || stored === '' ? null : stored;

export interface Stored {
  institute_id?: string;
  teacher_id?: string;
}

/** The creation request: one course of a new master course, a subject batch per chosen subject. */
export function createBatchBody(form: NewBatchForm, stored: Stored) {
  const name = form.batchName.trim();
  const institute = stored.institute_id ?? '';
  const master_course = masterCourseOf(name, institute);
  const teacher_id = teacherOf(stored.teacher_id);
  return {
    master_course,
    standard_id: form.standardId,
    coursesList: [
      {
        academic_year_id: form.yearId,
        course_name: name,
        start_date: getYearMonthNumberDate(form.startDate),
        end_date: getYearMonthNumberDate(form.endDate),
        course_id: 0,
        is_exam_grad_feature: 0,
        batchesList: form.subjects.map((subject) => ({
          batch_name: subjectBatchName(master_course, name, subject.name),
          subject_id: subject.id,
          teacher_id,
        })),
      },
    ],
    inst_id: institute,
  };
}

export interface EditedBatch {
  batchName: string;
  batchId: Id;
  standardId: Id;
  yearId: Id;
  startDate: string;
  endDate: string;
  chips: readonly BatchRecord[];
  /** The subject batches as loaded, kept when they have no chip. */
  loaded: readonly BatchRecord[];
}

/**
 * The saved subject batches that have no chip (their subject inactive, or the subjects not
 * loaded), which the editor cannot show but must not drop from the batch.
 */
export function unchippedBatches(
  chips: readonly BatchRecord[],
  loaded: readonly BatchRecord[],
): BatchRecord[] {
  const shown = new Set(chips.map((chip) => String(chip.batch_id)));
  return loaded.filter((batch) => Number(batch.batch_id) !== 0 && !shown.has(String(batch.batch_id)));
}

/** The update request: the batch's name and dates, its chips and its unchipped subject batches. */
export function updateBatchBody(batch: EditedBatch, stored: Stored) {
  const name = batch.batchName.trim();
  const institute = stored.institute_id ?? '';
  const chips = batch.chips.map(({ batch_id, batch_name, subject_id, subject_name, teacher_id }) => ({
    batch_id,
    batch_name,
    subject_id,
    subject_name,
    teacher_id,
  }));
  return {
    master_course: masterCourseOf(name, institute),
    standard_id: batch.standardId,
    coursesList: [
      {
        academic_year_id: batch.yearId,
        course_name: name,
        start_date: getYearMonthNumberDate(batch.startDate),
        end_date: getYearMonthNumberDate(batch.endDate),
        course_id: batch.batchId,
        is_exam_grad_feature: 0,
        batchesList: [...chips, ...unchippedBatches(batch.chips, batch.loaded)],
      },
    ],
    inst_id: institute,
  };
}

/**
 * The editor's chips: per active subject in its order, each saved subject batch of it, with its
 * own teacher (the signed-in user's only when the batch came without one): an update carrying
 * another teacher, or none, would take the batch from its teacher.
 */
export function chipsOf(
  subjects: readonly SubjectRecord[],
  loaded: readonly BatchRecord[],
  teacherId: string | undefined,
): BatchRecord[] {
  const stored = teacherOf(teacherId);
  return subjects.flatMap((subject) =>
    loaded
      .filter((batch) => String(batch.subject_id) === String(subject.subject_id))
      .map((batch) => ({
        batch_id: batch.batch_id,
        batch_name: batch.batch_name,
        subject_id: batch.subject_id,
        subject_name: subject.subject_name,
        teacher_id: batch.teacher_id === undefined || batch.teacher_id === null ? stored : batch.teacher_id,
      })),
  );
}

/** A subject picked in the editor: a subject batch not yet on the server. */
export function newChip(
  masterCourse: string,
  batchName: string,
  subject: SubjectRecord,
  teacherId: string | undefined,
): BatchRecord {
  return {
    batch_id: 0,
    // Built from the name as it will be sent: blanks around it are no part of it.
    batch_name: subjectBatchName(masterCourse, batchName.trim(), subject.subject_name),
    subject_id: subject.subject_id,
    subject_name: subject.subject_name,
    teacher_id: teacherOf(teacherId),
  };
}

/** Per subject, whether it is chosen already (by its id). */
export function chosenFlags(subjects: readonly SubjectRecord[], chosenIds: readonly Id[]): boolean[] {
  const chosen = new Set(chosenIds.map(String));
  return subjects.map((subject) => chosen.has(String(subject.subject_id)));
}

/** The institute's default year: the first marked 1. */
export const defaultYear = (years: readonly AcademicYearRecord[]) =>
  years.find((year) => Number(year.default_academic_year) === 1);

/** A year's name by its id, or "Not Found". */
export function getAcademicYearName(id: Id, years: readonly AcademicYearRecord[]): string {
  return years.find((year) => String(year.inst_acad_year_id) === String(id))?.inst_acad_year ?? 'Not Found';
}

/** The batch a master course record stands for: its first course. */
export const firstCourse = (record: MasterCourseRecord) =>
  Array.isArray(record.coursesList) ? record.coursesList[0] : undefined;

/** The subjects added through the dialog that the form chooses: same name and status, in list order. */
export function autoPicked(loaded: readonly SubjectRecord[], name: string, status: string): ChosenSubject[] {
  return loaded
    .filter((subject) => subject.subject_name === name && subject.is_active === status)
    .map((subject) => ({ id: subject.subject_id, name: subject.subject_name }));
}
