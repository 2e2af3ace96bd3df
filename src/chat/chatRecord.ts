// The realtime message record as the chat takes it in. Ids become paths (receipts, subscriptions)
// and lookups, so a record is taken only when its key, `cid`, `msgid` and group id are id-shaped
// and its fields have their types; anything else is skipped unstored.

const ID = /^[A-Za-z0-9_-]{1,64}$/;
export const isChatId = (value: unknown): value is string => typeof value === 'string' && ID.test(value);

export const MESSAGE_TYPES = ['text', 'image', 'video', 'audio', 'document', 'SYSTEM'] as const;
export type MessageType = (typeof MESSAGE_TYPES)[number];

/** What a system notice asks: a group joined or left, the chat account inactive or active again. */
export const SYSTEM_ACTS = ['join', 'leave', 'inactive', 'active'] as const;
export type SystemAct = (typeof SYSTEM_ACTS)[number];

export interface ChatRecord {
  cid: string;
  msgid?: string;
  con: string;
  lurl?: string;
  sent: number;
  sts: number;
  sts_ts: number;
  type: MessageType;
  ts: number;
  gid?: string;
  gname?: string;
  act?: SystemAct;
}

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);
const textOrAbsent = (value: unknown) => value === undefined || typeof value === 'string';

/** The record when it is one the chat can take; else undefined. */
export function chatRecordOf(key: unknown, data: unknown): ChatRecord | undefined {
  if (!isChatId(key) || typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const record = data as Record<string, unknown>;
  const { cid, msgid, con, lurl, sent, sts, sts_ts, type, ts, gid, gname, act } = record;
  if (!isChatId(cid) || (msgid !== undefined && !isChatId(msgid))) return undefined;
  if (typeof con !== 'string' || !textOrAbsent(lurl)) return undefined;
  if (!isWhole(sent) || !isWhole(sts) || !isWhole(sts_ts) || !isWhole(ts)) return undefined;
  if (!MESSAGE_TYPES.includes(type as MessageType)) return undefined;
  if (cid === 'SYSTEM') {
    if (act !== undefined && !SYSTEM_ACTS.includes(act as SystemAct)) return undefined;
    if ((gid !== undefined && !isChatId(gid)) || !textOrAbsent(gname)) return undefined;
    if ((act === 'join' || act === 'leave') && (gid === undefined || gname === undefined)) return undefined;
  }
  return record as unknown as ChatRecord;
}

/** The word a notification shows for a message without text. */
export const typeWord = (type: string): string => type.charAt(0).toUpperCase() + type.slice(1);
