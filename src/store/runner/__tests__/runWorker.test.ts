/*
 * Runs the worker runner against a sandbox endpoint whose reply each test scripts, and checks the
 * dispatched actions and screen callbacks it causes. A test builds a row from defaults, `runOnce`
 * runs it as a lone saga, and the scripted answer travels out as the request's payload and back as
 * HTTP status and body. The watcher tests use a real store instead, since replacing a run and
 * outliving a broken one need several actions. With the default steps a failed success test gives
 * FAILED and then the text, while a failed request gives the text and then FAILED with an `error`.
 * One loaded app serves the whole file, so settings made on it must be undone.
 */
import type { AnyAction } from 'redux';
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware, { runSaga } from 'redux-saga';

import { eventually, loadAppWithSandbox, type AppModules } from '../../../../jest/appWithSandbox';
import * as z from 'zod/mini';

import { route } from '../../../../sandbox/routes/helpers';
import type { RequestAction } from '../../../core/api/RequestAction';
import { createWatcher, runWorker } from '../runWorker';
import {
  bodyField,
  failed,
  invoke,
  resultField,
  say,
  text,
  theFailure,
  theResponse,
  thrownText,
} from '../steps';
import type { WorkerRow } from '../WorkerRow';

// The rows here send through the app's client of the sandbox's registry (`request`), so the
// runner's own catalogue is never used.
// A test endpoint that answers with whatever the request asks for: HTTP status, body, delay.
const REPLY = '/api/v1/test/reply';
/**
 * The path carries a prefix that `request` below leaves out. Tests that inject a failure must name
 * the prefixed path too, or they would not address this route.
 */
const replyRoute = route('POST', '/DidErevAruRUZ' + REPLY, async ({ body }) => {
  const { status, reply, delay } = body as { status?: number; reply?: unknown; delay?: number };
  // The delay comes before the answer, so a test can outlast a time-out or let a later request
  // finish first.
  if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
  // Without `status` the answer is HTTP 200, and without `reply` it has no body. So `{}` scripts
  // an empty 200.
  return { status: status ?? 200, body: reply };
});

/**
 * Filled in `beforeAll`, after Jest has already built the `describe` tables. Rows may be made in
 * those tables because `request` reads `app` only when a run calls it.
 */
let app: AppModules;

beforeAll(async () => {
  app = await loadAppWithSandbox([replyRoute]);
});
afterAll(() => app.sandbox.close());
beforeEach(() => app.sandbox.reset());
// The time-out test sets a 200 ms limit on the shared client; left in place, it would also apply
// to the slow answers of later tests.
afterEach(() => app.http.overrideTimeouts(null));

/**
 * Stands in for the runner's own way of sending. The headers go along so that the credential
 * really is part of the request whose traces the tests look for.
 */
const request = (action: RequestAction) =>
  app.api.ApiCall(REPLY, action.data?.payload, 'POST', 'Custom', action.headers);

/**
 * A plain row is a POST without `query`, so the write rule judges its answer before `test` does.
 * `fields` is spread last and can replace any default, `request` included.
 */
const row = (fields: Partial<WorkerRow>): WorkerRow => ({
  type: 'DEMO',
  loading: true,
  test: 'code200',
  success: 'body',
  thrown: thrownText('server', 'entry', 'own'),
  forbidden: 'logout',
  request,
  ...fields,
});

/**
 * The script of one reply, sent as the payload and read back by `replyRoute`.
 */
interface Answer {
  status?: number;
  reply?: unknown;
  delay?: number;
}

