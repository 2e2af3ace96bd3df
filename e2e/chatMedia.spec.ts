/*
 * Sends a video, a document and a text written offline from the administrator to the teacher, and
 * checks both the screens and what the sandbox holds. Each test opens the conversation through
 * `openTeacherChat`, which first waits for the start's syncing. Failures and the offline time
 * begin only after that, so they hit the message and not the way to it. Proof comes from the
 * recorded requests, for uploads and hosted videos, and from the realtime records under the
 * administrator's chat id, for messages. Two of the tests also sign the teacher in and look at the
 * receiving side.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { walk } from './harness';
import { anotherOnDashboard, onDashboard } from './signedIn';
import { scrollAndTap, scrollTo, see, tap, typeInto } from './user';

const ADMIN = { userName: '9800000101', password: 'admin123' };
const TEACHER = { userName: '9800000102', password: 'teach123' };
const WAIT = { timeout: 30000 };
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
/**
 * 600,000 bytes of the same value, no real video: enough where only the upload and the delivery
 * matter, not the picture.
 */
const VIDEO = Buffer.alloc(600_000, 5);
/** A short clip the browser can decode, so the bubble's frame shows its still. */
const CLIP = readFileSync(path.resolve(__dirname, '../sandbox/assets/clip.mp4'));
const STORE_UPLOAD = { method: 'POST', path: '/s3/:bucket' } as const;

/**
 * Taken from what the sign-in helper returns, so it follows that helper if its type changes.
 */
type Page = Awaited<ReturnType<typeof anotherOnDashboard>>;

/** The administrator's conversation with the teacher, opened from the directory once synced. */
async function openTeacherChat(page: Page, sandbox: { requests: { path: string }[] }) {
  // The directory reads the device's rows: the chat start's sync and group joins have run.
  for (let waited = 0; waited < 30000; waited += 200) {
    // Looks every 200 ms for up to 30 seconds. If the request never comes, the loop ends without
    // an error and one of the waits below fails instead.
    if (sandbox.requests.some((sent) => sent.path.endsWith('/user-chat-id-by-batch-chat-id'))) break;
    await page.waitForTimeout(200);
  }
  await tap(page.getByTestId('tab-Chat'));
  await page.getByTestId('all-chat').waitFor(WAIT);
  await tap(page.getByTestId('chat-fab'));
  // The heading starts with two blanks, and its count may be any number.
  await see(page.getByText(/^ {2}All Users \(\d+\)$/), WAIT);
  await tap(page.getByTestId('tab-teachers'));
  // The two sides name the conversation after the other person: chat-1002 is the row here,
  // chat-1001 the one the teacher taps.
  await scrollAndTap(page.getByTestId('user-row-chat-1002'));
  await see(page.getByTestId('chat-input'), WAIT);
}

/** Paperclip, VIDEO, the file picked, and "Send" on its preview. */
async function sendVideo(page: Page, name: string, buffer: Buffer) {
  await tap(page.getByRole('button', { name: 'Attach' }));
  // The listener is set up before the tap and awaited after it. Started after the tap, it could
  // miss the event; awaited before the tap, it would wait for something that hasn't been set off.
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByTestId('attach-video'));
  await (await chooser).setFiles({ name, mimeType: 'video/mp4', buffer });
  await see(page.getByTestId('media-preview'), WAIT);
  await tap(page.getByTestId('media-preview').getByText('Send', { exact: true }));
}

test('one video sent once: one bubble, its upload, one hosted video, one message, delivered', async () => {
  await walk(await onDashboard(ADMIN), async (app) => {
    const { page, sandbox } = app;
    const teacher = await anotherOnDashboard(app, TEACHER);
    await openTeacherChat(page, sandbox);
    await sendVideo(page, 'lesson.mp4', VIDEO);

    // One bubble, whose upload runs and ends.
    const bubbles = page.getByTestId('bubble-video');
    await bubbles.first().waitFor(WAIT);
    // Time for a wrong second bubble to turn up; counting at once would pass too early.
    await page.waitForTimeout(2000);
    assert.equal(await bubbles.count(), 1);
    // The cancel button is there while the upload runs, so its going marks the end.
    await bubbles.getByRole('button', { name: 'Cancel upload' }).waitFor({ state: 'detached', ...WAIT });
    // A function, because the requests grow and the count is taken twice.
    const created = () =>
      sandbox.requests.filter((sent) => sent.method === 'POST' && sent.path === '/vimeo/me/videos');
    assert.equal(created().length, 1);

    // The poll posts it once the host is done; the teacher's conversation shows it.
    await tap(teacher.getByTestId('tab-Chat'));
    const row = teacher.getByTestId('chat-row-chat-1001');
    // Longer than the usual wait, as the message is posted only after the video host has finished.
    await row.waitFor({ timeout: 90000 });
    await tap(row);
    await teacher.getByTestId('bubble-video').first().waitFor({ timeout: 90000 });
    // An empty place in the realtime data gives null, read here as no records. Those with `sent` 1
    // and type "video" are the administrator's own sent videos.
    const own = Object.values(
      ((await sandbox.realtime.value('chats/chat-1001')) ?? {}) as Record<
        string,
        { sent?: number; type?: string }
      >,
    ).filter((record) => record.sent === 1 && record.type === 'video');
    assert.equal(own.length, 1);
    // Counted again after delivery, since the polling in between must create neither a second
    // hosted video nor a second bubble.
    assert.equal(created().length, 1);
    assert.equal(await bubbles.count(), 1);
  });
});

