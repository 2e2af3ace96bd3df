// Discounts of a student's account: Amount 7 over two installments (4 and 3), then one of them
// taken back in full from the history.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openAccount, openChequeRegister } from './feeAccountsStart';
import { feesSignedIn as signedIn, WAIT, words } from './feesSignedIn';
import { choose, scrollAndTap, see, tap, typeInto } from './user';

/**
 * Walks two money flows through the screens, then compares what they left in the sandbox. Each
 * test signs in for itself, drives the app through locators, and reads `app.sandbox.requests` for
 * what was sent and `app.sandbox.data` for what was stored. The first test depends on its order:
 * the discount given from the due installments is the one later taken back from the history. The
 * second changes the status of one cheque and pays with another. In both, values the form refuses
 * come before the one it accepts, so the same form must survive the refusal.
 */
const DISCOUNT = '/DidErevAruRUZ/api/v1/discount';

test('a discount of 7 over two installments, and one taken back in full from the history', async () => {
  const app = await signedIn();
  const { page } = app;
  try {
    await openAccount(page);
    const summary = page.getByTestId('fee-details-screen');
    await scrollAndTap(summary.getByText('Update Payment', { exact: true }));
    const due = page.getByTestId('due-installments-screen');
    await due.waitFor(WAIT);
    await scrollAndTap(due.getByLabel('Tick installment 04'));
    await scrollAndTap(due.getByLabel('Tick installment 05'));
    await tap(due.getByText('Apply Discount', { exact: true }));
    const apply = page.getByTestId('apply-discount-screen');
    await apply.waitFor(WAIT);
    await typeInto(apply.getByTestId('discount-value'), '0');
    // The text "Apply Discount" stands on both screens, so each tap is scoped to its own. Zero is
    // refused with a message and the form stays open for the next value.
    await scrollAndTap(apply.getByText('Apply Discount', { exact: true }));
    await see(words(page, 'Please enter valid discount value.'));
    await typeInto(apply.getByTestId('discount-value'), '7');
    await see(apply.getByText('Selected Installment(s) to apply discount of 7 INR', { exact: true }));
    await tap(apply.getByTestId('discount-reason'));
    await tap(page.getByTestId('pick-sheet').getByText('Sibling discount', { exact: true }));
    await scrollAndTap(apply.getByText('Apply Discount', { exact: true }));
    await see(words(page, 'Discount applied successfully!'));
    // Takes the first discount request in the log, so one sent for the refused 0 would be compared
    // here instead of the one for 7.
    const sent = app.sandbox.requests.find(
      (request) => request.method === 'POST' && request.path === DISCOUNT,
    )!.body as { discountInstllmentList: Record<string, unknown>[] };
    // An even split of 7 would be 3.5 each; whole amounts are expected instead, 4 and 3, which
    // still add up to 7. The paise stay in the installments: 100.1 - 4 = 96.1 and 200.2 - 3 =
    // 197.2.
    assert.deepEqual(
      sent.discountInstllmentList.map((line) => [
        line.installment_no,
        line.discount_amount,
        line.final_amount,
      ]),
      [
        [4, 4, 96.1],
        [5, 3, 197.2],
      ],
    );
    await due.waitFor(WAIT);
    await see(due.getByTestId('installment-4').getByText('96.1 INR', { exact: true }), { partly: true });

    await tap(due.getByLabel('Back'));
    // A locator is resolved anew at each use, so `summary` from the start of the test still works
    // after going back.
    await scrollAndTap(summary.getByText('Discounts', { exact: true }));
    const history = page.getByTestId('discounts-screen');
    await history.waitFor(WAIT);
    await scrollAndTap(history.getByLabel('Remove discount of installment 4'));
    const remove = page.getByTestId('remove-discount-screen');
    await remove.waitFor(WAIT);
    await tap(remove.getByTestId('discount-type'));
    await tap(page.getByTestId('pick-sheet').getByText('Full Discount(100%)', { exact: true }));
    // No value is typed for a full discount: the 4 comes from what installment 4 was given above.
    await see(remove.getByText('Selected Installment(s) to remove discount of 4 INR', { exact: true }));
    await tap(remove.getByTestId('discount-reason'));
    await tap(page.getByTestId('pick-sheet').getByText('Sibling discount', { exact: true }));
    await scrollAndTap(remove.getByText('Remove Discount', { exact: true }));
    await see(words(page, 'Discount removed successfully!'));
    await history.waitFor(WAIT);
    await see(history.getByText('Dis Removed : 4 INR', { exact: true }), { partly: true });
    const account = app.sandbox.data.feeAccounts.find((entry) => entry.student_id === 7003)!;
    // The stored amount is net of its discount. Taking back 4 raises installment 4 from 96.1 to
    // 100.1, while installment 5 keeps its 3 and stays at 197.2.
    assert.deepEqual(
      account.installments
        .filter((row) => [4, 5].includes(row.installment_no))
        .map((row) => [row.amount, row.discount]),
      [
        [100.1, 0],
        [197.2, 3],
      ],
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the cheque register: a cleared cheque dishonoured, and dues paid with a pending one', async () => {
  const app = await signedIn();
  const { page } = app;
  try {
    const register = await openChequeRegister(page);
    await tap(register.getByLabel('Update status of cheque 400102'));
    const sheet = page.getByTestId('cheque-status-sheet');
    await choose(sheet.getByTestId('cheque-status-choice'), { label: 'Dishonoured' });
    await typeInto(sheet.getByTestId('cheque-status-reason'), 'Bounced');
    await tap(sheet.getByText('Update', { exact: true }));
    await see(words(page, 'Cheque status updated successfully!'));
    await register.getByTestId('register-10902').waitFor({ state: 'detached', ...WAIT });
    assert.equal(app.sandbox.data.studentCheques.find((cheque) => cheque.cheque_id === 902)?.status, 2);

    await tap(register.getByLabel('Filter cheques'));
    const filter = page.getByTestId('cheque-filter-sheet');
    await choose(filter.getByTestId('register-status'), { label: 'Pending' });
    await tap(filter.getByText('Apply', { exact: true }));
    await tap(register.getByLabel('Pay with cheque 400101'));
    const pay = page.getByTestId('cheque-payment-screen');
    await pay.waitFor(WAIT);
    await scrollAndTap(pay.getByLabel(/^Tick due installment 03 of /));
    // The amount standing in the ticked row exceeds the cheque's, so updating at once meets the
    // upper limit. An emptied field then meets the check for a valid amount, and 5000 passes both.
    await scrollAndTap(pay.getByText('Update', { exact: true }));
    await see(words(page, 'Total pay amount cannot be greater than cheque amount.'));
    await typeInto(pay.getByTestId('pay-amount-7001003'), '');
    await scrollAndTap(pay.getByText('Update', { exact: true }));
    await see(words(page, 'Please enter valid pay amount.'));
    await typeInto(pay.getByTestId('pay-amount-7001003'), '5000');
    await scrollAndTap(pay.getByText('Update', { exact: true }));
    await see(words(page, 'Payment updated successfully!'));
    await register.waitFor(WAIT);
    await register.getByTestId('register-10901').waitFor({ state: 'detached', ...WAIT });
    const save = app.sandbox.requests.find((request) => request.path.endsWith('/save'))!.body as Record<
      string,
      unknown
    >;
    assert.equal(save.paymentMode, 'Cheque/PDC/DD No.');
    // Paying 5000 against a balance of 12000 leaves the installment open, hence `paid_full` is N.
    // The due date is copied from the request itself, so the comparison accepts whatever date was
    // sent.
    assert.deepEqual(save.studentFeeReportJsonList, [
      {
        due_date: (save.studentFeeReportJsonList as { due_date: string }[])[0].due_date,
        fee_schedule_id: 7001003,
        paid_full: 'N',
        previous_balance_amt: 12000,
        total_amt_paid: 5000,
      },
    ]);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
