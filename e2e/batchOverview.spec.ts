// The batch overview from the home list: its tabs and title, the edit icon, the instant Zoom
// class (setup in 'Zoom Live', start with a push) and Meet class (start without one), the
// composer, a subject's chat, the recordings; the Zoom hosts from Settings up to their limit, and
// the failure roads.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { addOverviewBatches } from '../sandbox/seed/zoomHosts';
import { walk } from './harness';
import { onDashboard } from './signedIn';
import { readText, scrollAndTap, scrollTo, see, swipe, tap, typeInto } from './user';

const ADMIN = { userName: '9800000101', password: 'admin123' };
const WAIT = { timeout: 20000 };
/**
 * Common start of the paths in the failure rules below; a rule has to name the path that the app
 * requests.
 */
const MEETING = '/DidErevAruRUZ/api/v1/meeting_manager';

const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });
/**
 * Unlike words, this accepts a toast that merely contains the text. first() keeps the locator to
 * one element when several matching toasts are on the page.
 */
const toastSays = (page: Page, text: string) =>
  see(page.getByTestId('toast').filter({ hasText: text }).first());
const title = (page: Page) => page.getByTestId('batch-overview-title');

/**
 * Finds the card by a child with exactly this name, so a longer name that contains it does not
 * match. It returns once the overview is on the page, so callers can query it straight away.
 */
async function openBatch(page: Page, name: string) {
  const card = page
    .getByTestId('course-card')
    .filter({ has: words(page, name) })
    .first();
  await card.waitFor(WAIT);
  await scrollAndTap(card);
  await page.getByTestId('batch-overview').waitFor(WAIT);
}

/**
 * Waits until the title shows the heading. The tests then use count(), which reads the page at
 * once and could otherwise still see the previous tab.
 */
async function tab(page: Page, heading: string) {
  await scrollAndTap(page.getByTestId('batch-overview-tabs').getByRole('tab', { name: heading }));
  await see(title(page).filter({ hasText: heading }));
}

const card = (page: Page, id: string) => page.getByTestId(id);

