// Student details and batch setup as their users reach them from the dashboard: the edit form
// opened by the tabs' pencil and its way back, a school student's tile grid, a batch update that
// keeps each subject batch's teacher, and the weekly schedule's weekday chips.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { batchMenu, menuTile, requestsTo, V1, WAIT } from './batchesSession';
import { PHONE, walk } from './harness';
import { onDashboard } from './signedIn';
import { scrollAndTap, scrollTo, see, swipe, tap } from './user';

const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
const SCHOOL_ADMIN = { userName: '9800000201', password: 'admin123' };

/**
 * An exact match takes the whole text of an element, so 'View' does not also pick up 'View
 * Details'.
 */
const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });

/** The home screen's Students tab, a student's "View", and the overview it opens. */
async function overviewOf(page: Page, studentId: number) {
  await tap(page.getByTestId('tab-Students'));
  // The row is sought inside the tab's own container, so the same test id elsewhere on the page
  // cannot make the match ambiguous.
  const row = page.getByTestId('students-tab').getByTestId(`student-${studentId}`);
  await scrollTo(row);
  await tap(row.getByRole('button', { name: /^Manage / }));
  await tap(words(page, 'View'));
  await page.getByTestId('student-overview').waitFor(WAIT);
}

test("the tabs' pencil opens the edit form, whose Back returns to View Details", async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page }) => {
    await overviewOf(page, 7001);
    await scrollAndTap(page.getByTestId('overview-tile-profile'));
    const host = page.getByTestId('student-tabs-screen');
    await host.waitFor(WAIT);
    await tap(page.getByTestId('header-edit'));
    await page.getByTestId('student-form-screen').waitFor(WAIT);
    // `last()` takes the match that comes latest in the document. A Back of the screen beneath the
    // form may match as well, and a tap on several matches would be refused.
    await tap(page.getByLabel('Back', { exact: true }).last());
    // The form must be gone first, or the checks below could be made on the host while the form
    // still covers it.
    await page.getByTestId('student-form-screen').waitFor({ state: 'detached', ...WAIT });
    await see(words(host, 'View Details'));
    await see(host.getByTestId('header-back'));
  });
});

test("a school student's overview fills its tile grid's last row", async () => {
  await walk(await onDashboard(SCHOOL_ADMIN), async ({ page, sandbox }) => {
    // The student comes from the sandbox's own data, the first one of institute 202. The `!`
    // checks nothing at run time: with no such student, the next line throws.
    const student = sandbox.data.enrolledStudents.find((entry) => entry.institute_id === 202)!;
    await overviewOf(page, student.student_id);
    const grid = page.getByTestId('overview-tiles');
    await scrollTo(grid);
    // The prefix ends in a hyphen, so it counts the tiles but not the container, whose id is
    // `overview-tiles`.
    const tiles = await grid.locator('[data-testid^="overview-tile-"]').count();
    const blanks = await grid.getByTestId('overview-blank').count();
    // Rows hold three cells, so 10 tiles need 2 blanks and 12 need none; 10 tiles with 1 blank
    // give 11 % 3 = 2 and fail.
    assert.equal((tiles + blanks) % 3, 0, `${tiles} tiles and ${blanks} blank cells`);
    // The grid's own colour shows nowhere but in the thin rules: every cell of its last row is white.
    const box = (await grid.boundingBox())!;
    // Only direct children are measured, since elements nested in a cell would be added to the
    // width a second time. The rectangles are copied into plain objects because the result travels
    // from the browser to Node.
    const cells = await grid.locator('xpath=./*').evaluateAll((nodes) =>
      nodes.map((node) => {
        const rect = node.getBoundingClientRect();
        return { x: rect.x, y: rect.y, width: rect.width };
      }),
    );
    // The last row is found by the greatest top edge, so the test needs no row count and covers
    // tiles and blanks alike.
    const lastRowTop = Math.max(...cells.map((cell) => cell.y));
    // Tops within a pixel count as one row, which absorbs fractional layout: of 100, 180 and
    // 180.4, the last two belong together.
    const lastRow = cells.filter((cell) => Math.abs(cell.y - lastRowTop) < 1);
    // In a grid 360 wide, three cells of 119 cover 357 and leave 3, which passes; with one cell
    // missing, 122 is left uncovered and the check fails.
    const covered = lastRow.reduce((sum, cell) => sum + cell.width, 0);
    // Two rules between three cells, and the grid's border.
    assert.ok(box.width - covered <= 6, `the last row covers ${covered} of ${box.width}`);
  });
});

