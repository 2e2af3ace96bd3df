// The store's sign-out with no screen mounted at all: what a 403 on a screen without a dashboard
// (onboarding, a feature stack) leaves behind is what this watcher leaves.
import * as chatService from '../../../chat/chatService';
import { ChatSchema } from '../../../chat/ChatSchema';
import { SqlHelpers } from '../../../chat/SqlHelpers';
import { mysqldb } from '../../../core/Database';
import { SIGN_OUT_MARK } from '../../../core/sessionEnd';
import { backgroundTask, backgroundTaskDouble } from '../../../platform/backgroundTask/double';
import { keyValueStore } from '../../../platform/keyValue';
import { writeInOtherTab } from '../../../platform/otherTabs/double';
import { secureStore } from '../../../platform/secureStore/double';
import { databaseBytes } from '../../../platform/sqlite/double';
import { createAppStore } from '../../store';
import { connectSignInStack } from '../watchSignOut';

/**
 * Written to the device before each test and walked again by `expectSignedOut`, so a key added
 * here is both seeded and expected to be gone. `loginResponse` must stay valid JSON, since
 * `signedInStore` parses it for the login.
 */
const SESSION: Record<string, string> = {
  loginResponse: '{"data":{"result":{"name":"Anil Kapoor"}}}',
  institute_id: '101',
  user_id: '1001',
  chatid: 'chat-1001',
  dburl: 'ws://chat.mirvale.example',
  theme: 'dark',
};
const SEALED = ['auth_token', 'password'];
const SECRET = 'secret hello';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Retries a check until it passes, pausing 20 ms between tries. The deadline is looked at only
 * after a failure, so the check runs at least once, and the last assertion error is what the test
 * reports. A check that never settles is not cut short.
 */
async function eventually(check: () => void | Promise<void>, withinMs = 3000) {
  const until = Date.now() + withinMs;
  for (;;) {
    try {
      // The `await` keeps an async rejection inside this `try`; returning the bare promise would
      // skip the retry.
      return await check();
    } catch (error) {
      if (Date.now() > until) throw error;
      await wait(20);
    }
  }
}
/**
 * Latin-1 turns each byte into one character, so plain text can be searched for inside the binary
 * file. A file that is absent reads as '', which also satisfies `not.toContain`.
 */
const fileText = () => Buffer.from(databaseBytes('mirdb') ?? []).toString('latin1');

let openSignIn: jest.Mock;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await keyValueStore.clear();
  for (const [key, value] of Object.entries(SESSION)) await keyValueStore.setItem(key, value);
  for (const key of SEALED) await secureStore.setItem(key, 'sealed-' + key);
  await backgroundTaskDouble.reset();
  // Started so that the later check that no task is running has something to prove.
  await backgroundTask.start(
    { taskName: 't', taskTitle: 't', taskDesc: 't', taskIcon: { name: 'i', type: 'm' }, color: '#000' },
    async () => undefined,
  );
  await mysqldb.wipe();
  // The tables must exist before the inbox row is inserted.
  for (const statement of ChatSchema.create) await SqlHelpers.sqlQuery(statement);
  await SqlHelpers.insert('inbox', { id: 'm1', chatid: 'chat-1002', content: SECRET, type: 'text', ts: 1 });
  openSignIn = jest.fn();
  connectSignInStack(openSignIn);
});
// Puts the spied methods back. A `clear` left rejecting would break the next `beforeEach`, which
// calls it first.
afterEach(() => jest.restoreAllMocks());

async function signedInStore() {
  const made = createAppStore({ storage: keyValueStore, persistTimeoutMs: 0 });
  // The login waits until the persisted state has been restored, so that a late restore cannot
  // overwrite it.
  await eventually(() => expect(made.persistor.getState().bootstrapped).toBe(true));
  made.store.dispatch({ type: 'LOGIN_SUCCESS', data: JSON.parse(SESSION.loginResponse) });
  return made;
}

/** Every step's mark on the device: what it should hold after a whole sign-out. */
async function expectSignedOut(kept: Record<string, string> = {}) {
  // Dispatching returns before the asynchronous steps end, so this polls for one removed key; the
  // checks below then run once, without retrying.
  await eventually(async () => expect(await keyValueStore.getItem('user_id')).toBeNull());
  // Each value is paired with its key so that a failure names the key. With `kept` as { theme:
  // 'dark' }, theme must still be 'dark' and user_id must be null.
  for (const key of Object.keys(SESSION))
    expect([key, await keyValueStore.getItem(key)]).toEqual([key, kept[key] ?? null]);
  for (const key of SEALED) expect(await secureStore.getItem(key)).toBeNull();
  expect(backgroundTask.isRunning()).toBe(false);
  expect(openSignIn).toHaveBeenCalledTimes(1);
}

