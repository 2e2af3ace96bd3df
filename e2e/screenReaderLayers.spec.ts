// What a screen reader meets when something opens over a screen: a sheet or an alert hides the
// screen under it from the tree and hands the focus back when it goes, and a screen chosen in the
// drawer takes the focus from the drawer that is shutting. Tabs say which of them is open.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { eventually, walk } from './harness';
import { chosenOf, expectReadable, namesOf } from './screenReader';
import { onDashboard } from './signedIn';
import { holdsFocus, readControls, readTreeFaults, see, tap } from './user';

const ADMIN = { userName: '9800000101', password: 'admin123' };

test('a sheet and an alert hide the screen under them and hand the focus back; tabs and open rows say so; a drawer choice moves the focus to its screen', async () => {
  const app = await onDashboard(ADMIN, { stored: { chat_enabled: 'false' } });
  const blocked: string[] = [];
  app.page.on('console', (message) => {
    if (message.text().includes('aria-hidden')) blocked.push(message.text());
  });
  await walk(app, async ({ page }) => {
    // The open tabs say so, and the list's tab is not named as the bottom bar's.
    await page.getByTestId('course-card').first().waitFor({ timeout: 20000 });
    const home = await expectReadable(page, 'course tab');
    assert.deepEqual(chosenOf(home, 'tab', 'selected').sort(), ['Batch', 'Batches']);
    assert.ok(namesOf(home, 'tab').includes('Timetable'));

    // The student filter sheet: only the sheet is read, and Apply hands the focus back to Filter.
    await tap(page.getByTestId('tab-Students'));
    await see(page.getByTestId('selected-count'));
    const filter = page.getByRole('button', { name: 'Filter', exact: true });
    await tap(filter);
    await see(page.getByTestId('filter-category'));
    const sheet = await expectReadable(page, 'student filter sheet');
    assert.deepEqual(namesOf(sheet, 'tab'), [], 'the bottom bar is read under the sheet');
    assert.ok(!namesOf(sheet, 'button').includes('Filter'), 'the screen under the sheet is read');
    await tap(page.getByRole('button', { name: 'Apply Filter', exact: true }));
    await eventually(
      () => holdsFocus(filter),
      (held) => held,
      'the focus back on Filter',
    );
    assert.ok(namesOf(await readControls(page), 'tab').includes('Students'));

    // An alert over the bottom bar: only its button is read; its OK hands the focus back.
    const chat = page.getByTestId('tab-Chat');
    await tap(chat);
    const ok = page.getByRole('button', { name: 'Ok', exact: true });
    await see(ok);
    const alert = await expectReadable(page, 'chat alert');
    assert.deepEqual(namesOf(alert, 'button'), ['Ok']);
    await tap(ok);
    await eventually(
      () => holdsFocus(chat),
      (held) => held,
      'the focus back on Chat',
    );
    assert.deepEqual((await readTreeFaults(page)).covered, []);

    // The fee menu's Setup says whether its rows are open.
    await tap(page.getByTestId('tab-Fees'));
    const setup = page.getByTestId('fee-menu-setup');
    await see(setup);
    const expanded = async () =>
      chosenOf(await expectReadable(page, 'fee menu'), 'button', 'expanded').includes('Setup');
    assert.equal(await expanded(), false);
    await tap(setup);
    await eventually(expanded, (open) => open, 'Setup said expanded');
    assert.equal(await setup.getAttribute('aria-expanded'), 'true');

    // A drawer choice: the focus moves to the screen it opened, out of the shut drawer.
    await tap(page.getByTestId('tab-Course'));
    await tap(page.getByTestId('dashboard-menu'));
    await tap(page.getByTestId('drawer-Settings'));
    await see(page.getByRole('button', { name: 'Logout' }));
    const panel = page.getByTestId('drawer-panel');
    await eventually(
      () => page.evaluate(() => document.activeElement !== document.body && document.activeElement !== null),
      (moved) => moved,
      'the focus on the new screen',
    );
    assert.equal(await holdsFocus(panel), false, 'the focus stays in the shut drawer');
    await expectReadable(page, 'settings');
    assert.deepEqual(blocked, [], 'the browser blocked aria-hidden over the focus');
  });
});
