// How an answer is judged where it arrives, for the screens' direct calls and the store's rows
// alike: a write is done only when the service says so in a readable answer, and an answer a caller
// reads has the shape it reads.
import type * as z from 'zod/mini';

import type { HttpMethod, HttpResponse } from '../HttpClient';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** What a row says of a write's answer, beyond its success test. */
export interface WriteAnswer {
  /** A POST that only fetches (a search, a listing, a document): its answer is judged as a read's. */
  query?: true;
  /** The service answers this write with no body at all: an empty answer is then readable. */
  noBody?: true;
  /**
   * The row's own steps read a body `statusCode` outside 200-299 and tell it as what the service
   * meant by it (never as done): the rule then asks only for a readable answer.
   */
  readsRefusal?: true;
  /**
   * The row takes any 2xx answer as done, unread. Only for a write whose answer tells nothing the
   * user relies on; the row says why in a comment.
   */
  takesAnyAnswer?: true;
  /**
   * The call changes state although its method is GET (a cancel, a one-time code sent or checked):
   * it is judged as a write, by intent rather than by method.
   */
  write?: true;
}

/** Why an answer is not a success, before its row's own test (a read is only ever refused). */
export type AnswerFault =
  /** The body's `statusCode` lies outside 200-299: the service refused, in its `message`. */
  | { kind: 'refused'; message: string }
  /** No body, or one that claims to be JSON and does not parse: nothing was said. */
  | { kind: 'unreadable' };

const WRITES: readonly HttpMethod[] = ['POST', 'PUT', 'PATCH', 'DELETE'];

/** A write by its method, or by intent when its row says so. */
export const isWrite = (method: HttpMethod | undefined, row: WriteAnswer = {}): boolean =>
  row.write === true || (method !== undefined && WRITES.includes(method));

/** The body's `message` when it has a text one, else `fallback`. */
export function bodyMessage(body: unknown, fallback: string): string {
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/** A body `statusCode` (a number or its text) outside 200-299; none, or null, is no refusal. */
export function refusedInBody(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const code = (body as { statusCode?: unknown }).statusCode;
  if (code === undefined || code === null) return false;
  const value = Number(code);
  return !(value >= 200 && value <= 299);
}

/**
 * The fault of a 2xx answer, or null when the row's own test is to judge it. A write must be
 * readable and not refused in its body; a read (a POST that only fetches included) must not be
 * refused in its body: a body `statusCode` outside 200-299 is the service's refusal whatever the
 * HTTP status. A row that reads refusals itself, or takes any answer, is never faulted by the code.
 */
export function answerFault(answer: HttpResponse, row: WriteAnswer): AnswerFault | null {
  if (row.takesAnyAnswer) return null;
  const write = isWrite(answer.method, row) && !row.query;
  if (write && answer.unparsed) return { kind: 'unreadable' };
  if (write && (answer.data === undefined || answer.data === '') && !row.noBody)
    return { kind: 'unreadable' };
  if (!row.readsRefusal && refusedInBody(answer.data)) {
    return { kind: 'refused', message: bodyMessage(answer.data, write ? SOMETHING_WENT_WRONG : '') };
  }
  return null;
}

/** The answer as its schema reads it, or the first issue (where and what, never the value). */
export function readAnswer<S extends z.ZodMiniType>(
  schema: S,
  data: unknown,
): { ok: true; value: z.infer<S> } | { ok: false; issue: string } {
  const result = schema.safeParse(data);
  if (result.success) return { ok: true, value: result.data };
  const first = result.error.issues[0];
  const where = first && first.path.length > 0 ? first.path.map(String).join('.') : '(body)';
  return { ok: false, issue: `${where} ${first?.code ?? 'invalid'}` };
}
