// Every chat read and write of the local tables goes through these operations. Names come only
// from the tables' own column list, numbers are checked as whole numbers and every value is bound,
// so nothing a row, a route param or a search text holds can change what a statement does.
import { mysqldb, scrubTables } from '../core/Database';
import type { SqlDb, SqlValue } from '../platform/sqlite';
import { ChatSchema, columnsOf, sourceSql, type ChatSource, type ChatTable } from './ChatSchema';

export type Row = Record<string, SqlValue>;
/** `LIKE_ESCAPED`: LIKE with "\" as its escape, so an escaped "%", "_" or "\" is itself. */
export type Comparison = '=' | '<>' | '>' | '<' | '>=' | '<=' | 'LIKE' | 'LIKE_ESCAPED';

/** A WHERE and ORDER BY, by column names and bound values. */
export interface Clause {
  where?: ReadonlyArray<readonly [column: string, comparison: Comparison, value: SqlValue]>;
  /** How the conditions combine; all of them unless told. */
  match?: 'all' | 'any';
  /** `LOWER_ASC`: by the lower-cased value, without regard to case. */
  orderBy?: ReadonlyArray<readonly [column: string, direction: 'ASC' | 'DESC' | 'LOWER_ASC']>;
}

/** A count, or an offset and a count. */
export type Limit = number | readonly [offset: number, count: number];

const COMPARISONS: ReadonlySet<string> = new Set(['=', '<>', '>', '<', '>=', '<=', 'LIKE', 'LIKE_ESCAPED']);
const DIRECTIONS: ReadonlySet<string> = new Set(['ASC', 'DESC', 'LOWER_ASC']);

function checkedColumn(columns: ReadonlySet<string>, source: string, column: string): string {
  if (!columns.has(column)) throw new Error(`Unknown column of ${source}: ${column}`);
  return column;
}

function wholeNumber(value: number, what: string): number {
  if (!Number.isSafeInteger(value) || value < 0) throw new Error(`Not a whole ${what}: ${value}`);
  return value;
}

/** The clause's text and its values, in order. */
function clauseSql(source: string, clause: Clause = {}): [string, SqlValue[]] {
  const columns = columnsOf(source);
  const values: SqlValue[] = [];
  let text = '';
  const where = clause.where ?? [];
  if (where.length > 0) {
    const joiner = clause.match === 'any' ? ' OR ' : ' AND ';
    text += ` WHERE ${where
      .map(([column, comparison, value]) => {
        if (!COMPARISONS.has(comparison)) throw new Error(`Unknown comparison: ${comparison}`);
        values.push(value);
        const name = checkedColumn(columns, source, column);
        return comparison === 'LIKE_ESCAPED' ? `${name} LIKE ? ESCAPE '\\'` : `${name} ${comparison} ?`;
      })
      .join(joiner)}`;
  }
  const orderBy = clause.orderBy ?? [];
  if (orderBy.length > 0)
    text += ` ORDER BY ${orderBy
      .map(([column, direction]) => {
        if (!DIRECTIONS.has(direction)) throw new Error(`Unknown ordering: ${direction}`);
        const name = checkedColumn(columns, source, column);
        return direction === 'LOWER_ASC' ? `lower(${name}) ASC` : `${name} ${direction}`;
      })
      .join(', ')}`;
  return [text, values];
}

function fieldsOf(table: ChatTable, record: Row): [string[], SqlValue[]] {
  const columns = columnsOf(table);
  const names = Object.keys(record).map((column) => checkedColumn(columns, table, column));
  if (names.length === 0) throw new Error(`Nothing to write to ${table}`);
  return [names, names.map((name) => record[name] ?? null)];
}

const STATEMENTS: ReadonlySet<string> = new Set([...ChatSchema.create, ...ChatSchema.drop]);