/** One run of the row's worker; the dispatches and calls in the order they happened. */
async function runOnce(worker: WorkerRow, answer: Answer, extra: Record<string, unknown> = {}) {
  // Dispatches are kept as action objects and callbacks as arrays led by their name, in one list,
  // so a single `toEqual` also proves their order relative to each other.
  const events: unknown[] = [];
  const callback =
    (name: string) =>
    (...args: unknown[]) =>
      events.push([name, ...args]);
  // `extra` comes last, so a callback given there replaces the recording one and its calls no
  // longer show in `events`.
  const action: RequestAction = {
    type: worker.type,
    headers: { headers: { Authorization: 'secret-credential' } },
    data: { payload: answer as Record<string, unknown> },
    message: callback('message'),
    onResponse: callback('onResponse'),
    navigate: callback('navigate'),
    ...extra,
  };
  // There is no store or watcher here: `dispatch` just records. The promise settles when the
  // worker ends, so `events` is complete once it is awaited.
  await runSaga({ dispatch: (put: AnyAction) => events.push(put) }, runWorker, worker, action).toPromise();
  return events;
}

/**
 * Called without an argument, the `result` is undefined and drops out of the JSON. Tests use that
 * for an answer lacking a field.
 */
const ok = (result?: unknown) => ({ reply: { statusCode: 200, message: 'done', result } });

describe('success tests', () => {
  // HTTP status and body `statusCode` are judged apart: 201 with code 200 fails `http200`, while
  // 202 with code 200 passes `code200`. For `http200NoCode` a null code, or no body at all, counts
  // as no code.
  test.each([
    ['http200', { status: 200, reply: {} }, true],
    ['http200', { status: 201, reply: { statusCode: 200 } }, false],
    ['code200', { status: 202, reply: { statusCode: 200 } }, true],
    ['code200', { status: 200, reply: { statusCode: 500 } }, false],
    ['codeSet', { reply: { statusCode: 2 } }, true],
    ['codeSet', { reply: { statusCode: 0 } }, false],
    ['codeSet', { reply: {} }, false],
    ['http200NoCode', { reply: [] }, true],
    ['http200NoCode', { reply: { statusCode: 200 } }, false],
    ['http200NoCode', { reply: { statusCode: null } }, true],
    ['http200NoCode', { status: 200 }, true],
    ['http200NoCode', { status: 201, reply: {} }, false],
    ['none', { status: 204 }, true],
  ] as const)('%s with %j passes: %s', async (test, answer, passes) => {
    // The test endpoint takes a POST: as a query that reads refusing body codes itself, its answer
    // is the test's alone to judge.
    const events = await runOnce(row({ test, success: 'none', query: true, readsRefusal: true }), answer);
    // A failed test dispatches FAILED without an `error`, then shows the text. The exact match
    // also proves that a passed run shows nothing.
    expect(events).toEqual(
      passes
        ? [{ type: 'DEMO_LOADING' }, { type: 'DEMO_SUCCESS' }]
        : [{ type: 'DEMO_LOADING' }, { type: 'DEMO_FAILED' }, ['message', 'Something went wrong']],
    );
  });
});

describe('an answer with no readable body', () => {
  // An empty HTTP 200 and one whose JSON does not parse: the body tests must not take either for a
  // success, and must turn them away as any other failed test, not as a broken run.
  const answers = [
    ['empty', { kind: 'status', status: 200 }],
    ['malformed', { kind: 'malformed' }],
  ] as const;
  // These three need a `statusCode` in the body. `http200NoCode` is absent because an empty 200
  // passes it.
  const tests = ['http200Code200', 'code200', 'codeSet'] as const;
  test.each(tests.flatMap((test) => answers.map(([name, mode]) => [test, name, mode] as const)))(
    '%s, answered %s: not passed',
    async (test, _name, mode) => {
      // The injected failure takes the place of the route's reply, so the `{}` sent below has no
      // bearing on the result.
      app.sandbox.failures.set({ method: 'POST', path: '/DidErevAruRUZ' + REPLY }, mode);
      // `query: true` leaves the empty answer to the row's test. As a write it would be refused
      // earlier, with the text before FAILED and an `error` on it.
      const events = await runOnce(row({ test, success: 'none', query: true }), {});
      expect(events).toEqual([
        { type: 'DEMO_LOADING' },
        { type: 'DEMO_FAILED' },
        ['message', 'Something went wrong'],
      ]);
    },
  );
});

