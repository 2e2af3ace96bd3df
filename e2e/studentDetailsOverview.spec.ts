// One student's overview, reached as a person reaches it from either student list: the card, the
// three documents saved under "<ms>_" and their titles, a tile into the tabbed details, a failed
// load with its REFRESH, and the sign-out on HTTP 403.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, type AppSession } from './harness';
import { openRoute } from './openRoute';
import { seedSignedIn } from './signedIn';
import { scrollAndTap, scrollTo, see, tap } from './user';

const ADMIN = { userName: '9800000101', password: 'admin123' };
const WAIT = { timeout: 20000 };
const STUDENT = 7001;
/**
 * The failures are registered under this pattern with named parameters, while the recorded
 * requests carry real ids. That is why the request count further down searches for a part of the
 * path instead.
 */
const DETAIL = '/DidErevAruRUZ/api/v1/students/get-student-detail/:instituteId/:studentId';

/**
 * Opens a session of its own for each test, with the sign-in seeded before the app loads. The
 * caller has to close it, which the tests do in `finally`, so a failed assertion leaves no browser
 * open.
 */
async function signedIn(): Promise<AppSession> {
  const app = await openApp(async (session) => {
    await seedSignedIn(session.page, session.sandbox.url, ADMIN);
  });
  await app.page.goto(app.sandbox.url);
  await app.page.getByTestId('dashboard-screen').waitFor(WAIT);
  return app;
}

const words = (page: Page, text: string) => page.getByText(text, { exact: true });
/**
 * Taken from the sandbox's data, so the expected name follows the data and is not repeated here.
 */
const nameOf = (app: AppSession) =>
  app.sandbox.data.enrolledStudents.find((student) => student.student_id === STUDENT)!.student_name;

/** Chooses "View" in the row's action sheet, as the list shows it. */
async function viewFromRow(page: Page, list: Locator, opened = true) {
  const row = list.getByTestId(`student-${STUDENT}`);
  await scrollTo(row);
  // The button's accessible name begins with 'Manage ' and goes on with more text, so only its
  // start is matched.
  await tap(row.getByRole('button', { name: /^Manage / }));
  await tap(words(page, 'View'));
  // With `opened` false the wait is left out, for a load that is made to fail and never brings up
  // the overview.
  if (opened) await page.getByTestId('student-overview').waitFor(WAIT);
}

/** From the "Student" list of the student stack. */
async function firstLook(app: AppSession, opened = true) {
  await openRoute(app.page, 'dashboard-screen', 'StudentManagementPaidStack');
  const list = app.page.getByTestId('student-management-list');
  await list.waitFor(WAIT);
  await viewFromRow(app.page, list, opened);
}

/** From the home screen's Students tab. */
async function newLook(app: AppSession) {
  await tap(app.page.getByTestId('tab-Students'));
  await viewFromRow(app.page, app.page.getByTestId('students-tab'));
}

async function saves(page: Page, kind: string, title: RegExp, toast: string) {
  // The listener is set before the tap and awaited after it; a quick download could otherwise fire
  // before anyone was waiting.
  const download = page.waitForEvent('download');
  await scrollAndTap(page.getByTestId(`overview-download-${kind}`));
  const saved = await download;
  assert.match(saved.suggestedFilename(), title);
  // `path()` resolves once the download has finished. Latin-1 maps each byte to one character, so
  // the binary file reads without loss and its opening bytes can be compared.
  assert.match(await readFile(await saved.path(), 'latin1'), /^%PDF-1\.4/);
  await see(page.getByTestId('toast').getByText(toast, { exact: true }));
}

