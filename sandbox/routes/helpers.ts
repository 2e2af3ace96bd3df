// Building blocks for route tables: where each service lives, one-line route rows and the reply
// envelope the services use ({ statusCode, message, data }, sent with HTTP 200).
import type { HttpMethod, Reply, Route } from '../types';

/** Main service. */
export const MAIN_V1 = '/DidErevAruRUZ/api/v1';
export const MAIN_V2 = '/DidErevAruRUZ/api/v2';
/** Product service. */
export const PRODUCT_V2 = '/prod/api/v2';
/** Online-test service. */
export const ONLINE_TEST_V1 = '/v1';
/** The app store's pages. */
export const STORE = '/store';

/** The object store's pictures (the avatar of a student without a photo). */
export const PICTURES = '/logos';

/** The partners' pictures of the universal store's offers. */
export const PARTNERS = '/partners';

/** The payment gateway's stand-in: its checkout script and its payment endpoint. */
export const CHECKOUT = '/checkout-gateway';

/** The chat's object store and video host (sandbox/media). */
const OUTSIDE_MEDIA = ['/s3', '/vimeo'];

/** The video players' pages and their clip (routes/playerPages.ts). */
const PLAYER_PAGES = ['/youtube', '/drm', '/player-media'];

/** Paths under these belong to the services; everything else may be the web app. */
export const API_PREFIXES: readonly string[] = [
  '/DidErevAruRUZ',
  '/prod',
  '/v1',
  STORE,
  PICTURES,
  PARTNERS,
  CHECKOUT,
  ...OUTSIDE_MEDIA,
  ...PLAYER_PAGES,
];

export const route = (method: HttpMethod, path: string, handler: Route['handler']): Route => ({
  method,
  path,
  handler,
});

export const ok = (data?: unknown, message = 'ok'): Reply => ({ body: { statusCode: 200, message, data } });

/** A failure reported inside an HTTP 200, the way the services report most errors. */
export const fail = (statusCode: number, message: string): Reply => ({ body: { statusCode, message } });

/** The main service's sign-in and sign-up endpoints answer with their record under `result`. */
export const okResult = (result?: unknown, message = 'ok'): Reply => ({
  body: { statusCode: 200, message, result },
});

/** A request the service refuses by HTTP status, naming the problem in its `error` list. */
export const invalid = (status: number, errorMessage: string): Reply => ({
  status,
  body: { statusCode: status, message: errorMessage, error: [{ errorMessage }] },
});

/**
 * Amounts added up in whole hundredths, as a ledger keeps them: adding the decimals themselves
 * gives 36300.299999999996 for 36300.30.
 */
export const sumMoney = (values: readonly number[]): number =>
  values.reduce((total, value) => total + Math.round(Number(value) * 100), 0) / 100;