describe('success data and callbacks', () => {
  test.each([
    ['body', { statusCode: 200, message: 'done', result: { id: 1 } }],
    ['bodyResult', { id: 1 }],
    [{ bodyField: 'message' }, 'done'],
  ] as const)('SUCCESS carries the %j', async (success, data) => {
    // The same answer serves the three cases: `bodyResult` unwraps `result`, and a `bodyField`
    // picks one top-level field, here the message `done`.
    const events = await runOnce(row({ success }), ok({ id: 1 }));
    expect(events).toContainEqual({ type: 'DEMO_SUCCESS', data });
  });

  test('a whole response is the answer alone: status, headers, body; never the request', async () => {
    const events = await runOnce(row({ success: 'response' }), ok({ id: 1 }));
    const success = events.find((event) => (event as AnyAction).type === 'DEMO_SUCCESS') as AnyAction;
    // An exact key list, so a request or its configuration slipping into the store would fail
    // here.
    expect(Object.keys(success.data).sort()).toEqual(['data', 'headers', 'status']);
    expect(success.data).toMatchObject({ status: 200, data: { result: { id: 1 } } });
    // `runOnce` puts this text in the request's headers. Searching the whole action as JSON finds
    // it at any depth.
    expect(JSON.stringify(success)).not.toContain('secret-credential');
  });

  test('steps before SUCCESS, SUCCESS with its further fields, then the success steps in order', async () => {
    const events = await runOnce(
      row({
        success: 'none',
        // Two entries in `result` give `count: 2`. With `success: 'none'` the action has no `data`
        // beside it.
        successFields: (run) => ({ count: (run.response!.data as { result: unknown[] }).result.length }),
        before: [invoke('onResponse', bodyField('statusCode'))],
        onSuccess: [
          invoke('navigate', resultField('0')),
          invoke(
            'message',
            () => 'Saved',
            () => 'Success',
          ),
        ],
      }),
      ok(['a', 'b']),
    );
    // `before` reads the answer ahead of the SUCCESS dispatch. Each reader given to `invoke`
    // becomes one argument of the callback, hence `Saved` and `Success` in a single call.
    expect(events).toEqual([
      { type: 'DEMO_LOADING' },
      ['onResponse', 200],
      { type: 'DEMO_SUCCESS', count: 2 },
      ['navigate', 'a'],
      ['message', 'Saved', 'Success'],
    ]);
  });

  test('without loading, with a family of another name', async () => {
    const events = await runOnce(row({ loading: false, family: 'FETCH_STUDENT', success: 'none' }), ok());
    // The row still serves the type DEMO; `family` changes just the names of what it dispatches.
    expect(events).toEqual([{ type: 'FETCH_STUDENT_SUCCESS' }]);
  });
});

