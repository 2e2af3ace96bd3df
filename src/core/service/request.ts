// The one road of a screen's direct call: stored values read just before sending, a named header
// set, the write rule and a named success test, the shape a read is read in, one sign-out on HTTP
// 403 (whether or not its caller is still there), and one outcome type. The HTTP client under it
// ties the request to its session, so a sign-out drops its answer.
import type * as z from 'zod/mini';

import { mainServiceUrl, productServiceUrl, testfoldServiceUrl } from '../ApiConfig';
import { ErrorHandling } from '../ErrorHandling';
import { createHttpClient, type HttpMethod, type HttpResponse } from '../HttpClient';
import { currentSession } from '../sessionSource';
import { HEADER_SETS, type HeaderSetName, type StoredKey, type StoredValues } from './headerSets';
import {
  bodyMessage,
  isWrite,
  readAnswer,
  SOMETHING_WENT_WRONG,
  type WriteAnswer,
  answerFault,
} from './answerRule';
import type { Lifetime } from './Lifetime';
import { signOutOnce } from './signOutHook';
import { readStored } from './storedSession';
import { REFUSAL_RULES, type RefusalRuleName, SUCCESS_TESTS, type SuccessTestName } from './successTests';

/** How a direct call ended, for the caller to show. */
export type Outcome<T = unknown> =
  | { kind: 'ok'; status: number; body: T }
  /** An answer that failed its success test: the body's `message`, '' when it has none. */
  | { kind: 'refused'; message: string }
  /** HTTP 403: the session has been signed out; the caller shows nothing. */
  | { kind: 'signedOut' }
  /** No answer, or an HTTP error: the text to show; `said` when the service's own words gave it. */
  | { kind: 'failed'; text: string; said?: true };

export interface DirectCall extends WriteAnswer {
  method: HttpMethod;
  /** A path under the main service, or built from the stored values. */
  path: string | ((stored: StoredValues) => string);
  /** A JSON value or a form; built from the stored values when a function. */
  body?: unknown;
  headers: HeaderSetName;
  /** Header values of this call alone (an upload's target and category), over the set's. */
  ownHeaders?: Readonly<Record<string, string>>;
  success: SuccessTestName;
  /** Stored values the path or the body reads, beyond those of the header set. */
  reads?: readonly StoredKey[];
  /** Query values, encoded by the client; built from the stored values when a function. */
  params?: Record<string, unknown> | ((stored: StoredValues) => Record<string, unknown>);
  /** The calling screen: once it has gone, its answer is dropped. */
  lifetime?: Lifetime;
  /** The main service unless named. */
  service?: ServiceName;
  /** The rule that reads an HTTP error answer in the service's own words (before any sign-out). */
  refusal?: RefusalRuleName;
  /** HTTP error statuses whose answer the caller reads itself: they reach it as `ok`. */
  answered?: readonly number[];
  /** The shape the caller reads of a successful answer; one that does not fit it is a failure. */
  schema?: z.ZodMiniType;
  /**
   * HTTP 403 signs the user out although the header set carries no sign-in credential: a service
   * whose refusal the caller treats like the main service's (the online-test service's assigned
   * students).
   */
  signsOutOn403?: true;
  /** The path as a failure is logged, where the path itself holds a secret (a one-time code). */
  logPath?: string;
}

/** How a call goes and is judged: for a shared read or write whose callers' services differ. */
export type CallWay = Pick<DirectCall, 'headers' | 'success'>;

