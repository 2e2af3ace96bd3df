/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { ok, route } from '../routes/helpers';
import { ADMIN_USER_NAME, createSeed, DEMO_LOGINS } from '../seed';
import { LEADS_COUNSELLOR_ID } from '../seed/leads';
import { LIVE_CLASS_TEACHER_ID } from '../seed/liveClassTeacher';
import { LIST_AS_TEXT, replaceLists, startSandbox } from '../server';
import type { FailureMode, Sandbox } from '../server';

// The Jest setup swaps the global fetch for the app runtime's polyfill (kept working only against
// its native test doubles) and keeps Node's own as `originalfetch`; the sandbox needs real HTTP.
const nodeFetch: typeof fetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

/**
 * The echo route answers without being among the routes this suite passes in, and it sends back
 * what the server parsed. Most routing and failure tests use it because one call shows both sides.
 */
const ECHO = '/DidErevAruRUZ/api/v1/sandbox/echo';

interface Echoed {
  statusCode: number;
  message: string;
  data: {
    method: string;
    params: Record<string, string>;
    query: Record<string, string>;
    body: unknown;
    headers: Record<string, string>;
  };
}

/**
 * The text is read once and parsed only when `json()` is called, so tests can also examine empty
 * or deliberately malformed bodies without an early throw.
 */
async function call(sandbox: Sandbox, urlPath: string, init?: RequestInit) {
  const res = await nodeFetch(sandbox.url + urlPath, init);
  const text = await res.text();
  return { status: res.status, headers: res.headers, text, json: () => JSON.parse(text) as unknown };
}

