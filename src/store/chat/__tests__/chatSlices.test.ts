/*
 * Checks the two chat reducers as pure functions: a starting state is built, a list of actions is
 * folded over it, and the resulting state is compared. The first three groups cover the chat list,
 * the open chat, and the status, listener and outbox fields of one slice; the last covers media
 * uploads and downloads, including what they write to the console. Much of it pins down how ids
 * are matched, since numbers and their decimal texts count as equal in most updates but not when a
 * new chat is added.
 */
import type { AnyAction } from 'redux';

import { chatMediaReducer, initialChatMediaState, type ChatMediaState } from '../chatMediaReducer';
import { chatReducer, initialChatState, type ChatState } from '../chatReducer';

const chat = (id: string | number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Chat ${id}`,
  lm_content: 'hi',
  unread_msg: 0,
  ...fields,
});
const FIVE = ['a', 'b', 'c', 'd', 'e'].map((id) => chat(id));
const message = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  chatid: 'a',
  content: id,
  type: 'text',
  ts: 1,
  status: -1,
  status_ts: 0,
  ...fields,
});

/**
 * Starts from a complete initial state, so a toEqual on the result also catches changes to fields
 * the test never mentions.
 */
const withChats = (chats: ChatState['chats'], more: Partial<ChatState> = {}): ChatState => ({
  ...initialChatState(),
  chats,
  ...more,
});
/**
 * Folds the actions from left to right, each one seeing the state left by the one before.
 */
const apply = (state: ChatState, ...actions: AnyAction[]) => actions.reduce(chatReducer, state);
const ids = (state: ChatState) => state.chats.map((entry) => entry.id);

describe('the chat list', () => {
  // Positions count from 0: position 2 in a, b, c, d, e is c, which moves to the front while the
  // others keep their order.
  test.each([
    ['a position moves the chat, updated, to the front', 2, ['c', 'a', 'b', 'd', 'e']],
    ['a position given as text counts the same', '3', ['d', 'a', 'b', 'c', 'e']],
    ['the first stays first', 0, ['a', 'b', 'c', 'd', 'e']],
  ])('CHAT_NEW_CHATMSG: %s', (_case, index, order) => {
    const next = apply(withChats(FIVE), {
      type: 'CHAT_NEW_CHATMSG',
      index,
      newMsg: { lm_content: 'new', unread_msg: 4 },
    });
    expect(ids(next)).toEqual(order);
    // The name was not part of newMsg, so finding it here shows that the message is merged into
    // the existing entry and does not replace it.
    expect(next.chats[0]).toMatchObject({ lm_content: 'new', unread_msg: 4, name: `Chat ${order[0]}` });
  });

  // Position 9 lies beyond the five chats, so there is no entry to merge into. The new first chat
  // equals newMsg exactly and therefore has no name.
  test('CHAT_NEW_CHATMSG past the end adds the new message alone as the first chat', () => {
    const newMsg = { id: 'z', lm_content: 'first words' };
    const next = apply(withChats(FIVE), { type: 'CHAT_NEW_CHATMSG', index: 9, newMsg });
    expect(next.chats).toEqual([newMsg, ...FIVE]);
  });

  // Ids are compared strictly here, unlike in the updates by id: 7 replaces 7, while "7" is added
  // beside it. The count at the end of a row is the number of entries whose id reads as 7 once
  // turned into text.
  test.each([
    [
      'the same id of the same kind: one entry, first, the new record',
      [chat(7), chat('x')],
      chat(7, { name: 'New' }),
      [7, 'x'],
      1,
    ],
    ['a number and its text are different chats here', [chat(7), chat('x')], chat('7'), ['7', 7, 'x'], 2],
  ])('CHAT_NEW_USER: %s', (_case, chats, newChat, order, count) => {
    const next = apply(withChats(chats), { type: 'CHAT_NEW_USER', newChat });
    expect(ids(next)).toEqual(order);
    // Identity, not equality: the given record is put in as it is, without fields carried over
    // from the entry it replaces.
    expect(next.chats[0]).toBe(newChat);
    expect(next.chats.filter((entry) => String(entry.id) === '7')).toHaveLength(count);
  });

  test('updates in place: by position, by id (loosely), and the last message status', () => {
    // Three kinds of addressing in one run: text position "1" finds the second chat, text id "3"
    // finds the chat with the number 3, and position 0 finds the first. None of them may reorder
    // the list, unlike CHAT_NEW_CHATMSG.
    const next = apply(
      withChats([chat(1), chat('2'), chat(3)]),
      { type: 'CHAT_UPDATE_CHATMSG', index: '1', newMsg: { lm_content: 'edited' } },
      { type: 'CHAT_UPDATE_BYID_CHATMSG', id: '3', newMsg: { unread_msg: 0, lm_type: 'image' } },
      { type: 'CHAT_UPDATE_CHATMSG_STATUS', index: 0, status: 2 },
    );
    expect(next.chats).toEqual([
      chat(1, { lm_status: 2 }),
      chat('2', { lm_content: 'edited' }),
      chat(3, { lm_type: 'image' }),
    ]);
  });

  test('CHAT_INITIALIZE sets the list, the own id, the outbox and the account status, and ends a failed read', () => {
    const next = apply(
      { ...initialChatState(), chatsReadFailed: true },
      {
        type: 'CHAT_INITIALIZE',
        chats: FIVE,
        chatid: 'chat-1001',
        outbox: [10, 11],
        status: 0,
      },
    );
    // Comparing the whole state shows that chatsReadFailed is back at its initial value, and that
    // the action's chatid is stored as myid.
    expect(next).toEqual({
      ...initialChatState(),
      chats: FIVE,
      myid: 'chat-1001',
      outbox: [10, 11],
      status: 0,
      chatsRead: true,
    });
  });
});

describe('the open chat', () => {
  // Messages are held with the newest first, so m2 stands before m1.
  const open = withChats([], { currentChat: 'a', messages: [message('m2'), message('m1')] });

  test('a new message goes first; updates merge by id; an unknown id changes nothing', () => {
    // The first two actions follow a sent message: it enters under the temporary id TS5, then an
    // update whose newMsg carries its own id renames it to k5. Content "hello" survives the merge
    // while status goes from -1 to 0. After such a rename the old id no longer finds the message,
    // so later updates have to use the new one.
    const next = apply(
      open,
      { type: 'CHAT_NEW_MSG', newMsg: message('TS5', { content: 'hello' }) },
      { type: 'CHAT_UPDATE_MSG', id: 'TS5', newMsg: { id: 'k5', status: 0 } },
      { type: 'CHAT_UPDATE_MSG_STATUS', id: 'm1', status: 2, status_ts: 99 },
      { type: 'CHAT_UPDATE_MSG', id: 'nope', newMsg: { content: 'x' } },
      { type: 'CHAT_DELETE_MSG', id: 'nope' },
    );
    expect(next.messages).toEqual([
      message('k5', { content: 'hello', status: 0 }),
      message('m2'),
      message('m1', { status: 2, status_ts: 99 }),
    ]);
  });

  test('CHAT_DELETE_MSG removes every message of the id', () => {
    const next = apply(withChats([], { messages: [message('m1'), message('m2'), message('m1')] }), {
      type: 'CHAT_DELETE_MSG',
      id: 'm1',
    });
    expect(next.messages).toEqual([message('m2')]);
  });

  test('CHAT_CURRENT_CHAT replaces the chat and its messages; closing empties both', () => {
    // The messages of the action replace the list: m2 and m1 are gone once chat b is open.
    const opened = apply(open, { type: 'CHAT_CURRENT_CHAT', currentChat: 'b', messages: [message('x')] });
    expect(opened).toMatchObject({ currentChat: 'b', messages: [message('x')] });
    expect(apply(opened, { type: 'CHAT_CURRENT_CHAT', currentChat: '', messages: [] })).toMatchObject({
      currentChat: '',
      messages: [],
    });
  });
});

describe('status, listeners and outbox', () => {
  // Each row lists only the fields that should change. Two status fields are easily confused:
  // CHAT_CHANGE_STATUS writes dataStatus, CHAT_USER_STATUS writes status. A failed read still sets
  // chatsRead, so that flag means the read has ended, not that it succeeded.
  test.each<[string, AnyAction, Partial<ChatState>]>([
    [
      'CHAT_CHANGE_BG_STATUS',
      { type: 'CHAT_CHANGE_BG_STATUS', appbgstatus: 'background' },
      { appbgstatus: 'background' },
    ],
    ['CHAT_CHANGE_STATUS sets the load status', { type: 'CHAT_CHANGE_STATUS', status: 1 }, { dataStatus: 1 }],
    ['CHAT_USER_STATUS sets the account status', { type: 'CHAT_USER_STATUS', status: 0 }, { status: 0 }],
    [
      'CHAT_SYNC_FAILED marks the user sync failed',
      { type: 'CHAT_SYNC_FAILED', failed: true },
      { syncFailed: true },
    ],
    [
      'CHAT_READ_FAILED marks the list read failed',
      { type: 'CHAT_READ_FAILED' },
      { chatsReadFailed: true, chatsRead: true },
    ],
    ['ADD_OUTBOX appends', { type: 'ADD_OUTBOX', ts: 30 }, { outbox: [10, '20', 10, 30] }],
    [
      'DELETE_OUTBOX removes every equal entry, text or number',
      { type: 'DELETE_OUTBOX', ts: '10' },
      { outbox: ['20'] },
    ],
  ])('%s', (_case, action, expected) => {
    // The outbox mixes numbers and text and holds 10 twice. Deleting the text "10" therefore has
    // to remove both numbers and leave just "20", while adding 30 appends without looking for
    // duplicates.
    const start = withChats([], { outbox: [10, '20', 10] });
    expect(apply(start, action)).toEqual({ ...start, ...expected });
  });

  test('subscriptions are added, moved on by chat id and cleared', () => {
    const listener = () => undefined;
    // The update names the chat as "5" although it was added as the number 5. Only its time moves,
    // from 100 to 250; g1 stays at 100.
    const added = apply(
      initialChatState(),
      { type: 'ADD_SUBSCRIPTIONS', id: 5, subone: listener, subtwo: listener, ts: 100 },
      { type: 'ADD_SUBSCRIPTIONS', id: 'g1', subone: listener, subtwo: listener, ts: 100 },
      { type: 'UPDATE_SUBSCRIPTIONS', id: '5', ts: 250 },
    );
    expect(added.subscriptions.map(({ id, ts }) => [id, ts])).toEqual([
      [5, 250],
      ['g1', 100],
    ]);
    // The listener must be the same function after the update, because a copy or a lost reference
    // could no longer be used to end the subscription.
    expect(added.subscriptions[0].subone).toBe(listener);
    expect(apply(added, { type: 'CLEAR_SUBSCRIPTIONS' }).subscriptions).toEqual([]);
  });

  test('any other action leaves the slice the very same', () => {
    const state = withChats(FIVE);
    expect(chatReducer(state, { type: 'FETCH_NOTIFICATIONS_SUCCESS', data: [] })).toBe(state);
  });
});

describe('media transfers', () => {
  let lines: unknown[][];
  // Collects the arguments of each console.log call in place of printing them; a new array per
  // test keeps earlier lines out of the counts.
  beforeEach(() => {
    lines = [];
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => lines.push(args));
  });
  afterEach(() => jest.restoreAllMocks());

  const media = (state: ChatMediaState, ...actions: AnyAction[]) => actions.reduce(chatMediaReducer, state);
  const cancel = { cancel: () => undefined };

  // The first TS1 record has an s3link and has not failed, so it counts as running and the second
  // is added beside it. Since progress and removal go by message id, they reach every record of
  // that id: removing TS1 takes both away.
  test('uploads: a second record of a message stays beside the first; progress and removal go by id', () => {
    const next = media(
      initialChatMediaState(),
      {
        type: 'CHAT_MEDIA_NEW_UPLOAD',
        newUpload: { id: 'TS1', s3link: { bucket: 'b', signedUrl: 'https://s3.example/put?sig=abc' } },
      },
      {
        type: 'CHAT_MEDIA_NEW_UPLOAD',
        newUpload: { id: 'TS1', vimeoToken: 'vimeo-secret-token', progress: 0 },
      },
      { type: 'CHAT_MEDIA_NEW_UPLOAD', newUpload: { id: 'TS2', vimeoToken: 'other-token', progress: 0 } },
      { type: 'CHAT_MEDIA_UPDATE_UPLOAD', id: 'TS2', progress: 0.5 },
    );
    expect(next.upload.map(({ id, progress }) => [id, progress])).toEqual([
      ['TS1', undefined],
      ['TS1', 0],
      ['TS2', 0.5],
    ]);
    expect(media(next, { type: 'CHAT_MEDIA_REMOVE_UPLOAD', id: 'TS1' }).upload.map(({ id }) => id)).toEqual([
      'TS2',
    ]);
  });

  // TS1 has an entry, so it is marked and keeps its handle; TS2 has none, so one is created with
  // the file name.
  test('a failed upload keeps its entry marked failed (or gets one); its resend takes the place of it', () => {
    const failed = media(
      initialChatMediaState(),
      { type: 'CHAT_MEDIA_NEW_UPLOAD', newUpload: { id: 'TS1', s3link: cancel } },
      { type: 'CHAT_MEDIA_FAILED_UPLOAD', id: 'TS1' },
      { type: 'CHAT_MEDIA_FAILED_UPLOAD', id: 'TS2', name: 'notes.pdf' },
    );
    expect(failed.upload).toEqual([
      { id: 'TS1', s3link: cancel, failed: true },
      { id: 'TS2', failed: true, name: 'notes.pdf' },
    ]);
    // The first action replaces the failed TS2 entry. The entry it leaves has no handle yet, so
    // the second action, which brings one, replaces it in turn instead of standing beside it. The
    // new record is not merged with the old, so failed and name disappear.
    const resent = media(
      failed,
      { type: 'CHAT_MEDIA_NEW_UPLOAD', newUpload: { id: 'TS2', progress: 0 } },
      { type: 'CHAT_MEDIA_NEW_UPLOAD', newUpload: { id: 'TS2', vimeoToken: cancel, progress: 0 } },
    );
    expect(resent.upload.filter(({ id }) => id === 'TS2')).toEqual([
      { id: 'TS2', vimeoToken: cancel, progress: 0 },
    ]);
  });

  // Unlike uploads, a download is kept once per message. Adding k1 again removes the old record
  // and appends the new one, which gives k2, k1.
  test('downloads: a second record of a message replaces the first, last in the list', () => {
    const next = media(
      initialChatMediaState(),
      { type: 'CHAT_MEDIA_NEW_DOWNLOAD', newDownload: { id: 'k1', progress: 0, downloadFn: cancel } },
      { type: 'CHAT_MEDIA_NEW_DOWNLOAD', newDownload: { id: 'k2', progress: 0, downloadFn: cancel } },
      { type: 'CHAT_MEDIA_NEW_DOWNLOAD', newDownload: { id: 'k1', progress: 0.1, downloadFn: cancel } },
      { type: 'CHAT_MEDIA_UPDATE_DOWNLOAD', id: 'k2', progress: 0.75 },
    );
    expect(next.download.map(({ id, progress }) => [id, progress])).toEqual([
      ['k2', 0.75],
      ['k1', 0.1],
    ]);
    expect(
      media(next, { type: 'CHAT_MEDIA_REMOVE_DOWNLOAD', id: 'k2' }).download.map(({ id }) => id),
    ).toEqual(['k1']);
  });

  test('log lines name the message and its progress, never an upload link, token or handle', () => {
    media(
      initialChatMediaState(),
      {
        type: 'CHAT_MEDIA_NEW_UPLOAD',
        newUpload: { id: 'TS1', s3link: { signedUrl: 'https://s3.example/put?sig=abc' } },
      },
      {
        type: 'CHAT_MEDIA_NEW_UPLOAD',
        newUpload: { id: 'TS2', vimeoToken: 'vimeo-secret-token', progress: 0.2 },
      },
      { type: 'CHAT_MEDIA_UPDATE_UPLOAD', id: 'TS2', progress: 0.4 },
      { type: 'CHAT_MEDIA_REMOVE_UPLOAD', id: 'TS1' },
      { type: 'CHAT_MEDIA_NEW_DOWNLOAD', newDownload: { id: 'k1', progress: 0, downloadFn: cancel } },
      { type: 'CHAT_MEDIA_UPDATE_DOWNLOAD', id: 'k1', progress: 0.3 },
      { type: 'CHAT_MEDIA_REMOVE_DOWNLOAD', id: 'k1' },
    );
    expect(lines.map(([line]) => line)).toEqual([
      'ADDING NEW MEDIA TO UPLOAD',
      'ADDING NEW MEDIA TO UPLOAD',
      'REMOVING MEDIA FROM UPLOAD',
      'ADDING NEW MEDIA TO DOWNLOAD',
      'Updaet progress MEDIA FROM DOWNLOAD',
      'REMOVING MEDIA FROM DOWNLOAD',
    ]);
    // The detail shows the state after the action. TS1 has no progress, and JSON.stringify leaves
    // undefined fields out, so only its id appears.
    expect(lines[1][1]).toBe(
      JSON.stringify({ upload: [{ id: 'TS1' }, { id: 'TS2', progress: 0.2 }], download: [] }),
    );
    expect(lines[4][1]).toBe(JSON.stringify({ id: 'k1', progress: 0.3 }));
    // Searches all lines at once, for field names such as s3link and downloadFn as well as for
    // their values.
    const logged = JSON.stringify(lines);
    for (const secret of ['s3.example', 'sig=abc', 'vimeo-secret-token', 'cancel', 'downloadFn', 's3link']) {
      expect(logged).not.toContain(secret);
    }
  });

  // An action without an entry in the table returns before the log step, so the reference stays
  // the same and nothing is printed.
  test('any other action leaves the slice the very same and logs nothing', () => {
    const state = initialChatMediaState();
    expect(chatMediaReducer(state, { type: 'CHAT_NEW_MSG', newMsg: {} })).toBe(state);
    expect(lines).toEqual([]);
  });
});
