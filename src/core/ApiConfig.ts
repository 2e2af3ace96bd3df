import { colors } from '../ui/theme/colors';
import { buildSettings, serviceHost } from './BuildSettings';
import { createHttpClient, type HttpClient, type HttpResponse, type RequestConfig } from './HttpClient';

export interface EnvironmentRecord {
  baseURL: string;
  baseURLProductsit: string;
  testfoldBaseURL: string;
  advanceTestReportURL: string;
  webSite: string;
  privacyPolicyURL: string;
  name: string;
  description: string;
  imageURL: string;
  appMode: string;
  enableStore: boolean;
  defaultCountryCode: string;
  instituteId?: number;
}

export type EnvironmentKey = 'testbed' | 'prod' | 'uat';

// One build talks to one set of hosts; the three records differ only in the online-test path.
function environment(testfoldPath: string): EnvironmentRecord {
  return {
    baseURL: serviceHost(buildSettings.mainApiUrl) + '/DidErevAruRUZ',
    baseURLProductsit: serviceHost(buildSettings.productApiUrl),
    testfoldBaseURL: serviceHost(buildSettings.testfoldApiUrl) + testfoldPath,
    advanceTestReportURL: serviceHost(buildSettings.reportUrl) + '/advresult',
    webSite: buildSettings.webSite,
    privacyPolicyURL: buildSettings.privacyPolicyUrl,
    name: 'Mirvale',
    description: buildSettings.checkoutDescription,
    imageURL: buildSettings.checkoutImageUrl,
    appMode: 'default',
    enableStore: true,
    defaultCountryCode: '91',
  };
}

export const CONFIGURATIONS = {
  themeColor: colors.MIDNIGHT_BLUE,
  mirvale: {
    testbed: environment('/api/public/v1'),
    prod: environment('/v1'),
    uat: environment('/v1'),
  } satisfies Record<EnvironmentKey, EnvironmentRecord>,
};

export const ENV = { PROD: 'PROD', TEST: 'TEST', DUMMY: 'DUMMY' } as const;
export const SEL_ENV = ENV.PROD;
export const client = 'mirvale';
export const env: EnvironmentKey = 'prod';

const selected: EnvironmentRecord = CONFIGURATIONS.mirvale[env];

export const BASE_URL = selected.baseURL;
export const BASE_URL_PRODUCTSIT = selected.baseURLProductsit;
export const BASE_URL_TESTFOLD = selected.testfoldBaseURL;
export const ADVANCE_REPORT_URL = selected.advanceTestReportURL;
export const INSTITUTE_ID = selected.instituteId;
export const PRIVACY_POLICY_URL = selected.privacyPolicyURL;
export const WEBSITE_LINK = selected.webSite;
export const RAZOR_PAY_NAME = selected.name;
export const RAZOR_PAY_DESC = selected.description;
export const RAZOR_PAY_IMAGE = selected.imageURL;
export const APP_MODE = selected.appMode;
export const BEFORE_LOGIN_ENABLE_STORE = selected.enableStore;
export const DEFAULT_COUNTRY_CODE = selected.defaultCountryCode;

export const source = 'admin_app';
export const no_permission_for_sub_menus = 'Please contact to Admin for Permission!';
export const chat_url = 'chats/';

export const RAZORPAY_INFORMATION = {
  NAME: RAZOR_PAY_NAME,
  DESCRIPTION: RAZOR_PAY_DESC,
  IMAGE: RAZOR_PAY_IMAGE,
  RAZORPAY_KEY: buildSettings.checkoutKeyId,
  CURRENCY: 'INR',
  AMOUNT_TYPE: 'paisa',
  AMOUNT: 100,
};

export const RAZORPAY_ERROR_CODE = { PAYMENT_CANCELLED: 0, NETWORK_ERROR: 2 };

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** Time-out and default headers of a main-service client, by mode. */
export function clientMode(mode: string): { timeout: number; headers: Record<string, string> } {
  switch (mode) {
    case 'No':
    case 'Custom':
      return { timeout: 3000, headers: {} };
    case 'Simple':
      return { timeout: 3000, headers: JSON_HEADERS };
    default:
      return { timeout: 20000, headers: JSON_HEADERS };
  }
}

/** A new client on the main service at every call; nothing is shared between calls. */
export default function apiInstance(mode: string = ''): HttpClient {
  return createHttpClient({ baseURL: BASE_URL, ...clientMode(mode) });
}
export { apiInstance };

export function testfoldInstance(mode: string = ''): HttpClient {
  return mode === 'TestFold'
    ? createHttpClient({ baseURL: BASE_URL_TESTFOLD, timeout: 3000, headers: {} })
    : createHttpClient({ baseURL: BASE_URL_TESTFOLD, timeout: 10000, headers: JSON_HEADERS });
}

export type ApiMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | string;

/**
 * The request function of the store-driven requests. Always the 20 s JSON client; the caller's
 * configuration travels only in mode "Custom". Logs the path of a write, never its configuration.
 */
export function ApiCall<T = unknown>(
  path: string,
  body: unknown,
  method: ApiMethod,
  mode: string,
  config?: RequestConfig,
): Promise<HttpResponse<T>> {
  const client = apiInstance('');
  const verb = method === 'POST' || method === 'PUT' || method === 'DELETE' ? method : 'GET';
  const custom = mode === 'Custom';
  if (custom && verb !== 'GET') console.log('ApiCall ' + verb + ' ' + path);
  const requestConfig: RequestConfig = custom ? { headers: config?.headers } : {};
  return client.request<T>(verb, path, verb === 'POST' || verb === 'PUT' ? body : undefined, requestConfig);
}

/** A query text without the leading "?", every name and value URI-encoded. */
export function SerializeQuery(object: Record<string, unknown>): string {
  return Object.keys(object)
    .map((name) => encodeURIComponent(name) + '=' + encodeURIComponent(String(object[name])))
    .join('&');
}

// The store's request dispatcher and its table of action types live with their endpoint groups.
export { API, CallApi } from './api/CallApi';
export type { ApiType } from './api/CallApi';
