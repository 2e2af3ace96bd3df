// The share screens' rules: access windows, which batches a list keeps and ticks, the buttons a
// share offers and the record each button sends; and the share-media screen's presets, its checks
// and the share that follows an upload. Pure, so the screens only draw what these give.
import type { FileItem } from './fileRules';

type Fields = Readonly<Record<string, unknown>>;

/** One batch's or one student's access to a file. */
export interface ShareAccessEntry {
  batch_id?: unknown;
  student_id?: unknown;
  file_access_start_time: unknown;
  file_access_end_time: unknown;
  is_file_shared: unknown;
}

export interface BatchShareRow {
  batch_id?: unknown;
  batch_name?: unknown;
  file_access_start_time?: unknown;
  file_access_end_time?: unknown;
  is_file_shared?: unknown;
}

export interface StudentShareRow {
  student_id?: unknown;
  file_access_start_time?: unknown;
  file_access_end_time?: unknown;
  is_file_shared?: unknown;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A date as "YYYY-MM-DD" in local time. */
export const localDay = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** An entry's default access: from today to 30 days later, local dates, computed for each entry. */
export function accessWindow(now: Date): { start: string; end: string } {
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 30);
  return { start: localDay(now), end: localDay(end) };
}

const newBatchEntry = (batchId: unknown, now: Date): ShareAccessEntry => {
  const { start, end } = accessWindow(now);
  return { batch_id: batchId, file_access_start_time: start, file_access_end_time: end, is_file_shared: 'Y' };
};