describe('failures', () => {
  // Sources are tried in this order, and the first with a text wins: the body's message, the first
  // error entry, then the failure's own message. A body with both `Server down` and `E1` shows
  // `Server down`; an empty error list falls through to the status text.
  const SOURCES = thrownText('server', 'entry', 'own');

  test.each([
    [
      'a server message',
      { status: 500, reply: { message: 'Server down', error: [{ errorMessage: 'E1' }] } },
      SOURCES,
      'Server down',
    ],
    [
      'an error entry',
      { status: 400, reply: { error: [{ errorMessage: 'Name missing' }, { errorMessage: 'E2' }] } },
      SOURCES,
      'Name missing',
    ],
    [
      'an empty error list',
      { status: 400, reply: { error: [] } },
      SOURCES,
      'Request failed with status code 400',
    ],
    ['no body at all', { status: 502 }, SOURCES, 'Request failed with status code 502'],
    ['ErrorHandling by status', { status: 404 }, thrownText('ErrorHandling'), 'Data not found'],
    [
      'ErrorHandling with a server message',
      { status: 500, reply: { message: 'Busy' } },
      thrownText('ErrorHandling'),
      'Busy',
    ],
  ])('%s', async (_case, answer: Answer, thrown, shown) => {
    const events = await runOnce(row({ thrown }), answer);
    // On this road the text comes before FAILED, the reverse of a failed success test.
    expect(events.slice(0, 2)).toEqual([{ type: 'DEMO_LOADING' }, ['message', shown]]);
    const failure = events[2] as AnyAction;
    // Where the case scripts no reply, `data` is undefined here, which `toEqual` treats the same
    // as a missing field.
    expect(failure.type).toBe('DEMO_FAILED');
    // The failure travels as JSON text: its message and the answer, nothing of the request.
    expect(JSON.parse(failure.error)).toEqual({
      message: `Request failed with status code ${answer.status}`,
      response: { status: answer.status, headers: expect.any(Object), data: answer.reply },
    });
    expect(failure.error).not.toContain('secret-credential');
  });

  test.each([
    ['own message', thrownText('server', 'entry', 'own'), /^timeout of 200ms exceeded$/],
    ['ErrorHandling', thrownText('ErrorHandling'), /^Network error$/],
  ])('no answer at all, told by the %s', async (_case, thrown, shown) => {
    // The reply waits 1000 ms against this 200 ms limit, so the request ends with no answer. The
    // server and entry sources have nothing to read, and the failure's own message is shown.
    app.http.overrideTimeouts(200);
    const events = await runOnce(row({ thrown }), { delay: 1000 });
    expect(events[1]).toEqual(['message', expect.stringMatching(shown)]);
    // There is no `response` key at all, which is how a reader of the failure tells a missing
    // answer from an error status.
    expect(JSON.parse((events[2] as AnyAction).error)).toEqual({ message: 'timeout of 200ms exceeded' });
  });

  // An answer that lacks what is read of it fails the run with the row's texts; the script's own
  // words ("Cannot read properties of undefined") and the success body's message are never shown.
  const readsWhatIsNotThere: [string, WorkerRow, Answer, unknown[], Record<string, unknown>][] = [
    [
      'a success step reads a missing field',
      row({ success: 'none', onSuccess: [invoke('navigate', resultField('id'))] }),
      ok(),
      [{ type: 'DEMO_SUCCESS' }],
      {},
    ],
    [
      "a screen's callback reads a field the answer lacks",
      row({ success: 'none', onSuccess: [invoke('navigate', theResponse)] }),
      ok(),
      [{ type: 'DEMO_SUCCESS' }],
      {
        // `ok()` carries no `result`, so reading `id` throws inside the screen's callback. The run
        // is expected to fail as if its own step had thrown.
        navigate: (answer: { data: { result: { id: number } } }) => answer.data.result.id,
      },
    ],
  ];
  test.each(readsWhatIsNotThere)(
    '%s: "Something went wrong", then FAILED',
    async (_case, worker, answer, before, extra) => {
      // `before` is the expected list from the table, not the row field of that name. It holds
      // SUCCESS, because the step breaks after that dispatch: one run can give SUCCESS and then
      // FAILED, and a reducer has to cope with both.
      const events = await runOnce(worker, answer, extra);
      expect(events).toEqual([
        { type: 'DEMO_LOADING' },
        ...before,
        ['message', 'Something went wrong'],
        { type: 'DEMO_FAILED', error: expect.any(String) },
      ]);
      // Told like a request without an answer: nothing of the body travels on.
      const failure = JSON.parse((events[events.length - 1] as AnyAction).error);
      // An HTTP 200 did arrive, yet no `response` is attached, unlike the failures with an error
      // status above.
      expect(failure).toEqual({ message: 'Something went wrong' });
    },
  );

  test('callbacks of the failure road get the failure record; a custom order is kept', async () => {
    // A row's `thrown` list replaces the default steps and runs in the order written: callback,
    // FAILED, text. What `failed` is given is added next to `error`, so `status: 409` sits on the
    // action itself.
    const events = await runOnce(
      row({
        thrown: [
          invoke('onResponse', theFailure),
          failed((run) => ({ status: run.failure!.response?.status })),
          say(['entry', 'own']),
        ],
      }),
      { status: 409, reply: { error: [{ errorMessage: 'Taken' }] } },
    );
    expect(events).toEqual([
      { type: 'DEMO_LOADING' },
      [
        'onResponse',
        {
          message: 'Request failed with status code 409',
          response: expect.objectContaining({ status: 409 }),
        },
      ],
      { type: 'DEMO_FAILED', error: expect.any(String), status: 409 },
      ['message', 'Taken'],
    ]);
  });

  test('a row of its own for a failed test', async () => {
    // `notPassed` replaces the default pair as a whole, so no FAILED is dispatched unless the row
    // lists it. `query: true` is needed to get here: a write with body code 404 would run the
    // `thrown` steps instead.
    const events = await runOnce(
      row({
        query: true,
        notPassed: [invoke('onResponse', theResponse), say(['server', text('Something went wrong')])],
      }),
      { reply: { statusCode: 404, message: 'No such user' } },
    );
    expect(events).toEqual([
      { type: 'DEMO_LOADING' },
      [
        'onResponse',
        expect.objectContaining({ status: 200, data: { statusCode: 404, message: 'No such user' } }),
      ],
      ['message', 'No such user'],
    ]);
  });
});

