// A session cut short where a person cuts it: a reload a moment after Logout or after a 403, a
// tab closed at once, a second tab open, a reload while a sign-in is being stored on a slow phone.
// After each cut the device is read as a thief would (and again after the next start), and then
// another user signs in on it: nothing of the first may be stored, shown or read. Each road walks
// a table of cut points and reports, per cut, what was left, so one run shows every cut's result.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { readDevice, SESSION_KEYS, whereFound } from './deviceLeft';
import { openApp, type AppSession } from './harness';
import { onDashboard } from './signedIn';
import { isSeen, scrollAndTap, see, tap, typeInto } from './user';

const ADMIN = { userName: '9800000101', password: 'admin123' };
const SCHOOL = { userName: '9800000201', password: 'admin123' };
const V1 = '/DidErevAruRUZ/api/v1';
const WAIT = { timeout: 30000 };
/** What the coaching administrator's session shows and stores: the user, the institute, the chat. */
const ADMIN_TEXTS = [
  'Anil Kapoor',
  'admin@coaching.mirvale.example',
  'Mirvale Coaching Centre',
  'chat-1001',
  'chat-1002',
  'Ravi Sharma',
  'Message 120 of the long chat',
];
const LONG_CHAT = 'Message 120 of the long chat';

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const welcomeOf = (page: Page) => page.getByTestId('welcome-screen');

/** The session's keys and the texts the device holds, read until it is clean or `ms` have passed. */
async function leftOn(page: Page, texts: readonly string[], ms = 8000): Promise<string[]> {
  const read = async () => {
    const contents = await readDevice(page);
    const keys = SESSION_KEYS.filter(
      (key) => key in contents.localStorage || contents.sealed.some((sealed) => sealed.endsWith('/' + key)),
    );
    return [...keys.map((key) => `key ${key}`), ...whereFound(contents, texts)];
  };
  const until = Date.now() + ms;
  let found = await read();
  while (found.length > 0 && Date.now() < until) {
    await page.waitForTimeout(200);
    found = await read();
  }
  return found;
}

/** Welcome shows (never the dashboard) on a start after the cut. */
async function expectWelcome(page: Page): Promise<void> {
  await welcomeOf(page).waitFor(WAIT);
  await see(button(welcomeOf(page), 'Register'));
  assert.equal(await page.getByTestId('dashboard-screen').count(), 0, 'the cut session opened');
}

