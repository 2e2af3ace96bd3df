// The student fee reports and the enquiry report: course-wise with its required category, totals,
// cards and the drill-down's three tabs; dues with half a date range; a count's enquiry list; a
// table without statuses; a failed first load with REFRESH; a failed report that keeps the earlier
// list under a note; HTTP 403 signing out.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { bodiesOf, nextBody, openReport, reportsSignedIn, SCHOOL, V1, WAIT, words } from './reportsSignedIn';
import { isSeen, readText, scrollTo, see, tap } from './user';

const sheet = (page: Page) => page.getByTestId('multi-select-sheet');

/**
 * Leaves the field filled and the sheet dismissed with Done. Row and button are looked up inside
 * the sheet, so the same words on the report behind it cannot be matched by mistake.
 */
async function pick(page: Page, field: string, row: string) {
  await tap(page.getByTestId(field));
  await tap(sheet(page).getByText(row, { exact: true }));
  await tap(sheet(page).getByText('Done', { exact: true }));
}

test('course-wise: "Required" without a category; with one the totals, the cards and the drill-down tabs', async () => {
  const app = await reportsSignedIn();
  const { page } = app;
  try {
    await openReport(page, 'Course-wise Fees Report', 'coursewise-report');
    await tap(page.getByTestId('report-search'));
    await see(words(page, 'Please select category/course.'));
    await tap(words(page, 'OK'));
    // The count covers the whole session, so it proves two things: the refused search sent
    // nothing, and opening this report sent nothing either.
    assert.equal(bodiesOf(app, '/studentWise/fee/students/101').length, 0);
    // The batch field waits for a category.
    await tap(page.getByTestId('coursewise-batch'));
    assert.equal(await isSeen(sheet(page)), false);

    await pick(page, 'coursewise-category', 'JEE Foundation');
    await tap(page.getByTestId('report-search'));
    await see(page.getByTestId('dues-totals'));
    await see(page.getByTestId('dues-total-Total Dues'));
    // The oldest body is the search just made, since the count was 0 before it. With only the
    // category picked, course_id goes out as '-1' and the academic years as an empty list.
    const [sent] = bodiesOf(app, '/studentWise/fee/students/101');
    assert.equal(sent.master_course_name, 'JEE Foundation');
    assert.equal(sent.course_id, '-1');
    assert.deepEqual(sent.academic_year_id, []);

    await page.screenshot({ path: '/tmp/reports/coursewise.png' });
    const info = page.getByTestId('dues-card-info').first();
    await scrollTo(info);
    await tap(info);
    const drill = page.getByTestId('fee-drill-down');
    await drill.waitFor(WAIT);
    await see(drill.getByTestId('drill-history-card').first());
    await page.screenshot({ path: '/tmp/reports/drill.png' });
    await tap(drill.getByTestId('drill-tab-Future Dues'));
    await see(drill.getByTestId('drill-due-card').first());
    await tap(drill.getByTestId('drill-tab-Past Dues'));
    await see(drill.getByTestId('drill-tab-Past Dues'));
    await tap(drill.getByTestId('drill-close'));
    // Waits for the panel to leave the DOM, not merely to be hidden, before the errors are read.
    await drill.waitFor({ state: 'detached' });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('dues: one date alone shows "Invalid Dates" and sends nothing; a failed query keeps the list; 403 signs out', async () => {
  const app = await reportsSignedIn();
  const { page, sandbox } = app;
  const DUES = '/studentWise/fee/students/101';
  try {
    await openReport(page, 'Dues Report', 'dues-report');
    await see(page.getByTestId('dues-totals'));
    // This report loads on opening, without a tap on search, so the baseline is whatever has been
    // sent once the totals are drawn, not 0.
    const sent = bodiesOf(app, DUES).length;
    await tap(page.getByTestId('report-filter'));
    await tap(page.getByTestId('dues-From'));
    // Confirming without choosing a day accepts the date the picker offers, which fills From and
    // leaves To empty: the half range this step needs.
    await tap(page.getByText('Confirm', { exact: true }));
    await tap(page.getByTestId('filter-apply'));
    await see(words(page, "Please enter both 'From' and 'To' dates."));
    await tap(words(page, 'OK'));
    assert.equal(bodiesOf(app, DUES).length, sent);
    await see(page.getByTestId('report-filter-page'));

    // With From cleared neither date is set, so the next Apply passes the date check and really
    // sends a query, which the failure below can then answer.
    await tap(page.getByLabel('Clear From'));
    // Set only now, after a good first load, so that there is a list to keep. With `times: 1` the
    // failure is spent on the query from Apply, and the one REFRESH sends gets a normal answer.
    sandbox.failures.set(
      { method: 'POST', path: `${V1}/studentWise/fee/students/:instituteId` },
      { kind: 'status', status: 500, times: 1 },
    );
    await tap(page.getByTestId('filter-apply'));
    await page.getByTestId('report-filter-page').waitFor({ state: 'detached' });
    // The earlier list stays, under the note that it could not be refreshed; its REFRESH asks again.
    await see(words(page, 'Could not be refreshed.'));
    await see(page.getByTestId('dues-totals'));
    // Counted after the note is seen, so the failed query is already included and nextBody can
    // only return the one REFRESH sends. Counting before Apply would let the failed query satisfy
    // the wait.
    const asked = bodiesOf(app, DUES).length;
    await tap(page.getByTestId('refresh-failed'));
    await nextBody(app, DUES, asked);
    // The totals were on screen throughout the failure, so seeing them proves nothing about the
    // refresh; the note going away does.
    await page.getByText('Could not be refreshed.').waitFor({ state: 'detached', ...WAIT });
    await see(page.getByTestId('dues-totals'));

    // No `times` here, so unlike the 500 above this failure is not limited to a single request.
    sandbox.failures.set(
      { method: 'POST', path: `${V1}/studentWise/fee/students/:instituteId` },
      { kind: 'status', status: 403 },
    );
    await tap(page.getByTestId('report-filter'));
    await tap(page.getByTestId('filter-apply'));
    await see(page.getByRole('button', { name: 'Register', exact: true }), WAIT);
  } finally {
    await app.close();
  }
});

test('dues: a failed first load shows REFRESH, not the empty picture, and REFRESH loads the report', async () => {
  const app = await reportsSignedIn();
  const { page, sandbox } = app;
  try {
    // Set while the app is still on the reports menu, where reportsSignedIn stops, because the
    // report sends its first query as it opens.
    sandbox.failures.set(
      { method: 'POST', path: `${V1}/studentWise/fee/students/:instituteId` },
      { kind: 'status', status: 500, times: 1 },
    );
    await openReport(page, 'Dues Report', 'dues-report');
    await see(words(page, 'REFRESH'), WAIT);
    // Checked after REFRESH is seen, when the load has already failed. Any earlier, the empty
    // picture could be absent merely because the answer was still awaited.
    assert.equal(await isSeen(page.getByTestId('report-empty')), false);
    await page.screenshot({ path: '/tmp/reports/dues-failed.png' });
    await tap(words(page, 'REFRESH'));
    await see(page.getByTestId('dues-totals'), WAIT);
    assert.equal(await isSeen(words(page, 'REFRESH')), false);
  } finally {
    await app.close();
  }
});

test('enquiry: a count opens its list, a zero count does nothing', async () => {
  const app = await reportsSignedIn();
  const { page } = app;
  try {
    // Nobody's enquiry is closed: that row counts 0 in every column.
    for (const entry of app.sandbox.data.enquiries) if (entry.status === 1) entry.status = 3;
    await tap(page.getByTestId('reports-entry-Enquiry Report'));
    await page.getByTestId('enquiry-report').waitFor(WAIT);
    const table = page.getByTestId('enquiry-table-assigned');
    await table.waitFor(WAIT);
    await see(words(page, 'Total Assigned'));
    // Asserted only once 'Total Assigned' is drawn, as an absent row means nothing before the
    // table is there. The source tab at the end does show this row.
    assert.equal(await isSeen(words(page, 'New Enquiries')), false);
    // A zero count is drawn but answers no tap.
    const zero = table
      .getByTestId(/^enquiry-count-/)
      .filter({ hasText: /^0$/ })
      .first();
    // The filter matches the whole text, so 10 or 20 is not taken for a zero.
    await see(zero);
    await tap(zero);
    assert.equal(await isSeen(page.getByTestId('enquiry-list')), false);
    // The test id ends in a hyphen followed by -1, hence the double hyphen; the search body below
    // must carry the same '-1' as its status.
    const total = table.locator('[data-testid$="--1"]').first();
    await tap(total);
    const list = page.getByTestId('enquiry-list');
    await see(list.getByText(' Enquiries'));
    await see(list.getByTestId('enquiry-row').first());
    // Takes the oldest search of the session, which is the total's only if the zero count sent
    // none before it.
    const [search] = bodiesOf(app, '/enquiry_manager/search/101');
    assert.equal(search.status, '-1');
    // Wants a full UTC timestamp with milliseconds, such as 2026-01-31T18:29:59.999Z; a bare date
    // like 2026-01-31 would fail.
    assert.match(String(search.enquireDateTo), /T\d\d:\d\d:\d\d\.\d{3}Z$/);
    await page.screenshot({ path: '/tmp/reports/enquiry.png' });
    await tap(list.getByTestId('enquiry-list-close'));
    await list.waitFor({ state: 'detached' });

    // A failed search says why in the panel, instead of an empty list.
    app.sandbox.failures.set(
      { method: 'POST', path: `${V1}/enquiry_manager/search/:instituteId` },
      { kind: 'status', status: 500 },
    );
    // The locator is resolved anew on each tap, so it still finds the total after the panel has
    // closed.
    await tap(total);
    await see(list.getByText('Internal server error'));
    await tap(list.getByTestId('enquiry-list-close'));
    await list.waitFor({ state: 'detached' });

    await tap(page.getByTestId('enquiry-tab-source'));
    await see(words(page, 'New Enquiries'));
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('enquiry: a school that keeps no statuses shows only "Status", "New Enquiries" where it applies and "Total Assigned"', async () => {
  // Passing undefined keeps the default fee flags, while the second argument replaces the coaching
  // login with the school's.
  const app = await reportsSignedIn(undefined, SCHOOL);
  const { page } = app;
  try {
    await tap(page.getByTestId('reports-entry-Enquiry Report'));
    await page.getByTestId('enquiry-report').waitFor(WAIT);
    // Checks one tab's table and returns its first column as text lines. The two expected labels
    // are awaited first, so that the five missing statuses are judged on a drawn table. Blank
    // lines are dropped: 'Asha\n\n3' gives ['Asha', '3'].
    const lines = async (key: string) => {
      const table = page.getByTestId(`enquiry-table-${key}`);
      await table.waitFor(WAIT);
      await see(table.getByText('Status', { exact: true }));
      await see(table.getByText('Total Assigned', { exact: true }));
      for (const status of ['Open', 'In Progress', 'Student Admitted', 'Closed', 'On Hold']) {
        assert.equal(await isSeen(words(page, status)), false);
      }
      // A column reads its name, the new enquiries where the tab has them, and its total.
      return (await readText(table.getByTestId(/^enquiry-column-/).first())).split('\n').filter(Boolean);
    };
    const counsellor = await lines('assigned');
    assert.equal(await isSeen(words(page, 'New Enquiries')), false);
    assert.equal(counsellor.length, 2);
    // The second line is the total and must be above zero: 12 matches, 0 does not. A column
    // without enquiries would therefore fail.
    assert.match(counsellor[1], /^[1-9]\d*$/);

    await tap(page.getByTestId('enquiry-tab-source'));
    const source = await lines('source');
    await see(words(page, 'New Enquiries'));
    // One line more than on the counsellor tab: name, new enquiries, total.
    assert.equal(source.length, 3);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
