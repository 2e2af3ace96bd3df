import type { SagaIterator, Task } from 'redux-saga';
import type { ZodMiniType } from 'zod/mini';
import { all, call, cancel, fork, put, take } from 'redux-saga/effects';

import { CallApi } from '../../core/api/CallApi';
import type { RequestAction } from '../../core/api/RequestAction';
import type { HttpResponse } from '../../core/HttpClient';
import { HttpError } from '../../core/HttpClient';
import { readAnswer, answerFault } from '../../core/service/answerRule';
import { SUCCESS_TESTS } from '../../core/service/successTests';
import { familyTypes } from '../family';
import { runSteps, SOMETHING_WENT_WRONG, STANDARD_NOT_PASSED } from './steps';
import type { FailureRecord, PlainResponse, RunContext, SuccessData, WorkerRow } from './WorkerRow';

type Body = { statusCode?: unknown; result?: unknown } & Record<string, unknown>;
const bodyOf = (response: PlainResponse) => response.data as Body;

/** Only the answer travels on: never the request, its configuration or its credential. */
export const plainResponse = (answer: HttpResponse): PlainResponse => ({
  status: answer.status,
  headers: answer.headers,
  data: answer.data,
});

export function failureRecord(error: unknown): FailureRecord {
  const message = error instanceof Error ? error.message : String(error);
  const answer = (error as { response?: HttpResponse } | null)?.response;
  return answer && typeof answer === 'object' ? { message, response: plainResponse(answer) } : { message };
}

function successData(kind: SuccessData, run: RunContext): Record<string, unknown> {
  const response = run.response!;
  if (typeof kind === 'function') return { data: kind(run) };
  if (typeof kind === 'object') return { data: bodyOf(response)[kind.bodyField] };
  switch (kind) {
    case 'response':
      return { data: response };
    case 'body':
      return { data: response.data };
    case 'bodyResult':
      return { data: bodyOf(response).result };
    case 'none':
      return {};
  }
}

/** HTTP 403: the session has ended; the dashboard signs the user out on LOGOUT. */
function* signOut(row: WorkerRow, run: RunContext): SagaIterator<void> {
  const failedAction = { type: run.family.failed, error: JSON.stringify(run.failure) };
  if (row.forbidden === 'failedThenLogout') yield put(failedAction);
  yield put({ type: 'LOGOUT' });
  if (row.forbidden === 'logout') yield put(failedAction);
}

function* passed(row: WorkerRow, run: RunContext): SagaIterator<void> {
  if (row.passed) {
    yield* row.passed(run);
    return;
  }
  yield* runSteps(row.before ?? [], run);
  yield put({
    type: run.family.success,
    ...successData(row.success ?? 'none', run),
    ...row.successFields?.(run),
  });
  yield* runSteps(row.onSuccess ?? [], run);
}

/**
 * An answer that came but lacks what the worker or its screen reads (a script error while handling
 * it) fails the run like a request without an answer, with the own message "Something went wrong":
 * neither the script's words nor the body (whose `message` may well say "Login successful") reach
 * the user.
 */
const UNREADABLE_ANSWER: FailureRecord = { message: SOMETHING_WENT_WRONG };

/** One run of a row's worker for one action. Never throws: a failed run ends alone. */
export function* runWorker(row: WorkerRow, action: RequestAction): SagaIterator<void> {
  const run: RunContext = { action, family: familyTypes(row.family ?? row.type) };
  try {
    if (row.loading) yield put({ type: run.family.loading });
    try {
      const answer: HttpResponse = yield call(row.request ?? CallApi, action);
      run.response = plainResponse(answer);
      const fault = answerFault(answer, row);
      // A row with a test of its own turns a faulted write away as its test would; one without
      // (`none`) tells it as a failed request, with the body's words when it has some.
      if (fault && row.test === 'none') throw new HttpError(SOMETHING_WENT_WRONG, run.response);
      if (fault || !SUCCESS_TESTS[row.test](run.response)) {
        yield* runSteps(row.notPassed ?? STANDARD_NOT_PASSED, run);
        return;
      }
      // HTTP 204 has no content by definition: there is no body for the schema to judge.
      if (row.schema && run.response.status !== 204) {
        const schema: ZodMiniType = typeof row.schema === 'function' ? yield call(row.schema) : row.schema;
        const read = readAnswer(schema, run.response.data);
        if (!read.ok) {
          // Where the answer left its shape and how, never what it held.
          console.log(`Request ${row.type} answer out of shape at ${read.issue}`);
          throw new Error(SOMETHING_WENT_WRONG);
        }
        run.response = { ...run.response, data: read.value };
      }
      yield* passed(row, run);
    } catch (error) {
      // After the answer came, only the refusal of a body status is a failure of the request.
      run.failure = run.response && !(error instanceof HttpError) ? UNREADABLE_ANSWER : failureRecord(error);
      if (run.failure.response?.status === 403 && row.forbidden !== 'notTested') {
        yield* signOut(row, run);
        return;
      }
      yield* runSteps(row.thrown, run);
    }
  } catch {
    // Telling the failure failed too (a screen's callback threw): this run ends, the watcher lives on.
  }
}

/** The sign-out: it resets the store, and no run of the ended session may write into the new one. */
export const SESSION_END = 'USER_LOGGED_OUT';

/**
 * One row's runs: a new action of its type cancels the run before it (the latest wins), and the
 * sign-out cancels the running one.
 */
function* latestInSession(row: WorkerRow): SagaIterator<void> {
  let running: Task | undefined;
  for (;;) {
    const action: RequestAction = yield take([row.type, SESSION_END]);
    if (running) yield cancel(running);
    running = action.type === SESSION_END ? undefined : yield fork(runWorker, row, action);
  }
}

/** A domain's watcher: one worker per row, the latest action of each type winning. */
export function createWatcher(rows: readonly WorkerRow[]): () => SagaIterator<void> {
  return function* watcher() {
    yield all(rows.map((row) => call(latestInSession, row)));
  };
}
