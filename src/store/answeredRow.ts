import { emptyList, failedWithStatusWhenAnswered, onlyIf } from './runner/branchSteps';
import { failed, say, SOMETHING_WENT_WRONG, STANDARD_NOT_PASSED, text } from './runner/steps';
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

/** An HTTP 200 whose body refuses the write; any other status is no answer to read. */
const bodyRefusal = (run: RunContext) => run.response?.status === 200;

/**
 * A write the service may refuse in its body: HTTP 200 with a readable body whose `statusCode`,
 * where present, is 200. A refusal names its status, so the screen keeps what the user chose, and
 * shows the server's reason.
 */
export const refusableWrite: Pick<WorkerRow, 'test' | 'readsRefusal' | 'notPassed'> = {
  test: 'http200Body',
  readsRefusal: true,
  notPassed: [
    onlyIf(
      bodyRefusal,
      failed((run) => ({ status: (run.response?.data as { statusCode?: unknown } | null)?.statusCode })),
      say(['server', text(SOMETHING_WENT_WRONG)]),
    ),
    onlyIf((run) => !bodyRefusal(run), ...STANDARD_NOT_PASSED),
  ],
};