/** A server's date-time text as a moment; null when it cannot be read. */
export function momentOf(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = new Date(value.trim().replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * A batch list as it arrives: only the rows whose access ends after now, and as the selection the
 * kept rows the file is shared with, with their own dates.
 */
export function arrivedBatches(
  rows: readonly BatchShareRow[],
  now: Date,
): { batches: BatchShareRow[]; selection: ShareAccessEntry[] } {
  const batches = rows.filter((row) => {
    const end = momentOf(row.file_access_end_time);
    return end !== null && end.getTime() > now.getTime();
  });
  const selection = batches
    .filter((row) => row.is_file_shared === 'Y')
    .map((row) => ({
      batch_id: row.batch_id,
      file_access_start_time: row.file_access_start_time,
      file_access_end_time: row.file_access_end_time,
      is_file_shared: 'Y',
    }));
  return { batches, selection };
}

/** The student shares a batch share sends back unchanged. */
export const sharedStudents = (rows: readonly StudentShareRow[]): ShareAccessEntry[] =>
  rows
    .filter((row) => row.is_file_shared === 'Y')
    .map((row) => ({
      student_id: row.student_id,
      file_access_start_time: row.file_access_start_time,
      file_access_end_time: row.file_access_end_time,
      is_file_shared: row.is_file_shared,
    }));

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

export interface BatchTicks {
  selection: ShareAccessEntry[];
  allSelected: boolean;
}

/** A tap on a batch row: a ticked batch leaves, another joins with the default window. */
export function tickBatch(
  selection: readonly ShareAccessEntry[],
  batches: readonly BatchShareRow[],
  batchId: unknown,
  now: Date,
): BatchTicks {
  const ticked = selection.some((entry) => sameId(entry.batch_id, batchId));
  const next = ticked
    ? selection.filter((entry) => !sameId(entry.batch_id, batchId))
    : [...selection, newBatchEntry(batchId, now)];
  return { selection: next, allSelected: batches.length > 0 && next.length === batches.length };
}

/** "Select All": a second tap empties the selection; otherwise every batch anew, default windows. */
export function selectAllBatches(
  allSelected: boolean,
  batches: readonly BatchShareRow[],
  now: Date,
): BatchTicks {
  if (allSelected) return { selection: [], allSelected: false };
  return { selection: batches.map((row) => newBatchEntry(row.batch_id, now)), allSelected: true };
}

/** A picked date written into one field of one ticked batch. */
export function setAccessDate(
  selection: readonly ShareAccessEntry[],
  batchId: unknown,
  field: 'file_access_start_time' | 'file_access_end_time',
  date: Date,
): ShareAccessEntry[] {
  return selection.map((entry) =>
    sameId(entry.batch_id, batchId) ? { ...entry, [field]: localDay(date) } : entry,
  );
}

export type ShareKind = 'batch' | 'public';
export type ShareScreenButton = 'Update' | 'Unshare' | 'Share';

export const shareKindOf = (selectedType: unknown): ShareKind =>
  selectedType === 'Public' ? 'public' : 'batch';

/** The button row: shown once standard and subject are chosen and, for batches, the list holds one. */
export function shareScreenButtons(
  kind: ShareKind,
  item: FileItem,
  { ready, batchCount }: { ready: boolean; batchCount: number },
): ShareScreenButton[] {
  if (!ready || (kind === 'batch' && batchCount === 0)) return [];
  const buttons: ShareScreenButton[] = [];
  if (kind === 'public' ? Number(item.public_share) === 1 : Number(item.student_batch_share) === 1)
    buttons.push('Update');
  if (kind === 'public' && Number(item.public_share) === 1) buttons.push('Unshare');
  buttons.push('Share');
  return buttons;
}

/** What the share screen has chosen when a button is pressed. */
export interface ShareChoice {
  item: FileItem;
  institute_id: unknown;
  standard_id: unknown;
  subject_id: unknown;
  batches: readonly ShareAccessEntry[];
  students: readonly ShareAccessEntry[];
  desc: unknown;
  courseTypes: readonly unknown[];
}

/** The record a button sends for the share kind. */
export function shareScreenRecord(button: ShareScreenButton, kind: ShareKind, choice: ShareChoice): Fields {
  const { item, institute_id } = choice;
  if (button === 'Unshare') return { file_id: item.file_id, institute_id, public_share: 1, share_type: 0 };
  const common = {
    file_id: item.file_id,
    institute_id,
    is_readonly: item.is_readonly,
    standard_id: choice.standard_id,
    subject_id: choice.subject_id,
  };
  if (kind === 'public')
    return { ...common, public_share: 1, share_type: 2, course_types: choice.courseTypes.join(',') };
  return {
    ...common,
    share_type: 3,
    batches: choice.batches,
    students: choice.students,
    student_batch_share: 1,
    desc: typeof choice.desc === 'string' ? choice.desc : '',
  };
}

/** The share detail's body when it names the file; null leaves the form unfilled. */
export function existingShareOf(body: unknown): Fields | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const id = (body as Fields).file_id;
  return id === undefined || id === null || id === '' ? null : (body as Fields);
}

/** An id that counts as chosen: read as a whole number, above 0. */
export const idAbove0 = (value: unknown) => Number.parseInt(String(value ?? ''), 10) > 0;

// The share-media screen.

export type MediaCheck = 'title' | 'size' | 'folder' | 'subject';

export interface UploadPreset {
  /** The route's `type`, which is also the category at opening. */
  type: string;
  title: string;
  typeid: string;
  /** The typed link is the content (a YouTube link) or the chat's message (a meeting link). */
  link: boolean;
  /** Goes into a chosen folder. */
  folder: boolean;
  /** The category can be changed (among every one but "Youtube URL" and "Vimeo"). */
  categoryPicker: boolean;
  /** The checks before anything is sent, in order. */
  checks: readonly MediaCheck[];
  /** The upload carries the subject's batch, and the service shares it itself. */
  batchHeaders: boolean;
  /** A share request follows a good upload. */
  sharesAfter: boolean;
}

/** The batch overview's share-sheet presets, by the route's `type`. */
export const UPLOAD_PRESETS: Readonly<Record<string, UploadPreset>> = {
  'Youtube URL': {
    type: 'Youtube URL',
    title: 'Youtube Link',
    typeid: '230',
    link: true,
    folder: true,
    categoryPicker: false,
    checks: ['folder', 'subject'],
    batchHeaders: false,
    sharesAfter: true,
  },
  Other: {
    type: 'Other',
    title: 'File',
    typeid: '66',
    link: false,
    folder: true,
    categoryPicker: true,
    checks: ['folder', 'subject'],
    batchHeaders: false,
    sharesAfter: true,
  },
  Vimeo: {
    type: 'Vimeo',
    title: 'Video',
    typeid: '305',
    link: false,
    folder: true,
    categoryPicker: false,
    checks: ['title', 'size', 'folder', 'subject'],
    batchHeaders: true,
    sharesAfter: false,
  },
  Link: {
    type: 'Link',
    title: 'Meeting/Class Link',
    typeid: '',
    link: true,
    folder: false,
    categoryPicker: false,
    checks: ['subject'],
    batchHeaders: false,
    sharesAfter: false,
  },
};

/** The categories the "File" preset's picker offers. */
export const pickableCategory = (name: unknown) => name !== 'Youtube URL' && name !== 'Vimeo';

export const MEDIA_TEXTS = {
  linkSubject: 'Select one subject to proceed.',
  notInChat: 'You are not added in the chat group of this subject.',
  folder: 'Select folder to upload the file.',
  subject: 'Select a subject for sharing data with the students.',
  title: 'Please Enter title',
  tooLarge: 'You can not upload video file larger than 15 MB',
  shared: 'File(s) uploaded and shared successfully!',
  notShared: 'File(s) uploaded successfully without sharing.',
  videoShared: 'File(s)uploaded and shared successfully!',
  folderCreated: 'Folder created successfully!',
} as const;

/** The first check that fails, as a toast text or the size alert; null when all pass. */
export function mediaProblem(
  preset: UploadPreset,
  entry: { title: string; tooLarge: boolean; keyName: string; subjectId: unknown },
): { text: string; alert?: true } | null {
  for (const check of preset.checks) {
    if (check === 'title' && !entry.title.trim()) return { text: MEDIA_TEXTS.title };
    if (check === 'size' && entry.tooLarge) return { text: MEDIA_TEXTS.tooLarge, alert: true };
    if (check === 'folder' && !entry.keyName) return { text: MEDIA_TEXTS.folder };
    if (check === 'subject' && !idAbove0(entry.subjectId))
      return { text: preset.link && !preset.folder ? MEDIA_TEXTS.linkSubject : MEDIA_TEXTS.subject };
  }
  return null;
}

/** A batch's start or end as the calendar date (UTC) it falls on, "YYYY-MM-DD"; '' when unreadable. */
export function utcDay(value: unknown): string {
  const moment = momentOf(value);
  if (!moment) return '';
  return `${moment.getUTCFullYear()}-${two(moment.getUTCMonth() + 1)}-${two(moment.getUTCDate())}`;
}

/** The ids of what an upload created: a link's `other`, or each listed file's `file_id`. */
export function createdIds(link: boolean, body: unknown): string[] {
  if (link) {
    const other = (body as Fields | null)?.other;
    return other === undefined || other === null || other === '' ? [] : [String(other)];
  }
  if (!Array.isArray(body)) return [];
  return body
    .map((entry) => (entry as Fields | null)?.file_id)
    .filter((id) => id !== undefined && id !== null && id !== '')
    .map(String);
}

/** The share that follows an upload: one subject's batch for the batch's own dates. */
export function mediaShareRecord({
  fileId,
  institute_id,
  batchData,
  subject,
}: {
  fileId: string;
  institute_id: unknown;
  batchData: Fields;
  subject: Fields;
}): Fields {
  return {
    batches: [
      {
        file_access_end_time: utcDay(batchData.end_date),
        file_access_start_time: utcDay(batchData.start_date),
        is_file_shared: 'Y',
        batch_id: subject.batch_id,
      },
    ],
    desc: '',
    file_id: fileId,
    institute_id,
    share_type: '3',
    standard_id: String(batchData.standard_id ?? ''),
    student_batch_share: '1',
    students: [],
    subject_id: String(subject.subject_id ?? ''),
    is_readonly: 'N',
  };
}