test("a sent video's frame, tapped, opens its player pop-up; the close icon shuts it", async () => {
  await walk(await onDashboard(ADMIN), async ({ page, sandbox }) => {
    await openTeacherChat(page, sandbox);
    await sendVideo(page, 'clip.mp4', CLIP);
    const bubble = page.getByTestId('bubble-video').first();
    await see(bubble.getByTestId('video-still'), WAIT);
    // The clip has gone up to the host (the upload began, so its bar has shown), and the bar has gone.
    const sentUp = () =>
      sandbox.requests.some((sent) => sent.method === 'PATCH' && sent.path.startsWith('/vimeo/upload/'));
    // Waits up to 30 seconds for the first upload request; the assertion after it turns a timeout
    // into a failure. Without this step the check for a missing cancel button could pass before
    // the upload had begun.
    for (let waited = 0; waited < 30000 && !sentUp(); waited += 200) await page.waitForTimeout(200);
    assert.ok(sentUp());
    await bubble.getByRole('button', { name: 'Cancel upload' }).waitFor({ state: 'detached', ...WAIT });

    // A finger on the frame's still, where a person touches it.
    const frame = bubble.getByRole('button', { name: 'Play video' });
    const close = page.getByRole('button', { name: 'Close video' });
    // Twice, because the frame must open the player again after it was closed.
    for (let round = 0; round < 2; round += 1) {
      await tap(frame);
      await see(close, WAIT);
      await tap(close);
      await close.waitFor({ state: 'detached', ...WAIT });
    }
  });
});

test('an attachment whose upload fails says "Not sent"; its resend delivers it', async () => {
  await walk(await onDashboard(ADMIN), async ({ page, sandbox }) => {
    await openTeacherChat(page, sandbox);
    // Only one upload fails, so the resend gets through.
    sandbox.failures.set(STORE_UPLOAD, { kind: 'status', status: 500, times: 1 });
    await tap(page.getByRole('button', { name: 'Attach' }));
    const chooser = page.waitForEvent('filechooser');
    await tap(page.getByTestId('attach-document'));
    await (await chooser).setFiles({ name: 'notes.pdf', mimeType: 'application/pdf', buffer: PDF });
    const bubble = page.getByTestId('bubble-document');
    await see(bubble.getByText('Not sent', { exact: true }), WAIT);
    await tap(bubble.getByRole('button', { name: 'Resend' }));
    // The resent file keeps its name.
    await see(bubble.filter({ hasText: 'notes.pdf' }).getByRole('button', { name: 'Open' }), WAIT);
    // The resend goes on in the same bubble and adds no second one.
    assert.equal(await bubble.count(), 1);
    const own = Object.values(
      ((await sandbox.realtime.value('chats/chat-1001')) ?? {}) as Record<
        string,
        { sent?: number; type?: string }
      >,
    ).filter((record) => record.sent === 1 && record.type === 'document');
    // One record in all: the failed try must not leave a message of its own beside the resent one.
    assert.equal(own.length, 1);
  });
});

test('a text sent offline is delivered once the connection is back', async () => {
  await walk(await onDashboard(ADMIN), async (app) => {
    const { page, sandbox } = app;
    const teacher = await anotherOnDashboard(app, TEACHER);
    await openTeacherChat(page, sandbox);
    await page.context().setOffline(true);
    await typeInto(page.getByTestId('chat-input'), 'sent while offline');
    await tap(page.getByTestId('chat-send'));
    const mine = page.getByText('sent while offline', { exact: true });
    // Waits for the bubble to exist, not to be in view, because it may lie outside the visible
    // part of the list; the next step scrolls to it.
    await mine.waitFor({ state: 'attached', ...WAIT });
    await scrollTo(mine);
    // Keeps the message waiting offline for a while before the connection returns.
    await page.waitForTimeout(1500);
    await page.context().setOffline(false);
    // The browser's own lines of the offline time (its refused connection attempts) are no error
    // of the app's.
    const offline = app.errors.filter((error) => /ERR_INTERNET_DISCONNECTED/.test(error));
    // `filter` made a separate array, so removing from `app.errors` doesn't upset this loop. A
    // line that occurs twice is removed twice, once per round.
    for (const line of offline) app.errors.splice(app.errors.indexOf(line), 1);
    // The tick shows that the message has left the device, so the teacher's side is opened only
    // now.
    await page.getByTestId('mark-tick-#FFFFFF').first().waitFor(WAIT);
    await tap(teacher.getByTestId('tab-Chat'));
    await tap(teacher.getByTestId('chat-row-chat-1001'));
    await see(teacher.getByText('sent while offline', { exact: true }), WAIT);
    // A reload reconnects by WebSocket, with no polling script in between.
    await page.reload();
    await page.getByTestId('dashboard-screen').waitFor(WAIT);
    // Looks only for the error a browser gives when a script doesn't parse.
    assert.deepEqual(
      app.errors.filter((error) => /Unexpected token/.test(error)),
      [],
    );
  });
});
