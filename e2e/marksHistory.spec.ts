// The marks history as a person walks it: a batch's marked exams, 'View Marks' with a correction
// saved, a free account's header and batches, and the failures of the list: the error view with
// REFRESH, and the sign-out on HTTP 403.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { menuTile, onExamMenu, openUpdateMarks } from './examMenus';
import { walk } from './harness';
import { isSeen, scrollAndTap, scrollTo, see, tap, typeInto } from './user';

const ADMIN = { userName: '9800000101', password: 'admin123' };
const FREE_ADMIN = { userName: '9800000301', password: 'admin' };
const WAIT = { timeout: 20000 };
/**
 * The request behind the exam list; failing it is how the last test reaches both the error view
 * and the sign-out.
 */
const PLANNER = '/DidErevAruRUZ/api/v1/coursePlanner/category';

/**
 * Takes values to be stored, all strings, where the marks entry tests pass overrides.
 */
const signedIn = (login = ADMIN, stored: Record<string, string> = {}) =>
  onExamMenu('coaching', login, { stored });

const words = (page: Page, text: string) => page.getByText(text, { exact: true });
/**
 * Category and batch open a sheet with the same test id, so one is finished before the other is
 * opened.
 */
const sheet = (page: Page) => page.getByTestId('marks-pick-sheet');

/**
 * Works only from the exam menu, where the tile is, and returns once the history screen is up.
 */
async function openHistory(page: Page) {
  await tap(menuTile(page, 'History'));
  await page.getByTestId('marks-history-screen').waitFor(WAIT);
}

test("'View Marks History' leads to 'View Marks', where a correction is saved", async () => {
  await walk(await signedIn(), async (app) => {
    const { page, sandbox } = app;
    await openHistory(page);
    await see(words(page, 'To update student marks and notify students : '));
    await see(words(page, 'Note : You can also edit the marks as needed.'));
    await tap(page.getByTestId('marks-category-field').getByTestId('name-input'));
    await tap(sheet(page).getByText('JEE Foundation', { exact: true }));
    await tap(page.getByTestId('marks-batch-field').getByTestId('name-input'));
    await tap(sheet(page).getByText('Evening Batch', { exact: true }));
    await see(words(page, '(Marks of all these exams are updated)'));
    const course = sandbox.data.courses.find((entry) => entry.course_name === 'Evening Batch')!;
    // Only an exam whose marks are already in belongs to this list, the reverse of the pending
    // list under 'Update Marks'.
    const exam = sandbox.data.examSchedules.find(
      (row) => row.course_id === course.course_id && row.is_marks_updated === 'Y',
    )!;
    const row = page.getByTestId(`exam-row-${exam.course_exam_schedule_id}`);
    await scrollTo(row);
    await tap(row.getByRole('button', { name: 'View Marks' }));
    await page.getByTestId('view-marks-screen').waitFor(WAIT);
    await see(words(page, 'View Marks'));
    // The sitting is chosen by its first mark, the number 45.5, because the sums below are worked
    // out from it.
    const sitting = sandbox.data.studentExams.find(
      (entry) =>
        entry.course_exam_schedule_id === exam.course_exam_schedule_id &&
        entry.marks[0].marks_obtained === 45.5,
    )!;
    const name = sandbox.data.enrolledStudents.find(
      (entry) => entry.student_id === sitting.student_id,
    )!.student_name;
    const card = page.getByTestId(`marks-card-${sitting.student_id}`);
    await scrollTo(card);
    const physics = card.getByLabel(`Physics marks of ${name}`, { exact: true });
    assert.equal(await physics.inputValue(), '45.5');
    // Adds whatever follows the first two subjects, or 0 if there is nothing. Number() lets marks
    // held as text be added instead of joined.
    const others = sitting.marks.slice(2).reduce((sum, mark) => sum + Number(mark.marks_obtained), 0);
    // The first two marks make 45.5 + 30.5 = 76. If the others came to 20, the card would show
    // '96'.
    await see(card.getByText(String(76 + others), { exact: true }));
    // A search that hides the corrected student does not drop the correction.
    await typeInto(physics, '40');
    // Only the first mark changed, so the pair now makes 40 + 30.5 = 70.5; with the same 20 the
    // card shows '90.5'.
    await see(card.getByText(String(70.5 + others), { exact: true }));
    await typeInto(page.getByPlaceholder('Search via student Name'), 'zzz');
    await see(words(page, 'Student Not Found'));
    // The update is sent while the list shows no student at all, so the correction has to come
    // from kept entries and not from the visible cards.
    await scrollAndTap(page.getByTestId('marks-update'));
    await tap(page.getByRole('button', { name: 'SKIP' }));
    await see(words(page, 'Marks updated successfully'));
    await page.getByTestId('marks-history-screen').waitFor(WAIT);
    const saved = sandbox.data.studentExams.find(
      (entry) => entry.student_course_exam_id === sitting.student_course_exam_id,
    )!;
    // The corrected mark is stored as the typed string '40', although the earlier one was a
    // number.
    assert.equal(saved.marks[0].marks_obtained, '40');
  });
});

