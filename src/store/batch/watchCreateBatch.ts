import {
  actionField,
  byAnswer,
  emptyList,
  failedThenErrorHandling,
  flagged,
  onlyIf,
  rewordedOrErrorHandling,
} from '../runner/branchSteps';
import { recordList, writeAnswer } from '../runner/answers';
import { createWatcher } from '../runner/runWorker';
import { failed, invoke, say, SOMETHING_WENT_WRONG, text, theBody } from '../runner/steps';
import type { WorkerRow } from '../runner/WorkerRow';

/** The one refusal the batch screens word for themselves. */
export const BATCH_NAME_TAKEN = { 'Duplicate Category/Course Name exist': 'Batch name already exists!' };

/** An answer whose body does not say 200: FAILED, then the body's `message` or "Something went wrong". */
const BODY_REFUSAL = [failed(), say(['server', text(SOMETHING_WENT_WRONG)])];

/** Creating a course with one batch per subject: the academic years, a standard's subjects, the creation. */
export const createBatchRows: readonly WorkerRow[] = [
  {
    type: 'GET_ACADEMIC_YEAR',
    schema: recordList,
    loading: true,
    test: 'http200',
    success: 'body',
    successFields: (run) => ({ yearsNotFound: emptyList(run) }),
    onSuccess: [onlyIf(flagged('setDefaultAcademicYear'), invoke('setDefault'))],
    thrown: failedThenErrorHandling,
    forbidden: 'failedThenLogout',
  },
  {
    type: 'FETCH_SUBJECT_USING_STANDARD',
    schema: recordList,
    loading: true,
    test: 'http200',
    success: 'body',
    successFields: (run) => ({ subjectNotFound: emptyList(run) }),
    onSuccess: [onlyIf((run) => !emptyList(run), invoke('callApi', theBody))],
    thrown: failedThenErrorHandling,
    forbidden: 'failedThenLogout',
  },
  {
    type: 'CREATE_NEW_BATCH',
    schema: writeAnswer,
    loading: true,
    // Only a body that says 200 is a created batch: a refusal inside an HTTP 200 must not open the
    // success screen.
    test: 'http200Code200',
    success: 'body',
    notPassed: BODY_REFUSAL,
    onSuccess: [invoke('clearData'), invoke('navigate', actionField('screen'))],
    // A refusal is told before FAILED; a missing answer after it.
    thrown: [
      byAnswer(
        [rewordedOrErrorHandling(BATCH_NAME_TAKEN), failed()],
        [failed(), rewordedOrErrorHandling(BATCH_NAME_TAKEN)],
      ),
    ],
    forbidden: 'logoutNoFailed',
  },
];

export const watchCreateBatch = createWatcher(createBatchRows);
