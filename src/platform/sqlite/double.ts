import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';

import type { OpenedDb, SqlDb, SqlValue } from './types';

// Real SQLite for Jest through sql.js (WebAssembly, nothing to compile); one in-memory
// database per name, standing for its file, until it is deleted.
let sqlJs: Promise<SqlJsStatic> | null = null;
const databases = new Map<string, Database>();
let failNextOpen: Error | null = null;

/** Makes the next openDatabase call fail, for start-up tests. */
export function failNextOpenWith(error: Error): void {
  failNextOpen = error;
}

/** The names whose database "file" exists: opened and not deleted since. */
export function databaseFiles(): string[] {
  return [...databases.keys()];
}

/** The bytes of a database's "file", as a thief would read them. */
export function databaseBytes(name: string): Uint8Array | undefined {
  return databases.get(name)?.export();
}

/** Deletes a closed database; an open one cannot be deleted, as on the phone. */
export async function deleteDatabase(name: string): Promise<void> {
  if (open.has(name)) throw new Error(`Database ${name} is open`);
  databases.get(name)?.close();
  databases.delete(name);
}

const open = new Set<string>();

export async function openDatabase(name: string): Promise<OpenedDb> {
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
  open.add(name);
  let closed = false;
  const live = () => {
    if (closed) throw new Error(`Database ${name} is closed`);
    return database;
  };
  return {
    closeAsync: async () => {
      closed = true;
      open.delete(name);
    },
    execAsync: async (sql) => void live().exec(sql),
    runAsync: async (sql, params: SqlValue[] = []) => {
      live().run(sql, params);
      const [row] = database.exec('SELECT changes() AS c, last_insert_rowid() AS id');
      return { changes: Number(row.values[0][0]), lastInsertRowId: Number(row.values[0][1]) };
    },
    getAllAsync: async <T>(sql: string, params: SqlValue[] = []) => {
      const statement = live().prepare(sql);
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

export type { OpenedDb, SqlDb, SqlValue };
