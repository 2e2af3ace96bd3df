// Payroll as the school's administrator meets it from the More menu: the monthly templates paged,
// searched, added with their allowances and deductions, edited, viewed and deleted; the hourly
// templates added, refused for a repeated grade, edited and deleted; a template assigned, changed,
// viewed and removed; a month's salary paid and the payments searched, opened and deleted; and the
// failure roads: a failed list and REFRESH, and a 403 that signs out.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { walk } from './harness';
import { onDashboard } from './signedIn';
import { choose, readText, scrollAndTap, scrollTo, see, tap, typeInto } from './user';

/**
 * Walks an administrator through the payroll screens in a browser, against a sandbox whose answers
 * can be made to fail. Each test signs in with onDashboard, enters by openPayroll, and then works
 * through locators that are resolved afresh on each use, so one row or form constant serves before
 * and after an edit. Steps are chained by waiting for a screen or dialog to attach, and to detach
 * again before the list beneath it is used. Rows are found by ids such as template-9600, so the
 * tests lean on the sandbox's seeded records and numbering.
 */
const SCHOOL_ADMIN = { userName: '9800000201', password: 'admin123' };
const WAIT = { timeout: 20000 };
/**
 * Planted failures are keyed by method and full path, so this prefix has to be part of each key.
 */
const V1 = '/DidErevAruRUZ/api/v1';

/**
 * Exact matching keeps 'Grade 1' from finding 'Grade 19', and '900' from finding '9000'; case
 * counts as well.
 */
const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });
/**
 * Playwright refuses to act on a locator that matches several elements. Taking the last match
 * settles on the one latest in the document when a name occurs more than once.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/**
 * Waits for the More entry and then for the menu before tapping in them, and returns right after
 * tapping the tile: the caller has to wait for the screen it expects.
 */
async function openPayroll(page: Page, tile: string) {
  await tap(page.getByTestId('tab-More'));
  const more = page.getByTestId('more-Payroll');
  await more.waitFor(WAIT);
  await scrollAndTap(more);
  const menu = page.getByTestId('payroll-menu');
  await menu.waitFor(WAIT);
  // A tile is matched by two separate words, so whatever lies between them does not matter. Both
  // are needed: 'Template' fits the monthly and the hourly tile, 'Salary' fits 'Manage Salary' and
  // 'Salary Payement'. A third word would be dropped here.
  const [first, second] = tile.split(' ');
  await tap(menu.getByTestId('menu-tile').filter({ hasText: first }).filter({ hasText: second }));
}

/** Types into a field once it is scrolled wholly into view. */
async function fill(field: Locator, text: string) {
  await scrollTo(field);
  await typeInto(field, text);
}

/**
 * Only opens the row's menu. Callers pick the entry from the whole page, not from within the row.
 */
async function rowMenu(row: Locator, label: string) {
  await scrollTo(row);
  await tap(row.getByLabel(label));
}

