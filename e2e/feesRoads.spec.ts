// Fees and reports as an administrator reaches them from the dashboard: Assign Fee reads the
// filter last applied, a cheque form reopened right after Back keeps what is typed, the cheque
// register's status sheet, and the enquiry report's sideways table, failed refresh and a picker
// whose options failed to load.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openAccount } from './feeAccountsStart';
import { feesSignedIn, filterMorningBatch, WAIT, words } from './feesSignedIn';
import { PHONE, walk } from './harness';
import { isSeen, scrollAndTap, see, swipe, tap, typeInto, choose } from './user';

/**
 * Covers states that outlive the screen or sheet they came from: a filter left unapplied, a form
 * closed and reopened, a table whose refresh fails, and options that did not load. Each test hands
 * a fresh signed-in session to `walk` and does its steps inside the callback. Where a failure is
 * needed, its place in the order matters: it is set after the first load to hit a refresh, or
 * before the report opens to hit the first read. `V1` is the common start of the paths those
 * failures match.
 */
const V1 = '/DidErevAruRUZ/api/v1';

test('Assign Fee gives the structures of the filter last applied, not of one changed and closed without Apply', async () => {
  await walk(await feesSignedIn(), async ({ page }) => {
    await tap(page.getByTestId('tab-Fees'));
    await tap(page.getByTestId('fee-menu-assign'));
    await filterMorningBatch(page);
    const sheet = page.getByTestId('fee-student-filter');

    // Another category chosen, then the sheet closed without Apply: the cards stay the Morning Batch's.
    await tap(page.getByTestId('assign-fee-list').getByLabel('Filter', { exact: true }));
    // This choice lives in the open sheet alone. Were Assign Fee to read it, the page below would
    // offer the structures of NEET Achievers for a student listed under JEE Foundation.
    await choose(sheet.getByTestId('filter-master'), { label: 'NEET Achievers' });
    await tap(sheet.getByLabel('Close filter'));
    // Waits until the sheet is gone, so that it cannot cover the student's tick box.
    await sheet.waitFor({ state: 'detached', ...WAIT });
    await tap(page.getByLabel('Tick Arjun Mehta'));
    await tap(words(page, 'Assign Fees'));
    const assign = page.getByTestId('assign-fee-page');
    await assign.waitFor(WAIT);
    await see(
      assign.getByTestId('assign-structure').getByText('JEE Foundation Foundation Annual', { exact: true }),
    );
  });
});

test('a cheque form reopened right after Back keeps what is typed in it', async () => {
  await walk(await feesSignedIn(), async ({ page }) => {
    await openAccount(page);
    await scrollAndTap(page.getByTestId('fee-details-screen').getByText('Cheques', { exact: true }));
    const screen = page.getByTestId('cheques-screen');
    await screen.waitFor(WAIT);
    await tap(screen.getByText('Add Cheques', { exact: true }));
    const form = page.getByTestId('student-cheque-form');
    await typeInto(form.getByTestId('cheque-number'), '111111');
    await tap(form.getByText('Back', { exact: true }));
    await form.waitFor({ state: 'detached', ...WAIT });
    // Reopens the form at once, while the emptying started by Back is still to come. A longer wait
    // before this line would let it pass unnoticed and the test would prove nothing.
    await tap(screen.getByText('Add Cheques', { exact: true }));
    await typeInto(form.getByTestId('cheque-number'), '222222');
    // Past the two seconds after which the first Back empties the form.
    await page.waitForTimeout(2500);
    // The second number differs from the first, so neither a leftover 111111 nor a late emptying
    // can pass.
    assert.equal(await form.getByTestId('cheque-number').inputValue(), '222222');
  });
});

