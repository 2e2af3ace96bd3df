// The start's settling of the device: a sign-out found marked, or a session found half stored, or
// something of a session left on a device that stores none, is finished before the start decides.
import { ChatSchema } from '../../chat/ChatSchema';
import { SqlHelpers } from '../../chat/SqlHelpers';
import { mysqldb } from '../Database';
import { settleStart, settlingTaken, SIGN_OUT_MARK } from '../sessionEnd';
import { keyValueStore } from '../../platform/keyValue';
import { secureStore } from '../../platform/secureStore/double';
import { databaseBytes, databaseFiles } from '../../platform/sqlite/double';

/**
 * Written into a chat row and later searched for in the raw database bytes, so it must be
 * distinctive plain ASCII.
 */
const SECRET = 'Message 120 of the long chat';
/**
 * latin1 maps each byte to one character, so the binary file can be searched as text without
 * decoding errors. No database gives an empty text.
 */
const fileText = () => Buffer.from(databaseBytes('mirdb') ?? []).toString('latin1');
/**
 * A whole session's plain keys, plus theme, which belongs to the device. The root value is JSON
 * whose loginReducer is itself a JSON text, so finding the user's name takes two parses.
 */
const PLAIN: Record<string, string> = {
  user_id: '1001',
  institute_id: '101',
  user_type: '0',
  loginResponse: '{"data":{"result":{"name":"Anil Kapoor"}}}',
  chatid: 'chat-1001',
  theme: 'dark',
  root: JSON.stringify({
    loginReducer: JSON.stringify({ user: { data: { result: { name: 'Anil Kapoor' } } } }),
  }),
};
/**
 * Order matters: the failing removal below hits the first credential only, and the test expects
 * exactly that key to be left.
 */
const SEALED: Record<string, string> = { auth_token: 'sealed-token', password: '"admin123"' };

/** A new start: the settling of the last one is over. */
function nextStart() {
  settlingTaken();
  return settleStart();
}

/**
 * Both groups go through keyValueStore, which puts the credentials into secure storage; the case
 * that breaks secureStore.removeItem relies on this.
 */
async function seed(plain: Record<string, string>, sealed: Record<string, string>, chatFile: boolean) {
  for (const [key, value] of Object.entries(plain)) await keyValueStore.setItem(key, value);
  for (const [key, value] of Object.entries(sealed)) await keyValueStore.setItem(key, value);
  if (!chatFile) return;
  // The schema statements run one after another and before the insert, which needs its table to
  // exist.
  for (const statement of ChatSchema.create) await SqlHelpers.sqlQuery(statement);
  await SqlHelpers.insert('inbox', { id: 'm1', chatid: 'chat-1002', content: SECRET, type: 'text', ts: 1 });
}

/** Every key the device holds, plain and sealed, and whether the chat's text is in a file. */
async function device() {
  const keys: Record<string, string | null> = {};
  // Only these keys are looked up. A test that seeds another key must add it here, or a leftover
  // would go unnoticed.
  for (const key of [...Object.keys(PLAIN), ...Object.keys(SEALED), SIGN_OUT_MARK])
    keys[key] = await keyValueStore.getItem(key);
  // Missing keys read as null and are dropped, so a cleared device compares equal to an empty
  // object.
  return {
    keys: Object.fromEntries(Object.entries(keys).filter(([, value]) => value !== null)),
    chatInFile: fileText().includes(SECRET),
  };
}

// The database, the key store and the settling are shared by the whole file, so each test starts
// by emptying all three.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await mysqldb.wipe();
  await keyValueStore.clear();
  settlingTaken();
});
// Also drops a one-time rejection that a test did not use up, which would otherwise break a later
// test.
afterEach(() => jest.restoreAllMocks());

