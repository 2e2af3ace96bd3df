import { mainServiceUrl } from '../../core/ApiConfig';
import type { RequestAction } from '../../core/api/RequestAction';
import { buildSettings } from '../../core/BuildSettings';
import { createHttpClient, type HttpResponse } from '../../core/HttpClient';
import { keyValueStore } from '../../platform/keyValue';

interface ReportRequestSpec {
  method: 'GET' | 'POST';
  /** A fixed path, or the parts before and after the stored institute id. */
  path: string | readonly [before: string, after: string];
}

/** The report requests: each sends the report action's `payload` (POST) or nothing (GET). */
export const REPORT_REQUESTS = {
  getCurrency: { method: 'GET', path: ['/api/v1/institutes/country/', ''] },
  getCounsellors: { method: 'POST', path: ['/api/v1/profiles/', ''] },
  getEnquirySources: { method: 'GET', path: ['/api/v1/enquiry_campaign/master/lead_source/', '/all'] },
  getReferrals: { method: 'GET', path: ['/api/v1/enquiry_campaign/master/lead_referred_by/', '/all'] },
  getEnquiryLeads: { method: 'POST', path: ['/api/v1/enquiry/report/', ''] },
  getAllUsers: { method: 'POST', path: ['/api/v1/profiles/all/', '?active=Y'] },
  getFeePaymentHistory: {
    method: 'POST',
    path: ['/api/v1/studentWise/fee/feesReport/pastHistory/', '/details'],
  },
  getOnlinePaymentHistory: {
    method: 'POST',
    path: ['/api/v1/studentWise/fee/feesReport/onlinePayment/pastHistory/', '/details'],
  },
  getFeeMonthlyCollection: { method: 'POST', path: ['/api/v1/studentWise/fee/feesummaryreport/', ''] },
  getFeeRenderChartsData: { method: 'POST', path: '/api/v1/studentWise/fee/students/highChartsRender' },
  getFeeSummaryData: { method: 'GET', path: ['/api/v1/studentWise/fee/students/highCharts/', ''] },
  getFeePaymentModes: { method: 'GET', path: '/api/v1/masterData/type/PAYMENT_MODES' },
  getCoursewiseFees: { method: 'POST', path: ['/api/v1/studentWise/fee/students/', ''] },
  getAcademicYears: { method: 'GET', path: ['/api/v1/academicYear/all/', ''] },
} as const satisfies Record<string, ReportRequestSpec>;

export type ReportRequestName = keyof typeof REPORT_REQUESTS;

// The credential and the institute are read from the device store itself: a failed read fails
// the report instead of sending it without them.
async function pathOf(spec: ReportRequestSpec): Promise<string> {
  if (typeof spec.path === 'string') return spec.path;
  const [before, after] = spec.path;
  return before + String(await keyValueStore.getItem('institute_id')) + after;
}

/**
 * Sends one report request with a configuration built for it, through the app's client with the
 * report time-out, so an unanswered report ends as a failure instead of loading for ever.
 */
export async function sendReport(name: ReportRequestName, action: RequestAction): Promise<HttpResponse> {
  const spec: ReportRequestSpec = REPORT_REQUESTS[name];
  const token = await keyValueStore.getItem('auth_token');
  const config = { headers: { Authorization: token ?? '', 'Content-Type': 'application/json' } };
  const path = await pathOf(spec);
  if (name === 'getEnquiryLeads') console.log('Enquiry Leads Payload: ' + JSON.stringify(action.payload));
  const client = createHttpClient({ baseURL: mainServiceUrl(), timeout: buildSettings.reportTimeoutMs });
  return spec.method === 'GET' ? client.get(path, config) : client.post(path, action.payload, config);
}