/** The chat's operations on a database; `SqlHelpers` is the one on the app's handle. */
export function sqlHelpersOn(db: SqlDb) {
  /** The transaction groups of this database, one after the other. */
  let transactions: Promise<unknown> = Promise.resolve();
  return {
    /** The rows of a table or join; `columns` "*" or a list of its column names. */
    async select<T = Row>(
      source: ChatSource = 'sqlite_master',
      columns: '*' | readonly string[] = '*',
      clause?: Clause,
      limit: Limit = 10000,
    ): Promise<T[]> {
      const known = columnsOf(source);
      const picked =
        columns === '*' ? '*' : columns.map((column) => checkedColumn(known, source, column)).join(', ');
      if (picked === '') throw new Error('No columns to read');
      const [where, values] = clauseSql(source, clause);
      const limitText =
        typeof limit === 'number'
          ? String(wholeNumber(limit, 'limit'))
          : `${wholeNumber(limit[0], 'offset')}, ${wholeNumber(limit[1], 'limit')}`;
      return db.getAllAsync<T>(
        `SELECT ${picked} FROM ${sourceSql(source)}${where} LIMIT ${limitText}`,
        values,
      );
    },

    /** Sets the record's fields, in its order, on the rows the clause picks. */
    async update(table: ChatTable, record: Row, clause?: Clause): Promise<void> {
      const [names, values] = fieldsOf(table, record);
      const [where, whereValues] = clauseSql(table, clause);
      await db.runAsync(`UPDATE ${table} SET ${names.map((name) => `${name} = ?`).join(', ')}${where}`, [
        ...values,
        ...whereValues,
      ]);
    },

    /** Inserts one row; a row whose unique id exists already makes it fail. */
    async insert(table: ChatTable, record: Row): Promise<void> {
      const [names, values] = fieldsOf(table, record);
      await db.runAsync(
        `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
        values,
      );
    },

    async sdelete(table: ChatTable, clause?: Clause): Promise<void> {
      const [where, values] = clauseSql(table, clause);
      await db.runAsync(`DELETE FROM ${table}${where}`, values);
    },

    /**
     * Runs a group of statements in one transaction, one group at a time: a catch-up's batch of
     * messages is written at once instead of statement by statement. Each statement keeps its own
     * outcome (a failing one undoes nothing else); the group is committed either way.
     */
    async inTransaction<T>(run: () => Promise<T>): Promise<T> {
      const turn = transactions.then(async () => {
        const begun = await db.execAsync('BEGIN').then(
          () => true,
          () => false,
        );
        try {
          return await run();
        } finally {
          if (begun) await db.execAsync('COMMIT').catch(() => undefined);
        }
      });
      transactions = turn.catch(() => undefined);
      return turn;
    },

    /**
     * The directory's rows cleared for a first sync: every person without a conversation. A row
     * that carries a last message, every group, and the user's own row (which the user list never
     * holds; a group's members brought it in) stay.
     */
    async clearDirectory(ownId: string): Promise<void> {
      await db.runAsync(
        'DELETE FROM chats WHERE IFNULL(is_group, 0) <> 1 AND IFNULL(lm_ts, 0) <= 0 AND id <> ?',
        [ownId],
      );
    },

    /** Runs one of the schema's own statements; no other text is run. */
    /** Every table dropped with its freed pages overwritten, the owner's last (see `scrubTables`). */
    scrub: (): Promise<void> => scrubTables(db),

    async sqlQuery(statement: string): Promise<void> {
      if (!STATEMENTS.has(statement)) throw new Error('Not a chat schema statement');
      await db.execAsync(statement);
    },

    /** Inserts many rows of the same fields in one statement, every value bound. */
    /** A multi-row insert; `byId`: a row whose `id` is there already takes the given fields. */
    async batchInsert(table: ChatTable, records: readonly Row[], byId = false): Promise<void> {
      if (records.length === 0) return;
      const [names] = fieldsOf(table, records[0]);
      const values: SqlValue[] = [];
      for (const record of records) for (const name of names) values.push(record[name] ?? null);
      const row = `(${names.map(() => '?').join(', ')})`;
      const changed = names.filter((name) => name !== 'id');
      const onConflict =
        byId && names.includes('id') && changed.length > 0
          ? ` ON CONFLICT (id) DO UPDATE SET ${changed.map((name) => `${name} = excluded.${name}`).join(', ')}`
          : '';
      await db.runAsync(
        `INSERT INTO ${table} (${names.join(', ')}) VALUES ${records.map(() => row).join(', ')}${onConflict}`,
        values,
      );
    },

    /**
     * Every column of up to `limit` rows of a table the catalogue names (the console's view of a
     * table). The name must be one the catalogue holds and goes into the statement quoted as an
     * identifier; nothing else of it is read.
     */
    async readCatalogued(name: string | undefined, limit = 10000): Promise<Row[]> {
      if (name === undefined) return this.select('sqlite_master', '*', undefined, limit);
      const known = await db.getAllAsync<Row>(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?",
        [name],
      );
      if (known.length === 0) throw new Error('Not a table of this database');
      const quoted = `"${name.replace(/"/g, '""')}"`;
      return db.getAllAsync<Row>(`SELECT * FROM ${quoted} LIMIT ${wholeNumber(limit, 'limit')}`);
    },

    /** Writes a `chats` row by its id: inserted when new, else only the given fields change. */
    async upsertChat(id: string, fields: Row): Promise<void> {
      const [names, values] = fieldsOf('chats', { ...fields, id });
      const changed = names.filter((name) => name !== 'id');
      const onConflict =
        changed.length === 0
          ? 'DO NOTHING'
          : `DO UPDATE SET ${changed.map((name) => `${name} = excluded.${name}`).join(', ')}`;
      await db.runAsync(
        `INSERT INTO chats (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')}) ON CONFLICT (id) ${onConflict}`,
        values,
      );
    },
  };
}

export type ChatSql = ReturnType<typeof sqlHelpersOn>;

export const SqlHelpers: ChatSql = sqlHelpersOn(mysqldb);

/** Runs a schema list in order; the first failure stops it and rejects. */
export async function runSchema(statements: readonly string[], sql: ChatSql = SqlHelpers): Promise<void> {
  for (const statement of statements) await sql.sqlQuery(statement);
}
