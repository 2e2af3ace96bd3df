import { mainServiceUrl } from '../../../core/ApiConfig';
import { getExtension, getMimeType, safeFileName } from '../../../core/FileHelpers';
import { serverLink } from '../../../core/ServerLink';
import type { Lifetime } from '../../../core/service/Lifetime';
import * as studentFiles from '../../../core/service/studentFiles';
import { documentPicker, type PickedFile } from '../../../platform/documentPicker';
import { downloadFile } from '../../../platform/download';
import { readBase64 } from '../../../platform/fileContent';
import type { Choice, StudentDocumentEntry, StudentFileRecord } from '../../../types/studentForm';
import type { StudentFormVariant } from './studentFormVariants';

/** The MIME types the New-look forms accept, compared exactly. */
export const allowed_file_format: readonly string[] = [
  'image/png',
  'image/jpeg',
  'image/jpg',
  'application/pdf',
  'text/plain',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
];

export type DocumentPick =
  | { kind: 'none' }
  | { kind: 'refused'; text: string }
  | { kind: 'file'; file: PickedFile; entry?: StudentDocumentEntry };

/**
 * One pick of the documents section: the file (edit forms upload it later) or, in the add forms,
 * an entry with its content in base64. A cancelled pick or an unreadable file is nothing.
 */
export async function pickStudentDocument(variant: StudentFormVariant): Promise<DocumentPick> {
  const file = await documentPicker.pickDocument();
  if (!file) return { kind: 'none' };
  if (variant.documentTypeCheck && !allowed_file_format.includes(file.type)) {
    return { kind: 'refused', text: 'Selected file format is not allowed.' };
  }
  if (variant.documentsUploadAtOnce) return { kind: 'file', file };
  try {
    return { kind: 'file', file, entry: { fileName: file.name, encodedFile: await readBase64(file.uri) } };
  } catch (error) {
    console.log('Document read failed', (error as Error).message);
    return { kind: 'none' };
  }
}

/** Why UPLOAD cannot hand the pending documents over, or null when it can. */
export function uploadRefusal(title: string, pending: number): string | null {
  if (title.trim() === '') return 'Please enter title for file.';
  if (pending === 0) return 'Please select file for upload.';
  return null;
}

/** A typed title's words as part of a file name: a slash in a title is no folder, so it stands as "-". */
const titleWords = (title: string) => title.replace(/[\\/]/g, '-');

/** The file name a document is kept and sent under: its title, ".", its file's own extension, made safe. */
export function safeDocumentName(name: string): string {
  return safeFileName(titleWords(name));
}

/** The pending entries under the typed title (kept as typed), each keeping its own extension. */
export function titledEntries(title: string, pending: StudentDocumentEntry[]): StudentDocumentEntry[] {
  return pending.map((entry) => ({
    ...entry,
    title,
    fileName: safeDocumentName(`${title}.${getExtension(entry.fileName)}`),
  }));
}

/**
 * A document's name up to its first ".", slashes and all: a typed title is no path, so nothing of it
 * is dropped as a folder (the file-name helpers do that).
 */
export function titleOf(name: string): string {
  const dot = name.indexOf('.');
  return dot === -1 ? name : name.slice(0, dot);
}

/** The upload of a picked file named `name` (the title, "." and the extension): titled up to its first ".". */
export function documentUpload(
  studentId: Choice,
  file: PickedFile,
  name: string,
): studentFiles.StudentUpload {
  return { studentId, title: titleOf(name), file, fileName: safeDocumentName(name) };
}

/** The name a stored document is saved under: its title before the first ".", with its path's extension. */
export function storedDocumentFileName(document: { title: string; filePath: string }): string {
  return safeFileName(`${titleWords(titleOf(document.title))}.${getExtension(document.filePath)}`);
}

/** Loads the stored documents of an edit form into `show`; an empty answer or a failure keeps the list. */
export async function loadStoredFiles(
  studentId: Choice | undefined,
  show: (files: StudentFileRecord[]) => void,
  lifetime?: Lifetime,
): Promise<void> {
  if (studentId === undefined || studentId === '') return;
  const outcome = await studentFiles.storedFiles(studentId, lifetime);
  if (outcome.kind === 'ok' && outcome.body) show(outcome.body);
}

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/** Saves a stored document on the device under its title and its path's extension; false when it did not. */
export async function downloadStoredFile(file: StudentFileRecord): Promise<boolean> {
  const link = serverLink(file.fileUrl, { apiOrigin: originOf(mainServiceUrl()) });
  if (!link) {
    console.log('Document download refused: not a link of the service');
    return false;
  }
  try {
    const filePath = file.filePath ?? '';
    await downloadFile(link, storedDocumentFileName({ title: file.title, filePath }), undefined, {
      mimeType: getMimeType(filePath),
      description: 'Downloading file.',
    });
    return true;
  } catch (error) {
    console.log('Document download failed', (error as Error).message);
    return false;
  }
}
