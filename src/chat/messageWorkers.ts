// The chat's message workers: own messages created, posted and settled; records of the listened
// nodes taken in; status changes applied; users and group members looked up; avatars fetched.
// Loaded with the first chat action. Table values are always bound; ids from records are checked
// before they become a path or a lookup.
import type { Dispatch } from 'redux';

import { serverLink } from '../core/ServerLink';
import type { RequestSession } from '../core/sessionSource';
import { startTransfer } from '../platform/download';
import { localNotifications } from '../platform/localNotifications';
import type { ChatEntry } from '../store/chat/ChatRecords';
import type { ChatState } from '../store/chat/chatReducer';
import type { ChatUser } from '../types/chat';
import { chatRecordOf, isChatId, typeWord, type ChatRecord } from './chatRecord';
import { subscribeForChats, unSubscribeForChats } from './chatSync';
import { findByTs, pushRecord, serverTime, setRecord, type RealtimeRecord } from './realtimeDb';
import { SqlHelpers, type ChatSql, type Row } from './SqlHelpers';
import { uploadChatFile } from './media/objectStoreUpload';

/** What a worker works with: the store's dispatch and the chat slice as it stands. */
export interface ChatContext {
  dispatch: Dispatch;
  chat: () => ChatState;
}

let sql: ChatSql = SqlHelpers;
export const useWorkerSql = (helpers: ChatSql): void => {
  sql = helpers;
};

export interface UserData {
  id: string;
  is_group?: number | string;
  local_thumb?: string;
  name?: string;
  role?: string;
  thumb?: string;
}

const CHANNEL = 'channel-id';

/** Own messages whose realtime write is not confirmed yet: their local echo settles nothing. */
const unconfirmed = new Set<number>();

let lastTs = 0;
/** The time of a new own message: a ms clock, never the same twice, as it names the message. */
function newTs(): number {
  lastTs = Math.max(Date.now(), lastTs + 1);
  return lastTs;
}

const isGroup = (userData: UserData) => Number(userData.is_group ?? 0) === 1;
const indexOf = (state: ChatState, chatId: string) =>
  state.chats.findIndex((entry) => String(entry.id) === chatId);

interface OwnMessage {
  typee: string;
  content: string;
  localUrl?: string;
  mtype?: string;
  video?: { uri: string; size: number };
}

/** A new own message: in the chat list, in `outbox` and `inbox`, and in the open conversation. */
async function createOwn(userData: UserData, message: OwnMessage, ctx: ChatContext): Promise<number> {
  const ts = newTs();
  const chatId = String(userData.id);
  const state = ctx.chat();
  let index = indexOf(state, chatId);
  let unread = index >= 0 ? Number(state.chats[index].unread_msg ?? 0) : 0;
  if (index < 0) {
    ctx.dispatch({
      type: 'CHAT_NEW_USER',
      newChat: {
        ...userData,
        status: 1,
        lm_id: '',
        lm_content: '',
        lm_type: '',
        lm_ts: '',
        lm_status: 0,
        lm_issent: 0,
        unread_msg: 0,
      },
    });
    index = 0;
    unread = 0;
  }
  if (state.currentChat === chatId) unread = 0;
  const last = {
    lm_id: `TS${ts}`,
    lm_content: message.content,
    lm_type: message.typee,
    lm_ts: ts,
    lm_status: -1,
    lm_issent: 1,
    unread_msg: unread,
  };
  ctx.dispatch({ type: 'CHAT_NEW_CHATMSG', index, newMsg: last });
  ctx.dispatch({ type: 'ADD_OUTBOX', ts });
  const row: Row = {
    id: `TS${ts}`,
    chatid: chatId,
    content: message.content,
    local_url: message.localUrl ?? null,
    type: message.typee,
    ts,
    status: -1,
    issent: 1,
  };
  if (state.currentChat === chatId) ctx.dispatch({ type: 'CHAT_NEW_MSG', newMsg: row });
  await sql.insert('outbox', { id: ts });
  if (message.video) await sql.insert('vimeo', { id: ts, uri: message.video.uri, size: message.video.size });
  await sql.upsertChat(chatId, {
    name: userData.name ?? '',
    thumb: userData.thumb ?? '',
    role: userData.role ?? '',
    is_group: isGroup(userData) ? 1 : 0,
    ...last,
  });
  await sql.insert('inbox', message.mtype === undefined ? row : { ...row, mtype: message.mtype });
  return ts;
}

