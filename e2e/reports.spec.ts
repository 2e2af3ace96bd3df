// The reports menu per institute and flags, and the payment-list reports: a payment saved on the
// payment screen in payment history and the GST month, the filter page and user picker, the GST
// month, the online collection's category.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dateText } from '../sandbox/seed/academic';
import { choosePaymentMode, openDue, openPayment, walkFromAccount } from './feeAccountsStart';
import { walk } from './harness';
import { openRoute } from './openRoute';
import { onDashboard } from './signedIn';
import { bodiesOf, nextBody, reportsSignedIn, SCHOOL, WAIT, words } from './reportsSignedIn';
import { isSeen, readText, scrollAndTap, scrollTo, see, tap, typeInto } from './user';

/**
 * Checks the reports both by what the screen shows and by the request bodies it sends. Payment
 * history and the GST report query this same path, the online collection its own. Bodies are
 * picked by their position among the requests sent, so an added or dropped query shifts the
 * expected indexes. Apps opened with reportsSignedIn are closed here in a finally block, while
 * walk and walkFromAccount take the test body as a callback.
 */
const HISTORY = '/studentWise/fee/feesReport/pastHistory/101/details';
const ONLINE = '/studentWise/fee/feesReport/onlinePayment/pastHistory/101/details';

test('the menu lists GST only with tax and online only with online payment; a school admin sees only Enquiry', async () => {
  // Each row gives the flags and then whether GST and online are due. The second row leaves the
  // online flag out.
  for (const [flags, gst, online] of [
    [{ fee_tax_enable: 'true', enable_online_payment_feature: 'true' }, true, true],
    [{ fee_tax_enable: 'false' }, false, false],
  ] as const) {
    const app = await reportsSignedIn(flags);
    try {
      const { page } = app;
      await see(words(page, 'Enquiry Report'));
      await see(words(page, 'Payment History'));
      // When the extra entries are due, GST Report is waited for before presence is compared. This
      // serves both rows because their two expectations agree; a row with online alone would stop
      // here.
      if (gst || online) await see(words(page, 'GST Report'));
      assert.equal(await isSeen(words(page, 'GST Report')), gst);
      assert.equal(await isSeen(words(page, 'Online Fee Collection')), online);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  }
  const school = await reportsSignedIn(undefined, SCHOOL);
  try {
    // Seen first so that the absences below are read from a menu that is already drawn.
    await see(words(school.page, 'Enquiry Report'));
    assert.equal(await isSeen(words(school.page, 'Fees')), false);
    assert.equal(await isSeen(words(school.page, 'Payment History')), false);
  } finally {
    await school.close();
  }
});

test('a payment saved on the payment screen shows in payment history and in the GST month; history opens on the last 30 days, and a picked user empties the name', async () => {
  await walkFromAccount(async (app) => {
    const { page, sandbox } = app;
    const due = await openDue(page);
    const pay = await openPayment(page, due, ['04']);
    await choosePaymentMode(page, pay, 'Cash');
    await scrollAndTap(pay.getByText('Update', { exact: true }));
    await see(words(page, 'Payment updated successfully!'));
    // openRoute looks for this screen's element once and throws if it is missing, so the return to
    // it is awaited.
    await due.waitFor(WAIT);
    // The newest record is the payment just saved; its invoice number and amount are read from
    // here, not fixed in the test.
    const saved = sandbox.data.feePayments.at(-1)!;
    const receipt = page.getByText(`Receipt: ${saved.display_invoice_no}`, { exact: true });

    await openRoute(page, 'due-installments-screen', 'ReportStack', { back: true });
    await page.getByTestId('reports-menu').waitFor(WAIT);
    await tap(page.getByTestId('reports-entry-Payment History'));
    await page.getByTestId('payment-history-report').waitFor(WAIT);
    const opening = await nextBody(app, HISTORY, 0);
    const now = new Date();
    assert.equal(opening.to_date, dateText(now));
    // 86400000 is a day in milliseconds, so on 31 March the range opens on 1 March.
    assert.equal(opening.from_date, dateText(new Date(now.getTime() - 30 * 86400000)));
    assert.equal(opening.user_id, '-1');
    assert.equal(opening.student_name, '');
    await typeInto(page.getByTestId('report-search-text'), 'Vihaan');
    await tap(page.getByTestId('report-search'));
    await see(receipt);
    // Narrowed to the card holding this receipt, so that Cash and the amount cannot be matched on
    // another payment.
    const card = page.getByTestId('fee-payment-card').filter({ has: receipt });
    await see(card.getByText('Cash', { exact: true }));
    await see(card.getByText(`Rs ${saved.amount_paid}`, { exact: true }));

    // The name is typed but not searched for: applying a picked user has to empty it.
    await typeInto(page.getByTestId('report-search-text'), ' Arjun ');
    await tap(page.getByTestId('report-filter'));
    await see(page.getByText(' Filter'));
    await tap(page.getByTestId('payment-user'));
    await tap(page.getByTestId('multi-select-sheet').getByText('Anil Kapoor', { exact: true }));
    await tap(page.getByTestId('multi-select-sheet').getByText('Done', { exact: true }));
    await tap(page.getByTestId('filter-apply'));
    await page.getByTestId('report-filter-page').waitFor({ state: 'detached' });
    // Index 2 is the third query: 0 came on opening, 1 from searching Vihaan, 2 from applying the
    // filter.
    const last = await nextBody(app, HISTORY, 2);
    // The strict comparison tells the number 1001 from text, while the opening query sent '-1' as
    // a string.
    assert.equal(last.user_id, 1001);
    assert.equal(last.student_name, '');

    // The GST report of this month lists it too.
    await page.goBack();
    await page.getByTestId('reports-menu').waitFor(WAIT);
    await tap(page.getByTestId('reports-entry-GST Report'));
    await page.getByTestId('gst-report').waitFor(WAIT);
    await see(page.getByTestId('gst-total'));
    await typeInto(page.getByTestId('report-search-text'), 'vihaan');
    await see(receipt);
  });
});

test('the GST report queries the chosen month and shows its total; online shows " Active" and marks a failed payment', async () => {
  const app = await reportsSignedIn();
  const { page } = app;
  try {
    await tap(page.getByTestId('reports-entry-GST Report'));
    await page.getByTestId('gst-report').waitFor(WAIT);
    await tap(page.getByTestId('gst-year'));
    await tap(page.getByTestId('multi-select-sheet').getByText('2024', { exact: true }));
    await tap(page.getByTestId('multi-select-sheet').getByText('Done', { exact: true }));
    await tap(page.getByTestId('gst-month'));
    await scrollTo(page.getByTestId('multi-select-sheet').getByText('February', { exact: true }));
    await tap(page.getByTestId('multi-select-sheet').getByText('February', { exact: true }));
    await tap(page.getByTestId('multi-select-sheet').getByText('Done', { exact: true }));
    await see(page.getByTestId('gst-total'));
    // Earlier choices may have sent queries of their own, so the last body is taken. 2024 is a
    // leap year, hence an end on 29 February.
    const month = bodiesOf(app, HISTORY).at(-1)!;
    assert.deepEqual([month.from_date, month.to_date], ['2024-02-01', '2024-02-29']);
    // A digit must follow the currency, so a blank or NaN total fails.
    assert.match(await readText(page.getByTestId('gst-total')), /^Total GST: Rs \d/);

    await page.goBack();
    await page.getByTestId('reports-menu').waitFor(WAIT);
    await tap(page.getByTestId('reports-entry-Online Fee Collection'));
    await page.getByTestId('online-fee-report').waitFor(WAIT);
    await see(words(page, 'Failed').first());
    // Counted before the filter is applied, this number is the index of the next body to be sent.
    const online = bodiesOf(app, ONLINE).length;
    await tap(page.getByTestId('report-filter'));
    await see(page.getByTestId('online-category-0').getByText(' Active'));
    await tap(page.getByTestId('online-category-0'));
    await tap(page.getByTestId('filter-apply'));
    await page.getByTestId('report-filter-page').waitFor({ state: 'detached' });
    assert.equal((await nextBody(app, ONLINE, online)).payment_history_student_category_option, 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("a school's administrator taps Reports on the More tab and reaches the enquiry report", async () => {
  await walk(await onDashboard(SCHOOL), async ({ page }) => {
    await tap(page.getByTestId('tab-More'));
    await scrollAndTap(page.getByTestId('more-Reports'));
    await page.getByTestId('reports-menu').waitFor(WAIT);
    assert.equal(await isSeen(words(page, 'Payment History')), false);
    await tap(page.getByTestId('reports-entry-Enquiry Report'));
    await page.getByTestId('enquiry-report').waitFor(WAIT);
    // The menu entry bears the same text and may still be mounted beneath, so the last match is
    // taken.
    await see(page.getByText('Enquiry Report', { exact: true }).last());
  });
});
