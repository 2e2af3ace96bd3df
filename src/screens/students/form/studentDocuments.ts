import { getExtension, safeFileName } from '../../../core/FileHelpers';
import { documentPicker, type PickedFile } from '../../../platform/documentPicker';
import { readBase64 } from '../../../platform/fileContent';
import type { StudentFormVariant } from './studentFormVariants';
import type { StudentDocumentEntry } from '../../../types/studentForm';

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

/** The `fileJson` query value of an upload: the name up to its first ".", the student, no number. */
export function uploadFileJson(name: string, studentId: string | number): string {
  return encodeURIComponent(JSON.stringify({ title: titleOf(name), studentId, documentNumber: '' }));
}

/** The name a stored document is saved under: its title before the first ".", with its path's extension. */
export function storedDocumentFileName(document: { title: string; filePath: string }): string {
  return safeFileName(`${titleWords(titleOf(document.title))}.${getExtension(document.filePath)}`);
}
