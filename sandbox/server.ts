// The stand-in for the three services, on one loopback origin, with records in memory. Tests start
// one per file (port 0); `npm run sandbox` starts one for the web app. Control paths under
// /__sandbox/ let browser tests inject failures and read what the app sent.
import http from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { URL } from 'node:url';

import { BodyTooLargeError, parseBody, readBody } from './body';
import { createFailureStore, parseFailureRequest } from './failures';
import { BadPathError, compilePattern, findMatch } from './router';
import type { Match, PathPattern } from './router';
import { routes as defaultRoutes } from './routes';
import { API_PREFIXES } from './routes/helpers';
import { createSeed } from './seed';
import { longChat } from './seed/chat';
import type { SandboxData } from './seed';
import { startRealtime, type RealtimeStandIn } from './realtime';
import { createStaticRoot } from './static';
import type { StaticRoot } from './static';
import type { FailureControl, FailureMode, Headers, Query, RecordedRequest, Reply, Route } from './types';

export type * from './types';
export type { InstituteRecord, SandboxData, UserRecord } from './seed';

export interface SandboxOptions {
  /** 0 (the default) takes any free port. */
  port?: number;
  /** A loopback address; 127.0.0.1 by default. */
  host?: string;
  /** The web export to serve on paths outside the services. */
  staticDir?: string;
  /** One line per request: method, path, status. */
  log?: boolean;
  /** Served before the built-in table, for tests that need an endpoint of their own. */
  routes?: Route[];
  /**
   * The long personal chat of the coaching administrator with a teacher in the realtime tree
   * (`seed/chat.ts`); off for the chat layer's own tests, which count what reaches that node.
   */
  longChat?: boolean;
}

export interface Sandbox {
  url: string;
  port: number;
  close(): Promise<void>;
  failures: FailureControl;
  /** Replaced in place by reset(), so this reference stays current. */
  data: SandboxData;
  /** Every service request received, oldest first; clear with `requests.length = 0`. */
  requests: RecordedRequest[];
  /** Clears failures and recorded requests and re-seeds the data. */
  reset(): void;
  /** The chat's realtime database, on the same port. */
  realtime: RealtimeStandIn;
}

const CONTROL_PREFIX = '/__sandbox/';
const MAX_RECORDED = 5000;
const MALFORMED_JSON = '{"statusCode": 200, "data": [';

const COMMON_HEADERS: Record<string, string> = {
  // The web app runs SQLite in a worker on SharedArrayBuffer, which needs cross-origin isolation.
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  // The app may be served by a dev server on another port.
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, PATCH, HEAD, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, x-prod-user-id, x-prod-inst-id, x-mirv-authorization, x-mirv-user-id, x-mirv-inst-id, enctype, institute_id, keyName, Access-Control-Allow-Origin, Accept, Tus-Resumable, Upload-Offset, Upload-Length',
  // The chat's video host answers its upload offset and the object store its object's address.
  'Access-Control-Expose-Headers': 'Upload-Offset, Upload-Length, Tus-Resumable, Location',
  'Access-Control-Max-Age': '600',
};

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

function isApiPath(path: string): boolean {
  return API_PREFIXES.some((prefix) => path === prefix || path.startsWith(prefix + '/'));
}

function flattenHeaders(req: IncomingMessage): Headers {
  const headers: Headers = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function queryOf(url: URL): Query {
  const query: Query = {};
  for (const [name, value] of url.searchParams) query[name] = value;
  return query;
}

function sendJson(
  res: ServerResponse,
  status: number,
  body?: unknown,
  headers: Record<string, string> = {},
): void {
  if (body === undefined) {
    res.writeHead(status, { ...headers, 'Content-Length': 0 });
    res.end();
    return;
  }
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    ...headers,
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

const notFound = (res: ServerResponse) => sendJson(res, 404, { statusCode: 404, message: 'Data not found' });
const badRequest = (res: ServerResponse) => sendJson(res, 400, { statusCode: 400, message: 'Bad Request' });

/** The text a list becomes under `listText`. */
export const LIST_AS_TEXT = 'No records';

/** Every list in the body replaced; a body holding none is replaced whole. */
export function replaceLists(body: unknown, by: null | string): unknown {
  let replaced = false;
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) {
      replaced = true;
      return by;
    }
    if (typeof value !== 'object' || value === null) return value;
    return Object.fromEntries(Object.entries(value).map(([name, field]) => [name, walk(field)]));
  };
  const result = walk(body);
  return replaced ? result : by;
}

