import { deleteDatabase, openDatabase, type OpenedDb, type SqlDb } from '../platform/sqlite';
import { APP_DATABASE } from './databaseName';

/**
 * Wraps a database that is still opening: every statement waits for the open to finish, so the
 * handle can exist before the first render without holding it up. When the open failed, each
 * statement fails with that error.
 */
export function deferredDatabase(opening: () => Promise<SqlDb>): SqlDb {
  return {
    execAsync: async (sql) => (await opening()).execAsync(sql),
    runAsync: async (sql, params) => (await opening()).runAsync(sql, params),
    getAllAsync: async <T>(sql: string, params?: Parameters<SqlDb['getAllAsync']>[1]) =>
      (await opening()).getAllAsync<T>(sql, params),
  };
}

/** The app database: its statements, and the wipe of its file at sign-out. */
export interface AppDatabase extends SqlDb {
  /**
   * Leaves nothing of what the file held: its tables dropped with their freed pages overwritten,
   * then the file closed and deleted. A statement asked for meanwhile waits, and then finds a new,
   * empty file. Never fails: each step that fails is logged and the next one runs.
   */
  wipe(): Promise<void>;
}

const logged = (what: string) => (error: unknown) => console.log(`${what} : ${String(error)}`);

/** The table that names the file's owner: dropped last, so a cut scrub still names one. */
const OWNER_TABLE = 'configuration';

/**
 * Drops every table with freed pages zeroed, the owner's table last, then rebuilds the file
 * without them.
 */
export async function scrubTables(db: SqlDb): Promise<void> {
  await db.execAsync('PRAGMA secure_delete = ON');
  const tables = await db.getAllAsync<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
  );
  const names = tables.map(({ name }) => name);
  const ordered = [
    ...names.filter((name) => name !== OWNER_TABLE),
    ...names.filter((name) => name === OWNER_TABLE),
  ];
  for (const name of ordered) await db.execAsync(`DROP TABLE IF EXISTS "${name.replace(/"/g, '""')}"`);
  await db.execAsync('VACUUM');
  // A write-ahead log would still hold the pages it saw; in any other mode this is a no-op.
  await db.getAllAsync('PRAGMA wal_checkpoint(TRUNCATE)');
}

export function openAppDatabase(name: string): AppDatabase {
  const open = () => {
    const opening = openDatabase(name);
    opening.catch(() => console.log('Some error occured while connecting to DB'));
    return opening;
  };
  let wiping: Promise<void> = Promise.resolve();
  let current: Promise<OpenedDb> | null = open();
  const opening = () => (current ??= wiping.then(open));
  return {
    ...deferredDatabase(opening),
    wipe() {
      const was = current;
      current = null;
      wiping = wiping.then(async () => {
        const db = was ? await was.catch(() => null) : null;
        if (db) {
          await scrubTables(db).catch(logged('Database not scrubbed'));
          await db.closeAsync().catch(logged('Database not closed'));
        }
        // The file may be left from an earlier run that never opened it here.
        await deleteDatabase(name).catch(logged('Database file not deleted'));
      });
      return wiping;
    },
  };
}

/** The one app-wide handle on the local database; its file is wiped at sign-out, never the handle. */
export const mysqldb: AppDatabase = openAppDatabase(APP_DATABASE);