async function signInAs(page: Page, login: { userName: string; password: string }): Promise<void> {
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
async function afterCut(page: Page): Promise<string[]> {
  const found: string[] = [];
  await expectWelcome(page);
  found.push(...(await leftOn(page, ADMIN_TEXTS)).map((place) => `at the next start, ${place}`));
  await page.reload();
  await expectWelcome(page);
  found.push(...(await leftOn(page, ADMIN_TEXTS, 0)).map((place) => `after one more start, ${place}`));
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
async function cutTable<T>(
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
async function withChatStored(): Promise<AppSession> {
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

async function tapLogout(page: Page): Promise<void> {
  await tap(page.getByTestId('dashboard-menu'));
  await scrollAndTap(page.getByTestId('drawer-Settings'));
  await page.getByTestId('settings-screen').waitFor(WAIT);
  await scrollAndTap(button(page, 'Logout'));
}

async function walkCut(app: AppSession, steps: (app: AppSession) => Promise<string[]>): Promise<string[]> {
  try {
    const found = await steps(app);
    return [...found, ...app.errors.map((error) => `page error ${error}`)];
  } finally {
    await app.close();
  }
}

const RELOAD_CUTS = [0, 50, 100, 200] as const;

test('Logout cut by a reload: the next start finishes the sign-out', async () => {
  await cutTable('Logout, reload after ms', RELOAD_CUTS, async (ms) =>
    walkCut(await withChatStored(), async ({ page }) => {
      await tapLogout(page);
      if (ms > 0) await page.waitForTimeout(ms);
      await page.reload();
      return afterCut(page);
    }),
  );
});

test('a 403 cut by a reload: the next start finishes the sign-out', async () => {
  await cutTable('403, reload after ms', RELOAD_CUTS, async (ms) =>
    walkCut(await withChatStored(), async ({ page, sandbox }) => {
      await tap(page.getByTestId('tab-More'));
      const card = page.getByTestId('more-File Manager');
      await card.waitFor(WAIT);
      await scrollAndTap(card);
      const folder = page.getByText('Study Material', { exact: true });
      await folder.waitFor(WAIT);
      sandbox.failures.set(
        { method: 'POST', path: `${V1}/instFileSystem/getFolder` },
        { kind: 'status', status: 403 },
      );
      const asked = sandbox.requests.length;
      await scrollAndTap(folder);
      // The cut is timed from the refusal, as a person would see it.
      for (let tries = 0; tries < 200; tries++) {
        if (sandbox.requests.slice(asked).some((request) => request.path.includes('/getFolder'))) break;
        await page.waitForTimeout(10);
      }
      if (ms > 0) await page.waitForTimeout(ms);
      await page.reload();
      return afterCut(page);
    }),
  );
});

/** A new tab of the same browser opened on the app. */
async function newTab(context: BrowserContext, url: string, errors: string[]): Promise<Page> {
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(url);
  return page;
}

test('Logout and the tab closed at once: the next tab finishes the sign-out', async () => {
  await cutTable('Logout, tab closed', ['at once'], async () =>
    walkCut(await withChatStored(), async ({ page, context, sandbox, errors }) => {
      await tapLogout(page);
      await page.close();
      return afterCut(await newTab(context, sandbox.url, errors));
    }),
  );
});

test('Logout in one tab signs out the second tab, which writes nothing of the session back', async () => {
  await cutTable('second tab', ['open on the dashboard'], async () =>
    walkCut(await withChatStored(), async ({ page, context, sandbox, errors }) => {
      const second = await newTab(context, sandbox.url, errors);
      await second.getByTestId('dashboard-screen').waitFor(WAIT);
      await tapLogout(page);
      const found: string[] = [];
      await welcomeOf(page).waitFor(WAIT);
      const followed = await welcomeOf(second)
        .waitFor({ timeout: 10000 })
        .then(() => true)
        .catch(() => false);
      if (!followed) {
        found.push('the second tab still shows the dashboard');
        // A tap there, as a person would make.
        await tap(second.getByTestId('tab-Students')).catch(() => undefined);
        await second.waitForTimeout(1500);
      }
      found.push(...(await leftOn(second, ADMIN_TEXTS)).map((place) => `beside the second tab, ${place}`));
      await second.close();
      await page.reload();
      return [...found, ...(await afterCut(page))];
    }),
  );
});

const LOGIN_CUTS = [100, 200, 300, 400, 500] as const;

test('a sign-in cut by a reload on a slow phone opens a whole session or none', async () => {
  await cutTable('Login, reload after ms', LOGIN_CUTS, async (ms) =>
    walkCut(await openApp(), async ({ page, sandbox }) => {
      await page.goto(sandbox.url);
      await welcomeOf(page).waitFor(WAIT);
      await scrollAndTap(button(welcomeOf(page), 'Login'));
      const screen = page.getByTestId('login-screen');
      await screen.waitFor(WAIT);
      await typeInto(screen.getByPlaceholder('name@example.com'), ADMIN.userName);
      await typeInto(screen.getByPlaceholder('Enter password'), ADMIN.password);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await scrollAndTap(button(screen, 'Login'));
      await page.waitForTimeout(ms);
      await page.reload();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const dashboard = page.getByTestId('dashboard-screen');
      await Promise.race([dashboard.waitFor(WAIT), welcomeOf(page).waitFor(WAIT)]);
      if (await isSeen(dashboard)) {
        // A whole session: its panes load.
        await page.waitForTimeout(3000);
        if (await isSeen(page.getByText('Something went wrong,', { exact: true })))
          return ['the dashboard opened on a session it cannot use'];
        return [];
      }
      return afterCut(page);
    }),
  );
});
