// What a person does on the class screens: sign in, read a toast, set a time on the time sheet's
// wheels, and pick a row of a pick-one sheet.
import type { Locator, Page } from 'playwright-core';

import { openApp, type AppSession } from './harness';
import { seedSignedIn } from './signedIn';
import { choose, scrollAndTap, see, tap } from './user';

export const WAIT = { timeout: 20000 };

export async function signedIn(login: { userName: string; password: string }): Promise<AppSession> {
  const app = await openApp(async (session) => {
    await seedSignedIn(session.page, session.sandbox.url, login);
  });
  await app.page.goto(app.sandbox.url);
  await app.page.getByTestId('dashboard-screen').waitFor(WAIT);
  return app;
}

export const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });
export const toastSays = (page: Page, text: string) =>
  see(page.getByTestId('toast').filter({ hasText: text }));

/** Opens the field's time sheet, turns its three wheels and confirms. */
export async function pickTime(page: Page, field: Locator, hour: string, minute: string, half: 'AM' | 'PM') {
  await scrollAndTap(field);
  const wheels = page.getByTestId('time-sheet').locator('select');
  await choose(wheels.nth(0), hour);
  await choose(wheels.nth(1), minute);
  await choose(wheels.nth(2), half);
  await tap(words(page.getByTestId('time-sheet'), 'OK'));
  await page.getByTestId('time-sheet').waitFor({ state: 'detached', ...WAIT });
}

/** Opens the field's pick-one sheet and picks the row. */
export async function pickFrom(page: Page, field: Locator, row: string, sheetId = 'class-form-sheet') {
  await scrollAndTap(field);
  const sheet = page.getByTestId(sheetId);
  await scrollAndTap(words(sheet, row));
  await sheet.waitFor({ state: 'detached', ...WAIT });
}

/** On the class menu: Schedule, then the coaching institute's first course and batch, then Go. */
export async function openBatchSchedule(page: Page, menu: Locator) {
  await tap(menu.getByTestId('menu-tile').filter({ hasText: 'Schedule' }));
  const chooser = page.getByTestId('schedule-sheet');
  await tap(words(page, 'Select Category/Course'));
  await tap(words(chooser, 'JEE Foundation'));
  await tap(words(page, 'Select Batch'));
  await tap(words(chooser, 'Morning Batch'));
  await tap(words(page, 'Go'));
}
