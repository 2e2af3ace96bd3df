/*
 * Checks the rules behind the chat screens without rendering them: how times, marks, summaries and
 * bubbles are derived, which files may be opened or sent, and how the local tables are read in
 * pages. The first groups are tables of inputs and results over pure functions, and their rows sit
 * on the borders where the answer changes. The last group opens a real database for each case,
 * inserts rows and passes the helpers bound to it into the paging functions. There the page size
 * of 50 meets the flag that says whether to ask for more.
 */
import { openDatabase } from '../../../platform/sqlite';
import { ChatSchema } from '../../../chat/ChatSchema';
import { runSchema, sqlHelpersOn, type ChatSql } from '../../../chat/SqlHelpers';
import {
  bubbleState,
  deliveryMark,
  DIRECTORY_TABS,
  fileNameLabel,
  lastMessageSummary,
  listTabRows,
  listTimeText,
  messageEntries,
  messageTimeText,
  nameMatches,
  needsReceipt,
  recorderTime,
  unreadChats,
  videoTooLarge,
  viewableFile,
} from '../chatTexts';
import { firstPages, nextPage, withPage } from '../directoryPages';
import { messagePage } from '../messagePages';

/**
 * Months count from 0, so this is 29 December 2026, 15:00. The times under test are built in local
 * time as well, so the results don't depend on the time zone of the machine.
 */
const today = new Date(2026, 11, 29, 15, 0);
const at = (hours: number, minutes: number, day = 29, month = 11, year = 2026) =>
  new Date(year, month, day, hours, minutes).getTime();

describe('time texts', () => {
  // Midnight reads 00:05 AM, not 12:05 AM, while noon is 12:00 PM and 13:07 becomes 01:07 PM.
  // Another day shows the date alone, day first: 5 March 2024 is 05/03/24. A timestamp of 0 means
  // no message and gives an empty text, not a date in 1970.
  test.each([
    [at(0, 5), '00:05 AM'],
    [at(9, 30), '09:30 AM'],
    [at(12, 0), '12:00 PM'],
    [at(13, 7), '01:07 PM'],
    [at(23, 59), '11:59 PM'],
    [at(10, 0, 5, 2, 2024), '05/03/24'],
    [0, ''],
    ['', ''],
    [undefined, ''],
  ])('the list shows %p as %p', (ts, text) => expect(listTimeText(ts, today)).toBe(text));

  // Unlike the list, a message from another day keeps its time and adds day and month without the
  // year.
  test.each([
    [at(12, 0), '12:00 PM'],
    [at(23, 59, 28), '11:59 PM 28/12'],
    [at(13, 7, 5, 2, 2024), '01:07 PM 05/03'],
  ])('a message at %p reads %p', (ts, text) => expect(messageTimeText(ts, today)).toBe(text));
});

describe('delivery marks', () => {
  const GREY = '#999999';
  const WHITE = '#FFFFFF';
  // A group shows less than a person's chat: nothing at status 0, and a single tick where a
  // person's chat has two. The second colour for status 2 appears only outside groups, in a
  // different shade for list and bubble.
  test.each([
    // status, group, place, shape or null, colour
    [-1, false, 'list', 'clock', GREY],
    [0, false, 'list', 'tick', GREY],
    [1, false, 'list', 'ticks', GREY],
    [2, false, 'list', 'ticks', '#2d70f2'],
    [-1, true, 'list', 'clock', GREY],
    [0, true, 'list', null, null],
    [2, true, 'list', 'tick', GREY],
    [-1, false, 'bubble', 'clock', WHITE],
    [0, false, 'bubble', 'tick', WHITE],
    [1, false, 'bubble', 'ticks', WHITE],
    [2, false, 'bubble', 'ticks', '#6bdef2'],
    [0, true, 'bubble', null, null],
    [1, true, 'bubble', 'tick', WHITE],
    [2, true, 'bubble', 'tick', WHITE],
  ] as const)('status %p, group %p, %p: %p %p', (status, group, place, shape, color) => {
    const mark = deliveryMark(status, group, place);
    expect(mark === null ? [null, null] : [mark.shape, mark.color]).toEqual([shape, color]);
  });
});