test('a coaching batch: tabs, edit, an instant Zoom class with push, Meet without, the sheets and recordings', async () => {
  await walk(await onDashboard(ADMIN), async ({ page, sandbox }) => {
    await openBatch(page, 'Morning Batch');
    await see(title(page).filter({ hasText: 'Overview' }));
    // Every tab of an institute with every module, in order; the row scrolls sideways to the last.
    const tabs = page.getByTestId('batch-overview-tabs').getByRole('tab');
    const HEADINGS = ['Overview', 'Schedule', 'Students', 'Online Test', 'Recordings', 'Assignment'];
    // The loop below looks at the expected headings by position, so a surplus tab at the end would
    // pass it unnoticed. Comparing the count first rules that out.
    assert.equal(await tabs.count(), HEADINGS.length);
    for (const [at, heading] of HEADINGS.entries()) {
      await scrollTo(tabs.nth(at));
      assert.equal(await readText(tabs.nth(at)), heading);
    }
    await see(page.getByLabel('Edit batch', { exact: true }));
    // The pages do not follow a swipe: only a tap on a heading changes the tab.
    await swipe(page.getByTestId('batch-overview-tab'), 'left');
    // Gives a page turn time to happen. Without the pause the title would still read 'Overview'
    // just after the swipe, and the check would pass even if the page were about to change.
    await page.waitForTimeout(500);
    await see(title(page).filter({ hasText: 'Overview' }));
    await see(page.getByTestId('zoom-instant-card'));
    // The institute has a Zoom host: no setup card.
    assert.equal(await card(page, 'zoom-setup-card').count(), 0);

    await tab(page, 'Students');
    // The header depends on the tab: the edit icon belongs to Overview, the action menu shows on
    // Students and is gone again on Schedule.
    assert.equal(await page.getByLabel('Edit batch', { exact: true }).count(), 0);
    await see(page.getByTestId('batch-action-menu'));
    await tab(page, 'Schedule');
    await see(page.getByTestId('batch-overview').getByTestId('home-action-fab'));
    assert.equal(await page.getByTestId('batch-action-menu').count(), 0);
    await tab(page, 'Online Test');
    await see(page.getByTestId('batch-online-tests'));
    await tab(page, 'Overview');

    // Zoom: the sign-in page, the invitation pasted, then "Start" with a push.
    const zoom = card(page, 'zoom-instant-card');
    await scrollAndTap(words(zoom, 'Setup'));
    await page.getByTestId('zoom-webview').waitFor(WAIT);
    // The sign-in page is drawn in an iframe, and locators made from the page do not look inside
    // one, so it needs a frame locator.
    const signIn = page.frameLocator('[data-testid="zoom-page"]');
    await see(signIn.getByText('Zoom sign in', { exact: true }));
    await tap(page.getByTestId('zoom-link-button'));
    // The link points at the sandbox, so the page opened by "Start" is served locally. It is
    // pasted inside a whole invitation, and the sheet must then show the bare link without the
    // lines around it.
    const link = `${sandbox.url}/DidErevAruRUZ/meet/zoom/j/81234567890`;
    await typeInto(
      page.getByLabel('Meeting link', { exact: true }),
      `Ravi Sharma is inviting you\n\nJoin Zoom Meeting\n${link}\n\nMeeting ID: 812 3456 7890\nPasscode: 1234`,
    );
    await tap(words(page, 'Save'));
    await page.getByTestId('batch-overview').waitFor(WAIT);
    // The same card that offered 'Setup' offers 'Start' once a link has been saved.
    await scrollAndTap(words(card(page, 'zoom-instant-card'), 'Start'));
    const sheet = page.getByTestId('meeting-link-sheet');
    await see(sheet.getByLabel(link, { exact: true }));
    // The wait is started before the tap and awaited after it. If it began after the tap, the new
    // page could open before anyone listened, and the wait would run into its timeout.
    const opened = page.context().waitForEvent('page');
    await tap(words(sheet, 'Start'));
    await toastSays(page, 'Notification Sent Successfully!');
    const meeting = await opened;
    await meeting.waitForLoadState();
    assert.equal(meeting.url(), link);
    await meeting.close();
    // The expected receivers are the students enrolled in course 11000, in sandbox order, because
    // deepEqual compares position as well as content.
    const batchIds = sandbox.data.enrolledStudents
      .filter((student) => student.course_ids.includes(11000))
      .map((student) => student.student_id);
    const sent = sandbox.data.sentPushNotices.at(-1)!;
    assert.deepEqual(sent.student_ids, batchIds);
    // The link becomes part of a pattern, so its dots and question marks are escaped: '.' turns
    // into '\.', where $& stands for the matched character. The final $ requires the message to
    // end with the link, the thanks and the institute's name.
    assert.match(
      sent.message,
      new RegExp(`${link.replace(/[.?]/g, '\\$&')}\\nThanks\\nMirvale Coaching Centre$`),
    );

    // Meet: the link sheet, then "Start" without a push.
    const pushes = sandbox.data.sentPushNotices.length;
    await scrollAndTap(words(card(page, 'gmeet-instant-card'), 'Setup'));
    const meetLink = `${sandbox.url}/DidErevAruRUZ/meet/gmeet/abc-defg-hij`;
    await typeInto(page.getByLabel('Meeting link', { exact: true }), meetLink);
    await tap(words(page, 'Save'));
    await scrollAndTap(words(card(page, 'gmeet-instant-card'), 'Start'));
    // The Zoom start left this box alone and a push went out; one tap on it turns the push off.
    // The sheet locator from the Zoom part can be reused because a locator looks up its element
    // anew at each use.
    await tap(sheet.getByRole('checkbox'));
    const meet = page.context().waitForEvent('page');
    await tap(words(sheet, 'Start'));
    const meetPage = await meet;
    assert.equal(meetPage.url(), meetLink);
    await meetPage.close();
    assert.equal(sandbox.data.sentPushNotices.length, pushes);

    // The composer sends; a subject without a chat group says so.
    await scrollAndTap(words(page, 'Notify'));
    await tap(words(page.getByTestId('batch-notify-sheet'), 'Push'));
    const composer = page.getByTestId('batch-push-composer');
    await composer.waitFor(WAIT);
    await typeInto(composer.getByPlaceholder('Enter your message here'), 'Bring your notebooks');
    await page.waitForTimeout(300);
    await tap(composer.getByRole('button', { name: 'Send Push Notification' }));
    await toastSays(page, 'Notification Sent Successfully!');
    await composer.waitFor({ state: 'detached', ...WAIT });
    // at(-1) picks the newest push, since the one from the Zoom class is still in the list.
    assert.equal(sandbox.data.sentPushNotices.at(-1)!.message, 'Bring your notebooks');
    await scrollAndTap(words(page, 'Notify'));
    await tap(words(page.getByTestId('batch-notify-sheet'), 'Chat'));
    await tap(words(page.getByTestId('batch-notify-sheet'), 'Mathematics'));
    await toastSays(page, 'You are not added in the chat group of this subject.');

    // Recordings: the range's recorded classes; one recording deleted.
    await tab(page, 'Recordings');
    const past = page.getByTestId('past-class-110006');
    await past.waitFor(WAIT);
    await scrollAndTap(words(past, '  View'));
    const recordings = page.getByTestId('recordings-sheet');
    await recordings.waitFor(WAIT);
    await tap(recordings.getByTestId('recording-1100002').getByLabel('Delete recording'));
    await toastSays(page, 'Recording deleted successfully!');
    // Looks at the sandbox's own record, so the deletion is proved on the server side and not just
    // by the toast.
    const live = sandbox.data.liveClasses.find((row) => row.session_id === 110006)!;
    // Equality is strict here. If the recordings list itself were missing, the optional call would
    // give undefined rather than false and the check would fail, so the list must remain while the
    // one entry is gone.
    assert.equal(
      live.recordings?.some((entry) => entry.id === 1100002),
      false,
    );

    // The edit icon, over the Overview tab, opens the batch editor on this batch.
    await tab(page, 'Overview');
    await tap(page.getByLabel('Edit batch', { exact: true }));
    await page.getByTestId('edit-batch-screen').waitFor(WAIT);
    // Its way back is the overview that opened it.
    await tap(page.getByTestId('edit-batch-screen').locator('[aria-label="Back"]:visible').first());
    await page.getByTestId('edit-batch-screen').waitFor({ state: 'detached', ...WAIT });
    await see(title(page));
  });
});

