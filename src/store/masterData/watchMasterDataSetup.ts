/*
 * Runs the subject setup's requests: two list loads described fully by their rows, and the subject
 * changes, which need a choice first. A SUBJECT_OPERATION action goes to `runSubjectOperation`,
 * which looks up a row by `operationType` and passes it to `runWorker` with the action. The row's
 * `family` then separates the three changes again, matching the families that the slices in
 * `masterDataSlices` are built for.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, takeLatest } from 'redux-saga/effects';

import type { RequestAction } from '../../core/api/RequestAction';
import {
  emptyList,
  failedThenErrorHandling,
  failedWithStatusWhenAnswered,
  flagged,
  onlyIf,
  serverOrErrorHandling,
} from '../runner/branchSteps';
import { createWatcher, runWorker } from '../runner/runWorker';
import { invoke, literal, theBody } from '../runner/steps';
import type { WorkerRow } from '../runner/WorkerRow';
import { recordList, writeAnswer } from '../runner/answers';

/** The subject setup's lists: subjects and standards of the institute. */
export const masterDataSetupRows: readonly WorkerRow[] = [
  {
    type: 'GET_SUBJECTS',
    schema: recordList,
    loading: true,
    test: 'http200',
    success: 'body',
    // The same `emptyList` check sets the flag and holds back `callApi`, so an empty list is a
    // success with `subjectNotFound` true and no follow-up call.
    successFields: (run) => ({ subjectNotFound: emptyList(run) }),
    onSuccess: [onlyIf((run) => !emptyList(run), invoke('callApi'))],
    thrown: failedThenErrorHandling,
    forbidden: 'failedThenLogout',
  },
  {
    type: 'GET_STANDARDS',
    schema: recordList,
    loading: true,
    test: 'http200',
    success: 'body',
    // Unlike the subjects above, the callback here hangs on `flag` and not on the list having
    // entries.
    successFields: (run) => ({ standardsNotFound: emptyList(run) }),
    onSuccess: [onlyIf(flagged('flag'), invoke('onResponse', theBody))],
    thrown: failedThenErrorHandling,
    forbidden: 'failedThenLogout',
  },
];

const subjectOperation = (family: string, successText: string): WorkerRow => ({
  type: 'SUBJECT_OPERATION',
  schema: writeAnswer,
  family,
  loading: true,
  test: 'code200',
  success: 'body',
  onSuccess: [invoke('message', literal(successText), literal('Success')), invoke('callAPI')],
  thrown: [failedWithStatusWhenAnswered, serverOrErrorHandling()],
  forbidden: 'logoutNoFailed',
});

/** The three subject changes share one action type; `operationType` picks the family. */
export const subjectOperationRows: Readonly<Record<string, WorkerRow>> = {
  delete: subjectOperation('DELETE_SUBJECT', 'Deleted successfully!'),
  edit: subjectOperation('EDIT_SUBJECT', 'Subject information updated successfully!'),
  addSubject: subjectOperation('ADD_SUBJECT', 'Subject added successfully!'),
};

/** An unknown operation ends at once: nothing dispatched, nothing sent. */
function* runSubjectOperation(action: RequestAction): SagaIterator<void> {
  // Looked up as an own key, since a text such as `constructor` would otherwise find a member
  // inherited from Object and pass it on as a row.
  const operation = action.operationType;
  if (
    typeof operation !== 'string' ||
    !Object.prototype.hasOwnProperty.call(subjectOperationRows, operation)
  ) {
    return;
  }
  // Delegating keeps the worker inside this saga, so when `takeLatest` cancels the saga, the
  // worker stops with it.
  yield* runWorker(subjectOperationRows[operation], action);
}

export function* watchMasterDataSetup(): SagaIterator<void> {
  // `takeLatest` watches the shared type: a new subject change cancels the saga of the one before,
  // even when their `operationType` differs.
  yield all([call(createWatcher(masterDataSetupRows)), takeLatest('SUBJECT_OPERATION', runSubjectOperation)]);
}
