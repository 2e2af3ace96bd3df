// The chat start and its message workers, the real realtime client against the sandbox's stand-in.
import type { AnyAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { sandboxForScreens } from '../../../jest/screensSandbox';
import { sessionPerTest } from '../../../jest/sessionPerTest';
import { workerStore } from '../../../jest/workerHarness';
import { beginSession, endSession } from '../../core/sessionSource';
import { keyValueStore } from '../../platform/keyValue';
import { videoHostControl } from '../../../sandbox/media/videoHost';
import { fileContentDouble } from '../../platform/fileContent/double';
import { localNotificationsDouble } from '../../platform/localNotifications/double';
import { databaseBytes } from '../../platform/sqlite/double';
import { initChat } from '../../screens/dashboard/chatStart';
import { chatReducer } from '../../store/chat/chatReducer';
import { watchChatSaga } from '../../store/chat/watchChat';
import { connectSignInStack, watchSignOut } from '../../store/signOut/watchSignOut';
import { chatStart, dropdb, sendVimeoMsg, unSubscribeAllChats } from '../chatService';
import { closeFBDB, setOnline, setRecord } from '../realtimeDb';
import { SqlHelpers } from '../SqlHelpers';

const ME = 'chat-1001';
const stored = {
  chat_enabled: 'true',
  chatid: ME,
  authdomain: 'chat.mirvale.example',
  institute_id: '101',
  user_id: '1001',
  user_type: '0',
};
const sandbox = sandboxForScreens(stored);
const signOut = sessionPerTest();
const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };

let harness: ReturnType<typeof workerStore>;

/**
 * Repeats the check every 50 ms until it passes. The deadline is looked at only after a failure,
 * so the check runs at least once, and when time is up its own last error is thrown, which tells
 * more than a bare timeout.
 */
