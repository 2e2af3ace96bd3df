import { createWatcher } from '../runner/runWorker';
import { invoke } from '../runner/steps';
import type { WorkerRow } from '../runner/WorkerRow';
import { theScreen, toldFailure } from './accountSteps';

export const profileRows: readonly WorkerRow[] = [
  {
    type: 'CHANGE_PASSWORD',
    loading: true,
    test: 'code200',
    success: 'body',
    onSuccess: [invoke('onResponse'), invoke('navigate', theScreen)],
    thrown: toldFailure,
    forbidden: 'logoutNoFailed',
  },
];

export const watchProfile = createWatcher(profileRows);
