/** @jest-environment node */
import { COACHING_ADMIN, SCHOOL_ADMIN } from '../../jest/workerHarness';
import { startSandbox } from '../server';
import type { Sandbox } from '../server';

/**
 * Prefers a fetch kept under originalfetch when the test environment has set one, and otherwise
 * uses the global one.
 */
const nodeFetch: typeof fetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;
const V1 = '/DidErevAruRUZ/api/v1';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

type Body = Record<string, unknown>;
type Caller = typeof COACHING_ADMIN;

/**
 * The case's fields are spread last, so a case's source_instituteId replaces the default, which is
 * the institute itself.
 */
async function save(who: Caller, institute: number, fields: Body): Promise<Body> {
  const res = await nodeFetch(`${sandbox.url}${V1}/enquiry/v2/${institute}`, {
    method: 'POST',
    headers: { Authorization: who.headers.Authorization, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      name: 'Meera Pillai',
      phone: '9123456789',
      country_id: 1,
      institution_id: String(institute),
      source_instituteId: String(institute),
      ...fields,
    }),
  });
  return (await res.json()) as Body;
}

describe('saving an enquiry', () => {
  // The branch travels as source_instituteId: 202 is accepted from institute 202 as its own id,
  // 111 as a branch listed for 101, while 202 sent from 101 is refused.
  test.each([
    ["the institute's own branch, where it lists none", SCHOOL_ADMIN, 202, 2021, 202, 200, undefined],
    ['a listed branch', COACHING_ADMIN, 101, 1011, 111, 200, undefined],
    ["another institute's branch", COACHING_ADMIN, 101, 1011, 202, 400, 'Unknown branch'],
  ] as const)('%s', async (_case, who, institute, source, branch, statusCode, message) => {
    const answer = await save(who, institute, { source_id: source, source_instituteId: branch });
    // The message is compared only where the case names one, so an accepted save may carry any
    // text.
    expect(answer).toMatchObject({ statusCode, ...(message ? { message } : {}) });
  });
});