describe('HTTP 403', () => {
  test.each([
    ['logout', ['DEMO_LOADING', 'LOGOUT', 'DEMO_FAILED']],
    ['failedThenLogout', ['DEMO_LOADING', 'DEMO_FAILED', 'LOGOUT']],
    ['logoutNoFailed', ['DEMO_LOADING', 'LOGOUT']],
  ] as const)('%s: no text is shown', async (forbidden, types) => {
    // The reply has a message on purpose. If it were shown, its array would add an undefined type
    // to the list below and the comparison would fail.
    const events = await runOnce(row({ forbidden }), { status: 403, reply: { message: 'Expired' } });
    expect(events.map((event) => (event as AnyAction).type)).toEqual(types);
  });

  // With this value a 403 runs the ordinary `thrown` steps. The report rows use it and add their
  // own LOGOUT after FAILED.
  test('not tested: told like any failure, no LOGOUT', async () => {
    const events = await runOnce(row({ forbidden: 'notTested' }), {
      status: 403,
      reply: { message: 'Expired' },
    });
    expect(events).toEqual([
      { type: 'DEMO_LOADING' },
      ['message', 'Expired'],
      { type: 'DEMO_FAILED', error: expect.any(String) },
    ]);
  });
});

describe('the write rule', () => {
  // `none` lets any answer through, so with this row a refusal can come only from the write rule.
  // `navigate` marks that the success steps ran.
  const writer = (fields: Partial<WorkerRow> = {}) =>
    row({ test: 'none', success: 'response', onSuccess: [invoke('navigate')], ...fields });
  const kinds = (events: unknown[]) =>
    events.map((event) => (Array.isArray(event) ? event[0] : (event as AnyAction).type));
  const SERVED = { method: 'POST', path: '/DidErevAruRUZ' + REPLY } as const;

  // Each of these is an HTTP 200. A code given as text, `'400'`, is refused like a number, and so
  // is a missing body unless the row allows it.
  test.each([
    [
      'a body statusCode of 500 with a message',
      { reply: { statusCode: 500, message: 'Not saved' } },
      'Not saved',
    ],
    ['a body statusCode of 409 without one', { reply: { statusCode: 409 } }, 'Something went wrong'],
    ['a body statusCode given as text', { reply: { statusCode: '400' } }, 'Something went wrong'],
    ['an empty answer', { status: 200 }, 'Something went wrong'],
  ])('%s fails: the failure text, then FAILED, and no success callback', async (_case, answer, shown) => {
    const events = await runOnce(writer(), answer);
    // Refused writes take the request-failure road, text first. The `error` still holds the
    // answer, with its HTTP status of 200.
    expect(events).toEqual([
      { type: 'DEMO_LOADING' },
      ['message', shown],
      { type: 'DEMO_FAILED', error: expect.stringContaining('"status":200') },
    ]);
  });

  test.each([
    ['a query', { query: true }, 'none'],
    ['a query judged by its test', { query: true }, 'http200'],
  ] as const)('a body statusCode of 400 refuses the answer of %s', async (_case, fields, test) => {
    // Both tests, `none` and `http200`, would pass this answer, so being a query does not by
    // itself let a refusing body code through.
    const events = await runOnce(writer({ ...fields, test }), {
      reply: { statusCode: 400, message: 'No access' },
    });
    expect(kinds(events)).not.toContain('DEMO_SUCCESS');
    expect(kinds(events)).toContain('DEMO_FAILED');
  });

  test('a truncated answer fails, even one the test would pass', async () => {
    // Unlike the empty answer above, an unreadable one gives FAILED first and the text second,
    // even for a write.
    app.sandbox.failures.set(SERVED, { kind: 'malformed' });
    const events = await runOnce(writer({ test: 'http200' }), {});
    expect(kinds(events)).toEqual(['DEMO_LOADING', 'DEMO_FAILED', 'message']);
  });

  test('the write rule comes before the row test, which still judges a readable answer', async () => {
    // Code 201 lies within 200-299 and satisfies the write rule, but `code200` wants exactly 200.
    // The order FAILED, then text shows that the row's test turned it away.
    const events = await runOnce(writer({ test: 'code200' }), { reply: { statusCode: 201 } });
    expect(kinds(events)).toEqual(['DEMO_LOADING', 'DEMO_FAILED', 'message']);
  });

  // The last three cases are the ways out of the rule: `noBody` admits a missing body,
  // `takesAnyAnswer` any code, and `readsRefusal` together with `query` leaves the refusal to the
  // row.
  test.each([
    ['body statusCode 201', writer(), { reply: { statusCode: 201 } }],
    ['no body statusCode', writer(), { reply: [1, 2] }],
    ['no body, where the row says the service sends none', writer({ noBody: true }), { status: 200 }],
    [
      'a body statusCode 500, by a row taking any answer',
      writer({ takesAnyAnswer: true }),
      { reply: { statusCode: 500 } },
    ],
    [
      'a body statusCode 500, by a query that reads refusals itself',
      writer({ query: true, readsRefusal: true }),
      { reply: { statusCode: 500 } },
    ],
  ])('%s passes', async (_case, worker, answer) => {
    const events = await runOnce(worker, answer);
    expect(kinds(events)).toEqual(['DEMO_LOADING', 'DEMO_SUCCESS', 'navigate']);
  });
});

