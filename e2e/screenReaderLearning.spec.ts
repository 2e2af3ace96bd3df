// Live classes, the batch overview, online tests, assignments, files, chat and leave as a
// screen reader reads them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { walk } from './harness';
import { backToDashboard as home, expectReadable, namesOf } from './screenReader';
import { onDashboard } from './signedIn';
import { scrollAndTap, see, tap } from './user';

const ADMIN = { userName: '9800000101', password: 'admin123' };
/**
 * Playwright counts this in milliseconds, so each wait given this object gives up after 20
 * seconds.
 */
const WAIT = { timeout: 20000 };

/** A More tile's screen, read once `shown` is on it. */
async function moreScreen(page: Page, tile: string, screenId: string, shown?: string) {
  // The tile is reached through the bottom bar, so the dashboard must be showing when this is
  // called; the return to it below lets calls follow one another.
  await tap(page.getByTestId('tab-More'));
  await scrollAndTap(page.getByTestId(`more-${tile}`));
  await page.getByTestId(screenId).waitFor(WAIT);
  if (shown)
    await see(page.getByTestId(screenId).getByText(shown, { exact: true }).first(), { partly: true });
  // The controls are read before the return to the dashboard, so the caller gets those of the
  // tile's screen even though that screen has been left by then.
  const controls = await expectReadable(page, tile);
  await home(page);
  return controls;
}

test('live classes, batch overview, tests, assignments, files, chat and leave: every control named by its row', async () => {
  await walk(await onDashboard(ADMIN), async ({ page }) => {
    // A batch's overview, opened from its card.
    await tap(page.getByTestId('course-card').filter({ hasText: 'Morning Batch' }));
    // The caption is matched as a substring, and `first()` narrows it to one element because a
    // Playwright locator that has to act on several fails.
    await see(page.getByText('Category/Course:', { exact: false }).first());
    await expectReadable(page, 'batch overview');
    await home(page);

    await moreScreen(page, 'Live Class', 'live-class-screen');
    await moreScreen(page, 'Online Test', 'test-list-screen');
    await moreScreen(page, 'Assignment', 'assignment-screen');
    await moreScreen(page, 'File Manager', 'file-manager-screen');
    const leave = await moreScreen(page, 'Leave', 'leave-hub');
    // Guards against an empty reading, in which no control could be found unnamed.
    assert.ok(namesOf(leave, 'button').length > 0);

    // Chat is a tab of the bottom bar and not a More tile, so it is opened by hand here.
    await tap(page.getByTestId('tab-Chat'));
    await page.getByTestId('all-chat').waitFor(WAIT);
    await expectReadable(page, 'chat list');
    await tap(page.getByTestId('chat-fab'));
    await page.getByTestId('chat-users').waitFor(WAIT);
    await expectReadable(page, 'chat users');
  });
});
