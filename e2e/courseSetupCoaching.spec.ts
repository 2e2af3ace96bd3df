// The course setup of a coaching institute as its administrator meets it: the title follows the
// page, master courses are added and renamed, courses are filtered by year, and standards and
// subjects are added, edited, found and deleted.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './harness';
import { openRoute } from './openRoute';
import { seedSignedIn } from './signedIn';
import { choose, readText, scrollTo, see, swipe, tap, typeInto } from './user';

const ADMIN = { userName: '9800000101', password: 'admin123' };
const WAIT = { timeout: 20000 };

async function setupOpen(): Promise<AppSession> {
  const app = await openApp(async (session) => {
    await seedSignedIn(session.page, session.sandbox.url, ADMIN);
  });
  await app.page.goto(app.sandbox.url);
  await app.page.getByTestId('dashboard-screen').waitFor(WAIT);
  await openRoute(app.page, 'dashboard-screen', 'CourseClassSchedule');
  await openRoute(app.page, 'dashboard-screen', 'Setup');
  await app.page.getByTestId('course-setup-screen').waitFor(WAIT);
  return app;
}

const words = (page: Page, text: string) => page.getByText(text, { exact: true });
/** The title bar once it reads `text`. */
const titled = (page: Page, text: string) => page.getByTestId('setup-title').filter({ hasText: new RegExp(`^${text}$`) });

test('the title follows the page and "Add Master Course" shows on "Course" alone', async () => {
  const { page, close } = await setupOpen();
  try {
    const title = page.getByTestId('setup-title');
    assert.equal(await readText(title), 'Course');
    await page.screenshot({ path: '/tmp/setup/coaching-open.png' });
    await see(words(page, 'Add Master Course'));
    await swipe(page.getByTestId('tab-page-course'), 'left');
    await see(titled(page, 'Standard'));
    assert.equal(await words(page, 'Add Master Course').count(), 0);
    await tap(page.getByTestId('tab-course'));
    await see(titled(page, 'Course'));
    await see(words(page, 'Add Master Course'));
  } finally {
    await close();
  }
});
