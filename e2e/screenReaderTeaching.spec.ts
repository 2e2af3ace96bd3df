// Fees, exams, communication and reports as a screen reader reads them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { feesSignedIn, filterMorningBatch, WAIT } from './feesSignedIn';
import { walk } from './harness';
import { openRoute } from './openRoute';
import { backToDashboard as home, expectReadable, namesOf } from './screenReader';
import { scrollAndTap, see, tap } from './user';

test('fees, exams, communication and reports: every control named by its row', async () => {
  await walk(await feesSignedIn(), async ({ page }) => {
    // The fee menu, the student filter and the batch's students, each row's buttons naming the student.
    await tap(page.getByTestId('tab-Fees'));
    await page.getByTestId('fee-menu').waitFor(WAIT);
    await expectReadable(page, 'fee menu');
    await tap(page.getByTestId('fee-menu-update'));
    // The filter is opened here only to be read. It is closed again below, before the shared
    // helper picks the batch, so that the helper starts from the list.
    await tap(page.getByLabel('Apply filter'));
    await page.getByTestId('fee-student-filter').waitFor(WAIT);
    await expectReadable(page, 'fee student filter');
    await tap(page.getByTestId('fee-student-filter').getByLabel('Close filter'));
    await filterMorningBatch(page);
    // One known student's button is awaited, so the reading below covers a filled list and not one
    // still loading.
    await see(page.getByLabel('Open fees of Vihaan Rao'), { partly: true });
    const students = await expectReadable(page, 'fee students');
    // The exact name is required: a bare "Open fees" would be the same on each row and would not
    // say whose fees it opens.
    assert.ok(namesOf(students, 'button').includes('Open fees of Vihaan Rao'));
    await scrollAndTap(page.getByLabel('Open fees of Vihaan Rao'));
    await page.getByTestId('fee-details-screen').waitFor(WAIT);
    // The screen's container can be present before its figures, so a fee tile is awaited before
    // the account is read.
    await see(page.getByTestId('fee-tile-total_fee_amount'));
    await expectReadable(page, 'fee account');
    // Back to the dashboard, because the exam menu is opened from that route.
    await home(page);

    // The exam results menu.
    await openRoute(page, 'dashboard-screen', 'ExamResultManagementStack', { back: true });
    await page.getByTestId('exam-results-menu').waitFor(WAIT);
    await expectReadable(page, 'exam results menu');
    await home(page);

    // Communication's menu and the enquiry report.
    await tap(page.getByTestId('tab-More'));
    await scrollAndTap(page.getByTestId('more-Communicate'));
    await page.getByTestId('communicate-menu').waitFor(WAIT);
    await expectReadable(page, 'communicate menu');
    // Both Communicate and Reports start from the More tab, so the dashboard has to be restored
    // between them.
    await home(page);
    await tap(page.getByTestId('tab-More'));
    await scrollAndTap(page.getByTestId('more-Reports'));
    // The reports menu is only passed through; it is the enquiry report behind this entry that
    // gets read.
    await tap(page.getByTestId('reports-entry-Enquiry Report'));
    await page.getByTestId('enquiry-report').waitFor(WAIT);
    await expectReadable(page, 'enquiry report');
  });
});
