// The dashboard's way in to the class menus and the free account's batches and time table: the
// tiles ahead of the More cards, what each opens, and the teachers who may open none of them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { dateText } from '../sandbox/seed/academic';
import { walk } from './harness';
import { onDashboard, type DashboardOptions } from './signedIn';
import { scrollAndTap, scrollTo, see, tap } from './user';

const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
const SCHOOL_ADMIN = { userName: '9800000201', password: 'admin123' };
const SCHOOL_TEACHER = { userName: 'meera@school.mirvale.example', password: 'teach123' };
const FREE_ADMIN = { userName: '9800000301', password: 'admin' };
const FREE_TEACHER = { userName: 'meera@brightminds.example', password: 'teach123' };
const FREE_STORED: DashboardOptions = { stored: { account_type: '5' } };
const WAIT = { timeout: 20000 };

const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });

/** Opens the More pane and taps the tile, scrolled to and seen with its name. */
async function openTile(page: Page, name: string) {
  await tap(page.getByTestId('tab-More'));
  const tile = page.getByTestId(`menu-${name}`);
  await tile.waitFor(WAIT);
  await scrollTo(tile);
  await see(words(tile, name));
  await scrollAndTap(tile);
}

/** The class menu the tile opened, showing its four tiles. */
async function seeClassMenu(page: Page, tiles: readonly string[]): Promise<Locator> {
  const menu = page.getByTestId('class-menu');
  await menu.waitFor(WAIT);
  for (const tile of tiles) await see(words(menu, tile));
  return menu;
}

async function backToDashboard(page: Page) {
  await tap(page.getByLabel('Back', { exact: true }));
  await see(page.getByTestId('dashboard-tab-bar'));
}

test("a school administrator's Classes opens the school's class menu", async () => {
  await walk(await onDashboard(SCHOOL_ADMIN), async ({ page }) => {
    await openTile(page, 'Classes');
    await seeClassMenu(page, ['Setup', 'Section', 'Schedule', 'Attendance']);
    await backToDashboard(page);
  });
});

test("a coaching administrator's Classes opens the class menu, whose schedule asks for the course", async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page }) => {
    await openTile(page, 'Classes');
    const menu = await seeClassMenu(page, ['Setup', 'Courses', 'Schedule', 'Attendance']);
    await tap(menu.getByTestId('menu-tile').filter({ hasText: 'Schedule' }));

    // Nothing chosen yet: the category, the batch and today, and "Go" waits for them.
    const chooser = page.getByTestId('schedule-sheet');
    await see(words(page, dateText(new Date())));
    await tap(words(page, 'Select Category/Course'));
    await tap(words(chooser, 'JEE Foundation'));
    await tap(words(page, 'Select Batch'));
    await tap(words(chooser, 'Morning Batch'));
    await tap(words(page, 'Go'));
    await scrollTo(page.getByText('+ Add new class', { exact: false }));
  });
});

test("the free account's Batch opens the batch menu and its Timetable the time table", async () => {
  await walk(await onDashboard(FREE_ADMIN, FREE_STORED), async ({ page }) => {
    await openTile(page, 'Batch');
    await page.getByTestId('batch-management-menu').waitFor(WAIT);
    await see(words(page, 'Batch Management').last());
    await backToDashboard(page);

    await openTile(page, 'Timetable');
    await page.getByTestId('time-table-screen').waitFor(WAIT);
    await see(words(page, 'Time Table').last());
    await backToDashboard(page);
  });
});

test('a teacher without the classes and the exams sees none of the tiles', async () => {
  const teachers: readonly [login: typeof SCHOOL_TEACHER, options: DashboardOptions][] = [
    [SCHOOL_TEACHER, {}],
    // The store's card marks the menu as worked out.
    [
      FREE_TEACHER,
      { ...FREE_STORED, overrides: { permission_id_list: [5001], universal_store_enabled: true } },
    ],
  ];
  for (const [login, options] of teachers) {
    await walk(await onDashboard(login, options), async ({ page }) => {
      await tap(page.getByTestId('tab-More'));
      // The tiles and the cards are worked out together: once a card shows, so would they.
      await scrollTo(page.getByTestId('more-World Store'));
      const pane = page.getByTestId('more-tab');
      assert.equal(await pane.locator('[data-testid^="menu-"]').count(), 0);
      for (const name of ['Classes', 'Batch', 'Timetable']) assert.equal(await words(pane, name).count(), 0);
    });
  }
});