describe('a sign-out the start finds marked', () => {
  // The keys of a sign-out that was interrupted after removing user_id, so the mark and the
  // leftovers are all the start has to go by.
  const { user_id: _removedFirst, ...cut } = PLAIN;
  const sealedKeys = Object.keys(SEALED);
  test.each<[string, () => void, { keys: Record<string, string>; chatInFile: boolean }]>([
    [
      'the chat file cannot be wiped',
      () => jest.spyOn(mysqldb, 'wipe').mockRejectedValueOnce(new Error('disk busy')),
      { keys: { theme: 'dark' }, chatInFile: true },
    ],
    [
      'the plain keys cannot be removed',
      () => jest.spyOn(keyValueStore, 'removeAllBut').mockRejectedValueOnce(new Error('storage gone')),
      { keys: cut, chatInFile: false },
    ],
    [
      'a credential cannot be removed',
      () => jest.spyOn(secureStore, 'removeItem').mockRejectedValueOnce(new Error('keystore locked')),
      { keys: { theme: 'dark', [sealedKeys[0]]: SEALED[sealedKeys[0]] }, chatInFile: false },
    ],
  ])(
    'is finished at the start when %s: every other step runs, and the next start finishes the rest',
    async (_case, breakStep, left) => {
      await seed(cut, SEALED, true);
      // The mark carries the list of keys to keep, so a later start can finish the removal as the
      // sign-out meant it.
      await keyValueStore.setItem(SIGN_OUT_MARK, JSON.stringify({ keep: ['theme'] }));
      // Armed after the seeding, so the single rejection falls into the settling itself.
      breakStep();
      await expect(settleStart()).resolves.toBeNull();
      // What failed is all that is left, and the mark is gone: every step has ended.
      expect(await device()).toEqual(left);
      // The next start finds what is left of a session on a device that stores none, and finishes it.
      await expect(nextStart()).resolves.toBeNull();
      // The theme is gone too: the keep list went with the mark, so this start clears the
      // leftovers without exceptions.
      expect(await device()).toEqual({ keys: {}, chatInFile: false });
      // The database file itself must be gone, not merely emptied of rows.
      expect(databaseFiles()).toEqual([]);
    },
  );

  test('with every step: nothing of the session is left, the keys the sign-out keeps stay', async () => {
    await seed(PLAIN, SEALED, true);
    await keyValueStore.setItem(SIGN_OUT_MARK, JSON.stringify({ keep: ['theme'] }));
    await expect(settleStart()).resolves.toBeNull();
    expect(await device()).toEqual({ keys: { theme: 'dark' }, chatInFile: false });
  });
});

describe('a session the start finds', () => {
  test.each<[string, Record<string, string>, Record<string, string>, boolean]>([
    ['a user id without its credential (a sign-in cut while it stored its keys)', PLAIN, {}, false],
    ['a user id without the sign-in record', { ...PLAIN, loginResponse: '' }, SEALED, true],
    ['credentials without a user id', { theme: 'dark' }, SEALED, false],
    ['a chat file without a user id', { theme: 'dark' }, {}, true],
    ['a persisted state that names a user, without a user id', { root: PLAIN.root }, {}, false],
  ])('%s: signed out, everything of it cleared', async (_case, plain, sealed, chatFile) => {
    // Each case holds only part of a session. An empty loginResponse counts as missing, and a user
    // named in root is enough by itself to have the device cleared, theme included where it was
    // seeded.
    await seed(plain, sealed, chatFile);
    await expect(settleStart()).resolves.toBeNull();
    expect(await device()).toEqual({ keys: {}, chatInFile: false });
  });

  test('a whole session opens, and nothing is removed', async () => {
    await seed(PLAIN, SEALED, true);
    // A whole session resolves to its user id; null is the answer for a signed-out device.
    await expect(settleStart()).resolves.toBe('1001');
    expect(await device()).toEqual({ keys: { ...PLAIN, ...SEALED }, chatInFile: true });
  });

  test('a signed-out device keeps what it holds', async () => {
    // The persisted state exists but its user name is empty, so it is no trace of a session. This
    // separates the case from the root that names a user, which gets cleared.
    const signedOutRoot = JSON.stringify({ loginReducer: JSON.stringify({ user: { name: '' } }) });
    await seed({ theme: 'dark', root: signedOutRoot }, {}, false);
    await expect(settleStart()).resolves.toBeNull();
    expect(await device()).toEqual({ keys: { theme: 'dark', root: signedOutRoot }, chatInFile: false });
  });
});