test("a school's class: the edit icon opens 'Edit Classes'", async () => {
  await walk(await onDashboard({ userName: '9800000201', password: 'admin123' }), async ({ page }) => {
    // The first card will do, whatever its name, because the test depends on the kind of institute
    // and not on a particular class.
    const first = page.getByTestId('course-card').first();
    await first.waitFor(WAIT);
    await scrollAndTap(first);
    await page.getByTestId('batch-overview').waitFor(WAIT);
    // The school keeps no Zoom host: the setup card shows.
    await see(page.getByTestId('zoom-setup-card'));
    await tap(page.getByLabel('Edit batch', { exact: true }));
    await page.getByTestId('edit-class-screen').waitFor(WAIT);
    await tap(page.getByTestId('edit-class-screen').locator('[aria-label="Back"]:visible').first());
    await page.getByTestId('edit-class-screen').waitFor({ state: 'detached', ...WAIT });
    await see(page.getByTestId('batch-overview'));
  });
});

test('a batch without students: "Add student in the batch." and no push', async () => {
  const app = await onDashboard(ADMIN, {
    // prepare adds the extra batches to this session's sandbox data. The link is stored as JSON,
    // that is with its quotes, and with it in place the Meet card offers 'Start' without a setup
    // step.
    prepare: ({ sandbox }) => addOverviewBatches(sandbox.data),
    stored: { gmeet_link: JSON.stringify('meet.example/abc-defg-hij') },
  });
  await walk(app, async ({ page, sandbox }) => {
    await openBatch(page, 'Orientation Batch');
    await see(words(page, 'No Student'));
    await scrollAndTap(words(card(page, 'gmeet-instant-card'), 'Start'));
    const sheet = page.getByTestId('meeting-link-sheet');
    await see(sheet.getByLabel('meet.example/abc-defg-hij', { exact: true }));
    await tap(words(sheet, 'Start'));
    await toastSays(page, 'Add student in the batch.');
    // The refusal leaves the sheet open with its button still there. The zero below counts the
    // whole session, in which nothing else sends a push.
    await see(words(sheet, 'Start'));
    assert.equal(sandbox.data.sentPushNotices.length, 0);
  });
});

