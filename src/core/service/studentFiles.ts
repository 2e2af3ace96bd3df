// A student's documents in the main service's user-file store: the upload, the stored list and
// the delete of the edit forms.
import * as z from 'zod/mini';

import { URL as FILES } from '../api/FileManagerApi';
import { ErrorHandling } from '../ErrorHandling';
import type { PickedFile } from '../../platform/documentPicker';
import { appendFile } from '../../platform/uploadFile';
import { StudentFileRecordSchema, type Choice, type StudentFileRecord } from '../../types/studentForm';
import type { HeaderSetName } from './headerSets';
import type { Lifetime } from './Lifetime';
import { request, type Outcome } from './request';
import type { SuccessTestName } from './successTests';

/** How a caller's service judges a write: the student forms and the student details differ. */
export interface WriteRule {
  headers?: HeaderSetName;
  success?: SuccessTestName;
}

export interface StudentUpload {
  studentId: Choice;
  /** The document's title, as the store lists it. */
  title: string;
  file: Pick<PickedFile, 'uri' | 'type'>;
  /** The name the file part goes under. */
  fileName: string;
}

/**
 * Uploads one picked file for the student; by default any 2xx answer stores it. The description
 * travels as the `fileJson` query value, encoded, so a title holding "&", "#", "+" or "=" arrives
 * as typed.
 */
export async function upload(
  { studentId, title, file, fileName }: StudentUpload,
  lifetime?: Lifetime,
  { success = 'none' }: Pick<WriteRule, 'success'> = {},
): Promise<Outcome> {
  const form = new FormData();
  try {
    await appendFile(form, 'files', file, fileName);
  } catch (error) {
    // The picked file could not be read: nothing was sent.
    console.log('Document upload failed', ErrorHandling(error));
    return { kind: 'failed', text: ErrorHandling(error) };
  }
  return request({
    method: 'POST',
    path: FILES.USER_FILE_UPLOAD,
    params: { fileJson: JSON.stringify({ title, studentId, documentNumber: '' }) },
    body: form,
    headers: 'mirvUpload',
    success,
    lifetime,
  });
}

/** The student's stored documents; null for an answer that holds none (the empty text or list). */
export async function storedFiles(
  studentId: Choice,
  lifetime?: Lifetime,
  { headers = 'mirvUser' }: Pick<WriteRule, 'headers'> = {},
): Promise<Outcome<StudentFileRecord[] | null>> {
  const outcome = await request({
    method: 'GET',
    path: FILES.USER_FILES,
    params: { studentId },
    headers,
    success: 'none',
    schema: z.union([z.array(StudentFileRecordSchema), z.literal('')]),
    lifetime,
  });
  if (outcome.kind !== 'ok') return outcome;
  return { ...outcome, body: Array.isArray(outcome.body) && outcome.body.length ? outcome.body : null };
}

/** Deletes a stored document; by default only a body `statusCode` of 200 confirms it. */
export const deleteFile = (
  { studentId, id }: { studentId: Choice; id: Choice },
  lifetime?: Lifetime,
  { headers = 'mirvUser', success = 'code200' }: WriteRule = {},
) =>
  request({
    method: 'DELETE',
    path: FILES.USER_FILE_DELETE,
    params: { studentId, id },
    headers,
    success,
    lifetime,
  });
