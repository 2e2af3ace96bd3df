/*
 * Runs the chat's SQL operations against a database opened under a new name for each test, so no
 * row or dropped table carries over from one to the next. The setup binds the operations to that
 * database and creates the tables through them, and the tests then write and read back through the
 * same object. Refused names are expected as rejected promises, followed by a look at the tables
 * to show that nothing changed. The other cases cover defaults, upserts, paging, the group join
 * and errors raised by the database itself.
 */
import { openDatabase } from '../../platform/sqlite';
import { CHAT_TABLES, ChatSchema } from '../ChatSchema';
import { runSchema, sqlHelpersOn, type ChatSql } from '../SqlHelpers';

let sql: ChatSql;
let name = 0;

beforeEach(async () => {
  // Gives `helpers-1` to the first test, `helpers-2` to the second and so on.
  name += 1;
  sql = sqlHelpersOn(await openDatabase(`helpers-${name}`));
  await runSchema(ChatSchema.create, sql);
});

/**
 * The catalogue also lists the indexes the schema creates, so the `type` condition is needed to
 * get table names alone. The names are sorted because the read asks for no order.
 */
const tableNames = async () =>
  (await sql.select<{ name: string }>('sqlite_master', ['name'], { where: [['type', '=', 'table']] }))
    .map((row) => row.name)
    .sort();

describe('the schema lists', () => {
  it('create and drop run twice over whatever exists', async () => {
    // The setup has already run this list once, so this is its second run; `IF NOT EXISTS` is what
    // lets it pass.
    await runSchema(ChatSchema.create, sql);
    expect(await tableNames()).toEqual([...CHAT_TABLES].sort());
    await runSchema(ChatSchema.drop, sql);
    await runSchema(ChatSchema.drop, sql);
    expect(await tableNames()).toEqual([]);
  });

  it('gives a synced user the defaults of the other columns', async () => {
    await sql.upsertChat('u1', { name: 'Asha', thumb: '', role: 'Student' });
    // The upsert names four columns only. Those declared with a DEFAULT take it, while `lm_ts` has
    // none and reads back as null.
    expect(await sql.select('chats')).toEqual([
      expect.objectContaining({
        id: 'u1',
        local_thumb: '',
        is_group: 0,
        status: 1,
        unread_msg: 0,
        lm_ts: null,
      }),
    ]);
  });
});

describe('names outside the tables are refused before any SQL runs', () => {
  // The `as never` casts get wrong values past the compiler, so what is tested is the check at run
  // time. The operations are async, so a thrown check arrives as a rejection.
  const refused: Array<[string, (s: ChatSql) => Promise<unknown>]> = [
    ['unknown table', (s) => s.select('users' as never)],
    ['column of another table', (s) => s.select('chats', ['chatid'])],
    ['text spliced as a column', (s) => s.select('chats', ['id FROM chats; DROP TABLE inbox; --'])],
    ['unknown clause column', (s) => s.select('inbox', '*', { where: [['1=1 OR id', '=', 'x']] })],
    ['unknown comparison', (s) => s.select('inbox', '*', { where: [['id', '= 1 OR 1 =' as never, 'x']] })],
    ['unknown ordering', (s) => s.select('inbox', '*', { orderBy: [['ts', 'DESC; DROP' as never]] })],
    ['limit that is not a whole number', (s) => s.select('inbox', '*', {}, 1.5)],
    ['offset spliced as text', (s) => s.select('inbox', '*', {}, ['0; DROP' as never, 50])],
    ['update of an unknown column', (s) => s.update('chats', { evil: 1 })],
    ['insert into an unknown table', (s) => s.insert('accounts' as never, { id: 1 })],
    ['a free statement', (s) => s.sqlQuery('DELETE FROM inbox')],
  ];

  it.each(refused)('%s', async (_case, call) => {
    // This row is the witness: had a refused call such as the free DELETE run after all, the count
    // at the end would no longer be 1.
    await sql.insert('inbox', { id: 'm1', chatid: 'c1', ts: 1 });
    await expect(call(sql)).rejects.toThrow();
    expect(await tableNames()).toEqual([...CHAT_TABLES].sort());
    expect(await sql.select('inbox')).toHaveLength(1);
  });
});

