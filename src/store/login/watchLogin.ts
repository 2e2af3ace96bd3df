import { successText } from '../../core/service/outcomeText';
import { onlyIf } from '../runner/branchSteps';
import { createWatcher } from '../runner/runWorker';
import {
  bodyField,
  dispatch,
  failed,
  invoke,
  resultField,
  say,
  SOMETHING_WENT_WRONG,
  STANDARD_NOT_PASSED,
  text,
  theFailure,
  theResponse,
  writeKeys,
} from '../runner/steps';
import type { RunContext, Step, WorkerRow } from '../runner/WorkerRow';
import type { AccountRecord } from './LoginResponse';
import { replyRecord } from './replyRecord';
import { universalStore } from './sessionKeys';
import { signIn } from './signIn';

const answers = () => import('./loginAnswers');
const withResult = () => answers().then((shapes) => shapes.withResult);
const writeAnswer = () => answers().then((shapes) => shapes.writeAnswer);

const wrong = say([text(SOMETHING_WENT_WRONG)]);

/** The answer's `result` record; an answer without one cannot be read, and its run fails. */
function result(run: RunContext): Record<string, unknown> {
  const value = (run.response!.data as { result?: unknown } | null)?.result;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('The answer carries no result record');
  }
  return value as Record<string, unknown>;
}

/**
 * Reads the fields the row and its screen go on with before anything is dispatched or stored, so
 * an answer that lacks one fails whole, with the row's failure texts.
 */
const requireResult = (...fields: string[]): Step =>
  function* (run) {
    const record = result(run);
    const missing = fields.filter((field) => record[field] === undefined || record[field] === null);
    if (missing.length > 0) throw new Error(`The answer's result lacks ${missing.join(', ')}`);
  };
const plain = (value: unknown) => (value === undefined || value === null ? undefined : String(value));
const json = (value: unknown) => (value === undefined ? undefined : JSON.stringify(value));

/** Sign-in, sign-up and password reset. Nobody is signed in yet, so a 403 signs nobody out. */
export const loginRows: readonly WorkerRow[] = [
  {
    type: 'LOGIN',
    schema: () => answers().then((shapes) => shapes.signedIn),
    loading: true,
    test: 'code200',
    passed: signIn,
    notPassed: [failed(), say(['server', text(SOMETHING_WENT_WRONG)])],
    thrown: [say(['server', 'entry', 'own']), failed()],
    forbidden: 'notTested',
  },
  {
    type: 'REGISTRATION',
    schema: withResult,
    loading: true,
    test: 'code200',
    before: [requireResult('registration_id')],
    success: (run) => replyRecord(run.response!),
    onSuccess: [
      writeKeys((run) => [['universal_store_enabled', universalStore(result(run) as AccountRecord).text]]),
      dispatch((run) => universalStore(result(run) as AccountRecord).action),
      dispatch(() => ({ type: 'SET_USER', isFreeUser: true })),
      invoke('navigate', resultField('registration_id')),
    ],
    notPassed: [wrong, failed(), say(['server', text('Something error occured. Please try again')])],
    thrown: [failed(), say(['entry', 'own'])],
    forbidden: 'notTested',
  },
  {
    type: 'WEBACCESSTOKEN',
    schema: withResult,
    loading: false,
    test: 'codeSet',
    before: [requireResult('auth_token')],
    onSuccess: [
      // The token the server issues for an institute created during sign-up is its credential.
      writeKeys((run) => [
        ['auth_token', plain(result(run).auth_token)],
        ['third_party_auth_token', plain(result(run).third_party_auth_token)],
        ['institute_id', json(run.action.institute_id)],
      ]),
      invoke('onStored'),
    ],
    notPassed: [failed(), say([text(SOMETHING_WENT_WRONG)], 'onMessage')],
    thrown: [say([text(SOMETHING_WENT_WRONG)], 'onMessage'), failed()],
    forbidden: 'notTested',
  },
  {
    type: 'GENERATE_OTP',
    schema: writeAnswer,
    // The screen reads the body code (400 for a number it cannot text) with its message.
    readsRefusal: true,
    loading: false,
    test: 'codeSet',
    onSuccess: [
      invoke('onResponse', bodyField('statusCode')),
      // The body's words when they are a text: never an empty or non-text toast.
      onlyIf((run) => successText(run.response?.data) !== undefined, invoke('message', bodyField('message'))),
    ],
    notPassed: [failed(), invoke('onResponse', theResponse), wrong],
    thrown: [invoke('onResponse', theFailure), say(['entry', 'own']), failed()],
    forbidden: 'notTested',
  },
  {
    type: 'VALIDATE_OTP',
    schema: withResult,
    loading: false,
    test: 'codeSet',
    before: [requireResult('institute_id', 'registration_id')],
    onSuccess: [
      writeKeys((run) => [
        ['account_type', '5'],
        ['institute_id', JSON.stringify(result(run).institute_id)],
        ['registration_id', JSON.stringify(result(run).registration_id)],
        ['is_registration_completed', 'Y'],
        ['is_master_data_completed', 'N'],
      ]),
      invoke('onResponse', theResponse),
    ],
    // A refused code says why in the service's words; the screen is only told the check ended, so
    // a refusal's body code never reads as a passed check.
    notPassed: [failed(), say(['refusal', text(SOMETHING_WENT_WRONG)]), invoke('onResponse')],
    thrown: [say(['entry', 'own']), invoke('onResponse', theFailure), failed()],
    forbidden: 'notTested',
  },
  {
    type: 'RESEND_OTP',
    schema: writeAnswer,
    loading: false,
    test: 'codeSet',
    onSuccess: [invoke('onResponse', bodyField('statusCode'))],
    notPassed: STANDARD_NOT_PASSED,
    thrown: [invoke('onResponse', theFailure), say(['server', 'own']), failed()],
    forbidden: 'notTested',
  },
  {
    type: 'FORGOT_PASSWORD',
    schema: writeAnswer,
    loading: false,
    test: 'codeSet',
    onSuccess: [invoke('onResponse', theResponse)],
    // A reset refused in the body says why, in the service's words.
    notPassed: STANDARD_NOT_PASSED,
    thrown: [invoke('onResponse', theFailure), say(['entry', 'own']), failed()],
    forbidden: 'notTested',
  },
];

export const watchLogin = createWatcher(loginRows);