describe('chat list rows', () => {
  // Text is cut to 20 characters and gets the two dots even when nothing was cut, so "abcde"
  // becomes "abcde..". Media show a fixed word instead of their content, and a document takes the
  // icon named 'file'.
  test.each([
    [{ lm_type: 'text', lm_content: 'abcde' }, undefined, 'abcde..'],
    [
      { lm_type: 'text', lm_content: 'a'.repeat(10) + 'b'.repeat(20) },
      undefined,
      'a'.repeat(10) + 'b'.repeat(10) + '..',
    ],
    [{ lm_type: 'SYSTEM', lm_content: 'Ravi joined' }, undefined, 'Ravi joined..'],
    [{ lm_type: 'image', lm_content: 'https://x/y.jpg' }, 'image', 'Image'],
    [{ lm_type: 'document' }, 'file', 'Document'],
    [{ lm_type: '' }, undefined, ''],
  ])('%p sums up as %p %p', (entry, icon, text) => expect(lastMessageSummary(entry)).toEqual({ icon, text }));

  const chats = [
    { id: 'a', name: 'Ram Kumar', is_group: 0, unread_msg: 4 },
    { id: 'b', name: 'Sriram', is_group: 0, unread_msg: 1 },
    { id: 'c', name: 'Anita', is_group: 0, unread_msg: 2 },
    { id: 'd', name: 'Bala', is_group: 0, unread_msg: 0 },
    { id: 'g1', name: 'Ram Group', is_group: 1, unread_msg: 0, status: 1 },
    { id: 'g2', name: 'Old Batch', is_group: 1, unread_msg: 3, status: 0 },
  ];

  test('badges count chats with unread messages, not the messages', () => {
    // Ram Kumar, Sriram and Anita hold 4 + 1 + 2 unread messages but count as 3 chats. The group
    // with status 0 still counts towards its badge.
    expect([unreadChats(chats, false), unreadChats(chats, true)]).toEqual([3, 1]);
  });

  test('a search for ram finds Ram Kumar and Sriram, and the group in its tab', () => {
    // The match ignores case and may lie anywhere in the name, which is how "ram" finds Sriram.
    const names = (group: boolean) =>
      listTabRows(chats, group, false)
        .filter((entry) => nameMatches(entry.name, 'ram'))
        .map((entry) => entry.name);
    expect([names(false), names(true)]).toEqual([['Ram Kumar', 'Sriram'], ['Ram Group']]);
  });

  test('share mode leaves out the groups one may no longer send to', () => {
    expect(listTabRows(chats, true, false).map((entry) => entry.id)).toEqual(['g1', 'g2']);
    expect(listTabRows(chats, true, true).map((entry) => entry.id)).toEqual(['g1']);
  });
});

describe('message list rules', () => {
  const many = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `m${i}`, type: 'text' }));
  // An extra entry is added when the count is a multiple of 50 other than 0, since a full last
  // page may have another behind it: 100 messages draw 101 entries, while 120 end in a page of 20
  // and draw 120.
  test.each([
    [0, 0, false],
    [49, 49, false],
    [50, 51, true],
    [51, 51, false],
    [100, 101, true],
    [120, 120, false],
  ])('%p messages draw %p entries (LOAD MORE %p)', (count, drawn, more) => {
    const entries = messageEntries(many(count));
    expect(entries.length).toBe(drawn);
    expect(entries.at(-1)?.type === 'LOAD').toBe(more);
  });

  // A receipt is due only for a received message below status 2 in a person's chat. The LOAD entry
  // sits in the same list as the messages and must never be reported as read.
  test.each([
    [{ id: '1', issent: 0, status: 0 }, false, true],
    [{ id: '1', issent: 0, status: 1 }, false, true],
    [{ id: '1', issent: 0, status: 2 }, false, false],
    [{ id: '1', issent: 1, status: 0 }, false, false],
    [{ id: '1', issent: 0, status: 0 }, true, false],
    [{ id: '0000', type: 'LOAD' as const }, false, false],
  ])('%p in a group %p gets a receipt: %p', (message, group, expected) =>
    expect(needsReceipt(message as never, group)).toBe(expected),
  );

  // An entry with progress 0 already means downloading, so its presence decides and not its
  // number. For a sent file the failed flag outweighs the upload data that is still there.
  test.each([
    [{ issent: 0, local_url: '' }, undefined, 'notDownloaded'],
    [{ issent: 0, local_url: '' }, { id: 1, progress: 0 }, 'downloading'],
    [{ issent: 0, local_url: 'file:///d/a.jpg' }, undefined, 'present'],
    [{ issent: 1, local_url: 'file:///p/a.jpg' }, { id: 1, s3link: {} }, 'uploading'],
    [{ issent: 1, local_url: 'file:///p/a.jpg' }, { id: 1, s3link: {}, failed: true }, 'failed'],
    [{ issent: 1, local_url: 'file:///p/a.jpg' }, undefined, 'done'],
  ])('a bubble of %p with %p is %p', (message, entry, state) =>
    expect(bubbleState(message, entry)).toBe(state),
  );

  // The separators are percent-encoded, so the address has to be decoded before it is split:
  // chat/101/17/notes.pdf leaves notes.pdf.
  test.each([
    ['https://store/chat%2F101%2F17%2Fnotes.pdf', 'notes.pdf'],
    ['', ''],
    ['plain-name.mp3', 'plain-name.mp3'],
  ])('the label of %p is %p', (content, label) => expect(fileNameLabel(content)).toBe(label));
});