async function eventually(check: () => void | Promise<void>, withinMs = 8000) {
  const until = Date.now() + withinMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

const rows = (table: 'configuration' | 'subscribe' | 'chats' | 'inbox' | 'outbox' | 'vimeo') =>
  SqlHelpers.select<Record<string, unknown>>(table);
/**
 * A node's records as [key, record] pairs; a node that does not exist gives an empty list.
 */
const node = async (id: string) =>
  Object.entries(
    ((await sandbox().realtime.value(`chats/${id}`)) ?? {}) as Record<string, Record<string, unknown>>,
  );
/**
 * The stored messages of the conversation with chat-1002, both sent and received, since `chatid`
 * names the other person either way.
 */
const personal = () =>
  SqlHelpers.select<Record<string, unknown>>('inbox', '*', { where: [['chatid', '=', 'chat-1002']] });
/**
 * A personal message is written twice: here under the sender's node with `sent` 1, and under the
 * receiver's node with `cid` naming the sender.
 */
const ownCopies = async () => (await node(ME)).filter(([, record]) => record.sent === 1);
const receiverCopies = async () => (await node('chat-1002')).filter(([, record]) => record.cid === ME);
/**
 * The recorded events can include arrays, which have no `type` of their own, so they are left out
 * before the types are read.
 */
const types = () => harness.events.filter((e): e is AnyAction => !Array.isArray(e)).map((e) => e.type);

async function start() {
  const { keyValueStore } = await import('../../platform/keyValue');
  // Stored before the chat starts, as the start copies this address into row 1 of `configuration`.
  await keyValueStore.setItem('dburl', `${sandbox().url}?ns=mirvale-chat`);
  await initChat(harness.store.dispatch);
}

/** The chat's workers beside the store's sign-out, which opens the sign-in stack here. */
function* chatAndSignOut(): SagaIterator<void> {
  yield all([call(watchChatSaga), call(watchSignOut)]);
}

beforeEach(async () => {
  // The store is new for each test while the database is shared, so the chat tables are dropped as
  // well; each start then has to build them.
  harness = workerStore({ chatReducer }, chatAndSignOut);
  connectSignInStack(() => navigation.navigate('LoginStack'));
  await dropdb();
});
afterEach(async () => {
  // Runs while `harness` is still this test's store, so its listeners end before the next test
  // replaces it.
  await unSubscribeAllChats(harness.store.dispatch);
});
afterAll(() => closeFBDB());

describe('the chat start', () => {
  it('first start: tables seeded, every user synced with the defaults, an empty list, own node listened to', async () => {
    await start();
    // Rows 3 to 5 matter to later tests, which find them by id or position: the owner, the time of
    // the last full sync, and the status.
    expect((await rows('configuration')).map((row) => [row.id, row.config_type, row.config_value])).toEqual([
      [1, 'dburl', `${sandbox().url}?ns=mirvale-chat`],
      [2, 'authdomain', 'chat.mirvale.example'],
      [3, 'chatid', ME],
      [4, 'dataStatusTs', expect.any(Number)],
      [5, 'status', 1],
    ]);
    const chats = await rows('chats');
    expect(chats.filter((row) => row.role === 'Student')).toHaveLength(120);
    // These four values are the table's own defaults, not something a user record has to carry.
    expect(chats.find((row) => row.id === 'chat-s101-1')).toMatchObject({
      local_thumb: '',
      is_group: 0,
      status: 1,
      unread_msg: 0,
    });
    expect(harness.store.getState().chatReducer).toMatchObject({ dataStatus: 1, myid: ME });
    expect((await rows('subscribe'))[0]).toMatchObject({ id: 1, chat_id: ME });
    expect(harness.events).toContainEqual(
      expect.objectContaining({ type: 'ADD_SUBSCRIPTIONS', id: ME, ts: 0 }),
    );
  });

  it("another user's tables are rebuilt; a disabled chat drops them, also when none exist", async () => {
    await start();
    // Puts another id into the owner row, so the next start finds tables that are not this user's.
    await SqlHelpers.update('configuration', { config_value: 'chat-9999' }, { where: [['id', '=', 3]] });
    // A marker row: it can only be gone afterwards if the tables were really rebuilt.
    await SqlHelpers.insert('outbox', { id: 5 });
    await unSubscribeAllChats(harness.store.dispatch);
    await start();
    expect(await rows('outbox')).toEqual([]);
    expect((await rows('configuration'))[2]).toMatchObject({ config_value: ME });
    await dropdb();
    // The second call meets a database without tables and must pass just the same.
    await dropdb();
    const tables = await SqlHelpers.select('sqlite_master', ['name'], { where: [['type', '=', 'table']] });
    expect(tables).toEqual([]);
  });

  // The sizes show where the list is cut: 51 users still fit in one statement, the 52nd opens a
  // second one, and 101 make 51 and 50.
  it.each([
    [1, [1]],
    [51, [51]],
    [52, [51, 1]],
    [101, [51, 50]],
  ])('a first sync of %i users runs statements of %j rows', async (count, sizes) => {
    const batch = jest.spyOn(SqlHelpers, 'batchInsert');
    // Leaves out other institutes and the user's own entry, so that `count` is exactly the number
    // of rows the sync has to write.
    const institute = sandbox().data.chatUsers.filter(
      (user) => user.institute_id === 101 && user.chatid !== ME,
    );
    sandbox().data.chatUsers = institute.slice(0, count);
    await start();
    expect(batch.mock.calls.map(([, records]) => records.length)).toEqual(sizes);
    batch.mockRestore();
  });

  it('a failed first sync, then a second start: the conversations and groups stay listed', async () => {
    // With `times: 1` only the first request fails, so the second start can complete its sync
    // against the same sandbox.
    sandbox().failures.set(
      { method: 'POST', path: '/DidErevAruRUZ/api/v1/profiles/chat-user-filter-v2' },
      { kind: 'status', status: 500, times: 1 },
    );
    await start();
    // The loader is told of the failure, and the start went on to the list and the listeners.
    expect(harness.store.getState().chatReducer).toMatchObject({ syncFailed: true, dataStatus: 0 });
    expect(types()).toContain('CHAT_INITIALIZE');
    // This message comes in while the directory is still unsynced, so chat-1002 gets a row with a
    // last message before the user list has ever been written.
    await sandbox().realtime.write(`chats/${ME}/first1`, {
      cid: 'chat-1002',
      msgid: 'm-first1',
      con: 'Before the sync',
      sent: 0,
      sts: 0,
      sts_ts: 0,
      type: 'text',
      ts: Date.now(),
    });
    // Rows with a last message. `clearDirectory` keeps such rows when the next start clears the
    // table for its first full sync.
    const listed = () =>
      SqlHelpers.select<{ id: string }>('chats', ['id'], {
        where: [['lm_ts', '>', 0]],
        orderBy: [['id', 'ASC']],
      });
    await eventually(async () =>
      expect((await listed()).map((row) => row.id)).toEqual(['chat-1002', 'grp-101-1', 'grp-101-2']),
    );
    // Index 3 is the row with id 4, `dataStatusTs`. It stays 0 after the failed sync, and the
    // second start sets it to a time above 0.
    expect((await rows('configuration'))[3]).toMatchObject({ config_value: 0 });
    // The groups' members bring the user's own row, which the user list never holds.
    await eventually(async () => expect((await rows('chats')).some((row) => row.id === ME)).toBe(true));
    await unSubscribeAllChats(harness.store.dispatch);
    await closeFBDB();
    // Empties the array the harness keeps adding to, so the `CHAT_INITIALIZE` looked up further
    // down is the second start's and not the first one's.
    harness.events.length = 0;
    await start();
    expect(harness.store.getState().chatReducer).toMatchObject({ syncFailed: false, dataStatus: 1 });
    expect(Number((await rows('configuration'))[3].config_value)).toBeGreaterThan(0);
    const chats = await rows('chats');
    expect(chats.filter((row) => row.role === 'Student')).toHaveLength(120);
    expect(chats.some((row) => row.id === ME)).toBe(true);
    expect(
      chats
        .filter((row) => row.is_group === 1)
        .map((row) => row.id)
        .sort(),
    ).toEqual(['grp-101-1', 'grp-101-2']);
    // The sync must fill in the person without touching the conversation. Had the row been deleted
    // and inserted again, `lm_content` would be null and `unread_msg` back at its default of 0.
    expect(chats.find((row) => row.id === 'chat-1002')).toMatchObject({
      name: 'Ravi Sharma',
      lm_content: 'Before the sync',
      unread_msg: 1,
    });
    const initialized = harness.events.find(
      (event): event is AnyAction => !Array.isArray(event) && event.type === 'CHAT_INITIALIZE',
    );
    expect((initialized?.chats as { id: string }[]).map((row) => row.id).sort()).toEqual([
      'chat-1002',
      'grp-101-1',
      'grp-101-2',
    ]);
  });

  it("a sign-out deletes the chat's database: none of the user's messages stays in its bytes", async () => {
    await start();
    await sandbox().realtime.write(`chats/${ME}/kept1`, {
      cid: 'chat-1002',
      msgid: 'm-kept1',
      con: 'Private words',
      sent: 0,
      sts: 0,
      sts_ts: 0,
      type: 'text',
      ts: Date.now(),
    });
    await eventually(async () => expect(await personal()).toHaveLength(1));
    const text = (bytes: Uint8Array | undefined) => Buffer.from(bytes ?? []).toString('latin1');
    // Confirms that the message is readable in the file's bytes before the sign-out, so that its
    // absence afterwards means something.
    expect(text(databaseBytes('mirdb'))).toContain('Private words');
    harness.store.dispatch({ type: 'LOGOUT' });
    await eventually(() => expect(types()).toContain('CLEAR_SUBSCRIPTIONS'));
    await eventually(async () =>
      expect(await SqlHelpers.select('sqlite_master', ['name'], { where: [['type', '=', 'table']] })).toEqual(
        [],
      ),
    );
    // The next statement found a new file: nothing of the old one is in it.
    expect(text(databaseBytes('mirdb'))).not.toMatch(/Private words|chat-1002|mirvale-chat/);
    // Rejects rather than giving an empty list, because the new file has no `inbox` table.
    await expect(personal()).rejects.toThrow();
    expect(navigation.navigate).toHaveBeenCalledWith('LoginStack');
  });

  it('a session stored without a chat id is signed out, keeping the theme and the offline videos', async () => {
    await keyValueStore.removeItem('chatid');
    await keyValueStore.setItem('theme', 'dark');
    await keyValueStore.setItem('offline_vimeo_videos', '["v1"]');
    // The sign-out the chat asks for reaches this test's store, as the app's store takes it.
    signOut.mockImplementation((keep?: readonly string[]) =>
      harness.store.dispatch({ type: 'LOGOUT', keep }),
    );
    await start();
    // `institute_id` is not among the kept keys, so its removal shows that the store was cleared
    // and the two values checked next were spared on purpose.
    await eventually(async () => expect(await keyValueStore.getItem('institute_id')).toBeNull());
    expect(await keyValueStore.getItem('theme')).toBe('dark');
    expect(await keyValueStore.getItem('offline_vimeo_videos')).toBe('["v1"]');
    expect(navigation.navigate).toHaveBeenCalledWith('LoginStack');
    expect(types()).toContain('USER_LOGGED_OUT');
    expect(types()).not.toContain('ADD_SUBSCRIPTIONS');
  });

  it('a sync answered 403 signs out; the start ends with the sign-out and leaves no listener', async () => {
    signOut.mockImplementation(() => endSession());
    sandbox().failures.set(
      { method: 'POST', path: '/DidErevAruRUZ/api/v1/profiles/chat-user-filter-v2' },
      {
        kind: 'status',
        status: 403,
      },
    );
    await start();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(types()).not.toContain('ADD_SUBSCRIPTIONS');
    expect(types()).not.toContain('CHAT_CHANGE_STATUS');
  });
});

describe('the chat list’s first read', () => {
  const read = () => {
    const { chatsRead, chatsReadFailed } = harness.store.getState().chatReducer;
    return { chatsRead, chatsReadFailed };
  };

  it.each([
    ['a start with no chat user', async () => keyValueStore.setItem('chatid', '')],
    [
      'a start whose step fails',
      async () => {
        // Rejects once only, so the failure does not reach a later start.
        jest.spyOn(chatStart, 'checkLocalDBStatus').mockRejectedValueOnce(new Error('disk full'));
      },
    ],
  ])('%s still ends the load, as failed: no tables were read', async (_name, arrange) => {
    await arrange();
    // The start may reject here; what counts is the state it leaves, so the error is dropped and
    // the reducer is read next.
    await start().catch(() => undefined);
    expect(read()).toEqual({ chatsRead: true, chatsReadFailed: true });
    expect(types()).not.toContain('ADD_SUBSCRIPTIONS');
  });

  it('ends with the rows once the start has read them', async () => {
    await start();
    expect(read()).toEqual({ chatsRead: true, chatsReadFailed: false });
    expect(types().filter((type) => type === 'CHAT_INITIALIZE')).toHaveLength(1);
  });

  it('a read that ends after a sign-out tells nothing: the next user’s list stays loading', async () => {
    // The promise is kept without awaiting it, so the session ends while the read is still under
    // way.
    const reading = chatStart.initializeChat(harness.store.dispatch);
    endSession();
    await reading;
    expect(types()).not.toContain('CHAT_INITIALIZE');
    expect(types()).not.toContain('CHAT_READ_FAILED');
    // Neither outcome may be recorded: a success would show the old user's rows, and a failure
    // would end the loading state of whoever signs in next.
    expect(read().chatsRead).toBe(false);
  });
});

describe('messages through the realtime database', () => {
  const person = {
    id: 'chat-1002',
    is_group: 0,
    name: 'Teacher',
    role: 'Teacher',
    thumb: '',
    local_thumb: '',
  };

  it('a text to a person: pending, both copies, settled by its key, outbox empty', async () => {
    await start();
    harness.store.dispatch({ type: 'CHAT_SEND_TEXT_MSG_SAGA', userData: person, content: 'Hello' });
    await eventually(async () => expect(await personal()).toHaveLength(1));
    // Settling replaces the row's local id with the record's key. One key must then be found in
    // five places: both nodes, the receiver's `msgid`, the inbox row and the list entry's `lm_id`.
    await eventually(async () => {
      const [own] = await ownCopies();
      const [key, record] = own;
      expect(record).toMatchObject({ cid: 'chat-1002', con: 'Hello', sent: 1, sts: 0 });
      expect(await receiverCopies()).toEqual([
        [key, expect.objectContaining({ cid: ME, msgid: key, sent: 0 })],
      ]);
      expect(await personal()).toEqual([expect.objectContaining({ id: key, status: 0, issent: 1 })]);
      expect(await rows('outbox')).toEqual([]);
      const entries = harness.store.getState().chatReducer.chats as { id: unknown }[];
      expect(entries.find((entry) => entry.id === 'chat-1002')).toMatchObject({ lm_id: key, lm_status: 0 });
    });
  });

  it('a restart before the confirmation sends the message once', async () => {
    await start();
    // Offline, the message cannot be confirmed, so its outbox row stays in place for the next
    // start to find.
    setOnline(false);
    harness.store.dispatch({ type: 'CHAT_SEND_TEXT_MSG_SAGA', userData: person, content: 'Offline' });
    await eventually(async () => expect(await rows('outbox')).toHaveLength(1));
    await unSubscribeAllChats(harness.store.dispatch);
    await closeFBDB();
    // Status -1 marks a message not yet confirmed; a settled one has 0.
    expect((await personal())[0]).toMatchObject({ status: -1 });
    await start();
    // One copy in each node shows that the resend did not add a second message beside the first.
    // The empty outbox shows that a further start would have nothing to send.
    await eventually(async () => {
      expect(await rows('outbox')).toEqual([]);
      expect(await ownCopies()).toHaveLength(1);
      expect(await receiverCopies()).toHaveLength(1);
    });
  });

  it('group records arrive at status 2, one an hour under the watermark too; a read receipt reaches the row', async () => {
    await start();
    const now = Date.now();
    // Moves the group's watermark to now, and the restart makes the listener read it. The record
    // below is stamped 3,600,000 ms earlier, so a listener that took only records after the
    // watermark would miss it.
    await SqlHelpers.update('subscribe', { ts: now }, { where: [['chat_id', '=', 'grp-101-1']] });
    await unSubscribeAllChats(harness.store.dispatch);
    await start();
    const group = {
      cid: 'chat-s101-1',
      con: 'late clock',
      sent: 0,
      sts: 2,
      sts_ts: 0,
      type: 'text',
      ts: now - 3600000,
    };
    await sandbox().realtime.write('chats/grp-101-1/late1', group);
    // For a group the row's `chatid` is the node the record was found in, and the record's `cid`
    // becomes `sender_msgid`, the column the group join uses.
    await eventually(async () =>
      expect(await SqlHelpers.select('inbox', '*', { where: [['id', '=', 'late1']] })).toEqual([
        expect.objectContaining({ chatid: 'grp-101-1', status: 2, sender_msgid: 'chat-s101-1' }),
      ]),
    );
    harness.store.dispatch({ type: 'CHAT_SEND_TEXT_MSG_SAGA', userData: person, content: 'Read me' });
    let key = '';
    await eventually(async () => {
      // While the record is missing the list is empty and this destructuring throws, which
      // `eventually` takes as a reason to try again.
      [[key]] = (await node(ME)).filter(([, r]) => r.con === 'Read me');
      expect((await SqlHelpers.select('inbox', '*', { where: [['id', '=', key]] }))[0]).toMatchObject({
        status: 0,
      });
    });
    const readAt = Date.now();
    const own = (await node(ME)).find(([k]) => k === key)![1];
    // Writes the own copy again with `sts` 2 and a read time, as a receipt does. The row must take
    // both values, the time exactly as given.
    await sandbox().realtime.write(`chats/${ME}/${key}`, { ...own, sts: 2, sts_ts: readAt });
    await eventually(async () =>
      expect((await SqlHelpers.select('inbox', '*', { where: [['id', '=', key]] }))[0]).toMatchObject({
        status: 2,
        status_ts: readAt,
      }),
    );
  });

  it('a received text notifies with the chat and its text, a picture with its type word, none while open', async () => {
    await start();
    // Drops whatever was posted during the start, so the count of two belongs to n1 and n2 alone.
    localNotificationsDouble.reset();
    const record = (con: string, type: string, ts: number) => ({
      cid: 'chat-1002',
      msgid: `m${ts}`,
      con,
      sent: 0,
      sts: 0,
      sts_ts: 0,
      type,
      ts,
    });
    const now = Date.now();
    await sandbox().realtime.write(`chats/${ME}/n1`, record('Hi there', 'text', now));
    // The content of a picture is its address, which must not show up in the notification; the
    // word for its type is shown instead.
    await sandbox().realtime.write(`chats/${ME}/n2`, record('https://store.example/p.png', 'image', now + 1));
    await eventually(() => expect(localNotificationsDouble.posted).toHaveLength(2));
    expect(localNotificationsDouble.posted.map(({ title, body, data }) => [title, body, data])).toEqual([
      ['Ravi Sharma', 'Hi there', { chatid: 'chat-1002' }],
      ['Ravi Sharma', 'Image', { chatid: 'chat-1002' }],
    ]);
    // Marks chat-1002 as the open chat with an empty message list, so n3 has to become its first
    // message and must not notify.
    harness.store.dispatch({ type: 'CHAT_CURRENT_CHAT', currentChat: 'chat-1002', messages: [] });
    await sandbox().realtime.write(`chats/${ME}/n3`, record('While open', 'text', now + 2));
    // Waits for the stored row first. Counting the notifications at once could pass simply because
    // the record had not been handled yet.
    await eventually(async () =>
      expect(await SqlHelpers.select('inbox', ['id'], { where: [['id', '=', 'n3']] })).toHaveLength(1),
    );
    expect(localNotificationsDouble.posted).toHaveLength(2);
    expect((harness.store.getState().chatReducer.messages as unknown[])[0]).toMatchObject({
      id: 'n3',
      content: 'While open',
    });
  });

  it('an own group message settles at status 2 as its record comes back', async () => {
    await start();
    const group = {
      id: 'grp-101-1',
      is_group: 1,
      name: 'Physics Batch A',
      role: '',
      thumb: '',
      local_thumb: '',
    };
    harness.store.dispatch({ type: 'CHAT_SEND_TEXT_MSG_SAGA', userData: group, content: 'To the batch' });
    await eventually(async () => {
      // A group message has a single copy, in the group's node, with `sent` 0 even for its author.
      // The row still has to say `issent` 1, so the worker must recognise the user's own message
      // when it comes back.
      const [[key, record]] = (await node('grp-101-1')).filter(([, r]) => r.con === 'To the batch');
      expect(record).toMatchObject({ cid: ME, sent: 0, sts: 2 });
      expect((await SqlHelpers.select('inbox', '*', { where: [['id', '=', key]] }))[0]).toMatchObject({
        chatid: 'grp-101-1',
        status: 2,
        issent: 1,
      });
    });
  });

  it('a burst of 200 records is stored whole; malformed records are skipped unstored', async () => {
    await start();
    const base = Date.now();
    const burst: Record<string, unknown> = {};
    // Keys run from b000 to b199. The padding keeps their text order equal to their number order,
    // which b2 and b10 would break.
    for (let n = 0; n < 200; n += 1)
      burst[`b${String(n).padStart(3, '0')}`] = {
        cid: 'chat-1002',
        msgid: `m${n}`,
        con: `n${n}`,
        sent: 0,
        sts: 0,
        sts_ts: 0,
        type: 'text',
        ts: base + n,
      };
    // The four bad records each hold a different unacceptable value: quotes in the sender's id, a
    // number as the content, path characters in the message id, and a slash in a join notice's
    // group id.
    burst.bad1 = { cid: "x' OR '1'='1", con: 'x', sent: 0, sts: 0, sts_ts: 0, type: 'text', ts: base };
    burst.bad2 = { cid: 'chat-1002', con: 5, sent: 0, sts: 0, sts_ts: 0, type: 'text', ts: base };
    burst.bad3 = {
      cid: 'chat-1002',
      msgid: '../x',
      con: 'x',
      sent: 0,
      sts: 0,
      sts_ts: 0,
      type: 'text',
      ts: base,
    };
    burst.bad4 = {
      cid: 'SYSTEM',
      type: 'SYSTEM',
      act: 'join',
      gid: 'a/b',
      gname: 'X',
      con: '',
      sent: 0,
      sts: 0,
      sts_ts: 0,
      ts: base,
    };
    // Takes along the records already in the node, so the burst is added to them and does not
    // replace them.
    const current = Object.fromEntries(await node(ME));
    await sandbox().realtime.write(`chats/${ME}`, { ...current, ...burst });
    await eventually(async () => {
      const stored = await SqlHelpers.select('inbox', ['id'], { where: [['chatid', '=', 'chat-1002']] });
      expect(stored).toHaveLength(200);
    }, 20000);
    // No row may carry the key of a bad record. They were written together with the good ones, so
    // this also shows that one bad record does not cost the others their place.
    expect(await SqlHelpers.select('inbox', ['id'], { where: [['id', 'LIKE', 'bad%']] })).toEqual([]);
    const entries = harness.store.getState().chatReducer.chats as { id: unknown }[];
    // Each record counts once: 200 stored, 200 unread, nothing added for the skipped ones.
    expect(entries.find((entry) => entry.id === 'chat-1002')).toMatchObject({ unread_msg: 200 });
  });

  it('a catch-up of 1,200 waiting records: batches of 500 newest first, one transaction and one list refresh each', async () => {
    // The stamps are one second apart and the last, w1199, lies about a second in the past, so the
    // records are all older than the start that reads them.
    const base = Date.now() - 1200 * 1000;
    const waiting: Record<string, unknown> = {};
    for (let n = 0; n < 1200; n += 1)
      waiting[`w${String(n).padStart(4, '0')}`] = {
        cid: 'chat-1002',
        msgid: `mw${n}`,
        con: `waiting ${n}`,
        sent: 0,
        sts: 0,
        sts_ts: 0,
        type: 'text',
        ts: base + n * 1000,
      };
    const current = Object.fromEntries(await node(ME));
    // Written before the start, so the records are waiting when the listener opens and arrive as a
    // catch-up instead of one by one.
    await sandbox().realtime.write(`chats/${ME}`, { ...current, ...waiting });
    const transactions = jest.spyOn(SqlHelpers, 'inTransaction');
    localNotificationsDouble.reset();
    await start();
    await eventually(async () => expect(await personal()).toHaveLength(1200));
    const batches = harness.events.filter(
      (event): event is AnyAction =>
        !Array.isArray(event) && event.type === 'CHAT_ADD_MSGS_SAGA' && event.topic === ME,
    );
    // The sizes add up to 1,202: the 1,200 written here and two records the node held before, kept
    // through `current`.
    expect(batches.map((batch) => batch.records.length)).toEqual([500, 500, 202]);
    expect(batches[0].records.map(([key]: [string]) => key)).toContain('w1199');
    // A lower limit, so a transaction run for something else does not fail the test.
    await eventually(() => expect(transactions.mock.calls.length).toBeGreaterThanOrEqual(3));
    // These three actions are the ones that can refresh this person's entry in the list. One for
    // each batch makes 3, where refreshing per message would make 1,200.
    const refreshes = harness.events.filter(
      (event): event is AnyAction =>
        !Array.isArray(event) &&
        ((event.type === 'CHAT_NEW_USER' && event.newChat.id === 'chat-1002') ||
          (event.type === 'CHAT_NEW_CHATMSG' && event.newMsg.lm_content?.startsWith('waiting')) ||
          (event.type === 'CHAT_UPDATE_BYID_CHATMSG' && event.id === 'chat-1002')),
    );
    expect(refreshes).toHaveLength(3);
    const entries = harness.store.getState().chatReducer.chats as Record<string, unknown>[];
    // The newest batch comes first, so the two older ones must add to the unread count without
    // replacing the last message: 500, 500 and the rest make 1,200, while w1199 stays on top.
    expect(entries.find((entry) => entry.id === 'chat-1002')).toMatchObject({
      lm_id: 'w1199',
      lm_content: 'waiting 1199',
      unread_msg: 1200,
    });
    // The whole catch-up gives this conversation one notification, with the newest text.
    expect(localNotificationsDouble.posted.filter(({ data }) => data.chatid === 'chat-1002')).toEqual([
      expect.objectContaining({ body: 'waiting 1199' }),
    ]);
    transactions.mockRestore();
  });

  it('the seeded join notices open the groups: rows, subscriptions, members; no listener after sign-out', async () => {
    await start();
    await eventually(async () => {
      expect(
        await SqlHelpers.select('chats', ['id', 'is_group', 'status'], { where: [['is_group', '=', 1]] }),
      ).toEqual([
        { id: 'grp-101-1', is_group: 1, status: 1 },
        { id: 'grp-101-2', is_group: 1, status: 1 },
      ]);
      expect(types()).toContain('CHAT_NEW_SUBSCRIBE');
    });
    // Ends the listeners before the next write, which therefore must not reach the inbox.
    await unSubscribeAllChats(harness.store.dispatch);
    harness.store.dispatch({ type: 'USER_LOGGED_OUT' });
    await sandbox().realtime.write(`chats/${ME}/after1`, {
      cid: 'chat-1002',
      msgid: 'x1',
      con: 'too late',
      sent: 0,
      sts: 0,
      sts_ts: 0,
      type: 'text',
      ts: Date.now(),
    });
    // That something does not happen cannot be polled for, so a fixed half second gives a leftover
    // listener time to deliver the record.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(await SqlHelpers.select('inbox', ['id'], { where: [['id', '=', 'after1']] })).toEqual([]);
  });

  it('a chat ended while a joined group is still read: the group is never listened to, the records held back are dropped', async () => {
    await start();
    // Waits until both seeded groups are subscribed. Going offline earlier could hold up their
    // first reads as well, and grp-101-3 would no longer be the only group pending.
    await eventually(() => expect(types().filter((type) => type === 'CHAT_NEW_SUBSCRIBE')).toHaveLength(2));
    // Offline, the new group's first read waits; the text taken in after the notice waits behind it.
    setOnline(false);
    const notice = {
      cid: 'SYSTEM',
      type: 'SYSTEM',
      con: 'You have been added to Biology Batch C',
      gid: 'grp-101-3',
      gname: 'Biology Batch C',
      act: 'join',
      sent: 0,
      sts: 0,
      sts_ts: 0,
      ts: Date.now(),
    };
    const held = {
      cid: 'chat-1002',
      msgid: 'm-held',
      con: 'Held back',
      sent: 0,
      sts: 0,
      sts_ts: 0,
      type: 'text',
    };
    // Neither write is awaited, as the server cannot confirm it while the client is offline. The
    // notice goes first so that the text queues up behind it.
    void setRecord(ME, 'join-grp-101-3', notice);
    void setRecord(ME, 'held1', { ...held, ts: Date.now() });
    // Both conditions together mark the moment wanted: the group already has its `subscribe` row,
    // and the held text has been handed to the worker but not stored.
    await eventually(async () => {
      expect(
        await SqlHelpers.select('subscribe', ['id'], { where: [['chat_id', '=', 'grp-101-3']] }),
      ).toHaveLength(1);
      expect(harness.events).toContainEqual(
        expect.objectContaining({ type: 'CHAT_ADD_MSG_SAGA', key: 'held1' }),
      );
    });
    // The chat ends as at a sign-out; the same device starts the next one.
    await unSubscribeAllChats(harness.store.dispatch);
    await closeFBDB();
    endSession();
    beginSession();
    // The tables are dropped between the two chats, so whatever the inbox holds at the end was
    // written after the first one ended.
    await dropdb();
    await start();
    // Were the group listened to after all, this message would be stored with the group's id as
    // its `chatid`, which a check below rules out.
    await sandbox().realtime.write(`chats/grp-101-3/g1`, { ...held, con: 'To the group', ts: Date.now() });
    await sandbox().realtime.write(`chats/${ME}/next1`, { ...held, msgid: 'm-next', ts: Date.now() });
    // The worker takes the records in turn: once the next chat's record is in, the held ones are
    // done (beyond the catch-up read's own wait, had the ended chat kept waiting on it).
    await eventually(
      async () =>
        expect(await SqlHelpers.select('inbox', ['id'], { where: [['id', '=', 'next1']] })).toHaveLength(1),
      15000,
    );
    expect(await SqlHelpers.select('inbox', ['id'], { where: [['id', 'LIKE', 'held%']] })).toEqual([]);
    expect(await SqlHelpers.select('inbox', ['id'], { where: [['chatid', '=', 'grp-101-3']] })).toEqual([]);
    // Looks through the events of both chats, as the array was not emptied in between. Neither the
    // start's subscription nor the later one may name the group.
    const listened = harness.events.filter(
      (event) =>
        !Array.isArray(event) &&
        ['ADD_SUBSCRIPTIONS', 'CHAT_NEW_SUBSCRIBE'].includes(event.type) &&
        event.id === 'grp-101-3',
    );
    expect(listened).toEqual([]);
  });
});

describe('the chat media roads', () => {
  const person = {
    id: 'chat-1002',
    is_group: 0,
    name: 'Ravi Sharma',
    role: 'Teacher',
    thumb: '',
    local_thumb: '',
  };
  // A known content of 4,000 bytes, compared at the end with what the video host received.
  const bytes = Buffer.alloc(4000, 3);
  const created = () =>
    sandbox().requests.filter((request) => request.method === 'POST' && request.path === '/vimeo/me/videos');
  const videoCopies = async () => ({
    own: (await ownCopies()).filter(([, record]) => record.type === 'video'),
    receiver: (await receiverCopies()).filter(([, record]) => record.type === 'video'),
  });
  const settings = ['EXPO_PUBLIC_VIDEO_API_URL', 'EXPO_PUBLIC_CHAT_STORE_HOST'] as const;
  const saved = settings.map((name) => process.env[name]);
  beforeEach(() => {
    // Set before each test because the sandbox's address is asked for at run time; the saved
    // values are put back after the last one.
    process.env.EXPO_PUBLIC_VIDEO_API_URL = `${sandbox().url}/vimeo`;
    process.env.EXPO_PUBLIC_CHAT_STORE_HOST = `${sandbox().url}/s3`;
  });
  afterAll(() =>
    settings.forEach((name, i) => {
      // A variable that was not set has to be deleted: assigning undefined to an entry of
      // `process.env` stores the text "undefined".
      if (saved[i] === undefined) delete process.env[name];
      else process.env[name] = saved[i];
    }),
  );
  const restart = async () => {
    await unSubscribeAllChats(harness.store.dispatch);
    await closeFBDB();
    await start();
  };
  const send = (path: string) =>
    harness.store.dispatch({
      type: 'CHAT_VIMEO_SEND',
      file: { path, size: bytes.length, mime: 'video/mp4' },
      typee: 'video',
      userData: person,
      dispatch: harness.store.dispatch,
    });

  // Each case gives the road (whether the connection is cut, the file exists and the app restarts)
  // and what must be left: videos made at the host, messages posted, and whether it ends as
  // failed.
  it.each([
    ['sent and posted', { cut: false, file: true, restart: false }, { videos: 1, posted: 1, failed: false }],
    [
      'cut off, resent after a restart into its own video',
      { cut: true, file: true, restart: true },
      { videos: 1, posted: 1, failed: false },
    ],
    [
      'its file gone: failed, no video made, also after a restart',
      { cut: false, file: false, restart: true },
      { videos: 0, posted: 0, failed: true },
    ],
  ])('a video %s', async (_name, road, expected) => {
    await start();
    const path = `file:///video-${road.cut}-${road.file}.mp4`;
    if (road.file) fileContentDouble.contents.set(path, bytes.toString('base64'));
    else fileContentDouble.contents.delete(path);
    // Arranged before the send, so that the upload's own request is the one cut off.
    if (road.cut) videoHostControl.cutNextPatch();
    send(path);
    await eventually(async () => expect(await rows('vimeo')).toHaveLength(1));
    // Either action ends the first attempt. Restarting before that would interrupt an upload still
    // running, which is not the road described.
    await eventually(() =>
      expect(
        types().some((type) => type === 'CHAT_MEDIA_REMOVE_UPLOAD' || type === 'CHAT_MEDIA_FAILED_UPLOAD'),
      ).toBe(true),
    );
    if (road.restart) await restart();
    // A failing road must report one failure for each attempt: one without a restart, two with it,
    // since the new start tries the missing file again. A posting road is settled once the
    // receiver has its copy.
    const settled = async () => {
      const [row] = await rows('vimeo');
      if (expected.posted === 1) {
        // A row at status 1 is pushed on from here, possibly on several polls. The copies counted
        // below must still come to one each, so repeating the call may not post the message twice.
        if (row?.status === 1) await sendVimeoMsg(harness.store.dispatch);
        expect((await videoCopies()).receiver).toHaveLength(1);
      } else
        expect(types().filter((type) => type === 'CHAT_MEDIA_FAILED_UPLOAD').length).toBe(
          road.restart ? 2 : 1,
        );
    };
    await eventually(settled, 15000);
    // One message, one row, one hosted video at most, whatever the road.
    expect(types().filter((type) => type === 'CHAT_VIMEO_SEND')).toHaveLength(1);
    expect(await personal()).toHaveLength(1);
    // For the road that was cut off this is the main point: the resend continues in the video
    // already made, so the host was asked to create only one.
    expect(created()).toHaveLength(expected.videos);
    const copies = await videoCopies();
    expect([copies.own.length, copies.receiver.length]).toEqual([expected.posted, expected.posted]);
    if (expected.posted === 1) {
      const [key, record] = copies.own[0];
      expect(record.con).toMatch(/^\/videos\/\d+$/);
      // The message's row and its `vimeo` row settle after the record is posted, so they are
      // polled for.
      await eventually(async () => {
        expect(await personal()).toEqual([
          expect.objectContaining({ id: key, content: record.con, status: 0 }),
        ]);
        expect(await rows('vimeo')).toEqual([]);
      });
      // Splitting `/videos/12` at the slashes gives '', 'videos' and '12', so index 2 is the
      // video's number.
      const n = Number(String(record.con).split('/')[2]);
      await expect(videoHostControl.bytes(n)).resolves.toEqual(bytes);
    } else {
      // A failed video keeps its unconfirmed message and its `vimeo` row, which is what lets a
      // later start try it again.
      expect((await personal())[0]).toMatchObject({ status: -1, type: 'video' });
      expect(await rows('vimeo')).toHaveLength(1);
    }
  });

  // Each fault applies to one request only, so the first upload fails and the resend gets through.
  it.each([
    ['a 500', { kind: 'status', status: 500, times: 1 }],
    ['a refusal', { kind: 'status', status: 403, times: 1 }],
    ['a body that is not the answer', { kind: 'malformed', times: 1 }],
  ] as const)(
    'an attachment upload refused by %s is marked failed; its resend posts it once',
    async (_name, fault) => {
      await start();
      const uri = 'file:///pick/notes.pdf';
      fileContentDouble.contents.set(uri, Buffer.from('pdf bytes').toString('base64'));
      sandbox().failures.set({ method: 'POST', path: '/s3/:bucket' }, fault);
      harness.store.dispatch({
        type: 'CHAT_SEND_MEDIA_MSG_SAGA',
        uri,
        name: 'notes.pdf',
        mtype: 'application/pdf',
        typee: 'document',
        userData: person,
        dispatch: harness.store.dispatch,
      });
      await eventually(() => expect(types()).toContain('CHAT_MEDIA_FAILED_UPLOAD'));
      const [message] = await personal();
      // The content is still empty, as a failed upload leaves no address to put there; the message
      // remains unconfirmed at -1.
      expect(message).toMatchObject({ status: -1, content: '' });
      // The retry names the message by its local id. Once posted, the row carries the record's key
      // in its place, as the check below expects.
      harness.store.dispatch({ type: 'CHAT_RETRY_UPLOAD', id: message.id, dispatch: harness.store.dispatch });
      await eventually(async () => {
        const own = (await ownCopies()).filter(([, record]) => record.type === 'document');
        expect(own).toHaveLength(1);
        expect(await personal()).toEqual([expect.objectContaining({ id: own[0][0], status: 0 })]);
      });
      // This action follows a finished upload. Exactly one means that the failed attempt did not
      // count as finished.
      expect(types().filter((type) => type === 'CHAT_MEDIA_REMOVE_UPLOAD')).toHaveLength(1);
    },
  );
});
