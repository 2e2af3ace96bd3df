// Teachers and staff attendance as a coaching administrator meets them from the More menu: the
// teacher list searched and a teacher deleted through the row's menu; a day of teachers marked,
// created and updated, and a person's month in colours with earlier months
// to pick and later ones closed.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { walk } from './harness';
import { onDashboard } from './signedIn';
import { readText, scrollAndTap, scrollTo, see, tap, typeInto } from './user';

const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
const WAIT = { timeout: 20000 };

const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });

async function openTile(page: Page, name: string) {
  await tap(page.getByTestId('tab-More'));
  const tile = page.getByTestId(`more-${name}`);
  await tile.waitFor(WAIT);
  await scrollTo(tile);
  await scrollAndTap(tile);
}

test('the teacher list is searched and a teacher without classes deleted through its menu', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page }) => {
    await openTile(page, 'Teachers');
    const list = page.getByTestId('teacher-list');
    await words(list, 'Ravi Sharma').waitFor(WAIT);
    await see(words(list, 'Inactive'));
    // Only Ravi's alternate phone holds these digits.
    await typeInto(page.getByPlaceholder('Search by Name or Mobile No.'), '9811100102');
    await words(list, 'Kavita Joshi').waitFor({ state: 'hidden', ...WAIT });
    await see(words(list, 'Ravi Sharma'));
    await typeInto(page.getByPlaceholder('Search by Name or Mobile No.'), 'sunita');
    await words(list, 'Sunita Menon').waitFor(WAIT);
    await tap(page.getByLabel('Teacher options'));
    await tap(words(page, 'Delete'));
    await see(words(page, 'Are you sure, you want to delete this faculty?'));
    await tap(page.getByRole('button', { name: 'Delete', exact: true }).last());
    await see(words(page, 'Teacher deleted successfully!'));
    await words(list, 'Sunita Menon').waitFor({ state: 'hidden', ...WAIT });
  });
});

test('a day of teachers is searched for, marked, created, then updated', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page }) => {
    await openTile(page, 'Attendance');
    await tap(words(page.getByTestId('staff-attendance-menu'), 'Teachers'));
    const list = page.getByTestId('staff-attendance-list');
    await words(list, 'Ravi Sharma').waitFor(WAIT);
    // Typing alone changes nothing; the button searches.
    await typeInto(page.getByPlaceholder('Search by Name or Mobile No.'), 'kavita');
    await see(words(list, 'Ravi Sharma'));
    await tap(page.getByTestId('staff-search'));
    await words(list, 'Ravi Sharma').waitFor({ state: 'hidden', ...WAIT });
    await see(words(list, 'Kavita Joshi'));

    await tap(words(page, 'Update Attendance'));
    const marks = page.getByTestId('mark-list');
    await words(marks, 'Ravi Sharma').waitFor(WAIT);
    assert.equal(await page.getByTestId('last-updated').count(), 0);
    await tap(page.getByLabel('A Ravi Sharma', { exact: true }));
    await tap(page.getByLabel('LP Kavita Joshi', { exact: true }));
    await tap(words(page, 'Update'));
    await see(words(page, 'Attendance updated successfully!'));
    await list.waitFor(WAIT);

    await tap(words(page, 'Update Attendance'));
    await page.getByTestId('last-updated').waitFor(WAIT);
    assert.match(await readText(page.getByTestId('last-updated')), /^\d{4}-\d{2}-\d{2} /);
    await tap(page.getByLabel('P Ravi Sharma', { exact: true }));
    await tap(words(page, 'Update'));
    await page.screenshot({ path: '/tmp/f43-update.png' });
    await see(words(page, 'Attendance updated successfully!'));
    await list.waitFor(WAIT);
  });
});

test("a person's month shows in colours; an earlier month is picked and later ones are closed", async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page }) => {
    await openTile(page, 'Attendance');
    await tap(words(page.getByTestId('staff-attendance-menu'), 'Teachers'));
    await page.getByTestId('staff-month-0').waitFor(WAIT);
    await tap(page.getByTestId('staff-month-0'));
    const calendar = page.getByTestId('month-calendar');
    await calendar.waitFor(WAIT);
    await see(words(calendar, 'Attendance not marked'));
    await tap(page.getByTestId('month-field'));
    const picker = page.getByTestId('month-picker');
    await picker.waitFor(WAIT);
    const now = new Date();
    const later = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
    if (later.getFullYear() === now.getFullYear()) {
      assert.equal(
        await picker.getByLabel(`${MONTHS[later.getMonth()]} ${later.getFullYear()}`).isDisabled(),
        true,
      );
    }
    await tap(picker.getByLabel('Previous year'));
    await tap(picker.getByLabel(`${MONTHS[now.getMonth()]} ${now.getFullYear() - 1}`));
    await tap(words(page, 'Confirm'));
    await calendar.waitFor(WAIT);
    // A year back lies outside the 60 seeded days: every day is white.
    await see(page.getByLabel('day 1 #FFFFFF'));
  });
});