test('monthly templates: paged to 25, searched, added with lines and totals, edited, viewed, deleted', async () => {
  await walk(await onDashboard(SCHOOL_ADMIN), async ({ page }) => {
    await openPayroll(page, 'Monthly Template');
    const list = page.getByTestId('template-list');
    await words(list, 'Grade 25').waitFor(WAIT);
    // The oldest template comes with the third page.
    await scrollTo(words(list, 'Grade 01'), { pane: list });
    await typeInto(page.getByPlaceholder('Search by grade'), 'grade 1');
    await scrollTo(words(list, 'Grade 19'), { pane: list });
    assert.equal(await list.getByText('Grade 25', { exact: true }).count(), 0);
    // The search is emptied because Grade 30, added next, does not fit 'grade 1' and its row could
    // stay hidden.
    await typeInto(page.getByPlaceholder('Search by grade'), '');

    await tap(page.getByLabel('New template'));
    // The same form serves adding and editing, so this locator is waited on again after Edit.
    const form = page.getByTestId('salary-template-form');
    await form.waitFor(WAIT);
    await fill(page.getByPlaceholder('Enter Salary Grade '), 'Grade 30');
    await fill(page.getByPlaceholder('Enter Basic Salary'), '500');
    await fill(page.getByPlaceholder('Enter Overtime Rate '), '10');
    // Both lines go through the same two inputs, which are filled again for each one. The order
    // matters below: Food is added last.
    for (const [label, amount] of [
      ['Travel', '99.99'],
      ['Food', '50'],
    ]) {
      await fill(page.getByPlaceholder('Enter Allowance Label '), label!);
      await fill(page.getByPlaceholder('Enter Allowance Value '), amount!);
      await tap(page.getByLabel('Add Allowances'));
    }
    await fill(page.getByPlaceholder('Enter Deductions Label '), 'Fund');
    await fill(page.getByPlaceholder('Enter Deductions Value '), '120');
    await tap(page.getByLabel('Add Deduction'));
    const chips = page.getByTestId('allowances-chip');
    // The line added last is shown first, so Food leads although Travel was entered before it.
    assert.match(await readText(chips.first()), /^Food/);
    assert.match(await readText(chips.last()), /^Travel\s+99\.99$/);
    // The totals count the cents of every amount.
    await scrollTo(page.getByTestId('form-net'));
    // Gross is basic plus allowances: 500 + 99.99 + 50 = 649.99. The overtime rate of 10 is not
    // counted in.
    assert.equal(await readText(page.getByTestId('form-gross')), '649.99');
    // Net takes the deduction off: 649.99 - 120 = 529.99.
    assert.equal(await readText(page.getByTestId('form-net')), '529.99');
    await scrollAndTap(page.getByLabel('Delete Travel'));
    await scrollTo(page.getByTestId('form-net'));
    // Without Travel the gross is 500 + 50 = 550, and 550 - 120 leaves 430.
    assert.equal(await readText(page.getByTestId('form-net')), '430');
    // The success text shows under the wait overlay until the form closes.
    await scrollAndTap(button(page, 'Save'));
    await form.waitFor({ state: 'detached', ...WAIT });

    // The new template leads the list; edited, then viewed.
    const row = list.getByTestId('template-9600');
    // The test expects the record it creates to get id 9600, and checks the grade to be sure the
    // row is the new one.
    await words(row, 'Grade 30').waitFor(WAIT);
    await rowMenu(row, 'Template options');
    await tap(words(page, 'Edit'));
    await form.waitFor(WAIT);
    const basic = page.getByPlaceholder('Enter Basic Salary');
    await scrollTo(basic);
    // A gross of 550 shows that the saved basic of 500 and Food's 50 have reached the form. Typing
    // before that could let the loaded values overwrite the new basic.
    await words(page.getByTestId('form-gross'), '550').waitFor(WAIT);
    await typeInto(basic, '900');
    await scrollAndTap(button(page, 'Update'));
    await form.waitFor({ state: 'detached', ...WAIT });
    await words(row, '900').waitFor(WAIT);
    await rowMenu(row, 'Template options');
    await tap(words(page, 'View'));
    const view = page.getByTestId('view-template');
    await view.waitFor(WAIT);
    await see(words(view, 'Food\u00a0\u00a0'));
    await scrollTo(view.getByTestId('total-net'));
    // 900 + 50 - 120 = 830: the edit changed the basic and kept both lines.
    assert.equal(await readText(view.getByTestId('total-net')), '830');
    await tap(view.getByTestId('header-back'));
    await view.waitFor({ state: 'detached', ...WAIT });

    await rowMenu(row, 'Template options');
    await tap(words(page, 'Delete'));
    await see(words(page, 'Do you want to delete this ?'));
    await tap(button(page, 'Delete'));
    await see(words(page, 'Deleted Successfully'));
    await row.waitFor({ state: 'detached', ...WAIT });
  });
});

