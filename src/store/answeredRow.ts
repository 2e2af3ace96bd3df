// The families whose refusals carry the answer body's `status` into FAILED, so that a slice can tell
// "the server said no" (a toast, or an empty view) from an error view.
import { failed, say, STANDARD_NOT_PASSED, type Argument } from './runner/steps';
import type { RunContext, Step, WorkerRow } from './runner/WorkerRow';

type Body = { status?: unknown } | null | undefined;

/** The answer body's `status`, when the server answered at all. */
export const bodyStatus = (run: RunContext): Record<string, unknown> =>
  run.failure?.response ? { status: (run.failure.response.data as Body)?.status } : {};

/** F_FAILED with the failure and, after an answer, the body's `status`. */
export const failedWithStatus: Step = failed(bodyStatus);

/** A further SUCCESS field: true when the body is an empty list. */
export const emptyListAs =
  (field: string) =>
  (run: RunContext): Record<string, unknown> => {
    const body = run.response!.data;
    return { [field]: Array.isArray(body) && body.length === 0 };
  };

/** The route the action names for `navigate`. */
export const theScreen: Argument = (run) => run.action.screen;

/**
 * HTTP 200, the standard "Not passed", LOGOUT alone on 403, and on a failed request FAILED (with
 * the body's `status`) before the server's text or, failing that, the mapped one.
 */
export const answeredRow = (row: Pick<WorkerRow, 'type' | 'success'> & Partial<WorkerRow>): WorkerRow => ({
  loading: true,
  test: 'http200',
  notPassed: STANDARD_NOT_PASSED,
  thrown: [failedWithStatus, say(['server', 'ErrorHandling'])],
  forbidden: 'logoutNoFailed',
  ...row,
});
