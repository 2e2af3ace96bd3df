// The chat's realtime database: one client app, configured once, and the few operations the chat
// uses on a chat's node ("chats/" followed by the chat id). One-time reads go through a value
// listener that removes itself after its first answer.
import { deleteApp, getApps, initializeApp } from 'firebase/app';
import {
  getDatabase,
  goOffline,
  goOnline,
  equalTo,
  onChildAdded,
  onChildChanged,
  onValue,
  orderByChild,
  push,
  query,
  ref,
  serverTimestamp,
  set,
  startAt,
  update,
  type Database,
  type DataSnapshot,
} from 'firebase/database';

import { buildSettings } from '../core/BuildSettings';

/** The path prefix of every chat's node. */
export const chat_url = 'chats/';

export type RealtimeRecord = Record<string, unknown>;
export type Detach = () => void;

let fbdb: Database | undefined;

/**
 * Connects the realtime database with the build's API key and the stored auth domain and address.
 * The first call creates the client app; a later one reuses it with its first configuration.
 */
export function initializeFBDB(authDomain: string, databaseURL: string): Database {
  const app = getApps()[0] ?? initializeApp({ apiKey: buildSettings.chatApiKey, authDomain, databaseURL });
  fbdb = getDatabase(app);
  return fbdb;
}

function database(): Database {
  if (!fbdb) throw new Error('The chat database is not connected');
  return fbdb;
}

const nodeOf = (chatId: string) => ref(database(), chat_url + chatId);

/** The placeholder the database replaces by its own clock when it stores a record. */
export const serverTime = (): object => serverTimestamp();

/** Adds a record under a generated key; settles once the database has confirmed it. */
export async function pushRecord(chatId: string, record: RealtimeRecord): Promise<string> {
  const added = push(nodeOf(chatId));
  await set(added, record);
  return added.key as string;
}

/** Writes a record under a given key, replacing what was there. */
export const setRecord = (chatId: string, key: string, record: RealtimeRecord): Promise<void> =>
  set(ref(database(), `${chat_url}${chatId}/${key}`), record);

/** Changes some fields of a record. */
export const updateRecord = (chatId: string, key: string, fields: RealtimeRecord): Promise<void> =>
  update(ref(database(), `${chat_url}${chatId}/${key}`), fields);

const ordered = (chatId: string, field: string, from: number) =>
  query(nodeOf(chatId), orderByChild(field), startAt(from));

const entriesOf = (snapshot: DataSnapshot): [string, unknown][] => {
  const entries: [string, unknown][] = [];
  snapshot.forEach((child) => {
    entries.push([child.key as string, child.val()]);
  });
  return entries;
};

/** The node's records ordered by `field` from `from` on, read once. */
export function readOrderedOnce(chatId: string, field: string, from: number): Promise<[string, unknown][]> {
  return new Promise((resolve, reject) => {
    onValue(ordered(chatId, field, from), (snapshot) => resolve(entriesOf(snapshot)), reject, {
      onlyOnce: true,
    });
  });
}

/** Whether the node holds a record of the given `ts`, read once; its key and record when it does. */
export function findByTs(chatId: string, ts: number): Promise<[string, unknown] | undefined> {
  return new Promise((resolve, reject) => {
    const exact = query(nodeOf(chatId), orderByChild('ts'), equalTo(ts));
    onValue(
      exact,
      (snapshot) => resolve(entriesOf(snapshot).find(([, record]) => (record as RealtimeRecord)?.ts === ts)),
      reject,
      { onlyOnce: true },
    );
  });
}

/** Every record of the node ordered by `field` from `from` on: those there, then each new one. */
export function listenAdded(
  chatId: string,
  field: string,
  from: number,
  onRecord: (key: string, record: unknown) => void,
): Detach {
  return onChildAdded(ordered(chatId, field, from), (snapshot) =>
    onRecord(snapshot.key as string, snapshot.val()),
  );
}

/** Every change of a record of the node. */
export function listenChanged(chatId: string, onRecord: (key: string, record: unknown) => void): Detach {
  return onChildChanged(nodeOf(chatId), (snapshot) => onRecord(snapshot.key as string, snapshot.val()));
}

/** Ends the client app, its connection and any write not yet confirmed (a device's restart). */
export async function closeFBDB(): Promise<void> {
  fbdb = undefined;
  await Promise.all(getApps().map((app) => deleteApp(app)));
}

/** Takes the client off the network, or back on (tests: a device without a connection). */
export const setOnline = (online: boolean): void => (online ? goOnline(database()) : goOffline(database()));
