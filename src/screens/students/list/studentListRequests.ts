import { ErrorHandling } from '../../../core/ErrorHandling';
import type { HttpHeaders, HttpMethod } from '../../../core/HttpClient';
import { isForbidden, mainService } from '../../dashboard/mainService';
import { readStored } from '../../dashboard/storedSession';
import type { SavedMessage } from './studentListTypes';
import { studentListQuery, type StudentListFilter } from './studentListQuery';

/** How a direct request of the student lists ended. */
export type ListOutcome =
  | { kind: 'ok'; body: unknown }
  /** Answered, but not a success: the answer's `message` ('' without one). */
  | { kind: 'refused'; message: string }
  /** HTTP 403: the caller signs out. */
  | { kind: 'forbidden' }
  /** An HTTP error or no answer: the text to show, and the answer's own `message` when it had one. */
  | { kind: 'failed'; text: string; message: string };

/** What to tell the user of a request that answered with no success or did not come back. */
export const failureText = (outcome: Extract<ListOutcome, { kind: 'refused' | 'failed' }>) =>
  outcome.kind === 'failed' ? outcome.text : outcome.message || 'Something went wrong';

type Passes = (status: number, body: unknown) => boolean;

const bodyField = (body: unknown, field: string): unknown =>
  body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)[field]
    : undefined;

const messageOf = (body: unknown) => {
  const message = bodyField(body, 'message');
  return typeof message === 'string' ? message : '';
};

const anyAnswer: Passes = (status) => status === 200;
const aList: Passes = (status, body) => status === 200 && Array.isArray(body);
const code200: Passes = (status, body) => status === 200 && Number(bodyField(body, 'statusCode')) === 200;

async function send(
  method: HttpMethod,
  path: string,
  body: unknown,
  passes: Passes,
  headers: (stored: Record<'auth_token' | 'institute_id' | 'user_id', string>) => HttpHeaders = (stored) =>
    // A body goes as JSON, which the service reads only when told so.
    body === undefined
      ? ({ Authorization: stored.auth_token } as HttpHeaders)
      : { Authorization: stored.auth_token, 'Content-Type': 'application/json' },
): Promise<ListOutcome> {
  const stored = await readStored('auth_token', 'institute_id', 'user_id');
  try {
    const response = await mainService(headers(stored)).request(
      method,
      path.replace(':institute', stored.institute_id),
      body,
    );
    return passes(response.status, response.data)
      ? { kind: 'ok', body: response.data }
      : { kind: 'refused', message: messageOf(response.data) };
  } catch (error) {
    if (isForbidden(error)) return { kind: 'forbidden' };
    const answer = (error as { response?: { data?: unknown } }).response;
    return { kind: 'failed', text: ErrorHandling(error), message: messageOf(answer?.data) };
  }
}

/** One page of the institute's active students. */
export const loadStudentPage = (filter: StudentListFilter, page: number) =>
  send('POST', '/api/v1/students/manage/v2/:institute', studentListQuery(filter, page), aList);

/** The filter's master list: standards with sections in a school, categories with batches otherwise. */
export async function loadMasterList(isSchool: boolean): Promise<ListOutcome> {
  if (!isSchool) return send('GET', '/api/v1/courseMaster/fetch/:institute/all', undefined, aList);
  const outcome = await send(
    'GET',
    '/api/v1/courseMaster/standard-section-list/:institute',
    undefined,
    anyAnswer,
  );
  if (outcome.kind !== 'ok') return outcome;
  const result = bodyField(outcome.body, 'result');
  return Array.isArray(result)
    ? { kind: 'ok', body: result }
    : { kind: 'refused', message: messageOf(outcome.body) };
}

export const loadSavedMessages = () =>
  send('POST', '/api/v1/notification/message/:institute/all', { status: 1 }, aList);

export const loadActiveStandards = () =>
  send('GET', '/api/v1/standards/all/:institute?active=Y', undefined, aList);

export type NoticeChannel = 'Push' | 'SMS';

/** Sends a saved message to the chosen students by push or by SMS; a body `statusCode` 200 is sent. */
export function sendSavedNotice(channel: NoticeChannel, saved: SavedMessage, studentIds: readonly unknown[]) {
  const student_ids = studentIds.join(',');
  return readStored('institute_id').then(({ institute_id }) =>
    channel === 'Push'
      ? send(
          'POST',
          '/api/v1/pushNotification/send',
          {
            notifn_message: saved.message,
            message_id: saved.message_id,
            student_ids,
            institution_id: institute_id,
          },
          code200,
        )
      : send(
          'POST',
          '/api/v1/alerts/config',
          {
            delivery_mode: 0,
            notifn_message: saved.message,
            notifn_subject: null,
            destination: 0,
            student_ids,
            cancel_date: '',
            isEnquiry_notifn: 0,
            isAlumniSMS: 0,
            isTeacherSMS: 0,
            configuredMessage: true,
            message_id: saved.message_id,
            is_user_notify: 0,
            institution_id: institute_id,
          },
          code200,
        ),
  );
}

/** A push message typed by a free account; any HTTP 200 is sent. */
export async function sendTypedPush(text: string, studentIds: readonly unknown[]): Promise<ListOutcome> {
  const { institute_id } = await readStored('institute_id');
  return send(
    'POST',
    '/api/v1/pushNotification/send',
    { notifn_message: text, student_ids: studentIds.join(','), institution_id: institute_id },
    anyAnswer,
    (stored) => ({
      'content-type': 'application/json;charset=UTF-8',
      Authorization: stored.auth_token,
      'x-prod-user-id': stored.user_id,
      'x-prod-inst-id': stored.institute_id,
    }),
  );
}