/** Answers as the failure mode says; a hang leaves the response open. */
function sendFailure(res: ServerResponse, mode: FailureMode): void {
  switch (mode.kind) {
    case 'status':
      return sendJson(res, mode.status, mode.message === undefined ? undefined : { message: mode.message });
    case 'bodyStatus':
      return sendJson(res, 200, { statusCode: mode.statusCode, message: mode.message ?? '' });
    case 'errorList': {
      const text = mode.message ?? 'Refused';
      return sendJson(res, mode.status, {
        message: text,
        error: [{ error_code: mode.status, error_message: text }],
      });
    }
    case 'malformed':
      res.writeHead(200, {
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': Buffer.byteLength(MALFORMED_JSON),
      });
      res.end(MALFORMED_JSON);
      return;
    case 'hang':
      // Left unanswered; close() destroys the socket.
      return;
    case 'delay':
    case 'listNull':
    case 'listText':
      return;
  }
}

interface CompiledRoute {
  route: Route;
  pattern: PathPattern;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  if (!isLoopback(host)) throw new Error(`The sandbox only listens on loopback, not ${host}`);

  const table: CompiledRoute[] = [...(options.routes ?? []), ...defaultRoutes].map((route) => ({
    route,
    pattern: compilePattern(route.path),
  }));
  const staticRoot: StaticRoot | null = options.staticDir ? await createStaticRoot(options.staticDir) : null;
  const failures = createFailureStore();
  const seeded = (): SandboxData => {
    const seed = createSeed();
    if (options.longChat) longChat(seed.realtimeSeed.chats, new Date());
    return seed;
  };
  const data: SandboxData = seeded();
  const requests: RecordedRequest[] = [];
  const sockets = new Set<Socket>();

  function reset(): void {
    failures.clear();
    requests.length = 0;
    for (const key of Object.keys(data)) delete (data as unknown as Record<string, unknown>)[key];
    Object.assign(data, seeded());
    void realtime?.reset(data.realtimeSeed);
  }

