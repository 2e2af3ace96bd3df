// Every registered store request, sent through its row's worker, against the sandbox's failure
// injection: a write's refusal inside HTTP 200, a truncated or an empty answer, and a read's empty
// answer or lists that came as null or a text, each end in the family's FAILED and never in its
// SUCCESS. The requests are found by the families' `.calls.ts` files, so a new row is covered as
// soon as it is registered.
import fs from 'node:fs';
import path from 'node:path';

import { sandboxForScreens } from '../../../jest/screensSandbox';
import { pathsOf, READ_FAULTS, WRITE_FAULTS } from '../../../jest/faultKinds';
import { ADMIN_RECORD, registeredRowCalls, runRowSample, STORE_DIR } from '../../../jest/storeRowRuns';
import type { HttpMethod } from '../../../sandbox/types';
import { connectSessionSource } from '../../core/sessionSource';
import { familyTypes } from '../family';
import type { RegisteredRowCall } from '../runner/rowRegistry';
import type { WorkerRow } from '../runner/WorkerRow';

// A row may act again after its answer (the SMS purchase asks for the balance 2 s later).
jest.setTimeout(20000);

const registered = registeredRowCalls();

const sandboxOf = sandboxForScreens({ user_type: '0' });
beforeEach(() => {
  connectSessionSource(() => ADMIN_RECORD);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const runSample = (call: RegisteredRowCall) => runRowSample(call, sandboxOf().data);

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
