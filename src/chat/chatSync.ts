// The chat's start: the local tables checked for the signed-in chat user, the realtime database
// connected, the chat users synced, the chat list loaded, every subscribed node listened to, and
// what the last run left unsent sent again. A chunk of its own, loaded with the chat start: it
// brings the realtime database's client. Every step belongs to the session it started in: once
// that session has ended it attaches no listener and writes nothing.
import type { AnyAction, Dispatch } from 'redux';

import { storedText } from '../core/service/storedSession';
import { chatUsersAfter } from '../core/service/chat';
import { startSettled } from '../core/sessionEnd';
import { currentSession, type RequestSession } from '../core/sessionSource';
import type { ChatUser } from '../types/chat';
import { ChatSchema } from './ChatSchema';
import { registerChatListener } from './chatService';
import { SqlHelpers, type ChatSql, type Row } from './SqlHelpers';
import {
  initializeFBDB as connect,
  listenAdded,
  listenChanged,
  readOrderedOnce,
  type Detach,
} from './realtimeDb';
import { videoReady } from './media/videoHost';

const DAY_MS = 86400000;
/** Users per multi-row insert of the first sync: the first statement takes one more. */
const SYNC_BATCH = 50;
/** With this many users or more, avatars wait for the chat list to ask for them. */
const AVATAR_LIMIT = 1000;

let sql: ChatSql = SqlHelpers;
/** Tests run the start on a database of their own. */
export const useChatSql = (helpers: ChatSql): void => {
  sql = helpers;
};

const text = async (key: string) => (await storedText(key)) ?? '';

/**
 * Connects the realtime database at the stored address. A run whose session has ended connects
 * nothing: the sign-out has emptied the store, and the client keeps its first configuration.
 */
export async function initializeFBDB(session?: RequestSession): Promise<void> {
  const authDomain = await text('authdomain');
  const dburl = await text('dburl');
  if (session?.ended || !dburl) return;
  connect(authDomain, dburl);
}

const configValue = async (id: number): Promise<unknown> =>
  (await sql.select<Row>('configuration', ['config_value'], { where: [['id', '=', id]] }))[0]?.config_value;

const setConfig = (id: number, value: string | number) =>
  sql.update('configuration', { config_value: value }, { where: [['id', '=', id]] });

/**
 * The tables belong to the stored chat id: created when missing, rebuilt for another user. A file
 * whose tables name no owner (no `configuration` row 3: a wipe cut short, or tables of unknown
 * origin) or another one is scrubbed, every table with its freed pages, before the new user's
 * tables are made. A run whose session has ended writes nothing more: its file may be the next
 * user's.
 */
export async function checkLocalDBStatus(session?: RequestSession): Promise<void> {
  // A sign-out the start found unfinished is finished before the chat reads its file.
  await startSettled();
  const chatid = await text('chatid');
  const dburl = await text('dburl');
  const authdomain = await text('authdomain');
  const tables = (await sql.select<Row>('sqlite_master', ['name'], { where: [['type', '=', 'table']] }))
    .map((row) => String(row.name))
    .filter((name) => !name.startsWith('sqlite_'));
  const ended = () => session?.ended === true;
  if (ended()) return;
  if (tables.length > 0) {
    const owner = tables.includes('configuration') ? await configValue(3).catch(() => undefined) : undefined;
    if (owner !== undefined && owner !== null && chatid !== '' && String(owner) === chatid) return;
    if (ended()) return;
    await sql.scrub();
  }
  for (const statement of ChatSchema.create) {
    if (ended()) return;
    await sql.sqlQuery(statement);
  }
  const rows: [number, string, string | number][] = [
    [1, 'dburl', dburl],
    [2, 'authdomain', authdomain],
    [3, 'chatid', chatid],
    [4, 'dataStatusTs', 0],
    [5, 'status', 1],
  ];
  for (const [id, config_type, config_value] of rows) {
    if (ended()) return;
    await sql.insert('configuration', { id, config_type, config_value });
  }
  if (ended()) return;
  await sql.insert('subscribe', { id: 1, chat_id: chatid, ts: 0 });
}

const userRow = (user: ChatUser): Row => ({
  id: user.chatid,
  name: user.name,
  thumb: user.photo,
  role: user.role,
});

