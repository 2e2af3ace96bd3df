import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import { answerStatus } from '../runner/answerStatus';
import { createWatcher } from '../runner/runWorker';
import { failed } from '../runner/steps';
import type { RunContext, Step, WorkerRow } from '../runner/WorkerRow';
import { toldFailure } from './accountSteps';

/** A list the slice cannot reverse is no answer at all: the run takes the failure road. */
function* requireResultList(run: RunContext): SagaIterator<void> {
  const result = (run.response!.data as { result?: unknown } | null | undefined)?.result;
  if (!Array.isArray(result)) throw new Error('The notification list is missing');
}

interface NotificationState {
  notificationReducer: { data: unknown };
}

/** Hands on the list as the slice now holds it, newest first. */
const saveInDeviceStorage: Step = function* (run) {
  const list: unknown = yield select((state: NotificationState) => state.notificationReducer.data);
  const callback = run.action.saveInDeviceStorage;
  if (typeof callback === 'function') callback(list);
};

export const notificationRows: readonly WorkerRow[] = [
  {
    type: 'CREATE_FCM_REGISTER_ID',
    loading: true,
    test: 'http200',
    success: 'body',
    thrown: toldFailure,
    forbidden: 'logoutNoFailed',
  },
  {
    // Never tells the user anything: the list simply stays empty.
    type: 'FETCH_NOTIFICATIONS',
    loading: true,
    test: 'http200',
    success: 'bodyResult',
    before: [requireResultList],
    onSuccess: [saveInDeviceStorage],
    notPassed: [failed()],
    thrown: [failed(answerStatus)],
    forbidden: 'logoutNoFailed',
  },
];

export const watchNotification = createWatcher(notificationRows);