describe('attachments', () => {
  // The border lies at 25,005,000 bytes, slightly above 25 million; one byte less is still
  // accepted.
  test.each([
    [25_000_000, false],
    [25_004_999, false],
    [25_005_000, true],
    [26_000_000, true],
  ])('a video of %p bytes is refused: %p', (size, refused) => expect(videoTooLarge(size)).toBe(refused));

  // Parts of a second are dropped, not rounded: 600,999 ms is 600 whole seconds, hence 10:00.
  test.each([
    [0, '00:00'],
    [5_400, '00:05'],
    [65_000, '01:05'],
    [600_999, '10:00'],
  ])('the recorder shows %p ms as %p', (ms, text) => expect(recorderTime(ms)).toBe(text));

  test.each([
    ['application/pdf', 'file:///d/a.pdf', true],
    ['image/jpeg', 'file:///d/a.jpg', true],
    ['audio/*', 'file:///d/AUD_1.m4a', true],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'x.docx', true],
    ['application/vnd.android.package-archive', 'file:///d/app.apk', false],
    ['text/html', 'file:///d/page.html', false],
    ['*/*', 'file:///d/setup.exe', false],
    ['*/*', 'file:///d/run.sh', false],
    ['', 'file:///d/notes.txt', true],
  ])('%p at %p may be opened: %p', (type, address, viewable) =>
    expect(viewableFile(type, address)).toBe(viewable),
  );
});

