import { createWatcher } from '../runner/runWorker';
import { invoke } from '../runner/steps';
import type { WorkerRow } from '../runner/WorkerRow';
import { theScreen, toldFailure } from './accountSteps';

export const helpRows: readonly WorkerRow[] = [
  {
    type: 'WRITE_TO_US',
    loading: true,
    test: 'http200',
    success: 'body',
    onSuccess: [invoke('navigate', theScreen)],
    thrown: toldFailure,
    forbidden: 'logoutNoFailed',
  },
];

export const watchHelp = createWatcher(helpRows);
