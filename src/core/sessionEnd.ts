// A sign-out that a reload, a closed tab or a killed app cannot leave half done. The sign-out marks
// itself as under way before it removes anything, and removes the mark only once every step has
// ended; every start settles the device before it decides between the sign-in screens and the
// signed-in app: a mark found, a session missing a key the dashboard needs (a sign-in cut while
// its keys were being stored), or no session but something of one left (the chat's database file,
// a sealed credential, a persisted state that names a user) is finished as a sign-out would have
// finished it. The chat waits for the start's settling before it opens its file.
import { sharedChunkReady } from '../platform/chunkLoader';
import { hasDatabaseFile } from '../platform/databaseFile';
import { keyValueStore, PROTECTED_KEYS } from '../platform/keyValue';
import { APP_DATABASE } from './databaseName';

/** The device-store key that marks a sign-out under way; it holds the keys that sign-out keeps. */
export const SIGN_OUT_MARK = 'signing_out';

/** How long a sign-out (or a start finishing one) waits for its steps before it moves on. */
export const SIGN_OUT_WAIT_MS = 5000;

/** What the dashboard cannot do without: a stored session missing one of these is signed out. */
export const SESSION_NEEDS: readonly string[] = [
  'user_id',
  'auth_token',
  'institute_id',
  'user_type',
  'loginResponse',
];

/** Starts a step on its own: one that throws, fails or never ends holds up none of the others. */
export function started(what: string, step: () => Promise<void>): Promise<void> {
  const logged = (error: unknown) => console.log(`${what} : ${String(error)}`);
  try {
    return step().catch(logged);
  } catch (error) {
    logged(error);
    return Promise.resolve();
  }
}

/** Resolves once every step has ended, or after `ms`. */
export function within(steps: Promise<unknown>[], ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)));
  return Promise.race([Promise.all(steps).then(() => undefined), late]).finally(() => clearTimeout(timer));
}

/** Marks a sign-out as under way, with the keys it keeps; it resolves once the mark is stored. */
export async function markSignOut(keep: readonly string[]): Promise<void> {
  await keyValueStore.setItem(SIGN_OUT_MARK, JSON.stringify({ keep }));
}

/** The mark's kept keys; null without a mark, undefined when the store could not be read. */
async function readMark(): Promise<readonly string[] | null | undefined> {
  let text: string | null;
  try {
    text = await keyValueStore.getItem(SIGN_OUT_MARK);
  } catch (error) {
    console.log('Error Fetching Data : ' + String(error));
    return undefined;
  }
  if (text === null) return null;
  try {
    const keep = (JSON.parse(text) as { keep?: unknown }).keep;
    return Array.isArray(keep) ? keep.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    return [];
  }
}

/** The device-store removals of a sign-out: every plain key but the kept ones and the mark, every credential. */
export function clearDevice(keep: readonly string[]): Promise<void>[] {
  return [
    started('Storage not cleared', () => keyValueStore.removeAllBut([...keep, SIGN_OUT_MARK])),
    ...PROTECTED_KEYS.map((key) => started('Credential not removed', () => keyValueStore.removeItem(key))),
  ];
}

/** The chat's database file scrubbed and deleted, loading the database only when a file is there. */
async function wipeChatFile(): Promise<void> {
  if (!(await hasDatabaseFile(APP_DATABASE))) return;
  await sharedChunkReady();
  await (await import('./Database')).mysqldb.wipe();
}

/** Finishes a sign-out: marked first, so that a start cut meanwhile finishes it again. */
async function finishSignOut(keep: readonly string[]): Promise<void> {
  await started('Sign-out not marked', () => markSignOut(keep));
  const steps = [started('Database not wiped', wipeChatFile), ...clearDevice(keep)];
  const all = Promise.all(steps).then(() =>
    started('Mark not removed', () => keyValueStore.removeItem(SIGN_OUT_MARK)),
  );
  await within([all], SIGN_OUT_WAIT_MS);
}

const present = (text: string | null | undefined) =>
  typeof text === 'string' && text !== '' && text !== 'null';

async function read(key: string): Promise<string | null | undefined> {
  try {
    return await keyValueStore.getItem(key);
  } catch (error) {
    console.log('Error Fetching Data : ' + String(error));
    return undefined;
  }
}

/** Whether a session slice's `user` is a sign-in's reply record (the signed-out one is `{ name: '' }`). */
export const signedInUser = (user: unknown): boolean =>
  typeof user === 'object' && user !== null && 'data' in user && (user as { data?: unknown }).data != null;

/** Whether the persisted state holds a signed-in user's sign-in record. */
function namesUser(root: string | null | undefined): boolean {
  if (!present(root)) return false;
  try {
    const login = (JSON.parse(root!) as { loginReducer?: unknown }).loginReducer;
    const slice = typeof login === 'string' ? (JSON.parse(login) as { user?: unknown }) : undefined;
    return signedInUser(slice?.user);
  } catch {
    return false;
  }
}

/** Something of a session on a device that stores none. */
async function sessionLeft(): Promise<boolean> {
  const texts = await Promise.all([...PROTECTED_KEYS, ...SESSION_NEEDS].map(read));
  if (texts.some(present)) return true;
  if (namesUser(await read('root'))) return true;
  return hasDatabaseFile(APP_DATABASE).catch(() => false);
}

/**
 * The start's settling of the device: the stored user id of a whole session, or null when the
 * device holds none (after finishing whatever sign-out it found), or undefined when the store could
 * not be read (nothing is removed then: the session may well be there).
 */
async function settle(): Promise<string | null | undefined> {
  // Both read at once: what the start decides on is the device as it was when the start began.
  const [keep, needs] = await Promise.all([readMark(), Promise.all(SESSION_NEEDS.map(read))]);
  if (keep === undefined) return undefined;
  if (keep !== null) {
    await finishSignOut(keep);
    return null;
  }
  if (needs.some((text) => text === undefined)) return undefined;
  if (needs.every(present)) return needs[0]!;
  if (present(needs[0]) || (await sessionLeft())) await finishSignOut([]);
  return null;
}

/** The settling callers join until the start's decision takes it; the next one settles anew. */
let settling: Promise<string | null | undefined> | undefined;
/** The latest settling, taken or not: what the chat waits for. */
let latest: Promise<unknown> = Promise.resolve();

/** Joins the start's settling, or begins one. */
export function settleStart(): Promise<string | null | undefined> {
  if (!settling) {
    settling = settle().catch((error: unknown) => {
      console.log('Start not settled : ' + String(error));
      return undefined;
    });
    latest = settling;
  }
  return settling;
}

/** The start has decided on the settling: a later caller (the next start) settles anew. */
export function settlingTaken(): void {
  settling = undefined;
}

/** Resolves once the latest settling of the device has ended; at once when none has begun. */
export function startSettled(): Promise<unknown> {
  return latest;
}
