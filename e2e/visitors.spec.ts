// The visitor register as the reception meets it from More's "Visitor": an unknown number entered
// with details and a photo, the staff tab's code sent, its countdown passed, a wrong code and the
// right one, the visit created and the hub shown again; then Visitor Exit: search, a mandatory
// exit and a check-out.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { visitorStateOf } from '../sandbox/routes/visitors';
import { walk } from './harness';
import { onDashboard } from './signedIn';
import { scrollAndTap, see, tap, typeInto } from './user';
import { fillVisit } from './visitorSteps';

const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
/**
 * Also spread into the waits for a screen to be detached, so leaving a screen has the same twenty
 * seconds as reaching one.
 */
const WAIT = { timeout: 20000 };

const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });
const toastSays = (page: Page, text: string) =>
  see(page.getByTestId('toast').getByText(text, { exact: true }));

/**
 * Stops at the hub without choosing a tile, because the tests go on from here to Add, Exit,
 * History or Blacklist.
 */
async function openHub(page: Page) {
  await tap(page.getByTestId('tab-More'));
  const more = page.getByTestId('more-Visitor');
  await more.waitFor(WAIT);
  await scrollAndTap(more);
  await page.getByTestId('visitor-hub').waitFor(WAIT);
}

// A 1 x 1 PNG, as the file input hands the camera's picture over on the web.
const PHOTO = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'visitor-')), 'visitor.png');
// Written once when the module loads, before a test runs, since the file chooser needs a real path
// on disk. mkdtempSync gives each run its own directory, so parallel runs do not share the file.
fs.writeFileSync(
  PHOTO,
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAE/wH+q6lHqwAAAABJRU5ErkJggg==',
    'base64',
  ),
);

test('an unknown visitor entered with a photo, a code verified, the visit created', async () => {
  const opened = await onDashboard(COACHING_ADMIN, {
    // The page's clock is taken over from the real present time, so that the resend countdown runs
    // on it and can be jumped further down instead of waited out.
    prepare: ({ page }) => void page.clock.install({ time: Date.now() }),
  });
  await walk(opened, async (app) => {
    const { page } = app;
    await openHub(page);
    await tap(words(page.getByTestId('visitor-hub'), 'Add'));
    await typeInto(page.getByPlaceholder('Mobile Number'), '9012345678');
    await tap(words(page, 'Verify'));
    await toastSays(page, 'Visitor is not Present for this Number');
    // The listener is set up before the tap and awaited after it. Awaiting it here would hang, and
    // setting it up after the tap could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await scrollAndTap(words(page, 'Capture Visitor Image'));
    await (await chooser).setFiles(PHOTO);
    // Preview shows that the picture was taken in; it is opened and closed again so that it does
    // not cover the form filled in next.
    await see(words(page, 'Preview'));
    await tap(words(page, 'Preview'));
    await tap(words(page, 'Close'));
    await fillVisit(page, 'Meera Joseph', 'Kochi');
    await tap(words(page, 'Send OTP'));
    await toastSays(page, 'OTP sent Successfully');
    // The countdown stands beside the code box on the phone's screen, then passes.
    await see(page.getByText(/^Resend in \d+s$/));
    // The jump has to outlast the countdown: one longer than 31 seconds would still be running,
    // and "Resend OTP" would not be found.
    await page.clock.fastForward('00:31');
    await see(words(page, 'Resend OTP'));
    // No button is tapped after either code; typing the six digits is what sends them to be
    // checked. The wrong code comes first, to show that a refusal does not stop the right one from
    // being accepted.
    await typeInto(page.getByPlaceholder('Enter OTP'), '000000');
    await toastSays(page, 'Invalid OTP');
    await typeInto(page.getByPlaceholder('Enter OTP'), '123456');
    await toastSays(page, 'OTP Verified Successfully');
    await tap(words(page, 'Submit'));
    await page.getByTestId('visitor-hub').waitFor(WAIT);
    // Counted after the hub is back, when the create has been answered. Exactly one request means
    // that a single tap on Submit did not send the visit twice.
    const created = app.sandbox.requests.filter((request) => request.path === '/prod/api/v2/visitor/create');
    assert.equal(created.length, 1);
    // The photo went as the visit's picture, and the register keeps it.
    const visitor = visitorStateOf(app.sandbox.data).visitors.find((one) => one.mobile_no === '9012345678');
    assert.ok(visitor?.image_url, JSON.stringify(visitor));
  });
});

