// The vocabulary of worker rows: small steps that dispatch, call the screen back, show a text or
// write storage, each reading what the run has so far.
import type { AnyAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { ErrorHandling } from '../../core/ErrorHandling';
import { _storeData } from '../../core/StorageHelpers';
import { refusedInBody, SOMETHING_WENT_WRONG } from '../../core/service/answerRule';
import type { PlainResponse, RunContext, Step } from './WorkerRow';

export { SOMETHING_WENT_WRONG };

/**
 * Where a failure text comes from: `server` the body's `message`, `refusal` the same but only of a
 * body whose `statusCode` refuses (outside 200-299), `entry` the first `errorMessage` of the body's
 * `error` list, `own` the failure's own message, `ErrorHandling` its mapped text, or a fixed text.
 */
export type TextSource = 'server' | 'refusal' | 'entry' | 'own' | 'ErrorHandling' | { text: string };

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The answer a text is read from: the failure's own, or the answer that failed the test. */
const answerOf = (run: RunContext): PlainResponse | undefined =>
  run.failure ? run.failure.response : run.response;

type Body = { message?: unknown; error?: unknown } | null | undefined;

function textFrom(source: TextSource, run: RunContext): string | undefined {
  const body = answerOf(run)?.data as Body;
  if (typeof source === 'object') return source.text;
  switch (source) {
    case 'server':
      return nonEmpty(body?.message);
    case 'refusal':
      return refusedInBody(body) ? nonEmpty(body?.message) : undefined;
    case 'entry': {
      const entries = body?.error;
      return Array.isArray(entries)
        ? nonEmpty((entries[0] as { errorMessage?: unknown })?.errorMessage)
        : undefined;
    }
    case 'own':
      return run.failure ? nonEmpty(run.failure.message) : undefined;
    case 'ErrorHandling':
      return ErrorHandling(run.failure);
  }
}

export const text = (value: string): TextSource => ({ text: value });

/** The first text the sources yield, for the screen. */
export function failureText(sources: readonly TextSource[], run: RunContext): string | undefined {
  for (const source of sources) {
    const found = textFrom(source, run);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** Calls the action's callback of that name, when it carries one. */
function callBack(run: RunContext, name: string, args: unknown[]): void {
  const callback = run.action[name];
  if (typeof callback === 'function') callback(...args);
}

/** Values a callback is called with. */
export type Argument = (run: RunContext) => unknown;
export const theResponse: Argument = (run) => run.response;
export const theBody: Argument = (run) => run.response!.data;
export const literal =
  (value: unknown): Argument =>
  () =>
    value;
export const theFailure: Argument = (run) => run.failure;
export const bodyField =
  (field: string): Argument =>
  (run) =>
    (run.response!.data as Record<string, unknown>)[field];
export const resultField =
  (field: string): Argument =>
  (run) =>
    ((run.response!.data as { result: Record<string, unknown> }).result as Record<string, unknown>)[field];

/** The screen's callback `name`, with the given arguments. */
export const invoke = (name: string, ...args: Argument[]): Step =>
  function* (run) {
    callBack(
      run,
      name,
      args.map((arg) => arg(run)),
    );
  };

/** Shows the first text of the sources through `message` (or the named callback). */
export const say = (sources: readonly TextSource[], callback = 'message'): Step =>
  function* (run) {
    const found = failureText(sources, run);
    if (found !== undefined) callBack(run, callback, [found]);
  };

/** F_FAILED; after a failed request it carries the failure as JSON text in `error`. */
export const failed = (fields?: (run: RunContext) => Record<string, unknown>): Step =>
  function* (run) {
    const error = run.failure ? { error: JSON.stringify(run.failure) } : {};
    yield put({ type: run.family.failed, ...error, ...fields?.(run) });
  };

export const dispatch = (make: (run: RunContext) => AnyAction): Step =>
  function* (run) {
    yield put(make(run));
  };

export type KeyValue = readonly [key: string, value: string | undefined];

/** Starts the writes in order, without waiting for one before the next. */
export function issueWrites(entries: readonly KeyValue[]): Promise<void>[] {
  return entries.filter(([, value]) => value !== undefined).map(([key, value]) => _storeData(key, value!));
}

async function settle(writes: Promise<void>[]): Promise<void> {
  await Promise.all(writes);
}

/** Session writes as one step, finished before the steps that follow. A missing value writes nothing. */
export const writeKeys = (entries: (run: RunContext) => readonly KeyValue[]): Step =>
  function* (run) {
    yield call(settle, issueWrites(entries(run)));
  };

export function* awaitWrites(writes: Promise<void>[]): SagaIterator<void> {
  yield call(settle, writes);
}

export function* runSteps(steps: readonly Step[], run: RunContext): SagaIterator<void> {
  for (const step of steps) yield* step(run);
}

/** Standard "Not passed": FAILED, then "Something went wrong". */
/** A refusal says why in the service's words when its body gives them. */
export const STANDARD_NOT_PASSED: readonly Step[] = [failed(), say(['refusal', text(SOMETHING_WENT_WRONG)])];

/** Standard "Thrown text": the first text of the sources, then FAILED with the failure. */
export const thrownText = (...sources: TextSource[]): readonly Step[] => [say(sources), failed()];
