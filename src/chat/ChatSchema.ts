// The six local chat tables: their columns (the one list every statement's names come from),
// the statements that create and drop them, and the joins the chat reads use.

/** Each chat table with its columns and their SQL types, in creation order. */
export const CHAT_COLUMNS = {
  configuration: { id: 'INTEGER PRIMARY KEY', config_type: 'TEXT', config_value: '' },
  subscribe: { id: 'INTEGER PRIMARY KEY', chat_id: 'TEXT', ts: 'INTEGER' },
  chats: {
    id: 'TEXT UNIQUE',
    name: 'TEXT',
    thumb: 'TEXT',
    role: 'TEXT',
    local_thumb: "TEXT DEFAULT ''",
    is_group: 'INTEGER DEFAULT 0',
    lm_id: 'TEXT',
    lm_content: 'TEXT',
    lm_type: 'TEXT',
    lm_ts: 'INTEGER',
    lm_status: 'INTEGER',
    lm_issent: 'INTEGER',
    unread_msg: 'INTEGER DEFAULT 0',
    status: 'INTEGER DEFAULT 1',
  },
  inbox: {
    id: 'TEXT UNIQUE',
    chatid: 'TEXT',
    content: 'TEXT',
    type: 'TEXT',
    ts: 'INTEGER',
    status: 'INTEGER',
    status_ts: 'INTEGER',
    issent: 'INTEGER',
    local_url: 'TEXT',
    mtype: 'TEXT',
    sender_msgid: 'TEXT',
  },
  outbox: { id: 'INTEGER' },
  vimeo: {
    id: 'INTEGER',
    uri: 'TEXT',
    size: 'INTEGER',
    videoid: 'TEXT',
    ulink: 'TEXT',
    status: 'INTEGER DEFAULT 0',
  },
} as const;

export type ChatTable = keyof typeof CHAT_COLUMNS;

/** The local chat tables. */
export const CHAT_TABLES = Object.keys(CHAT_COLUMNS) as ChatTable[];

/** The catalogue the console reads; only its usual columns. */
const MASTER_COLUMNS = ['type', 'name', 'tbl_name', 'rootpage', 'sql'] as const;

/**
 * The joins the chat reads use, by name: the message pages (the joined row is the chat's own in a
 * personal conversation and the sender's in a group), the messages left in the outbox and the
 * videos on their way, each with its chat.
 */
export const CHAT_JOINS = {
  inbox_personal: {
    sql: 'inbox LEFT JOIN chats ON chats.id = inbox.chatid',
    tables: ['inbox', 'chats'],
  },
  inbox_group: {
    sql: 'inbox LEFT JOIN chats ON chats.id = inbox.sender_msgid',
    tables: ['inbox', 'chats'],
  },
  outbox_resend: {
    sql: 'inbox JOIN outbox ON outbox.id = inbox.ts LEFT JOIN chats ON chats.id = inbox.chatid',
    tables: ['inbox', 'outbox', 'chats'],
  },
  vimeo_resend: {
    sql: 'vimeo JOIN inbox ON inbox.ts = vimeo.id LEFT JOIN chats ON chats.id = inbox.chatid',
    tables: ['vimeo', 'inbox', 'chats'],
  },
} as const satisfies Record<string, { sql: string; tables: readonly ChatTable[] }>;

export type ChatJoin = keyof typeof CHAT_JOINS;

/** What a read may name as its source. */
export type ChatSource = ChatTable | ChatJoin | 'sqlite_master';

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export const isChatTable = (name: string): name is ChatTable => has(CHAT_COLUMNS, name);

/** The columns a source offers, qualified by table for a join. */
export function columnsOf(source: string): ReadonlySet<string> {
  if (source === 'sqlite_master') return new Set(MASTER_COLUMNS);
  if (isChatTable(source)) return new Set(Object.keys(CHAT_COLUMNS[source]));
  if (has(CHAT_JOINS, source)) {
    const names = new Set<string>();
    for (const table of CHAT_JOINS[source as ChatJoin].tables)
      for (const column of Object.keys(CHAT_COLUMNS[table])) {
        names.add(`${table}.${column}`);
        names.add(column);
      }
    return names;
  }
  throw new Error(`Unknown chat table: ${source}`);
}

/** The SQL text of a source, once its name is known. */
export function sourceSql(source: string): string {
  columnsOf(source);
  return has(CHAT_JOINS, source) ? CHAT_JOINS[source as ChatJoin].sql : source;
}

const createTable = (table: ChatTable) =>
  `CREATE TABLE IF NOT EXISTS ${table} (${Object.entries(CHAT_COLUMNS[table])
    .map(([column, type]) => `${column} ${type}`.trim())
    .join(', ')})`;

/** The statements that create the tables and their indexes, and the ones that drop the tables. */
export const ChatSchema = {
  create: [
    ...CHAT_TABLES.map(createTable),
    'CREATE INDEX IF NOT EXISTS inbox_chat_ts ON inbox (chatid, ts)',
    'CREATE INDEX IF NOT EXISTS chats_lm_ts ON chats (lm_ts)',
    'CREATE INDEX IF NOT EXISTS chats_role_name ON chats (role, name)',
  ],
  drop: CHAT_TABLES.map((table) => `DROP TABLE IF EXISTS ${table}`),
} as const;
