import * as z from 'zod/mini';

import { BATCH_NAME_TAKEN } from '../batch/watchCreateBatch';
import {
  actionField,
  byAnswer,
  emptyList,
  failedThenErrorHandling,
  failedWithStatusWhenAnswered,
  onlyIf,
  serverOrErrorHandling,
} from '../runner/branchSteps';
import { coursesWithBatches, writeAnswer } from '../runner/answers';
import { createWatcher } from '../runner/runWorker';
import { failed, invoke, say, SOMETHING_WENT_WRONG, text } from '../runner/steps';
import type { WorkerRow } from '../runner/WorkerRow';

/** The server speaks of courses; the coaching screens call them batches. Note the server's trailing blank. */
const SUBJECT_IN_USE = {
  'Subject cannot be deleted from course as it is already being used ':
    'Subject cannot be deleted from batch as it is already being used!',
};

/** Master courses with their courses: the lists, one master course for editing, saving it, removing a subject. */
export const viewBatchRows: readonly WorkerRow[] = [
  {
    type: 'FETCH_MASTER_COURSE_AND_COURSE',
    schema: z.array(coursesWithBatches),
    loading: true,
    test: 'http200',
    success: 'body',
    successFields: (run) => ({ dataNotFound: emptyList(run) }),
    onSuccess: [onlyIf((run) => !emptyList(run), invoke('callApi'))],
    thrown: failedThenErrorHandling,
    forbidden: 'failedThenLogout',
  },
  {
    type: 'GET_COURSE_DETAILS_FOR_EDIT',
    schema: coursesWithBatches,
    loading: true,
    test: 'http200',
    success: 'body',
    onSuccess: [invoke('navigate', actionField('screen'))],
    thrown: failedThenErrorHandling,
    forbidden: 'failedThenLogout',
  },
  {
    type: 'UPDATE_COURSE_DETAILS',
    schema: writeAnswer,
    loading: true,
    // As for the creation: a refusal inside an HTTP 200 is no saved batch.
    test: 'http200Code200',
    success: 'body',
    // FAILED carries the body's code as its status: a refusal, which leaves the editor's form in place.
    notPassed: [
      failed((run) => ({ status: (run.response?.data as { statusCode?: unknown } | null)?.statusCode })),
      say(['server', text(SOMETHING_WENT_WRONG)]),
    ],
    onSuccess: [invoke('navigate', actionField('screen'))],
    // A refusal is told before FAILED; a missing answer after it.
    thrown: [
      byAnswer(
        [serverOrErrorHandling(BATCH_NAME_TAKEN), failedWithStatusWhenAnswered],
        [failed(), serverOrErrorHandling()],
      ),
    ],
    forbidden: 'logoutNoFailed',
  },
  {
    type: 'DELETE_SUBJECT_COURSE_LEVEL',
    schema: writeAnswer,
    loading: true,
    test: 'code200',
    success: 'body',
    onSuccess: [invoke('setData')],
    thrown: [failedWithStatusWhenAnswered, serverOrErrorHandling(SUBJECT_IN_USE)],
    forbidden: 'logoutNoFailed',
  },
];

export const watchViewBatch = createWatcher(viewBatchRows);
