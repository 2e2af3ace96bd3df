// Loads the app's modules against a sandbox started for the test file. The main service's host is
// a build setting read when the modules load, so they load afresh, in their own registry, after
// the sandbox has its port; storage doubles of that registry come along for inspection.
import type { Route } from '../sandbox/types';
import { startSandbox, type Sandbox } from '../sandbox/server';

export interface AppModules {
  sandbox: Sandbox;
  api: typeof import('../src/core/ApiConfig');
  http: typeof import('../src/core/HttpClient');
  sessionSource: typeof import('../src/core/sessionSource');
  store: typeof import('../src/store/store');
  keyValue: typeof import('../src/platform/keyValue');
  secure: typeof import('../src/platform/secureStore/double');
  asyncStorage: typeof import('./asyncStorage').default;
}

/**
 * `more` runs in the same registry, for modules a test needs beyond these (write its requires
 * relative to the test file).
 */
export async function loadAppWithSandbox<More = undefined>(
  routes: Route[] = [],
  more?: () => More,
): Promise<AppModules & { more: More }> {
  const sandbox = await startSandbox({ port: 0, routes });
  // One sandbox stands for all three services.
  process.env.EXPO_PUBLIC_MAIN_API_URL = sandbox.url;
  process.env.EXPO_PUBLIC_PRODUCT_API_URL = sandbox.url;
  process.env.EXPO_PUBLIC_TESTFOLD_API_URL = sandbox.url;
  let modules: (Omit<AppModules, 'sandbox'> & { more: More }) | undefined;
  jest.isolateModules(() => {
    modules = {
      api: require('../src/core/ApiConfig'),
      http: require('../src/core/HttpClient'),
      sessionSource: require('../src/core/sessionSource'),
      store: require('../src/store/store'),
      keyValue: require('../src/platform/keyValue'),
      secure: require('../src/platform/secureStore/double'),
      asyncStorage: require('@react-native-async-storage/async-storage').default,
      more: more?.() as More,
    };
  });
  return { sandbox, ...modules! };
}

/** Waits until the check passes (or fails the test after two seconds). */
export async function eventually(check: () => void, timeoutMs = 2000): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}
