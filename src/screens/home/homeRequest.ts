import { apiInstance } from '../../core/ApiConfig';
import { ErrorHandling } from '../../core/ErrorHandling';
import type { HttpMethod } from '../../core/HttpClient';
import { _retrieveData } from '../../core/StorageHelpers';

/** How a direct request of the home ended, for the caller to show. */
export type HomeOutcome =
  | { kind: 'ok'; status: number; body: Record<string, unknown> | unknown[] | null }
  /** An answer that is not a success: its `message`, when it has one. */
  | { kind: 'refused'; message: string }
  /** HTTP 403: the caller signs out. */
  | { kind: 'forbidden' }
  /** No answer or an HTTP error: the text to show. */
  | { kind: 'failed'; text: string };

export interface HomeRequestRule {
  /** Success also needs a body `statusCode` of 200. */
  code200?: boolean;
}

const bodyCode = (body: unknown) =>
  body && typeof body === 'object' && !Array.isArray(body)
    ? (body as { statusCode?: unknown }).statusCode
    : undefined;
const bodyMessage = (body: unknown) => {
  const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
};

/**
 * Sends one request with the stored credential. An HTTP 200 with a body is a success unless the
 * body carries a `statusCode` other than 200 (always required under `code200`).
 */
export async function homeRequest(
  method: HttpMethod,
  path: string,
  body?: unknown,
  rule: HomeRequestRule = {},
): Promise<HomeOutcome> {
  const token = (await _retrieveData('auth_token')) ?? '';
  try {
    const response = await apiInstance('').request(method, path, body, { headers: { Authorization: token } });
    const data = response.data as Record<string, unknown> | unknown[] | null;
    const code = bodyCode(data);
    const passed =
      response.status === 200 &&
      data !== null &&
      data !== undefined &&
      (rule.code200 ? code === 200 : code === undefined || Number(code) === 200);
    return passed
      ? { kind: 'ok', status: response.status, body: data }
      : { kind: 'refused', message: bodyMessage(data) };
  } catch (error) {
    const status = (error as { response?: { status?: number } }).response?.status;
    if (status === 403) return { kind: 'forbidden' };
    return { kind: 'failed', text: ErrorHandling(error) };
  }
}

/** The stored institute id, as stored. */
export async function storedInstitute(): Promise<string> {
  return (await _retrieveData('institute_id')) ?? '';
}
