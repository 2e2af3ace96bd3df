// Every registered call of the request layer against the sandbox's failure injection: a write is
// never done on a refusal inside HTTP 200, a truncated or an empty answer; a read whose answer is
// empty or whose lists came as null or a text fails, one refused inside HTTP 200 is refused in the
// service's words, and neither throws. The calls are found by
// their `.calls.ts` files, so a new call is covered as soon as it is registered.
import fs from 'node:fs';
import path from 'node:path';

import { sandboxForServices } from '../../../../jest/servicesSandbox';
import { SCHOOL_ADMIN_CREDENTIAL } from '../../../../jest/screensSandbox';
import { pathsOf, READ_FAULTS, WRITE_FAULTS } from '../../../../jest/faultKinds';
import type { HttpMethod } from '../../../../sandbox/types';
import { secureStore } from '../../../platform/secureStore/double';
import { keyValueStore } from '../../../platform/keyValue';
import type { RegisteredCall } from '../callRegistry';

const SERVICE_DIR = path.join(__dirname, '..');
const registered: { file: string; call: RegisteredCall }[] = fs
  .readdirSync(SERVICE_DIR)
  .filter((file) => file.endsWith('.calls.ts'))
  .sort()
  .flatMap((file) => {
    const calls = (require(path.join(SERVICE_DIR, file)) as { default: readonly RegisteredCall[] }).default;
    return calls.map((call) => ({ file, call }));
  });

const { sandboxOf, signOut } = sandboxForServices({ institute_id: '101', user_id: '1001', user_type: '0' });

/** The school administrator's device store, for a call registered for that account. */
async function signInAs(call: RegisteredCall) {
  if (call.account !== 'school') return;
  await keyValueStore.setItem('institute_id', '202');
  await keyValueStore.setItem('user_id', '2001');
  await secureStore.setItem('auth_token', SCHOOL_ADMIN_CREDENTIAL);
}

describe.each(registered.map(({ file, call }) => [`${file} ${call.name}`, call] as const))(
  '%s',
  (_, call) => {
    const faults = call.kind === 'write' ? WRITE_FAULTS : READ_FAULTS;

    /** Runs the sample clean: it must be a success that reaches its registered route. */
    async function servedPath(): Promise<string> {
      await signInAs(call);
      const outcome = await call.call();
      expect(outcome).toMatchObject({ kind: 'ok' });
      const paths = pathsOf(call, sandboxOf().requests);
      expect(paths).not.toHaveLength(0);
      sandboxOf().reset();
      await signInAs(call);
      return paths[0]!;
    }

    test.each(faults)(
      `answered %s: ${call.kind === 'write' ? 'not done' : 'failed'}`,
      async (_kind, mode) => {
        const served = await servedPath();
        sandboxOf().failures.set({ method: call.method as HttpMethod, path: served }, mode);
        const outcome = await call.call();
        if (call.kind === 'write') expect(outcome.kind).not.toBe('ok');
        else if (_kind === 'body400') expect(outcome).toEqual({ kind: 'refused', message: 'Refused' });
        else if (_kind === 'listNull' && call.nullListIsNone) expect(outcome).toMatchObject({ kind: 'ok' });
        else if (_kind === 'listNull' && call.nullDataRefuses)
          expect(outcome).toMatchObject({ kind: 'refused' });
        else expect(outcome).toEqual({ kind: 'failed', text: 'Something went wrong' });
        expect(signOut).not.toHaveBeenCalled();
      },
    );
  },
);

test('the table finds the registered calls', () => {
  expect(registered.length).toBeGreaterThan(0);
  expect(new Set(registered.map(({ file, call }) => file + call.name)).size).toBe(registered.length);
});