test('hourly templates: a grade is required, a repeated one is refused keeping both fields, then edit and delete', async () => {
  await walk(await onDashboard(SCHOOL_ADMIN), async ({ page }) => {
    await openPayroll(page, 'Hourly Template');
    const list = page.getByTestId('template-list');
    await words(list, 'Level 9').waitFor(WAIT);
    await tap(page.getByLabel('New template'));
    const sheet = page.getByTestId('hourly-sheet');
    await sheet.waitFor(WAIT);
    // Submitted empty, the sheet asks for a grade and stays open for the entries that follow.
    await tap(button(page, 'Add Hourly Template'));
    await see(words(page, 'Please Enter hourly Grades!'));
    await typeInto(page.getByPlaceholder('Enter Hourly Grades'), 'Level 3');
    await typeInto(page.getByPlaceholder('Enter Hourly Rates'), '950');
    await tap(button(page, 'Add Hourly Template'));
    await see(words(page, 'Level 3 grade already exists'));
    // Checked because the next step retypes only the grade: the rate of 950 has to survive the
    // refusal and is saved with Trainee.
    assert.equal(await page.getByPlaceholder('Enter Hourly Grades').inputValue(), 'Level 3');
    assert.equal(await page.getByPlaceholder('Enter Hourly Rates').inputValue(), '950');
    await typeInto(page.getByPlaceholder('Enter Hourly Grades'), 'Trainee');
    await tap(button(page, 'Add Hourly Template'));
    await see(words(page, 'Saved Successfully'));
    await sheet.waitFor({ state: 'detached', ...WAIT });
    // 9600 again, as in the monthly test: each of the two counts on being the first to create a
    // record in its data.
    const row = list.getByTestId('template-9600');
    await words(row, 'Trainee').waitFor(WAIT);

    await rowMenu(row, 'Template options');
    await tap(words(page, 'Edit'));
    await sheet.waitFor(WAIT);
    assert.equal(await page.getByPlaceholder('Enter Hourly Grades').inputValue(), 'Trainee');
    await typeInto(page.getByPlaceholder('Enter Hourly Rates'), '975');
    await tap(button(page, 'Update Hourly Template'));
    await see(words(page, 'Saved Successfully'));
    await words(row, '975').waitFor(WAIT);

    await rowMenu(row, 'Template options');
    await tap(words(page, 'Delete'));
    await see(words(page, 'Do you want to delete this ?'));
    await tap(button(page, 'Delete'));
    await row.waitFor({ state: 'detached', ...WAIT });
  });
});

