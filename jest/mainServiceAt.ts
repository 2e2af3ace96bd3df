// Screens that call the main service directly reach it through `mainService`; tests point it at
// their sandbox with `jest.mock(<path to mainService>, () => require(<this file>).mainServiceAt())`
// and then `setMainServiceBase(sandbox.url)`.
import { startSandbox, type Sandbox } from '../sandbox/server';
import { createHttpClient } from '../src/core/HttpClient';
import { keyValueStore } from '../src/platform/keyValue';
import { secureStore } from '../src/platform/secureStore/double';

let base = '';

/** The coaching administrator's sign-in credential, as the sandbox checks it. */
export const ADMIN_CREDENTIAL = Buffer.from('1001|0:admin123:101', 'latin1').toString('base64');

export function setMainServiceBase(url: string): void {
  base = url + '/DidErevAruRUZ';
}

export function mainServiceAt() {
  const actual = jest.requireActual('../src/screens/dashboard/mainService');
  return {
    ...actual,
    mainService: (headers: Record<string, string>) =>
      createHttpClient({ baseURL: base, timeout: 20000, headers }),
  };
}

/**
 * One sandbox for the file, reset before each test, with the device store holding `stored` and
 * the credential; `resets` run before each test too. Call at the top of a test file.
 */
export function sandboxForScreens(stored: Record<string, string>, resets: (() => void)[] = []) {
  const holder: { sandbox?: Sandbox } = {};
  beforeAll(async () => {
    holder.sandbox = await startSandbox({ port: 0 });
    setMainServiceBase(holder.sandbox.url);
  });
  afterAll(() => holder.sandbox?.close());
  beforeEach(async () => {
    holder.sandbox!.reset();
    await keyValueStore.clear();
    resets.forEach((reset) => reset());
    for (const [key, value] of Object.entries(stored)) await keyValueStore.setItem(key, value);
    await secureStore.setItem('auth_token', ADMIN_CREDENTIAL);
  });
  return () => holder.sandbox!;
}
