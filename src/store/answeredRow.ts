import { emptyList, failedWithStatusWhenAnswered } from './runner/branchSteps';
import { say, STANDARD_NOT_PASSED } from './runner/steps';
import type { RunContext, WorkerRow } from './runner/WorkerRow';

/** A further SUCCESS field: true when the body is an empty list. */
export const emptyListAs =
  (field: string) =>
  (run: RunContext): Record<string, unknown> => ({ [field]: emptyList(run) });

/**
 * The SMS, message and exam families: HTTP 200, the standard "Not passed", LOGOUT alone on 403,
 * and on a failed request FAILED (with the body's `status`) before the server's text or, failing
 * that, the mapped one.
 */
export const answeredRow = (row: Pick<WorkerRow, 'type' | 'success'> & Partial<WorkerRow>): WorkerRow => ({
  loading: true,
  test: 'http200',
  notPassed: STANDARD_NOT_PASSED,
  thrown: [failedWithStatusWhenAnswered, say(['server', 'ErrorHandling'])],
  forbidden: 'logoutNoFailed',
  ...row,
});