/**
 * The first sync's users in multi-row inserts: 51 in the first statement, then 50 each. A user
 * whose row is there already (a chat of an earlier start) keeps it and takes the new fields.
 */
async function insertAll(users: readonly ChatUser[]): Promise<void> {
  let start = 0;
  while (start < users.length) {
    const end = start === 0 ? SYNC_BATCH + 1 : start + SYNC_BATCH;
    await sql.batchInsert('chats', users.slice(start, end).map(userRow), true);
    start = end;
  }
}

async function upsertAll(users: readonly ChatUser[]): Promise<void> {
  for (const user of users) {
    const { id, ...fields } = userRow(user);
    await sql.upsertChat(String(id), fields);
  }
}

/**
 * The user sync: the users created since the last sync, or all of them the first time. A failure
 * keeps the old time and is told to the slice (`CHAT_SYNC_FAILED`); the chat start goes on either way.
 */
export async function fetchDataFromServer(dispatch: Dispatch, session?: RequestSession): Promise<void> {
  dispatch({ type: 'CHAT_SYNC_FAILED', failed: false });
  let synced: boolean;
  try {
    synced = await syncUsers(dispatch, session);
  } catch (error) {
    console.log('Chat users not synced', (error as Error).name);
    synced = false;
  }
  // A sign-out (a 403 signs the session out through the request layer) leaves nothing to offer.
  if (session?.ended) return;
  dispatch(synced ? { type: 'CHAT_CHANGE_STATUS', status: 1 } : { type: 'CHAT_SYNC_FAILED', failed: true });
}

async function syncUsers(dispatch: Dispatch, session?: RequestSession): Promise<boolean> {
  const last = Number((await configValue(4)) ?? 0) || 0;
  const outcome = await chatUsersAfter(last);
  if (outcome.kind !== 'ok' || session?.ended) return false;
  const users = outcome.body.result;
  if (last === 0) {
    // The directory is read afresh; a chat with messages or a group keeps its row, so a first sync
    // that failed once and runs again at the next start loses nothing the listeners brought in.
    await sql.clearDirectory(await text('chatid'));
    await insertAll(users);
    await setConfig(4, Date.now());
    if (users.length >= 1 && users.length < AVATAR_LIMIT) dispatch({ type: 'DOWNLOAD_CHAT_AVATAR', users });
  } else {
    await upsertAll(users);
    await setConfig(4, Date.now());
    const bare = await sql.select<Row>('chats', ['id', 'name', 'role', 'thumb', 'is_group'], {
      where: [['local_thumb', '=', '']],
    });
    if (bare.length >= 1 && bare.length < AVATAR_LIMIT)
      dispatch({
        type: 'DOWNLOAD_CHAT_AVATAR',
        users: bare
          .filter((row) => Number(row.is_group) === 0)
          .map((row) => ({ chatid: row.id, name: row.name, role: row.role, photo: row.thumb })),
      });
  }
  return true;
}

/** Every chat user read again, without the first sync's clean-up. */
export async function refreshUsers(_dispatch: Dispatch): Promise<'ok' | 'failed' | 'signedOut'> {
  const outcome = await chatUsersAfter(0);
  if (outcome.kind === 'signedOut') return 'signedOut';
  if (outcome.kind !== 'ok') return 'failed';
  try {
    await upsertAll(outcome.body.result);
    await setConfig(4, Date.now());
  } catch (error) {
    console.log('User re-sync not stored', (error as Error).message);
    return 'failed';
  }
  return 'ok';
}

/**
 * The chat list into the chat slice, newest last message first. A read that fails is told to the
 * slice (`CHAT_READ_FAILED`), and the start goes on to its listeners. A read that ends after a
 * sign-out tells nothing: the next user's slice starts empty and waits for its own read.
 */
export async function initializeChat(
  dispatch: Dispatch,
  session: RequestSession = currentSession(),
): Promise<void> {
  let read;
  try {
    const chatid = await text('chatid');
    const chats = await sql.select('chats', '*', {
      where: [['lm_ts', '>', 0]],
      orderBy: [['lm_ts', 'DESC']],
    });
    const outbox = (await sql.select<Row>('outbox', ['id'])).map((row) => row.id);
    const status = await configValue(5);
    read = { type: 'CHAT_INITIALIZE', chats, chatid, outbox, status: Number(status ?? 1) };
  } catch (error) {
    console.log('Chat list not read', (error as Error).name);
    read = { type: 'CHAT_READ_FAILED' };
  }
  if (!session.ended) dispatch(read);
}

