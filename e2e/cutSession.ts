// The walks of a session cut short: after each cut the device is read as a thief would (and again
// after the next start), and then another user signs in on it: nothing of the first may be stored,
// shown or read. Each road walks a table of cut points and reports, per cut, what was left, so one
// run shows every cut's result.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { leftOnDevice, leftWithin, readDevice, whereFound } from './deviceLeft';
import type { AppSession } from './harness';
import { onDashboard } from './signedIn';
import { isSeen, scrollAndTap, see, tap, typeInto } from './user';

export const ADMIN = { userName: '9800000101', password: 'admin123' };
const SCHOOL = { userName: '9800000201', password: 'admin123' };
export const V1 = '/DidErevAruRUZ/api/v1';
export const WAIT = { timeout: 30000 };
/** What the coaching administrator's session shows and stores: the user, the institute, the chat. */
export const ADMIN_TEXTS = [
  'Anil Kapoor',
  'admin@coaching.mirvale.example',
  'Mirvale Coaching Centre',
  'chat-1001',
  'chat-1002',
  'Ravi Sharma',
  'Message 120 of the long chat',
];
const LONG_CHAT = 'Message 120 of the long chat';

export const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });
export const welcomeOf = (page: Page) => page.getByTestId('welcome-screen');

/** Welcome shows (never the dashboard) on a start after the cut. */
export async function expectWelcome(page: Page): Promise<void> {
  await welcomeOf(page).waitFor(WAIT);
  await see(button(welcomeOf(page), 'Register'));
  assert.equal(await page.getByTestId('dashboard-screen').count(), 0, 'the cut session opened');
}

export async function signInAs(page: Page, login: { userName: string; password: string }): Promise<void> {
  await scrollAndTap(button(welcomeOf(page), 'Login'));
  const screen = page.getByTestId('login-screen');
  await screen.waitFor(WAIT);
  await typeInto(screen.getByPlaceholder('name@example.com'), login.userName);
  await typeInto(screen.getByPlaceholder('Enter password'), login.password);
  await scrollAndTap(button(screen, 'Login'));
}

/**
 * What a person finds after the cut: the device at the next start and after one more, then the
 * school administrator signed in: her chat list and what her device holds of the first user.
 */
export async function afterCut(page: Page): Promise<string[]> {
  const found: string[] = [];
  await expectWelcome(page);
  found.push(...(await leftWithin(page, ADMIN_TEXTS, 8000)).map((place) => `at the next start, ${place}`));
  await page.reload();
  await expectWelcome(page);
  found.push(...(await leftOnDevice(page, ADMIN_TEXTS)).map((place) => `after one more start, ${place}`));
  await signInAs(page, SCHOOL);
  await page.getByTestId('dashboard-screen').waitFor(WAIT);
  await tap(page.getByTestId('tab-Chat'));
  // Her own directory has come in: the chat list is hers to read.
  await page.getByTestId('chat-fab').waitFor(WAIT);
  await page.waitForTimeout(1500);
  if (await isSeen(page.getByText('Message 120 of the l..', { exact: true })))
    found.push('her chat list shows the first user\'s "Message 120"');
  const hers = whereFound(await readDevice(page), ADMIN_TEXTS);
  found.push(...hers.map((place) => `signed in as the next user, ${place}`));
  return found;
}

/** Runs each cut on an app of its own, then fails with every cut's findings at once. */
export async function cutTable<T>(
  road: string,
  cuts: readonly T[],
  run: (cut: T) => Promise<string[]>,
): Promise<void> {
  const report: string[] = [];
  for (const cut of cuts) {
    const found = await run(cut);
    console.log(`${road} ${String(cut)}: ${found.length === 0 ? 'nothing left' : found.join('; ')}`);
    if (found.length > 0) report.push(`${String(cut)}: ${found.join('; ')}`);
  }
  assert.deepEqual(report, [], `${road}: the cut session left these`);
}

/** The dashboard with the long chat stored in the chat's database file. */
export async function withChatStored(): Promise<AppSession> {
  const app = await onDashboard(ADMIN, { longChat: true });
  const until = Date.now() + 30000;
  while (Date.now() < until) {
    const files = (await readDevice(app.page)).files;
    if (files.some((file) => file.text.includes(LONG_CHAT))) return app;
    await app.page.waitForTimeout(200);
  }
  await app.close();
  throw new Error('the long chat was never stored');
}

export async function tapLogout(page: Page): Promise<void> {
  await tap(page.getByTestId('dashboard-menu'));
  await scrollAndTap(page.getByTestId('drawer-Settings'));
  await page.getByTestId('settings-screen').waitFor(WAIT);
  await scrollAndTap(button(page, 'Logout'));
}

export async function walkCut(
  app: AppSession,
  steps: (app: AppSession) => Promise<string[]>,
): Promise<string[]> {
  try {
    const found = await steps(app);
    return [...found, ...app.errors.map((error) => `page error ${error}`)];
  } finally {
    await app.close();
  }
}
