import { ErrorHandling } from '../../../core/ErrorHandling';
import { getMimeType } from '../../../core/FileHelpers';
import { serverLink } from '../../../core/ServerLink';
import { _retrieveData } from '../../../core/StorageHelpers';
import type { PickedFile } from '../../../platform/documentPicker';
import { downloadFile } from '../../../platform/download';
import { appendFile } from '../../../platform/uploadFile';
import { isForbidden, mainService } from '../../dashboard/mainService';
import { safeDocumentName, storedDocumentFileName, uploadFileJson } from './studentDocuments';
import type { Choice, StudentFileRecord } from '../../../types/studentForm';

/** What a user-file request came to; `signedOut` means the caller dispatches `LOGOUT` and shows nothing. */
export type FileOutcome<T> =
  { kind: 'ok'; value: T } | { kind: 'signedOut' } | { kind: 'failed'; text: string };

interface Session {
  token: string;
  instituteId: string;
  userId: string;
}

async function session(): Promise<Session> {
  const [token, instituteId, userId] = await Promise.all(
    ['auth_token', 'institute_id', 'user_id'].map(async (key) => (await _retrieveData(key)) ?? ''),
  );
  return { token, instituteId, userId };
}

const userFileHeaders = ({ token, instituteId, userId }: Session): Record<string, string> => ({
  Authorization: token,
  'x-mirv-inst-id': instituteId,
  'x-mirv-user-id': userId,
});

function failure<T>(what: string, error: unknown): FileOutcome<T> {
  if (isForbidden(error)) return { kind: 'signedOut' };
  const text = ErrorHandling(error);
  // The text only: the request configuration holds the credential.
  console.log(`${what} failed`, text);
  return { kind: 'failed', text };
}

/** Uploads one picked file for the student: `name` is the title, "." and the extension; its file part goes under a safe name. */
export async function uploadStudentFile(
  file: PickedFile,
  name: string,
  studentId: Choice,
): Promise<FileOutcome<void>> {
  try {
    const current = await session();
    const form = new FormData();
    await appendFile(form, 'files', file, safeDocumentName(name));
    await mainService({
      enctype: 'multipart/form-data',
      ...userFileHeaders(current),
      institute_id: current.instituteId,
      keyName: '',
      'Content-Type': 'multipart/form-data',
    }).post(`/users-file/uploadFile?fileJson=${uploadFileJson(name, studentId)}`, form);
    return { kind: 'ok', value: undefined };
  } catch (error) {
    return failure('Document upload', error);
  }
}

/** The student's stored documents; null for an empty answer, which leaves the shown list alone. */
export async function storedStudentFiles(
  studentId: Choice,
): Promise<FileOutcome<StudentFileRecord[] | null>> {
  try {
    const response = await mainService(userFileHeaders(await session())).get<unknown>(
      `/users-file/downloadFile?studentId=${studentId}`,
    );
    const body = response.data;
    if (body === undefined || body === '' || (Array.isArray(body) && body.length === 0)) {
      return { kind: 'ok', value: null };
    }
    if (!Array.isArray(body)) return { kind: 'failed', text: 'Something went wrong' };
    return { kind: 'ok', value: body as StudentFileRecord[] };
  } catch (error) {
    return failure('Stored documents load', error);
  }
}

/** Deletes a stored document; the value says whether the service confirmed it. */
export async function deleteStoredFile(studentId: Choice, id: Choice): Promise<FileOutcome<boolean>> {
  try {
    const response = await mainService(userFileHeaders(await session())).delete<{ statusCode?: unknown }>(
      `/users-file/delete-file/?studentId=${studentId}&id=${id}`,
    );
    return { kind: 'ok', value: response.data?.statusCode === 200 };
  } catch (error) {
    return failure('Document delete', error);
  }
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
  const link = serverLink(file.fileUrl, { apiOrigin: originOf(mainService({}).options.baseURL) });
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

export interface StoredFilesHost {
  idd?: Choice;
  updateState: (key: 'oldFiles', value: StudentFileRecord[]) => void;
  dispatch: (action: { type: 'LOGOUT' }) => void;
}

/** An edit form's `fetchFiles`: loads the stored documents into `oldFiles`; failures keep the list. */
export async function fetchStudentFiles(host: StoredFilesHost): Promise<void> {
  if (host.idd === undefined || host.idd === '') return;
  const outcome = await storedStudentFiles(host.idd);
  if (outcome.kind === 'signedOut') host.dispatch({ type: 'LOGOUT' });
  else if (outcome.kind === 'ok' && outcome.value) host.updateState('oldFiles', outcome.value);
}