const postJson = (body: unknown, method = 'POST'): RequestInit => ({
  method,
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

/** Sends the path byte for byte; fetch would normalise `..` away before it left the client. */
function rawGet(port: number, rawPath: string): Promise<{ status: number; text: string }> {
  // The promise settles on the response's `end`, when the text is complete, or on a connection
  // error. The fallback to 0 only satisfies the optional type of `statusCode`.
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: rawPath, method: 'GET' }, (res) => {
      let text = '';
      // Decoding in the stream keeps a multi-byte character intact when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('sandbox server', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    // The parameter route is listed before the literal `student/list`, so the routing test below
    // proves that literals win by precedence and not by being registered first.
    sandbox = await startSandbox({
      port: 0,
      routes: [
        route('GET', '/DidErevAruRUZ/api/v1/student/:id', ({ params }) =>
          ok({ id: params.id, kind: 'param' }),
        ),
        route('GET', '/DidErevAruRUZ/api/v1/student/list', () => ok({ kind: 'literal' })),
        route('GET', '/prod/api/v2/institute/:instituteId/user/:userId', async ({ params, data }) => {
          // The short wait makes the handler finish in a later turn, so a server that did not
          // await it would have no answer to send.
          await new Promise((resolve) => setTimeout(resolve, 5));
          // Path parameters arrive as strings and are converted before comparing. Both ids must
          // match: user 2002 is found under institute 202, but under 101 the same user gives 404.
          const user = data.users.find(
            (u) => u.institute_id === Number(params.instituteId) && u.user_id === Number(params.userId),
          );
          return user ? ok(user) : { status: 404, body: { statusCode: 404, message: 'Data not found' } };
        }),
        route('POST', '/v1/broken', () => {
          throw new Error('handler bug');
        }),
      ],
    });
  });

  afterAll(() => sandbox.close());

  // Failure rules, recorded requests and changed data would otherwise leak from one test into the
  // next.
  beforeEach(() => sandbox.reset());

  describe('routing', () => {
    // The last two columns are the query and body expected back: `q=a%20b` arrives as `a b`, query
    // values stay strings, and a request without a body is echoed as null.
    it.each([
      ['GET', `${ECHO}?page=2&q=a%20b`, undefined, { page: '2', q: 'a b' }, null],
      ['POST', ECHO, { name: 'Ravi', marks: [1, 2] }, {}, { name: 'Ravi', marks: [1, 2] }],
      ['PUT', `${ECHO}?id=7`, { active: false }, { id: '7' }, { active: false }],
      ['DELETE', `${ECHO}?id=7`, undefined, { id: '7' }, null],
    ])('%s echoes what reached the server', async (method, urlPath, body, query, expectedBody) => {
      const res = await call(sandbox, urlPath, {
        method,
        headers: { Authorization: 'Bearer t0k', 'X-Prod-Inst-Id': '101', 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      expect(res.status).toBe(200);
      const echoed = res.json() as Echoed;
      expect(echoed).toMatchObject({
        statusCode: 200,
        message: 'ok',
        data: { method, query, body: expectedBody },
      });
      // Headers are sent in mixed case and must come back under lower-case names.
      expect(echoed.data.headers).toMatchObject({ authorization: 'Bearer t0k', 'x-prod-inst-id': '101' });
    });

    it('captures and decodes parameters, preferring literal segments', async () => {
      // The path is split before it is decoded, so `a%2Fb%20c` stays one segment and becomes `a/b
      // c`; decoding first would produce an extra segment and miss the route.
      expect((await call(sandbox, `${ECHO}/a%2Fb%20c`)).json()).toMatchObject({
        data: { params: { id: 'a/b c' } },
      });
      expect((await call(sandbox, '/DidErevAruRUZ/api/v1/student/42')).json()).toMatchObject({
        data: { id: '42', kind: 'param' },
      });
      // The trailing slash is ignored, and `list` is not captured as an `:id`.
      expect((await call(sandbox, '/DidErevAruRUZ/api/v1/student/list/')).json()).toMatchObject({
        data: { kind: 'literal' },
      });
    });

    it('gives async handlers the seeded data', async () => {
      const res = await call(sandbox, '/prod/api/v2/institute/202/user/2002');
      expect(res.json()).toMatchObject({ data: { username: 'meera.teacher', teacher_id: 401 } });
      expect((await call(sandbox, '/prod/api/v2/institute/101/user/2002')).status).toBe(404);
    });

    // The final two rows use a path that exists, once with a method that has no route for it and
    // once with a segment too many; both count as not found.
    it.each([
      ['GET', '/DidErevAruRUZ/api/v2/nothing'],
      ['GET', '/prod/api/v2/nothing'],
      ['GET', '/v1/nothing'],
      ['GET', '/nothing-at-all'],
      ['POST', `${ECHO}/7`],
      ['GET', `${ECHO}/7/extra`],
    ])('%s %s is a 404 in the services’ shape', async (method, urlPath) => {
      const res = await call(sandbox, urlPath, { method });
      expect(res.status).toBe(404);
      expect(res.json()).toEqual({ statusCode: 404, message: 'Data not found' });
    });

    it.each([
      ['broken JSON', 'application/json', '{"name": '],
      // A byte body leaves the content type unset.
      ['JSON assumed without a type', undefined, Buffer.from('name=Ravi')],
      ['multipart without its boundary', 'multipart/form-data', 'x'],
    ])('answers %s with 400', async (_case, contentType, body) => {
      // The header is left out when no type is given, since an undefined value in the record would
      // be sent as the text `undefined`.
      const res = await call(sandbox, ECHO, {
        method: 'POST',
        headers: contentType ? { 'Content-Type': contentType } : {},
        body,
      });
      expect(res.status).toBe(400);
      expect(res.json()).toEqual({ statusCode: 400, message: 'Bad Request' });
    });

    // A repeated form key becomes an array, as `tag` does, while a single one stays a string. An
    // uploaded file is reduced to its name, type and size: `PNGDATA` counts 7 bytes. The multipart
    // lines are joined with CRLF, which the format requires.
    it.each([
      [
        'a form',
        'application/x-www-form-urlencoded',
        'name=Ravi&tag=a&tag=b',
        { name: 'Ravi', tag: ['a', 'b'] },
      ],
      [
        'a multipart upload',
        'multipart/form-data; boundary=XyZ',
        [
          '--XyZ',
          'Content-Disposition: form-data; name="student_id"',
          '',
          '17',
          '--XyZ',
          'Content-Disposition: form-data; name="photo"; filename="me.png"',
          'Content-Type: image/png',
          '',
          'PNGDATA',
          '--XyZ--',
          '',
        ].join('\r\n'),
        { student_id: '17', photo: { filename: 'me.png', contentType: 'image/png', size: 7 } },
      ],
      ['plain text', 'text/plain', 'hello', 'hello'],
    ])('parses %s', async (_case, contentType, body, expected) => {
      const res = await call(sandbox, ECHO, {
        method: 'POST',
        headers: { 'Content-Type': contentType },
        body,
      });
      expect((res.json() as Echoed).data.body).toEqual(expected);
    });

    it('answers a failing handler with 500', async () => {
      // The handler throws before returning anything; its own message, `handler bug`, must not
      // appear in the answer.
      const res = await call(sandbox, '/v1/broken', { method: 'POST' });
      expect(res.status).toBe(500);
      expect(res.json()).toEqual({ statusCode: 500, message: 'Internal Server Error' });
    });

    it('answers a CORS preflight for the app’s headers', async () => {
      const res = await call(sandbox, ECHO, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://localhost:19006',
          'Access-Control-Request-Method': 'PUT',
          'Access-Control-Request-Headers': 'authorization,x-mirv-authorization',
        },
      });
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      expect(res.headers.get('access-control-allow-methods')).toContain('PUT');
      // Header names ignore case and the list may have spaces after its commas, so both are evened
      // out before comparing.
      const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
      expect(allowed).toEqual(
        expect.arrayContaining([
          'authorization',
          'content-type',
          'x-prod-user-id',
          'x-prod-inst-id',
          'x-mirv-authorization',
        ]),
      );
      // A preflight is answered but not recorded, so tests counting requests see only real calls.
      expect(sandbox.requests).toHaveLength(0);
    });
  });

  describe('failure injection', () => {
    // A null content type means that it is not checked. Each row has its own body check because
    // the modes differ in kind: an empty text, a JSON error under an error status, an error code
    // inside HTTP 200, and text that cannot be parsed.
    it.each<[string, FailureMode, number, string | null, (text: string) => void]>([
      ['status without message', { kind: 'status', status: 503 }, 503, null, (text) => expect(text).toBe('')],
      [
        'status with message',
        { kind: 'status', status: 401, message: 'Unauthorized' },
        401,
        'application/json',
        (text) => expect(JSON.parse(text)).toEqual({ message: 'Unauthorized' }),
      ],
      [
        'status in the body',
        { kind: 'bodyStatus', statusCode: 401, message: 'Session expired' },
        200,
        'application/json',
        (text) => expect(JSON.parse(text)).toEqual({ statusCode: 401, message: 'Session expired' }),
      ],
      [
        'malformed JSON',
        { kind: 'malformed' },
        200,
        'application/json',
        (text) => expect(() => JSON.parse(text)).toThrow(),
      ],
    ])('%s', async (_case, mode, status, contentType, checkBody) => {
      sandbox.failures.set({ method: 'GET', path: ECHO }, mode);
      const res = await call(sandbox, ECHO);
      expect(res.status).toBe(status);
      if (contentType) expect(res.headers.get('content-type')).toContain(contentType);
      checkBody(res.text);
      // Other methods on the same path are untouched.
      expect((await call(sandbox, ECHO, postJson({}))).status).toBe(200);
    });

    // A pattern with `:id` fails both `/7` and `/8`, a concrete path fails only itself, and a rule
    // for an unrelated path changes neither.
    it.each([
      ['the route pattern', `${ECHO}/:id`, { '/7': 503, '/8': 503 }],
      ['a concrete path', `${ECHO}/7`, { '/7': 503, '/8': 200 }],
      ['a path with no route', '/v1/nowhere', { '/7': 200, '/8': 200 }],
    ])('targets by %s', async (_case, target, expected) => {
      sandbox.failures.set({ method: 'GET', path: target }, { kind: 'status', status: 503 });
      for (const [suffix, status] of Object.entries(expected)) {
        expect((await call(sandbox, ECHO + suffix)).status).toBe(status);
      }
    });

    // With `times: 2` the four calls give 500, 500, 200, 200. The used-up rule is also removed, so
    // the list ends empty.
    it('fails only the next N calls with `times`', async () => {
      sandbox.failures.set({ method: 'GET', path: ECHO }, { kind: 'status', status: 500, times: 2 });
      const statuses = [];
      // Each call is awaited before the next, which keeps the order of the statuses certain.
      for (let i = 0; i < 4; i++) statuses.push((await call(sandbox, ECHO)).status);
      expect(statuses).toEqual([500, 500, 200, 200]);
      expect(sandbox.failures.list()).toEqual([]);
    });

    it('clear() restores normal answers', async () => {
      sandbox.failures.set({ method: 'GET', path: ECHO }, { kind: 'status', status: 500 });
      sandbox.failures.set({ method: 'PUT', path: ECHO }, { kind: 'malformed' });
      sandbox.failures.clear();
      expect((await call(sandbox, ECHO)).status).toBe(200);
      expect((await call(sandbox, ECHO, postJson({}, 'PUT'))).json()).toMatchObject({ statusCode: 200 });
    });

    // Each list is swapped for the replacement and its contents are not visited, so `[[1], [2]]`
    // becomes one null. A body that holds no list is replaced whole.
    it.each([
      ['a list at the top', [1, 2], null],
      [
        'lists in fields, deep ones too',
        { statusCode: 200, result: [1], page: { rows: [] } },
        { statusCode: 200, result: null, page: { rows: null } },
      ],
      ['a list inside a list goes with it', { data: [[1], [2]] }, { data: null }],
      ['a record holding no list, whole', { statusCode: 200, name: 'x' }, null],
      ['no body, whole', undefined, null],
    ])('replaces %s', (_case, body, replaced) => {
      expect(replaceLists(body, null)).toEqual(replaced);
      // The expected value is made from the null version by swapping each `null` in its JSON for
      // the text, so `{"data":null}` gets the text under `data`. New rows must therefore hold no
      // other null.
      expect(replaceLists(body, LIST_AS_TEXT)).toEqual(
        JSON.parse(JSON.stringify(replaced ?? null).replace(/null/g, JSON.stringify(LIST_AS_TEXT))),
      );
    });

    it("answers with the route's own body, its lists replaced", async () => {
      // The unmodified answer has to be fetched before the rule is set, because the same call
      // returns the altered body afterwards.
      const clean = (await call(sandbox, ECHO)).json();
      sandbox.failures.set({ method: 'GET', path: ECHO }, { kind: 'listText' });
      const res = await call(sandbox, ECHO);
      expect(res.status).toBe(200);
      expect(res.json()).toEqual(replaceLists(clean, LIST_AS_TEXT));
    });

    it('rejects a malformed rule', () => {
      // A bad rule throws at once from `set` instead of failing later when a request meets it, so
      // the call is wrapped in a function for `toThrow`.
      expect(() =>
        sandbox.failures.set({ method: 'GET', path: ECHO }, { kind: 'status', status: 42 }),
      ).toThrow(TypeError);
    });

    it('hangs until the client gives up', async () => {
      sandbox.failures.set({ method: 'GET', path: ECHO }, { kind: 'hang' });
      const controller = new AbortController();
      // The abort after 300 ms is what ends the request. The lower bound of 280 leaves room for
      // timer rounding, and the upper bound shows that the client did not wait for some longer
      // timeout.
      const timer = setTimeout(() => controller.abort(), 300);
      const started = Date.now();
      await expect(nodeFetch(sandbox.url + ECHO, { signal: controller.signal })).rejects.toMatchObject({
        name: 'AbortError',
      });
      clearTimeout(timer);
      const waited = Date.now() - started;
      expect(waited).toBeGreaterThanOrEqual(280);
      expect(waited).toBeLessThan(3000);
    });

    // `delayMs` works in two ways: the `delay` kind holds back the normal answer, while on another
    // kind it holds back the failure. `as const` keeps each `kind` a literal so that the rows fit
    // `FailureMode`.
    it.each([
      ["the route's own answer", { kind: 'delay', delayMs: 250 } as const, 200],
      ['a failure', { kind: 'status', status: 403, delayMs: 250 } as const, 403],
    ])('holds back %s for delayMs', async (_case, mode, status) => {
      sandbox.failures.set({ method: 'GET', path: ECHO }, mode);
      const started = Date.now();
      expect((await call(sandbox, ECHO)).status).toBe(status);
      // Ten milliseconds below the configured delay, to tolerate timer rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(240);
    });

    it('closes promptly while a request hangs', async () => {
      // This test closes its server, so it starts one of its own and leaves the shared one running
      // for the tests that follow.
      const own = await startSandbox({ port: 0 });
      own.failures.set({ method: 'GET', path: ECHO }, { kind: 'hang' });
      const controller = new AbortController();
      // Both outcomes become plain strings straight away, so the rejection caused by closing is
      // already handled when it happens.
      const pending = nodeFetch(own.url + ECHO, { signal: controller.signal }).then(
        () => 'answered',
        () => 'failed',
      );
      // The request needs time to arrive; the recorded entry then confirms that it is hanging on
      // the server before `close()` is called.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(own.requests).toHaveLength(1);
      // If closing waited for the hanging request, the one-second timer would win and the result
      // would be `still open`.
      const closed = await Promise.race([
        own.close().then(() => 'closed'),
        new Promise((resolve) => setTimeout(resolve, 1000, 'still open')),
      ]);
      expect(closed).toBe('closed');
      // Closing must also drop the open connection, otherwise this await would not finish.
      expect(await pending).toBe('failed');
      controller.abort();
    });
  });

  describe('control over HTTP', () => {
    // Control calls live under their own prefix and go through real HTTP, so they cover the same
    // failures and requests that other tests reach through the `sandbox` object.
    const control = (urlPath: string, method: string, body?: unknown) =>
      call(sandbox, `/__sandbox/${urlPath}`, body === undefined ? { method } : postJson(body, method));

    it('sets, lists and clears failures', async () => {
      // The method is sent in lower case and listed back as `GET`, so a rule matches however its
      // method was written.
      const set = await control('failures', 'POST', {
        method: 'get',
        path: ECHO,
        mode: { kind: 'bodyStatus', statusCode: 500, message: 'Server down', times: 1 },
      });
      expect(set.status).toBe(200);
      expect((await control('failures', 'GET')).json()).toEqual([
        expect.objectContaining({ target: { method: 'GET', path: ECHO }, remaining: 1 }),
      ]);
      // The first call uses up the single failure and the second gets the normal answer.
      expect((await call(sandbox, ECHO)).json()).toEqual({ statusCode: 500, message: 'Server down' });
      expect((await call(sandbox, ECHO)).json()).toMatchObject({ statusCode: 200 });

      // Without `times` the rule would keep failing calls, so the 200 after the DELETE shows that
      // it was removed and not used up.
      await control('failures', 'POST', { method: 'GET', path: ECHO, mode: { kind: 'status', status: 502 } });
      expect((await control('failures', 'DELETE')).status).toBe(200);
      expect((await call(sandbox, ECHO)).status).toBe(200);
    });

    it.each([
      ['an unknown kind', { method: 'GET', path: ECHO, mode: { kind: 'explode' } }],
      ['an unknown method', { method: 'TRACE', path: ECHO, mode: { kind: 'hang' } }],
      ['a relative path', { method: 'GET', path: 'echo', mode: { kind: 'hang' } }],
      ['a bad count', { method: 'GET', path: ECHO, mode: { kind: 'hang', times: 0 } }],
      ['a delay without its length', { method: 'GET', path: ECHO, mode: { kind: 'delay' } }],
      ['a negative delay', { method: 'GET', path: ECHO, mode: { kind: 'status', status: 500, delayMs: -1 } }],
      ['no mode', { method: 'GET', path: ECHO }],
    ])('refuses a rule with %s', async (_case, body) => {
      // A refused rule must leave nothing behind, hence the look at the list as well as the
      // status.
      const res = await control('failures', 'POST', body);
      expect(res.status).toBe(400);
      expect(sandbox.failures.list()).toEqual([]);
    });

    it('reports recorded requests, leaving its own calls out', async () => {
      await call(sandbox, `${ECHO}?x=1`, { headers: { 'X-Prod-User-Id': '1002' } });
      // Reading the record is itself a request to the server, yet the list holds only the echo
      // call.
      const recorded = (await control('requests', 'GET')).json();
      expect(recorded).toEqual([
        expect.objectContaining({ method: 'GET', path: ECHO, query: { x: '1' }, body: null }),
      ]);
      expect(recorded).toMatchObject([{ headers: { 'x-prod-user-id': '1002' } }]);
    });

    it('reset clears failures and requests and re-seeds the data', async () => {
      // The damage covers both an emptied list and a changed field inside a record, so a reset
      // that restored only one of them would fail.
      sandbox.data.users.length = 0;
      sandbox.data.institutes[0].name = 'Changed';
      sandbox.failures.set({ method: 'GET', path: ECHO }, { kind: 'status', status: 500 });
      await call(sandbox, ECHO);

      expect((await control('reset', 'POST')).status).toBe(200);
      // `sandbox.data` is read again after the reset and compared with a newly built seed, not
      // with a reference kept from before.
      expect(sandbox.data).toEqual(createSeed());
      expect(sandbox.requests).toEqual([]);
      expect((await call(sandbox, ECHO)).status).toBe(200);
    });

    it('answers unknown control paths with 404', async () => {
      expect((await control('nothing', 'GET')).status).toBe(404);
    });
  });

  describe('recorded requests', () => {
    it('keeps method, path, query, lower-cased headers and parsed body, raw text when unparseable', async () => {
      // `headers` after the spread replaces the whole object from `postJson`, so the content type
      // has to be repeated.
      await call(sandbox, `${ECHO}?a=1`, {
        ...postJson({ username: 'admin' }, 'PUT'),
        headers: { 'Content-Type': 'application/json', 'X-Mirv-Authorization': 'abc' },
      });
      await call(sandbox, '/v1/nowhere', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{',
      });
      // A request is recorded even when no route matches or its body does not parse; in the latter
      // case the raw text `{` is kept.
      expect(sandbox.requests).toEqual([
        expect.objectContaining({
          method: 'PUT',
          path: ECHO,
          query: { a: '1' },
          body: { username: 'admin' },
        }),
        expect.objectContaining({ method: 'POST', path: '/v1/nowhere', body: '{' }),
      ]);
      expect(sandbox.requests[0].headers['x-mirv-authorization']).toBe('abc');

      // The array is emptied in place, and the next call shows that the server goes on recording
      // into it.
      sandbox.requests.length = 0;
      await call(sandbox, ECHO);
      expect(sandbox.requests).toHaveLength(1);
    });
  });

  it('refuses to listen beyond loopback', async () => {
    // The refusal arrives as a rejected promise, so no server is left to close.
    await expect(startSandbox({ port: 0, host: '0.0.0.0' })).rejects.toThrow(/loopback/);
  });
});

