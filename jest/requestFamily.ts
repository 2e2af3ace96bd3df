// A store of the real slices running one domain's watcher, for request-family tests against the
// sandbox: every dispatch and every callback call lands in one timeline, in the order they happened.
import type { AnyAction, Middleware, Reducer } from 'redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import type { SagaIterator } from 'redux-saga';
import createSagaMiddleware from 'redux-saga';

import type { HttpMethod, Reply, Route } from '../sandbox/types';
import { eventually, loadAppWithSandbox, type AppModules } from './appWithSandbox';

/** A callback call: its name and arguments. */
export type Call = [name: string, ...args: unknown[]];
export type Event = AnyAction | Call;

/** Every callback the store's request workers call. */
const CALLBACKS = [
  'message',
  'navigate',
  'onResponse',
  'callApi',
  'callAPI',
  'CallApi',
  'setData',
  'createPayload',
  'onAttendanceComplete',
  'successMessage',
  'onRefresh',
  'onSuccess',
  'getInstituteDetails',
];

/** The seeded coaching administrator's credential. */
export const ADMIN_CREDENTIAL = Buffer.from('1001|0:admin123:101', 'latin1').toString('base64');
export const adminHeaders = () => ({
  headers: { Authorization: ADMIN_CREDENTIAL, 'Content-Type': 'application/json' },
});

const isCall = (event: Event): event is Call => Array.isArray(event);

/** Actions by type and callback calls as `[name, ...args]`: what a test compares. */
export const outline = (events: Event[]) => events.map((event) => (isCall(event) ? event : event.type));

export function familyStore(slices: Record<string, Reducer>, watcher: () => SagaIterator<void>) {
  const timeline: Event[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (!(action as AnyAction).type.startsWith('@@')) timeline.push(action as AnyAction);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = createStore(combineReducers(slices), applyMiddleware(recorder, saga));
  saga.run(watcher);

  /** The action with recording callbacks (unless `fields` replaces them). */
  const withCallbacks = (type: string, fields: Record<string, unknown>) => ({
    type,
    headers: adminHeaders(),
    ...Object.fromEntries(
      CALLBACKS.map((name) => [name, (...args: unknown[]) => timeline.push([name, ...args])]),
    ),
    ...fields,
  });

  /**
   * Dispatches a request action and waits until one of `ends` has been dispatched (by default the
   * family's SUCCESS, its FAILED or LOGOUT), then a moment for the callbacks after it.
   */
  async function send(type: string, fields: Record<string, unknown> = {}, ends?: string[]) {
    const done = ends ?? [type + '_SUCCESS', type + '_FAILED', 'LOGOUT'];
    const start = timeline.length + 1;
    store.dispatch(withCallbacks(type, fields));
    await eventually(() =>
      expect(timeline.slice(start).some((event) => !isCall(event) && done.includes(event.type))).toBe(true),
    );
    await new Promise((resolve) => setTimeout(resolve, 30));
    const events = timeline.slice(start);
    const action = (actionType: string) =>
      events.find((event): event is AnyAction => !isCall(event) && event.type === actionType);
    return { events, outline: outline(events), action };
  }

  return { store, timeline, send, withCallbacks };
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

type Watcher = () => SagaIterator<void>;

/**
 * The app's modules against a sandbox for one test file, with `routes` craftable: a fresh seed,
 * no crafted replies, empty storage and a quiet log before each test. `watcher` is required in the
 * app's registry (write its require relative to the test file).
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
