// The app's modules against a sandbox started for the test file. The service hosts are read when a
// request is made, so the modules are the test file's own, pointed at the sandbox once it has its
// port; the storage doubles come along for inspection.
import type { Route } from '../sandbox/types';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { pointServicesAt } from './servicesAt';

export interface AppModules {
  sandbox: Sandbox;
  api: typeof import('../src/core/ApiConfig');
  callApi: typeof import('../src/core/api/CallApi');
  catalogue: typeof import('../src/core/api/endpointCatalogue');
  http: typeof import('../src/core/HttpClient');
  sessionSource: typeof import('../src/core/sessionSource');
  store: typeof import('../src/store/store');
  keyValue: typeof import('../src/platform/keyValue');
  secure: typeof import('../src/platform/secureStore/double');
  asyncStorage: typeof import('./asyncStorage').default;
}

/** `more` gives the modules a test needs beyond these (write its requires relative to the test file). */
export async function loadAppWithSandbox<More = undefined>(
  routes: Route[] = [],
  more?: () => More,
): Promise<AppModules & { more: More }> {
  const sandbox = await startSandbox({ port: 0, routes });
  pointServicesAt(sandbox.url);
  return {
    sandbox,
    api: require('../src/core/ApiConfig'),
    callApi: require('../src/core/api/CallApi'),
    catalogue: require('../src/core/api/endpointCatalogue'),
    http: require('../src/core/HttpClient'),
    sessionSource: require('../src/core/sessionSource'),
    store: require('../src/store/store'),
    keyValue: require('../src/platform/keyValue'),
    secure: require('../src/platform/secureStore/double'),
    asyncStorage: require('@react-native-async-storage/async-storage').default,
    more: more?.() as More,
  };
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
