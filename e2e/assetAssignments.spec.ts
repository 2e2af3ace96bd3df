// Asset categories and assignments as an administrator meets them from More's "Asset": a category
// added (an empty code refused first), the list reloaded, searched, edited, a used one's delete
// refused and a free one deleted; an assignment added through its four sheets and dates, edited
// (a checked-out one keeps its status) and deleted; a pull after three pages; and the failure
// roads (a refused save, a failed first page, HTTP 403).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { walk, type AppSession } from './harness';
import { onDashboard } from './signedIn';
import { scrollAndTap, scrollTo, see, swipe, tap, typeInto } from './user';

const COACHING_ADMIN = { userName: '9800000101', password: 'admin123' };
/**
 * Spread into waitFor calls or passed whole; 20 seconds for a screen or the first cards to arrive.
 */
const WAIT = { timeout: 20000 };
const CATEGORIES = '/prod/api/v2/asset/category/all';
const ASSIGNMENTS = '/prod/api/v2/asset/assignment/all';
const ASSIGNMENT_UPDATE = '/prod/api/v2/asset/assignment/update';
const ASSIGNMENT_CREATE = '/prod/api/v2/asset/assignment/create';
const NBSP = '\u00a0';

const words = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true });
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
/**
 * Looks inside the toast alone, so the same words elsewhere on the page can't satisfy the check.
 */
const toastSays = (page: Page, text: string) =>
  see(page.getByTestId('toast').getByText(text, { exact: true }));
const cards = (page: Page) => page.getByTestId('paged-card');
/**
 * Gives the list requests in the order they were made, as "page/size": "1/10" is the first page of
 * ten. Both numbers matter, since a reload after a save asks for page 1 with a larger size.
 */
const asked = (app: AppSession, path: string) =>
  app.sandbox.requests
    .filter((request) => request.method === 'GET' && request.path === path)
    .map((request) => `${request.query.pageOffset}/${request.query.pageSize}`);

/**
 * Starts from the dashboard and returns only when a first card is shown, so callers can act on the
 * list at once. Categories lie one hub deeper than assignments, hence the two roads.
 */
async function openSubHubList(page: Page, tile: 'Asset Category' | 'Asset Assignment') {
  await tap(page.getByTestId('tab-More'));
  const more = page.getByTestId('more-Asset');
  await more.waitFor(WAIT);
  await scrollAndTap(more);
  const hub = page.getByTestId('asset-hub');
  await hub.waitFor(WAIT);
  if (tile === 'Asset Category') {
    await tap(hub.getByTestId('menu-tile').first());
    await page.getByTestId('asset-sub-hub').waitFor(WAIT);
    await tap(words(page.getByTestId('asset-sub-hub'), 'Category'));
  } else {
    await scrollAndTap(words(hub, 'Assignment'));
  }
  await cards(page).first().waitFor(WAIT);
}

async function actOn(card: Locator, page: Page, action: 'Edit' | 'Delete') {
  await scrollTo(card);
  await tap(card.getByLabel('Actions'));
  // The menu is looked up on the page and not in the card, so the card's own menu must have been
  // opened just before.
  await tap(page.getByTestId('paged-actions').getByText(action, { exact: true }));
}

async function confirmDelete(page: Page) {
  await see(words(page, 'Do you want to delete this ?'));
  // Scoped to the dialog, so that a "Delete" elsewhere on the page is not tapped in its place.
  await tap(page.getByTestId('dialog-backdrop').getByText('Delete', { exact: true }));
}

/** Opens a sheet of the assignment form, taps a row and presses "Done". */
async function pick(page: Page, field: string, row: string) {
  await scrollAndTap(page.getByTestId(`assignment-${field}`));
  const sheet = page.getByTestId('multi-select-sheet');
  await scrollAndTap(words(sheet, row));
  await tap(words(sheet, 'Done'));
  // Every field opens a sheet with the same test id. Without waiting for this one to go, the next
  // pick could find the closing sheet and look for its row there.
  await sheet.waitFor({ state: 'detached', ...WAIT });
}

