// Sharing from the batch overview and the players as a coaching administrator meets them: a file
// uploaded into a folder and shared with the subject's batch for the batch's dates, a meeting link
// for a subject without a chat group, the help video's page, a recording played from its file and
// the protected recording with its watch time reported on closing, and the file list's YouTube and
// Vimeo rows playing their pages.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openShareSheet } from './fileSteps';
import { eventually, walk } from './harness';
import { onDashboard } from './signedIn';
import { choose, isSeen, scrollAndTap, see, tap, typeInto } from './user';

/**
 * These walks compare two sides: what the page and its player frames show, and what the sandbox
 * recorded as files, shares, chat messages and watch reports. `words`, `toastSays` and
 * `framePlays` read the page, while `playedFor` evens out watch times that depend on how fast the
 * machine is. Players are opened one at a time, and a walk waits for a closed player to leave the
 * page before it goes on. Records often arrive after the page has moved on, so several checks poll
 * before they compare.
 */
const ADMIN = { userName: '9800000101', password: 'admin123' };
const WAIT = { timeout: 20000 };
/**
 * Used to make one watch report fail; it has to equal the path the app posts to, or the report
 * succeeds and the count check after it breaks.
 */
const REPORT = '/DidErevAruRUZ/api/v1/instFileSystem/allocateWatchHistory';

const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });
/**
 * `hasText` matches part of the text and ignores case, unlike `words`, and `first` copes with
 * several toasts on show at once.
 */
const toastSays = (page: Page, text: string) =>
  see(page.getByTestId('toast').filter({ hasText: text }).first());

/**
 * `expected` when the reported amount lies between it and it plus the real seconds gone since
 * `since` (the page clock runs on while the walk acts); else the amount, which the assertion shows.
 */
function playedFor(reported: unknown, expected: number, since: number): unknown {
  // A missing or non-numeric amount is passed through unchanged, so the assertion prints what
  // really came.
  if (typeof reported !== 'number') return reported;
  const realSeconds = Math.ceil((Date.now() - since) / 1000);
  // With 30 expected and 2.3 real seconds gone, `realSeconds` is 3: amounts from 30 to 33 come
  // back as 30 and compare equal, while 34 or 29 come back as they are and fail.
  return reported >= expected && reported <= expected + realSeconds ? expected : reported;
}

/** The video element of a player page's frame has played some of the clip. */
async function framePlays(page: Page, frameTestId: string) {
  const frame = page.frameLocator(`[data-testid="${frameTestId}"]`);
  await frame.locator('video').waitFor(WAIT);
  for (let tries = 0; tries < 60; tries++) {
    // Loading alone leaves `currentTime` at 0, so a value above it proves playback. 60 tries with
    // 250 ms between them give the clip about 15 seconds.
    const time = await frame.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime);
    if (time > 0) return;
    await page.waitForTimeout(250);
  }
  assert.fail('the clip did not play');
}