export interface SubscribeRow {
  chat_id: string;
  ts: number;
}

export const subscribeData = (): Promise<SubscribeRow[]> =>
  sql.select<SubscribeRow>('subscribe', ['chat_id', 'ts'], { orderBy: [['id', 'ASC']] });

/** The listeners of each node: a node never has two of a kind. */
const nodeListeners = new Map<string, Detach[]>();

function detachListeners(chatId: string): void {
  for (const detach of nodeListeners.get(chatId) ?? []) detach();
  nodeListeners.delete(chatId);
}

/**
 * Where a node's listeners start: a day before the stored time, as the stored time mixes this
 * device's clock with the server's; records already stored change nothing when they come again.
 */
export const listenFrom = (ts: number): number => Math.max(1, Number(ts) + 1 - DAY_MS);

/** Listens to one chat's node: a catch-up of status changes, its records, and their changes. */
export async function subscribeForChats(
  row: SubscribeRow,
  dispatch: Dispatch,
  session?: RequestSession,
): Promise<void> {
  const chatId = String(row.chat_id);
  const ts = Number(row.ts) || 0;
  const authToken = await text('auth_token');
  if (session?.ended) return;
  detachListeners(chatId);
  const alive = () => !session?.ended;
  // The records waiting on the node come first, read once and taken in batches, the newest
  // first; the listener then skips them and takes each later record by itself. A record taken in
  // by the catch-up comes with its status as it stands, so only the others' changes are applied.
  // Every record handed over carries the session, so a worker that reaches it after the chat has
  // ended drops it.
  const caught = await catchUp(chatId, listenFrom(ts), authToken, dispatch, session);
  if (!alive()) return;
  readOrderedOnce(chatId, 'sts_ts', listenFrom(ts))
    .then((records) => {
      if (!alive()) return;
      for (const [key, sdata] of records)
        if (caught.get(key) !== (sdata as { sts_ts?: unknown } | null)?.sts_ts)
          dispatch({ type: 'CHAT_UPDATE_MSG_SAGA', key, sdata, topic: chatId, session });
    })
    .catch((error: Error) => console.log('Chat catch-up failed', error.name));
  const subone = listenAdded(chatId, 'ts', listenFrom(ts), (key, data) => {
    if (caught.has(key)) return;
    if (alive()) void takeRecord(chatId, key, data, authToken, dispatch, session);
  });
  const subtwo = listenChanged(chatId, (key, sdata) => {
    if (!alive()) return;
    if ((sdata as { sent?: unknown } | null)?.sent === 1)
      dispatch({ type: 'CHAT_UPDATE_MSG_SAGA', key, sdata, topic: chatId, session });
  });
  nodeListeners.set(chatId, [subone, subtwo]);
  registerChatListener(subone);
  registerChatListener(subtwo);
  dispatch({ type: 'ADD_SUBSCRIPTIONS', id: chatId, subone, subtwo, ts });
}

const SENDER_FIELDS = ['role', 'name', 'thumb', 'local_thumb'] as const;

/** Records of a catch-up taken in together: one transaction and one list refresh each. */
export const CATCH_UP_BATCH = 500;
/**
 * How long the catch-up read may wait (offline at start): the listener then takes every record.
 * A read of a chat that ends meanwhile waits no longer.
 */
const CATCH_UP_WAIT_MS = 10000;

/**
 * The node's records from `from` on, read once and handed over in batches, newest first, with
 * the senders' rows looked up once a batch (and the unknown ones asked of the main service). The
 * keys handed over come back, each with the status time it was taken at; none when the read
 * failed or took too long.
 */
