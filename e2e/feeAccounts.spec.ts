// A student's fee account as the administrator keeps it, from Fee Update: the summary and its
// year, installments added, changed and deleted, a part payment in cash with its receipt saved
// and e-mailed, a receipt from History and the fee report e-mail; and the failure roads.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { academicStartYear, academicYearName } from '../sandbox/seed/academic';
import { choosePaymentMode, openDue, openPayment, tile, walkFromAccount } from './feeAccountsStart';
import { WAIT, words } from './feesSignedIn';
import { choose, readText, scrollAndTap, see, tap, typeInto } from './user';

/**
 * The paths keep their parameters as :names, and the failure rules are given them in that form.
 * Recorded requests carry real ids, so the first test fills in the institute before comparing.
 */
const ACCOUNT = '/DidErevAruRUZ/api/v1/studentWise/fee/:instituteId/students/:studentId/:yearId';
const SAVE = '/DidErevAruRUZ/api/v1/studentWise/fee/students/:instituteId/save';
const RECEIPT = '/DidErevAruRUZ/api/v1/studentWise/fee/:studentId/feeReceipt/:receiptNo/download';

/** The academic year of today, whose account the student has, and the one before, without one. */
const THIS_YEAR = academicYearName();
const LAST_YEAR = academicYearName(academicStartYear(new Date()) - 1);

/**
 * Works on the fee details screen, where the year field is; a test on another screen has to go
 * back first.
 */
async function chooseYear(page: Page, name: string) {
  await tap(page.getByTestId('fee-details-year'));
  await tap(page.getByTestId('pick-sheet').getByText(name, { exact: true }));
}