describe('static serving', () => {
  let sandbox: Sandbox;
  let base: string;

  beforeAll(async () => {
    // The served folder sits one level inside the temporary folder. That leaves room for
    // `secret.txt` beside it: a real file that a path climbing out of the root would reach.
    base = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-static-'));
    const root = path.join(base, 'dist');
    fs.mkdirSync(path.join(root, 'assets'), { recursive: true });
    fs.writeFileSync(path.join(root, 'index.html'), '<html>app shell</html>');
    fs.writeFileSync(path.join(root, 'assets', 'index.html'), '<html>assets index</html>');
    fs.writeFileSync(path.join(root, 'app.js'), 'console.log(1)');
    fs.writeFileSync(path.join(root, 'sqlite.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
    fs.writeFileSync(path.join(root, 'font.ttf'), 'ttf');
    fs.writeFileSync(path.join(base, 'secret.txt'), 'TOP SECRET');
    // This link has a path inside the root but a target outside it, so checking the requested path
    // alone would not be enough to refuse it.
    fs.symlinkSync(path.join(base, 'secret.txt'), path.join(root, 'linked.txt'));
    sandbox = await startSandbox({ port: 0, staticDir: root });
  });

  // The server stops before its files are deleted.
  afterAll(async () => {
    await sandbox.close();
    fs.rmSync(base, { recursive: true, force: true });
  });

  // An unknown path without an extension gets the app shell, so client-side routes such as
  // `/students/42/edit` load, while a missing file with an extension is a 404. A folder serves its
  // own index, broken percent-encoding gives 400, and service paths keep their JSON answers
  // instead of falling back to the shell.
  it.each([
    ['/', 200, 'text/html', 'app shell'],
    ['/app.js', 200, 'text/javascript', 'console.log(1)'],
    ['/sqlite.wasm', 200, 'application/wasm', '\0asm'],
    ['/font.ttf', 200, 'font/ttf', 'ttf'],
    ['/assets', 200, 'text/html', 'assets index'],
    ['/students/42/edit', 200, 'text/html', 'app shell'],
    ['/missing.png', 404, 'text/plain', 'Not Found'],
    ['/%E0%A4%A', 400, 'text/plain', 'Bad Request'],
    ['/DidErevAruRUZ/api/v1/missing', 404, 'application/json', 'Data not found'],
    [`${ECHO}`, 200, 'application/json', '"statusCode":200'],
  ])('GET %s → %i %s', async (urlPath, status, contentType, content) => {
    const res = await call(sandbox, urlPath);
    expect(res.status).toBe(status);
    // Only part of the header is compared, which leaves room for a charset after the type.
    expect(res.headers.get('content-type')).toContain(contentType);
    expect(res.text).toContain(content);
  });

  it.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/..%2f..%2fetc/passwd',
    '/linked.txt',
  ])('refuses %s', async (rawPath) => {
    const res = await rawGet(sandbox.port, rawPath);
    // Either status will do, since a path may be refused outright or simply match no file. The
    // text check also rules out the app shell, which would otherwise hide how the path was
    // treated.
    expect([403, 404]).toContain(res.status);
    expect(res.text).not.toMatch(/TOP SECRET|app shell|root:/);
  });

  it('sends the isolation headers on every response and resource policy on files', async () => {
    // This suite has no reset between tests, and the static table above has already called the
    // echo route, so the record is emptied before counting.
    sandbox.requests.length = 0;
    // With `times: 1` the rule fails the `failure` call and is gone for `api`. The calls below run
    // in the order written, so swapping those two would swap their answers.
    sandbox.failures.set({ method: 'GET', path: ECHO }, { kind: 'status', status: 503, times: 1 });
    const responses = {
      file: await call(sandbox, '/app.js'),
      fallback: await call(sandbox, '/students'),
      missing: await call(sandbox, '/missing.png'),
      failure: await call(sandbox, ECHO),
      api: await call(sandbox, ECHO),
      preflight: await call(sandbox, ECHO, { method: 'OPTIONS' }),
    };
    for (const res of Object.values(responses)) {
      expect(res.headers.get('cross-origin-opener-policy')).toBe('same-origin');
      expect(res.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
    }
    expect(responses.file.headers.get('cross-origin-resource-policy')).toBe('same-origin');
    expect(responses.fallback.headers.get('cross-origin-resource-policy')).toBe('same-origin');
    // Static files are not service calls.
    expect(sandbox.requests.map((r) => r.path)).toEqual([ECHO, ECHO]);
  });
});

describe('seed', () => {
  it('hands out fresh records on every call', () => {
    // One change is made deep inside a record and one on a list, so sharing either level between
    // calls would show up in the later seeds.
    const first = createSeed();
    first.users[0].permission_id_list.push(5999);
    first.institutes.pop();
    expect(createSeed()).not.toEqual(first);
    expect(createSeed()).toEqual(createSeed());
  });

  it('gives each institute one administrator named as the app expects and one teacher', () => {
    const { institutes, users } = createSeed();
    for (const institute of institutes) {
      // The coaching institute's counsellor and live-class teacher are beside them, with
      // permissions of their own.
      const members = users.filter(
        (u) =>
          u.institute_id === institute.institute_id &&
          u.user_id !== LEADS_COUNSELLOR_ID &&
          u.user_id !== LIVE_CLASS_TEACHER_ID,
      );
      expect(members.map((u) => [u.user_type, u.user_type === 0 ? u.username : 'teacher'])).toEqual([
        [0, ADMIN_USER_NAME],
        [3, 'teacher'],
      ]);
      const teacher = members[1];
      expect(teacher.teacher_id).toEqual(expect.any(Number));
      // `every` is true for an empty list, so the length is checked separately.
      expect(teacher.permission_id_list.length).toBeGreaterThan(0);
      expect(teacher.permission_id_list.every((id) => id >= 5001 && id <= 5124)).toBe(true);
    }
    // A set drops duplicates, so equal sizes mean that user ids are unique across all institutes,
    // not just within one.
    expect(new Set(users.map((u) => u.user_id)).size).toBe(users.length);
  });

  it('lists demo logins that each name exactly one seeded account', () => {
    const { users } = createSeed();
    expect(DEMO_LOGINS).toHaveLength(users.length);
    for (const login of DEMO_LOGINS) {
      // The institute belongs in the match because administrators of different institutes share
      // one user name. Zero matches would mean a login that cannot work, and two an ambiguous one.
      const matches = users.filter(
        (u) =>
          u.username === login.username &&
          u.password === login.password &&
          u.institute_id === login.institute_id,
      );
      expect(matches).toHaveLength(1);
    }
  });
});