test('Visitor Exit: search, a mandatory exit, a check-out', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page }) => {
    await openHub(page);
    await tap(words(page.getByTestId('visitor-hub'), 'Exit'));
    await see(words(page, 'Asha Nair / 7766554433'));
    // Typed in lower case to find "Kiran Das", so the search must ignore case. The narrowed list
    // also matters to the next step, where first() has to open Kiran's menu and not Asha's.
    await typeInto(page.getByPlaceholder('Search With Name/Mobile Number'), 'kiran');
    await see(words(page, 'Kiran Das / 9123456780'));
    assert.equal(await words(page, 'Asha Nair / 7766554433').count(), 0);
    await tap(page.getByLabel('Visit options').first());
    await tap(words(page.getByTestId('visit-options'), ' Mandatory Exit'));
    await toastSays(page, 'Mandatory exit recorded');
    // The test does not clear the search, yet Asha's row must be back after the exit, so the list
    // is expected to return whole. With Kiran gone, first() now means Asha.
    await see(words(page, 'Asha Nair / 7766554433'));
    await tap(page.getByLabel('Visit options').first());
    await tap(words(page.getByTestId('visit-options'), 'Visitor Exit'));
    await toastSays(page, 'Visitor checked out successfully');
    // Both visitors have left by now, so the list must be empty.
    await see(words(page, 'No records found!'));
  });
});

/**
 * Compared for equality with a request's path. The dates travel in the query, which the sandbox
 * keeps apart, so this one path covers today and each chosen range.
 */
const HISTORY = '/prod/api/v2/visitor/history/today/101';
/**
 * A prefix: "/all" is added for the list and a visitor's id, such as "/12004", for blacklisting
 * one.
 */
const BLACKLIST = '/prod/api/v2/visitor/blacklist/101';

/** The card of the visit whose first line is the name and the visitor's id. */
const historyCard = (page: Page, nameAndId: string) =>
  page
    .getByTestId('history-card')
    .filter({ has: words(page, nameAndId) })
    .first();

/**
 * The hub must already be on screen. Waiting for the screen's own test id keeps the next step from
 * acting on the hub.
 */
async function openTile(page: Page, word: string, screen: string) {
  await tap(words(page.getByTestId('visitor-hub'), word));
  await page.getByTestId(screen).waitFor(WAIT);
}

/**
 * The back button is looked for inside the named screen, as the screens beneath may have one too.
 * Waiting until the screen is detached keeps later lookups from matching elements of a screen on
 * its way out.
 */
async function backFrom(page: Page, screen: string) {
  await tap(page.getByTestId(screen).getByTestId('header-back'));
  await page.getByTestId(screen).waitFor({ state: 'detached', ...WAIT });
}

/**
 * Goes by name and id instead of position, so it works wherever the card stands in the list. The
 * choices are looked for in the opened menu, because words such as "Mandatory Exit" can also stand
 * on a card.
 */
async function historyOptionOf(page: Page, nameAndId: string, choice: string) {
  await scrollAndTap(historyCard(page, nameAndId).getByLabel('Visit options'));
  await tap(words(page.getByTestId('visit-options'), choice));
}