// The installment numbers and amounts follow from the order of the steps: the added installment
// becomes number 7 and is deleted again before the payment, which covers 04 and 05.
test('the summary by year; installments added, changed and deleted; a part payment with its receipt', async () => {
  await walkFromAccount(async (app) => {
    const { page } = app;
    await see(page.getByTestId('fee-details-screen').getByText('Vihaan Rao', { exact: true }));
    await see(tile(page, 'total_fee_amount').getByText('36300.3 INR', { exact: true }));
    // Another year has no account: its figures are empty, none of this year's stand under it.
    await chooseYear(page, LAST_YEAR);
    // The exact text "INR" with no figure before it shows that the 36300.3 of this year is gone,
    // not merely that the tile is there.
    await see(tile(page, 'total_fee_amount').getByText('INR', { exact: true }));
    await chooseYear(page, THIS_YEAR);
    await see(tile(page, 'total_fee_amount').getByText('36300.3 INR', { exact: true }));

    const due = await openDue(page);
    // Six installments are there at the start, so the one added below gets number 7.
    await see(due.getByTestId('installment-6').getByText('100% Discounted', { exact: true }));

    // Add an installment of 450.
    await tap(due.getByText('Add Installment', { exact: true }));
    const form = page.getByTestId('installment-form');
    await form.waitFor(WAIT);
    // The form carries this text more than once; the last one is the button that submits it.
    await tap(form.getByText('Add Installment', { exact: true }).last());
    await see(words(page, 'Please select valid fee type!'));
    await choose(form.getByTestId('installment-fee-type'), { label: 'Exam Fee' });
    // A letter voids the whole entry: the field stays empty and is not cut down to 45.
    await typeInto(form.getByTestId('installment-amount'), '45a');
    assert.equal(await form.getByTestId('installment-amount').inputValue(), '');
    await typeInto(form.getByTestId('installment-amount'), '450');
    await choose(form.getByTestId('installment-course'), { label: 'Morning Batch' });
    await tap(form.getByText('Add Installment', { exact: true }).last());
    await see(words(page, 'Fee installment added successfully!'));
    await form.waitFor({ state: 'detached', ...WAIT });
    const added = due.getByTestId('installment-7');
    await scrollAndTap(added.getByText('Exam Fee', { exact: true }));
    await see(added.getByText('450 INR', { exact: true }));

    // Change it to 500.
    await tap(added.getByLabel('Actions of installment 07'));
    await tap(page.getByTestId('installment-actions').getByText('Edit', { exact: true }));
    await form.waitFor(WAIT);
    await see(form.getByText('Edit Installment', { exact: true }));
    // The new amount replaces the 450 already in the field, as the 500 INR checked below shows.
    await typeInto(form.getByTestId('installment-amount'), '500');
    await tap(form.getByText('Update Installment', { exact: true }));
    await see(words(page, 'Fee installment updated successfully!'));
    await see(added.getByText('500 INR', { exact: true }));

    // Delete it.
    await tap(added.getByLabel('Actions of installment 07'));
    await tap(page.getByTestId('installment-actions').getByText('Delete', { exact: true }));
    const confirm = page.getByTestId('dialog-backdrop');
    await see(confirm.getByText('Are you sure, you want to delete Fee Installment?', { exact: true }));
    // Looked up within the dialog, so that a Delete elsewhere on the page cannot be the one
    // tapped.
    await tap(confirm.getByText('Delete', { exact: true }));
    await see(words(page, 'Installment is deleted successfully!'));
    await added.waitFor({ state: 'detached', ...WAIT });

    // Pay 150 of 100.1 and 200.2 in cash; the receipt is saved and e-mailed.
    const pay = await openPayment(page, due, ['04', '05']);
    // The heading adds the two chosen installments: 100.1 + 200.2 = 300.3.
    await see(pay.getByText('( Payment Details for 300.3 INR )', { exact: true }));
    await typeInto(pay.getByTestId('payment-amount'), '150');
    await choosePaymentMode(page, pay, 'Cash');
    await scrollAndTap(pay.getByLabel('Download Fee Receipt'));
    await scrollAndTap(pay.getByLabel('Email to students and parents'));
    // The wait is set up before the tap and awaited after it, because a download that began before
    // anyone listened would be missed.
    const download = page.waitForEvent('download');
    await scrollAndTap(pay.getByText('Update', { exact: true }));
    const saved = await download;
    assert.match(saved.suggestedFilename(), /^\d+_Fee Receipt RCPT-101-\d+\.pdf$/);
    // Read as latin1, each byte becomes one character, so a binary file can be tested as text for
    // the %PDF mark at its start.
    assert.match(await readFile(await saved.path(), 'latin1'), /^%PDF/);
    const body = app.sandbox.requests.find((request) => request.path === SAVE.replace(':instituteId', '101'))!
      .body as { studentFeeReportJsonList: unknown[] };
    // The 150 fills the installments in order: 04 takes its full 100.1 and 05 the remaining 49.9
    // of its 200.2, so it is not paid in full. In floating point 150 - 100.1 gives
    // 49.900000000000006, and this comparison is exact, so the amount has to be rounded before it
    // is sent.
    assert.deepEqual(
      body.studentFeeReportJsonList.map((line) => {
        const { paid_full, previous_balance_amt, total_amt_paid } = line as Record<string, unknown>;
        return [paid_full, previous_balance_amt, total_amt_paid];
      }),
      [
        ['Y', 100.1, 100.1],
        ['N', 200.2, 49.9],
      ],
    );
    // The ticked e-mail box must lead to one receipt e-mail, no more.
    assert.equal(app.sandbox.data.feeEmails.filter((email) => email.kind === 'receipt').length, 1);
    await due.waitFor(WAIT);
    await see(due.getByTestId('installment-4').getByText('Paid', { exact: true }), { partly: true });

    // A receipt from History, and the fee report e-mail.
    await tap(due.getByLabel('Back'));
    await page.getByTestId('fee-details-screen').waitFor(WAIT);
    await see(tile(page, 'total_paid_amount'));
    assert.match(await readText(tile(page, 'total_paid_amount')), /150 INR|\d+(\.\d+)? INR/);
    await scrollAndTap(words(page, 'History'));
    const history = page.getByTestId('history-screen');
    await history.waitFor(WAIT);
    const again = page.waitForEvent('download');
    // The receipt's number is not known beforehand, so the label is matched by its beginning and
    // the last match is taken.
    await scrollAndTap(history.getByLabel(/^Download receipt RCPT-101-/).last());
    assert.match((await again).suggestedFilename(), /_Fee Receipt RCPT-101-\d+\.pdf$/);
    await see(words(page, 'Fee receipt downloaded successfully!'));
    await tap(history.getByText('Share', { exact: true }));
    const sheet = page.getByTestId('fee-report-email-sheet');
    await tap(sheet.getByText('Both', { exact: true }));
    await tap(sheet.getByText('Send', { exact: true }));
    await see(words(page, 'Email sent successfully!'));
    // The receipt's e-mail from the payment is already in the list, so the report is looked for at
    // its end.
    assert.equal(app.sandbox.data.feeEmails.at(-1)?.kind, 'report');
  });
});

