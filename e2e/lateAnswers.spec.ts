// Answers and the screens they belong to: a write's lists reload the moment it succeeds, not when
// its sheet's close timer runs, and an answer that comes after Back opens nothing.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { menuTile, onExamMenu, openUpdateMarks } from './examMenus';
import { openDue, openNewInstallment, tile, walkFromAccount } from './feeAccountsStart';
import { WAIT, words } from './feesSignedIn';
import { walk } from './harness';
import { choose, scrollTo, see, tap, typeInto } from './user';

const ADMIN = { userName: '9800000101', password: 'admin123' };
const EXAM_STUDENTS = '/DidErevAruRUZ/api/v1/StdCourseExam/:schedule_id';

test('an installment added and its sheet closed by Back at once: the due list and the summary show it', async () => {
  await walkFromAccount(async (app) => {
    const { page } = app;
    const due = await openDue(page);
    const form = await openNewInstallment(page, due);
    await choose(form.getByTestId('installment-fee-type'), { label: 'Exam Fee' });
    await typeInto(form.getByTestId('installment-amount'), '450');
    await choose(form.getByTestId('installment-course'), { label: 'Morning Batch' });
    await tap(form.getByText('Add Installment', { exact: true }).last());
    await see(words(page, 'Fee installment added successfully!'));
    // Back well before the sheet's own close: the lists behind have reloaded already.
    await page.goBack();
    await form.waitFor({ state: 'detached', ...WAIT });
    await scrollTo(due.getByTestId('installment-7'));
    await see(due.getByTestId('installment-7').getByText('450 INR', { exact: true }));
    await page.goBack();
    await see(tile(page, 'total_fee_amount').getByText('36750.3 INR', { exact: true }));
  });
});

test("an exam's students answered after Back open no marks screen", async () => {
  await walk(await onExamMenu('coaching', ADMIN), async (app) => {
    const { page, sandbox } = app;
    await openUpdateMarks(page, 'coaching');
    await tap(page.getByTestId('marks-category-field').getByTestId('name-input'));
    await tap(page.getByTestId('marks-pick-sheet').getByText('NEET Achievers', { exact: true }));
    await tap(page.getByTestId('marks-batch-field').getByTestId('name-input'));
    await tap(page.getByTestId('marks-pick-sheet').getByText('Weekend Batch', { exact: true }));
    const enter = page.getByRole('button', { name: 'Enter Marks' }).first();
    await scrollTo(enter);
    sandbox.failures.set({ method: 'GET', path: EXAM_STUDENTS }, { kind: 'delay', delayMs: 2500, times: 1 });
    await tap(enter);
    // The exam's details come at once; its students are still on their way when the user leaves.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', ...WAIT });
    await page.goBack();
    await see(menuTile(page, 'Update'));
    // Well past the answer: the menu is still what the user sees.
    await page.waitForTimeout(3000);
    assert.equal(await page.getByTestId('enter-marks-screen').count(), 0);
    await see(menuTile(page, 'Update'));
  });
});
