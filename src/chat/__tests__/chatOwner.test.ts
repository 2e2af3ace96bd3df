// The chat's check of its file's owner: a file the signed-in chat user cannot be shown to own is
// scrubbed, every table with its freed pages, before the user's own tables are made, and a start
// whose session has ended writes nothing more into the file.
import { mysqldb, scrubTables } from '../../core/Database';
import { beginSession, currentSession, endSession } from '../../core/sessionSource';
import { keyValueStore } from '../../platform/keyValue';
import { databaseBytes } from '../../platform/sqlite/double';
import { ChatSchema } from '../ChatSchema';
import { checkLocalDBStatus } from '../chatSync';
import { SqlHelpers } from '../SqlHelpers';

const ME = 'chat-2001';
const SECRET = 'Message 120 of the long chat';
/**
 * In latin1 each byte becomes one character, so text can be searched for anywhere in the file's
 * bytes, including pages that no table uses any more.
 */
const fileText = () => Buffer.from(databaseBytes('mirdb') ?? []).toString('latin1');
const tables = async () =>
  (await SqlHelpers.select<{ name: string }>('sqlite_master', ['name'], { where: [['type', '=', 'table']] }))
    .map((row) => row.name)
    .sort();
/**
 * Row 3 of `configuration` names the owner. The result is undefined when the table has no such
 * row.
 */
const owner = async () =>
  (
    await SqlHelpers.select<{ config_value: unknown }>('configuration', ['config_value'], {
      where: [['id', '=', 3]],
    })
  )[0]?.config_value;

/** The first user's tables, with a message of theirs. */
async function firstUsersFile() {
  // Leaves `configuration` empty, so the file has no owner until a case inserts row 3.
  for (const statement of ChatSchema.create) await SqlHelpers.sqlQuery(statement);
  await SqlHelpers.insert('inbox', { id: 'm1', chatid: 'chat-1002', content: SECRET, type: 'text', ts: 1 });
  await SqlHelpers.insert('chats', { id: 'chat-1002', name: 'Ravi Sharma' });
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The tests share one database handle and one key-value store, so both are emptied before the
  // signed-in user's values are stored.
  await mysqldb.wipe();
  await keyValueStore.clear();
  await keyValueStore.setItem('chatid', ME);
  await keyValueStore.setItem('dburl', 'ws://chat.mirvale.example');
  await keyValueStore.setItem('authdomain', 'chat.mirvale.example');
  beginSession();
});
afterEach(() => jest.restoreAllMocks());

describe("the chat file's owner", () => {
  // Three ways the file can fail to show its owner: no table, no row, or a different id. They must
  // all end in the same scrub.
  test.each<[string, () => Promise<void>]>([
    [
      'no owner table (a wipe cut after it dropped it)',
      () => SqlHelpers.sqlQuery('DROP TABLE IF EXISTS configuration'),
    ],
    ['an owner table without the owner row', async () => undefined],
    [
      'another chat user as the owner',
      () => SqlHelpers.insert('configuration', { id: 3, config_type: 'chatid', config_value: 'chat-1001' }),
    ],
  ])('%s: every table is scrubbed before the new tables are made', async (_case, arrange) => {
    await firstUsersFile();
    await arrange();
    // Shows that the search can find the message at all; without this the later `not.toContain`
    // checks could pass for the wrong reason.
    expect(fileText()).toContain(SECRET);
    await checkLocalDBStatus(currentSession());
    expect(await SqlHelpers.select('inbox')).toEqual([]);
    expect(await SqlHelpers.select('chats')).toEqual([]);
    // Empty tables would not prove this, since a dropped table's content can remain in the file's
    // freed pages. That is why the bytes are searched too.
    expect(fileText()).not.toContain(SECRET);
    expect(fileText()).not.toContain('Ravi Sharma');
    expect(await owner()).toBe(ME);
  });

  test("the owner's own file is kept as it is", async () => {
    await firstUsersFile();
    await SqlHelpers.insert('configuration', { id: 3, config_type: 'chatid', config_value: ME });
    await checkLocalDBStatus(currentSession());
    expect(await SqlHelpers.select('inbox')).toHaveLength(1);
  });

  test('a wipe drops every table, the owner table last: one cut short still names the owner of what is left', async () => {
    await firstUsersFile();
    await SqlHelpers.insert('configuration', { id: 3, config_type: 'chatid', config_value: 'chat-1001' });
    const dropped: string[] = [];
    await scrubTables({
      ...mysqldb,
      // Notes the table named in each quoted DROP and hands the statement on, so the real scrub
      // still takes place.
      execAsync: async (sql: string) => {
        const table = /^DROP TABLE IF EXISTS "(\w+)"$/.exec(sql)?.[1];
        if (table) dropped.push(table);
        return mysqldb.execAsync(sql);
      },
    });
    // Has to come before the next check, because `sort` reorders `dropped` in place and the drop
    // order is then lost.
    expect(dropped.at(-1)).toBe('configuration');
    expect(dropped.sort()).toEqual([...ChatSchema.drop.map((drop) => drop.split(' ').at(-1)!)].sort());
  });

  test('a start whose session ends while it makes the tables writes nothing after the end', async () => {
    const session = currentSession();
    // Kept before the spy is set; calling `SqlHelpers.sqlQuery` from inside the replacement would
    // call the replacement again.
    const query = SqlHelpers.sqlQuery.bind(SqlHelpers);
    jest.spyOn(SqlHelpers, 'sqlQuery').mockImplementation(async (statement) => {
      await query(statement);
      // The sign-out lands right after the first table is made.
      endSession();
    });
    await checkLocalDBStatus(session);
    // `configuration` is first in creation order, so it is the one table made before the session
    // ends. It must also stay without an owner row.
    expect(await tables()).toEqual(['configuration']);
    expect(await SqlHelpers.select('configuration')).toEqual([]);
  });
});