test('manage salary: a template assigned, changed to a monthly one, viewed and removed', async () => {
  await walk(await onDashboard(SCHOOL_ADMIN), async ({ page }) => {
    await openPayroll(page, 'Manage Salary');
    const screen = page.getByTestId('employee-list-screen');
    await see(words(screen, 'Use Filters For View details!'));
    await choose(page.getByTestId('role-picker'), { label: 'Faculty' });
    const meera = page.getByTestId('employee-2002');
    await words(meera, 'Meera Iyer').waitFor(WAIT);

    await rowMenu(meera, 'Employee options');
    // The menu offers Manage Salary to an employee without a template, and Edit, View and Delete
    // to one who has it. The last step leans on this to show the removal.
    await tap(button(page, 'Manage Salary'));
    const dialog = page.getByTestId('assign-dialog');
    await dialog.waitFor(WAIT);
    await tap(button(page, 'Add Manage Salary'));
    await see(words(page, 'Please Selecet Grades!'));
    await choose(page.getByTestId('assign-kind'), { label: 'Hourly' });
    // The choices follow the kind, so the option is awaited before it is chosen. The state is
    // attached because Playwright does not count an option of a closed select as visible.
    await page
      .getByTestId('assign-template')
      .locator('option', { hasText: 'Level 4' })
      .waitFor({ state: 'attached', ...WAIT });
    await choose(page.getByTestId('assign-template'), { label: 'Level 4' });
    await tap(button(page, 'Add Manage Salary'));
    await see(words(page, 'Saved Successfully'));
    await dialog.waitFor({ state: 'detached', ...WAIT });

    // Now she holds one: it is changed for a monthly grade.
    await rowMenu(meera, 'Employee options');
    await tap(words(page, 'Edit'));
    await dialog.waitFor(WAIT);
    await choose(page.getByTestId('assign-kind'), { label: 'Monthly' });
    await page
      .getByTestId('assign-template')
      .locator('option', { hasText: 'Grade 05' })
      .waitFor({ state: 'attached', ...WAIT });
    await choose(page.getByTestId('assign-template'), { label: 'Grade 05' });
    await tap(button(page, 'Update Manage Salary'));
    await see(words(page, 'Saved Successfully'));
    await dialog.waitFor({ state: 'detached', ...WAIT });

    await rowMenu(meera, 'Employee options');
    await tap(words(page, 'View'));
    const view = page.getByTestId('view-salary-template');
    await view.waitFor(WAIT);
    await see(words(view, 'Grade 05'));
    await see(words(view, 'Meera Iyer'));
    await tap(view.getByTestId('header-back'));
    await view.waitFor({ state: 'detached', ...WAIT });

    await rowMenu(meera, 'Employee options');
    await tap(words(page, 'Delete'));
    await see(words(page, 'Do you want to remove template for this user?'));
    await tap(button(page, 'Yes'));
    await see(words(page, 'Removed Successfully'));
    await rowMenu(meera, 'Employee options');
    await see(button(page, 'Manage Salary'));
  });
});

test('salary payment: paid with the hours prefilled, then the history searched, opened and deleted', async () => {
  await walk(await onDashboard(SCHOOL_ADMIN), async ({ page }) => {
    await openPayroll(page, 'Salary Payement');
    await choose(page.getByTestId('role-picker'), { label: 'Faculty' });
    const rabia = page.getByTestId('employee-2011');
    await words(rabia, 'Rabia Sheikh').waitFor(WAIT);
    await see(words(rabia, '-'));

    await rowMenu(rabia, 'Employee options');
    await tap(button(page, 'Make Payment'));
    const entry = page.getByTestId('payment-details');
    await entry.waitFor(WAIT);
    // The net has to be loaded before hours are typed, as the payment amount is worked out from
    // it.
    await words(entry.getByTestId('figure-net'), '21399.75').waitFor(WAIT);
    await fill(page.getByPlaceholder('Enter Total Hour '), '2');
    // Two hours at 21399.75 make 42799.5, written without a trailing zero. inputValue reads once
    // and does not retry.
    assert.equal(await page.getByPlaceholder('Enter Payment Amount ').inputValue(), '42799.5');
    // The first try has no payment method and must be refused with the entry kept open; the second
    // one pays.
    await scrollAndTap(button(page, 'Add Payment'));
    await see(words(page, 'Please Select Payment Method!'));
    await scrollTo(page.getByTestId('payment-method'));
    await choose(page.getByTestId('payment-method'), { label: 'Cash' });
    await scrollAndTap(button(page, 'Add Payment'));
    // The success text shows under the wait overlay until the entry closes.
    await entry.waitFor({ state: 'detached', ...WAIT });

    await rowMenu(rabia, 'Employee options');
    await tap(button(page, 'Payment History'));
    const history = page.getByTestId('payment-history');
    await history.waitFor(WAIT);
    await words(history, '2024-11').waitFor(WAIT);
    await typeInto(page.getByPlaceholder('Search by Month'), '2025');
    // Waiting for 2024-11 to go shows that the search has taken effect, so the rows used next are
    // from the narrowed list.
    await history.getByText('2024-11', { exact: true }).waitFor({ state: 'detached', ...WAIT });
    const january = history.getByTestId('payment-9503');
    await rowMenu(january, 'Payment options');
    await tap(words(page, 'View'));
    const detail = page.getByTestId('view-salary-history');
    await detail.waitFor(WAIT);
    await see(words(detail, 'Grade 01'));
    await scrollTo(detail.getByTestId('total-net'));
    assert.equal(await readText(detail.getByTestId('total-net')), '21399.75');
    await tap(detail.getByTestId('header-back'));
    await detail.waitFor({ state: 'detached', ...WAIT });

    await rowMenu(january, 'Payment options');
    await tap(words(page, 'Delete'));
    await see(words(page, 'Do you want to delete history?'));
    await tap(button(page, 'Yes'));
    await see(words(page, 'Deleted Successfully'));
    await january.waitFor({ state: 'detached', ...WAIT });
    // Another payment of 2025 still shows: the deletion took the chosen one and left this one,
    // with the search still in force.
    await see(words(history, '2025-02'));
  });
});

