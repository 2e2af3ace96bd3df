/*
 * Exercises the database handle on the SQLite double, which keeps each database's bytes readable
 * and can make the next open fail. The handle is returned before its database is open, so the
 * tests issue statements early and check that they wait for the open, or for a wipe, and then run
 * or fail. Each test uses its own database name.
 */
import { databaseBytes, failNextOpenWith } from '../../platform/sqlite/double';
import { openAppDatabase } from '../Database';

describe('the app database handle', () => {
  test('statements issued before the open finishes run once it has', async () => {
    const db = openAppDatabase('handle-test');
    const created = db.execAsync('CREATE TABLE chats (id INTEGER PRIMARY KEY, body TEXT)');
    // Issued without waiting for the CREATE; it succeeds only if statements run in the order they
    // were asked.
    const inserted = db.runAsync('INSERT INTO chats (body) VALUES (?)', ['hello']);
    await created;
    expect(await inserted).toEqual({ changes: 1, lastInsertRowId: 1 });
    expect(await db.getAllAsync('SELECT body FROM chats')).toEqual([{ body: 'hello' }]);
  });

  test('a failed open is logged once and each statement then fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Armed before the handle is made, because the failure applies to the next open.
    failNextOpenWith(new Error('disk full'));
    const db = openAppDatabase('broken');
    await expect(db.getAllAsync('SELECT 1')).rejects.toThrow('disk full');
    expect(log.mock.calls).toEqual([['Some error occured while connecting to DB']]);
    log.mockRestore();
  });

  test('a wipe deletes the file; a statement asked meanwhile finds a new, empty one', async () => {
    const db = openAppDatabase('wiped');
    await db.execAsync('CREATE TABLE inbox (id TEXT, content TEXT)');
    await db.runAsync('INSERT INTO inbox VALUES (?, ?)', ['m1', 'secret hello']);
    // Latin-1 maps each byte to one character, so the raw file can be searched as text. Finding
    // the message here gives its absence after the wipe a meaning.
    expect(Buffer.from(databaseBytes('wiped')!).toString('latin1')).toContain('secret hello');
    const wiping = db.wipe();
    // Asked while the wipe is still running: an empty list shows it ran on the new file, as the
    // old one would list `inbox`.
    const tables = db.getAllAsync('SELECT name FROM sqlite_master');
    await wiping;
    expect(await tables).toEqual([]);
    expect(Buffer.from(databaseBytes('wiped')!).toString('latin1')).not.toContain('secret hello');
  });
});