interface Post {
  con: string;
  type: string;
  ts: number;
  lurl?: string;
  /** The group record's `lurl`, where it differs from the own copy's. */
  groupLurl?: string | null;
  /** Sent again: a copy already in the database settles the message instead of a second one. */
  again?: boolean;
}

/** Posts an own message: the own copy, then the receiver's under its key; or one group record. */
async function post(userData: UserData, message: Post, ctx: ChatContext): Promise<void> {
  const myid = ctx.chat().myid;
  const chatId = String(userData.id);
  if (!isChatId(myid) || !isChatId(chatId)) return;
  const withLurl = (record: RealtimeRecord, lurl: string | null | undefined) =>
    lurl ? { ...record, lurl } : record;
  const node = isGroup(userData) ? chatId : myid;
  const own: RealtimeRecord = isGroup(userData)
    ? withLurl(
        { cid: myid, con: message.con, sent: 0, sts: 2, sts_ts: 0, type: message.type, ts: message.ts },
        message.groupLurl === undefined ? message.lurl : message.groupLurl,
      )
    : withLurl(
        { cid: chatId, con: message.con, sent: 1, sts: 0, sts_ts: 0, type: message.type, ts: message.ts },
        message.lurl,
      );
  let key: string | undefined;
  if (message.again) {
    const found = await findByTs(node, message.ts);
    const record = found?.[1] as RealtimeRecord | undefined;
    if (found && record && (isGroup(userData) ? record.cid === myid : record.sent === 1)) key = found[0];
  }
  if (key === undefined) {
    unconfirmed.add(message.ts);
    try {
      key = await pushRecord(node, own);
    } finally {
      unconfirmed.delete(message.ts);
    }
  }
  await settle(key, own as unknown as ChatRecord, node, ctx);
  if (!isGroup(userData))
    await setRecord(chatId, key, {
      cid: myid,
      msgid: key,
      con: message.con,
      sent: 0,
      sts: 0,
      sts_ts: 0,
      type: message.type,
      ts: serverTime(),
    });
}

const chatOfOwn = (record: ChatRecord, topic: string, myid: string) => (topic === myid ? record.cid : topic);

/** An own message confirmed by its copy's key: the local message takes the key and the copy's status. */
async function settle(key: string, record: ChatRecord, topic: string, ctx: ChatContext): Promise<void> {
  const state = ctx.chat();
  const chatId = chatOfOwn(record, topic, state.myid);
  const pendingId = `TS${record.ts}`;
  const pending = await sql.select<Row>('inbox', ['id'], { where: [['id', '=', pendingId]] });
  if (pending.length > 0) {
    await sql.update('inbox', { id: key, status: record.sts }, { where: [['id', '=', pendingId]] });
    await sql.update(
      'chats',
      { lm_id: key, lm_status: record.sts },
      {
        where: [
          ['id', '=', chatId],
          ['lm_id', '=', pendingId],
        ],
      },
    );
    if (state.currentChat === chatId)
      ctx.dispatch({ type: 'CHAT_UPDATE_MSG', id: pendingId, newMsg: { id: key, status: record.sts } });
    const entry = state.chats[indexOf(state, chatId)] as ChatEntry | undefined;
    if (entry && entry.lm_id === pendingId)
      ctx.dispatch({
        type: 'CHAT_UPDATE_BYID_CHATMSG',
        id: chatId,
        newMsg: { lm_id: key, lm_status: record.sts },
      });
  } else if ((await sql.select('inbox', ['id'], { where: [['id', '=', key]] })).length === 0) {
    // Sent from another device: stored as an own message.
    await storeMessage(
      key,
      record,
      chatId,
      { issent: 1, sender: topic === state.myid ? '' : state.myid },
      ctx,
    );
  }
  await sql.sdelete('outbox', { where: [['id', '=', record.ts]] });
  ctx.dispatch({ type: 'DELETE_OUTBOX', ts: record.ts });
  if (record.type === 'video') await sql.sdelete('vimeo', { where: [['id', '=', record.ts]] });
}