test('a batch updated untouched sends each saved subject batch with its own teacher', async () => {
  const app = await batchMenu();
  const { page, sandbox } = app;
  try {
    await tap(menuTile(page, 'Existing'));
    await page.getByTestId('existing-batches').waitFor(WAIT);
    const card = page.getByTestId('batch-card').filter({ hasText: 'Evening Group' });
    await scrollTo(card);
    await tap(card.getByRole('button', { name: 'Edit' }));
    await page.getByTestId('edit-batch-screen').waitFor(WAIT);
    // Waits for a subject chip, so that UPDATE is not pressed on a form whose subjects have yet to
    // show.
    await see(page.getByTestId('subject-chip').first());
    await scrollAndTap(page.getByText('UPDATE', { exact: true }));
    await see(page.getByText('Batch updated successfully', { exact: true }));
    // The success message has been seen by now, so the request is already recorded. Without a
    // match `save` is undefined and reading its body throws.
    const [save] = requestsTo(app, 'PUT', `${V1}/courseMaster/update`);
    const sent = (
      save.body as { coursesList: { batchesList: { batch_id: number; teacher_id: unknown }[] }[] }
    ).coursesList[0].batchesList;
    // An empty list would let the loop below pass without comparing a single teacher.
    assert.ok(sent.length > 0);
    for (const batch of sent) {
      const stored = sandbox.data.batches.find((entry) => entry.batch_id === batch.batch_id)!;
      // The comparison is strict, so a teacher id sent as text does not equal the same id stored
      // as a number.
      assert.equal(batch.teacher_id, stored.teacher_id, `batch ${batch.batch_id}`);
    }
  } finally {
    await app.close();
  }
});

test('the weekly schedule shows all seven weekdays at a phone’s width, and a sideways drag on them keeps the page', async () => {
  const app = await batchMenu();
  const { page } = app;
  try {
    await tap(menuTile(page, 'Schedule'));
    await page.getByTestId('schedule-batches-screen').waitFor(WAIT);
    await tap(page.getByTestId('schedule-batch-picker').getByRole('button'));
    await scrollAndTap(words(page.getByTestId('schedule-batch-sheet'), 'Evening Group'));
    const editor = page.getByTestId('weekly-schedule');
    await editor.waitFor(WAIT);
    // The chips are numbered 1 to 7, not from 0 as JavaScript numbers weekdays.
    for (let day = 1; day <= 7; day += 1) {
      const chip = editor.getByTestId(`weekday-${day}`);
      await see(chip);
      const box = (await chip.boundingBox())!;
      // Both edges count, since a chip cut off at the side can still pass as visible. On a screen
      // 390 wide, a chip at 350 that is 44 wide would end at 394 and fail.
      assert.ok(box.x >= 0 && box.x + box.width <= PHONE.width, `weekday ${day} lies within the screen`);
    }
    await swipe(editor.getByTestId('weekday-chips'), 'left');
    // The drag is expected to change nothing, so there is no event to wait for. The pause gives an
    // unwanted page turn time to show before the tab is read.
    await page.waitForTimeout(600);
    assert.equal(await page.getByTestId('tab-regular').getAttribute('aria-selected'), 'true');
  } finally {
    await app.close();
  }
});
