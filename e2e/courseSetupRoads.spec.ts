// Course setup and the editors as their users reach them from the dashboard: a free account's
// category without a standard, a refused subject that keeps what was typed, and the e-course
// course check-list of the e-learning institute after a sign-in on the login screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, walk } from './harness';
import { onDashboard } from './signedIn';
import { scrollAndTap, scrollTo, see, tap, typeInto } from './user';

/**
 * Three walks drive the app in a browser, then check the screen and, where it matters, the sandbox
 * behind it through its `requests`, `data` and `failures`. Two begin on a dashboard reached
 * through `onDashboard`; the third starts from a bare `openApp` and fills in the login form
 * itself. `openSetup` leads from the dashboard's tab bar to the course setup screen, so it can run
 * only once the dashboard is showing. Each session is handed to `walk` together with its steps,
 * and the tests do no closing of their own.
 */
const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
const FREE_ADMIN = { userName: '9800000301', password: 'admin' };
const WAIT = { timeout: 20000 };
const V1 = '/DidErevAruRUZ/api/v1';

const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });

/** The More pane's Classes tile, then the class menu's Setup tile. */
async function openSetup(page: Page) {
  await tap(page.getByTestId('tab-More'));
  await scrollAndTap(page.getByTestId('menu-Classes'));
  const menu = page.getByTestId('class-menu');
  await menu.waitFor(WAIT);
  // `menu-tile` alone does not say which tile is meant, so the text picks it; `hasText` matches
  // part of a text, so a second tile containing "Setup" would match too.
  await tap(menu.getByTestId('menu-tile').filter({ hasText: 'Setup' }));
  await page.getByTestId('course-setup-screen').waitFor(WAIT);
}

test("a free account's category without a standard is sent with the empty standard and saved", async () => {
  await walk(await onDashboard(FREE_ADMIN, { stored: { account_type: '5' } }), async ({ page, sandbox }) => {
    await tap(page.getByTestId('home-action-fab'));
    await page.getByTestId('add-batch-screen').waitFor(WAIT);
    await scrollAndTap(page.getByRole('button', { name: 'Add Category/Course', exact: true }));
    await typeInto(page.getByTestId('batch-master-name'), 'Spoken English');
    await tap(page.getByTestId('batch-master-save'));
    await see(words(page, 'Saved Successfully'));
    const sent = sandbox.requests.filter((request) => request.path === `${V1}/master-course/create`);
    // Comparing the whole list with `['']` also proves that exactly one create request went out. A
    // left-out `standard_id` would map to undefined and fail, as would a second send.
    assert.deepEqual(
      sent.map((request) => (request.body as Record<string, unknown>).standard_id),
      [''],
    );
    assert.ok(sandbox.data.masterCourses.some((master) => master.master_course === 'Spoken English'));
  });
});

test("a subject the service refuses in the editor's sheet keeps its name and code for the next opening", async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page, sandbox }) => {
    await openSetup(page);
    await scrollAndTap(page.getByLabel('Manage Morning Batch'));
    await tap(page.getByTestId('setup-action-sheet').getByText('Edit', { exact: true }));
    await page.getByTestId('edit-course-screen').waitFor(WAIT);
    await tap(page.getByTestId('editor-step-2'));
    // Set before the sheet's add is tapped, so that the POST meets the refusal.
    sandbox.failures.set(
      { method: 'POST', path: `${V1}/subjects` },
      { kind: 'bodyStatus', statusCode: 409, message: 'Subject already exists', times: 1 },
    );
    await scrollAndTap(page.getByTestId('subject-add'));
    await typeInto(page.getByTestId('subject-sheet-name'), 'Physics');
    await typeInto(page.getByTestId('subject-sheet-code'), 'PHY');
    await tap(page.getByTestId('subject-sheet-add'));
    await see(words(page, 'Subject already exists'));
    // The sheet must be gone before it is opened again; otherwise the values read below could come
    // from fields that never closed and would prove nothing about keeping them.
    await page.getByTestId('subject-sheet-name').waitFor({ state: 'hidden', ...WAIT });
    await scrollAndTap(page.getByTestId('subject-add'));
    assert.equal(await page.getByTestId('subject-sheet-name').inputValue(), 'Physics');
    assert.equal(await page.getByTestId('subject-sheet-code').inputValue(), 'PHY');
  });
});

test("the e-learning institute's administrator, signed in on the login screen, maps an e-course to its courses", async () => {
  await walk(await openApp(), async ({ page, sandbox }) => {
    await page.goto(sandbox.url);
    await tap(page.getByRole('button', { name: 'Login', exact: true }));
    await typeInto(page.getByPlaceholder('name@example.com'), COACHING_ADMIN.userName);
    await typeInto(page.getByPlaceholder('Enter password'), COACHING_ADMIN.password);
    // The same button name serves twice: the first tap brings up the form, this one submits it.
    await tap(page.getByRole('button', { name: 'Login', exact: true }));
    await page.getByTestId('dashboard-screen').waitFor(WAIT);
    await openSetup(page);
    await tap(page.getByTestId('tab-ecourse'));
    // One row's actions button shows that the e-courses have come in; the pattern leaves open
    // whose row it is.
    await see(page.getByRole('button', { name: /^Actions of / }).first());
    await tap(page.getByRole('button', { name: 'Add e-course', exact: true }));
    await page.getByTestId('add-ecourse-screen').waitFor(WAIT);
    await scrollAndTap(page.getByTestId('ecourse-section-courses'));
    const list = page.getByTestId('course-check-list');
    await scrollTo(list);
    await see(list.getByText('JEE Foundation - Morning Batch', { exact: true }));
  });
});