interface Stored {
  issent: 0 | 1;
  sender: string;
  sqlData?: Row;
}

/** A record's `inbox` row: an own message keeps its local file, a received one has none yet. */
const inboxRow = (key: string, record: ChatRecord, chatId: string, issent: 0 | 1, sender: string): Row => ({
  id: key,
  chatid: chatId,
  content: record.con,
  type: record.type,
  ts: record.ts,
  status: record.sts,
  status_ts: record.sts_ts,
  issent,
  local_url: issent === 1 ? (record.lurl ?? '') : '',
  sender_msgid: sender,
});

/** What a group message in the open conversation shows of its sender. */
const senderFields = (sender: Row | undefined) =>
  sender
    ? { name: sender.name, thumb: sender.thumb, local_thumb: sender.local_thumb, role: sender.role }
    : {};

/** The local notification of a received message, whose tap opens its chat. */
const notify = (title: string, record: ChatRecord, chatId: string) =>
  localNotifications
    .post({
      title: title || 'New message',
      body: record.type === 'text' || record.type === 'SYSTEM' ? record.con : typeWord(record.type),
      sound: 'default',
      category: CHANNEL,
      data: { chatid: chatId },
    })
    .catch(() => undefined);

/** A message into `inbox`, its chat's last message, the chat list and the open conversation. */
async function storeMessage(key: string, record: ChatRecord, chatId: string, how: Stored, ctx: ChatContext) {
  const state = ctx.chat();
  await sql.insert('inbox', inboxRow(key, record, chatId, how.issent, how.sender));
  const open = state.currentChat === chatId;
  const row = (await sql.select<Row>('chats', '*', { where: [['id', '=', chatId]] }))[0];
  const index = indexOf(state, chatId);
  const before = index >= 0 ? state.chats[index].unread_msg : row?.unread_msg;
  const unread = open ? 0 : Number(before ?? 0) + (how.issent === 1 ? 0 : 1);
  const last = {
    lm_id: key,
    lm_content: record.con,
    lm_type: record.type,
    lm_ts: record.ts,
    lm_status: record.sts,
    lm_issent: how.issent,
    unread_msg: unread,
  };
  await sql.upsertChat(
    chatId,
    row
      ? last
      : {
          name: how.sqlData?.name ?? '',
          thumb: how.sqlData?.thumb ?? '',
          role: how.sqlData?.role ?? '',
          ...last,
        },
  );
  if (index >= 0) ctx.dispatch({ type: 'CHAT_NEW_CHATMSG', index, newMsg: last });
  else
    ctx.dispatch({ type: 'CHAT_NEW_USER', newChat: { ...(row ?? how.sqlData ?? {}), id: chatId, ...last } });
  if (open)
    ctx.dispatch({
      type: 'CHAT_NEW_MSG',
      newMsg: {
        ...inboxRow(key, record, chatId, how.issent, how.sender),
        local_url: '',
        ...(record.cid !== 'SYSTEM' && how.sender === record.cid ? senderFields(how.sqlData) : {}),
      },
    });
  return { open, name: String((row ?? how.sqlData)?.name ?? '') };
}

/** The node's watermark moves up to a stored record's time; it never moves back. */
async function advance(topic: string, ts: number, ctx: ChatContext): Promise<void> {
  const row = (await sql.select<Row>('subscribe', ['ts'], { where: [['chat_id', '=', topic]] }))[0];
  if (!row || Number(row.ts) >= ts) return;
  await sql.update('subscribe', { ts }, { where: [['chat_id', '=', topic]] });
  ctx.dispatch({ type: 'UPDATE_SUBSCRIPTIONS', id: topic, ts });
}

