/*
 * Sends real HTTP requests through `ApiCall` to a local sandbox server, then reads the sandbox's
 * request log to see what went over the wire. One sandbox serves the whole suite, and its log and
 * planned failures are cleared before each test. The last group plans a failure for one address
 * and follows it through the client's `HttpError` to the text `ErrorHandling` makes of it.
 */
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { pointServicesAt } from '../../../jest/servicesAt';
import * as api from '../ApiConfig';
import { ErrorHandling } from '../ErrorHandling';
import * as http from '../HttpClient';

let sandbox: Sandbox;
let log: jest.SpyInstance;

/**
 * The sandbox records the full path, service prefix included, while callers pass only the part
 * after the prefix.
 */
const ECHO = '/DidErevAruRUZ/api/v1/sandbox/echo';
const config = { headers: { Authorization: 'token-abc', 'Content-Type': 'application/json' } };

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the services can be pointed at the address only
  // once the sandbox has started.
  sandbox = await startSandbox({ port: 0 });
  pointServicesAt(sandbox.url);
});

afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The override is module-wide and wins over every client's own time-out, so leaving it set would
  // put later tests on 300 ms.
  http.overrideTimeouts(null);
  jest.restoreAllMocks();
});

const lastRequest = () => sandbox.requests[sandbox.requests.length - 1];