  function record(entry: RecordedRequest): void {
    requests.push(entry);
    if (requests.length > MAX_RECORDED) requests.splice(0, requests.length - MAX_RECORDED);
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    const headers = flattenHeaders(req);
    const query = queryOf(url);
    const parsed = parseBody(await readBody(req), headers['content-type']);
    record({ method, path, query, headers, body: parsed.ok ? parsed.value : parsed.text });

    let match: Match<CompiledRoute> | null = null;
    let badPath = false;
    try {
      match = findMatch(
        table.filter((entry) => entry.route.method === method),
        path,
      );
    } catch (error) {
      if (!(error instanceof BadPathError)) throw error;
      badPath = true;
    }

    const failure = failures.take(method, path, match?.entry.route.path ?? null);
    if (failure?.delayMs) await new Promise((resolve) => setTimeout(resolve, failure.delayMs));
    const answersItself = failure && ['delay', 'listNull', 'listText'].includes(failure.kind);
    if (failure && !answersItself) return sendFailure(res, failure);
    if (badPath || !parsed.ok) return badRequest(res);
    if (!match) return notFound(res);

    const { route } = match.entry;
    const reply: Reply = await route.handler({
      method: route.method,
      path,
      params: match.params,
      query,
      body: parsed.value,
      headers,
      data,
    });
    if (reply.dropConnection) {
      res.socket?.destroy();
      return;
    }
    if (reply.html !== undefined) {
      res.writeHead(reply.status ?? 200, {
        'Content-Type': 'text/html; charset=utf-8',
        ...reply.headers,
        'Content-Length': Buffer.byteLength(reply.html),
      });
      res.end(reply.html);
      return;
    }
    const lists = failure?.kind === 'listNull' || failure?.kind === 'listText';
    if (reply.json !== undefined && !lists) {
      res.writeHead(reply.status ?? 200, {
        'Content-Type': 'application/json; charset=utf-8',
        ...reply.headers,
        'Content-Length': Buffer.byteLength(reply.json),
      });
      res.end(reply.json);
      return;
    }
    if (reply.bytes !== undefined) {
      res.writeHead(reply.status ?? 200, {
        'Content-Type': 'application/octet-stream',
        ...reply.headers,
        'Content-Length': reply.bytes.length,
      });
      res.end(Buffer.from(reply.bytes));
      return;
    }
    // A reply written as text is read back to have its lists replaced.
    const given = reply.json !== undefined ? JSON.parse(reply.json) : reply.body;
    const body = lists ? replaceLists(given, failure.kind === 'listNull' ? null : LIST_AS_TEXT) : given;
    sendJson(res, reply.status ?? 200, body, reply.headers);
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const action = `${req.method} ${path.slice(CONTROL_PREFIX.length).replace(/\/+$/, '')}`;
    const done = () => sendJson(res, 200, { statusCode: 200, message: 'ok' });
    switch (action) {
      case 'GET requests':
        return sendJson(res, 200, requests);
      case 'DELETE requests':
        requests.length = 0;
        return done();
      case 'GET failures':
        return sendJson(res, 200, failures.list());
      case 'DELETE failures':
        failures.clear();
        return done();
      case 'POST failures': {
        const parsed = parseBody(await readBody(req), req.headers['content-type']);
        const rule = parsed.ok ? parseFailureRequest(parsed.value) : 'body is not JSON';
        if (typeof rule === 'string') return sendJson(res, 400, { statusCode: 400, message: rule });
        failures.set(rule.target, rule.mode);
        return done();
      }
      case 'POST reset':
        reset();
        return done();
      default:
        return notFound(res);
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    for (const [name, value] of Object.entries(COMMON_HEADERS)) res.setHeader(name, value);
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://sandbox.invalid');
    } catch {
      return badRequest(res);
    }
    const path = url.pathname;
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (path.startsWith(CONTROL_PREFIX)) return handleControl(req, res, path);
    if (staticRoot && !isApiPath(path) && (req.method === 'GET' || req.method === 'HEAD')) {
      return staticRoot.serve(path, req.method, res);
    }
    return handleApi(req, res, url);
  }

  function logWhenDone(req: IncomingMessage, res: ServerResponse): void {
    const started = Date.now();
    const path = (req.url ?? '/').split('?')[0];
    let logged = false;
    const line = (status: string) => {
      if (logged) return;
      logged = true;
      process.stdout.write(`${req.method} ${path} ${status} ${Date.now() - started}ms\n`);
    };
    res.on('finish', () => line(String(res.statusCode)));
    res.on('close', () => line('no answer'));
  }

  const server = http.createServer((req, res) => {
    if (options.log) logWhenDone(req, res);
    handle(req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLargeError) {
        res.shouldKeepAlive = false;
        return sendJson(res, 413, { statusCode: 413, message: 'Payload Too Large' });
      }
      if (options.log) process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
      if (res.headersSent) res.destroy();
      else sendJson(res, 500, { statusCode: 500, message: 'Internal Server Error' });
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const realtime: RealtimeStandIn = startRealtime(server, data.realtimeSeed);

  let closing: Promise<void> | null = null;
  const close = () => {
    closing ??= new Promise<void>((resolve) => {
      void realtime.close().catch(() => undefined);
      server.close(() => resolve());
      // Keep-alive connections and hanging requests would otherwise hold close() open.
      for (const socket of sockets) socket.destroy();
    });
    return closing;
  };

  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    port,
    close,
    failures,
    data,
    requests,
    reset,
    realtime,
  };
}
