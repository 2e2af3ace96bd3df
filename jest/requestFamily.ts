// Request-family tests against the sandbox: `workerStore` over the real slices, the file's routes
// with answers a test may craft, and the ways a request fails that the workers tell apart.
import type { Reducer, Store } from 'redux';
import type { Saga } from 'redux-saga';

import type { HttpMethod, Reply, Route } from '../sandbox/types';
import { loadAppWithSandbox, type AppModules } from './appWithSandbox';
import { COACHING_ADMIN, FAMILY_CALLBACKS, workerStore, type WorkerEvent } from './workerHarness';

/** A callback call: its name and arguments. */
export type Call = [name: string, ...args: unknown[]];

/** The seeded coaching administrator's credential. */
export const ADMIN_CREDENTIAL = COACHING_ADMIN.headers.Authorization;

/** Actions by type and callback calls as `[name, ...args]`: what a test compares. */
export const outline = (events: readonly WorkerEvent[]) =>
  events.map((event) => (Array.isArray(event) ? event : event.type));

/**
 * `workerStore` with every callback these families call recorded too, and requests sent as the
 * coaching administrator unless `fields` says otherwise.
 */
export function familyStore<Slices extends Record<string, Reducer>>(slices: Slices, watcher: Saga) {
  const { store: untyped, events, send: sendAction } = workerStore(slices, watcher);
  const store = untyped as unknown as Store<{ [Key in keyof Slices]: ReturnType<Slices[Key]> }>;
  const recorders = Object.fromEntries(
    FAMILY_CALLBACKS.map((name) => [name, (...args: unknown[]) => events.push([name, ...args])]),
  );
  async function send(type: string, fields: Record<string, unknown> = {}) {
    const { events: happened, action } = await sendAction({
      type,
      headers: COACHING_ADMIN,
      ...recorders,
      ...fields,
    });
    return { events: happened, outline: outline(happened), action };
  }
  return { store, timeline: events, send };
}

/**
 * Routes that answer as the sandbox does until a test gives one of them a reply of its own
 * (`craft`); `clear` takes every crafted reply back.
 */
export function craftable(routes: readonly Route[]) {
  const crafted = new Map<string, Reply>();
  const key = (method: string, path: string) => method + ' ' + path;
  return {
    routes: routes.map((entry) => ({
      ...entry,
      handler: (ctx: Parameters<Route['handler']>[0]) =>
        crafted.get(key(entry.method, entry.path)) ?? entry.handler(ctx),
    })),
    craft: (method: string, path: string, reply: Reply) => crafted.set(key(method, path), reply),
    clear: () => crafted.clear(),
  };
}

/** The ways a request fails that the workers tell apart; `hang` is no answer at all. */
export const FAILURES = {
  created: { status: 201, body: { statusCode: 201, message: 'Created' } },
  refusedWithStatus: {
    status: 400,
    body: { statusCode: 400, status: 400, message: 'Refused by the server' },
  },
  refusedWithoutStatus: { status: 500, body: { message: 'Server is down' } },
  refusedBare: { status: 500 },
  forbidden: { status: 403, body: { statusCode: 403, status: 403, message: 'Access denied' } },
  hang: 'hang',
} as const satisfies Record<string, Reply | 'hang'>;
export type FailureName = keyof typeof FAILURES;

/** Makes one route fail in one of the ways above: a crafted answer, or none at all. */
export function breakRoute(
  { app, crafted }: { app: AppModules; crafted: ReturnType<typeof craftable> },
  target: { method: HttpMethod; path: string },
  failure: FailureName,
) {
  const reply = FAILURES[failure];
  if (reply === 'hang') {
    app.http.overrideTimeouts(100);
    app.sandbox.failures.set(target, { kind: 'hang' });
  } else {
    crafted.craft(target.method, target.path, reply);
  }
}

type Watcher = Saga;

/**
 * The app's modules against a sandbox for one test file, with `routes` craftable: a fresh seed,
 * no crafted replies, empty storage and a quiet log before each test. `watcher` is required in the
 * app's modules (write its require relative to the test file).
 */
export function familyTestApp(routes: readonly Route[], watcher: () => Watcher) {
  const crafted = craftable(routes);
  type Loaded = { slices: typeof import('../src/store/slices'); watcher: Watcher };
  const context = {
    crafted,
    app: undefined as unknown as AppModules & { more: Loaded },
    log: undefined as unknown as jest.SpyInstance,
    /** The real slices running the domain's watcher. */
    store: () => familyStore(context.app.more.slices.slices, context.app.more.watcher),
    lastRequest: () => context.app.sandbox.requests.at(-1)!,
  };
  beforeAll(async () => {
    context.app = await loadAppWithSandbox<Loaded>(crafted.routes, () => ({
      slices: require('../src/store/slices'),
      watcher: watcher(),
    }));
  });
  afterAll(() => context.app.sandbox.close());
  beforeEach(async () => {
    context.app.sandbox.reset();
    crafted.clear();
    await context.app.keyValue.keyValueStore.clear();
    context.log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    context.app.http.overrideTimeouts(null);
    jest.restoreAllMocks();
  });
  return context;
}

/** One request family of a test table: its slice, its route and the action fields it is sent with. */
export interface FamilyCase<Slice extends string> {
  type: string;
  slice: Slice;
  method: HttpMethod;
  route: string;
  fields: () => Record<string, unknown>;
}

/** The text of each failure where the server's `message` goes first and `ErrorHandling` after it. */
export const SERVER_THEN_MAPPED: Record<Exclude<FailureName, 'forbidden'>, string> = {
  created: 'Something went wrong',
  refusedWithStatus: 'Refused by the server',
  refusedWithoutStatus: 'Server is down',
  refusedBare: 'Internal server error',
  hang: 'Network error',
};

/** Every family with every failure named in `texts`. */
export const failureCases = <Failure extends FailureName>(
  families: readonly { type: string }[],
  texts: Readonly<Record<Failure, unknown>>,
) =>
  families.flatMap((entry) =>
    (Object.keys(texts) as Failure[]).map((failure) => [entry.type, failure] as const),
  );
