import * as z from 'zod/mini';
import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import { answerStatus } from '../runner/answerStatus';
import { createWatcher } from '../runner/runWorker';
import { failed, writeKeys } from '../runner/steps';
import type { RunContext, Step, WorkerRow } from '../runner/WorkerRow';
import { toldFailure } from './accountSteps';
import { recordList, writeAnswer } from '../runner/answers';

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

/** The token counts as registered only once the service has accepted it. */
const keepRegisteredToken = writeKeys((run) => {
  const token = (run.action.data?.payload as { fcm_registration_id?: unknown } | undefined)
    ?.fcm_registration_id;
  return [['fcm_device_token', typeof token === 'string' && token !== '' ? token : undefined]];
});

export const notificationRows: readonly WorkerRow[] = [
  {
    type: 'CREATE_FCM_REGISTER_ID',
    schema: writeAnswer,
    loading: true,
    test: 'http200',
    success: 'body',
    onSuccess: [keepRegisteredToken],
    thrown: toldFailure,
    forbidden: 'logoutNoFailed',
  },
  {
    // Never tells the user anything: the list simply stays empty.
    type: 'FETCH_NOTIFICATIONS',
    schema: z.looseObject({ result: recordList }),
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
