/*
 * Saves a student with one request and turns every answer into a `SaveOutcome`. The request is
 * built from the variant and record, sent with the stored credential, and both a normal answer and
 * a caught error end in `saveOutcome`, which receives the status and body when there are any.
 */
import { apiInstance } from '../../../core/ApiConfig';
import { ErrorHandling } from '../../../core/ErrorHandling';
import { HttpError } from '../../../core/HttpClient';
import { _retrieveData } from '../../../core/StorageHelpers';
import type { StudentFormVariant } from './studentFormVariants';
import { saveOutcome, studentSaveRequest, type SaveOutcome } from './studentSaveRequest';
import type { StudentRecord } from '../../../types/studentForm';

/** Sends the form's record and says what to show; never throws. */
export async function saveStudent(
  variant: StudentFormVariant,
  record: StudentRecord,
  isSchool: boolean,
  studentId?: string | number,
): Promise<SaveOutcome> {
  const request = studentSaveRequest(variant, record, isSchool, studentId);
  try {
    const token = (await _retrieveData('auth_token')) ?? '';
    const response = await apiInstance().request(request.method, request.path, request.body, {
      headers: { Authorization: token },
    });
    return saveOutcome(variant, { status: response.status, data: response.data }, 'Something went wrong');
  } catch (error) {
    // Failures other than an `HttpError` have no response here, so `saveOutcome` gets undefined
    // and the error's own text.
    const response = error instanceof HttpError ? error.response : undefined;
    // The status and text only: the request configuration holds the credential.
    console.log('Student save failed', response?.status ?? '', ErrorHandling(error));
    return saveOutcome(
      variant,
      response && { status: response.status, data: response.data },
      ErrorHandling(error),
    );
  }
}