describe('the schema of a row', () => {
  // `z.object` drops keys it does not name, so a field that a screen needs must be in the row's
  // schema.
  const schema = z.object({ statusCode: z.number(), result: z.array(z.object({ id: z.number() })) });
  const reader = row({ query: true, test: 'code200', success: 'bodyResult', schema });

  test('a body of its shape passes as it is read', async () => {
    const events = await runOnce(reader, { reply: { statusCode: 200, result: [{ id: 1, extra: 'x' }] } });
    // `extra` is gone: SUCCESS carries the parsed body, not the one received.
    expect(events).toEqual([{ type: 'DEMO_LOADING' }, { type: 'DEMO_SUCCESS', data: [{ id: 1 }] }]);
  });

  // Each body has code 200 and would pass the row's test, so the schema alone causes the failure.
  test.each([
    ['a list replaced by null', { statusCode: 200, result: null }],
    ['a list replaced by a text', { statusCode: 200, result: 'none' }],
    ['an entry of another shape', { statusCode: 200, result: [{ id: '1' }] }],
  ])('%s takes the failure road, its values never logged', async (_case, reply) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const events = await runOnce(reader, { reply });
    expect(events).toEqual([
      { type: 'DEMO_LOADING' },
      ['message', 'Something went wrong'],
      { type: 'DEMO_FAILED', error: JSON.stringify({ message: 'Something went wrong' }) },
    ]);
    // The log may name the field that did not fit, but not its content: `none` is the value sent
    // in the second case.
    expect(JSON.stringify(log.mock.calls)).toContain('result');
    expect(JSON.stringify(log.mock.calls)).not.toContain('none');
    log.mockRestore();
  });
});

