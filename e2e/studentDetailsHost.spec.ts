// The student tab host of both looks as a person meets it: opened at a tab with the record the
// overview loaded, swiped to the parent tab, a later tab tapped in the scrolled tab row, and the
// action in the bar following the tab shown.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, type AppSession } from './harness';
import { openRoute } from './openRoute';
import { credentialOf, seedSignedIn } from './signedIn';
import { readText, scrollAndTap, see, swipe, tap } from './user';

const ADMIN = { userName: '9800000101', password: 'admin123' };
const WAIT = { timeout: 20000 };

type Record = { [field: string]: unknown };

/**
 * Both tests share this session, opened once in `before`. Each one starts from the dashboard and
 * has to leave the app there for the next.
 */
let app: AppSession;
let credential = '';

/**
 * A function rather than a constant, because `app` is still unassigned when the module loads.
 */
const page = () => app.page;
const words = (within: Page | Locator, text: string) => within.getByText(text, { exact: true });
const tab = (key: string) => page().getByTestId(`tab-${key}`);
const tabRow = () => page().getByRole('tablist');
const title = () => readText(page().getByTestId('header-title'));

/** The detail record as the overview loads it, asked of the sandbox by the signed-in page. */
async function detailOf(studentId: number): Promise<Record> {
  // A string given to `evaluate` runs as an expression in the page, and its promise is awaited.
  // The relative address therefore goes to the server the page came from, and `JSON.stringify`
  // turns the credential into a quoted literal that any quote mark inside it cannot break.
  const answer = (await page().evaluate(
    `fetch('/DidErevAruRUZ/api/v1/students/get-student-detail/101/${studentId}', {
      headers: { Authorization: ${JSON.stringify(credential)}, 'x-prod-user-id': '1001', 'x-prod-inst-id': '101' },
    }).then((response) => response.json())`,
  )) as { result: Record };
  return answer.result;
}

/**
 * `activeTab` is left `unknown` because the tests open the host with the number 0 and with the
 * text '5'.
 */
async function openHost(route: 'Student Tabs' | 'Student Tabs New', studentId: number, activeTab: unknown) {
  // The record is loaded before the route opens and is also returned, so a test can derive the
  // texts it expects from the very data the host was given.
  const record = await detailOf(studentId);
  await openRoute(page(), 'dashboard-screen', route, {
    back: true,
    studentDetail: record,
    activeTab,
    userData: { student_id: studentId, student_name: record.student_name },
  });
  await page().getByTestId('student-tabs-screen').waitFor(WAIT);
  return record;
}

/** The tab row marks `key` as the tab shown (the mark follows the page once it has settled). */
async function selected(key: string) {
  // The attribute is read before the clock is checked, so a tab already marked returns at once.
  // Otherwise it is read again about every 100 ms until five seconds have passed.
  const deadline = Date.now() + 5000;
  while ((await tab(key).getAttribute('aria-selected')) !== 'true') {
    if (Date.now() > deadline) assert.fail(`the tab ${key} is not marked as shown`);
    await page().waitForTimeout(100);
  }
}

/** Only the one action of the tab shown is in the bar. */
async function barAction(expected: 'header-edit' | 'header-filter' | 'header-add-documents' | null) {
  const all = ['header-edit', 'header-filter', 'header-add-documents'] as const;
  if (expected) await see(page().getByTestId(expected));
  // Waiting for `detached` passes at once for an action that is absent already. With
  // 'header-filter' expected, the edit and add-documents actions must go; with null, all three
  // must.
  for (const id of all.filter((other) => other !== expected))
    await page().getByTestId(id).waitFor({ state: 'detached' });
}

/**
 * Ends each test: `openHost` starts from the dashboard, so the host must have left the page before
 * the next test opens it again.
 */
async function backToDashboard() {
  await tap(page().getByTestId('header-back'));
  await page().getByTestId('student-tabs-screen').waitFor({ state: 'detached' });
}

