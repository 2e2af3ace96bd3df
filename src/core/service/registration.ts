// The registration steps, before any account exists: no session credential goes along, and a 403
// is a refusal like any other. The code request carries the app's client tag instead.
import {
  RegistrationAnswerSchema,
  type InstituteSetupRequest,
  type RegistrationAnswer,
} from '../../types/signIn';
import { URL as AUTH } from '../api/AuthApi';
import { URL as MASTER_DATA } from '../api/MasterDataApi';
import { smsCodeReader } from '../../platform/smsCodeReader';
import { buildSettings } from '../BuildSettings';
import { ErrorHandling } from '../ErrorHandling';
import { request, type Outcome } from './request';

/** How a step ended; a refusal's `message` is the text to show. */
export type StepOutcome = Outcome<RegistrationAnswer>;

/** A code check for a number the service knows already: the user may still go on. */
export type CodeCheck = StepOutcome | { kind: 'knownNumber'; notice: string };

const bodyOf = (data: unknown): RegistrationAnswer | undefined =>
  typeof data === 'object' && data !== null ? (data as RegistrationAnswer) : undefined;

/**
 * The server's `error` of a refused answer, shown as a text whatever its form; an answer without
 * one (or not even a body) is still told as a failure.
 */
export function errorText(data: unknown): string {
  const error = bodyOf(data)?.error;
  if (typeof error === 'string' && error !== '') return error;
  if (error === undefined || error === null || error === '') return 'Something went wrong';
  return JSON.stringify(error);
}

/** Each step succeeds on a body `statusCode` of 200; any other answer is refused with its `error`. */
function byStatusCode(outcome: StepOutcome): StepOutcome {
  if (outcome.kind !== 'ok' || bodyOf(outcome.body)?.statusCode === 200) return outcome;
  return { kind: 'refused', message: errorText(outcome.body) };
}

/** Asks for the SMS with the registration code; the app hash goes along where SMS are read. */
export async function requestCode(number: string, appHash: string): Promise<StepOutcome> {
  return byStatusCode(
    await request({
      schema: RegistrationAnswerSchema,
      method: 'POST',
      path: AUTH.GENERATE_OTP,
      params: { api_version: 'app' },
      body: {
        user_name: number,
        source: 'register',
        ...(smsCodeReader.sendsAppHash ? { app_hash_code: appHash } : {}),
      },
      headers: 'clientTag',
      success: 'none',
    }),
  );
}

const KNOWN_NUMBER = 422;

/** Has the service check the code sent to the number. */
export async function checkCode(number: string, otp: string): Promise<CodeCheck> {
  const outcome = await request({
    schema: RegistrationAnswerSchema,
    method: 'POST',
    path: MASTER_DATA.VALIDATE_OTP,
    body: { user_name: number, source: buildSettings.clientTag, otp_code: otp },
    headers: 'json',
    success: 'none',
    answered: [KNOWN_NUMBER],
  });
  if (outcome.kind !== 'ok' || outcome.status !== KNOWN_NUMBER) return byStatusCode(outcome);
  // A 422 tells a known number only when its body says 422 too; else it is a failure as any other.
  const body = bodyOf(outcome.body);
  if (body?.statusCode === KNOWN_NUMBER) return { kind: 'knownNumber', notice: String(body.message ?? '') };
  return { kind: 'failed', text: ErrorHandling({ response: { status: KNOWN_NUMBER, data: outcome.body } }) };
}

/** Creates the institute and its administrator account. */
export async function createInstitute(setup: InstituteSetupRequest): Promise<StepOutcome> {
  return byStatusCode(
    await request({
      schema: RegistrationAnswerSchema,
      method: 'POST',
      path: AUTH.INSTITUTE_CREATION,
      body: setup,
      headers: 'json',
      success: 'none',
    }),
  );
}
