/*
 * Checks that a lock lets one write run at a time and decides from its outcome whether the next
 * tap may start another. The first tests hand `run` a write that returns its answer; the later
 * ones go through storeWrite, where the write ends by a callback or by a message it shows.
 */
import { storeWrite, WriteLock } from '../writeLock';

/** A write whose answer the test gives. */
function pending() {
  // Does nothing until `started` runs and stores the promise's settle function here; the returned
  // `answer` looks the variable up when called, so it reaches that function.
  let answer: (ok: boolean) => void = () => undefined;
  const started = jest.fn(() => new Promise<boolean>((settle) => (answer = settle)));
  return { started, answer: (ok: boolean) => answer(ok) };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the write lock', () => {
  it('sends one write for taps while it runs and none after its success', async () => {
    const changed = jest.fn();
    const lock = new WriteLock(changed);
    const write = pending();
    const first = lock.run(write.started);
    void lock.run(write.started);
    expect(lock.locked).toBe(true);
    // This needs `run` to have called the write already, in the same turn; otherwise the answer
    // would go nowhere and `first` would never settle.
    write.answer(true);
    expect(await first).toBe(true);
    expect(await lock.run(write.started)).toBe(false);
    expect(write.started).toHaveBeenCalledTimes(1);
    expect(lock.locked).toBe(true);
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a refusal', async () => false],
    ['a check that fails first', () => false],
    ['a thrown error', async (): Promise<boolean> => Promise.reject(new Error('boom'))],
  ])('takes the next tap after %s', async (_case, write) => {
    const lock = new WriteLock();
    // Should the thrown error come out of `run` as well, the catch keeps it from ending the test
    // before the lock is looked at.
    await lock.run(write).catch(() => undefined);
    expect(lock.locked).toBe(false);
    expect(await lock.run(async () => true)).toBe(true);
  });

  it('of a list gives the lock back after each success', async () => {
    const lock = new WriteLock();
    expect(await lock.run(async () => true, true)).toBe(true);
    expect(lock.locked).toBe(false);
    expect(await lock.run(async () => true, true)).toBe(true);
  });

  it('holds a store-driven write until the worker calls back', async () => {
    const lock = new WriteLock();
    const calls: Parameters<Parameters<typeof storeWrite>[1]>[0][] = [];
    const send = jest.fn((ends: (typeof calls)[number]) => void calls.push(ends));
    const first = storeWrite(lock, send);
    void storeWrite(lock, send);
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    calls[0].failed('Something went wrong');
    expect(await first).toBe(false);
    const second = storeWrite(lock, send);
    await flush();
    calls[1].passed();
    expect(await second).toBe(true);
    expect(lock.done).toBe(true);
  });

  it.each([
    ['a success told first and then the callback', ['success'], true],
    ['a failure told', ['fail'], false],
    ['a failure told without a kind', [undefined], false],
  ] as const)('judges %s', async (_case, kinds, passed) => {
    const lock = new WriteLock();
    const shown: unknown[] = [];
    const done = storeWrite(lock, (ends) => {
      const message = ends.told((text, kind) => shown.push([text, kind]));
      // In the failure rows no callback follows, so the message alone has to settle the promise as
      // false.
      kinds.forEach((kind) => message('text', kind));
      if (passed) ends.passed();
    });
    expect(await done).toBe(passed);
    expect(shown).toHaveLength(kinds.length);
  });
});