/**
 * The session of the listener that took a record in. Once it has ended (the chat ended, or its
 * user signed out) the record is dropped, also when it was waiting for the worker.
 */
interface OfSession {
  session?: RequestSession;
}

export interface AddAction extends OfSession {
  authToken: string;
  key: unknown;
  sqlData?: Row;
  data: unknown;
  topic: string;
}

/** A record of a listened node taken in: an own copy settles, anything else is a received message. */
export async function addMessage(action: AddAction, ctx: ChatContext): Promise<void> {
  const record = chatRecordOf(action.key, action.data);
  if (!record || !isChatId(action.topic) || action.session?.ended) return;
  const key = action.key as string;
  const { topic } = action;
  const myid = ctx.chat().myid;
  if ((await sql.select('inbox', ['id'], { where: [['id', '=', key]] })).length > 0) return;
  const own = topic === myid ? record.sent === 1 : record.cid === myid;
  if (own) {
    if (unconfirmed.has(record.ts)) return;
    await settle(key, record, topic, ctx);
  } else if (record.cid === 'SYSTEM' && record.act !== undefined) {
    await systemNotice(key, record, topic, action, ctx);
    // A joined group's first read can wait long; a chat ended meanwhile moves nothing on.
    if (action.session?.ended) return;
  } else {
    const personal = topic === myid;
    const chatId = personal ? record.cid : topic;
    const shown = await storeMessage(
      key,
      record,
      chatId,
      { issent: 0, sender: personal ? (record.msgid ?? '') : record.cid, sqlData: action.sqlData },
      ctx,
    );
    if (!shown.open) await notify(shown.name || String(action.sqlData?.name ?? ''), record, chatId);
  }
  await advance(topic, record.ts, ctx);
}

export interface AddBatchAction extends OfSession {
  authToken: string;
  topic: string;
  /** Records of the node as read, by key. */
  records: readonly (readonly [key: string, data: unknown])[];
  /** The senders' `chats` rows, by chat id, as the batch found them. */
  senders: Readonly<Record<string, Row>>;
}

/** Rows per multi-row insert of a batch: 11 bound values each stay under SQLite's 999. */
const INSERT_ROWS = 80;

interface Plain {
  key: string;
  record: ChatRecord;
  own: boolean;
}

/**
 * A catch-up's batch of records of one node, taken in at once: every new message in one
 * transaction, each chat's entry and row brought up once, the node's watermark moved once. An own
 * message still pending here, and a notice with an act, go the one-record way.
 */
export async function addMessages(action: AddBatchAction, ctx: ChatContext): Promise<void> {
  const { topic, senders, session } = action;
  if (!isChatId(topic) || session?.ended) return;
  const myid = ctx.chat().myid;
  const outbox = new Set((await sql.select<Row>('outbox', ['id'])).map((row) => Number(row.id)));
  const plain: Plain[] = [];
  let newestTs = 0;
  for (const [key, data] of action.records) {
    const record = chatRecordOf(key, data);
    if (!record) continue;
    const own = topic === myid ? record.sent === 1 : record.cid === myid;
    if (
      (own && (outbox.has(record.ts) || unconfirmed.has(record.ts))) ||
      (record.cid === 'SYSTEM' && record.act !== undefined)
    )
      await addMessage(
        { authToken: action.authToken, key, sqlData: senders[record.cid], data, topic, session },
        ctx,
      );
    else plain.push({ key, record, own });
    newestTs = Math.max(newestTs, record.ts);
  }
  const byChat = new Map<string, Plain[]>();
  for (const item of plain) {
    const chatId = topic === myid ? item.record.cid : topic;
    byChat.set(chatId, [...(byChat.get(chatId) ?? []), item]);
  }
  await sql.inTransaction(async () => {
    for (const [chatId, items] of byChat) await takeChatBatch(chatId, items, action, ctx);
  });
  if (newestTs > 0) await advance(topic, newestTs, ctx);
}

