// A store of real slices and watchers that records, in one list, every action dispatched and every
// callback of the request actions called, so tests can see what a run did and in which order.
import type { AnyAction, Middleware, Reducer } from 'redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';

import { eventually, loadAppWithSandbox, type AppModules } from './appWithSandbox';

/** A dispatched action, or a callback call as [name, ...arguments]. */
export type RunEvent = AnyAction | [string, ...unknown[]];

export function requestStore(
  reducers: Record<string, Reducer>,
  watchers: readonly (() => SagaIterator<void>)[],
) {
  const events: RunEvent[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (!(action as AnyAction).type.startsWith('@@')) events.push(action as AnyAction);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = createStore(combineReducers(reducers), applyMiddleware(recorder, saga));
  for (const watcher of watchers) saga.run(watcher);
  return { store, events };
}

export type RequestStore = ReturnType<typeof requestStore>;

/** Callbacks that record their calls in the store's events. */
export const recordingCallbacks = (harness: RequestStore, names: readonly string[]) =>
  Object.fromEntries(
    names.map((name) => [name, (...args: unknown[]) => harness.events.push([name, ...args])]),
  );

const isAction = (event: RunEvent): event is AnyAction => !Array.isArray(event);
const ended = (event: RunEvent) => isAction(event) && /(_SUCCESS|_FAILED|^LOGOUT)$/.test(event.type);

/** Dispatches the action and waits for its run to end; the events of the run, in order. */
export async function runRequest(
  harness: RequestStore,
  action: AnyAction,
  ends: (events: RunEvent[]) => boolean = (events) => events.some(ended),
): Promise<RunEvent[]> {
  const from = harness.events.length;
  harness.store.dispatch(action);
  await eventually(() => expect(ends(harness.events.slice(from + 1))).toBe(true), 5000);
  // Callbacks after the last dispatch, and a sign-out after a failure, come within a moment.
  await new Promise((resolve) => setTimeout(resolve, 30));
  return harness.events.slice(from + 1);
}

/** Action types as text and callback calls as they are: the shape of a run at a glance. */
export const outline = (events: RunEvent[]) => events.map((event) => (isAction(event) ? event.type : event));

/**
 * The app's modules against a sandbox started for the test file, reset between tests, with the
 * test time-out override lifted after each. `more` requires modules relative to the test file.
 */
export function appWithSandboxForFile<More>(more: () => More): () => AppModules & { more: More } {
  let app: (AppModules & { more: More }) | undefined;
  beforeAll(async () => {
    app = await loadAppWithSandbox<More>([], more);
  });
  afterAll(() => app?.sandbox.close());
  beforeEach(() => app!.sandbox.reset());
  afterEach(() => app!.http.overrideTimeouts(null));
  return () => app!;
}