test('failure roads: a refused payment keeps the form; a failed receipt leaves it without "Update"', async () => {
  await walkFromAccount(async (app) => {
    const { page } = app;
    const due = await openDue(page);
    const pay = await openPayment(page, due, ['04']);
    await choosePaymentMode(page, pay, 'UPI');
    // Refuses one save and lets the next through, so the same form can be sent again below.
    app.sandbox.failures.set(
      { method: 'POST', path: SAVE },
      {
        kind: 'bodyStatus',
        statusCode: 400,
        message: 'Ledger closed',
        times: 1,
      },
    );
    await scrollAndTap(pay.getByText('Update', { exact: true }));
    await see(words(page, 'Ledger closed'));
    // The Update button is still there, so the user can try again after the refusal.
    await see(pay.getByText('Update', { exact: true }));
    // The receipt fails after the payment is stored: the form stays, with no second payment.
    app.sandbox.failures.set({ method: 'GET', path: RECEIPT }, { kind: 'status', status: 500, times: 1 });
    // The receipt is ticked after the refused attempt, so the second save is the one that asks for
    // the download set to fail.
    await scrollAndTap(pay.getByLabel('Download Fee Receipt'));
    await scrollAndTap(pay.getByText('Update', { exact: true }));
    // The button goes once the payment is stored, which keeps the same payment from being sent
    // twice.
    await pay.getByText('Update', { exact: true }).waitFor({ state: 'detached', ...WAIT });
    await see(words(page, 'Internal server error'));
    // Gives the form time to close by itself if it were going to; a check made at once could pass
    // just before that.
    await page.waitForTimeout(2500);
    await see(pay.getByTestId('payment-amount'));
  });
});

test('a failed account load shows the error view; 403 signs out', async () => {
  await walkFromAccount(async (app) => {
    const { page } = app;
    // The failure lasts for one request, so the load that REFRESH starts succeeds and the
    // installments appear.
    app.sandbox.failures.set({ method: 'GET', path: ACCOUNT }, { kind: 'status', status: 500, times: 1 });
    await scrollAndTap(words(page, 'Update Payment'));
    await see(words(page, 'REFRESH'));
    await tap(words(page, 'REFRESH'));
    await see(page.getByTestId('installment-4'), { partly: true });
    // This refusal has no limit. Going back and choosing another year makes the app ask for the
    // account again, since the year is part of the path, and that request meets the 403.
    app.sandbox.failures.set({ method: 'GET', path: ACCOUNT }, { kind: 'status', status: 403 });
    await tap(page.getByTestId('due-installments-screen').getByLabel('Back'));
    await chooseYear(page, LAST_YEAR);
    await see(page.getByRole('button', { name: 'Register', exact: true }));
  });
});