/** One chat's share of a batch: the messages not stored yet, its last message, its unread count. */
async function takeChatBatch(
  chatId: string,
  items: readonly Plain[],
  action: AddBatchAction,
  ctx: ChatContext,
) {
  const { topic } = action;
  const state = ctx.chat();
  const personal = topic === state.myid;
  const oldest = Math.min(...items.map((item) => item.record.ts));
  const known = new Set(
    (
      await sql.select<Row>(
        'inbox',
        ['id'],
        {
          where: [
            ['chatid', '=', chatId],
            ['ts', '>=', oldest],
          ],
        },
        1000000,
      )
    ).map((row) => String(row.id)),
  );
  const fresh = items.filter((item) => !known.has(item.key)).sort((a, b) => a.record.ts - b.record.ts);
  if (fresh.length === 0) return;
  const rows = fresh.map(({ key, record, own }) =>
    own
      ? inboxRow(key, record, chatId, 1, personal ? '' : state.myid)
      : inboxRow(key, record, chatId, 0, personal ? (record.msgid ?? '') : record.cid),
  );
  for (let at = 0; at < rows.length; at += INSERT_ROWS)
    await sql.batchInsert('inbox', rows.slice(at, at + INSERT_ROWS));
  const row = (await sql.select<Row>('chats', '*', { where: [['id', '=', chatId]] }))[0];
  const index = indexOf(state, chatId);
  const entry = index >= 0 ? state.chats[index] : undefined;
  const open = state.currentChat === chatId;
  const received = fresh.filter((item) => !item.own);
  const before = Number((entry ? entry.unread_msg : row?.unread_msg) ?? 0);
  const unread = open ? 0 : before + received.length;
  const shownTs = Number((entry ? entry.lm_ts : row?.lm_ts) ?? 0) || 0;
  const newest = fresh[fresh.length - 1];
  const sender = personal ? action.senders[chatId] : undefined;
  if (newest.record.ts < shownTs) {
    // An older page of a chat whose newer messages are in: only the count changes.
    await sql.upsertChat(chatId, { unread_msg: unread });
    ctx.dispatch({ type: 'CHAT_UPDATE_BYID_CHATMSG', id: chatId, newMsg: { unread_msg: unread } });
    return;
  }
  const last = {
    lm_id: newest.key,
    lm_content: newest.record.con,
    lm_type: newest.record.type,
    lm_ts: newest.record.ts,
    lm_status: newest.record.sts,
    lm_issent: newest.own ? 1 : 0,
    unread_msg: unread,
  };
  await sql.upsertChat(
    chatId,
    row ? last : { name: sender?.name ?? '', thumb: sender?.thumb ?? '', role: sender?.role ?? '', ...last },
  );
  if (index >= 0) ctx.dispatch({ type: 'CHAT_NEW_CHATMSG', index, newMsg: last });
  else ctx.dispatch({ type: 'CHAT_NEW_USER', newChat: { ...(row ?? sender ?? {}), id: chatId, ...last } });
  if (open)
    for (const [at, item] of fresh.entries()) {
      if (item.record.ts < shownTs) continue;
      const groupSender = !personal && !item.own ? action.senders[item.record.cid] : undefined;
      ctx.dispatch({
        type: 'CHAT_NEW_MSG',
        newMsg: { ...rows[at], local_url: '', ...senderFields(groupSender) },
      });
    }
  const lastReceived = received[received.length - 1];
  // One notice a chat and batch, for its newest message received, never for older pages.
  if (!open && lastReceived && lastReceived.record.ts >= shownTs)
    await notify(String((row ?? sender)?.name ?? ''), lastReceived.record, chatId);
}

