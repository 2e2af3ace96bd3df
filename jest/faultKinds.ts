// The faults the fault tables inject, and how a registered route is found among the requests the
// sandbox saw.
import { compilePattern, matchPattern } from '../sandbox/router';
import { API_PREFIXES } from '../sandbox/routes/helpers';
import type { FailureMode, RecordedRequest } from '../sandbox/types';

/** A write must never be done on these. */
export const WRITE_FAULTS: [string, FailureMode][] = [
  ['body400', { kind: 'bodyStatus', statusCode: 400, message: 'Refused' }],
  ['body500', { kind: 'bodyStatus', statusCode: 500 }],
  ['malformed', { kind: 'malformed' }],
  ['empty', { kind: 'status', status: 200 }],
];

/** A read must fail on these. */
export const READ_FAULTS: [string, FailureMode][] = [
  ['empty', { kind: 'status', status: 200 }],
  ['listNull', { kind: 'listNull' }],
  ['listText', { kind: 'listText' }],
  // A refusal inside HTTP 200: a failed load in the service's words, never rows of none.
  ['body400', { kind: 'bodyStatus', statusCode: 400, message: 'Refused' }],
];

/** The concrete paths of the requests that fit a registered route, under any service. */
export function pathsOf(
  call: { method: string; path: string },
  requests: readonly RecordedRequest[],
): string[] {
  const patterns = ['', ...API_PREFIXES].map((prefix) => compilePattern(prefix + call.path));
  return requests
    .filter((sent) => sent.method === call.method)
    .map((sent) => sent.path)
    .filter((sent) => patterns.some((pattern) => matchPattern(pattern, sent) !== null));
}

/**
 * Answers the registered route alone with `answer` (JSON); every other request goes on as sent. The
 * mock it gives counts the route's requests, so a table can tell that the answer was asked for.
 */
export function answerRoute(
  call: { method: string; path: string },
  answer: { status?: number; body: unknown },
): jest.Mock {
  const served = fetch;
  const asked = jest.fn();
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const method = (init?.method ?? 'GET').toUpperCase();
    const sent = { method, path: new URL(url).pathname.replace(/\/{2,}/g, '/') };
    if (pathsOf(call, [sent as RecordedRequest]).length === 0) return served(input, init);
    asked();
    const reply = new Response(JSON.stringify(answer.body), {
      status: answer.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
    // A turn later, as an answer over the network comes: never before the screen's own updates.
    return new Promise<Response>((resolve) => setTimeout(() => resolve(reply), 0));
  });
  return asked;
}
