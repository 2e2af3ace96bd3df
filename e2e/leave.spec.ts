// Leave as the coaching administrator and a teacher meet it from the More menu: the categories
// kept (added, a digit refused, edited, deleted, a search kept over an add), the applications
// addressed to the administrator paged, accepted and declined, and the teacher's own application
// written to the administrator, refused for its dates, created, edited and cancelled; with a
// refused save, a failed page load and a sign-out on HTTP 403.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { walk } from './harness';
import { onDashboard } from './signedIn';
import { isSeen, pressKey, scrollAndTap, scrollTo, see, tap, typeInto } from './user';

const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
const TEACHER = { userName: '9800000102', password: 'teach123' };
const WAIT = { timeout: 20000 };
const V2 = '/DidErevAruRUZ/api/v2';

const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });

async function openLeave(page: Page, tile: 'Category' | 'Approve' | 'Apply') {
  await tap(page.getByTestId('tab-More'));
  const leave = page.getByTestId('more-Leave');
  await leave.waitFor(WAIT);
  await scrollAndTap(leave);
  const hub = page.getByTestId('leave-hub');
  await words(hub, tile).waitFor(WAIT);
  await tap(words(hub, tile));
}

/** The active page's button is the one that cannot be tapped. */
// The page shown is said pressed, never disabled.
const isActive = async (button: Locator) => (await button.getAttribute('aria-pressed')) === 'true';

test('the administrator keeps the categories', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page, sandbox }) => {
    await openLeave(page, 'Category');
    const list = page.getByTestId('leave-category-list');
    await words(list, 'Sick leave').waitFor(WAIT);
    await tap(words(page, '+ Add category'));
    const box = page.getByTestId('category-name');
    await box.waitFor(WAIT);
    const add = page.getByRole('button', { name: 'Add', exact: true });
    await typeInto(box, '   ');
    assert.equal(await add.isDisabled(), true);
    await typeInto(box, 'Casual leave');
    await pressKey(box, '5');
    assert.equal(await box.inputValue(), 'Casual leave');
    await tap(add);
    await see(words(page, 'Category added successfully'));
    await words(list, 'Casual leave').waitFor(WAIT);

    await tap(page.getByLabel('Edit Casual leave'));
    await see(words(page, 'Edit Category'));
    await typeInto(page.getByTestId('category-name'), 'Casual day');
    await tap(page.getByRole('button', { name: 'Update', exact: true }));
    await see(words(page, 'Category name updated successfully'));
    await words(list, 'Casual day').waitFor(WAIT);

    await tap(page.getByLabel('Delete Casual day'));
    await see(words(page, 'Delete category'));
    await tap(page.getByRole('button', { name: 'Delete', exact: true }).last());
    await see(words(page, 'Category deleted successfully'));
    await words(list, 'Casual day').waitFor({ state: 'hidden', ...WAIT });

    // The search stands over an add: only the matches show.
    await typeInto(page.getByPlaceholder('Search by Name'), 'sic');
    await words(list, 'Earned leave').waitFor({ state: 'hidden', ...WAIT });
    await tap(words(page, '+ Add category'));
    await typeInto(page.getByTestId('category-name'), 'Sick note');
    await tap(page.getByRole('button', { name: 'Add', exact: true }));
    await words(list, 'Sick note').waitFor(WAIT);
    await see(words(list, 'Sick leave'));
    assert.equal(await isSeen(words(list, 'Earned leave')), false);
    assert.ok(sandbox.data.leaveTypes.some((type) => type.name === 'Sick note'));
  });
});

test('the administrator pages the applications, accepts on page 3, declines an approved one', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async ({ page, sandbox }) => {
    await openLeave(page, 'Approve');
    await words(page, 'Applied Leaves by other users for review').waitFor(WAIT);
    await tap(page.getByLabel('Page 3'));
    const third = page.getByTestId('leave-card-3');
    await third.waitFor(WAIT);
    assert.equal(await isActive(page.getByLabel('Page 3')), true);
    await tap(third.getByLabel('Reason'));
    await see(words(page, 'Personal work 3'));
    await tap(page.getByRole('button', { name: 'Done', exact: true }));
    await tap(third.getByLabel('Accept'));
    await see(words(page, 'Are you sure, you want to accept this leave application?'));
    await tap(page.getByRole('button', { name: 'Ok', exact: true }));
    await see(words(page, 'Leave application accepted successfully!'));
    await page.getByTestId('leave-card-23').waitFor(WAIT);
    assert.equal(await isActive(page.getByLabel('Page 1')), true);
    assert.equal(sandbox.data.leaveApplications.find((row) => row.id === 3)?.status, 'APPROVED');

    const approved = page.getByTestId('leave-card-22');
    await scrollTo(approved.getByLabel('Decline'), { pane: page.getByTestId('leave-cards') });
    await tap(approved.getByLabel('Decline'));
    await tap(page.getByRole('button', { name: 'Ok', exact: true }));
    await see(words(page, 'Leave application rejected successfully!'));
    await page.getByTestId('leave-card-23').waitFor(WAIT);
    assert.equal(sandbox.data.leaveApplications.find((row) => row.id === 22)?.status, 'REJECTED');

    // A failed page load shows the error view; REFRESH asks page 1 again.
    const pages = `${V2}/leave-application/review/:instituteId/:userId`;
    sandbox.failures.set({ method: 'GET', path: pages }, { kind: 'status', status: 500 });
    await tap(page.getByLabel('Page 2'));
    await see(words(page, 'REFRESH'));
    sandbox.failures.clear();
    await tap(words(page, 'REFRESH'));
    await page.getByTestId('leave-card-23').waitFor(WAIT);

    // HTTP 403 signs the user out.
    sandbox.failures.set({ method: 'GET', path: pages }, { kind: 'status', status: 403 });
    await tap(page.getByLabel('Page 2'));
    await page.getByTestId('welcome-screen').waitFor(WAIT);
  });
});

