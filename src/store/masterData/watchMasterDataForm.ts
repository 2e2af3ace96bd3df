import * as z from 'zod/mini';
import { HttpError } from '../../core/HttpClient';
import { createWatcher } from '../runner/runWorker';
import { failed, failureText, invoke, say, SOMETHING_WENT_WRONG, writeKeys } from '../runner/steps';
import type { KeyValue } from '../runner/steps';
import type { RunContext, Step, WorkerRow } from '../runner/WorkerRow';
import { anyRecord, recordList } from '../runner/answers';

const serialised = (value: unknown): string | undefined =>
  value === undefined ? undefined : JSON.stringify(value);

/**
 * The session of the institute that has just finished its onboarding, from the answer's `result`,
 * in write order. An answer without a `result` record is a failure.
 */
export function masterDataKeys(run: RunContext): readonly KeyValue[] {
  const result = (run.response!.data as { result?: unknown } | null)?.result;
  if (typeof result !== 'object' || result === null) throw new HttpError(SOMETHING_WENT_WRONG, run.response);
  const field = (name: string) => serialised((result as Record<string, unknown>)[name]);
  return [
    ['teacher_id', field('teacher_id')],
    ['is_registration_completed', 'Y'],
    ['is_master_data_completed', 'Y'],
    ['institute_id', field('institute_id')],
    ['institute_name', field('institute_name')],
    // Lands in protected storage, like the credential.
    ['password', field('password')],
    ['phone_no', field('mobile_number')],
    ['email_id', field('email_id')],
    ['name', field('name')],
    ['institute_added_date', field('institute_added_date')],
    ['user_id', field('user_id')],
  ];
}

/** A refusal inside HTTP 200 in the service's words; else the first entry of its list, else the failure's own. */
const TEXT_SOURCES = ['refusal', 'entry', 'own'] as const;

/** A refusal by the server leaves one line in the log: its text, never the request. */
const logRefusal: Step = function* (run) {
  if (run.failure?.response) console.log('ERROR: ' + (failureText(TEXT_SOURCES, run) ?? ''));
};

/** The onboarding of a new institute: the catalogue of institute types with their grades, and the grades picked. */
export const masterDataFormRows: readonly WorkerRow[] = [
  {
    type: 'INSTITUTE_GRADE_MAPPING',
    schema: z.array(z.looseObject({ gradesList: z.optional(recordList) })),
    loading: true,
    test: 'none',
    success: 'response',
    thrown: [say(TEXT_SOURCES), failed()],
    forbidden: 'logout',
  },
  {
    type: 'MASTER_DATA_UPDATE',
    schema: z.looseObject({ result: anyRecord }),
    loading: true,
    test: 'none',
    success: 'response',
    // The writes land before the next screen reads the session.
    before: [writeKeys(masterDataKeys)],
    onSuccess: [invoke('navigate')],
    thrown: [logRefusal, say(TEXT_SOURCES), failed()],
    forbidden: 'logout',
  },
];

export const watchMasterDataForm = createWatcher(masterDataFormRows);
