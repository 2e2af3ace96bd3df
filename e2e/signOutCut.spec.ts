// A sign-out cut short where a person cuts it: a reload 0 to 200 ms after Logout, and after a 403.
import { test } from 'node:test';

import { afterCut, cutTable, tapLogout, V1, WAIT, walkCut, withChatStored } from './cutSession';
import { scrollAndTap, tap } from './user';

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