/**
 * Puts a backslash before each character that has a meaning in a pattern, so that a name such as
 * 'A. (B)' becomes 'A\. \(B\)' and matches only itself.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// One test is registered for each row. `as const` keeps the rows as tuples, so each part keeps its
// own type when taken apart and `route` stays one of two literal names.
for (const [look, open, route, title] of [
  ['first', firstLook, 'Student Tabs', 'View Student Details'],
  ['New', newLook, 'Student Tabs New', 'Student Details'],
] as const) {
  test(`the ${look} look: the card, the three documents saved by name, and a tile into "${route}"`, async () => {
    const app = await signedIn();
    const { page } = app;
    try {
      await open(app);
      const name = nameOf(app);
      await see(words(page, title).first());
      await see(page.getByTestId('overview-card').getByText(name, { exact: true }));
      await page.screenshot({ path: `/tmp/overview/${look}-card.png` });

      // Thirteen digits is the length of a present-day time in milliseconds. '1700000000000_ID
      // Card 4 - A B.pdf' matches for the name 'A B'; the same name without the digits, or with
      // another student's name, does not.
      const named = (prefix: string) => new RegExp(`^\\d{13}_${escaped(prefix)}.* - ${escaped(name)}\\.pdf$`);
      await saves(page, 'idCard', named('ID Card'), 'ID Card downloaded successfully!');
      await saves(page, 'reportCard', named('Report Card'), 'Report Card downloaded successfully!');
      // The two spaces do no harm, since Playwright collapses white space even when it matches
      // text exactly.
      await saves(page, 'feeInstallments', named('Fee Installments'), 'Report  downloaded successfully!');
      await page.screenshot({ path: `/tmp/overview/${look}-downloads.png` });

      // A coaching administrator sees all twelve tiles; Attendance stands sixth among the tabs.
      assert.equal(await page.locator('[data-testid^="overview-tile-"]').count(), 12);
      await scrollAndTap(page.getByTestId('overview-tile-attendance'));
      // The tab host opens on the tile's tab, under its look's title.
      const host = page.getByTestId('student-tabs-screen');
      await host.waitFor(WAIT);
      await see(host.getByText(look === 'first' ? 'Attendence' : 'View Details', { exact: true }));
      assert.equal(await host.getByTestId('tab-attendance').getAttribute('aria-selected'), 'true');
      await page.screenshot({ path: `/tmp/overview/${look}-host.png` });
      // Checked while the session is still open and after all the steps, so an error collected at
      // any of them fails the test.
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

test('every tile of the New look opens the tabbed details on its own tab', async () => {
  const app = await signedIn();
  const { page } = app;
  try {
    await newLook(app);
    // Each pair is a tile and the tab it must open. The two often differ: address shares the
    // profile tab, guardian the parent tab and payments the fees tab, while documents leads to
    // files.
    const tiles: [string, string][] = [
      ['profile', 'profile'],
      ['address', 'profile'],
      ['parent', 'parent'],
      ['guardian', 'parent'],
      ['documents', 'files'],
      ['fees', 'fees'],
      ['payments', 'fees'],
      ['exams', 'exams'],
      ['attendance', 'attendance'],
      ['inventory', 'inventory'],
      ['ptm', 'ptm'],
      ['timetable', 'timetable'],
    ];
    for (const [tile, tab] of tiles) {
      await scrollAndTap(page.getByTestId(`overview-tile-${tile}`));
      const host = page.getByTestId('student-tabs-screen');
      await host.waitFor(WAIT);
      await expectSelected(host.getByTestId(`tab-${tab}`));
      await tap(host.getByTestId('header-back'));
      // Without this wait, the next round could find the host that is still closing and test the
      // old tab row.
      await host.waitFor({ state: 'detached', timeout: WAIT.timeout });
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** The tab row marks the tab as the chosen one, once the host has moved its pager there. */
async function expectSelected(tab: Locator) {
  // The limit counts readings, not time: with 100 ms between them, the test gives up after about
  // four seconds. A tab marked at the first reading returns without a pause.
  for (let tries = 0; ; tries++) {
    if ((await tab.getAttribute('aria-selected')) === 'true') return;
    if (tries > 40) assert.fail(`${tab} is not the chosen tab`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('a failed load shows the error view; REFRESH loads the student', async () => {
  const app = await signedIn();
  const { page, sandbox } = app;
  try {
    // Set before the list is opened, so that it meets the first load. `times: 1` spends the
    // failure on that request and lets the one sent by REFRESH through.
    sandbox.failures.set(
      { method: 'GET', path: DETAIL },
      { kind: 'status', status: 500, message: 'Detail service down', times: 1 },
    );
    await newLook(app);
    await see(page.getByTestId('toast').getByText('Detail service down', { exact: true }));
    await tap(words(page, 'REFRESH'));
    await see(page.getByTestId('overview-card').getByText(nameOf(app), { exact: true }));
    // One failed request and one from REFRESH. A third would mean the app had also asked again by
    // itself.
    assert.equal(sandbox.requests.filter((request) => request.path.includes('get-student-detail')).length, 2);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('HTTP 403 on the load signs the user out', async () => {
  const app = await signedIn();
  const { page, sandbox } = app;
  try {
    sandbox.failures.set({ method: 'GET', path: DETAIL }, { kind: 'status', status: 403 });
    await firstLook(app, false);
    // The Register button belongs to the signed-out screen, so seeing it shows that the app has
    // left the student list.
    await see(page.getByRole('button', { name: 'Register', exact: true }));
    // `getItem` gives null for a key that does not exist, so this holds only once the stored user
    // id has been removed and not merely blanked.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('user_id')), null);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
