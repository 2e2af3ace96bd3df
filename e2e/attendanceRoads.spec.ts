// Marks, attendance and exams as their users reach them from the dashboard: the class menu's
// attendance list opens its own marking screen, whose way back returns to the list.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { dateText } from '../sandbox/seed/academic';
import { walk } from './harness';
import { onDashboard } from './signedIn';
import { isSeen, scrollAndTap, see, tap } from './user';

const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
const WAIT = { timeout: 20000 };

const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });

test("the class menu's attendance list opens the marking screen of its own stack; Back returns to the list, not the dashboard", async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page, sandbox }) => {
    await tap(page.getByTestId('tab-More'));
    await scrollAndTap(page.getByTestId('menu-Classes'));
    const menu = page.getByTestId('class-menu');
    await menu.waitFor(WAIT);
    await tap(menu.getByTestId('menu-tile').filter({ hasText: 'Attendance' }));
    await page.getByTestId('time-table-screen').waitFor(WAIT);

    const now = new Date();
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    await tap(page.getByTestId('time-table-date'));
    if (yesterday.getMonth() !== now.getMonth()) await tap(page.getByTestId('date-picker-previous'));
    await tap(page.getByTestId(`date-picker-day-${yesterday.getDate()}`));
    await tap(words(page, 'Confirm'));
    assert.ok(sandbox.data.datedClasses.some((row) => row.class_date === dateText(yesterday)));
    await scrollAndTap(page.getByTestId('timetable-row').first());

    // The first look, with its header card, not the home stack's second look.
    const header = page.getByTestId('attendance-header');
    await header.waitFor(WAIT);
    await tap(header.getByLabel('Back', { exact: true }));
    await header.waitFor({ state: 'detached', ...WAIT });
    await see(page.getByTestId('timetable-row').first());
    assert.equal(await isSeen(page.getByTestId('dashboard-tab-bar')), false);
  });
});
