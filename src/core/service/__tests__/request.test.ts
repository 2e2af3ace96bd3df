/*
 * Sends real HTTP calls through `request` to a sandbox server and checks both ends: the headers,
 * path and body that arrive, and the outcome the caller gets. Storage, session, timeouts and
 * recorded requests are shared by the cases and are set afresh before each one. The groups go from
 * header sets to outcomes, sign-out and departed callers, then to the stricter rule for writes and
 * the schema check for reads. A failure has to be prepared in the sandbox before the call that
 * should meet it.
 */
import * as z from 'zod/mini';

import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import { buildSettings } from '../../BuildSettings';
import { keyValueStore } from '../../../platform/keyValue';
import { endSession, beginSession } from '../../sessionSource';
import { overrideTimeouts } from '../../HttpClient';
import { HEADER_SETS, type HeaderSetName } from '../headerSets';
import { Lifetime } from '../Lifetime';
import { request } from '../request';
import { connectSignOut } from '../signOutHook';

const { pointServicesAt } = require('../../../../jest/servicesAt');

const PATH = '/api/v1/probe';
/**
 * Callers pass the short path and the client puts the prefix in front. Routes and prepared
 * failures need the full form, while the log line shows the short one.
 */
const SERVED = '/DidErevAruRUZ' + PATH;
let sandbox: Sandbox;
const signOut = jest.fn();
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeAll(async () => {
  sandbox = await startSandbox({
    port: 0,
    routes: [
      { method: 'GET', path: SERVED, handler: () => ({ body: { statusCode: 200, result: [1] } }) },
      { method: 'POST', path: SERVED, handler: (ctx) => ({ body: { statusCode: 200, echo: ctx.body } }) },
      // A write the service takes with HTTP 202, refusing in the body when the entry overlaps another.
      {
        method: 'PUT',
        path: SERVED,
        // Both answers have HTTP 202, so only the body tells them apart: a statusCode of 409
        // refuses, and a body with no statusCode counts as saved.
        handler: (ctx) =>
          (ctx.body as { overlaps?: boolean }).overlaps
            ? { status: 202, body: { statusCode: 409, message: 'Overlapping schedule found.' } }
            : { status: 202, body: { message: 'Class schedule created successfully' } },
      },
      // The online-test service, on the same sandbox.
      { method: 'POST', path: '/v1/probe', handler: () => ({ body: { data: 1 } }) },
    ],
  });
  pointServicesAt(sandbox.url);
  connectSignOut(signOut);
});
afterAll(() => sandbox.close());
// Each step undoes something a case may leave behind: recorded requests and failures, counted
// sign-outs, a shortened timeout, an ended session. `beginSession` matters most, because a session
// signs out only once and a used one would hide the next sign-out. Storage is cleared before it is
// filled, so the values the cases expect are the only ones there.
beforeEach(async () => {
  sandbox.reset();
  signOut.mockClear();
  log.mockClear();
  overrideTimeouts(null);
  beginSession();
  await keyValueStore.clear();
  await keyValueStore.setItem('auth_token', 'token-1');
  await keyValueStore.setItem('institute_id', '101');
  await keyValueStore.setItem('user_id', '7');
  await keyValueStore.setItem('testfoldAuthToken', 'tf-101-1');
});

/**
 * The base call of most cases: a GET that wants both HTTP 200 and a body code of 200. `extra` is
 * spread last, so a case can replace any of these, even the method.
 */
const get = (extra: Partial<Parameters<typeof request>[0]> = {}) =>
  request({ method: 'GET', path: PATH, headers: 'authorization', success: 'http200Code200', ...extra });

