// Shapes shared by the sandbox server, its route tables and the tests that drive it.
import type { SandboxData } from './seed';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'HEAD';

export const HTTP_METHODS: readonly HttpMethod[] = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'HEAD'];

export type Query = Record<string, string>;
export type Headers = Record<string, string>;

export interface RouteContext {
  method: HttpMethod;
  /** The concrete request path, e.g. /DidErevAruRUZ/api/v1/student/7. */
  path: string;
  /** Values of the pattern's `:name` segments, URI-decoded. */
  params: Record<string, string>;
  /** Query string; a repeated name keeps its last value. */
  query: Query;
  /** Parsed request body: JSON value, form fields, text, or null when there was none. */
  body: unknown;
  /** Request headers with lower-cased names. */
  headers: Headers;
  /** The records of this sandbox instance; handlers read and change them in place. */
  data: SandboxData;
}

export interface Reply {
  /** HTTP status, 200 when left out. */
  status?: number;
  /** Sent as JSON; no body at all when left out. */
  body?: unknown;
  /** Sent as an HTML page instead of `body`. */
  html?: string;
  /** Sent as this JSON text instead of `body`: keys in the order written, as a service may send them. */
  json?: string;
  /** Sent as these bytes instead of `body`, typed by its `Content-Type` header (a stored file). */
  bytes?: Uint8Array;
  headers?: Record<string, string>;
  /** The connection is cut instead of answering (a transfer broken off halfway). */
  dropConnection?: true;
}

export interface Route {
  method: HttpMethod;
  /** Pattern with `:name` segments, e.g. /DidErevAruRUZ/api/v1/student/:id. */
  path: string;
  handler: (ctx: RouteContext) => Reply | Promise<Reply>;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Query;
  headers: Headers;
  /** As the route saw it; the raw text when it did not parse. */
  body: unknown;
}

export interface FailureTarget {
  method: HttpMethod;
  /** A route pattern (/api/v1/student/:id) or a concrete path (/api/v1/student/7). */
  path: string;
}

export type FailureKind =
  /** That HTTP status; body `{ message }` when a message is given, else empty. */
  | { kind: 'status'; status: number; message?: string }
  /** HTTP 200 whose body reports the failure, as the services do for most errors. */
  | { kind: 'bodyStatus'; statusCode: number; message?: string }
  /** Any HTTP status whose body names the failure in an `error` list (`message` its text). */
  | { kind: 'errorList'; status: number; message?: string }
  /** HTTP 200 declared as JSON whose body does not parse. */
  | { kind: 'malformed' }
  /** No answer until the client gives up. */
  | { kind: 'hang' }
  /** The route's own answer, given late (with `delayMs`). */
  | { kind: 'delay' }
  /**
   * The route's own answer with every list in its body replaced by null (`listNull`) or by a text
   * (`listText`); an answer holding no list is replaced whole.
   */
  | { kind: 'listNull' }
  | { kind: 'listText' };

/**
 * `times` limits the failure to the next N matching calls; without it the failure stays until
 * cleared. `delayMs` holds the answer back that long first.
 */
export type FailureMode = FailureKind & { times?: number; delayMs?: number };

export interface FailureRule {
  target: FailureTarget;
  mode: FailureMode;
  /** Calls still to fail; undefined when unlimited. */
  remaining?: number;
}

export interface FailureControl {
  set(target: FailureTarget, mode: FailureMode): void;
  /** Removes the rule for one target, or every rule when called without one. */
  clear(target?: FailureTarget): void;
  list(): FailureRule[];
}