test('Visitor History: today, last week, a backwards range, a search, a blacklisting, an exit, a visitor', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page, sandbox } = app;
    // Read afresh from the sandbox at each call, in the order the requests were sent, so the nth
    // entry belongs to the nth load.
    const ranges = () =>
      sandbox.requests.filter((request) => request.path === HISTORY).map((request) => request.query);
    /** The query of the nth load of the list, once it has been sent. */
    const load = async (nth: number) => {
      // Polls for about ten seconds at most. If the load never comes, the result is an empty
      // object, whose missing dates make the date checks below fail.
      for (let tries = 0; ranges().length < nth && tries < 100; tries += 1)
        await new Promise((resolve) => setTimeout(resolve, 100));
      return ranges()[nth - 1] ?? {};
    };
    await openHub(page);
    await openTile(page, 'History', 'visitor-history');
    await see(words(page, 'Asha Nair\u00a0(12004)'));
    // Today's list is asked for without any dates. Asha's row was waited for first, so the load
    // has already taken place.
    assert.deepEqual(await load(1), {});
    await see(words(page, 'Blacklisted'));
    await see(words(page, 'Mandatory Exit'));

    await typeInto(page.getByPlaceholder('Search With Name/Mobile Number'), 'ravi');
    // Ravi can have more than one card in the list, hence first().
    await see(words(page, 'Ravi Menon\u00a0(12001)').first());
    assert.equal(await words(page, 'Asha Nair\u00a0(12004)').count(), 0);
    await typeInto(page.getByPlaceholder('Search With Name/Mobile Number'), '');
    await see(words(page, 'Asha Nair\u00a0(12004)'));

    await tap(page.getByLabel('Choose dates'));
    await tap(words(page, 'Last Week'));
    await tap(words(page, 'Done'));
    await page.getByTestId('history-calendar').waitFor({ state: 'detached', ...WAIT });
    // Load 2 has to be Last Week's, which also shows that typing in the search box and clearing it
    // sent no request of its own.
    const last = await load(2);
    // Without a zone, a date with a time is read as local, and noon keeps it on the intended day;
    // a bare date would be read as UTC and could fall on the day before. getDay gives 0 for Sunday
    // and 6 for Saturday, so the week must run from Sunday to Saturday.
    assert.equal(new Date(`${last.fromDate}T12:00`).getDay(), 0);
    assert.equal(new Date(`${last.toDate}T12:00`).getDay(), 6);

    // Paged to the month before, the modes go; a later day first, then an earlier one.
    await tap(page.getByLabel('Choose dates'));
    await tap(page.getByLabel('Previous month'));
    assert.equal(await words(page, 'Last Week').count(), 0);
    // The 20th and the 3rd exist in every month, and in the month before both are past, so the
    // test does not depend on the day it runs.
    await tap(page.getByTestId('date-picker-day-20'));
    await tap(page.getByTestId('date-picker-day-3'));
    await tap(words(page, 'Done'));
    await page.getByTestId('history-calendar').waitFor({ state: 'detached', ...WAIT });
    const custom = await load(3);
    // The 20th was tapped first and the 3rd second, yet the request must go from the 3rd to the
    // 20th: the picker puts the two ends in order.
    assert.ok(custom.fromDate.endsWith('-03') && custom.toDate.endsWith('-20'), JSON.stringify(custom));
    await see(page.getByTestId('history-card').first());

    // Afresh: today's visits again.
    await backFrom(page, 'visitor-history');
    await openTile(page, 'History', 'visitor-history');
    await historyOptionOf(page, 'Asha Nair\u00a0(12004)', 'Blacklist Visitor');
    // "&" and "#" have a meaning in a URL, so a reason sent there unencoded would be cut short.
    // The blacklist screen is later expected to show it whole.
    await typeInto(page.getByPlaceholder('Enter Reason for Blacklist'), 'Argued & shouted #1');
    await tap(words(page.getByTestId('visit-reason'), 'Confirm'));
    await toastSays(page, 'Visitor blacklisted successfully');
    await see(historyCard(page, 'Asha Nair\u00a0(12004)').getByTestId('bar-blacklisted'));

    await historyOptionOf(page, 'Manoj Pillai\u00a0(12003)', 'Visitor Exit');
    await toastSays(page, 'Visitor checked out successfully');

    await historyOptionOf(page, 'Kiran Das\u00a0(12002)', 'View');
    const details = page.getByTestId('visitor-details');
    await see(words(details, 'Kiran Das /\u00a09123456780'));
    await see(details.getByTestId('visitor-visit').first());
    await backFrom(page, 'visitor-details');
    await backFrom(page, 'visitor-history');

    await openTile(page, 'Blacklist', 'visitor-blacklist');
    const blacklist = page.getByTestId('visitor-blacklist');
    // A locator is resolved anew at each use, so this one still works after the details screen has
    // been opened and closed, and it can be waited on until the card is gone.
    const asha = blacklist
      .getByTestId('blacklist-card')
      .filter({ has: words(page, 'Asha Nair / 7766554433') });
    await see(words(asha, 'Argued & shouted #1'));
    await tap(asha.getByLabel('Visitor options'));
    await tap(words(page.getByTestId('visit-options'), 'View'));
    await see(words(page.getByTestId('visitor-details'), '\u00a0Blacklisted'));
    await see(words(page.getByTestId('visitor-details'), 'Argued & shouted #1'));
    await backFrom(page, 'visitor-details');
    await tap(asha.getByLabel('Visitor options'));
    await tap(words(page.getByTestId('visit-options'), 'Remove\u00a0from\u00a0blacklist'));
    // Confirmed with the reason still empty: the toast must come and the box stay open, since the
    // reason is typed next without opening it again.
    await tap(words(page.getByTestId('visit-reason'), 'Confirm'));
    await toastSays(page, 'Please enter approval reason!');
    await typeInto(page.getByPlaceholder('Enter Reason for Approval'), 'Apologised = forgiven');
    await tap(words(page.getByTestId('visit-reason'), 'Confirm'));
    await toastSays(page, 'Visitor approved successfully');
    await asha.waitFor({ state: 'detached', ...WAIT });
    const approved = sandbox.requests.filter(
      (request) => request.path === '/prod/api/v2/visitor/approve/101/12004',
    );
    // The "=" inside the reason must arrive as part of the value. Taking the first request also
    // shows that the empty Confirm sent nothing, as it would otherwise stand here with another
    // query.
    assert.deepEqual(approved[0].query, { approveReason: 'Apologised = forgiven' });
  });
});

