export type SqlValue = string | number | null | Uint8Array;

/** The small async database interface the chat layer runs its statements on. */
export interface SqlDb {
  execAsync(sql: string): Promise<void>;
  runAsync(sql: string, params?: SqlValue[]): Promise<{ changes: number; lastInsertRowId: number }>;
  getAllAsync<T = Record<string, SqlValue>>(sql: string, params?: SqlValue[]): Promise<T[]>;
}

/** A database as opened: its statements, and its closing before its file is deleted. */
export interface OpenedDb extends SqlDb {
  closeAsync(): Promise<void>;
}
