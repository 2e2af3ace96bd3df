// The sign-in screens, and a free account's older student list, as a screen reader reads them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, walk } from './harness';
import { openRoute } from './openRoute';
import { expectReadable, namesOf } from './screenReader';
import { seedSignedIn } from './signedIn';
import { tap } from './user';

const WAIT = { timeout: 20000 };
/** The self-registered (free) institute's administrator: edits and archives in the older list. */
const FREE_ADMIN = { userName: '9800000301', password: 'admin' };

test('the welcome, login and registration screens: every control named', async () => {
  // openApp gets no setup step here, so no account is seeded and the app starts on the welcome
  // screen.
  await walk(await openApp(), async ({ page, sandbox }) => {
    await page.goto(sandbox.url);
    await page.getByTestId('welcome-screen').waitFor(WAIT);
    await expectReadable(page, 'welcome');
    for (const [route, screen] of [
      ['Login', 'login-screen'],
      ['RegistrationMobile', 'registration-mobile-screen'],
    ] as const) {
      // Both routes are opened through the welcome screen's handle, the second one after the login
      // screen has already been opened.
      await openRoute(page, 'welcome-screen', route);
      await page.getByTestId(screen).waitFor(WAIT);
      await expectReadable(page, screen);
    }
  });
});

test("a free account's older student list: each row's edit and delete name the student", async () => {
  const app = await openApp(async (session) => {
    await seedSignedIn(session.page, session.sandbox.url, FREE_ADMIN, { account_type: '5' });
  });
  await walk(app, async ({ page, sandbox }) => {
    await page.goto(sandbox.url);
    await page.getByTestId('dashboard-screen').waitFor(WAIT);
    await openRoute(page, 'dashboard-screen', 'StudentManagementStack', { back: true });
    await page.getByTestId('student-management-menu').waitFor(WAIT);
    await expectReadable(page, 'student menu');
    // nth counts from 0, so this is the menu's second tile; reordering the tiles would open a
    // different screen.
    await tap(page.getByTestId('menu-tile').nth(1));
    await page.getByTestId('existing-student').first().waitFor(WAIT);
    // Read only after a first row exists, since a list still loading would have no row buttons to
    // check.
    const list = await expectReadable(page, 'existing students');
    const buttons = namesOf(list, 'button');
    // The \S demands a character after the space, so a bare 'Edit' fails. One match is enough here
    // because expectReadable has already rejected two buttons with the same name, as rows without
    // the student's name would produce.
    assert.ok(buttons.some((name) => /^Edit \S/.test(name)));
    assert.ok(buttons.some((name) => /^Delete \S/.test(name)));
  });
});