test('categories: added, reloaded, searched, edited, and deleted unless used', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page } = app;
    await openSubHubList(page, 'Asset Category');
    // A locator is evaluated anew at each use, so this finds a card again after the list has
    // reloaded or been filtered. The label is part of the text, which keeps a name found in
    // another field from matching.
    const categoryCard = (name: string) => cards(page).filter({ hasText: `Name${NBSP}${NBSP}:${name}` });
    await tap(button(page, 'Add'));
    await scrollAndTap(button(page, 'Add Category'));
    await toastSays(page, 'Please fill the code field');
    await typeInto(page.getByPlaceholder('Enter Code'), 'CT91');
    await typeInto(page.getByPlaceholder('Enter Name'), 'SPEAKERS');
    await scrollAndTap(button(page, 'Add Category'));
    await toastSays(page, 'Category added successfully');
    await cards(page).first().waitFor(WAIT);
    await see(page.getByPlaceholder('Search by Name'));
    // One page seen: the reload asks page 1 of 20.
    await page.waitForTimeout(800);
    // Only the last request counts, after a pause that lets the reload go out. The first page was
    // asked with size 10, so "1/20" can only come from the reload.
    assert.deepEqual(asked(app, CATEGORIES).slice(-1), ['1/20']);

    await typeInto(page.getByPlaceholder('Search by Name'), 'projec');
    await see(categoryCard('Projectors'));
    // One card left shows that the search removed the others, not merely that the wanted one is
    // visible.
    assert.equal(await cards(page).count(), 1);
    // A used category: the service refuses in its own words.
    await actOn(categoryCard('Projectors'), page, 'Delete');
    await confirmDelete(page);
    await toastSays(page, 'Category is used by assets and cannot be deleted');

    await typeInto(page.getByPlaceholder('Search by Name'), 'category 07');
    await actOn(categoryCard('Category 07'), page, 'Edit');
    await typeInto(page.getByPlaceholder('Enter Name'), 'Category Seven');
    await scrollAndTap(button(page, 'Update'));
    await toastSays(page, 'Updated Successfully');
    // The old search text no longer fits the renamed category, so it is looked for by its new
    // name.
    await typeInto(page.getByPlaceholder('Search by Name'), 'seven');
    await see(categoryCard('Category Seven'));
    await actOn(categoryCard('Category Seven'), page, 'Delete');
    await confirmDelete(page);
    await toastSays(page, 'Deleted Successfully');
    await page.waitForTimeout(800);
    // Checked after a pause, because the toast may show before the list has dropped the row.
    assert.equal(await categoryCard('Category Seven').count(), 0);
    assert.deepEqual(app.errors, []);
  });
});

test('an assignment is added through its sheets, listed, edited and deleted', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page } = app;
    await openSubHubList(page, 'Asset Assignment');
    // All three pages seen: the reload after the save asks them all, the new row among them.
    const list = page.getByTestId('paged-list');
    // Scrolling is what asks for the later pages, and the list itself is the pane that must move.
    // The number of pages seen decides how many rows the reload asks for further down.
    await scrollTo(cards(page).filter({ hasText: 'Handed out 23' }), { steps: 200, pane: list });
    await tap(button(page, 'Add'));
    await pick(page, 'category', 'Desks');
    await pick(page, 'asset', 'Desk 02');
    await typeInto(page.getByPlaceholder('Enter Quantity'), '1');
    await scrollAndTap(page.getByTestId('assignment-checkOut'));
    // The date picker is confirmed as it opens, so the check-out date is the day of the run.
    await tap(words(page, 'Confirm'));
    await pick(page, 'role', 'Teacher');
    await pick(page, 'user', 'Ravi Sharma');
    await typeInto(page.getByPlaceholder('Enter Note'), 'For the lab');
    await scrollAndTap(button(page, 'Assign'));
    await toastSays(page, 'Assigned Successfully');
    const [created] = app.sandbox.requests.filter((request) => request.path === ASSIGNMENT_CREATE);
    // The check-out date is overwritten with a fixed word, as it changes from day to day.
    // Everything else is compared whole, so a field added, dropped or sent as text instead of a
    // number fails here: asset_id must be 9009, not "9009".
    assert.deepEqual(
      { ...(created.body as object), check_out_date: 'today' },
      {
        id: '',
        asset_id: 9009,
        check_out_user_id: 1002,
        user_type: 2,
        check_in_date: '',
        check_out_date: 'today',
        due_date: '',
        institute_id: 101,
        note: 'For the lab',
        quantity: 1,
        status: 'IN_STORAGE',
        category_id: 7004,
      },
    );
    await cards(page).first().waitFor(WAIT);
    await page.waitForTimeout(800);
    const [reload] = asked(app, ASSIGNMENTS).slice(-1);
    // Three pages of ten give "1/30"; "1/40" is accepted too, since scrolling to the end may
    // already have asked for a fourth page.
    assert.match(reload, /^1\/[34]0$/);
    await scrollTo(page.getByPlaceholder('Search by Asset Name'), { direction: 'up', pane: list });
    await typeInto(page.getByPlaceholder('Search by Asset Name'), 'desk 02');
    const added = cards(page).filter({ hasText: 'For the lab' });
    await see(added);

    // A checked-out one (the third seeded) keeps its status.
    await typeInto(page.getByPlaceholder('Search by Asset Name'), 'chair 01');
    // The search "chair 01" can leave several assignments of that asset; the note singles out one.
    const chair = cards(page).filter({ hasText: `Note${NBSP}:${NBSP}Handed out 03` });
    await actOn(chair, page, 'Edit');
    // Waits until the form shows the person the asset was handed to, so Update is not pressed on a
    // form still being filled.
    await see(words(page, 'Administrator'));
    await scrollAndTap(button(page, 'Update'));
    await toastSays(page, 'Updated Successfully');
    const updates = app.sandbox.requests.filter((request) => request.path === ASSIGNMENT_UPDATE);
    // A new assignment is sent as IN_STORAGE, so an edit that built its body in the same way would
    // turn a handed-out asset back into a stored one.
    assert.equal((updates[0].body as { status: string }).status, 'CHECKED_OUT');
    await cards(page).first().waitFor(WAIT);

    await typeInto(page.getByPlaceholder('Search by Asset Name'), 'desk 02');
    await actOn(cards(page).filter({ hasText: 'For the lab' }), page, 'Delete');
    await confirmDelete(page);
    await toastSays(page, 'Deleted Successfully');
    await page.waitForTimeout(1000);
    assert.equal(await cards(page).filter({ hasText: 'For the lab' }).count(), 0);
    assert.deepEqual(app.errors, []);
  });
});