describe('values are bound', () => {
  it('keeps quotes and SQL in values as plain text', async () => {
    // Pasted into the statement's text, the quote and bracket would close the VALUES list and
    // start a new statement. Bound, they are stored and read back character for character.
    const hostile = "x'); DROP TABLE chats; --";
    await sql.upsertChat(hostile, { name: hostile });
    const rows = await sql.select('chats', ['id', 'name'], { where: [['name', 'LIKE', '%DROP%']] });
    expect(rows).toEqual([{ id: hostile, name: hostile }]);
  });

  it('upserts a chats row: inserted once, then only the given fields change', async () => {
    await sql.upsertChat('g1', { name: 'Class 5', role: 'Group', is_group: 1 });
    // Only `name` is given here, so the conflict branch sets that column alone; `role` and
    // `is_group` keep what the first call wrote.
    await sql.upsertChat('g1', { name: 'Class 5A' });
    expect(await sql.select('chats', ['id', 'name', 'role', 'is_group'])).toEqual([
      { id: 'g1', name: 'Class 5A', role: 'Group', is_group: 1 },
    ]);
  });

  it('updates in the record order and deletes what the clause picks', async () => {
    await sql.batchInsert('inbox', [
      { id: 'a', chatid: 'c1', ts: 1 },
      { id: 'b', chatid: 'c1', ts: 2 },
      { id: 'c', chatid: 'c2', ts: 3 },
    ]);
    // The bound values run 2, 9, 'c1': the record's fields first, then the clause's value. In
    // another order the condition would compare `chatid` with a status.
    await sql.update('inbox', { status: 2, status_ts: 9 }, { where: [['chatid', '=', 'c1']] });
    await sql.sdelete('inbox', { where: [['id', '=', 'b']] });
    expect(await sql.select('inbox', ['id', 'status'], { orderBy: [['ts', 'ASC']] })).toEqual([
      { id: 'a', status: 2 },
      { id: 'c', status: null },
    ]);
  });
});

describe('reads', () => {
  it('an empty select gives an empty list; an offset and a count page the rows', async () => {
    expect(await sql.select('inbox', '*', { where: [['chatid', '=', 'none']] })).toEqual([]);
    await sql.batchInsert(
      'inbox',
      [1, 2, 3, 4, 5].map((ts) => ({ id: `m${ts}`, chatid: 'c1', ts })),
    );
    // The pair becomes `LIMIT 2, 2`: m5 and m4 are skipped and the next two are taken.
    const page = await sql.select<{ id: string }>('inbox', ['id'], { orderBy: [['ts', 'DESC']] }, [2, 2]);
    expect(page.map((row) => row.id)).toEqual(['m3', 'm2']);
  });

  it('joins a group message with its sender and keeps messages without a row', async () => {
    await sql.upsertChat('s1', { name: 'Ravi' });
    // The group join matches `sender_msgid` with a `chats` row. No row has the id 'gone', and the
    // LEFT JOIN keeps that message with a null name.
    await sql.batchInsert('inbox', [
      { id: 'm1', chatid: 'g1', ts: 1, sender_msgid: 's1' },
      { id: 'm2', chatid: 'g1', ts: 2, sender_msgid: 'gone' },
    ]);
    const rows = await sql.select('inbox_group', ['inbox.id', 'chats.name'], {
      where: [['inbox.chatid', '=', 'g1']],
      orderBy: [['inbox.ts', 'ASC']],
    });
    expect(rows).toEqual([
      { id: 'm1', name: 'Ravi' },
      { id: 'm2', name: null },
    ]);
  });
});

describe('failures reject', () => {
  it.each([
    ['an insert of an existing id', (s: ChatSql) => s.insert('inbox', { id: 'm1' })],
    [
      'a statement on a dropped table',
      (s: ChatSql) => runSchema(ChatSchema.drop, s).then(() => s.select('inbox')),
    ],
  ])('%s', async (_case, call) => {
    // Takes the id the first case inserts again. In the second case the name check still passes,
    // as it reads the column list in code, and the rejection comes from the database.
    await sql.insert('inbox', { id: 'm1' });
    await expect(call(sql)).rejects.toThrow();
  });
});
