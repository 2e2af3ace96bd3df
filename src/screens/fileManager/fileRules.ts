// The file manager's rules: the order of a listing's rows, the search, the names and sizes shown,
// what each kind of file offers, the checks of the folder and upload forms, and the share dialog's
// buttons. Pure, so the screens only draw what these give.

export type EntryMap<T> = Readonly<Record<string, T>>;

export interface FolderItem {
  folderName?: string;
  keyName?: string;
  uploaded_time?: unknown;
}

export interface FileItem {
  file_id?: unknown;
  file_name?: string;
  title?: string;
  size?: unknown;
  uploaded_time?: unknown;
  category_id?: unknown;
  category_name?: string;
  mirv_id?: string | null;
  video_id?: unknown;
  video_status?: string;
  thumbnail_list?: unknown;
  is_readonly?: string;
  inst_share?: number;
  public_share?: number;
  student_batch_share?: number;
}

const WHOLE = /^(0|[1-9]\d*)$/;

/** A map's rows: whole-number keys first in rising order, then the others as the answer listed them. */
export function mapRows<T>(map: EntryMap<T> | null | undefined): [string, T][] {
  const pairs = Object.entries(map ?? {});
  const whole = pairs.filter(([key]) => WHOLE.test(key)).sort(([a], [b]) => Number(a) - Number(b));
  return [...whole, ...pairs.filter(([key]) => !WHOLE.test(key))];
}

/** A listing's map, or an empty one for null, a missing member or anything not a record. */
export const mapOf = <T>(value: unknown): EntryMap<T> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as EntryMap<T>) : {};

function keep<T>(map: EntryMap<T>, test: (entry: T) => boolean): EntryMap<T> {
  return Object.fromEntries(Object.entries(map).filter(([, entry]) => test(entry)));
}

/** The search: names holding the text, any letter case; entries keep their keys. */
export function filterListing(
  folders: EntryMap<FolderItem>,
  files: EntryMap<FileItem>,
  text: string,
): { folders: EntryMap<FolderItem>; files: EntryMap<FileItem> } {
  if (!text) return { folders, files };
  const wanted = text.toUpperCase();
  const holds = (name: unknown) => typeof name === 'string' && name.toUpperCase().includes(wanted);
  return {
    folders: keep(folders, (folder) => holds(folder.folderName)),
    files: keep(files, (file) => holds(file.file_name)),
  };
}

export type FileKind = 'link' | 'hosted' | 'document';

export const kindOf = (file: FileItem): FileKind =>
  file.category_name === 'Youtube URL' ? 'link' : file.category_name === 'Vimeo' ? 'hosted' : 'document';

export type FileAction = 'Play' | 'Edit' | 'Download' | 'Share' | 'Delete';

/** What each kind offers in its action sheet, in the sheet's order. */
export const KIND_ACTIONS: Readonly<Record<FileKind, readonly FileAction[]>> = {
  link: ['Play', 'Edit', 'Share', 'Delete'],
  hosted: ['Edit', 'Download', 'Share', 'Delete'],
  document: ['Download', 'Share', 'Delete'],
};

/** A hosted video is shared only once the host has it ready. */
export const actionsOf = (file: FileItem): readonly FileAction[] =>
  KIND_ACTIONS[kindOf(file)].filter(
    (action) => action !== 'Share' || kindOf(file) !== 'hosted' || file.video_status === 'ready',
  );

const textOf = (value: unknown) => (value == null ? '' : String(value));

/** The name a row shows: the stored name without its first "_<id>", and a hosted video's state. */
export function shownName(file: FileItem): string {
  const name = textOf(file.file_name).replace('_' + textOf(file.file_id), '') + ' ';
  return kindOf(file) === 'hosted' && file.video_status !== 'ready'
    ? `${name}( ${textOf(file.video_status)} )`
    : name;
}

/** A hosted video's size: two decimals at most, trailing zeros dropped. */
export const hostedSize = (size: unknown): string => String(Math.round(Number(size) * 100) / 100);

/** The video id inside a link's `mirv_id` (standard base64); null when it has none. */
export function linkVideoId(file: FileItem): string | null {
  if (file.mirv_id == null) return null;
  try {
    return atob(file.mirv_id);
  } catch {
    return null;
  }
}

/** YouTube's medium-quality picture of a video, on the image host given (no trailing "/"). */
export const thumbnailUrl = (host: string, videoId: string) =>
  `${host}/vi/${encodeURIComponent(videoId)}/mqdefault.jpg`;

