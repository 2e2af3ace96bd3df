import { userValidation } from '../../../core/userValidation';
import type { BatchRecord, ExistingStudentRow, StoredStudent } from '../../../types/studentList';

/** The fields the form edits; the request bodies are built from them. */
export interface OldStudentPayload {
  student_id: number | string;
  student_name: string;
  student_sex: string;
  student_phone: string;
  parent_name: string;
  parent_phone: string;
  dob: string;
  country_id: number | string;
  is_active: string;
  school_name: string;
  /** Set only by the duplicate-contact dialog. */
  student_manual_username?: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

export const emptyPayload = (): OldStudentPayload => ({
  student_id: '',
  student_name: '',
  student_sex: '',
  student_phone: '',
  parent_name: '',
  parent_phone: '',
  dob: '',
  country_id: 1,
  is_active: 'Y',
  school_name: '-1',
});

/** The edit form's start, before the stored student arrives: what the list row knows. */
export const editPrefill = (row: ExistingStudentRow): OldStudentPayload => ({
  ...emptyPayload(),
  student_id: row.student_id,
  student_name: text(row.student_name),
  is_active: text(row.is_active),
  country_id: '1',
});

/** The stored student's fields written over the payload. */
export const withStoredStudent = (payload: OldStudentPayload, record: StoredStudent): OldStudentPayload => ({
  ...payload,
  student_name: text(record.student_name),
  country_id: typeof record.country_id === 'number' ? record.country_id : text(record.country_id),
  student_phone: text(record.student_phone),
  student_sex: text(record.student_sex),
  parent_name: text(record.parent_name),
  parent_phone: text(record.parent_phone),
  dob: text(record.dob),
});

/** A photo link as shown: with a changing query, so a replaced photo is not served from a cache. */
export const shownPhotoLink = (link: string, now: number): string =>
  link === '' ? '' : `${link}?random_number=${now}`;

/** The radio key of a gender code: any other code than "M" counts as female. */
export const genderKey = (code: string): string => (code === '' ? '' : code === 'M' ? 'M' : 'F');

export const GENDER_OPTIONS = [
  { title: 'Male', key: 'M' },
  { title: 'Female', key: 'F' },
] as const;

const TWO_YEARS_MS = 63_072_000_000;

type Check = { passes: (payload: OldStudentPayload, now: number) => boolean; message: string };

/** The save checks in the order they run; the first that fails is shown. */
export const SAVE_CHECKS: readonly Check[] = [
  {
    passes: (p) => userValidation.validateName(p.student_name).validation,
    message: 'Please enter Student Name',
  },
  { passes: (p) => p.student_sex !== '', message: 'Please select Gender' },
  { passes: (p) => p.student_phone.length === 10, message: 'Please enter valid student phone number' },
  {
    passes: (p) => p.parent_phone === '' || p.parent_phone.length === 10,
    message: 'Please enter a valid parent phone number',
  },
  {
    // The day counts from its midnight in UTC.
    passes: (p, now) => p.dob === '' || !(Date.parse(`${p.dob}T00:00:00Z`) > now - TWO_YEARS_MS),
    message: 'Please provide a valid Date of Birth. Student should be at least two years old.',
  },
];

/** The text of the first failing check, or null when the form may be saved. */
export function firstFailure(payload: OldStudentPayload, now: number): string | null {
  return SAVE_CHECKS.find((check) => !check.passes(payload, now))?.message ?? null;
}

/** The batch lists the picker starts with: the student's own and the rest (all offered when adding). */
export function batchChoices(
  courses: readonly BatchRecord[] | null | undefined,
  edit: boolean,
): { selected: BatchRecord[]; offered: BatchRecord[] } {
  const list = courses ?? [];
  if (!edit) return { selected: [], offered: [...list] };
  return {
    selected: list.filter((course) => course.isAssigned !== 'N'),
    offered: list.filter((course) => course.isAssigned !== 'Y'),
  };
}

/** One entry per batch in each of the parallel lists: joining today, no year, no fee template. */
function assignment(batches: readonly BatchRecord[], today: string) {
  return {
    assignedBatches: batches.map((batch) => batch.course_id),
    batchJoiningDates: batches.map(() => today),
    assignedBatchescademicYearArray: batches.map(() => '-1'),
    assignedCourse_Subject_FeeTemplateArray: batches.map(() => '-1'),
  };
}

const manualUserName = (payload: OldStudentPayload) =>
  payload.student_manual_username === undefined
    ? {}
    : { student_manual_username: payload.student_manual_username };

export interface SaveContext {
  instituteId: string;
  batches: readonly BatchRecord[];
  /** "YYYY-MM-DD" on the device. */
  today: string;
  /** The picked photo's base64 text, when one was picked in this form. */
  pickedPhoto?: string;
}

export function createBody(payload: OldStudentPayload, context: SaveContext & { source: string }) {
  const batches = assignment(context.batches, context.today);
  return {
    student_id: '',
    institution_id: parseInt(context.instituteId, 10),
    country_id: 1,
    student_phone: payload.student_phone,
    student_name: payload.student_name,
    parent_name: payload.parent_name,
    parent_phone: payload.parent_phone,
    student_sex: payload.student_sex,
    assignedBatches: batches.assignedBatches,
    dob: payload.dob,
    ...manualUserName(payload),
    is_active: 'Y',
    batchJoiningDates: batches.batchJoiningDates,
    assignedBatchescademicYearArray: batches.assignedBatchescademicYearArray,
    assignedCourse_Subject_FeeTemplateArray: batches.assignedCourse_Subject_FeeTemplateArray,
    ...(context.pickedPhoto === undefined ? {} : { photo: context.pickedPhoto }),
    source: context.source,
  };
}

/**
 * The update sends the stored photo link as it came when no photo was picked: the link the form
 * shows carries a cache-breaking query, which must not be saved (it would grow on every edit).
 */
export function updateBody(payload: OldStudentPayload, context: SaveContext & { storedPhoto: string }) {
  const batches = assignment(context.batches, context.today);
  return {
    student_id: payload.student_id,
    student_name: payload.student_name,
    student_sex: payload.student_sex,
    is_active: payload.is_active,
    institution_id: parseInt(context.instituteId, 10),
    student_phone: payload.student_phone,
    country_id: payload.country_id,
    school_name: '-1',
    dob: payload.dob,
    parent_name: payload.parent_name,
    parent_phone: payload.parent_phone,
    assignedBatches: batches.assignedBatches,
    ...manualUserName(payload),
    assignedBatchescademicYearArray: batches.assignedBatchescademicYearArray,
    assignedCourse_Subject_FeeTemplateArray: batches.assignedCourse_Subject_FeeTemplateArray,
    batchJoiningDates: batches.batchJoiningDates,
    photo: context.pickedPhoto ?? context.storedPhoto,
  };
}