async function pickDay(page: Page, field: string, day: number, nextMonth: boolean) {
  await scrollAndTap(page.getByTestId(field));
  if (nextMonth) await tap(page.getByTestId('date-picker-next'));
  await tap(page.getByTestId(`date-picker-day-${day}`));
  await tap(words(page, 'Confirm'));
}

test('a teacher applies to the administrator, is refused a backward range, creates, edits, cancels', async () => {
  await walk(await onDashboard(TEACHER), async ({ page, sandbox }) => {
    await openLeave(page, 'Apply');
    await words(page, 'Applied Leaves').waitFor(WAIT);
    await tap(words(page, '+ Add a leave application'));
    const form = page.getByTestId('leave-form');
    await form.waitFor(WAIT);
    const sheet = page.getByTestId('leave-sheet');

    await tap(form.getByLabel('Role'));
    await tap(words(sheet, 'Teacher'));
    await tap(form.getByLabel('Application To'));
    // The teacher is left out; the other Ravi Sharma stays.
    await words(sheet, 'Kavita Joshi').waitFor(WAIT);
    assert.equal(await words(sheet, 'Ravi Sharma').count(), 1);
    await tap(page.getByTestId('drop-down-close'));
    await tap(form.getByLabel('Role'));
    await tap(words(sheet, 'Admin'));
    await tap(form.getByLabel('Application To'));
    await tap(await waited(words(sheet, 'Anil Kapoor')));
    await tap(form.getByLabel('Category'));
    await tap(await waited(words(sheet, 'Sick leave')));
    await pickDay(page, 'leave-from', 10, true);
    await pickDay(page, 'leave-to', 8, true);
    const reason = page.getByTestId('leave-reason');
    await scrollTo(reason);
    await typeInto(reason, 'Family visit');
    const create = words(page, 'Create Leave Application');
    await scrollAndTap(create);
    await see(words(page, 'Leave end date should be greater than leave start date'));
    assert.equal(
      sandbox.requests.filter(
        (request) => request.method === 'POST' && request.path.endsWith('/leave-application'),
      ).length,
      0,
    );

    // A refused save keeps every value.
    await pickDay(page, 'leave-to', 12, false);
    sandbox.failures.set(
      { method: 'POST', path: `${V2}/leave-application` },
      { kind: 'bodyStatus', statusCode: 400, message: 'Leave already applied for these days' },
    );
    await scrollAndTap(create);
    await see(words(page, 'Leave already applied for these days'));
    await see(words(form, 'Anil Kapoor'));
    assert.equal(await reason.inputValue(), 'Family visit');
    sandbox.failures.clear();
    await scrollAndTap(create);
    await see(words(page, 'Leave application created successfully!'));
    const created = sandbox.data.leaveApplications.find((row) => row.reason === 'Family visit');
    assert.ok(created);
    assert.equal(created.no_of_days, 3);
    // The list shows it on its first page once the form has closed.
    const card = page.getByTestId(`leave-card-${created.id}`);
    await card.waitFor(WAIT);
    await see(words(card, 'Applied to   :  Anil Kapoor'));

    await tap(card.getByLabel('Edit'));
    await form.waitFor(WAIT);
    assert.equal(await isSeen(form.getByLabel('Role')), false);
    await typeInto(page.getByTestId('leave-reason'), 'Family visit, two days');
    await scrollAndTap(words(page, 'Update Leave Application'));
    await see(words(page, 'Leave application updated successfully!'));
    await card.waitFor(WAIT);
    assert.equal(created.reason, 'Family visit, two days');

    await tap(card.getByLabel('Cancel leave'));
    await see(words(page, 'Are you sure, you want to cancel this leave application?'));
    await tap(page.getByRole('button', { name: 'Ok', exact: true }));
    await see(words(page, 'Leave application cancelled successfully!'));
    await words(card, 'CANCELLED').waitFor(WAIT);
    assert.equal(await isSeen(card.getByLabel('Edit')), false);
  });
});

async function waited(target: Locator) {
  await target.waitFor(WAIT);
  return target;
}
