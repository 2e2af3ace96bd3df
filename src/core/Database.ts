import { openDatabase, type SqlDb } from '../platform/sqlite';

/**
 * Wraps a database that is still opening: every statement waits for the open to finish, so the
 * handle can exist before the first render without holding it up. When the open failed, each
 * statement fails with that error.
 */
export function deferredDatabase(opening: Promise<SqlDb>): SqlDb {
  const ready = () => opening;
  return {
    execAsync: async (sql) => (await ready()).execAsync(sql),
    runAsync: async (sql, params) => (await ready()).runAsync(sql, params),
    getAllAsync: async <T>(sql: string, params?: Parameters<SqlDb['getAllAsync']>[1]) =>
      (await ready()).getAllAsync<T>(sql, params),
  };
}

export function openAppDatabase(name: string): SqlDb {
  const opening = openDatabase(name);
  opening.catch(() => console.log('Some error occured while connecting to DB'));
  return deferredDatabase(opening);
}

/** The one app-wide handle on the local database; never closed or replaced. */
export const mysqldb: SqlDb = openAppDatabase('mirdb');
