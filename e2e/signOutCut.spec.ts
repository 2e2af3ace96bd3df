// A sign-out cut short where a person cuts it: a reload 0 to 200 ms after Logout, and after a 403.
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppSession } from './harness';
import { afterCut, cutTable, tapLogout, V1, WAIT, walkCut, welcomeOf, withChatStored } from './cutSession';
import { isSeen, scrollAndTap, tap } from './user';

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

/** Opens a folder of the file manager, which the sandbox refuses with a 403, and waits for the refusal. */
async function refusedFolder(page: Page, sandbox: AppSession['sandbox']): Promise<void> {
  await tap(page.getByTestId('tab-More'));
  const card = page.getByTestId('more-File Manager');
  await card.waitFor(WAIT);
  await scrollAndTap(card);
  const folder = page.getByText('Study Material', { exact: true });
  await folder.waitFor(WAIT);
  sandbox.failures.set(
    { method: 'POST', path: `${V1}/instFileSystem/getFolder` },
    { kind: 'status', status: 403, times: 1 },
  );
  const refusal = page.waitForResponse(
    (response) => response.url().includes('/instFileSystem/getFolder') && response.status() === 403,
  );
  await scrollAndTap(folder);
  // The cut is timed from the refusal's arrival.
  await refusal;
}

/** Tries a cut this many times when the reload comes before the app has read the refusal. */
const TRIES = 3;

test('a 403 cut by a reload: the next start finishes the sign-out', async () => {
  await cutTable('403, reload after ms', RELOAD_CUTS, async (ms) =>
    walkCut(await withChatStored(), async ({ page, sandbox }) => {
      const dashboard = page.getByTestId('dashboard-screen');
      for (let tries = 1; ; tries++) {
        await refusedFolder(page, sandbox);
        if (ms > 0) await page.waitForTimeout(ms);
        await page.reload();
        await Promise.race([dashboard.waitFor(WAIT), welcomeOf(page).waitFor(WAIT)]);
        // The whole session reopened: the reload came before the sign-out began. Cut again.
        if (!(await isSeen(dashboard))) break;
        if (tries === TRIES) return [`the reload came before the refusal was read, ${TRIES} times`];
      }
      return afterCut(page);
    }),
  );
});
