// The app's HTTP client, on the platform's fetch: one client per base URL, default headers and a
// time-out. A status outside 200-299 rejects with an HttpError carrying the response; no answer
// at all (no connection, time-out) rejects with an HttpError without one.
// Every request belongs to the session it started in: a sign-out cancels it, and its answer (a
// 403 included) is dropped, never reaching the caller, so nothing of an ended session lands in
// the next one.

import { checkCredential, currentSession } from './sessionSource';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
export type HttpHeaders = Record<string, string>;

export interface RequestConfig {
  headers?: HttpHeaders;
  timeout?: number;
  params?: Record<string, unknown>;
}

export interface HttpResponse<T = unknown> {
  status: number;
  data: T;
  headers: HttpHeaders;
  /** The verb the request went with: the write rule judges the answers of writes. */
  method?: HttpMethod;
  /** A body declared as JSON that did not parse (a truncated answer); `data` then holds its text. */
  unparsed?: true;
}

export class HttpError extends Error {
  readonly response?: HttpResponse;
  constructor(message: string, response?: HttpResponse) {
    super(message);
    this.name = 'HttpError';
    this.response = response;
  }
}

export interface HttpClientOptions {
  baseURL: string;
  timeout: number;
  headers?: HttpHeaders;
}

export interface HttpClient {
  readonly options: HttpClientOptions;
  request<T = unknown>(
    method: HttpMethod,
    path: string,
    body?: unknown,
    config?: RequestConfig,
  ): Promise<HttpResponse<T>>;
  get<T = unknown>(path: string, config?: RequestConfig): Promise<HttpResponse<T>>;
  delete<T = unknown>(path: string, config?: RequestConfig): Promise<HttpResponse<T>>;
  post<T = unknown>(path: string, body?: unknown, config?: RequestConfig): Promise<HttpResponse<T>>;
  put<T = unknown>(path: string, body?: unknown, config?: RequestConfig): Promise<HttpResponse<T>>;
}

let timeoutOverride: number | null = null;

/** Tests of the no-answer case run every client with a short time-out. */
export function overrideTimeouts(ms: number | null): void {
  timeoutOverride = ms;
}

/** The time-out a transfer of its own (outside these clients) waits: its own, or the tests'. */
export const timeoutOf = (ms: number): number => timeoutOverride ?? ms;

/** Joins a base and a path with exactly one slash. */
export function joinUrl(base: string, path: string): string {
  if (/^https?:\/\//i.test(path)) return path;
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

function withParams(url: string, params?: Record<string, unknown>): string {
  if (!params) return url;
  const query = Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return query ? url + (url.includes('?') ? '&' : '?') + query : url;
}

const NOT_JSON = Symbol('not JSON');

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return NOT_JSON;
  }
}

const declaredJson = (headers: HttpHeaders) => /\bjson\b/i.test(headers['content-type'] ?? '');

/** Never settles: the caller's continuation belongs to an ended session and must not run. */
const dropped = <T>(): Promise<T> => new Promise<T>(() => undefined);

/** The value of the `Authorization` field, null when it has none; undefined when there is no such field. */
function credentialOf(headers: HttpHeaders): string | null | undefined {
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'authorization');
  if (name === undefined) return undefined;
  const value: unknown = headers[name];
  return typeof value === 'string' ? value : null;
}

const isFormData = (body: unknown) => typeof FormData !== 'undefined' && body instanceof FormData;

export function createHttpClient(options: HttpClientOptions): HttpClient {
  async function request<T>(
    method: HttpMethod,
    path: string,
    body?: unknown,
    config: RequestConfig = {},
  ): Promise<HttpResponse<T>> {
    const session = currentSession();
    const headers: HttpHeaders = { ...options.headers, ...config.headers };
    const credential = credentialOf(headers);
    if (credential !== undefined) {
      const check = checkCredential(credential);
      if (check === 'dropped') return dropped();
      if (check === 'refused') throw new HttpError('No credential');
    }
    // A DELETE carries a body when its caller gives one (the routine service addresses entries so).
    const sendsBody = method !== 'GET' && body !== undefined;
    let payload: BodyInit | undefined;
    if (sendsBody && isFormData(body)) {
      // fetch writes the multipart boundary into the content type itself.
      for (const name of Object.keys(headers))
        if (name.toLowerCase() === 'content-type') delete headers[name];
      payload = body as FormData;
    } else if (sendsBody) {
      payload = typeof body === 'string' ? body : JSON.stringify(body);
    }
    const controller = new AbortController();
    const timeout = timeoutOverride ?? config.timeout ?? options.timeout;
    const timer = setTimeout(() => controller.abort(), timeout);
    const cancel = () => controller.abort();
    session.signal.addEventListener('abort', cancel);
    let response: Response;
    let text: string;
    try {
      response = await fetch(withParams(joinUrl(options.baseURL, path), config.params), {
        method,
        headers,
        body: payload,
        signal: controller.signal,
      });
      text = await response.text();
    } catch {
      if (session.ended) return dropped();
      throw new HttpError(controller.signal.aborted ? `timeout of ${timeout}ms exceeded` : 'Network Error');
    } finally {
      clearTimeout(timer);
      session.signal.removeEventListener('abort', cancel);
    }
    if (session.ended) return dropped();
    const responseHeaders: HttpHeaders = {};
    response.headers.forEach((value, name) => (responseHeaders[name] = value));
    const parsed = parseBody(text);
    // A body that is not JSON reaches the caller as text; its checks then fail on the fields. Only
    // one that claims to be JSON and is not is unreadable: a plain text answer is what it says.
    const result: HttpResponse<T> = {
      status: response.status,
      data: (parsed === NOT_JSON ? text : parsed) as T,
      headers: responseHeaders,
      method,
      ...(parsed === NOT_JSON && declaredJson(responseHeaders) ? { unparsed: true as const } : {}),
    };
    if (response.status < 200 || response.status > 299) {
      throw new HttpError(`Request failed with status code ${response.status}`, result);
    }
    return result;
  }

  return {
    options,
    request,
    get: (path, config) => request('GET', path, undefined, config),
    delete: (path, config) => request('DELETE', path, undefined, config),
    post: (path, body, config) => request('POST', path, body, config),
    put: (path, body, config) => request('PUT', path, body, config),
  };
}