test("the cheque register's status sheet is half the window high", async () => {
  await walk(await feesSignedIn(), async ({ page }) => {
    await tap(page.getByTestId('tab-Fees'));
    await tap(page.getByTestId('fee-menu-cheques'));
    const register = page.getByTestId('cheques-module-screen');
    await register.waitFor(WAIT);
    await tap(register.getByLabel('Update status of cheque 400102'));
    const sheet = page.getByTestId('cheque-status-sheet');
    // The sheet must be on the screen before it is measured, as `boundingBox` gives null for an
    // element that is not visible.
    await see(sheet.getByText('Update', { exact: true }));
    const box = (await sheet.boundingBox())!;
    // Two pixels of tolerance allow for rounding. In a window 800 high, heights from 398 to 402
    // would pass, and the lower edge may lie between 798 and 802.
    assert.ok(Math.abs(box.height - PHONE.height / 2) <= 2, `the sheet is ${box.height} high`);
    assert.ok(Math.abs(box.y + box.height - PHONE.height) <= 2, 'the sheet stands on the lower edge');
  });
});

test('the enquiry report shows that its table goes on sideways, and a failed refresh keeps the table and says so', async () => {
  await walk(await feesSignedIn(), async ({ page, sandbox }) => {
    await tap(page.getByTestId('tab-More'));
    await scrollAndTap(page.getByTestId('more-Reports'));
    await tap(page.getByTestId('reports-entry-Enquiry Report'));
    await page.getByTestId('enquiry-report').waitFor(WAIT);
    await tap(page.getByTestId('enquiry-tab-source'));
    const table = page.getByTestId('enquiry-table-source');
    await see(table);
    await see(page.getByTestId('enquiry-more-right'));
    // Nothing lies to the left before the first swipe, so a hint on that side would be wrong. The
    // right-hand hint is awaited first, which shows that the table has been laid out.
    assert.equal(await isSeen(page.getByTestId('enquiry-more-left')), false);
    await swipe(page.getByTestId('enquiry-columns'), 'left');
    await see(page.getByTestId('enquiry-more-left'));

    // Counted before the failure, to be compared after it; an emptied or rebuilt table would give
    // another number.
    const columns = await table.getByTestId(/^enquiry-column-/).count();
    // Set after the report has loaded, so the single failure falls on the refresh and not on the
    // first read.
    sandbox.failures.set(
      { method: 'POST', path: `${V1}/enquiry/report/:instituteId` },
      { kind: 'status', status: 500, times: 1 },
    );
    await tap(page.getByTestId('enquiry-refresh'));
    await see(page.getByTestId('enquiry-failure').getByText('Internal server error', { exact: true }));
    assert.equal(await table.getByTestId(/^enquiry-column-/).count(), columns);
    // The next refresh that answers clears the message.
    await tap(page.getByTestId('enquiry-refresh'));
    await page.getByTestId('enquiry-failure').waitFor({ state: 'detached', ...WAIT });
  });
});

test('the enquiry report\'s source picker after a failed source list says so with REFRESH, not a lone "All"', async () => {
  await walk(await feesSignedIn(), async ({ page, sandbox }) => {
    await tap(page.getByTestId('tab-More'));
    await scrollAndTap(page.getByTestId('more-Reports'));
    // Set before the report is opened, so the first read of the sources fails whether it happens
    // on entry or when the picker opens.
    sandbox.failures.set(
      { method: 'GET', path: `${V1}/enquiry_campaign/master/lead_source/:instituteId/all` },
      { kind: 'status', status: 500, times: 1 },
    );
    await tap(page.getByTestId('reports-entry-Enquiry Report'));
    await page.getByTestId('enquiry-report').waitFor(WAIT);
    await tap(page.getByTestId('enquiry-tab-source'));
    await tap(page.getByTestId('enquiry-picker'));
    const sheet = page.getByTestId('multi-select-sheet');
    await see(sheet.getByText('Something went wrong,', { exact: true }));
    // Checked after the error text has appeared; earlier, "All" could be missing just because the
    // sheet was still loading.
    assert.equal(await isSeen(sheet.getByText('All', { exact: true })), false);

    // The single failure is used up, so this read succeeds and the options replace the error in
    // the same sheet.
    await tap(sheet.getByText('REFRESH', { exact: true }));
    await see(sheet.getByText('All', { exact: true }));
    await scrollAndTap(sheet.getByText('Radio', { exact: true }));
    await tap(sheet.getByTestId('multi-select-done'));
    // The choice has to reach the report's picker, which shows that the recovered options work and
    // are not merely displayed.
    await see(page.getByTestId('enquiry-picker').getByText('Radio', { exact: true }));
  });
});
