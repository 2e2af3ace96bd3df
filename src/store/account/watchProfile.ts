/*
 * Carries out the password change as a single worker row: SUCCESS reaches the store before
 * `onResponse` and `navigate` are called, failures go through `toldFailure`, and a 403 leads to
 * LOGOUT alone.
 */
import { createWatcher } from '../runner/runWorker';
import { invoke } from '../runner/steps';
import type { WorkerRow } from '../runner/WorkerRow';
import { theScreen, toldFailure } from './accountSteps';
import { writeAnswer } from '../runner/answers';

export const profileRows: readonly WorkerRow[] = [
  {
    type: 'CHANGE_PASSWORD',
    schema: writeAnswer,
    loading: true,
    test: 'code200',
    success: 'body',
    onSuccess: [invoke('onResponse'), invoke('navigate', theScreen)],
    thrown: toldFailure,
    forbidden: 'logoutNoFailed',
  },
];

export const watchProfile = createWatcher(profileRows);