test('a pull after three pages shows the first ten once; a refused save, a failed first page, HTTP 403', async () => {
  await walk(await onDashboard(COACHING_ADMIN), async (app) => {
    const { page } = app;
    // Set before the list is opened and limited to one use: the first load fails, and the tap on
    // REFRESH then succeeds.
    app.sandbox.failures.set({ method: 'GET', path: ASSIGNMENTS }, { kind: 'status', status: 500, times: 1 });
    await tap(page.getByTestId('tab-More'));
    await scrollAndTap(page.getByTestId('more-Asset'));
    await scrollAndTap(words(page.getByTestId('asset-hub'), 'Assignment'));
    await scrollAndTap(words(page, 'REFRESH'));
    await cards(page).first().waitFor(WAIT);
    const list = page.getByTestId('paged-list');
    const last = cards(page).filter({ hasText: 'Handed out 23' });
    await scrollTo(last, { steps: 200, pane: list });
    assert.ok(asked(app, ASSIGNMENTS).includes('3/10'));
    await scrollTo(page.getByPlaceholder('Search by Asset Name'), { direction: 'up', pane: list });
    const firsts = () => asked(app, ASSIGNMENTS).filter((entry) => entry === '1/10').length;
    // The failed load and its retry ask for page 1 as well, so the pull is measured against the
    // count before it and not against a fixed number.
    const before = firsts();
    await swipe(list, 'down');
    await page.waitForTimeout(300);
    // A swipe may only bring the list to its top without starting a reload. It is repeated only if
    // no request went out, as a second pull after a successful one would spoil the exact count
    // below.
    if (firsts() === before) await swipe(list, 'down');
    await cards(page).first().waitFor(WAIT);
    await page.waitForTimeout(800);
    // Page 1 again over an emptied list: the first rows, each once, none of the later pages.
    assert.equal(firsts(), before + 1);
    assert.deepEqual(asked(app, ASSIGNMENTS).slice(-1), ['1/10']);
    assert.equal(await cards(page).filter({ hasText: 'Handed out 01' }).count(), 1);
    // This row belongs to the third page, so finding it would mean that old rows were kept after
    // the pull.
    assert.equal(await cards(page).filter({ hasText: 'Handed out 23' }).count(), 0);

    // Too many for what is left: the form stays with the service's words.
    await tap(button(page, 'Add'));
    await pick(page, 'category', 'Desks');
    await pick(page, 'asset', 'Desk 02');
    await typeInto(page.getByPlaceholder('Enter Quantity'), '50');
    await scrollAndTap(page.getByTestId('assignment-checkOut'));
    await tap(words(page, 'Confirm'));
    await pick(page, 'role', 'Teacher');
    await pick(page, 'user', 'Ravi Sharma');
    await scrollAndTap(button(page, 'Assign'));
    // The number left depends on the seeded assignments, so the pattern leaves it open.
    await see(page.getByTestId('toast').getByText(/^Only \d+ of Desk 02 are available$/));
    assert.equal(await page.getByPlaceholder('Enter Quantity').inputValue(), '50');

    // No limit of uses is given here, unlike the single 500 above. The form is still filled from
    // the refused try, so pressing Assign again is enough to send the request.
    app.sandbox.failures.set({ method: 'POST', path: ASSIGNMENT_CREATE }, { kind: 'status', status: 403 });
    await scrollAndTap(button(page, 'Assign'));
    // HTTP 403 ends the session: the app leaves the form and lands on the welcome screen.
    await page.getByTestId('welcome-screen').waitFor(WAIT);
  });
});