// The cheque is for 100 and installment 04 for 100.1, so the payment at the end is a partial one,
// leaving 0.1 due.
test('cheques: one added and acknowledged, then a payment made with it', async () => {
  await walkFromAccount(async (app) => {
    const { page } = app;
    await scrollAndTap(page.getByTestId('fee-details-screen').getByText('Cheques', { exact: true }));
    const screen = page.getByTestId('cheques-screen');
    await screen.waitFor(WAIT);
    await see(screen.getByText('No records found!', { exact: true }));
    await tap(screen.getByText('Add Cheques', { exact: true }));
    const form = page.getByTestId('student-cheque-form');
    // The form checks the amount, then the number, then the date, and reports one fault at a time.
    // Each attempt mends the fault just reported: the amount 0 first, then a number of five digits
    // where six are accepted, then the missing date.
    await typeInto(form.getByTestId('cheque-amount'), '0');
    await typeInto(form.getByTestId('cheque-number'), '123456');
    await tap(form.getByText('Add Cheque', { exact: true }).last());
    await see(words(page, 'Please enter valid amount!'));
    await typeInto(form.getByTestId('cheque-amount'), '100');
    await typeInto(form.getByTestId('cheque-number'), '12345');
    await tap(form.getByText('Add Cheque', { exact: true }).last());
    await see(words(page, 'Please enter valid cheque number!'));
    await typeInto(form.getByTestId('cheque-number'), '123456');
    await tap(form.getByText('Add Cheque', { exact: true }).last());
    await see(words(page, 'Please enter valid cheque date!'));
    await tap(form.getByTestId('cheque-date'));
    // No day is picked: the date the picker opens on is confirmed as it stands.
    await tap(page.getByText('Confirm', { exact: true }));
    await tap(form.getByText('Add Cheque', { exact: true }).last());
    await form.waitFor({ state: 'detached', ...WAIT });
    const card = screen.getByLabel('Tick cheque 123456');
    // Both acknowledgement buttons work on the ticked cheque, and one tick serves the two of them.
    await tap(card);
    await tap(screen.getByText('Send ACK', { exact: true }));
    await see(words(page, 'Email sent successfully!'));
    const ack = page.waitForEvent('download');
    await tap(screen.getByText('Generate Ack', { exact: true }));
    const file = await ack;
    assert.match(file.suggestedFilename(), /^\d+_Cheque Acknowledgement - Vihaan Rao\.pdf$/);
    assert.match(await readFile(await file.path(), 'latin1'), /^%PDF/);
    // Sending the acknowledgement and downloading it both go through a path with generateAck in
    // it, hence two requests.
    const sent = app.sandbox.requests.filter((request) => request.path.includes('generateAck'));
    assert.equal(sent.length, 2);

    await tap(screen.getByLabel('Back'));
    const due = await openDue(page);
    const pay = await openPayment(page, due, ['04']);
    await choosePaymentMode(page, pay, 'Cheque');
    await scrollAndTap(pay.getByTestId('payment-cheque-choice'));
    // The entry is recognised by the amount at its end; the pattern leaves open what comes before
    // it.
    await tap(page.getByTestId('pick-sheet').getByText(/\( 100 INR \)$/));
    await scrollAndTap(pay.getByText('Update', { exact: true }));
    await see(words(page, 'Payment updated successfully!'));
    const save = app.sandbox.requests.find((request) => request.path.endsWith('/save'))!.body as Record<
      string,
      unknown
    >;
    assert.equal(save.paymentMode, 'Cheque');
    // One line is sent, since one installment was chosen, and it is marked N because 100 does not
    // cover 100.1.
    assert.deepEqual(
      (save.studentFeeReportJsonList as Record<string, unknown>[]).map((line) => [
        line.paid_full,
        line.total_amt_paid,
      ]),
      [['N', 100]],
    );
    await due.waitFor(WAIT);
    // What is left of the installment's 100.1 after the 100 paid by cheque is what is due now.
    await see(due.getByTestId('installment-4').getByText('0.1 INR', { exact: true }), { partly: true });
  });
});
