// A school's class schedule, section editor and payroll as a screen reader reads them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { walk } from './harness';
import { openRoute } from './openRoute';
import { backToDashboard, expectReadable, namesOf } from './screenReader';
import { onDashboard } from './signedIn';
import { choose, scrollAndTap, see, tap } from './user';

const SCHOOL_ADMIN = { userName: '9800000201', password: 'admin123' };
const WAIT = { timeout: 20000 };

test("a school's routine, section subjects and payroll: every control named by its row", async () => {
  await walk(await onDashboard(SCHOOL_ADMIN), async ({ page }) => {
    // The routine's pickers say what they choose.
    await openRoute(page, 'dashboard-screen', 'SchoolClassScheduleStack', { back: true });
    // The menu has to be there before its tile is sought; the tile is then picked by its text,
    // since the menu's tiles share one test id.
    await page.getByTestId('class-menu').waitFor(WAIT);
    await tap(page.getByTestId('menu-tile').filter({ hasText: 'Schedule' }));
    await page.getByTestId('routine-pane').waitFor(WAIT);
    const routine = await expectReadable(page, 'school routine');
    // The picker's name joins its caption to its current value. Nothing has been chosen yet, so
    // the value part is still the prompt "Select Standard".
    assert.ok(namesOf(routine, 'button').includes('Standard: Select Standard'));

    // A new section's subject step: each subject's tick and faculty name the subject.
    await openRoute(page, 'class-menu', 'Setup');
    // This screen is opened from the class menu, which the routine steps above have already
    // brought up.
    await page.getByTestId('course-setup-screen').waitFor(WAIT);
    await scrollAndTap(page.getByTestId('tab-section'));
    await tap(page.getByLabel('Add Section'));
    await page.getByTestId('add-section-screen').waitFor(WAIT);
    // The standard is chosen on the first step, before moving on, and the second step is then
    // expected to offer English for it.
    await choose(page.getByTestId('section-standard'), { label: 'Class 7' });
    await tap(page.getByTestId('editor-step-2'));
    await see(page.getByTestId('subject-faculty-English'), { partly: true });
    const subjects = await expectReadable(page, 'add section subjects');
    // Tick and faculty picker are separate controls of one subject, so each must carry the
    // subject's name to be told from those of the next row.
    assert.ok(namesOf(subjects, 'checkbox').includes('Select English'));
    assert.ok(namesOf(subjects, 'combobox').includes('Faculty of English'));
    // The More tab used next belongs to the dashboard, so the editor is left first, with nothing
    // saved.
    await backToDashboard(page);

    await tap(page.getByTestId('tab-More'));
    await scrollAndTap(page.getByTestId('more-Payroll'));
    await page.getByTestId('payroll-menu').waitFor(WAIT);
    await expectReadable(page, 'payroll menu');
  });
});
