// Diagnostic routes: they answer with what reached the server, so the app's HTTP client can be
// checked end to end (method, query, body, headers).
import type { Route, RouteContext } from '../types';
import { MAIN_V1, ok, route } from './helpers';

const echo = ({ method, path, params, query, body, headers }: RouteContext) =>
  ok({ method, path, params, query, body, headers });

export const sandboxRoutes: Route[] = [
  route('GET', `${MAIN_V1}/sandbox/echo`, echo),
  route('POST', `${MAIN_V1}/sandbox/echo`, echo),
  route('PUT', `${MAIN_V1}/sandbox/echo`, echo),
  route('DELETE', `${MAIN_V1}/sandbox/echo`, echo),
  route('GET', `${MAIN_V1}/sandbox/echo/:id`, echo),
];