/** A notice of the service: a group joined or left, or the chat account's state. */
async function systemNotice(
  key: string,
  record: ChatRecord,
  topic: string,
  { authToken, session }: { authToken: string } & OfSession,
  ctx: ChatContext,
) {
  const { act, gid, gname } = record;
  if (act === 'inactive' || act === 'active') {
    const status = act === 'active' ? 1 : 0;
    await sql.update('configuration', { config_value: status }, { where: [['id', '=', 5]] });
    ctx.dispatch({ type: 'CHAT_USER_STATUS', status });
    if (gid === undefined) return;
  }
  const group = gid ?? topic;
  if (act === 'join') {
    await sql.upsertChat(group, { name: gname ?? '', is_group: 1, status: 1 });
    ctx.dispatch({ type: 'CHAT_UPDATE_BYID_CHATMSG', id: group, newMsg: { status: 1 } });
  } else if (act === 'leave') {
    await sql.update('chats', { status: 0 }, { where: [['id', '=', group]] });
    ctx.dispatch({ type: 'CHAT_UPDATE_BYID_CHATMSG', id: group, newMsg: { status: 0 } });
    for (const entry of ctx.chat().subscriptions) if (String(entry.id) === group) unSubscribeForChats(entry);
  }
  await storeMessage(key, record, group, { issent: 0, sender: 'SYSTEM' }, ctx);
  if (act === 'join') {
    const known = await sql.select('subscribe', ['id'], { where: [['chat_id', '=', group]] });
    if (known.length === 0) await sql.insert('subscribe', { chat_id: group, ts: 0 });
    // The group is listened to by the chat that took the notice in, and only while it lasts.
    await subscribeForChats({ chat_id: group, ts: 0 }, ctx.dispatch, session);
    if (!session?.ended) ctx.dispatch({ type: 'CHAT_NEW_SUBSCRIBE', id: group, authToken });
  }
}

export interface UpdateAction extends OfSession {
  key: unknown;
  sdata: unknown;
  topic: string;
}

/** A status change of a stored message, found by its key. */
export async function updateMessage(action: UpdateAction, ctx: ChatContext): Promise<void> {
  const record = chatRecordOf(action.key, action.sdata);
  if (!record || !isChatId(action.topic) || action.session?.ended) return;
  const key = action.key as string;
  const state = ctx.chat();
  const chatId = chatOfOwn(record, action.topic, state.myid);
  await sql.update('inbox', { status_ts: record.sts_ts, status: record.sts }, { where: [['id', '=', key]] });
  if (state.currentChat === chatId)
    ctx.dispatch({ type: 'CHAT_UPDATE_MSG_STATUS', id: key, status: record.sts, status_ts: record.sts_ts });
  const index = indexOf(state, chatId);
  if (index >= 0 && state.chats[index].lm_id === key) {
    ctx.dispatch({ type: 'CHAT_UPDATE_CHATMSG_STATUS', index, status: record.sts });
    await sql.update('chats', { lm_status: record.sts }, { where: [['id', '=', chatId]] });
  }
  if (record.sts_ts !== 0)
    await sql.update('subscribe', { ts: record.sts_ts }, { where: [['chat_id', '=', action.topic]] });
}

export async function sendText(action: { userData: UserData; content: string }, ctx: ChatContext) {
  const ts = await createOwn(action.userData, { typee: 'text', content: String(action.content) }, ctx);
  await post(action.userData, { con: String(action.content), type: 'text', ts }, ctx);
}

export async function resendText(
  action: { userData: UserData; ts: unknown; content: string },
  ctx: ChatContext,
) {
  await post(
    action.userData,
    { con: String(action.content), type: 'text', ts: Number(action.ts), again: true },
    ctx,
  );
}

interface MediaAction {
  uri: string;
  name: string;
  mtype: string;
  typee: string;
  userData: UserData;
  ts?: unknown;
  dispatch: Dispatch;
}

/** File messages whose upload runs in this app run: a second send of one is not started. */
const uploading = new Set<number>();