describe('the header sets on the wire', () => {
  // Typed over every set name, so a new header set does not compile until its expected fields are
  // written here. The names are in lower case because Node hands incoming headers over that way.
  const SENT: Record<HeaderSetName, Record<string, string>> = {
    authorization: { authorization: 'token-1' },
    authorizationJson: { authorization: 'token-1', 'content-type': 'application/json' },
    json: { 'content-type': 'application/json' },
    mirvUser: { authorization: 'token-1', 'x-mirv-inst-id': '101', 'x-mirv-user-id': '7' },
    mirvUserCredential: {
      authorization: 'token-1',
      'x-mirv-inst-id': '101',
      'x-mirv-user-id': '7',
      'x-mirv-authorization': 'token-1',
    },
    prodUser: {
      authorization: 'token-1',
      'content-type': 'application/json;charset=UTF-8',
      'x-prod-user-id': '7',
      'x-prod-inst-id': '101',
    },
    authorizationUtf8: { authorization: 'token-1', 'content-type': 'application/json;charset=UTF-8' },
    prodUserMirvAuth: {
      authorization: 'token-1',
      'content-type': 'application/json',
      'access-control-allow-origin': '*',
      'x-prod-user-id': '7',
      'x-prod-inst-id': '101',
      'x-mirv-authorization': 'token-1',
    },
    prodUserMirvAuthPlain: {
      authorization: 'token-1',
      'x-prod-user-id': '7',
      'x-prod-inst-id': '101',
      'x-mirv-authorization': 'token-1',
    },
    mirvUserJson: {
      authorization: 'token-1',
      'content-type': 'application/json',
      'x-mirv-inst-id': '101',
      'x-mirv-user-id': '7',
    },
    mirvUpload: {
      authorization: 'token-1',
      'content-type': 'multipart/form-data',
      'x-mirv-inst-id': '101',
      'x-mirv-user-id': '7',
      enctype: 'multipart/form-data',
      institute_id: '101',
      keyname: '',
    },
    fileStoreUpload: {
      authorization: 'token-1',
      'content-type': 'multipart/form-data',
      enctype: 'multipart/form-data',
      institute_id: '101',
    },
    mirvUserWrite: {
      authorization: 'token-1',
      'content-type': 'application/json',
      'access-control-allow-origin': '*',
      'x-mirv-inst-id': '101',
      'x-mirv-user-id': '7',
      'x-mirv-authorization': 'token-1',
    },
    clientTag: { authorization: buildSettings.clientTag, 'content-type': 'application/json' },
    acceptsJsonAuthorization: {
      authorization: 'token-1',
      'content-type': 'application/json',
      'access-control-allow-origin': '*',
    },
    productRead: {
      authorization: 'token-1',
      'x-prod-user-id': '7',
      'x-prod-inst-id': '101',
      'x-mirv-authorization': 'token-1',
    },
    // Sent with a form, the platform writes the content type with the form's boundary.
    productUpload: {
      authorization: 'token-1',
      'content-type': 'multipart/form-data',
      'x-prod-user-id': '7',
      'x-prod-inst-id': '101',
      'x-mirv-authorization': 'token-1',
      enctype: 'multipart/form-data',
    },
    productList: {
      authorization: 'token-1',
      'content-type': 'application/json',
      'x-prod-user-id': '7',
      'x-prod-inst-id': '101',
      'x-mirv-authorization': 'token-1',
    },
    assetRead: {
      'content-type': 'application/json;charset=UTF-8',
      authorization: 'token-1',
      'x-prod-user-id': '7',
      'x-prod-inst-id': '101',
      'x-mirv-authorization': 'token-1',
    },
    productWrite: {
      authorization: 'token-1',
      'content-type': 'application/json',
      'x-prod-user-id': '7',
      'x-prod-inst-id': '101',
      'x-mirv-authorization': 'token-1',
    },
    productUploadJson: {
      authorization: 'token-1',
      'content-type': 'multipart/form-data',
      'access-control-allow-origin': '*',
      'x-prod-user-id': '7',
      'x-prod-inst-id': '101',
      'x-mirv-authorization': 'token-1',
    },
    assetPurchaseUpload: {
      authorization: 'token-1',
      'content-type': 'multipart/form-data',
      'access-control-allow-origin': '*',
      'x-prod-user-id': '7',
      'x-prod-inst-id': '101',
      'x-mirv-authorization': 'token-1',
      enctype: 'multipart/form-data',
    },
    // The online-test token only ever travels base64-encoded.
    testfold: {
      authorization: Buffer.from('tf-101-1').toString('base64'),
      'content-type': 'application/json',
    },
    testfoldNoBody: { authorization: Buffer.from('tf-101-1').toString('base64') },
  };
  // The fields that are compared. Headers the platform adds by itself, such as the host, are not
  // listed and so do not disturb the match. A set that gains a new field needs its name here as
  // well, or the comparison will not see it.
  const NAMES = [
    'authorization',
    'content-type',
    'x-mirv-inst-id',
    'x-mirv-user-id',
    'x-prod-user-id',
    'x-prod-inst-id',
    'x-mirv-authorization',
    'access-control-allow-origin',
    'enctype',
    'institute_id',
    'keyname',
  ];

  it.each(Object.keys(HEADER_SETS) as HeaderSetName[])(
    '%s reads its keys and sends its fields, no other',
    async (set) => {
      // The spy lets the reads through and only records them. It must sit on the store before the
      // call and is restored afterwards, so that it does not collect the reads of the next set.
      const read = jest.spyOn(keyValueStore, 'getItem');
      expect(await get({ headers: set })).toMatchObject({ kind: 'ok' });
      // Both lists are sorted, so the order of the reads is free, but their number is not: a key
      // read twice, or one the set does not declare, fails the case.
      expect(read.mock.calls.map(([key]) => key).sort()).toEqual([...HEADER_SETS[set].reads].sort());
      read.mockRestore();
      const headers = sandbox.requests[0].headers;
      // Keeps just the listed names that arrived, so the exact comparison below catches a field
      // too many as well as one missing.
      const sent = Object.fromEntries(
        NAMES.filter((name) => name in headers).map((name) => [name, headers[name]]),
      );
      expect(sent).toEqual(SENT[set]);
    },
  );

  it('reads the stored values anew for each call', async () => {
    await get({ headers: 'mirvUser' });
    await keyValueStore.setItem('user_id', '8');
    // A path can be built from the stored values. The id changes from 7 to 8 between the two
    // calls, and both the header and the query of the second carry 8, so nothing is kept from the
    // first.
    await get({ headers: 'mirvUser', path: (stored) => `${PATH}?user=${stored.user_id}` });
    expect(sandbox.requests.map((sent) => sent.headers['x-mirv-user-id'])).toEqual(['7', '8']);
    expect(sandbox.requests[1].query).toEqual({ user: '8' });
  });
});