test('Zoom hosts from Settings: a refused save keeps the form, an empty secret is refused, "+" goes at the limit', async () => {
  await walk(
    await onDashboard(ADMIN, {
      // With times set to 1, the rule refuses one request and then steps aside, so the same form
      // can be saved on the next attempt.
      prepare: ({ sandbox }) =>
        sandbox.failures.set(
          { method: 'POST', path: `${MEETING}/createZoomAccount` },
          { kind: 'bodyStatus', statusCode: 400, message: 'Zoom refused these keys', times: 1 },
        ),
    }),
    async ({ page, sandbox }) => {
      await tap(page.getByTestId('dashboard-menu'));
      await scrollAndTap(page.getByTestId('drawer-Settings'));
      await page.getByTestId('settings-screen').waitFor(WAIT);
      await tap(page.getByTestId('settings-zoom'));
      await page.getByTestId('configure-zoom').waitFor(WAIT);
      await see(words(page, 'You can add upto 2 zoom account(s).'));
      await see(words(page, 'Coaching Main Host'));
      await tap(page.getByTestId('add-zoom-host'));
      const form = page.getByTestId('zoom-host-form');
      await form.waitFor(WAIT);
      // SDK Secret is left out on purpose. The three saves then run as follows: the first stops at
      // 'All fields are required.', the second meets the prepared refusal, the third succeeds. Had
      // the first one sent a request, it would have used up the single refusal and the second
      // message could not appear.
      const fields: [string, string][] = [
        ['Account Name', 'Evening Host'],
        ['Email', 'evening@coaching.mirvale.example'],
        ['API Key', 'k-1'],
        ['API Secret', 's-1'],
        ['JWT Token', 't-1'],
        ['SDK Key', 'k-2'],
      ];
      for (const [label, text] of fields) await typeInto(form.getByLabel(label, { exact: true }), text);
      await scrollAndTap(words(form, 'Save Zoom Host'));
      await see(words(page, 'All fields are required.'));
      await tap(page.getByRole('button', { name: 'OK' }));
      await typeInto(form.getByLabel('SDK Secret', { exact: true }), 's-2');
      await scrollAndTap(words(form, 'Save Zoom Host'));
      await see(words(page, 'Zoom refused these keys'));
      await tap(page.getByRole('button', { name: 'OK' }));
      // A value typed before both refusals is still in its field, which is why the third save
      // needs no retyping.
      assert.equal(await form.getByLabel('Account Name', { exact: true }).inputValue(), 'Evening Host');
      await scrollAndTap(words(form, 'Save Zoom Host'));
      await page.getByTestId('zoom-host-form').waitFor({ state: 'detached', ...WAIT });
      await see(words(page, 'Evening Host'));
      // The limit shown above is 2. The seeded host and the new one reach it, so the add button
      // must have left the page.
      assert.equal(await page.getByTestId('add-zoom-host').count(), 0);
      assert.deepEqual(
        sandbox.data.zoomAccounts.map((account) => account.account_name),
        ['Coaching Main Host', 'Evening Host'],
      );
      // Its view masks the secrets.
      await tap(page.getByTestId('zoom-host-9102'));
      await page.getByTestId('view-zoom-host').waitFor(WAIT);
      // 's-1' is the API secret typed for the new host. The view has been waited for, so a count
      // of 0 means the text is not shown, not that the page is still empty. The next line checks
      // that a secret's row is there all the same.
      assert.equal(await words(page, 's-1').count(), 0);
      await scrollTo(page.getByTestId('zoom-field-SDK Secret'));
    },
  );
});

test('HTTP 403 on the Zoom accounts signs the user out', async () => {
  await walk(
    await onDashboard(ADMIN, {
      // This rule has no times limit, unlike the one in the test above. The request it meets is
      // the list of accounts that the Zoom settings load.
      prepare: ({ sandbox }) =>
        sandbox.failures.set(
          { method: 'GET', path: `${MEETING}/getAllZoomAccount/101` },
          { kind: 'status', status: 403 },
        ),
    }),
    async ({ page }) => {
      await tap(page.getByTestId('dashboard-menu'));
      await scrollAndTap(page.getByTestId('drawer-Settings'));
      await tap(page.getByTestId('settings-zoom'));
      // The 'Register' button belongs to the signed-out screen, so seeing it shows that the user
      // has left the settings altogether.
      await see(page.getByRole('button', { name: 'Register', exact: true }));
    },
  );
});