async function uploadAndPost(action: MediaAction, ts: number, again: boolean, ctx: ChatContext) {
  const id = `TS${ts}`;
  if (uploading.has(ts)) return;
  uploading.add(ts);
  let location: string;
  try {
    location = await uploadChatFile(
      id,
      { uri: action.uri, name: action.name, mtype: action.mtype },
      action.dispatch,
    );
  } finally {
    uploading.delete(ts);
  }
  if (ctx.chat().currentChat === String(action.userData.id))
    ctx.dispatch({ type: 'CHAT_UPDATE_MSG', id, newMsg: { content: location } });
  await sql.update('inbox', { content: location }, { where: [['id', '=', id]] });
  await post(
    action.userData,
    { con: location, lurl: action.uri, type: action.typee, ts, again, groupLurl: again ? null : undefined },
    ctx,
  );
}

export async function sendMedia(action: MediaAction, ctx: ChatContext) {
  const ts = await createOwn(
    action.userData,
    { typee: action.typee, content: '', localUrl: action.uri, mtype: action.mtype },
    ctx,
  );
  await uploadAndPost(action, ts, false, ctx);
}

export const resendMedia = (action: MediaAction, ctx: ChatContext) =>
  uploadAndPost(action, Number(action.ts), true, ctx);

export async function sendVideoMessage(
  action: {
    file: { path: string; size: number; mime?: string };
    userData: UserData;
    typee?: string;
    dispatch: Dispatch;
  },
  ctx: ChatContext,
) {
  const ts = await createOwn(
    action.userData,
    {
      typee: 'video',
      content: '',
      localUrl: action.file.path,
      mtype: action.file.mime ?? '',
      video: { uri: action.file.path, size: Number(action.file.size) },
    },
    ctx,
  );
  // The upload step is an action of its own, built field by field: the incoming action's `type`
  // must never come along and start this step again.
  ctx.dispatch({
    type: 'CHAT_VIMEO_SEND_SECOND',
    file: action.file,
    userData: action.userData,
    typee: 'video',
    ts,
    dispatch: action.dispatch,
  });
}

export async function postVideo(
  action: { uri: string; videoid: string; userData: UserData; ts: unknown },
  ctx: ChatContext,
) {
  const ts = Number(action.ts);
  await sql.update('inbox', { content: action.videoid }, { where: [['id', '=', `TS${ts}`]] });
  await post(action.userData, { con: action.videoid, lurl: action.uri, type: 'video', ts, again: true }, ctx);
}

/** A looked-up user into the chat's entry (unless table only), its row and its avatar. */
export async function takeUser(user: ChatUser, ctx: ChatContext, slice: boolean): Promise<void> {
  if (!isChatId(user.chatid)) return;
  const fields = { name: user.name, thumb: user.photo, role: user.role, status: 1 };
  if (slice) ctx.dispatch({ type: 'CHAT_UPDATE_BYID_CHATMSG', id: user.chatid, newMsg: fields });
  await sql.upsertChat(user.chatid, fields);
  ctx.dispatch({ type: 'DOWNLOAD_CHAT_AVATAR', users: [{ photo: user.photo, chatid: user.chatid }] });
}

export async function takeMembers(users: readonly ChatUser[], ctx: ChatContext): Promise<void> {
  const members = users.filter((user) => isChatId(user.chatid));
  for (const user of members)
    await sql.upsertChat(user.chatid, { name: user.name, thumb: user.photo, role: user.role });
  ctx.dispatch({ type: 'DOWNLOAD_CHAT_AVATAR', users: members });
}

/** Each user's photo into the file cache, side by side; the row then points at the file. */
export async function downloadAvatars(action: { users?: unknown }): Promise<void> {
  const users = Array.isArray(action.users) ? (action.users as { chatid?: unknown; photo?: unknown }[]) : [];
  await Promise.all(
    users.map(async (user) => {
      if (!isChatId(user.chatid) || typeof user.photo !== 'string' || user.photo === '') return;
      const link = serverLink(user.photo);
      if (!link) return;
      try {
        const path = await startTransfer(link, 'cache', `avatar-${user.chatid}`, () => undefined).done;
        await sql.update('chats', { local_thumb: path }, { where: [['id', '=', user.chatid]] });
      } catch {
        // A failed download writes nothing; the next sync asks again.
      }
    }),
  );
}
