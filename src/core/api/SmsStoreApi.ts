import type { Endpoint } from './endpoint';
import { custom, payloadOf, withSegments } from './endpoint';

export const URL = {
  GET_INSTITUTE_DETAILS: '/api/v1/institutes',
  GET_SMS_PLAN: '/api/v1/mirvale/getSmsPricesByPlanType',
  BUY_SMS: '/api/v1/institute/SMS/transaction/buyOnline',
  GET_SMS_ALLOCATION_HISTORY: '/api/v1/institute/SMS/transaction/getReport',
} as const;

export const getInstituteDetails: Endpoint = (action) =>
  custom(action, withSegments(URL.GET_INSTITUTE_DETAILS, action.institute_id), 'GET');
export const getSmsPlan: Endpoint = (action) => custom(action, URL.GET_SMS_PLAN + '?smsPlanType=9', 'GET');
export const buySms: Endpoint = (action) =>
  custom(action, withSegments(URL.BUY_SMS, action.institute_id), 'PUT', payloadOf(action));
export const getSmsPlanHistory: Endpoint = (action) =>
  custom(action, URL.GET_SMS_ALLOCATION_HISTORY, 'POST', payloadOf(action));
