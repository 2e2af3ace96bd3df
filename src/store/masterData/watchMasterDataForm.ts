import { createWatcher } from '../runner/runWorker';
import { failed, say } from '../runner/steps';
import type { WorkerRow } from '../runner/WorkerRow';

/** The onboarding of a new institute: the catalogue of institute types with their grades. */
export const masterDataFormRows: readonly WorkerRow[] = [
  {
    type: 'INSTITUTE_GRADE_MAPPING',
    loading: true,
    test: 'none',
    success: 'response',
    thrown: [say(['entry', 'own']), failed()],
    forbidden: 'logout',
  },
];

export const watchMasterDataForm = createWatcher(masterDataFormRows);