// The refusals of a blacklisting run from mild to final: the bare 403 signs the user out, so
// nothing can follow it.
test('the failure roads of the history and the blacklist', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page, sandbox } = app;
    await openHub(page);
    // In place before the tile is opened, because the list loads on entry. It is spent on that
    // load, so REFRESH succeeds.
    sandbox.failures.set(
      { method: 'GET', path: `${BLACKLIST}/all` },
      { kind: 'status', status: 500, times: 1 },
    );
    await openTile(page, 'Blacklist', 'visitor-blacklist');
    const refresh = words(page.getByTestId('visitor-blacklist'), 'REFRESH');
    await see(refresh);
    // Checked once REFRESH is showing, when the load has already failed: the failure is told by
    // the screen itself and not by a toast as well.
    assert.equal(await page.getByTestId('toast').count(), 0);
    await tap(refresh);
    await see(words(page, 'Manoj Pillai / 8899776655'));
    await backFrom(page, 'visitor-blacklist');

    await openTile(page, 'History', 'visitor-history');
    // One key for the three refusals below, each set just before the attempt it is meant for.
    const blacklisting = { method: 'PUT' as const, path: `${BLACKLIST}/12004` };
    sandbox.failures.set(blacklisting, {
      kind: 'errorList',
      status: 400,
      message: 'Visitor is under review',
    });
    await historyOptionOf(page, 'Asha Nair\u00a0(12004)', 'Blacklist Visitor');
    await typeInto(page.getByPlaceholder('Enter Reason for Blacklist'), 'Late');
    await tap(words(page.getByTestId('visit-reason'), 'Confirm'));
    await toastSays(page, 'Visitor is under review');

    sandbox.failures.set(blacklisting, { kind: 'errorList', status: 403, message: 'Not yours to blacklist' });
    await historyOptionOf(page, 'Asha Nair\u00a0(12004)', 'Blacklist Visitor');
    // The reason the service did not take is still there.
    await tap(words(page.getByTestId('visit-reason'), 'Confirm'));
    await toastSays(page, 'Not yours to blacklist');
    // A 403 that brings its own message is shown as a toast and leaves the user on the history,
    // still signed in.
    await see(words(page, 'Asha Nair\u00a0(12004)'));

    sandbox.failures.set(blacklisting, { kind: 'status', status: 403 });
    await historyOptionOf(page, 'Asha Nair\u00a0(12004)', 'Blacklist Visitor');
    // Nothing is typed this time either: the reason "Late" is carried over from the first attempt,
    // since an empty one would be stopped before reaching the service.
    await tap(words(page.getByTestId('visit-reason'), 'Confirm'));
    await page.getByTestId('welcome-screen').waitFor(WAIT);
  });
});