describe('request', () => {
  it.each([
    [
      'HTTP 200 with body code 200',
      undefined,
      { kind: 'ok', status: 200, body: { statusCode: 200, result: [1] } },
    ],
    [
      'HTTP 200 whose body refuses',
      { kind: 'bodyStatus', statusCode: 0, message: 'No batch' },
      { kind: 'refused', message: 'No batch' },
    ],
    [
      'HTTP 200 refusing without a message',
      { kind: 'bodyStatus', statusCode: 0 },
      { kind: 'refused', message: '' },
    ],
    [
      'HTTP 500 with a message',
      { kind: 'status', status: 500, message: 'Batch is locked' },
      { kind: 'failed', text: 'Batch is locked' },
    ],
    [
      'HTTP 500 without a message',
      { kind: 'status', status: 500 },
      { kind: 'failed', text: 'Internal server error' },
    ],
    ['an unreadable answer', { kind: 'malformed' }, { kind: 'failed', text: 'Something went wrong' }],
  ] as const)('%s', async (_, failure, outcome) => {
    // The first row prepares no failure and so meets the normal route. The other rows replace that
    // route's answer for one method and path.
    if (failure) sandbox.failures.set({ method: 'GET', path: SERVED }, failure);
    expect(await get()).toEqual(outcome);
    expect(signOut).not.toHaveBeenCalled();
  });

  it('sends the body and passes by the named test', async () => {
    const outcome = await request({
      method: 'POST',
      path: PATH,
      // The body can be a function of stored values, and `reads` names the keys it needs. The
      // route echoes what it received, so the 101 in the outcome has travelled from storage to the
      // service and back.
      body: (stored: { institute_id?: string }) => ({ institute_id: stored.institute_id }),
      reads: ['institute_id'],
      headers: 'authorizationJson',
      success: 'code200',
    });
    expect(outcome).toEqual({
      kind: 'ok',
      status: 200,
      body: { statusCode: 200, echo: { institute_id: '101' } },
    });
  });

  it('times out with the network text', async () => {
    // The sandbox never answers this call, so the case ends only through the timeout, cut here to
    // 100 ms.
    overrideTimeouts(100);
    sandbox.failures.set({ method: 'GET', path: SERVED }, { kind: 'hang' });
    expect(await get()).toEqual({ kind: 'failed', text: 'Network error' });
  });

  it('signs out once however many calls are refused at once, and again in the next session', async () => {
    sandbox.failures.set({ method: 'GET', path: SERVED }, { kind: 'status', status: 403 });
    // The calls are in flight together and one uses another header set, so the single sign-out
    // belongs to the session and not to a call or a set. Every caller still gets its own
    // `signedOut` outcome.
    const outcomes = await Promise.all([get(), get({ headers: 'mirvUser' }), get()]);
    expect(outcomes).toEqual([{ kind: 'signedOut' }, { kind: 'signedOut' }, { kind: 'signedOut' }]);
    expect(signOut).toHaveBeenCalledTimes(1);
    // A new session may sign out again. The mock is not cleared in between, so the count goes from
    // 1 to 2.
    endSession();
    beginSession();
    expect(await get()).toEqual({ kind: 'signedOut' });
    expect(signOut).toHaveBeenCalledTimes(2);
  });

  it('asks no sign-out for a refusal that comes after its session has ended', async () => {
    sandbox.failures.set({ method: 'GET', path: SERVED }, { kind: 'status', status: 403, delayMs: 150 });
    const settled = jest.fn();
    // Not awaited, because the promise is expected never to settle and waiting for it would hang
    // the case. The mock records whether it settled after all.
    void get().then(settled);
    // The times must keep their order: the session ends at about 50 ms, the 403 is due at 150 ms,
    // and the check comes at about 350 ms. The refusal thus reaches a session that is already
    // over.
    await new Promise((resolve) => setTimeout(resolve, 50));
    endSession();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(signOut).not.toHaveBeenCalled();
    expect(settled).not.toHaveBeenCalled();
  });

  it('logs path, status and text, never the credential or the body', async () => {
    sandbox.failures.set(
      { method: 'GET', path: SERVED },
      { kind: 'status', status: 500, message: 'Batch is locked' },
    );
    await get();
    const logged = JSON.stringify(log.mock.calls);
    // Comparing the whole list of calls also proves there is exactly one log line, with its three
    // parts as separate arguments.
    expect(log.mock.calls).toEqual([[`Request ${PATH} failed`, 500, 'Batch is locked']]);
    expect(logged).not.toContain('token-1');
  });

  // The caller takes nothing from the answer once it has gone; the session's sign-out is not the
  // caller's, and a 403 ends the session all the same.
  it.each([
    ['an answer', { kind: 'delay' as const, delayMs: 150 }, 0],
    ['a refusal', { kind: 'status' as const, status: 500, delayMs: 150 }, 0],
    ['a 403', { kind: 'status' as const, status: 403, delayMs: 150 }, 1],
  ])('drops %s for a caller that has gone', async (_, failure, signOuts) => {
    sandbox.failures.set({ method: 'GET', path: SERVED }, failure);
    const lifetime = new Lifetime();
    lifetime.start();
    const settled = jest.fn();
    void get({ lifetime }).then(settled);
    // Ends at once, while the answer is still 150 ms away. The request is not held back by this:
    // the sandbox records it, and only the delivery to the caller is dropped. The 400 ms wait
    // leaves room for the late answer.
    lifetime.end();
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(sandbox.requests).toHaveLength(1);
    expect(settled).not.toHaveBeenCalled();
    expect(signOut).toHaveBeenCalledTimes(signOuts);
  });

  it('signs out only a call that carried the credential: before sign-in a 403 is a failure', async () => {
    sandbox.failures.set({ method: 'GET', path: SERVED }, { kind: 'status', status: 403 });
    expect(await get({ headers: 'json' })).toEqual({ kind: 'failed', text: 'Something went wrong' });
    // This set does fill the Authorization header, but with the client tag and not with the stored
    // token. Having the header is therefore not enough for a sign-out.
    expect(await get({ headers: 'clientTag' })).toEqual({ kind: 'failed', text: 'Something went wrong' });
    expect(signOut).not.toHaveBeenCalled();
  });

  it('hands an error status the caller reads itself over as an answer', async () => {
    sandbox.failures.set({ method: 'GET', path: SERVED }, { kind: 'status', status: 422, message: 'Known' });
    // A status listed in `answered` comes back as `ok`, so such a caller has to look at `status`
    // itself: here 422 is not a success of the service but an answer the caller wants to read.
    expect(await get({ answered: [422], success: 'none' })).toMatchObject({
      kind: 'ok',
      status: 422,
      body: { message: 'Known' },
    });
  });

  it('reaches the online-test service when named', async () => {
    // The path is given without a version. The service's own base adds it, so `/probe` arrives as
    // `/v1/probe` and without the prefix of the main service.
    expect(
      await request({
        service: 'testfold',
        method: 'POST',
        path: '/probe',
        headers: 'json',
        success: 'none',
      }),
    ).toEqual({
      kind: 'ok',
      status: 200,
      body: { data: 1 },
    });
    expect(sandbox.requests[0].path).toBe('/v1/probe');
  });

  it('answers a caller that is still there', async () => {
    const lifetime = new Lifetime();
    lifetime.start();
    expect(await get({ lifetime })).toMatchObject({ kind: 'ok' });
  });
});

