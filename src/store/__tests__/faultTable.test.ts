// Every registered store request, sent through its row's worker, against the sandbox's failure
// injection: a write's refusal inside HTTP 200, a truncated or an empty answer, and a read's empty
// answer or lists that came as null or a text, each end in the family's FAILED and never in its
// SUCCESS. The requests are found by the families' `.calls.ts` files, so a new row is covered as
// soon as it is registered.
import fs from 'node:fs';
import path from 'node:path';

import type { AnyAction } from 'redux';
import { runSaga } from 'redux-saga';

import { ADMIN_CREDENTIAL, sandboxForScreens, SCHOOL_ADMIN_CREDENTIAL } from '../../../jest/screensSandbox';
import { CALLBACKS, COACHING_ADMIN, SCHOOL_ADMIN } from '../../../jest/workerHarness';
import { pathsOf, READ_FAULTS, WRITE_FAULTS } from '../../../jest/faultKinds';
import type { HttpMethod } from '../../../sandbox/types';
import { connectSessionSource } from '../../core/sessionSource';
import { keyValueStore } from '../../platform/keyValue';
import { secureStore } from '../../platform/secureStore/double';
import { familyTypes } from '../family';
import type { RegisteredRowCall } from '../runner/rowRegistry';
import type { WorkerRow } from '../runner/WorkerRow';
import { runWorker } from '../runner/runWorker';

// A row may act again after its answer (the SMS purchase asks for the balance 2 s later).
jest.setTimeout(20000);

const STORE_DIR = path.join(__dirname, '..');
const registered: { file: string; call: RegisteredRowCall }[] = fs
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
    const calls = (require(path.join(STORE_DIR, file)) as { default: readonly RegisteredRowCall[] }).default;
    return calls.map((call) => ({ file, call }));
  });

/** Callbacks screens hand the workers, each recorded. */
const CALLBACK_NAMES = [
  ...CALLBACKS,
  'CallApi',
  'createPayload',
  'onAttendanceComplete',
  'successMessage',
  'onRefresh',
  'onSuccess',
  'onError',
  'getInstituteDetails',
];

const ACCOUNTS = {
  coaching: { stored: { institute_id: '101', user_id: '1001' }, headers: COACHING_ADMIN },
  school: { stored: { institute_id: '202', user_id: '2001' }, headers: SCHOOL_ADMIN },
};
/** The signed-in user as the store holds it: the permissions read it. */
const ADMIN_RECORD = { data: { statusCode: 200, result: { user_type: 0, username: 'admin' } } };

const sandboxOf = sandboxForScreens({ user_type: '0' });
beforeEach(() => {
  connectSessionSource(() => ADMIN_RECORD);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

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

/** One run of the row's worker for the sample action: the types it dispatched. */
async function runSample(call: RegisteredRowCall): Promise<string[]> {
  const account = await signInAs(call);
  const dispatched: string[] = [];
  const callbacks = Object.fromEntries(CALLBACK_NAMES.map((name) => [name, () => undefined]));
  const fields = typeof call.action === 'function' ? call.action(sandboxOf().data) : call.action;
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

describe.each(registered.map(({ file, call }) => [`${file} ${call.type}`, call] as const))(
  '%s',
  (_, call) => {
    const family = familyTypes(call.row.family ?? call.row.type);
    // A row that reads refusing body codes itself tells each as the service meant it (its own
    // tests hold those); it still fails a truncated or an empty answer here.
    const faults =
      call.kind === 'read'
        ? READ_FAULTS
        : WRITE_FAULTS.filter(([, mode]) => !(call.row.readsRefusal && mode.kind === 'bodyStatus'));

    async function servedPath(): Promise<string> {
      const clean = await runSample(call);
      expect(clean).toContain(family.success);
      expect(clean).not.toContain(family.failed);
      const paths = pathsOf(call, sandboxOf().requests);
      expect(paths).not.toHaveLength(0);
      sandboxOf().reset();
      return paths[0]!;
    }

    test.each(faults)('answered %s: FAILED, never SUCCESS', async (_kind, mode) => {
      const served = await servedPath();
      sandboxOf().failures.set({ method: call.method as HttpMethod, path: served }, mode);
      const dispatched = await runSample(call);
      expect(dispatched).toContain(family.failed);
      expect(dispatched).not.toContain(family.success);
      expect(dispatched).not.toContain('LOGOUT');
    });
  },
);

/** Rows no sample can pass: no endpoint serves the type. */
const UNREGISTERED = new Set(['FETCH_COURSES_STUDENT']);

test('every row of every family watcher is registered', () => {
  // Each family's rows are the exports of its watch files that are rows (a list, or a record of them).
  const rows = fs
    .readdirSync(STORE_DIR, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((dir) =>
      fs
        .readdirSync(path.join(STORE_DIR, dir.name))
        .filter((file) => /^watch\w+\.ts$/.test(file))
        .map((file) => require(path.join(STORE_DIR, dir.name, file)) as Record<string, unknown>),
    )
    .flatMap((module) => Object.values(module))
    .flatMap((value) =>
      Array.isArray(value) ? value : typeof value === 'object' && value ? Object.values(value) : [],
    )
    .filter(
      (value): value is WorkerRow =>
        typeof (value as WorkerRow | null)?.type === 'string' && 'thrown' in value,
    );
  const covered = new Set(registered.map(({ call }) => call.row));
  // The search finds every registered row, so it misses none of the others either.
  expect([...covered].filter((row) => !rows.includes(row))).toEqual([]);
  expect(
    rows.filter((row) => !covered.has(row) && !UNREGISTERED.has(row.type)).map((row) => row.type),
  ).toEqual([]);
});

test('the table finds the registered rows', () => {
  expect(registered.length).toBeGreaterThan(0);
  expect(new Set(registered.map(({ file, call }) => file + call.type + call.method)).size).toBe(
    registered.length,
  );
});
