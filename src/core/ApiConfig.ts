import { buildSettings, hostSettings, serviceHost } from './BuildSettings';
import { createHttpClient, type HttpClient, type HttpResponse, type RequestConfig } from './HttpClient';

// One build talks to one set of hosts, read when a request is made.
export const mainServiceUrl = (): string => serviceHost(hostSettings().mainApiUrl) + '/DidErevAruRUZ';
export const productServiceUrl = (): string => serviceHost(hostSettings().productApiUrl);
/** The online-test service; its path differs between the test bed and the other environments. */
export const testfoldServiceUrl = (): string =>
  serviceHost(hostSettings().testfoldApiUrl) + (env === 'testbed' ? '/api/public/v1' : '/v1');
export const advanceReportUrl = (): string => serviceHost(hostSettings().reportUrl) + '/advresult';

export type EnvironmentKey = 'testbed' | 'prod' | 'uat';
export const ENV = { PROD: 'PROD', TEST: 'TEST', DUMMY: 'DUMMY' } as const;
export const SEL_ENV = ENV.PROD;
export const client = 'mirvale';
export const env = 'prod' as EnvironmentKey;

export const INSTITUTE_ID: number | undefined = undefined;
export const PRIVACY_POLICY_URL = buildSettings.privacyPolicyUrl;
export const WEBSITE_LINK = buildSettings.webSite;
export const RAZOR_PAY_NAME = 'Mirvale';
export const RAZOR_PAY_DESC = buildSettings.checkoutDescription;
export const RAZOR_PAY_IMAGE = buildSettings.checkoutImageUrl;
export const APP_MODE = 'default';
export const BEFORE_LOGIN_ENABLE_STORE = true;
export const DEFAULT_COUNTRY_CODE = '91';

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
  return createHttpClient({ baseURL: mainServiceUrl(), ...clientMode(mode) });
}
export { apiInstance };

/** The page a test's preview key is appended to: the build's setting, else the service's own. */
export const testPreviewPage = (): string =>
  buildSettings.testPreviewUrl || `${testfoldServiceUrl()}/preview/`;

export function testfoldInstance(mode: string = ''): HttpClient {
  const baseURL = testfoldServiceUrl();
  return mode === 'TestFold'
    ? createHttpClient({ baseURL, timeout: 3000, headers: {} })
    : createHttpClient({ baseURL, timeout: 10000, headers: JSON_HEADERS });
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

/** A read of the main service that carries no header at all (public master data), on the 20 s client. */
export function bareRead<T = unknown>(path: string): Promise<HttpResponse<T>> {
  return createHttpClient({ baseURL: mainServiceUrl(), timeout: 20000, headers: {} }).request<T>('GET', path);
}

/** A query text without the leading "?", every name and value URI-encoded. */
export function SerializeQuery(object: Record<string, unknown>): string {
  return Object.keys(object)
    .map((name) => encodeURIComponent(name) + '=' + encodeURIComponent(String(object[name])))
    .join('&');
}