describe('ApiCall', () => {
  test('the main service lives under its path prefix on the host configured when a request is made', () => {
    expect(api.mainServiceUrl()).toBe(sandbox.url + '/DidErevAruRUZ');
    const configured = process.env.EXPO_PUBLIC_MAIN_API_URL;
    // The trailing slash is deliberate: the joined address must still hold a single slash before
    // the prefix.
    process.env.EXPO_PUBLIC_MAIN_API_URL = 'http://127.0.0.1:9/';
    try {
      expect(api.mainServiceUrl()).toBe('http://127.0.0.1:9/DidErevAruRUZ');
      expect(api.apiInstance().options.baseURL).toBe('http://127.0.0.1:9/DidErevAruRUZ');
    } finally {
      // Restored in `finally`, since a failed expectation would otherwise leave the following
      // tests calling port 9.
      process.env.EXPO_PUBLIC_MAIN_API_URL = configured;
    }
  });

  // The body argument is given on purpose: a GET must drop it, and the sandbox then records null.
  test('mode "Custom" GET sends the configuration headers, no body, and logs nothing', async () => {
    const response = await api.ApiCall(
      'api/v1/sandbox/echo?batch_id=7',
      { ignored: true },
      'GET',
      'Custom',
      config,
    );
    expect(response.status).toBe(200);
    expect(response.data).toMatchObject({ statusCode: 200 });
    expect(lastRequest()).toMatchObject({ method: 'GET', path: ECHO, query: { batch_id: '7' }, body: null });
    expect(lastRequest().headers.authorization).toBe('token-abc');
    expect(log).not.toHaveBeenCalled();
  });

  test('mode "Custom" writes log the path only', async () => {
    await api.ApiCall('/api/v1/sandbox/echo', { password: 'secret' }, 'POST', 'Custom', config);
    // Comparing the whole list of log calls means one extra line or argument, such as the password
    // in the body, fails the test.
    expect(log.mock.calls).toEqual([['ApiCall POST /api/v1/sandbox/echo']]);
    expect(lastRequest()).toMatchObject({ method: 'POST', body: { password: 'secret' } });
    expect(lastRequest().headers['content-type']).toBe('application/json');
  });

  // The HTTP client would send a DELETE body if it were given one, so the null in the first row
  // shows that `ApiCall` withholds it. PATCH is a valid verb for the client too, yet `ApiCall`
  // turns it into a GET, and the body is lost with it.
  test.each([
    ['DELETE with a body sends none', ['api/v1/sandbox/echo', { id: 1 }, 'DELETE', 'Custom'], 'DELETE', null],
    ['PUT sends its body as JSON', ['api/v1/sandbox/echo', { id: 1 }, 'PUT', 'Custom'], 'PUT', { id: 1 }],
    ['an unknown method sends a GET', ['api/v1/sandbox/echo', { id: 1 }, 'PATCH', 'Custom'], 'GET', null],
  ] as const)('%s', async (_case, [path, body, method, mode], sentMethod, sentBody) => {
    await api.ApiCall(path, body, method, mode, config);
    expect(lastRequest()).toMatchObject({ method: sentMethod, path: ECHO, body: sentBody });
  });

  // `joinUrl` strips slashes from both sides of the seam before adding one, so both spellings end
  // up as ECHO.
  test('a path with or without a leading slash reaches the same address', async () => {
    await api.ApiCall('api/v1/sandbox/echo', undefined, 'GET', 'Custom', config);
    await api.ApiCall('/api/v1/sandbox/echo', undefined, 'GET', 'Custom', config);
    expect(sandbox.requests.map((request) => request.path)).toEqual([ECHO, ECHO]);
  });

  // The token exists only in `config`, so it disappears with it; the content type stays because it
  // comes from the client's default headers.
  test.each(['Simple', 'No', ''])('mode %j leaves the configuration out', async (mode) => {
    await api.ApiCall('api/v1/sandbox/echo', undefined, 'GET', mode, config);
    expect(lastRequest().headers.authorization).toBeUndefined();
    expect(lastRequest().headers['content-type']).toBe('application/json');
  });

  // The mode decides whether `config` is used, not which client is built: "Simple" waits 20 s
  // here, although `apiInstance('Simple')` below waits 3 s.
  test.each(['Custom', 'Simple', 'No'])('mode %j still uses the 20 s JSON client', async (mode) => {
    const spy = jest.spyOn(http, 'createHttpClient');
    await api.ApiCall('api/v1/sandbox/echo', undefined, 'GET', mode, config);
    expect(spy).toHaveBeenCalledWith(
      expect.objectContaining({ timeout: 20000, headers: { 'Content-Type': 'application/json' } }),
    );
  });

  test.each([
    ['', 20000, { 'Content-Type': 'application/json' }],
    ['Simple', 3000, { 'Content-Type': 'application/json' }],
    ['Custom', 3000, {}],
    ['No', 3000, {}],
  ])('apiInstance(%j) waits %i ms with its own default headers', (mode, timeout, headers) => {
    expect(api.apiInstance(mode).options).toMatchObject({ baseURL: api.mainServiceUrl(), timeout, headers });
  });

  describe('failures reach the caller as the client error', () => {
    // The planned failure is tied to this method and path, so it must match what `call` sends
    // after the prefix is added.
    const target = { method: 'GET', path: ECHO } as const;
    const call = () => api.ApiCall('api/v1/sandbox/echo', undefined, 'GET', 'Custom', config);

    test.each([
      ['403', { kind: 'status', status: 403 }, 403, 'Something went wrong'],
      [
        '404 with a message',
        { kind: 'status', status: 404, message: 'No batch found' },
        404,
        'No batch found',
      ],
      ['500 without a body', { kind: 'status', status: 500 }, 500, 'Internal server error'],
    ] as const)('%s', async (_case, mode, status, text) => {
      sandbox.failures.set(target, mode);
      // The rejection is turned into a value; had the call succeeded, the response would land here
      // and fail the `HttpError` check.
      const error = await call().catch((failure: unknown) => failure);
      expect(error).toBeInstanceOf(http.HttpError);
      expect((error as InstanceType<typeof http.HttpError>).response?.status).toBe(status);
      expect(ErrorHandling(error)).toBe(text);
    });

    // The client judges the HTTP status alone. Here that is 200, so the promise resolves and the
    // 400 inside the body is left for the caller to check.
    test('a body statusCode other than 200 is still a completed call', async () => {
      sandbox.failures.set(target, { kind: 'bodyStatus', statusCode: 400, message: 'Invalid batch' });
      const response = await call();
      expect(response).toMatchObject({ status: 200, data: { statusCode: 400, message: 'Invalid batch' } });
    });

    test('a malformed body arrives as text, not as a crash', async () => {
      sandbox.failures.set(target, { kind: 'malformed' });
      const response = await call();
      expect(typeof response.data).toBe('string');
      // Reading a field of a string gives undefined and does not throw, so a caller comparing
      // `statusCode` with 200 takes its failure branch.
      expect((response.data as { statusCode?: number }).statusCode).toBeUndefined();
    });

    test('no answer before the time-out is a network error', async () => {
      // 300 ms replaces the 20 s of the client. The abort makes `fetch` reject, and as the session
      // has not ended, the caller gets an `HttpError` without a response, which is what "Network
      // error" stands for.
      http.overrideTimeouts(300);
      sandbox.failures.set(target, { kind: 'hang' });
      const error = await call().catch((failure: unknown) => failure);
      expect((error as InstanceType<typeof http.HttpError>).response).toBeUndefined();
      expect(ErrorHandling(error)).toBe('Network error');
    });
  });
});