async function catchUp(
  chatId: string,
  from: number,
  authToken: string,
  dispatch: Dispatch,
  session?: RequestSession,
): Promise<Map<string, unknown>> {
  const caught = new Map<string, unknown>();
  let records: [string, unknown][];
  let timer: ReturnType<typeof setTimeout> | undefined;
  let ended: (() => void) | undefined;
  try {
    records = await Promise.race([
      readOrderedOnce(chatId, 'ts', from),
      new Promise<never>((_resolve, reject) => {
        timer = setTimeout(() => reject(new Error('Catch-up read timed out')), CATCH_UP_WAIT_MS);
        ended = () => reject(new Error('Chat ended during the catch-up read'));
        session?.signal.addEventListener('abort', ended);
      }),
    ]);
  } catch (error) {
    console.log('Chat catch-up failed', (error as Error).name);
    return caught;
  } finally {
    clearTimeout(timer);
    if (ended) session?.signal.removeEventListener('abort', ended);
  }
  if (session?.ended) return caught;
  const asked = new Set<string>();
  for (let end = records.length; end > 0; end -= CATCH_UP_BATCH) {
    const batch = records.slice(Math.max(0, end - CATCH_UP_BATCH), end);
    const senders: Record<string, Row> = {};
    const cids = new Set<string>();
    for (const [, data] of batch) {
      const cid = (data as { cid?: unknown } | null)?.cid;
      if (typeof cid === 'string' && cid !== 'SYSTEM') cids.add(cid);
    }
    for (const cid of cids) {
      const row = (
        await sql.select<Row>('chats', SENDER_FIELDS, { where: [['id', '=', cid]] }).catch(() => [])
      )[0];
      if (row) senders[cid] = row;
      else if (!asked.has(cid)) {
        asked.add(cid);
        dispatch({
          type: 'CHAT_INDI_USER_API',
          id: cid,
          headers: { headers: { Authorization: authToken, 'Content-Type': 'application/json' } },
        });
      }
    }
    for (const [key, data] of batch) caught.set(key, (data as { sts_ts?: unknown } | null)?.sts_ts);
    dispatch({
      type: 'CHAT_ADD_MSGS_SAGA',
      authToken,
      topic: chatId,
      records: batch,
      senders,
      session,
    } as AnyAction);
  }
  return caught;
}

/** A record of a listened node: its sender looked up when unknown, then handed to the receive worker. */
async function takeRecord(
  topic: string,
  key: string,
  data: unknown,
  authToken: string,
  dispatch: Dispatch,
  session?: RequestSession,
) {
  const cid = (data as { cid?: unknown } | null)?.cid;
  const type = (data as { type?: unknown } | null)?.type;
  const system = cid === 'SYSTEM' || type === 'SYSTEM';
  let sqlData: Row | undefined;
  try {
    sqlData =
      typeof cid === 'string'
        ? (await sql.select<Row>('chats', SENDER_FIELDS, { where: [['id', '=', cid]] }))[0]
        : undefined;
  } catch {
    sqlData = undefined;
  }
  if (!sqlData && !system && typeof cid === 'string') {
    dispatch({
      type: 'CHAT_INDI_USER_API',
      id: cid,
      headers: { headers: { Authorization: authToken, 'Content-Type': 'application/json' } },
    });
    sqlData = { role: '', name: '', thumb: '', local_thumb: '' };
  }
  dispatch({
    type: 'CHAT_ADD_MSG_SAGA',
    authToken,
    key,
    sqlData,
    data,
    topic,
    dispatch,
    session,
  } as AnyAction);
}

export function unSubscribeForChats(entry: { id: unknown; subone?: unknown; subtwo?: unknown }): void {
  for (const detach of [entry.subone, entry.subtwo]) if (typeof detach === 'function') detach();
  nodeListeners.delete(String(entry.id));
}

export async function subscribeAllChats(dispatch: Dispatch, session?: RequestSession): Promise<void> {
  for (const row of await subscribeData()) await subscribeForChats(row, dispatch, session);
}

const userDataOf = (row: Row) => ({
  id: row.chatid,
  is_group: Number(row.is_group ?? 0),
  local_thumb: row.local_thumb ?? '',
  name: row.name ?? '',
  role: row.role ?? '',
  thumb: row.thumb ?? '',
});

const lastSegment = (path: unknown) =>
  String(path ?? '')
    .split('/')
    .pop() ?? '';

const PENDING_COLUMNS = [
  'inbox.ts',
  'inbox.content',
  'inbox.type',
  'inbox.local_url',
  'inbox.mtype',
  'inbox.chatid',
  'chats.name',
  'chats.is_group',
  'chats.local_thumb',
  'chats.thumb',
  'chats.role',
] as const;