/** A hosted video's first poster, when its list holds one. */
export function posterOf(file: FileItem): string | null {
  const list = file.thumbnail_list;
  if (!Array.isArray(list) || list.length === 0) return null;
  const poster = (list[0] as { posterUrl?: unknown } | null)?.posterUrl;
  return typeof poster === 'string' && poster ? poster : null;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** "DD-MMM-YYYY HH:mm" in the device's zone, from milliseconds or a date text; as sent when unreadable. */
export function shownTime(value: unknown): string {
  if (value == null || value === '') return '';
  const numeric = typeof value === 'number' || /^\d+$/.test(String(value));
  const date = new Date(numeric ? Number(value) : String(value).replace(' ', 'T'));
  if (Number.isNaN(date.getTime())) return String(value);
  return `${two(date.getDate())}-${MONTHS[date.getMonth()]}-${date.getFullYear()} ${two(
    date.getHours(),
  )}:${two(date.getMinutes())}`;
}

/** What "Add" says of a folder name, or null when it may be sent as typed. */
export function folderNameProblem(name: string): string | null {
  if (name === '') return 'Folder name cannot be empty!';
  if (name.includes('.')) return '. Not allowed!';
  if (/[/\\\u0000-\u001f\u007f]/.test(name)) return 'Invalid folder name!';
  return null;
}

/** The categories a camera picture may go to. */
export const CAMERA_CATEGORIES = ['Assignment', 'Gallery', 'Other'];

const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const PPTX = 'application/vnd.openxmlformats-officedocument.presentationml.presentation';
const ASSIGNMENT_TYPES = [
  'application/pdf',
  'image/png',
  'image/jpeg',
  'application/zip',
  'text/plain',
  'application/rtf',
  'application/msword',
  'application/vnd.ms-powerpoint',
  'application/vnd.ms-excel',
  DOCX,
  PPTX,
  XLSX,
];
const EXAM_NOTE = 'pdf, doc, docx, xls, xlsx, txt, rtf, zip';
const EXAM_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.ms-excel',
  'text/plain',
  'application/rtf',
  'application/zip',
  DOCX,
  XLSX,
];

/** Per category: the formats line and the MIME types a picked file's type must equal. */
export const CATEGORY_FORMATS: Readonly<Record<string, { notes: string; fileFormats: readonly string[] }>> = {
  Gallery: {
    notes: 'png, pdf, mp4, jpg, jpeg, bmp, gif, tif',
    fileFormats: [
      'image/png',
      'image/jpeg',
      'application/pdf',
      'video/mp4',
      'image/gif',
      'image/bmp',
      'image/tiff',
    ],
  },
  Assignment: {
    notes: 'pdf, doc, docx, xls, xlsx, txt, rtf, jpg, jpeg, png, pptx, ppt, zip',
    fileFormats: ASSIGNMENT_TYPES,
  },
  Other: {
    notes: 'pdf, doc, docx, xls, xlsx, txt, rtf, jpg, jpeg, png, pptx, ppt, zip, mp3, wav',
    fileFormats: [...ASSIGNMENT_TYPES, 'audio/mpeg', 'audio/wav'],
  },
  Exam: { notes: EXAM_NOTE, fileFormats: EXAM_TYPES },
  EBook: { notes: EXAM_NOTE, fileFormats: EXAM_TYPES },
  Vimeo: { notes: 'mp4', fileFormats: ['video/mp4'] },
};

export interface PickedEntry {
  name: string;
  type?: string | null;
  size?: number | null;
}

/**
 * Sorts a pick by the category's table: the files it takes and the rejected subtypes' text.
 * Null for a pick it cannot judge (a file without a type, a category without a row).
 */
export function sortPick<T extends PickedEntry>(
  category: string,
  picked: readonly T[],
): { kept: T[]; rejected: string } | null {
  const row = CATEGORY_FORMATS[category];
  if (!row || picked.some((file) => !file.type)) return null;
  const kept = picked.filter((file) => row.fileFormats.includes(file.type!));
  const rejected = picked
    .filter((file) => !row.fileFormats.includes(file.type!))
    .map((file) => file.type!.slice(file.type!.lastIndexOf('/') + 1))
    .join(' , ');
  return { kept, rejected };
}

/** A picked file's size: megabytes from 5,000 bytes up, else kilobytes, two decimals. */
export function sizeText(bytes: number): string {
  const mb = (bytes / 1_000_000).toFixed(2);
  return Number(mb) > 0 ? `${mb} MB` : `${(bytes / 1_000).toFixed(2)} KB`;
}

/** Megabytes with two decimals, halves up, above 15: too large a video. */
export const videoTooLarge = (bytes: number) => Math.round((bytes / 1_000_000) * 100) / 100 > 15;

/** The link as sent, trimmed; null when a header could not carry it. */
export function linkToSend(typed: string): string | null {
  const link = typed.trim();
  return /[^\u0020-\u007e\u0080-\u00ff]/.test(link) ? null : link;
}

export type ShareChoice = 'Batch' | 'Public';
export type ShareButton = 'Update' | 'Unshare' | 'Share' | 'Next';

export const shareTypes = { unshare: 0, Institute: 1, Public: 2, Student: 3 } as const;

/** The dialog's choices for the file and the user. */
export function shareChoices(
  file: FileItem,
  { userType, isSchool, isFreeUser }: { userType: string; isSchool: boolean; isFreeUser: boolean },
): ShareChoice[] {
  const choices: ShareChoice[] = [];
  if (file.category_name !== 'Gallery') choices.push('Batch');
  if (Number(userType) !== 3 && !isSchool && !isFreeUser) choices.push('Public');
  return choices;
}

/** The dialog's buttons for the file and the chosen choice ("" when none). */
export function shareButtons(file: FileItem, choice: string): ShareButton[] {
  if (!choice) return [];
  if (file.category_name === 'Gallery') {
    if (choice !== 'Public') return [];
    return Number(file.public_share) === 1 ? ['Update', 'Unshare'] : ['Share'];
  }
  return ['Next'];
}

/** A download's saved name: the time, "_" and the stored name's last path part, unsafe characters out. */
export function savedName(fileName: string, now: number): string {
  const base = fileName.split(/[/\\]/).pop() ?? '';
  const safe = base.replace(/[\u0000-\u001f\u007f:*?"<>|]/g, '_').replace(/^\.+/, '');
  return `${now}_${safe || 'file'}`;
}