test('a failed list shows the error view and REFRESH recovers; HTTP 403 signs out', async () => {
  await walk(await onDashboard(SCHOOL_ADMIN), async ({ page, sandbox }) => {
    // Planted before the screen is opened, since the list is requested on opening. With times set
    // to 1, the request sent by REFRESH gets the normal answer.
    sandbox.failures.set(
      { method: 'GET', path: `${V1}/payroll/template/salary/202/all` },
      { kind: 'status', status: 500, times: 1 },
    );
    await openPayroll(page, 'Monthly Template');
    const refresh = button(page, 'REFRESH');
    await refresh.waitFor(WAIT);
    await tap(refresh);
    await words(page.getByTestId('template-list'), 'Grade 25').waitFor(WAIT);
    // Set only after the list has loaded, and on the path of a single template, so that opening
    // this template is what meets the 403.
    sandbox.failures.set(
      { method: 'GET', path: `${V1}/payroll/template/salary/202/9025` },
      { kind: 'status', status: 403 },
    );
    await rowMenu(page.getByTestId('template-9025'), 'Template options');
    await tap(words(page, 'View'));
    await page.getByTestId('welcome-screen').waitFor(WAIT);
  });
});

test('loads that fail are said with REFRESH: the roles, and the template a payment is made against', async () => {
  await walk(await onDashboard(SCHOOL_ADMIN), async ({ page, sandbox }) => {
    sandbox.failures.set(
      { method: 'GET', path: `${V1}/roleApi/allRoles/202` },
      { kind: 'status', status: 500, times: 1 },
    );
    await openPayroll(page, 'Salary Payement');
    const refresh = button(page, 'REFRESH');
    await refresh.waitFor(WAIT);
    // A failed load must not pass for a school without roles, which has its own message.
    assert.equal(await words(page, 'Please add role first!').count(), 0);
    await tap(refresh);
    await choose(page.getByTestId('role-picker'), { label: 'Faculty' });
    const rabia = page.getByTestId('employee-2011');
    await words(rabia, 'Rabia Sheikh').waitFor(WAIT);

    // The assigned template does not come: nothing can be paid until REFRESH brings it.
    sandbox.failures.set(
      { method: 'GET', path: `${V1}/payroll/manage/202/view/2011/0` },
      { kind: 'status', status: 500, times: 1 },
    );
    await rowMenu(rabia, 'Employee options');
    await tap(button(page, 'Make Payment'));
    const entry = page.getByTestId('payment-details');
    await entry.waitFor(WAIT);
    await button(page, 'REFRESH').waitFor(WAIT);
    assert.equal(await words(entry, 'Add Payment').count(), 0);
    await tap(button(page, 'REFRESH'));
    await see(words(entry, 'Add Payment'), WAIT);
    // No step here taps Add Payment, so neither the failure nor the refresh may have sent a
    // payment. Matching the path's end makes the V1 prefix unnecessary.
    assert.equal(
      sandbox.requests.filter((request) => request.path.endsWith('/payroll/payment/history/create')).length,
      0,
    );
  });
});
