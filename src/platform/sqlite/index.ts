import * as SQLite from 'expo-sqlite';

import type { OpenedDb, SqlDb, SqlValue } from './types';

// expo-sqlite serves the phone and, through its WebAssembly build, the browser.
export async function openDatabase(name: string): Promise<OpenedDb> {
  const db = await SQLite.openDatabaseAsync(name);
  return {
    execAsync: (sql) => db.execAsync(sql),
    runAsync: async (sql, params: SqlValue[] = []) => {
      const result = await db.runAsync(sql, params);
      return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
    },
    getAllAsync: <T>(sql: string, params: SqlValue[] = []) => db.getAllAsync<T>(sql, params),
    closeAsync: () => db.closeAsync(),
  };
}

/**
 * Deletes a closed database's file with its journal. In the browser the file is a slot of the
 * origin's file system that the deletion cuts back to its empty header.
 */
export function deleteDatabase(name: string): Promise<void> {
  return SQLite.deleteDatabaseAsync(name);
}

export type { OpenedDb, SqlDb, SqlValue };
