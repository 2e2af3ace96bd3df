import * as SQLite from 'expo-sqlite';

import type { SqlDb, SqlValue } from './types';

// expo-sqlite serves the phone and, through its WebAssembly build, the browser.
export async function openDatabase(name: string): Promise<SqlDb> {
  const db = await SQLite.openDatabaseAsync(name);
  return {
    execAsync: (sql) => db.execAsync(sql),
    runAsync: async (sql, params: SqlValue[] = []) => {
      const result = await db.runAsync(sql, params);
      return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
    },
    getAllAsync: <T>(sql: string, params: SqlValue[] = []) => db.getAllAsync<T>(sql, params),
  };
}

export type { SqlDb, SqlValue };
