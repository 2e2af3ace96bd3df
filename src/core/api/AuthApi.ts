import { ApiCall } from '../ApiConfig';
import type { Endpoint, EndpointResult } from './endpoint';
import { custom, payloadOf, withSegments } from './endpoint';
import type { Payload } from './RequestAction';

export const URL = {
  WEB_ACCESS_TOKEN: '/api/v1/institutes/webAccessToken',
  LOGIN: '/api/v2/user/v3/login?is_admin=true',
  GENERATE_OTP: '/api/v2/user/login/generate_otp',
  RESEND_OTP: '/api/v2/user/login/generate_otp',
  REGISTRATION: '/api/v2/user/admin/register',
  FORGOT_PASSWORD: '/api/v2/user/forgotPassword',
  // Registration's direct calls
  /** The institute and its administrator account, created before anyone signs in. */
  INSTITUTE_CREATION: '/api/v1/institutes/admin-inst-cr',
} as const;

// Nobody is signed in yet for these two: they go out without the caller's configuration.
export const accessToken: Endpoint = (action) =>
  ApiCall(withSegments(URL.WEB_ACCESS_TOKEN, action.institute_id), undefined, 'GET', 'No');

export const login = (payload: Payload | undefined): EndpointResult =>
  ApiCall(URL.LOGIN, payload, 'POST', 'Simple');

export const generateOtp: Endpoint = (action) => custom(action, URL.GENERATE_OTP, 'POST', payloadOf(action));
export const resendOtp: Endpoint = (action) => custom(action, URL.RESEND_OTP, 'POST', payloadOf(action));
export const registration: Endpoint = (action) => custom(action, URL.REGISTRATION, 'POST', payloadOf(action));
export const forgotPassword: Endpoint = (action) =>
  custom(action, URL.FORGOT_PASSWORD, 'POST', payloadOf(action));
