// A session cut short in its tabs and in its sign-in: a tab closed at once after Logout, a second
// tab open beside the one that signs out, a reload while a sign-in is being stored on a slow phone.
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  ADMIN,
  ADMIN_TEXTS,
  afterCut,
  button,
  cutTable,
  tapLogout,
  WAIT,
  walkCut,
  welcomeOf,
  withChatStored,
} from './cutSession';
import { leftWithin } from './deviceLeft';
import { openApp } from './harness';
import { isSeen, scrollAndTap, tap, typeInto } from './user';

/** A new tab of the same browser opened on the app. */
async function newTab(context: BrowserContext, url: string, errors: string[]): Promise<Page> {
  const page = await context.newPage();
  // Attached before the navigation, so an error thrown during the first load also lands in the
  // caller's array.
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(url);
  return page;
}

test('Logout and the tab closed at once: the next tab finishes the sign-out', async () => {
  await cutTable('Logout, tab closed', ['at once'], async () =>
    walkCut(await withChatStored(), async ({ page, context, sandbox, errors }) => {
      await tapLogout(page);
      // The close follows the tap with no wait between, so whatever sign-out work the tab had not
      // finished is cut there. The next tab opens in the same browser context and so meets the
      // same storage.
      await page.close();
      return afterCut(await newTab(context, sandbox.url, errors));
    }),
  );
});

test('Logout in one tab signs out the second tab, which writes nothing of the session back', async () => {
  await cutTable('second tab', ['open on the dashboard'], async () =>
    walkCut(await withChatStored(), async ({ page, context, sandbox, errors }) => {
      const second = await newTab(context, sandbox.url, errors);
      // The second tab must have the session open before the first signs out; otherwise it would
      // have nothing to lose.
      await second.getByTestId('dashboard-screen').waitFor(WAIT);
      await tapLogout(page);
      const found: string[] = [];
      await welcomeOf(page).waitFor(WAIT);
      // A timeout becomes false instead of failing here, so the storage checks below still run and
      // are reported along with it.
      const followed = await welcomeOf(second)
        .waitFor({ timeout: 10000 })
        .then(() => true)
        .catch(() => false);
      if (!followed) {
        found.push('the second tab still shows the dashboard');
        // A tap there, as a person would make.
        await tap(second.getByTestId('tab-Students')).catch(() => undefined);
        // Gives whatever the tap set going time to write before the storage is looked at.
        await second.waitForTimeout(1500);
      }
      // Looked at while the second tab is still open, since only a live tab could write the
      // session back. The prefix tells these places from the ones afterCut finds.
      found.push(
        ...(await leftWithin(second, ADMIN_TEXTS, 8000)).map((place) => `beside the second tab, ${place}`),
      );
      // Closed before the reload, so that afterCut judges the first tab alone.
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
      // A rate of 4 makes the processor four times slower. It is set after the typing, so the form
      // fills at full speed and the sign-in runs slowed.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await scrollAndTap(button(screen, 'Login'));
      await page.waitForTimeout(ms);
      await page.reload();
      // Lifted only once the reload has loaded, so the waits below are not stretched by the slow
      // processor.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const dashboard = page.getByTestId('dashboard-screen');
      // Either screen is a fair outcome, so the first to appear settles it; the other wait's later
      // timeout is absorbed by the race. If neither appears, the test fails.
      await Promise.race([dashboard.waitFor(WAIT), welcomeOf(page).waitFor(WAIT)]);
      const opened = await isSeen(dashboard);
      console.log(`Login, reload after ${ms} ms: ${opened ? 'the whole session opened' : 'Welcome showed'}`);
      if (opened) {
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