test("share media: a file shared with the subject's batch for its dates; a link into the subject's group chat, and one without a group", async () => {
  await walk(await onDashboard(ADMIN), async ({ page, sandbox }) => {
    await openShareSheet(page);
    await tap(words(page.getByTestId('batch-share-sheet'), 'File'));
    const form = page.getByTestId('share-media-screen');
    await form.waitFor(WAIT);
    await choose(form.getByTestId('share-media-subject'), { label: 'Physics' });
    await choose(form.getByTestId('share-media-folder'), { label: 'Study Material' });
    // The wait for the chooser starts before the tap that opens it, since the event could
    // otherwise pass unseen.
    const picked = page.waitForEvent('filechooser');
    await scrollAndTap(words(form, 'Choose File'));
    await (
      await picked
    ).setFiles({ name: 'worksheet.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await see(words(form, 'worksheet.pdf'));
    await scrollAndTap(words(form, 'Share'));
    await toastSays(page, 'File(s) uploaded and shared successfully!');
    await page.getByTestId('batch-overview').waitFor(WAIT);
    // The stored name goes on after 'worksheet_', so the file is found by its beginning and not by
    // the picked name.
    const file = sandbox.data.files.find((entry) => entry.file_name.startsWith('worksheet_'))!;
    // The key is made of the institute's id and the chosen folder, which shows that the upload
    // went where the picker said.
    assert.equal(file.keyName, '101/Study Material/');
    const course = sandbox.data.courses.find((entry) => entry.course_id === 11000)!;
    // The whole list is compared, so a second share of the file would fail as well as a wrong one.
    // The access times must equal the start and end dates of course 11000, for batch 12000.
    assert.deepEqual(
      sandbox.data.fileShares
        .filter((share) => share.file_id === file.file_id)
        .map((share) => [share.batch_id, share.file_access_start_time, share.file_access_end_time]),
      [[12000, course.start_date, course.end_date]],
    );

    // The chat start has joined the institute's groups: their members were asked for.
    for (let waited = 0; waited < 30000; waited += 250) {
      // The loop looks every 250 ms for up to 30 seconds and does not fail by itself: if the
      // request never comes, the walk goes on and the chat steps below are the ones to fail.
      if (sandbox.requests.some((sent) => sent.path.endsWith('/user-chat-id-by-batch-chat-id'))) break;
      await page.waitForTimeout(250);
    }
    const link = 'https://meet.example/room-1';
    await scrollAndTap(words(page, 'Share'));
    await tap(words(page.getByTestId('batch-share-sheet'), 'Meeting/Class Link'));
    await form.waitFor(WAIT);
    await choose(form.getByTestId('share-media-subject'), { label: 'Physics' });
    await typeInto(form.getByLabel('Link', { exact: true }), link);
    await scrollAndTap(words(form, 'Share'));
    // Physics has its group chat: the conversation opens with the link to send.
    await page.getByTestId('chat-screen').waitFor(WAIT);
    await tap(page.getByTestId('chat-send'));
    await see(words(page.getByTestId('chat-screen'), link), WAIT);
    // The bubble shows while the message is on its way: the record reaches the group's tree later.
    const linksPosted = async () =>
      Object.values(
        ((await sandbox.realtime.value('chats/grp-101-1')) ?? {}) as Record<string, { con?: string }>,
      ).filter((record) => record.con === link).length;
    // Posting is awaited first and counted afterwards: the wait would also accept two records, so
    // the check for exactly 1 is what catches a link sent twice. A tree that does not exist yet
    // counts as 0.
    await eventually(linksPosted, (count) => count > 0, 'the link posted to the group chat');
    assert.equal(await linksPosted(), 1);
    // Going back from the conversation leads to the batch overview, not to the filled form, so the
    // next link starts again from 'Share' with every field to fill.
    await page.goBack();
    await page.getByTestId('batch-overview').waitFor(WAIT);

    await scrollAndTap(words(page, 'Share'));
    await tap(words(page.getByTestId('batch-share-sheet'), 'Meeting/Class Link'));
    await form.waitFor(WAIT);
    // Mathematics has no group chat the user belongs to, so the same link ends in a toast and no
    // conversation opens.
    await choose(form.getByTestId('share-media-subject'), { label: 'Mathematics' });
    await typeInto(form.getByLabel('Link', { exact: true }), link);
    await scrollAndTap(words(form, 'Share'));
    await toastSays(page, 'You are not added in the chat group of this subject.');
  });
});

test('the players: the help video, a recording from its file, the protected one reporting watch time', async () => {
  await walk(await onDashboard(ADMIN), async ({ page, sandbox }) => {
    await tap(page.getByTestId('dashboard-menu'));
    await scrollAndTap(page.getByTestId('drawer-How to use ?'));
    await page.getByTestId('youtube-player').waitFor(WAIT);
    await see(
      page.frameLocator('[data-testid="player-page"]').getByText('Playing mirvaleHelp1', { exact: false }),
    );
    // The text above only proves that the player's page loaded; this proves that its clip runs.
    await framePlays(page, 'player-page');
    await page.goBack();
    // Waiting for the player to be gone keeps the next tap from landing on a screen that is still
    // closing.
    await page.getByTestId('youtube-player').waitFor({ state: 'detached', ...WAIT });

    // Opens the recordings sheet of one past class and returns the row of recording 1100001. It
    // works from the dashboard and from the batch overview, and is called again before each
    // playback because closing a player leads back to the overview.
    const recordings = async () => {
      // Back from a player is the batch overview it was opened from.
      if (!(await isSeen(page.getByTestId('batch-overview')))) {
        const card = page
          .getByTestId('course-card')
          .filter({ has: words(page, 'Morning Batch') })
          .first();
        await scrollAndTap(card);
        await page.getByTestId('batch-overview').waitFor(WAIT);
      }
      await scrollAndTap(page.getByTestId('batch-overview-tabs').getByRole('tab', { name: 'Recordings' }));
      const past = page.getByTestId('past-class-110006');
      await past.waitFor(WAIT);
      await scrollAndTap(words(past, '  View'));
      const sheet = page.getByTestId('recordings-sheet');
      await sheet.waitFor(WAIT);
      return sheet.getByTestId('recording-1100001');
    };
    await tap((await recordings()).getByLabel('Play recording'));
    await page.getByTestId('file-player').waitFor(WAIT);
    const video = page.getByTestId('file-player').locator('video');
    await video.waitFor(WAIT);
    // The clip is loaded, playable and offered with the player's controls (a browser holds back a
    // start with sound until the user presses play there).
    for (
      let tries = 0;
      tries < 60 && (await video.evaluate((v: HTMLVideoElement) => v.readyState)) < 3;
      tries++
    )
      await page.waitForTimeout(250);
    // A `readyState` of 3 or more means that data beyond the current position is there. The
    // polling above gives up silently after its 60 tries, so this check is the one that fails, and
    // its array shows which of the four conditions did not hold.
    assert.deepEqual(
      await video.evaluate((v: HTMLVideoElement) => [v.readyState >= 3, v.error, v.controls, v.duration > 3]),
      [true, null, true, true],
    );
    await page.goBack();
    await page.getByTestId('file-player').waitFor({ state: 'detached', ...WAIT });

    // The protected player on the page's clock: 30 s played, then back: one report of 30. That
    // clock also goes on in real time, which adds what the walk itself took while the player was
    // open: a busy machine makes that more than a second.
    await page.clock.install({ time: Date.now() });
    // Taken before the sheet is opened, so the real seconds allowed by `playedFor` also cover the
    // way to the player. It errs towards a wider range, never a narrower one.
    let opened = Date.now();
    await tap((await recordings()).getByLabel('Play protected recording'));
    await page.getByTestId('protected-player').waitFor(WAIT);
    await see(page.frameLocator('[data-testid="player-page"]').getByText('Protected playback'));
    // The page is handed the player's full-screen flag once it has loaded.
    await see(page.frameLocator('[data-testid="player-page"]').getByText('Full screen', { exact: true }));
    // The pauses around `runFor` pass in real time, which the page's clock counts too: 30 seconds
    // plus two halves may be reported as 31, and `playedFor` still reads that as 30.
    await page.waitForTimeout(500);
    await page.clock.runFor(30000);
    await page.waitForTimeout(500);
    await page.goBack();
    await page.getByTestId('protected-player').waitFor({ state: 'detached', ...WAIT });
    // The report is sent on closing and may reach the sandbox after the player has left the page,
    // hence the wait before comparing.
    await eventually(
      () => sandbox.data.watchReports.length,
      (count) => count > 0,
      'the watch report',
    );
    assert.deepEqual(
      sandbox.data.watchReports.map((report) => [
        report.video_id,
        playedFor(report.watch_duration, 30, opened),
      ]),
      [['vdo-101-1', 30]],
    );
    // The browser keeps a map from video id to the seconds still to be reported; without an entry
    // in storage it reads as an empty map.
    const stored = () => page.evaluate(() => JSON.parse(localStorage.getItem('watch_duration') ?? '{}'));
    // The amount is cleared some time after the report arrives, so this polls for about 10
    // seconds. The check that follows expects the entry to stay with the value 0 and not to be
    // removed.
    for (let tries = 0; tries < 40 && (await stored())['vdo-101-1'] !== 0; tries++)
      await page.waitForTimeout(250);
    assert.deepEqual(await stored(), { 'vdo-101-1': 0 });

    // A failed report keeps its amount, which goes again at the next close.
    sandbox.failures.set({ method: 'POST', path: REPORT }, { kind: 'status', status: 500, times: 1 });
    // Restarted for the second session; left at the old value, the allowance would include all the
    // time since the first one and accept far too much.
    opened = Date.now();
    await tap((await recordings()).getByLabel('Play protected recording'));
    await see(page.frameLocator('[data-testid="player-page"]').getByText('Protected playback'));
    await page.waitForTimeout(500);
    await page.clock.runFor(6000);
    await page.waitForTimeout(500);
    await page.goBack();
    await page.getByTestId('protected-player').waitFor({ state: 'detached', ...WAIT });
    // Nothing on the page marks a failed report, so the walk waits a second before it checks that
    // the count is still 1.
    await page.waitForTimeout(1000);
    assert.equal(sandbox.data.watchReports.length, 1);
    // The clock is not run forward this time, so the 6 seconds of the next report have to come
    // from the amount kept after the failure.
    await tap((await recordings()).getByLabel('Play protected recording'));
    await see(page.frameLocator('[data-testid="player-page"]').getByText('Protected playback'));
    await page.goBack();
    await page.getByTestId('protected-player').waitFor({ state: 'detached', ...WAIT });
    await eventually(
      () => sandbox.data.watchReports.length,
      (count) => count > 1,
      'the second report',
    );
    // `opened` still dates from the failed session, so the allowance spans both openings: if 9
    // real seconds have passed, a reported 8 counts as 6. Spreading the record keeps its other
    // fields in the comparison, so the institute and the video are checked too.
    const last = sandbox.data.watchReports.at(-1)!;
    assert.deepEqual(
      { ...last, watch_duration: playedFor(last.watch_duration, 6, opened) },
      { institute_id: 101, video_id: 'vdo-101-1', watch_duration: 6 },
    );
  });
});

/**
 * Goes from any screen with the More tab to one entry of a file's menu. A null `folder` means that
 * the file lies at the top level, and no folder is opened.
 */
async function openFileAction(page: Page, folder: string | null, file: string, action: string) {
  await tap(page.getByTestId('tab-More'));
  const tile = page.getByTestId('more-File Manager');
  await tile.waitFor(WAIT);
  await scrollAndTap(tile);
  if (folder) await scrollAndTap(words(page, folder));
  const actions = page.getByLabel(`Actions of ${file}`, { exact: true });
  await actions.waitFor(WAIT);
  await scrollAndTap(actions);
  await tap(words(page, action));
}

test("the file list's rows play: a YouTube link's page and a Vimeo video's page", async () => {
  await walk(await onDashboard(ADMIN), async ({ page, sandbox }) => {
    await openFileAction(page, 'Videos', 'Introduction Lecture', 'Play');
    await page.getByTestId('youtube-player').waitFor(WAIT);
    await see(
      page.frameLocator('[data-testid="player-page"]').getByText('Playing dQw4w9WgXcQ', { exact: false }),
    );
    await framePlays(page, 'player-page');
    await page.goBack();
    await page.getByTestId('youtube-player').waitFor({ state: 'detached', ...WAIT });
    // The first step back closed the player; this one leaves the Videos folder, since Media
    // Library is a row of the top level.
    await page.goBack();

    // The first hosted row of the folder is the ready one with its poster.
    await scrollAndTap(words(page, 'Media Library'));
    // The expected video id is read from the sandbox's own record, so the check below follows the
    // data instead of a fixed id.
    const talk = sandbox.data.files.find(
      (file) => file.institute_id === 101 && file.file_name.startsWith('Orientation Talk'),
    )!;
    await see(words(page, 'Orientation Talk.mp4'));
    await scrollAndTap(page.getByRole('button', { name: 'Play video', exact: true }).first());
    await page.getByTestId('vimeo-player').waitFor(WAIT);
    await see(
      page
        .frameLocator('[data-testid="player-page"]')
        .getByText(`Playing ${String(talk.video_id)}`, { exact: true }),
    );
    await framePlays(page, 'player-page');
    await page.goBack();
    await page.getByTestId('vimeo-player').waitFor({ state: 'detached', ...WAIT });
  });
});

test("a school file's 'Share File': preselected, the ended section absent, \"Share\"", async () => {
  await walk(
    await onDashboard({ userName: '9800000201', password: 'admin123' }),
    async ({ page, sandbox }) => {
      await openFileAction(page, 'Study Material', 'Formula Sheet.pdf', 'Share');
      const screen = page.getByTestId('share-file-screen');
      await screen.waitFor(WAIT);
      await see(words(screen, 'Class 6'));
      await see(words(screen, 'English'));
      const kept = screen.getByRole('checkbox', { name: 'Class 6_A_English', exact: true });
      await see(kept);
      // Nothing has been tapped on this screen yet, so a checked box here can only be a
      // preselection.
      assert.equal(await kept.getAttribute('aria-checked'), 'true');
      // Checked after the row of section A is seen: the list has loaded, so the missing row of
      // section B is not just late.
      assert.equal(await isSeen(words(screen, 'Class 6_B_English')), false);
      await scrollAndTap(screen.getByRole('button', { name: 'Share', exact: true }));
      await toastSays(page, 'File shared successfully');
      // The institute is part of the search because a file of another institute may have the same
      // name.
      const file = sandbox.data.files.find(
        (entry) => entry.file_name.startsWith('Formula Sheet') && entry.institute_id === 202,
      )!;
      // Rows without a batch are left out. What remains must be batch 22000 alone, so the section
      // that was not offered got no share either.
      assert.deepEqual(
        sandbox.data.fileShares
          .filter((share) => share.file_id === file.file_id && share.batch_id)
          .map((share) => share.batch_id),
        [22000],
      );
    },
  );
});

test('a public share of a file is removed from its screen with "Unshare"', async () => {
  await walk(
    await onDashboard(ADMIN, {
      // The file is made public before the walk starts, so the share screen meets an existing
      // public share and has something to remove.
      prepare: ({ sandbox }) => {
        sandbox.data.files.find((entry) => entry.file_id === 10101)!.public_share = 1;
      },
    }),
    async ({ page, sandbox }) => {
      await openFileAction(page, null, 'Welcome Letter.pdf', 'Share');
      await tap(words(page, 'Public'), WAIT);
      await tap(page.getByRole('button', { name: 'Next', exact: true }));
      const screen = page.getByTestId('share-file-screen');
      await screen.waitFor(WAIT);
      await tap(words(screen, 'Select Category/Course'));
      await tap(words(page.getByTestId('standard-sheet'), 'Class 11'));
      await tap(words(screen, 'Select Subject'));
      await tap(words(page.getByTestId('subject-sheet'), 'Physics'));
      // 'Update' is awaited once standard and subject are chosen; it shows that the screen treats
      // the file as shared already and has settled before 'Unshare' is tapped.
      await see(screen.getByRole('button', { name: 'Update', exact: true }));
      await scrollAndTap(screen.getByRole('button', { name: 'Unshare', exact: true }));
      await toastSays(page, 'File unshared successfully!');
      // The record is looked up again after the toast, so the walk checks the stored flag and not
      // only the message.
      assert.equal(sandbox.data.files.find((entry) => entry.file_id === 10101)!.public_share, 0);
    },
  );
});

test("a ready hosted video's Download offers its qualities", async () => {
  await walk(await onDashboard(ADMIN), async ({ page }) => {
    // For this hosted video 'Download' opens a sheet of qualities first. The walk cancels there,
    // so it covers the choice offered and not a download.
    await openFileAction(page, 'Media Library', 'Orientation Talk.mp4', 'Download');
    const sheet = page.getByTestId('quality-sheet');
    await see(words(sheet, 'Select Video Quality'), WAIT);
    await see(words(sheet, '360p'));
    await see(words(sheet, '720p'));
    await tap(words(sheet, 'Cancel'));
    // 'Cancel' must take the sheet out of the page altogether; merely hiding it would not satisfy
    // this wait.
    await sheet.waitFor({ state: 'detached', ...WAIT });
  });
});
