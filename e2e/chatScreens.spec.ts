/*
 * Follows a conversation from both ends at once, with the administrator and the teacher each
 * signed in on a page of their own, and then the directory's refresh when the server fails. The
 * first test is one long walk: every step starts on the screen the step before it left, and the
 * unread count must be read before the message is sent and checked before the chat is opened.
 * Failures are set right before the tap that should meet them, because the requests of the chat's
 * start use the same addresses.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { walk } from './harness';
import { anotherOnDashboard, onDashboard } from './signedIn';
import { isSeen, readText, scrollAndTap, scrollTo, see, tap, typeInto } from './user';

const ADMIN = { userName: '9800000101', password: 'admin123' };
const TEACHER = { userName: '9800000102', password: 'teach123' };
const WAIT = { timeout: 30000 };
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
const GROUP = {
  method: 'GET',
  path: '/DidErevAruRUZ/api/v1/profiles/user-chat-id-by-batch-chat-id',
} as const;
const USER_SYNC = { method: 'POST', path: '/DidErevAruRUZ/api/v1/profiles/chat-user-filter-v2' } as const;

test('two users chat: directory, a text and its ticks, the badge, LOAD MORE, a group and its members', async () => {
  await walk(await onDashboard(ADMIN, { longChat: true }), async (app) => {
    const { page, sandbox } = app;
    const teacher = await anotherOnDashboard(app, TEACHER);
    await tap(teacher.getByTestId('tab-Chat'));
    // The list cuts the preview after 20 characters and adds two dots: "Message 120 of the l" is
    // all that stays of the last message.
    await see(teacher.getByText('Message 120 of the l..', { exact: true }), WAIT);
    const badge = teacher.getByTestId('unread-chat-1001');
    // The starting count is read from the badge, so the check below holds whatever number the
    // seeded chat begins with.
    const before = Number(await readText(badge));

    // The administrator finds the teacher in the directory and writes.
    await tap(page.getByTestId('tab-Chat'));
    await page.getByTestId('all-chat').waitFor(WAIT);
    // The long chat has come in whole once its last message is the row's.
    await see(page.getByText('Message 120 of the l..', { exact: true }), WAIT);
    await tap(page.getByTestId('chat-fab'));
    await see(page.getByText(/^ {2}All Users \(\d+\)$/), WAIT);
    await tap(page.getByTestId('tab-teachers'));
    await scrollAndTap(page.getByTestId('user-row-chat-1002'));
    // The long chat: 50, then 100, then all 120 messages.
    await page.getByTestId('load-more').waitFor(WAIT);
    await scrollAndTap(page.getByTestId('load-more'));
    // The newest 50 messages are 71 to 120 and the newest 100 are 21 to 120. Message 51 therefore
    // appears only with the second portion, which shows that the first tap has finished before the
    // next one.
    await page
      .getByText('Message 51 of the long chat', { exact: true })
      .waitFor({ state: 'attached', ...WAIT });
    await scrollAndTap(page.getByTestId('load-more'));
    // With all 120 shown there is nothing left to load, and the button goes.
    await page.getByTestId('load-more').waitFor({ state: 'detached', ...WAIT });
    await typeInto(page.getByTestId('chat-input'), '  hello \n');
    await tap(page.getByTestId('chat-send'));
    // The newest message is at the bottom, far below the oldest ones shown now: scrolled down to.
    const mine = page.getByText('hello', { exact: true });
    await scrollTo(mine, { pane: page.getByTestId('message-list'), direction: 'down' });
    // One white tick stands for sent; the blue pair awaited further down comes only after the
    // teacher has opened the chat.
    await page.getByTestId('mark-tick-#FFFFFF').first().waitFor(WAIT);

    // The teacher's list counts one more unread message; opening the chat turns the ticks blue.
    await teacher
      .getByTestId('unread-chat-1001')
      .getByText(String(before + 1), { exact: true })
      .waitFor({ state: 'attached', ...WAIT });
    // Opening the chat marks its messages as read, so the badge had to be checked first.
    await tap(teacher.getByTestId('chat-row-chat-1001'));
    await see(teacher.getByText('hello', { exact: true }), WAIT);
    await page.getByTestId('mark-ticks-#6bdef2').first().waitFor(WAIT);

    // A document: sent at once from the sheet, downloaded by the teacher with progress and opened.
    await tap(page.getByRole('button', { name: 'Attach' }));
    // Set up before the tap, so that the file chooser's event isn't missed.
    const chooser = page.waitForEvent('filechooser');
    await tap(page.getByTestId('attach-document'));
    await (await chooser).setFiles({ name: 'notes.pdf', mimeType: 'application/pdf', buffer: PDF });
    const sent = page.getByTestId('bubble-document').filter({ hasText: 'notes.pdf' });
    await sent.waitFor(WAIT);
    // The sender can open the file without downloading it. On the teacher's side the bubble offers
    // "Download" first and "Open" only when that is done.
    await sent.getByRole('button', { name: 'Open' }).waitFor({ state: 'attached', ...WAIT });
    const received = teacher.getByTestId('bubble-document').filter({ hasText: 'notes.pdf' });
    await received.waitFor(WAIT);
    await scrollTo(received);
    await tap(received.getByRole('button', { name: 'Download' }));
    await received.getByRole('button', { name: 'Open' }).waitFor({ state: 'attached', ...WAIT });
    // The document opens in a new tab of the teacher's browser. The wait starts before the tap and
    // is settled after it; that a tab opens is what is checked, not its content.
    const opened = teacher.context().waitForEvent('page');
    await tap(received.getByRole('button', { name: 'Open' }));
    await opened;

    // A group conversation, its members and a member's chat from there.
    await tap(page.getByTestId('chat-screen').getByRole('button', { name: 'Back' }).first());
    // The second step back: from the conversation to the directory, and from there to the chat
    // list with its groups tab.
    await tap(page.getByTestId('chat-users').getByRole('button', { name: 'Back' }));
    await page.getByTestId('all-chat').waitFor(WAIT);
    await tap(page.getByTestId('tab-groups'));
    await scrollAndTap(page.getByTestId('chat-row-grp-101-1'));
    await see(page.getByText('You have been added to Physics Batch A'), WAIT);
    // One failure only: the members' list offers "REFRESH", and that tap loads it.
    sandbox.failures.set(GROUP, { kind: 'status', status: 500, times: 1 });
    await tap(page.getByTestId('chat-members'));
    await see(page.getByText('REFRESH', { exact: true }), WAIT);
    await tap(page.getByText('REFRESH', { exact: true }));
    await see(page.getByText(/^Chat Users \(\d+\)$/), WAIT);
    await scrollAndTap(page.getByTestId('member-row-chat-s101-1'));
    await see(page.getByTestId('chat-input'), WAIT);
    // A chat between two people has no members button. `isSeen` doesn't wait, so the input is
    // awaited first to be sure the new screen is there.
    assert.equal(await isSeen(page.getByTestId('chat-members')), false);
  });
});

test('the directory: a re-sync answered 500 fails and offers the refresh again', async () => {
  await walk(await onDashboard(ADMIN), async ({ page, sandbox }) => {
    // The directory reads the device's rows: the chat start's user sync has filled them.
    const synced = () =>
      sandbox.requests.filter((request) => request.path.endsWith('/groups-nothing')).length === 0 &&
      sandbox.requests.some((request) => request.path.endsWith('/user-chat-id-by-batch-chat-id'));
    // Up to 30 seconds in steps of 200 ms; a timeout raises no error here and shows in the steps
    // that follow.
    for (let waited = 0; !synced() && waited < 30000; waited += 200) await page.waitForTimeout(200);
    await tap(page.getByTestId('tab-Chat'));
    await tap(page.getByTestId('chat-fab'));
    await see(page.getByText(/^ {2}All Users \(\d+\)$/), WAIT);
    await scrollAndTap(page.getByTestId('tab-admin'));
    // A row in view proves that the directory was filled before the refresh is made to fail.
    await see(page.getByTestId('user-row-chat-a101-1'));
    // Set only now, so that the single 500 meets the refresh and not the sync at the chat's start.
    sandbox.failures.set(USER_SYNC, { kind: 'status', status: 500, times: 1 });
    await tap(page.getByRole('button', { name: 'Refresh users' }));
    await see(page.getByText('Refresh All Users List', { exact: true }));
    // The first "OK" agrees to the refresh; the one after "Data Sync Failed" closes that notice.
    await tap(page.getByText('OK', { exact: true }));
    await see(page.getByText('Data Sync Failed', { exact: true }), WAIT);
    await tap(page.getByText('OK', { exact: true }));
    // The button must be back after the failure, so that the user can try again.
    await see(page.getByRole('button', { name: 'Refresh users' }));
  });
});
