import { mainServiceUrl } from '../../core/ApiConfig';
import { createHttpClient, type HttpClient } from '../../core/HttpClient';

/** The main service as a screen calls it directly: the 20 s client with the screen's headers only. */
export const mainService = (headers: Record<string, string>): HttpClient =>
  createHttpClient({ baseURL: mainServiceUrl(), timeout: 20000, headers });

/** The session has ended on the server's side. */
export const isForbidden = (error: unknown): boolean =>
  (error as { response?: { status?: unknown } } | null)?.response?.status === 403;
