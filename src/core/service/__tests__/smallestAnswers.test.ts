// Every registered read that names its smallest answer (the fields its callers read, and no
// more) takes that answer as a success: a schema that asks for a field no caller reads turns a
// good answer into "Something went wrong".
import fs from 'node:fs';
import path from 'node:path';

import { sandboxForServices } from '../../../../jest/servicesSandbox';
import { answerRoute } from '../../../../jest/faultKinds';
import { SCHOOL_ADMIN_CREDENTIAL } from '../../../../jest/screensSandbox';
import { keyValueStore } from '../../../platform/keyValue';
import { secureStore } from '../../../platform/secureStore/double';
import type { RegisteredCall } from '../callRegistry';

const SERVICE_DIR = path.join(__dirname, '..');
const registries = fs
  .readdirSync(SERVICE_DIR)
  .filter((file) => file.endsWith('.calls.ts'))
  .sort()
  .map((file) => ({
    file,
    calls: (require(path.join(SERVICE_DIR, file)) as { default: readonly RegisteredCall[] }).default,
  }));
const smallest = registries.flatMap(({ file, calls }) =>
  calls.filter((call) => call.smallest !== undefined).map((call) => [`${file} ${call.name}`, call] as const),
);

sandboxForServices({ institute_id: '101', user_id: '1001', user_type: '0' });

afterEach(() => jest.restoreAllMocks());

async function signInAs(call: RegisteredCall) {
  if (call.account !== 'school') return;
  await keyValueStore.setItem('institute_id', '202');
  await keyValueStore.setItem('user_id', '2001');
  await secureStore.setItem('auth_token', SCHOOL_ADMIN_CREDENTIAL);
}

test.each(smallest)('%s takes its smallest answer', async (_name, call) => {
  expect(call.kind).toBe('read');
  await signInAs(call);
  // Only the call's own route takes the smallest answer; a call it makes first (the online tests'
  // session) reaches the sandbox as it would on the device.
  const asked = answerRoute(call, call.smallest!);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const outcome = await call.call();
  // The log names where an answer left its shape: the clearest word on a schema asking too much.
  expect({ outcome: outcome.kind, log: log.mock.calls }).toEqual({ outcome: 'ok', log: [] });
  expect(asked).toHaveBeenCalled();
});

test('the table finds the smallest answers', () => {
  expect(smallest.map(([name]) => name)).toEqual(
    expect.arrayContaining(['fees.calls.ts scopeStructures', 'schoolRoutine.calls.ts weeklyClassList']),
  );
});

test('every resource module that registers a read names a smallest answer', () => {
  const modules = (withSmallest: boolean) =>
    registries
      .filter(({ calls }) =>
        calls.some((call) => call.kind === 'read' && (!withSmallest || call.smallest !== undefined)),
      )
      .map(({ file }) => file);
  expect(modules(true)).toEqual(modules(false));
});
