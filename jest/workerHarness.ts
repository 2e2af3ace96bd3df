// Drives a domain's watcher over the real slices against a sandbox: every dispatch and every callback
// the worker makes lands in one list, in the order they happened.
import type { AnyAction, Middleware, ReducersMapObject, Store } from 'redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import type { AppModules } from './appWithSandbox';
import { eventually, loadAppWithSandbox } from './appWithSandbox';

/** A dispatched action, or a callback call as [name, ...args]. */
export type WorkerEvent = AnyAction | unknown[];

/** The request configuration a signed-in screen sends: the account's credential. */
export function signedInHeaders(userId: number, userType: number, password: string, instituteId: number) {
  const credential = Buffer.from(`${userId}|${userType}:${password}:${instituteId}`, 'latin1').toString(
    'base64',
  );
  return { headers: { Authorization: credential, 'Content-Type': 'application/json' } };
}
export const COACHING_ADMIN = signedInHeaders(1001, 0, 'admin123', 101);
export const SCHOOL_ADMIN = signedInHeaders(2001, 0, 'admin123', 202);

export const CALLBACKS = [
  'message',
  'navigate',
  'onResponse',
  'duplicateStudentResponse',
  'refresh',
  'callApi',
  'callAPI',
  'setPayload',
  'setDefault',
  'clearData',
  'setData',
  'onClose',
] as const;

/** The callbacks of the request families beyond the ones `workerStore` records. */
export const FAMILY_CALLBACKS = [
  'CallApi',
  'createPayload',
  'onAttendanceComplete',
  'successMessage',
  'onRefresh',
  'onSuccess',
  'getInstituteDetails',
] as const;

/** Slices as the tests read them: each a record of fields. */
export type SliceState = Record<string, Record<string, unknown>>;

export function workerStore(slices: object, watcher: Saga) {
  const events: WorkerEvent[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (!(action as AnyAction).type.startsWith('@@')) events.push(action as AnyAction);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = createStore(
    combineReducers(slices as ReducersMapObject),
    applyMiddleware(record, saga),
  ) as Store<SliceState, AnyAction>;
  saga.run(watcher);

  const isAction = (event: WorkerEvent): event is AnyAction => !Array.isArray(event);
  /**
   * Dispatches the action with recording callbacks; resolves once an action ending the run
   * (`_SUCCESS`, `_FAILED`, `LOGOUT`) has passed and the callbacks after it had their turn, or after
   * `withinMs` when nothing ends it.
   */
  async function send(action: Record<string, unknown>, withinMs = 2000) {
    const start = events.length;
    const callbacks = Object.fromEntries(
      CALLBACKS.map((name) => [name, (...args: unknown[]) => events.push([name, ...args])]),
    );
    store.dispatch({ ...callbacks, ...action } as AnyAction);
    const ended = () =>
      events
        .slice(start + 1)
        .some((event) => isAction(event) && /(_SUCCESS|_FAILED|^LOGOUT)$/.test(event.type));
    try {
      await eventually(() => expect(ended()).toBe(true), withinMs);
    } catch {
      // Nothing ended the run: the caller checks what happened.
    }
    await new Promise((resolve) => setTimeout(resolve, 30));
    const happened = events.slice(start + 1);
    return {
      events: happened,
      types: happened.map((event) => (isAction(event) ? event.type : event[0])),
      calls: happened.filter((event): event is unknown[] => !isAction(event)),
      action: (type: string) =>
        happened.find((event): event is AnyAction => isAction(event) && event.type === type),
    };
  }
  return { store, events, send };
}

/** The requests the sandbox received, without the control paths, as method, path and body. */
export function sentRequests(app: Pick<AppModules, 'sandbox'>) {
  return app.sandbox.requests.map(({ method, path, query, body }) => ({ method, path, query, body }));
}

export type WorkerApp = AppModules & { more: { slices: object; watchers: Record<string, Saga> } };

/**
 * A sandbox for the test file with the app's slices and the given watchers loaded with it
 * (write the requires in `load` relative to the test file). Each test starts from the seed, with the
 * client's time-outs back to normal afterwards.
 */
export function workerSandbox(load: () => Record<string, Saga>) {
  const handle = {} as { app: WorkerApp };
  beforeAll(async () => {
    handle.app = await loadAppWithSandbox([], () => ({
      slices: (require('../src/store/slices') as typeof import('../src/store/slices')).slices,
      watchers: load(),
    }));
  });
  afterAll(() => handle.app.sandbox.close());
  beforeEach(() => handle.app.sandbox.reset());
  afterEach(() => handle.app.http.overrideTimeouts(null));
  return {
    get app() {
      return handle.app;
    },
    /** A store running one of the watchers: the only one unless named. */
    start(name?: string) {
      const { slices, watchers } = handle.app.more;
      return workerStore(slices, watchers[name ?? Object.keys(watchers)[0]]);
    },
  };
}
