// The store families' registered requests, found by their `.calls.ts` files, and one run of a row's
// worker for its sample action: what the store's tables share.
import fs from 'node:fs';
import path from 'node:path';

import type { AnyAction } from 'redux';
import { runSaga } from 'redux-saga';

import type { SandboxData } from '../sandbox/seed';
import { keyValueStore } from '../src/platform/keyValue';
import { secureStore } from '../src/platform/secureStore/double';
import type { RegisteredRowCall } from '../src/store/runner/rowRegistry';
import { runWorker } from '../src/store/runner/runWorker';
import { ADMIN_CREDENTIAL, SCHOOL_ADMIN_CREDENTIAL } from './screensSandbox';
import { CALLBACKS, COACHING_ADMIN, FAMILY_CALLBACKS, SCHOOL_ADMIN } from './workerHarness';

export const STORE_DIR = path.join(__dirname, '../src/store');

/** Every family's registered requests, with the file that registers each. */
export const registeredRowCalls = (): { file: string; call: RegisteredRowCall }[] =>
  fs
    .readdirSync(STORE_DIR, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((dir) =>
      fs
        .readdirSync(path.join(STORE_DIR, dir.name))
        .filter((file) => file.endsWith('.calls.ts'))
        .map((file) => path.join(dir.name, file)),
    )
    .sort()
    .flatMap((file) => {
      const calls = (require(path.join(STORE_DIR, file)) as { default: readonly RegisteredRowCall[] })
        .default;
      return calls.map((call) => ({ file, call }));
    });

/** Callbacks screens hand the workers, each recorded. */
const CALLBACK_NAMES = [...CALLBACKS, ...FAMILY_CALLBACKS, 'onError'];

const ACCOUNTS = {
  coaching: { stored: { institute_id: '101', user_id: '1001' }, headers: COACHING_ADMIN },
  school: { stored: { institute_id: '202', user_id: '2001' }, headers: SCHOOL_ADMIN },
};

/** The signed-in user as the store holds it: the permissions read it. */
export const ADMIN_RECORD = { data: { statusCode: 200, result: { user_type: 0, username: 'admin' } } };

async function signInAs(call: RegisteredRowCall) {
  const account = ACCOUNTS[call.account ?? 'coaching'];
  for (const [key, value] of Object.entries(account.stored)) await keyValueStore.setItem(key, value);
  const credential = call.account === 'school' ? SCHOOL_ADMIN_CREDENTIAL : ADMIN_CREDENTIAL;
  await secureStore.setItem('auth_token', credential);
  // The reports read it from the device store, where the sign-in worker keeps it too.
  await keyValueStore.setItem('auth_token', credential);
  return account;
}

const EMPTY_SLICES = new Proxy({}, { get: () => ({}) });

/** One run of the row's worker for the sample action, signed in as its account: the types it dispatched. */
export async function runRowSample(call: RegisteredRowCall, seeded: SandboxData): Promise<string[]> {
  const account = await signInAs(call);
  const dispatched: string[] = [];
  const callbacks = Object.fromEntries(CALLBACK_NAMES.map((name) => [name, () => undefined]));
  const fields = typeof call.action === 'function' ? call.action(seeded) : call.action;
  const action = { headers: account.headers, ...callbacks, ...fields, type: call.type };
  await runSaga(
    // Steps that read a slice find it empty.
    { dispatch: (put: AnyAction) => dispatched.push(put.type), getState: () => EMPTY_SLICES },
    runWorker,
    call.row,
    action,
  ).toPromise();
  return dispatched;
}
