// Amounts typed key by key as money: "120.50" pays 120.50, not 12050, and a key the field refuses
// says why and leaves what was typed.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  choosePaymentMode,
  openDue,
  openNewInstallment,
  openPayment,
  walkFromAccount,
} from './feeAccountsStart';
import { words } from './feesSignedIn';
import { choose, pressKey, scrollAndTap, see, tap, typeKeys } from './user';

/**
 * The path carries student 101, so only saves for that student are counted.
 */
const SAVE = '/DidErevAruRUZ/api/v1/studentWise/fee/students/101/save';

test('a payment typed as 120.50 pays 120.50; a third decimal and a letter are refused with their message', async () => {
  await walkFromAccount(async (app) => {
    const { page } = app;
    const due = await openDue(page);
    // Two installments are paid together, which lets the one amount be split over two lines below.
    const pay = await openPayment(page, due, ['04', '05']);
    const amount = pay.getByTestId('payment-amount');
    await typeKeys(amount, '120.50');
    assert.equal(await amount.inputValue(), '120.50');
    await pressKey(amount, '7');
    await see(words(page, 'Only 2 decimal places are allowed'));
    // The value is read again after the message: a refused key must neither be added nor clear or
    // reformat the field.
    assert.equal(await amount.inputValue(), '120.50');
    await pressKey(amount, 'e');
    await see(words(page, 'Kindly enter numerical value only'));
    assert.equal(await amount.inputValue(), '120.50');

    await choosePaymentMode(page, pay, 'Cash');
    await scrollAndTap(pay.getByText('Update', { exact: true }));
    await see(words(page, 'Payment updated successfully!'));
    const saves = app.sandbox.requests.filter((request) => request.path === SAVE);
    // Exactly one save: a second one would mean the payment was sent twice.
    assert.equal(saves.length, 1);
    const lines = (saves[0].body as { studentFeeReportJsonList: Record<string, unknown>[] })
      .studentFeeReportJsonList;
    // The 120.50 fills the lines in order: the first takes its whole 100.10 and is marked "Y", the
    // second gets the remaining 20.40 of its 200.20 and stays "N". Had the point been lost, 12050
    // would have covered both.
    assert.deepEqual(
      lines.map(({ paid_full, previous_balance_amt, total_amt_paid }) => [
        paid_full,
        previous_balance_amt,
        total_amt_paid,
      ]),
      [
        ['Y', 100.1, 100.1],
        ['N', 200.2, 20.4],
      ],
    );
  });
});

test('an installment amount keeps a typed "0." and 10.50 is stored as 10.50', async () => {
  await walkFromAccount(async (app) => {
    const { page } = app;
    const due = await openDue(page);
    const form = await openNewInstallment(page, due);
    await choose(form.getByTestId('installment-fee-type'), { label: 'Exam Fee' });
    const amount = form.getByTestId('installment-amount');
    await typeKeys(amount, '0.');
    // A field that turned its text into a number at each key would drop the point here, and the 5
    // typed next would give 5 or 05 instead of 0.5.
    assert.equal(await amount.inputValue(), '0.');
    await pressKey(amount, '5');
    assert.equal(await amount.inputValue(), '0.5');
    await typeKeys(amount, '10.50');
    // The field held 0.5 before, so this also shows that typeKeys starts afresh and doesn't
    // append. The closing zero must stay while the text is being edited.
    assert.equal(await amount.inputValue(), '10.50');
    await choose(form.getByTestId('installment-course'), { label: 'Morning Batch' });
    // The same words can stand more than once on the form; the last match is the one tapped.
    await tap(form.getByText('Add Installment', { exact: true }).last());
    await see(words(page, 'Fee installment added successfully!'));
    const added = app.sandbox.requests.filter((request) => request.path.includes('/add/installment'));
    assert.equal(added.length, 1);
    // Number() lets the body carry the amount as text or as a number; only its value, 10.5, is
    // checked.
    assert.equal(Number((added[0].body as { t_amount: unknown }).t_amount), 10.5);
  });
});
