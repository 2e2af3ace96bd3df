import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';

import type { SqlDb, SqlValue } from './types';

// Real SQLite for Jest through sql.js (WebAssembly, nothing to compile); one in-memory
// database per name for the life of the test file.
let sqlJs: Promise<SqlJsStatic> | null = null;
const databases = new Map<string, Database>();
let failNextOpen: Error | null = null;

/** Makes the next openDatabase call fail, for start-up tests. */
export function failNextOpenWith(error: Error): void {
  failNextOpen = error;
}

export async function openDatabase(name: string): Promise<SqlDb> {
  if (failNextOpen) {
    const error = failNextOpen;
    failNextOpen = null;
    throw error;
  }
  sqlJs ??= initSqlJs();
  const SQL = await sqlJs;
  let db = databases.get(name);
  if (!db) {
    db = new SQL.Database();
    databases.set(name, db);
  }
  const database = db;
  return {
    execAsync: async (sql) => void database.exec(sql),
    runAsync: async (sql, params: SqlValue[] = []) => {
      database.run(sql, params);
      const [row] = database.exec('SELECT changes() AS c, last_insert_rowid() AS id');
      return { changes: Number(row.values[0][0]), lastInsertRowId: Number(row.values[0][1]) };
    },
    getAllAsync: async <T>(sql: string, params: SqlValue[] = []) => {
      const statement = database.prepare(sql);
      try {
        statement.bind(params);
        const rows: T[] = [];
        while (statement.step()) rows.push(statement.getAsObject() as T);
        return rows;
      } finally {
        statement.free();
      }
    },
  };
}

export type { SqlDb, SqlValue };
