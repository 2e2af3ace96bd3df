// The dashboard, the home tabs and the student lists as a screen reader reads them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { walk } from './harness';
import { expectReadable, namesOf } from './screenReader';
import { onDashboard } from './signedIn';
import { readControls, see, tap } from './user';

const ADMIN = { userName: '9800000101', password: 'admin123' };

test('dashboard, home tabs and the student list: every control named, its row told apart, nothing shut read', async () => {
  const app = await onDashboard(ADMIN);
  await walk(app, async ({ page }) => {
    // The course tab: each card is a button named after its course; the shut drawer is not read.
    await page.getByTestId('course-card').first().waitFor({ timeout: 20000 });
    const home = await expectReadable(page, 'course tab');
    assert.ok(namesOf(home, 'button').some((name) => name.startsWith('Morning Batch')));
    assert.ok(!namesOf(home, 'button').includes('Close'), 'the shut drawer is read');

    // Open, the drawer is read; shut again, it is gone from the tree.
    await tap(page.getByTestId('dashboard-menu'));
    await see(page.getByTestId('drawer-close'));
    assert.ok(namesOf(await readControls(page), 'button').includes('Close'));
    await tap(page.getByTestId('drawer-close'));
    await page.waitForFunction(
      () => document.querySelector('[data-testid="drawer-panel"]')?.getAttribute('aria-hidden') === 'true',
    );
    assert.ok(!namesOf(await readControls(page), 'button').includes('Close'));

    // The timetable: each entry's options name the entry; the add button's shut options are not read.
    await tap(page.getByRole('tab', { name: 'Timetable' }));
    await page.getByTestId('timetable-item').first().waitFor({ timeout: 20000 });
    const day = await expectReadable(page, 'timetable tab');
    assert.ok(namesOf(day, 'button').some((name) => name.startsWith('Options of ')));
    assert.ok(!namesOf(day, 'button').includes('Offline Class'), 'the shut add menu is read');

    // The students tab and its filter sheet.
    await tap(page.getByTestId('tab-Students'));
    await see(page.getByTestId('selected-count'));
    const students = await expectReadable(page, 'students tab');
    assert.ok(namesOf(students, 'button').some((name) => /^Manage \S/.test(name)));
    assert.ok(namesOf(students, 'checkbox').some((name) => /^Select \S/.test(name)));
    await tap(page.getByRole('button', { name: 'Filter', exact: true }));
    await see(page.getByTestId('filter-category'));
    const filter = await expectReadable(page, 'student filter sheet');
    assert.deepEqual(namesOf(filter, 'combobox'), ['Category/Course', 'Batch']);
  });
});