describe('the write rule', () => {
  // A write with the weakest test, 'none'. Whatever is still turned down below is turned down by
  // the rule for writes and not by the success test, unless a row sets a test of its own.
  const post = (extra: Partial<Parameters<typeof request>[0]> = {}) =>
    request({ method: 'POST', path: PATH, body: {}, headers: 'authorization', success: 'none', ...extra });
  const SWW = { kind: 'failed', text: 'Something went wrong' } as const;

  // A write counts as done only when the answer can be read and does not refuse. An empty body
  // fails even where the test 'http200' would accept the status. A refusal without words gets the
  // general sentence here, whereas a read reports an empty message.
  test.each([
    [
      'a body statusCode 400 with a message',
      { kind: 'bodyStatus', statusCode: 400, message: 'Name taken' },
      {},
      { kind: 'refused', message: 'Name taken' },
    ],
    [
      'a body statusCode 500 without one',
      { kind: 'bodyStatus', statusCode: 500 },
      {},
      { kind: 'refused', message: 'Something went wrong' },
    ],
    ['a truncated body', { kind: 'malformed' }, {}, SWW],
    ['an empty body', { kind: 'status', status: 200 }, {}, SWW],
    ['an empty body the test would pass', { kind: 'status', status: 200 }, { success: 'http200' }, SWW],
    [
      'a readable answer its test refuses',
      { kind: 'bodyStatus', statusCode: 201 },
      { success: 'code200' },
      { kind: 'refused', message: 'Something went wrong' },
    ],
  ] as const)('%s is not done', async (_name, failure, extra, outcome) => {
    if (failure) sandbox.failures.set({ method: 'POST', path: SERVED }, failure);
    expect(await post(extra)).toEqual(outcome);
  });

  // The ways past that rule, each asked for by the caller: `noBody` accepts an empty answer,
  // `takesAnyAnswer` accepts a refusing body, and `readsRefusal` hands the refusal over for the
  // caller to judge.
  test.each([
    ['a readable answer', null, {}],
    ['an empty body, where the service sends none', { kind: 'status', status: 200 }, { noBody: true }],
    [
      'a body statusCode 500, by a call taking any answer',
      { kind: 'bodyStatus', statusCode: 500 },
      { takesAnyAnswer: true },
    ],
    [
      'a body statusCode 500, by a query that reads refusals itself',
      { kind: 'bodyStatus', statusCode: 500 },
      { query: true, readsRefusal: true },
    ],
  ] as const)('%s is done', async (_name, failure, extra) => {
    if (failure) sandbox.failures.set({ method: 'POST', path: SERVED }, failure);
    expect(await post(extra)).toMatchObject({ kind: 'ok', status: 200 });
  });

  // The success test looks at the status, yet a refusing body wins over it: the 202 with code 409
  // ends as `refused`, and the 202 without a code as `ok`.
  test.each([
    ['an overlap refused inside the 202', true, { kind: 'refused', message: 'Overlapping schedule found.' }],
    ['a saved entry', false, { kind: 'ok', status: 202 }],
  ] as const)('a write done on HTTP 202: %s', async (_name, overlaps, outcome) => {
    const sent = await request({
      method: 'PUT',
      path: PATH,
      body: { overlaps },
      headers: 'authorizationJson',
      success: 'http202',
    });
    expect(sent).toMatchObject(outcome);
  });

  test.each([
    ['a read', 'GET', { kind: 'bodyStatus', statusCode: 400, message: 'No access' }, 'No access'],
    ['a read without words', 'GET', { kind: 'bodyStatus', statusCode: 500 }, ''],
    ['a query', 'POST', { kind: 'bodyStatus', statusCode: 404 }, ''],
  ] as const)(
    '%s refused inside HTTP 200 is refused, whatever its test',
    async (_name, method, failure, said) => {
      sandbox.failures.set({ method, path: SERVED }, failure);
      // `query` marks a POST that only asks for data. It then follows the rule for reads, which is
      // why its refusal without words keeps an empty message instead of the general sentence.
      const extra = method === 'POST' ? { method, query: true as const } : {};
      expect(await get({ success: 'none', ...extra })).toEqual({ kind: 'refused', message: said });
    },
  );

  it('a read that reads refusals itself gets the body', async () => {
    sandbox.failures.set({ method: 'GET', path: SERVED }, { kind: 'bodyStatus', statusCode: 500 });
    // The outcome is `ok` although the body says 500, so a caller that sets `readsRefusal` must
    // check the code in the body before using the data.
    expect(await get({ success: 'none', readsRefusal: true })).toMatchObject({
      kind: 'ok',
      body: { statusCode: 500 },
    });
  });

  test.each([
    ['a refusal inside HTTP 200', { kind: 'bodyStatus', statusCode: 400 }, 'refused'],
    ['an empty answer', { kind: 'status', status: 200 }, 'failed'],
  ] as const)('a GET that changes state is a write: %s is not done', async (_name, failure, kind) => {
    sandbox.failures.set({ method: 'GET', path: SERVED }, failure);
    // `write` puts a GET under the rule for writes. The refusal shows the difference: the same
    // body without words would give an empty message on a plain read.
    const outcome = await get({ success: 'http200', write: true });
    // A refusal keeps its words in `message` and a failure in `text`, so the expected shape
    // follows the kind.
    expect(outcome).toEqual(
      kind === 'refused' ? { kind, message: 'Something went wrong' } : { kind, text: 'Something went wrong' },
    );
  });
});

