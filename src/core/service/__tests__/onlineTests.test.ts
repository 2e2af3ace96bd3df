// The online-test calls against the sandbox's stand-in: the token only as base64 in
// `Authorization`, no sign-out on 401 or 403, the service's own words for a failure, a 201 as an
// unsuccessful answer, and ids that are no whole number never sent.
import { storeOnlineTestToken } from '../../../../jest/onlineTestToken';
import { sandboxForServices } from '../../../../jest/servicesSandbox';
import { keyValueStore } from '../../../platform/keyValue';
import * as tests from '../onlineTests';

const { sandboxOf, signOut, lastSent } = sandboxForServices({
  institute_id: '101',
  user_id: '1001',
  user_type: '0',
});
const TESTS = '/v1/admin/tests';

/**
 * Storing the token also returns it, so a case can compare it with what was sent, and the same
 * function can serve as a `beforeEach` hook.
 */
const session = storeOnlineTestToken;

describe('the token', () => {
  test('travels only base64-encoded in Authorization, never in the query or the body', async () => {
    const token = await session();
    expect(await tests.saveTest({ label_id: 2, standard_id: 11 })).toMatchObject({ kind: 'ok' });
    const sent = lastSent()!;
    expect(sent.headers.authorization).toBe(Buffer.from(token).toString('base64'));
    // Path, query and body are joined into one text, so a raw token in any of the three fails this
    // single check.
    expect(JSON.stringify([sent.path, sent.query, sent.body])).not.toContain(token);
    const created = sandboxOf().requests.find((request) => request.path.endsWith('/createSession'));
    expect(created?.headers.authorization).toBeUndefined();
  });

  test('none stored: the list fails, nobody is signed out', async () => {
    // This case holds only while storage has no token, which is why this group has no hook that
    // stores one; the cases that need a token set their own.
    expect(await tests.testPage('offset=0')).toMatchObject({ kind: 'failed' });
    expect(signOut).not.toHaveBeenCalled();
  });

  test('an unknown token: the service words its 401, nobody is signed out', async () => {
    // Written straight to storage, so the call finds a token and sends it, and the refusal comes
    // from the service. `said: true` tells this failure apart from one worded by the app.
    await keyValueStore.setItem('testfoldAuthToken', 'tf-101-99');
    expect(await tests.testPage('offset=0')).toEqual({
      kind: 'failed',
      text: 'Unauthenticated.',
      said: true,
    });
    expect(signOut).not.toHaveBeenCalled();
  });
});

describe('the answers', () => {
  beforeEach(session);

  // Both rows share one check: whatever the failure looks like, it must not be `ok`. The 201
  // matters because HTTP itself counts it as a success.
  test.each([
    ['a 403 fails and signs nobody out', 403],
    ['a 201 is no success', 201],
  ])('%s', async (_name, status) => {
    sandboxOf().failures.set({ method: 'GET', path: `${TESTS}/5000/activate` }, { kind: 'status', status });
    expect((await tests.runTestAction('activate', 5000)).kind).not.toBe('ok');
    expect(signOut).not.toHaveBeenCalled();
  });

  test('a refused action carries the service words', async () => {
    const answer = await tests.runTestAction('publish', 5000);
    expect(answer).toEqual({
      kind: 'failed',
      text: 'Complete the question quota before publishing.',
      said: true,
    });
  });

  test.each([Number.NaN, 1.5, -1])('an id of %p is never sent', async (id) => {
    // Compares with the count before the calls instead of zero, since storing the token may
    // already have made requests. `deleteCriterion` gets a valid test id and a bad second one, so
    // the second id is checked as well.
    const before = sandboxOf().requests.length;
    expect(await tests.basicInfo(id)).toEqual({ kind: 'failed', text: 'Something went wrong' });
    expect(await tests.deleteCriterion(5000, id)).toMatchObject({ kind: 'failed' });
    expect(sandboxOf().requests).toHaveLength(before);
  });

  test("a page of 20 with the total, another institute's test is not found", async () => {
    // Offset 40 of 45 tests leaves 5 on the last page.
    const page = await tests.testPage('offset=40');
    expect(page.kind === 'ok' && [page.body.data.tests.length, page.body.data.total_records]).toEqual([
      5, 45,
    ]);
    // Moves an existing test to institute 202 while the session belongs to 101. The id is still
    // there, yet the service answers as if it were not.
    sandboxOf().data.testfoldTests[0]!.institute_id = 202;
    expect(await tests.basicInfo(sandboxOf().data.testfoldTests[0]!.test_id)).toMatchObject({
      kind: 'failed',
      text: 'Test not found.',
    });
  });
});
