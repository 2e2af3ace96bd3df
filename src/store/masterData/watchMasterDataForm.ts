import { createWatcher } from '../runner/runWorker';
import { failed, invoke, say, SOMETHING_WENT_WRONG, text, writeKeys } from '../runner/steps';
import type { RunContext, Step, WorkerRow } from '../runner/WorkerRow';

const json = (value: unknown) => (value === undefined ? undefined : JSON.stringify(value));
const result = (run: RunContext) => (run.response!.data as { result: Record<string, unknown> }).result;

/** The account's values once its master data is complete; `password` lands in protected storage. */
const completedAccount = writeKeys((run) => {
  const account = result(run);
  return [
    ['teacher_id', json(account.teacher_id)],
    ['is_registration_completed', 'Y'],
    ['is_master_data_completed', 'Y'],
    ['institute_id', json(account.institute_id)],
    ['institute_name', json(account.institute_name)],
    ['password', json(account.password)],
    ['phone_no', json(account.mobile_number)],
    ['email_id', json(account.email_id)],
    ['name', json(account.name)],
    ['institute_added_date', json(account.institute_added_date)],
    ['user_id', json(account.user_id)],
  ];
});

/** One log line for a refused update; never its body, which may carry the account. */
const logRefusal: Step = function* (run) {
  if (run.failure?.response) console.log('ERROR: ' + run.failure.message);
};

/** The onboarding of a new institute: the catalogue of institute types with their grades, and the chosen grades. */
export const masterDataFormRows: readonly WorkerRow[] = [
  {
    type: 'INSTITUTE_GRADE_MAPPING',
    loading: true,
    test: 'none',
    success: 'response',
    thrown: [say(['entry', 'own']), failed()],
    forbidden: 'logout',
  },
  {
    // Success is an answer that carries the account; its body `statusCode` is not read. An answer
    // without one has nothing to store and does not move the user on.
    type: 'MASTER_DATA_UPDATE',
    loading: true,
    test: 'resultSet',
    success: 'response',
    before: [completedAccount],
    onSuccess: [invoke('navigate')],
    notPassed: [say([text(SOMETHING_WENT_WRONG)]), failed()],
    thrown: [logRefusal, say(['entry', 'own']), failed()],
    forbidden: 'logout',
  },
];

export const watchMasterDataForm = createWatcher(masterDataFormRows);