describe('watchers', () => {
  function watched(rows: WorkerRow[]) {
    const saga = createSagaMiddleware();
    // The state is simply the list of actions seen. Redux's own start-up actions begin with `@@`
    // and are left out, so positions in the list count from the first test action.
    const store = createStore(
      (state: AnyAction[] = [], action: AnyAction) =>
        action.type.startsWith('@@') ? state : [...state, action],
      applyMiddleware(saga),
    );
    // The saga can be started only after `applyMiddleware` has mounted it in a store.
    saga.run(createWatcher(rows));
    const types = () => store.getState().map((action) => action.type);
    return { store, types };
  }
  const ask = (type: string, answer: Answer, callbacks: Record<string, unknown> = {}) => ({
    type,
    data: { payload: answer as Record<string, unknown> },
    ...callbacks,
  });

  test('the latest action of a type wins: the earlier run dispatches and calls nothing more', async () => {
    const { store, types } = watched([row({ success: 'bodyResult', onSuccess: [invoke('navigate')] })]);
    const first = jest.fn();
    const second = jest.fn();
    // The 300 ms delay keeps this run waiting while the next action of the same type arrives and
    // replaces it.
    store.dispatch(ask('DEMO', { ...ok('first'), delay: 300 }, { navigate: first }));
    store.dispatch(ask('DEMO', ok('second'), { navigate: second }));
    await eventually(() => expect(second).toHaveBeenCalled());
    // 400 ms is longer than the first answer's delay, so a run that had not been cancelled would
    // have shown itself by now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(types()).toEqual(['DEMO', 'DEMO_LOADING', 'DEMO', 'DEMO_LOADING', 'DEMO_SUCCESS']);
    expect(store.getState()[4]).toEqual({ type: 'DEMO_SUCCESS', data: 'second' });
    expect(first).not.toHaveBeenCalled();
  });

  test('runs of two types of one watcher both complete', async () => {
    const { store, types } = watched([
      row({ type: 'ONE', success: 'none' }),
      row({ type: 'TWO', success: 'none' }),
    ]);
    // Replacement goes by type: TWO arrives while ONE is waiting and overtakes it, yet ONE still
    // finishes.
    store.dispatch(ask('ONE', { ...ok(), delay: 100 }));
    store.dispatch(ask('TWO', ok()));
    await eventually(() => expect(types()).toContain('ONE_SUCCESS'));
    expect(types()).toEqual(['ONE', 'ONE_LOADING', 'TWO', 'TWO_LOADING', 'TWO_SUCCESS', 'ONE_SUCCESS']);
  });

  test('a callback that throws, or one that is missing, ends that run only', async () => {
    const { store, types } = watched([row({ success: 'none', onSuccess: [invoke('navigate')] })]);
    // Both callbacks throw: `navigate` breaks the success step, then `message` breaks the telling
    // of that failure. Neither error may reach the watcher, or later actions would go unserved.
    store.dispatch(
      ask('DEMO', ok(), {
        navigate: () => {
          throw new Error('screen gone');
        },
        message: () => {
          throw new Error('toast gone');
        },
      }),
    );
    await eventually(() => expect(types()).toContain('DEMO_SUCCESS'));
    // No message callback: nothing shown, FAILED still dispatched.
    store.dispatch(ask('DEMO', { status: 500 }));
    await eventually(() => expect(types()).toContain('DEMO_FAILED'));
    // A third run that reaches its callback proves that the watcher is still listening after two
    // bad ones.
    const served = jest.fn();
    store.dispatch(ask('DEMO', ok(), { navigate: served }));
    await eventually(() => expect(served).toHaveBeenCalled());
  });
});
