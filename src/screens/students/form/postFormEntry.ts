import { ErrorHandling } from '../../../core/ErrorHandling';
import { _retrieveData } from '../../../core/StorageHelpers';
import { formRequest, recordOf } from './studentFormRequest';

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
  const instituteId = (await _retrieveData('institute_id')) ?? '';
  const token = (await _retrieveData('auth_token')) ?? '';
  const answer = await formRequest(token, 'POST', path, body(instituteId));
  if (answer.kind === 'forbidden') return { kind: 'signedOut' };
  if (answer.kind === 'failed') return { kind: 'refused', text: answer.text };
  if (Number(recordOf(answer.body).statusCode) === 200)
    return { kind: 'added', instituteId, headers: { Authorization: token } };
  return { kind: 'refused', text: ErrorHandling({ response: { data: answer.body } }) };
}