/**
 * One pending text or file message sent again with the time it was made at; its file's name is
 * the last segment of its address unless given.
 */
function resendRow(row: Row, dispatch: Dispatch, name?: string): void {
  const userData = userDataOf(row);
  if (row.type === 'text')
    dispatch({ type: 'CHAT_RESEND_TEXT_MSG_SAGA', userData, ts: row.ts, content: row.content });
  else
    dispatch({
      type: 'CHAT_RESEND_MEDIA_MSG_SAGA',
      uri: row.local_url,
      name: name || lastSegment(row.local_url),
      mtype: row.mtype,
      typee: row.type,
      userData,
      ts: row.ts,
      dispatch,
    });
}

/** The messages the last run left in `outbox`, sent again with the times they were made at. */
export async function resentOutboxMsg(dispatch: Dispatch): Promise<void> {
  const rows = await sql.select<Row>('outbox_resend', PENDING_COLUMNS, {
    where: [['inbox.type', '<>', 'video']],
    orderBy: [['inbox.ts', 'ASC']],
  });
  for (const row of rows) resendRow(row, dispatch);
}

const VIDEO_COLUMNS = [...PENDING_COLUMNS, 'vimeo.videoid', 'vimeo.size', 'vimeo.status'] as const;

/** Videos waiting on the host whose upload and transcode are done: their messages are posted. */
export async function sendVimeoMsg(dispatch: Dispatch): Promise<void> {
  const rows = await sql.select<Row>('vimeo_resend', VIDEO_COLUMNS, { where: [['vimeo.status', '=', 1]] });
  for (const row of rows) {
    if (posting.has(Number(row.ts))) continue;
    if (!(await videoReady(String(row.videoid)))) continue;
    posting.add(Number(row.ts));
    dispatch({
      type: 'CHAT_SEND_VIMEO_MSG_SAGA',
      uri: row.local_url,
      name: lastSegment(row.local_url),
      mtype: row.mtype,
      videoid: row.videoid,
      userData: userDataOf(row),
      ts: row.ts,
      dispatch,
    });
  }
}

/** Videos handed to the posting worker in this run: the poll does not hand them over twice. */
const posting = new Set<number>();

/** A video's upload started again, into the host's video the message already has. */
const restartVideo = (row: Row, dispatch: Dispatch) =>
  dispatch({
    type: 'CHAT_VIMEO_SEND_SECOND',
    file: { mime: row.mtype, path: row.local_url, size: row.size },
    videoid: row.videoid,
    userData: userDataOf(row),
    ts: row.ts,
    typee: 'video',
    dispatch,
  });

/** Video uploads a previous run left unfinished, started again. */
export async function resendVimeoMsg(dispatch: Dispatch): Promise<void> {
  const rows = await sql.select<Row>('vimeo_resend', VIDEO_COLUMNS, { where: [['vimeo.status', '<>', 1]] });
  for (const row of rows) restartVideo(row, dispatch);
}

/** The resend of one own media message whose upload failed, from its bubble. */
export async function retryUpload(action: {
  id: unknown;
  name?: unknown;
  dispatch: Dispatch;
}): Promise<void> {
  const id = String(action.id ?? '');
  const video = await sql.select<Row>('vimeo_resend', VIDEO_COLUMNS, {
    where: [
      ['inbox.id', '=', id],
      ['vimeo.status', '<>', 1],
    ],
  });
  const pending =
    video.length > 0
      ? []
      : await sql.select<Row>('outbox_resend', PENDING_COLUMNS, {
          where: [
            ['inbox.id', '=', id],
            ['inbox.type', '<>', 'video'],
            ['inbox.type', '<>', 'text'],
          ],
        });
  if (video.length === 0 && pending.length === 0) return;
  // The bubble leaves its failed look at once; the upload then puts its own entry.
  action.dispatch({ type: 'CHAT_MEDIA_NEW_UPLOAD', newUpload: { id, progress: 0 } });
  if (video[0]) restartVideo(video[0], action.dispatch);
  else resendRow(pending[0], action.dispatch, typeof action.name === 'string' ? action.name : undefined);
}
