// The one road of a screen's direct call: stored values read just before sending, a named header
// set, a named success test, one sign-out on HTTP 403, and one outcome type. The HTTP client
// under it ties the request to its session, so a sign-out drops its answer.
import { mainServiceUrl, testfoldServiceUrl } from '../ApiConfig';
import { ErrorHandling } from '../ErrorHandling';
import { createHttpClient, type HttpMethod } from '../HttpClient';
import { currentSession } from '../sessionSource';
import { HEADER_SETS, type HeaderSetName, type StoredKey, type StoredValues } from './headerSets';
import type { Lifetime } from './Lifetime';
import { signOutOnce } from './signOutHook';
import { readStored } from './storedSession';
import { SUCCESS_TESTS, type SuccessTestName } from './successTests';

/** How a direct call ended, for the caller to show. */
export type Outcome<T = unknown> =
  | { kind: 'ok'; status: number; body: T }
  /** An answer that failed its success test: the body's `message`, '' when it has none. */
  | { kind: 'refused'; message: string }
  /** HTTP 403: the session has been signed out; the caller shows nothing. */
  | { kind: 'signedOut' }
  /** No answer, or an HTTP error: the text to show. */
  | { kind: 'failed'; text: string };

export interface DirectCall {
  method: HttpMethod;
  /** A path under the main service, or built from the stored values. */
  path: string | ((stored: StoredValues) => string);
  /** A JSON value or a form; built from the stored values when a function. */
  body?: unknown;
  headers: HeaderSetName;
  success: SuccessTestName;
  /** Stored values the path or the body reads, beyond those of the header set. */
  reads?: readonly StoredKey[];
  params?: Record<string, unknown>;
  /** The calling screen: once it has gone, its answer is dropped. */
  lifetime?: Lifetime;
  /** The main service unless named. */
  service?: ServiceName;
  /** HTTP error statuses whose answer the caller reads itself: they reach it as `ok`. */
  answered?: readonly number[];
}

/** How a call goes and is judged: for a shared read or write whose callers' services differ. */
export type CallWay = Pick<DirectCall, 'headers' | 'success'>;

/** The services a direct call may reach, each with its host (read when the call is made) and time-out. */
const SERVICES = {
  main: { url: mainServiceUrl, timeoutMs: 20000 },
  testfold: { url: testfoldServiceUrl, timeoutMs: 10000 },
} satisfies Record<string, { url: () => string; timeoutMs: number }>;

export type ServiceName = keyof typeof SERVICES;

/** Never settles: the caller has gone, and its continuation must not run. */
const dropped = <T>(): Promise<T> => new Promise<T>(() => undefined);

/** What a refusal tells: the body's own words, or that something failed when it has none. */
const messageOf = (body: unknown): string => {
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : 'Something went wrong';
};

/** Path, status and text only: headers and bodies hold credentials and personal data. */
const logFailure = (path: string, status: number | string, text: string) =>
  console.log(`Request ${path} failed`, status, text);

export async function request<T = unknown>(call: DirectCall): Promise<Outcome<T>> {
  const set = HEADER_SETS[call.headers];
  const keys = [...new Set<StoredKey>([...set.reads, ...(call.reads ?? [])])];
  const stored: StoredValues = await readStored(...keys);
  const path = typeof call.path === 'function' ? call.path(stored) : call.path;
  const body =
    typeof call.body === 'function' ? (call.body as (s: StoredValues) => unknown)(stored) : call.body;
  const session = currentSession();
  const service = SERVICES[call.service ?? 'main'];
  const client = createHttpClient({
    baseURL: service.url(),
    timeout: service.timeoutMs,
    headers: set.build(stored),
  });
  let outcome: Outcome<T>;
  try {
    const answer = await client.request<T>(call.method, path, body, { params: call.params });
    if (SUCCESS_TESTS[call.success](answer)) {
      outcome = { kind: 'ok', status: answer.status, body: answer.data };
    } else {
      outcome = { kind: 'refused', message: messageOf(answer.data) };
      logFailure(path, answer.status, outcome.message);
    }
  } catch (error) {
    const response = (error as { response?: { status?: unknown; data?: unknown } }).response;
    const status = response?.status;
    if (typeof status === 'number' && call.answered?.includes(status)) {
      outcome = { kind: 'ok', status, body: response!.data as T };
    } else if (status === 403 && (set.reads as readonly StoredKey[]).includes('auth_token')) {
      // Only a call that carried the signed-in credential can find the session ended; a caller
      // that has gone takes nothing from its answer, a sign-out included.
      if (call.lifetime && !call.lifetime.mounted) return dropped();
      signOutOnce(session);
      outcome = { kind: 'signedOut' };
    } else {
      outcome = { kind: 'failed', text: ErrorHandling(error) };
      logFailure(path, typeof status === 'number' ? status : 'no answer', outcome.text);
    }
  }
  if (call.lifetime && !call.lifetime.mounted) return dropped();
  return outcome;
}
