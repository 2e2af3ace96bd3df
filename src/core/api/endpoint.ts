import { ApiCall } from '../ApiConfig';
import type { HttpResponse } from '../HttpClient';
import { HttpError } from '../HttpClient';
import { _retrieveData } from '../StorageHelpers';
import type { Payload, RequestAction } from './RequestAction';

export type EndpointResult = Promise<HttpResponse>;
export type Endpoint = (action: RequestAction) => EndpointResult;

/**
 * One path segment or query value from an action field. Ids and names typed by users may hold
 * blanks, slashes or "?"; numbers come out unchanged.
 */
export const part = (value: unknown): string => encodeURIComponent(String(value));

/** The path of `base` followed by one encoded segment per value. */
export const withSegments = (base: string, ...values: unknown[]): string =>
  base + values.map((value) => '/' + part(value)).join('');

export const payloadOf = (action: RequestAction): Payload | undefined => action.data?.payload;

/** The usual request: mode "Custom" with the action's own configuration. */
export function custom(action: RequestAction, path: string, method: string, body?: unknown): EndpointResult {
  return ApiCall(path, body, method, 'Custom', action.headers);
}

/**
 * A session value read at the time of the call. A failed read fails the request as a missing
 * answer would, so the worker shows the network text.
 */
export async function storedText(key: string): Promise<string | null> {
  const value = await _retrieveData(key);
  if (value === undefined) throw new HttpError('Network Error');
  return value;
}

/** A stored JSON text as a number; NaN when absent or not numeric. */
export function storedNumber(text: string | null): number {
  if (text === null) return NaN;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  } catch {
    return NaN;
  }
}
