// The fee student lists as an administrator uses them from the Fees tab: Assign Fee (filter, tick,
// assign; the card's total follows the structure given) and Fee Update (back from a student's
// account fetches the list once again), with a failed load of the choices and its REFRESH.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { AppSession } from './harness';
import { feesSignedIn as signedIn, filterMorningBatch, WAIT, words } from './feesSignedIn';
import { readText, see, tap } from './user';

/**
 * Follows the student lists from filter to result, checking the screen against the sandbox's log
 * and accounts. The lists start empty and ask for a filter, so `filterMorningBatch` comes before
 * any step that needs a student. The log shows what a filter sends and how often the list is
 * fetched, while the accounts show what an assignment stored. The two paths pick out the list's
 * requests and the read that is made to fail.
 */
const STUDENTS = '/DidErevAruRUZ/api/v1/studentWise/fee/fetch/students';
const YEARS = '/DidErevAruRUZ/api/v1/academicYear/all/:instituteId';

/**
 * Counts the list requests since the session began, the filter's own included. A test therefore
 * compares two counts instead of expecting a fixed number.
 */
const studentRequests = (app: AppSession) =>
  app.sandbox.requests.filter((request) => request.path === STUDENTS).length;

test('assign fee: filter, tick a student, assign the first structure; the card shows its total', async () => {
  const app = await signedIn();
  const { page } = app;
  try {
    await tap(page.getByTestId('tab-Fees'));
    await tap(page.getByTestId('fee-menu-assign'));
    await see(words(page, 'You need to apply filter for Results'));
    await filterMorningBatch(page);
    const sent = app.sandbox.requests.find((request) => request.path === STUDENTS)!;
    // The whole body is compared, so an extra or missing key fails too. The institute's id goes
    // out as text, the other ids as numbers.
    assert.deepEqual(sent.body, {
      institute_id: '101',
      academic_yr_id: 10002,
      country_id: 1,
      fee_assigned: 1,
      course_id: 11000,
    });
    // Nobody ticked: the foot refuses.
    await tap(words(page, 'Assign Fees'));
    await see(words(page, 'Select at least one student.'));
    await tap(page.getByLabel('Tick Arjun Mehta'));
    await see(page.getByRole('checkbox', { name: 'Tick Arjun Mehta', checked: true }));
    await tap(words(page, 'Assign Fees'));
    const assign = page.getByTestId('assign-fee-page');
    await assign.waitFor(WAIT);
    // No structure is picked in this test: the first one is expected to be chosen when the page
    // opens.
    await see(
      assign.getByTestId('assign-structure').getByText('JEE Foundation Foundation Annual', { exact: true }),
    );
    await see(assign.getByTestId('assign-total').getByText('INR 30000/- ', { exact: false }));
    await see(assign.getByTestId('assign-row-2'));
    await tap(assign.getByText('Assign Fees', { exact: true }));
    await see(words(page, 'Fee structure assigned to student'));
    await page.getByTestId('assign-fee-list').waitFor(WAIT);
    const total = page.getByTestId('fee-student-total-7001');
    // The list can be visible while it still holds the old total, so the text is polled until it
    // changes. The function runs in the browser and cannot see the test's variables, hence the
    // written-out selector; `undefined` fills the argument slot so that WAIT lands in the options.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="fee-student-total-7001"]')?.textContent === '30000 INR',
      undefined,
      WAIT,
    );
    assert.equal(await readText(total), '30000 INR');
    const account = app.sandbox.data.feeAccounts.find((entry) => entry.student_id === 7001)!;
    assert.equal(account.template_id, 501);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('fee update: back from a student account fetches the list once again', async () => {
  const app = await signedIn();
  const { page } = app;
  try {
    await tap(page.getByTestId('tab-Fees'));
    await tap(page.getByTestId('fee-menu-update'));
    await filterMorningBatch(page);
    await see(page.getByTestId('fee-student-7001').getByText('Fee Due', { exact: true }));
    // Taken once a student's card is on the screen, so the filter's own request is already
    // counted.
    const before = studentRequests(app);
    await tap(page.getByLabel('Open fees of Arjun Mehta'));
    await page.getByTestId('update-fee-list').waitFor({ state: 'hidden', ...WAIT });
    await page.goBack();
    await page.getByTestId('fee-student-list').waitFor(WAIT);
    // A second, unwanted fetch would come a little late. Without this pause the count could be
    // read before it and pass wrongly.
    await page.waitForTimeout(1500);
    assert.equal(studentRequests(app), before + 1);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a failed load of the choices shows the error view, and REFRESH recovers', async () => {
  const app = await signedIn();
  const { page } = app;
  try {
    await tap(page.getByTestId('tab-Fees'));
    // The dashboard has read the years by now; the list's own read fails once.
    app.sandbox.failures.set({ method: 'GET', path: YEARS }, { kind: 'status', status: 500, times: 1 });
    await tap(page.getByTestId('fee-menu-assign'));
    await see(words(page, 'REFRESH'));
    await tap(words(page, 'REFRESH'));
    // Recovery ends at the request for a filter, not at students, because the failed read
    // concerned the choices.
    await see(words(page, 'You need to apply filter for Results'));
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
