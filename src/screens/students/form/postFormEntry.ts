import { ErrorHandling } from '../../../core/ErrorHandling';
import { HttpError } from '../../../core/HttpClient';
import { _retrieveData } from '../../../core/StorageHelpers';
import { isForbidden, mainService } from '../../dashboard/mainService';

export type PostEntryOutcome =
  | { kind: 'added'; instituteId: string; headers: Record<string, string> }
  | { kind: 'refused'; text: string }
  | { kind: 'signedOut' };

/**
 * Adds an entry to one of the form's lookups (an institution, an area) for the signed-in
 * institute; success is a body `statusCode` of 200. Never throws.
 */
export async function postFormEntry(
  path: string,
  body: (instituteId: string) => Record<string, unknown>,
): Promise<PostEntryOutcome> {
  try {
    const instituteId = (await _retrieveData('institute_id')) ?? '';
    const headers = { Authorization: (await _retrieveData('auth_token')) ?? '' };
    const response = await mainService(headers).post<{ statusCode?: unknown }>(path, body(instituteId), {
      headers: { 'Content-Type': 'application/json' },
    });
    if (Number(response.data?.statusCode) === 200) return { kind: 'added', instituteId, headers };
    return { kind: 'refused', text: ErrorHandling({ response }) };
  } catch (error) {
    if (isForbidden(error)) return { kind: 'signedOut' };
    // Status and text only: the request configuration holds the credential.
    const status = error instanceof HttpError ? (error.response?.status ?? '') : '';
    console.log('Adding to', path, 'failed', status, ErrorHandling(error));
    return { kind: 'refused', text: ErrorHandling(error) };
  }
}