describe('the schema of a read', () => {
  const schema = z.object({ statusCode: z.number(), result: z.array(z.number()) });

  it('hands over the answer as the schema reads it', async () => {
    const outcome = await get({ schema });
    expect(outcome).toEqual({ kind: 'ok', status: 200, body: { statusCode: 200, result: [1] } });
  });

  test.each([
    ['an empty body', { kind: 'status', status: 200 }],
    ['a truncated body', { kind: 'malformed' }],
  ] as const)('%s fails', async (_name, failure) => {
    sandbox.failures.set({ method: 'GET', path: SERVED }, failure);
    // With the test 'none' no status or body code can turn the answer down. What fails here is an
    // answer with nothing readable for the schema.
    expect(await get({ schema, success: 'none' })).toEqual({ kind: 'failed', text: 'Something went wrong' });
  });

  // The third column is the logged issue: the place in the body, joined with dots, then the
  // issue's code. In [1, 'secret-text'] the second entry is wrong, so the place is `result.1`,
  // counted from zero.
  test.each([
    ['a list as a text', { statusCode: 200, result: 'secret-text' }, 'result invalid_type'],
    ['an entry of another kind', { statusCode: 200, result: [1, 'secret-text'] }, 'result.1 invalid_type'],
    ['a list missing', { statusCode: 200 }, 'result invalid_type'],
  ])('%s fails, logged with the path and the first issue only', async (_name, body, issue) => {
    const other = z.object({ statusCode: z.number(), result: z.array(z.number()) });
    // Prepared failures can set a code and a message but not a free body, so each row gets a
    // server of its own whose route returns that body.
    const routed = await startSandbox({
      port: 0,
      routes: [{ method: 'GET', path: SERVED, handler: () => ({ body }) }],
    });
    pointServicesAt(routed.url);
    try {
      expect(await get({ schema: other })).toEqual({ kind: 'failed', text: 'Something went wrong' });
    } finally {
      // Done in `finally` so that a failed expectation neither leaves the extra server running nor
      // leaves the services pointed at it for the cases that follow.
      await routed.close();
      pointServicesAt(sandbox.url);
    }
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).toContain(PATH);
    expect(logged).toContain(issue);
    // The wrong value itself must stay out of the log, since an answer can hold personal data. The
    // place and the code are enough to find the mismatch.
    expect(logged).not.toContain('secret-text');
  });
});