describe('pages of the local tables', () => {
  let sql: ChatSql;
  let name = 0;
  // The counter gives each case a database name of its own, so rows of an earlier case cannot
  // shift the page sizes.
  beforeEach(async () => {
    sql = sqlHelpersOn(await openDatabase(`chat-pages-${++name}`));
    await runSchema(ChatSchema.create, sql);
  });

  // Ids come from the position in the list, so a second call within one case would use s0, s1 and
  // so on again.
  const students = async (names: string[]) => {
    for (const [i, person] of names.entries())
      await sql.insert('chats', { id: `s${i}`, name: person, role: 'Student', thumb: '', is_group: 0 });
  };
  const STUDENTS = DIRECTORY_TABS.findIndex((tab) => tab.key === 'students');

  test('120 students come as 50, 100, 120, and no page after', async () => {
    await students(Array.from({ length: 120 }, (_, i) => `Student ${String(i).padStart(3, '0')}`));
    let state = await firstPages(undefined, sql);
    const sizes = [state.tabs[STUDENTS].rows.length];
    // The flag stays true after 50 and 100 rows, as those pages were full; the page of 20 clears
    // it and ends the loop.
    while (state.tabs[STUDENTS].loadMore2) {
      const rows = await nextPage(state, STUDENTS, sql);
      state = { ...state, tabs: state.tabs.map((tab, i) => (i === STUDENTS ? withPage(tab, rows) : tab)) };
      sizes.push(state.tabs[STUDENTS].rows.length);
    }
    expect(sizes).toEqual([50, 100, 120]);
    // Sizes alone would not reveal a row that came twice in place of another; 120 distinct ids do.
    expect(new Set(state.tabs[STUDENTS].rows.map((row) => row.id)).size).toBe(120);
  });

  // A full page cannot tell whether it was the last, so the flag is cleared only when the next one
  // comes back empty.
  test('exactly 50 students ask one more, empty, page', async () => {
    await students(Array.from({ length: 50 }, (_, i) => `S${i}`));
    const state = await firstPages(undefined, sql);
    expect(state.tabs[STUDENTS].loadMore2).toBe(true);
    const rows = await nextPage(state, STUDENTS, sql);
    expect(rows).toEqual([]);
    expect(withPage(state.tabs[STUDENTS], rows).loadMore2).toBe(false);
  });

  test('the opening orders without regard to case, a search by the name as stored', async () => {
    await students(['bala', 'Chitra', 'Anil']);
    const names = (state: Awaited<ReturnType<typeof firstPages>>) =>
      state.tabs[STUDENTS].rows.map((row) => row.name);
    // Undefined and an empty string take different paths: the first is the opening, the second a
    // search that matches every name and sorts capitals before small letters, so "bala" moves
    // behind "Chitra". Matching still ignores case, as "AN" finds Anil.
    expect(names(await firstPages(undefined, sql))).toEqual(['Anil', 'bala', 'Chitra']);
    expect(names(await firstPages('', sql))).toEqual(['Anil', 'Chitra', 'bala']);
    expect(names(await firstPages('AN', sql))).toEqual(['Anil']);
  });

  // Percent and underscore are wildcards in a LIKE pattern; left as they are, a search for "%"
  // would return all five names. The apostrophe and the backslash check that quoting and escaping
  // don't break the query.
  test.each([
    ["D'Souza", ["D'Souza"]],
    ['%', ['100% Batch']],
    ['_', ['Under_score']],
    ['\\', ['Back\\slash']],
  ])('a search for %p finds only the names holding it', async (search, found) => {
    await students(["D'Souza", '100% Batch', 'Under_score', 'Back\\slash', 'Plain']);
    const state = await firstPages(search, sql);
    expect(state.tabs[STUDENTS].rows.map((row) => row.name)).toEqual(found);
  });

  test('message pages go newest first, 50 at a time, with the sender of a group message', async () => {
    await sql.insert('chats', { id: 'p1', name: 'Teacher', is_group: 0 });
    await sql.insert('chats', { id: 'g1', name: 'Batch', is_group: 1 });
    for (let i = 0; i < 120; i++)
      await sql.insert('inbox', {
        id: `m${i}`,
        chatid: 'p1',
        content: `m${i}`,
        type: 'text',
        ts: 1000 + i,
        issent: 0,
      });
    // Both group messages name a sender, but 'gone' has no row in chats. Such a message must stay
    // in the page with no name, not vanish because the lookup found nothing.
    await sql.insert('inbox', { id: 'gm', chatid: 'g1', type: 'text', ts: 5, issent: 0, sender_msgid: 'p1' });
    await sql.insert('inbox', {
      id: 'gx',
      chatid: 'g1',
      type: 'text',
      ts: 4,
      issent: 0,
      sender_msgid: 'gone',
    });
    const pages = await Promise.all([0, 1, 2].map((page) => messagePage('p1', false, page, sql)));
    expect(pages.map((rows) => rows.length)).toEqual([50, 50, 20]);
    // Timestamps rise with i, so page 0 runs from m119 to m70, page 1 starts at m69, and the last
    // of the 20 rows on page 2 is m0.
    expect([pages[0][0].id, pages[1][0].id, pages[2][19].id]).toEqual(['m119', 'm69', 'm0']);
    expect(pages[0][0]).toMatchObject({ name: 'Teacher', is_group: 0 });
    const group = await messagePage('g1', true, 0, sql);
    expect(group.map((row) => [row.id, row.name ?? null])).toEqual([
      ['gm', 'Teacher'],
      ['gx', null],
    ]);
  });
});
