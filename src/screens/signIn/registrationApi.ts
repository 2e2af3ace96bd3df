// The registration steps talk to the main service directly; nobody is signed in yet, so no
// session credential goes along. The code request carries the app's client tag instead.
import { apiInstance } from '../../core/ApiConfig';
import { buildSettings } from '../../core/BuildSettings';
import type { HttpResponse } from '../../core/HttpClient';
import { smsCodeReader } from '../../platform/smsCodeReader';

/** The body fields the steps read: a `statusCode`, and texts for the user. */
export interface ServiceAnswer {
  statusCode?: unknown;
  message?: unknown;
  error?: unknown;
}

export type Answer = HttpResponse<ServiceAnswer | null>;

/**
 * The server's `error` of a refused answer, shown as a text whatever its form; an answer without
 * one (or not even a body) is still told as a failure.
 */
export function errorText(answer: Answer): string {
  const error = (answer.data as ServiceAnswer | null | undefined)?.error;
  if (typeof error === 'string' && error !== '') return error;
  if (error === undefined || error === null || error === '') return 'Something went wrong';
  return JSON.stringify(error);
}

export const answered200 = (answer: Answer) => answer.data?.statusCode === 200;

/** Asks for the SMS with the registration code. */
export function requestCode(number: string, appHash: string): Promise<Answer> {
  return apiInstance().post<ServiceAnswer | null>(
    '/api/v2/user/login/generate_otp?api_version=app',
    {
      user_name: number,
      source: 'register',
      ...(smsCodeReader.sendsAppHash ? { app_hash_code: appHash } : {}),
    },
    { headers: { Authorization: buildSettings.clientTag } },
  );
}

/** Has the service check the code sent to the number. */
export function checkCode(number: string, otp: string): Promise<Answer> {
  return apiInstance().post<ServiceAnswer | null>('/api/v2/user/login/validate_otp', {
    user_name: number,
    source: buildSettings.clientTag,
    otp_code: otp,
  });
}

/** The body of the institute creation. */
export interface InstituteSetupRequest {
  institute_name: string;
  is_tutor: boolean;
  phone: string;
  admin_name: string;
  institute_primary_email: string;
  sub_institute_type_id: number[];
  institute_type: string;
}

/** Creates the institute and its administrator account. */
export function createInstitute(request: InstituteSetupRequest): Promise<Answer> {
  return apiInstance().post<ServiceAnswer | null>('/api/v1/institutes/admin-inst-cr', request);
}