/** The online-test service's own words for a failed request: its error body's `errors.message`. */
export function testfoldSaid(error: unknown): string | undefined {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const errors =
    typeof data === 'object' && data !== null ? (data as { errors?: unknown }).errors : undefined;
  const message =
    typeof errors === 'object' && errors !== null ? (errors as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * The services a direct call may reach, each with its host (read when the call is made), its
 * time-out and how a failed request is told.
 */
const SERVICES = {
  main: { url: mainServiceUrl, timeoutMs: 20000, said: undefined },
  /** The website, asset and visitor records (the inventory is on the main service). */
  product: { url: productServiceUrl, timeoutMs: 20000, said: undefined },
  testfold: { url: testfoldServiceUrl, timeoutMs: 10000, said: testfoldSaid },
} satisfies Record<
  string,
  { url: () => string; timeoutMs: number; said: ((error: unknown) => string | undefined) | undefined }
>;

export type ServiceName = keyof typeof SERVICES;

/** Never settles: the caller has gone, and its continuation must not run. */
const dropped = <T>(): Promise<T> => new Promise<T>(() => undefined);

/** Path, status and text only: headers and bodies hold credentials and personal data. */
const logFailure = (path: string, status: number | string, text: string) =>
  console.log(`Request ${path} failed`, status, text);

const isRecord = (body: unknown) => typeof body === 'object' && body !== null && !Array.isArray(body);

const UNREADABLE = { kind: 'failed', text: SOMETHING_WENT_WRONG } as const;

/**
 * How a 2xx answer ends: the write rule (and a read's refusal in its body) first, then the row's
 * test, then the shape it is read in.
 */
function judged<T>(call: DirectCall, path: string, answer: HttpResponse<unknown>): Outcome<T> {
  const fault = answer.unparsed ? { kind: 'unreadable' as const } : answerFault(answer, call);
  if (fault?.kind === 'unreadable') {
    logFailure(path, answer.status, 'unreadable answer');
    return UNREADABLE;
  }
  const write = isWrite(call.method, call) && !call.query && !call.takesAnyAnswer;
  const refused = fault?.kind === 'refused' || !SUCCESS_TESTS[call.success](answer);
  if (refused && !isRecord(answer.data)) {
    // Only a record can refuse in words: a body that is none, null, a text or a list is unreadable.
    logFailure(path, answer.status, 'unreadable answer');
    return UNREADABLE;
  }
  if (refused) {
    // A refused write always tells why; a refused read leaves the words to its caller.
    const message = bodyMessage(answer.data, write ? SOMETHING_WENT_WRONG : '');
    logFailure(path, answer.status, message);
    return { kind: 'refused', message };
  }
  // HTTP 204 has no content by definition: there is no body for the schema to judge.
  if (!call.schema || answer.status === 204)
    return { kind: 'ok', status: answer.status, body: answer.data as T };
  const read = readAnswer(call.schema, answer.data);
  if (!read.ok) {
    // Where the answer left its shape and how, never what it held.
    logFailure(path, answer.status, `answer out of shape at ${read.issue}`);
    return UNREADABLE;
  }
  return { kind: 'ok', status: answer.status, body: read.value as T };
}

/** A call's outcome, its body of the type its schema reads. */
export function request<S extends z.ZodMiniType>(
  call: DirectCall & { schema: S },
): Promise<Outcome<z.infer<S>>>;
export function request<T = unknown>(call: DirectCall): Promise<Outcome<T>>;
export async function request<T = unknown>(call: DirectCall): Promise<Outcome<T>> {
  const set = HEADER_SETS[call.headers];
  const keys = [...new Set<StoredKey>([...set.reads, ...(call.reads ?? [])])];
  const stored: StoredValues = await readStored(...keys);
  const path = typeof call.path === 'function' ? call.path(stored) : call.path;
  const logged = call.logPath ?? path;
  const body =
    typeof call.body === 'function' ? (call.body as (s: StoredValues) => unknown)(stored) : call.body;
  const session = currentSession();
  const service = SERVICES[call.service ?? 'main'];
  const client = createHttpClient({
    baseURL: service.url(),
    timeout: service.timeoutMs,
    headers: { ...set.build(stored), ...call.ownHeaders },
  });
  let outcome: Outcome<T>;
  try {
    const params = typeof call.params === 'function' ? call.params(stored) : call.params;
    const answer = await client.request<unknown>(call.method, path, body, { params });
    outcome = judged<T>(call, logged, answer);
  } catch (error) {
    const response = (error as { response?: { status?: unknown; data?: unknown } }).response;
    const status = response?.status;
    const told =
      typeof status === 'number' && call.refusal
        ? REFUSAL_RULES[call.refusal](status, response?.data)
        : undefined;
    if (told !== undefined) {
      outcome = { kind: 'failed', text: told, said: true };
      logFailure(logged, status as number, told);
    } else if (typeof status === 'number' && call.answered?.includes(status)) {
      outcome = { kind: 'ok', status, body: response!.data as T };
    } else if (
      status === 403 &&
      (call.signsOutOn403 || (set.reads as readonly StoredKey[]).includes('auth_token'))
    ) {
      // Only a call that carried the signed-in credential, or one told to, can find the session
      // ended. The sign-out belongs to the session, not to the caller: it runs even when the
      // caller has gone, which then takes nothing else from the answer.
      signOutOnce(session);
      outcome = { kind: 'signedOut' };
    } else {
      const said = service.said?.(error);
      outcome = said
        ? { kind: 'failed', text: said, said: true }
        : { kind: 'failed', text: ErrorHandling(error) };
      logFailure(logged, typeof status === 'number' ? status : 'no answer', outcome.text);
    }
  }
  if (call.lifetime && !call.lifetime.mounted) return dropped();
  return outcome;
}