describe('the student tab host', () => {
  before(async () => {
    let result: Record = {};
    app = await openApp(async (session) => {
      // The sign-in is seeded while the session is being opened, before the page loads the app
      // below, so that the app starts on the dashboard. The answer is kept because the credential
      // for `detailOf` is built from it.
      result = await seedSignedIn(session.page, session.sandbox.url, ADMIN);
    });
    credential = credentialOf(result, ADMIN.password);
    await app.page.goto(app.sandbox.url);
    await app.page.getByTestId('dashboard-screen').waitFor(WAIT);
  });

  after(async () => {
    // This fails the suite on errors the session collected even when every test passed. If
    // `before` failed, `app` is undefined and the optional chaining keeps this hook from adding an
    // error of its own.
    assert.deepEqual(app?.errors ?? [], []);
    await app?.close();
  });

  test('"Student Tabs New": the profile, a swipe to the parent, a later tab from the scrolled row', async () => {
    const record = await openHost('Student Tabs New', 7001, 0);
    const profile = page().getByTestId('profile-tab');
    assert.equal(await title(), 'View Details');
    await barAction('header-edit');
    await page().screenshot({ path: '/tmp/host/new-profile.png' });
    // The exact match keeps '12' from being found inside a longer number, such as a phone number
    // or a date.
    await see(words(profile, '12'));
    await see(words(profile, 'Pune'));
    await see(words(profile, record.gender === 'M' ? 'Male' : 'Female'));
    // The record holds the birth date year first and the profile shows it day first. The parts
    // stay text, so a month '04' keeps its zero.
    const [year, month, day] = String(record.dob).split('-');
    await see(words(profile, `${day}-${month}-${year}`));

    await swipe(profile, 'left');
    const parent = page().getByTestId('parent-tab');
    await see(words(parent, 'Sunita Kulkarni'));
    await see(words(parent, 'Guardian Details'));
    // The mark is awaited before the title is compared, because that comparison is made once and
    // is not repeated.
    await selected('parent');
    assert.equal(await title(), 'View Details');
    await barAction('header-edit');

    // The tab row scrolls by itself, so it is passed as the pane to scroll; the later tabs may lie
    // beyond its visible part.
    await scrollAndTap(tab('timetable'), { pane: tabRow() });
    await selected('timetable');
    await barAction(null);
    await scrollAndTap(tab('attendance'), { pane: tabRow() });
    await barAction('header-filter');
    await scrollAndTap(tab('files'), { pane: tabRow() });
    await barAction('header-add-documents');
    await see(words(page().getByTestId('header-add-documents'), 'Add Documents'));
    await page().screenshot({ path: '/tmp/host/new-files.png' });
    await backToDashboard();
  });

  test('"Student Tabs" opened at a position given as text names the tab; an empty record shows its marks', async () => {
    // A coaching administrator with the fee rights: position 5 is the attendance tab.
    await openHost('Student Tabs', 7002, '5');
    await see(words(page().getByTestId('student-tabs-header'), 'Attendence'));
    await barAction('header-filter');
    await selected('attendance');
    await page().screenshot({ path: '/tmp/host/first-attendance.png' });

    await scrollAndTap(tab('profile'), { pane: tabRow() });
    // In this look the title follows the tab: Profile, Parent, Exams. In "Student Tabs New" it
    // stays 'View Details' on both the profile and the parent tab.
    assert.equal(await title(), 'Profile');
    await barAction('header-edit');
    const profile = page().getByTestId('profile-tab');
    // More than one empty field may show this mark, so the first one is enough.
    await see(words(profile, '-----').first());

    await swipe(profile, 'left');
    await see(words(page().getByTestId('student-tabs-header'), 'Parent'));
    await see(words(page().getByTestId('parent-tab'), 'Guardian Details'));

    await scrollAndTap(tab('exams'), { pane: tabRow() });
    assert.equal(await title(), 'Exams');
    await barAction(null);
    await page().screenshot({ path: '/tmp/host/first-exams.png' });
    await backToDashboard();
  });
});
