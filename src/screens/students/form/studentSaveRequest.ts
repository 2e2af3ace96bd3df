import { getdate } from '../../../core/DateHelpers';
import type { StudentFormVariant } from './studentFormVariants';
import type { StudentRecord } from '../../../types/studentForm';

export interface StudentSaveRequest {
  method: 'POST' | 'PUT';
  path: string;
  body: StudentRecord;
}

/**
 * The save request of a form: the record whole; a school's edit sends a set `doj` as the request
 * date, written into the record itself so the form shows what was sent. A `doj` that reads as no
 * date goes as it stands: a blank in its place would erase the student's date of joining.
 */
export function studentSaveRequest(
  variant: StudentFormVariant,
  record: StudentRecord,
  isSchool: boolean,
  studentId?: string | number,
): StudentSaveRequest {
  if (variant.mode === 'add') return { method: 'POST', path: '/api/v1/students', body: record };
  if (isSchool && record.doj) {
    const converted = getdate(record.doj);
    if (converted !== '') record.doj = converted;
  }
  return {
    method: 'PUT',
    path: `/api/v1/students/${encodeURIComponent(String(studentId ?? ''))}`,
    body: record,
  };
}

export type SaveOutcome =
  { kind: 'saved'; text: string } | { kind: 'refused'; text: string } | { kind: 'signedOut' };

const DUPLICATE_CONTACT = 'Contact Number already exist.';

/** What the footer shows for an answer: by the body's `statusCode` for a 2xx status, else the server's message. */
export function saveOutcome(
  variant: StudentFormVariant,
  answer: { status: number; data: unknown } | undefined,
  failureText: string,
): SaveOutcome {
  if (answer?.status === 403) return { kind: 'signedOut' };
  const body = (answer?.data ?? {}) as { statusCode?: unknown; message?: unknown };
  const message = typeof body.message === 'string' && body.message !== '' ? body.message : failureText;
  if (!answer || answer.status < 200 || answer.status > 299) return { kind: 'refused', text: message };
  if (Number(body.statusCode) === 200) return { kind: 'saved', text: variant.successText };
  if (Number(body.statusCode) === 2) return { kind: 'refused', text: DUPLICATE_CONTACT };
  return { kind: 'refused', text: message };
}
