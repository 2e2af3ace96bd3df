import { ErrorHandling } from '../../../core/ErrorHandling';
import type { HttpMethod } from '../../../core/HttpClient';
import { isForbidden, mainService } from '../../dashboard/mainService';

/** How one request of a form ended: its body, a sign-out, or a failure already logged. */
export type FormAnswer =
  | { kind: 'ok'; body: unknown }
  | { kind: 'forbidden' }
  /** The `ErrorHandling` text of the failure. */
  | { kind: 'failed'; text: string };

/**
 * One request of the student forms with the stored credential as `Authorization` and the caller's
 * further headers (a JSON body adds its content type). A failure is logged by path, status and text only: the configuration holds
 * the credential.
 */
export async function formRequest(
  token: string,
  method: HttpMethod,
  path: string,
  body?: unknown,
  more: Record<string, string> = {},
): Promise<FormAnswer> {
  const headers: Record<string, string> = { Authorization: token, ...more };
  const json = body !== undefined && !(typeof FormData !== 'undefined' && body instanceof FormData);
  if (json) headers['Content-Type'] = 'application/json';
  try {
    const answer = await mainService(headers).request(method, path, body);
    return { kind: 'ok', body: answer.data };
  } catch (error) {
    if (isForbidden(error)) return { kind: 'forbidden' };
    const status = (error as { response?: { status?: number } }).response?.status ?? '';
    const text = ErrorHandling(error);
    console.log('Student form request failed', path.split('?')[0], status, text);
    return { kind: 'failed', text };
  }
}

export const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The list named `name` of the answer's first `result` entry; null when `result` is no non-empty list. */
export function firstResultList<T>(body: unknown, name: string): T[] | null {
  const result = recordOf(body).result;
  if (!Array.isArray(result) || result.length === 0) return null;
  const list = recordOf(result[0])[name];
  return Array.isArray(list) ? (list as T[]) : [];
}

/** The answer's `coursesList`, or null when it has none. */
export function coursesListOf<T>(body: unknown): T[] | null {
  const list = recordOf(body).coursesList;
  return Array.isArray(list) ? (list as T[]) : null;
}

export const listOf = <T>(body: unknown): T[] | null => (Array.isArray(body) ? (body as T[]) : null);