test('a free account picks a batch alone; only running batches for marks, every batch in the history', async () => {
  // The sign-in keeps the account kind, as it does for every free account.
  await walk(await signedIn(FREE_ADMIN, { account_type: '5' }), async (app) => {
    const { page } = app;
    await openUpdateMarks(page, 'coaching');
    await see(words(page, '(1) Select batch'));
    // Checked after the header text has appeared, so a missing field means it is not offered and
    // not that the screen is still loading.
    assert.equal(await isSeen(page.getByTestId('marks-category-field')), false);
    await tap(page.getByTestId('marks-batch-field').getByTestId('name-input'));
    // Seeing a running batch first proves the sheet is filled; only then does the absence of
    // 'Summer Crash' mean anything.
    await see(sheet(page).getByText('Evening Group', { exact: true }));
    assert.equal(await isSeen(sheet(page).getByText('Summer Crash', { exact: true })), false);
    await tap(sheet(page).getByText('Evening Group', { exact: true }));
    // The text can occur once per exam, and a locator that matches several elements is refused, so
    // the first is taken.
    await see(page.getByText('Batch Name', { exact: true }).first());
    // Goes back to the menu, where openHistory needs its tile. The button is looked up inside this
    // screen so that a Back elsewhere cannot match.
    await tap(page.getByTestId('update-marks-screen').getByRole('button', { name: 'Back' }));
    await openHistory(page);
    await tap(page.getByTestId('marks-batch-field').getByTestId('name-input'));
    // The batch missing from the sheet above must be offered here, and must have at least one exam
    // to view.
    await tap(sheet(page).getByText('Summer Crash', { exact: true }));
    await see(page.getByRole('button', { name: 'View Marks' }).first());
  });
});

test('a failed list shows the error view, whose REFRESH loads it; HTTP 403 signs the user out', async () => {
  await walk(await signedIn(), async (app) => {
    const { page, sandbox } = app;
    await openHistory(page);
    // Set before the batch is picked, since that choice loads the list. times: 1 uses the failure
    // up, so REFRESH gets a normal answer.
    sandbox.failures.set({ method: 'POST', path: PLANNER }, { kind: 'status', status: 500, times: 1 });
    await tap(page.getByTestId('marks-category-field').getByTestId('name-input'));
    await tap(sheet(page).getByText('JEE Foundation', { exact: true }));
    await tap(page.getByTestId('marks-batch-field').getByTestId('name-input'));
    await tap(sheet(page).getByText('Morning Batch', { exact: true }));
    await see(words(page, 'Please try again'));
    await tap(page.getByRole('button', { name: 'REFRESH' }));
    await see(words(page, 'List of Recent Exams'));
    await see(page.getByRole('button', { name: 'View Marks' }).first());
    sandbox.failures.set({ method: 'POST', path: PLANNER }, { kind: 'status', status: 403 });
    // Applying the filter unchanged is enough to request the list again, and that request now
    // meets the 403.
    await tap(page.getByTestId('marks-filter-icon'));
    await tap(page.getByRole('button', { name: 'APPLY' }));
    // The Register button shows that the user is out. Waiting for it first keeps the storage check
    // from running too early.
    await see(page.getByRole('button', { name: 'Register', exact: true }));
    // localStorage exists only in the page, hence evaluate. getItem gives null for a missing key,
    // so user_id must be removed, not merely blanked.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('user_id')), null);
  });
});
