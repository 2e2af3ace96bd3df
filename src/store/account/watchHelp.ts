import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { createWatcher } from '../runner/runWorker';
import { failed, invoke, runSteps, say, SOMETHING_WENT_WRONG, text } from '../runner/steps';
import type { RunContext, WorkerRow } from '../runner/WorkerRow';
import { theScreen, toldFailure } from './accountSteps';
import { writeAnswer } from '../runner/answers';

const ACCEPTED = [200, 202];

/** The body's own `statusCode`, when it carries one. */
function bodyCode(run: RunContext): unknown {
  const body = run.response!.data;
  return typeof body === 'object' && body !== null
    ? (body as { statusCode?: unknown }).statusCode
    : undefined;
}

/**
 * HTTP 200 or 202 is the message received, unless the body reports another `statusCode`: then the
 * server's text is shown (the form stays, as for any refusal in the server's words).
 */
function* helpAnswer(run: RunContext): SagaIterator<void> {
  const code = bodyCode(run);
  if (!ACCEPTED.includes(run.response!.status)) {
    yield* runSteps([failed(), say([text(SOMETHING_WENT_WRONG)])], run);
  } else if (code !== undefined && code !== null && Number(code) !== 200) {
    yield* runSteps([failed(() => ({ status: code })), say(['server', text(SOMETHING_WENT_WRONG)])], run);
  } else {
    yield put({ type: run.family.success, data: run.response!.data });
    yield* invoke('navigate', theScreen)(run);
  }
}

export const helpRows: readonly WorkerRow[] = [
  {
    type: 'WRITE_TO_US',
    schema: writeAnswer,
    // Its answer's own algorithm fails a body code other than 200, with that code.
    readsRefusal: true,
    loading: true,
    test: 'none',
    passed: helpAnswer,
    thrown: toldFailure,
    forbidden: 'logoutNoFailed',
  },
];

export const watchHelp = createWatcher(helpRows);