describe('the sign-out with no screen mounted', () => {
  test('LOGOUT: state reset and persisted so, chat file deleted, task stopped, every key cleared, sign-in opened', async () => {
    const made = await signedInStore();
    // Shows the text really is in the file first; otherwise its absence later would prove nothing.
    expect(fileText()).toContain(SECRET);
    made.store.dispatch({ type: 'LOGOUT' });
    // Read straight after the dispatch with no waiting: the state reset must be synchronous.
    expect(made.store.getState().loginReducer).toMatchObject({ user: { name: '' }, logout_user: false });
    await expectSignedOut();
    await eventually(() => expect(fileText()).not.toContain(SECRET));
    // Forces pending state writes out, so `root` is read as it will stay.
    await made.persistor.flush();
    const root = await keyValueStore.getItem('root');
    // Parsed twice because the persisted root is a JSON object whose slices are themselves JSON
    // strings.
    if (root !== null)
      expect(JSON.parse(JSON.parse(root).loginReducer)).toMatchObject({ logout_user: false });
    expect(root ?? '').not.toContain('Anil Kapoor');
    // The next chat start finds a new, empty file.
    expect(await SqlHelpers.select('sqlite_master', ['name'])).toEqual([]);
  });

  test('a burst of LOGOUT signs out once; the keys a sign-out is told to keep stay', async () => {
    const made = await signedInStore();
    // Only the first LOGOUT names a key to keep. If either of the next two ran its own sign-out,
    // theme would be lost or sign-in would open again.
    made.store.dispatch({ type: 'LOGOUT', keep: ['theme'] });
    made.store.dispatch({ type: 'LOGOUT' });
    made.store.dispatch({ type: 'LOGOUT' });
    await expectSignedOut({ theme: 'dark' });
  });

  test.each<[string, () => void]>([
    [
      'the chat never ends',
      () => jest.spyOn(chatService, 'endChat').mockReturnValue(new Promise(() => undefined)),
    ],
    [
      'the chat task cannot be stopped',
      () =>
        jest.spyOn(backgroundTask, 'stop').mockImplementationOnce(() => {
          throw new Error('no task runner');
        }),
    ],
    [
      'the chat ends in a failure',
      () => jest.spyOn(chatService, 'endChat').mockRejectedValue(new Error('disk full')),
    ],
  ])('every other step runs when %s', async (_case, breakStep) => {
    // The step is broken before the store exists, so the fault is in place when LOGOUT arrives.
    // `expectSignedOut` is not used here, as the task's state is not checked in these cases.
    breakStep();
    const made = await signedInStore();
    made.store.dispatch({ type: 'LOGOUT' });
    expect(made.store.getState().loginReducer.user).toEqual({ name: '' });
    await eventually(async () => expect(await keyValueStore.getItem('user_id')).toBeNull());
    for (const key of SEALED) expect(await secureStore.getItem(key)).toBeNull();
    expect(openSignIn).toHaveBeenCalledTimes(1);
  });

  test('the chat ends and the sign-in opens when the device store cannot be cleared', async () => {
    jest.spyOn(keyValueStore, 'clear').mockRejectedValue(new Error('storage gone'));
    const made = await signedInStore();
    made.store.dispatch({ type: 'LOGOUT' });
    await eventually(() => expect(fileText()).not.toContain(SECRET));
    expect(backgroundTask.isRunning()).toBe(false);
    expect(openSignIn).toHaveBeenCalledTimes(1);
  });
});

describe('a sign-out cut short, and one in another tab', () => {
  test('the sign-out is marked before anything is removed, and the mark goes once every step has ended', async () => {
    const made = await signedInStore();
    const order: string[] = [];
    // The real method is taken before the spy replaces it; calling `keyValueStore.setItem` from
    // inside the mock would call the mock again without end.
    const setItem = keyValueStore.setItem.bind(keyValueStore);
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
      if (key === SIGN_OUT_MARK) order.push('marked');
      return setItem(key, value);
    });
    const removeAllBut = keyValueStore.removeAllBut.bind(keyValueStore);
    jest.spyOn(keyValueStore, 'removeAllBut').mockImplementation(async (keep) => {
      order.push(`cleared but ${keep.join(', ')}`);
      // Checked at the moment of clearing: the mark is already stored and carries the keep list.
      expect(await keyValueStore.getItem(SIGN_OUT_MARK)).toBe(JSON.stringify({ keep: ['theme'] }));
      return removeAllBut(keep);
    });
    made.store.dispatch({ type: 'LOGOUT', keep: ['theme'] });
    await expectSignedOut({ theme: 'dark' });
    await eventually(async () => expect(await keyValueStore.getItem(SIGN_OUT_MARK)).toBeNull());
    // The mark is itself among the kept keys, so it survives the clearing and is removed
    // separately afterwards.
    expect(order).toEqual(['marked', `cleared but theme, ${SIGN_OUT_MARK}`]);
    await eventually(() => expect(fileText()).not.toContain(SECRET));
  });

  test("another tab's sign-out signs this tab out, and leaves the mark to that tab", async () => {
    const made = await signedInStore();
    // The mark is stored first and then announced as another tab's write. Its keep list is empty,
    // so theme must go too.
    await keyValueStore.setItem(SIGN_OUT_MARK, JSON.stringify({ keep: [] }));
    writeInOtherTab(SIGN_OUT_MARK);
    expect(made.store.getState().loginReducer.user).toEqual({ name: '' });
    await expectSignedOut();
    await eventually(() => expect(fileText()).not.toContain(SECRET));
    await made.persistor.flush();
    expect((await keyValueStore.getItem('root')) ?? '').not.toContain('Anil Kapoor');
    // The mark is still there after this tab has finished.
    expect(await keyValueStore.getItem(SIGN_OUT_MARK)).not.toBeNull();
  });

  test('a tab that is signed out already does not follow', async () => {
    // No LOGIN_SUCCESS is dispatched, so this store is signed out although the device still holds
    // the seeded keys.
    const made = createAppStore({ storage: keyValueStore, persistTimeoutMs: 0 });
    await eventually(() => expect(made.persistor.getState().bootstrapped).toBe(true));
    writeInOtherTab(SIGN_OUT_MARK);
    // A fixed pause, because `eventually` would pass on its first try, before a wrongly started
    // sign-out had time to show.
    await wait(50);
    expect(openSignIn).not.toHaveBeenCalled();
    expect(await keyValueStore.getItem('user_id')).toBe('1001');
  });
});
